// The team requests of the team and profile screens, through the one backend client. Failures
// are the client's own error objects, for `errorMessage` and the logger.
import { path, profileAPI, teamAPI } from '../client/api';
import { plainRequest } from '../client/plainRequest';
import type { Event } from '../events/types';
import { readUserLookup } from './teamRules';
import type { Team, TeamCreateRequest, TeamUpdateRequest, UserLookup } from './types';

function asRecord<T>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** Rejects when the answer is not a team. */
export async function loadTeam(id: string): Promise<Team> {
  const { data } = await teamAPI.getById<unknown>(id);
  const team = asRecord<Team>(data);
  if (!team) throw new Error('The team answer is not a team');
  return team;
}

/** Every team the backend lists for the player, as it came; callers pick the ones that fit. */
export async function loadTeams(): Promise<Team[]> {
  const { data } = await teamAPI.getAll<unknown>();
  return Array.isArray(data) ? (data as Team[]) : [];
}

export async function loadTeamEvents(id: string): Promise<Event[]> {
  const { data } = await teamAPI.getEvents<unknown>(id);
  return Array.isArray(data) ? (data as Event[]) : [];
}

/** The event a team page was opened from, read without a token; null when refused or unreadable. */
export async function loadOpeningEvent(eventId: string): Promise<Event | null> {
  const answer = await plainRequest('GET', path`/events/${eventId}`);
  return answer.ok ? asRecord<Event>(answer.body) : null;
}

/** The team's points table as the backend gave it, read without a token; rejects on an unreadable answer. */
export async function loadTeamPointsTable(id: string): Promise<{ ok: boolean; body: unknown }> {
  const answer = await plainRequest('GET', path`/points-table/team/${id}`);
  if (answer.ok && answer.body === undefined) throw new Error('The points table could not be read');
  return { ok: answer.ok, body: answer.body };
}

export async function createTeam(body: TeamCreateRequest): Promise<void> {
  await teamAPI.create(body);
}

export async function updateTeam(id: string, body: TeamUpdateRequest): Promise<void> {
  await teamAPI.update(id, body);
}

/** Rejects when the lookup fails or its answer is unreadable. */
export async function lookUpPhone(phone: string): Promise<UserLookup> {
  const { data } = await profileAPI.getUserByPhone<unknown>(phone);
  const lookup = readUserLookup(data);
  if (!lookup) throw new Error('Unreadable phone lookup answer');
  return lookup;
}
