import { act, renderHook } from '@testing-library/react-native';

import { log } from '../platform/log';
import { searchUsers } from './requests';
import { useUserSearch } from './useUserSearch';
import { deferred } from '../../test/deferred';

jest.mock('./requests', () => ({ searchUsers: jest.fn() }));
const search = jest.mocked(searchUsers);

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function renderSearch() {
  return renderHook(({ query }: { query: string }) => useUserSearch(query), { initialProps: { query: '' } });
}

beforeEach(() => {
  jest.useFakeTimers();
  search.mockReset();
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

test('keystrokes closer than 300 ms send one search, for the last query, 300 ms after it', async () => {
  search.mockResolvedValue([{ id: 'u1', name: 'Rohan' }]);
  const { result, rerender } = renderSearch();
  for (const query of ['r', 'ro', 'roh']) {
    rerender({ query });
    await advance(200);
  }
  expect(search).not.toHaveBeenCalled();
  await advance(100);
  expect(search.mock.calls).toEqual([['roh']]);
  expect(result.current.results).toEqual([{ id: 'u1', name: 'Rohan' }]);
  expect(result.current.searching).toBe(false);
});

test('a query under two characters clears the results without a request', async () => {
  search.mockResolvedValue([{ id: 'u1' }]);
  const { result, rerender } = renderSearch();
  rerender({ query: 'ro' });
  await advance(300);
  expect(result.current.results).toHaveLength(1);

  rerender({ query: 'r' });
  await advance(299);
  expect(result.current.results).toHaveLength(1);
  await advance(1);
  expect(result.current.results).toEqual([]);
  expect(search).toHaveBeenCalledTimes(1);
});

test('an older answer arriving after a newer search has started is dropped', async () => {
  const older = deferred<{ id: string }[]>();
  const newer = deferred<{ id: string }[]>();
  search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  const { result, rerender } = renderSearch();
  rerender({ query: 'ro' });
  await advance(300);
  rerender({ query: 'rohan' });
  await advance(300);

  await act(async () => newer.resolve([{ id: 'new' }]));
  await act(async () => older.resolve([{ id: 'old' }]));
  expect(result.current.results).toEqual([{ id: 'new' }]);
  expect(result.current.searching).toBe(false);
});

test('a failed search keeps the previous results', async () => {
  search.mockResolvedValueOnce([{ id: 'u1' }]).mockRejectedValueOnce(new Error('offline'));
  const { result, rerender } = renderSearch();
  rerender({ query: 'ro' });
  await advance(300);
  rerender({ query: 'rox' });
  await advance(300);
  expect(search).toHaveBeenCalledTimes(2);
  expect(result.current.results).toEqual([{ id: 'u1' }]);
  expect(result.current.searching).toBe(false);
});

test('editing back to a text searched before asks again after the pause', async () => {
  search.mockResolvedValueOnce([{ id: 'u1' }]).mockResolvedValueOnce([{ id: 'u2' }]);
  const { result, rerender } = renderSearch();
  rerender({ query: 'ro' });
  await advance(300);
  rerender({ query: 'rox' });
  await advance(100);
  rerender({ query: 'ro' });
  await advance(300);
  expect(search.mock.calls).toEqual([['ro'], ['ro']]);
  expect(result.current.results).toEqual([{ id: 'u2' }]);
});
