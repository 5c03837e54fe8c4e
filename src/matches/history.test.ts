import type { Event } from '../events/types';
import { formatHistoryDate, getDailyCardTexts, isEventEnded, readHistoryRecord, splitEndedEvents } from './history';

const NOW = new Date('2025-03-10T12:00:00Z');

describe('isEventEnded', () => {
  test.each([
    ['end date passed, still live', { end_date: '2025-03-09T10:00:00Z', status: 'live' }, true],
    ['end date ahead', { end_date: '2025-03-11T10:00:00Z', status: 'live' }, false],
    ['end date ahead but completed', { end_date: '2025-03-11T10:00:00Z', status: 'completed' }, true],
    ['unreadable end date', { end_date: 'soon', status: 'live' }, false],
    ['no end date, planned', { status: 'planned' }, false],
    ['no end date, completed', { end_date: '', status: 'completed' }, true],
    ['status in another case', { status: 'Completed' }, false],
  ])('%s', (_name, event, ended) => {
    expect(isEventEnded(event, NOW)).toBe(ended);
  });
});

describe('splitEndedEvents', () => {
  const done = { status: 'completed' };
  const events: Event[] = [
    { id: 'o1', ...done, organizer_user_id: 'me', participants: ['me'] },
    { id: 'x1', ...done, organizer_user_id: 'them', invite_code: 'PRIV01', participants: ['them'] },
    { id: 'j1', ...done, organizer_user_id: 'them', participants: ['me'], invite_code: 'JOIN01' },
    { id: 'running', status: 'live', organizer_user_id: 'me' },
    { id: 'j2', end_date: '2025-01-01', participants: ['me'] },
    { id: 'x2', ...done },
  ];

  test('owned before joined; answer order kept within each list', () => {
    const lists = splitEndedEvents(events, 'me', NOW);
    expect(lists.owned.map((e) => [e.id, e.userRole])).toEqual([['o1', 'Owner']]);
    expect(lists.joined.map((e) => [e.id, e.userRole])).toEqual([
      ['j1', 'Participant'],
      ['j2', 'Participant'],
    ]);
    expect(lists.other.map((e) => e.id)).toEqual(['x1', 'x2']);
  });

  test('other players\' events carry no role and no invite code; the player\'s own keep theirs', () => {
    const lists = splitEndedEvents(events, 'me', NOW);
    expect(lists.other[0]).toEqual({ id: 'x1', status: 'completed', organizer_user_id: 'them', participants: ['them'] });
    expect(lists.joined[0].invite_code).toBe('JOIN01');
    expect(events[1].invite_code).toBe('PRIV01');
  });

  test('a malformed answer is no events', () => {
    expect(splitEndedEvents({ events }, 'me', NOW)).toEqual({ owned: [], joined: [], other: [] });
  });
});

describe('stored record', () => {
  test('lists that are missing or not lists are empty', () => {
    expect(readHistoryRecord({ owned: [{ id: 'a' }], joined: 'x', lastUpdated: 'y' })).toEqual({
      owned: [{ id: 'a' }],
      joined: [],
      other: [],
      dailyPlay: [],
    });
    expect(readHistoryRecord(null).dailyPlay).toEqual([]);
  });
});

describe('card texts', () => {
  test.each([
    [undefined, 'N/A'],
    ['', 'N/A'],
    ['not a date', 'N/A'],
    ['2025-12-05T12:00:00Z', '5 Dec 2025'],
  ])('date %p shows %p', (text, shown) => {
    expect(formatHistoryDate(text)).toBe(shown);
  });

  test.each([
    ['crazy total null falls back to the plain one', { crazy_score_a: null, score_a: 12, crazy_score_b: 3, winner: 'a', team_a_name: 'Asha XI' }, { scoreA: 12, scoreB: 3, winner: 'a', winnerName: 'Asha XI' }],
    ['a draw has no winner', { crazy_score_a: 5, crazy_score_b: 5, winner: 'draw' }, { scoreA: 5, scoreB: 5, winner: null, winnerName: null }],
    ['winner b without a name', { winner: 'b' }, { scoreA: 0, scoreB: 0, winner: 'b', winnerName: 'Team B' }],
    ['a winner in another form is not shown', { winner: 'team_1', team_a_name: 'A' }, { winner: null, winnerName: null }],
  ])('%s', (_name, match, texts) => {
    expect(getDailyCardTexts(match)).toMatchObject(texts);
  });
});
