// The one reader of the event record, for every answer and stored copy that holds events
// (the event screens, the home tab, a team's events). Lives apart from the request module so
// the team requests can read events without the two modules importing each other.
import { expectList, readEach, readId, readIdentified, readIdList, readText, readTime } from '../client/read';
import { readNumber } from '../client/untrusted';
import type { Event } from './types';

const textOrNull = (value: unknown) => (value === null ? null : readText(value));
const timeOrNull = (value: unknown) => (value === null ? null : readTime(value));
const numberOrNull = (value: unknown) => (value === null ? null : readNumber(value));
const idOrNull = (value: unknown) => (value === null ? null : readId(value));

/** An event with a usable id, or undefined; a field that is not of its kind is absent. */
export function readEvent(value: unknown): Event | undefined {
  const event = readIdentified(value);
  if (!event) return undefined;
  return {
    ...event,
    name: readText(event.name),
    sport: readText(event.sport),
    scope: readText(event.scope),
    status: textOrNull(event.status),
    start_at: timeOrNull(event.start_at),
    end_at: timeOrNull(event.end_at),
    start_date: timeOrNull(event.start_date),
    end_date: timeOrNull(event.end_date),
    registration_start_at: timeOrNull(event.registration_start_at),
    registration_end_at: timeOrNull(event.registration_end_at),
    entry_fee_cents: numberOrNull(event.entry_fee_cents),
    final_fee_cents: numberOrNull(event.final_fee_cents),
    entry_fee: numberOrNull(event.entry_fee),
    group_id: readId(event.group_id),
    invite_code: readText(event.invite_code),
    participants: readIdList(event.participants),
    team_ids: readIdList(event.team_ids),
    registered_teams: readIdList(event.registered_teams),
    organizer_user_id: idOrNull(event.organizer_user_id),
    admin_user_id: idOrNull(event.admin_user_id),
    created_by: idOrNull(event.created_by),
    fixtures: Array.isArray(event.fixtures) ? (event.fixtures as Event['fixtures']) : undefined,
  };
}

/** A list of events; anything but a list fails the load, an entry without an id is left out. */
export function readEvents(value: unknown): Event[] {
  return readEach(expectList(value, 'events'), readEvent, 'events');
}
