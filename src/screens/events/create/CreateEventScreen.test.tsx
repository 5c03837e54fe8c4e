import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/render';
import type { User } from '../../../auth/types';
import { groupAPI } from '../../../client/api';
import * as location from '../../../platform/location';
import { resetAlerts } from '../../../platform/alert';
import { take } from '../../../navigation/handoff';
import { storage } from '../../../platform/storage';
import CreateEventScreen from './CreateEventScreen';

let focus: (() => void) | undefined;
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        focus = effect;
        effect();
      }, [effect]),
  };
});
jest.mock('../../../platform/location', () => ({
  requestForegroundPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(async () => ({ latitude: 12.97, longitude: 77.59 })),
  addressesAt: jest.fn(async () => []),
}));
// The native picker draws nothing here: a stand-in that reports a fixed pick or a dismissal.
jest.mock('../../../platform/DateTimePicker', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return function Picker({ mode, onReport }: { mode: string; onReport: (d?: Date) => void }) {
    return (
      <View>
        <Pressable onPress={() => onReport(mode === 'date' ? new Date(2026, 10, 12, 7, 7) : new Date(2000, 0, 1, 21, 30))}>
          <Text>pick {mode}</Text>
        </Pressable>
        <Pressable onPress={() => onReport(undefined)}>
          <Text>dismiss {mode}</Text>
        </Pressable>
      </View>
    );
  };
});

const backend = withFakeBackend();

async function open(fields: Partial<User> = {}) {
  backend.current.reset();
  const { user, token } = backend.current.store.addCompleteUser({ id: 'org', name: 'Asha Rao', ...fields });
  backend.current.store.groups.set('tt', {
    id: 'tt',
    name: 'Smashers Club',
    created_by: 'org',
    members: ['org', 'u2'],
    sports: ['table_tennis'],
  });
  backend.current.store.groups.set('cr', { id: 'cr', name: 'Cricket Pals', created_by: 'org', members: ['org'], sports: ['cricket'] });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(<CreateEventScreen />);
  await screen.findByText('Step 1 of 10', {}, { timeout: 10000 });
}

const next = () => fireEvent.press(screen.getByText('Next'));
const back = () => fireEvent.press(screen.getByLabelText('Back'));
// Next, with a fee typed first on the fee step, whose Next stays locked without one.
const onward = () => {
  const fee = screen.queryByLabelText('Entry Fee (₹)');
  if (fee && fee.props.value === '') fireEvent.changeText(fee, '100');
  next();
};

async function passStep2(groupName = 'Smashers Club') {
  next();
  fireEvent.changeText(screen.getByLabelText('Challenge Name'), 'Office Smash League');
  fireEvent.press(await screen.findByLabelText('Select group'));
  fireEvent.press(screen.getByText(groupName));
  next();
  await screen.findByText('Step 3 of 10');
}

