// One support ticket's thread: its load, the poll for new messages, a reply and closing it.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { LoadOrder } from '../platform/loadOrder';
import { log } from '../platform/log';
import { usePolling } from '../platform/usePolling';
import { closeTicket as sendClose, loadTicket, loadTicketMessages, sendTicketMessage } from './requests';
import type { SupportTicket, TicketMessage } from './types';

const POLL_MS = 30000;

// A thread opened straight from its address has nothing under it: fall back to the list.
function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/support');
}

// onSent runs once a reply has been taken, so the screen can bring it into view.
export function useTicketThread(id: string, onSent: () => void) {
  const [ticket, setTicket] = useState<SupportTicket | null>(null);
  const [messages, setMessages] = useState<TicketMessage[]>([]);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(true);
  // The load failed and the screen is leaving: no blank ticket with a reply box behind it.
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);
  const open = useRef(true);
  const [messageLoads] = useState(() => new LoadOrder());

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The text of the thread shown: a poll that brings nothing new draws nothing again.
  const shownText = useRef('[]');
  const show = useCallback((thread: TicketMessage[]) => {
    const text = JSON.stringify(thread);
    if (text === shownText.current) return;
    shownText.current = text;
    setMessages(thread);
  }, []);

  // Settles with the failure it met, so the poll can honour a "come back later".
  const loadMessages = useCallback(async (): Promise<unknown> => {
    const turn = messageLoads.begin();
    try {
      const thread = await loadTicketMessages(id);
      if (open.current && messageLoads.apply(turn)) show(thread);
      return undefined;
    } catch (error) {
      log.warn('Loading ticket messages failed', error);
      return error;
    } finally {
      messageLoads.settle();
    }
  }, [id, messageLoads, show]);

  useEffect(() => {
    void (async () => {
      // The first load counts as the thread's first message load: no poll runs beside it.
      const turn = messageLoads.begin();
      try {
        const shown = await loadTicket(id);
        if (!open.current) return;
        setTicket(shown);
        const thread = await loadTicketMessages(id);
        if (!open.current) return;
        if (messageLoads.apply(turn)) show(thread);
      } catch (error) {
        log.warn('Loading the ticket failed', error);
        if (!open.current) return;
        setFailed(true);
        showAlert('Error', 'Failed to load ticket');
        leave();
      } finally {
        messageLoads.settle();
        if (open.current) setLoading(false);
      }
    })();
  }, [id, messageLoads, show]);

  usePolling(loadMessages, POLL_MS, () => messageLoads.busy());

  const trimmed = text.trim();

  const sendMessage = async () => {
    if (!trimmed || sending) return;
    setSending(true);
    try {
      await sendTicketMessage(id, trimmed);
      if (!open.current) return;
      setText('');
      void loadMessages();
      onSent();
    } catch (error) {
      log.warn('Sending a ticket message failed', error);
      if (open.current) showAlert('Error', 'Failed to send message');
    } finally {
      if (open.current) setSending(false);
    }
  };

  const confirmClose = async () => {
    try {
      await sendClose(id);
    } catch (error) {
      log.warn('Closing the ticket failed', error);
      if (open.current) showAlert('Error', 'Failed to close ticket');
      return;
    }
    showAlert('Ticket Closed', 'Your support ticket has been closed.');
    if (open.current) leave();
  };

  const closeTicket = () => {
    showAlert('Close Ticket', 'Are you sure you want to close this ticket?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Close', style: 'destructive', onPress: () => void confirmClose() },
    ]);
  };

  return { ticket, messages, text, setText, trimmed, loading, failed, sending, sendMessage, closeTicket };
}
