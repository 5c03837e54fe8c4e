import { gateDestination, needsSignIn } from './gate';
import type { User } from './types';

const complete: User = {
  id: 'u1',
  name: 'Asha',
  phone_number: '+919900000001',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  terms_accepted: true,
  privacy_policy_accepted: true,
};

describe('gateDestination', () => {
  test.each<[string, Partial<User> | null, boolean, string]>([
    ['signed out', null, false, '/auth/login'],
    ['complete player', {}, true, '/(tabs)/home'],
    ['privacy policy not accepted', { privacy_policy_accepted: false }, true, '/terms'],
    ['terms not accepted', { terms_accepted: false }, true, '/terms'],
    ['terms missing and no location: terms first', { terms_accepted: false, city: null }, true, '/terms'],
    ['empty country', { country: '' }, true, '/profile/settings'],
    ['no city', { city: null }, true, '/profile/settings'],
    ['state absent', { state: undefined }, true, '/profile/settings'],
  ])('%s', (_name, changes, authenticated, expected) => {
    const user = changes === null ? null : { ...complete, ...changes };
    expect(gateDestination(authenticated, user)).toBe(expected);
  });
});

describe('needsSignIn', () => {
  test.each<[string, boolean]>([
    ['/', false],
    ['/auth/login', false],
    ['/auth/signup', false],
    ['/about', false],
    ['/about/', false],
    ['/home', true],
    ['/profile', true],
    ['/events', true],
    ['/event/e1', true],
    ['/event/platform-payment-confirm', true],
    ['/terms', true],
    ['/auth/login/extra', true],
  ])('%s: %p', (pathname, expected) => {
    expect(needsSignIn(pathname)).toBe(expected);
  });
});
