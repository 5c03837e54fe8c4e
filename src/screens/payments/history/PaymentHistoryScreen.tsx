import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage } from '../../../client/errors';
import LoadFailed from '../../../components/LoadFailed';
import { loadInvoice, loadPaymentHistory } from '../../../payments/requests';
import type { Invoice, Payment } from '../../../payments/types';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import PullToRefresh from '../../../platform/PullToRefresh';
import { colors } from '../../../theme';
import InvoiceView from './InvoiceView';
import PaymentCard from './PaymentCard';

export default function PaymentHistoryScreen() {
  const insets = useSafeAreaInsets();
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

  const handleDownloadInvoice = () => {
    if (!invoice) return;
    showAlert('Download Invoice', 'Please use the web version to download and print invoices.', [{ text: 'OK' }]);
  };

  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <Button icon="arrow-left" mode="text" textColor={colors.accent} onPress={() => router.back()} style={styles.headerSide} compact>
        Back
      </Button>
      <Text style={styles.title} accessibilityRole="header">
        Payment History
      </Text>
      <View style={styles.headerSide} />
    </View>
  );

  const renderPayment = ({ item }: { item: Payment }) => (
    <PaymentCard payment={item} loadingInvoice={invoiceLoadingId === item.id} onViewInvoice={(id) => void handleViewInvoice(id)} />
  );

  let body;
  if (firstLoad) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
        <Text style={styles.muted}>Loading payments...</Text>
      </View>
    );
  } else if (error !== null) {
    body = <LoadFailed message={error} onRetry={() => void loadPayments()} />;
  } else {
    body = (
      <FlatList
        data={payments}
        keyExtractor={(p) => p.id}
        renderItem={renderPayment}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={[styles.list, payments.length === 0 && styles.grow, { paddingBottom: insets.bottom + 24 }]}
        refreshControl={
          <PullToRefresh refreshing={refreshing} onRefresh={() => void loadPayments(true)} tintColor={colors.accent} colors={[colors.accent]} />
        }
        ListEmptyComponent={
          <View style={styles.center}>
            <Ionicons name="receipt-outline" size={64} color={colors.inactive} />
            <Text style={styles.emptyTitle}>No Payments Yet</Text>
            <Text style={styles.muted}>Your payment history will appear here once you make a purchase.</Text>
          </View>
        }
      />
    );
  }

  return (
    <View style={styles.container}>
      {header}
      {body}
      <Portal>
        <Modal
          visible={invoiceVisible && invoice !== null}
          onDismiss={() => setInvoiceVisible(false)}
          contentContainerStyle={styles.invoiceCard}
        >
          {invoice ? <InvoiceView invoice={invoice} onDownload={handleDownloadInvoice} onClose={() => setInvoiceVisible(false)} /> : null}
        </Modal>
      </Portal>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  headerSide: { width: 90 },
  title: { flex: 1, color: colors.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  muted: { color: colors.muted, marginTop: 12, textAlign: 'center' },
  list: { padding: 16 },
  grow: { flexGrow: 1 },
  gap: { height: 12 },
  emptyTitle: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  invoiceCard: { backgroundColor: '#111', margin: 16, borderRadius: 16, maxHeight: '90%', overflow: 'hidden' },
});
