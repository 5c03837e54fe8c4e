import { CACHE_KEYS } from '../cache/cacheManager';
import { useDisplayCache } from '../cache/useDisplayCache';
import { useScreenQuery } from '../cache/useScreenQuery';
import { log } from '../platform/log';
import { groupsForCache } from './groupRules';
import { loadGroups, loadMyGroupRankings, readGroups } from './requests';
import type { Group, MyGroupRanking } from './types';

const EMPTY = { groups: [] as Group[] };
const NO_RANKINGS: Record<string, MyGroupRanking> = {};

// The groups list (kept in the display cache) and the player's rank in each. A change of the
// player's groups elsewhere reloads it on return; it does not reload on focus otherwise.
export function useGroupsList(userId: string | null) {
  // Asked only once the list itself has come, after each answer of it; an answer without a
  // table keeps the ranks shown.
  const rankings = useScreenQuery<Record<string, MyGroupRanking>>({
    key: ['groups', 'myRankings'],
    load: async () => {
      try {
        return (await loadMyGroupRankings()) ?? shownRankings;
      } catch (error) {
        log.warn('Loading my group rankings failed', error);
        throw error;
      }
    },
    enabled: false,
  });
  const shownRankings: Record<string, MyGroupRanking> = rankings.data ?? NO_RANKINGS;
  const askRankings = rankings.refetch;

  const cache = useDisplayCache({
    key: CACHE_KEYS.GROUPS,
    area: 'groups',
    empty: EMPTY,
    fetch: async () => {
      const groups = await loadGroups();
      void askRankings();
      return { groups };
    },
    fromStored: (stored) => ({ groups: readGroups(stored.groups) }),
    toStored: (value) => ({ groups: groupsForCache(value.groups, userId) }),
  });

  return { groups: cache.data.groups, loading: cache.loading, failed: cache.failed, load: cache.load, rankings: shownRankings };
}
