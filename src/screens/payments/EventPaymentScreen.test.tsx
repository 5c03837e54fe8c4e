import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import type { FakeRecord } from '../../../test/fake-backend';
import { renderWithProviders } from '../../../test/render';
import { resetAlerts, subscribeAlerts, type AlertRequest } from '../../platform/alert';
import { storage } from '../../platform/storage';
import EventPaymentScreen from './EventPaymentScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), canDismiss: jest.fn(() => false), dismissAll: jest.fn() },
}));

const backend = withFakeBackend();

let alerts: readonly AlertRequest[] = [];
subscribeAlerts((queue) => {
  alerts = queue;
});

async function open(event: FakeRecord) {
  const store = backend.current.store;
  const { user, token } = store.addUser({ id: 'p1', name: 'Asha' });
  store.events.set('e1', { id: 'e1', name: 'Smash Cup', status: 'planned', ...event });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(<EventPaymentScreen id="e1" />);
}

const payButton = (label: string) => screen.findByText(label, {}, { timeout: 10000 });

beforeEach(() => {
  backend.current.reset();
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the fee shown', () => {
  test.each([
    ['a stored final fee, whatever the entry fee', { final_fee_cents: 70800, entry_fee_cents: 12300 }, 'Pay ₹708.00'],
    ['the entry fee with share and GST', { entry_fee_cents: 50000 }, 'Pay ₹708.00'],
    ['an older record\'s fee in rupees', { entry_fee: 500 }, 'Pay ₹708.00'],
    ['a free event', { entry_fee_cents: 0 }, 'Pay ₹0.00'],
  ])('%s', async (_name, fields, label) => {
    await open(fields);
    await payButton(label);
    const amount = label.slice(4);
    // The fee row and the total show the same amount.
    expect(screen.getAllByText(amount)).toHaveLength(2);
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });
});

test('the event\'s details; "Tournament" and no date row when the backend sends neither', async () => {
  await open({ entry_fee_cents: 50000 });
  await payButton('Pay ₹708.00');
  expect(screen.getByText('Tournament')).toBeTruthy();
  expect(screen.getByText('Smash Cup - Joining fees / charges')).toBeTruthy();
  expect(screen.queryByText(/\d{4}$/)).toBeNull();
  fireEvent.press(screen.getByText('Cancel'));
  expect(router.back).toHaveBeenCalled();
});

test('a game type and a start date as the backend sends them', async () => {
  await open({ entry_fee_cents: 50000, game_type: 'League', start_date: '2025-01-05' });
  await payButton('Pay ₹708.00');
  expect(screen.getByText('League')).toBeTruthy();
  expect(screen.getByText('05 Jan 2025')).toBeTruthy();
});

test('a failed load shows its message in place of the screen, without an alert', async () => {
  backend.current.fail('GET', '/api/events/:id', { status: 404, detail: 'Event not found' });
  await open({});
  expect(await screen.findByText('Event not found', {}, { timeout: 10000 })).toBeTruthy();
  expect(alerts).toEqual([]);
  fireEvent.press(screen.getByText('Go Back'));
  expect(router.back).toHaveBeenCalled();
});
