// The pending notifications, and the answers to the join requests among them.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../client/errors';
import { showMessage } from '../platform/alert';
import { log } from '../platform/log';
import { answerJoinRequest, loadPendingNotifications } from './requests';
import type { JoinRequestNotification, Notification } from './types';

/** One join request: its group and requester. */
export const joinRequestKey = (item: JoinRequestNotification) => `${item.group.id}\n${item.user.user_id}`;

export function useNotifications() {
  const [items, setItems] = useState<Notification[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Once a list has been shown, a failed load keeps it.
  const shown = useRef(false);
  // Requests being answered; their buttons wait for the answer.
  const [answering, setAnswering] = useState<ReadonlySet<string>>(new Set());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The request and what its answer sets; on creation the loading view is already up.
  const fetchNotifications = useCallback(
    () =>
      loadPendingNotifications().then(
        (list) => {
          if (!mounted.current) return;
          shown.current = true;
          setItems(list);
          setFailed(false);
          setLoading(false);
        },
        (error: unknown) => {
          log.warn('Loading notifications failed', error);
          if (!mounted.current) return;
          if (!shown.current) setFailed(true);
          setLoading(false);
        },
      ),
    [],
  );

  const loadNotifications = useCallback(() => {
    setLoading(true);
    return fetchNotifications();
  }, [fetchNotifications]);

  useEffect(() => {
    void fetchNotifications();
  }, [fetchNotifications]);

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
