// The one polling timer of the app. It repeats while its screen is on top and the app can be
// seen; it pauses while another screen covers it, the page is hidden or the app is in the
// background, and loads once at once on return. The latest `load` passed is the one that runs.
// A tick starts nothing while the screen's previous load is still under way (its own, or one
// `isBusy` reports), so a slow backend never gathers a pile of open requests. A load may settle
// with the failure it met: when the backend asked to come back later (Retry-After), no tick
// asks again before then.
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { isAppVisible, watchAppVisibility } from './appVisibility';
import { retryAfterMs } from './retryAfter';
import { useScreenFocused } from './screenFocus';

const subscribeVisibility = (changed: () => void) => watchAppVisibility(() => changed());

function useAppVisible(): boolean {
  return useSyncExternalStore(subscribeVisibility, isAppVisible, isAppVisible);
}

export function usePolling(load: () => unknown, periodMs: number, isBusy?: () => boolean): void {
  const loadRef = useRef(load);
  const busyRef = useRef(isBusy);
  useLayoutEffect(() => {
    loadRef.current = load;
    busyRef.current = isBusy;
  });
  const running = useRef(false);
  const notBefore = useRef(0);
  const focused = useScreenFocused();
  const visible = useAppVisible();
  const active = focused && visible;
  // Paused after having run: the return loads at once.
  const started = useRef(false);
  const paused = useRef(false);

  const tick = useCallback(() => {
    if (running.current || busyRef.current?.() || Date.now() < notBefore.current) return;
    const pending = loadRef.current();
    if (!pending || typeof (pending as Promise<unknown>).then !== 'function') return;
    running.current = true;
    const done = (outcome: unknown) => {
      running.current = false;
      const wait = retryAfterMs(outcome);
      if (wait !== undefined) notBefore.current = Date.now() + wait;
    };
    (pending as Promise<unknown>).then(done, done);
  }, []);

  useEffect(() => {
    if (!active) {
      if (started.current) paused.current = true;
      return;
    }
    started.current = true;
    if (paused.current) {
      paused.current = false;
      tick();
    }
    const timer = setInterval(tick, periodMs);
    return () => clearInterval(timer);
  }, [active, periodMs, tick]);
}

export default usePolling;
