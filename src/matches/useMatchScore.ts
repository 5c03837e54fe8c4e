// Score entry's state: the match, the figures typed for each side, the hide-and-seek time limit,
// and the save and complete requests.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../client/errors';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { handOver } from '../platform/navigation';
import { parseFigure, TIME_LIMIT_MAX, TIME_LIMIT_MIN } from './crazyScore';
import type { Match } from './match';
import { completeMatchScore, loadMatch, saveMatchScore } from './requests';
import { buildScoreData, emptyFigures, hasEnteredFigures, slotsFromSets } from './scoreBody';

export function useMatchScore(id: string) {
  const [match, setMatch] = useState<Match | null>(null);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [completing, setCompleting] = useState(false);
  const [teamAScores, setTeamAScores] = useState<string[]>(emptyFigures);
  const [teamBScores, setTeamBScores] = useState<string[]>(emptyFigures);
  const [timeLimit, setTimeLimit] = useState('5');
  const latest = useRef(0);

  // Every load starts from a clean form: a new id must not carry the last match's figures over.
  const [formFor, setFormFor] = useState<string | null>(null);
  if (formFor !== id) {
    setFormFor(id);
    setLoading(true);
    setTeamAScores(emptyFigures());
    setTeamBScores(emptyFigures());
    setTimeLimit('5');
  }

  const loadMatchDetails = useCallback((): Promise<void> => {
    const request = ++latest.current;
    const current = () => request === latest.current;
    const show = (data: unknown) => {
      if (!current()) return;
      const loaded = data && typeof data === 'object' ? (data as Match) : null;
      if (!loaded) {
        fail(new Error('Empty match answer'));
        return;
      }
      setMatch(loaded);
      const slots = slotsFromSets(loaded.sets);
      if (slots) {
        setTeamAScores(slots.a);
        setTeamBScores(slots.b);
      }
      if (typeof loaded.time_limit === 'number' && Number.isFinite(loaded.time_limit) && loaded.time_limit !== 0) {
        setTimeLimit(String(loaded.time_limit));
      }
      setLoading(false);
    };
    const fail = (error: unknown) => {
      if (!current()) return;
      log.warn('Loading the match for scoring failed', error);
      setMatch(null);
      setLoading(false);
      showAlert('Error', 'Failed to load match details');
    };
    return loadMatch(id).then(show, fail);
  }, [id]);

  useEffect(() => {
    void loadMatchDetails();
  }, [loadMatchDetails]);

  const updateTeamAScore = (field: number, text: string) =>
    setTeamAScores((list) => list.map((value, i) => (i === field ? text : value)));
  const updateTeamBScore = (field: number, text: string) =>
    setTeamBScores((list) => list.map((value, i) => (i === field ? text : value)));

  const sport = match?.sport;
  const busy = saving || completing;

  const send = async (kind: 'save' | 'complete') => {
    if (busy) return;
    if (!hasEnteredFigures(sport, teamAScores, teamBScores)) {
      showAlert('Error', 'Please enter scores for at least one field');
      return;
    }
    const body = buildScoreData(sport, teamAScores, teamBScores, timeLimit);
    const setBusy = kind === 'save' ? setSaving : setCompleting;
    setBusy(true);
    try {
      if (kind === 'save') {
        await saveMatchScore(id, body);
        showAlert('Success', 'Score saved successfully! You can continue editing later.');
      } else {
        await completeMatchScore(id, body);
        // Nothing of the finished match stays under home.
        showAlert('Success', 'Match completed successfully!', [{ text: 'OK', onPress: () => handOver('/(tabs)/home') }]);
      }
    } catch (error) {
      log.warn(kind === 'save' ? 'Saving the score failed' : 'Completing the match failed', error);
      showAlert('Error', errorMessage(error, kind === 'save' ? 'Failed to save score' : 'Failed to complete match'));
    } finally {
      setBusy(false);
    }
  };

  const changeLimit = (step: number) => {
    const value = parseFigure(timeLimit) || 1;
    if (step < 0 && value > TIME_LIMIT_MIN) setTimeLimit(String(value - 1));
    if (step > 0 && value < TIME_LIMIT_MAX) setTimeLimit(String(value + 1));
  };

  return {
    match,
    loading,
    saving,
    completing,
    busy,
    teamAScores,
    teamBScores,
    timeLimit,
    updateTeamAScore,
    updateTeamBScore,
    changeLimit,
    save: () => void send('save'),
    complete: () => void send('complete'),
  };
}

export type MatchScoreForm = ReturnType<typeof useMatchScore>;
