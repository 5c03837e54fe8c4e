/*
 * Pins the join screen's rules: whether registration is open, which events each tab lists, where a
 * card leads and what its labels and invite-code field show. Plain event and group objects go
 * straight into the functions, with the clock and user id passed as arguments, so nothing depends
 * on the day of the run.
 */
import type { Group } from '../groups/types';
import {
  feeLineText,
  filterJoinableEvents,
  formatSportName,
  getJoinRoute,
  getWinnerFormatLabel,
  inviteCodeFieldText,
  isInviteCodeComplete,
  isRegistrationOpen,
} from './join';
import type { Event } from './types';

/**
 * The other moments lie around this one: PAST five days before, FUTURE five days after and LATER
 * ten days after.
 */
const NOW = new Date('2026-06-15T12:00:00.000Z');
const PAST = '2026-06-10T12:00:00.000Z';
const FUTURE = '2026-06-20T12:00:00.000Z';
const LATER = '2026-06-25T12:00:00.000Z';

describe('isRegistrationOpen', () => {
  // An unreadable time parses to NaN, and comparing with NaN is false, so it closes registration.
  // The start of registration is not consulted, hence the last row is open.
  test.each([
    ['no registration end: open until the start', { start_at: FUTURE }, true],
    ['a registration end in the past closes it while the start is ahead', { start_at: FUTURE, registration_end_at: PAST }, false],
    ['a start in the past closes it whatever the end says', { start_at: PAST, registration_end_at: LATER }, false],
    ['both ahead', { start_at: LATER, registration_end_at: FUTURE }, true],
    ['exactly now is not before now', { start_at: NOW.toISOString() }, false],
    ['no start', { registration_end_at: FUTURE }, false],
    ['an unreadable start', { start_at: 'soon' }, false],
    ['an unreadable registration end', { start_at: FUTURE, registration_end_at: 'tomorrow' }, false],
    ['a registration that has not begun yet', { start_at: LATER, registration_start_at: FUTURE }, true],
  ])('%s', (_case, fields, open) => {
    expect(isRegistrationOpen({ id: 'e', ...fields }, NOW)).toBe(open);
  });
});

describe('filterJoinableEvents', () => {
  const groups: Group[] = [
    { id: 'mine', name: 'Mine', members: ['me', 'x'] },
    { id: 'theirs', name: 'Theirs', members: ['x'] },
  ];
  // The group tab needs membership of the event's group; the location tab goes by scope alone, so
  // 'local' is listed although its group is not the user's. Joined events drop out of both.
  const events: Event[] = [
    { id: 'g-open', scope: 'group', group_id: 'mine' },
    { id: 'g-joined', scope: 'group', group_id: 'mine', participants: ['me'] },
    { id: 'g-other-group', scope: 'group', group_id: 'theirs' },
    { id: 'g-no-group', scope: 'group' },
    { id: 'g-others-joined', scope: 'group', group_id: 'mine', participants: ['x'] },
    { id: 'local', scope: 'local', group_id: 'theirs' },
    { id: 'state', scope: 'state' },
    { id: 'national-joined', scope: 'national', participants: ['me'] },
    { id: 'national', scope: 'national' },
    { id: 'private', scope: 'private' },
  ];

  test.each([
    ['group', ['g-open', 'g-others-joined']],
    ['location', ['local', 'state', 'national']],
  ] as const)('the %s tab lists %j, in the answer order', (tab, ids) => {
    expect(filterJoinableEvents(events, groups, 'me', tab).map((e) => e.id)).toEqual(ids);
  });

  test('malformed entries are skipped', () => {
    // `participants` is the string 'me' here. A bare `includes` would match it and hide the event
    // as joined; the array check keeps it listed.
    const odd = [null, { id: 'x', scope: 'group', group_id: 'mine', participants: 'me' }] as unknown as Event[];
    expect(filterJoinableEvents(odd, groups, 'me', 'group').map((e) => e.id)).toEqual(['x']);
  });
});

describe('the fee line and where Join Now leads', () => {
  // Only a positive `entry_fee_cents` makes an event paid, so a final fee or an older `entry_fee`
  // alone gives no fee line and the plain event route. The line and the route must agree.
  test.each([
    ['entry fee 5000 without a final fee', { entry_fee_cents: 5000 }, 'Final Fee: ₹70.80', '/event/e1/payment'],
    ['a final fee on the record', { entry_fee_cents: 5000, final_fee_cents: 9999 }, 'Final Fee: ₹99.99', '/event/e1/payment'],
    ['entry fee 0 with a final fee', { entry_fee_cents: 0, final_fee_cents: 7080 }, null, '/event/e1'],
    ['no entry fee but an older entry_fee', { entry_fee: 500 }, null, '/event/e1'],
  ])('%s', (_case, fields, line, route) => {
    const event: Event = { id: 'e1', ...fields };
    expect(feeLineText(event)).toBe(line);
    expect(getJoinRoute(event)).toBe(route);
  });
});

describe('the invite code field', () => {
  // Capitals come before the cut to six: 'straße' grows to the seven letters STRASSE and is held
  // as STRASS. Blanks go, but the hyphen stays.
  test.each([
    ['abc12x', 'ABC12X'],
    ['abc12xy', 'ABC12X'],
    [' ab-1 ', 'AB-1'],
    ['straße', 'STRASS'],
  ])('%p is held as %p', (typed, held) => {
    expect(inviteCodeFieldText(typed)).toBe(held);
  });

  test('only six characters make a code', () => {
    expect([isInviteCodeComplete('ABC12'), isInviteCodeComplete('ABC12X')]).toEqual([false, true]);
  });
});

describe('card labels', () => {
  // Unknown keys show as they are. 'constructor' exists on every plain object's prototype, so this
  // row fails if the lookup stops checking for own keys.
  test.each([
    ['tt_singles', 'TT Singles'],
    ['bad_doubles', 'Badminton Doubles'],
    ['carrom', 'Carrom'],
    ['cricket_5_side', 'cricket_5_side'],
    ['constructor', 'constructor'],
  ])('sport %s reads %s', (key, label) => {
    expect(formatSportName(key)).toBe(label);
  });

  test.each([
    ['league_2', 'Top of League (2 games vs all)'],
    ['top_16', 'Top 16'],
    ['knockout', 'knockout'],
  ])('winner format %s reads %s', (key, label) => {
    expect(getWinnerFormatLabel(key)).toBe(label);
  });
});
