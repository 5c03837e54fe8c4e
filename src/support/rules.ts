// Display and form rules of the support screens.
import type { NewTicketBody, SupportTicket, TicketCategory } from './types';
import { colors } from '../theme';

const GREY = colors.slate;

const STATUSES: Record<string, { label: string; color: string }> = {
  open: { label: 'Open', color: colors.accent },
  in_progress: { label: 'In Progress', color: colors.blue },
  awaiting_user: { label: 'Awaiting Reply', color: '#FBBF24' },
  resolved: { label: 'Resolved', color: colors.violet },
  closed: { label: 'Closed', color: GREY },
};

const known = (status?: string) => (status !== undefined && Object.hasOwn(STATUSES, status) ? STATUSES[status] : undefined);

export function getStatusLabel(status?: string): string {
  return known(status)?.label ?? status ?? '';
}

export function getStatusColor(status?: string): string {
  return known(status)?.color ?? GREY;
}

/** The thread header's pill: "in_progress" reads "IN PROGRESS"; nothing without a status. */
export function getHeaderStatusText(status?: string): string {
  return status ? status.replace('_', ' ').toUpperCase() : '';
}

/** A ticket without a status is drawn in the colour of an open one. */
export function getHeaderStatusColor(status?: string): string {
  return getStatusColor(status || 'open');
}

/** The unread badge of a ticket row, uncapped; null when there is nothing unread. */
export function getSupportBadgeText(count?: number): string | null {
  return typeof count === 'number' && count > 0 ? String(count) : null;
}

export const SUPPORT_PREFIX = '\u2B05\uFE0F Support: ';

export function getTicketPreview(ticket: Pick<SupportTicket, 'last_message' | 'last_message_sender'>): string {
  const prefix = ticket.last_message_sender === 'support' ? SUPPORT_PREFIX : '';
  return prefix + (ticket.last_message || 'No messages yet');
}

export const TICKET_CATEGORIES: readonly { key: TicketCategory; label: string; icon: string }[] = [
  { key: 'general', label: 'General Question', icon: 'help-circle-outline' },
  { key: 'technical', label: 'Technical Issue', icon: 'bug-outline' },
  { key: 'billing', label: 'Billing & Payments', icon: 'card-outline' },
  { key: 'feedback', label: 'Feedback & Suggestions', icon: 'chatbox-outline' },
];

export const SUBJECT_MAX = 100;
export const MESSAGE_MAX = 2000;
const MESSAGE_MIN = 10;

/** The first failing check's message, or null when the ticket can be sent. */
export function validateNewTicket(subject: string, message: string): string | null {
  if (!subject.trim()) return 'Please enter a subject';
  const body = message.trim();
  if (!body) return 'Please describe your issue';
  if (body.length < MESSAGE_MIN) return 'Please provide more details (at least 10 characters)';
  return null;
}

export function buildNewTicketBody(subject: string, message: string, category: TicketCategory): NewTicketBody {
  return { subject: subject.trim(), message: message.trim(), category, priority: 'normal' };
}
