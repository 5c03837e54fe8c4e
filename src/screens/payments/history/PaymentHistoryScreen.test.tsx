import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withFakeBackend } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/render';
import { resetAlerts } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import PaymentHistoryScreen from './PaymentHistoryScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const backend = withFakeBackend();
const HISTORY = '/api/payments/history';
type Rec = Record<string, unknown>;

const invoice = (fields: Rec = {}): Rec => ({
  invoice_number: 'KSV/0001',
  created_at: '2026-12-20T09:13:00Z',
  company_name: 'Kestrov Sports Pvt Ltd',
  company_address: 'Bengaluru',
  company_gstin: '29ABCDE1234F1Z5',
  user_name: 'Asha',
  description: 'Entry fee',
  hsn_sac_code: '999652',
  currency: 'INR',
  subtotal_cents: 60000,
  is_same_state: true,
  cgst_percent: 9,
  sgst_percent: 9,
  igst_percent: 18,
  cgst_amount_cents: 5400,
  sgst_amount_cents: 5400,
  igst_amount_cents: 10800,
  total_cents: 70800,
  ...fields,
});

async function open(payments: Rec[], invoices: Record<string, Rec> = {}, faults?: () => void) {
  backend.current.reset();
  const { store } = backend.current;
  const { user, token } = store.addCompleteUser({ name: 'Asha' });
  payments.forEach((p, i) =>
    (store.payments as Map<string, Rec>).set(String(p.id), { user_id: user.id, currency: 'INR', created_at: `2026-12-${20 - i}T09:00:00Z`, ...p }),
  );
  for (const [id, inv] of Object.entries(invoices)) (store.invoices as Map<string, Rec>).set(id, inv);
  await storage.setItem('auth_token', token);
  faults?.();
  renderWithProviders(<PaymentHistoryScreen />);
}

