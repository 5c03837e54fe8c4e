// What the event page holds and how it fills it: the event first, then together its participants,
// its teams (from the event's own lists, the group's linked teams or the event's team list), and
// last a sync of fixtures that carry phone-made ids, so that each one becomes a match.
import { useCallback, useEffect, useRef } from 'react';

import { useScreenQuery } from '../cache/useScreenQuery';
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

// A list that fails is an empty one.
function listOrEmpty<T>(request: Promise<unknown>, failure: string): Promise<T[]> {
  return request.then(
    (answer) => asList<T>(answer),
    (error) => {
      log.warn(failure, error);
      return [];
    },
  );
}

// One read of the event and what it sends out once the event is in. The other reads start
// here, together, so that a screen's later reading of them asks nothing again.
interface Round {
  round: number;
  event: Event;
  participants: Promise<EventParticipant[]>;
  registered: Promise<Team[]>;
  // The group read on the group path; otherwise (or when it fails) the group held before.
  group: Promise<Group | null>;
  teams: Promise<Team[]>;
  // The event read again after a sync that made matches, or null.
  synced: Promise<Event | null>;
}

let rounds = 0;

// The team list from the event's own lists, the group's linked teams or the event's team list.
function readTeams(id: string, loaded: Event, groupBefore: Group | null): Pick<Round, 'group' | 'teams'> {
  const ownIds = getEventTeamIds(loaded);
  if (ownIds.length > 0) {
    return { group: Promise.resolve(groupBefore), teams: listOrEmpty<Team>(loadTeamsByIds(ownIds), 'Could not load the event teams') };
  }
  if (loaded.group_id) {
    const read = loadGroup(loaded.group_id).then(
      (answer) => ({ answer: answer as Group }),
      (error) => {
        log.warn('Could not load the event group', error);
        return null;
      },
    );
    const teams = read.then((got) => {
      if (!got) return [];
      const linked = getLinkedTeamIds(loaded.participants, got.answer?.member_teams);
      return linked.length === 0 ? [] : listOrEmpty<Team>(loadTeamsByIds(linked), 'Could not load the linked teams');
    });
    return { group: read.then((got) => (got ? got.answer : groupBefore)), teams };
  }
  return { group: Promise.resolve(groupBefore), teams: listOrEmpty<Team>(loadEventTeams(id), 'Could not load the event teams') };
}

// Fixtures made on the phone become matches on the backend; the event is read again only
// when the backend made some. Nothing here is shown to the player.
async function syncFixtures(id: string): Promise<Event | null> {
  try {
    const answer = await syncEventFixtures(id);
    if (!answer) {
      log.info('Fixture sync skipped: not signed in');
      return null;
    }
    if (!answer.ok) return null;
    const created = (answer.body as { created?: unknown } | undefined)?.created;
    if (typeof created === 'number' && created > 0) return asEvent(await loadEvent(id));
  } catch (error) {
    log.warn('Fixture sync failed', error);
  }
  return null;
}

async function readRound(id: string, groupBefore: Group | null): Promise<Round> {
  let loaded: Event | null;
  try {
    loaded = asEvent(await loadEvent(id));
    if (!loaded) throw new Error('The event answer held no event');
  } catch (error) {
    log.warn('Could not load the event', error);
    showAlert('Error', 'Failed to load event details');
    throw error;
  }
  const event = loaded;
  const participants = listOrEmpty<EventParticipant>(loadEventParticipants(id), 'Could not load the participants');
  const registered = listOrEmpty<Team>(loadRegisteredTeams(id), 'Could not load the registered teams');
  const { group, teams } = readTeams(id, event, groupBefore);
  const synced = Promise.all([participants, registered, teams]).then(() =>
    needsFixtureSync(event.fixtures) ? syncFixtures(id) : null,
  );
  return { round: (rounds += 1), event, participants, registered, group, teams, synced };
}

export function useEventDetails(id: string) {
  const groupShown = useRef<Group | null>(null);
  // Runs at creation and on every return to the page.
  const read = useScreenQuery({ key: ['events', id, 'page'], load: () => readRound(id, groupShown.current), reloadOnFocus: true });
  const round = read.data;
  const roundKey = round?.round ?? 0;
  // Each fills in as it arrives; the last round's answer stays until this round's own comes.
  const follow = <T,>(name: string, pick: (r: Round) => Promise<T>) => ({
    key: ['events', id, name, roundKey],
    load: () => pick(round!),
    enabled: round !== undefined,
    keepPrevious: true,
  });
  const participantsRead = useScreenQuery(follow('participants', (r) => r.participants));
  const registeredRead = useScreenQuery(follow('registered-teams', (r) => r.registered));
  const groupRead = useScreenQuery(follow('group', (r) => r.group));
  const teamsRead = useScreenQuery(follow('teams', (r) => r.teams));
  const syncedRead = useScreenQuery({ key: ['events', id, 'synced', roundKey], load: () => round!.synced, enabled: round !== undefined });

  const group = groupRead.data ?? null;
  useEffect(() => {
    groupShown.current = group;
  }, [group]);

  // Registered teams only stand in until the team list has come.
  const registered = registeredRead.isPlaceholderData ? [] : (registeredRead.data ?? []);
  const teamListIn = teamsRead.data !== undefined && !teamsRead.isPlaceholderData;
  const teams = !teamListIn && registered.length > 0 ? registered : (teamsRead.data ?? []);

  const { refetch } = read;
  // A reload joins one already on its way; it settles once the whole round is in.
  const loadEventDetails = useCallback(async () => {
    const answer = await refetch({ cancelRefetch: false });
    await answer.data?.synced;
  }, [refetch]);

  const event = syncedRead.data ?? round?.event ?? null;
  return {
    event,
    // Changes whenever the event is read again; null while none is held.
    readAt: event === null ? null : `${roundKey}${syncedRead.data ? ' synced' : ''}`,
    group,
    teams,
    participants: participantsRead.data ?? [],
    loading: read.isFetching,
    // The event itself did not load (a failure, or an answer that is not an event); "no such
    // event" keeps its own view.
    failed: read.isError && !isNotFound(read.error),
    loadEventDetails,
  };
}
