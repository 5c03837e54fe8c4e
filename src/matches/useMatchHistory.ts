// Match history's loads and its display cache. Two loads fill the four lists and each writes
// the cache; they can end in either order, so the lists live in a ref and every write takes
// all four as they stand at that moment.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CACHE_KEYS } from '../cache/cacheManager';
import { writeDisplayCache } from '../cache/displayCacheWrite';
import { currentSession, type Session } from '../cache/session';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { EMPTY_HISTORY, readHistoryRecord, splitEndedEvents, type MatchHistoryLists } from './history';
import type { DailyMatchesResponse } from './match';
import { loadAllEvents, loadUserDailyMatches } from './requests';

const KEY = CACHE_KEYS.MATCH_HISTORY;

export function useMatchHistory(userId: string | null | undefined) {
  const lists = useRef<MatchHistoryLists>(EMPTY_HISTORY);
  const [shown, setShown] = useState<MatchHistoryLists>(EMPTY_HISTORY);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A list's load failed while nothing of it had been shown (no cache, no earlier answer).
  const [eventsFailed, setEventsFailed] = useState(false);
  const [dailyFailed, setDailyFailed] = useState(false);
  const eventsShown = useRef(false);
  const dailyShown = useRef(false);
  const userRef = useRef(userId);
  useLayoutEffect(() => {
    userRef.current = userId;
  });

  const update = (changes: Partial<MatchHistoryLists>) => {
    lists.current = { ...lists.current, ...changes };
    setShown(lists.current);
  };

  const writeCache = (session: Session) => writeDisplayCache(session, KEY, lists.current);

  const loadCompletedEvents = useCallback(async () => {
    const session = currentSession();
    try {
      const data = await loadAllEvents();
      if (!session.isCurrent()) return;
      update(splitEndedEvents(data ?? [], userRef.current, new Date()));
      eventsShown.current = true;
      setEventsFailed(false);
      await writeCache(session);
    } catch (error) {
      log.warn('Match history events load failed', error);
      if (!eventsShown.current) setEventsFailed(true);
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  const loadDailyPlayMatches = useCallback(async () => {
    const session = currentSession();
    try {
      const data = (await loadUserDailyMatches()) as DailyMatchesResponse | null | undefined;
      if (!session.isCurrent()) return;
      const completed = data && typeof data === 'object' ? data.completed_matches : undefined;
      update({ dailyPlay: Array.isArray(completed) ? completed.filter((m) => !!m && typeof m === 'object') : [] });
      dailyShown.current = true;
      setDailyFailed(false);
      await writeCache(session);
    } catch (error) {
      // What is shown (the cache or an earlier answer) stays.
      log.warn('Match history daily load failed', error);
      if (!dailyShown.current) setDailyFailed(true);
    }
  }, []);

  useEffect(() => {
    const start = async () => {
      try {
        const text = await storage.getItem(KEY);
        if (text != null) {
          update(readHistoryRecord(JSON.parse(text)));
          eventsShown.current = true;
          dailyShown.current = true;
          setLoading(false);
        }
      } catch (error) {
        log.warn('Ignoring an unreadable match history cache', error);
      }
      await loadCompletedEvents();
      await loadDailyPlayMatches();
    };
    void start();
  }, [loadCompletedEvents, loadDailyPlayMatches]);

  // Both loads at once; the indicator follows the events load.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (!eventsShown.current) setEventsFailed(false);
    if (!dailyShown.current) setDailyFailed(false);
    void loadCompletedEvents();
    void loadDailyPlayMatches();
  }, [loadCompletedEvents, loadDailyPlayMatches]);

  return { ...shown, loading, refreshing, eventsFailed, dailyFailed, onRefresh };
}
