// Messages whose send failed, kept per conversation until a retry gets through. They live
// apart from the messages cache, which holds only the backend's list, so a poll never drops
// them; sign-out removes them with every other "kestrov_" key.
import { currentSession, type Session, writeForSession } from '../cache/session';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { readMessages } from './requests';
import { parseServerTimestamp } from './time';
import type { ChatMessage } from './types';

export const CHAT_OUTBOX_PREFIX = 'kestrov_chat_outbox_';

export function outboxKey(conversationId: string): string {
  return CHAT_OUTBOX_PREFIX + conversationId;
}

export async function readOutbox(conversationId: string): Promise<ChatMessage[]> {
  try {
    const text = await storage.getItem(outboxKey(conversationId));
    if (text == null) return [];
    const parsed: unknown = JSON.parse(text);
    // Read as the messages of an answer are, so a bad entry on the device cannot break the
    // thread; one without content has nothing to send again.
    return Array.isArray(parsed) ? readMessages(parsed).filter((m) => typeof m.content === 'string') : [];
  } catch (error) {
    log.warn('Could not read the unsent messages', error);
    return [];
  }
}

/** Answers whether the outbox now holds `messages`; false when the device refused the write. */
export async function writeOutbox(
  conversationId: string,
  messages: readonly ChatMessage[],
  session: Session = currentSession(),
): Promise<boolean> {
  try {
    if (messages.length === 0) {
      if (session.isCurrent()) await storage.removeItem(outboxKey(conversationId));
      return true;
    }
    return await writeForSession(session, outboxKey(conversationId), JSON.stringify(messages));
  } catch (error) {
    log.warn('Could not store the unsent messages', error);
    return false;
  }
}

function timeOf(text: unknown): number {
  return typeof text === 'string' && text !== '' ? Date.parse(parseServerTimestamp(text)) : NaN;
}

/**
 * The failed sends that the backend stored after all (the answer was lost on the way back): a
 * message in its list from the same sender, of the same type and content, created at or after
 * the send began. Each listed message accounts for one send at most. Whole seconds are compared,
 * as a backend may keep no fractions.
 */
export function deliveredSends(failed: readonly ChatMessage[], list: readonly ChatMessage[]): string[] {
  const claimed = new Set<number>();
  const delivered: string[] = [];
  for (const sent of failed) {
    const began = Math.floor(timeOf(sent.created_at) / 1000);
    if (Number.isNaN(began)) continue;
    const at = list.findIndex(
      (m, i) =>
        !claimed.has(i) &&
        !!m &&
        m.sender_id === sent.sender_id &&
        m.message_type === sent.message_type &&
        m.content === sent.content &&
        Math.floor(timeOf(m.created_at) / 1000) >= began,
    );
    if (at < 0) continue;
    claimed.add(at);
    delivered.push(sent.id);
  }
  return delivered;
}

// The copy shown while a send is under way, and kept in the outbox if it fails.
export function buildTemporaryMessage(
  sender: { id?: string; name?: string } | null | undefined,
  message_type: string,
  content: string,
  now: Date,
): ChatMessage {
  return {
    id: `temp_${now.getTime()}`,
    sender_id: sender?.id ?? '',
    sender_name: sender?.name || 'You',
    message_type,
    content,
    created_at: now.toISOString(),
    read_by: [],
  };
}
