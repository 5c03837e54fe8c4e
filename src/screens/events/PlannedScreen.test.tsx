import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { withFakeBackend } from '../../../test/backend';
import type { FakeRecord } from '../../../test/fake-backend';
import { renderWithProviders } from '../../../test/render';
import { fakeScreen } from '../../../test/screenFocus';
import { markChanged } from '../../cache/changeMarks';
import { eventAPI } from '../../client/api';
import { storage } from '../../platform/storage';
import PlannedScreen from './PlannedScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
  useFocusEffect: (callback: () => void) => require('react').useEffect(() => callback(), [callback]),
}));

const backend = withFakeBackend();
const KEY = 'kestrov_planned_events';

const ev = (fields: FakeRecord): FakeRecord => ({ scope: 'group', sport: 'tt_doubles', status: 'planned', participants: ['me'], ...fields });

let navigation = fakeScreen();

async function openAs(events: FakeRecord[], cache?: unknown) {
  const { user, token } = backend.current.store.addCompleteUser({ id: 'me' });
  for (const event of events) backend.current.store.events.set(event.id, event);
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  if (cache !== undefined) await storage.setItem(KEY, JSON.stringify(cache));
  navigation = fakeScreen();
  const view = renderWithProviders(
    <navigation.Screen>
      <PlannedScreen />
    </navigation.Screen>,
  );
  await screen.findByText('Planned Events', {}, { timeout: 10000 });
  return view;
}

const stored = async () => JSON.parse((await storage.getItem(KEY)) ?? 'null');
const card = (name: string) => within(screen.getAllByRole('button').find((b) => within(b).queryByText(name))!);

beforeEach(async () => {
  backend.current.reset();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  test('waits a moment, shows the cache, then the answer, and stores it', async () => {
    const release = backend.current.stall('GET', '/api/events');
    await openAs([ev({ id: 'a', name: 'Answered Cup' }), ev({ id: 'b', name: 'Second Cup' })], {
      events: [ev({ id: 'c', name: 'Cached Cup' })],
      lastUpdated: 'x',
    });
    // Nothing is read or asked before the start delay.
    expect(screen.getByText('Loading planned events...')).toBeTruthy();
    expect(screen.getByText('0 upcoming events')).toBeTruthy();
    expect(await screen.findByText('Cached Cup')).toBeTruthy();
    expect(screen.getByText('1 upcoming event')).toBeTruthy();

    await waitFor(() => expect(backend.current.requestsTo('GET', '/api/events')).toHaveLength(1));
    expect(backend.current.requestsTo('GET', '/api/events')[0].query).toEqual({
      user: 'me',
      page: '1',
      limit: '20',
      status: 'planned',
    });
    release();
    expect(await screen.findByText('2 upcoming events')).toBeTruthy();
    expect(screen.queryByText('Cached Cup')).toBeNull();
    await waitFor(async () => expect((await stored())?.events).toHaveLength(2));
  });

  test('a return loads again only after the player changed an event elsewhere', async () => {
    await openAs([ev({ id: 'a', name: 'First Cup' })]);
    expect(await screen.findByText('First Cup')).toBeTruthy();
    const gets = () => backend.current.requestsTo('GET', '/api/events');

    await navigation.leave();
    await navigation.back();
    await act(async () => {});
    expect(gets()).toHaveLength(1);

    await navigation.leave();
    backend.current.store.events.set('b', ev({ id: 'b', name: 'Made Elsewhere' }));
    markChanged('events');
    await navigation.back();
    expect(await screen.findByText('Made Elsewhere')).toBeTruthy();
    expect(gets()).toHaveLength(2);
  });

  test('a failed pull-down keeps the list and the cache', async () => {
    await openAs([ev({ id: 'a', name: 'Kept Cup' })]);
    expect(await screen.findByText('Kept Cup')).toBeTruthy();
    await waitFor(async () => expect(await stored()).not.toBeNull());
    const before = await storage.getItem(KEY);

    backend.current.fail('GET', '/api/events');
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() => expect(backend.current.requestsTo('GET', '/api/events')).toHaveLength(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('Kept Cup')).toBeTruthy();
    expect(await storage.getItem(KEY)).toBe(before);
  });

  test('a failed first load with nothing stored says so, and "Try Again" loads', async () => {
    backend.current.fail('GET', '/api/events', { status: 503 });
    await openAs([ev({ id: 'p1', name: 'Sunday Smash' })]);
    expect(await screen.findByText('Could not load planned events')).toBeTruthy();
    expect(screen.queryByText('No Planned Events')).toBeNull();

    backend.current.clearFaults();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Sunday Smash')).toBeTruthy();
  });

  test('closing before the start delay sends nothing', async () => {
    const view = await openAs([ev({ id: 'a', name: 'Never Cup' })]);
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(backend.current.requestsTo('GET', '/api/events')).toHaveLength(0);
  });

  test('an answer that arrives after the tab closed changes neither screen nor cache', async () => {
    let answer!: (value: unknown) => void;
    const getAll = jest
      .spyOn(eventAPI, 'getAll')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const cache = { events: [ev({ id: 'c', name: 'Cached Cup' })], lastUpdated: 'x' };
    const view = await openAs([], cache);
    await waitFor(() => expect(getAll).toHaveBeenCalled());
    view.unmount();
    await act(async () => {
      answer({ data: [ev({ id: 'late', name: 'Late Cup' })] });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await stored()).toEqual(cache);
  });
});

describe('the list', () => {
  test('every card wears the badge; counts and dates show only when given', async () => {
    await openAs([
      ev({ id: 'e/1', name: 'Scheduled Cup', status: 'Scheduled', start_at: '2025-03-09T10:00:00.000Z', participants: [], organizer_user_id: 'me' }),
      ev({ id: 'e2', name: 'No List', sport: 'cricket', participants: undefined, start_at: 'not a date', organizer_user_id: 'me' }),
    ]);
    await screen.findByText('Scheduled Cup');
    expect(card('Scheduled Cup').getByText('PLANNED')).toBeTruthy();
    expect(card('Scheduled Cup').getByText('Table Tennis Doubles • group')).toBeTruthy();
    expect(card('Scheduled Cup').getByText('Mar 9, 2025')).toBeTruthy();
    expect(card('Scheduled Cup').getByText('0 joined')).toBeTruthy();

    expect(card('No List').getByText('PLANNED')).toBeTruthy();
    expect(card('No List').getByText('cricket • group')).toBeTruthy();
    expect(card('No List').queryByText(/joined/)).toBeNull();
    expect(card('No List').queryByText(/Invalid/)).toBeNull();

    fireEvent.press(screen.getByText('Scheduled Cup'));
    expect(router.push).toHaveBeenCalledWith('/event/e%2F1');
  });

  test('the empty state leads to event creation', async () => {
    await openAs([]);
    expect(await screen.findByText('No Planned Events')).toBeTruthy();
    expect(screen.getByText("You don't have any upcoming events scheduled.")).toBeTruthy();
    fireEvent.press(screen.getByText('Create Event'));
    expect(router.push).toHaveBeenCalledWith('/event/create');
  });
});
