import { useCallback, useEffect, useState } from 'react';

import { isNotFound } from '../client/errors';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { useLatestLoad } from '../rankings/useLatestLoad';
import type { Team } from '../teams/types';
import { getLinkableTeams, isGroupOwner } from './groupRules';
import { loadTeam, loadTeams } from '../teams/requests';
import { loadGroup, loadGroupMembers, loadPendingRequests } from './requests';
import type { Group, GroupMember, PendingRequest } from './types';

// A group's page: the group, its members, the owner's pending requests and the viewer's team.
export function useGroupPage(id: string, viewerId: string | undefined) {
  const [group, setGroup] = useState<Group | null>(null);
  const [members, setMembers] = useState<GroupMember[]>([]);
  const [pending, setPending] = useState<PendingRequest[]>([]);
  const [loading, setLoading] = useState(true);
  // The load failed with no group shown yet (a group already shown stays).
  const [failed, setFailed] = useState(false);
  const [linkedTeam, setLinkedTeam] = useState<Team | null>(null);
  const [linkableTeams, setLinkableTeams] = useState<Team[]>([]);
  const [chosenTeam, setChosenTeam] = useState('');

  // A newer load (another id, an owner action) supersedes an older one still under way.
  const loads = useLatestLoad();

  const loadUserTeams = useCallback(
    async (forGroup: Group, isLatest: () => boolean) => {
      if (!forGroup || !viewerId) return;
      try {
        const teams = await loadTeams();
        if (isLatest()) setLinkableTeams(getLinkableTeams(teams, forGroup, viewerId));
      } catch (error) {
        log.warn("Could not load the player's teams", error);
      }
    },
    [viewerId],
  );

  const loadGroupData = useCallback(async () => {
    const run = loads.begin();
    const isLatest = () => loads.isLatest(run);
    const fail = (error: unknown) => {
      log.warn('Loading the group failed', error);
      if (isLatest()) showAlert('Error', 'Failed to load group details');
    };

    // Both at once; a failure of either takes over nothing of this load.
    const answers = await Promise.all([loadGroup(id), loadGroupMembers(id)]).catch((error: unknown) => ({ error }));
    const loaded = 'error' in answers ? null : answers[0];
    if ('error' in answers || !loaded) {
      fail('error' in answers ? answers.error : new Error('Malformed group answer'));
      if (isLatest()) {
        setFailed(!('error' in answers && isNotFound(answers.error)));
        setLoading(false);
      }
      return;
    }
    setFailed(false);
    if (!isLatest()) return;
    setGroup(loaded);
    setMembers(answers[1]);

    if (isGroupOwner(loaded, viewerId)) {
      // A failed requests list must not hide the player's own team below, so the team
      // steps go on after it.
      try {
        const requests = await loadPendingRequests(id);
        if (isLatest()) setPending(requests);
      } catch (error) {
        fail(error);
      }
    }

    if (loaded.tournament_format === 'team') {
      await loadUserTeams(loaded, isLatest);
      const teamId = viewerId ? (loaded.member_teams ?? {})[viewerId] : undefined;
      if (teamId) {
        try {
          const team = await loadTeam(teamId);
          if (isLatest()) {
            setLinkedTeam(team);
            setChosenTeam(teamId);
          }
        } catch (error) {
          log.warn('Could not load the linked team', error);
        }
      }
    }
    if (isLatest()) setLoading(false);
  }, [id, viewerId, loadUserTeams, loads]);

  useEffect(() => {
    // Every state change of the load comes after its first requests have answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadGroupData();
  }, [loadGroupData]);

  // Every reload shows "Loading..." until it ends.
  const reload = useCallback(() => {
    setLoading(true);
    void loadGroupData();
  }, [loadGroupData]);

  return {
    group,
    members,
    pending,
    loading,
    failed,
    reload,
    linkedTeam,
    setLinkedTeam,
    linkableTeams,
    chosenTeam,
    setChosenTeam,
  };
}
