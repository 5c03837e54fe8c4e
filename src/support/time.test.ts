import { formatSupportListTime, formatTicketDate, formatTicketTime, showsDateHeader } from './time';
import type { TicketMessage } from './types';

const NOW = new Date('2026-12-17T12:00:00Z');
const hoursBefore = (h: number) => new Date(NOW.getTime() - h * 3_600_000).toISOString();

describe('ticket list label', () => {
  test.each([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['unreadable', 'not a time', ''],
    ['23 hours old: time of day', hoursBefore(23), '06:30 PM'],
    ['a few seconds ahead of the clock: time of day', new Date(NOW.getTime() + 5000).toISOString(), '05:30 PM'],
    ['25 hours old', hoursBefore(25), 'Yesterday'],
    ['6.5 days old: weekday', hoursBefore(6.5 * 24), 'Fri'],
    ['exactly 7 days old: month before day', hoursBefore(7 * 24), 'Dec 10'],
  ])('%s', (_case, time, expected) => {
    expect(formatSupportListTime(time, NOW, 'Asia/Kolkata')).toBe(expected);
  });

  test('a time without an offset is read as device-local, not UTC', () => {
    const local = new Date(2026, 11, 17, 10, 0);
    expect(formatSupportListTime('2026-12-17T10:00:00', new Date(local.getTime() + 60_000))).toBe('10:00 AM');
  });
});

describe('thread labels', () => {
  test.each([
    ['2026-12-17T08:05:00Z', 'UTC', '08:05 AM', 'Dec 17, 2026'],
    ['2026-12-17T20:00:00Z', 'Asia/Kolkata', '01:30 AM', 'Dec 18, 2026'],
    [undefined, 'UTC', '', ''],
  ])('%s in %s', (time, zone, clock, day) => {
    expect(formatTicketTime(time, zone)).toBe(clock);
    expect(formatTicketDate(time, zone)).toBe(day);
  });
});

describe('day headers', () => {
  const msg = (id: string, created_at: string, sender_type = 'user'): TicketMessage => ({ id, created_at, sender_type });
  const headers = (messages: TicketMessage[], zone = 'UTC') =>
    messages.map((_m, i) => showsDateHeader(messages, i, zone));

  test('the first message of each day, notices never', () => {
    const thread = [
      msg('a', '2026-12-16T09:00:00Z'),
      msg('b', '2026-12-16T10:00:00Z', 'support'),
      msg('c', '2026-12-17T09:00:00Z'),
    ];
    expect(headers(thread)).toEqual([true, false, true]);
  });

  test('a day that opens with a notice gets its header on the first message after it', () => {
    const thread = [
      msg('n', '2026-12-16T08:00:00Z', 'system'),
      msg('a', '2026-12-16T09:00:00Z', 'support'),
      msg('b', '2026-12-16T10:00:00Z'),
      msg('n2', '2026-12-17T08:00:00Z', 'system'),
      msg('c', '2026-12-17T09:00:00Z', 'support'),
    ];
    expect(headers(thread)).toEqual([false, true, false, false, true]);
  });

  test('days follow the zone passed', () => {
    const thread = [msg('a', '2026-12-16T17:00:00Z'), msg('b', '2026-12-16T19:00:00Z')];
    expect(headers(thread, 'UTC')).toEqual([true, false]);
    expect(headers(thread, 'Asia/Kolkata')).toEqual([true, true]);
  });
});
