// The one reader of the event record, for every answer and stored copy that holds events
// (the event screens, the home tab, a team's events). Lives apart from the request module so
// the team requests can read events without the two modules importing each other.
import { expectList, readEach, readId, readIdentified, readIdList, readText, readTime } from '../client/read';
import { readNumber } from '../client/untrusted';
import type { Event, Fixture } from './types';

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
    fixtures: Array.isArray(event.fixtures) ? readFixtures(event.fixtures) : undefined,
  };
}

// A round or a typed field sent as a number keeps its digits: the list is saved back whole.
const textOrDigits = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : readText(value);
const typedOrNull = (value: unknown) => (value === null ? null : textOrDigits(value));

/** A fixture: an object, its id optional (a new one has none yet); odd fields are absent. */
export function readFixture(value: unknown): Fixture | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const fixture = value as Record<string, unknown>;
  return {
    ...fixture,
    id: readId(fixture.id),
    round: textOrDigits(fixture.round),
    match_number: readNumber(fixture.match_number),
    team1_id: readId(fixture.team1_id),
    team2_id: readId(fixture.team2_id),
    team1_name: textOrDigits(fixture.team1_name),
    team2_name: textOrDigits(fixture.team2_name),
    team1_score: numberOrNull(fixture.team1_score),
    team2_score: numberOrNull(fixture.team2_score),
    date: typedOrNull(fixture.date),
    time: typedOrNull(fixture.time),
    location: typedOrNull(fixture.location),
    court: typedOrNull(fixture.court),
    status: textOrNull(fixture.status),
  };
}

function readFixtures(list: unknown[]): Fixture[] {
  return list.flatMap((entry) => readFixture(entry) ?? []);
}

/** A list of events; anything but a list fails the load, an entry without an id is left out. */
export function readEvents(value: unknown): Event[] {
  return readEach(expectList(value, 'events'), readEvent, 'events');
}
