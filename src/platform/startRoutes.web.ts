// The web build fetches each route's code when it is first shown. What the start shows right
// after the splash (the gate, sign-in, the tabs with home) is fetched during the splash instead,
// through the router's own route loader, so nothing waits once it ends; so are the pictures the
// gate and sign-in draw, which would otherwise pop in a moment after their screen.
import { Asset } from 'expo-asset';
import { ctx } from 'expo-router/_ctx';
import { Image } from 'react-native';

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
