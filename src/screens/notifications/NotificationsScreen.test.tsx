import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { isolate } from '../../client/untrusted';
import * as rules from '../../notifications/rules';
import { resetAlerts } from '../../platform/alert';
import { storage } from '../../platform/storage';
import NotificationsScreen from './NotificationsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const backend = withFakeBackend();
const LIST = '/api/notifications/pending-requests';

// An owner with one waiting request and an event new in the group.
async function openAsOwner(faults?: () => void) {
  backend.current.reset();
  const { store } = backend.current;
  const { user, token } = store.addCompleteUser({ name: 'Asha' });
  const requester = store.addCompleteUser({ name: 'Kabir' }).user;
  store.groups.set('g1', { id: 'g1', name: 'Office Smashers', owners: [user.id], members: [user.id], pending_requests: [requester.id] });
  store.events.set('e1', { id: 'e1', name: 'Winter Cup', sport: 'badminton_doubles', group_id: 'g1', organizer_user_id: requester.id });
  await storage.setItem('auth_token', token);
  faults?.();
  renderWithProviders(<NotificationsScreen />);
  return { requester };
}

const cards = () => screen.queryAllByText('New Join Request');

beforeEach(() => {
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('both kinds of card, the count, and a new event opening its page', async () => {
  await openAsOwner();
  expect(await screen.findByText(`${isolate('Kabir')} wants to join your group`, {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.getAllByText('Office Smashers')).toHaveLength(2);
  expect(screen.getByText(`"${isolate('Winter Cup')}" has been created`)).toBeTruthy();
  expect(screen.getByText('badminton_doubles • Paid Entry')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  fireEvent.press(screen.getByText('New Event in Your Group'));
  expect(router.push).toHaveBeenCalledWith('/event/e1');
});

describe('answering a join request', () => {
  test.each([
    ['Approve', 'approve', 'Join request approved!', ['u1', 'u2']],
    ['Reject', 'reject', 'Join request rejected', ['u1']],
  ])('"%s" answers, says so and reloads without the request', async (button, action, message, members) => {
    const { requester } = await openAsOwner();
    fireEvent.press(await screen.findByText(button, {}, { timeout: 10000 }));
    expect(await screen.findByText(message)).toBeTruthy();
    // The reload has ended once the list is back, without the answered request.
    expect(await screen.findByText('New Event in Your Group', {}, { timeout: 10000 })).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(backend.current.requestsTo('POST', `/api/groups/g1/${action}/${requester.id}`)).toHaveLength(1);
    expect(backend.current.requestsTo('GET', LIST)).toHaveLength(2);
    expect(backend.current.store.groups.get('g1')?.members).toEqual(members);
  });

  test.each([
    ['Approve', 'approve', { status: 403, detail: 'Only owners can approve' }, 'Only owners can approve'],
    ['Approve', 'approve', { status: 500, body: {} }, 'Failed to approve request'],
    ['Reject', 'reject', { status: 500, body: {} }, 'Failed to reject request'],
  ])('a refused "%s" shows the reason and keeps the card', async (button, action, fault, message) => {
    await openAsOwner(() => backend.current.fail('POST', `/api/groups/:id/${action}/:user`, fault));
    fireEvent.press(await screen.findByText(button, {}, { timeout: 10000 }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(cards()).toHaveLength(1);
    expect(backend.current.requestsTo('GET', LIST)).toHaveLength(1);
  });

  test('answering one request draws only its card again', async () => {
    backend.current.reset();
    const { store } = backend.current;
    const { user, token } = store.addCompleteUser({ name: 'Asha' });
    const waiting = ['Kabir', 'Meera', 'Ravi'].map((name) => store.addCompleteUser({ name }).user.id);
    store.groups.set('g1', { id: 'g1', name: 'Office Smashers', owners: [user.id], members: [user.id], pending_requests: waiting });
    await storage.setItem('auth_token', token);
    backend.current.stall('POST', '/api/groups/:id/approve/:user');
    const drawn = jest.spyOn(rules, 'getJoinRequestLine');
    renderWithProviders(<NotificationsScreen />);
    expect(await screen.findByText(`${isolate('Ravi')} wants to join your group`, {}, { timeout: 10000 })).toBeTruthy();
    const before = drawn.mock.calls.length;
    fireEvent.press(screen.getAllByText('Approve')[0]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Approve' })[0].props.accessibilityState).toMatchObject({ disabled: true }));
    expect(drawn.mock.calls.length - before).toBe(1);
    expect(screen.getAllByRole('button', { name: 'Approve' })[1].props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('both buttons wait while the answer runs', async () => {
    await openAsOwner(() => backend.current.stall('POST', '/api/groups/:id/approve/:user'));
    fireEvent.press(await screen.findByText('Approve', {}, { timeout: 10000 }));
    await waitFor(() => expect(backend.current.requests.some((r) => r.method === 'POST')).toBe(true));
    // The kit's buttons carry their state on the touchable around the label.
    const state = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState;
    await waitFor(() => expect(state('Approve')).toMatchObject({ disabled: true }));
    expect(state('Reject')).toMatchObject({ disabled: true });
  });
});

describe('lists without cards', () => {
  test('entries of other kinds are counted but draw nothing, and no empty view', async () => {
    await openAsOwner(() =>
      backend.current.fail('GET', LIST, { status: 200, body: { notifications: [{ type: 'group_joined' }, { type: 'x' }, { type: 'new_event' }] } }),
    );
    expect(await screen.findByText('3', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('No notifications yet')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  test('nothing pending shows the empty view with its four hints', async () => {
    await openAsOwner(() => backend.current.fail('GET', LIST, { status: 200, body: { notifications: 'none' } }));
    expect(await screen.findByText('No notifications yet', {}, { timeout: 10000 })).toBeTruthy();
    for (const hint of ['Your join requests are approved', 'New events in your groups', "New groups you've joined", 'Groups without linked teams']) {
      expect(screen.getByText(hint)).toBeTruthy();
    }
  });

  test('a failed reload keeps the cards already shown', async () => {
    await openAsOwner();
    await screen.findByText('New Event in Your Group', {}, { timeout: 10000 });
    backend.current.fail('GET', LIST, { status: 500 });
    fireEvent.press(screen.getByText('Reject'));
    expect(await screen.findByText('Join request rejected')).toBeTruthy();
    await waitFor(() => expect(backend.current.requestsTo('GET', LIST)).toHaveLength(2));
    expect(await screen.findByText('New Event in Your Group')).toBeTruthy();
    expect(screen.queryByText('Could not load notifications')).toBeNull();
  });

  test('a failed load says so, not "nothing pending", and "Try Again" loads again', async () => {
    await openAsOwner(() => backend.current.fail('GET', LIST, { status: 500, once: true }));
    expect(await screen.findByText('Could not load notifications', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('No notifications yet')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText(`${isolate('Kabir')} wants to join your group`)).toBeTruthy();
  });
});

test('a long list draws only the cards near the screen', async () => {
  const many = Array.from({ length: 300 }, (_, i) => ({ type: 'new_event', group: { id: 'g1', name: 'Club' }, event: { id: `e${i}`, name: `Cup ${i}` } }));
  await openAsOwner(() => backend.current.fail('GET', LIST, { status: 200, body: { notifications: many } }));
  await screen.findByText('300', {}, { timeout: 10000 });
  const drawn = screen.getAllByText('New Event in Your Group').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(300);
});
