// The chat screens' time labels, always in India time whatever the device's zone.

const LOCALE = 'en-IN';
const ZONE = 'Asia/Kolkata';
const DAY_MS = 86_400_000;

const timeOfDay = new Intl.DateTimeFormat(LOCALE, { timeZone: ZONE, hour: '2-digit', minute: '2-digit', hour12: true });
const weekday = new Intl.DateTimeFormat(LOCALE, { timeZone: ZONE, weekday: 'short' });
const monthDay = new Intl.DateTimeFormat(LOCALE, { timeZone: ZONE, month: 'short', day: 'numeric' });

// The backend sends some times without a zone; those are UTC. A text that already ends in
// "Z" or an offset ("+05:30", "-05:00") is read as it stands.
const HAS_ZONE = /(Z|[+-]\d\d:?\d\d)$/i;

export function parseServerTimestamp(text: string): string {
  return text.includes('+') || HAS_ZONE.test(text) ? text : `${text}Z`;
}

function readTime(time?: string): Date | null {
  if (!time) return null;
  const date = new Date(parseServerTimestamp(time));
  return Number.isNaN(date.getTime()) ? null : date;
}

// Whole 24-hour periods back from now: time of day, "Yesterday", weekday, then day and month.
export function formatChatListTime(time: string | undefined, now: Date): string {
  const date = readTime(time);
  if (!date) return '';
  const elapsed = now.getTime() - date.getTime();
  // A time ahead of the device clock is a clock skew, not a day of last week.
  if (elapsed < 0) return timeOfDay.format(date);
  const days = Math.floor(elapsed / DAY_MS);
  if (days === 0) return timeOfDay.format(date);
  if (days === 1) return 'Yesterday';
  if (days < 7) return weekday.format(date);
  return monthDay.format(date);
}

export function formatChatMessageTime(time?: string): string {
  const date = readTime(time);
  return date ? timeOfDay.format(date) : '';
}
