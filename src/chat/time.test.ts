/*
 * Checks how backend times are read and turned into the chat's labels. Expected labels are in
 * India time, UTC+5:30, and the list cases count back from a fixed `now`, so the machine's clock
 * and zone do not matter.
 */
import { formatChatListTime, formatChatMessageTime, parseServerTimestamp } from './time';

describe('parseServerTimestamp', () => {
  // The last row has no plus sign, so only the pattern for an offset at the end of the text keeps
  // a "Z" from being added.
  test.each([
    ['2025-03-01T10:00:00', '2025-03-01T10:00:00Z'],
    ['2025-03-01T10:00:00Z', '2025-03-01T10:00:00Z'],
    ['2025-03-01T15:30:00+05:30', '2025-03-01T15:30:00+05:30'],
    ['2025-03-01T05:00:00-05:00', '2025-03-01T05:00:00-05:00'],
  ])('%s is read as %s', (text, expected) => {
    expect(parseServerTimestamp(text)).toBe(expected);
  });
});

describe('formatChatListTime', () => {
  const now = new Date('2025-03-10T12:00:00Z');
  // `now` is 17:30 in India. 23 hours back is 18:30 the day before, yet it shows a time, as whole
  // 24-hour periods decide and not the calendar date.
  const ago = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();

  test.each([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['unreadable', 'not a time', ''],
    // Without an offset the time is UTC: 10:00 UTC is 3:30 in the afternoon in India.
    ['without an offset, under a day old', '2025-03-10T10:00:00', '03:30 pm'],
    ['23 hours old', ago(23), '06:30 pm'],
    ['25 hours old', ago(25), 'Yesterday'],
    ['6.5 days old', ago(6.5 * 24), 'Tue'],
    ['exactly 7 days old', ago(7 * 24), '3 Mar'],
    ['a few seconds ahead of the clock', new Date(now.getTime() + 5000).toISOString(), '05:30 pm'],
    ['with a negative offset', '2025-03-10T05:00:00-05:00', '03:30 pm'],
  ])('a time %s: %p', (_label, time, expected) => {
    expect(formatChatListTime(time, now)).toBe(expected);
  });

  test('the India date decides the weekday, not the UTC one', () => {
    // 20:00 UTC on Monday is 01:30 on Tuesday in India.
    expect(formatChatListTime('2025-03-03T20:00:00Z', now)).toBe('Tue');
  });
});

describe('formatChatMessageTime', () => {
  // 18:45 UTC plus 5:30 passes midnight to 00:15, written as 12:15 am.
  test.each([
    [undefined, ''],
    ['garbage', ''],
    ['2020-01-01T18:45:00', '12:15 am'],
  ])('%p gives %p, whatever the date', (time, expected) => {
    expect(formatChatMessageTime(time)).toBe(expected);
  });
});
