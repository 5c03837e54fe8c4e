// Score entry's state: the match, the figures typed for each side, the hide-and-seek time limit,
// and the save and complete requests.
import { useState } from 'react';

import { useEachFailure, useScreenQuery } from '../cache/useScreenQuery';
import { errorMessage } from '../client/errors';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { handOver } from '../platform/navigation';
import { parseFigure, TIME_LIMIT_MAX, TIME_LIMIT_MIN } from './crazyScore';
import type { Match } from './match';
import { completeMatchScore, loadShownMatch, saveMatchScore } from './requests';
import { buildScoreData, emptyFigures, hasEnteredFigures, slotsFromSets } from './scoreBody';

export function useMatchScore(id: string) {
  const [saving, setSaving] = useState(false);
  const [completing, setCompleting] = useState(false);
  const [teamAScores, setTeamAScores] = useState<string[]>(emptyFigures);
  const [teamBScores, setTeamBScores] = useState<string[]>(emptyFigures);
  const [timeLimit, setTimeLimit] = useState('5');
  const query = useScreenQuery({ key: ['matches', 'score', id], load: () => loadShownMatch(id) });
  const match = query.data ?? null;

  // Every load starts from a clean form: a new id must not carry the last match's figures over.
  const [formFor, setFormFor] = useState<string | null>(null);
  if (formFor !== id) {
    setFormFor(id);
    setTeamAScores(emptyFigures());
    setTeamBScores(emptyFigures());
    setTimeLimit('5');
  }
  // An answer fills in what was saved before.
  const [filledFrom, setFilledFrom] = useState<Match | null>(null);
  if (match && filledFrom !== match) {
    setFilledFrom(match);
    const slots = slotsFromSets(match.sets);
    if (slots) {
      setTeamAScores(slots.a);
      setTeamBScores(slots.b);
    }
    if (typeof match.time_limit === 'number' && Number.isFinite(match.time_limit) && match.time_limit !== 0) {
      setTimeLimit(String(match.time_limit));
    }
  }

  useEachFailure(query, (error) => {
    log.warn('Loading the match for scoring failed', error);
    showAlert('Error', 'Failed to load match details');
  });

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
    loading: match === null && query.isFetching,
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
