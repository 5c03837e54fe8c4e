import { useState } from 'react';

import { errorMessage } from '../client/errors';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import type { Team } from '../teams/types';
import { linkTeam } from './requests';
import type { Group } from './types';

type Page = {
  group: Group | null;
  linkedTeam: Team | null;
  setLinkedTeam: (team: Team | null) => void;
  linkableTeams: Team[];
  chosenTeam: string;
  setChosenTeam: (id: string) => void;
};

// Choosing and saving the team that stands for the viewer in a team-based group.
export function useTeamLinking({ group, linkedTeam, setLinkedTeam, linkableTeams, chosenTeam, setChosenTeam }: Page) {
  const [editing, setEditing] = useState(false);
  const [linking, setLinking] = useState(false);

  const save = async () => {
    if (!group) return;
    if (!chosenTeam) {
      showAlert('Error', 'Please select a team');
      return;
    }
    setLinking(true);
    try {
      await linkTeam(group.id, chosenTeam);
      // The team just linked may not be among the current linkable ones (Edit then Save).
      const team = linkableTeams.find((t) => t.id === chosenTeam) ?? (linkedTeam?.id === chosenTeam ? linkedTeam : null);
      setLinkedTeam(team);
      setEditing(false);
      showAlert('Success', 'Team linked successfully!');
    } catch (error) {
      log.warn('Linking a team failed', error);
      showAlert('Error', errorMessage(error, 'Failed to link team'));
    } finally {
      setLinking(false);
    }
  };

  const cancel = () => {
    setEditing(false);
    setChosenTeam(linkedTeam?.id ?? '');
  };

  return { editing, startEditing: () => setEditing(true), linking, save, cancel };
}
