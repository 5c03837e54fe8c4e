// The web build fetches each route's code when it is first shown. What the start shows right
// after the splash (the gate, sign-in) is fetched during the splash instead, through the
// router's own route loader, so nothing waits once it ends; so are the pictures the gate and
// sign-in draw, which would otherwise pop in a moment after their screen. The tabs with home
// follow as soon as a sign-in is on its way: during the splash when one is stored, else while
// the code is typed. Once home has settled, the other routes follow in idle time, one at a
// time: a route whose code is in opens at once, while one still to fetch shows nothing for
// 300 ms or more (react-dom holds it back).
import { Asset } from 'expo-asset';
import { ctx } from 'expo-router/_ctx';
import { Image } from 'react-native';

import { prefetchOrder } from './prefetchOrder';

const START_ROUTES = ['./index.tsx', './auth/login.tsx'];
const SIGNED_IN_ROUTES = ['./(tabs)/_layout.tsx', './(tabs)/home.tsx'];
const START_PICTURES = [require('../../assets/icon.png'), require('../../assets/auth-background.png')];

function preload(routes: string[]): void {
  const known = new Set(ctx.keys());
  for (const route of routes) {
    if (!known.has(route)) continue;
    // A failed fetch here is retried when the route is shown, and reported there.
    Promise.resolve(ctx(route)).catch(() => undefined);
  }
}

export function preloadStartRoutes(): void {
  preload(START_ROUTES);
  for (const picture of START_PICTURES) {
    Image.prefetch(Asset.fromModule(picture).uri).catch(() => undefined);
  }
}

/** Whether this browser holds a sign-in, read at once: the start then opens on home. */
export function signInStored(): boolean {
  try {
    return Boolean(globalThis.localStorage?.getItem('auth_token'));
  } catch {
    return false;
  }
}

/** What a signed-in start opens on; asked for once a sign-in is stored or on its way. */
export function preloadSignedInRoutes(): void {
  preload(SIGNED_IN_ROUTES);
}

type Idle = (run: () => void) => () => void;

const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
};

// What is left to fetch; kept across calls, so a return to home goes on where it stopped.
let queue: string[] | null = null;

/** Fetches the other routes' code in idle time; the answer stops it (what is left stays queued). */
export function prefetchRoutes(idle: Idle = whenIdle): () => void {
  queue ??= prefetchOrder(ctx.keys(), [...START_ROUTES, ...SIGNED_IN_ROUTES]);
  const left = queue;
  let stopped = false;
  let cancel = () => undefined as void;
  const step = () => {
    const route = left.shift();
    if (stopped || !route) return;
    // A failed fetch here is retried when the route is opened, and reported there.
    new Promise((resolve) => resolve(ctx(route)))
      .catch(() => undefined)
      .then(() => {
        if (!stopped) cancel = idle(step);
      });
  };
  cancel = idle(step);
  return () => {
    stopped = true;
    cancel();
  };
}
