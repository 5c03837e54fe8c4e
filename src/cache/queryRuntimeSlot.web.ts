// The web fetches the query library with the first screen that loads through it, not with
// sign-in: a screen waits for it (suspends) on its first draw, and nothing is held before.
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
