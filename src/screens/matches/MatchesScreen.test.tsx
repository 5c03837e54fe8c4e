/*
 * Tests the matches list through its rendered screen, with a fake backend answering the requests
 * and a mocked router recording navigation. The clock stands at a fixed day, so the date tabs give
 * the same result on every run. Most tests go through one helper that seeds a signed-in user and
 * events, renders and waits for the tabs; the failure test does these steps itself.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { storage } from '../../platform/storage';
import MatchesScreen from './MatchesScreen';

// Jest lifts this call above the imports, so the screen receives the mocked router too. Clearing
// the mocks before each test drops recorded calls but keeps canGoBack returning true.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const backend = withFakeBackend();
// Answers of the real local backend can be slow while the machine is busy.
configure({ asyncUtilTimeout: 10000 });

// Only the clock is fixed: the requests still need real timers.
const REAL = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] as const;
beforeEach(() => {
  // Months count from 0, so this is 10 March 2025, 15:00 local time. The fixture dates below are
  // chosen against that day. The spread turns the readonly list into the mutable array the option
  // expects.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 15, 0), doNotFake: [...REAL] });
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend.current.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The events and the stored session must be in place before rendering, because the screen starts
 * loading as soon as it mounts. Events are keyed by id, so two with the same id would leave one.
 */
async function open(events: Record<string, unknown>[]) {
  const { user, token } = backend.current.store.addCompleteUser({ id: 'me', name: 'Asha' });
  for (const event of events) backend.current.store.events.set(event.id as string, event);
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(<MatchesScreen />);
  await screen.findByText('Matches', {}, { timeout: 10000 });
  await waitFor(() => expect(screen.getByRole('tab', { name: 'All' })).toBeTruthy());
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Reads the headings in render order, so comparing the list also checks the sorting. It relies on
 * each heading being a single string child; text in several pieces would give an array here.
 */
const rounds = () => screen.queryAllByText(/ • Match /).map((node) => node.props.children);
const pullDown = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');

/**
 * The fixtures are out of date order, use both / and - as separators, and include one without a
 * real date. The user is organiser and participant at once.
 */
const EVENT = {
  id: 'e1',
  name: 'Spring Smash',
  sport: 'tt_singles',
  organizer_user_id: 'me',
  participants: ['me'],
  fixtures: [
    { id: 'f2', round: 'League', match_number: 2, team1_name: 'C', team2_name: 'D', date: '17/03/2025' },
    { id: 'f1', round: 'League', match_number: 1, team1_name: 'A', team2_name: 'B', date: '10-03-2025', team1_score: 0, status: 'live', time: '6 PM', location: 'Court 1' },
    { id: 'f3', round: 'Final', match_number: 3, team1_name: 'E', team2_name: 'F', date: 'TBD' },
  ],
};

test('the player\'s events as one list, by tab; a card opens its match', async () => {
  await open([EVENT, { id: 'e2', participants: ['me'], fixtures: [{ id: 'f4', round: 'Group', match_number: 4, date: '31-04-2025' }] }]);
  expect(backend.current.requestsTo('GET', '/api/events')[0].rawQuery).toBe('?user=me');

  // Read before any tab is pressed, so this also pins the starting tab to today's matches.
  expect(rounds()).toEqual(['League • Match 1']);
  expect(screen.getByText('10 Mar 2025')).toBeTruthy();
  expect(screen.getByText('6 PM')).toBeTruthy();
  expect(screen.getByText('Court 1')).toBeTruthy();
  expect(screen.getByText('LIVE')).toBeTruthy();
  expect(screen.getByText('TT_SINGLES')).toBeTruthy();
  // An organiser who also takes part reads as the organiser; a score of 0 shows, a missing one does not.
  expect(screen.getByText('Organizer')).toBeTruthy();
  expect(screen.queryByText('Participant')).toBeNull();
  // getByText throws on two matches, so this proves that only the given 0 is drawn and the absent
  // second score adds none.
  expect(screen.getByText('0')).toBeTruthy();

  tab('Next 7 Days');
  // 17 March is exactly seven days after the fixed day, so the end of the range is included.
  expect(rounds()).toEqual(['League • Match 1', 'League • Match 2']);
  tab('All');
  // Dated matches come in order, 10 March, 17 March, 1 May, and the undated one goes last.
  expect(rounds()).toEqual(['League • Match 1', 'League • Match 2', 'Group • Match 4', 'Final • Match 3']);
  // April has 30 days, so 31-04-2025 rolls over to 1 May.
  expect(screen.getByText('1 May 2025')).toBeTruthy();
  expect(screen.getByText('TBD')).toBeTruthy();
  expect(screen.getByText('TOURNAMENT')).toBeTruthy();
  expect(screen.getByText('Participant')).toBeTruthy();
  // The three fixtures without a status read as scheduled; the fourth is the live one.
  expect(screen.getAllByText('SCHEDULED')).toHaveLength(3);

  fireEvent.press(screen.getByText('Group • Match 4'));
  expect(router.push).toHaveBeenCalledWith('/matches/f4');
});

test.each([
  ['Today', 'No matches scheduled for today'],
  ['Next 7 Days', 'No matches in the next 7 days'],
  ['All', 'No matches available'],
])('events without fixtures: "%s" reads "%s"', async (name, line) => {
  await open([{ id: 'e1', organizer_user_id: 'me' }]);
  tab(name);
  expect(screen.getByText('No matches found')).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
});

test('a failed first load says so; "Try Again" loads; a failed pull-down keeps the items and the tab', async () => {
  // Set to fail once, before rendering, so the first load meets the error and "Try Again"
  // succeeds. The open helper is not used because it waits for the tabs, while this test looks at
  // the error first.
  backend.current.fail('GET', '/api/events', { status: 500, once: true });
  const { user, token } = backend.current.store.addCompleteUser({ id: 'me', name: 'Asha' });
  backend.current.store.events.set(EVENT.id, EVENT);
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(<MatchesScreen />);
  expect(await screen.findByText('Could not load matches', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryByText('No matches found')).toBeNull();

  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() => expect(screen.getByRole('tab', { name: 'All' })).toBeTruthy());
  tab('All');
  expect(rounds()).toHaveLength(3);
  expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();

  // Without once, the refresh keeps failing, so the three cards seen afterwards can only be the
  // earlier ones.
  backend.current.fail('GET', '/api/events', { status: 500 });
  pullDown();
  // Three requests: the failed load, the retry and the refresh. Waiting for the third ensures the
  // list is checked after the refresh has really gone out.
  await waitFor(() => expect(backend.current.requestsTo('GET', '/api/events')).toHaveLength(3));
  await waitFor(() => expect(rounds()).toHaveLength(3));
  expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState.selected).toBe(true);
});

test('scores sent as text are shown; an unreadable one is left out', async () => {
  // A date of TBD keeps this match out of the dated tabs, hence the switch to All.
  const fixtures = [{ id: 'f1', round: 'League', match_number: 1, team1_name: 'A', team2_name: 'B', date: 'TBD', team1_score: '21', team2_score: 'n/a' }];
  await open([{ ...EVENT, fixtures }]);
  tab('All');
  expect(screen.getByText('21')).toBeTruthy();
  expect(screen.queryByText('n/a')).toBeNull();
});
