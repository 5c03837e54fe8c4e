import { useCallback, useState } from 'react';

import { CACHE_KEYS } from '../cache/cacheManager';
import { useDisplayCache } from '../cache/useDisplayCache';
import { useReloadWhenChanged } from '../cache/useReloadWhenChanged';
import { log } from '../platform/log';
import { groupsForCache } from './groupRules';
import { loadGroups, loadMyGroupRankings, readGroups } from './requests';
import type { Group, MyGroupRanking } from './types';

const EMPTY = { groups: [] as Group[] };

// The groups list (kept in the display cache) and the player's rank in each.
export function useGroupsList(userId: string | null) {
  const [rankings, setRankings] = useState<Record<string, MyGroupRanking>>({});

  const loadRankings = useCallback(async () => {
    try {
      const map = await loadMyGroupRankings();
      if (map) setRankings(map);
    } catch (error) {
      log.warn('Loading my group rankings failed', error);
    }
  }, []);

  const cache = useDisplayCache({
    key: CACHE_KEYS.GROUPS,
    empty: EMPTY,
    fetch: async () => {
      const groups = await loadGroups();
      // Asked only once the list itself has come.
      void loadRankings();
      return { groups };
    },
    fromStored: (stored) => ({ groups: readGroups(stored.groups) }),
    toStored: (value) => ({ groups: groupsForCache(value.groups, userId) }),
  });
  useReloadWhenChanged('groups', cache.reload);

  return { groups: cache.data.groups, loading: cache.loading, failed: cache.failed, load: cache.load, rankings };
}
