/*
 * Pins the scoring rules of the crazy score through tables of input and expected result. The
 * tables build on one another: first which rule family a sport falls into and how typed text
 * becomes a number, then the score of a single field, then the totals of both sides and the line
 * naming the leader. Field numbers count from 0 throughout. Figures reach the totals as text, as
 * typed, but reach the field scores as numbers.
 */
import {
  calculateCricketFieldScore,
  calculateHideSeekFieldScore,
  calculateOtherSportsFieldScore,
  getCrazyTotals,
  getMaxValueForSet,
  getNumberOfFields,
  getRuleFamily,
  getWinningLine,
  parseFigure,
  parseTimeLimit,
} from './crazyScore';

/**
 * Builds one side's seven figure texts from the leading values and fills the rest with empty
 * strings, seven being the cricket field count, the largest here. texts(4, '', 10, '', 3) gives
 * '4', '', '10', '', '3', '', ''.
 */
const texts = (...values: (number | '')[]) => [...values.map(String), '', '', '', '', '', '', ''].slice(0, 7);

describe('rule family and fields', () => {
  // Matching is case-sensitive: 'Cricket' with a capital falls to the set rules, as do a missing
  // sport and names such as tt_singles. A variant like cricket_5_side still takes the cricket
  // rules.
  test.each([
    ['cricket', 'cricket', 7],
    ['cricket_5_side', 'cricket', 7],
    ['hide_seek', 'hide_seek', 6],
    ['tt_singles', 'sets', 5],
    ['Cricket', 'sets', 5],
    [undefined, 'sets', 5],
  ])('%s takes the %s rules over %i fields', (sport, family, fields) => {
    expect(getRuleFamily(sport)).toBe(family);
    expect(getNumberOfFields(sport)).toBe(fields);
  });

  // For hide and seek the time limit itself is the highest figure, and an empty, zero or
  // unreadable limit counts as 5. In the set and cricket rows the limit has no such effect: field
  // 1 of a set sport stops at 3 although the limit is 5.
  test.each([
    ['cricket', 2, '5', 9999],
    ['tt_singles', 0, '5', 9999],
    ['tt_singles', 1, '5', 3],
    ['tt_singles', 4, '5', 10],
    ['hide_seek', 3, '12', 12],
    ['hide_seek', 0, '', 5],
    ['hide_seek', 0, '0', 5],
    ['hide_seek', 0, 'abc', 5],
  ])('%s field %i with limit "%s" stops at %i', (sport, field, limit, max) => {
    expect(getMaxValueForSet(sport, field, limit)).toBe(max);
  });

  // Leading digits are kept and what follows is dropped, so '12abc' reads as 12. Text without a
  // leading number and negative figures read as 0.
  test.each([
    ['', 0],
    ['abc', 0],
    ['12abc', 12],
    ['-3', 0],
    ['007', 7],
  ])('the figure text "%s" reads as %i', (text, value) => {
    expect(parseFigure(text)).toBe(value);
  });

  // The limit may come as a number instead of text; zero and null then fall back to 5 just as '0'
  // and '' do.
  test('a numeric limit from the record reads like its text', () => {
    expect(parseTimeLimit(10)).toBe(10);
    expect(parseTimeLimit(0)).toBe(5);
    expect(parseTimeLimit(null)).toBe(5);
  });
});

