import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { usePolledCache } from './usePolledCache';

type Lists = { items: { id: string }[] };
const KEY = 'kestrov_test_polled';
const EMPTY: Lists = { items: [] };

// Lets pending promise callbacks, and the query's notices, run under fake timers: a zero timer
// set while the fake clock ticks is due a millisecond later.
async function flush() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('usePolledCache', () => {
  function render(fetch: () => Promise<Lists>, showOnMiss = false) {
    return renderHook(() => usePolledCache<Lists>({ key: KEY, empty: EMPTY, fetch, periodMs: 10000, showOnMiss }));
  }

  it('polls the backend without reading the cache again, and stores each answer', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ items: [{ id: 'cached' }] }));
    let n = 0;
    const fetch = jest.fn(async () => ({ items: [{ id: `answer-${++n}` }] }));
    const getItem = jest.spyOn(storage, 'getItem');
    const { result } = render(fetch);
    await flush();
    expect(result.current.data.items).toEqual([{ id: 'answer-1' }]);

    await advance(10000);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(result.current.data.items).toEqual([{ id: 'answer-2' }]);
    expect(getItem).toHaveBeenCalledTimes(1);
    getItem.mockRestore();
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toMatchObject({ items: [{ id: 'answer-2' }] });
  });

  it('a poll that brings nothing new changes nothing on screen and stores nothing', async () => {
    let items = [{ id: 'a' }];
    const fetch = jest.fn(async () => ({ items }));
    const { result } = render(fetch);
    await flush();
    const shown = result.current.data;
    const setItem = jest.spyOn(storage, 'setItem');
    try {
      await advance(10000);
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(result.current.data).toBe(shown);
      expect(setItem).not.toHaveBeenCalled();

      items = [{ id: 'a' }, { id: 'b' }];
      await advance(10000);
      expect(result.current.data.items).toEqual(items);
      expect(setItem).toHaveBeenCalledTimes(1);
    } finally {
      setItem.mockRestore();
    }
  });

  it('a poll told to come back later (429, Retry-After 120) asks nothing before then', async () => {
    const busyBackend = Object.assign(new Error('Request failed with status code 429'), {
      response: { status: 429, headers: { 'retry-after': '120' } },
    });
    const fetch = jest
      .fn<Promise<Lists>, []>()
      .mockResolvedValueOnce({ items: [] })
      .mockRejectedValueOnce(busyBackend)
      .mockResolvedValue({ items: [] });
    render(fetch);
    await flush();
    await advance(10000);
    expect(fetch).toHaveBeenCalledTimes(2);
    for (let i = 0; i < 11; i++) await advance(10000);
    expect(fetch).toHaveBeenCalledTimes(2);
    await advance(10000);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('keeps what it shows when a poll fails', async () => {
    const fetch = jest
      .fn<Promise<Lists>, []>()
      .mockResolvedValueOnce({ items: [{ id: 'a' }] })
      .mockRejectedValueOnce(new Error('offline'));
    const { result } = render(fetch);
    await flush();
    await advance(10000);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(result.current.data.items).toEqual([{ id: 'a' }]);
  });

  it('a slow answer is not dropped for polls that start while it is under way; none start', async () => {
    let answer = (_: Lists) => {};
    const fetch = jest.fn(() => new Promise<Lists>((resolve) => (answer = resolve)));
    const { result } = render(fetch);
    await flush();
    await advance(35000);
    expect(fetch).toHaveBeenCalledTimes(1);

    await act(async () => answer({ items: [{ id: 'slow' }] }));
    await flush();
    expect(result.current.data.items).toEqual([{ id: 'slow' }]);
    await advance(10000);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a miss', true, false, null],
    ['a miss', false, true, null],
    ['invalid JSON', true, false, '{oops'],
    ['invalid JSON', false, true, '{oops'],
    ['a hit', false, false, JSON.stringify({ items: [{ id: 'c' }] })],
  ])('after %s with showOnMiss %s, the spinner waits for a silent backend: %s', async (_label, showOnMiss, loading, stored) => {
    if (stored != null) await AsyncStorage.setItem(KEY, stored);
    const { result } = render(() => new Promise<Lists>(() => {}), showOnMiss);
    await flush();
    expect(result.current.loading).toBe(loading);
  });
});
