// The web build fetches each route's code when it is first shown. What the start shows right
// after the splash (the gate, sign-in, the tabs with home) is fetched during the splash instead,
// through the router's own route loader, so nothing waits once it ends.
import { ctx } from 'expo-router/_ctx';

const START_ROUTES = ['./index.tsx', './auth/login.tsx', './(tabs)/_layout.tsx', './(tabs)/home.tsx'];

export function preloadStartRoutes(): void {
  const known = new Set(ctx.keys());
  for (const route of START_ROUTES) {
    if (!known.has(route)) continue;
    // A failed fetch here is retried when the route is shown, and reported there.
    Promise.resolve(ctx(route)).catch(() => undefined);
  }
}
