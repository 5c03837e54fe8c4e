// The fixtures list: every fixture of the player's events in one date-ordered list, the
// "Today" / "Next 7 Days" / "All" windows, and the card's date and status texts. React-free.
import { parseDateDMY } from '../events/fixtureDate';
import type { Event, Fixture } from '../events/types';
import { colors } from '../theme';

export { parseDateDMY };

export type FixtureTab = 'today' | 'week' | 'all';

export type FixtureListItem = Fixture & {
  event_id: string;
  event_name?: string;
  event_banner?: string | null;
  event_sport?: string;
  event_status?: string | null;
  is_owner: boolean;
  is_participant: boolean;
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Dec 2025"; written by hand because current engines write September as "Sept". */
export function formatDayMonthYear(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Fixtures of every event, the event's fields added, earliest first and undated ones last. */
export function buildFixtureItems(events: unknown, userId: string | null | undefined): FixtureListItem[] {
  if (!Array.isArray(events)) return [];
  const items: FixtureListItem[] = [];
  for (const event of events as Event[]) {
    if (!event || typeof event !== 'object' || !Array.isArray(event.fixtures)) continue;
    const isOwner = userId != null && event.organizer_user_id != null && String(event.organizer_user_id) === userId;
    const isParticipant = userId != null && Array.isArray(event.participants) && event.participants.includes(userId);
    for (const fixture of event.fixtures) {
      if (!fixture || typeof fixture !== 'object') continue;
      items.push({
        ...fixture,
        event_id: event.id,
        event_name: event.name,
        event_banner: event.banner_image,
        event_sport: event.sport,
        event_status: event.status,
        is_owner: isOwner,
        is_participant: isParticipant,
      });
    }
  }
  // Sorting keeps equal keys in list order, so undated items stay in the answer's order.
  const keyed = items.map((item) => ({ item, time: parseDateDMY(item.date)?.getTime() ?? Infinity }));
  keyed.sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1));
  return keyed.map(({ item }) => item);
}

/** The items of a tab, in the given order; the window is taken from `now` when this runs. */
export function filterMatches<T extends Pick<Fixture, 'date'>>(items: readonly T[], tab: FixtureTab, now: Date): T[] {
  if (tab === 'all') return [...items];
  const today = startOfDay(now);
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const weekEnd = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
  return items.filter((item) => {
    const date = parseDateDMY(item.date);
    if (!date) return false;
    if (tab === 'today') return date >= today && date < tomorrow;
    return date >= today && date <= weekEnd;
  });
}

/** The card's date: "5 Dec 2025", or the text as typed when it is no date. */
export function formatFixtureDate(date?: string | null): string {
  if (typeof date !== 'string') return '';
  const parsed = parseDateDMY(date);
  return parsed ? formatDayMonthYear(parsed) : date;
}

export function getMatchStatusText(status?: string | null): string {
  if (status === 'live') return 'LIVE';
  if (status === 'completed') return 'COMPLETED';
  return 'SCHEDULED';
}

export function getMatchStatusColor(status?: string | null): string {
  if (status === 'live') return colors.accent;
  if (status === 'completed') return colors.muted;
  return colors.amber;
}
