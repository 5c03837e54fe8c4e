// Where the loading hooks find the query library: on the phone it is part of the app's code.
import * as runtime from './queryRuntime';

export type QueryRuntime = typeof runtime;

/** The library, for a hook. */
export function useQueryRuntime(): QueryRuntime {
  return runtime;
}

/** The client, once the library is in; null before (nothing is held then). */
export function heldQueryClient(): QueryRuntime['queryClient'] | null {
  return runtime.queryClient;
}

/** Nothing to fetch on the phone. */
export function preloadQueryRuntime(): void {}
