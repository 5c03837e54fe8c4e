/*
 * Renders one payment as a card and leaves loading its invoice to the parent. Title, amount, chip
 * and the decision whether an invoice is offered all come from the format helpers, mostly keyed by
 * the payment's status. A tap passes the payment's id up through onViewInvoice, and the parent
 * answers by setting loadingInvoice, which turns the button into a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  formatAmount,
  formatDate,
  getPaymentTitle,
  getShortPaymentId,
  getStatusChipText,
  getStatusColor,
  getStatusIcon,
  offersInvoice,
} from '../../../payments/format';
import type { Payment } from '../../../payments/types';
import { colors } from '../../../theme';

/**
 * Taken from the component's own props, so it follows the installed icon set. The result of
 * getStatusIcon is cast to it, which means the compiler does not notice a status mapped to an icon
 * name that does not exist.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

interface Props {
  payment: Payment;
  /**
   * While true, the button is disabled and its text gives way to a spinner, but its accessibility
   * label remains "View Invoice". The parent must set it for the one card that is waiting, or
   * other cards would spin too.
   */
  loadingInvoice: boolean;
  onViewInvoice: (id: string) => void;
}

// One payment of the history: what it was for, its amount and state, and its invoice.
export default function PaymentCard({ payment: item, loadingInvoice, onViewInvoice }: Props) {
  // One colour serves the chip's icon, text and border. The border appends '40' as alpha, about
  // 25% opacity, so getStatusColor has to return six hex digits: '#4ADE80' becomes '#4ADE8040'.
  const color = getStatusColor(item.status);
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
        {item.razorpay_payment_id ? <Text style={styles.paymentId}>ID: {getShortPaymentId(item.razorpay_payment_id)}</Text> : null}
      </View>
      {item.paid_at ? <Text style={styles.paidOn}>Paid on: {formatDate(item.paid_at)}</Text> : null}
      {offersInvoice(item.status) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View Invoice"
          aria-busy={loadingInvoice}
          disabled={loadingInvoice}
          onPress={() => onViewInvoice(item.id)}
          style={styles.invoiceButton}
        >
          {loadingInvoice ? (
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
}

/**
 * The invoice button's minHeight keeps the card from changing height much when the small spinner
 * replaces the icon and text.
 */
const styles = StyleSheet.create({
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
});
