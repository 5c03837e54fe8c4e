import { formatEventDay, memberEntries, sportOf } from './teamPage';
import type { Team } from './types';

describe('sportOf', () => {
  test.each([
    ['bad_doubles', 'Badminton Doubles', 'badminton'],
    ['tennis_singles', 'Tennis Singles', 'tennis'],
    // Unknown keys, including names every object inherits, fall back to the key under a trophy.
    ['kabaddi', 'kabaddi', 'trophy'],
    ['constructor', 'constructor', 'trophy'],
    ['toString', 'toString', 'trophy'],
    [undefined, '', 'trophy'],
  ])('%s reads as %s with the %s glyph', (key, label, glyph) => {
    expect(sportOf(key)).toMatchObject({ label, glyph });
  });
});

test.each([
  ['2025-03-05T10:00:00Z', 'Mar 5, 2025'],
  ['not a date', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('the event day of %p is %p', (text, shown) => {
  expect(formatEventDay(text)).toBe(shown);
});

test.each([
  ['members when there are some', { members: ['a', 'b'], players: ['c'] }, ['a', 'b']],
  ['players while members is empty', { members: [], players: ['c'] }, ['c']],
  ['nothing when neither is a list', { members: 'a', players: null }, []],
])('member rows are %s', (_what, fields, rows) => {
  expect(memberEntries({ id: 't', name: 'T', ...fields } as unknown as Team)).toEqual(rows);
});
