import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { fakeScreen } from '../../../test/screenFocus';
import { storage } from '../../platform/storage';
import * as teamRules from '../../teams/teamRules';
import TeamsScreen from './TeamsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const backend = withFakeBackend();
const KEY = 'kestrov_teams';

let navigation = fakeScreen();

async function open(cached?: string) {
  const { user, token } = backend.current.store.addCompleteUser({ name: 'Asha' });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  if (cached !== undefined) await storage.setItem(KEY, cached);
  navigation = fakeScreen();
  renderWithProviders(
    <navigation.Screen>
      <TeamsScreen />
    </navigation.Screen>,
  );
  await screen.findByText('My Teams', {}, { timeout: 10000 });
}

const seedTeam = (fields: Record<string, unknown>) => backend.current.store.teams.set(fields.id as string, { name: 'Team', ...fields });
const gets = () => backend.current.requestsTo('GET', '/api/teams');

beforeEach(async () => {
  backend.current.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await storage.removeItem(KEY);
});

test('the stored list shows while the backend is asked, then its answer replaces it and is stored', async () => {
  seedTeam({ id: 't2', name: 'Fresh Answer', players: ['a', 'b', 'c'], members: [] });
  const release = backend.current.stall('GET', '/api/teams');
  await open(JSON.stringify({ teams: [{ id: 't1', name: 'Stored Team', members: [{ id: 'a' }] }], lastUpdated: '2025-01-01T00:00:00Z' }));

  expect(await screen.findByText('Stored Team')).toBeTruthy();
  expect(screen.getByText('1 members')).toBeTruthy();
  release();
  expect(await screen.findByText('Fresh Answer')).toBeTruthy();
  expect(screen.getByText('3 members')).toBeTruthy();
  expect(screen.queryByText('Stored Team')).toBeNull();
  expect(gets()[0].rawQuery).toBe('');

  await waitFor(async () => expect(JSON.parse((await storage.getItem(KEY)) ?? '{}').teams).toHaveLength(1));
  const stored = JSON.parse((await storage.getItem(KEY)) ?? '{}');
  expect(stored.teams[0]).toMatchObject({ id: 't2', name: 'Fresh Answer' });
  expect(Number.isNaN(Date.parse(stored.lastUpdated))).toBe(false);
});

test('a failed load keeps the stored list; a damaged one counts as none', async () => {
  backend.current.fail('GET', '/api/teams', { status: 503 });
  await open(JSON.stringify({ teams: [{ id: 't1', name: 'Stored Team' }] }));
  expect(await screen.findByText('Stored Team')).toBeTruthy();
  await waitFor(() => expect(gets()).toHaveLength(1));
  expect(screen.getByText('Stored Team')).toBeTruthy();

  screen.unmount();
  backend.current.clearFaults();
  seedTeam({ id: 't3', name: 'From Backend' });
  await open('{not json');
  expect(await screen.findByText('From Backend')).toBeTruthy();
});

test('with nothing yet the empty view offers creation; every return to the screen loads again', async () => {
  await open();
  expect(await screen.findByText('No teams yet')).toBeTruthy();
  expect(screen.getByText('Create your first team to get started!')).toBeTruthy();
  fireEvent.press(screen.getByText('Create Team'));
  expect(router.push).toHaveBeenCalledWith('/teams/create');
  fireEvent.press(screen.getByLabelText('Create a team'));
  expect(router.push).toHaveBeenLastCalledWith('/teams/create');

  await waitFor(() => expect(gets()).toHaveLength(1));
  await navigation.leave();
  seedTeam({ id: 't1', name: 'Made Elsewhere' });
  await navigation.back();
  expect(await screen.findByText('Made Elsewhere')).toBeTruthy();
  expect(gets()).toHaveLength(2);
});

test('search matches letters side by side, case aside, and a card opens the edit screen', async () => {
  seedTeam({ id: 't1', name: 'Pune Panthers', logo_url: null });
  seedTeam({ id: 't2', name: 'Strikers', logo_url: 'data:image/jpeg;base64,QQ==' });
  await open();
  await screen.findByText('Pune Panthers');

  fireEvent.changeText(screen.getByPlaceholderText('Search teams...'), 'PAN');
  expect(screen.getByText('Pune Panthers')).toBeTruthy();
  expect(screen.queryByText('Strikers')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Search teams...'), 'pp');
  expect(screen.getByText('No teams yet')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Search teams...'), '');

  fireEvent.press(screen.getByText('Pune Panthers'));
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/teams/[id]/edit',
    params: { id: 't1', name: 'Pune Panthers', logo_url: '' },
  });
});

test('while the first load runs a spinner shows; a failure says so, and "Try Again" loads again', async () => {
  const release = backend.current.stall('GET', '/api/teams');
  await open();
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  expect(screen.queryByText('No teams yet')).toBeNull();

  backend.current.fail('GET', '/api/teams', { status: 503 });
  release();
  expect(await screen.findByText('Could not load teams')).toBeTruthy();
  expect(screen.queryByText('No teams yet')).toBeNull();

  backend.current.clearFaults();
  seedTeam({ id: 't1', name: 'Back Online' });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Back Online')).toBeTruthy();
  expect(screen.queryByText('Could not load teams')).toBeNull();
});

test('a logo is drawn only from a secure or inline address', async () => {
  seedTeam({ id: 't1', name: 'Inline', logo_url: 'data:image/png;base64,QQ==' });
  seedTeam({ id: 't2', name: 'Tracker', logo_url: 'http://tracker.example/pixel.png' });
  await open();
  await screen.findByText('Tracker');
  const { Image } = require('react-native');
  const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);
  expect(sources).toEqual(['data:image/png;base64,QQ==']);
});

test('a long list draws only the rows near the screen', async () => {
  for (let i = 0; i < 300; i += 1) seedTeam({ id: `t${i}`, name: `Team ${i}` });
  await open();
  await screen.findByText('Team 0');
  const drawn = screen.getAllByText(/ members$/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(300);
});

test('a search that keeps the same teams leaves their cards alone', async () => {
  seedTeam({ id: 't1', name: 'Pune Panthers' });
  seedTeam({ id: 't2', name: 'Pune Strikers' });
  await open();
  await screen.findByText('Pune Strikers');
  const drawn = jest.spyOn(teamRules, 'getMemberCount');
  fireEvent.changeText(screen.getByPlaceholderText('Search teams...'), 'pune');
  expect(screen.getByText('Pune Panthers')).toBeTruthy();
  expect(drawn).not.toHaveBeenCalled();
});
