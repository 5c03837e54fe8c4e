// Device cache: the display-cache keys, bounded writes with a bookkeeping record, and the
// clean-up at start / wipe at sign-out. Nothing here ever throws at its caller.
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { currentSession, writeForSession } from './session';

export const CACHE_KEYS = {
  CONVERSATIONS: 'kestrov_conversations_list',
  CHAT_MESSAGES_PREFIX: 'kestrov_chat_messages_',
  CHAT_IMAGES_PREFIX: 'kestrov_chat_images_',
  HOME_EVENTS: 'kestrov_home_events',
  DAILY_MATCHES: 'kestrov_daily_matches',
  USER_STATS: 'kestrov_user_stats',
  MY_CHALLENGES: 'kestrov_my_challenges',
  PLANNED_EVENTS: 'kestrov_planned_events',
  GROUPS: 'kestrov_groups',
  TEAMS: 'kestrov_teams',
  SUPPORT_TICKETS: 'kestrov_support_tickets',
  MATCH_HISTORY: 'kestrov_match_history',
} as const;

export const CACHE_PREFIX = 'kestrov_';
export const CACHE_METADATA_KEY = 'kestrov_cache_metadata';

export const MAX_ITEM_BYTES = 1048576;
export const MAX_TOTAL_BYTES = 4718592;
export const MAX_AGE_DAYS = 7;
const DAY_MS = 86400000;

export type CacheMetadataEntry = { createdAt: string; sizeBytes: number };
export type CacheMetadata = Record<string, CacheMetadataEntry>;

export type CacheStats = {
  totalItems: number;
  totalSizeMB: number;
  oldestItem: string | null;
  newestItem: string | null;
};

const EMPTY_STATS: CacheStats = { totalItems: 0, totalSizeMB: 0, oldestItem: null, newestItem: null };

// Replaceable so tests can move time without faking timers.
let now: () => number = Date.now;
export function setCacheClock(clock?: () => number): void {
  now = clock ?? Date.now;
}

// Two bytes per 16-bit unit, as the stored text is UTF-16.
function byteSize(text: string): number {
  return text.length * 2;
}

function isExpired(entry: CacheMetadataEntry | undefined): boolean {
  if (!entry) return false;
  const ageDays = (now() - Date.parse(entry.createdAt)) / DAY_MS;
  return ageDays > MAX_AGE_DAYS;
}

function hasMember(metadata: CacheMetadata, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(metadata, key);
}

// A missing or corrupt record counts as empty; a storage failure is left to the caller,
// so an operation that writes the record back never replaces one it could not read.
async function getCacheMetadata(): Promise<CacheMetadata> {
  const text = await storage.getItem(CACHE_METADATA_KEY);
  if (text == null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as CacheMetadata;
  } catch {
    // fall through
  }
  log.warn('Cache bookkeeping record is unreadable; starting afresh');
  return {};
}

async function saveCacheMetadata(metadata: CacheMetadata): Promise<void> {
  try {
    await storage.setItem(CACHE_METADATA_KEY, JSON.stringify(metadata));
  } catch (error) {
    log.warn('Could not save the cache bookkeeping record', error);
  }
}

async function listPrefixedKeys(): Promise<string[]> {
  const keys = await storage.getAllKeys();
  return keys.filter((key) => key.startsWith(CACHE_PREFIX));
}

export async function getTotalCacheSize(): Promise<number> {
  try {
    let total = 0;
    for (const key of await listPrefixedKeys()) {
      const value = await storage.getItem(key);
      if (value != null) total += byteSize(value);
    }
    return total;
  } catch (error) {
    log.warn('Could not measure the cache', error);
    return 0;
  }
}

export async function isCacheNearLimit(): Promise<boolean> {
  return (await getTotalCacheSize()) >= MAX_TOTAL_BYTES;
}

export async function cleanExpiredCache(): Promise<number> {
  try {
    const metadata = await getCacheMetadata();
    let removed = 0;
    for (const key of Object.keys(metadata)) {
      if (!isExpired(metadata[key])) continue;
      await storage.removeItem(key);
      delete metadata[key];
      removed += 1;
    }
    await saveCacheMetadata(metadata);
    return removed;
  } catch (error) {
    log.warn('Cache clean-up failed', error);
    return 0;
  }
}

export async function safeCacheSet(key: string, value: unknown): Promise<boolean> {
  // A write asked for before a sign-out is not made after it.
  const session = currentSession();
  try {
    const json = JSON.stringify(value);
    const sizeBytes = byteSize(json);
    if (sizeBytes > MAX_ITEM_BYTES) {
      log.warn(`Cache entry ${key} is too large (${sizeBytes} bytes); not stored`);
      return false;
    }
    if (await isCacheNearLimit()) {
      await cleanExpiredCache();
      if (await isCacheNearLimit()) {
        log.warn(`Cache is full; ${key} not stored`);
        return false;
      }
    }
    if (!(await writeForSession(session, key, json))) return false;
    const metadata = await getCacheMetadata();
    metadata[key] = { createdAt: new Date(now()).toISOString(), sizeBytes };
    await saveCacheMetadata(metadata);
    return true;
  } catch (error) {
    log.warn(`Cache write failed for ${key}`, error);
    return false;
  }
}

export async function safeCacheGet<T = unknown>(key: string): Promise<T | null> {
  try {
    const metadata = await getCacheMetadata();
    if (hasMember(metadata, key) && isExpired(metadata[key])) {
      await storage.removeItem(key);
      delete metadata[key];
      await saveCacheMetadata(metadata);
      return null;
    }
    const text = await storage.getItem(key);
    return text == null ? null : (JSON.parse(text) as T);
  } catch (error) {
    log.warn(`Cache read failed for ${key}`, error);
    return null;
  }
}

export async function clearAllCache(): Promise<void> {
  try {
    const keys = await listPrefixedKeys();
    if (keys.length > 0) await storage.multiRemove(keys);
  } catch (error) {
    log.warn('Could not clear the cache', error);
  }
}

export async function getCacheStats(): Promise<CacheStats> {
  try {
    const metadata = await getCacheMetadata();
    const keys = Object.keys(metadata);
    if (keys.length === 0) return { ...EMPTY_STATS };
    const totalBytes = keys.reduce((sum, key) => sum + (Number(metadata[key]?.sizeBytes) || 0), 0);
    // Array sort is stable, so members written at the same time keep the record's order.
    const byAge = keys
      .map((key) => ({ key, time: Date.parse(metadata[key]?.createdAt) }))
      .sort((a, b) => a.time - b.time || 0);
    return {
      totalItems: keys.length,
      totalSizeMB: totalBytes / 1024 / 1024,
      oldestItem: byAge[0].key,
      newestItem: byAge[byAge.length - 1].key,
    };
  } catch (error) {
    log.warn('Could not read cache statistics', error);
    return { ...EMPTY_STATS };
  }
}

export async function initCacheManager(): Promise<void> {
  try {
    const removed = await cleanExpiredCache();
    const stats = await getCacheStats();
    log.info(
      `Cache ready: ${stats.totalItems} entries, ${stats.totalSizeMB.toFixed(2)} MiB` +
        (removed > 0 ? ` (${removed} expired removed)` : ''),
    );
  } catch (error) {
    log.warn('Cache start-up failed', error);
  }
}

const cacheManager = {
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

export default cacheManager;
