// The edit form of a planned event: read once per id (only its organiser may edit, only while
// planned), then checked and sent whole.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../client/errors';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { buildEventUpdateRequest, editFormFromEvent, emptyEditForm, type EventEditForm } from './eventEdit';
import { isEventOrganizer } from './eventRules';
import { EDIT_FEE_REFUSED, END_BEFORE_START, endsBeforeStart, isFeeTextAccepted } from './formChecks';
import { loadEvent, updateEvent } from './requests';

export function useEditEvent(id: string, userId: string | undefined) {
  const [createdAt] = useState(() => new Date());
  const [form, setForm] = useState<EventEditForm>(() => emptyEditForm(createdAt));
  // Loading until an answer for this id is held; a new id loads again.
  const [loadedId, setLoadedId] = useState<string | null>(null);
  const loading = loadedId !== id;
  const [saving, setSaving] = useState(false);
  const latestLoad = useRef(0);

  const loadEventData = useCallback(async () => {
    const turn = ++latestLoad.current;
    try {
      const event = await loadEvent(id);
      if (turn !== latestLoad.current) return;
      // An answer that is not an event is a failed load, not someone else's event.
      if (!event || typeof event !== 'object' || Array.isArray(event)) throw new Error('The event answer held no event');
      // The same test as the event page's edit control: whoever sees it may edit.
      if (!isEventOrganizer(event, userId)) {
        showAlert('Error', 'You are not authorized to edit this event');
        router.back();
        return;
      }
      if (event.status !== 'planned') {
        showAlert('Error', 'Cannot edit event that is live or completed');
        router.back();
        return;
      }
      setForm(editFormFromEvent(event, createdAt));
      setLoadedId(id);
    } catch (error) {
      if (turn !== latestLoad.current) return;
      log.warn('Could not load the event to edit', error);
      showAlert('Error', 'Failed to load event details');
      router.back();
    }
  }, [createdAt, id, userId]);

  useEffect(() => {
    // Its state changes all come after the request has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadEventData();
    return () => {
      latestLoad.current += 1;
    };
  }, [loadEventData]);

  const set = <K extends keyof EventEditForm>(key: K, value: EventEditForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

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

  return { form, set, loading, saving, update };
}
