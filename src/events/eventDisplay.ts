// How the event page writes an event's keys, dates and people.
import type { Event } from './types';
import { WINNER_FORMAT_LABELS } from './formatLabels';
import { colors } from '../theme';
import { dateFormat } from '../platform/dateFormat';
import { SPORT_LABELS } from '../sports/sports';

const DATE_TIME = dateFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric', hour: '2-digit', minute: '2-digit' });

const TOURNAMENT_TYPE_LABELS: Record<string, string> = {
  knockout: 'Knockout',
  round_robin: 'Round Robin',
  league: 'League',
  group_knockout: 'Group + Knockout',
  crazy_league: 'Crazy League',
};

// Unknown keys are shown as sent.
function label(table: Record<string, string>, key?: string | null): string {
  if (typeof key !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}

export const getSportLabel = (sport?: string | null) => label(SPORT_LABELS.eventPage, sport);
export const getTournamentTypeLabel = (type?: string | null) => label(TOURNAMENT_TYPE_LABELS, type);
export const getWinnerFormatLabel = (format?: string | null) => label(WINNER_FORMAT_LABELS, format);

/** "Mar 5, 2025, 06:30 PM" in the device's time zone; "TBD" when there is no readable date. */
export function formatDate(text?: string | null): string {
  const date = typeof text === 'string' && text !== '' ? new Date(text) : null;
  if (!date || Number.isNaN(date.getTime())) return 'TBD';
  return DATE_TIME.format(date);
}

/** The summary's start: the date up to its first comma ("Mar 5"). */
export function formatStartDay(text?: string | null): string {
  return formatDate(text).split(',')[0];
}

/** "+91 98765 43210" for an Indian mobile number; any other form as stored. */
export function formatParticipantPhone(phone: string): string {
  const indian = /^\+91(\d{5})(\d{5})$/.exec(phone);
  return indian ? `+91 ${indian[1]} ${indian[2]}` : phone;
}

/** "double_point_serve" reads "Double Point Serve". */
export function formatRuleName(name?: string | null): string {
  return (name ?? '')
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** "one_time" reads "ONE TIME". */
export function formatFeeType(feeType: string): string {
  return feeType.replace('_', ' ').toUpperCase();
}

/** The first picture the event carries, if any. */
export function getBannerImage(event: Event): string | null {
  for (const picture of [event.banner_image, event.prize_banner, event.cover_image]) {
    if (typeof picture === 'string' && picture !== '') return picture;
  }
  return null;
}

export function getBadgeColor(status?: string | null): string {
  if (status === 'live') return colors.accent;
  if (status === 'completed') return colors.inactive;
  return colors.amber;
}

/** The badge's text; an event without a status draws an empty badge. */
export function getBadgeText(status?: string | null): string {
  return typeof status === 'string' ? status.toUpperCase() : '';
}
