// The splash on the web: the page (public/index.html) draws it before any script runs, so its time
// counts from the page's start and the app draws no second copy under it.
import type { ImageSourcePropType } from 'react-native';

export const SPLASH_PICTURE: ImageSourcePropType | null = null;

export function splashShownMs(): number {
  return typeof performance === 'undefined' ? 0 : performance.now();
}

const drawn = (root: HTMLElement | null) => (root?.innerText ?? '').trim() !== '';

/**
 * Takes the page's splash away once the app has drawn its first screen under it (a route whose
 * code is still on its way draws nothing yet), so no blank frame shows between the two.
 */
export function endPageSplash(): void {
  const splash = document.getElementById('page-splash');
  const root = document.getElementById('root');
  if (!splash) return;
  if (!root || drawn(root)) {
    splash.remove();
    return;
  }
  const watch = new MutationObserver(() => {
    if (!drawn(root)) return;
    watch.disconnect();
    splash.remove();
  });
  watch.observe(root, { childList: true, subtree: true, characterData: true });
}
