// The pending notifications, and the answers to the join requests among them.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenQuery } from '../cache/useScreenQuery';
import { errorMessage } from '../client/errors';
import { showMessage } from '../platform/alert';
import { log } from '../platform/log';
import { answerJoinRequest, loadPendingNotifications } from './requests';
import type { JoinRequestNotification, Notification } from './types';

/** One join request: its group and requester. */
export const joinRequestKey = (item: JoinRequestNotification) => `${item.group.id}\n${item.user.user_id}`;

const NONE: Notification[] = [];

const loadList = () =>
  loadPendingNotifications().catch((error: unknown) => {
    log.warn('Loading notifications failed', error);
    throw error;
  });

export function useNotifications() {
  // Loaded when the screen opens and again on request; a failed reload keeps the list shown.
  const list = useScreenQuery({ key: ['notifications', 'pending'], load: loadList });
  const { refetch } = list;
  // Nothing else asks again, so any load under way is the first one or one asked for: the
  // whole screen waits for it.
  const loading = list.isFetching;
  const failed = list.isError && list.data === undefined;
  const items = list.data ?? NONE;
  // Requests being answered; their buttons wait for the answer.
  const [answering, setAnswering] = useState<ReadonlySet<string>>(new Set());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadNotifications = useCallback(async () => {
    await refetch();
  }, [refetch]);

  // Stable, so that the cards it is handed to are not drawn again for it.
  const answer = useCallback(async (item: JoinRequestNotification, approve: boolean) => {
    const key = joinRequestKey(item);
    setAnswering((s) => new Set(s).add(key));
    const done = () =>
      setAnswering((s) => {
        const next = new Set(s);
        next.delete(key);
        return next;
      });
    try {
      await answerJoinRequest(item.group.id, item.user.user_id, approve);
    } catch (error) {
      log.warn(`${approve ? 'Approving' : 'Rejecting'} a join request failed`, error);
      if (mounted.current) done();
      showMessage(errorMessage(error, approve ? 'Failed to approve request' : 'Failed to reject request'));
      return;
    }
    showMessage(approve ? 'Join request approved!' : 'Join request rejected');
    if (!mounted.current) return;
    done();
    await loadNotifications();
  }, [loadNotifications]);

  // A request whose answer is on its way: its buttons wait.
  const isAnswering = (item: JoinRequestNotification) => answering.has(joinRequestKey(item));
  return { items, loading, failed, loadNotifications, answer, isAnswering, answering };
}
