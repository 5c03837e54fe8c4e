import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import type { FakeRecord } from '../../../test/fake-backend';
import { renderWithProviders } from '../../../test/render';
import { dismissAlert, resetAlerts, subscribeAlerts, type AlertRequest } from '../../platform/alert';
import { storage } from '../../platform/storage';
import CreateFixturesScreen from './CreateFixturesScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), canDismiss: jest.fn(() => false), dismissAll: jest.fn() },
}));

const backend = withFakeBackend();

let alerts: readonly AlertRequest[] = [];
subscribeAlerts((queue) => {
  alerts = queue;
});
const shown = () => alerts.map((a) => [a.title, a.message]);

// Presses a button of the newest alert with that title.
function press(title: string, button: string) {
  const alert = [...alerts].reverse().find((a) => a.title === title);
  if (!alert) throw new Error(`No alert "${title}" among ${JSON.stringify(shown())}`);
  dismissAlert(alert.id, alert.buttons.find((b) => b.text === button));
}

const DATE = 'e.g., Dec 5, 2025 or 05-12-2025';
const COURT = 'e.g., Court 1';

// Four members, each with a team linked in the group; the event is theirs.
async function open(event: FakeRecord, viewer = 'org') {
  const store = backend.current.store;
  const members = ['org', 'u2', 'u3', 'u4'];
  for (const id of members) store.addUser({ id, name: id });
  const names = ['Aces', 'Bolts', 'Comets', 'Dragons'];
  names.forEach((name, i) => store.teams.set(`t${i + 1}`, { id: `t${i + 1}`, name }));
  store.groups.set('g1', {
    id: 'g1',
    name: 'Club',
    members,
    owners: ['org'],
    member_teams: { org: 't1', u2: 't2', u3: 't3', u4: 't4' },
  });
  store.events.set('e1', {
    id: 'e1',
    name: 'Smash Cup',
    status: 'planned',
    organizer_user_id: 'org',
    group_id: 'g1',
    participants: members,
    winner_format: 'top_4_semi',
    fixtures_status: 'not_created',
    fixtures: [],
    ...event,
  });
  const token = store.newToken(viewer);
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(store.users.get(viewer)));
  renderWithProviders(<CreateFixturesScreen id="e1" />);
}

const fixturesSent = () => backend.current.requestsTo('PATCH', '/api/events/e1/fixtures').map((r) => r.body as FakeRecord);

