import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { apiService } from '../../client/api';
import { isolate } from '../../client/untrusted';
import { resetAlerts } from '../../platform/alert';
import { storage } from '../../platform/storage';
import SupportScreen from './SupportScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const backend = withFakeBackend();
// The key an installed app already holds its tickets under.
const SUPPORT_TICKETS_KEY = 'kestrov_support_tickets';

async function signIn() {
  backend.current.reset();
  const { user, token } = backend.current.store.addCompleteUser({ name: 'Asha' });
  await storage.setItem('auth_token', token);
  return user;
}

function addTicket(userId: string, fields: Record<string, unknown>) {
  const tickets = backend.current.store.supportTickets as Map<string, Record<string, unknown>>;
  const ticket = { user_id: userId, status: 'open', updated_at: '2026-12-17T10:00:00Z', ...fields };
  tickets.set(String(fields.id), ticket);
  return ticket;
}

const stored = async () => JSON.parse((await storage.getItem(SUPPORT_TICKETS_KEY)) ?? 'null');

beforeEach(async () => {
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await storage.removeItem(SUPPORT_TICKETS_KEY);
});

describe('the ticket list', () => {
  test('rows show status, assignee, uncapped unread count and previews; the list is stored', async () => {
    const user = await signIn();
    addTicket(user.id, {
      id: 't1',
      subject: 'Refund please',
      status: 'in_progress',
      assigned_name: 'Priya',
      unread_by_user: 150,
      last_message: '',
      last_message_sender: 'support',
    });
    addTicket(user.id, { id: 't2', subject: 'Logo upload', status: 'on_hold', last_message: 'Still broken' });
    renderWithProviders(<SupportScreen />);

    expect(await screen.findByText('Refund please', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('150')).toBeTruthy();
    expect(screen.getByText('In Progress')).toHaveStyle({ color: '#60A5FA' });
    expect(screen.getByText(`• ${isolate('Priya')}`)).toBeTruthy();
    expect(screen.getByText('\u2B05\uFE0F Support: No messages yet')).toBeTruthy();
    expect(screen.getByText('on_hold')).toHaveStyle({ color: '#6B7280' });
    expect(screen.getByText('Still broken')).toBeTruthy();
    await waitFor(async () => expect((await stored())?.tickets).toHaveLength(2));
    expect(backend.current.requestsTo('GET', '/api/support/tickets')[0].authorization).toMatch(/^Bearer /);

    fireEvent.press(screen.getByText('Logo upload'));
    expect(router.push).toHaveBeenCalledWith('/support/t2');
    fireEvent.press(screen.getByLabelText('New support ticket'));
    expect(router.push).toHaveBeenLastCalledWith('/support/new');
  });

  test('the stored list shows first and stays when the backend fails', async () => {
    await signIn();
    await storage.setItem(SUPPORT_TICKETS_KEY, JSON.stringify({ tickets: [{ id: 'old', subject: 'Cached ticket' }], lastUpdated: 'x' }));
    backend.current.fail('GET', '/api/support/tickets', { status: 503 });
    renderWithProviders(<SupportScreen />);
    expect(await screen.findByText('Cached ticket', {}, { timeout: 10000 })).toBeTruthy();
    await waitFor(() => expect(backend.current.requestsTo('GET', '/api/support/tickets')).toHaveLength(1));
    expect(screen.getByText('Cached ticket')).toBeTruthy();
    expect(screen.queryByText('No Support Tickets')).toBeNull();
  });

  test('an answer whose tickets is not a list empties the list and the store', async () => {
    await signIn();
    await storage.setItem(SUPPORT_TICKETS_KEY, JSON.stringify({ tickets: [{ id: 'old', subject: 'Cached ticket' }] }));
    backend.current.fail('GET', '/api/support/tickets', { status: 200, body: { tickets: 'none' } });
    renderWithProviders(<SupportScreen />);
    expect(await screen.findByText('No Support Tickets', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Need help? Create a new support ticket and our team will assist you.')).toBeTruthy();
    expect((await stored()).tickets).toEqual([]);
    fireEvent.press(screen.getByText('New Support Ticket'));
    expect(router.push).toHaveBeenCalledWith('/support/new');
  });

  test('the loading view has no new-ticket button', async () => {
    await signIn();
    const release = backend.current.stall('GET', '/api/support/tickets');
    renderWithProviders(<SupportScreen />);
    expect(await screen.findByText('Loading tickets...', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Help & Support')).toBeTruthy();
    expect(screen.queryByLabelText('New support ticket')).toBeNull();
    release();
    expect(await screen.findByLabelText('New support ticket')).toBeTruthy();
  });

  test('a failed first load with nothing stored says so, not "No Support Tickets"', async () => {
    const me = await signIn();
    backend.current.fail('GET', '/api/support/tickets', { status: 503 });
    renderWithProviders(<SupportScreen />);
    expect(await screen.findByText('Could not load tickets', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('No Support Tickets')).toBeNull();

    backend.current.clearFaults();
    addTicket(me.id, { id: 's1', subject: 'Refund please' });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Refund please')).toBeTruthy();
  });
});

describe('polling and pull-down', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    get = jest.spyOn(apiService, 'get').mockResolvedValue({ status: 200, headers: {}, data: { tickets: [{ id: 't1', subject: 'Polled' }] } });
  });
  afterEach(() => {
    get.mockRestore();
    jest.useRealTimers();
  });
  const flush = async () => {
    for (let i = 0; i < 5; i++) await act(async () => {});
  };

  test('asks again every 30 s from creation until the screen goes; pull-down asks at once', async () => {
    const view = renderWithProviders(<SupportScreen />);
    await flush();
    expect(screen.getByText('Polled')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(29999));
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(get).toHaveBeenCalledTimes(2);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(get).toHaveBeenCalledTimes(3);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    view.unmount();
    await act(async () => jest.advanceTimersByTime(90000));
    expect(get).toHaveBeenCalledTimes(3);
    expect(get).toHaveBeenCalledWith('/support/tickets');
  });
});
