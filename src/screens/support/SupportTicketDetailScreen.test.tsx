import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { apiService } from '../../client/api';
import { isolate } from '../../client/untrusted';
import { resetAlerts } from '../../platform/alert';
import { storage } from '../../platform/storage';
import SupportTicketDetailScreen from './SupportTicketDetailScreen';

let mockId = 't1';
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: () => ({ id: mockId }),
}));

const backend = withFakeBackend();
type Rec = Record<string, unknown>;

async function openTicket(ticket: Rec = {}, messages: Rec[] = [], faults?: () => void) {
  backend.current.reset();
  const { user, token } = backend.current.store.addCompleteUser({ name: 'Asha' });
  await storage.setItem('auth_token', token);
  mockId = 't1';
  (backend.current.store.supportTickets as Map<string, Rec>).set('t1', {
    id: 't1',
    user_id: user.id,
    subject: 'Refund please',
    status: 'open',
    ...ticket,
  });
  (backend.current.store.supportMessages as Map<string, Rec[]>).set('t1', messages);
  faults?.();
  renderWithProviders(<SupportTicketDetailScreen />);
}

const alertTitles = () => screen.queryAllByTestId('alert');
const messagesPath = '/api/support/tickets/t1/messages';

beforeEach(() => {
  resetAlerts();
  jest.clearAllMocks();
  jest.mocked(router.canGoBack).mockReturnValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the thread', () => {
  test('header, bubbles of each sender and a reply that reloads the messages', async () => {
    await openTicket({ status: 'in_progress', assigned_name: 'Priya' }, [
      { id: 'm1', sender_type: 'system', content: 'Ticket created', created_at: '2026-12-16T08:00:00Z' },
      { id: 'm2', sender_type: 'user', content: 'Where is my refund?', created_at: '2026-12-16T08:01:00Z' },
      { id: 'm3', sender_type: 'support', sender_name: '', content: 'Checking now', created_at: '2026-12-16T09:00:00Z' },
    ]);

    expect(await screen.findByText('Where is my refund?', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Refund please')).toBeTruthy();
    expect(screen.getByText('IN PROGRESS')).toHaveStyle({ color: '#60A5FA' });
    expect(screen.getByText(`• ${isolate('Priya')}`)).toBeTruthy();
    expect(screen.getByText('Ticket created')).toBeTruthy();
    expect(screen.getByText('Support Team')).toBeTruthy();
    // One day, one header, though the day opens with a notice.
    expect(screen.getAllByText(/^Dec 1[67], 2026$/)).toHaveLength(1);

    const send = screen.getByLabelText('Send message');
    fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Message'), '  Any news?  ');
    fireEvent.press(send);
    expect(await screen.findByText('Any news?')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('');
    const [post] = backend.current.requestsTo('POST', messagesPath);
    expect(JSON.stringify(post.body)).toBe('{"content":"Any news?","attachments":[]}');
    // The ticket itself is read once.
    expect(backend.current.requestsTo('GET', '/api/support/tickets/t1')).toHaveLength(1);
  });

  test.each([
    ['closed', true],
    [undefined, false],
  ])('status %s: the closed banner %s, else the input row', async (status, closed) => {
    await openTicket({ status });
    expect(await screen.findByLabelText('Close ticket', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('This ticket is closed') !== null).toBe(closed);
    expect(screen.queryByLabelText('Message') === null).toBe(closed);
  });

  test('a huge assignee name is cut to one line', async () => {
    const huge = 'Priya'.repeat(2000);
    await openTicket({ status: 'in_progress', assigned_name: huge });
    const line = await screen.findByText(`• ${isolate(huge)}`, {}, { timeout: 10000 });
    expect(line.props.numberOfLines).toBe(1);
  });

  test('a failed send keeps the typed text', async () => {
    await openTicket();
    fireEvent.changeText(await screen.findByLabelText('Message', {}, { timeout: 10000 }), 'Hello there');
    backend.current.fail('POST', messagesPath);
    fireEvent.press(screen.getByLabelText('Send message'));
    expect(await screen.findByText('Failed to send message')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Hello there');
  });

  test.each([
    ['the ticket', 'GET', '/api/support/tickets/t1', true, 'back'],
    ['only its messages', 'GET', messagesPath, true, 'back'],
    ['the ticket, opened from its address', 'GET', '/api/support/tickets/t1', false, 'replace'],
  ])('a failed load of %s says so and leaves', async (_case, method, failing, canGoBack, how) => {
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    await openTicket({}, [], () => backend.current.fail(method, failing, { status: 404, detail: 'Ticket not found' }));
    expect(await screen.findByText('Failed to load ticket', {}, { timeout: 10000 })).toBeTruthy();
    if (how === 'back') expect(router.back).toHaveBeenCalled();
    else expect(router.replace).toHaveBeenCalledWith('/support');
  });

  test.each([
    ['a text that is not JSON', '<html>Bad gateway</html>'],
    ['a list', [{ id: 't1' }]],
  ])('a ticket answered 200 with %s is a failed load, with no reply box', async (_case, body) => {
    await openTicket({}, [], () => backend.current.fail('GET', '/api/support/tickets/t1', { status: 200, body }));
    expect(await screen.findByText('Failed to load ticket', {}, { timeout: 10000 })).toBeTruthy();
    expect(router.back).toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('Type your message...')).toBeNull();
  });
});

describe('closing', () => {
  test('asks first; "Cancel" sends nothing, "Close" closes, says so and goes back', async () => {
    await openTicket();
    fireEvent.press(await screen.findByLabelText('Close ticket', {}, { timeout: 10000 }));
    expect(screen.getByText('Are you sure you want to close this ticket?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(alertTitles()).toHaveLength(0));
    expect(backend.current.requestsTo('POST', '/api/support/tickets/t1/close')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Close ticket'));
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText('Your support ticket has been closed.')).toBeTruthy();
    expect(screen.getByText('Ticket Closed')).toBeTruthy();
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(backend.current.requestsTo('POST', '/api/support/tickets/t1/close')).toHaveLength(1);
  });

  test('a failed close says so and stays', async () => {
    await openTicket();
    backend.current.fail('POST', '/api/support/tickets/t1/close');
    fireEvent.press(await screen.findByLabelText('Close ticket', {}, { timeout: 10000 }));
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText('Failed to close ticket')).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('polling', () => {
  let get: jest.SpyInstance;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    get.mockRestore();
    jest.useRealTimers();
  });
  // Answers reach the screen through timers: a zero delay set during a tick runs a moment later.
  const flush = async () => {
    for (let i = 0; i < 5; i++)
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
  };

  test('reloads only the messages every 30 s, and nothing after the screen goes', async () => {
    let round = 0;
    get = jest.spyOn(apiService, 'get').mockImplementation(async (url: string) =>
      url.endsWith('/messages')
        ? { status: 200, headers: {}, data: { messages: [{ id: `m${round}`, sender_type: 'user', content: `Round ${round++}` }] } }
        : { status: 200, headers: {}, data: { id: 't1', subject: 'Polled ticket', status: 'open' } },
    );
    const view = renderWithProviders(<SupportTicketDetailScreen />);
    await flush();
    expect(screen.getByText('Round 0')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(30000));
    await flush();
    expect(screen.getByText('Round 1')).toBeTruthy();
    expect(get.mock.calls.map(([url]) => url)).toEqual(['/support/tickets/t1', '/support/tickets/t1/messages', '/support/tickets/t1/messages']);
    view.unmount();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(get).toHaveBeenCalledTimes(3);
  });

  test('a failed poll keeps the thread on screen and says nothing; the next beat brings what is new', async () => {
    let round = 0;
    get = jest.spyOn(apiService, 'get').mockImplementation(async (url: string) => {
      if (!url.endsWith('/messages')) return { status: 200, headers: {}, data: { id: 't1', subject: 'Polled ticket', status: 'open' } };
      if (round++ === 1) throw new Error('Network Error');
      return { status: 200, headers: {}, data: { messages: [{ id: `m${round}`, sender_type: 'user', content: `Round ${round}` }] } };
    });
    renderWithProviders(<SupportTicketDetailScreen />);
    await flush();
    expect(screen.getByText('Round 1')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(30000));
    await flush();
    expect(get).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Round 1')).toBeTruthy();
    expect(alertTitles()).toHaveLength(0);
    expect(router.back).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(30000));
    await flush();
    expect(screen.getByText('Round 3')).toBeTruthy();
  });
});
