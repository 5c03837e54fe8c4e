// The event page's actions: registering, starting and completing the event, the organiser's
// Create Match sheet, and the points table read when its tab is shown.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { markChanged } from '../cache/changeMarks';
import { errorMessage } from '../client/errors';
import { routeTo } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { openRoute } from '../platform/navigation';
import type { Team } from '../teams/types';
import {
  EMPTY_CREATE_MATCH_FORM,
  buildCreateMatchRequest,
  checkCreateMatchForm,
  isPaidEvent,
  type CreateMatchForm,
} from './eventRules';
import { buildPointsTableRows, type EventPointsRow } from './pointsTable';
import { completeEvent, joinEventByCode, joinEventById, loadEventRankings, saveFixtures, startEvent } from './requests';
import type { Event } from './types';

export const COMPLETE_QUESTION = [
  'Are you sure you want to complete this event?',
  '',
  'This will:',
  '• Complete all open matches with current scores',
  '• Close the event permanently',
  '• Prevent any further editing',
].join('\n');

export interface MatchSideChoice {
  id: string;
  name: string;
}

export function useEventActions(id: string, event: Event | null, reload: () => Promise<void>) {
  const [busy, setBusy] = useState<'start' | 'complete' | null>(null);

  const register = async () => {
    if (!event) return;
    if (isPaidEvent(event)) {
      openRoute(routeTo('/event/[id]/payment', event.id));
      return;
    }
    try {
      if (event.invite_code) await joinEventByCode(event.invite_code);
      else await joinEventById(id);
      markChanged('events');
      showAlert('Success', 'You have been registered for this event!');
      void reload();
    } catch (error) {
      showAlert('Error', errorMessage(error, 'Failed to register for event'));
    }
  };

  const start = async () => {
    setBusy('start');
    try {
      await startEvent(id);
      showAlert('Success', 'Event started successfully!');
      void reload();
    } catch (error) {
      showAlert('Error', errorMessage(error, 'Failed to start event'));
    } finally {
      setBusy(null);
    }
  };

  const complete = async () => {
    setBusy('complete');
    try {
      const answer = await completeEvent(id);
      const body = (answer.body ?? {}) as { matches_completed?: unknown; detail?: unknown };
      if (answer.ok) {
        const completed = typeof body.matches_completed === 'number' ? body.matches_completed : 0;
        showAlert('Success', `Event completed successfully!\n${completed} matches were auto-completed.`);
        router.replace('/(tabs)/home');
        return;
      }
      const detail = typeof body.detail === 'string' && body.detail.trim() !== '' ? body.detail : 'Failed to complete event';
      showAlert('Error', detail);
    } catch (error) {
      log.warn('Could not complete the event', error);
      showAlert('Error', 'Failed to complete event');
    } finally {
      setBusy(null);
    }
  };

  const askToComplete = () => {
    showAlert('Complete Event', COMPLETE_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Complete', style: 'destructive', onPress: () => void complete() },
    ]);
  };

  return { busy, register, start, askToComplete };
}

export function useCreateMatch(id: string, event: Event | null, reload: () => Promise<void>) {
  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [form, setForm] = useState<CreateMatchForm>(EMPTY_CREATE_MATCH_FORM);

  const change = (changes: Partial<CreateMatchForm>) => setForm((current) => ({ ...current, ...changes }));

  const selectSide = (side: 1 | 2, choice: MatchSideChoice) => {
    setForm((current) =>
      side === 1
        ? { ...current, team1_id: choice.id, team1_name: choice.name }
        : { ...current, team2_id: choice.id, team2_name: choice.name },
    );
  };

  const create = async () => {
    if (!event) return;
    const problem = checkCreateMatchForm(form);
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    setSending(true);
    try {
      const body = buildCreateMatchRequest(event, form);
      await saveFixtures(id, body);
      showAlert('Success', `Match ${body.fixtures[body.fixtures.length - 1].match_number} created successfully!`);
      setOpen(false);
      setForm(EMPTY_CREATE_MATCH_FORM);
      void reload();
    } catch (error) {
      showAlert('Error', errorMessage(error, 'Failed to create match'));
    } finally {
      setSending(false);
    }
  };

  return { open, setOpen, sending, form, change, selectSide, create };
}

// The table falls back to the teams held when it loads, without reloading when they change.
// It loads again whenever the event is read again while the tab is shown.
export function usePointsTable(id: string, event: Event | null, shown: boolean, teams: Team[]) {
  const [rows, setRows] = useState<EventPointsRow[]>([]);
  const teamsRef = useRef<Team[]>(teams);
  useEffect(() => {
    teamsRef.current = teams;
  }, [teams]);

  const load = useCallback(async () => {
    let body: unknown = null;
    try {
      const answer = await loadEventRankings(id);
      if (answer.ok) body = answer.body;
    } catch (error) {
      log.warn('Could not load the event rankings', error);
    }
    setRows(buildPointsTableRows(body, teamsRef.current));
  }, [id]);

  useEffect(() => {
    if (shown && event) void load();
  }, [shown, event, load]);

  return rows;
}
