// The date line of an event card: "Jan 5, 2025" in the phone's time zone.

/** The card's start date, or null when `start_at` is missing or unreadable. */
export function formatCardDate(startAt?: string | null): string | null {
  if (typeof startAt !== 'string' || startAt === '') return null;
  const date = new Date(startAt);
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}
