import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, RefreshControl } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { fakeScreen } from '../../../test/screenFocus';
import { prefetchRoutes } from '../../platform/startRoutes';
import { storage } from '../../platform/storage';
import HomeScreen from './HomeScreen';

// Every backend call waits until the test answers it, so timers decide the order.
type Pending = { args: unknown[]; resolve: (data: unknown) => void; reject: (error: unknown) => void };
const mockCalls: Record<'events' | 'daily' | 'stats' | 'bell', Pending[]> = { events: [], daily: [], stats: [], bell: [] };

let mockReduceMotion = false;
jest.mock('../../platform/reducedMotion', () => ({
  prefersReducedMotion: () => mockReduceMotion,
  motionMs: (ms: number) => (mockReduceMotion ? 0 : ms),
}));

jest.mock('../../client/api', () => {
  const actual = jest.requireActual('../../client/api');
  const pending = (list: keyof typeof mockCalls) =>
    jest.fn(
      (...args: unknown[]) =>
        new Promise((resolve, reject) => mockCalls[list].push({ args, resolve: (data) => resolve({ data }), reject })),
    );
  return {
    ...actual,
    eventAPI: { ...actual.eventAPI, getAll: pending('events') },
    matchAPI: { ...actual.matchAPI, getUserDailyMatches: pending('daily') },
    profileAPI: { ...actual.profileAPI, getStats: pending('stats') },
    groupAPI: { ...actual.groupAPI, getAllPendingNotifications: pending('bell') },
  };
});

const mockStopPrefetch = jest.fn();
jest.mock('../../platform/startRoutes', () => ({ preloadStartRoutes: jest.fn(), prefetchRoutes: jest.fn(() => mockStopPrefetch) }));

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
}));

// The tab as its navigator sees it: a return from a pushed screen is a blur, then a focus.
let tab = fakeScreen();
const refocus = async () => {
  await tab.leave();
  await tab.back();
  await flush();
};

const EVENTS = 'kestrov_home_events';
const DAILY = 'kestrov_daily_matches';
const STATS = 'kestrov_user_stats';

const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
async function answer(call: Pending | undefined, data: unknown) {
  if (!call) throw new Error('no such request');
  await act(async () => call.resolve(data));
}
async function refuse(call: Pending | undefined) {
  if (!call) throw new Error('no such request');
  await act(async () => call.reject(Object.assign(new Error('Network Error'), { config: { method: 'get', url: '/x' } })));
}
const stored = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');

const team = (name: string, extra: object = {}) => ({ name, ...extra });
const active = { id: 'act1', status: 'live', sport: 'tt_singles', team_a: team('Smashers'), team_b: team('Strikers'), created_at: 't' };
const done = (id: string, fields: object = {}) => ({
  id,
  status: 'completed',
  sport: 'cricket',
  team_a: team('Smashers'),
  team_b: team('Strikers'),
  score_a: 11,
  score_b: 7,
  winner: 'a',
  ...fields,
});
const live = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `e${i}`, name: `Live Cup ${i}`, status: 'live', sport: 'tt_singles', scope: 'local' }));

async function open(cache: Record<string, unknown> = {}) {
  await storage.setItem('auth_token', 'tok');
  await storage.setItem('auth_user', JSON.stringify({ id: 'me', name: 'Aarav Sharma', phone_number: '+919876543210', crazy_rating: 1240 }));
  for (const [key, value] of Object.entries(cache)) await storage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  tab = fakeScreen();
  renderWithProviders(
    <tab.Screen>
      <HomeScreen />
    </tab.Screen>,
  );
  await flush();
  await flush();
  expect(screen.getByText('Kestrov')).toBeTruthy();
}

// The three start loads of step 4, answered; the bell's request follows them.
async function finishStart({ events = [] as unknown[], daily = {} as unknown, stats = {} as unknown } = {}) {
  await answer(mockCalls.daily[1], daily);
  await answer(mockCalls.events[0], events);
  await answer(mockCalls.stats[0], stats);
}

