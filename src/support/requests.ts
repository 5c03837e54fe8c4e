// The support screens' requests, through the one backend client. Ids are encoded as one path
// segment; errors stay the client's own.
import { apiService, path } from '../client/api';
import type { NewTicketBody, SupportTicket, TicketMessage } from './types';

// The list answer as it came: the list screen keeps it in its cache and reads it from there.
export async function loadTickets(): Promise<{ tickets: SupportTicket[] }> {
  return (await apiService.get<unknown>('/support/tickets')).data as { tickets: SupportTicket[] };
}

// A body that is not a ticket (a page, a text, a list) is a failed load, not a blank ticket.
export async function loadTicket(id: string): Promise<SupportTicket> {
  const { data } = await apiService.get<unknown>(path`/support/tickets/${id}`);
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('The ticket answer is not a ticket');
  return data as SupportTicket;
}

export async function loadTicketMessages(id: string): Promise<TicketMessage[]> {
  const { data } = await apiService.get<unknown>(path`/support/tickets/${id}/messages`);
  const list = typeof data === 'object' && data !== null ? (data as { messages?: unknown }).messages : undefined;
  return Array.isArray(list) ? list.filter((m): m is TicketMessage => typeof m === 'object' && m !== null) : [];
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
  const id = typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}
