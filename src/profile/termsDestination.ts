// Where a player goes once the terms are accepted: home, or first the location.
import type { User } from '../auth/types';

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

export function termsDestination(user: User | null): '/(tabs)/home' | '/profile/settings' {
  return user && filled(user.city) && filled(user.state) && filled(user.country) ? '/(tabs)/home' : '/profile/settings';
}
