// The payment history's list and the invoice opened from it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../client/errors';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { loadInvoice, loadPaymentHistory } from './requests';
import type { Invoice, Payment } from './types';

export function usePaymentHistory() {
  const [payments, setPayments] = useState<Payment[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [invoice, setInvoice] = useState<Invoice | null>(null);
  const [invoiceLoadingId, setInvoiceLoadingId] = useState<string | null>(null);
  const [invoiceVisible, setInvoiceVisible] = useState(false);
  const latestTap = useRef(0);
  // Once a list has been shown, a failed load keeps it.
  const listShown = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The request and what its answer sets; the first load's state is already in place.
  const fetchPayments = useCallback(
    () =>
      loadPaymentHistory().then(
        (list) => {
          if (!mounted.current) return;
          listShown.current = true;
          setPayments(list);
          setFirstLoad(false);
          setRefreshing(false);
        },
        (e: unknown) => {
          log.warn('Loading payment history failed', e);
          if (!mounted.current) return;
          if (!listShown.current) setError(errorMessage(e, 'Failed to load payment history'));
          setFirstLoad(false);
          setRefreshing(false);
        },
      ),
    [],
  );

  const loadPayments = (pulled = false) => {
    if (pulled) setRefreshing(true);
    setError(null);
    return fetchPayments();
  };

  useEffect(() => {
    void fetchPayments();
  }, [fetchPayments]);

  // The view shows the invoice of the card tapped last; earlier answers are dropped.
  const handleViewInvoice = async (id: string) => {
    const tap = ++latestTap.current;
    setInvoiceLoadingId(id);
    try {
      const shown = await loadInvoice(id);
      if (tap !== latestTap.current || !mounted.current) return;
      setInvoice(shown);
      setInvoiceVisible(true);
    } catch (e) {
      log.warn('Loading an invoice failed', e);
      if (tap === latestTap.current && mounted.current) showAlert('Error', errorMessage(e, 'Failed to load invoice'));
    } finally {
      if (tap === latestTap.current && mounted.current) setInvoiceLoadingId(null);
    }
  };

  return {
    payments,
    firstLoad,
    refreshing,
    error,
    loadPayments,
    invoice,
    invoiceLoadingId,
    invoiceVisible,
    closeInvoice: () => setInvoiceVisible(false),
    handleViewInvoice,
  };
}
