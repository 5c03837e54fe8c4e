// The conversation list of the chat tab: the stored list first, then the backend, polled.
import { CACHE_KEYS } from '../cache/cacheManager';
import { usePolledCache } from '../cache/usePolledCache';
import { fetchConversations, readConversations } from './requests';
import type { Conversation } from './types';

export const CONVERSATIONS_POLL_MS = 15000;

type Lists = { conversations: Conversation[] };
const EMPTY: Lists = { conversations: [] };

const loadConversations = async (): Promise<Lists> => ({ conversations: await fetchConversations() });
const readStored = (stored: Lists): Lists => ({ conversations: readConversations(stored.conversations) });

export function useConversations() {
  return usePolledCache<Lists>({
    key: CACHE_KEYS.CONVERSATIONS,
    empty: EMPTY,
    fetch: loadConversations,
    fromStored: readStored,
    periodMs: CONVERSATIONS_POLL_MS,
  });
}
