// The team requests of the team and profile screens, through the one backend client. Failures
// are the client's own error objects, for `errorMessage` and the logger.
import { path, profileAPI, teamAPI } from '../client/api';
import { plainRequest } from '../client/plainRequest';
import { expectList, isRecord, readEach, readId, readIdentified, readText, UnreadableAnswerError } from '../client/read';
import { readEvent, readEvents } from '../events/eventReader';
import type { Event } from '../events/types';
import { readUserLookup } from './teamRules';
import type { Team, TeamCreateRequest, TeamMember, TeamPlayer, TeamUpdateRequest, UserLookup } from './types';

// A member or player entry keeps every key it came with (they go back on a save); its id is
// read by the one id rule.
function withReadId<T>(entry: Record<string, unknown>): T {
  const id = readId(entry.id);
  return (id === undefined ? entry : { ...entry, id }) as T;
}

function readPlayer(value: unknown): TeamPlayer | undefined {
  if (isRecord(value)) return withReadId<TeamPlayer>(value);
  return readId(value);
}

/** A team with a usable id, or undefined; fields that are not of their kind are absent. */
export function readTeam(value: unknown): Team | undefined {
  const team = readIdentified(value);
  if (!team) return undefined;
  const logo = team.logo_url === null ? null : readText(team.logo_url);
  return {
    ...team,
    name: readText(team.name) ?? '',
    logo_url: logo,
    sports: Array.isArray(team.sports) ? team.sports.filter((s): s is string => typeof s === 'string') : undefined,
    players: Array.isArray(team.players) ? readEach(team.players, readPlayer, 'team players') : undefined,
    members: Array.isArray(team.members) ? team.members.filter(isRecord).map((m) => withReadId<TeamMember>(m)) : undefined,
    created_by: readId(team.created_by),
    creator_user_id: readId(team.creator_user_id),
    captain_name: team.captain_name === null ? null : readText(team.captain_name),
  };
}

/** A list of teams; anything but a list fails the load. */
export function readTeams(value: unknown): Team[] {
  return readEach(expectList(value, 'teams'), readTeam, 'teams');
}

/** Rejects when the answer is not a team. */
export async function loadTeam(id: string): Promise<Team> {
  const { data } = await teamAPI.getById<unknown>(id);
  const team = readTeam(data);
  if (!team) throw new UnreadableAnswerError('team');
  return team;
}

/** Every team the backend lists for the player; callers pick the ones that fit. */
export async function loadTeams(): Promise<Team[]> {
  const { data } = await teamAPI.getAll<unknown>();
  return readTeams(data);
}

export async function loadTeamEvents(id: string): Promise<Event[]> {
  const { data } = await teamAPI.getEvents<unknown>(id);
  return readEvents(data);
}

/** The event a team page was opened from, read without a token; null when refused or unreadable. */
export async function loadOpeningEvent(eventId: string): Promise<Event | null> {
  const answer = await plainRequest('GET', path`/events/${eventId}`);
  return answer.ok ? (readEvent(answer.body) ?? null) : null;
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
