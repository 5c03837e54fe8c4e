import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../../test/backend';
import type { FakeRecord } from '../../../../test/fake-backend';
import { renderWithProviders } from '../../../../test/render';
import * as changeMarks from '../../../cache/changeMarks';
import { resetAlerts, subscribeAlerts, type AlertRequest } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import EventDetailScreen from './EventDetailScreen';


// Whether the player's action marked `area` changed from now on.
function watchMarks(area: changeMarks.ChangeArea) {
  const marked = jest.spyOn(changeMarks, 'markChanged');
  marked.mockClear();
  return { takeChange: () => marked.mock.calls.some(([changed]) => changed === area) };
}

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), canDismiss: jest.fn(() => false), dismissAll: jest.fn() },
    // Focus is creation here; returns are covered in the browser.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const backend = withFakeBackend();

let alerts: readonly AlertRequest[] = [];
subscribeAlerts((queue) => {
  alerts = queue;
});
const shown = () => alerts.map((a) => [a.title, a.message]);

async function openAs(viewerId: string, event: FakeRecord, routeId = 'e1') {
  const store = backend.current.store;
  store.addUser({ id: 'org', name: 'Organiser' });
  store.addUser({ id: 'p2', name: 'Neha' });
  store.teams.set('t1', { id: 't1', name: 'Aces' });
  store.teams.set('t2', { id: 't2', name: 'Bolts' });
  store.events.set('e1', {
    id: 'e1',
    name: 'Cup',
    status: 'live',
    organizer_user_id: 'org',
    participants: ['org', 'p2'],
    team_ids: ['t1', 't2'],
    fixtures: [],
    ...event,
  });
  const { user, token } = viewerId === 'org' ? { user: store.users.get('org')!, token: store.newToken('org') } : store.addUser({ id: viewerId });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(<EventDetailScreen id={routeId} />);
}

beforeEach(() => {
  backend.current.reset();
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('a first load that fails on the way says it could not load, and "Try Again" loads it', async () => {
  backend.current.fail('GET', '/api/events/:id', { status: 502, once: true });
  await openAs('org', {});
  await screen.findByText('Could not load event', {}, { timeout: 10000 });
  expect(screen.queryByText('Event not found')).toBeNull();
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findAllByText('Cup')).not.toHaveLength(0);
});

test('a first load that fails says so, then shows the not-found view', async () => {
  await openAs('org', {}, 'missing');
  await screen.findByText('Event not found', {}, { timeout: 10000 });
  expect(shown()).toContainEqual(['Error', 'Failed to load event details']);
  fireEvent.press(screen.getByText('Go Back'));
  expect(router.back).toHaveBeenCalled();
});

test('a slow event keeps the header to leave by, and is drawn before its participants arrive', async () => {
  const releaseEvent = backend.current.stall('GET', '/api/events/:id');
  const releaseParticipants = backend.current.stall('GET', '/api/events/:id/participants');
  await openAs('org', {});
  await screen.findByLabelText('Loading', {}, { timeout: 10000 });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(router.back).toHaveBeenCalled();

  releaseEvent();
  await screen.findByText('Challenge Details', {}, { timeout: 10000 });
  expect(screen.getByText('0 Participants')).toBeTruthy();
  releaseParticipants();
  await screen.findByText('2 Participants');
});

describe('quick actions by viewer', () => {
  test.each([
    ['the organiser', 'org', ['Share'], []],
    ['a participant', 'p2', [], ['Share', 'Register']],
    ['a stranger', 'x', ['Register', 'Share'], []],
  ])('%s', async (_name, viewer, present, absent) => {
    await openAs(viewer, {});
    await screen.findByText('Challenge Details', {}, { timeout: 10000 });
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('Registration Closed')).toBeNull();
  });
});

describe('registering for a free event', () => {
  test.each([
    ['accepted', () => undefined, ['Success', 'You have been registered for this event!'], true],
    ['refused', () => backend.current.fail('POST', '/api/events/:id/join', { status: 400, detail: 'Registration is closed' }), ['Error', 'Registration is closed'], false],
  ])('%s: the events lists are marked changed only on success', async (_name, arrange, alert, changed) => {
    await openAs('x', { status: 'planned', fee_type: 'free' });
    const lists = watchMarks('events');
    fireEvent.press(await screen.findByText('Register', {}, { timeout: 10000 }));
    arrange();
    await waitFor(() => expect(shown()).toContainEqual(alert));
    expect(lists.takeChange()).toBe(changed);
  });
});