beforeEach(() => {
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('moving through the wizard', () => {
  test('Next is locked on step 2 until a long enough name and a group; 8 leads to 10 and back', async () => {
    await open();
    next();
    await screen.findByText('Step 2 of 10');
    fireEvent.changeText(screen.getByLabelText('Challenge Name'), 'Office Smash League');
    expect(screen.getByText('Next')).toBeTruthy();
    next();
    expect(screen.getByText('Step 2 of 10')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Select group'));
    fireEvent.press(screen.getByText('Smashers Club'));
    for (const shown of [3, 4, 5, 6, 7, 8, 9]) {
      onward();
      expect(screen.getByText(`Step ${shown} of 10`)).toBeTruthy();
    }
    expect(screen.getByText('Materials Checklist')).toBeTruthy();
    back();
    expect(screen.getByText('Step 8 of 10')).toBeTruthy();
    expect(screen.getByText('Team Setup')).toBeTruthy();
  });

  test('Back on step 1 leaves the wizard', async () => {
    await open();
    back();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('without an eligible group step 2 shows the notice and stays locked', async () => {
    await open();
    fireEvent.press(screen.getByText('Tennis'));
    fireEvent.press(screen.getAllByText('Singles')[2]);
    next();
    fireEvent.changeText(screen.getByLabelText('Challenge Name'), 'Office Tennis League');
    expect(
      await screen.findByText('No groups available with Tennis. Please create a group with this sport first.'),
    ).toBeTruthy();
    next();
    expect(screen.getByText('Step 2 of 10')).toBeTruthy();
  });
});

describe('the group loader', () => {
  test('an answer for an earlier sport that arrives late is dropped', async () => {
    const answers: ((groups: unknown) => void)[] = [];
    const real = groupAPI.getAll;
    jest.spyOn(groupAPI, 'getAll').mockImplementation(
      () => new Promise((resolve) => answers.push((data) => resolve({ data } as never))),
    );
    await open();
    fireEvent.press(screen.getByText('Cricket'));
    await waitFor(() => expect(answers).toHaveLength(2));
    const all = (await real()).data;
    await act(async () => answers[1](all));
    await act(async () => answers[0](all));
    next();
    fireEvent.press(await screen.findByLabelText('Select group'));
    expect(screen.getByText('1 group')).toBeTruthy();
    expect(screen.getByText('Cricket Pals')).toBeTruthy();
    expect(screen.queryByText('Smashers Club')).toBeNull();
  });

  test('a chosen group and match format survive a sport change', async () => {
    await open();
    await passStep2();
    for (let i = 0; i < 3; i += 1) onward();
    await screen.findByText('Game Configuration');
    fireEvent.press(screen.getByText('21 Points'));
    for (let i = 0; i < 5; i += 1) back();
    expect(screen.getByText('Step 1 of 10')).toBeTruthy();
    fireEvent.press(screen.getByText('Basketball'));
    next();
    // The group is still chosen, so Next is open.
    next();
    expect(screen.getByText('Step 3 of 10')).toBeTruthy();
    for (let i = 0; i < 3; i += 1) onward();
    expect(screen.getByLabelText('100 Points')).not.toBeChecked();
    for (let i = 0; i < 4; i += 1) onward();
    expect(screen.getByText('Match Format: 21 points')).toBeTruthy();
  });
});

describe('dates', () => {
  test('a date pick sets the day, a time pick the hours and minutes, a dismissal nothing', async () => {
    await open();
    await passStep2();
    fireEvent.press(screen.getByLabelText('Event End date'));
    fireEvent.press(screen.getByText('pick date'));
    expect(screen.getByText('12 Nov 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Event End time'));
    fireEvent.press(screen.getByText('pick time'));
    expect(screen.getByText('21:30')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Registration Start date'));
    fireEvent.press(screen.getByText('dismiss date'));
    expect(screen.queryByText('pick date')).toBeNull();
    expect(screen.getAllByText('12 Nov 2026')).toHaveLength(1);
  });
});

describe('checks of the dates and the fee', () => {
  const refusedDates = 'End time must be after start time';
  const refusedFee = 'Enter the fee in whole rupees';

  test('an end before the start locks Next with its line; an end at the start passes', async () => {
    await open();
    await passStep2();
    // The stand-in picks 12 Nov 2026 07:07 as a date and 21:30 as a time.
    fireEvent.press(screen.getByLabelText('Event Start date'));
    fireEvent.press(screen.getByText('pick date'));
    fireEvent.press(screen.getByLabelText('Event End date'));
    fireEvent.press(screen.getByText('pick date'));
    expect(screen.queryByText(refusedDates)).toBeNull();
    fireEvent.press(screen.getByLabelText('Event Start time'));
    fireEvent.press(screen.getByText('pick time'));
    expect(screen.getByText(refusedDates)).toBeTruthy();
    next();
    expect(screen.getByText('Step 3 of 10')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Event End time'));
    fireEvent.press(screen.getByText('pick time'));
    expect(screen.queryByText(refusedDates)).toBeNull();
    next();
    expect(screen.getByText('Step 4 of 10')).toBeTruthy();
  });

  test.each([
    ['empty', '', false],
    ['a typo', 'abc', false],
    ['negative', '-50', false],
    ['with paise', '100.75', false],
    ['zero', '0', false],
    ['whole rupees', '100', true],
  ])('a paid fee %s (%p): passes %p', async (_case, fee, passes) => {
    await open();
    await passStep2();
    next();
    await screen.findByText('Step 4 of 10');
    fireEvent.changeText(screen.getByLabelText('Entry Fee (₹)'), fee);
    expect(screen.queryByText(refusedFee) === null).toBe(passes);
    next();
    expect(screen.getByText(passes ? 'Step 5 of 10' : 'Step 4 of 10')).toBeTruthy();
  });

  test('a free entry passes whatever the fee box held', async () => {
    await open();
    await passStep2();
    next();
    fireEvent.changeText(await screen.findByLabelText('Entry Fee (₹)'), 'abc');
    fireEvent.press(screen.getByText('Free Entry Fees'));
    expect(screen.queryByText(refusedFee)).toBeNull();
    next();
    expect(screen.getByText('Step 5 of 10')).toBeTruthy();
  });
});

describe('the fee texts', () => {
  test('a paid entry shows its fees and the platform fee; a free one the platform fee alone; the review its notice', async () => {
    await open();
    await passStep2();
    next();
    fireEvent.changeText(await screen.findByLabelText('Entry Fee (₹)'), '100');
    for (const text of ['₹ 41.6', '₹ 141.60', 'Platform Fee (₹1499 GST Included)', '₹ 1499']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Free Entry Fees'));
    for (const text of ['Platform Fee: ₹1499 (GST included)', 'Platform Fee (₹1499 GST Included)', '₹ 1499']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Challenge Entry fees'));
    while (!screen.queryByText('Step 10 of 10')) onward();
    expect(screen.getByText('₹100 per team/player')).toBeTruthy();
    expect(screen.getByText('A platform fee of ₹1499 (GST included) is required to publish this challenge.')).toBeTruthy();
  });
});

describe('"Use Current Location"', () => {
  test('a position read still under way leaves the publish button alone', async () => {
    await open();
    await passStep2();
    for (let i = 0; i < 4; i += 1) onward();
    await screen.findByText('Event Location');
    jest.mocked(location.requestForegroundPermission).mockResolvedValue(true);
    jest.mocked(location.getCurrentPosition).mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(screen.getByText('Use Current Location'));
    await waitFor(() => expect(location.getCurrentPosition).toHaveBeenCalledTimes(1));
    while (!screen.queryByText('Step 10 of 10')) onward();
    fireEvent.press(screen.getByText('Publish Challenge'));
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  const address = (fields: object) => [{ street: '', city: '', region: '', postalCode: '', ...fields }];
  test.each([
    ['a refused permission', { granted: false }, 'Permission Denied', 'Location permission is required to use this feature.', ''],
    ['an address', { addresses: address({ street: '12 MG Road', postalCode: '560001' }) }, 'Success', 'Location detected successfully!', '12 MG Road, 560001'],
    ['an address with every part empty', { addresses: address({}) }, 'Error', 'Could not find address for this location.', ''],
    ['no address', { addresses: [] }, 'Error', 'Could not find address for this location.', ''],
    ['a failure with a message', { fails: new Error('Location services are off') }, 'Error', 'Location services are off', ''],
    ['a failure without one', { fails: {} }, 'Error', 'Could not get your current location. Please try again.', ''],
  ])('%s', async (_case, setup: { granted?: boolean; addresses?: object[]; fails?: unknown }, title, message, held) => {
    await open();
    await passStep2();
    for (let i = 0; i < 4; i += 1) onward();
    await screen.findByText('Event Location');
    jest.mocked(location.requestForegroundPermission).mockResolvedValue(setup.granted ?? true);
    if (setup.fails) jest.mocked(location.getCurrentPosition).mockRejectedValueOnce(setup.fails);
    jest.mocked(location.addressesAt).mockResolvedValue((setup.addresses ?? []) as never);
    fireEvent.press(screen.getByText('Use Current Location'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText('Event Address').props.value).toBe(held);
  });
});

describe('the member preview', () => {
  test('shows the load started last', async () => {
    await open();
    await passStep2();
    const answers: ((group: unknown) => void)[] = [];
    jest.spyOn(groupAPI, 'getById').mockImplementation(
      () => new Promise((resolve) => answers.push((data) => resolve({ data } as never))),
    );
    jest.spyOn(groupAPI, 'getMembers').mockImplementation(async (id: string) => ({
      data: { members: [{ id: 'm', name: id === 'new' ? 'Newest Member' : 'Older Member' }] },
    }) as never);
    for (let i = 0; i < 4; i += 1) onward();
    back();
    next();
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]({ id: 'new', tournament_format: 'individual' }));
    await act(async () => answers[0]({ id: 'old', tournament_format: 'individual' }));
    next();
    expect(await screen.findByText('Newest Member')).toBeTruthy();
    expect(screen.queryByText('Older Member')).toBeNull();
  });
});

describe('handing on to the platform-fee screen', () => {
  async function toReview(fields: Partial<User> = {}) {
    await open(fields);
    await passStep2();
    while (!screen.queryByText('Step 10 of 10')) onward();
  }

  test('the publish button pushes once until the screen shows again', async () => {
    await toReview();
    fireEvent.press(screen.getByText('Publish Challenge'));
    fireEvent.press(screen.getByText('Publish Challenge'));
    expect(router.push).toHaveBeenCalledTimes(1);
    const [[target]] = jest.mocked(router.push).mock.calls as unknown as [[{ pathname: string; params: Record<string, string> }]];
    expect(target.pathname).toBe('/event/platform-payment-confirm');
    // Only a short key travels in the address; the values wait in memory for one take.
    expect(Object.keys(target.params)).toEqual(['handoff']);
    const handed = take<{ eventData: string; platformFee: string }>(target.params.handoff);
    expect(handed?.platformFee).toBe('1499');
    expect(JSON.parse(handed?.eventData ?? '')).toMatchObject({
      name: 'Office Smash League',
      group_id: 'tt',
      scope: 'group',
      entry_fee_cents: 10000,
    });

    act(() => focus?.());
    fireEvent.press(screen.getByText('Publish Challenge'));
    expect(router.push).toHaveBeenCalledTimes(2);
  });
});
