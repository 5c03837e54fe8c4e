import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { withFakeBackend } from '../../../../test/backend';
import { ChatSeed, seedChat } from '../../../../test/chatSeed';
import { renderWithProviders } from '../../../../test/render';
import { resetAlerts, subscribeAlerts } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import ChatDetailScreen from './ChatDetailScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
  useLocalSearchParams: () => ({ id: 'team/1' }),
}));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///p.jpg', base64: 'UElD' }] })),
}));

const backend = withFakeBackend();
const ID = 'team/1';
const MESSAGES_KEY = 'kestrov_chat_messages_team/1';
const OUTBOX_KEY = 'kestrov_chat_outbox_team/1';
const POSTS = '/api/chat/conversations/team%2F1/messages';
const SEND_FAILED = 'Failed to send message. It will be saved locally.';
const SEND_FAILED_NOT_SAVED = 'Failed to send message. It could not be saved on this device either.';

let seed: ChatSeed;
let alerts: { title: string; message?: string }[] = [];

async function open(stored: Record<string, string> = {}) {
  await storage.setItem('auth_token', seed.token);
  await storage.setItem('auth_user', JSON.stringify(backend.current.store.users.get(seed.me.id)));
  for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
  return renderWithProviders(<ChatDetailScreen />);
}

const stored = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');
const backendMessages = () => (backend.current.store.chatMessages as Map<string, { content: string }[]>).get(ID)!;

