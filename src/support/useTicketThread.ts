// One support ticket's thread: its load, the poll for new messages, a reply and closing it.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useScreenQuery } from '../cache/useScreenQuery';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { closeTicket as sendClose, loadTicket, loadTicketMessages, sendTicketMessage } from './requests';
import type { TicketMessage } from './types';

export const TICKET_POLL_MS = 30000;

const NO_MESSAGES: TicketMessage[] = [];

// A thread opened straight from its address has nothing under it: fall back to the list.
function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/support');
}

// onSent runs once a reply has been taken, so the screen can bring it into view.
export function useTicketThread(id: string, onSent: () => void) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Once the first load has failed the screen is leaving: nothing is asked for or shown again.
  const [left, setLeft] = useState(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The ticket is read once; only its messages are polled.
  const ticketQuery = useScreenQuery({
    key: ['support', 'ticket', id],
    load: () =>
      loadTicket(id).catch((error: unknown) => {
        log.warn('Loading the ticket failed', error);
        throw error;
      }),
  });
  // The first message load follows the ticket's; the poll never starts one beside another.
  const messagesQuery = useScreenQuery({
    key: ['support', 'ticket', id, 'messages'],
    load: () =>
      loadTicketMessages(id).catch((error: unknown) => {
        log.warn('Loading ticket messages failed', error);
        throw error;
      }),
    enabled: ticketQuery.isSuccess && !left,
    pollMs: TICKET_POLL_MS,
  });

  // A failed poll keeps the thread; a failed first load (the ticket or its messages) leaves.
  const failed = ticketQuery.isError || (messagesQuery.isError && messagesQuery.data === undefined);
  if (failed && !left) setLeft(true);
  useEffect(() => {
    if (!failed) return;
    showAlert('Error', 'Failed to load ticket');
    leave();
  }, [failed]);

  const loading = !failed && messagesQuery.data === undefined;
  const trimmed = text.trim();

  const sendMessage = async () => {
    if (!trimmed || sending) return;
    setSending(true);
    try {
      await sendTicketMessage(id, trimmed);
      if (!open.current) return;
      setText('');
      void messagesQuery.refetch();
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

  return {
    ticket: ticketQuery.data ?? null,
    messages: messagesQuery.data ?? NO_MESSAGES,
    text,
    setText,
    trimmed,
    loading,
    failed,
    sending,
    sendMessage,
    closeTicket,
  };
}
