/*
 * Pins which fee texts, and which pairs of start and end, the event forms let through. Both checks
 * depend only on their arguments.
 */
import { endsBeforeStart, isFeeTextAccepted } from './formChecks';

describe('isFeeTextAccepted', () => {
  // '007' passes because one digit is not zero, while '00' fails. Full-width digits fail because
  // the pattern takes ASCII digits only.
  test.each<[string, string, boolean]>([
    ['one_time', '100', true],
    ['one_time', '1', true],
    ['monthly', '007', true],
    ['one_time', '', false],
    ['one_time', '0', false],
    ['one_time', '00', false],
    ['one_time', 'abc', false],
    ['one_time', '-50', false],
    ['one_time', '100.75', false],
    ['one_time', '100.', false],
    ['one_time', ' 100', false],
    ['one_time', '1e3', false],
    ['one_time', '１００', false],
    ['annual', '+5', false],
    ['free', '', true],
    ['free', 'abc', true],
  ])('%s fee %p: %p', (feeType, text, accepted) => {
    expect(isFeeTextAccepted(feeType, text)).toBe(accepted);
  });
});

describe('endsBeforeStart', () => {
  // Month 2 is March. The 45 seconds matter: an end at 10:30:00 is earlier in raw time but falls
  // in the same minute, so it is accepted.
  const start = new Date(2026, 2, 5, 10, 30, 45);
  test.each<[string, Date, boolean]>([
    ['the same moment', new Date(start), false],
    ['the same minute, seconds dropped by a picker', new Date(2026, 2, 5, 10, 30, 0), false],
    ['a minute later', new Date(2026, 2, 5, 10, 31), false],
    ['a day later, earlier in the day', new Date(2026, 2, 6, 9, 0), false],
    ['a minute earlier', new Date(2026, 2, 5, 10, 29), true],
    ['the day before, later in the day', new Date(2026, 2, 4, 11, 0), true],
  ])('%s', (_name, end, refused) => {
    expect(endsBeforeStart(start, end)).toBe(refused);
  });
});
