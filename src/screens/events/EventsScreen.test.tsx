import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { RefreshControl } from 'react-native';

import { withFakeBackend } from '../../../test/backend';
import type { FakeRecord } from '../../../test/fake-backend';
import { renderWithProviders } from '../../../test/render';
import { fakeScreen } from '../../../test/screenFocus';
import { markChanged } from '../../cache/changeMarks';
import * as cardDate from '../../events/cardDate';
import { storage } from '../../platform/storage';
import EventsScreen from './EventsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
  useLocalSearchParams: jest.fn(() => ({})),
  useFocusEffect: (callback: () => void) => require('react').useEffect(() => callback(), [callback]),
}));

const backend = withFakeBackend();
const KEY = 'kestrov_my_challenges';

const ev = (fields: FakeRecord): FakeRecord => ({ scope: 'group', sport: 'tt_singles', status: 'planned', ...fields });

let navigation = fakeScreen();

async function openAs(events: FakeRecord[], cache?: unknown) {
  const { user, token } = backend.current.store.addCompleteUser({ id: 'me' });
  for (const event of events) backend.current.store.events.set(event.id, event);
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  if (cache !== undefined) await storage.setItem(KEY, JSON.stringify(cache));
  navigation = fakeScreen();
  renderWithProviders(
    <navigation.Screen>
      <EventsScreen />
    </navigation.Screen>,
  );
  await screen.findByText('My Challenge', {}, { timeout: 10000 });
}

const stored = async () => JSON.parse((await storage.getItem(KEY)) ?? 'null');
const pullDown = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');

beforeEach(async () => {
  backend.current.reset();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.mocked(useLocalSearchParams).mockReturnValue({});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('loading', () => {
  test('shows the cached list at once, then the answer, and stores it', async () => {
    const release = backend.current.stall('GET', '/api/events');
    await openAs([ev({ id: 'fresh', name: 'Fresh Cup', participants: ['me'] })], {
      events: [ev({ id: 'old', name: 'Cached Cup', participants: ['me'] })],
      lastUpdated: '2025-01-01T00:00:00.000Z',
    });
    expect(await screen.findByText('Cached Cup')).toBeTruthy();
    expect(screen.queryByText('Loading challenges...')).toBeNull();

    release();
    expect(await screen.findByText('Fresh Cup')).toBeTruthy();
    expect(screen.queryByText('Cached Cup')).toBeNull();
    const [request] = backend.current.requestsTo('GET', '/api/events');
    expect(request.query).toEqual({ user: 'me', page: '1', limit: '50' });
    await waitFor(async () => expect((await stored()).events.map((e: FakeRecord) => e.id)).toEqual(['fresh']));
    expect(typeof (await stored()).lastUpdated).toBe('string');
  });

  test.each([
    ['an object without events', { lastUpdated: 'x' }],
    ['events that are not a list', { events: 'oops' }],
  ])('a cache holding %s shows the empty state until the answer', async (_, cache) => {
    const release = backend.current.stall('GET', '/api/events');
    await openAs([ev({ id: 'a', name: 'Answered Cup', participants: ['me'] })], cache);
    expect(await screen.findByText("You haven't joined any challenges yet")).toBeTruthy();
    release();
    expect(await screen.findByText('Answered Cup')).toBeTruthy();
  });

  test('without a cache the spinner stays until the answer; a failed load says so and "Try Again" loads', async () => {
    const release = backend.current.stall('GET', '/api/events');
    backend.current.fail('GET', '/api/events');
    await openAs([]);
    await waitFor(() => expect(backend.current.requestsTo('GET', '/api/events')).toHaveLength(1));
    expect(screen.getByText('Loading challenges...')).toBeTruthy();
    release();
    expect(await screen.findByText('Could not load challenges')).toBeTruthy();
    expect(screen.queryByText("You haven't joined any challenges yet")).toBeNull();
    expect(await stored()).toBeNull();

    backend.current.clearFaults();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText("You haven't joined any challenges yet")).toBeTruthy();
  });

  test('a return loads again only after the player changed an event elsewhere', async () => {
    await openAs([ev({ id: 'a', name: 'First Cup', participants: ['me'] })]);
    expect(await screen.findByText('First Cup')).toBeTruthy();
    const gets = () => backend.current.requestsTo('GET', '/api/events');

    await navigation.leave();
    await navigation.back();
    await act(async () => {});
    expect(gets()).toHaveLength(1);

    await navigation.leave();
    backend.current.store.events.set('b', ev({ id: 'b', name: 'Joined Elsewhere', participants: ['me'] }));
    markChanged('events');
    expect(gets()).toHaveLength(1);
    await navigation.back();
    expect(await screen.findByText('Joined Elsewhere')).toBeTruthy();
    expect(gets()).toHaveLength(2);
  });

  test('pull-down removes the cache before loading; a failed one keeps the list and leaves the key removed', async () => {
    await openAs([ev({ id: 'a', name: 'Kept Cup', participants: ['me'] })]);
    expect(await screen.findByText('Kept Cup')).toBeTruthy();
    await waitFor(async () => expect(await stored()).not.toBeNull());

    const release = backend.current.stall('GET', '/api/events');
    const before = backend.current.requests.length;
    pullDown();
    await waitFor(() => expect(backend.current.requests.length).toBe(before + 1));
    // The key is gone by the time the request goes out.
    expect(await stored()).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    backend.current.fail('GET', '/api/events');
    release();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('Kept Cup')).toBeTruthy();
    expect(await stored()).toBeNull();
  });
});

