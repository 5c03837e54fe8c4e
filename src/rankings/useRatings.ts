// The ratings list of one sport and region, ten rows a page, more pages as the list nears its end.
import { useMemo, useState } from 'react';

import { useScreenInfiniteQuery } from '../cache/useScreenInfiniteQuery';
import { log } from '../platform/log';
import { canLoadMore, type RankingRegion, type RankingRow, type RankingsPage } from './rankingRules';
import { loadRatingsPage } from './requests';
import { useChangeCount } from './useChangeCount';

const NO_ROWS: RankingRow[] = [];

export function useRatings(sport: string, region: RankingRegion, token: string | null | undefined) {
  const tokenChanges = useChangeCount(token);
  const pages = useScreenInfiniteQuery<RankingsPage, number>({
    key: ['rankings', 'ratings', sport, region, tokenChanges],
    enabled: Boolean(token),
    // A new sport or region keeps the rows shown until its first page replaces them.
    keepPrevious: true,
    firstPage: 1,
    nextPage: (_last, page) => page + 1,
    load: async (page) => {
      try {
        return await loadRatingsPage(sport, region, page, token ?? '');
      } catch (error) {
        log.warn('Loading the rankings failed', error);
        throw error;
      }
    },
  });
  const { data, isFetching, isError, fetchNextPage, refetch } = pages;

  const rows = useMemo(() => (data ? data.pages.flatMap((page) => page.rankings) : NO_ROWS), [data]);
  const last = data?.pages[data.pages.length - 1];
  const currentPage = data ? data.pageParams[data.pageParams.length - 1] : 1;
  const totalPages = last?.total_pages ?? 0;
  // A failed first page empties the list but leaves the count of teams it showed.
  const [heldTotal, setHeldTotal] = useState(0);
  if (last && last.total !== heldTotal) setHeldTotal(last.total);
  const total = last ? last.total : heldTotal;

  const loadMore = () => {
    if (!canLoadMore({ currentPage, totalPages, loading: isFetching })) return;
    // The end can be reported twice before the running page shows: the second call waits on it.
    void fetchNextPage({ cancelRefetch: false });
  };

  return {
    rows,
    loading: isFetching,
    currentPage,
    total,
    // The first page failed: the list says so instead of "No Rankings Yet".
    failed: isError && data === undefined,
    loadMore,
    retry: () => void refetch(),
  };
}
