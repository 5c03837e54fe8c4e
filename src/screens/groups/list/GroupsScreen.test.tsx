import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/render';
import { fakeScreen } from '../../../../test/screenFocus';
import { markChanged } from '../../../cache/changeMarks';
import type { FakeRecord } from '../../../../test/fake-backend';
import * as groupRules from '../../../groups/groupRules';
import { resetAlerts } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import GroupsScreen from './GroupsScreen';

const { makeGroup } = require('../../../../test/fake-backend/routes/groups');

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useFocusEffect: (callback: () => void) => require('react').useEffect(() => callback(), [callback]),
}));

const backend = withFakeBackend();
const KEY = 'kestrov_groups';

const group = (fields: FakeRecord) => makeGroup(backend.current.store, { created_by: 'boss', ...fields });
const team = (fields: FakeRecord) => backend.current.store.teams.set(fields.id, { name: 'Team', sports: [], ...fields });

let navigation = fakeScreen();

async function open({ cached }: { cached?: string } = {}) {
  const store = backend.current.store;
  store.addCompleteUser({ id: 'boss', name: 'Kabir' });
  const { user, token } = store.addCompleteUser({ id: 'me', name: 'Asha' });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  if (cached !== undefined) await storage.setItem(KEY, cached);
  navigation = fakeScreen();
  renderWithProviders(
    <navigation.Screen>
      <GroupsScreen />
    </navigation.Screen>,
  );
  await screen.findByText('Groups', {}, { timeout: 10000 });
}

const gets = () => backend.current.requestsTo('GET', '/api/groups');
const stored = async () => JSON.parse((await storage.getItem(KEY)) ?? 'null');
const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressWhenShown = async (text: string) => fireEvent.press(await screen.findByText(text));

beforeEach(async () => {
  backend.current.reset();
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await storage.removeItem(KEY);
});

describe('loading', () => {
  test('the stored list shows while the backend is asked; the answer is stored without strangers\' codes', async () => {
    group({ id: 'mine', name: 'Tower B', members: ['boss', 'me'], invite_code: 'MINE01' });
    group({ id: 'theirs', name: 'Racquet Club', is_public: true, invite_code: 'THEM01' });
    const release = backend.current.stall('GET', '/api/groups');
    await open({ cached: JSON.stringify({ groups: [{ id: 'old', name: 'Old Club', is_public: true, members: ['me'] }] }) });

    expect(await screen.findByText('Old Club')).toBeTruthy();
    release();
    fireEvent.press(screen.getByRole('tab', { name: 'Private' }));
    expect(await screen.findByText('Tower B')).toBeTruthy();
    expect(backend.current.requestsTo('GET', '/api/groups')[0].query).toEqual({ include_all: 'true' });

    await waitFor(async () => expect((await stored())?.groups).toHaveLength(2));
    const codes = (await stored()).groups.map((g: FakeRecord) => g.invite_code);
    expect(codes).toEqual(['MINE01', undefined]);
  });

  test('ranks of my groups, asked after the list', async () => {
    group({ id: 'a', name: 'Ranked', is_public: true, members: ['me'] });
    group({ id: 'b', name: 'Unranked', is_public: true, members: ['me'] });
    (backend.current.store.groupRankings as Map<string, unknown>).set('me', { a: { rank: 2, total_teams: 7, points: 40 }, b: { rank: 0, total_teams: 3, points: 0 } });
    await open();
    expect(await screen.findByText('Rank #2 of 7')).toBeTruthy();
    expect(screen.getByText('40 pts')).toBeTruthy();
    expect(screen.getByText('No ranking yet')).toBeTruthy();
    expect(screen.getAllByText('Joined')).toHaveLength(2);
  });

  test('a failed list with nothing stored says so, asks for no ranks, and "Try Again" loads it', async () => {
    backend.current.fail('GET', '/api/groups', { status: 500 });
    await open();
    expect(await screen.findByText('Could not load groups')).toBeTruthy();
    expect(screen.queryByText("You haven't joined any public groups yet")).toBeNull();
    expect(backend.current.requestsTo('GET', '/api/groups/my-rankings')).toHaveLength(0);

    backend.current.clearFaults();
    group({ id: 'a', name: 'Back Again', is_public: true, members: ['me'] });
    press('Try Again');
    expect(await screen.findByText('Back Again')).toBeTruthy();
  });

  test('a return loads again only after the player changed a group elsewhere', async () => {
    group({ id: 'a', name: 'Tower B', is_public: true, members: ['me'] });
    await open();
    expect(await screen.findByText('Tower B')).toBeTruthy();

    await navigation.leave();
    await navigation.back();
    await act(async () => {});
    expect(gets()).toHaveLength(1);

    await navigation.leave();
    group({ id: 'b', name: 'Made Elsewhere', is_public: true, members: ['me'] });
    markChanged('groups');
    await navigation.back();
    expect(await screen.findByText('Made Elsewhere')).toBeTruthy();
    expect(gets()).toHaveLength(2);
  });

  test('a logo is drawn only from a secure or inline address', async () => {
    group({ id: 'a', name: 'Inline', is_public: true, members: ['me'], logo_url: 'data:image/png;base64,QQ==' });
    group({ id: 'b', name: 'Tracker', is_public: true, members: ['me'], logo_url: 'http://tracker.example/p.png' });
    await open();
    await screen.findByText('Tracker');
    const { Image } = require('react-native');
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri)).toEqual(['data:image/png;base64,QQ==']);
  });
});

