/*
 * Runs the group rankings screen against a fake backend, covering the list with its sport filter
 * and failures, and then the blocking of teams. The open helper fills the store, signs Kiran in
 * unless told otherwise, sets the route's group id and renders. The tests then read both the
 * screen and the recorded requests, since several rules concern what must not be sent. The store,
 * alerts and session are cleared before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withFakeBackend } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/render';
import { resetAlerts } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import GroupRankingsScreen from './GroupRankingsScreen';

/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and lets it
 * use outside variables only under that prefix.
 */
let mockParams: { id?: string } = {};
jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: jest.fn(() => true) },
  // Reads the variable when the hook is called, so the id that open sets just before rendering is
  // the one the screen sees.
  useLocalSearchParams: () => mockParams,
}));

const backend = withFakeBackend();

/**
 * Listed from most to fewest points. Three rows are of one sport and a single one is cricket, so
 * filtering by cricket leaves one team. The last total is negative to check how that is drawn.
 */
const ROWS = [
  { sport: 'tt_singles', team_id: 't1', team_name: 'Smash Brothers', crazy_points: 820, played: 8, won: 6, lost: 2, events_participated: 2 },
  { sport: 'tt_singles', team_id: 't2', team_name: 'Net Ninjas', crazy_points: 410, played: 8, won: 4, lost: 4, events_participated: 2 },
  { sport: 'cricket', team_id: 't3', team_name: 'Boundary Boys', crazy_points: 210, played: 4, won: 2, lost: 2, events_participated: 1 },
  { sport: 'tt_singles', team_id: 't4', team_name: 'Chop Masters', crazy_points: -20, played: 6, won: 0, lost: 6, events_participated: 1 },
];

// A player, a group of Kiran's or of someone else's, with its rankings.
async function open({ creator = true, id = 'g1', signedIn = true } = {}) {
  const store = backend.current.store;
  const { user, token } = store.addCompleteUser({ name: 'Kiran' });
  // Only created_by tells the creator's view from a plain player's, and the row menus depend on
  // it.
  store.groups.set('g1', { id: 'g1', name: 'Office League', created_by: creator ? user.id : 'someone-else' });
  // Each row is copied so that a change made in the store during one test cannot reach ROWS and
  // the tests after it.
  (store.groupRankingRows as Map<string, object[]>).set('g1', ROWS.map((r) => ({ ...r })));
  // The user exists in the store either way. Leaving out these two entries is what makes the
  // screen start without a session.
  if (signedIn) {
    await storage.setItem('auth_token', token);
    await storage.setItem('auth_user', JSON.stringify(user));
  }
  // An empty id becomes a route without the parameter, not one with an empty text.
  mockParams = id ? { id } : {};
  renderWithProviders(<GroupRankingsScreen />);
  // Waits for the title only. The rows arrive later, so the tests wait for a team name before
  // counting on them.
  await screen.findByText('Group Rankings', {}, { timeout: 10000 });
  return { user, token };
}

const rankingRequests = () => backend.current.requestsTo('GET', '/api/groups/g1/rankings');
/**
 * Looks the alert up anew on each call, because one alert can take the place of another within a
 * test. It throws while none is shown.
 */
const alert = () => within(screen.getByTestId('alert'));
/**
 * The button's name contains the sport now chosen, so the caller has to give the right current one
 * or the lookup fails.
 */
const chooseSport = (current: string, next: string) => {
  fireEvent.press(screen.getByRole('button', { name: `Sport: ${current}` }));
  fireEvent.press(screen.getByRole('radio', { name: next }));
};

