// Time labels of the support screens. These read a time without an offset as device-local
// (unlike chat), in "en-US"; leaving `timeZone` out means the device's zone.
import type { TicketMessage } from './types';
import { dateFormat } from '../platform/dateFormat';

const DAY_MS = 86_400_000;
const LOCALE = 'en-US';

function readTime(time?: string): Date | null {
  if (!time) return null;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
}

function timeOfDay(date: Date, timeZone?: string): string {
  return dateFormat(LOCALE, { hour: '2-digit', minute: '2-digit', hour12: true, timeZone }).format(date);
}

/** The row label of the ticket list: time of day, "Yesterday", weekday, or month and day. */
export function formatSupportListTime(time: string | undefined, now: Date, timeZone?: string): string {
  const date = readTime(time);
  if (!date) return '';
  // Whole 24-hour periods; a time ahead of the clock counts as today.
  const days = Math.floor((now.getTime() - date.getTime()) / DAY_MS);
  if (days <= 0) return timeOfDay(date, timeZone);
  if (days === 1) return 'Yesterday';
  if (days < 7) return dateFormat(LOCALE, { weekday: 'short', timeZone }).format(date);
  return dateFormat(LOCALE, { month: 'short', day: 'numeric', timeZone }).format(date);
}

/** The time under a message of a ticket thread. */
export function formatTicketTime(time?: string, timeZone?: string): string {
  const date = readTime(time);
  return date ? timeOfDay(date, timeZone) : '';
}

/** The day header of a ticket thread, as in "Dec 17, 2026". */
export function formatTicketDate(time?: string, timeZone?: string): string {
  const date = readTime(time);
  return date ? dateFormat(LOCALE, { month: 'short', day: 'numeric', year: 'numeric', timeZone }).format(date) : '';
}

const isNotice = (message: TicketMessage) => message.sender_type === 'system';

/**
 * Whether the message at `index` opens a day. Notices never carry a header and are skipped when
 * looking back, so a day that begins with a notice still gets its header on the first message.
 */
export function showsDateHeader(messages: readonly TicketMessage[], index: number, timeZone?: string): boolean {
  const message = messages[index];
  if (!message || isNotice(message)) return false;
  for (let i = index - 1; i >= 0; i--) {
    if (isNotice(messages[i])) continue;
    return formatTicketDate(messages[i].created_at, timeZone) !== formatTicketDate(message.created_at, timeZone);
  }
  return true;
}
