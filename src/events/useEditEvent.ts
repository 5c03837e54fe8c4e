// The edit form of a planned event: read once per id (only its organiser may edit, only while
// planned), then checked and sent whole.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { useEachFailure, useScreenQuery } from '../cache/useScreenQuery';
import { errorMessage } from '../client/errors';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { buildEventUpdateRequest, editFormFromEvent, emptyEditForm, type EventEditForm } from './eventEdit';
import { isEventOrganizer } from './eventRules';
import { EDIT_FEE_REFUSED, END_BEFORE_START, endsBeforeStart, isFeeTextAccepted } from './formChecks';
import { loadEvent, updateEvent } from './requests';

// The form to fill, or why this player may not edit the event.
type EditStart = { form: EventEditForm } | { refused: string };

async function readEditStart(id: string, userId: string | undefined, createdAt: Date): Promise<EditStart> {
  let event;
  try {
    event = await loadEvent(id);
    // An answer that is not an event is a failed load, not someone else's event.
    if (!event || typeof event !== 'object' || Array.isArray(event)) throw new Error('The event answer held no event');
  } catch (error) {
    log.warn('Could not load the event to edit', error);
    throw error;
  }
  // The same test as the event page's edit control: whoever sees it may edit.
  if (!isEventOrganizer(event, userId)) return { refused: 'You are not authorized to edit this event' };
  if (event.status !== 'planned') return { refused: 'Cannot edit event that is live or completed' };
  return { form: editFormFromEvent(event, createdAt) };
}

export function useEditEvent(id: string, userId: string | undefined) {
  const [createdAt] = useState(() => new Date());
  const [empty] = useState(() => emptyEditForm(createdAt));
  // Read once per id; a new id loads again.
  const read = useScreenQuery({ key: ['events', id, 'edit', userId ?? null], load: () => readEditStart(id, userId, createdAt) });
  const start = read.data;
  const loaded = start && 'form' in start ? start.form : null;
  // What the player typed, for the id it was typed for.
  const [edits, setEdits] = useState<{ id: string; form: EventEditForm } | null>(null);
  const form = edits?.id === id ? edits.form : (loaded ?? empty);
  const [saving, setSaving] = useState(false);

  const refused = start && 'refused' in start ? start.refused : null;
  useEffect(() => {
    if (refused === null) return;
    showAlert('Error', refused);
    router.back();
  }, [start, refused]);

  useEachFailure(read, () => {
    showAlert('Error', 'Failed to load event details');
    router.back();
  });

  const set = <K extends keyof EventEditForm>(key: K, value: EventEditForm[K]) =>
    setEdits((current) => ({ id, form: { ...(current?.id === id ? current.form : form), [key]: value } }));

  const update = async () => {
    if (form.name.trim() === '') {
      showAlert('Error', 'Please enter event name');
      return;
    }
    if (!isFeeTextAccepted(form.feeType, form.feeText)) {
      showAlert('Error', EDIT_FEE_REFUSED);
      return;
    }
    const body = buildEventUpdateRequest(form);
    if (endsBeforeStart(new Date(body.start_at), new Date(body.end_at))) {
      showAlert('Error', END_BEFORE_START);
      return;
    }
    setSaving(true);
    try {
      await updateEvent(id, body);
      showAlert('Success', 'Challenge updated successfully!');
      router.back();
    } catch (error) {
      log.warn('Could not update the event', error);
      showAlert('Error', errorMessage(error, 'Failed to update event'));
    } finally {
      setSaving(false);
    }
  };

  return { form, set, loading: loaded === null, saving, update };
}
