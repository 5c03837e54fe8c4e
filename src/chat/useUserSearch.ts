// The player search of new chat: one request 300 ms after the last keystroke; an answer to an
// older query is dropped once a newer search has started.
import { useEffect, useRef, useState } from 'react';

import { log } from '../platform/log';
import { searchUsers } from './requests';
import { MIN_SEARCH_LENGTH } from './rules';
import type { ChatUser } from './types';

export const SEARCH_DEBOUNCE_MS = 300;

export function useUserSearch(query: string) {
  const [results, setResults] = useState<ChatUser[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    const timer = setTimeout(async () => {
      const id = ++latest.current;
      if (query.length < MIN_SEARCH_LENGTH) {
        setResults([]);
        setSearching(false);
        return;
      }
      setSearching(true);
      try {
        const users = await searchUsers(query);
        if (id === latest.current) setResults(users);
      } catch (error) {
        log.warn('Player search failed', error);
      } finally {
        if (id === latest.current) setSearching(false);
      }
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query]);

  // Nothing that arrives after the screen has gone is shown.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { results, searching };
}
