import { parseRetryAfter, retryAfterMs } from './retryAfter';

const NOW = Date.parse('2027-01-04T10:00:00Z');

describe('parseRetryAfter', () => {
  test.each([
    ['seconds', '120', 120000],
    ['seconds with spaces', ' 5 ', 5000],
    ['zero', '0', 0],
    ['an HTTP date ahead', 'Mon, 04 Jan 2027 10:02:00 GMT', 120000],
    ['an HTTP date passed', 'Mon, 04 Jan 2027 09:00:00 GMT', 0],
    ['a list of one (as some clients hand headers)', ['30'], 30000],
    ['negative seconds', '-5', undefined],
    ['fractional seconds', '1.5', undefined],
    ['digits Date.parse would read as a year', '12.0', undefined],
    ['words', 'soon', undefined],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
    ['a number rather than text', 120, undefined],
  ])('%s', (_label, value, expected) => {
    expect(parseRetryAfter(value, NOW)).toBe(expected);
  });
});

describe('retryAfterMs', () => {
  const failure = (status: number, headers: unknown) => ({ response: { status, headers } });
  test.each([
    ['429 with seconds', failure(429, { 'retry-after': '120' }), 120000],
    ['503 with a date', failure(503, { 'retry-after': 'Mon, 04 Jan 2027 10:00:30 GMT' }), 30000],
    ['500 with the header', failure(500, { 'retry-after': '120' }), undefined],
    ['429 without it', failure(429, {}), undefined],
    ['429 without headers', failure(429, undefined), undefined],
    ['no answer at all', new Error('Network Error'), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_label, error, expected) => {
    expect(retryAfterMs(error, NOW)).toBe(expected);
  });
});
