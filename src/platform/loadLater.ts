// Code the web fetches after the first load: asked for once, kept once it is in, and asked for
// again after a failed fetch.
import { log } from './log';

export interface LoadLater<T> {
  /** What has arrived, or null. */
  current(): T | null;
  /** Resolves with what arrived, or null after a failed fetch (logged; the next call tries again). */
  load(): Promise<T | null>;
}

export function loadLater<T>(fetchIt: () => Promise<T>, what: string): LoadLater<T> {
  let loaded: T | null = null;
  let loading: Promise<T | null> | null = null;
  return {
    current: () => loaded,
    load: () =>
      (loading ??= fetchIt().then(
        (value) => (loaded = value),
        (error: unknown) => {
          log.warn(`Loading ${what} failed`, error);
          loading = null;
          return null;
        },
      )),
  };
}