const showLive = () => fireEvent.press(screen.getByText('🔴 Live'));

beforeEach(async () => {
  jest.useFakeTimers();
  for (const list of Object.values(mockCalls)) list.length = 0;
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start', () => {
  test('the focus load goes at once, the caches and the other loads after 100 ms, the bell last', async () => {
    await open({
      [EVENTS]: { events: live(1), lastUpdated: 'x' },
      [STATS]: { stats: { day_streak: 3, total_daily_matches: null, highest_rating: 870 }, lastUpdated: 'x' },
    });
    expect(mockCalls.daily).toHaveLength(1);
    expect(mockCalls.events).toHaveLength(0);
    expect(screen.getByText('Loading matches...')).toBeTruthy();

    await advance(99);
    expect(mockCalls.events).toHaveLength(0);
    await advance(1);
    await flush();
    expect(mockCalls.daily).toHaveLength(2);
    expect(mockCalls.events[0].args).toEqual([{ user: 'me', page: 1, limit: 20, status: 'live' }]);
    expect(mockCalls.stats).toHaveLength(1);
    // Cached figures show before any answer; the daily block does not read its cache at start.
    expect(screen.getByText('870')).toBeTruthy();
    expect(screen.getByText('Loading matches...')).toBeTruthy();

    await answer(mockCalls.daily[0], { active_match: null, completed_matches: [] });
    expect(screen.getByText('Create Daily Match')).toBeTruthy();

    await answer(mockCalls.daily[1], {});
    await answer(mockCalls.events[0], live(2));
    expect(mockCalls.bell).toHaveLength(0);
    await answer(mockCalls.stats[0], { day_streak: null, total_daily_matches: 12, highest_rating: 900 });
    expect(mockCalls.bell).toHaveLength(1);
    expect(screen.queryByTestId('bell-dot')).toBeNull();
    await answer(mockCalls.bell[0], { notifications: [{ type: 'join_request' }] });
    expect(screen.getByTestId('bell-dot')).toBeTruthy();

    expect(screen.getByText('12')).toBeTruthy();
    expect(await stored(STATS)).toMatchObject({ stats: { day_streak: 0, total_daily_matches: 12, highest_rating: 900 } });
    expect((await stored(EVENTS)).events).toHaveLength(2);
    showLive();
    expect(screen.getByText('Live Cup 1')).toBeTruthy();
  });

  test('the other screens are fetched ahead only once its events and daily matches are in, and stop with it', async () => {
    await open();
    await advance(100);
    await answer(mockCalls.daily[0], {});
    await answer(mockCalls.daily[1], {});
    expect(prefetchRoutes).not.toHaveBeenCalled();
    await answer(mockCalls.events[0], live(1));
    expect(prefetchRoutes).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(mockStopPrefetch).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty list', { notifications: [] }],
    ['a failure', null],
  ])('the bell stays off after %s', async (_, body) => {
    await open();
    await advance(100);
    await finishStart();
    if (body) await answer(mockCalls.bell[0], body);
    else await refuse(mockCalls.bell[0]);
    expect(screen.queryByTestId('bell-dot')).toBeNull();
  });

  test.each([
    ['events that are not a list', { [EVENTS]: { events: 'oops' }, [STATS]: { stats: 5 } }],
    ['text that is not JSON', { [EVENTS]: '{oops', [STATS]: '' }],
    ['a list instead of an object', { [EVENTS]: '[1]', [STATS]: '[]' }],
  ])('a cache holding %s is a miss: the spinner waits for the events answer', async (_, cache) => {
    await open(cache);
    showLive();
    await advance(100);
    await flush();
    expect(screen.queryByText('Live Events')).toBeTruthy();
    expect(screen.queryByText('No live events at the moment.')).toBeNull();
    await answer(mockCalls.events[0], { not: 'a list' });
    expect(screen.getByText('No live events at the moment.')).toBeTruthy();
    expect(await stored(EVENTS)).toMatchObject({ events: [] });
  });
});