describe('completing', () => {
  test.each([
    ['a 2xx without a count', () => backend.current.fail('PATCH', '/api/events/:id/complete', { status: 200, body: {} }), ['Success', 'Event completed successfully!\n0 matches were auto-completed.'], true],
    ['a refusal with its detail', () => backend.current.fail('PATCH', '/api/events/:id/complete', { status: 400, detail: 'Scores are disputed' }), ['Error', 'Scores are disputed'], false],
    ['no answer', () => backend.current.drop('PATCH', '/api/events/:id/complete'), ['Error', 'Failed to complete event'], false],
  ])('%s', async (_name, arrange, alert, leaves) => {
    await openAs('org', {});
    fireEvent.press(await screen.findByText('Complete Event', {}, { timeout: 10000 }));
    arrange();
    fireEvent.press(await screen.findByText('Complete'));
    await waitFor(() => expect(shown()).toContainEqual(alert));
    expect(jest.mocked(router.replace).mock.calls).toEqual(leaves ? [['/(tabs)/home']] : []);
    const sent = backend.current.requestsTo('PATCH', '/api/events/e1/complete');
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toMatch(/^Bearer tok_/);
  });

  test('cancelling sends nothing', async () => {
    await openAs('org', {});
    fireEvent.press(await screen.findByText('Complete Event', {}, { timeout: 10000 }));
    fireEvent.press(await screen.findByText('Cancel'));
    await act(async () => undefined);
    expect(backend.current.requestsTo('PATCH', '/api/events/e1/complete')).toHaveLength(0);
  });
});

describe('matches', () => {
  test('a fixture without an id has no page yet; one with an id opens its match', async () => {
    await openAs('org', { fixtures: [{ match_number: 1, team1_name: 'Aces', team2_name: 'Bolts' }, { id: 'm-2', match_number: 2 }] });
    fireEvent.press(await screen.findByText('Matches', {}, { timeout: 10000 }));
    fireEvent.press(screen.getByText('Match 1'));
    expect(shown()).toEqual([['Info', 'Match details not available yet']]);
    fireEvent.press(screen.getByText('Match 2'));
    expect(router.push).toHaveBeenCalledWith('/matches/m-2');
  });

  test('a refused match keeps the sheet open with its choices', async () => {
    await openAs('org', {});
    fireEvent.press(await screen.findByText('Matches', {}, { timeout: 10000 }));
    fireEvent.press(screen.getByText('Create First Match'));
    fireEvent.press(screen.getAllByText('Aces')[0]);
    fireEvent.press(screen.getAllByText('Bolts')[1]);
    backend.current.fail('PATCH', '/api/events/:id/fixtures', { status: 409, detail: 'Fixtures are locked' });
    fireEvent.press(screen.getAllByText('Create Match').at(-1)!);
    await waitFor(() => expect(shown()).toContainEqual(['Error', 'Fixtures are locked']));
    expect(screen.getByText('Team 1 *')).toBeTruthy();
    expect(backend.current.requestsTo('PATCH', '/api/events/e1/fixtures')[0].body).toMatchObject({
      status: 'confirmed',
      fixtures: [{ match_number: 1, team1_id: 't1', team2_id: 't2' }],
    });
  });
});

test('the table is read each time its tab is shown, falling back to the teams held', async () => {
  await openAs('org', {});
  fireEvent.press(await screen.findByText('Table', {}, { timeout: 10000 }));
  expect(await screen.findByText('Event Rankings')).toBeTruthy();
  await screen.findByText('Bolts');
  expect(backend.current.requestsTo('GET', '/api/events/e1/rankings')).toHaveLength(1);
  fireEvent.press(screen.getByText('Details'));
  fireEvent.press(screen.getByText('Table'));
  await waitFor(() => expect(backend.current.requestsTo('GET', '/api/events/e1/rankings')).toHaveLength(2));
  expect(screen.getByText('Aces')).toBeTruthy();
});
