// The chat requests, through the one backend client. Ids are encoded as one path segment.
import { apiService, path } from '../client/api';
import { getUserSearchPath } from './rules';
import type { ChatMessage, ChatUser, Conversation } from './types';

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function field(data: unknown, name: string): unknown {
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;
}

export async function fetchConversations(): Promise<Conversation[]> {
  const { data } = await apiService.get<unknown>('/chat/conversations');
  return listOf<Conversation>(field(data, 'conversations'));
}

export async function fetchMessages(conversationId: string): Promise<ChatMessage[]> {
  // Reading a thread here never marks it as read.
  const { data } = await apiService.get<unknown>(path`/chat/conversations/${conversationId}/messages` + '?skip_read_update=true');
  return listOf<ChatMessage>(field(data, 'messages'));
}

export async function postMessage(conversationId: string, message_type: string, content: string): Promise<void> {
  await apiService.post(path`/chat/conversations/${conversationId}/messages`, {
    conversation_id: conversationId,
    message_type,
    content,
  });
}

// Callers only search with a query long enough to have a path.
export async function searchUsers(query: string): Promise<ChatUser[]> {
  const url = getUserSearchPath(query);
  if (url == null) return [];
  const { data } = await apiService.get<unknown>(url);
  return listOf<ChatUser>(field(data, 'users'));
}

export async function startDirectConversation(user: ChatUser): Promise<string> {
  const { data } = await apiService.post<unknown>('/chat/conversations', {
    type: 'direct',
    name: user.name,
    participant_ids: [user.id],
  });
  const id = field(data, 'id');
  if (typeof id !== 'string' && typeof id !== 'number') throw new Error('No conversation id in the answer');
  return String(id);
}

// Sent when new chat opens; its answer is not shown.
export async function fetchMyTeams(): Promise<void> {
  await apiService.get('/teams/my-teams');
}
