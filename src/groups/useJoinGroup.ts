import { useCallback, useMemo, useState } from 'react';

import { markChanged } from '../cache/changeMarks';
import { useScreenQuery } from '../cache/useScreenQuery';
import { errorMessage } from '../client/errors';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { isViewersTeam } from '../teams/teamRules';
import { normalizeInviteCode } from './groupRules';
import { loadTeams } from '../teams/requests';
import { joinWithInviteCode, requestToJoin } from './requests';
import type { Group } from './types';

type Joining = { id: string; name: string; is_public?: boolean };

// Joining a group from the list: the team that stands for the player, then a request (public
// groups) or the invite code (private ones). `onJoined` reloads the list.
export function useJoinGroup(userId: string | null, onJoined: () => void) {
  const [joining, setJoining] = useState<Joining | null>(null);
  const [teamModalOpen, setTeamModalOpen] = useState(false);
  const [codeModalOpen, setCodeModalOpen] = useState(false);
  const [chosenTeam, setChosenTeam] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  const [sending, setSending] = useState(false);

  // Each start asks for the player's teams anew; the team dialog opens once they have answered.
  const [starts, setStarts] = useState(0);
  const teamsQuery = useScreenQuery({
    key: ['teams', 'joining', starts],
    enabled: starts > 0,
    load: async () => {
      try {
        return await loadTeams();
      } catch (error) {
        log.warn('Loading the teams for joining failed', error);
        throw error;
      }
    },
  });
  const [opened, setOpened] = useState(0);
  if (starts > opened && !teamsQuery.isFetching && (teamsQuery.data !== undefined || teamsQuery.isError)) {
    setOpened(starts);
    setTeamModalOpen(true);
  }
  // Only the player's own teams can stand for them in a group.
  const teams = useMemo(
    () => (teamsQuery.data ?? []).filter((t) => !!t && isViewersTeam(t, userId)),
    [teamsQuery.data, userId],
  );

  // Stable: every card of the list is handed it.
  const start = useCallback((group: Group) => {
    setJoining({ id: group.id, name: group.name, is_public: group.is_public });
    setChosenTeam('');
    setStarts((n) => n + 1);
  }, []);

  const closeTeamModal = () => {
    setTeamModalOpen(false);
    setChosenTeam('');
  };

  const closeCodeModal = () => {
    setCodeModalOpen(false);
    setInviteCode('');
  };

  const sendRequest = async () => {
    if (!joining) return;
    if (!chosenTeam) {
      showAlert('Error', 'Please select a team to map with this group');
      return;
    }
    if (joining.is_public !== true) {
      setTeamModalOpen(false);
      setCodeModalOpen(true);
      return;
    }
    setSending(true);
    try {
      const message = await requestToJoin(joining.id, chosenTeam);
      markChanged('groups');
      showAlert('Success', message ?? `Join request sent to ${joining.name} owner with your team!`);
      closeTeamModal();
      onJoined();
    } catch (error) {
      log.warn('Sending a join request failed', error);
      showAlert('Error', errorMessage(error, 'Failed to send join request'));
    } finally {
      setSending(false);
    }
  };

  const joinWithCode = async () => {
    if (!joining) return;
    const code = normalizeInviteCode(inviteCode);
    if (!code) {
      showAlert('Error', 'Please enter a valid invite code');
      return;
    }
    setSending(true);
    try {
      const message = await joinWithInviteCode(joining.id, code, chosenTeam || undefined);
      markChanged('groups');
      showAlert('Success', message ?? `Successfully joined ${joining.name}!`);
      setCodeModalOpen(false);
      setInviteCode('');
      setChosenTeam('');
      setJoining(null);
      onJoined();
    } catch (error) {
      log.warn('Joining with an invite code failed', error);
      showAlert('Error', errorMessage(error, 'Invalid invite code or failed to join'));
    } finally {
      setSending(false);
    }
  };

  return {
    joiningName: joining?.name,
    teamModalOpen,
    codeModalOpen,
    teams,
    teamsFailed: teamsQuery.isError,
    chosenTeam,
    setChosenTeam,
    inviteCode,
    setInviteCode,
    sending,
    start,
    closeTeamModal,
    closeCodeModal,
    sendRequest,
    joinWithCode,
  };
}

export type JoinFlow = ReturnType<typeof useJoinGroup>;