beforeEach(async () => {
  backend.current.reset();
  resetAlerts();
  // Without this the signed-out case would inherit the session of an earlier test.
  await storage.removeItem('auth_token');
  await storage.removeItem('auth_user');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the list', () => {
  test('shows the group, its counts and one card per team; medals for the top three', async () => {
    const { token } = await open();
    await screen.findByText('Office League');
    expect(screen.getByLabelText('2 Events')).toBeTruthy();
    // The rows hold 8 + 8 + 4 + 6 = 26 played, and each match counts for two teams, which makes
    // 13. The events are not added up either: 2 is the highest number in the rows, while their sum
    // would be 6.
    expect(screen.getByLabelText('13 Matches')).toBeTruthy();
    expect(screen.getByLabelText('4 Teams')).toBeTruthy();
    // Fourth place shows its number, and the first three places get medals instead.
    expect(within(screen.getByTestId('ranking-t4')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('ranking-t1')).getByText('🥇')).toBeTruthy();
    expect(within(screen.getByTestId('ranking-t1')).getByText('6W / 2L')).toBeTruthy();
    expect(within(screen.getByTestId('ranking-t1')).getByText('2 Events')).toBeTruthy();
    expect(within(screen.getByTestId('ranking-t1')).getByText('8 Matches')).toBeTruthy();
    // A negative total stays green here.
    expect(StyleSheet.flatten(screen.getByText('-20').props.style).color).toBe('#4ADE80');
    // The token has to go with the request for the group as well as with the one for its rankings.
    for (const r of [...rankingRequests(), ...backend.current.requestsTo('GET', '/api/groups/g1')]) {
      expect(r.authorization).toBe(`Bearer ${token}`);
    }
  });

  test('the sport filter sends its key, and "All Sports" sends none; the team count follows', async () => {
    await open();
    await screen.findByText('Chop Masters');
    expect(screen.queryByRole('radio', { name: 'Crazy Hide and Seek' })).toBeNull();
    chooseSport('All Sports', 'Cricket');
    await waitFor(() => expect(screen.queryByText('Smash Brothers')).toBeNull());
    await screen.findByText('Boundary Boys');
    expect(screen.getByLabelText('1 Teams')).toBeTruthy();
    chooseSport('Cricket', 'All Sports');
    await screen.findByText('Smash Brothers');
    // "All Sports" leaves the parameter out altogether, so the first and last requests have an
    // empty query. Each change of sport asks the backend again, which gives three requests in all.
    expect(rankingRequests().map((r) => r.rawQuery)).toEqual(['', '?sport=cricket', '']);
  });

  // A detail that is a plain text is shown as it came. In the second case it is a list, which
  // cannot be shown as a sentence, so the fixed message takes its place.
  test.each([
    [{ status: 403, detail: 'Not a member of this group' }, 'Not a member of this group'],
    [{ status: 500, body: { detail: ['a', 'list'] } }, 'Failed to fetch rankings'],
  ])('a failed load alerts %j and keeps the last rows', async (fault, message) => {
    await open();
    await screen.findByText('Chop Masters');
    // Set only after the first load has succeeded, so that there are rows to keep.
    backend.current.fail('GET', '/api/groups/:id/rankings', fault);
    chooseSport('All Sports', 'Cricket');
    await waitFor(() => expect(alert().getByText(message)).toBeTruthy());
    expect(alert().getByText('Error')).toBeTruthy();
    // This team does not play cricket, so its presence shows that the failed request left the
    // earlier rows in place.
    expect(screen.getByText('Chop Masters')).toBeTruthy();
  });

  test('a failed first load with no rows says so, and "Try Again" loads them', async () => {
    // The fault is used up by the first request, so "Try Again" gets through without clearing
    // anything.
    backend.current.fail('GET', '/api/groups/:id/rankings', { status: 500, once: true });
    await open();
    expect(await screen.findByText('Could not load rankings')).toBeTruthy();
    expect(screen.queryByText('No Rankings Yet')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Chop Masters')).toBeTruthy();
  });

  test.each([
    ['without a group id', { id: '' }],
    ['without a token', { signedIn: false }],
  ])('%s nothing is asked and the empty state shows', async (_name, options) => {
    await open(options);
    await screen.findByText('No Rankings Yet');
    // Counts requests to all addresses, so neither the group nor its rankings may be asked for.
    expect(backend.current.requests).toHaveLength(0);
  });
});

describe('blocking', () => {
  test('a player who did not create the group gets no row menus', async () => {
    await open({ creator: false });
    await screen.findByText('Chop Masters');
    expect(screen.queryByLabelText('Options for Net Ninjas')).toBeNull();
  });

  test('the creator blocks a team after confirming; the reload leaves it out', async () => {
    await open();
    fireEvent.press(await screen.findByLabelText('Options for Net Ninjas'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Block from Rankings' }));
    expect(alert().getByText('Are you sure you want to block "Net Ninjas" from group rankings?')).toBeTruthy();
    fireEvent.press(alert().getByText('Cancel'));
    // Cancelling must leave the backend alone, so the menu is opened a second time to go through
    // with the block.
    expect(backend.current.requestsTo('POST', '/api/groups/g1/block-team/t2')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Options for Net Ninjas'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Block from Rankings' }));
    fireEvent.press(alert().getByText('Block'));
    await waitFor(() => expect(alert().getByText('Team blocked from rankings')).toBeTruthy());
    expect(alert().getByText('Success')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Net Ninjas')).toBeNull());
    // One request from opening and one after the block. The cancelled try adds none.
    expect(rankingRequests()).toHaveLength(2);
  });

  // The faults are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach resets the backend. The dropped request brings no answer and so
  // no detail, which leads to the fixed sentence.
  test.each([
    ['the detail', () => backend.current.fail('POST', '/api/groups/:id/block-team/:teamId', { status: 403, detail: 'Only the group creator can block teams' }), 'Only the group creator can block teams'],
    ['the fixed sentence', () => backend.current.drop('POST', '/api/groups/:id/block-team/:teamId'), 'Failed to block team'],
  ])('a failed block shows %s and does not reload', async (_name, fault, message) => {
    await open();
    fault();
    fireEvent.press(await screen.findByLabelText('Options for Smash Brothers'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Block from Rankings' }));
    fireEvent.press(alert().getByText('Block'));
    await waitFor(() => expect(alert().getByText(message)).toBeTruthy());
    expect(alert().getByText('Error')).toBeTruthy();
    // Only the first load is counted: after a failed block nothing has changed that a reload could
    // show.
    expect(rankingRequests()).toHaveLength(1);
  });
});
