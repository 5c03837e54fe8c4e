import { storage } from '../platform/storage';
import { withFakeBackend } from '../../test/backend';
import {
  crazyRulesAPI,
  eventAPI,
  groupAPI,
  matchAPI,
  paymentsAPI,
  profileAPI,
  teamAPI,
} from './api';
import { errorDetail, errorMessage } from './errors';
import { setRequestLimits } from './limits';
import type { RequestError } from './transport';
import { sendRankingsRequest } from '../rankings/rankingsRequest';

jest.mock('../platform/storage', () => ({ storage: { getItem: jest.fn() } }));

const getItem = jest.mocked(storage.getItem);
const backend = withFakeBackend();

// Most paths here have no fake route and answer 404; only what reached the backend matters.
async function lastRequestOf(call: () => Promise<unknown>) {
  await call().catch(() => undefined);
  const requests = backend.current.requests;
  expect(requests).toHaveLength(1);
  return requests[0];
}

async function failureOf(call: () => Promise<unknown>): Promise<RequestError> {
  try {
    await call();
  } catch (error) {
    return error as RequestError;
  }
  throw new Error('the call succeeded');
}

// The stalled request has reached the backend (its token read and its connection made).
async function waitForRequest() {
  for (let i = 0; i < 200 && backend.current.requests.length === 0; i++) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  getItem.mockReset();
  getItem.mockResolvedValue(null);
});

