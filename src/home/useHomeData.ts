// What the home tab holds and loads: live events, daily matches and the player's figures, each
// shown from its display cache while the backend is asked. Failures are only logged.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { currentSession } from '../cache/session';
import type { Event } from '../events/types';
import type { Match } from '../matches/match';
import { log } from '../platform/log';
import { PAGE_STEP, ZERO_STATS, applyFilter, hasMoreEvents } from './dashboard';
import type { HomeView, UserStats } from './dashboard';
import {
  readDailyCache,
  readEventsCache,
  readStatsCache,
  removeDailyCache,
  saveDailyMatchesToCache,
  saveEventsToCache,
  saveUserStatsToCache,
} from './homeCache';
import { hasPendingNotifications, loadDailyMatches as requestDailyMatches, loadLiveEvents, loadUserStats as requestUserStats } from './requests';
import type { DailyMatches } from './requests';

export const START_DELAY_MS = 100;
export const DAILY_TIMEOUT_MS = 45000;
export const LOAD_MORE_DELAY_MS = 300;

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

function logLoadFailure(what: string, error: unknown) {
  if (statusOf(error) === 401) log.warn(`${what} load was not authorised`);
  else log.warn(`${what} load failed`, error);
}

export function useHomeData() {
  const [events, setEvents] = useState<Event[]>([]);
  const [eventsLoading, setEventsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [selectedFilter, setSelectedFilter] = useState<HomeView>('dailyplay');
  const [displayCount, setDisplayCount] = useState(PAGE_STEP);
  const [hasNotifications, setHasNotifications] = useState(false);
  const [activeMatch, setActiveMatch] = useState<Match | null>(null);
  const [completedMatches, setCompletedMatches] = useState<Match[]>([]);
  const [dailyLoading, setDailyLoading] = useState(true);
  const [userStats, setUserStats] = useState<UserStats>(ZERO_STATS);

  const isMounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const filterRef = useRef(selectedFilter);
  useEffect(() => {
    filterRef.current = selectedFilter;
  }, [selectedFilter]);

  // Daily loads overlap (focus, start, pull-down). Each applies its own result, except that one
  // started earlier than a load already applied is dropped: an old slow answer would bring back
  // a finished match.
  const dailyStarted = useRef(0);
  const dailyApplied = useRef(0);

  // Timers that die with the screen; the answer cancels its own.
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
    return () => {
      clearTimeout(id);
      timers.current.delete(id);
    };
  }, []);

  const loadDailyMatches = useCallback(async () => {
    const load = ++dailyStarted.current;
    const session = currentSession();
    const current = () => isMounted.current && session.isCurrent() && load >= dailyApplied.current;
    let answer: DailyMatches | null = null;
    try {
      answer = await new Promise<DailyMatches>((resolve, reject) => {
        const cancel = later(DAILY_TIMEOUT_MS, () => reject(new Error('Daily matches took too long')));
        requestDailyMatches().then(
          (matches) => {
            cancel();
            resolve(matches);
          },
          (error: unknown) => {
            cancel();
            reject(error);
          },
        );
      });
    } catch (error) {
      logLoadFailure('Daily matches', error);
    }
    if (!current()) return;
    dailyApplied.current = load;

    if (answer) {
      const { activeMatch: active, completedMatches: completed } = answer;
      setActiveMatch(active);
      setCompletedMatches(completed);
      setDailyLoading(false);
      await saveDailyMatchesToCache(active, completed, session);
      return;
    }
    setDailyLoading(false);
    const cached = await readDailyCache();
    if (!cached || !current()) return;
    setActiveMatch(cached.activeMatch);
    setCompletedMatches(cached.completedMatches);
  }, [later]);

  const loadMyEvents = useCallback(async (isRefresh = false) => {
    if (isRefresh) setRefreshing(true);
    const session = currentSession();
    try {
      const list = await loadLiveEvents();
      if (isMounted.current && session.isCurrent()) {
        setEvents(list);
        await saveEventsToCache(list, session);
      }
    } catch (error) {
      logLoadFailure('Events', error);
    } finally {
      if (isMounted.current) {
        setEventsLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  const loadUserStats = useCallback(async () => {
    const session = currentSession();
    try {
      const stats = await requestUserStats();
      if (!isMounted.current || !session.isCurrent()) return;
      setUserStats(stats);
      await saveUserStatsToCache(stats, session);
    } catch (error) {
      logLoadFailure('Statistics', error);
    }
  }, []);

  // The bell lights only when join requests are waiting; a failure leaves it off.
  const checkForNotifications = useCallback(async () => {
    try {
      if ((await hasPendingNotifications()) && isMounted.current) setHasNotifications(true);
    } catch (error) {
      logLoadFailure('Notifications', error);
    }
  }, []);

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    const start = setTimeout(async () => {
      const [cachedEvents, cachedStats] = await Promise.all([readEventsCache(), readStatsCache()]);
      if (!isMounted.current) return;
      if (cachedEvents) setEvents(cachedEvents);
      if (cachedStats) setUserStats(cachedStats);
      if (cachedEvents || cachedStats) setEventsLoading(false);

      await Promise.all([loadDailyMatches(), loadMyEvents(), loadUserStats()]);
      if (!isMounted.current) return;
      await checkForNotifications();
      if (isMounted.current) setEventsLoading(false);
    }, START_DELAY_MS);
    return () => {
      clearTimeout(start);
      for (const id of pending) clearTimeout(id);
      pending.clear();
      isMounted.current = false;
    };
  }, [checkForNotifications, loadDailyMatches, loadMyEvents, loadUserStats]);

  // On every focus, and on every switch of view while focused.
  useFocusEffect(
    useCallback(() => {
      if (selectedFilter !== 'dailyplay') return;
      setDailyLoading(true);
      void loadDailyMatches();
    }, [selectedFilter, loadDailyMatches]),
  );

  const onRefresh = useCallback(async () => {
    setDisplayCount(PAGE_STEP);
    setRefreshing(true);
    if (filterRef.current === 'dailyplay') {
      await removeDailyCache();
      if (isMounted.current) setDailyLoading(true);
      await loadDailyMatches();
    }
    await loadMyEvents(true);
    if (isMounted.current) setRefreshing(false);
  }, [loadDailyMatches, loadMyEvents]);

  const handleLoadMore = useCallback(() => {
    setLoadingMore(true);
    later(LOAD_MORE_DELAY_MS, () => {
      setDisplayCount((count) => count + PAGE_STEP);
      setLoadingMore(false);
    });
  }, [later]);

  const filteredEvents = useMemo(
    () => applyFilter(events, selectedFilter, displayCount),
    [events, selectedFilter, displayCount],
  );
  const moreEvents = hasMoreEvents(events, selectedFilter, filteredEvents.length);

  return {
    events,
    filteredEvents,
    moreEvents,
    eventsLoading,
    refreshing,
    loadingMore,
    selectedFilter,
    setSelectedFilter,
    displayCount,
    hasNotifications,
    activeMatch,
    completedMatches,
    dailyLoading,
    userStats,
    onRefresh,
    handleLoadMore,
  };
}
