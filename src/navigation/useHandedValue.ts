import { useEffect, useState } from 'react';

import { peek, release } from './handoff';

/**
 * The value handed to this screen under `key`. It is read while rendering but used up only once
 * the screen is in place: a render thrown away before it was shown (a route whose code is still
 * loading) must not spend the key.
 */
export function useHandedValue<T>(key: string | undefined): T | undefined {
  const [value] = useState(() => peek<T>(key));
  useEffect(() => {
    release(key);
  }, [key]);
  return value;
}
