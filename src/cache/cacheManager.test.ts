import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../platform/log';
import { storage } from '../platform/storage';
import cacheManager, {
  CACHE_KEYS,
  cleanExpiredCache,
  clearAllCache,
  getCacheStats,
  getTotalCacheSize,
  initCacheManager,
  isCacheNearLimit,
  safeCacheGet,
  safeCacheSet,
  setCacheClock,
} from './cacheManager';


const META = 'kestrov_cache_metadata';
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const T0 = Date.parse('2025-03-01T10:00:00.000Z');

let clock = T0;
const spies: jest.SpyInstance[] = [];
function track<S extends jest.SpyInstance>(s: S): S {
  spies.push(s);
  return s;
}

// A string whose JSON text (with its two quotes) counts exactly this many bytes.
function valueOfBytes(bytes: number): string {
  return 'x'.repeat(bytes / 2 - 2);
}

async function readMeta(): Promise<Record<string, { createdAt: string; sizeBytes: number }>> {
  return JSON.parse((await AsyncStorage.getItem(META)) ?? 'null');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clock = T0;
  setCacheClock(() => clock);
  track(jest.spyOn(log, 'info')).mockImplementation(() => {});
  track(jest.spyOn(log, 'warn')).mockImplementation(() => {});
  track(jest.spyOn(log, 'error')).mockImplementation(() => {});
});

afterEach(() => {
  spies.splice(0).forEach((s) => s.mockRestore());
  setCacheClock();
});

// The operations are offered by name and together on the default object; both ways behave alike.
const named = {
  CACHE_KEYS,
  safeCacheSet,
  safeCacheGet,
  cleanExpiredCache,
  clearAllCache,
  getCacheStats,
  getTotalCacheSize,
  isCacheNearLimit,
  initCacheManager,
};

describe.each([
  ['by name', named],
  ['on the default object', cacheManager],
])('the display-cache keys, reached %s', (_way, cache) => {
  // As the list screens leave them: a prefix key with a conversation id after it.
  const entries = Object.values(cache.CACHE_KEYS).map((key) => (key.endsWith('_') ? `${key}c1` : key));

  it('every screen\'s entry counts towards the limit and goes with the sign-out wipe', async () => {
    for (const key of entries) await AsyncStorage.setItem(key, '{}');
    await AsyncStorage.setItem('auth_token', 'token');
    await AsyncStorage.setItem('other_app_key', '{}');

    // No two screens share an entry.
    expect(new Set(entries).size).toBe(entries.length);
    expect(await cache.getTotalCacheSize()).toBe(entries.length * 4);
    expect(await cache.isCacheNearLimit()).toBe(false);
    await cache.clearAllCache();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['auth_token', 'other_app_key']);
  });

  it('an entry written through the manager is bookkept, read back, and expires after its age', async () => {
    expect(await cache.safeCacheSet(cache.CACHE_KEYS.TEAMS, { teams: [] })).toBe(true);
    expect(await cache.safeCacheGet('kestrov_teams')).toEqual({ teams: [] });
    expect(await cache.getCacheStats()).toMatchObject({ totalItems: 1, oldestItem: 'kestrov_teams' });
    expect(await cache.cleanExpiredCache()).toBe(0);
    clock = T0 + 8 * DAY;
    await cache.initCacheManager();
    expect(await AsyncStorage.getItem('kestrov_teams')).toBeNull();
  });
});

