import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '../../../../test/backend';
import type { FakeRecord } from '../../../../test/fake-backend';
import { renderWithProviders } from '../../../../test/render';
import { resetAlerts, subscribeAlerts, type AlertRequest } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import TeamDetailsScreen from './TeamDetailsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const backend = withFakeBackend();

let alerts: readonly AlertRequest[] = [];
subscribeAlerts((queue) => {
  alerts = queue;
});

const events: FakeRecord[] = [
  { id: 'e1', name: 'First Cup', status: 'live', team_ids: ['t1'] },
  { id: 'e2', name: 'Second Cup', status: 'live', team_ids: ['t1'] },
  { id: 'e3', name: 'Third Cup', status: 'live', team_ids: ['t1'] },
  { id: 'e4', name: 'Odd Cup', status: 'in_progress', team_ids: ['t1'] },
];

async function open(team: FakeRecord | null, eventId?: string, viewer = 'viewer') {
  const store = backend.current.store;
  if (team) store.teams.set('t1', { id: 't1', name: 'Bengaluru Smashers', ...team });
  for (const event of events) store.events.set(String(event.id), { ...event });
  const { user, token } = store.addUser({ id: viewer });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(<TeamDetailsScreen id="t1" eventId={eventId} />);
}

const cardNames = () => screen.queryAllByText(/ Cup$/).map((node) => node.props.children);

beforeEach(() => {
  backend.current.reset();
  resetAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('a team that does not exist shows "Team not found" without an alert', async () => {
  await open(null);
  await screen.findByText('Team not found', {}, { timeout: 10000 });
  expect(alerts).toEqual([]);
});

test.each<[string, () => void]>([
  ['a failing backend', () => backend.current.fail('GET', '/api/teams/:id', { status: 503, once: true })],
  ['an answer that is not an object', () => backend.current.fail('GET', '/api/teams/:id', { status: 200, body: 'maintenance', once: true })],
])('with %s the team says it could not load, and "Try Again" loads it', async (_case, fault) => {
  fault();
  await open({});
  await screen.findByText('Could not load team', {}, { timeout: 10000 });
  expect(screen.queryByText('Team not found')).toBeNull();
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Bengaluru Smashers')).toBeTruthy();
});

test("members fall back to players; a viewer who did not create the team sees no owner buttons", async () => {
  await open({ members: [], players: ['a', 'b'], created_by: 'someone-else' });
  await screen.findByText('Team Members (2)', {}, { timeout: 10000 });
  expect(screen.getByText('Player 1')).toBeTruthy();
  expect(screen.getByText('Player 2')).toBeTruthy();
  expect(screen.getByText('BS')).toBeTruthy();
  expect(screen.queryByText('Edit Team')).toBeNull();
  expect(screen.queryByText('Captain:')).toBeNull();
});

test('an event read that is refused shows the team\'s own events under their status', async () => {
  await open({ created_by: 'viewer' }, 'gone');
  fireEvent.press(await screen.findByRole('tab', { name: 'Events' }, { timeout: 10000 }));
  await waitFor(() => expect(cardNames()).toEqual(['First Cup', 'Second Cup', 'Third Cup']));
  expect(backend.current.requestsTo('GET', '/api/events/gone')[0].authorization).toBeUndefined();
  expect(screen.getByText('Edit Team')).toBeTruthy();
  fireEvent.press(screen.getByText('Planned'));
  expect(screen.getByText('No planned events')).toBeTruthy();
  expect(screen.getByText('No upcoming events for this team')).toBeTruthy();
});

test('the Ranking tab orders events by total points, ties in event order, zeros without a row', async () => {
  await open({});
  backend.current.store.teamPointsTables.set('t1', [
    { event_id: 'e1', total_points: 5 },
    { event_id: 'e2', total_points: 9, won: 3 },
    { event_id: 'e3', total_points: 5 },
    { event_id: 'elsewhere', total_points: 50 },
  ]);
  fireEvent.press(await screen.findByRole('tab', { name: 'Ranking' }, { timeout: 10000 }));
  await waitFor(() => expect(cardNames()).toEqual(['Second Cup', 'First Cup', 'Third Cup', 'Odd Cup']));
  expect(screen.getByText('#4')).toBeTruthy();
});

test('a points table that does not answer leaves the empty statistics view', async () => {
  await open({});
  backend.current.drop('GET', '/api/points-table/team/:id');
  fireEvent.press(await screen.findByRole('tab', { name: 'Ranking' }, { timeout: 10000 }));
  await waitFor(() => expect(backend.current.requestsTo('GET', '/api/points-table/team/t1').length).toBeGreaterThan(0));
  expect(await screen.findByText('No event statistics available yet')).toBeTruthy();
});

test('each opening of a tab of events loads them again; the Ranking tab computes from the events held and again from the reload', async () => {
  await open({});
  const eventLoads = () => backend.current.requestsTo('GET', '/api/teams/t1/events').length;
  const tableLoads = () => backend.current.requestsTo('GET', '/api/points-table/team/t1').length;
  fireEvent.press(await screen.findByRole('tab', { name: 'Ranking' }, { timeout: 10000 }));
  await waitFor(() => expect(tableLoads()).toBe(1));
  fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
  await waitFor(() => expect(eventLoads()).toBe(2));
  await screen.findByText('First Cup');
  fireEvent.press(screen.getByRole('tab', { name: 'Ranking' }));
  await waitFor(() => expect(tableLoads()).toBe(3));
  expect(eventLoads()).toBe(3);
  await waitFor(() => expect(cardNames()).toEqual(['First Cup', 'Second Cup', 'Third Cup', 'Odd Cup']));
});
