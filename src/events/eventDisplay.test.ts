/*
 * Pins the exact text that the event page shows for raw event values. Tables of key and expected
 * text cover the label lookups and the phone format, while single tests cover dates, rule names,
 * fee types, the badge and the banner. The functions are pure, so the cases share no state and can
 * run in any order.
 */
import {
  formatDate,
  formatFeeType,
  formatParticipantPhone,
  formatRuleName,
  formatStartDay,
  getBadgeColor,
  getBadgeText,
  getBannerImage,
  getSportLabel,
  getTournamentTypeLabel,
  getWinnerFormatLabel,
} from './eventDisplay';

describe('labels', () => {
  // A key without a label comes back unchanged. The "constructor" row guards the own-property
  // check: a plain table[key] would find the function inherited from Object.prototype instead.
  test.each([
    [getSportLabel, 'bad_doubles', 'Badminton Doubles'],
    [getSportLabel, 'cricket_5_side', 'cricket_5_side'],
    [getSportLabel, 'constructor', 'constructor'],
    [getTournamentTypeLabel, 'crazy_league', 'Crazy League'],
    [getTournamentTypeLabel, 'group_knockout', 'Group + Knockout'],
    [getWinnerFormatLabel, 'top_8_quarter', 'Top 8 Quarter-Finalists'],
    [getWinnerFormatLabel, 'swiss', 'swiss'],
  ])('%p(%p) is %p', (fn, key, expected) => {
    expect(fn(key)).toBe(expected);
  });
});

describe('texts', () => {
  test('event dates in US English with two-digit hours', () => {
    // Built from local parts (month 2 is March) and then turned into UTC text, so formatting it
    // back gives 18:30 whatever zone the tests run in.
    const local = new Date(2025, 2, 5, 18, 30).toISOString();
    expect(formatDate(local)).toBe('Mar 5, 2025, 06:30 PM');
    expect(formatStartDay(local)).toBe('Mar 5');
    expect(formatDate(undefined)).toBe('TBD');
    expect(formatDate('soon')).toBe('TBD');
  });

  // The split needs +91 and exactly ten digits, so the nine-digit row stays as stored.
  test.each([
    ['+919876543210', '+91 98765 43210'],
    ['+91987654321', '+91987654321'],
    ['+14155550100', '+14155550100'],
  ])('phone %s shows %s', (phone, shown) => {
    expect(formatParticipantPhone(phone)).toBe(shown);
  });

  test('rule names, fee types and the badge', () => {
    expect(formatRuleName('double_point_serve')).toBe('Double Point Serve');
    expect(formatFeeType('one_time')).toBe('ONE TIME');
    expect(formatFeeType('per_match_fee')).toBe('PER MATCH_FEE');
    expect([getBadgeText('live'), getBadgeColor('live')]).toEqual(['LIVE', '#4ADE80']);
    expect([getBadgeText('completed'), getBadgeColor('completed')]).toEqual(['COMPLETED', '#666']);
    expect([getBadgeText('planned'), getBadgeColor('planned')]).toEqual(['PLANNED', '#FFB800']);
    // The two fallbacks differ: a missing status gives empty text but still the amber that
    // "planned" gets.
    expect([getBadgeText(undefined), getBadgeColor(undefined)]).toEqual(['', '#FFB800']);
  });

  test('the banner is the first picture present', () => {
    // The order is banner_image, prize_banner, cover_image; an empty string counts as absent, as
    // the next case shows.
    expect(getBannerImage({ id: 'e', prize_banner: 'p', cover_image: 'c' })).toBe('p');
    expect(getBannerImage({ id: 'e', banner_image: '', cover_image: 'c' })).toBe('c');
    expect(getBannerImage({ id: 'e' })).toBeNull();
  });
});
