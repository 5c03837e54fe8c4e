import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { withFakeBackend } from '../../../../test/backend';
import { openMatchScreen, SIDES } from '../../../../test/matchScreen';
import type { Match } from '../../../matches/match';
import { resetAlerts } from '../../../platform/alert';
import MatchScoreScreen from './MatchScoreScreen';

const params = { id: 'm1' };
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), canDismiss: jest.fn(() => false), dismissAll: jest.fn() },
  useLocalSearchParams: () => params,
}));

const backend = withFakeBackend();

// Moves the open screen to another id, as the router does when the parameter changes.
const switcher: { to?: (id: string) => void } = {};
function Switching() {
  const [, redraw] = useState(0);
  useEffect(() => {
    switcher.to = (id) => {
      params.id = id;
      redraw((n) => n + 1);
    };
  }, []);
  return <MatchScoreScreen />;
}

async function open(match: Match | null, id = 'm1') {
  params.id = id;
  await openMatchScreen(backend.current, <Switching />, match, 'Enter Score');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 10000 });
}

const figure = (label: string) => screen.getByTestId(`figure ${label}`);
const plus = (label: string) => screen.getByLabelText(`Increase ${label}`);
const minus = (label: string) => screen.getByLabelText(`Decrease ${label}`);
const step = (label: string, times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(plus(label));
};
const totals = () => [screen.getByTestId('total A'), screen.getByTestId('total B')].map((t) => t.props.children);
const sent = (path: string) => backend.current.requestsTo('POST', `/api/matches/m1/${path}`).map((r) => r.body);