describe('safeCacheSet', () => {
  it('writes the JSON text and records its time and size', async () => {
    const value = { teams: [{ id: 't1', name: 'Ace' }] };
    expect(await safeCacheSet('kestrov_x', value)).toBe(true);

    const json = JSON.stringify(value);
    expect(await AsyncStorage.getItem('kestrov_x')).toBe(json);
    expect(await readMeta()).toEqual({
      kestrov_x: { createdAt: '2025-03-01T10:00:00.000Z', sizeBytes: json.length * 2 },
    });
    expect(await safeCacheGet('kestrov_x')).toEqual(value);
  });

  it.each([
    ['exactly the item limit', 1048576, true],
    ['one 16-bit unit over it', 1048578, false],
  ])('with a value of %s (%i bytes) answers %s', async (_label, bytes, written) => {
    expect(await safeCacheSet('kestrov_big', valueOfBytes(bytes))).toBe(written);
    expect((await AsyncStorage.getItem('kestrov_big')) !== null).toBe(written);
    expect((await readMeta())?.kestrov_big !== undefined).toBe(written);
  });

  it.each([
    ['just under the total limit', 4718590, true],
    ['at the total limit', 4718592, false],
    ['over the total limit', 4800000, false],
  ])('with %s stored (%i bytes) and nothing expired, writing succeeds: %s', async (_label, storedBytes, written) => {
    // Filler written as a display cache would be: counted, but not managed.
    await AsyncStorage.setItem('kestrov_filler', 'y'.repeat(storedBytes / 2));

    expect(await safeCacheSet('kestrov_new', { a: 1 })).toBe(written);
    expect((await AsyncStorage.getItem('kestrov_new')) !== null).toBe(written);
    expect(await AsyncStorage.getItem('kestrov_filler')).not.toBeNull();
  });

  it('writes when the clean-up of expired entries frees enough space', async () => {
    await safeCacheSet('kestrov_old', valueOfBytes(1048576));
    await AsyncStorage.setItem('kestrov_filler', 'y'.repeat(1835008)); // 3670016 bytes
    expect(await isCacheNearLimit()).toBe(true);

    clock = T0 + 8 * DAY;
    expect(await safeCacheSet('kestrov_new', { a: 1 })).toBe(true);

    expect(await AsyncStorage.getItem('kestrov_old')).toBeNull();
    expect(await AsyncStorage.getItem('kestrov_new')).toBe('{"a":1}');
    expect(Object.keys(await readMeta())).toEqual(['kestrov_new']);
  });

  it('answers false for a value with no JSON text', async () => {
    expect(await safeCacheSet('kestrov_x', undefined)).toBe(false);
    expect(await AsyncStorage.getItem('kestrov_x')).toBeNull();
  });
});

describe('expiry', () => {
  it.each([
    ['exactly 7 days', 7 * DAY, true],
    ['7 days and 1 minute', 7 * DAY + MINUTE, false],
  ])('an entry written %s (%i ms) before the next start is kept: %s', async (_label, age, kept) => {
    await safeCacheSet('kestrov_entry', { events: ['e1'] });
    clock = T0 + age;

    await initCacheManager();

    expect((await AsyncStorage.getItem('kestrov_entry')) !== null).toBe(kept);
    expect(await safeCacheGet('kestrov_entry')).toEqual(kept ? { events: ['e1'] } : null);
    expect(Object.keys(await readMeta())).toEqual(kept ? ['kestrov_entry'] : []);
  });

  it('safeCacheGet drops an expired entry and its bookkeeping member by itself', async () => {
    await safeCacheSet('kestrov_a', 1);
    clock = T0 + DAY;
    await safeCacheSet('kestrov_b', 2);
    clock = T0 + 7 * DAY + MINUTE;

    expect(await safeCacheGet('kestrov_a')).toBeNull();
    expect(await AsyncStorage.getItem('kestrov_a')).toBeNull();
    expect(Object.keys(await readMeta())).toEqual(['kestrov_b']);
    expect(await safeCacheGet('kestrov_b')).toBe(2);
  });

  it('never expires a display cache written with plain storage', async () => {
    const entry = JSON.stringify({ events: [{ id: 'e1' }], lastUpdated: new Date(T0).toISOString() });
    await storage.setItem(CACHE_KEYS.HOME_EVENTS, entry);
    clock = T0 + 30 * DAY;

    await initCacheManager();

    expect(await storage.getItem(CACHE_KEYS.HOME_EVENTS)).toBe(entry);
    expect(await safeCacheGet(CACHE_KEYS.HOME_EVENTS)).toEqual(JSON.parse(entry));
  });

  it('cleanExpiredCache counts what it removed and always writes the record back', async () => {
    expect(await cleanExpiredCache()).toBe(0);
    expect(await readMeta()).toEqual({});

    await safeCacheSet('kestrov_a', 1);
    await safeCacheSet('kestrov_b', 2);
    clock = T0 + 10 * DAY;
    await safeCacheSet('kestrov_c', 3);

    expect(await cleanExpiredCache()).toBe(2);
    expect(Object.keys(await readMeta())).toEqual(['kestrov_c']);
  });

  it('safeCacheGet answers null for an absent key', async () => {
    expect(await safeCacheGet('kestrov_missing')).toBeNull();
  });
});

