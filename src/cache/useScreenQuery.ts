// The one way a screen loads what it shows. Each screen keeps its own copy of an answer, as if
// it were its own state, while the query client does the ordering: an answer for a key the
// screen has left is dropped, a poll never piles a request on one under way, a screen that is
// covered or unseen stops listening and asks again on return when its copy is stale.
import type { QueryFunctionContext, UseQueryResult } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { retryAfterMs } from '../platform/retryAfter';
import { useScreenFocused } from '../platform/screenFocus';
import { useQueryRuntime } from './queryRuntimeSlot';
import { currentSession, type Session } from './session';

export type ScreenQueryOptions<T> = {
  // The area first ("groups", "events", ...), so a change in an area reaches all its screens.
  key: readonly unknown[];
  load: (context: QueryFunctionContext) => Promise<T>;
  enabled?: boolean;
  // Every return to the screen asks again; otherwise only a change in its area does.
  reloadOnFocus?: boolean;
  // Asks again on this beat while the screen is on top and the app can be seen.
  pollMs?: number;
  // A new key keeps the last answer on screen until its own arrives.
  keepPrevious?: boolean;
};

export type ScreenQuery<T> = UseQueryResult<T, unknown>;

let screens = 0;

/**
 * The key a screen holds its copy under (the area's key and this screen), and whether the
 * screen may still ask. What the screen leaves (another key, or the screen itself) goes, with
 * any answer still due. A screen of an ended session asks nothing more: its copy is gone with the
 * session, and what it would ask would go out for whoever signs in next.
 */
export function useScreenKey(key: readonly unknown[], kind?: string): { queryKey: unknown[]; live: boolean } {
  const { queryClient } = useQueryRuntime();
  const [screen] = useState(() => (screens += 1));
  // The session is taken once the screen is in place: a tree drawn anew renders before the one
  // it replaces has let go (and ended its session), and must not count as of that session.
  const [held] = useState<{ session: Session | null }>(() => ({ session: null }));
  useEffect(() => {
    held.session ??= currentSession();
  }, [held]);
  // The same key on every draw while its content is the same, so the query's options settle.
  const hash = JSON.stringify([...key, kind ? { screen, kind } : { screen }]);
  const queryKey = useMemo(() => JSON.parse(hash) as unknown[], [hash]);
  useEffect(
    () => () => queryClient.removeQueries({ queryKey: JSON.parse(hash) as unknown[], exact: true }),
    [hash, queryClient],
  );
  return { queryKey, live: held.session?.isCurrent() ?? true };
}

/** The wait before the next poll: the beat, or longer when the backend asked to come back later. */
export function nextPollMs(periodMs: number, failure: unknown, now: number = Date.now()): number {
  const wait = retryAfterMs(failure, now);
  return wait === undefined ? periodMs : Math.max(periodMs, wait);
}

export function useScreenQuery<T>({
  key,
  load,
  enabled = true,
  reloadOnFocus = false,
  pollMs,
  keepPrevious = false,
}: ScreenQueryOptions<T>): ScreenQuery<T> {
  const { useQuery, keepPreviousData, queryClient } = useQueryRuntime();
  const { queryKey, live } = useScreenKey(key);
  const focused = useScreenFocused();
  const polled = pollMs !== undefined;

  return useQuery<T, unknown>(
    {
      queryKey,
      queryFn: load,
      enabled: enabled && live,
      subscribed: focused,
      staleTime: reloadOnFocus || polled ? 0 : Infinity,
      refetchInterval: polled ? (query) => nextPollMs(pollMs, query.state.error) : false,
      refetchOnWindowFocus: polled,
      placeholderData: keepPrevious ? keepPreviousData : undefined,
    },
    queryClient,
  );
}

/** Runs `failed` once for each failed load of `query` (an alert, a step back) while the screen is open. */
export function useEachFailure(
  query: { errorUpdateCount: number; error: unknown },
  failed: (error: unknown) => void,
): void {
  const latest = useRef(failed);
  const error = useRef(query.error);
  useLayoutEffect(() => {
    latest.current = failed;
    error.current = query.error;
  });
  const failures = query.errorUpdateCount;
  useEffect(() => {
    if (failures > 0) latest.current(error.current);
  }, [failures]);
}

export default useScreenQuery;
