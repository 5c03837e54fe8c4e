// Event status rules shared by the event lists: the synonyms a status filter accepts, the
// badge colours, and the events tab's segment, status and search filter.
import type { Event, UserIdLike } from './types';
import { colors } from '../theme';

const STATUS_SYNONYMS: Record<string, readonly string[]> = {
  live: ['live', 'in_progress', 'active'],
  planned: ['planned', 'scheduled', 'upcoming'],
  completed: ['completed', 'finished', 'ended'],
};

/** Whether an event of `status` belongs under `filter`; no status counts as planned. */
export function matchesStatusFilter(filter: string, status?: string | null): boolean {
  const text = status == null || status === '' ? 'planned' : String(status).toLowerCase();
  const accepted = Object.prototype.hasOwnProperty.call(STATUS_SYNONYMS, filter)
    ? STATUS_SYNONYMS[filter]
    : [filter];
  return accepted.includes(text);
}

const STATUS_COLORS: Record<string, string> = {
  live: colors.accent,
  planned: colors.orange,
  completed: colors.inactive,
};

/** Badge colour of a status as sent: neither case nor synonyms are folded. */
export function getStatusColor(status?: string | null): string {
  return status != null && Object.prototype.hasOwnProperty.call(STATUS_COLORS, status)
    ? STATUS_COLORS[status]
    : colors.border;
}

// Owner ids may arrive as numbers, so they are compared as text; an absent id owns nothing.
function sameId(a: UserIdLike | null | undefined, userId: string): boolean {
  return a != null && String(a) === String(userId);
}

export function isEventOwner(event: Event, userId: string | undefined): boolean {
  if (userId == null) return false;
  return (
    sameId(event.organizer_user_id, userId) ||
    sameId(event.admin_user_id, userId) ||
    sameId(event.created_by, userId)
  );
}

function hasJoined(event: Event, userId: string | undefined): boolean {
  return userId != null && Array.isArray(event.participants) && event.participants.includes(userId);
}

/** The events tab's shown list, in the order given. */
export function filterEvents(
  events: readonly Event[],
  userId: string | undefined,
  segment: 'joined' | 'owned',
  statusFilter: string,
  searchText: string,
): Event[] {
  if (!Array.isArray(events)) return [];
  const needle = searchText.toLowerCase();
  return events.filter((event) => {
    if (event == null || typeof event !== 'object') return false;
    const owner = isEventOwner(event, userId);
    if (segment === 'owned' ? !owner : owner || !hasJoined(event, userId)) return false;
    if (!matchesStatusFilter(statusFilter, event.status)) return false;
    if (needle === '') return true;
    return typeof event.name === 'string' && event.name.toLowerCase().includes(needle);
  });
}
