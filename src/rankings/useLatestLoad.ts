import { useEffect, useMemo, useRef } from 'react';

// Numbers the loads of one screen so that only the latest one may show its answer: a load for
// an earlier choice that comes back late is dropped. Leaving the screen drops them all.
export function useLatestLoad(): { begin(): number; isLatest(turn: number): boolean } {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useMemo(
    () => ({
      begin: () => {
        latest.current += 1;
        return latest.current;
      },
      isLatest: (turn: number) => turn === latest.current,
    }),
    [],
  );
}
