import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import * as changeMarks from '../../cache/changeMarks';
import { dismissAlert, resetAlerts, subscribeAlerts, type AlertRequest } from '../../platform/alert';
import { put } from '../../navigation/handoff';
import { handOver } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import PlatformPaymentConfirmScreen from './PlatformPaymentConfirmScreen';


// Whether the player's action marked `area` changed from now on.
function watchMarks(area: changeMarks.ChangeArea) {
  const marked = jest.spyOn(changeMarks, 'markChanged');
  marked.mockClear();
  return { takeChange: () => marked.mock.calls.some(([changed]) => changed === area) };
}

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
}));
jest.mock('../../platform/navigation', () => ({ handOver: jest.fn() }));

const backend = withFakeBackend();

const EVENT = {
  name: 'Office Smash League',
  sport: 'tt_singles',
  scope: 'group',
  start_at: '2026-04-01T04:30:00.000Z',
  end_at: '2026-04-02T04:30:00.000Z',
  entry_fee_cents: 10000,
  final_fee_cents: 14266,
  currency: 'INR',
  reward_description: '',
  prize_banner: 'data:image/jpeg;base64,QUJD',
  event_location: '',
  fee_type: 'one_time',
  tournament_type: 'crazy_league',
  match_format: '11',
  winner_format: 'league_1',
  crazy_rules_selected: [],
  materials_checklist: { checked_items: ['Towels'], custom_items: [] },
  min_teams_to_start: 2,
  group_id: 'g1',
};

// The wizard's values arrive through the hand-off; the route carries only their key.
async function openWithParams(params: Record<string, string>) {
  backend.current.reset();
  const { user, token } = backend.current.store.addCompleteUser({ id: 'org' });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  return renderWithProviders(<PlatformPaymentConfirmScreen />);
}

const open = (values: { eventData?: string; platformFee?: string }) => openWithParams({ handoff: put(values) });

const openWith = (platformFee?: string, event: object = EVENT) => open({ eventData: JSON.stringify(event), platformFee });
const orders = () => backend.current.requestsTo('POST', '/api/payments/create-platform-fee-order');
const published = () => backend.current.requestsTo('POST', '/api/events');

let alerts: readonly AlertRequest[] = [];
beforeEach(() => {
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  subscribeAlerts((queue) => (alerts = queue));
});

