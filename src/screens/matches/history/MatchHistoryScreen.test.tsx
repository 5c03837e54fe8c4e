/*
 * Runs the match history screen against a local fake backend and real storage calls, checking what
 * is drawn, what is requested and what is left in the stored record. Each test seeds the backend
 * or sets faults, then opens the screen, which signs in a user and may plant a stored record
 * first. Stalled requests hold an answer back so that the order of the two loads can be observed.
 * Backend, mocks and the stored record are reset before each test, since they are shared by the
 * whole suite.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { withFakeBackend } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/render';
import { isolate } from '../../../client/untrusted';
import { storage } from '../../../platform/storage';
import MatchHistoryScreen from './MatchHistoryScreen';

// Jest hoists this call above the imports, so the screen and the test see the same mocked router
// and its calls can be checked.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const backend = withFakeBackend();
// Answers of the real local backend can be slow while the machine is busy.
configure({ asyncUtilTimeout: 10000 });
/**
 * Has to match the key the history code uses; otherwise planted records would not appear and the
 * checks on the stored record would read nothing.
 */
const KEY = 'kestrov_match_history';

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so canGoBack still answers true.
  jest.clearAllMocks();
  // Keeps expected warnings out of the output, and records them: the failed-load test counts them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend.current.reset();
  await storage.removeItem(KEY);
});

/**
 * The extra fields are spread last in both builders, so a test can override any default, the
 * status included.
 */
const done = (id: string, fields: Record<string, unknown> = {}) => ({ id, name: id, status: 'completed', ...fields });
const daily = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  is_daily: true,
  player_ids: ['me'],
  status: 'completed',
  sport: 'tt_singles',
  created_at: '2025-02-03T10:00:00Z',
  ...fields,
});

function seed(events: Record<string, unknown>[], matches: Record<string, unknown>[] = []) {
  for (const event of events) backend.current.store.events.set(event.id as string, event);
  for (const match of matches) backend.current.store.matches.set(match.id as string, match);
}

/**
 * Session and cached record must be in storage before rendering, because the screen loads as soon
 * as it mounts. A string is written as it is, which lets a test plant broken JSON; anything else
 * is serialised, and leaving it out plants no record.
 */
async function open(cached?: unknown) {
  const { user, token } = backend.current.store.addCompleteUser({ id: 'me', name: 'Asha' });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  if (cached !== undefined) await storage.setItem(KEY, typeof cached === 'string' ? cached : JSON.stringify(cached));
  renderWithProviders(<MatchHistoryScreen />);
  await screen.findByText('Match History', {}, { timeout: 10000 });
}

/**
 * With no record this gives null, so a check that may run before the first write has to use
 * optional access.
 */
const stored = async () => JSON.parse((await storage.getItem(KEY)) ?? 'null');
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);
const tab = (name: string | RegExp) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Fires the refresh event straight on the control, which exists only once the loading spinner has
 * given way to the list.
 */
const pullDown = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
const dailyGets = () => backend.current.requestsTo('GET', '/api/matches/daily/user');

test('the stored lists show at once; the events load ends before the daily one starts; both are stored', async () => {
  seed(
    [
      done('owned', { organizer_user_id: 'me', participants: ['me'] }),
      done('joined', { participants: ['me'], invite_code: 'JOIN01' }),
      done('other', { invite_code: 'PRIV01', participants: ['u2'] }),
      { id: 'running', status: 'live', organizer_user_id: 'me' },
    ],
    [daily('d1', { team_a_name: 'Asha XI', score_a: 12, crazy_score_a: null, crazy_score_b: 4, winner: 'a' })],
  );
  // Holding the events answer keeps the planted cards on screen long enough to check them, and
  // shows that the daily request waits for it.
  const release = backend.current.stall('GET', '/api/events');
  await open({ owned: [done('cached', { userRole: 'Owner' })], dailyPlay: [daily('dc')], lastUpdated: 'x' });

  expect(await screen.findByText('cached')).toBeTruthy();
  expect(screen.getByText('Owner')).toBeTruthy();
  expect(dailyGets()).toHaveLength(0);
  release();

  await screen.findByText('owned');
  await waitFor(() => expect(dailyGets()).toHaveLength(1));
  // The tab's name includes its count, so this also checks that one event landed in the joined
  // list.
  expect(screen.getByRole('tab', { name: 'Joined, 1' })).toBeTruthy();
  tab('Other, 1');
  expect(screen.getByText('other')).toBeTruthy();
  expect(screen.queryByText('Owner')).toBeNull();
  // The count comes from the single entry in that event's participants.
  expect(screen.getByText('1 Teams')).toBeTruthy();

  await waitFor(async () => expect(ids((await stored()).dailyPlay)).toEqual(['d1']));
  const record = await stored();
  expect(ids(record.owned)).toEqual(['owned']);
  expect(record.owned[0].userRole).toBe('Owner');
  expect(record.joined[0]).toMatchObject({ id: 'joined', userRole: 'Participant', invite_code: 'JOIN01' });
  // The whole object is compared, so the invite code PRIV01 must be gone from the stored copy of
  // an event the user has no part in, while the joined event above keeps JOIN01.
  expect(record.other).toEqual([{ id: 'other', name: 'other', status: 'completed', participants: ['u2'] }]);
  // Only a full ISO timestamp survives this round trip. The planted 'x' would throw, so the record
  // must have been stamped anew.
  expect(new Date(record.lastUpdated).toISOString()).toBe(record.lastUpdated);

  tab('Daily Play');
  expect(screen.getByText(`Winner: ${isolate('Asha XI')}`)).toBeTruthy();
  // crazy_score_a is null for this side, and its score_a of 12 is what appears.
  expect(screen.getByText('12')).toBeTruthy();
  fireEvent.press(screen.getByText(`Winner: ${isolate('Asha XI')}`));
  expect(router.push).toHaveBeenCalledWith('/matches/d1');
});

