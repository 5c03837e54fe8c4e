// The display-cache rule of every list screen: show the last stored lists at once, then ask
// the backend and store its answer. Entries are plain storage writes, outside the cache
// manager's bookkeeping, so they never expire by age. The screen's query orders the answers:
// one that a newer request of the screen replaced is neither shown nor stored.
import type { QueryFunctionContext } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { writeDisplayCache } from './displayCacheWrite';
import { heldQueryClient } from './queryRuntimeSlot';
import { currentSession } from './session';
import { useScreenQuery } from './useScreenQuery';

export type DisplayCacheOptions<T extends object> = {
  key: string;
  // The area whose changes reach this list ("groups", "events", ...); without one, only the key.
  area?: string;
  // What is shown before anything arrives; also the shape that cached and fetched values are held to.
  empty: T;
  fetch: () => Promise<T>;
  // Remove the key before a pull-to-refresh load, so it goes straight to the backend.
  clearOnRefresh?: boolean;
  // Screens that start later (after a delay) call load() themselves.
  loadOnMount?: boolean;
  // Every return to the screen asks the backend again; otherwise only a change in its area does.
  reloadOnFocus?: boolean;
  // Asks the backend again on this beat while the screen is on top and the app can be seen.
  pollMs?: number;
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
  // Starts the first load (cache, then backend) or asks the backend again; a request already
  // under way is joined rather than replaced.
  load: () => Promise<void>;
  // The backend half of load(), as a poll runs it: a new request, replacing one under way. An
  // answer equal to the last one changes nothing on screen and is not stored again. Settles
  // with the failure it met, if any, so a caller can honour the backend's "come back later".
  reload: () => Promise<unknown>;
  // A pull-down: the refreshing flag while a new request runs (after the key is removed, with
  // clearOnRefresh).
  refresh: () => Promise<void>;
  // True while a backend load is under way.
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

type Stored<T> = { read: boolean; value?: T };

export function useDisplayCache<T extends object>({
  key,
  area,
  empty,
  fetch,
  clearOnRefresh = false,
  loadOnMount = true,
  reloadOnFocus = false,
  pollMs,
  showOnMiss = false,
  dropAfterClose = false,
  toStored,
  fromStored,
}: DisplayCacheOptions<T>): DisplayCache<T> {
  const [started, setStarted] = useState(loadOnMount);
  // The stored copy, read once before the first backend load and shown until an answer comes.
  const [stored, setStored] = useState<Stored<T>>({ read: false });
  const [pulls, setPulls] = useState(0);
  const storedAsked = useRef(false);
  // What was last handed to the device: the same answer again is not written again.
  const written = useRef<string | null>(null);
  const writing = useRef<Promise<unknown>>(Promise.resolve());
  // Requests in the order they were asked, and the latest one whose answer went to the device:
  // an older answer arriving last (both out when the screen closed) does not overwrite a newer one.
  const asked = useRef(0);
  const newestWritten = useRef(0);
  // The query's own key (the screen's copy), known once it has run.
  const heldKey = useRef<readonly unknown[] | null>(null);

  const readStored = async (): Promise<T | undefined> => {
    try {
      const text = await storage.getItem(key);
      if (text == null) return undefined;
      const parsed: unknown = JSON.parse(text);
      if (!isPlainObject(parsed)) {
        log.warn(`Ignoring unreadable display cache ${key}`);
        return undefined;
      }
      const value = shapeLike(empty, parsed);
      return fromStored ? fromStored(value) : value;
    } catch (error) {
      log.warn(`Could not read display cache ${key}`, error);
      return undefined;
    }
  };

  const loadAndStore = async (context: QueryFunctionContext): Promise<T> => {
    heldKey.current = context.queryKey;
    const turn = ++asked.current;
    const session = currentSession();
    if (!storedAsked.current) {
      storedAsked.current = true;
      const value = await readStored();
      // Nothing of a signed-out session is shown.
      if (session.isCurrent()) setStored({ read: true, value });
    }
    let answer: T;
    try {
      answer = shapeLike(empty, await fetch());
    } catch (error) {
      if (session.isCurrent()) log.warn(`Load for ${key} failed`, error);
      throw error;
    }
    // The signal is read only now: one read while the request is under way would make the
    // query cancel it when the screen is covered.
    if (context.signal.aborted) {
      const closed = !context.client.getQueryCache().find({ queryKey: context.queryKey, exact: true });
      // Replaced by a newer request of a screen still open, or an answer the closed screen drops.
      if (!closed || dropAfterClose) return answer;
    }
    if (turn < newestWritten.current) return answer;
    newestWritten.current = turn;
    const text = JSON.stringify(answer);
    if (text !== written.current) {
      written.current = text;
      // Not awaited: the answer is shown without waiting for the device.
      writing.current = writeDisplayCache(session, key, toStored ? toStored(answer) : answer);
    }
    return answer;
  };

  const queryKey = useMemo(() => [area ?? key, key], [area, key]);
  const query = useScreenQuery<T>({ key: queryKey, load: loadAndStore, enabled: started, reloadOnFocus, pollMs });
  const { refetch } = query;

  const ask = useCallback(
    async (replace: boolean): Promise<unknown> => {
      setStarted(true);
      const result = await refetch({ cancelRefetch: replace });
      await writing.current;
      return result.error ?? undefined;
    },
    [refetch],
  );
  const load = useCallback(async () => {
    await ask(false);
  }, [ask]);
  const reload = useCallback(() => ask(true), [ask]);

  const refresh = useCallback(async () => {
    setPulls((n) => n + 1);
    try {
      if (clearOnRefresh) {
        try {
          await storage.removeItem(key);
          written.current = null;
        } catch (error) {
          log.warn(`Could not clear display cache ${key}`, error);
        }
      }
      await ask(true);
    } finally {
      setPulls((n) => n - 1);
    }
  }, [ask, clearOnRefresh, key]);

  const busy = useCallback(
    () => heldKey.current !== null && (heldQueryClient()?.isFetching({ queryKey: heldKey.current, exact: true }) ?? 0) > 0,
    [],
  );

  const shown = query.data ?? stored.value;
  const settledFailure = query.isError && !query.isFetching;
  return {
    data: shown ?? empty,
    loading: shown === undefined && !settledFailure && !(showOnMiss && stored.read),
    failed: shown === undefined && settledFailure,
    refreshing: pulls > 0,
    load,
    reload,
    refresh,
    busy,
  };
}

export default useDisplayCache;
