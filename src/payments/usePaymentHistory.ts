// The payment history's list and the invoice opened from it.
import { useEffect, useState } from 'react';

import { useScreenQuery } from '../cache/useScreenQuery';
import { errorMessage } from '../client/errors';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { loadInvoice, loadPaymentHistory } from './requests';

export function usePaymentHistory() {
  const list = useScreenQuery({
    key: ['payments', 'history'],
    load: () =>
      loadPaymentHistory().catch((e: unknown) => {
        log.warn('Loading payment history failed', e);
        throw e;
      }),
  });
  const [pulled, setPulled] = useState(false);

  const { refetch } = list;
  const loadPayments = (pull = false) => {
    setPulled(pull);
    return refetch();
  };

  // The view shows the invoice of the card tapped last; earlier answers are dropped.
  const [tap, setTap] = useState<{ id: string; turn: number } | null>(null);
  const [closedTurn, setClosedTurn] = useState(0);
  const shown = useScreenQuery({
    key: ['payments', 'invoice', tap?.id ?? null, tap?.turn ?? 0],
    load: () =>
      loadInvoice(tap!.id).catch((e: unknown) => {
        log.warn('Loading an invoice failed', e);
        throw e;
      }),
    enabled: tap !== null,
    keepPrevious: true,
  });
  const tapFailure = shown.isError ? shown.error : null;
  useEffect(() => {
    if (tapFailure !== null) showAlert('Error', errorMessage(tapFailure, 'Failed to load invoice'));
  }, [tapFailure]);

  const handleViewInvoice = (id: string) => setTap((current) => ({ id, turn: (current?.turn ?? 0) + 1 }));
  const turn = tap?.turn ?? 0;

  return {
    payments: list.data ?? [],
    firstLoad: list.isPending,
    refreshing: pulled && list.isFetching,
    // Once a list has been shown, a failed load keeps it; a load under way shows no failure.
    error: list.isError && !list.isFetching && list.data === undefined ? errorMessage(list.error, 'Failed to load payment history') : null,
    loadPayments,
    invoice: shown.data ?? null,
    invoiceLoadingId: tap !== null && shown.isFetching ? tap.id : null,
    invoiceVisible: shown.data !== undefined && !shown.isPlaceholderData && closedTurn !== turn,
    closeInvoice: () => setClosedTurn(turn),
    handleViewInvoice,
  };
}
