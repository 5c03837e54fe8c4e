import { CACHE_KEYS } from '../cache/cacheManager';
import { useDisplayCache } from '../cache/useDisplayCache';
import { loadEvents, readEvents } from './requests';
import type { Event } from './types';

const EMPTY: { events: Event[] } = { events: [] };
const readStored = (stored: typeof EMPTY) => ({ events: readEvents(stored.events) });

async function fetchMyEvents(): Promise<{ events: Event[] }> {
  return { events: await loadEvents({ user: 'me', page: 1, limit: 50 }) };
}

// The player's events of the events tab. The tab stays alive: it loads once, when pulled down
// (straight from the backend), and on return after the player changed an event elsewhere.
export function useEventsList() {
  const { data, loading, failed, refreshing, load, refresh } = useDisplayCache({
    key: CACHE_KEYS.MY_CHALLENGES,
    area: 'events',
    empty: EMPTY,
    fetch: fetchMyEvents,
    fromStored: readStored,
    clearOnRefresh: true,
  });
  return { events: data.events, loading, failed, refreshing, load, refresh };
}
