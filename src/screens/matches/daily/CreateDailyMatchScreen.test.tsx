import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { withFakeBackend } from '../../../../test/backend';
import { useAuth } from '../../../context/AuthContext';
import { renderWithProviders } from '../../../../test/render';
import { resetAlerts } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import CreateDailyMatchScreen from './CreateDailyMatchScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const backend = withFakeBackend();
// Answers of the real local backend can be slow while the machine is busy.
configure({ asyncUtilTimeout: 10000 });
const KABIR = '+919811122233';

// Asha, one team she created, one she plays in (stored either way), one that is not hers; Kabir
// with a team of his.
async function open() {
  backend.current.reset();
  const store = backend.current.store;
  const { user, token } = store.addCompleteUser({ id: 'me', name: 'Asha', phone_number: '+919876500001' });
  store.addCompleteUser({ id: 'kabir', name: 'Kabir', phone_number: KABIR });
  store.teams.set('t1', { id: 't1', name: 'Asha XI', created_by: 'me', members: [{ id: 'm', user_id: 'me' }], sport: 'tt' });
  store.teams.set('t2', { id: 't2', name: 'Not Hers', created_by: 'x', members: [{ id: 'me', user_id: 'other' }] });
  store.teams.set('t3', { id: 't3', name: 'Guest Side', created_by: 'x', members: [{ id: 'me' }, { id: 'y' }] });
  store.teams.set('tk', { id: 'tk', name: 'Kabir Kings', created_by: 'kabir', members: [] });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(
    <>
      <CreateDailyMatchScreen />
      <HeldAuth />
    </>,
  );
  await screen.findByText('Select Sport', {}, { timeout: 10000 });
}

// The auth context the screen sees, so a test can change the held record under it.
const held: { auth?: ReturnType<typeof useAuth> } = {};
function HeldAuth() {
  const auth = useAuth();
  useEffect(() => {
    held.auth = auth;
  });
  return null;
}

// Sports and teams are choices (radios); the rest are buttons.
const press = (name: string) => fireEvent.press(screen.getByRole(/^(button|radio)$/, { name }));
const next = () => screen.getByRole('button', { name: /^(Next|Create Match)$/ });
const alertText = () => screen.findByTestId('alert');
const closeAlert = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

