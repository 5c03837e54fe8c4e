// Native builds carry every route in one bundle: nothing to fetch ahead.
export function preloadStartRoutes(): void {}

export function prefetchRoutes(): () => void {
  return () => undefined;
}
