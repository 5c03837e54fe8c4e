import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { withFakeBackend } from '../../../test/backend';
import { ChatSeed, seedChat } from '../../../test/chatSeed';
import { renderWithProviders } from '../../../test/render';
import { isolate } from '../../client/untrusted';
import { storage } from '../../platform/storage';
import ChatScreen from './ChatScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));

const backend = withFakeBackend();
const KEY = 'kestrov_conversations_list';
let seed: ChatSeed;

async function open(stored: Record<string, string> = {}) {
  await storage.setItem('auth_token', seed.token);
  await storage.setItem('auth_user', JSON.stringify(backend.current.store.users.get(seed.me.id)));
  for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
  return renderWithProviders(<ChatScreen />);
}

const conversations = () => backend.current.store.conversations as Map<string, Record<string, unknown>>;

beforeEach(async () => {
  seed = seedChat(backend.current);
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  for (const key of await storage.getAllKeys()) await storage.removeItem(key);
});

test('rows: unread badge, preview with its sender, and a tap opens the conversation by an encoded path', async () => {
  conversations().get('team/1')!.unread_count = 100;
  conversations().set('d1', { id: 'd1', type: 'direct', name: '', participants: [seed.me.id], unread_count: 0, is_muted: true });
  await open();
  await screen.findByText(isolate('Smash Brothers'), {}, { timeout: 10000 });
  expect(screen.getByText('99+')).toBeTruthy();
  // The players' words are isolated, the app's ": " between them is not.
  expect(screen.getByText(`${isolate('Aarav Sharma')}: ${isolate('On my way')}`)).toBeTruthy();
  // A nameless conversation without messages.
  expect(screen.getByText(isolate('Chat'))).toBeTruthy();
  expect(screen.getByText('No messages yet')).toBeTruthy();
  // An icon draws once its font has loaded.
  expect(await screen.findByLabelText('Muted')).toBeTruthy();

  fireEvent.press(screen.getByText(isolate('Smash Brothers')));
  expect(router.push).toHaveBeenCalledWith('/chat/team%2F1');
  fireEvent.press(screen.getByLabelText('New chat'));
  expect(router.push).toHaveBeenCalledWith('/chat/new');
});

test('a stored list shows without a spinner and gives way to the backend order, which is stored', async () => {
  const cached = { conversations: [{ id: 'old', name: 'Old Thread' }], lastUpdated: 'x' };
  const release = backend.current.stall('GET', '/api/chat/conversations');
  await open({ [KEY]: JSON.stringify(cached) });
  await screen.findByText(isolate('Old Thread'), {}, { timeout: 10000 });
  expect(screen.queryByText('Loading chats...')).toBeNull();

  release();
  await screen.findByText(isolate('Smash Brothers'));
  expect(screen.queryByText(isolate('Old Thread'))).toBeNull();
  await waitFor(async () =>
    expect(JSON.parse((await storage.getItem(KEY))!)).toMatchObject({ conversations: [{ id: 'team/1' }], lastUpdated: expect.any(String) }),
  );
});

test.each([
  ['no cache', {}],
  ['a cache of invalid JSON', { [KEY]: '{oops' }],
])('with %s, the spinner waits for the backend; a failed first load says so and "Try Again" loads', async (_label, stored) => {
  const release = backend.current.stall('GET', '/api/chat/conversations');
  backend.current.fail('GET', '/api/chat/conversations');
  await open(stored);
  await screen.findByText('Loading chats...', {}, { timeout: 10000 });
  release();
  await screen.findByText('Could not load chats');
  expect(screen.queryByText('No conversations yet')).toBeNull();

  backend.current.clearFaults();
  conversations().clear();
  fireEvent.press(screen.getByText('Try Again'));
  await screen.findByText('No conversations yet');
  expect(screen.getByText('Start a chat with your team members or opponents')).toBeTruthy();
  fireEvent.press(screen.getByText('Start New Chat'));
  expect(router.push).toHaveBeenCalledWith('/chat/new');
});

test('pull-down loads the list again', async () => {
  const view = await open();
  await screen.findByText(isolate('Smash Brothers'), {}, { timeout: 10000 });
  conversations().get('team/1')!.name = 'Renamed';
  const list = view.UNSAFE_getByType(RefreshControl);
  fireEvent(list, 'refresh');
  await screen.findByText(isolate('Renamed'));
  expect(within(view.root).queryByText(isolate('Smash Brothers'))).toBeNull();
});

// A time the app cannot read (epoch seconds) leaves the row without a time label; the row is
// still drawn, whether the value came from the backend or from the stored copy of a list.
test.each<[string, 'answer' | 'stored']>([
  ['the answer', 'answer'],
  ['the stored copy', 'stored'],
])('an unreadable last-message time in %s draws the row without a time', async (_where, from) => {
  const odd = { id: 'c2', name: 'Weekend Doubles', last_message: 'See you', last_message_time: 1735000000 };
  const release = from === 'stored' ? backend.current.stall('GET', '/api/chat/conversations') : () => undefined;
  if (from === 'answer') conversations().set('c2', { ...odd, participants: [seed.me.id] });
  await open(from === 'stored' ? { [KEY]: JSON.stringify({ conversations: [odd] }) } : {});
  await screen.findByText(isolate('Weekend Doubles'), {}, { timeout: 10000 });
  expect(screen.getByText(isolate('See you'))).toBeTruthy();
  release();
});

test('a cut-off answer after a good load keeps the list and its stored copy', async () => {
  const view = await open();
  await screen.findByText(isolate('Smash Brothers'), {}, { timeout: 10000 });
  await waitFor(async () => expect(JSON.parse((await storage.getItem(KEY))!).conversations).toHaveLength(1));
  backend.current.answer('GET', '/api/chat/conversations', { text: '{"conversations": [{"id": "team/1", "na', type: 'application/json' });
  fireEvent(view.UNSAFE_getByType(RefreshControl), 'refresh');
  await waitFor(() => expect(backend.current.requestsTo('GET', '/api/chat/conversations')).toHaveLength(2));
  await waitFor(() => expect(view.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(screen.getByText(isolate('Smash Brothers'))).toBeTruthy();
  expect(screen.queryByText('No conversations yet')).toBeNull();
  expect(JSON.parse((await storage.getItem(KEY))!).conversations).toHaveLength(1);
});
