// The join screen's reads: the events of the tab shown (the player's groups' or open by place)
// and joining a private event by its invite code.
import { router } from 'expo-router';
import { useState } from 'react';

import { markChanged } from '../cache/changeMarks';
import { useScreenQuery, type ScreenQuery } from '../cache/useScreenQuery';
import { errorDetail } from '../client/errors';
import type { Group } from '../groups/types';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { filterJoinableEvents, type JoinTab } from './join';
import { joinEventByCode, loadEvents, loadGroups } from './requests';
import type { Event } from './types';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// A failed load keeps the cards shown before it; with none to keep, the list says so.
interface JoinList {
  events: Event[];
  failed: boolean;
}

async function readJoinable(userId: string, shown: 'group' | 'location', before: Event[]): Promise<JoinList> {
  try {
    const groups = listOf<Group>(await loadGroups());
    const all = listOf<Event>(await loadEvents());
    return { events: filterJoinableEvents(all, groups, userId, shown), failed: false };
  } catch (error) {
    log.warn('Could not load the events to join', error);
    return { events: before, failed: true };
  }
}

export function useJoinableEvents(userId: string) {
  // Every choice of a tab (the one shown too) loads it again; an answer for a tab left is dropped.
  const [shown, setShown] = useState<{ tab: JoinTab; visit: number }>({ tab: 'group', visit: 0 });
  const { tab } = shown;
  const listed = tab !== 'private';
  const list: ScreenQuery<JoinList> = useScreenQuery<JoinList>({
    key: ['events', 'join', userId, tab, shown.visit],
    // Asked after this render: the cards it shows are the ones a failure keeps.
    load: () => readJoinable(userId, tab === 'location' ? 'location' : 'group', events),
    enabled: listed,
    keepPrevious: true,
  });
  const events: Event[] = list.data?.events ?? [];

  const showTab = (next: JoinTab) => setShown((current) => ({ tab: next, visit: current.visit + 1 }));

  return {
    tab,
    showTab,
    events,
    listLoading: listed && (list.isPending || list.isPlaceholderData),
    listFailed: list.data?.failed ?? false,
  };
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
