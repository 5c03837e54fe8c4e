import { formatFixtureDate, parseDateDMY } from './fixtureDate';

const ymd = (d: Date | null) => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()] : null);

describe('parseDateDMY', () => {
  test.each([
    ['05-12-2025', [2025, 12, 5, 0]],
    ['5/12/2025', [2025, 12, 5, 0]],
    // Day first, not the month-first reading of the general parser.
    ['05/03/2025', [2025, 3, 5, 0]],
    // Overflow carries into the next month.
    ['31-04-2025', [2025, 5, 1, 0]],
    ['0-03-2025', [2025, 2, 28, 0]],
    // A four-digit first number reads year first.
    ['2025-12-05', [2025, 12, 5, 0]],
    // Two-digit years belong to this century.
    ['05-12-25', [2025, 12, 5, 0]],
    ['1/1/0', [2000, 1, 1, 0]],
    // Blanks, a plus sign and trailing text around the digits.
    [' 5 /+12/2025 (Fri)', [2025, 12, 5, 0]],
    ['Dec 5, 2025', [2025, 12, 5, 0]],
  ])('%s', (text, expected) => {
    expect(ymd(parseDateDMY(text))).toEqual(expected);
  });

  test.each([[undefined], [null], [''], ['   '], ['soon'], ['a/b/c']])('%p is no date', (text) => {
    expect(parseDateDMY(text)).toBeNull();
  });
});

describe('formatFixtureDate', () => {
  test.each([
    ['05-03-2025', 'Wed, Mar 5'],
    ['2025-12-05', 'Fri, Dec 5'],
    ['Dec 5, 2025', 'Fri, Dec 5'],
    ['next Friday', 'next Friday'],
    ['', null],
    [undefined, null],
  ])('%p shows %p', (text, expected) => {
    expect(formatFixtureDate(text)).toBe(expected);
  });
});