test('without a cache failed loads say so on every tab, and "Try Again" loads again', async () => {
  // Both loads fail here, because each main tab reports the failure of its own load.
  backend.current.fail('GET', '/api/events', { status: 500 });
  backend.current.fail('GET', '/api/matches/daily/user', { status: 500 });
  await open('{broken');
  await screen.findByText('Could not load match history');
  expect(screen.queryByText('No Completed Events')).toBeNull();
  // One events request feeds all three lists, so its failure shows under Joined as well as Owned.
  tab('Joined');
  expect(screen.getByText('Could not load match history')).toBeTruthy();

  await waitFor(() => expect(dailyGets()).toHaveLength(1));
  tab('Daily Play');
  expect(screen.getByText('Could not load daily play matches')).toBeTruthy();
  expect(screen.queryByText('No Daily Play Matches')).toBeNull();
  // A failed load must not write: the unreadable record is still there unchanged.
  expect(await storage.getItem(KEY)).toBe('{broken');

  // "Corporate" never becomes the current tab.
  tab('Corporate');
  expect(screen.getByText('Could not load daily play matches')).toBeTruthy();

  // The faults are lifted before the retry. Pressed on Daily Play, it must reload the events too,
  // which is why the Tournament tab then shows its empty text instead of the failure.
  backend.current.clearFaults();
  seed([], [daily('d1', { team_a_name: 'Asha XI', winner: 'a' })]);
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText(`Winner: ${isolate('Asha XI')}`)).toBeTruthy();
  tab('Tournament');
  expect(await screen.findByText('No Completed Events')).toBeTruthy();
});

test('failed loads keep the stored cards, Daily Play included', async () => {
  backend.current.fail('GET', '/api/events', { status: 500 });
  backend.current.fail('GET', '/api/matches/daily/user', { status: 500 });
  await open({ owned: [done('cached', { userRole: 'Owner' })], dailyPlay: [daily('dc', { team_a_name: 'Kept XI', winner: 'a' })] });
  await screen.findByText('cached');
  // Counts finished failures by the text of the warning, since nothing on screen changes when
  // stored cards are kept. Rewording that warning breaks this test.
  const dailyFailures = () => jest.mocked(console.warn).mock.calls.filter(([text]) => String(text).includes('daily load failed')).length;
  await waitFor(() => expect(dailyFailures()).toBe(1));
  tab('Daily Play');
  expect(screen.getByText(`Winner: ${isolate('Kept XI')}`)).toBeTruthy();
  // Waiting for the second warning makes sure the refresh has really failed before the cards are
  // checked again.
  pullDown();
  await waitFor(() => expect(dailyFailures()).toBe(2));
  expect(screen.getByText(`Winner: ${isolate('Kept XI')}`)).toBeTruthy();
  expect(screen.queryByText('No Daily Play Matches')).toBeNull();
});

test('a pull-down runs both loads at once, and the record left holds both answers whichever ends first', async () => {
  await open();
  await screen.findByText('No Completed Events');
  // The opening daily request has to be counted first, so that the second one can be put down to
  // the pull-down.
  await waitFor(() => expect(dailyGets()).toHaveLength(1));
  seed([done('fresh', { organizer_user_id: 'me' })], [daily('d2', { winner: 'b' })]);

  const releaseEvents = backend.current.stall('GET', '/api/events');
  pullDown();
  // The second daily request goes out while the events are stalled, unlike on opening, where it
  // waits for them.
  await waitFor(() => expect(dailyGets()).toHaveLength(2));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  // The daily answer lands and is stored while the events are still out.
  await waitFor(async () => expect(ids((await stored())?.dailyPlay ?? [])).toEqual(['d2']));
  releaseEvents();

  await screen.findByText('fresh');
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  await waitFor(async () => expect(ids((await stored()).owned)).toEqual(['fresh']));
  // The events are stored last here; the daily list written before them must survive that write.
  expect(ids((await stored()).dailyPlay)).toEqual(['d2']);

  fireEvent.press(screen.getByText('fresh'));
  expect(router.push).toHaveBeenCalledWith('/event/fresh');
});

test('a long list draws only the cards near the screen', async () => {
  // Each card carries one "Owner" label, so counting the labels counts the cards drawn. Stalling
  // the events keeps the 300 planted cards in place meanwhile.
  const owned = Array.from({ length: 300 }, (_, i) => done(`e${i}`, { userRole: 'Owner' }));
  const release = backend.current.stall('GET', '/api/events');
  await open({ owned, dailyPlay: [] });
  await screen.findByText('e0');
  const drawn = screen.getAllByText('Owner').length;
  // Only the bounds are checked, because the exact number depends on how FlatList batches its
  // rows.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(300);
  release();
});
