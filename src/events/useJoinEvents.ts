// The join screen's reads: the events of the tab shown (the player's groups' or open by place)
// and joining a private event by its invite code.
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { markChanged } from '../cache/changeMarks';
import { errorDetail } from '../client/errors';
import type { Group } from '../groups/types';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { useLatestLoad } from '../rankings/useLatestLoad';
import { filterJoinableEvents, type JoinTab } from './join';
import { joinEventByCode, loadEvents, loadGroups } from './requests';
import type { Event } from './types';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function useJoinableEvents(userId: string) {
  const [tab, setTab] = useState<JoinTab>('group');
  const [events, setEvents] = useState<Event[]>([]);
  const [listLoading, setListLoading] = useState(true);
  // The latest list load failed: with nothing to keep, the list says so.
  const [listFailed, setListFailed] = useState(false);
  const loads = useLatestLoad();

  // A load started for an earlier tab that answers late is dropped.
  const loadData = useCallback(
    async (shown: 'group' | 'location', turn: number) => {
      try {
        const groups = listOf<Group>(await loadGroups());
        const all = listOf<Event>(await loadEvents());
        if (loads.isLatest(turn)) {
          setEvents(filterJoinableEvents(all, groups, userId, shown));
          setListFailed(false);
        }
      } catch (error) {
        log.warn('Could not load the events to join', error);
        if (loads.isLatest(turn)) setListFailed(true);
      } finally {
        if (loads.isLatest(turn)) setListLoading(false);
      }
    },
    [loads, userId],
  );

  // The first list, once, as the screen is created (the state starts out loading); tab changes
  // load through showTab. Its state is set only once the answers are in.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData('group', loads.begin());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showTab = (next: JoinTab) => {
    setTab(next);
    const turn = loads.begin();
    if (next === 'private') {
      setListLoading(false);
      return;
    }
    setListLoading(true);
    void loadData(next, turn);
  };

  return { tab, showTab, events, listLoading, listFailed };
}

export function useInviteJoin() {
  const [inviteCode, setInviteCode] = useState('');
  const [joining, setJoining] = useState(false);
  const [codeError, setCodeError] = useState('');

  const handleJoinWithCode = async () => {
    setJoining(true);
    setCodeError('');
    try {
      const data = await joinEventByCode(inviteCode.toUpperCase());
      markChanged('events');
      showAlert('Success', 'Successfully joined the challenge!');
      const eventId = data && typeof data === 'object' ? data.event_id : undefined;
      if (typeof eventId === 'string' && eventId !== '') router.push(`/event/${encodeURIComponent(eventId)}`);
    } catch (error) {
      log.warn('Joining by invite code failed', error);
      const detail = errorDetail(error);
      setCodeError(detail ?? 'Failed to join event');
      showAlert('Error', detail ?? 'Invalid invite code');
    } finally {
      setJoining(false);
    }
  };

  return { inviteCode, setInviteCode, joining, codeError, handleJoinWithCode };
}
