// The match screens' requests, through the one backend client. Each returns the answer's data as
// it came; errors are the client's own, so screens can still read their `detail`.
import { eventAPI, matchAPI, profileAPI } from '../client/api';
import { expectRecord } from '../client/read';
import { readEvents } from '../events/eventReader';
import type { Match } from './match';

type Body = object;

async function dataOf<T>(request: Promise<{ data: T }>): Promise<T> {
  return (await request).data;
}

export const loadMatch = (id: string) => dataOf(matchAPI.getById<unknown>(id));
// The match a page shows: an answer that is not an object fails the load.
export async function loadShownMatch(id: string): Promise<Match> {
  const data = await loadMatch(id);
  if (!data || typeof data !== 'object') throw new Error('Empty match answer');
  return data as Match;
}
export const startMatch = (id: string) => dataOf(matchAPI.start<unknown>(id));
// Ending a scheduled match without a score is how the backend cancels it.
export const cancelMatch = (id: string) => dataOf(matchAPI.complete<unknown>(id));
export const saveMatchScore = (id: string, body: Body) => dataOf(matchAPI.saveMatchScore<unknown>(id, body));
export const completeMatchScore = (id: string, body: Body) => dataOf(matchAPI.completeMatch<unknown>(id, body));
export const createDailyMatch = (body: Body) => dataOf(matchAPI.createDaily<unknown>(body));
// An answer that is not an object fails the load, rather than reading as no matches.
export const loadUserDailyMatches = async () => expectRecord(await dataOf(matchAPI.getUserDailyMatches<unknown>()), 'daily matches');

export const loadRecentOpponents = () => dataOf(profileAPI.getRecentOpponents<unknown>());
export const findUserByPhone = (phone: string) => dataOf(profileAPI.getUserByPhone<unknown>(phone));

// Events are read as every event list is: anything but a list fails the load.
export const loadAllEvents = async () => readEvents(await dataOf(eventAPI.getAll<unknown>()));
export const loadOwnEvents = async () => readEvents(await dataOf(eventAPI.getAll<unknown>({ user: 'me' })));
