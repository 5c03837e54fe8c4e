// The web fetches the country list (and its code) when the picker first opens, not with sign-in.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { log } from '../platform/log';
import type CountryList from './CountryList';
import type { CountryListProps } from './CountryList';

type List = typeof CountryList;
let loaded: List | null = null;
let loading: Promise<List | null> | null = null;

// A failed fetch is tried again at the next opening.
function load(): Promise<List | null> {
  loading ??= import('./CountryList').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      log.warn('Loading the country list failed', error);
      loading = null;
      return null;
    },
  );
  return loading;
}

// Whether the list is there; asked for once `wanted`. A picker that cannot show calls `onFailed`
// (it closes, so the player can open it again).
export function useCountryListReady(wanted: boolean, onFailed: () => void): boolean {
  const [ready, setReady] = useState(() => loaded !== null);
  const failed = useRef(onFailed);
  useLayoutEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (ready || !wanted) return;
    let live = true;
    void load().then((found) => {
      if (!live) return;
      if (found) setReady(true);
      else failed.current();
    });
    return () => {
      live = false;
    };
  }, [ready, wanted]);
  return ready;
}

// Drawn only once the list is ready.
export function CountryListSlot(props: CountryListProps) {
  const [List] = useState(() => loaded);
  return List ? <List {...props} /> : null;
}
