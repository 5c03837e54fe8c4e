// A team's page: the team itself, and the events and ranking figures its tabs load on demand.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isNotFound } from '../client/errors';
import { buildTeamEventStats, readPointsTableRows, type TeamEventStat } from '../events/pointsTable';
import type { Event } from '../events/types';
import { log } from '../platform/log';
import { loadOpeningEvent, loadTeam, loadTeamEvents, loadTeamPointsTable } from './requests';
import type { EventFilter, TeamPageTab } from './teamPage';
import type { Team } from './types';

export function useTeam(id: string) {
  const [team, setTeam] = useState<Team | null>(null);
  const [loading, setLoading] = useState(true);
  // A failure other than "no such team" says so and offers another try.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let active = true;
    loadTeam(id)
      .then((body) => {
        if (active) setTeam(body);
      })
      .catch((error) => {
        log.warn('Could not load the team', error);
        if (active && !isNotFound(error)) setFailed(true);
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [id, attempt]);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  return { team, loading, failed, retry };
}

export function useTeamTabs(id: string, eventId?: string) {
  const [activeTab, setActiveTab] = useState<TeamPageTab>('matches');
  const [events, setEvents] = useState<Event[]>([]);
  const [eventsLoading, setEventsLoading] = useState(false);
  const [eventsFailed, setEventsFailed] = useState(false);
  const [filter, setFilter] = useState<EventFilter>('live');
  const [stats, setStats] = useState<TeamEventStat[]>([]);

  // Ranking figures of the given events, joined to the team's points table.
  const calculateStats = useCallback(
    async (list: Event[]) => {
      try {
        const answer = await loadTeamPointsTable(id);
        setStats(buildTeamEventStats(list, answer.ok ? readPointsTableRows(answer.body) : []));
      } catch (error) {
        log.warn('Could not load the points table', error);
        setStats([]);
      }
    },
    [id],
  );

  // Which tab is showing now, for loads that answer after a switch.
  const tabRef = useRef<TeamPageTab>('matches');
  const eventsShown = useRef(false);
  const eventsRef = useRef<Event[]>([]);
  useLayoutEffect(() => {
    eventsRef.current = events;
  });

  // The event it was opened from; refused, the team's own events.
  const reloadEvents = useCallback(async () => {
    setEventsLoading(true);
    let list: Event[] | null = null;
    try {
      if (eventId) {
        const event = await loadOpeningEvent(eventId);
        list = event ? [event] : await loadTeamEvents(id);
      } else {
        list = await loadTeamEvents(id);
      }
    } catch (error) {
      log.warn('Could not load the team events', error);
    }
    // A failed load keeps the events already shown.
    setEventsFailed(list === null && !eventsShown.current);
    if (list !== null) {
      eventsShown.current = true;
      setEvents(list);
    }
    setEventsLoading(false);
    const held = list ?? eventsRef.current;
    if (tabRef.current === 'ranking' && held.length > 0) void calculateStats(held);
  }, [id, eventId, calculateStats]);

  const selectTab = (tab: TeamPageTab) => {
    if (tab === tabRef.current) return;
    tabRef.current = tab;
    setActiveTab(tab);
    // Opening the Ranking tab computes at once from the events held, and again once they reload.
    if (tab === 'ranking' && events.length > 0) void calculateStats(events);
    if (tab === 'events' || tab === 'ranking') void reloadEvents();
  };

  return { activeTab, selectTab, events, eventsLoading, eventsFailed, reloadEvents, filter, setFilter, stats };
}