beforeEach(async () => {
  seed = seedChat(backend.current);
  resetAlerts();
  alerts = [];
  subscribeAlerts((queue) => {
    alerts = queue.map(({ title, message }) => ({ title, message }));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  for (const key of await storage.getAllKeys()) await storage.removeItem(key);
});

describe('loading', () => {
  test('shows the cached thread at once, then the backend list, with the header record', async () => {
    const cached = { messages: [{ id: 'c1', sender_id: 'x', sender_name: 'Old', message_type: 'text', content: 'From the cache' }] };
    const stall = backend.current.stall('GET', '/api/chat/conversations');
    await open({ [MESSAGES_KEY]: JSON.stringify(cached) });
    await screen.findByText('From the cache', {}, { timeout: 10000 });
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByText('0 participants')).toBeTruthy();

    stall();
    await screen.findByText('Court 3 at 6');
    expect(screen.queryByText('From the cache')).toBeNull();
    expect(screen.getByText('Smash Brothers')).toBeTruthy();
    expect(screen.getByText('2 participants')).toBeTruthy();
    // Others' runs carry the sender's name in a team thread; the player's own do not.
    expect(screen.getByText('Kabir Mehta')).toBeTruthy();
    expect(screen.queryByText('Aarav Sharma')).toBeNull();
    expect(backend.current.requestsTo('GET', POSTS).map((r) => r.rawQuery)).toEqual(['?skip_read_update=true']);
    await waitFor(async () => expect((await stored(MESSAGES_KEY)).messages).toHaveLength(2));
  });

  test.each([
    ['nothing stored', undefined],
    ['invalid JSON', '{oops'],
  ])('with %s, the thread shows empty without a spinner while the backend is silent', async (_label, entry) => {
    const stall = backend.current.stall('GET', '/api/chat/conversations');
    await open(entry === undefined ? {} : { [MESSAGES_KEY]: entry });
    await screen.findByPlaceholderText('Type a message...', {}, { timeout: 10000 });
    expect(screen.queryByText('Court 3 at 6')).toBeNull();
    stall();
    await screen.findByText('Court 3 at 6');
  });

  test('a failed load with nothing stored says so instead of an empty thread; "Try Again" loads it', async () => {
    backend.current.fail('GET', '/api/chat/conversations');
    await open();
    await screen.findByText('Could not load messages', {}, { timeout: 10000 });
    // The messages wait: the header lookup failed first.
    expect(backend.current.requestsTo('GET', POSTS)).toHaveLength(0);
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Type a message...')).toBeNull();

    backend.current.clearFaults();
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Court 3 at 6');
    expect(screen.getByPlaceholderText('Type a message...')).toBeTruthy();
  });

  test('only inline pictures are drawn; any address shows "Picture unavailable" and is never fetched', async () => {
    const inline = 'data:image/jpeg;base64,UElD';
    (backendMessages() as object[]).push(
      { id: 'p1', sender_id: seed.kabir.id, sender_name: 'Kabir Mehta', message_type: 'image', content: inline },
      { id: 'p2', sender_id: seed.kabir.id, sender_name: 'Kabir Mehta', message_type: 'image', content: 'http://tracker.example/read-receipt.png' },
      { id: 'p3', sender_id: seed.kabir.id, sender_name: 'Kabir Mehta', message_type: 'image', content: 'https://cdn.example/x.png' },
    );
    await open();
    await screen.findByText('Court 3 at 6', {}, { timeout: 10000 });
    expect(screen.getAllByText('Picture unavailable')).toHaveLength(2);
    expect(screen.getAllByLabelText('Picture').map((image) => image.props.source.uri)).toEqual([inline]);
  });
});

describe('sending', () => {
  async function openLoaded() {
    await open();
    await screen.findByText('Court 3 at 6', {}, { timeout: 10000 });
  }
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), text);
  const send = () => fireEvent.press(screen.getByLabelText('Send'));

  test('text of only spaces cannot be sent', async () => {
    await openLoaded();
    type('   ');
    expect(screen.getByLabelText('Send')).toBeDisabled();
  });

  test('a sent text shows at once and is replaced by the backend list, which is cached', async () => {
    await openLoaded();
    const stall = backend.current.stall('POST', POSTS.replace('team%2F1', ':id'));
    type('  See you  ');
    send();
    expect(await screen.findByText('See you')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type a message...').props.value).toBe('');
    // Once posted, the copy stays until the list asked for after it comes back.
    const stallList = backend.current.stall('GET', '/api/chat/conversations/:id/messages');
    stall();
    await waitFor(() => expect(backend.current.requestsTo('GET', POSTS)).toHaveLength(2));
    expect(screen.getAllByText('See you')).toHaveLength(1);
    stallList();

    await waitFor(async () => expect((await stored(MESSAGES_KEY)).messages.map((m: { content: string }) => m.content)).toEqual(['Court 3 at 6', 'On my way', 'See you']));
    expect(backend.current.requestsTo('POST', POSTS)[0].body).toEqual({ conversation_id: ID, message_type: 'text', content: 'See you' });
    await waitFor(() => expect(screen.getAllByText('See you')).toHaveLength(1));
    expect(alerts).toEqual([]);
  });

  test('a picture goes alone and the typed text stays in the field', async () => {
    await openLoaded();
    type('caption');
    fireEvent.press(screen.getByLabelText('Attach picture'));
    await screen.findByLabelText('Attached picture');
    send();
    await waitFor(() => expect(backendMessages()).toHaveLength(3));
    expect(backend.current.requestsTo('POST', POSTS)[0].body).toEqual({
      conversation_id: ID,
      message_type: 'image',
      content: 'data:image/jpeg;base64,UElD',
    });
    expect(screen.queryByLabelText('Attached picture')).toBeNull();
    expect(screen.getByPlaceholderText('Type a message...').props.value).toBe('caption');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.5, base64: true, allowsEditing: true }));
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalledWith(expect.objectContaining({ aspect: expect.anything() }));
  });

  test('refused photo access says so and attaches nothing', async () => {
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await openLoaded();
    fireEvent.press(screen.getByLabelText('Attach picture'));
    await waitFor(() => expect(alerts).toEqual([{ title: 'Permission needed', message: 'Please allow access to your photos' }]));
    expect(screen.queryByLabelText('Attached picture')).toBeNull();
  });

  test('a failed send is kept, marked, across loads and reopening, until a retry gets through', async () => {
    await openLoaded();
    backend.current.fail('POST', '/api/chat/conversations/:id/messages');
    type('Running late');
    send();
    await waitFor(() => expect(alerts).toEqual([{ title: 'Error', message: SEND_FAILED }]));
    expect(screen.getByText('Not sent')).toBeTruthy();
    const outbox = await stored(OUTBOX_KEY);
    expect(outbox).toEqual([expect.objectContaining({ id: expect.stringMatching(/^temp_\d+$/), content: 'Running late', sender_id: seed.me.id })]);
    // The messages cache keeps only the backend's list.
    expect((await stored(MESSAGES_KEY)).messages).toHaveLength(2);

    // Reopened, with a new backend answer: the unsent message still follows the list.
    screen.unmount();
    backendMessages().push({ id: 'm3', sender_id: seed.kabir.id, message_type: 'text', content: 'Hurry up' } as never);
    await open();
    await screen.findByText('Hurry up', {}, { timeout: 10000 });
    expect(screen.getByText('Running late')).toBeTruthy();
    expect(screen.getByText('Not sent')).toBeTruthy();

    backend.current.clearFaults();
    fireEvent.press(screen.getByLabelText('Retry sending'));
    await waitFor(async () => expect(await storage.getItem(OUTBOX_KEY)).toBeNull());
    expect(backendMessages().map((m) => m.content)).toEqual(['Court 3 at 6', 'On my way', 'Hurry up', 'Running late']);
    // Both openings loaded once; the retry's success loads again.
    await waitFor(() => expect(backend.current.requestsTo('GET', POSTS)).toHaveLength(3));
    await waitFor(() => {
      expect(screen.queryByText('Not sent')).toBeNull();
      expect(screen.getAllByText('Running late')).toHaveLength(1);
    });
  });

  test('a send stored by the backend whose answer was lost leaves the outbox at the next list, shown once', async () => {
    await openLoaded();
    backend.current.dropAfterStoring('POST', '/api/chat/conversations/:id/messages', { once: true });
    type('Running late');
    send();
    await waitFor(() => expect(alerts).toEqual([{ title: 'Error', message: SEND_FAILED }]));
    expect(backendMessages().map((m) => m.content)).toContain('Running late');

    screen.unmount();
    await open();
    await screen.findByText('Court 3 at 6', {}, { timeout: 10000 });
    await waitFor(async () => expect(await storage.getItem(OUTBOX_KEY)).toBeNull());
    expect(screen.getAllByText('Running late')).toHaveLength(1);
    expect(screen.queryByText('Not sent')).toBeNull();
    expect(backend.current.requestsTo('POST', POSTS)).toHaveLength(1);
  });

  test('when the unsent message cannot be stored, the alert says so instead of promising a copy', async () => {
    await openLoaded();
    backend.current.fail('POST', '/api/chat/conversations/:id/messages');
    const setItem = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      if (key === OUTBOX_KEY) throw new Error('QuotaExceededError');
      await setItem(key, value);
    });
    type('Running late');
    send();
    await waitFor(() => expect(alerts).toEqual([{ title: 'Error', message: SEND_FAILED_NOT_SAVED }]));
    expect(screen.getByText('Not sent')).toBeTruthy();
  });
});
