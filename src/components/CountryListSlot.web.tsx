// The web fetches the country list (and its code) when the picker first opens, not with sign-in.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { loadLater } from '../platform/loadLater';
import type CountryList from './CountryList';
import type { CountryListProps } from './CountryList';

// A failed fetch is tried again at the next opening.
const list = loadLater<typeof CountryList>(() => import('./CountryList').then((module) => module.default), 'the country list');

// Whether the list is there; asked for once `wanted`. A picker that cannot show calls `onFailed`
// (it closes, so the player can open it again).
export function useCountryListReady(wanted: boolean, onFailed: () => void): boolean {
  const [ready, setReady] = useState(() => list.current() !== null);
  const failed = useRef(onFailed);
  useLayoutEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (ready || !wanted) return;
    let live = true;
    void list.load().then((found) => {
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
  const [List] = useState(() => list.current());
  return List ? <List {...props} /> : null;
}
