/*
 * Drives the profile tab through real device storage with only the router mocked. Each test writes
 * a signed-in player to storage, renders the screen and then checks what is shown, where a row
 * leads, or what sign-out leaves behind. The two sign-out tests form a pair: one where the keys go
 * and the player moves on, one where a key stays and so does the player.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithProviders } from '../../../test/render';
import { storage } from '../../platform/storage';
import ProfileScreen from './ProfileScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));

const USER = { id: 'me', name: 'Aarav Sharma', phone_number: '+919876543210', avatar_url: null };

/**
 * Storage has to be filled before the render, because the screen's user comes from there. The
 * footer does not depend on the user, so waiting for it works for any record.
 */
async function open(fields: object = {}) {
  await storage.setItem('auth_token', 'tok');
  await storage.setItem('auth_user', JSON.stringify({ ...USER, ...fields }));
  renderWithProviders(<ProfileScreen />);
  await screen.findByText('Kestrov v1.0.0', {}, { timeout: 10000 });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Clearing only forgets calls; restoring also takes the spies off storage and console, so the
  // failing removal of the last test cannot leak into another.
  jest.restoreAllMocks();
});

test('shows the held player: name, number, and the placeholder or the photo', async () => {
  await open();
  expect(screen.getByText('Aarav Sharma')).toBeTruthy();
  expect(screen.getByText('+919876543210')).toBeTruthy();
  expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
  // The first screen is taken down before the stored record changes, so two mounted trees never
  // share it.
  screen.unmount();

  await open({ avatar_url: 'data:image/jpeg;base64,AAAA' });
  expect(screen.queryByTestId('profile-photo-placeholder')).toBeNull();
});

test.each([
  ['Edit Profile', '/profile/settings'],
  ['Payment history & Invoices', '/profile/payment-history'],
  ['Notifications', '/notifications'],
  ['Terms & Privacy', '/terms-view'],
  ['Help & Support', '/support'],
])('"%s" pushes %s', async (title, path) => {
  await open();
  fireEvent.press(screen.getByText(title));
  expect(router.push).toHaveBeenCalledWith(path);
});

test('Logout removes every "kestrov_" key and both sign-in keys, then lands on sign-in', async () => {
  await open();
  await storage.setItem('kestrov_home_events', '{}');
  await storage.setItem('kestrov_cache_metadata', '{}');
  // This key lacks the prefix and must survive, which shows that sign-out does not simply empty
  // the storage.
  await storage.setItem('other_key', 'kept');
  fireEvent.press(screen.getByText('Logout'));
  // Navigation comes after logout has resolved, so the storage checks below see its finished work.
  await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/auth/login'));
  const keys = await storage.getAllKeys();
  expect(keys.filter((key) => key.startsWith('kestrov_'))).toEqual([]);
  expect(await storage.getItem('auth_token')).toBeNull();
  expect(await storage.getItem('auth_user')).toBeNull();
  expect(keys).toContain('other_key');
});

test('a sign-in key that cannot be removed keeps the player on the tab', async () => {
  await open();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The real method is held before the spy replaces it; calling storage.removeItem inside the mock
  // would call the mock again without end.
  const remove = storage.removeItem.bind(storage);
  jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
    if (key === 'auth_user') throw new Error('locked');
    return remove(key);
  });
  fireEvent.press(screen.getByText('Logout'));
  await waitFor(() => expect(storage.removeItem).toHaveBeenCalledWith('auth_user'));
  // An absent call cannot be waited for, so a short pause lets the rejection reach the screen's
  // handler first.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(router.replace).not.toHaveBeenCalled();
  expect(screen.getByText('Aarav Sharma')).toBeTruthy();
});
