import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import type { FakeRecord } from '../../../test/fake-backend';
import { renderWithProviders } from '../../../test/render';
import { dismissAlert, resetAlerts, subscribeAlerts, type AlertRequest } from '../../platform/alert';
import { openInAppBrowser } from '../../platform/browser';
import { storage } from '../../platform/storage';
import PaymentConfirmScreen from './PaymentConfirmScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), canDismiss: jest.fn(() => false), dismissAll: jest.fn() },
}));
jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn() }));

const backend = withFakeBackend();

let alerts: readonly AlertRequest[] = [];
subscribeAlerts((queue) => {
  alerts = queue;
});
const shown = () => alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);

function press(title: string, button: string) {
  const alert = [...alerts].reverse().find((a) => a.title === title);
  if (!alert) throw new Error(`No alert "${title}"`);
  dismissAlert(alert.id, alert.buttons.find((b) => b.text === button));
}

async function open(event: FakeRecord, { signedIn = true } = {}) {
  const store = backend.current.store;
  store.events.set('e1', { id: 'e1', name: 'Cup & Shield', entry_fee_cents: 50000, invite_code: 'ABC123', ...event });
  if (signedIn) {
    const { user, token } = store.addUser({ id: 'p1', name: 'Asha' });
    await storage.setItem('auth_token', token);
    await storage.setItem('auth_user', JSON.stringify(user));
  }
  renderWithProviders(<PaymentConfirmScreen id="e1" />);
}

const expectedUrl = () => {
  const url = process.env.EXPO_PUBLIC_BACKEND_URL;
  return (
    `${url}/razorpay-payment.html?eventId=e1&eventName=Cup%20%26%20Shield&amount=50000&inviteCode=ABC123` +
    `&returnUrl=${encodeURIComponent(`${url}/event/e1`)}`
  );
};

beforeEach(async () => {
  backend.current.reset();
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await storage.removeItem('auth_token');
  await storage.removeItem('auth_user');
});

test('shows the entry fee before share and GST, and opens the page with it', async () => {
  jest.mocked(openInAppBrowser).mockResolvedValue({ type: 'opened' });
  await open({});
  expect(await screen.findByText('₹500.00', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.getByText('Cup & Shield')).toBeTruthy();
  fireEvent.press(screen.getByText('Pay Now with Razorpay'));
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith(expectedUrl()));
  // Any report but a closed browser ends the action quietly.
  await screen.findByText('Pay Now with Razorpay');
  expect(alerts).toEqual([]);
});

test.each(['cancel', 'dismiss'])('a browser closed by "%s" offers to try again with the same address', async (type) => {
  jest.mocked(openInAppBrowser).mockResolvedValue({ type });
  await open({});
  fireEvent.press(await screen.findByText('Pay Now with Razorpay', {}, { timeout: 10000 }));
  await waitFor(() =>
    expect(shown()).toEqual([['Payment Status', 'Payment was cancelled. Would you like to try again?', ['Cancel', 'Try Again']]]),
  );
  press('Payment Status', 'Try Again');
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(2));
  expect(jest.mocked(openInAppBrowser).mock.calls[1][0]).toBe(expectedUrl());
});

test('a browser that fails to open shows its own message, then the button works again', async () => {
  jest.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('No browser available'));
  await open({});
  fireEvent.press(await screen.findByText('Pay Now with Razorpay', {}, { timeout: 10000 }));
  await waitFor(() => expect(shown()).toEqual([['Error', 'No browser available', ['OK']]]));
  expect(screen.getByRole('button', { name: 'Pay Now with Razorpay' })).not.toBeDisabled();
});

test('the token gone by the time of paying asks to sign in', async () => {
  await open({});
  await screen.findByText('Pay Now with Razorpay', {}, { timeout: 10000 });
  await storage.removeItem('auth_token');
  fireEvent.press(screen.getByText('Pay Now with Razorpay'));
  await waitFor(() => expect(shown()).toEqual([['Authentication Required', 'Please login to continue', ['Login']]]));
  expect(openInAppBrowser).not.toHaveBeenCalled();
  press('Authentication Required', 'Login');
  expect(router.replace).toHaveBeenCalledWith('/auth/login');
});

test('nobody signed in: the sign-in alert, and the screen stays on "Loading..."', async () => {
  await open({}, { signedIn: false });
  await waitFor(() =>
    expect(shown()).toEqual([['Authentication Required', 'Please login to continue with payment', ['Login']]]),
  );
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(backend.current.requestsTo('GET', '/api/events/e1')).toEqual([]);
});

test('a failed load says so and stays on "Loading..."', async () => {
  backend.current.fail('GET', '/api/events/:id', { status: 500 });
  await open({});
  await waitFor(() => expect(shown()).toEqual([['Error', 'Failed to load event details', ['OK']]]));
  expect(screen.getByText('Loading...')).toBeTruthy();
});
