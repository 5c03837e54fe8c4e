// The player search of new chat: one request 300 ms after the last keystroke; an answer to an
// older query is dropped once a newer search has started.
import { useEffect, useState } from 'react';

import { useScreenQuery } from '../cache/useScreenQuery';
import { log } from '../platform/log';
import { searchUsers } from './requests';
import { MIN_SEARCH_LENGTH } from './rules';
import type { ChatUser } from './types';

export const SEARCH_DEBOUNCE_MS = 300;

const NONE: ChatUser[] = [];

// What the pause after typing settled on. Every pause searches anew, even for a text searched
// before, so editing back and forth still asks the backend.
type Search = { query: string; turn: number };

export function useUserSearch(query: string) {
  const [search, setSearch] = useState<Search>({ query: '', turn: 0 });

  useEffect(() => {
    const timer = setTimeout(() => setSearch((last) => ({ query, turn: last.turn + 1 })), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query]);

  const long = search.query.length >= MIN_SEARCH_LENGTH;
  const answer = useScreenQuery({
    key: ['chat', 'user-search', search.query, search.turn],
    load: () =>
      searchUsers(search.query).catch((error: unknown) => {
        log.warn('Player search failed', error);
        throw error;
      }),
    enabled: long,
  });

  // A short query clears the results; a failed search, or one under way, keeps the last ones.
  const settled = !long ? NONE : answer.isSuccess ? answer.data : undefined;
  const [results, setResults] = useState<ChatUser[]>(NONE);
  if (settled !== undefined && settled !== results) setResults(settled);

  return { results: settled ?? results, searching: long && answer.isFetching };
}
