import type { Group } from '../groups/types';
import {
  addCustomItem,
  buildEventCreateRequest,
  digitsOnly,
  formatAddress,
  formatDateDisplay,
  formatDisplayText,
  formatTimeDisplay,
  getEligibleGroups,
  getNextStep,
  getPlatformFee,
  getPreviousStep,
  getSportCategory,
  getStepLabel,
  groupCountLabel,
  initialWizardValues,
  isStepValid,
  locationPreviewText,
  matchFormatReview,
  noGroupsNotice,
  parsePublishParams,
  searchGroups,
  toggleItem,
  withTime,
  type WizardValues,
} from './wizard';

const OPENED = new Date('2026-03-05T03:35:00.000Z');
const values = (patch: Partial<WizardValues> = {}): WizardValues => ({ ...initialWizardValues(OPENED), ...patch });

describe('moving through the steps', () => {
  test.each([
    [1, 'Step 1 of 10', 2, null],
    [2, 'Step 2 of 10', 3, 1],
    [8, 'Step 8 of 10', 10, 7],
    [10, 'Step 9 of 10', 11, 8],
    [11, 'Step 10 of 10', 11, 10],
  ])('step %i reads %s; Next goes to %i, Back to %p', (step, label, next, previous) => {
    expect(getStepLabel(step)).toBe(label);
    expect(getNextStep(step)).toBe(next);
    expect(getPreviousStep(step)).toBe(previous);
  });

  const nine = 'a'.repeat(9);
  test.each([
    ['9 characters between blanks', `  ${nine}  `, 'g1', false],
    ['10 characters', 'a'.repeat(10), 'g1', true],
    ['121 characters whose trimmed form is shorter', ` ${'a'.repeat(119)} `, 'g1', false],
    ['120 characters', 'a'.repeat(120), 'g1', true],
    ['a good name without a group', 'Office Smash League', '', false],
  ])('step 2 with %s: %p', (_case, name, group_id, valid) => {
    expect(isStepValid(2, { name, scope: 'group', group_id })).toBe(valid);
  });

  test('the steps without a check pass, whatever they hold', () => {
    for (const step of [1, 5, 6, 7, 8, 10, 11]) expect(isStepValid(step, values({ entryFeeText: 'abc', eventEnd: new Date(0) }))).toBe(true);
  });

  const minutesAfterOpening = (minutes: number) => new Date(OPENED.getTime() + minutes * 60000);
  test.each<[string, Partial<WizardValues>, number, boolean]>([
    ['the untouched dates', {}, 3, true],
    ['an end a minute after the start', { eventEnd: minutesAfterOpening(1) }, 3, true],
    ['an end a minute before the start', { eventEnd: minutesAfterOpening(-1) }, 3, false],
    ['a start moved past the end', { eventStart: minutesAfterOpening(60) }, 3, false],
    ['a registration window out of order', { regEnd: minutesAfterOpening(-60) }, 3, true],
    ['a paid entry of 100 rupees', { entryFeeText: '100' }, 4, true],
    ['a paid entry with an empty fee', { entryFeeText: '' }, 4, false],
    ['a paid entry of 100.75', { entryFeeText: '100.75' }, 4, false],
    ['a paid entry of -50', { entryFeeText: '-50' }, 4, false],
    ['a free entry with a fee typo left behind', { fee_type: 'free', entryFeeText: 'abc' }, 4, true],
  ])('%s on step %i: %p', (_case, patch, step, valid) => {
    expect(isStepValid(step, values(patch))).toBe(valid);
  });
});