describe('settings', () => {
  test('base address below "/api", the JSON header with a body, the token', async () => {
    getItem.mockResolvedValue('x');
    const request = await lastRequestOf(() => teamAPI.create({ name: 'Smashers' }));
    expect(request).toMatchObject({ method: 'POST', path: '/api/teams', contentType: 'application/json', authorization: 'Bearer x' });
    expect(request.body).toEqual({ name: 'Smashers' });
  });

  test('a request without an answer fails after 120000 ms, not before', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const release = backend.current.stall('GET', '/api/me/stats');
      let outcome: string | undefined;
      const settled = profileAPI.getStats().catch((error: Error) => {
        outcome = error.message;
      });
      await waitForRequest();
      await jest.advanceTimersByTimeAsync(119999);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(outcome).toBe('timeout of 120000ms exceeded');
      release();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('token hook', () => {
  test.each([
    ['no stored token', async () => null, undefined],
    ['an empty stored token', async () => '', undefined],
    ['a stored token', async () => 'x', 'Bearer x'],
    [
      'a storage read that throws',
      async () => {
        throw new Error('keystore locked');
      },
      undefined,
    ],
  ])('%s', async (_name, read, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getItem.mockImplementation(read);
    const request = await lastRequestOf(() => profileAPI.getMe());
    expect(request.authorization).toBe(expected);
    expect(getItem).toHaveBeenCalledWith('auth_token');
  });

  test('reads the token again before every request', async () => {
    const seen: (string | undefined)[] = [];
    for (const token of ['first', 'second', null]) {
      getItem.mockResolvedValue(token);
      await profileAPI.getStats().catch(() => undefined);
      seen.push(backend.current.requests.at(-1)?.authorization);
    }
    expect(seen).toEqual(['Bearer first', 'Bearer second', undefined]);
  });
});

describe('paths', () => {
  type Case = [string, () => Promise<unknown>, string, string, string, unknown];
  // name, call, method, path, raw query, body
  test.each<Case>([
    ['events list with its query', () => eventAPI.getAll({ user: 'me', page: 1, limit: 50 }), 'GET', '/api/events', '?user=me&page=1&limit=50', undefined],
    ['an event by id', () => eventAPI.getById('e1'), 'GET', '/api/events/e1', '', undefined],
    ['an id holding "/"', () => eventAPI.getById('e1/start'), 'GET', '/api/events/e1%2Fstart', '', undefined],
    ['an id holding "../"', () => teamAPI.getById('../me'), 'GET', '/api/teams/..%2Fme', '', undefined],
    ['an id holding "?"', () => matchAPI.getById('m1?x=1'), 'GET', '/api/matches/m1%3Fx%3D1', '', undefined],
    ['a sport key with a space', () => crazyRulesAPI.getForSport('table tennis'), 'GET', '/api/crazy-rules/table%20tennis', '', undefined],
    ['bulk teams with two ids', () => teamAPI.getBulk(['t1', 't2']), 'GET', '/api/teams/bulk', '?ids=t1,t2', undefined],
    ['bulk teams with an id holding ","', () => teamAPI.getBulk(['a,b', 'c']), 'GET', '/api/teams/bulk', '?ids=a%2Cb,c', undefined],
    ['bulk teams with no ids', () => teamAPI.getBulk([]), 'GET', '/api/teams/bulk', '?ids=', undefined],
    ['payment history defaults', () => paymentsAPI.getHistory(), 'GET', '/api/payments/history', '?limit=50&skip=0', undefined],
    ['payment history page', () => paymentsAPI.getHistory(10, 20), 'GET', '/api/payments/history', '?limit=10&skip=20', undefined],
    ['invoices defaults', () => paymentsAPI.getAllInvoices(), 'GET', '/api/invoices', '?limit=50&skip=0', undefined],
    ['group rankings without sport', () => groupAPI.getGroupRankings('g1'), 'GET', '/api/groups/g1/rankings', '', undefined],
    ['group rankings with sport', () => groupAPI.getGroupRankings('g1', 'badminton'), 'GET', '/api/groups/g1/rankings', '?sport=badminton', undefined],
    ['invite join without body', () => groupAPI.joinWithInvite('g1', 'AB12CD'), 'POST', '/api/groups/g1/join/AB12CD', '', undefined],
    ['invite join with a team', () => groupAPI.joinWithInvite('g1', 'AB12CD', { team_id: 't1' }), 'POST', '/api/groups/g1/join/AB12CD', '', { team_id: 't1' }],
    ['join request', () => groupAPI.requestJoin('g1', { team_id: 't1' }), 'POST', '/api/groups/g1/request-join', '', { team_id: 't1' }],
    ['remove an owner', () => groupAPI.removeOwner('g1', 'u2'), 'DELETE', '/api/groups/g1/remove-owner/u2', '', undefined],
    ['join an event by code', () => eventAPI.join('ABC123'), 'POST', '/api/events/join', '', { invite_code: 'ABC123' }],
    ['start an event', () => eventAPI.start('e1'), 'PATCH', '/api/events/e1/start', '', undefined],
    ['user by phone keeps its "+"', () => profileAPI.getUserByPhone('+919876543210'), 'GET', '/api/users/by-phone', '?phone=%2B919876543210', undefined],
    ['an id of three dots is a name, not a step', () => eventAPI.getById('...'), 'GET', '/api/events/...', '', undefined],
  ])('%s', async (_name, call, method, expectedPath, rawQuery, body) => {
    const request = await lastRequestOf(call);
    expect(request).toMatchObject({ method, path: expectedPath, rawQuery });
    expect(request.body).toEqual(body);
  });
});

describe('ids that cannot be a path segment', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['an empty event id', () => eventAPI.getById('')],
    ['an event id "."', () => eventAPI.getById('.')],
    ['an event id ".."', () => eventAPI.getById('..')],
    ['a group id ".." before "/members"', () => groupAPI.getMembers('..')],
    ['a request id ".." after a good group id', () => groupAPI.approveRequest('g1', '..')],
  ])('%s fails as not found, and nothing is sent', async (_name, call) => {
    const error = await failureOf(call);
    expect(error.response?.status).toBe(404);
    expect(backend.current.requests).toEqual([]);
  });
});

