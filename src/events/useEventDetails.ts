// What the event page holds and how it fills it: the event first, then together its participants,
// its teams (from the event's own lists, the group's linked teams or the event's team list), and
// last a sync of fixtures that carry phone-made ids, so that each one becomes a match.
import { useCallback, useState } from 'react';

import { isNotFound } from '../client/errors';
import type { Group } from '../groups/types';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import type { Team } from '../teams/types';
import { getEventTeamIds, getLinkedTeamIds, needsFixtureSync } from './eventRules';
import {
  loadEvent,
  loadEventParticipants,
  loadEventTeams,
  loadGroup,
  loadRegisteredTeams,
  loadTeamsByIds,
  syncEventFixtures,
} from './requests';
import type { Event } from './types';

export interface EventParticipant {
  id: string;
  name?: string | null;
  avatar_url?: string | null;
  profile_image?: string | null;
  phone_number?: string | null;
}

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function asEvent(value: unknown): Event | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Event) : null;
}

export function useEventDetails(id: string) {
  const [event, setEvent] = useState<Event | null>(null);
  const [group, setGroup] = useState<Group | null>(null);
  const [teams, setTeams] = useState<Team[]>([]);
  const [participants, setParticipants] = useState<EventParticipant[]>([]);
  const [loading, setLoading] = useState(true);
  // The event itself did not load (a failure, or an answer that is not an event).
  const [failed, setFailed] = useState(false);

  // The team list from the event's own lists, the group's linked teams or the event's team list.
  // Answers the teams to hold; sets the group on the group path as soon as it arrives.
  const loadTeams = useCallback(
    async (loaded: Event): Promise<Team[]> => {
      const ownIds = getEventTeamIds(loaded);
      if (ownIds.length > 0) {
        try {
          return asList<Team>(await loadTeamsByIds(ownIds));
        } catch (error) {
          log.warn('Could not load the event teams', error);
          return [];
        }
      }
      if (loaded.group_id) {
        let answer: Group;
        try {
          answer = (await loadGroup(loaded.group_id)) as Group;
        } catch (error) {
          log.warn('Could not load the event group', error);
          return [];
        }
        setGroup(answer);
        const linked = getLinkedTeamIds(loaded.participants, answer?.member_teams);
        if (linked.length === 0) return [];
        try {
          return asList<Team>(await loadTeamsByIds(linked));
        } catch (error) {
          log.warn('Could not load the linked teams', error);
          return [];
        }
      }
      try {
        return asList<Team>(await loadEventTeams(id));
      } catch (error) {
        log.warn('Could not load the event teams', error);
        return [];
      }
    },
    [id],
  );

  // Fixtures made on the phone become matches on the backend; the event is read again only
  // when the backend made some. Nothing here is shown to the player.
  const syncFixtures = useCallback(async () => {
    try {
      const answer = await syncEventFixtures(id);
      if (!answer) {
        log.info('Fixture sync skipped: not signed in');
        return;
      }
      if (!answer.ok) return;
      const created = (answer.body as { created?: unknown } | undefined)?.created;
      if (typeof created === 'number' && created > 0) {
        const reloaded = asEvent(await loadEvent(id));
        if (reloaded) setEvent(reloaded);
      }
    } catch (error) {
      log.warn('Fixture sync failed', error);
    }
  }, [id]);

  const loadEventDetails = useCallback(async () => {
    setLoading(true);
    try {
      let loaded: Event | null;
      try {
        loaded = asEvent(await loadEvent(id));
        if (!loaded) throw new Error('The event answer held no event');
      } catch (error) {
        log.warn('Could not load the event', error);
        // "No such event" keeps its own view; anything else can be tried again.
        setFailed(!isNotFound(error));
        showAlert('Error', 'Failed to load event details');
        return;
      }
      setFailed(false);
      setEvent(loaded);
      // The event is drawn now; the rest fills in around it.
      setLoading(false);

      // Participants, registered teams and the team list go out together. Each fills in as it
      // arrives, but registered teams only stand in until the team list has come.
      let teamsHeld = false;
      const participantsLoad = loadEventParticipants(id).then(
        (answer) => setParticipants(asList<EventParticipant>(answer)),
        (error) => {
          log.warn('Could not load the participants', error);
          setParticipants([]);
        },
      );
      const registeredLoad = loadRegisteredTeams(id).then(
        (answer) => {
          const registered = asList<Team>(answer);
          if (registered.length > 0 && !teamsHeld) setTeams(registered);
        },
        (error) => log.warn('Could not load the registered teams', error),
      );
      const teamsLoad = loadTeams(loaded).then((list) => {
        teamsHeld = true;
        setTeams(list);
      });
      await Promise.all([participantsLoad, registeredLoad, teamsLoad]);
      if (needsFixtureSync(loaded.fixtures)) await syncFixtures();
    } finally {
      setLoading(false);
    }
  }, [id, loadTeams, syncFixtures]);

  return { event, group, teams, participants, loading, failed, loadEventDetails };
}
