import { useEffect, useState } from 'react';

import { useScreenQuery } from '../cache/useScreenQuery';
import { isNotFound } from '../client/errors';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { loadTeam, loadTeams } from '../teams/requests';
import type { Team } from '../teams/types';
import { getLinkableTeams, isGroupOwner } from './groupRules';
import { loadGroup, loadGroupMembers, loadPendingRequests } from './requests';
import type { Group, GroupMember, PendingRequest } from './types';

// One load of the page. What a later step could not load is absent, so the page keeps what it
// had; `failure` is an owner's requests list that failed while the rest came.
type PageAnswer = {
  group: Group;
  members: GroupMember[];
  pending?: PendingRequest[];
  linkableTeams?: Team[];
  linked?: { team: Team; id: string };
  failure?: unknown;
};

async function loadGroupPage(id: string, viewerId: string | undefined): Promise<PageAnswer> {
  // Both at once; a failure of either takes over nothing of this load.
  let group: Group | null;
  let members: GroupMember[];
  try {
    [group, members] = await Promise.all([loadGroup(id), loadGroupMembers(id)]);
  } catch (error) {
    log.warn('Loading the group failed', error);
    throw error;
  }
  if (!group) {
    const error = new Error('Malformed group answer');
    log.warn('Loading the group failed', error);
    throw error;
  }
  const answer: PageAnswer = { group, members };

  if (isGroupOwner(group, viewerId)) {
    // A failed requests list must not hide the player's own team below, so the team steps go
    // on after it.
    try {
      answer.pending = await loadPendingRequests(id);
    } catch (error) {
      log.warn('Loading the group failed', error);
      answer.failure = error;
    }
  }

  if (group.tournament_format === 'team') {
    if (viewerId) {
      try {
        answer.linkableTeams = getLinkableTeams(await loadTeams(), group, viewerId);
      } catch (error) {
        log.warn("Could not load the player's teams", error);
      }
    }
    const teamId = viewerId ? (group.member_teams ?? {})[viewerId] : undefined;
    if (teamId) {
      try {
        answer.linked = { team: await loadTeam(teamId), id: teamId };
      } catch (error) {
        log.warn('Could not load the linked team', error);
      }
    }
  }
  return answer;
}

// A group's page: the group, its members, the owner's pending requests and the viewer's team.
export function useGroupPage(id: string, viewerId: string | undefined) {
  // Not under "groups": leaving or deleting from this page marks the groups changed, and the
  // page itself does not load again for that. It loads on opening and after owner actions only.
  const page = useScreenQuery({ key: ['group', id, viewerId ?? null], load: () => loadGroupPage(id, viewerId) });
  const { data, error, isError, isFetching, isPending, refetch } = page;

  const [pending, setPending] = useState<PendingRequest[]>([]);
  const [linkedTeam, setLinkedTeam] = useState<Team | null>(null);
  const [linkableTeams, setLinkableTeams] = useState<Team[]>([]);
  const [chosenTeam, setChosenTeam] = useState('');
  // Each answer, once, updates what it loaded; the player's own choices stand until then.
  const [taken, setTaken] = useState<PageAnswer | undefined>(undefined);
  if (data !== taken) {
    setTaken(data);
    if (data?.pending) setPending(data.pending);
    if (data?.linkableTeams) setLinkableTeams(data.linkableTeams);
    if (data?.linked) {
      setLinkedTeam(data.linked.team);
      setChosenTeam(data.linked.id);
    }
  }

  const failure = data?.failure;
  useEffect(() => {
    if (error || failure) showAlert('Error', 'Failed to load group details');
  }, [error, failure]);

  return {
    group: data?.group ?? null,
    members: data?.members ?? [],
    pending,
    // Every reload shows "Loading..." until it ends.
    loading: isPending || isFetching,
    // The load failed with no group shown yet (a group already shown stays).
    failed: isError && !isNotFound(error),
    reload: () => void refetch(),
    linkedTeam,
    setLinkedTeam,
    linkableTeams,
    chosenTeam,
    setChosenTeam,
  };
}

// The team a member linked, for the badge on their row: none while it loads or when it fails,
// and none of another id's while a changed id loads.
export function useMemberTeam(teamId: string): Team | null {
  const { data } = useScreenQuery({
    key: ['teams', teamId],
    load: async () => {
      try {
        return await loadTeam(teamId);
      } catch (error) {
        log.warn("Could not load a member's team", error);
        throw error;
      }
    },
  });
  return data ?? null;
}
