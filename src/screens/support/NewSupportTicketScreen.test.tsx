import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { resetAlerts } from '../../platform/alert';
import { storage } from '../../platform/storage';
import NewSupportTicketScreen from './NewSupportTicketScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const backend = withFakeBackend();
const posts = () => backend.current.requestsTo('POST', '/api/support/tickets');

async function open() {
  backend.current.reset();
  const { token } = backend.current.store.addCompleteUser({ name: 'Asha' });
  await storage.setItem('auth_token', token);
  renderWithProviders(<NewSupportTicketScreen />);
  await screen.findByText('New Support Ticket', {}, { timeout: 10000 });
}

const fill = (subject: string, message: string) => {
  fireEvent.changeText(screen.getByLabelText('Subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
};

beforeEach(() => {
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test.each([
  ['   ', 'My scores vanished yesterday', 'Please enter a subject'],
  ['Scores', '   ', 'Please describe your issue'],
  ['Scores', '  123456789  ', 'Please provide more details (at least 10 characters)'],
])('subject %j and message %j: "%s", nothing sent', async (subject, message, error) => {
  await open();
  fill(subject, message);
  fireEvent.press(screen.getByLabelText('Submit Ticket'));
  expect(await screen.findByText(error)).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(posts()).toHaveLength(0);
});

test('sends the trimmed fields with the chosen category and opens the new thread in place', async () => {
  await open();
  fireEvent.press(screen.getByText('Billing & Payments'));
  fill('  Double charge ', ' I was charged twice\n');
  expect(screen.getByText('21/2000')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Submit Ticket'));
  await waitFor(() => expect(router.replace).toHaveBeenCalledTimes(1));
  const [post] = posts();
  expect(JSON.stringify(post.body)).toBe(
    '{"subject":"Double charge","message":"I was charged twice","category":"billing","priority":"normal"}',
  );
  const [ticket] = (backend.current.store.supportTickets as Map<string, { id: string }>).values();
  expect(router.replace).toHaveBeenCalledWith(`/support/${ticket.id}`);
});

test('the category stays "general" unless another is chosen', async () => {
  await open();
  fill('Question', 'How do rankings work here?');
  fireEvent.press(screen.getByLabelText('Submit Ticket'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(posts()[0].body).toMatchObject({ category: 'general' });
});

test('an answer without an id leads to the ticket list', async () => {
  await open();
  backend.current.fail('POST', '/api/support/tickets', { status: 200, body: { message: 'ok' } });
  fill('Question', 'How do rankings work here?');
  fireEvent.press(screen.getByLabelText('Submit Ticket'));
  await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/support'));
});

test('a failure says so and keeps the form', async () => {
  await open();
  backend.current.fail('POST', '/api/support/tickets', { status: 500, detail: 'Database down' });
  fill('Question', 'How do rankings work here?');
  fireEvent.press(screen.getByLabelText('Submit Ticket'));
  expect(await screen.findByText('Failed to create support ticket. Please try again.')).toBeTruthy();
  expect(screen.getByLabelText('Subject').props.value).toBe('Question');
  expect(screen.getByLabelText('Message').props.value).toBe('How do rankings work here?');
  expect(router.replace).not.toHaveBeenCalled();
});
