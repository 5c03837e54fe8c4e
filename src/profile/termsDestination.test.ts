import type { User } from '../auth/types';
import { termsDestination } from './termsDestination';

const player = (changes: Partial<User>): User => ({
  id: 'u1',
  name: 'Asha',
  phone_number: '+919876543210',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  terms_accepted: true,
  privacy_policy_accepted: true,
  ...changes,
});

test.each([
  ['a complete location', {}, '/(tabs)/home'],
  ['no city', { city: null }, '/profile/settings'],
  ['an empty state', { state: '' }, '/profile/settings'],
  ['no country field at all', { country: undefined }, '/profile/settings'],
  ['a country that is not text', { country: 7 as unknown as string }, '/profile/settings'],
])('after accepting, a player with %s', (_case, changes, expected) => {
  expect(termsDestination(player(changes))).toBe(expected);
});

test('without a held record the location is asked for', () => {
  expect(termsDestination(null)).toBe('/profile/settings');
});
