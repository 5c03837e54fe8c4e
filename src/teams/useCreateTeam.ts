// A new team's form: its fields, and sending it once however often the action is pressed.
import { useRef, useState } from 'react';

import { failureMessage } from '../client/errors';
import { log } from '../platform/log';
import { handOver } from '../platform/navigation';
import { createTeam } from './requests';
import { buildTeamCreateRequest, toggleSport } from './teamRules';
import type { TeamSport } from './types';

export const goHome = () => handOver('/(tabs)/home');

/** `failureLog` names the form in the log when the backend refuses it. */
export function useCreateTeam(failureLog: string) {
  const [name, setName] = useState('');
  const [logo, setLogo] = useState<string | null>(null);
  const [sports, setSports] = useState<TeamSport[]>([]);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A second press before the busy state has re-rendered starts nothing.
  const sending = useRef(false);

  const toggle = (sport: TeamSport) => setSports((list) => toggleSport(list, sport));

  const handleCreateTeam = async () => {
    if (name.trim() === '') {
      setError('Please enter team name');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setError('');
    try {
      await createTeam(buildTeamCreateRequest({ name, logo, sports }));
      goHome();
    } catch (failure) {
      log.warn(failureLog, failure);
      setError(failureMessage(failure, 'Failed to create team'));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { name, setName, logo, setLogo, sports, toggle, busy, error, setError, handleCreateTeam };
}