describe('groups', () => {
  const group = (id: string, fields: Partial<Group>): Group => ({ id, name: id, ...fields });
  const groups = [
    group('created-tt', { created_by: 'me', sports: ['table_tennis'] }),
    group('owned-cricket', { created_by: 'x', owners: ['x', 'me'], sports: ['cricket'] }),
    group('member-tt', { created_by: 'x', owners: ['x'], members: ['me'], sports: ['table_tennis'] }),
    group('created-nosports', { created_by: 'me' }),
  ];

  test.each([
    ['tt_doubles', ['created-tt']],
    ['cricket_11_side', ['owned-cricket']],
    ['tennis_singles', []],
    ['volleyball', ['created-tt', 'owned-cricket', 'created-nosports']],
    ['hide_seek', ['created-tt', 'owned-cricket', 'created-nosports']],
  ])('for %s the viewer may choose %j', (sport, ids) => {
    expect(getEligibleGroups(groups, 'me', sport).map((g) => g.id)).toEqual(ids);
  });

  test.each([
    ['tt_singles', 'table_tennis'],
    ['bad_doubles', 'badminton'],
    ['tennis_doubles', 'tennis'],
    ['cricket_5_side', 'cricket'],
    ['basketball', null],
  ])('%s belongs to %p', (sport, category) => {
    expect(getSportCategory(sport)).toBe(category);
  });

  test('the no-groups notice names the racket sports and says "this sport" for the rest', () => {
    expect(noGroupsNotice('bad_singles')).toBe(
      'No groups available with Badminton. Please create a group with this sport first.',
    );
    expect(noGroupsNotice('cricket_11_side')).toBe(
      'No groups available with this sport. Please create a group with this sport first.',
    );
  });

  test('the picker search ignores case; the count says "group" for exactly one', () => {
    const found = searchGroups([group('a', { name: 'office smashers' }), group('b', { name: 'Gym Rats' })], 'SMASH');
    expect(found.map((g) => g.id)).toEqual(['a']);
    expect([0, 1, 7].map(groupCountLabel)).toEqual(['0 groups', '1 group', '7 groups']);
  });
});

describe('the platform fee', () => {
  test.each([
    ['+919800000001', ['+919800000001'], 0],
    ['+919800000002', ['+919800000001'], 1499],
    [null, [''], 1499],
    ['', [''], 1499],
    ['+919800000001', [], 1499],
  ])('%p with exemptions %j pays %i', (phone, exempt, fee) => {
    expect(getPlatformFee(phone, exempt)).toBe(fee);
  });
});

describe('the materials marks', () => {
  test('unmarking keeps the place of first marking; a new map each time', () => {
    const start = new Map<string, boolean>();
    const a = toggleItem(start, 'Towels');
    const b = toggleItem(toggleItem(a, 'Paddles (2-4)'), 'Towels');
    const c = toggleItem(b, 'Towels');
    expect(start.size).toBe(0);
    expect([...b]).toEqual([
      ['Towels', false],
      ['Paddles (2-4)', true],
    ]);
    expect([...c.keys()]).toEqual(['Towels', 'Paddles (2-4)']);
  });

  test('a custom item is added trimmed; blanks add nothing', () => {
    expect(addCustomItem(['Cones'], '  Bibs ')).toEqual(['Cones', 'Bibs']);
    expect(addCustomItem(['Cones'], '   ')).toBeNull();
  });
});

describe('the event body', () => {
  const base = values({
    name: '  Office Smash League ',
    group_id: 'g1',
    eventStart: new Date('2026-04-01T04:30:00.000Z'),
    eventEnd: new Date('2026-04-02T12:00:00.000Z'),
    regStart: new Date('2026-03-10T00:00:00.000Z'),
    regEnd: new Date('2026-03-20T00:00:00.000Z'),
  });

  test('carries every key in order, the registration window left out', () => {
    const body = buildEventCreateRequest({ ...base, entryFeeText: '100.75', prize_banner: 'data:image/jpeg;base64,AAA' });
    expect(Object.keys(body)).toEqual([
      'name',
      'sport',
      'scope',
      'start_at',
      'end_at',
      'entry_fee_cents',
      'final_fee_cents',
      'currency',
      'reward_description',
      'prize_banner',
      'event_location',
      'fee_type',
      'tournament_type',
      'match_format',
      'winner_format',
      'crazy_rules_selected',
      'materials_checklist',
      'min_teams_to_start',
      'group_id',
    ]);
    expect(body).toMatchObject({
      name: '  Office Smash League ',
      start_at: '2026-04-01T04:30:00.000Z',
      end_at: '2026-04-02T12:00:00.000Z',
      entry_fee_cents: 10000,
      final_fee_cents: 14266,
      currency: 'INR',
      crazy_rules_selected: [],
      min_teams_to_start: 2,
    });
  });

  test.each([
    ['a free event, whatever fee was typed', { fee_type: 'free' as const, entryFeeText: '250' }, 0, 0],
    ['a paid event with an empty fee', { entryFeeText: '' }, 0, 0],
    ['a fee that starts with no number', { entryFeeText: 'abc' }, 0, 0],
    ['99.99', { entryFeeText: '99.99' }, 9900, 14159],
  ])('%s', (_case, patch, entry, final) => {
    const body = buildEventCreateRequest({ ...base, ...patch });
    expect([body.entry_fee_cents, body.final_fee_cents]).toEqual([entry, final]);
  });

  test('no banner means no banner key at all', () => {
    expect(Object.prototype.hasOwnProperty.call(buildEventCreateRequest(base), 'prize_banner')).toBe(false);
  });

  test.each([
    ['', 2],
    ['0', 2],
    ['000', 2],
    ['07', 7],
    ['16', 16],
  ])('a minimum of teams typed as %p goes out as %i', (minTeamsText, sent) => {
    expect(buildEventCreateRequest({ ...base, minTeamsText }).min_teams_to_start).toBe(sent);
  });

  test('a marked custom item is in both lists; marked then unmarked is in neither', () => {
    let checks = toggleItem(new Map(), 'Towels');
    checks = toggleItem(checks, 'Bibs');
    checks = toggleItem(checks, 'First Aid Kit');
    checks = toggleItem(checks, 'Towels');
    const body = buildEventCreateRequest({ ...base, materialChecks: checks, custom_items: ['Bibs', 'Cones'] });
    expect(body.materials_checklist).toEqual({ checked_items: ['Bibs', 'First Aid Kit'], custom_items: ['Bibs', 'Cones'] });
  });
});

