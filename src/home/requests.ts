// The home tab's requests, through the one backend client. Answers are read here: one that is
// not what was asked for fails the load, which the tab treats as any failure (it keeps what it
// shows). Errors stay the client's own.
import { eventAPI, groupAPI, matchAPI, profileAPI } from '../client/api';
import { expectRecord, isRecord, UnreadableAnswerError } from '../client/read';
import { readEvents } from '../events/eventReader';
import type { Event } from '../events/types';
import type { Match } from '../matches/match';
import { toUserStats, type UserStats } from './dashboard';

// Only live events are shown here; asking for them keeps other events out of the page. A JSON
// answer that is not a list is a list of none; a body that is not JSON fails.
export async function loadLiveEvents(): Promise<Event[]> {
  const { data } = await eventAPI.getAll<unknown>({ user: 'me', page: 1, limit: 20, status: 'live' });
  if (typeof data === 'string') throw new UnreadableAnswerError('events');
  return Array.isArray(data) ? readEvents(data) : [];
}

export interface DailyMatches {
  activeMatch: Match | null;
  completedMatches: Match[];
}

export async function loadDailyMatches(): Promise<DailyMatches> {
  const answer = expectRecord((await matchAPI.getUserDailyMatches<unknown>()).data, 'daily matches');
  return {
    activeMatch: isRecord(answer.active_match) ? (answer.active_match as unknown as Match) : null,
    completedMatches: Array.isArray(answer.completed_matches) ? (answer.completed_matches.filter(isRecord) as unknown as Match[]) : [],
  };
}

// The figures are read only from a record: anything else would show as three zeros.
export async function loadUserStats(): Promise<UserStats> {
  return toUserStats(expectRecord((await profileAPI.getStats<unknown>()).data, 'statistics'));
}

/** Whether join requests are waiting. */
export async function hasPendingNotifications(): Promise<boolean> {
  const { data } = await groupAPI.getAllPendingNotifications<unknown>();
  const list = isRecord(data) ? data.notifications : undefined;
  return Array.isArray(list) && list.length > 0;
}
