import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import type { User } from '../../auth/types';
import { storage } from '../../platform/storage';
import RatingsScreen from './RatingsScreen';

const backend = withFakeBackend();

function rows(count: number, sport = 'tt_singles', prefix = 'Team') {
  return Array.from({ length: count }, (_, i) => ({
    sport,
    team_id: `${sport}-${i + 1}`,
    team_name: `${prefix} ${i + 1}`,
    crazy_points: 900 - i * 10,
    city: 'Pune',
    state: 'Maharashtra',
  }));
}

const asked = () => backend.current.requestsTo('GET', '/api/rankings').map((r) => r.rawQuery);
const rankings = () => backend.current.store.rankings as object[];

async function open(fields: Partial<User> = {}, { signedIn = true } = {}) {
  const { user, token } = backend.current.store.addCompleteUser({ city: 'Pune', state: 'Maharashtra', ...fields });
  if (signedIn) {
    await storage.setItem('auth_token', token);
    await storage.setItem('auth_user', JSON.stringify(user));
  }
  renderWithProviders(<RatingsScreen />);
  await screen.findByText('Rankings', {}, { timeout: 10000 });
  return { user, token };
}

// The list draws only its first lines under jest; what it holds is its data.
const shown = (): string[] => (screen.getByTestId('rankings-list').props.data as { team_name: string }[]).map((r) => r.team_name);
const choose = (sport: string) => fireEvent.press(screen.getByRole('radio', { name: sport }));

