// The query client and hooks, at hand at once: on a phone the whole app is one bundle.
import * as runtime from './queryClient';

export type QueryRuntime = typeof runtime;

/** The runtime if it is in; here it always is. */
export function loadedQueryRuntime(): QueryRuntime | null {
  return runtime;
}

export function loadQueryRuntime(): Promise<QueryRuntime | null> {
  return Promise.resolve(runtime);
}

/** For a loading hook: the runtime, suspending the screen until it has arrived. */
export function useQueryRuntime(): QueryRuntime {
  return runtime;
}
