import { prefetchOrder } from './prefetchOrder';

const mockLoads: string[] = [];
jest.mock('expo-router/_ctx', () => {
  const keys = ['./_layout.tsx', './index.tsx', './auth/login.tsx', './(tabs)/_layout.tsx', './(tabs)/home.tsx', './event/[id]/edit.tsx', './notifications.tsx', './(tabs)/chat.tsx', './groups/index.tsx'];
  const ctx = (key: string) => {
    mockLoads.push(key);
    return key === './notifications.tsx' ? Promise.reject(new Error('offline')) : Promise.resolve({});
  };
  return { ctx: Object.assign(ctx, { keys: () => keys }) };
});
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: 'x' }) } }));

test('the tabs first, then shallow screens before deep ones; the start and sign-in routes are left out', () => {
  const keys = ['./+html.tsx', './auth/signup.tsx', './event/[id]/edit.tsx', './about.tsx', './(tabs)/chat.tsx', './event/[id].tsx', './(tabs)/home.tsx', './terms.tsx'];
  expect(prefetchOrder(keys, ['./(tabs)/home.tsx'])).toEqual(['./(tabs)/chat.tsx', './about.tsx', './event/[id].tsx', './event/[id]/edit.tsx']);
});

test('one route per idle moment, in order, past a failed fetch; stopping leaves the rest for later', async () => {
  const { prefetchRoutes } = require('./startRoutes.web');
  const waiting: (() => void)[] = [];
  const idle = (run: () => void) => {
    waiting.push(run);
    return () => waiting.splice(waiting.indexOf(run), 1);
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const next = async () => {
    waiting.shift()?.();
    await settle();
  };

  const stop = prefetchRoutes(idle);
  expect(mockLoads).toEqual([]);
  await next();
  await next();
  await next();
  expect(mockLoads).toEqual(['./(tabs)/chat.tsx', './_layout.tsx', './notifications.tsx']);
  stop();
  expect(waiting).toHaveLength(0);

  prefetchRoutes(idle);
  await next();
  await next();
  await next();
  expect(mockLoads.slice(3)).toEqual(['./groups/index.tsx', './event/[id]/edit.tsx']);
  expect(waiting).toHaveLength(0);
});

test('the start fetches the gate and sign-in; home and its tabs only for a sign-in stored or on its way', () => {
  jest.isolateModules(() => {
    const { preloadSignedInRoutes, preloadStartRoutes, signInStored } = require('./startRoutes.web');
    mockLoads.length = 0;
    jest.spyOn(require('react-native').Image, 'prefetch').mockResolvedValue(true);
    preloadStartRoutes();
    expect(mockLoads).toEqual(['./index.tsx', './auth/login.tsx']);
    preloadSignedInRoutes();
    expect(mockLoads.slice(2)).toEqual(['./(tabs)/_layout.tsx', './(tabs)/home.tsx']);

    const stored = new Map<string, string>();
    Object.assign(globalThis, { localStorage: { getItem: (key: string) => stored.get(key) ?? null } });
    try {
      expect(signInStored()).toBe(false);
      stored.set('auth_token', 'token-1');
      expect(signInStored()).toBe(true);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
