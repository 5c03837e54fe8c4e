// The display-cache rule of every list screen: show the last stored lists at once, then ask
// the backend and store its answer. Entries are plain storage writes, outside the cache
// manager's bookkeeping, so they never expire by age.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { writeDisplayCache } from './displayCacheWrite';
import { currentSession, Session } from './session';

export type DisplayCacheOptions<T extends object> = {
  key: string;
  // What is shown before anything arrives; also the shape that cached and fetched values are held to.
  empty: T;
  fetch: () => Promise<T>;
  // Remove the key before a pull-to-refresh load, so it goes straight to the backend.
  clearOnRefresh?: boolean;
  // Screens that load on focus instead call load() themselves.
  loadOnMount?: boolean;
  // End the first-load spinner once the cache has been read, hit or miss, instead of
  // waiting for the backend on a miss.
  showOnMiss?: boolean;
  // An answer that arrives after the screen closed is not stored either.
  dropAfterClose?: boolean;
  // What is written to the device, when it must hold less than the screen shows.
  toStored?: (data: T) => T;
  // Reads a stored copy as the area reads an answer, so a bad entry on the device cannot reach
  // the screen; a copy it refuses (it throws) counts as none.
  fromStored?: (stored: T) => T;
};

export type DisplayCache<T extends object> = {
  data: T;
  // The first-load spinner: true until the cache is shown or the first load ends, and again
  // while a retry runs with nothing shown.
  loading: boolean;
  // The latest load failed with nothing shown (no cached copy, no earlier answer): the screen
  // says so rather than drawing its empty state.
  failed: boolean;
  refreshing: boolean;
  load: () => Promise<void>;
  // The backend half of load(): a poll asks again without reading the cache. An answer equal to
  // what is shown changes nothing and is not stored again. Settles with the failure it met, if
  // any, so a poll can honour the backend's "come back later".
  reload: () => Promise<unknown>;
  refresh: () => Promise<void>;
  // True while a backend load is under way, so a poll does not pile another one on it.
  busy: () => boolean;
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Holds an untrusted value to the shape of `empty`: a list that is not an array is an empty
// list; any other member is taken when it has the same kind as its empty value.
export function shapeLike<T extends object>(empty: T, value: unknown): T {
  const source = isPlainObject(value) ? value : {};
  const result: Record<string, unknown> = {};
  for (const [name, fallback] of Object.entries(empty)) {
    const candidate = source[name];
    if (Array.isArray(fallback)) {
      result[name] = Array.isArray(candidate) ? candidate : fallback;
    } else if (fallback === null || isPlainObject(fallback)) {
      result[name] = candidate === null || isPlainObject(candidate) ? candidate : fallback;
    } else {
      result[name] = typeof candidate === typeof fallback ? candidate : fallback;
    }
  }
  return result as T;
}

export function useDisplayCache<T extends object>({
  key,
  empty,
  fetch,
  clearOnRefresh = false,
  loadOnMount = true,
  showOnMiss = false,
  dropAfterClose = false,
  toStored,
  fromStored,
}: DisplayCacheOptions<T>): DisplayCache<T> {
  const [data, setData] = useState<T>(empty);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Something from the cache or the backend has been shown: a failure then keeps it.
  const shown = useRef(false);

  // Callers pass fresh objects and closures on every render; the latest ones are used.
  const fetchRef = useRef(fetch);
  const emptyRef = useRef(empty);
  const toStoredRef = useRef(toStored);
  const fromStoredRef = useRef(fromStored);
  useLayoutEffect(() => {
    fetchRef.current = fetch;
    emptyRef.current = empty;
    toStoredRef.current = toStored;
    fromStoredRef.current = fromStored;
  });

  const latestLoad = useRef(0);
  // The newest load whose data is shown: an older answer arriving after it is dropped, a
  // newer one still lands even when later loads have started.
  const appliedLoad = useRef(0);
  const inFlight = useRef(0);
  const latestRefresh = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Shared by load() and reload(), so answers of either kind are ordered alike.
  // The text of what is shown, so an answer that brings nothing new can be told apart.
  const shownText = useRef<string | null>(null);

  const fetchAndStore = useCallback(
    async (id: number, session: Session, skipUnchanged = false): Promise<unknown> => {
      let answer: T;
      inFlight.current += 1;
      try {
        answer = shapeLike(emptyRef.current, await fetchRef.current());
      } catch (error) {
        if (!session.isCurrent()) return error;
        if (id === latestLoad.current) log.warn(`Load for ${key} failed`, error);
        if (id === latestLoad.current && mounted.current) {
          setLoading(false);
          if (!shown.current) setFailed(true);
        }
        return error;
      } finally {
        inFlight.current -= 1;
      }
      // Nothing of a signed-out session lands, on the screen or on the device.
      if (!session.isCurrent() || id < appliedLoad.current || (dropAfterClose && !mounted.current)) return undefined;
      const text = JSON.stringify(answer);
      if (skipUnchanged && shown.current && text === shownText.current) {
        appliedLoad.current = id;
        return undefined;
      }
      appliedLoad.current = id;
      shownText.current = text;
      if (mounted.current) {
        shown.current = true;
        setData(answer);
        setLoading(false);
        setFailed(false);
      }
      await writeDisplayCache(session, key, toStoredRef.current ? toStoredRef.current(answer) : answer);
      return undefined;
    },
    [dropAfterClose, key],
  );

  const load = useCallback(async () => {
    const id = ++latestLoad.current;
    const session = currentSession();
    const show = (next: T) => {
      if (id <= appliedLoad.current || !session.isCurrent() || !mounted.current) return;
      appliedLoad.current = id;
      shown.current = true;
      shownText.current = JSON.stringify(next);
      setData(next);
      setLoading(false);
      setFailed(false);
    };
    // A retry after a failure with nothing shown goes back to the spinner.
    if (!shown.current && mounted.current) {
      setFailed(false);
      setLoading(true);
    }

    try {
      const text = await storage.getItem(key);
      if (text != null) {
        const parsed: unknown = JSON.parse(text);
        if (isPlainObject(parsed)) {
          const stored = shapeLike(emptyRef.current, parsed);
          show(fromStoredRef.current ? fromStoredRef.current(stored) : stored);
        } else log.warn(`Ignoring unreadable display cache ${key}`);
      }
    } catch (error) {
      log.warn(`Could not read display cache ${key}`, error);
    }
    if (showOnMiss && id === latestLoad.current && mounted.current) setLoading(false);

    await fetchAndStore(id, session);
  }, [fetchAndStore, key, showOnMiss]);

  const reload = useCallback(() => fetchAndStore(++latestLoad.current, currentSession(), true), [fetchAndStore]);
  const busy = useCallback(() => inFlight.current > 0, []);

  const refresh = useCallback(async () => {
    const id = ++latestRefresh.current;
    setRefreshing(true);
    try {
      if (clearOnRefresh) {
        try {
          await storage.removeItem(key);
        } catch (error) {
          log.warn(`Could not clear display cache ${key}`, error);
        }
      }
      await load();
    } finally {
      if (id === latestRefresh.current && mounted.current) setRefreshing(false);
    }
  }, [clearOnRefresh, key, load]);

  useEffect(() => {
    if (loadOnMount) void load();
  }, [loadOnMount, load]);

  return { data, loading, failed, refreshing, load, reload, refresh, busy };
}

export default useDisplayCache;
