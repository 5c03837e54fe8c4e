// Every list the screens show, read through its area: an answer that is not the list asked for
// fails the load (the screens then keep what they show), and a number id reads as its digits.
import { withFakeBackend } from '../../test/backend';
import { fetchConversations } from '../chat/requests';
import { loadEvents } from '../events/requests';
import { loadGroups } from '../groups/requests';
import { loadDailyMatches, loadLiveEvents, loadUserStats } from '../home/requests';
import { loadAllEvents, loadOwnEvents, loadUserDailyMatches } from '../matches/requests';
import { loadPendingNotifications } from '../notifications/requests';
import { loadPaymentHistory } from '../payments/requests';
import { loadTickets } from '../support/requests';
import { storage } from '../platform/storage';
import { loadTeams } from '../teams/requests';

const backend = withFakeBackend();

type Load = () => Promise<unknown>;
// name, route, load, the key the list travels under (none: a bare list)
const LISTS: [string, string, Load, string | null][] = [
  ['teams', '/api/teams', loadTeams, null],
  ['groups', '/api/groups', loadGroups, null],
  ['my events', '/api/events', () => loadEvents({ user: 'me', page: 1, limit: 50 }), null],
  ['payments', '/api/payments/history', loadPaymentHistory, null],
  ['conversations', '/api/chat/conversations', fetchConversations, 'conversations'],
  ['support tickets', '/api/support/tickets', async () => (await loadTickets()).tickets, 'tickets'],
  ['notifications', '/api/notifications/pending-requests', loadPendingNotifications, 'notifications'],
];

const record = { id: 123, name: 'Pune Panthers', subject: 'Refund', type: 'join_request', status: 'paid' };
const wrap = (key: string | null, list: unknown[]) => (key ? { [key]: list } : list);
// The first 60 % of a real answer, as a proxy or a dropped connection leaves it.
const cutOff = (body: unknown) => {
  const text = JSON.stringify(body);
  return text.slice(0, Math.floor(text.length * 0.6));
};

describe.each(LISTS)('%s', (_name, route, load, key) => {
  test('a cut-off answer fails the load', async () => {
    backend.current.answer('GET', route, { text: cutOff(wrap(key, [record, record])), type: 'application/json' });
    await expect(load()).rejects.toThrow();
  });

  // What a client that hands on unparsed bodies gives: the answer as one JSON text.
  test('the answer as a text fails the load', async () => {
    backend.current.answer('GET', route, { body: cutOff(wrap(key, [record, record])) });
    await expect(load()).rejects.toThrow('Unreadable answer');
  });

  test('an answer of the wrong shape fails the load', async () => {
    // An object where the list belongs; a bare list where an object carries it.
    backend.current.answer('GET', route, { body: key ? [record] : { items: [record] } });
    await expect(load()).rejects.toThrow('Unreadable answer');
  });

});

// Notifications carry no id of their own.
test.each(LISTS.filter(([name]) => name !== 'notifications'))('%s: a number id reads as its digits', async (_name, route, load, key) => {
  backend.current.answer('GET', route, { body: wrap(key, [record, { ...record, id: 'p2' }, { ...record, id: null }]) });
  const list = (await load()) as { id: string }[];
  expect(list.map((item) => item.id)).toEqual(['123', 'p2']);
});

// A list member that is missing (for tickets, also one of another kind) is a list of none.
test.each<[string, string, Load, unknown, unknown]>([
  ['tickets that are not a list', '/api/support/tickets', loadTickets, { tickets: 'none' }, { tickets: [] }],
  ['an answer without notifications', '/api/notifications/pending-requests', loadPendingNotifications, {}, []],
  ['no conversations member', '/api/chat/conversations', fetchConversations, {}, []],
  ['an empty payment history body', '/api/payments/history', loadPaymentHistory, '', []],
])('%s is a list of none', async (_what, route, load, body, expected) => {
  backend.current.answer('GET', route, typeof body === 'string' ? { text: body, type: 'application/json' } : { body });
  await expect(load()).resolves.toEqual(expected);
});

describe('the home tab', () => {
  test.each<[string, string, Load, { body?: unknown; text?: string; type?: string }]>([
    ['cut-off figures', '/api/me/stats', loadUserStats, { text: '{"day_streak": 4, "total_da', type: 'application/json' }],
    ['figures as a list', '/api/me/stats', loadUserStats, { body: [4, 12, 900] }],
    ['cut-off daily matches', '/api/matches/daily/user', loadDailyMatches, { text: '{"active_match": null, "comp', type: 'application/json' }],
    ['cut-off live events', '/api/events', loadLiveEvents, { text: '[{"id": "e1", "na', type: 'application/json' }],
  ])('%s fail the load', async (_what, route, load, answer) => {
    backend.current.answer('GET', route, answer);
    await expect(load()).rejects.toThrow();
  });

  test('figures sent as text count, and an absent one is 0', async () => {
    backend.current.answer('GET', '/api/me/stats', { body: { day_streak: '4', highest_rating: null } });
    await expect(loadUserStats()).resolves.toEqual({ day_streak: 4, total_daily_matches: 0, highest_rating: 0 });
  });
});

// Match history and the fixtures list keep what they show when their answer is unreadable.
test.each<[string, string, Load]>([
  ['all events', '/api/events', loadAllEvents],
  ['my events', '/api/events', loadOwnEvents],
  ['daily matches', '/api/matches/daily/user', loadUserDailyMatches],
])('match screens: cut-off %s fail the load', async (_what, route, load) => {
  await storage.setItem('auth_token', backend.current.store.addCompleteUser({ name: 'Asha Rao' }).token);
  backend.current.cutOff('GET', route);
  await expect(load()).rejects.toThrow();
});
