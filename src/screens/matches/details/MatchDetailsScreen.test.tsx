import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../../test/backend';
import { openMatchScreen, SIDES } from '../../../../test/matchScreen';
import { fakeScreen } from '../../../../test/screenFocus';
import type { Match } from '../../../matches/match';
import { resetAlerts } from '../../../platform/alert';
import MatchDetailsScreen from './MatchDetailsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), canDismiss: jest.fn(() => false), dismissAll: jest.fn() },
  useLocalSearchParams: () => ({ id: 'm1' }),
}));

// Focus is driven by the test: the page as its navigator sees it, left and come back to on `refocus()`.
let navigation = fakeScreen();

const backend = withFakeBackend();

async function open(match: Match | null) {
  navigation = fakeScreen();
  await openMatchScreen(
    backend.current,
    <navigation.Screen>
      <MatchDetailsScreen />
    </navigation.Screen>,
    match,
    'Match Details',
  );
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 10000 });
}

const refocus = async () => {
  await navigation.leave();
  await navigation.back();
};
const stored = () => backend.current.store.matches.get('m1');

beforeEach(() => {
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a scheduled match', () => {
  test('shows the sides and status without totals; "Start Match" starts it and opens score entry', async () => {
    await open({ ...SIDES, sport: 'tt_singles', status: 'scheduled', crazy_score_a: 5 });
    expect(screen.getByText('Table Tennis')).toBeTruthy();
    expect(screen.getByText('Asha XI')).toBeTruthy();
    expect(screen.getByText('Team 2')).toBeTruthy();
    expect(screen.getByText('Scheduled')).toBeTruthy();
    expect(screen.queryByText('Total Crazy Score')).toBeNull();

    fireEvent.press(screen.getByText('Start Match'));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/matches/m1/score'));
    expect(stored()?.status).toBe('live');
    expect(screen.queryByText('Success')).toBeNull();
  });

  test('"Cancel Match" asks first, then ends the match and goes back', async () => {
    await open({ ...SIDES, sport: 'cricket', status: 'scheduled' });
    fireEvent.press(screen.getByText('Cancel Match'));
    expect(screen.getByText('Are you sure you want to cancel this match?')).toBeTruthy();
    fireEvent.press(screen.getByText('Keep Match'));
    expect(backend.current.requestsTo('PATCH', '/api/matches/m1/complete')).toHaveLength(0);

    fireEvent.press(screen.getByText('Cancel Match'));
    // The dialog's own "Cancel Match" is the last one drawn.
    const buttons = screen.getAllByText('Cancel Match');
    fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByText('Match cancelled! You can now create a new daily match.')).toBeTruthy();
    expect(router.back).toHaveBeenCalled();
    expect(stored()?.status).toBe('completed');
  });

  test('both actions are held back while one runs', async () => {
    await open({ ...SIDES, status: 'scheduled' });
    const release = backend.current.stall('PATCH', '/api/matches/:id/start');
    fireEvent.press(screen.getByText('Start Match'));
    await waitFor(() => expect(backend.current.requestsTo('PATCH', '/api/matches/m1/start')).toHaveLength(1));
    fireEvent.press(screen.getByText('Start Match'));
    fireEvent.press(screen.getByText('Cancel Match'));
    expect(screen.queryByText('Are you sure you want to cancel this match?')).toBeNull();
    release();
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
    expect(backend.current.requestsTo('PATCH', '/api/matches/m1/start')).toHaveLength(1);
  });

  test.each([
    ['Start Match', 'PATCH', '/api/matches/:id/start', 'Failed to start match. Please try again.'],
    ['Cancel Match', 'PATCH', '/api/matches/:id/complete', 'Failed to cancel match. Please try again.'],
  ])('a failed "%s" says so without the backend\'s detail and stays', async (button, method, route, message) => {
    await open({ ...SIDES, status: 'scheduled' });
    backend.current.fail(method, route, { status: 400, detail: 'Not your match' });
    fireEvent.press(screen.getByText(button));
    if (button === 'Cancel Match') {
      const buttons = screen.getAllByText('Cancel Match');
      fireEvent.press(buttons[buttons.length - 1]);
    }
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Not your match')).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByText('Start Match')).toBeTruthy();
  });
});

describe('a live match', () => {
  test('is handed to score entry on its first load only; back from there shows it as it stands', async () => {
    await open({ ...SIDES, status: 'live', crazy_score_a: null, score_a: 7, crazy_score_b: 12, score_b: 3 });
    expect(router.replace).toHaveBeenCalledWith('/matches/m1/score');

    await refocus();
    expect(backend.current.requestsTo('GET', '/api/matches/m1')).toHaveLength(2);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText('Cancel Match')).toBeNull();
    fireEvent.press(screen.getByText('Enter Score'));
    expect(router.push).toHaveBeenCalledWith('/matches/m1/score');
  });

  test('a match started here and seen again after score entry no longer offers "Cancel Match"', async () => {
    await open({ ...SIDES, status: 'scheduled' });
    fireEvent.press(screen.getByText('Start Match'));
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    await refocus();
    await screen.findByText('Enter Score');
    expect(screen.queryByText('Cancel Match')).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('a completed match', () => {
  test('shows totals, the winner and each set\'s figures', async () => {
    await open({
      ...SIDES,
      sport: 'badminton',
      status: 'completed',
      crazy_score_a: 6,
      crazy_score_b: 38,
      winner: 'b',
      sets: [{ set_number: 2, team_a_score: 3, team_b_score: 1 }],
    });
    expect(screen.getByText('Total Crazy Score')).toBeTruthy();
    expect(screen.getByText('Bolts Wins!')).toBeTruthy();
    expect(screen.getByText('Set 2')).toBeTruthy();
    expect(screen.getByText('3 - 1')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('-3')).toHaveStyle({ color: '#FF6B6B' });
    expect(screen.queryByText('Start Match')).toBeNull();
    expect(screen.queryByText('Enter Score')).toBeNull();
  });

  test('hide and seek rows follow the match\'s limit, so they add up to the totals', async () => {
    await open({
      ...SIDES,
      sport: 'hide_seek',
      status: 'completed',
      time_limit: 10,
      winner: 'draw',
      sets: [{ set_number: 5, team_a_score: 3, team_b_score: 0 }],
    });
    expect(screen.getByText('Draw')).toBeTruthy();
    expect(screen.getByText('70')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
  });

  test.each<[string, Match]>([
    ['no winner and no sets', { ...SIDES, status: 'completed', sets: [] }],
    ['an unknown status', { ...SIDES, status: 'abandoned', winner: 'a', sets: [{ set_number: 1, team_a_score: 1, team_b_score: 0 }] }],
  ])('with %s shows neither badge nor set details', async (_case, match) => {
    await open(match);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByText(/Wins!|Draw/)).toBeNull();
    expect(screen.queryByText('Set Details')).toBeNull();
  });
});

test('a failed load says so and shows "Match not found"', async () => {
  await openMatchScreen(backend.current, <MatchDetailsScreen />, null, 'Match Details');
  expect(await screen.findByText('Failed to load match details')).toBeTruthy();
  expect(screen.getByText('Match not found')).toBeTruthy();
});
