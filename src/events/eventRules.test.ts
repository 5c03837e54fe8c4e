/*
 * Checks the decisions behind the event page: whether registration is open, who counts as
 * organiser or participant, which action the organiser is offered, and whether an event is paid.
 * It also covers match creation, from the form check to the fixture list sent, and the choice of
 * team ids. Most cases start from an event with nothing but an id and add the fields under test,
 * so an absent field is itself part of what is tested. Time is passed in as a fixed moment.
 */
import {
  EMPTY_CREATE_MATCH_FORM,
  buildCreateMatchRequest,
  canCreateMatch,
  checkCreateMatchForm,
  getEventTeamIds,
  getLinkedTeamIds,
  getOrganizerAction,
  isEventOrganizer,
  isEventParticipant,
  isPaidEvent,
  isRegistrationOpen,
  needsFixtureSync,
} from './eventRules';
import type { Event, Fixture } from './types';

/**
 * The current time for the window cases; PAST and FUTURE lie four days either side of it.
 */
const NOW = new Date('2025-03-05T12:00:00Z');
const PAST = '2025-03-01T00:00:00Z';
const FUTURE = '2025-03-09T00:00:00Z';
const event = (fields: Partial<Event> = {}): Event => ({ id: 'e1', ...fields });

describe('isRegistrationOpen', () => {
  // Each bound is tested on its own, so a missing one sets no limit. The status is not consulted,
  // which is why the completed event without a window stays open.
  test.each([
    ['no window', {}, true],
    ['inside the window', { registration_start_at: PAST, registration_end_at: FUTURE }, true],
    ['only an end, already past', { registration_end_at: PAST }, false],
    ['only a start, still ahead', { registration_start_at: FUTURE }, false],
    ['only a start, passed', { registration_start_at: PAST }, true],
    ['a completed event without a window', { status: 'completed' }, true],
  ])('%s', (_name, fields, open) => {
    expect(isRegistrationOpen(event(fields), NOW)).toBe(open);
  });

  test('no event is closed', () => {
    expect(isRegistrationOpen(null, NOW)).toBe(false);
  });
});

describe('organiser and participant', () => {
  // 42 and "42" match because both are compared as text. Absent ids are rejected before that
  // conversion; otherwise null would equal the text "null", and two undefined ids would make a
  // viewer without an id the organiser.
  test.each([
    [42, '42', true],
    ['u1', 'u1', true],
    ['u1', 'u2', false],
    [undefined, undefined, false],
    [null, 'null', false],
    ['u1', null, false],
  ])('organiser %p viewed by %p: %p', (organizer, viewer, expected) => {
    expect(isEventOrganizer(event({ organizer_user_id: organizer }), viewer)).toBe(expected);
  });

  // Membership uses includes, so a participant must equal the viewer's id in type as well as
  // value. A missing list or viewer gives false instead of throwing.
  test('a participant is matched exactly, without conversion', () => {
    const e = event({ participants: ['u1', '42'] });
    expect(isEventParticipant(e, 'u1')).toBe(true);
    expect(isEventParticipant(e, 'u3')).toBe(false);
    expect(isEventParticipant(event({ participants: undefined }), 'u1')).toBe(false);
    expect(isEventParticipant(e, undefined)).toBe(false);
  });
});

describe('getOrganizerAction', () => {
  // A live event offers "complete" whatever its fixtures say, because status is read first.
  // Fixture states count while the event is planned, and an unknown one such as "archived" offers
  // nothing. The comparison is case-sensitive, so "Planned" is not "planned".
  test.each([
    ['live', 'draft', 'complete'],
    ['planned', undefined, 'create_fixtures'],
    ['planned', 'not_created', 'create_fixtures'],
    ['planned', 'draft', 'edit_fixtures'],
    ['planned', 'confirmed', 'start'],
    ['planned', 'archived', null],
    ['completed', 'confirmed', null],
    [undefined, 'confirmed', null],
    ['Planned', 'confirmed', null],
  ])('status %p, fixtures %p: %p', (status, fixtures_status, action) => {
    expect(getOrganizerAction(event({ status, fixtures_status }), true)).toBe(action);
  });

  test('nothing for anyone but the organiser', () => {
    expect(getOrganizerAction(event({ status: 'live' }), false)).toBeNull();
  });
});

describe('canCreateMatch', () => {
  // The admin flag replaces being the organiser, but the other two conditions still apply: at
  // least two participants and an event that is not completed.
  test.each([
    ['organiser, two participants', {}, true, 2, true],
    ['organiser, one participant', {}, true, 1, false],
    ['an admin-made event for anyone', { created_by_admin: true }, false, 2, true],
    ['a stranger', {}, false, 5, false],
    ['a completed event', { status: 'completed' }, true, 5, false],
  ])('%s', (_name, fields, organizer, count, expected) => {
    expect(canCreateMatch(event({ status: 'live', ...fields }), organizer, count)).toBe(expected);
  });
});

