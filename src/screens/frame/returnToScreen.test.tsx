// Coming back to a screen, through the app's own route tree and the fake backend: the event page
// and home load again on every return and show what changed meanwhile; the group page keeps
// what it showed.
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';

import { withFakeBackend } from '../../../test/backend';
import type { FakeBackend } from '../../../test/fake-backend';
import { storage } from '../../platform/storage';
import { SPLASH_MS } from './RootLayout';

const { makeGroup } = require('../../../test/fake-backend/routes/groups');

const APP_DIR = path.join(__dirname, '..', '..', '..', 'app');
const backend = withFakeBackend();

type Store = FakeBackend['store'];
type Case = {
  url: string;
  seed: (store: Store, me: string) => void;
  // The request that loads what the screen shows.
  load: [method: string, path: string];
  before: string;
  change: (store: Store, me: string) => void;
  after: string;
  reloads: boolean;
};

const CASES: [string, Case][] = [
  [
    'the event page',
    {
      url: '/event/e1',
      seed: (store, me) =>
        store.events.set('e1', { id: 'e1', name: 'Cup', status: 'live', organizer_user_id: me, participants: [me], fixtures: [] }),
      load: ['GET', '/api/events/e1'],
      before: 'Cup',
      change: (store) => Object.assign(store.events.get('e1')!, { name: 'Cup Final' }),
      after: 'Cup Final',
      reloads: true,
    },
  ],
  [
    'home',
    {
      url: '/home',
      seed: () => undefined,
      load: ['GET', '/api/matches/daily/user'],
      before: 'Create Daily Match',
      change: (store, me) =>
        store.matches.set('d1', {
          id: 'd1',
          is_daily: true,
          status: 'live',
          sport: 'tt_singles',
          team_a: { id: 'ta', name: 'Smashers' },
          team_b: { id: 'tb', name: 'Strikers' },
          player_ids: [me],
          created_at: '2026-12-01T10:00:00Z',
        }),
      after: 'ACTIVE MATCH',
      reloads: true,
    },
  ],
  [
    'the group page',
    {
      url: '/groups/g1',
      seed: (store, me) => makeGroup(store, { id: 'g1', name: 'Tech Corp', created_by: me }),
      load: ['GET', '/api/groups/g1'],
      before: 'Tech Corp',
      change: (store) => Object.assign(store.groups.get('g1')!, { name: 'Tech Corp United' }),
      after: 'Tech Corp United',
      reloads: false,
    },
  ],
];

const loads = ([method, route]: Case['load']) => backend.current.requestsTo(method, route).length;

// Waits in steps of real time (the clock below moves with it) until `check` holds.
async function until(check: () => void, ms = 15000) {
  for (let waited = 0; ; waited += 50) {
    try {
      check();
      return;
    } catch (error) {
      if (waited >= ms) throw error;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

// Until no request has reached the backend for a while: all the screen asked for has been asked.
async function quiet() {
  let seen = -1;
  let still = 0;
  await until(() => {
    const count = backend.current.requests.length;
    still = count === seen ? still + 1 : 0;
    seen = count;
    expect(still).toBeGreaterThanOrEqual(10);
  });
}

const shows = (text: string) => until(() => expect(screen.queryAllByText(text).length).toBeGreaterThan(0));

beforeEach(() => {
  backend.current.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test.each(CASES)('a return to %s', async (_screen, row) => {
  const store = backend.current.store;
  const { user, token } = store.addCompleteUser({ name: 'Asha Rao' });
  row.seed(store, user.id);
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));

  // The router's test rendering starts fake timers: the splash passes on them. Answers of a real
  // server then need the clock to move with real time and the event loop's own queues.
  const view = renderRouter(APP_DIR, { initialUrl: '/about' });
  act(() => jest.advanceTimersByTime(SPLASH_MS));
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await shows('Platform Overview');

  await act(async () => router.push(row.url as never));
  await shows(row.before);
  await quiet();
  const first = loads(row.load);
  expect(first).toBeGreaterThan(0);

  // Away to another screen, and back.
  await act(async () => router.push('/about'));
  await until(() => expect(view.getPathname()).toBe('/about'));
  row.change(store, user.id);
  await act(async () => router.back());
  expect(view.getPathname()).toBe(row.url);

  if (row.reloads) {
    await until(() => expect(loads(row.load)).toBeGreaterThan(first));
    await shows(row.after);
  } else {
    await quiet();
    expect(loads(row.load)).toBe(first);
    expect(screen.getAllByText(row.before).length).toBeGreaterThan(0);
    expect(screen.queryByText(row.after)).toBeNull();
  }
});
