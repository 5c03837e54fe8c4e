/*
 * Follows the edit form in both directions: a loaded event becomes form fields, and the form
 * becomes the update body. Opening cases check the defaults for absent or unreadable values, and
 * the body cases check trimming, fee amounts and the joining of a date with a time. A fixed moment
 * is passed in as the current time, so the results don't depend on the clock.
 */
import { buildEventUpdateRequest, editFormFromEvent, emptyEditForm, formatDateTime } from './eventEdit';
import type { Event } from './types';

// The cases hold in any device time zone with whole or half hours.
const NOW = new Date('2025-12-05T04:30:45.678Z');

const event = (fields: Partial<Event>): Event => ({ id: 'e1', ...fields });

describe('opening the form', () => {
  test('a loaded event fills every field', () => {
    const form = editFormFromEvent(
      event({
        name: 'Cup',
        event_location: 'Hall',
        entry_fee_cents: 49950,
        reward_description: 'Shield',
        fee_type: 'monthly',
        tournament_type: 'league',
        match_format: '20_overs',
        start_at: '2025-12-10T04:30:00.000Z',
        end_at: '2025-12-11T12:00:00.000Z',
      }),
      NOW,
    );
    // 49950 paise opens as "499.5", without the trailing zero. "20_overs" is not among
    // MATCH_FORMATS, yet the form must keep it, or saving an untouched event would change its
    // format.
    expect(form).toMatchObject({
      name: 'Cup',
      location: 'Hall',
      feeText: '499.5',
      reward: 'Shield',
      feeType: 'monthly',
      tournamentType: 'league',
      matchFormat: '20_overs',
    });
    expect(form.startDate.toISOString()).toBe('2025-12-10T04:30:00.000Z');
    expect(form.endTime.toISOString()).toBe('2025-12-11T12:00:00.000Z');
  });

  // The three rows reach the same fallback by different routes: a non-string, text that parses to
  // an invalid date, and the empty string. An invalid date left in the form would make toISOString
  // throw on save.
  test.each([
    ['absent', undefined],
    ['unreadable', 'next Tuesday'],
    ['empty', ''],
  ])('an %s start opens, and is sent, as the form\'s moment without seconds', (_name, start_at) => {
    const form = editFormFromEvent(event({ name: 'Cup', start_at }), NOW);
    expect(form).toMatchObject({ feeText: '', feeType: 'one_time', tournamentType: 'knockout', matchFormat: '11' });
    // The form holds 04:30:45.678; the seconds and milliseconds go when date and time are joined.
    expect(buildEventUpdateRequest(form).start_at).toBe('2025-12-05T04:30:00.000Z');
  });
});

describe('formatDateTime', () => {
  test('10:00:45 India time on 5 December is sent as 04:30:00 UTC', () => {
    const held = new Date('2025-12-05T04:30:45.000Z');
    expect(formatDateTime(held, held)).toBe('2025-12-05T04:30:00.000Z');
  });

  test('the date comes from the date, the hours and minutes from the time', () => {
    // The time argument's own day, 1 January, must leave no trace: its hours and minutes alone are
    // set on 24 December.
    expect(formatDateTime(new Date('2025-12-24T10:00:00Z'), new Date('2025-01-01T13:15:00Z'))).toBe('2025-12-24T13:15:00.000Z');
  });
});

describe('the update body', () => {
  // The spaces around these texts are there to be trimmed. Each case spreads this base and
  // overrides just the fields it is about.
  const base = { ...emptyEditForm(NOW), name: '  Cup  ', location: '  Hall ', reward: ' Shield ' };

  test('carries exactly the ten keys, texts trimmed', () => {
    // The final fee is 500 × 1.416 = 708 rupees, sent as 70800 paise. Start and end are equal
    // because the blank form sets both from the same moment.
    expect(buildEventUpdateRequest({ ...base, feeText: '500' })).toEqual({
      name: 'Cup',
      event_location: 'Hall',
      entry_fee_cents: 50000,
      final_fee_cents: 70800,
      reward_description: 'Shield',
      fee_type: 'one_time',
      tournament_type: 'knockout',
      match_format: '11',
      start_at: '2025-12-05T04:30:00.000Z',
      end_at: '2025-12-05T04:30:00.000Z',
    });
  });

  // For 499.5 the entry fee reads the leading whole number, 499, while the final fee is 499.5 ×
  // 1.416 = 707.292, rounded to 70729 paise. The "abc" row matters because NaN would become null
  // in JSON.
  test.each([
    ['a fee with paise keeps whole rupees only in the entry fee', 'one_time', '499.5', 49900, 70729],
    ['free sends 0 whatever the box holds', 'free', '500', 0, 0],
    ['an empty box sends 0', 'annual', '', 0, 0],
    ['a fee without a leading number sends 0, not null', 'one_time', 'abc', 0, 0],
  ])('%s', (_name, feeType, feeText, entry, final) => {
    expect(buildEventUpdateRequest({ ...base, feeType, feeText })).toMatchObject({
      entry_fee_cents: entry,
      final_fee_cents: final,
    });
  });

  // Trimming comes before the empty check, so a reward of spaces counts as emptied.
  test('an emptied reward sends null, an emptied location ""', () => {
    expect(buildEventUpdateRequest({ ...base, reward: '   ', location: '  ' })).toMatchObject({
      reward_description: null,
      event_location: '',
    });
  });
});
