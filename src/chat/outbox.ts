// Messages whose send failed, kept per conversation until a retry gets through. They live
// apart from the messages cache, which holds only the backend's list, so a poll never drops
// them; sign-out removes them with every other "kestrov_" key.
import { log } from '../platform/log';
import { storage } from '../platform/storage';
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
    return Array.isArray(parsed)
      ? parsed.filter((m): m is ChatMessage => !!m && typeof m === 'object' && typeof m.id === 'string')
      : [];
  } catch (error) {
    log.warn('Could not read the unsent messages', error);
    return [];
  }
}

export async function writeOutbox(conversationId: string, messages: readonly ChatMessage[]): Promise<void> {
  try {
    if (messages.length === 0) await storage.removeItem(outboxKey(conversationId));
    else await storage.setItem(outboxKey(conversationId), JSON.stringify(messages));
  } catch (error) {
    log.warn('Could not store the unsent messages', error);
  }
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