beforeEach(() => {
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the list', () => {
  test('cards in the order sent, with amount, chip, ids and the invoice button only for paid', async () => {
    await open([
      { id: 'p1', status: 'Paid', event_name: 'Winter Cup', amount_cents: 70800, paid_at: '2026-12-20T09:13:00Z', razorpay_payment_id: 'pay_ABCDEFGHIJKLMN' },
      { id: 'p2', status: 'completed', event_name: '', amount_cents: 1250, currency: 'EUR' },
      { id: 'p3', amount_cents: 1234567, razorpay_payment_id: 'pay_1' },
    ]);
    expect(await screen.findByText('Winter Cup', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('₹708.00')).toBeTruthy();
    expect(screen.getByText('PAID')).toHaveStyle({ color: '#4ADE80' });
    expect(screen.getByText('ID: CDEFGHIJKLMN')).toBeTruthy();
    expect(screen.getAllByText(/^Paid on: /)).toHaveLength(1);
    expect(screen.getAllByText('Event Entry Fee')).toHaveLength(2);
    expect(screen.getByText('EUR 12.50')).toBeTruthy();
    expect(screen.getByText('COMPLETED')).toHaveStyle({ color: '#4ADE80' });
    expect(screen.getByText('₹12345.67')).toBeTruthy();
    expect(screen.getByText('ID: pay_1')).toBeTruthy();
    expect(screen.getAllByText('View Invoice')).toHaveLength(1);
    expect(backend.current.requestsTo('GET', HISTORY)[0].rawQuery).toBe('?limit=50&skip=0');
  });

  test('an empty history says so and can still be pulled down', async () => {
    await open([]);
    expect(await screen.findByText('No Payments Yet', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Your payment history will appear here once you make a purchase.')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(backend.current.requestsTo('GET', HISTORY)).toHaveLength(2));
  });

  test.each([
    [{ status: 503, detail: 'Payments are resting' }, 'Payments are resting'],
    [{ status: 500, body: {} }, 'Failed to load payment history'],
  ])('a failed load shows the error and "Try Again" loads again', async (fault, message) => {
    await open([{ id: 'p1', status: 'pending', event_name: 'Winter Cup' }], {}, () =>
      backend.current.fail('GET', HISTORY, { ...fault, once: true }),
    );
    expect(await screen.findByText(message, {}, { timeout: 10000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Winter Cup')).toBeTruthy();
  });

  test('a failed pull-down keeps the cards shown', async () => {
    await open([{ id: 'p1', status: 'pending', event_name: 'Winter Cup' }]);
    expect(await screen.findByText('Winter Cup', {}, { timeout: 10000 })).toBeTruthy();
    backend.current.fail('GET', HISTORY, { status: 500 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(backend.current.requestsTo('GET', HISTORY)).toHaveLength(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('Winter Cup')).toBeTruthy();
    expect(screen.queryByText('Failed to load payment history')).toBeNull();
  });

  test('amounts sent as text are shown as amounts', async () => {
    await open([{ id: 'p1', status: 'pending', event_name: 'Winter Cup', amount_cents: '70800' }]);
    expect(await screen.findByText('₹708.00', {}, { timeout: 10000 })).toBeTruthy();
  });
});

describe('the invoice', () => {
  const paid = (id: string, name: string) => ({ id, status: 'paid', event_name: name });

  test.each([
    [true, ['CGST @ 9%', 'SGST @ 9%'], 'IGST @ 18%'],
    [false, ['IGST @ 18%'], 'CGST @ 9%'],
  ])('same state %s: its tax rows as sent', async (is_same_state, shown, hidden) => {
    await open([paid('p1', 'Winter Cup')], { p1: invoice({ is_same_state, billing_city: 'Pune', razorpay_payment_id: 'pay_FULL123' }) });
    fireEvent.press(await screen.findByText('View Invoice', {}, { timeout: 10000 }));
    expect(await screen.findByText('TAX INVOICE')).toBeTruthy();
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText('₹708.00')).toBeTruthy();
    expect(screen.getByText('Pune')).toBeTruthy();
    expect(screen.getByText('Payment ID: pay_FULL123')).toBeTruthy();
    expect(screen.queryByText(/^Phone: /)).toBeNull();
  });

  test('"Download / Print" only tells where to print; "Close" hides the view', async () => {
    await open([paid('p1', 'Winter Cup')], { p1: invoice() });
    fireEvent.press(await screen.findByText('View Invoice', {}, { timeout: 10000 }));
    fireEvent.press(await screen.findByText('Download / Print'));
    expect(await screen.findByText('Please use the web version to download and print invoices.')).toBeTruthy();
    expect(screen.getByText('Download Invoice')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('TAX INVOICE')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('TAX INVOICE')).toBeNull();
  });

  test('a failed invoice request says so, opens nothing, and the button works again', async () => {
    await open([paid('p1', 'Winter Cup')], { p1: invoice() }, () =>
      backend.current.fail('GET', '/api/payments/:id/invoice', { status: 404, body: {}, once: true }),
    );
    fireEvent.press(await screen.findByText('View Invoice', {}, { timeout: 10000 }));
    expect(await screen.findByText('Failed to load invoice')).toBeTruthy();
    expect(screen.queryByText('TAX INVOICE')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(await screen.findByText('View Invoice'));
    expect(await screen.findByText('TAX INVOICE')).toBeTruthy();
  });

  test('the card tapped last wins; an earlier answer neither shows nor ends its spinner', async () => {
    let release: () => void = () => undefined;
    await open(
      [paid('p1', 'Winter Cup'), paid('p2', 'Spring Cup')],
      { p1: invoice({ invoice_number: 'INV-FIRST' }), p2: invoice({ invoice_number: 'INV-SECOND' }) },
      () => (release = backend.current.stall('GET', '/api/payments/p2/invoice')),
    );
    await screen.findByText('Spring Cup', {}, { timeout: 10000 });
    const [first, second] = screen.getAllByLabelText('View Invoice');
    fireEvent.press(first);
    fireEvent.press(second);
    await waitFor(() => expect(backend.current.requestsTo('GET', '/api/payments/p2/invoice')).toHaveLength(1));
    // The first answer has come and gone: nothing opened, the second card still waits.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByText('TAX INVOICE')).toBeNull();
    expect(screen.getAllByText('View Invoice')).toHaveLength(1);
    release();
    expect(await screen.findByText('INV-SECOND')).toBeTruthy();
    expect(screen.queryByText('INV-FIRST')).toBeNull();
    expect(screen.getAllByText('View Invoice')).toHaveLength(2);
  });
});