async function toStep4() {
  press('Table Tennis');
  fireEvent.press(next());
  fireEvent.press(next());
  await screen.findByText('Asha XI');
    press('Asha XI');
  fireEvent.press(next());
  await screen.findByText('Select Opponent');
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

async function search(number: string) {
  fireEvent.changeText(screen.getByLabelText("Opponent's phone number"), number);
  press('Search opponent');
}

const lookups = () => backend.current.requestsTo('GET', '/api/users/by-phone').map((r) => r.query.phone);
const creates = () => backend.current.requestsTo('POST', '/api/matches/daily');

beforeEach(() => {
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('moving through the steps', () => {
  test('step 1 needs a sport; the coming-soon sport cannot be chosen; Cancel leaves', async () => {
    await open();
    expect(next()).not.toBeDisabled();
    press('Daily Quest Balance');
    fireEvent.press(next());
    await alertText();
    expect(screen.getByText('Please select a sport')).toBeTruthy();
    closeAlert();
    expect(screen.getByText('Select Sport')).toBeTruthy();
    press('Cancel');
    expect(router.back).toHaveBeenCalled();
  });

  test('step 3 lists the teams she created or plays in, and reloads on each entry keeping the choice', async () => {
    await open();
    press('Badminton');
    fireEvent.press(next());
    expect(screen.getByText('Crazy League')).toBeTruthy();
    fireEvent.press(next());
    await screen.findByText('Asha XI');
    expect(screen.getByText('Guest Side')).toBeTruthy();
    expect(screen.queryByText('Not Hers')).toBeNull();
    expect(screen.getByText('Owner')).toBeTruthy();
    expect(screen.getByText('Member')).toBeTruthy();
    expect(screen.getByText('1 Member')).toBeTruthy();
    expect(screen.getByText('2 Members')).toBeTruthy();
    expect(next()).toBeDisabled();

    press('Guest Side');
    expect(next()).not.toBeDisabled();
    fireEvent.press(next());
    await screen.findByText('Select Opponent');
    fireEvent.press(screen.getByText('Back'));
    await screen.findByText('Guest Side');
    await waitFor(() => expect(backend.current.requestsTo('GET', '/api/teams')).toHaveLength(2));
    expect(screen.getByRole('radio', { name: 'Guest Side' })).toBeChecked();
  });

  test('a new record of the player while step 3 shows loads her teams again; before step 3 it does not', async () => {
    await open();
    const teamLoads = () => backend.current.requestsTo('GET', '/api/teams').length;
    await act(() => held.auth!.updateUser({ name: 'Asha S' }));
    expect(teamLoads()).toBe(0);
    press('Table Tennis');
    fireEvent.press(next());
    fireEvent.press(next());
    await screen.findByText('Asha XI');
    expect(teamLoads()).toBe(1);
    await act(() => held.auth!.updateUser({ name: 'Asha Sharma' }));
    await waitFor(() => expect(teamLoads()).toBe(2));
    expect(await screen.findByText('Asha XI')).toBeTruthy();
  });

  test('no team of hers offers team creation; a failed load says so and keeps the list', async () => {
    await open();
    backend.current.store.teams.clear();
    press('Cricket');
    fireEvent.press(next());
    fireEvent.press(next());
    expect(await screen.findByText('No teams found')).toBeTruthy();
    expect(next()).toBeDisabled();
    press('Create Team');
    expect(router.push).toHaveBeenCalledWith('/teams/create');

    backend.current.fail('GET', '/api/teams', { status: 500 });
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press(next());
    await alertText();
    expect(screen.getByText('Failed to load teams. Please try again.')).toBeTruthy();
    expect(screen.getByText('No teams found')).toBeTruthy();
  });
});

describe('finding the opponent', () => {
  test.each([
    ['nine digits with dashes', '98111-222-3'],
    ['no digits', 'abc'],
  ])('%s is refused without a request', async (_name, number) => {
    await open();
    await toStep4();
    await search(number);
    await alertText();
    expect(screen.getByText('Please enter a valid phone number (at least 10 digits)')).toBeTruthy();
    expect(lookups()).toEqual([]);
  });

  test('unknown number, failed lookup, then a found player whose team is chosen', async () => {
    await open();
    await toStep4();
    await search('90000 00000');
    await alertText();
    expect(screen.getByText('User Not Found')).toBeTruthy();
    closeAlert();

    backend.current.fail('GET', '/api/users/by-phone', { status: 500, once: true });
    await search('9811122233');
    await alertText();
    expect(screen.getByText('Failed to search for user. Please try again.')).toBeTruthy();
    closeAlert();

    // A number with its own "+" ignores the calling-code field.
    fireEvent.changeText(screen.getByLabelText('Calling code'), '+1');
    await search(KABIR);
    await screen.findByText("Select Opponent's Team");
    expect(lookups()).toEqual(['+9190000 00000', '+919811122233', KABIR]);
    expect(screen.getByText('0 Members')).toBeTruthy();
    expect(next()).toBeDisabled();
    press('Kabir Kings');
    expect(next()).not.toBeDisabled();
  });

  test('recent opponents: masked numbers, a "+91" entry searches at once, a foreign one goes whole', async () => {
    await open();
    backend.current.store.recentOpponents.set('me', [
      { id: 'r1', name: 'Kabir', avatar: 'yes', phone_number: KABIR },
      { id: 'r2', phone: '+447911123456' },
      { id: 'r3', name: 'No Number' },
    ]);
    await toStep4();
    expect(await screen.findByText('+91 98111***')).toBeTruthy();
    expect(screen.getByText('+44 79111***')).toBeTruthy();
    expect(screen.getByText('K')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();

    press('Kabir');
    await screen.findByText("Select Opponent's Team");
    expect(screen.getByLabelText("Opponent's phone number").props.value).toBe('9811122233');
    press('Unknown');
    await waitFor(() => expect(lookups()).toEqual([KABIR, '+447911123456']));
    await alertText();
    expect(screen.getByText('User Not Found')).toBeTruthy();
    closeAlert();
    press('No Number');
    await alertText();
    expect(screen.getByText('Please enter a valid phone number (at least 10 digits)')).toBeTruthy();
  });

  test('a failed recent-opponents load shows none; a found player without teams cannot be played', async () => {
    await open();
    backend.current.fail('GET', '/api/users/recent-opponents', { status: 500 });
    backend.current.store.addCompleteUser({ name: 'Diya', phone_number: '+919812345678' });
    await toStep4();
    expect(screen.getByText('No recent opponents')).toBeTruthy();
    expect(screen.queryByText('OR')).toBeNull();
    await search('9812345678');
    await alertText();
    expect(screen.getByText("Diya doesn't have any teams yet.")).toBeTruthy();
    expect(screen.queryByText("Select Opponent's Team")).toBeNull();
    expect(next()).toBeDisabled();
  });
});

describe('creating the match', () => {
  test('her own team as the opponent is refused before anything is sent', async () => {
    await open();
    await toStep4();
    // Looking herself up lists her own teams.
    await search('9876500001');
    await screen.findByText("Select Opponent's Team");
    press('Asha XI');
    fireEvent.press(next());
    await alertText();
    expect(screen.getByText("Please choose another player's team")).toBeTruthy();
    expect(creates()).toEqual([]);
  });

  test('a refusal shows its detail and keeps step 4; one tap while it runs makes one match', async () => {
    await open();
    await toStep4();
    await search(KABIR);
    await screen.findByText('Kabir Kings');
    press('Kabir Kings');

    backend.current.fail('POST', '/api/matches/daily', { status: 400, detail: 'Daily limit reached', once: true });
    fireEvent.press(next());
    await alertText();
    expect(screen.getByText('Daily limit reached')).toBeTruthy();
    closeAlert();
    expect(screen.getByText("Select Opponent's Team")).toBeTruthy();

    const release = backend.current.stall('POST', '/api/matches/daily');
    fireEvent.press(next());
    await waitFor(() => expect(next()).toBeDisabled());
    fireEvent.press(next());
    release();
    await waitFor(() => expect(router.replace).toHaveBeenCalled());
    expect(creates()).toHaveLength(2);
    const id = [...backend.current.store.matches.keys()][0];
    expect(router.replace).toHaveBeenCalledWith(`/matches/${id}`);
    expect(await screen.findByText('Daily match created successfully!')).toBeTruthy();
    expect(creates()[1].body).toEqual({
      sport_format: 'tt_singles',
      tournament_type: 'crazy_league',
      match_format: '11',
      crazy_rules: [],
      user_team_id: 't1',
      opponent_team_id: 'tk',
      is_self_challenge: false,
    });
  });

  test('an answer without a match id goes home, still with the success alert', async () => {
    await open();
    await toStep4();
    await search(KABIR);
    await screen.findByText('Kabir Kings');
    press('Kabir Kings');
    backend.current.fail('POST', '/api/matches/daily', { status: 200, body: { message: 'created' } });
    fireEvent.press(next());
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/(tabs)/home'));
    expect(await screen.findByText('Success')).toBeTruthy();
  });
});