describe('field scores', () => {
  // Fields weigh differently and some count against the side: 3 in field 2 costs 75, while 4 in
  // field 4 earns 72. Field 1 scores 0 even for a figure of 10, and index 7 lies past the last
  // cricket field, so it scores 0 as well.
  test.each([
    [0, 120, 120],
    [1, 10, 0],
    [2, 3, -75],
    [4, 4, 72],
    [6, 2, -12],
    [7, 5, 0],
  ])('cricket field %i with %i scores %i', (field, figure, score) => {
    expect(calculateCricketFieldScore(field, figure)).toBe(score);
  });

  // From field 1 on, the higher figure gains and the lower one loses by the same weight. In field
  // 2 at 4 against 6 the weight is 6, giving -24 and 36. Equal figures give both sides 0, and
  // field 0 simply counts the figure.
  test.each([
    // field, A, B, A's score, B's score
    [0, 0, 11, 0, 11],
    [1, 3, 1, 9, -3],
    [2, 4, 6, -24, 36],
    [3, 0, 0, 0, 0],
    [4, 7, 7, 0, 0],
  ])('set field %i at %i - %i scores %i and %i', (field, a, b, scoreA, scoreB) => {
    expect(calculateOtherSportsFieldScore('tt_singles', field, a, b, 'A', '5')).toBe(scoreA);
    expect(calculateOtherSportsFieldScore('tt_singles', field, a, b, 'B', '5')).toBe(scoreB);
  });

  // Even fields read A's figure and odd fields read B's; the 99s stand in the slot that must be
  // ignored. The reading side gets the limit minus its figure, the other side the figure, both
  // times the field's weight. Field 0 at 4 with limit 10 and weight 2 gives 12 and 8. A figure
  // above the limit is not cut down: 8 with limit 5 gives -6 and 16.
  test.each([
    // field, A, B, limit, A's score, B's score: the hider's slot plays no part
    [0, 4, 99, '10', 12, 8],
    [1, 99, 7, '10', 14, 6],
    [4, 3, 0, '10', 70, 30],
    [5, 0, 0, '10', 0, 100],
    [0, 8, 0, '5', -6, 16],
  ])('hide and seek field %i at %i / %i, limit %s, scores %i and %i', (field, a, b, limit, scoreA, scoreB) => {
    expect(calculateHideSeekFieldScore(field, a, b, 'A', limit)).toBe(scoreA);
    expect(calculateHideSeekFieldScore(field, a, b, 'B', limit)).toBe(scoreB);
    // The general function must give the same result for hide and seek as the special one, so a
    // caller may use either for this sport.
    expect(calculateOtherSportsFieldScore('hide_seek', field, a, b, 'A', limit)).toBe(scoreA);
  });
});

describe('totals and the winning line', () => {
  // The totals add up the field scores. In the tt_singles row A gets 11 + 9 - 24 = -4 and B gets 5
  // - 3 + 36 = 38, so a total may be negative. In hide and seek a blank figure counts as 0 and
  // still scores, which is why two empty sides reach 80 each with the default limit of 5 and 112
  // each with 7.
  test.each([
    ['cricket', texts(120, 10, 3, 8, 4, 5, 2), texts(95, 10, 6, 10, 1, 2, 0), '5', 139, 31],
    ['cricket', texts('', '', 3), texts(), '5', -75, 0],
    ['tt_singles', texts(11, 3, 4, 0, 0), texts(5, 1, 6, 0, 0), '5', -4, 38],
    // the cricket figures beyond the fifth field play no part in a set sport
    ['volleyball', texts(1, 0, 0, 0, 0, 50, 50), texts(), '5', 1, 0],
    ['hide_seek', texts(4, '', 10, '', 3), texts('', 7, '', 2), '10', 104, 216],
    ['hide_seek', texts(), texts(), '', 80, 80],
    ['hide_seek', texts(), texts(), '7', 112, 112],
  ])('%s', (sport, a, b, limit, totalA, totalB) => {
    expect(getCrazyTotals(sport, a, b, limit)).toEqual({ a: totalA, b: totalB });
  });

  // The higher total wins, and a tie names neither side. An empty name for the second side is
  // replaced by "Team B".
  test.each([
    [10, 3, 'Asha XI', 'Bolts', 'Asha XI is winning!'],
    [3, 10, 'Asha XI', 'Bolts', 'Bolts is winning!'],
    [3, 10, undefined, '', 'Team B is winning!'],
    [5, 5, 'Asha XI', 'Bolts', 'Match is tied!'],
  ])('%i against %i', (a, b, nameA, nameB, line) => {
    expect(getWinningLine(a, b, nameA, nameB)).toBe(line);
  });
});
