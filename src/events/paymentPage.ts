// The backend's hosted payment page for an event's entry fee.
import type { Event } from './types';

/** The event's page on the backend's web address, where the hosted page sends the player back. */
export function paymentReturnUrl(baseUrl: string, eventId: string): string {
  return `${baseUrl}/event/${eventId}`;
}

/**
 * Every value is encoded, the id and the code too: an "&" or "=" in one would otherwise rewrite
 * the query. Ordinary ids and codes come out unchanged.
 */
export function hostedPaymentUrl(baseUrl: string, eventId: string, event: Pick<Event, 'name' | 'entry_fee_cents' | 'invite_code'>): string {
  const amount = typeof event.entry_fee_cents === 'number' && Number.isFinite(event.entry_fee_cents) ? event.entry_fee_cents : 0;
  const query: [string, string][] = [
    ['eventId', eventId],
    ['eventName', event.name ?? ''],
    ['amount', String(amount)],
    ['inviteCode', event.invite_code ?? ''],
    ['returnUrl', paymentReturnUrl(baseUrl, eventId)],
  ];
  return `${baseUrl}/razorpay-payment.html?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
