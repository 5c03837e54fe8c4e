// Every card or button that opens a record's page: an id that cannot be a path segment opens
// nothing (and throws nothing), and any other id reaches the route as one encoded segment.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { ZERO_STATS } from '../home/dashboard';
import DetailHeader from './events/detail/DetailHeader';
import { OrganizerActions } from './events/detail/EventActions';
import EventLink from './events/EventLink';
import DailyPlayView from './home/DailyPlayView';
import LiveView from './home/LiveView';
import { DailyMatchCard, EventCard } from './matches/history/HistoryCards';
import { NewEventCard } from './notifications/NotificationCards';
import EventsTab from './teams/details/EventsTab';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const noop = () => undefined;
const byText = (text: string) => () => screen.getByText(text);

// What draws the control for a record with `id`, how to find it, and where "a/b" leads.
const CONTROLS: [string, (id: string) => ReactElement, () => ReactTestInstance, string][] = [
  [
    'an event on the team page',
    (id) => <EventsTab events={[{ id, name: 'Cup', status: 'live' }]} loading={false} failed={false} onRetry={noop} filter="live" onFilter={noop} />,
    byText('Cup'),
    '/event/a%2Fb',
  ],
  ['an ended event in the history', (id) => <EventCard event={{ id, name: 'Cup' }} />, byText('Cup'), '/event/a%2Fb'],
  ['a daily match in the history', (id) => <DailyMatchCard match={{ id }} />, byText('Team A'), '/matches/a%2Fb'],
  [
    'a new-event notification',
    (id) => <NewEventCard item={{ type: 'new_event', group: { id: 'g1', name: 'Office' }, event: { id, name: 'Cup' } }} />,
    byText('New Event in Your Group'),
    '/event/a%2Fb',
  ],
  ["the event page's edit button", (id) => <DetailHeader top={0} editId={id} />, () => screen.getByLabelText('Edit event'), '/event/a%2Fb/edit'],
  [
    "the organiser's fixtures step",
    (id) => <OrganizerActions action="create_fixtures" eventId={id} busy={null} onStart={noop} onComplete={noop} />,
    byText('Create Fixtures'),
    '/event/a%2Fb/fixtures',
  ],
  [
    'a live event on home',
    (id) => <LiveView loading={false} events={[{ id, name: 'Cup' }]} more={false} loadingMore={false} onLoadMore={noop} />,
    byText('Cup'),
    '/event/a%2Fb',
  ],
  [
    'the active daily match on home',
    (id) => <DailyPlayView userStats={ZERO_STATS} dailyLoading={false} activeMatch={{ id, status: 'live' }} completedMatches={[]} />,
    byText('UPDATE SCORE'),
    '/matches/a%2Fb',
  ],
  [
    'an event card of the event lists',
    (id) => (
      <EventLink id={id} style={null}>
        <Text>Cup</Text>
      </EventLink>
    ),
    byText('Cup'),
    '/event/a%2Fb',
  ],
];

// Icons load their font after the first draw: let that settle before pressing.
async function draw(ui: ReactElement) {
  render(<PaperProvider>{ui}</PaperProvider>);
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe.each(CONTROLS)('%s', (_name, control, find, route) => {
  test.each(['', '.', '..'])('with the id %p opens nothing', async (id) => {
    await draw(control(id));
    expect(() => fireEvent.press(find())).not.toThrow();
    expect(router.push).not.toHaveBeenCalled();
  });

  test('opens its route with the id as one segment', async () => {
    await draw(control('a/b'));
    fireEvent.press(find());
    expect(router.push).toHaveBeenCalledWith(route);
  });
});
