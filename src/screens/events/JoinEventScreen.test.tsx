import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { eventAPI } from '../../client/api';
import { resetAlerts } from '../../platform/alert';
import { storage } from '../../platform/storage';
import JoinEventScreen from './JoinEventScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const backend = withFakeBackend();
const soon = () => new Date(Date.now() + 5 * 24 * 60 * 60 * 1000).toISOString();

async function open() {
  backend.current.reset();
  const { store } = backend.current;
  const { user, token } = store.addCompleteUser({ id: 'me' });
  store.groups.set('g1', { id: 'g1', name: 'Smashers', created_by: 'x', members: ['x', 'me'] });
  store.events.set('grp', { id: 'grp', name: 'Group Cup', scope: 'group', group_id: 'g1', start_at: soon() });
  store.events.set('loc', { id: 'loc', name: 'Local Cup', scope: 'state', start_at: soon(), entry_fee_cents: 5000 });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(<JoinEventScreen />);
  expect(await screen.findByText('Group Cup', {}, { timeout: 10000 })).toBeTruthy();
}

beforeEach(() => {
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the lists', () => {
  test('an answer for a tab left before it arrived is dropped', async () => {
    await open();
    const real = eventAPI.getAll;
    const answers: (() => Promise<void>)[] = [];
    jest.spyOn(eventAPI, 'getAll').mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push(async () => resolve(await real()));
        }) as never,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Location' }));
    await waitFor(() => expect(answers).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Group' }));
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(() => answers[1]());
    await act(() => answers[0]());
    expect(screen.getByText('Group Cup')).toBeTruthy();
    expect(screen.queryByText('Local Cup')).toBeNull();
  });

  test('a failed load keeps the cards; the Private tab asks for nothing', async () => {
    await open();
    backend.current.fail('GET', '/api/events');
    fireEvent.press(screen.getByRole('tab', { name: 'Location' }));
    await waitFor(() => expect(backend.current.requestsTo('GET', '/api/events')).toHaveLength(2), { timeout: 15000 });
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull(), { timeout: 15000 });
    expect(screen.getByText('Group Cup')).toBeTruthy();
    const asked = backend.current.requests.length;
    fireEvent.press(screen.getByRole('tab', { name: 'Private' }));
    expect(screen.getByText('Join Private Challenge')).toBeTruthy();
    expect(backend.current.requests).toHaveLength(asked);
  });

  test('a failed first load with nothing shown says so, and "Try Again" loads the list', async () => {
    backend.current.reset();
    const { store } = backend.current;
    const { user, token } = store.addCompleteUser({ id: 'me' });
    store.groups.set('g1', { id: 'g1', name: 'Smashers', created_by: 'x', members: ['x', 'me'] });
    store.events.set('grp', { id: 'grp', name: 'Group Cup', scope: 'group', group_id: 'g1', start_at: soon() });
    await storage.setItem('auth_token', token);
    await storage.setItem('auth_user', JSON.stringify(user));
    backend.current.fail('GET', '/api/events', { status: 503, once: true });
    renderWithProviders(<JoinEventScreen />);
    expect(await screen.findByText('Could not load events', {}, { timeout: 10000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Group Cup')).toBeTruthy();
  });

  test('Join Now opens the entry-fee screen of a paid event, the card its event page', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Location' }));
    fireEvent.press(await screen.findByText('Join Now'));
    expect(router.push).toHaveBeenLastCalledWith('/event/loc/payment');
    fireEvent.press(screen.getByText('Local Cup'));
    expect(router.push).toHaveBeenLastCalledWith('/event/loc');
  });
});

describe('joining by code', () => {
  test('the button waits for six characters; a refusal without detail shows both fallbacks', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Private' }));
    const field = screen.getByLabelText('Invite Code');
    fireEvent.changeText(field, 'ab12c');
    expect(screen.getByLabelText('Invite Code').props.value).toBe('AB12C');
    fireEvent.press(screen.getAllByText('Join Challenge').at(-1)!);
    expect(backend.current.requestsTo('POST', '/api/events/join')).toHaveLength(0);
    fireEvent.changeText(field, 'ab12cd');
    backend.current.fail('POST', '/api/events/join', { status: 400, body: {} });
    fireEvent.press(screen.getAllByText('Join Challenge').at(-1)!);
    expect(await screen.findByText('Failed to join event')).toBeTruthy();
    expect(screen.getByText('Invalid invite code')).toBeTruthy();
    expect(backend.current.requestsTo('POST', '/api/events/join')[0].body).toEqual({ invite_code: 'AB12CD' });
    // The line stays while typing and across tabs; the next join clears it.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(field, 'ab12ce');
    fireEvent.press(screen.getByRole('tab', { name: 'Group' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Private' }));
    expect(screen.getByText('Failed to join event')).toBeTruthy();
    backend.current.clearFaults();
    backend.current.store.events.set('p', { id: 'p', name: 'P', scope: 'private', invite_code: 'AB12CE' });
    fireEvent.press(screen.getAllByText('Join Challenge').at(-1)!);
    expect(await screen.findByText('Successfully joined the challenge!')).toBeTruthy();
    expect(screen.queryByText('Failed to join event')).toBeNull();
    expect(router.push).toHaveBeenCalledWith('/event/p');
  });
});
