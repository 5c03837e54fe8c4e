// The one polling timer of the app: it repeats from the moment the screen is created until
// it is destroyed, whatever the first load does, and nothing pauses it while the screen is
// covered. The latest `load` passed is the one that runs.
import { useEffect, useLayoutEffect, useRef } from 'react';

export function usePolling(load: () => unknown, periodMs: number): void {
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      void loadRef.current();
    }, periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}

export default usePolling;
