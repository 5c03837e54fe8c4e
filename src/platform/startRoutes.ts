// Native builds carry every route in one bundle: nothing to fetch ahead.
export function preloadStartRoutes(): void {}

export function preloadSignedInRoutes(): void {}

export function signInStored(): boolean {
  return false;
}

export function prefetchRoutes(): () => void {
  return () => undefined;
}
