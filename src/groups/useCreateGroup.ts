import { router } from 'expo-router';
import { useState } from 'react';

import { markChanged } from '../cache/changeMarks';
import { errorMessage } from '../client/errors';
import { log } from '../platform/log';
import { buildGroupCreateRequest, DEFAULT_GROUP_FORM } from './groupRules';
import { createGroup } from './requests';
import type { GroupForm } from './types';

// The new group's form, and creating it: on success the form gives way to the group's page.
export function useCreateGroup() {
  const [form, setForm] = useState<GroupForm>(DEFAULT_GROUP_FORM);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const update = <K extends keyof GroupForm>(key: K, value: GroupForm[K]) => setForm((f) => ({ ...f, [key]: value }));
  const nameEmpty = form.name.trim() === '';

  const create = async () => {
    if (nameEmpty) {
      setError('Group name is required');
      return;
    }
    if (busy) return;
    setBusy(true);
    setError('');
    try {
      const id = await createGroup(buildGroupCreateRequest(form));
      markChanged('groups');
      // Replaced, so back from the new group's page returns to the list, not the form.
      router.replace({ pathname: '/groups/[id]', params: { id } });
    } catch (e) {
      log.warn('Creating a group failed', e);
      setError(errorMessage(e, 'Failed to create group'));
    } finally {
      setBusy(false);
    }
  };

  return { form, update, nameEmpty, busy, error, create };
}
