import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '../../test/backend';
import type { FakeRecord } from '../../test/fake-backend';
import { markChanged } from '../cache/changeMarks';
import { queryClient } from '../cache/queryClient';
import { resetAlerts, subscribeAlerts, type AlertRequest } from '../platform/alert';
import { storage } from '../platform/storage';
import { useEventDetails } from './useEventDetails';

const backend = withFakeBackend();

let alerts: readonly AlertRequest[] = [];
let token: string;

function seed(event: FakeRecord) {
  const store = backend.current.store;
  const ids = ['u1', 'u2', 'u3'];
  for (const id of ids) if (!store.users.has(id)) store.addUser({ id, name: `Player ${id}` });
  for (const id of ['t1', 't2', 't3']) store.teams.set(id, { id, name: `Team ${id}` });
  store.events.set('e1', { id: 'e1', name: 'Cup', status: 'planned', organizer_user_id: 'u1', participants: ids, ...event });
}

// A load settles with its whole round, once every read of the page holds its answer.
async function settle(run: Promise<void>) {
  await act(() => run);
  const waiting = () =>
    queryClient
      .getQueryCache()
      .findAll({ queryKey: ['events'] })
      .filter((q) => q.state.status === 'pending' || q.state.fetchStatus === 'fetching')
      .map((q) => q.queryKey);
  await waitFor(() => expect(waiting()).toEqual([]));
  // The hook hears of the last answers on the client's next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// The hook loads as it mounts; a load asked for meanwhile joins that one.
async function load() {
  const view = renderHook(() => useEventDetails('e1'));
  await settle(view.result.current.loadEventDetails());
  return view.result;
}

// What the loader asked for, in order, without the bookkeeping of the test itself.
const asked = () => backend.current.requests.map((r) => `${r.method} ${r.path}${r.rawQuery}`);

beforeEach(async () => {
  backend.current.reset();
  token = backend.current.store.addUser({ id: 'viewer' }).token;
  await storage.setItem('auth_token', token);
  backend.current.requests.length = 0;
  resetAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

subscribeAlerts((queue) => {
  alerts = queue;
});

describe('loadEventDetails', () => {
  test('asks for the event, then its other loads together, then syncs phone-made fixtures and reads the event again', async () => {
    seed({ team_ids: ['t1', 't2'], fixtures: [{ id: 'fixture_1', match_number: 1 }, { id: 'abc-def', match_number: 2 }] });
    const result = await load();
    const calls = asked();
    expect(calls[0]).toBe('GET /api/events/e1');
    expect(calls.slice(1, 4).sort()).toEqual([
      'GET /api/events/e1/participants',
      'GET /api/events/e1/registered-teams',
      'GET /api/teams/bulk?ids=t1,t2',
    ]);
    expect(calls.slice(4)).toEqual(['POST /api/events/e1/sync-fixtures', 'GET /api/events/e1']);
    expect(backend.current.requestsTo('POST', '/api/events/e1/sync-fixtures')[0].authorization).toBe(`Bearer ${token}`);
    const ids = result.current.event?.fixtures?.map((f) => f.id) ?? [];
    expect(ids[0]).toContain('-');
    expect(ids[1]).toBe('abc-def');
    expect(result.current.teams.map((t) => t.id)).toEqual(['t1', 't2']);
    expect(result.current.participants.map((p) => p.id)).toEqual(['u1', 'u2', 'u3']);
    expect(result.current.loading).toBe(false);
  });

  test('the event is held at once; participants, registered teams and the group go out together and fill in as they arrive', async () => {
    seed({ group_id: 'g1' });
    backend.current.answer('GET', '/api/events/:id/registered-teams', { body: [{ id: 't2', name: 'Team t2' }] });
    backend.current.store.groups.set('g1', { id: 'g1', name: 'Office League', owners: ['u1'], members: ['u1'], member_teams: { u1: 't1' } });
    const held = ['/api/events/:id/participants', '/api/events/:id/registered-teams', '/api/groups/:id'].map((route) => backend.current.stall('GET', route));
    const view = renderHook(() => useEventDetails('e1'));
    const run = view.result.current.loadEventDetails();

    await waitFor(() => expect(view.result.current.event?.name).toBe('Cup'));
    expect(view.result.current.loading).toBe(false);
    await waitFor(() => expect(asked()).toHaveLength(4));
    expect(asked().slice(1).sort()).toEqual(['GET /api/events/e1/participants', 'GET /api/events/e1/registered-teams', 'GET /api/groups/g1']);

    held[2]();
    await waitFor(() => expect(view.result.current.group?.name).toBe('Office League'));
    await waitFor(() => expect(view.result.current.teams.map((t) => t.id)).toEqual(['t1']));
    // Registered teams arriving after the team list no longer stand in for it.
    held[1]();
    held[0]();
    await settle(run);
    expect(view.result.current.participants.map((p) => p.id)).toEqual(['u1', 'u2', 'u3']);
    expect(view.result.current.teams.map((t) => t.id)).toEqual(['t1']);
  });

  test.each([
    ['registered_teams when team_ids is empty', { team_ids: [], registered_teams: ['t2', 't3'] }, 'ids=t2,t3'],
    ['team_ids before registered_teams', { team_ids: ['t1'], registered_teams: ['t2', 't3'] }, 'ids=t1'],
  ])('bulk teams: %s', async (_name, lists, query) => {
    seed(lists);
    await load();
    expect(backend.current.requests.filter((r) => r.path === '/api/teams/bulk').map((r) => r.rawQuery)).toEqual([`?${query}`]);
  });

  test('a group event asks for the teams its participants linked, a shared team twice', async () => {
    seed({ group_id: 'g1' });
    backend.current.store.groups.set('g1', { id: 'g1', name: 'Office League', owners: ['u1'], members: ['u1', 'u2', 'u3'], member_teams: { u1: 't1', u3: 't1' } });
    const result = await load();
    expect(backend.current.requests.find((r) => r.path === '/api/teams/bulk')?.rawQuery).toBe('?ids=t1,t1');
    expect(result.current.teams.map((t) => t.id)).toEqual(['t1', 't1']);
    expect(result.current.group?.name).toBe('Office League');
  });

  test('a group event without participants loads the group and holds no teams', async () => {
    seed({ group_id: 'g1', participants: [] });
    backend.current.store.groups.set('g1', { id: 'g1', name: 'Office League', owners: ['u1'], members: ['u1'], member_teams: { u1: 't1' } });
    const result = await load();
    expect(result.current.group?.name).toBe('Office League');
    expect(result.current.teams).toEqual([]);
    expect(asked()).not.toContain('GET /api/teams/bulk?ids=t1');
  });

  test("without lists or group the event's teams fill the list; their failure still goes on to the sync", async () => {
    seed({ fixtures: [{ id: 'fixture_final' }] });
    backend.current.store.teams.set('t9', { id: 't9', name: 'Walk-ins', event_id: 'e1' });
    expect((await load()).current.teams.map((t) => t.id)).toEqual(['t9']);

    // The first load's sync gave the fixture a server id: make it phone-made again.
    backend.current.store.events.get('e1')!.fixtures = [{ id: 'fixture_final' }];
    backend.current.fail('GET', '/api/events/:id/teams');
    backend.current.requests.length = 0;
    const result = await load();
    expect(result.current.teams).toEqual([]);
    expect(asked()).toContain('POST /api/events/e1/sync-fixtures');
  });

  test('failed side requests leave their lists empty and the load goes on', async () => {
    seed({ team_ids: ['t1'] });
    backend.current.fail('GET', '/api/events/:id/participants');
    backend.current.fail('GET', '/api/teams/bulk');
    const result = await load();
    expect(result.current.participants).toEqual([]);
    expect(result.current.teams).toEqual([]);
    expect(result.current.event?.name).toBe('Cup');
    expect(alerts).toEqual([]);
  });

  test.each([
    ['only server ids', [{ id: 'a1-b2' }, {}], {}],
    ['a sync that created nothing', [{ id: 'fixture_1' }], { created: 0 }],
  ])('no second read of the event: %s', async (_name, fixtures, syncAnswer) => {
    seed({ team_ids: ['t1'], fixtures });
    if ('created' in syncAnswer) backend.current.fail('POST', '/api/events/:id/sync-fixtures', { status: 200, body: syncAnswer });
    await load();
    expect(backend.current.requestsTo('GET', '/api/events/e1')).toHaveLength(1);
    expect(backend.current.requestsTo('POST', '/api/events/e1/sync-fixtures')).toHaveLength('created' in syncAnswer ? 1 : 0);
  });

  test('without a stored token the sync is not sent', async () => {
    seed({ team_ids: ['t1'], fixtures: [{ id: 'fixture_1' }] });
    await storage.removeItem('auth_token');
    await load();
    expect(backend.current.requestsTo('POST', '/api/events/e1/sync-fixtures')).toHaveLength(0);
  });

  test('a refused sync is ignored', async () => {
    seed({ team_ids: ['t1'], fixtures: [{ id: 'fixture_1' }] });
    backend.current.fail('POST', '/api/events/:id/sync-fixtures', { status: 403, body: { created: 3 } });
    const result = await load();
    expect(backend.current.requestsTo('GET', '/api/events/e1')).toHaveLength(1);
    expect(result.current.event?.fixtures?.[0].id).toBe('fixture_1');
  });

  test('a failed event read says so, asks nothing more and keeps what was held', async () => {
    seed({ team_ids: ['t1'] });
    const view = renderHook(() => useEventDetails('e1'));
    await settle(view.result.current.loadEventDetails());
    expect(view.result.current.event?.name).toBe('Cup');

    backend.current.fail('GET', '/api/events/:id');
    backend.current.requests.length = 0;
    await settle(view.result.current.loadEventDetails());
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Failed to load event details']]);
    expect(asked()).toEqual(['GET /api/events/e1']);
    expect(view.result.current.event?.name).toBe('Cup');
    expect(view.result.current.loading).toBe(false);
  });

  test('a change marked in the events area and the reload after it read the page once', async () => {
    seed({ team_ids: ['t1'] });
    const result = await load();
    backend.current.requests.length = 0;
    let run!: Promise<void>;
    act(() => {
      markChanged('events');
      run = result.current.loadEventDetails();
    });
    await settle(run);
    expect(asked().sort()).toEqual([
      'GET /api/events/e1',
      'GET /api/events/e1/participants',
      'GET /api/events/e1/registered-teams',
      'GET /api/teams/bulk?ids=t1',
    ]);
  });

  test('a second read keeps the lists shown until its own answers arrive', async () => {
    seed({ team_ids: ['t1'] });
    const result = await load();
    const release = backend.current.stall('GET', '/api/events/:id/participants');
    backend.current.store.events.get('e1')!.participants = ['u1'];
    let run!: Promise<void>;
    act(() => {
      run = result.current.loadEventDetails();
    });
    await waitFor(() => expect(backend.current.requestsTo('GET', '/api/events/e1/participants')).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.participants.map((p) => p.id)).toEqual(['u1', 'u2', 'u3']);
    expect(result.current.teams.map((t) => t.id)).toEqual(['t1']);
    release();
    await settle(run);
    expect(result.current.participants.map((p) => p.id)).toEqual(['u1']);
  });
});
