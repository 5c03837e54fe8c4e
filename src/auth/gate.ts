import type { User } from './types';

function filled(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

// Where the start gate sends a player: the terms test comes before the location test.
export function gateDestination(isAuthenticated: boolean, user: User | null): '/auth/login' | '/terms' | '/(tabs)/home' | '/profile/settings' {
  if (!isAuthenticated || !user) return '/auth/login';
  if (user.terms_accepted !== true || user.privacy_policy_accepted !== true) return '/terms';
  if (filled(user.city) && filled(user.state) && filled(user.country)) return '/(tabs)/home';
  return '/profile/settings';
}

// Screens a signed-out player may be on: the gate, sign-in, sign-up and what sign-in links to.
const OPEN_PATHS = new Set(['/', '/auth/login', '/auth/signup', '/about']);

/** Whether the screen at `pathname` belongs to a signed-in player. */
export function needsSignIn(pathname: string): boolean {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return !OPEN_PATHS.has(path);
}
