// The pending notifications, and the answers to the join requests among them.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../client/errors';
import { showMessage } from '../platform/alert';
import { log } from '../platform/log';
import { answerJoinRequest, loadPendingNotifications } from './requests';
import type { JoinRequestNotification, Notification } from './types';

const requestKey = (item: JoinRequestNotification) => `${item.group.id}\n${item.user.user_id}`;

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

  const loadNotifications = () => {
    setLoading(true);
    return fetchNotifications();
  };

  useEffect(() => {
    void fetchNotifications();
  }, [fetchNotifications]);

  const answer = async (item: JoinRequestNotification, approve: boolean) => {
    const key = requestKey(item);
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
  };

  // A request whose answer is on its way: its buttons wait.
  const isAnswering = (item: JoinRequestNotification) => answering.has(requestKey(item));
  return { items, loading, failed, loadNotifications, answer, isAnswering };
}
