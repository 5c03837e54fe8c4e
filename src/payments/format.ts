// Display rules of payment history and invoices. Every figure is the backend's, shown as sent
// (a figure sent as text counts as its number).
import { readNumber } from '../client/untrusted';
import { formatMoney } from '../money/money';
import type { Invoice, Payment } from './types';
import { colors } from '../theme';
import { dateFormat } from '../platform/dateFormat';

/** Minor units with two decimals and no grouping: "₹499.00", "EUR 12.50". */
export function formatAmount(cents: number | string | null | undefined, currency: string | undefined): string {
  return formatMoney(readNumber(cents) ?? 0, { currency });
}

function readTime(timestamp?: string): Date | null {
  if (!timestamp) return null;
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatDate(timestamp: string | undefined, timeZone?: string): string {
  const date = readTime(timestamp);
  if (!date) return '';
  return dateFormat('en-IN', { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit', timeZone }).format(date);
}

export function formatDateShort(timestamp: string | undefined, timeZone?: string): string {
  const date = readTime(timestamp);
  return date ? dateFormat('en-IN', { day: '2-digit', month: 'short', year: 'numeric', timeZone }).format(date) : '';
}

const STATUSES: Record<string, { color: string; icon: string }> = {
  created: { color: colors.amber, icon: 'time' },
  pending: { color: colors.amber, icon: 'time' },
  paid: { color: colors.accent, icon: 'checkmark-circle' },
  completed: { color: colors.accent, icon: 'checkmark-circle' },
  failed: { color: colors.error, icon: 'close-circle' },
};
const OTHER = { color: colors.subtle, icon: 'help-circle' };

const statusOf = (status?: string) => {
  const key = (status ?? '').toLowerCase();
  return Object.hasOwn(STATUSES, key) ? STATUSES[key] : OTHER;
};

export const getStatusColor = (status?: string): string => statusOf(status).color;
export const getStatusIcon = (status?: string): string => statusOf(status).icon;
export const getStatusChipText = (status?: string): string => (status ?? '').toUpperCase();
// Only a paid payment has an invoice; "completed" does not.
export const offersInvoice = (status?: string): boolean => (status ?? '').toLowerCase() === 'paid';

export const getPaymentTitle = (payment: Pick<Payment, 'event_name'>): string => payment.event_name || 'Event Entry Fee';

export const getShortPaymentId = (id: string): string => id.slice(-12);

/**
 * The invoice's amounts box, Total last: intra-state CGST and SGST, else one IGST row. A tax
 * whose rate is absent has no row.
 */
export function getInvoiceAmountRows(invoice: Invoice): { label: string; amount: string }[] {
  const money = (cents?: number) => formatAmount(cents, invoice.currency);
  const tax = (name: string, rate: unknown, cents?: number) => {
    const percent = readNumber(rate);
    return percent === undefined ? [] : [{ label: `${name} @ ${percent}%`, amount: money(cents) }];
  };
  const taxes = invoice.is_same_state
    ? [...tax('CGST', invoice.cgst_percent, invoice.cgst_amount_cents), ...tax('SGST', invoice.sgst_percent, invoice.sgst_amount_cents)]
    : tax('IGST', invoice.igst_percent, invoice.igst_amount_cents);
  return [
    { label: 'Subtotal', amount: money(invoice.subtotal_cents) },
    ...taxes,
    { label: 'Total', amount: money(invoice.total_cents) },
  ];
}

export function getBillingPlaceLine(invoice: Pick<Invoice, 'billing_city' | 'billing_state'>): string | null {
  if (!invoice.billing_city) return null;
  return invoice.billing_state ? `${invoice.billing_city}, ${invoice.billing_state}` : invoice.billing_city;
}
