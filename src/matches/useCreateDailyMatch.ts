// The daily-match wizard's state: the step, the sport, the player's teams, the opponent found by
// number or picked from the recent ones, and the create request. The screen only draws it.
import { router } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useEachFailure, useScreenQuery } from '../cache/useScreenQuery';
import { errorMessage } from '../client/errors';
import { useAuth } from '../context/AuthContext';
import { routeTo } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import type { Team } from '../teams/types';
import {
  DEFAULT_CALLING_CODE,
  buildDailyMatchRequest,
  buildLookupNumber,
  countDigits,
  getCreatedMatchId,
  pickOwnTeams,
  splitRecentNumber,
  type OpponentLookup,
  type OpponentTeam,
  type RecentOpponent,
} from './dailyMatch';
import type { MatchSport } from './match';
import { loadTeams as loadTeamList } from '../teams/requests';
import { createDailyMatch, findUserByPhone, loadRecentOpponents } from './requests';

export type Step = 1 | 2 | 3 | 4;
export const STEPS: Step[] = [1, 2, 3, 4];

const NO_TEAMS: Team[] = [];
const NO_OPPONENTS: RecentOpponent[] = [];

export function useCreateDailyMatch() {
  const { user } = useAuth();
  const [step, setStep] = useState<Step>(1);
  const [sport, setSport] = useState<MatchSport | ''>('');
  const [ownTeamId, setOwnTeamId] = useState('');
  const [callingCode, setCallingCode] = useState(DEFAULT_CALLING_CODE);
  const [phone, setPhone] = useState('');
  const [searching, setSearching] = useState(false);
  const [opponentFound, setOpponentFound] = useState(false);
  const [opponentTeams, setOpponentTeams] = useState<OpponentTeam[]>([]);
  const [opponentTeamId, setOpponentTeamId] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const userId = user?.id;

  // Loaded on each entry to their step, not before.
  const teams = useScreenQuery({
    key: ['matches', 'daily', 'own-teams'],
    load: async () => pickOwnTeams((await loadTeamList()) ?? [], userId),
    enabled: false,
  });
  const recent = useScreenQuery({
    key: ['matches', 'daily', 'recent-opponents'],
    load: async () => {
      try {
        const data = await loadRecentOpponents();
        return Array.isArray(data) ? (data.filter((e) => !!e && typeof e === 'object') as RecentOpponent[]) : [];
      } catch (error) {
        // What was shown before stays.
        log.warn('Recent opponents load failed', error);
        throw error;
      }
    },
    enabled: false,
  });
  const { refetch: loadTeams } = teams;
  const { refetch: loadOpponents } = recent;

  // Each failed teams load says so; the list shown stays.
  useEachFailure(teams, (error) => {
    log.warn('Own teams load failed', error);
    showAlert('Error', 'Failed to load teams. Please try again.');
  });

  // Each entry to step 3 or 4 loads that step's list again.
  const goToStep = (next: Step) => {
    setStep(next);
    if (next === 3) void loadTeams();
    if (next === 4) void loadOpponents();
  };

  // A new user record while step 3 shows reloads the teams (the first render has no step 3).
  const stepRef = useRef(step);
  useLayoutEffect(() => {
    stepRef.current = step;
  });
  const seenUser = useRef(user);
  useEffect(() => {
    if (seenUser.current === user) return;
    seenUser.current = user;
    if (stepRef.current === 3) void loadTeams();
  }, [user, loadTeams]);

  const searchOpponent = async (phoneArg?: string, codeArg?: string) => {
    const phoneText = phoneArg ?? phone;
    const code = codeArg ? codeArg : callingCode;
    if (countDigits(phoneText) < 10) {
      showAlert('Error', 'Please enter a valid phone number (at least 10 digits)');
      return;
    }
    setSearching(true);
    setOpponentFound(false);
    setOpponentTeams([]);
    setOpponentTeamId('');
    try {
      const data = (await findUserByPhone(buildLookupNumber(phoneText, code))) as OpponentLookup | null | undefined;
      if (!data || data.found !== true) {
        showAlert('User Not Found', 'No user found with this phone number');
        return;
      }
      setOpponentFound(true);
      const teams = Array.isArray(data.user?.teams) ? data.user.teams.filter((t) => !!t && typeof t === 'object') : [];
      if (teams.length > 0) setOpponentTeams(teams);
      else showAlert('No Teams', `${data.user?.name || 'This player'} doesn't have any teams yet.`);
    } catch (error) {
      log.warn('Opponent lookup failed', error);
      showAlert('Error', 'Failed to search for user. Please try again.');
    } finally {
      setSearching(false);
    }
  };

  const selectRecentOpponent = (entry: RecentOpponent) => {
    const fields = splitRecentNumber(entry, callingCode);
    setCallingCode(fields.callingCode);
    setPhone(fields.phone);
    void searchOpponent(fields.phone, fields.callingCode);
  };

  const submit = async () => {
    if (!sport) return;
    setSubmitting(true);
    try {
      const data = await createDailyMatch(buildDailyMatchRequest(sport, ownTeamId, opponentTeamId));
      const id = getCreatedMatchId(data);
      router.replace(routeTo('/matches/[id]', id) ?? '/(tabs)/home');
      showAlert('Success', 'Daily match created successfully!');
    } catch (error) {
      log.warn('Daily match creation failed', error);
      showAlert('Error', errorMessage(error, 'Failed to create daily match. Please try again.'));
    } finally {
      setSubmitting(false);
    }
  };

  const nextDisabled = submitting || (step === 3 && !ownTeamId) || (step === 4 && !opponentTeamId);

  const next = () => {
    if (step === 1 && !sport) {
      showAlert('Error', 'Please select a sport');
      return;
    }
    if (step === 3 && !ownTeamId) {
      showAlert('Error', 'Please select your team');
      return;
    }
    if (step === 4 && !opponentTeamId) {
      showAlert('Error', 'Please search for an opponent and select their team');
      return;
    }
    if (step === 4) {
      // A team of the player's picked as the opponent's would meet itself.
      if (opponentTeamId === ownTeamId) {
        showAlert('Error', "Please choose another player's team");
        return;
      }
      void submit();
      return;
    }
    goToStep((step + 1) as Step);
  };

  const back = () => {
    if (step === 1) router.back();
    else goToStep((step - 1) as Step);
  };

  return {
    userId,
    step,
    sport,
    setSport,
    ownTeams: teams.data ?? NO_TEAMS,
    ownTeamsLoading: teams.isFetching,
    ownTeamId,
    setOwnTeamId,
    callingCode,
    setCallingCode,
    phone,
    setPhone,
    searching,
    opponentFound,
    opponentTeams,
    opponentTeamId,
    setOpponentTeamId,
    recentOpponents: recent.data ?? NO_OPPONENTS,
    recentLoading: recent.isFetching,
    submitting,
    nextDisabled,
    searchOpponent,
    selectRecentOpponent,
    next,
    back,
  };
}

export type DailyMatchWizard = ReturnType<typeof useCreateDailyMatch>;
