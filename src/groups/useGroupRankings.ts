import { useCallback, useEffect, useReducer, useState } from 'react';

import { errorMessage } from '../client/errors';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { groupRankingsReducer, initialGroupRankings } from '../rankings/rankingsState';
import { useLatestLoad } from '../rankings/useLatestLoad';
import { blockTeamFromRankings, loadGroupCreator, loadGroupRankings } from './requests';

type Viewer = { user: { id?: string } | null | undefined; token: string | null | undefined };

// A group's team rankings for one sport (or all), and whether the viewer created the group,
// which lets them block a team from the list.
export function useGroupRankings(groupId: string | undefined, sport: string | null, { user, token }: Viewer) {
  const [list, dispatch] = useReducer(groupRankingsReducer, initialGroupRankings);
  // The latest load failed: with no rows to keep, the list says so.
  const [failed, setFailed] = useReducer((_was: boolean, now: boolean) => now, false);
  const [isCreator, setIsCreator] = useState(false);
  const infoLoads = useLatestLoad();
  const rankingLoads = useLatestLoad();
  const userId = user?.id;

  // Answers whether the player created the group; undefined when that stays unknown.
  const fetchGroupInfo = useCallback(async (): Promise<boolean | undefined> => {
    const turn = infoLoads.begin();
    if (!token || !groupId) return undefined;
    try {
      const createdBy = await loadGroupCreator(groupId, token);
      if (!infoLoads.isLatest(turn)) return undefined;
      return userId !== undefined && createdBy === userId;
    } catch (error) {
      log.warn('Loading the group failed', error);
      return undefined;
    }
  }, [infoLoads, token, groupId, userId]);

  const fetchGroupRankings = useCallback(async () => {
    const turn = rankingLoads.begin();
    if (!token || !groupId) {
      // Nothing to ask for: show the empty state rather than a spinner that never ends.
      dispatch({ type: 'idle' });
      return;
    }
    dispatch({ type: 'start' });
    try {
      const answer = await loadGroupRankings(groupId, sport, token);
      if (!rankingLoads.isLatest(turn)) return;
      setFailed(false);
      dispatch({ type: 'loaded', answer });
    } catch (error) {
      if (!rankingLoads.isLatest(turn)) return;
      log.warn('Loading the group rankings failed', error);
      setFailed(true);
      dispatch({ type: 'idle' });
      showAlert('Error', errorMessage(error, 'Failed to fetch rankings'));
    }
  }, [rankingLoads, token, groupId, sport]);

  useEffect(() => {
    void fetchGroupInfo().then((creator) => {
      if (creator !== undefined) setIsCreator(creator);
    });
    void fetchGroupRankings();
    // The user record is a reason to load again, as the creator check depends on it.
  }, [fetchGroupInfo, fetchGroupRankings, user]);

  const blockTeam = async (teamId: string) => {
    if (!token || !groupId) return;
    try {
      await blockTeamFromRankings(groupId, teamId, token);
    } catch (error) {
      log.warn('Blocking the team failed', error);
      showAlert('Error', errorMessage(error, 'Failed to block team'));
      return;
    }
    showAlert('Success', 'Team blocked from rankings');
    void fetchGroupRankings();
  };

  return { list, failed, isCreator, reload: fetchGroupRankings, blockTeam };
}
