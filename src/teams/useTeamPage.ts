// A team's page: the team itself, and the events and ranking figures its tabs load on demand.
import { useState } from 'react';

import { useScreenQuery } from '../cache/useScreenQuery';
import { isNotFound } from '../client/errors';
import { buildTeamEventStats, readPointsTableRows, type TeamEventStat } from '../events/pointsTable';
import type { Event } from '../events/types';
import { log } from '../platform/log';
import { loadOpeningEvent, loadTeam, loadTeamEvents, loadTeamPointsTable } from './requests';
import type { EventFilter, TeamPageTab } from './teamPage';

export function useTeam(id: string) {
  const query = useScreenQuery({
    key: ['teams', id],
    load: async () => {
      try {
        return await loadTeam(id);
      } catch (error) {
        log.warn('Could not load the team', error);
        throw error;
      }
    },
  });
  const { data, error, isError, isPending, refetch } = query;
  return {
    team: data ?? null,
    loading: isPending,
    // A failure other than "no such team" says so and offers another try.
    failed: isError && !isNotFound(error),
    retry: () => void refetch(),
  };
}

const NO_EVENTS: Event[] = [];
const NO_STATS: TeamEventStat[] = [];

// The event it was opened from; refused, the team's own events.
async function loadEventsOf(id: string, eventId: string | undefined): Promise<Event[]> {
  try {
    if (eventId) {
      const event = await loadOpeningEvent(eventId);
      if (event) return [event];
    }
    return await loadTeamEvents(id);
  } catch (error) {
    log.warn('Could not load the team events', error);
    throw error;
  }
}

// Ranking figures of the given events, joined to the team's points table.
async function calculateStats(id: string, list: Event[]): Promise<TeamEventStat[]> {
  try {
    const answer = await loadTeamPointsTable(id);
    return buildTeamEventStats(list, answer.ok ? readPointsTableRows(answer.body) : []);
  } catch (error) {
    log.warn('Could not load the points table', error);
    return [];
  }
}

export function useTeamTabs(id: string, eventId?: string) {
  const [activeTab, setActiveTab] = useState<TeamPageTab>('matches');
  const [filter, setFilter] = useState<EventFilter>('live');
  // The events load once one of their tabs opens, and again at each opening after.
  const [eventsOpened, setEventsOpened] = useState(false);
  const eventsQuery = useScreenQuery({
    key: ['teams', id, 'events'],
    enabled: eventsOpened,
    load: () => loadEventsOf(id, eventId),
  });
  // A failed load keeps the events already shown.
  const events = eventsQuery.data ?? NO_EVENTS;

  // Each computation of the figures is one turn: the Ranking tab opening with events held, and
  // each end of an events load while it is open.
  const [statsTurn, setStatsTurn] = useState(0);
  const stats = useScreenQuery({
    key: ['teams', id, 'points-table', statsTurn],
    enabled: statsTurn > 0,
    // While nothing is computed anew, the figures keep their last value.
    keepPrevious: true,
    load: () => calculateStats(id, events),
  });
  const eventsEnd = `${eventsQuery.dataUpdatedAt}/${eventsQuery.errorUpdatedAt}`;
  const [seenEnd, setSeenEnd] = useState(eventsEnd);
  if (eventsEnd !== seenEnd) {
    setSeenEnd(eventsEnd);
    if (activeTab === 'ranking' && events.length > 0) setStatsTurn((turn) => turn + 1);
  }

  const reloadEvents = () => {
    if (eventsOpened) void eventsQuery.refetch();
    else setEventsOpened(true);
  };

  const selectTab = (tab: TeamPageTab) => {
    if (tab === activeTab) return;
    setActiveTab(tab);
    // Opening the Ranking tab computes at once from the events held, and again once they reload.
    if (tab === 'ranking' && events.length > 0) setStatsTurn((turn) => turn + 1);
    if (tab === 'events' || tab === 'ranking') reloadEvents();
  };

  return {
    activeTab,
    selectTab,
    events,
    eventsLoading: eventsQuery.isFetching,
    eventsFailed: eventsQuery.isError && eventsQuery.data === undefined,
    reloadEvents,
    filter,
    setFilter,
    stats: stats.data ?? NO_STATS,
  };
}
