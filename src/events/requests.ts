// Every backend call of the event screens, through the one client. Records are read by the
// areas' readers: an answer that is not what was asked for fails the load. Failures keep the
// client's error objects.
import { eventAPI, groupAPI, path, readToken, teamAPI } from '../client/api';
import { plainRequest, type PlainAnswer } from '../client/plainRequest';
import { expectList, readEach, readIdentified, UnreadableAnswerError } from '../client/read';
import { readGroup, readGroups } from '../groups/requests';
import type { Group, GroupMember } from '../groups/types';
import { readTeam, readTeams } from '../teams/requests';
import type { Team } from '../teams/types';
import { readEvent, readEvents } from './eventReader';
import type { Event, EventListQuery, FixturesUpdateRequest } from './types';

export { readEvent, readEvents };

/** Rejects when the answer is not an event. */
export async function loadEvent(id: string): Promise<Event> {
  const event = readEvent((await eventAPI.getById<unknown>(id)).data);
  if (!event) throw new UnreadableAnswerError('event');
  return event;
}

export async function loadEvents(query?: EventListQuery): Promise<Event[]> {
  return readEvents((await eventAPI.getAll<unknown>(query)).data);
}

export async function updateEvent(id: string, body: object): Promise<void> {
  await eventAPI.update(id, body);
}

export async function joinEventByCode(inviteCode: string): Promise<{ event_id?: unknown } | null | undefined> {
  return (await eventAPI.join<{ event_id?: unknown }>(inviteCode)).data;
}

export async function joinEventById(id: string): Promise<void> {
  await eventAPI.joinById(id);
}

export async function startEvent(id: string): Promise<void> {
  await eventAPI.start(id);
}

// Every status comes back to the caller, which reads the backend's own wording of a refusal.
export async function completeEvent(id: string): Promise<PlainAnswer> {
  const token = await readToken();
  return plainRequest('PATCH', path`/events/${id}/complete`, { json: true, token });
}

// Sent without a token.
export async function loadEventRankings(id: string): Promise<PlainAnswer> {
  return plainRequest('GET', path`/events/${id}/rankings`);
}

// Null when nobody is signed in: the sync is not sent at all then.
export async function syncEventFixtures(id: string): Promise<PlainAnswer | null> {
  const token = await readToken();
  if (!token) return null;
  return plainRequest('POST', path`/events/${id}/sync-fixtures`, { json: true, token });
}

export async function saveFixtures(id: string, body: FixturesUpdateRequest): Promise<void> {
  await eventAPI.updateFixtures(id, body);
}

// The players of an event: records with a usable id, their other fields as they came.
export async function loadEventParticipants(id: string): Promise<Record<string, unknown>[]> {
  const list = expectList((await eventAPI.getParticipants(id)).data, 'participants');
  return readEach(list, readIdentified, 'participants');
}

export async function loadRegisteredTeams(id: string): Promise<Team[]> {
  return readTeams((await eventAPI.getRegisteredTeams(id)).data);
}

export async function loadEventTeams(id: string): Promise<Team[]> {
  return readTeams((await eventAPI.getTeams(id)).data);
}

export async function loadGroup(id: string): Promise<Group | null> {
  return readGroup((await groupAPI.getById<unknown>(id)).data) ?? null;
}

export async function loadGroups(): Promise<Group[]> {
  return readGroups((await groupAPI.getAll<unknown>()).data);
}

export async function loadGroupMembers(id: string): Promise<{ members?: GroupMember[] } | null | undefined> {
  return (await groupAPI.getMembers<{ members?: GroupMember[] }>(id)).data;
}

export async function loadTeam(id: string): Promise<Team | null> {
  return readTeam((await teamAPI.getById<unknown>(id)).data) ?? null;
}

export async function loadTeams(): Promise<Team[]> {
  return readTeams((await teamAPI.getAll<unknown>()).data);
}

export async function loadTeamsByIds(ids: string[]): Promise<Team[]> {
  return readTeams((await teamAPI.getBulk<unknown>(ids)).data);
}
