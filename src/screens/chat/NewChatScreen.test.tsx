/*
 * Drives the new-chat screen against a fake backend, from typing a query to opening the
 * conversation. Each test seeds its own chat data, signs the seeded player in through storage and
 * then checks the screen, the recorded requests and the mocked router. Alerts are gathered from
 * the app's own alert queue, so a failed start can be checked without native dialogs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import { ChatSeed, seedChat } from '../../../test/chatSeed';
import { renderWithProviders } from '../../../test/render';
import { resetAlerts, subscribeAlerts } from '../../platform/alert';
import { storage } from '../../platform/storage';
import NewChatScreen from './NewChatScreen';

// Stands in for navigation, so a test can check the target path with no navigator mounted.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));

const backend = withFakeBackend();
let seed: ChatSeed;
let alerts: { title: string; message?: string }[] = [];

/**
 * The token and user must be in storage before the render, because the providers start from them.
 * The hint is checked before typing to prove that the screen starts without results.
 */
async function openAndSearch(query: string) {
  await storage.setItem('auth_token', seed.token);
  await storage.setItem('auth_user', JSON.stringify(backend.current.store.users.get(seed.me.id)));
  renderWithProviders(<NewChatScreen />);
  const field = await screen.findByPlaceholderText('Search by name or phone number', {}, { timeout: 10000 });
  expect(screen.getByText('Search for users to chat with')).toBeTruthy();
  fireEvent.changeText(field, query);
}

beforeEach(() => {
  seed = seedChat(backend.current);
  // The router mocks are shared by the whole file; without this, the `not.toHaveBeenCalled` check
  // could see a call from an earlier test.
  jest.clearAllMocks();
  resetAlerts();
  alerts = [];
  subscribeAlerts((queue) => {
    // Copies just the two compared fields, so `toEqual` does not depend on anything else in a
    // queue entry.
    alerts = queue.map(({ title, message }) => ({ title, message }));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('a result starts a direct conversation, which replaces the screen', async () => {
  await openAndSearch('kab');
  // Before the search runs, a long enough query reads as no match.
  expect(screen.getByText('No users found')).toBeTruthy();
  await screen.findByText('+919811122233');
  expect(backend.current.requestsTo('GET', '/api/teams/my-teams')).toHaveLength(1);

  fireEvent.press(screen.getByText('Kabir Mehta'));
  await waitFor(() => expect(router.replace).toHaveBeenCalledWith(expect.stringMatching(/^\/chat\/conv\d+$/)));
  expect(backend.current.requestsTo('POST', '/api/chat/conversations')[0].body).toEqual({
    type: 'direct',
    name: 'Kabir Mehta',
    participant_ids: [seed.kabir.id],
  });
});

test('a failed start says so and keeps the results', async () => {
  backend.current.fail('POST', '/api/chat/conversations', { detail: 'Nope' });
  await openAndSearch('+9198111');
  fireEvent.press(await screen.findByText('Kabir Mehta'));
  await waitFor(() => expect(alerts).toEqual([{ title: 'Error', message: 'Failed to start conversation' }]));
  expect(router.replace).not.toHaveBeenCalled();
  expect(screen.getByText('Kabir Mehta')).toBeTruthy();
  // The plus sign must travel as `%2B`, since a bare `+` in a query string is commonly read as a
  // space.
  expect(backend.current.requestsTo('GET', '/api/chat/users/search')[0].rawQuery).toBe('?q=%2B9198111');
});

test('the clear control empties the query and, after the pause, shows the hint again', async () => {
  await openAndSearch('kab');
  await screen.findByText('Kabir Mehta');
  fireEvent.press(screen.getByLabelText('Clear search'));
  // Clearing the field does not drop the rows at once; they stay until the search hook reacts to
  // the empty query.
  expect(screen.getByText('Kabir Mehta')).toBeTruthy();
  await screen.findByText('Search for users to chat with');
  expect(screen.queryByLabelText('Clear search')).toBeNull();
});
