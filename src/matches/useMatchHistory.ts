// Match history's loads and its display cache. The stored lists show first; then the events
// load, and after it the daily one, fill the four lists. Each answer writes the cache with all
// four lists as they then stand, whichever load ended first.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { CACHE_KEYS } from '../cache/cacheManager';
import { writeDisplayCache } from '../cache/displayCacheWrite';
import { currentSession } from '../cache/session';
import { useScreenQuery } from '../cache/useScreenQuery';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { EMPTY_HISTORY, readHistoryRecord, splitEndedEvents, type MatchHistoryLists } from './history';
import type { DailyMatchesResponse, Match } from './match';
import { loadAllEvents, loadUserDailyMatches } from './requests';

const KEY = CACHE_KEYS.MATCH_HISTORY;

async function readStored(): Promise<MatchHistoryLists | null> {
  try {
    const text = await storage.getItem(KEY);
    return text == null ? null : readHistoryRecord(JSON.parse(text));
  } catch (error) {
    log.warn('Ignoring an unreadable match history cache', error);
    return null;
  }
}

async function loadDailyPlay(): Promise<Match[]> {
  try {
    const data = (await loadUserDailyMatches()) as DailyMatchesResponse | null | undefined;
    const completed = data && typeof data === 'object' ? data.completed_matches : undefined;
    return Array.isArray(completed) ? completed.filter((m) => !!m && typeof m === 'object') : [];
  } catch (error) {
    // What is shown (the cache or an earlier answer) stays.
    log.warn('Match history daily load failed', error);
    throw error;
  }
}

export function useMatchHistory(userId: string | null | undefined) {
  // Read when the events arrive; a changed record does not load again by itself.
  const user = useRef(userId);
  useLayoutEffect(() => {
    user.current = userId;
  });

  const stored = useScreenQuery({ key: ['matches', 'history', 'stored'], load: readStored });
  const events = useScreenQuery({
    key: ['matches', 'history', 'events'],
    load: async () => {
      try {
        return splitEndedEvents((await loadAllEvents()) ?? [], user.current, new Date());
      } catch (error) {
        log.warn('Match history events load failed', error);
        throw error;
      }
    },
    enabled: stored.isSuccess,
  });
  const daily = useScreenQuery({ key: ['matches', 'history', 'daily'], load: loadDailyPlay, enabled: events.isFetched });

  const cached = stored.data ?? null;
  const lists = useMemo<MatchHistoryLists>(
    () => ({
      ...EMPTY_HISTORY,
      ...cached,
      ...events.data,
      ...(daily.data ? { dailyPlay: daily.data } : {}),
    }),
    [cached, events.data, daily.data],
  );

  // Each answer stores the four lists as they stand.
  const answeredAt = Math.max(events.dataUpdatedAt, daily.dataUpdatedAt);
  useEffect(() => {
    if (answeredAt) void writeDisplayCache(currentSession(), KEY, lists);
  }, [answeredAt, lists]);

  const { refetch: reloadEvents } = events;
  const { refetch: reloadDaily } = daily;
  // Both loads at once; the indicator follows the events load.
  const onRefresh = () => {
    void reloadEvents();
    void reloadDaily();
  };

  return {
    ...lists,
    loading: !cached && !events.isFetched,
    refreshing: events.isFetching && events.isFetched,
    // A list's load failed while nothing of it had been shown (no cache, no earlier answer).
    eventsFailed: !cached && events.isError && events.data === undefined && !events.isFetching,
    dailyFailed: !cached && daily.isError && daily.data === undefined && !daily.isFetching,
    onRefresh,
  };
}