beforeEach(() => {
  backend.current.reset();
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('generating', () => {
  test('four linked teams on a top-4 event: the league and its bracket by round', async () => {
    await open({});
    expect(await screen.findByText('4 Teams • 9 Matches', {}, { timeout: 10000 })).toBeTruthy();
    // The list draws what fits; the final's section is seen in the browser tests.
    for (const heading of ['ROUND 1', 'SEMI FINAL']) expect(screen.getByText(heading)).toBeTruthy();
    expect(backend.current.requestsTo('GET', '/api/teams/bulk')[0].query.ids).toBe('t1,t2,t3,t4');
    expect(alerts).toEqual([]);
  });

  test('a team linked twice counts once, and "Insufficient Teams" names the distinct count', async () => {
    const store = backend.current.store;
    await open({ participants: ['org', 'u2', 'u3', 'u4'] });
    await screen.findByText('4 Teams • 9 Matches', {}, { timeout: 10000 });
    resetAlerts();
    store.groups.get('g1')!.member_teams = { org: 't1', u2: 't2', u3: 't3', u4: 't1' };
    screen.unmount();
    renderWithProviders(<CreateFixturesScreen id="e1" />);
    await waitFor(() => expect(shown()).toContainEqual([
      'Insufficient Teams',
      'This format requires 4 teams, but only 3 teams are registered.\n\nWhat would you like to do?',
    ]));
    // The bulk request still carries the repeat as collected.
    expect(backend.current.requestsTo('GET', '/api/teams/bulk').at(-1)!.query.ids).toBe('t1,t2,t3,t1');
    expect(await screen.findByText('3 Teams • 0 Matches')).toBeTruthy();
  });

  test.each([
    ['no group', { group_id: undefined }],
    ['the group fails to load', {}],
  ])('%s: no teams, so too few', async (name, fields) => {
    if (name === 'the group fails to load') backend.current.fail('GET', '/api/groups/:id', { status: 500 });
    await open({ ...fields, winner_format: 'top_8_quarter' });
    await screen.findByText('0 Teams • 0 Matches', {}, { timeout: 10000 });
    expect(alerts.map((a) => [a.title, a.buttons.map((b) => [b.text, b.style])])).toEqual([
      [
        'Insufficient Teams',
        [
          ['Re-schedule Event', undefined],
          ['Cancel Event', 'destructive'],
          ['Go Back', 'cancel'],
        ],
      ],
    ]);
    expect(shown()[0][1]).toMatch(/^This format requires 8 teams, but only 0 teams are registered\./);
  });

  test('stored fixtures are shown as stored, with no team check', async () => {
    await open({
      winner_format: 'top_16',
      fixtures_status: 'draft',
      fixtures: [{ id: 'f-1', round: 'League', match_number: 7, team1_name: 'Aces', team2_name: 'Bolts', date: 'Sunday' }],
    });
    expect(await screen.findByText('4 Teams • 1 Matches', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Match 7')).toBeTruthy();
    expect(screen.getByPlaceholderText(DATE).props.value).toBe('Sunday');
    expect(alerts).toEqual([]);
  });

  test('a stored fixture whose round and court came as numbers is drawn, its round as its digits', async () => {
    await open({
      winner_format: 'top_16',
      fixtures_status: 'draft',
      fixtures: [{ id: 'f-1', round: 2, match_number: 7, team1_name: 'Aces', team2_name: 'Bolts', court: 3 }, 'junk'],
    });
    expect(await screen.findByText('4 Teams • 1 Matches', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByPlaceholderText(COURT).props.value).toBe('3');
  });

  test('an event that fails to load says so and goes back, offering nothing to save', async () => {
    backend.current.fail('GET', '/api/events/:id', { status: 404, detail: 'Event not found' });
    await open({});
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(shown()).toEqual([['Error', 'Failed to load event details']]);
    expect(screen.queryByText('Save as Draft')).toBeNull();
  });
});

describe('too few teams', () => {
  beforeEach(async () => {
    await open({ winner_format: 'top_8_quarter' });
    await screen.findByText('4 Teams • 0 Matches', {}, { timeout: 10000 });
  });

  test('"Re-schedule Event" opens the edit screen above', () => {
    press('Insufficient Teams', 'Re-schedule Event');
    expect(router.push).toHaveBeenCalledWith('/event/e1/edit');
  });

  test('"Go Back" goes back', () => {
    press('Insufficient Teams', 'Go Back');
    expect(router.back).toHaveBeenCalled();
  });

  test('"Yes, Cancel" sends nothing and never claims the event was cancelled', () => {
    press('Insufficient Teams', 'Cancel Event');
    expect(shown().at(-1)).toEqual([
      'Cancel Event?',
      'This will cancel the event and notify all registered teams. Entry fees (if any) will be refunded.',
    ]);
    press('Cancel Event?', 'Yes, Cancel');
    expect(shown()).toEqual([['Error', 'Failed to cancel event']]);
    expect(backend.current.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    expect(router.back).not.toHaveBeenCalled();
  });

  test('after "No", an empty list is refused as confirmed and nothing is sent', async () => {
    press('Insufficient Teams', 'Cancel Event');
    press('Cancel Event?', 'No');
    fireEvent.press(screen.getByText('Submit Fixtures'));
    await waitFor(() => expect(shown().at(-1)).toEqual(['Error', 'Add at least one match before submitting fixtures']));
    expect(fixturesSent()).toEqual([]);
    expect(router.back).not.toHaveBeenCalled();
  });

  test('after "No", an empty list may still be saved as a draft', async () => {
    press('Insufficient Teams', 'Cancel Event');
    press('Cancel Event?', 'No');
    fireEvent.press(screen.getByText('Save as Draft'));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(fixturesSent()).toEqual([{ fixtures: [], status: 'draft' }]);
  });
});

describe('editing and saving', () => {
  beforeEach(async () => {
    await open({});
    await screen.findByText('4 Teams • 9 Matches', {}, { timeout: 10000 });
  });

  test('a typed date and a delete reach the draft body; nothing is sent before the save', async () => {
    fireEvent.changeText(screen.getAllByPlaceholderText(DATE)[1], ' 05-12-2025 ');
    fireEvent.press(screen.getAllByLabelText(/^Delete .*match/)[0]);
    expect(shown()).toEqual([['Delete Fixture?', 'Are you sure you want to delete this fixture?']]);
    press('Delete Fixture?', 'Delete');
    expect(shown()).toEqual([['Success', 'Fixture deleted']]);
    expect(await screen.findByText('4 Teams • 8 Matches')).toBeTruthy();
    expect(backend.current.requests.filter((r) => r.method !== 'GET')).toEqual([]);

    fireEvent.press(screen.getByText('Save as Draft'));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    const [body] = fixturesSent();
    expect(body.status).toBe('draft');
    expect(body.fixtures).toHaveLength(8);
    expect(body.fixtures[0]).toEqual({
      id: 'fixture_2',
      round: 'Round 1',
      match_number: 2,
      team1_id: 't1',
      team1_name: 'Aces',
      team2_id: 't3',
      team2_name: 'Comets',
      date: ' 05-12-2025 ',
    });
    expect(body.fixtures.filter((f: FakeRecord) => 'date' in f)).toHaveLength(1);
    expect(shown()).toContainEqual(['Success', 'Fixtures saved as draft. You can edit them later.']);
  });

  test('a failed draft keeps the screen and says so in its own words', async () => {
    backend.current.fail('PATCH', '/api/events/:id/fixtures', { status: 500, detail: 'Database down' });
    fireEvent.press(screen.getByText('Save as Draft'));
    await waitFor(() => expect(shown()).toEqual([['Error', 'Failed to save fixtures']]));
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByText('4 Teams • 9 Matches')).toBeTruthy();
  });

  test('"Submit Fixtures" goes back at once and confirms half a second later', async () => {
    jest.mocked(router.back).mockImplementationOnce(() => {
      expect(alerts).toEqual([]);
    });
    fireEvent.press(screen.getByText('Submit Fixtures'));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(fixturesSent()[0]).toMatchObject({ status: 'confirmed' });
    expect(fixturesSent()[0].fixtures).toHaveLength(9);
    await waitFor(() =>
      expect(shown()).toEqual([['Success', 'Fixtures created successfully! Event is ready to start.']]),
    );
  });

  test('a failed submit shows the client\'s own words and keeps the list', async () => {
    backend.current.fail('PATCH', '/api/events/:id/fixtures', { status: 500 });
    fireEvent.press(screen.getByText('Submit Fixtures'));
    await waitFor(() => expect(shown()).toEqual([['Error', 'Request failed with status code 500']]));
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('read-only', () => {
  test.each([
    ['confirmed fixtures, for the organiser', 'org', 'confirmed'],
    ['a draft, for another player', 'u2', 'draft'],
  ])('%s', async (_name, viewer, fixtures_status) => {
    await open({ fixtures_status, fixtures: [{ id: 'f-1', round: 'League', match_number: 1, team1_name: 'Aces', team2_name: 'Bolts' }] }, viewer);
    expect(await screen.findByText('✅ Fixtures Confirmed - Event is ready to start!', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Save as Draft')).toBeNull();
    expect(screen.queryByText('Submit Fixtures')).toBeNull();
    expect(screen.queryAllByLabelText(/^Delete .*match/)).toEqual([]);
    expect(screen.getByPlaceholderText(DATE).props.editable).toBe(false);
  });
});
