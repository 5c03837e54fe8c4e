// The date line of an event card: "Jan 5, 2025" in the phone's time zone.
import { dateFormat } from '../platform/dateFormat';

const CARD_DAY = dateFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** The card's start date, or null when `start_at` is missing or unreadable. */
export function formatCardDate(startAt?: string | null): string | null {
  if (typeof startAt !== 'string' || startAt === '') return null;
  const date = new Date(startAt);
  if (Number.isNaN(date.getTime())) return null;
  return CARD_DAY.format(date);
}
