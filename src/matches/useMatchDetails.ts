// The match page's state: the match, loaded on every focus, and its start and cancel requests.
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { routeTo } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { handOver, openRoute } from '../platform/navigation';
import type { Match } from './match';
import { cancelMatch, loadMatch, startMatch } from './requests';

type Action = 'start' | 'cancel';

export function useMatchDetails(id: string) {
  const [match, setMatch] = useState<Match | null>(null);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState<Action | null>(null);
  // The id whose first answer has arrived: only that answer may hand a live match over to score
  // entry. Later loads (back from score entry) show the match as it stands.
  const loadedId = useRef<string | null>(null);
  const latest = useRef(0);
  const scorePath = routeTo('/matches/[id]/score', id);

  const loadMatchDetails = useCallback(async () => {
    const request = ++latest.current;
    const first = loadedId.current !== id;
    if (first) setLoading(true);
    try {
      const data = await loadMatch(id);
      if (request !== latest.current) return;
      const loaded = data && typeof data === 'object' ? (data as Match) : null;
      if (!loaded) throw new Error('Empty match answer');
      setMatch(loaded);
      loadedId.current = id;
      if (first && loaded.status === 'live' && scorePath) router.replace(scorePath);
    } catch (error) {
      if (request !== latest.current) return;
      log.warn('Loading the match failed', error);
      showAlert('Error', 'Failed to load match details');
    } finally {
      if (request === latest.current) setLoading(false);
    }
  }, [id, scorePath]);

  useFocusEffect(
    useCallback(() => {
      void loadMatchDetails();
    }, [loadMatchDetails]),
  );

  const start = async () => {
    if (busy) return;
    setBusy('start');
    try {
      await startMatch(id);
      openRoute(scorePath);
    } catch (error) {
      log.warn('Starting the match failed', error);
      showAlert('Error', 'Failed to start match. Please try again.');
    } finally {
      setBusy(null);
    }
  };

  const endMatch = async () => {
    setBusy('cancel');
    try {
      await cancelMatch(id);
      showAlert('Success', 'Match cancelled! You can now create a new daily match.');
      // Opened straight from an address there is nothing to go back to.
      if (router.canGoBack()) router.back();
      else handOver('/(tabs)/home');
    } catch (error) {
      log.warn('Cancelling the match failed', error);
      showAlert('Error', 'Failed to cancel match. Please try again.');
    } finally {
      setBusy(null);
    }
  };

  // Ending a match cannot be undone, so ask first.
  const cancel = () => {
    if (busy) return;
    showAlert('Cancel Match', 'Are you sure you want to cancel this match?', [
      { text: 'Keep Match', style: 'cancel' },
      { text: 'Cancel Match', style: 'destructive', onPress: () => void endMatch() },
    ]);
  };

  return {
    match,
    loading,
    busy,
    start: () => void start(),
    cancel,
    enterScore: () => openRoute(scorePath),
  };
}