beforeEach(() => {
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('opening', () => {
  test.each([
    ['cricket', 'Cricket', 'Enter Cricket Stats', 'Total Crazy Score', 'No. of No Ball bowled'],
    ['tt_singles', 'Table Tennis', 'Enter Match Scores', 'Total Match Score', 'First to Score 10 Points'],
    ['hide_seek', 'Crazy Hide & Seek', 'Enter Match Scores', 'Total Match Score', 'Team 2 Round 3'],
    ['padel', 'padel', 'Enter Match Scores', 'Total Match Score', 'Straight Set'],
  ])('%s shows its label, titles and fields', async (sport, label, section, title, lastField) => {
    await open({ ...SIDES, sport, status: 'live' });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(section)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(lastField)).toBeTruthy();
  });

  test('a saved score fills the fields and totals again; a set beyond the sport\'s fields is ignored', async () => {
    await open({
      ...SIDES,
      sport: 'tt_singles',
      status: 'live',
      sets: [
        { set_number: 2, team_a_score: 5, team_b_score: 1 },
        { set_number: 7, team_a_score: 99, team_b_score: 0 },
      ],
    });
    const field = 'First to Score 3 Points';
    expect(figure(`${field} for Asha XI`)).toHaveTextContent('5');
    expect(figure(`${field} for Bolts`)).toHaveTextContent('1');
    // above the field's highest figure: counts in full, plus is held, minus steps down
    expect(totals()).toEqual([15, -3]);
    expect(plus(`${field} for Asha XI`)).toBeDisabled();
    fireEvent.press(minus(`${field} for Asha XI`));
    expect(figure(`${field} for Asha XI`)).toHaveTextContent('4');
    expect(screen.getByText('Asha XI is winning!')).toBeTruthy();
  });

  test('the help card opens with its family\'s rules and follows the limit', async () => {
    await open({ ...SIDES, sport: 'hide_seek', status: 'live', time_limit: 8 });
    expect(screen.queryByText('Round 1 (×2)')).toBeNull();
    fireEvent.press(screen.getByText('Points Calculation'));
    expect(screen.getByText('Hide & Seek Scoring (Time Limit: 8 min):')).toBeTruthy();
    expect(screen.getByText('Each team takes turns seeking and hiding')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Increase time limit'));
    expect(screen.getByText('Hide & Seek Scoring (Time Limit: 9 min):')).toBeTruthy();
    fireEvent.press(screen.getByText('Points Calculation'));
    expect(screen.queryByText('Round 1 (×2)')).toBeNull();
  });

  // An id no path can hold fails the load like any other failure, without a request.
  test.each([
    ['no such match', 'm1', ['GET /api/matches/m1']],
    ['an id that cannot be a path segment', '..', []],
  ])('a failed load says so and shows "Match not found": %s', async (_case, id, requests) => {
    await open(null, id);
    expect(screen.getByText('Failed to load match details')).toBeTruthy();
    expect(screen.getByText('Match not found')).toBeTruthy();
    expect(screen.queryByText('Save Score')).toBeNull();
    expect(backend.current.requests.filter((r) => r.path.startsWith('/api/matches')).map((r) => `${r.method} ${r.path}`)).toEqual(requests);
  });

  test('another match starts from a clean form', async () => {
    await open({ ...SIDES, sport: 'hide_seek', status: 'live', time_limit: 12, sets: [{ set_number: 1, team_a_score: 4, team_b_score: 0 }] });
    expect(figure('Team 1 Round 1 for Asha XI')).toHaveTextContent('4');
    backend.current.store.matches.set('m2', { id: 'm2', ...SIDES, sport: 'hide_seek', status: 'live' });
    act(() => switcher.to?.('m2'));
    await waitFor(() => expect(backend.current.requestsTo('GET', '/api/matches/m2')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(figure('Team 1 Round 1 for Asha XI')).toHaveTextContent('0');
    expect(screen.getByTestId('time limit')).toHaveTextContent('5 min');
    expect(totals()).toEqual([80, 80]);
  });
});

describe('stepping', () => {
  test('figures stop at the field\'s highest and never go below 0; field scores follow', async () => {
    await open({ ...SIDES, sport: 'bad_singles', status: 'live' });
    const field = 'First to Score 3 Points for Asha XI';
    fireEvent.press(minus(field));
    expect(figure(field)).toHaveTextContent('0');
    step(field, 4);
    expect(figure(field)).toHaveTextContent('3');
    expect(plus(field)).toBeDisabled();
    // the field's score and the total
    expect(screen.getAllByText('9')).toHaveLength(2);
    expect(totals()).toEqual([9, 0]);
  });

  test('hide and seek: only the seeker steps; the limit moves the totals and stays within 1 to 60', async () => {
    await open({ ...SIDES, sport: 'hide_seek', status: 'live', time_limit: 90 });
    expect(screen.queryByLabelText('Increase Team 1 Round 1 for Bolts')).toBeNull();
    expect(screen.getAllByText('Time to find (min)')).toHaveLength(6);
    expect(totals()).toEqual([1440, 1440]);
    fireEvent.press(screen.getByLabelText('Increase time limit'));
    expect(screen.getByTestId('time limit')).toHaveTextContent('90 min');
    fireEvent.press(screen.getByLabelText('Decrease time limit'));
    expect(screen.getByTestId('time limit')).toHaveTextContent('89 min');
    expect(screen.getByText('Match is tied!')).toBeTruthy();
  });
});

describe('saving and completing', () => {
  test.each(['Save Score', 'Complete Match'])('"%s" with nothing entered sends nothing', async (button) => {
    await open({ ...SIDES, sport: 'hide_seek', status: 'live' });
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText('Please enter scores for at least one field')).toBeTruthy();
    expect(backend.current.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('a figure stepped back to 0 still counts: the save goes out empty and the form stays', async () => {
    await open({ ...SIDES, sport: 'cricket', status: 'live' });
    fireEvent.press(plus('Total Runs for Bolts'));
    fireEvent.press(minus('Total Runs for Bolts'));
    fireEvent.press(screen.getByText('Save Score'));
    expect(await screen.findByText('Score saved successfully! You can continue editing later.')).toBeTruthy();
    expect(sent('save-score')).toEqual([
      { sets: [], winner: 'draw', score_a: 0, score_b: 0, crazy_score_a: 0, crazy_score_b: 0, is_cricket: true },
    ]);
    expect(router.replace).not.toHaveBeenCalled();
  });

  test('hide and seek sends the totals under the limit on screen, never the limit itself', async () => {
    await open({ ...SIDES, sport: 'hide_seek', status: 'live' });
    fireEvent.press(screen.getByLabelText('Increase time limit'));
    step('Team 2 Round 1 for Bolts', 2);
    fireEvent.press(screen.getByText('Save Score'));
    await screen.findByText('Score saved successfully! You can continue editing later.');
    const [body] = sent('save-score');
    expect(body).toEqual({
      sets: [{ set_number: 2, team_a_score: 0, team_b_score: 2 }],
      winner: 'a',
      score_a: 0,
      score_b: 2,
      crazy_score_a: 100,
      crazy_score_b: 92,
      is_cricket: false,
    });
    expect(backend.current.store.matches.get('m1')).toMatchObject({ crazy_score_a: 100, winner: 'a' });
  });

  test('"Complete Match" ends the match and "OK" goes home', async () => {
    await open({ ...SIDES, sport: 'tt_singles', status: 'live' });
    step('Straight Set for Asha XI', 2);
    fireEvent.press(screen.getByText('Complete Match'));
    expect(await screen.findByText('Match completed successfully!')).toBeTruthy();
    expect(backend.current.store.matches.get('m1')).toMatchObject({ status: 'completed', winner: 'a', score_a: 2 });
    expect(router.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/home');
  });

  test.each([
    ['Save Score', 'save-score', { status: 500, body: {} }, 'Failed to save score'],
    ['Complete Match', 'complete-match', { status: 500, body: {} }, 'Failed to complete match'],
    ['Complete Match', 'complete-match', { status: 403, detail: 'Only the players can score this match' }, 'Only the players can score this match'],
  ])('a failed "%s" shows the detail or its sentence and keeps the figures', async (button, path, fault, message) => {
    await open({ ...SIDES, sport: 'tt_singles', status: 'live' });
    backend.current.fail('POST', `/api/matches/:id/${path}`, fault);
    step('Straight Set for Bolts', 3);
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(figure('Straight Set for Bolts')).toHaveTextContent('3');
    await waitFor(() => expect(screen.getByLabelText('Save Score')).toBeEnabled());
    expect(screen.getByLabelText('Complete Match')).toBeEnabled();
  });

  test('a completed match is refused by the backend with its reason', async () => {
    await open({ ...SIDES, sport: 'tt_singles', status: 'completed' });
    step('Straight Set for Bolts', 1);
    fireEvent.press(screen.getByText('Complete Match'));
    expect(await screen.findByText('This match is already completed')).toBeTruthy();
  });

  test('both buttons are held while a request runs', async () => {
    await open({ ...SIDES, sport: 'tt_singles', status: 'live' });
    const release = backend.current.stall('POST', '/api/matches/:id/save-score');
    step('Straight Set for Bolts', 1);
    fireEvent.press(screen.getByText('Save Score'));
    await waitFor(() => expect(screen.getByLabelText('Complete Match')).toBeDisabled());
    expect(screen.queryByText('Save Score')).toBeNull();
    fireEvent.press(screen.getByLabelText('Complete Match'));
    release();
    await screen.findByText('Score saved successfully! You can continue editing later.');
    expect(sent('complete-match')).toHaveLength(0);
  });
});
