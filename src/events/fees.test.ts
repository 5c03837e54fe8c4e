/*
 * Fixes the money rules to exact amounts, for fees typed as rupee text and for fees stored on
 * records. Typed text gives both the displayed breakdown and the amounts sent, while stored events
 * give the price to pay and the text of the fee box. Many rows sit on rounding edges, where a
 * change to floating-point arithmetic could shift a result by one paisa.
 */
import {
  computeEntryFees,
  feeTextFromCents,
  formatAmount,
  formatProcessingFee,
  getFeeCents,
  getFinalFee,
} from './fees';
import type { Event } from './types';

const event = (fields: Partial<Event>): Event => ({ id: 'e1', ...fields });

describe('computeEntryFees', () => {
  // Each amount is rounded from the exact fee, not from the other rounded amounts. For 19.375 the
  // shares are 3.875, 4.185 and 27.435, three exact halves that go up to 3.88, 4.19 and 27.44.
  // "-0" prints no sign because a bigint has no negative zero.
  test.each([
    ['100', '20.00', '21.60', '141.60'],
    ['99.99', '20.00', '21.60', '141.59'],
    ['1', '0.20', '0.22', '1.42'],
    ['', '0.00', '0.00', '0.00'],
    // Halves that binary floating point would round down.
    ['0.175', '0.04', '0.04', '0.25'],
    ['19.375', '3.88', '4.19', '27.44'],
    ['1.005', '0.20', '0.22', '1.42'],
    // The leading number only, no exponent.
    ['1e3', '0.20', '0.22', '1.42'],
    ['12abc', '2.40', '2.59', '16.99'],
    ['abc', '0.00', '0.00', '0.00'],
    ['.5', '0.10', '0.11', '0.71'],
    // Computed as typed: readers treat a base of 0 or less as free.
    ['-100', '-20.00', '-21.60', '-141.60'],
    ['-0', '0.00', '0.00', '0.00'],
  ])('%j gives %s, %s and %s', (text, commissionText, gstText, finalFeeText) => {
    expect(computeEntryFees(text)).toEqual({ commissionText, gstText, finalFeeText });
  });
});

describe('formatProcessingFee', () => {
  // The inputs are the already rounded texts: 999 gives 199.80 and 215.78, which add up to 415.58.
  test.each([
    ['1', '0.42'],
    ['100', '41.6'],
    ['250', '104'],
    ['999', '415.58'],
    ['1000', '416'],
    ['', '0'],
  ])('an entry fee of %j shows %s', (text, expected) => {
    const { commissionText, gstText } = computeEntryFees(text);
    expect(formatProcessingFee(commissionText, gstText)).toBe(expected);
  });

  test('adds exactly where floating point would not', () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004; here 10 and 20 hundredths make 30,
    // printed without its last zero.
    expect(formatProcessingFee('0.10', '0.20')).toBe('0.3');
  });
});

describe('getFeeCents', () => {
  // The entry fee and the final fee parse the text separately. ".5" has no leading whole number,
  // so its entry fee is 0, yet the final fee is 0.708 rupees, or 71 paise. A negative fee passes
  // through with its sign, and "free" ignores the text.
  test.each([
    ['one_time', '100.75', 10000, 14266],
    ['one_time', '500', 50000, 70800],
    ['one_time', '499.5', 49900, 70729],
    ['one_time', '19.375', 1900, 2744],
    ['one_time', '', 0, 0],
    ['one_time', 'abc', 0, 0],
    ['one_time', '.5', 0, 71],
    ['monthly', '-5', -500, -708],
    ['free', '500', 0, 0],
  ])('%s with %j sends %i and %i', (feeType, text, entry, final) => {
    expect(getFeeCents(feeType, text)).toEqual({ entry_fee_cents: entry, final_fee_cents: final });
  });
});

describe('getFinalFee', () => {
  // The sources are tried in order: final fee, entry fee, legacy fee, where 0 counts as not set. A
  // legacy 99.99 is below 1000, so it becomes 9999 paise, and 9999 × 1.416 = 14158.584 rounds to
  // 14159. A legacy 1000 is taken as paise and gives 1416.
  test.each<[string, Event | null | undefined, number]>([
    ['no event', undefined, 0],
    ['a stored final fee, unchanged', event({ final_fee_cents: 12345, entry_fee_cents: 5000 }), 12345],
    ['an entry fee without a final fee', event({ entry_fee_cents: 5000 }), 7080],
    ['a final fee of 0 falls back to the entry fee', event({ final_fee_cents: 0, entry_fee_cents: 50000 }), 70800],
    ['an exact half rounds up', event({ entry_fee_cents: 125 }), 177],
    ['a legacy fee below 1000 is rupees', event({ entry_fee: 500 }), 70800],
    ['a legacy fee in rupees and paise', event({ entry_fee: 99.99 }), 14159],
    ['a legacy fee from 1000 up is paise', event({ entry_fee: 1000 }), 1416],
    ['the entry fee wins over the legacy fee', event({ entry_fee_cents: 100, entry_fee: 500 }), 142],
    ['a negative base is free', event({ entry_fee_cents: -5000 }), 0],
    ['nothing set is free', event({}), 0],
  ])('%s', (_, value, expected) => {
    expect(getFinalFee(value)).toBe(expected);
  });
});

describe('formatAmount and feeTextFromCents', () => {
  // The paise are padded to at least three digits before the point goes in, so 5 reads ₹0.05.
  test.each([
    [14159, '₹141.59'],
    [7080, '₹70.80'],
    [0, '₹0.00'],
    [5, '₹0.05'],
    [123456789, '₹1234567.89'],
  ])('formatAmount(%i) is %s', (paise, text) => {
    expect(formatAmount(paise)).toBe(text);
  });

  // The point moves two places without any division, then trailing zeros go: 49950 becomes 499.50
  // and then "499.5". A stored 0 opens as an empty box, the same as no fee.
  test.each([
    [50000, '500'],
    [49950, '499.5'],
    [12345, '123.45'],
    [1, '0.01'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('feeTextFromCents(%p) is %j', (cents, text) => {
    expect(feeTextFromCents(cents)).toBe(text);
  });
});
