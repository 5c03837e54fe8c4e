// Support tickets and their messages as the backend sends them.

export type TicketStatus = 'open' | 'in_progress' | 'awaiting_user' | 'resolved' | 'closed';
export type TicketCategory = 'general' | 'technical' | 'billing' | 'feedback';

export interface SupportTicket {
  id: string;
  subject?: string;
  // A TicketStatus, though the backend may send others.
  status?: string;
  assigned_name?: string;
  unread_by_user?: number;
  last_message?: string;
  last_message_sender?: string;
  updated_at?: string;
}

export interface TicketMessage {
  id: string;
  // "user" is the player's own, "system" a notice, anything else support.
  sender_type?: string;
  sender_name?: string;
  content?: string;
  created_at?: string;
}

export interface NewTicketBody {
  subject: string;
  message: string;
  category: TicketCategory;
  priority: 'normal';
}
