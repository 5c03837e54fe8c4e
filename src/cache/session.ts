// Which signed-in session a load belongs to. Sign-out ends the session; anything a load of an
// ended session would still write or show is dropped, so a late answer cannot refill the
// device for the next player.
import { log } from '../platform/log';
import { storage } from '../platform/storage';

let current = 0;

export type Session = { readonly id: number; isCurrent(): boolean };

/** The session a request starting now belongs to. */
export function currentSession(): Session {
  const id = current;
  return { id, isCurrent: () => id === current };
}

/** Called at sign-out, before the wipe: every session held so far stops counting. */
export function endSession(): void {
  current += 1;
}

/**
 * Writes `text` under `key` for `session`; nothing when that session has ended. A sign-out that
 * comes while the write is under way removes it again. Answers whether the value stays.
 */
export async function writeForSession(session: Session, key: string, text: string): Promise<boolean> {
  if (!session.isCurrent()) return false;
  await storage.setItem(key, text);
  if (session.isCurrent()) return true;
  try {
    await storage.removeItem(key);
  } catch (error) {
    log.warn(`Could not remove ${key} written after sign-out`, error);
  }
  return false;
}
