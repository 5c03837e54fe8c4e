// The match page's state: the match, loaded on every focus, and its start and cancel requests.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useEachFailure, useScreenQuery } from '../cache/useScreenQuery';
import { routeTo } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { handOver, openRoute } from '../platform/navigation';
import { cancelMatch, loadShownMatch, startMatch } from './requests';

type Action = 'start' | 'cancel';

export function useMatchDetails(id: string) {
  const [busy, setBusy] = useState<Action | null>(null);
  const scorePath = routeTo('/matches/[id]/score', id);
  const query = useScreenQuery({ key: ['matches', 'details', id], load: () => loadShownMatch(id), reloadOnFocus: true });
  const match = query.data ?? null;

  // Only the first answer for an id may hand a live match over to score entry; later loads
  // (back from score entry) show the match as it stands.
  const handedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!match || handedFor.current === id) return;
    handedFor.current = id;
    if (match.status === 'live' && scorePath) router.replace(scorePath);
  }, [id, match, scorePath]);

  // Each failed load says so; what is shown stays.
  useEachFailure(query, (error) => {
    log.warn('Loading the match failed', error);
    showAlert('Error', 'Failed to load match details');
  });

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
    // The spinner shows until an id has its first match.
    loading: match === null && query.isFetching,
    busy,
    start: () => void start(),
    cancel,
    enterScore: () => openRoute(scorePath),
  };
}