describe('joining', () => {
  test('by request: only my teams are offered, and the group then shows as pending', async () => {
    group({ id: 'pub', name: 'Racquet Club', is_public: true });
    team({ id: 'mine', name: 'Pune Panthers', created_by: 'me', members: [{ id: 'me' }] });
    team({ id: 'theirs', name: 'Kabir XI', created_by: 'boss' });
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    await pressWhenShown('Request to Join');
    expect(await screen.findByText('Map Your Team')).toBeTruthy();
    expect(screen.queryByText('Kabir XI')).toBeNull();
    expect(screen.getByText('1 member')).toBeTruthy();

    press('Send Request');
    expect(backend.current.requestsTo('POST', '/api/groups/pub/request-join')).toHaveLength(0);
    press('Pune Panthers');
    press('Send Request');
    expect(await screen.findByText('Join request sent')).toBeTruthy();
    expect(backend.current.requestsTo('POST', '/api/groups/pub/request-join')[0].body).toEqual({ team_id: 'mine' });
    expect(await screen.findByText('Join request pending approval')).toBeTruthy();
    // The join reloads the list once, though it both marks the change and asks again.
    expect(gets()).toHaveLength(2);
  });

  test('a failed team list says so instead of claiming there are no teams', async () => {
    group({ id: 'pub', name: 'Racquet Club', is_public: true });
    backend.current.fail('GET', '/api/teams', { status: 500 });
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    await pressWhenShown('Request to Join');
    expect(await screen.findByText('Could not load your teams')).toBeTruthy();
    expect(screen.queryByText('No teams found')).toBeNull();
  });

  test('by code: blanks are refused, the code goes without blanks in capitals, failures keep the dialog', async () => {
    group({ id: 'priv', name: 'Tower B', invite_code: 'AB12CD' });
    team({ id: 'mine', name: 'Pune Panthers', created_by: 'me' });
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    await pressWhenShown('Enter Invite Code');
    await pressWhenShown('Pune Panthers');
    press('Send Request');
    expect(await screen.findByText('Please enter the invite code for Tower B')).toBeTruthy();

    const code = screen.getByLabelText('Invite code');
    fireEvent.changeText(code, '   ');
    press('Join Group');
    expect(await screen.findByText('Please enter a valid invite code')).toBeTruthy();
    press('OK');

    fireEvent.changeText(code, ' zz9 ');
    press('Join Group');
    expect(await screen.findByText('Invalid invite code')).toBeTruthy();
    press('OK');
    expect(backend.current.requestsTo('POST', '/api/groups/priv/join/ZZ9')).toHaveLength(1);
    expect(screen.getByLabelText('Invite code').props.value).toBe('ZZ9');

    fireEvent.changeText(code, 'ab12cd');
    press('Join Group');
    expect(await screen.findByText('Welcome to Tower B!')).toBeTruthy();
    expect(backend.current.requestsTo('POST', '/api/groups/priv/join/AB12CD')[0].body).toEqual({ team_id: 'mine' });
    press('OK');
    // The list reloads: the group has left Discover.
    expect(await screen.findByText('Start searching to discover groups')).toBeTruthy();
  });
});

test('a long list draws only the rows near the screen', async () => {
  for (let i = 0; i < 300; i += 1) group({ id: `g${i}`, name: `Club ${i}`, is_public: true, members: ['me'] });
  await open();
  await screen.findByText('Club 0');
  const drawn = screen.getAllByText(/ members$/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(300);
});

test('a search that keeps the same groups leaves their cards alone; one that narrows them shows fewer', async () => {
  for (const name of ['Tower A', 'Tower B', 'Old Court']) group({ id: name, name, is_public: true, members: ['me'] });
  await open();
  await screen.findByText('Old Court');
  // The ranks come after the list and draw the cards again: the search starts once they have.
  await waitFor(() => expect(screen.getAllByText('No ranking yet')).toHaveLength(3));
  const drawn = jest.spyOn(groupRules, 'isGroupMember');
  fireEvent.changeText(screen.getByPlaceholderText('Search my groups...'), 'o');
  await screen.findByDisplayValue('o');
  expect(screen.getByText('Tower A')).toBeTruthy();
  expect(drawn).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByPlaceholderText('Search my groups...'), 'tower');
  await waitFor(() => expect(screen.queryByText('Old Court')).toBeNull());
  expect(screen.getByText('Tower B')).toBeTruthy();
});