const endReached = () => fireEvent(screen.getByTestId('rankings-list'), 'onEndReached', { distanceFromEnd: 0 });

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  backend.current.reset();
  await storage.removeItem('auth_token');
  await storage.removeItem('auth_user');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('paging', () => {
  test('opening asks once for page 1 of table tennis overall, with the token', async () => {
    rankings().push(...rows(3));
    const { token } = await open();
    await screen.findByText('Team 1');
    expect(asked()).toEqual(['?sport=tt_singles&region=overall&page=1&limit=10']);
    expect(backend.current.requestsTo('GET', '/api/rankings')[0].authorization).toBe(`Bearer ${token}`);
    expect(screen.getByText('(3 teams)')).toBeTruthy();
    expect(screen.getByText('Rank')).toBeTruthy();
  });

  test('the end of the list loads the next page until the last one, then nothing', async () => {
    rankings().push(...rows(25));
    await open();
    await screen.findByText('Team 10');
    endReached();
    await waitFor(() => expect(shown()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(shown()).toHaveLength(25));
    endReached();
    endReached();
    expect(asked().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3']);
    expect(shown().slice(0, 2)).toEqual(['Team 1', 'Team 2']);
  });

  test('no second page without a page count, and none while a page is on its way', async () => {
    backend.current.fail('GET', '/api/rankings', { status: 200, body: { rankings: rows(10).map(({ sport: _s, ...r }, i) => ({ ...r, rank: i + 1 })) } });
    await open();
    await screen.findByText('Team 10');
    endReached();
    expect(asked()).toHaveLength(1);

    backend.current.clearFaults();
    rankings().push(...rows(25));
    fireEvent.press(screen.getByRole('tab', { name: 'State' }));
    await screen.findByText('(25 teams)');
    const release = backend.current.stall('GET', '/api/rankings');
    endReached();
    endReached();
    await waitFor(() => expect(asked()).toHaveLength(3));
    release();
    await waitFor(() => expect(shown()).toHaveLength(20));
    expect(asked()).toHaveLength(3);
  });

  test('a failed later page keeps the rows, and the same page is asked for again', async () => {
    rankings().push(...rows(15));
    await open();
    await screen.findByText('Team 10');
    backend.current.fail('GET', '/api/rankings', { status: 500, once: true });
    endReached();
    await waitFor(() => expect(asked()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('rankings-list')).toBeTruthy());
    await act(async () => undefined);
    expect(shown()).toHaveLength(10);
    endReached();
    await waitFor(() => expect(shown()).toHaveLength(15));
    expect(asked().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '2']);
  });
});

describe('choices', () => {
  test('an answer for the earlier sport that comes back late is dropped', async () => {
    rankings().push(...rows(3), ...rows(2, 'cricket', 'Cricket Team'));
    // The first answer is held until the second one is shown.
    const realFetch = globalThis.fetch;
    let deliverFirst = () => {};
    const held = new Promise<void>((resolve) => (deliverFirst = resolve));
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...args) => {
      const answer = await realFetch(...args);
      await held;
      return answer;
    });
    await open();
    await waitFor(() => expect(asked()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Sport: Table Tennis' }));
    choose('Cricket');
    await screen.findByText('Cricket Team 1');
    await act(async () => {
      deliverFirst();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(shown()).toEqual(['Cricket Team 1', 'Cricket Team 2']);
    expect(screen.getByText('(2 teams)')).toBeTruthy();
    expect(new URLSearchParams(asked()[1]).get('sport')).toBe('cricket');
  });

  test('choosing what is already chosen sends nothing', async () => {
    rankings().push(...rows(3));
    await open();
    await screen.findByText('Team 1');
    fireEvent.press(screen.getByRole('tab', { name: 'Overall' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sport: Table Tennis' }));
    choose('Table Tennis');
    await act(async () => undefined);
    expect(asked()).toHaveLength(1);
  });

  test('a location without a city still asks; rows are shown under "Your City"', async () => {
    rankings().push({ sport: 'tt_singles', team_id: 'x', team_name: 'Anywhere', crazy_points: 10 });
    await open({ city: 'Your City' });
    await screen.findByText('Anywhere');
    fireEvent.press(screen.getByRole('tab', { name: 'Location' }));
    await screen.findByText('Please update your city in your profile to see location-based rankings');
    expect(screen.getByText('Top players in Your City')).toBeTruthy();
    expect(new URLSearchParams(asked()[1]).get('region')).toBe('location');
  });
});

describe('failures and edges', () => {
  test('a failed first page empties the list and says so, without an alert; "Try Again" asks again', async () => {
    rankings().push(...rows(3), ...rows(2, 'cricket', 'Cricket Team'));
    await open();
    await screen.findByText('Team 1');
    backend.current.drop('GET', '/api/rankings');
    fireEvent.press(screen.getByRole('button', { name: 'Sport: Table Tennis' }));
    choose('Cricket');
    await screen.findByText('Could not load rankings');
    expect(screen.queryByText('No Rankings Yet')).toBeNull();
    expect(screen.queryByText('Team 1')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    // The count of teams stays as the last answer gave it.
    expect(screen.getByText('(3 teams)')).toBeTruthy();

    backend.current.clearFaults();
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Cricket Team 1');
    expect(new URLSearchParams(asked().at(-1)).get('sport')).toBe('cricket');
  });

  test('points sent as text count as points', async () => {
    rankings().push({ sport: 'tt_singles', team_id: 'x', team_name: 'Texty', crazy_points: '708' });
    await open();
    expect(await screen.findByText('708')).toBeTruthy();
    expect(screen.getByText('Disruptor')).toBeTruthy();
  });

  test('without a token nothing is asked and the empty state shows', async () => {
    await open({}, { signedIn: false });
    await screen.findByText('No Rankings Yet');
    expect(asked()).toHaveLength(0);
  });

  test('a negative total is red with the lowest tier', async () => {
    rankings().push({ sport: 'tt_singles', team_id: 'n', team_name: 'Unlucky', crazy_points: -12 });
    await open();
    const figure = await screen.findByText('-12');
    expect(StyleSheet.flatten(figure.props.style).color).toBe('#FF6B6B');
    expect(screen.getByText('Explorer')).toBeTruthy();
  });
});
