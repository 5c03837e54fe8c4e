// The paged form of useScreenQuery: pages 1, 2, ... of one list, held per screen as the other
// loads are, so a list the screen has left (another choice, or the screen itself) goes with any
// page still due.
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

import { useScreenFocused } from '../platform/screenFocus';
import { useQueryRuntime } from './queryRuntimeSlot';
import { useScreenKey } from './useScreenQuery';

export type ScreenInfiniteQueryOptions<T, P> = {
  // The area first, as for useScreenQuery.
  key: readonly unknown[];
  load: (page: P) => Promise<T>;
  firstPage: P;
  // The page after the last one held; undefined when there is none.
  nextPage: (last: T, lastPage: P) => P | undefined;
  enabled?: boolean;
  // Every return to the screen asks again; otherwise only a change in its area does.
  reloadOnFocus?: boolean;
  // A new key keeps the last pages on screen until its own first page arrives.
  keepPrevious?: boolean;
};

export type ScreenInfiniteQuery<T, P> = UseInfiniteQueryResult<InfiniteData<T, P>, unknown>;

export function useScreenInfiniteQuery<T, P>({
  key,
  load,
  firstPage,
  nextPage,
  enabled = true,
  reloadOnFocus = false,
  keepPrevious = false,
}: ScreenInfiniteQueryOptions<T, P>): ScreenInfiniteQuery<T, P> {
  const { keepPreviousData, queryClient, useInfiniteQuery } = useQueryRuntime();
  // Marked as paged: a plain query of the same key is another kind of holder.
  const { queryKey, live } = useScreenKey(key, 'paged');
  const focused = useScreenFocused();

  return useInfiniteQuery<T, unknown, InfiniteData<T, P>, readonly unknown[], P>(
    {
      queryKey,
      queryFn: ({ pageParam }) => load(pageParam as P),
      initialPageParam: firstPage,
      getNextPageParam: (last, _all, lastPage) => nextPage(last, lastPage),
      enabled: enabled && live,
      subscribed: focused,
      staleTime: reloadOnFocus ? 0 : Infinity,
      placeholderData: keepPrevious ? keepPreviousData : undefined,
    },
    queryClient,
  );
}

export default useScreenInfiniteQuery;
