// The one way a screen loads what it shows. Each screen keeps its own copy of an answer, as if
// it were its own state, while the query client does the ordering: an answer for a key the
// screen has left is dropped, a poll never piles a request on one under way, a screen that is
// covered or unseen stops listening and asks again on return when its copy is stale.
import type { QueryFunctionContext, UseQueryResult } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { retryAfterMs } from '../platform/retryAfter';
import { useScreenFocused } from '../platform/screenFocus';
import { useQueryRuntime } from './queryRuntimeSlot';
import { currentSession } from './session';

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
  const [screen] = useState(() => (screens += 1));
  // A screen of an ended session asks nothing more: its copy is gone with the session, and what
  // it would ask would go out for whoever signs in next. The app leaves such screens anyway.
  const [session] = useState(currentSession);
  const queryKey = useMemo(() => [...key, { screen }], [key, screen]);
  const hash = JSON.stringify(queryKey);
  const focused = useScreenFocused();
  const polled = pollMs !== undefined;

  // What a screen has left (another key, or the screen itself) goes, with any answer still due.
  useEffect(
    () => () => queryClient.removeQueries({ queryKey: JSON.parse(hash) as unknown[], exact: true }),
    [hash, queryClient],
  );

  return useQuery<T, unknown>(
    {
      queryKey,
      queryFn: load,
      enabled: enabled && session.isCurrent(),
      subscribed: focused,
      staleTime: reloadOnFocus || polled ? 0 : Infinity,
      refetchInterval: polled ? (query) => nextPollMs(pollMs, query.state.error) : false,
      refetchOnWindowFocus: polled,
      placeholderData: keepPrevious ? keepPreviousData : undefined,
    },
    queryClient,
  );
}

export default useScreenQuery;