describe('getCacheStats', () => {
  it('with no bookkeeping members gives 0 items, 0 MiB and no oldest or newest key', async () => {
    expect(await getCacheStats()).toEqual({ totalItems: 0, totalSizeMB: 0, oldestItem: null, newestItem: null });
    await AsyncStorage.setItem(META, '{}');
    expect(await getCacheStats()).toEqual({ totalItems: 0, totalSizeMB: 0, oldestItem: null, newestItem: null });
  });

  it('orders members by time, equal times keeping the record order', async () => {
    const at = (iso: string, sizeBytes: number) => ({ createdAt: iso, sizeBytes });
    await AsyncStorage.setItem(
      META,
      JSON.stringify({
        kestrov_a: at('2025-03-02T00:00:00.000Z', 524288),
        kestrov_b: at('2025-03-01T00:00:00.000Z', 262144),
        kestrov_c: at('2025-03-01T00:00:00.000Z', 262144),
        kestrov_d: at('2025-03-03T00:00:00.000Z', 262144),
        kestrov_e: at('2025-03-03T00:00:00.000Z', 262144),
      }),
    );

    expect(await getCacheStats()).toEqual({
      totalItems: 5,
      totalSizeMB: 1.5,
      oldestItem: 'kestrov_b',
      newestItem: 'kestrov_e',
    });
  });

  it('counts only bookkeeping members, not plain display caches', async () => {
    await AsyncStorage.setItem(CACHE_KEYS.TEAMS, '{"teams":[]}');
    await safeCacheSet('kestrov_managed', 'v');
    expect((await getCacheStats()).totalItems).toBe(1);
  });

  it.each(['{oops', '[1,2]', 'null', '42', '"text"'])('counts a corrupt record (%s) as empty', async (corrupt) => {
    await AsyncStorage.setItem(META, corrupt);
    expect(await getCacheStats()).toEqual({ totalItems: 0, totalSizeMB: 0, oldestItem: null, newestItem: null });

    expect(await safeCacheSet('kestrov_x', 1)).toBe(true);
    expect(Object.keys(await readMeta())).toEqual(['kestrov_x']);
  });
});

describe('size', () => {
  it('counts every kestrov_ key at two bytes per unit, the record included', async () => {
    await AsyncStorage.setItem('kestrov_plain', 'abcd');
    await AsyncStorage.setItem('auth_user', 'not counted');
    await AsyncStorage.setItem(META, '{}');
    expect(await getTotalCacheSize()).toBe(8 + 4);
  });

  it.each([
    [4718590, false],
    [4718592, true],
  ])('with %i bytes stored, isCacheNearLimit is %s', async (bytes, near) => {
    await AsyncStorage.setItem('kestrov_filler', 'y'.repeat(bytes / 2));
    expect(await isCacheNearLimit()).toBe(near);
  });
});

