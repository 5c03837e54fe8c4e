// Texts and guards of the notification cards.
import { expectRecord, readId, readText } from '../client/read';
import type { JoinRequestNotification, NewEventNotification, Notification } from './types';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// An entry missing what its card needs draws nothing rather than breaking the list.
export function isJoinRequest(item: Notification): item is JoinRequestNotification {
  return item.type === 'join_request' && isObject(item.group) && isObject(item.user);
}

export function isNewEvent(item: Notification): item is NewEventNotification {
  return item.type === 'new_event' && isObject(item.group) && isObject(item.event);
}

// `wrap` marks other players' words for display, leaving the app's own.
type Wrap = (text: string) => string;
const asIs: Wrap = (text) => text;

export function getJoinRequestLine(item: JoinRequestNotification, wrap: Wrap = asIs): string {
  return `${item.user.user_name ? wrap(item.user.user_name) : 'A user'} wants to join your group`;
}

export function getNewEventLine(item: NewEventNotification, wrap: Wrap = asIs): string {
  return `"${wrap(item.event.name ?? '')}" has been created`;
}

export function getNewEventDetails(item: NewEventNotification): string {
  return `${item.event.sport ?? ''} • ${item.event.entry_fee_type === 'free' ? 'Free Entry' : 'Paid Entry'}`;
}

/**
 * The answer's list. An answer that is not an object (a cut-off body, a list) fails the load;
 * an object without a `notifications` list is a list of none.
 */
export function readNotifications(body: unknown): Notification[] {
  const list = expectRecord(body, 'notifications').notifications;
  return Array.isArray(list) ? list.filter(isObject).map(readEntry) : [];
}

// The ids an entry's card acts on, by the one id rule; the rest as it came.
function readEntry(entry: Record<string, unknown>): Notification {
  const { group, user, event } = entry;
  return {
    ...entry,
    ...(isObject(group) && { group: { ...group, id: readId(group.id), name: readText(group.name) } }),
    ...(isObject(user) && { user: { ...user, user_id: readId(user.user_id), user_name: readText(user.user_name) } }),
    ...(isObject(event) && { event: { ...event, id: readId(event.id), name: readText(event.name), sport: readText(event.sport) } }),
  };
}
