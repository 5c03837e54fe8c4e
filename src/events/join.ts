// Rules of the join screen: which events are listed on each tab, the cards' registration and
// fee texts, and the invite-code field.
import type { Group } from '../groups/types';
import { routeTo, type RouteHref } from '../navigation/routes';
import { WINNER_FORMAT_LABELS } from './formatLabels';
import { formatAmount, getFinalFee } from './fees';
import type { Event } from './types';
import { SPORT_LABELS, lookUp } from '../sports/sports';
import { dateFormat } from '../platform/dateFormat';

export type JoinTab = 'group' | 'location' | 'private';

const PLACE_SCOPES = ['local', 'state', 'national'];
const INVITE_CODE_LENGTH = 6;

function timeOf(value: unknown): number {
  return typeof value === 'string' && value !== '' ? Date.parse(value) : Number.NaN;
}

// Open while now is before both the registration end (the start when there is none) and the
// start; an unreadable time closes it.
export function isRegistrationOpen(event: Event, now: Date): boolean {
  const start = timeOf(event.start_at);
  const end = event.registration_end_at == null ? start : timeOf(event.registration_end_at);
  const at = now.getTime();
  return at < end && at < start;
}

function hasJoined(event: Event, userId: string): boolean {
  return Array.isArray(event.participants) && event.participants.includes(userId);
}

export function filterJoinableEvents(
  events: readonly Event[],
  groups: readonly Group[],
  userId: string,
  tab: 'group' | 'location',
): Event[] {
  const myGroups = new Set(
    groups.filter((g) => g && Array.isArray(g.members) && g.members.includes(userId)).map((g) => g.id),
  );
  return events.filter((event) => {
    if (!event || typeof event !== 'object' || hasJoined(event, userId)) return false;
    if (tab === 'group') {
      return event.scope === 'group' && typeof event.group_id === 'string' && myGroups.has(event.group_id);
    }
    return typeof event.scope === 'string' && PLACE_SCOPES.includes(event.scope);
  });
}

const hasEntryFee = (event: Event) => typeof event.entry_fee_cents === 'number' && event.entry_fee_cents > 0;

// A paid event opens its entry-fee screen; the player registers there or on the event page.
// Null for an event whose id cannot be put into an address.
export function getJoinRoute(event: Event): RouteHref<'/event/[id]' | '/event/[id]/payment'> | null {
  return routeTo(hasEntryFee(event) ? '/event/[id]/payment' : '/event/[id]', event.id);
}

// "Final Fee: ₹70.80", or null for a card that shows free registration.
export function feeLineText(event: Event): string | null {
  return hasEntryFee(event) ? `Final Fee: ${formatAmount(getFinalFee(event))}` : null;
}

// Any characters but blanks, in capitals, at most six.
export function inviteCodeFieldText(typed: string): string {
  return Array.from(typed.toUpperCase())
    .filter((c) => !/\s/u.test(c))
    .slice(0, INVITE_CODE_LENGTH)
    .join('');
}

export function isInviteCodeComplete(code: string): boolean {
  return Array.from(code).length === INVITE_CODE_LENGTH;
}

// An unknown key shows as sent.
export function formatSportName(key: string): string {
  return lookUp(SPORT_LABELS.joinCards, key) ?? key;
}

export function getWinnerFormatLabel(key: string): string {
  return lookUp(WINNER_FORMAT_LABELS, key) ?? key;
}

// The device's own numeric date form; "" for a missing or unreadable time.
export function cardDateText(startAt: unknown): string {
  const t = timeOf(startAt);
  return Number.isNaN(t) ? '' : dateFormat(undefined).format(new Date(t));
}
