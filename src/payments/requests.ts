// The payment screens' requests, through the one backend client. Errors stay the client's own,
// so the screens still read the backend's detail out of them.
import { API_URL, eventAPI, paymentsAPI, readToken } from '../client/api';
import type { Event } from '../events/types';
import { hostedPaymentUrl } from '../events/paymentPage';
import type { Invoice, Payment } from './types';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// An answer that is not an event is a failed load.
export async function loadPaymentEvent(id: string): Promise<Event> {
  const answer = (await eventAPI.getById<unknown>(id)).data;
  if (!isObject(answer) || Array.isArray(answer)) throw new Error('The event answer held no event');
  return answer as unknown as Event;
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

export async function loadPaymentHistory(): Promise<Payment[]> {
  const { data } = await paymentsAPI.getHistory<unknown>(50, 0);
  return Array.isArray(data) ? data.filter((p): p is Payment => isObject(p) && typeof p.id === 'string') : [];
}

export async function loadInvoice(paymentId: string): Promise<Invoice> {
  const { data } = await paymentsAPI.getInvoice<unknown>(paymentId);
  if (!isObject(data)) throw new Error('The invoice answer is not a record');
  return data as unknown as Invoice;
}
