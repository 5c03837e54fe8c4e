// The browser's "prefers-reduced-motion": entrance slides are skipped when it asks for less.
const query = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;

export function prefersReducedMotion(): boolean {
  return query?.matches ?? false;
}

// A slide's length: none at all when motion is to be reduced.
export function motionMs(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}