describe('the publish parameters', () => {
  const event = { name: 'Office Smash League', scope: 'group' };
  test.each([
    [JSON.stringify(event), '0', event, 0],
    [JSON.stringify(event), undefined, event, 1499],
    [JSON.stringify(event), '', event, 1499],
    [JSON.stringify(event), '12a', event, 1499],
    [JSON.stringify(event), '-5', event, 1499],
    ['null', '1499', null, 1499],
    ['42', '1499', null, 1499],
    ['[1,2]', '1499', null, 1499],
    ['{not json', '1499', null, 1499],
    [undefined, '1499', null, 1499],
  ])('eventData %p and fee %p', (eventData, platformFee, parsed, fee) => {
    expect(parsePublishParams(eventData, platformFee)).toEqual({ event: parsed, fee });
  });
});

describe('display texts', () => {
  test.each([
    [new Date(2026, 2, 5, 9, 5), '5 Mar 2026', '09:05'],
    [new Date(2026, 10, 12, 21, 30), '12 Nov 2026', '21:30'],
    [new Date(2026, 8, 1, 0, 0), '1 Sep 2026', '00:00'],
  ])('%s shows as %s and %s', (date, day, time) => {
    expect(formatDateDisplay(date)).toBe(day);
    expect(formatTimeDisplay(date)).toBe(time);
  });

  test('a time pick keeps the day and clears the seconds', () => {
    const picked = withTime(new Date(2026, 2, 5, 9, 5, 40, 120), new Date(2030, 0, 1, 18, 45, 12));
    expect(picked).toEqual(new Date(2026, 2, 5, 18, 45, 0, 0));
  });

  test.each([
    ['crazy_league', 'Crazy League'],
    ['tt_singles', 'Tt Singles'],
    ['top_8_quarter', 'Top 8 Quarter'],
    ['cricket_5_side', 'Cricket 5 Side'],
  ])('%s in words is %s', (key, words) => {
    expect(formatDisplayText(key)).toBe(words);
  });

  test.each([
    ['21', 'Match Format: 21 points'],
    ['6_overs', 'Match Format: 6 Overs'],
    ['100_points_5_sets', 'Match Format: 100 Points - Set of 5'],
  ])('the review names format %s as %s', (format, text) => {
    expect(matchFormatReview(format)).toBe(text);
  });

  test.each([
    [{ street: '12 MG Road', city: '', region: null, postalCode: '560001' }, '12 MG Road, 560001'],
    [{ street: 'A', city: 'Pune', region: 'Maharashtra', postalCode: '411001' }, 'A, Pune, Maharashtra, 411001'],
    [{ street: '', city: '', region: '', postalCode: '' }, ''],
  ])('address %j reads %p', (address, text) => {
    expect(formatAddress(address)).toBe(text);
  });

  test.each([
    ['a'.repeat(10), null],
    ['a'.repeat(11), 'a'.repeat(11)],
    ['b'.repeat(60), `${'b'.repeat(50)}...`],
  ])('a location of %p previews as %p', (location, preview) => {
    expect(locationPreviewText(location)).toBe(preview);
  });

  test.each([
    ['1a2', '12'],
    ['-15', '15'],
    ['', ''],
  ])('the minimum-teams field holds %p as %p', (typed, held) => {
    expect(digitsOnly(typed)).toBe(held);
  });
});
