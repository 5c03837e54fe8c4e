import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import type { FakeRecord } from '../../../test/fake-backend';
import { renderWithProviders } from '../../../test/render';
import { resetAlerts, subscribeAlerts, type AlertRequest } from '../../platform/alert';
import { storage } from '../../platform/storage';
import EditEventScreen from './EditEventScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), canDismiss: jest.fn(() => false), dismissAll: jest.fn() },
}));

// The native picker draws nothing here: a stand-in that reports the next pick of its mode.
const mockPicks: { date: Date; time: Date } = { date: new Date(), time: new Date() };
jest.mock('../../platform/DateTimePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return function Picker({ mode, onReport }: { mode: 'date' | 'time'; onReport: (d?: Date) => void }) {
    return (
      <Pressable onPress={() => onReport(mockPicks[mode])}>
        <Text>pick {mode}</Text>
      </Pressable>
    );
  };
});

const backend = withFakeBackend();

let alerts: readonly AlertRequest[] = [];
subscribeAlerts((queue) => {
  alerts = queue;
});
const shown = () => alerts.map((a) => [a.title, a.message]);

const STORED = {
  id: 'e1',
  name: 'Smash Cup',
  sport: 'bad_doubles',
  scope: 'group',
  status: 'planned',
  organizer_user_id: 'org',
  event_location: 'Main Hall',
  tournament_type: 'league',
  match_format: '21',
  fee_type: 'one_time',
  entry_fee_cents: 50000,
  final_fee_cents: 70800,
  reward_description: 'Shield',
  start_at: '2025-12-05T04:30:45.000Z',
  end_at: '2025-12-06T12:00:00.000Z',
};

async function open(event: FakeRecord = {}, viewer = 'org') {
  const store = backend.current.store;
  store.addUser({ id: 'org', name: 'Organiser' });
  store.addUser({ id: 'u2', name: 'Neha' });
  store.events.set('e1', { ...STORED, ...event });
  await storage.setItem('auth_token', store.newToken(viewer));
  await storage.setItem('auth_user', JSON.stringify(store.users.get(viewer)));
  renderWithProviders(<EditEventScreen id="e1" />);
}

async function openForm(event: FakeRecord = {}) {
  await open(event);
  await screen.findByText('Edit Challenge', {}, { timeout: 10000 });
}

const field = (label: string) => screen.getByLabelText(label);
const sent = () => backend.current.requestsTo('PATCH', '/api/events/e1').map((r) => r.body);