describe('daily matches', () => {
  const cachedDaily = { activeMatch: null, completedMatches: [done('old', { winner: 'b', crazy_score_b: 30 })], lastUpdated: 'x' };

  test('a silent backend falls back to the cache at 45000 ms, and the late answer is dropped', async () => {
    await open({ [DAILY]: cachedDaily });
    await advance(100);
    await advance(44899);
    expect(screen.getByText('Loading matches...')).toBeTruthy();
    await advance(1);
    await flush();
    expect(screen.getByText('Recent Matches')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('Create Daily Match')).toBeTruthy();

    // The start's own load times out 100 ms later; then both answers come.
    await advance(100);
    await answer(mockCalls.daily[0], { active_match: active, completed_matches: [] });
    await answer(mockCalls.daily[1], { active_match: active, completed_matches: [] });
    expect(screen.queryByText('ACTIVE MATCH')).toBeNull();
    expect(await stored(DAILY)).toEqual(cachedDaily);
  });

  test('of the two loads at creation, an older answer after a newer one is dropped', async () => {
    await open();
    await advance(100);
    await answer(mockCalls.daily[1], { active_match: null, completed_matches: [done('m1')] });
    expect(screen.getByText('Create Daily Match')).toBeTruthy();
    await answer(mockCalls.daily[0], { active_match: active, completed_matches: [] });
    expect(screen.queryByText('ACTIVE MATCH')).toBeNull();
    expect(screen.getByText('Recent Matches')).toBeTruthy();
    expect(await stored(DAILY)).toMatchObject({ activeMatch: null, completedMatches: [{ id: 'm1' }] });
  });

  test('an active match leads to its page; seven completed all show, the cache keeps five', async () => {
    await open();
    await advance(100);
    const seven = Array.from({ length: 7 }, (_, i) => done(`m${i}`, { team_a: team(`Side ${i}`) }));
    await answer(mockCalls.daily[0], { active_match: active, completed_matches: seven });
    expect(screen.getByText('ACTIVE MATCH')).toBeTruthy();
    expect(screen.queryByText('Create Daily Match')).toBeNull();
    expect(screen.getAllByText('COMPLETED')).toHaveLength(7);
    fireEvent.press(screen.getByText('UPDATE SCORE'));
    expect(router.push).toHaveBeenLastCalledWith('/matches/act1');
    fireEvent.press(screen.getAllByText('Side 6')[0]);
    expect(router.push).toHaveBeenLastCalledWith('/matches/m6');
    expect((await stored(DAILY)).completedMatches).toHaveLength(5);
  });

  test('focus reloads the daily matches in Daily Play only', async () => {
    await open();
    await advance(100);
    await finishStart();
    expect(mockCalls.daily).toHaveLength(2);
    await refocus();
    expect(mockCalls.daily).toHaveLength(3);
    expect(screen.getByText('Loading matches...')).toBeTruthy();
    showLive();
    await refocus();
    expect(mockCalls.daily).toHaveLength(3);
    fireEvent.press(screen.getByText('🎮 Daily Play'));
    expect(mockCalls.daily).toHaveLength(4);
    expect(mockCalls.events).toHaveLength(1);
    expect(mockCalls.stats).toHaveLength(1);
  });

  test('a pull-down in Daily Play removes the cache first, so a failed load finds nothing', async () => {
    await open({ [DAILY]: cachedDaily });
    await advance(100);
    await finishStart({ daily: { active_match: null, completed_matches: [done('m1', { team_b: team('Fresh Side') })] } });
    await answer(mockCalls.daily[0], { active_match: null, completed_matches: [done('m1', { team_b: team('Fresh Side') })] });
    expect(screen.getByText('Fresh Side')).toBeTruthy();

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await stored(DAILY)).toBeNull();
    await refuse(mockCalls.daily[2]);
    expect(screen.getByText('Fresh Side')).toBeTruthy();
    await answer(mockCalls.events[1], []);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(mockCalls.stats).toHaveLength(1);
  });
});

