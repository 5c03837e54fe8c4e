// Which signed-in session a load belongs to. Sign-out ends the session, and so does another tab
// that signs out or signs in as someone else; anything a load of an ended session would still
// write or show is dropped, so a late answer cannot refill the device for the next player.
// The session also remembers whose token it holds, so that no request of it goes out with
// another player's token read from shared storage.
import { log } from '../platform/log';
import { storage } from '../platform/storage';

type Held = { readonly id: number; readonly token: string | null; readonly userId: string | null };

let current: Held = { id: 0, token: null, userId: null };
const waiting = new Set<() => void>();
const enders = new Set<() => void>();

function changed(next: Held): void {
  current = next;
  const wake = [...waiting];
  waiting.clear();
  for (const resume of wake) resume();
}

export type Session = { readonly id: number; isCurrent(): boolean };

/** The session a request starting now belongs to. */
export function currentSession(): Session {
  const id = current.id;
  return { id, isCurrent: () => id === current.id };
}

/** Called at sign-out, before the wipe: every session held so far stops counting. */
export function endSession(): void {
  changed({ id: current.id + 1, token: null, userId: null });
  for (const ended of [...enders]) ended();
}

/** Calls `ended` after each session end; what holds a session's data in memory lets it go. */
export function whenSessionEnds(ended: () => void): () => void {
  enders.add(ended);
  return () => enders.delete(ended);
}

/** The sign-in this tab acts for: after a sign-in or the restore, or a new token of the same player. */
export function holdSignIn(token: string, userId: string): void {
  changed({ ...current, token, userId });
}

/** The player and token of the current session; null while it holds no sign-in. */
export function heldSignIn(): { token: string; userId: string } | null {
  return current.token !== null && current.userId !== null ? { token: current.token, userId: current.userId } : null;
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

/** What an ended session's request gets: a promise that never settles, so nothing runs after it. */
function nowhere<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

// How long a request waits for this tab to make sense of a stored token it does not hold (another
// tab's sign-in is being written) before it fails.
export const SIGN_IN_CHANGE_WAIT_MS = 2000;

export const SIGN_IN_CHANGED = 'The sign-in on this device changed';

/** Whether a request of `session` may go out now with `token`. */
export function mayCarry(session: Session, token: string | undefined): boolean {
  return session.isCurrent() && (current.token === null || token === current.token);
}

/**
 * The token a request of `session` may carry, as `read` finds it in storage. A session that holds
 * a sign-in sends only its own token: while the stored one is another, the request waits for this
 * tab to follow the change. A request of an ended session never goes out (never settles).
 */
export async function tokenForSession(
  session: Session,
  read: () => Promise<string | undefined>,
): Promise<string | undefined> {
  const deadline = Date.now() + SIGN_IN_CHANGE_WAIT_MS;
  for (;;) {
    if (!session.isCurrent()) return nowhere();
    const token = await read();
    if (mayCarry(session, token)) return token;
    if (!session.isCurrent()) return nowhere();
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(SIGN_IN_CHANGED);
    await new Promise<void>((resume) => {
      const wake = () => {
        clearTimeout(timer);
        waiting.delete(wake);
        resume();
      };
      const timer = setTimeout(wake, left);
      waiting.add(wake);
    });
  }
}

/** Hands `outcome` on while `session` lasts; the answer of an ended session lands nowhere. */
export function landInSession<T>(session: Session | undefined, outcome: Promise<T>): Promise<T> {
  return outcome.then(
    (value) => (session && !session.isCurrent() ? nowhere<T>() : value),
    (error: unknown) => (session && !session.isCurrent() ? nowhere<T>() : Promise.reject(error)),
  );
}
