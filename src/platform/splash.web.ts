// The splash on the web: the page (web/index.html) draws it before any script runs, so its time
// counts from the page's start and the app draws no second copy under it.
import type { ImageSourcePropType } from 'react-native';

export const SPLASH_PICTURE: ImageSourcePropType | null = null;

export function splashShownMs(): number {
  return typeof performance === 'undefined' ? 0 : performance.now();
}

export function endPageSplash(): void {
  document.getElementById('page-splash')?.remove();
}
