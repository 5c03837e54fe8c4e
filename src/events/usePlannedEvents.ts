import { useEffect } from 'react';

import { CACHE_KEYS } from '../cache/cacheManager';
import { useDisplayCache } from '../cache/useDisplayCache';
import { loadEvents, readEvents } from './requests';
import type { Event } from './types';

// The first load waits a moment so the tab switch itself stays smooth.
export const PLANNED_START_DELAY_MS = 100;

const EMPTY: { events: Event[] } = { events: [] };
const readStored = (stored: typeof EMPTY) => ({ events: readEvents(stored.events) });

async function fetchPlannedEvents(): Promise<{ events: Event[] }> {
  return { events: await loadEvents({ user: 'me', page: 1, limit: 20, status: 'planned' }) };
}

// The player's planned events, as the backend selects them. The tab stays alive: it loads once,
// when pulled down, and on return after the player changed an event elsewhere. An answer that
// comes after the tab closed is not stored.
export function usePlannedEvents() {
  const { data, loading, failed, refreshing, load, refresh } = useDisplayCache({
    key: CACHE_KEYS.PLANNED_EVENTS,
    area: 'events',
    empty: EMPTY,
    fetch: fetchPlannedEvents,
    fromStored: readStored,
    loadOnMount: false,
    dropAfterClose: true,
  });

  useEffect(() => {
    const timer = setTimeout(() => void load(), PLANNED_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [load]);

  return { events: data.events, loading, failed, refreshing, load, refresh };
}
