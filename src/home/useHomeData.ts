// What the home tab holds and loads: live events, daily matches and the player's figures, each
// shown from its display cache while the backend is asked. Failures are only logged.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useScreenQuery } from '../cache/useScreenQuery';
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

export const START_DELAY_MS = 100;
export const DAILY_TIMEOUT_MS = 45000;
export const LOAD_MORE_DELAY_MS = 300;

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

function logLoadFailure(what: string, error: unknown) {
  if (statusOf(error) === 401) log.warn(`${what} load was not authorised`);
  else log.warn(`${what} load failed`, error);
}

// A load that logs its failure and still fails, so the query keeps what it shows.
const logged =
  <T>(what: string, load: () => Promise<T>) =>
  async (): Promise<T> => {
    try {
      return await load();
    } catch (error) {
      logLoadFailure(what, error);
      throw error;
    }
  };

type DailyShown = {
  activeMatch: Match | null;
  completedMatches: Match[];
  // An answer is stored; a copy read back from the device after a failure is not.
  answered: boolean;
  // When the load began: of two daily loads that overlap, the later-begun one's answer stands.
  begun: number;
};

let dailyLoadsBegun = 0;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The request raced with the time-out; on either failure the stored copy comes back, and with no
// copy the load fails, so what is shown stays.
async function loadDaily(): Promise<DailyShown> {
  const begun = ++dailyLoadsBegun;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const answer = await Promise.race([
      requestDailyMatches(),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('Daily matches took too long')), DAILY_TIMEOUT_MS);
      }),
    ]);
    return { ...answer, answered: true, begun };
  } catch (error) {
    logLoadFailure('Daily matches', error);
    const cached = await readDailyCache();
    if (!cached) throw error;
    return { activeMatch: cached.activeMatch as Match | null, completedMatches: cached.completedMatches as Match[], answered: false, begun };
  } finally {
    clearTimeout(timer);
  }
}

// The stored events and figures, read once the first frame has had its time.
async function readStored() {
  await delay(START_DELAY_MS);
  const [events, stats] = await Promise.all([readEventsCache(), readStatsCache()]);
  return { events, stats };
}

const loadEvents = logged('Events', loadLiveEvents);
const loadStats = logged('Statistics', requestUserStats);
// The bell lights only when join requests are waiting; a failure leaves it off.
const loadBell = logged('Notifications', hasPendingNotifications);

const saveDaily = (shown: DailyShown) => saveDailyMatchesToCache(shown.activeMatch, shown.completedMatches);

// Writes each answer to its key while the tab is alive, so nothing lands after it has gone.
// `at` tells two equal answers apart: each one is written.
function useStoreAnswer<T>(answer: T | undefined, at: number, store: (answer: T) => unknown) {
  useEffect(() => {
    if (answer !== undefined) void store(answer);
  }, [answer, at, store]);
}

export function useHomeData() {
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [selectedFilter, setSelectedFilter] = useState<HomeView>('dailyplay');
  const [displayCount, setDisplayCount] = useState(PAGE_STEP);
  // The view as the last press left it, for a pull-down started in the same moment.
  const filterRef = useRef(selectedFilter);

  // The tab's first daily load goes at once; the rest of the start waits for the first frame.
  const firstDaily = useScreenQuery({ key: ['home', 'daily', 'first'], load: loadDaily });
  const stored = useScreenQuery({ key: ['home', 'stored'], load: readStored });
  const started = stored.isSuccess;
  // The start's own daily load, then one on every return to Daily Play.
  const daily = useScreenQuery({
    key: ['home', 'daily'],
    load: loadDaily,
    reloadOnFocus: true,
    enabled: started && selectedFilter === 'dailyplay',
  });
  const events = useScreenQuery({ key: ['home', 'events'], load: loadEvents, enabled: started });
  const stats = useScreenQuery({ key: ['home', 'stats'], load: loadStats, enabled: started });
  const bell = useScreenQuery({
    key: ['home', 'notifications'],
    load: loadBell,
    enabled: (daily.isFetched || selectedFilter !== 'dailyplay') && events.isFetched && stats.isFetched,
  });

  const shownDaily = [firstDaily.data, daily.data].reduce<DailyShown | undefined>(
    (latest, next) => (next && (!latest || next.begun > latest.begun) ? next : latest),
    undefined,
  );
  // A daily load shows the spinner, except the start's own once the first one has ended.
  const dailyLoading = daily.isFetching
    ? daily.isFetched || !firstDaily.isFetched
    : !daily.isFetched && !firstDaily.isFetched;
  const storedEvents = stored.data?.events;
  const storedStats = stored.data?.stats;
  const eventsLoading = !events.isFetched && !(storedEvents || storedStats);

  useStoreAnswer(events.data, events.dataUpdatedAt, saveEventsToCache);
  useStoreAnswer(stats.data, stats.dataUpdatedAt, saveUserStatsToCache);
  useStoreAnswer(shownDaily?.answered ? shownDaily : undefined, shownDaily?.begun ?? 0, saveDaily);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  const { refetch: reloadDaily } = daily;
  const { refetch: reloadEvents } = events;
  const onRefresh = useCallback(async () => {
    setDisplayCount(PAGE_STEP);
    setRefreshing(true);
    if (filterRef.current === 'dailyplay') {
      await removeDailyCache();
      await reloadDaily();
    }
    await reloadEvents();
    setRefreshing(false);
  }, [reloadDaily, reloadEvents]);

  // A switch to Daily Play asks again even while an earlier load is still out.
  const showView = useCallback(
    (view: HomeView) => {
      if (view === 'dailyplay' && filterRef.current !== 'dailyplay') void reloadDaily();
      filterRef.current = view;
      setSelectedFilter(view);
    },
    [reloadDaily],
  );

  const handleLoadMore = useCallback(() => {
    setLoadingMore(true);
    const id = setTimeout(() => {
      timers.current.delete(id);
      setDisplayCount((count) => count + PAGE_STEP);
      setLoadingMore(false);
    }, LOAD_MORE_DELAY_MS);
    timers.current.add(id);
  }, []);

  const shownEvents = useMemo(() => events.data ?? storedEvents ?? [], [events.data, storedEvents]);
  const filteredEvents = useMemo(
    () => applyFilter(shownEvents, selectedFilter, displayCount),
    [shownEvents, selectedFilter, displayCount],
  );
  const moreEvents = hasMoreEvents(shownEvents, selectedFilter, filteredEvents.length);
  const userStats: UserStats = stats.data ?? storedStats ?? ZERO_STATS;

  return {
    events: shownEvents,
    filteredEvents,
    moreEvents,
    eventsLoading,
    refreshing,
    loadingMore,
    selectedFilter,
    setSelectedFilter: showView,
    displayCount,
    hasNotifications: bell.data === true,
    activeMatch: shownDaily?.activeMatch ?? null,
    completedMatches: shownDaily?.completedMatches ?? [],
    dailyLoading,
    userStats,
    onRefresh,
    handleLoadMore,
  };
}
