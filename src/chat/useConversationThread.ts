// One conversation's messages: the cache, then the backend, polled every 10 s; sends shown at
// once as a temporary copy; failed sends kept in the outbox, after the backend's list, until a
// retry gets through.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CACHE_KEYS } from '../cache/cacheManager';
import { currentSession, type Session } from '../cache/session';
import { usePolledCache } from '../cache/usePolledCache';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { buildTemporaryMessage, deliveredSends, readOutbox, writeOutbox } from './outbox';
import { fetchConversations, fetchMessages, postMessage, readMessages } from './requests';
import type { ChatMessage, Conversation } from './types';

export const THREAD_POLL_MS = 10000;
export const SEND_FAILED = 'Failed to send message. It will be saved locally.';
export const SEND_FAILED_NOT_SAVED = 'Failed to send message. It could not be saved on this device either.';

// "sent": posted, and shown until the next list from the backend carries it.
type PendingStatus = 'sending' | 'failed' | 'sent';
// `before`: the list shown when the send got through; a later one takes the copy's place.
type Pending = { message: ChatMessage; status: PendingStatus; saved: boolean; before?: Lists };

export type ThreadItem = { message: ChatMessage; status?: 'sending' | 'failed' };

type Lists = { messages: ChatMessage[] };
const EMPTY: Lists = { messages: [] };
const readStored = (stored: Lists): Lists => ({ messages: readMessages(stored.messages) });

export function useConversationThread(id: string, sender: { id?: string; name?: string } | null) {
  const [conversation, setConversation] = useState<Conversation>();
  const [sending, setSending] = useState(false);
  const [pending, setPendingState] = useState<Pending[]>([]);
  const pendingRef = useRef<Pending[]>([]);

  const setPending = useCallback((update: (list: Pending[]) => Pending[]) => {
    pendingRef.current = update(pendingRef.current);
    setPendingState(pendingRef.current);
  }, []);
  // A send keeps the session it began in: its failure is not stored for whoever comes next.
  const saveOutbox = useCallback(
    (session?: Session) => writeOutbox(id, pendingRef.current.filter((p) => p.saved).map((p) => p.message), session),
    [id],
  );

  // The header record is looked up once, before the first message load; when that lookup
  // fails the messages wait for the first poll, and the header keeps its defaults.
  const headerLookedUp = useRef(false);
  const fetchThread = useCallback(async (): Promise<Lists> => {
    if (!headerLookedUp.current) {
      headerLookedUp.current = true;
      const found = (await fetchConversations()).find((c) => String(c.id) === id);
      if (found) setConversation(found);
    }
    return { messages: await fetchMessages(id) };
  }, [id]);

  const { data, loading, failed, load, reload } = usePolledCache<Lists>({
    key: CACHE_KEYS.CHAT_MESSAGES_PREFIX + id,
    empty: EMPTY,
    fetch: fetchThread,
    fromStored: readStored,
    periodMs: THREAD_POLL_MS,
    showOnMiss: true,
  });

  useEffect(() => {
    let live = true;
    void readOutbox(id).then((stored) => {
      if (!live || stored.length === 0) return;
      setPending((list) => [
        ...stored.map((message) => ({ message, status: 'failed' as const, saved: true })),
        ...list.filter((p) => !stored.some((m) => m.id === p.message.id)),
      ]);
    });
    return () => {
      live = false;
    };
  }, [id, setPending]);

  // A new list from the backend carries what was posted, and also what failed only because its
  // answer was lost: those leave the outbox rather than waiting for a retry that would copy them.
  const shownList = useRef(data);
  useEffect(() => {
    shownList.current = data;
  }, [data]);
  // Worked out while drawing, so the list that carries a copy never shows it twice.
  const delivered = useMemo(
    () => new Set(deliveredSends(pending.filter((p) => p.status === 'failed').map((p) => p.message), data.messages)),
    [data, pending],
  );
  useEffect(() => {
    const gone = (p: Pending) => (p.status === 'sent' && p.before !== data) || delivered.has(p.message.id);
    if (!pendingRef.current.some(gone)) return;
    const savedGone = pendingRef.current.some((p) => p.saved && delivered.has(p.message.id));
    setPending((list) => list.filter((p) => !gone(p)));
    if (savedGone) void saveOutbox();
  }, [data, delivered, saveOutbox, setPending]);

  const setStatus = (messageId: string, status: PendingStatus, saved?: boolean) =>
    setPending((list) =>
      list.map((p) =>
        p.message.id === messageId
          ? { ...p, status, saved: saved ?? p.saved, before: status === 'sent' ? shownList.current : undefined }
          : p,
      ),
    );

  const post = async (message: ChatMessage) => {
    const session = currentSession();
    setSending(true);
    try {
      await postMessage(id, String(message.message_type), message.content ?? '');
    } catch (error) {
      log.warn('Sending a message failed', error);
      setStatus(message.id, 'failed', true);
      // Stored before anything is said, so the alert only promises what was kept.
      const saved = await saveOutbox(session);
      if (!session.isCurrent()) return;
      showAlert('Error', saved ? SEND_FAILED : SEND_FAILED_NOT_SAVED);
      return;
    } finally {
      setSending(false);
    }
    const wasSaved = pendingRef.current.some((p) => p.message.id === message.id && p.saved);
    setStatus(message.id, 'sent', false);
    if (wasSaved) await saveOutbox(session);
    await reload();
  };

  const send = async (message_type: 'text' | 'image', content: string) => {
    const message = buildTemporaryMessage(sender, message_type, content, new Date());
    setPending((list) => [...list, { message, status: 'sending', saved: false }]);
    await post(message);
  };

  const retry = async (messageId: string) => {
    const entry = pendingRef.current.find((p) => p.message.id === messageId && p.status === 'failed');
    if (!entry || sending) return;
    setStatus(messageId, 'sending');
    await post(entry.message);
  };

  // Oldest first; the same list until the backend's list or the sends change.
  const items: ThreadItem[] = useMemo(
    () => [
      ...data.messages.map((message) => ({ message })),
      ...pending
        .filter((p) => !(p.status === 'sent' && p.before !== data) && !delivered.has(p.message.id))
        .map(({ message, status }) => ({ message, status: status === 'sent' ? undefined : status })),
    ],
    [data, delivered, pending],
  );

  return { conversation, items, loading, failed, sending, send, retry, retryLoad: load };
}