describe('live events', () => {
  test('five at a time: more show 300 ms after a press, a pull-down goes back to five', async () => {
    await open();
    await advance(100);
    await finishStart({ events: [...live(12), { id: 'p', name: 'Planned Cup', status: 'planned' }] });
    showLive();
    expect(screen.getAllByText(/^Live Cup/)).toHaveLength(5);

    fireEvent.press(screen.getByLabelText('Load More Events'));
    expect(screen.queryByText('Load More Events')).toBeNull();
    await advance(299);
    expect(screen.getAllByText(/^Live Cup/)).toHaveLength(5);
    await advance(1);
    expect(screen.getAllByText(/^Live Cup/)).toHaveLength(10);

    fireEvent.press(screen.getByLabelText('Load More Events'));
    await advance(300);
    expect(screen.getAllByText(/^Live Cup/)).toHaveLength(12);
    expect(screen.queryByLabelText('Load More Events')).toBeNull();
    expect(screen.queryByText('Planned Cup')).toBeNull();

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getAllByText(/^Live Cup/)).toHaveLength(5);
    // Only the events reload in this view.
    expect(mockCalls.daily).toHaveLength(2);
    expect(mockCalls.events).toHaveLength(2);
    fireEvent.press(screen.getByText('Live Cup 0'));
    expect(router.push).toHaveBeenLastCalledWith('/event/e0');
  });
});

describe('quick actions', () => {
  test('a row closes the menu and is pushed when the 300 ms slide has ended', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Quick actions'));
    await advance(300);
    expect(screen.getByText('Quick Actions')).toBeTruthy();

    fireEvent.press(screen.getByText('Groups'));
    await advance(299);
    expect(router.push).not.toHaveBeenCalled();
    await advance(1);
    expect(router.push).toHaveBeenCalledWith('/groups');
    expect(screen.queryByText('Quick Actions')).toBeNull();
  });

  test('with less motion asked for, the menu does not slide and a row is pushed at once', async () => {
    mockReduceMotion = true;
    try {
      await open();
      fireEvent.press(screen.getByLabelText('Quick actions'));
      await advance(0);
      expect(screen.getByText('Quick Actions')).toBeTruthy();
      fireEvent.press(screen.getByText('Groups'));
      await advance(0);
      expect(router.push).toHaveBeenCalledWith('/groups');
      // Gone by the next frame.
      await advance(20);
      expect(screen.queryByText('Quick Actions')).toBeNull();
    } finally {
      mockReduceMotion = false;
    }
  });

  test('the live dot pulses only while the menu is open: a closed menu costs the idle screen nothing', async () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const running = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(running);
      return running;
    });
    try {
      await open();
      await advance(60000);
      expect(loops).toHaveLength(0);

      fireEvent.press(screen.getByLabelText('Quick actions'));
      await advance(300);
      expect(loops).toHaveLength(1);
      expect(loops[0].start).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByLabelText('Close'));
      await advance(300);
      expect(screen.queryByText('Quick Actions')).toBeNull();
      expect(loops[0].stop).toHaveBeenCalled();
    } finally {
      loop.mockRestore();
    }
  });
});

describe('destroyed', () => {
  test('before 100 ms: the start never runs', async () => {
    await open();
    screen.unmount();
    await advance(1000);
    expect(mockCalls.events).toHaveLength(0);
  });

  test('answers that come after the screen is gone change no cache', async () => {
    await open();
    await advance(100);
    fireEvent.press(screen.getByLabelText('Quick actions'));
    screen.unmount();
    await answer(mockCalls.daily[0], { active_match: active, completed_matches: [] });
    await finishStart({ events: live(3), daily: { active_match: active }, stats: { day_streak: 4 } });
    await advance(45000);
    expect(await stored(DAILY)).toBeNull();
    expect(await stored(EVENTS)).toBeNull();
    expect(await stored(STATS)).toBeNull();
    expect(mockCalls.bell).toHaveLength(0);
    expect(router.push).not.toHaveBeenCalled();
  });
});
