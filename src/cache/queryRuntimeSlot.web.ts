// The web fetches the query library apart from sign-in: asked for ahead when a sign-in is stored
// or on its way, and at the latest by the first screen that loads through it, which waits for it
// (suspends) on its first draw. Nothing is held before.
import { use } from 'react';

import { loadLater } from '../platform/loadLater';
import type * as Runtime from './queryRuntime';

export type QueryRuntime = typeof Runtime;

const runtime = loadLater<QueryRuntime>(() => import('./queryRuntime'), 'the loading library');

export function useQueryRuntime(): QueryRuntime {
  // Asked on every draw, arrived or not: a draw that waited is drawn again through the same call.
  const held = use(runtime.load());
  if (!held) throw new Error('The loading library could not be fetched');
  return held;
}

export function heldQueryClient(): QueryRuntime['queryClient'] | null {
  return runtime.current()?.queryClient ?? null;
}

/** Starts fetching the library, so the first screen that loads does not wait for it. */
export function preloadQueryRuntime(): void {
  void runtime.load();
}
