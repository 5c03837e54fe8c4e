// The fixtures tab's list: the player's events as match items, loaded when the tab opens and on
// a pull-down. A failed load keeps what is shown.
import { useLayoutEffect, useRef } from 'react';

import { useScreenQuery } from '../cache/useScreenQuery';
import { log } from '../platform/log';
import { buildFixtureItems, type FixtureListItem } from './fixtures';
import { loadOwnEvents } from './requests';

const NONE: FixtureListItem[] = [];

export function useFixtures(userId: string | undefined) {
  // Read when an answer arrives; a changed record does not load again by itself.
  const user = useRef(userId);
  useLayoutEffect(() => {
    user.current = userId;
  });

  const query = useScreenQuery({
    key: ['matches', 'fixtures'],
    load: async () => {
      try {
        return buildFixtureItems((await loadOwnEvents()) ?? [], user.current);
      } catch (error) {
        log.warn('Fixtures load failed', error);
        throw error;
      }
    },
  });

  return {
    items: query.data ?? NONE,
    // A pull-down gives the list way to the spinner until the new answer is there.
    loading: query.isFetching,
    refreshing: query.isFetching && !query.isPending,
    failed: query.isError && query.data === undefined,
    reload: () => void query.refetch(),
  };
}
