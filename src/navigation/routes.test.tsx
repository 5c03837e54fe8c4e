import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { openRoute } from '../platform/navigation';
import { routeTo } from './routes';

describe('routeTo', () => {
  test.each([
    ['a plain id', '/event/[id]', 'e1', undefined, '/event/e1'],
    ['a numeric id', '/matches/[id]', 7, undefined, '/matches/7'],
    ['an id holding "/", "?" and "#"', '/event/[id]/edit', 'a/b?c#d', undefined, '/event/a%2Fb%3Fc%23d/edit'],
    ['an id of three dots, which is no step', '/support/[id]', '...', undefined, '/support/...'],
    ['a query, encoded', '/team/[id]', 't 1', { event_id: 'e/1&x' }, '/team/t%201?event_id=e%2F1%26x'],
    ['an empty query value, kept', '/team/[id]', 't1', { event_id: '' }, '/team/t1?event_id='],
  ] as const)('%s', (_case, route, id, query, expected) => {
    expect(routeTo(route, id, query)).toBe(expected);
  });

  test.each([[''], ['.'], ['..'], [null], [undefined]])('the id %p gives no route', (id) => {
    expect(routeTo('/event/[id]', id)).toBeNull();
    expect(routeTo('/team/[id]', id, { event_id: 'e1' })).toBeNull();
  });
});

// What the router makes of the address: the page it opens and the id that page reads.
describe('opened on the router', () => {
  function Page() {
    const { id, event_id: eventId } = useLocalSearchParams();
    return <Text>{`id=${String(id)} event=${String(eventId)}`}</Text>;
  }
  const ROUTES = { index: () => <Text>home</Text>, 'event/[id]': Page, 'team/[id]': Page };

  test.each([
    ['/event/[id]', 'a/b', undefined, ['event', '[id]'], 'id=a/b event=undefined'],
    ['/event/[id]', 'x?y#z', undefined, ['event', '[id]'], 'id=x?y#z event=undefined'],
    ['/team/[id]', '...', { event_id: 'e 1' }, ['team', '[id]'], 'id=... event=e 1'],
  ] as const)('%s with the id %p', async (route, id, query, segments, shown) => {
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    await act(async () => openRoute(routeTo(route, id, query)));
    expect(view.getSegments()).toEqual(segments);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Pushed as it is, "/event/.." would leave the event pages for home.
  test('an id of dots leaves the page where it is', async () => {
    const view = renderRouter(ROUTES, { initialUrl: '/team/t1' });
    await act(async () => openRoute(routeTo('/event/[id]', '..')));
    expect(view.getSegments()).toEqual(['team', '[id]']);
  });
});
