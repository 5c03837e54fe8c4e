// The query client and hooks arrive as their own piece of code, so sign-in does not wait for
// them: asked for during the splash when a sign-in is stored, else once sign-in is shown, and at
// the latest by the first screen that loads (it waits for them like a route for its code).
import { use } from 'react';

import { log } from '../platform/log';
import type * as Runtime from './queryClient';

export type QueryRuntime = typeof Runtime;

let loaded: QueryRuntime | null = null;
let loading: Promise<QueryRuntime> | null = null;

function fetchRuntime(): Promise<QueryRuntime> {
  return import('./queryClient').then(
    (runtime) => {
      loaded = runtime;
      return runtime;
    },
    (error: unknown) => {
      log.warn('Loading the query runtime failed', error);
      // The next screen to ask (or "Try Again") fetches it again.
      loading = null;
      throw error;
    },
  );
}

export function loadedQueryRuntime(): QueryRuntime | null {
  return loaded;
}

/** Starts the fetch if it is not under way; null after a failure (logged). */
export function loadQueryRuntime(): Promise<QueryRuntime | null> {
  loading ??= fetchRuntime();
  return loading.catch(() => null);
}

/** For a loading hook: the runtime, suspending the screen until it has arrived. */
export function useQueryRuntime(): QueryRuntime {
  // Once it is in, the screen's next try draws without asking React to wait again.
  if (loaded) return loaded;
  loading ??= fetchRuntime();
  return use(loading);
}
