// The home tab's three display caches. Plain storage writes, outside the cache manager's
// bookkeeping; a record of the wrong shape counts as a miss, so a bad entry cannot break the tab.
import { CACHE_KEYS } from '../cache/cacheManager';
import { writeDisplayCache } from '../cache/displayCacheWrite';
import { currentSession, type Session } from '../cache/session';
import { readEvents } from '../events/eventReader';
import type { Event } from '../events/types';
import type { Match } from '../matches/match';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { summariseDailyMatches, toUserStats } from './dashboard';
import type { ActiveMatchSummary, CompletedMatchSummary, UserStats } from './dashboard';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The stored object, or null on a miss: nothing stored, empty text, unreadable JSON, not an object.
async function readRecord(key: string): Promise<Record<string, unknown> | null> {
  try {
    const text = await storage.getItem(key);
    if (text == null || text === '') return null;
    const parsed: unknown = JSON.parse(text);
    if (isObject(parsed)) return parsed;
    log.warn(`Ignoring display cache ${key} of the wrong shape`);
  } catch (error) {
    log.warn(`Could not read display cache ${key}`, error);
  }
  return null;
}

// `session` is that of the load whose answer is stored.
const writeRecord = (key: string, value: object, session: Session) => writeDisplayCache(session, key, value);

export async function readEventsCache(): Promise<Event[] | null> {
  const record = await readRecord(CACHE_KEYS.HOME_EVENTS);
  return record && Array.isArray(record.events) ? readEvents(record.events) : null;
}

export async function readStatsCache(): Promise<UserStats | null> {
  const record = await readRecord(CACHE_KEYS.USER_STATS);
  return record && isObject(record.stats) ? toUserStats(record.stats) : null;
}

export interface DailyCache {
  activeMatch: ActiveMatchSummary | null;
  completedMatches: CompletedMatchSummary[];
}

export async function readDailyCache(): Promise<DailyCache | null> {
  const record = await readRecord(CACHE_KEYS.DAILY_MATCHES);
  if (!record) return null;
  const { activeMatch, completedMatches } = record;
  if (activeMatch != null && !isObject(activeMatch)) return null;
  if (completedMatches !== undefined && !Array.isArray(completedMatches)) return null;
  return {
    activeMatch: (activeMatch ?? null) as ActiveMatchSummary | null,
    completedMatches: ((completedMatches ?? []) as unknown[]).filter(isObject) as CompletedMatchSummary[],
  };
}

export const saveEventsToCache = (events: readonly Event[], session: Session = currentSession()) =>
  writeRecord(CACHE_KEYS.HOME_EVENTS, { events }, session);

export const saveUserStatsToCache = (stats: UserStats, session: Session = currentSession()) =>
  writeRecord(CACHE_KEYS.USER_STATS, { stats }, session);

// A failed write removes the key, so no partial summary survives.
export async function saveDailyMatchesToCache(
  activeMatch: Match | null,
  completedMatches: readonly Match[],
  session: Session = currentSession(),
): Promise<void> {
  if (await writeRecord(CACHE_KEYS.DAILY_MATCHES, summariseDailyMatches(activeMatch, completedMatches), session)) return;
  if (!session.isCurrent()) return;
  try {
    await storage.removeItem(CACHE_KEYS.DAILY_MATCHES);
  } catch {
    // Nothing more to undo.
  }
}

export async function removeDailyCache(): Promise<void> {
  try {
    await storage.removeItem(CACHE_KEYS.DAILY_MATCHES);
  } catch (error) {
    log.warn('Could not remove the daily-match cache', error);
  }
}
