/*
 * Lays out a single invoice as a scrollable sheet: seller, buyer, item, amounts and payment ID,
 * with two buttons at the end. The amounts and the place line come ready-made from the format
 * helpers, so no tax is calculated here. The component holds no state and makes no requests;
 * downloading and closing are left to the callbacks of whoever renders it.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { formatDateShort, getBillingPlaceLine, getInvoiceAmountRows } from '../../../payments/format';
import type { Invoice } from '../../../payments/types';
import { colors } from '../../../theme';

/**
 * Menlo ships with iOS, while Android knows the generic monospace family; the default covers the
 * remaining platforms, such as web. It is used for the payment ID.
 */
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

interface Props {
  invoice: Invoice;
  onDownload: () => void;
  onClose: () => void;
}

// The tax invoice of one payment, as the history's sheet shows it.
export default function InvoiceView({ invoice: shown, onDownload, onClose }: Props) {
  // Tax rows differ from invoice to invoice, so the layout maps over whatever rows come back. Each
  // label doubles as the React key and therefore has to be unique within one invoice.
  const rows = getInvoiceAmountRows(shown);
  // The helper must put the total last and return at least one row: the last row is drawn
  // highlighted below the line, and slice(0, -1) lists the others above it. With an empty array,
  // total would be undefined and reading total.label would throw.
  const total = rows[rows.length - 1];
  // An empty result drops the whole line, as a missing phone number does. With just a billing city
  // of 'Pune', the line reads "Pune".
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

      <Button mode="contained" icon="download" buttonColor={colors.accent} textColor={colors.background} onPress={onDownload} style={styles.invoiceAction}>
        Download / Print
      </Button>
      <Button mode="outlined" textColor={colors.muted} onPress={onClose} style={[styles.invoiceAction, styles.closeButton]}>
        Close
      </Button>
    </ScrollView>
  );
}

/**
 * The payment ID box appends '20' to the accent colour as an alpha channel, about 13% opacity.
 * That works only while the theme gives the accent as six hex digits; a colour name or the
 * three-digit form would break it.
 */
const styles = StyleSheet.create({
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
