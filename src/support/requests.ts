// The support screens' requests, through the one backend client. Ids are encoded as one path
// segment; errors stay the client's own.
import { apiService, path } from '../client/api';
import { expectList, expectRecord, readEach, readId, readIdentified, readText, readTime, UnreadableAnswerError } from '../client/read';
import { readNumber } from '../client/untrusted';
import type { NewTicketBody, SupportTicket, TicketMessage } from './types';

/** A ticket with a usable id; a field that is not of its kind is absent. */
export function readTicket(value: unknown): SupportTicket | undefined {
  const t = readIdentified(value);
  if (!t) return undefined;
  return {
    ...t,
    subject: readText(t.subject),
    status: readText(t.status),
    assigned_name: readText(t.assigned_name),
    unread_by_user: readNumber(t.unread_by_user),
    last_message: readText(t.last_message),
    last_message_sender: readText(t.last_message_sender),
    updated_at: readTime(t.updated_at),
  };
}

/** A list of tickets (an answer's or a stored one); anything but a list fails. */
export function readTickets(value: unknown): SupportTicket[] {
  return readEach(expectList(value, 'tickets'), readTicket, 'tickets');
}

function readTicketMessage(value: unknown): TicketMessage | undefined {
  const m = readIdentified(value);
  if (!m) return undefined;
  return {
    ...m,
    sender_type: readText(m.sender_type),
    sender_name: readText(m.sender_name),
    content: readText(m.content),
    created_at: readTime(m.created_at),
  };
}

// An answer that is not an object fails the load; an object whose `tickets` is not a list is a
// list of none.
export async function loadTickets(): Promise<{ tickets: SupportTicket[] }> {
  const answer = expectRecord((await apiService.get<unknown>('/support/tickets')).data, 'tickets');
  return { tickets: Array.isArray(answer.tickets) ? readTickets(answer.tickets) : [] };
}

// A body that is not a ticket (a page, a text, a list) is a failed load, not a blank ticket.
export async function loadTicket(id: string): Promise<SupportTicket> {
  const { data } = await apiService.get<unknown>(path`/support/tickets/${id}`);
  const ticket = readTicket(data);
  if (!ticket) throw new UnreadableAnswerError('ticket');
  return ticket;
}

export async function loadTicketMessages(id: string): Promise<TicketMessage[]> {
  const { data } = await apiService.get<unknown>(path`/support/tickets/${id}/messages`);
  const list = expectRecord(data, 'ticket messages').messages;
  return list === undefined ? [] : readEach(expectList(list, 'ticket messages'), readTicketMessage, 'ticket messages');
}

export async function sendTicketMessage(id: string, content: string): Promise<void> {
  await apiService.post(path`/support/tickets/${id}/messages`, { content, attachments: [] });
}

export async function closeTicket(id: string): Promise<void> {
  await apiService.post(path`/support/tickets/${id}/close`);
}

// The new ticket's id, or null when the answer carries none.
export async function createTicket(body: NewTicketBody): Promise<string | null> {
  const { data } = await apiService.post<unknown>('/support/tickets', body);
  return readId(typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined) ?? null;
}
