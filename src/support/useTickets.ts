// The player's support tickets: the stored list first, then the backend, polled.
import { CACHE_KEYS } from '../cache/cacheManager';
import { usePolledCache } from '../cache/usePolledCache';
import { loadTickets, readTickets } from './requests';
import type { SupportTicket } from './types';

export const SUPPORT_TICKETS_KEY = CACHE_KEYS.SUPPORT_TICKETS;
export const TICKETS_POLL_MS = 30000;

type Lists = { tickets: SupportTicket[] };
const EMPTY: Lists = { tickets: [] };

const readStored = (stored: Lists): Lists => ({ tickets: readTickets(stored.tickets) });

export function useTickets() {
  return usePolledCache<Lists>({
    key: SUPPORT_TICKETS_KEY,
    empty: EMPTY,
    fetch: loadTickets,
    fromStored: readStored,
    periodMs: TICKETS_POLL_MS,
  });
}
