// The event the entry-fee screens show, read once per id.
import { router } from 'expo-router';
import { useEffect } from 'react';

import { useEachFailure, useScreenQuery } from '../cache/useScreenQuery';
import { errorMessage } from '../client/errors';
import type { Event } from '../events/types';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { loadPaymentEvent } from './requests';

const toLogin = () => router.replace('/auth/login');

// The entry fee's breakdown: a failure takes the screen's place with its own words.
export function useEntryFeeEvent(id: string): { event: Event | null; loading: boolean; error: string | null } {
  const read = useScreenQuery({
    key: ['payments', 'entry-fee', id],
    load: () =>
      loadPaymentEvent(id).catch((failure: unknown) => {
        log.warn('Could not load the event for its entry fee', failure);
        throw failure;
      }),
  });
  return {
    event: read.data ?? null,
    loading: read.isPending,
    error: read.isError ? errorMessage(read.error, 'Failed to load event details') : null,
  };
}

// The hosted page's event, read once the sign-in is known to be there; without one the player
// is asked to sign in, and a failed read says so.
export function usePaymentConfirmEvent(id: string, signedIn: boolean, restoring: boolean): Event | null {
  // The stored sign-in is still being read: no verdict on it yet.
  const known = !restoring;
  const read = useScreenQuery({
    key: ['payments', 'confirm', id],
    load: () =>
      loadPaymentEvent(id).catch((error: unknown) => {
        log.warn('Could not load the event for payment', error);
        throw error;
      }),
    enabled: known && signedIn,
  });

  useEffect(() => {
    if (known && !signedIn) {
      showAlert('Authentication Required', 'Please login to continue with payment', [{ text: 'Login', onPress: toLogin }]);
    }
  }, [known, signedIn]);

  useEachFailure(read, () => showAlert('Error', 'Failed to load event details'));

  return read.data ?? null;
}
