// The payment screens' requests, through the one backend client. Errors stay the client's own,
// so the screens still read the backend's detail out of them.
import { API_URL, eventAPI, paymentsAPI, readToken } from '../client/api';
import { expectList, expectRecord, readEach, readFlag, readIdentified, readText, readTime, UnreadableAnswerError } from '../client/read';
import { readNumber } from '../client/untrusted';
import { readEvent } from '../events/eventReader';
import type { Event } from '../events/types';
import { hostedPaymentUrl } from '../events/paymentPage';
import type { Invoice, Payment } from './types';


// An answer that is not an event is a failed load.
export async function loadPaymentEvent(id: string): Promise<Event> {
  const event = readEvent((await eventAPI.getById<unknown>(id)).data);
  if (!event) throw new UnreadableAnswerError('event');
  return event;
}

// The hosted payment page of an event, or null when no one is signed in on this device.
export async function paymentPageAddress(id: string, event: Event): Promise<string | null> {
  const token = await readToken();
  return token ? hostedPaymentUrl(API_URL, id, event) : null;
}

export async function publishEvent(event: object): Promise<void> {
  await eventAPI.create(event);
}

export async function orderPlatformFee(eventName: string): Promise<void> {
  await paymentsAPI.createPlatformFeeOrder(eventName);
}

/** A payment with a usable id; a field that is not of its kind is absent. */
export function readPayment(value: unknown): Payment | undefined {
  const p = readIdentified(value);
  if (!p) return undefined;
  return {
    ...p,
    status: readText(p.status),
    event_name: readText(p.event_name),
    amount_cents: readNumber(p.amount_cents),
    currency: readText(p.currency),
    created_at: readTime(p.created_at),
    paid_at: readTime(p.paid_at),
    razorpay_payment_id: readText(p.razorpay_payment_id),
  };
}

/** The history: a list, or the load fails. */
export function readPayments(value: unknown): Payment[] {
  return readEach(expectList(value, 'payments'), readPayment, 'payments');
}

// An empty body is no payments yet; any other answer that is not a list fails the load.
export async function loadPaymentHistory(): Promise<Payment[]> {
  const { data } = await paymentsAPI.getHistory<unknown>(50, 0);
  return data === undefined || data === null || data === '' ? [] : readPayments(data);
}

const INVOICE_TEXTS = ['invoice_number', 'company_name', 'company_address', 'company_gstin', 'user_name', 'user_phone', 'billing_city', 'billing_state', 'description', 'hsn_sac_code', 'currency', 'razorpay_payment_id'] as const;
const INVOICE_FIGURES = ['subtotal_cents', 'cgst_percent', 'sgst_percent', 'igst_percent', 'cgst_amount_cents', 'sgst_amount_cents', 'igst_amount_cents', 'total_cents'] as const;

/** The invoice of an answer that is an object; a field that is not of its kind is absent. */
export function readInvoice(value: unknown): Invoice {
  const source = expectRecord(value, 'invoice');
  const invoice: Record<string, unknown> = { ...source, created_at: readTime(source.created_at), is_same_state: readFlag(source.is_same_state) };
  for (const name of INVOICE_TEXTS) invoice[name] = readText(source[name]);
  for (const name of INVOICE_FIGURES) invoice[name] = readNumber(source[name]);
  return invoice as Invoice;
}

export async function loadInvoice(paymentId: string): Promise<Invoice> {
  return readInvoice((await paymentsAPI.getInvoice<unknown>(paymentId)).data);
}