describe('clearAllCache', () => {
  it('removes every kestrov_ key, the record included, and leaves the sign-in keys', async () => {
    await safeCacheSet('kestrov_managed', 1);
    await AsyncStorage.setItem(CACHE_KEYS.GROUPS, '{"groups":[]}');
    await AsyncStorage.setItem(`${CACHE_KEYS.CHAT_IMAGES_PREFIX}c1`, '{}');
    await AsyncStorage.setItem('auth_token', 'token');
    await AsyncStorage.setItem('auth_user', '{"id":"u1"}');

    await clearAllCache();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['auth_token', 'auth_user']);
  });

  it('does nothing when no key has the prefix', async () => {
    await AsyncStorage.setItem('auth_user', '{"id":"u1"}');
    const multiRemove = track(jest.spyOn(storage, 'multiRemove'));

    await clearAllCache();

    expect(multiRemove).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('auth_user')).not.toBeNull();
  });
});

describe('storage failures', () => {
  const boom = () => Promise.reject(new Error('storage unavailable'));

  it.each<[string, keyof typeof storage, () => Promise<unknown>, unknown]>([
    ['safeCacheSet (write)', 'setItem', () => safeCacheSet('kestrov_x', 1), false],
    ['safeCacheSet (bookkeeping read)', 'getItem', () => safeCacheSet('kestrov_x', 1), false],
    ['safeCacheGet', 'getItem', () => safeCacheGet('kestrov_x'), null],
    ['cleanExpiredCache', 'getItem', () => cleanExpiredCache(), 0],
    ['clearAllCache', 'getAllKeys', () => clearAllCache(), undefined],
    ['clearAllCache (removal)', 'multiRemove', () => clearAllCache(), undefined],
    ['getCacheStats', 'getItem', () => getCacheStats(), { totalItems: 0, totalSizeMB: 0, oldestItem: null, newestItem: null }],
    ['getTotalCacheSize', 'getAllKeys', () => getTotalCacheSize(), 0],
    ['isCacheNearLimit', 'getAllKeys', () => isCacheNearLimit(), false],
    ['initCacheManager', 'getItem', () => initCacheManager(), undefined],
  ])('%s answers its failure value when %s fails', async (_label, method, run, expected) => {
    await AsyncStorage.setItem('kestrov_x', '1');
    track(jest.spyOn(storage, method)).mockImplementation(boom);

    await expect(run()).resolves.toEqual(expected);
    expect(log.warn).toHaveBeenCalled();
  });

  it('a clean-up that fails part-way leaves the stored record as it was', async () => {
    await safeCacheSet('kestrov_a', 1);
    await safeCacheSet('kestrov_b', 2);
    const before = await AsyncStorage.getItem(META);
    clock = T0 + 8 * DAY;
    track(jest.spyOn(storage, 'removeItem'))
      .mockImplementationOnce((key) => AsyncStorage.removeItem(key))
      .mockImplementationOnce(boom);

    expect(await cleanExpiredCache()).toBe(0);
    expect(await AsyncStorage.getItem(META)).toBe(before);
  });

  it('a failed bookkeeping save is logged and the write still counts', async () => {
    const setItem = track(jest.spyOn(storage, 'setItem'));
    setItem.mockImplementation((key, value) =>
      key === META ? boom() : AsyncStorage.setItem(key, value),
    );

    expect(await safeCacheSet('kestrov_x', { a: 1 })).toBe(true);
    expect(await AsyncStorage.getItem('kestrov_x')).toBe('{"a":1}');
    expect(log.warn).toHaveBeenCalled();
  });
});

describe('initCacheManager', () => {
  it('logs the entries and their size in MiB with two decimals', async () => {
    await safeCacheSet('kestrov_big', valueOfBytes(1048576));
    await safeCacheSet('kestrov_small', 'v');

    await initCacheManager();

    expect(log.info).toHaveBeenCalledWith(expect.stringMatching(/2 entries, 1\.00 MiB/));
  });

  it('leaves an empty record behind on a first start', async () => {
    await initCacheManager();
    expect(await AsyncStorage.getItem(META)).toBe('{}');
  });
});
