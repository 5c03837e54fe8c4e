import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { MAX_DISPLAY_CACHE_BYTES } from './displayCacheWrite';
import { endSession } from './session';
import { shapeLike, useDisplayCache } from './useDisplayCache';
import { deferred } from '../../test/deferred';


type Item = { id: string };
type Lists = { events: Item[]; drafts: Item[] };

const KEY = 'kestrov_test_list';
const EMPTY: Lists = { events: [], drafts: [] };

function renderList(fetch: () => Promise<Lists>, options: { clearOnRefresh?: boolean; loadOnMount?: boolean } = {}) {
  return renderHook(() => useDisplayCache<Lists>({ key: KEY, empty: EMPTY, fetch, ...options }));
}

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text == null ? null : JSON.parse(text);
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('useDisplayCache', () => {
  it('reads a stored copy through the area reader; one the reader refuses counts as none', async () => {
    const fromStored = (value: Lists) => {
      if (value.events.some((e) => e.id === 'refused')) throw new Error('unreadable');
      return { ...value, events: value.events.filter((e) => typeof e.id === 'string') };
    };
    const answer = deferred<Lists>();
    await AsyncStorage.setItem(KEY, JSON.stringify({ events: [{ id: 7 }, { id: 'kept' }] }));
    const read = renderHook(() => useDisplayCache<Lists>({ key: KEY, empty: EMPTY, fetch: () => answer.promise, fromStored }));
    await waitFor(() => expect(read.result.current.data.events).toEqual([{ id: 'kept' }]));
    read.unmount();

    await AsyncStorage.setItem(KEY, JSON.stringify({ events: [{ id: 'refused' }] }));
    const refused = renderHook(() => useDisplayCache<Lists>({ key: KEY, empty: EMPTY, fetch: () => answer.promise, fromStored }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith(`Could not read display cache ${KEY}`, expect.any(Error)));
    expect(refused.result.current.loading).toBe(true);
    expect(refused.result.current.data).toEqual(EMPTY);
  });

  it('shows the cached lists at once, then replaces them with the answer', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ events: [{ id: 'cached' }], lastUpdated: 'x' }));
    const answer = deferred<Lists>();
    const { result } = renderList(() => answer.promise);

    expect(result.current.loading).toBe(true);
    // The cached object had no drafts: a missing list is an empty one.
    await waitFor(() => expect(result.current.data).toEqual({ events: [{ id: 'cached' }], drafts: [] }));
    expect(result.current.loading).toBe(false);

    await act(async () => answer.resolve({ events: [{ id: 'fresh' }], drafts: [{ id: 'd1' }] }));
    await waitFor(() => expect(result.current.data).toEqual({ events: [{ id: 'fresh' }], drafts: [{ id: 'd1' }] }));
  });

  it('writes the whole answer with its lastUpdated time', async () => {
    const fetch = jest.fn(async () => ({ events: [{ id: 'e1' }], drafts: [] }));
    const { result } = renderList(fetch);

    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(async () =>
      expect(await stored()).toEqual({
        events: [{ id: 'e1' }],
        drafts: [],
        lastUpdated: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      }),
    );
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('marks a failure only while nothing is shown, and a retry clears the mark', async () => {
    let fail = true;
    const fetch = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return { events: [{ id: 'e1' }], drafts: [] };
    });
    const { result } = renderList(fetch);
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.loading).toBe(false);

    fail = false;
    await act(() => result.current.load());
    await waitFor(() => expect(result.current).toMatchObject({ failed: false, data: { events: [{ id: 'e1' }] } }));

    // With a list shown, a later failure keeps it and raises no mark.
    fail = true;
    let met: unknown;
    await act(async () => {
      met = await result.current.reload();
    });
    expect(met).toEqual(new Error('offline'));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(3));
    expect(result.current).toMatchObject({ failed: false, data: { events: [{ id: 'e1' }] } });
  });

  it('a cached copy counts as shown: its failed load raises no mark', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ events: [{ id: 'cached' }] }));
    const { result } = renderList(() => Promise.reject(new Error('offline')));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current.failed).toBe(false);
  });

  it('keeps the cached lists when the load fails, and logs', async () => {
    const cached = { events: [{ id: 'cached' }], drafts: [], lastUpdated: 'x' };
    await AsyncStorage.setItem(KEY, JSON.stringify(cached));
    const { result } = renderList(() => Promise.reject(new Error('offline')));

    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current.data).toEqual({ events: [{ id: 'cached' }], drafts: [] });
    expect(result.current.loading).toBe(false);
    expect(await stored()).toEqual(cached);
  });

  it('ends the first-load spinner with nothing to show when there is no cache and the load fails', async () => {
    const { result } = renderList(() => Promise.reject(new Error('offline')));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(EMPTY);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not an object', '[1,2,3]'],
  ])('ignores a cache holding %s', async (_label, text) => {
    await AsyncStorage.setItem(KEY, text);
    const answer = deferred<Lists>();
    const { result } = renderList(() => answer.promise);

    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current.loading).toBe(true);
    expect(result.current.data).toEqual(EMPTY);

    await act(async () => answer.resolve({ events: [{ id: 'fresh' }], drafts: [] }));
    await waitFor(() => expect(result.current.data.events).toEqual([{ id: 'fresh' }]));
    expect((await stored()) as Lists).toMatchObject({ events: [{ id: 'fresh' }] });
  });

  it('treats lists that are not arrays as empty, in the cache and in the answer', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ events: 'oops', drafts: [{ id: 'd1' }] }));
    const answer = deferred<Lists>();
    const { result } = renderList(() => answer.promise);

    await waitFor(() => expect(result.current.data).toEqual({ events: [], drafts: [{ id: 'd1' }] }));
    await act(async () => answer.resolve({ events: [{ id: 'e1' }], drafts: null } as unknown as Lists));
    await waitFor(() => expect(result.current.data).toEqual({ events: [{ id: 'e1' }], drafts: [] }));
  });

  it('still shows the answer when the cache cannot be written', async () => {
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    try {
      const { result } = renderList(async () => ({ events: [{ id: 'e1' }], drafts: [] }));
      await waitFor(() => expect(result.current.data.events).toEqual([{ id: 'e1' }]));
      await waitFor(() => expect(warn).toHaveBeenCalled());
    } finally {
      setItem.mockRestore();
    }
  });

  it.each([
    [true, null],
    [false, { events: [{ id: 'old' }], drafts: [], lastUpdated: 'x' }],
  ])('pull-to-refresh with clearOnRefresh %s finds this in the key when it asks the backend', async (clearOnRefresh, seen) => {
    const old = { events: [{ id: 'old' }], drafts: [], lastUpdated: 'x' };
    const seenByFetch: unknown[] = [];
    const fetch = jest.fn(async () => {
      seenByFetch.push(await stored());
      return { events: [{ id: 'new' }], drafts: [] };
    });
    const { result } = renderList(fetch, { clearOnRefresh, loadOnMount: false });
    await AsyncStorage.setItem(KEY, JSON.stringify(old));

    await act(() => result.current.refresh());

    expect(seenByFetch).toEqual([seen]);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.data.events).toEqual([{ id: 'new' }]);
    expect(await stored()).toMatchObject({ events: [{ id: 'new' }] });
  });

  it('shows the refreshing flag while a pull-to-refresh runs', async () => {
    const answer = deferred<Lists>();
    const { result } = renderList(() => answer.promise, { loadOnMount: false });

    let pending!: Promise<void>;
    act(() => {
      pending = result.current.refresh();
    });
    await waitFor(() => expect(result.current.refreshing).toBe(true));

    await act(async () => {
      answer.resolve({ events: [{ id: 'e1' }], drafts: [] });
      await pending;
    });
    expect(result.current.refreshing).toBe(false);
  });

  // A reload replaces a request under way: whichever answers first, the older answer never
  // replaces the newer one, on screen or on the device, also when the screen closed before both.
  it.each([
    ['the newer answers first', 'open', [1, 0]],
    ['the older answers first', 'open', [0, 1]],
    ['the newer answers first', 'closed', [1, 0]],
    ['the older answers first', 'closed', [0, 1]],
  ])('overlapping reloads, %s, screen %s', async (_case, screen, order) => {
    const answers = [deferred<Lists>(), deferred<Lists>(), deferred<Lists>()];
    const names = ['older', 'newer'];
    let call = 0;
    const seen: string[] = [];
    const { result, unmount } = renderHook(() => {
      const list = useDisplayCache<Lists>({ key: KEY, empty: EMPTY, fetch: () => answers[call++].promise });
      seen.push(list.data.events.map((e) => e.id).join());
      return list;
    });
    await act(async () => answers[0].resolve({ events: [{ id: 'first' }], drafts: [] }));
    await waitFor(() => expect(result.current.data.events).toEqual([{ id: 'first' }]));
    await waitFor(async () => expect(await stored()).toMatchObject({ events: [{ id: 'first' }] }));

    for (const requests of [2, 3]) {
      await act(async () => {
        void result.current.reload();
      });
      await waitFor(() => expect(call).toBe(requests));
    }
    expect(result.current.busy()).toBe(true);
    if (screen === 'closed') unmount();

    for (const index of order) {
      await act(async () => answers[index + 1].resolve({ events: [{ id: names[index] }], drafts: [] }));
    }
    await waitFor(async () => expect(await stored()).toMatchObject({ events: [{ id: 'newer' }] }));
    if (screen === 'open') {
      await waitFor(() => expect(result.current.busy()).toBe(false));
      await waitFor(() => expect(result.current.data.events).toEqual([{ id: 'newer' }]));
      expect(seen.slice(seen.indexOf('newer'))).not.toContain('older');
    }
    await act(async () => {});
    expect(await stored()).toMatchObject({ events: [{ id: 'newer' }] });
  });

  it('a load asked while one is under way joins it: one request, one answer', async () => {
    const answer = deferred<Lists>();
    const fetch = jest.fn(() => answer.promise);
    const { result } = renderList(fetch);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    let second!: Promise<void>;
    act(() => {
      second = result.current.load();
    });
    await act(async () => {
      answer.resolve({ events: [{ id: 'e1' }], drafts: [] });
      await second;
    });
    await waitFor(() => expect(result.current.data.events).toEqual([{ id: 'e1' }]));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('an answer that comes after sign-out is neither shown nor stored', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ events: [{ id: 'mine' }] }));
    const answer = deferred<Lists>();
    const { result } = renderList(() => answer.promise);
    await waitFor(() => expect(result.current.data.events).toEqual([{ id: 'mine' }]));

    endSession();
    await AsyncStorage.removeItem(KEY);
    await act(async () => answer.resolve({ events: [{ id: 'late' }], drafts: [] }));

    expect(result.current.data.events).toEqual([{ id: 'mine' }]);
    expect(await stored()).toBeNull();
  });

  it('an answer too large to keep is shown, not stored, and the older entry goes', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ events: [{ id: 'old' }] }));
    const huge = { events: [{ id: 'x'.repeat(MAX_DISPLAY_CACHE_BYTES / 2) }], drafts: [] };
    const { result } = renderList(async () => huge);

    await waitFor(() => expect(result.current.data.events[0]?.id).toBe(huge.events[0].id));
    await waitFor(async () => expect(await stored()).toBeNull());
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/kestrov_test_list is too large/));
  });

  it('waits for load() when loadOnMount is false', async () => {
    const fetch = jest.fn(async () => EMPTY);
    const { result } = renderList(fetch, { loadOnMount: false });

    await act(async () => {});
    expect(fetch).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);

    await act(() => result.current.load());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });
});

describe('shapeLike', () => {
  const empty = { events: [] as Item[], stats: null as { streak: number } | null, count: 0 };

  it.each([
    ['a missing object', undefined, empty],
    ['an array', [1], empty],
    ['members of the wrong kind', { events: {}, stats: 'x', count: '3' }, empty],
    ['good members', { events: [{ id: 'e' }], stats: { streak: 2 }, count: 3 }, { events: [{ id: 'e' }], stats: { streak: 2 }, count: 3 }],
    ['extra members', { events: [], stats: null, count: 1, lastUpdated: 'x' }, { events: [], stats: null, count: 1 }],
  ])('holds %s to the empty shape', (_label, value, expected) => {
    expect(shapeLike(empty, value)).toEqual(expected);
  });
});
