import { useEffect, useState } from 'react';

import { useScreenQuery } from '../cache/useScreenQuery';
import { errorMessage } from '../client/errors';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import type { GroupRankingsResponse } from '../rankings/rankingRules';
import { initialGroupRankings, type GroupRankingsState } from '../rankings/rankingsState';
import { useChangeCount } from '../rankings/useChangeCount';
import { blockTeamFromRankings, loadGroupCreator, loadGroupRankings } from './requests';

type Viewer = { user: { id?: string } | null | undefined; token: string | null | undefined };

// A group's team rankings for one sport (or all), and whether the viewer created the group,
// which lets them block a team from the list.
export function useGroupRankings(groupId: string | undefined, sport: string | null, { user, token }: Viewer) {
  const userId = user?.id;
  // The user record is a reason to load again, as the creator check depends on it.
  const inputs = useChangeCount(token, user);
  const ready = Boolean(token && groupId);
  // Both ask again for each sport, the group first.
  const creator = useScreenQuery({
    key: ['groups', groupId, 'creator', sport, inputs],
    enabled: ready,
    load: async (): Promise<boolean | null> => {
      try {
        const createdBy = await loadGroupCreator(groupId ?? '', token ?? '');
        return userId !== undefined && createdBy === userId;
      } catch (error) {
        log.warn('Loading the group failed', error);
        return null;
      }
    },
  });
  const rankings = useScreenQuery({
    key: ['groups', groupId, 'rankings', sport, inputs],
    enabled: ready,
    load: async () => {
      try {
        return await loadGroupRankings(groupId ?? '', sport, token ?? '');
      } catch (error) {
        log.warn('Loading the group rankings failed', error);
        throw error;
      }
    },
  });

  // A failed check, or a failed list, leaves what was shown before it.
  const [isCreator, setIsCreator] = useState(false);
  if (typeof creator.data === 'boolean' && creator.data !== isCreator) setIsCreator(creator.data);
  const [shown, setShown] = useState<GroupRankingsResponse>(initialGroupRankings);
  if (rankings.data !== undefined && rankings.data !== shown) setShown(rankings.data);
  const list: GroupRankingsState = { ...shown, loading: rankings.isFetching };

  const { error } = rankings;
  useEffect(() => {
    if (error) showAlert('Error', errorMessage(error, 'Failed to fetch rankings'));
  }, [error]);

  const reload = () => void rankings.refetch();

  const blockTeam = async (teamId: string) => {
    if (!token || !groupId) return;
    try {
      await blockTeamFromRankings(groupId, teamId, token);
    } catch (failure) {
      log.warn('Blocking the team failed', failure);
      showAlert('Error', errorMessage(failure, 'Failed to block team'));
      return;
    }
    showAlert('Success', 'Team blocked from rankings');
    reload();
  };

  // The latest load failed: with no rows to keep, the list says so.
  return { list, failed: rankings.isError, isCreator, reload, blockTeam };
}
