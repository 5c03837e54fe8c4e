// The web build fetches each route's code when it is first shown. What the start shows right
// after the splash (the gate, sign-in, the tabs with home) is fetched during the splash instead,
// through the router's own route loader, so nothing waits once it ends; so are the pictures the
// gate and sign-in draw, which would otherwise pop in a moment after their screen. Once home has
// settled, the other routes follow in idle time, one at a time: a route whose code is in opens
// at once, while one still to fetch shows nothing for 300 ms or more (react-dom holds it back).
import { Asset } from 'expo-asset';
import { ctx } from 'expo-router/_ctx';
import { Image } from 'react-native';

import { prefetchOrder } from './prefetchOrder';

const START_ROUTES = ['./index.tsx', './auth/login.tsx', './(tabs)/_layout.tsx', './(tabs)/home.tsx'];
const START_PICTURES = [require('../../assets/icon.png'), require('../../assets/auth-background.png')];

export function preloadStartRoutes(): void {
  const known = new Set(ctx.keys());
  for (const route of START_ROUTES) {
    if (!known.has(route)) continue;
    // A failed fetch here is retried when the route is shown, and reported there.
    Promise.resolve(ctx(route)).catch(() => undefined);
  }
  for (const picture of START_PICTURES) {
    Image.prefetch(Asset.fromModule(picture).uri).catch(() => undefined);
  }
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
  queue ??= prefetchOrder(ctx.keys(), START_ROUTES);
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
