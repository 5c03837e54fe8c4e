import { useCallback, useLayoutEffect, useState } from 'react';

import { afterDraw } from '../platform/afterDraw';
import { createPressGuard } from './pressGuard';

/**
 * Wraps a screen's step buttons so that each press acts once: a press that comes before the
 * screen has drawn what the previous one did (the next step) does nothing.
 */
export function useOnePress(): <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void {
  const [guard] = useState(createPressGuard);
  // Each taken press asks for a render, so the guard opens even when the press changed nothing.
  const [taken, setTaken] = useState(0);

  useLayoutEffect(() => {
    if (!guard.closed) return undefined;
    return afterDraw(() => guard.drawn());
  }, [guard, taken]);

  return useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (!guard.take()) return;
        setTaken((n) => n + 1);
        action(...args);
      },
    [guard],
  );
}