beforeEach(() => {
  backend.current.reset();
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('guards', () => {
  test.each([
    ['another player', {}, 'u2', 'You are not authorized to edit this event'],
    ['a live event', { status: 'live' }, 'org', 'Cannot edit event that is live or completed'],
    ['a completed event', { status: 'completed' }, 'org', 'Cannot edit event that is live or completed'],
    // The organiser test comes first.
    ['another player on a live event', { status: 'live' }, 'u2', 'You are not authorized to edit this event'],
  ])('%s is sent back', async (_name, fields, viewer, message) => {
    await open(fields, viewer);
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(shown()).toEqual([['Error', message]]);
    expect(screen.queryByText('Update Challenge')).toBeNull();
  });

  test.each<[string, object]>([
    ['a failing backend', { status: 500 }],
    ['an answer that is not an event', { status: 200, body: 'maintenance window' }],
  ])('%s: the load failed, it says so and goes back', async (_case, fault) => {
    backend.current.fail('GET', '/api/events/:id', fault);
    await open();
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(shown()).toEqual([['Error', 'Failed to load event details']]);
  });

  test('an organiser id sent as a number matches the player\'s text id', async () => {
    backend.current.store.addUser({ id: '42', name: 'Numbered' });
    await open({ organizer_user_id: 42 }, '42');
    expect(await screen.findByText('Edit Challenge', {}, { timeout: 10000 })).toBeTruthy();
    expect(alerts).toEqual([]);
  });
});

describe('dates and times', () => {
  test('the boxes open the pickers, and what is picked is sent', async () => {
    await openForm();
    mockPicks.date = new Date(2025, 11, 10, 7, 7);
    mockPicks.time = new Date(2000, 0, 1, 21, 30);
    fireEvent.press(field('Event End date'));
    fireEvent.press(screen.getByText('pick date'));
    expect(screen.getByText(new Date(2025, 11, 10).toLocaleDateString())).toBeTruthy();
    fireEvent.press(field('Event Start time'));
    fireEvent.press(screen.getByText('pick time'));
    expect(screen.queryByText('pick time')).toBeNull();
    fireEvent.press(screen.getByText('Update Challenge'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    const start = new Date(STORED.start_at);
    start.setHours(21, 30, 0, 0);
    expect(sent()[0]).toMatchObject({ start_at: start.toISOString(), end_at: '2025-12-10T12:00:00.000Z' });
  });

  test('an end before the start is refused and nothing is sent; an end at the start is sent', async () => {
    await openForm();
    mockPicks.date = new Date(2025, 11, 1, 12, 0);
    fireEvent.press(field('Event End date'));
    fireEvent.press(screen.getByText('pick date'));
    fireEvent.press(screen.getByText('Update Challenge'));
    expect(shown()).toEqual([['Error', 'End time must be after start time']]);
    expect(sent()).toEqual([]);

    // The start's own day and minute, seconds apart, counts as no earlier.
    mockPicks.date = new Date(STORED.start_at);
    mockPicks.time = new Date(STORED.start_at);
    fireEvent.press(field('Event End date'));
    fireEvent.press(screen.getByText('pick date'));
    fireEvent.press(field('Event End time'));
    fireEvent.press(screen.getByText('pick time'));
    fireEvent.press(screen.getByText('Update Challenge'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ start_at: '2025-12-05T04:30:00.000Z', end_at: '2025-12-05T04:30:00.000Z' });
  });
});

describe('saving', () => {
  test('the ten keys, from the loaded event with a trimmed new name; then back', async () => {
    await openForm();
    expect(field('Entry Fee (₹)').props.value).toBe('500');
    fireEvent.changeText(field('Challenge Name *'), '  Smash Cup II  ');
    fireEvent.press(screen.getByText('Update Challenge'));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(sent()).toEqual([
      {
        name: 'Smash Cup II',
        event_location: 'Main Hall',
        entry_fee_cents: 50000,
        final_fee_cents: 70800,
        reward_description: 'Shield',
        fee_type: 'one_time',
        tournament_type: 'league',
        match_format: '21',
        // Seconds dropped.
        start_at: '2025-12-05T04:30:00.000Z',
        end_at: '2025-12-06T12:00:00.000Z',
      },
    ]);
    expect(shown()).toEqual([['Success', 'Challenge updated successfully!']]);
    expect(backend.current.store.events.get('e1')).toMatchObject({ name: 'Smash Cup II', sport: 'bad_doubles', scope: 'group' });
  });

  test('a name of blanks is refused and nothing is sent', async () => {
    await openForm();
    fireEvent.changeText(field('Challenge Name *'), '   ');
    fireEvent.press(screen.getByText('Update Challenge'));
    expect(shown()).toEqual([['Error', 'Please enter event name']]);
    expect(sent()).toEqual([]);
  });

  test('"Free Entry" hides the fee box and sends 0; "One-Time Entry" brings back its text', async () => {
    await openForm({ entry_fee_cents: 49950 });
    expect(field('Entry Fee (₹)').props.value).toBe('499.5');
    fireEvent.press(screen.getByText('Free Entry'));
    expect(screen.queryByLabelText('Entry Fee (₹)')).toBeNull();
    fireEvent.press(screen.getByText('Update Challenge'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ fee_type: 'free', entry_fee_cents: 0, final_fee_cents: 0 });

    fireEvent.press(screen.getByText('One-Time Entry'));
    expect(field('Entry Fee (₹)').props.value).toBe('499.5');
    // Paise are no whole rupees: refused rather than cut down.
    fireEvent.press(screen.getByText('Update Challenge'));
    expect(shown()).toEqual([['Success', 'Challenge updated successfully!'], ['Error', 'Enter the entry fee in whole rupees']]);
    expect(sent()).toHaveLength(1);
  });

  test.each([['abc'], ['-50'], ['100.75'], ['0'], ['']])('a paid fee of %p is refused and nothing is sent', async (fee) => {
    await openForm();
    fireEvent.changeText(field('Entry Fee (₹)'), fee);
    fireEvent.press(screen.getByText('Update Challenge'));
    expect(shown()).toEqual([['Error', 'Enter the entry fee in whole rupees']]);
    expect(sent()).toEqual([]);
  });

  test('a fee of whole rupees is sent with its final fee', async () => {
    await openForm();
    fireEvent.changeText(field('Entry Fee (₹)'), '100');
    fireEvent.press(screen.getByText('Update Challenge'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ entry_fee_cents: 10000, final_fee_cents: 14160 });
  });

  test('a format the segments do not offer goes back unchanged', async () => {
    await openForm({ match_format: '20_overs', reward_description: null });
    fireEvent.changeText(field('Reward Description'), '  ');
    fireEvent.press(screen.getByText('Update Challenge'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ match_format: '20_overs', reward_description: null });
  });

  test('a failed update keeps the form and shows the backend\'s words', async () => {
    await openForm();
    backend.current.fail('PATCH', '/api/events/:id', { status: 400, detail: 'Dates overlap' });
    fireEvent.press(screen.getByText('Update Challenge'));
    await waitFor(() => expect(shown()).toEqual([['Error', 'Dates overlap']]));
    expect(router.back).not.toHaveBeenCalled();
    expect(field('Challenge Name *').props.value).toBe('Smash Cup');
  });
});
