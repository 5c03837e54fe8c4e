// Every backend call of the event screens, through the one client. Answers come back as the
// backend sent them (callers treat them as untrusted); failures keep the client's error objects.
import { eventAPI, groupAPI, path, readToken, teamAPI } from '../client/api';
import { plainRequest, type PlainAnswer } from '../client/plainRequest';
import type { Group, GroupMember } from '../groups/types';
import type { Team } from '../teams/types';
import type { Event, EventListQuery, FixturesUpdateRequest } from './types';

export async function loadEvent(id: string): Promise<Event | null | undefined> {
  return (await eventAPI.getById<Event>(id)).data;
}

export async function loadEvents(query?: EventListQuery): Promise<Event[]> {
  return (await eventAPI.getAll<Event[]>(query)).data;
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

export async function loadEventParticipants(id: string): Promise<unknown> {
  return (await eventAPI.getParticipants(id)).data;
}

export async function loadRegisteredTeams(id: string): Promise<unknown> {
  return (await eventAPI.getRegisteredTeams(id)).data;
}

export async function loadEventTeams(id: string): Promise<unknown> {
  return (await eventAPI.getTeams(id)).data;
}

export async function loadGroup(id: string): Promise<Group | null | undefined> {
  return (await groupAPI.getById<Group>(id)).data;
}

export async function loadGroups(): Promise<Group[]> {
  return (await groupAPI.getAll<Group[]>()).data;
}

export async function loadGroupMembers(id: string): Promise<{ members?: GroupMember[] } | null | undefined> {
  return (await groupAPI.getMembers<{ members?: GroupMember[] }>(id)).data;
}

export async function loadTeam(id: string): Promise<Team | null | undefined> {
  return (await teamAPI.getById<Team>(id)).data;
}

export async function loadTeams(): Promise<Team[]> {
  return (await teamAPI.getAll<Team[]>()).data;
}

export async function loadTeamsByIds(ids: string[]): Promise<unknown> {
  return (await teamAPI.getBulk<Team>(ids)).data;
}