describe('segments, chips and search', () => {
  const events = [
    ev({ id: 'j1', name: 'Joined Planned Cup', participants: ['me', 'x'] }),
    ev({ id: 'j2', name: 'JOINED LIVE CUP', status: 'In_Progress', participants: ['me'] }),
    // Owned and also joined: only under "Owned"; a number organiser id from an older record.
    ev({ id: 'o1', name: 'Owned Planned Cup', organizer_user_id: 'me', participants: ['me'] }),
    ev({ id: 'o2', name: 'Owned Done Cup', created_by: 'me', status: 'completed' }),
    ev({ id: 's1', name: 'Stranger Cup', participants: ['x'], organizer_user_id: 'x' }),
  ];
  const names = () => screen.queryAllByText(/ cup$/i).map((n) => n.props.children);

  test('narrow the list together', async () => {
    await openAs(events);
    await screen.findByText('Joined Planned Cup');
    expect(names()).toEqual(['Joined Planned Cup']);

    fireEvent.press(screen.getByText('Live'));
    expect(names()).toEqual(['JOINED LIVE CUP']);
    // A synonym keeps its own text and the dark grey badge.
    expect(screen.getByText('IN_PROGRESS')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Owned Challenge' }));
    expect(screen.getByText("You haven't created any challenges yet")).toBeTruthy();
    expect(screen.getByText('Create your first challenge from the home screen')).toBeTruthy();

    fireEvent.press(screen.getByText('Completed'));
    expect(names()).toEqual(['Owned Done Cup']);
    fireEvent.press(screen.getByText('Planned'));
    expect(names()).toEqual(['Owned Planned Cup']);

    fireEvent.changeText(screen.getByPlaceholderText('Search challenges...'), 'OWNED p');
    expect(names()).toEqual(['Owned Planned Cup']);
    fireEvent.changeText(screen.getByPlaceholderText('Search challenges...'), 'nothing');
    expect(screen.getByText("You haven't created any challenges yet")).toBeTruthy();
  });

  test('a search that keeps the same events leaves their cards alone', async () => {
    await openAs([ev({ id: 'a', name: 'Winter Cup', participants: ['me'] }), ev({ id: 'b', name: 'Summer Cup', participants: ['me'] })]);
    await screen.findByText('Summer Cup', {}, { timeout: 10000 });
    const drawn = jest.spyOn(cardDate, 'formatCardDate');
    fireEvent.changeText(screen.getByPlaceholderText('Search challenges...'), 'cup');
    expect(screen.getByText('Winter Cup')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Search challenges...'), 'winter');
    expect(screen.queryByText('Summer Cup')).toBeNull();
  });

  test('arriving from a publish opens on "Owned", also when the tab was already showing "Joined"', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ segment: 'owned' });
    await openAs(events);
    expect(await screen.findByText('Owned Planned Cup')).toBeTruthy();
    expect(names()).toEqual(['Owned Planned Cup']);
    screen.unmount();

    jest.mocked(useLocalSearchParams).mockReturnValue({});
    await openAs(events);
    await screen.findByText('Joined Planned Cup');
    jest.mocked(useLocalSearchParams).mockReturnValue({ segment: 'owned' });
    // Any real change draws the screen again with the new address (setting the same text may not).
    fireEvent.changeText(screen.getByPlaceholderText('Search challenges...'), 'Planned');
    expect(await screen.findByText('Owned Planned Cup')).toBeTruthy();
    expect(names()).toEqual(['Owned Planned Cup']);
    expect(screen.getByRole('tab', { name: 'Owned Challenge' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Joined Challenge' })).not.toBeSelected();
  });

  test('a card shows its lines and opens the event', async () => {
    await openAs([
      ev({
        id: 'e/1',
        name: 'Fee Cup',
        sport: 'cricket_5_side',
        entry_fee_cents: 1250,
        participants: ['me'],
        start_at: '2025-01-05T12:00:00.000Z',
      }),
      ev({ id: 'e2', name: 'Free Cup', sport: 'bad_doubles', start_at: 'soon', participants: ['me', 'x'] }),
      ev({ id: 'e3', name: 'Statusless', status: undefined, sport: 'cricket', start_at: null, participants: ['me'] }),
    ]);
    const card = (name: string) => within(screen.getAllByRole('button').find((b) => within(b).queryByText(name))!);
    await screen.findByText('Fee Cup');

    expect(card('Fee Cup').getByText('cricket_5_side • group')).toBeTruthy();
    expect(card('Fee Cup').getByText('Entry Fee: ₹12.5')).toBeTruthy();
    expect(card('Fee Cup').getByText('📅 Jan 5, 2025')).toBeTruthy();
    expect(card('Fee Cup').getByText('1 participants')).toBeTruthy();

    expect(card('Free Cup').getByText('Badminton Doubles • group')).toBeTruthy();
    expect(card('Free Cup').queryByText(/Entry Fee/)).toBeNull();
    expect(card('Free Cup').queryByText(/📅|Invalid/)).toBeNull();
    expect(card('Free Cup').getByText('2 participants')).toBeTruthy();

    expect(card('Statusless').getByText('Cricket • group')).toBeTruthy();

    fireEvent.press(screen.getByText('Fee Cup'));
    expect(router.push).toHaveBeenCalledWith('/event/e%2F1');
  });
});
