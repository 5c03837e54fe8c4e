import { useMemo } from 'react';

import { CACHE_KEYS } from '../cache/cacheManager';
import { useDisplayCache } from '../cache/useDisplayCache';
import { loadTeams, readTeams } from './requests';
import { asTeamList } from './teamRules';

type TeamsCache = { teams: unknown[] };
const EMPTY: TeamsCache = { teams: [] };

const fetchTeams = async (): Promise<TeamsCache> => ({ teams: await loadTeams() });
const readStored = (stored: TeamsCache): TeamsCache => ({ teams: readTeams(stored.teams) });

// The player's teams. Every return from creating or editing one shows the backend's latest list.
export function useTeamsList() {
  const { data, loading, failed, load } = useDisplayCache<TeamsCache>({
    key: CACHE_KEYS.TEAMS,
    area: 'teams',
    empty: EMPTY,
    fetch: fetchTeams,
    fromStored: readStored,
    reloadOnFocus: true,
  });
  const teams = useMemo(() => asTeamList(data.teams), [data.teams]);
  return { teams, loading, failed, load };
}
