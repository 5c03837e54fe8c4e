import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ComponentProps, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paymentsAPI } from '../../client/api';
import { errorMessage } from '../../client/errors';
import LoadFailed from '../../components/LoadFailed';
import {
  formatAmount,
  formatDate,
  formatDateShort,
  getBillingPlaceLine,
  getInvoiceAmountRows,
  getPaymentTitle,
  getShortPaymentId,
  getStatusChipText,
  getStatusColor,
  getStatusIcon,
  offersInvoice,
} from '../../payments/format';
import type { Invoice, Payment } from '../../payments/types';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import PullToRefresh from '../../platform/PullToRefresh';
import { colors } from '../../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];
const RED = colors.error;
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const readPayments = (body: unknown): Payment[] =>
  Array.isArray(body) ? body.filter((p): p is Payment => isObject(p) && typeof p.id === 'string') : [];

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
      paymentsAPI.getHistory<unknown>(50, 0).then(
        (answer) => {
          if (!mounted.current) return;
          listShown.current = true;
          setPayments(readPayments(answer.data));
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
      const answer = await paymentsAPI.getInvoice<unknown>(id);
      if (!isObject(answer.data)) throw new Error('The invoice answer is not a record');
      if (tap !== latestTap.current || !mounted.current) return;
      setInvoice(answer.data as Invoice);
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

  const renderPayment = ({ item }: { item: Payment }) => {
    const color = getStatusColor(item.status);
    const loadingThis = invoiceLoadingId === item.id;
    return (
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <View style={styles.cardTitleBox}>
            <Text style={styles.cardTitle}>{getPaymentTitle(item)}</Text>
            <Text style={styles.cardDate}>{formatDate(item.created_at)}</Text>
          </View>
          <Text style={styles.amount}>{formatAmount(item.amount_cents, item.currency)}</Text>
        </View>
        <View style={styles.chipRow}>
          <View style={[styles.chip, { borderColor: `${color}40` }]}>
            <Ionicons name={getStatusIcon(item.status) as IconName} size={14} color={color} />
            <Text style={[styles.chipText, { color }]}>{getStatusChipText(item.status)}</Text>
          </View>
          {item.razorpay_payment_id ? (
            <Text style={styles.paymentId}>ID: {getShortPaymentId(item.razorpay_payment_id)}</Text>
          ) : null}
        </View>
        {item.paid_at ? <Text style={styles.paidOn}>Paid on: {formatDate(item.paid_at)}</Text> : null}
        {offersInvoice(item.status) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View Invoice"
            aria-busy={loadingThis}
            disabled={loadingThis}
            onPress={() => void handleViewInvoice(item.id)}
            style={styles.invoiceButton}
          >
            {loadingThis ? (
              <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.accent} />
            ) : (
              <>
                <Ionicons name="document-text-outline" size={18} color={colors.accent} />
                <Text style={styles.invoiceButtonText}>View Invoice</Text>
              </>
            )}
          </Pressable>
        ) : null}
      </View>
    );
  };

  const renderInvoice = (shown: Invoice) => {
    const rows = getInvoiceAmountRows(shown);
    const total = rows[rows.length - 1];
    const place = getBillingPlaceLine(shown);
    return (
      <ScrollView contentContainerStyle={styles.invoiceContent}>
        <Text style={styles.invoiceTitle}>TAX INVOICE</Text>
        <Text style={styles.invoiceNumber}>{shown.invoice_number}</Text>
        <Text style={styles.invoiceLine}>Date: {formatDateShort(shown.created_at)}</Text>

        <View style={styles.divider} />
        <Text style={styles.section}>From</Text>
        <Text style={styles.strong}>{shown.company_name}</Text>
        <Text style={styles.invoiceLine}>{shown.company_address}</Text>
        <Text style={styles.invoiceLine}>GSTIN: {shown.company_gstin}</Text>

        <View style={styles.divider} />
        <Text style={styles.section}>Bill To</Text>
        <Text style={styles.strong}>{shown.user_name}</Text>
        {shown.user_phone ? <Text style={styles.invoiceLine}>Phone: {shown.user_phone}</Text> : null}
        {place ? <Text style={styles.invoiceLine}>{place}</Text> : null}

        <View style={styles.divider} />
        <Text style={styles.section}>Item Details</Text>
        <Text style={styles.strong}>{shown.description}</Text>
        <Text style={styles.invoiceLine}>HSN/SAC: {shown.hsn_sac_code}</Text>

        <View style={styles.divider} />
        <View style={styles.amountsBox}>
          {rows.slice(0, -1).map((row) => (
            <View key={row.label} style={styles.amountRow}>
              <Text style={styles.amountLabel}>{row.label}</Text>
              <Text style={styles.amountValue}>{row.amount}</Text>
            </View>
          ))}
          <View style={[styles.amountRow, styles.totalRow]}>
            <Text style={styles.totalText}>{total.label}</Text>
            <Text style={styles.totalText}>{total.amount}</Text>
          </View>
        </View>

        {shown.razorpay_payment_id ? (
          <View style={styles.paymentIdBox}>
            <Text style={styles.paymentIdText}>Payment ID: {shown.razorpay_payment_id}</Text>
          </View>
        ) : null}

        <Button mode="contained" icon="download" buttonColor={colors.accent} textColor={colors.background} onPress={handleDownloadInvoice} style={styles.invoiceAction}>
          Download / Print
        </Button>
        <Button mode="outlined" textColor={colors.muted} onPress={() => setInvoiceVisible(false)} style={[styles.invoiceAction, styles.closeButton]}>
          Close
        </Button>
      </ScrollView>
    );
  };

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
          {invoice ? renderInvoice(invoice) : null}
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
  errorText: { color: RED, fontSize: 15, marginTop: 12, textAlign: 'center' },
  retry: { marginTop: 20, borderColor: colors.accent },
  list: { padding: 16 },
  grow: { flexGrow: 1 },
  gap: { height: 12 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  cardTitleBox: { flex: 1 },
  cardTitle: { color: colors.text, fontSize: 16, fontWeight: '600' },
  cardDate: { color: colors.muted, fontSize: 12, marginTop: 4 },
  amount: { color: colors.text, fontSize: 20, fontWeight: 'bold' },
  chipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: 'transparent' },
  chipText: { fontSize: 12, fontWeight: 'bold' },
  paymentId: { color: colors.muted, fontSize: 11, fontFamily: MONO },
  paidOn: { color: colors.muted, fontSize: 12, marginTop: 8 },
  invoiceButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 12, paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: `${colors.accent}60`, minHeight: 42 },
  invoiceButtonText: { color: colors.accent, fontSize: 14, fontWeight: '600' },
  emptyTitle: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  invoiceCard: { backgroundColor: '#111', margin: 16, borderRadius: 16, maxHeight: '90%', overflow: 'hidden' },
  invoiceContent: { padding: 20 },
  invoiceTitle: { color: colors.accent, fontSize: 24, fontWeight: 'bold', letterSpacing: 1 },
  invoiceNumber: { color: colors.text, fontSize: 14, marginTop: 4 },
  invoiceLine: { color: colors.light, fontSize: 13, marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 14 },
  section: { color: colors.muted, fontSize: 11, textTransform: 'uppercase', letterSpacing: 1.5, marginBottom: 6 },
  strong: { color: colors.text, fontSize: 15, fontWeight: '600' },
  amountsBox: { backgroundColor: colors.card, borderRadius: 10, padding: 14 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  amountLabel: { color: colors.light, fontSize: 14 },
  amountValue: { color: colors.text, fontSize: 14 },
  totalRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, marginTop: 6, paddingTop: 10 },
  totalText: { color: colors.accent, fontSize: 16, fontWeight: 'bold' },
  paymentIdBox: { backgroundColor: `${colors.accent}20`, borderRadius: 8, padding: 10, marginTop: 14 },
  paymentIdText: { color: colors.accent, fontSize: 12, fontFamily: MONO },
  invoiceAction: { marginTop: 14, borderRadius: 8 },
  closeButton: { borderColor: colors.inactive },
});
