// The one write of a display cache: bounded in size, dropped when its session has ended, and
// never failing towards its caller, so a full device costs only this entry.
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { Session, writeForSession } from './session';

// Counted as the cache manager counts: two bytes per 16-bit unit of the stored text.
export const MAX_DISPLAY_CACHE_BYTES = 524288;

/** Writes `value` with `lastUpdated`; answers whether it was stored. */
export async function writeDisplayCache(session: Session, key: string, value: object): Promise<boolean> {
  try {
    const text = JSON.stringify({ ...value, lastUpdated: new Date().toISOString() });
    const sizeBytes = text.length * 2;
    if (sizeBytes > MAX_DISPLAY_CACHE_BYTES) {
      log.warn(`Display cache ${key} is too large (${sizeBytes} bytes); not stored`);
      // What is stored is older than what is shown: it goes too.
      if (session.isCurrent()) await storage.removeItem(key);
      return false;
    }
    return await writeForSession(session, key, text);
  } catch (error) {
    log.warn(`Could not write display cache ${key}`, error);
    return false;
  }
}