describe('creating a match', () => {
  // A form that passes the check, with the remaining fields at their defaults: round "League" and
  // empty texts.
  const form = { ...EMPTY_CREATE_MATCH_FORM, team1_id: 't1', team1_name: 'Aces', team2_id: 't2', team2_name: 'Bolts' };

  test('numbers the match after the count of fixtures, keeps the list and confirms it', () => {
    // The repeated number 1 separates the two possible rules: three fixtures give 4, while the
    // highest number plus one would give 3.
    const fixtures: Fixture[] = [1, 2, 1].map((n) => ({ id: `m-${n}`, match_number: n }));
    const body = buildCreateMatchRequest(event({ fixtures, event_location: 'Main Hall' }), form);
    expect(body.status).toBe('confirmed');
    // The body carries the whole list, so the earlier fixtures must come through unchanged and in
    // order.
    expect(body.fixtures.slice(0, 3)).toEqual(fixtures);
    // Empty date, time and court become null, and the empty place falls back to the event's. The
    // new match is sent without an id.
    expect(body.fixtures[3]).toEqual({
      match_number: 4,
      team1_id: 't1',
      team1_name: 'Aces',
      team2_id: 't2',
      team2_name: 'Bolts',
      round: 'League',
      date: null,
      time: null,
      location: 'Main Hall',
      court: null,
      status: 'scheduled',
    });
  });

  test('typed texts go as typed; a typed place wins over the event\'s', () => {
    const typed = { ...form, round: 'Final', date: ' 05/03/2025', time: '10:00 AM', location: 'Court Hall', court: '1 ' };
    const [match] = buildCreateMatchRequest(event({ event_location: 'Main Hall' }), typed).fixtures;
    expect(match).toMatchObject({ match_number: 1, round: 'Final', date: ' 05/03/2025', time: '10:00 AM', location: 'Court Hall', court: '1 ' });
    // With no place typed and none on the event, the location is null, not an empty string.
    expect(buildCreateMatchRequest(event(), form).fixtures[0].location).toBeNull();
  });

  // Missing teams are checked before equal ones, so two empty sides ask for a selection instead of
  // reporting that the teams are the same.
  test.each([
    [{ team2_id: '' }, 'Please select both teams'],
    [{ team2_id: 't1' }, 'Teams must be different'],
    [{}, null],
  ])('form check %p', (changes, expected) => {
    expect(checkCreateMatchForm({ ...form, ...changes })).toBe(expected);
  });
});

describe('needsFixtureSync', () => {
  // The "fixture_" prefix is tested before the hyphen, so "fixture_qf-1" still counts as made on
  // the phone. An absent or empty id does not ask for a sync, and a single phone-made id in the
  // list is enough to need one.
  test.each([
    [['fixture_3'], true],
    [['fixture_final'], true],
    [['abc123'], true],
    [['3f2a-11ee'], false],
    [[undefined], false],
    [[''], false],
    [['3f2a-11ee', 'fixture_qf-1'], true],
  ])('ids %p: %p', (ids, expected) => {
    expect(needsFixtureSync(ids.map((id) => ({ id })))).toBe(expected);
  });

  test('no fixtures, no sync', () => {
    expect(needsFixtureSync(undefined)).toBe(false);
    expect(needsFixtureSync([])).toBe(false);
  });
});

describe('team lists', () => {
  // The lists are never merged: one entry in team_ids hides registered_teams, and an empty
  // team_ids lets it through.
  test('team_ids first, then registered_teams', () => {
    expect(getEventTeamIds(event({ team_ids: ['t1'], registered_teams: ['t9'] }))).toEqual(['t1']);
    expect(getEventTeamIds(event({ team_ids: [], registered_teams: ['t8', 't9'] }))).toEqual(['t8', 't9']);
    expect(getEventTeamIds(event())).toEqual([]);
  });

  test('linked teams follow the participants, repeats kept, unlinked skipped', () => {
    expect(getLinkedTeamIds(['u1', 'u2', 'u3'], { u1: 't1', u3: 't1' })).toEqual(['t1', 't1']);
    // Looking up "constructor" on a plain object finds an inherited function; it is dropped
    // because a team id must be a non-empty string or a number.
    expect(getLinkedTeamIds(['constructor'], {})).toEqual([]);
    expect(getLinkedTeamIds(['u1'], undefined)).toEqual([]);
  });
});

describe('isPaidEvent', () => {
  // A cent amount of 0 falls through to entry_fee, but -500 is used as it stands and is not above
  // 0. The final fee is not consulted, so it can't make an event paid by itself.
  test.each([
    [{ entry_fee_cents: 10000 }, true],
    [{ entry_fee_cents: 0 }, false],
    [{ entry_fee_cents: -500 }, false],
    [{ entry_fee: 100 }, true],
    [{ entry_fee_cents: 0, entry_fee: 100 }, true],
    [{ final_fee_cents: 14160 }, false],
  ])('%p: %p', (fields, expected) => {
    expect(isPaidEvent(event(fields))).toBe(expected);
  });
});
