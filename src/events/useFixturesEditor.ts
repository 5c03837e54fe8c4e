// The organiser's fixture list of one event: read with the teams of its group, generated when
// the event holds none, edited in place and saved whole as a draft or confirmed.
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useEachFailure, useScreenQuery } from '../cache/useScreenQuery';
import { routeTo } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { openRoute } from '../platform/navigation';
import type { Team } from '../teams/types';
import {
  distinctTeams,
  generateFixtures,
  getParticipantTeamIds,
  removeFixtureAt,
  updateFixtureAt,
  type FixtureTextKey,
} from './fixtures';
import { loadEvent, loadGroup, loadTeamsByIds, saveFixtures } from './requests';
import type { Event, Fixture, FixturesUpdateRequest } from './types';

// The teams the participants linked in the event's group; any failure leaves none.
async function loadGroupTeams(event: Event): Promise<Team[]> {
  const participants = Array.isArray(event.participants) ? event.participants : [];
  if (!event.group_id || participants.length === 0) return [];
  try {
    const group = await loadGroup(event.group_id);
    const ids = getParticipantTeamIds(participants, group?.member_teams ?? null);
    if (ids.length === 0) return [];
    const answer = (await loadTeamsByIds(ids)) as Team[] | undefined;
    return Array.isArray(answer) ? answer.filter((t) => t && typeof t === 'object') : [];
  } catch (error) {
    log.warn('Could not load the teams of the event group', error);
    return [];
  }
}

// "Submit Fixtures" shows the HTTP client's own wording of the failure.
function clientMessage(error: unknown, fallback: string): string {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

// The event, the distinct teams playing it and the fixtures to start from: those stored, or
// generated when it holds none (with the counts when there are too few teams to generate).
interface FixturesStart {
  event: Event;
  teams: Team[];
  fixtures: Fixture[];
  short: { required: number; available: number } | null;
}

async function readFixturesStart(id: string): Promise<FixturesStart> {
  let loaded: Event;
  try {
    loaded = (await loadEvent(id)) as Event;
    if (!loaded || typeof loaded !== 'object') throw new Error('The event answer held no event');
  } catch (error) {
    log.warn('Could not load the event for its fixtures', error);
    throw error;
  }
  const playing = distinctTeams(await loadGroupTeams(loaded));
  const stored = Array.isArray(loaded.fixtures) ? loaded.fixtures : [];
  if (stored.length > 0) return { event: loaded, teams: playing, fixtures: stored, short: null };
  const result = generateFixtures(loaded, playing);
  return result.kind === 'generated'
    ? { event: loaded, teams: playing, fixtures: result.fixtures, short: null }
    : { event: loaded, teams: playing, fixtures: [], short: { required: result.required, available: result.available } };
}

export function useFixturesEditor(id: string) {
  // Read once per id; a new id loads again.
  const read = useScreenQuery({ key: ['events', id, 'fixtures'], load: () => readFixturesStart(id) });
  const start = read.data;
  // The list as edited, for the id it was edited for.
  const [edits, setEdits] = useState<{ id: string; fixtures: Fixture[] } | null>(null);
  const fixtures = edits?.id === id ? edits.fixtures : (start?.fixtures ?? []);
  const [saving, setSaving] = useState(false);

  const handleCancelEvent = useCallback(() => {
    showAlert(
      'Cancel Event?',
      'This will cancel the event and notify all registered teams. Entry fees (if any) will be refunded.',
      [
        // The backend offers no way to cancel an event: say so rather than claim it was done.
        { text: 'Yes, Cancel', style: 'destructive', onPress: () => showAlert('Error', 'Failed to cancel event') },
        { text: 'No', style: 'cancel' },
      ],
    );
  }, []);

  const showInsufficientTeamsAlert = useCallback(
    (required: number, available: number) => {
      showAlert(
        'Insufficient Teams',
        `This format requires ${required} teams, but only ${available} teams are registered.\n\nWhat would you like to do?`,
        [
          { text: 'Re-schedule Event', onPress: () => openRoute(routeTo('/event/[id]/edit', id)) },
          { text: 'Cancel Event', style: 'destructive', onPress: handleCancelEvent },
          { text: 'Go Back', style: 'cancel', onPress: () => router.back() },
        ],
      );
    },
    [handleCancelEvent, id],
  );

  const short = start?.short ?? null;
  useEffect(() => {
    if (short) showInsufficientTeamsAlert(short.required, short.available);
  }, [short, showInsufficientTeamsAlert]);

  useEachFailure(read, () => {
    showAlert('Error', 'Failed to load event details');
    router.back();
  });

  const editFixtures = (change: (list: Fixture[]) => Fixture[]) =>
    setEdits((current) => ({ id, fixtures: change(current?.id === id ? current.fixtures : fixtures) }));

  const updateFixture = (index: number, key: FixtureTextKey, text: string) => {
    editFixtures((list) => updateFixtureAt(list, index, key, text));
  };

  const deleteFixture = (index: number) => {
    showAlert('Delete Fixture?', 'Are you sure you want to delete this fixture?', [
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          editFixtures((list) => removeFixtureAt(list, index));
          showAlert('Success', 'Fixture deleted');
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const save = async (status: FixturesUpdateRequest['status']) => {
    const body: FixturesUpdateRequest = { fixtures, status };
    setSaving(true);
    try {
      await saveFixtures(id, body);
      return true;
    } finally {
      setSaving(false);
    }
  };

  const handleSaveDraft = async () => {
    try {
      await save('draft');
    } catch (error) {
      log.warn('Could not save the fixtures as a draft', error);
      showAlert('Error', 'Failed to save fixtures');
      return;
    }
    showAlert('Success', 'Fixtures saved as draft. You can edit them later.');
    router.back();
  };

  const handleSubmitFixtures = async () => {
    // A confirmed empty list could never be generated again.
    if (fixtures.length === 0) {
      showAlert('Error', 'Add at least one match before submitting fixtures');
      return;
    }
    try {
      await save('confirmed');
    } catch (error) {
      log.warn('Could not confirm the fixtures', error);
      showAlert('Error', clientMessage(error, 'Failed to submit fixtures. Please try again.'));
      return;
    }
    router.back();
    // Shown over the event page once it is back in front.
    setTimeout(() => showAlert('Success', 'Fixtures created successfully! Event is ready to start.'), 500);
  };

  return { event: start?.event ?? null, teams: start?.teams ?? [], fixtures, loading: start === undefined, saving, updateFixture, deleteFixture, handleSaveDraft, handleSubmitFixtures };
}