describe('team lookups in batches', () => {
  const ids = (count: number, prefix = 't') => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
  const sent = () => backend.current.requestsTo('GET', '/api/teams/bulk').map((r) => r.query.ids.split(','));

  test.each<[string, string[], number[]]>([
    ['50 ids go in one request', ids(50), [50]],
    ['51 ids go in two', ids(51), [50, 1]],
    ['120 ids go in three', ids(120), [50, 50, 20]],
  ])('%s', async (_name, all, sizes) => {
    await teamAPI.getBulk(all).catch(() => undefined);
    const batches = sent();
    expect(batches.map((b) => b.length).sort((a, b) => b - a)).toEqual(sizes);
    expect(batches.flat().sort()).toEqual([...all].sort());
  });

  test('answers are joined in the order of the ids, a repeat staying in its batch', async () => {
    backend.current.reset();
    for (const id of ids(60)) backend.current.store.teams.set(id, { id, name: `Team ${id}` });
    // The repeated "t1" is the 50th id: it goes with the first batch, not the second.
    const asked = [...ids(49), 't1', ...ids(60).slice(49)];
    const answer = await teamAPI.getBulk<{ id: string }>(asked);
    expect(sent().find((batch) => batch.length === 50)).toEqual(asked.slice(0, 50));
    expect(answer.data.map((team) => team.id)).toEqual(asked);
  });
});

describe('failures', () => {
  afterEach(() => setRequestLimits());

  test.each<[string, () => Promise<unknown>, string, string]>([
    ['the client', () => profileAPI.getStats(), 'GET', '/api/me/stats'],
    ['the ranking requests', () => sendRankingsRequest('GET', '/api/rankings?sport=badminton', 't'), 'GET', '/api/rankings'],
  ])('%s fails at the request limit when the backend never answers', async (_name, call, method, route) => {
    setRequestLimits({ request: 300 });
    const release = backend.current.stall(method, route);
    const started = Date.now();
    const error = await failureOf(call);
    release();
    expect(error.response).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(5000);
  });

  test('a failing status rejects with the status and the detail', async () => {
    backend.current.fail('GET', '/api/events/:id', { status: 403, detail: 'Not your event' });
    const error = await failureOf(() => eventAPI.getById('e1'));
    expect(error.response?.status).toBe(403);
    expect(error.response?.data).toEqual({ detail: 'Not your event' });
    expect(errorMessage(error, 'Failed to load event')).toBe('Not your event');
  });

  test('a 401 comes back as it is: no retry, no sign-out', async () => {
    getItem.mockResolvedValue('stale');
    backend.current.fail('GET', '/api/me', { status: 401, detail: 'Invalid token' });
    const error = await failureOf(() => profileAPI.getMe());
    expect(error.response?.status).toBe(401);
    // The mocked storage offers reads only, so clearing the token would have thrown instead.
    expect(backend.current.requests).toHaveLength(1);
  });

  test('a dropped connection rejects without an answer', async () => {
    backend.current.drop('GET', '/api/me/stats');
    const error = await failureOf(() => profileAPI.getStats());
    expect(error.response).toBeUndefined();
    expect(errorMessage(error, 'Network error')).toBe('Network error');
  });
});

describe('errorDetail', () => {
  const answer = (data: unknown) => ({ response: { status: 400, data } });
  test.each<[string, unknown, string | undefined]>([
    ['a text detail', answer({ detail: 'Team name taken' }), 'Team name taken'],
    ['an empty detail', answer({ detail: '  ' }), undefined],
    ['a validation list', answer({ detail: [{ loc: ['body', 'name'], msg: 'field required' }] }), undefined],
    ['a body without detail', answer({ message: 'nope' }), undefined],
    ['a text body', answer('Bad Gateway'), undefined],
    ['no answer', { message: 'Network Error' }, undefined],
    ['not an error object', 'boom', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, error, expected) => {
    expect(errorDetail(error)).toBe(expected);
    expect(errorMessage(error, 'fallback')).toBe(expected ?? 'fallback');
  });
});
