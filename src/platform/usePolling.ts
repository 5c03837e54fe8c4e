// The one polling timer of the app: it repeats from the moment the screen is created until
// it is destroyed, whatever the first load does, and nothing pauses it while the screen is
// covered. The latest `load` passed is the one that runs. A tick starts nothing while the
// screen's previous load is still under way (its own, or one `isBusy` reports), so a slow
// backend never gathers a pile of open requests.
import { useEffect, useLayoutEffect, useRef } from 'react';

export function usePolling(load: () => unknown, periodMs: number, isBusy?: () => boolean): void {
  const loadRef = useRef(load);
  const busyRef = useRef(isBusy);
  useLayoutEffect(() => {
    loadRef.current = load;
    busyRef.current = isBusy;
  });
  const running = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      if (running.current || busyRef.current?.()) return;
      const pending = loadRef.current();
      if (!pending || typeof (pending as Promise<unknown>).then !== 'function') return;
      running.current = true;
      const done = () => {
        running.current = false;
      };
      (pending as Promise<unknown>).then(done, done);
    }, periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}

export default usePolling;
