// Values handed from one screen to the next in memory, so a route carries a short key rather than
// the value itself (a picture in an address runs to megabytes). A key is good for one take: a
// reload or a typed address finds nothing.

// Values put and never taken (a push that did not happen) are dropped past this many.
const KEPT = 8;

const held = new Map<string, unknown>();
let count = 0;

export function put(value: unknown): string {
  count += 1;
  const key = `${count.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  held.set(key, value);
  for (const oldest of held.keys()) {
    if (held.size <= KEPT) break;
    held.delete(oldest);
  }
  return key;
}

/** The value put under `key`, left in place; undefined for a key unknown or already taken. */
export function peek<T = unknown>(key: string | null | undefined): T | undefined {
  if (typeof key !== 'string' || !held.has(key)) return undefined;
  return held.get(key) as T;
}

/** Uses `key` up: later looks find nothing. */
export function release(key: string | null | undefined): void {
  if (typeof key === 'string') held.delete(key);
}

/** The value put under `key`, once; undefined for a key unknown or already taken. */
export function take<T = unknown>(key: string | null | undefined): T | undefined {
  const value = peek<T>(key);
  release(key);
  return value;
}