describe('what it shows', () => {
  test.each([['null'], ['42'], ['[1,2]'], ['{broken'], [''], [undefined]])(
    'eventData %p: "Invalid event data" and "Go Back"',
    async (eventData) => {
      await open({ eventData, platformFee: '1499' });
      expect(await screen.findByText('Invalid event data', {}, { timeout: 10000 })).toBeTruthy();
      fireEvent.press(screen.getByText('Go Back'));
      expect(router.back).toHaveBeenCalled();
    },
  );

  test.each<[string, (key: string) => Record<string, string>]>([
    ['a key already taken (a reload)', (key) => ({ handoff: key })],
    ['an unknown key', () => ({ handoff: 'zz-made-up' })],
    ['the event in the address itself', () => ({ eventData: JSON.stringify(EVENT), platformFee: '0' })],
  ])('%s: "Invalid event data", and nothing can be sent', async (_case, paramsFor) => {
    const key = put({ eventData: JSON.stringify(EVENT), platformFee: '0' });
    const first = await openWithParams({ handoff: key });
    await screen.findByText('Create Event', {}, { timeout: 10000 });
    first.unmount();
    await openWithParams(paramsFor(key));
    expect(await screen.findByText('Invalid event data', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Create Event')).toBeNull();
  });

  test.each([
    ['1499', 'Pay ₹1499'],
    [undefined, 'Pay ₹1499'],
    ['abc', 'Pay ₹1499'],
    ['0', 'Create Event'],
  ])('platformFee %p: the button reads %s', async (platformFee, label) => {
    await openWith(platformFee);
    expect(await screen.findByText(label, {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Platform fee waived for your account') !== null).toBe(platformFee === '0');
  });

  test('a free event reads "Free Entry" and names itself in the invoice line', async () => {
    await openWith('1499', { ...EVENT, fee_type: 'free' });
    expect(await screen.findByText('Free Entry', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Office Smash League platform usage charges when event/tournament joining fees is free')).toBeTruthy();
  });
});

describe('publishing', () => {
  test('a waived fee publishes at once with the body unchanged, marks the events changed, then hands over to "Owned" of the events tab', async () => {
    await openWith('0');
    const lists = watchMarks('events');
    fireEvent.press(await screen.findByText('Create Event', {}, { timeout: 10000 }));
    expect(await screen.findByText('Your event has been published and is now visible in My Challenge.')).toBeTruthy();
    expect(orders()).toHaveLength(0);
    expect(published().map((r) => r.body)).toEqual([EVENT]);
    expect(Object.keys(published()[0].body as object)).toEqual(Object.keys(EVENT));
    expect(handOver).toHaveBeenCalledWith('/(tabs)/events?segment=owned');
    expect(lists.takeChange()).toBe(true);
    fireEvent.press(screen.getByText('View My Challenges'));
    // Still drawn here (the hand-over is a stand-in): another tap publishes nothing more.
    fireEvent.press(screen.getByText('Create Event'));
    await act(async () => undefined);
    expect(published()).toHaveLength(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  test('closing "Payment Required" without a button cancels; the next tap asks again on the same order', async () => {
    await openWith('1499');
    fireEvent.press(await screen.findByText('Pay ₹1499', {}, { timeout: 10000 }));
    expect(await screen.findByText('Please complete the payment to publish your event.')).toBeTruthy();
    expect(orders().map((r) => r.body)).toEqual([{ event_name: 'Office Smash League' }]);
    // What the dialog's backdrop does.
    const [open] = alerts;
    act(() => dismissAlert(open.id, open.buttons.find((b) => b.style === 'cancel')));
    expect(published()).toHaveLength(0);
    fireEvent.press(screen.getByText('Pay ₹1499'));
    fireEvent.press(await screen.findByText('Pay Now'));
    expect(await screen.findByText('🎉 Success!')).toBeTruthy();
    expect(orders()).toHaveLength(1);
    expect(published()).toHaveLength(1);
  });

  test('a new screen for a draft already published (back to the wizard, on again) orders and publishes nothing', async () => {
    const values = { eventData: JSON.stringify(EVENT), platformFee: '1499', draft: 'draft-office' };
    const first = await open(values);
    fireEvent.press(await screen.findByText('Pay ₹1499', {}, { timeout: 10000 }));
    fireEvent.press(await screen.findByText('Pay Now'));
    expect(await screen.findByText('🎉 Success!')).toBeTruthy();
    first.unmount();
    resetAlerts();

    await openWithParams({ handoff: put(values) });
    fireEvent.press(await screen.findByText('Pay ₹1499', {}, { timeout: 10000 }));
    await act(async () => undefined);
    expect(alerts).toHaveLength(0);
    expect(orders()).toHaveLength(0);
    expect(published()).toHaveLength(0);
  });

  test('an event without a name asks for the order of "Event"', async () => {
    await openWith('1499', { ...EVENT, name: '' });
    fireEvent.press(await screen.findByText('Pay ₹1499', {}, { timeout: 10000 }));
    await waitFor(() => expect(orders().map((r) => r.body)).toEqual([{ event_name: 'Event' }]));
  });

  test.each([
    ['the order', 'Payments are paused', '/api/payments/create-platform-fee-order', { detail: 'Payments are paused' }],
    ['the order', 'Request failed with status code 500', '/api/payments/create-platform-fee-order', {}],
    ['the publish', 'Name already taken', '/api/events', { detail: 'Name already taken' }],
  ])('a failure of %s shows %p and the buttons work again', async (_what, message, path, body) => {
    await openWith('1499');
    const lists = watchMarks('events');
    backend.current.fail('POST', path, { body });
    fireEvent.press(await screen.findByText('Pay ₹1499', {}, { timeout: 10000 }));
    if (path === '/api/events') fireEvent.press(await screen.findByText('Pay Now'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(lists.takeChange()).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    backend.current.clearFaults();
    fireEvent.press(screen.getByText('Pay ₹1499'));
    fireEvent.press(await screen.findByText('Pay Now'));
    expect(await screen.findByText('🎉 Success!')).toBeTruthy();
  });
});
