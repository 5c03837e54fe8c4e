// The chat requests, through the one backend client. Ids are encoded as one path segment.
import { apiService, path } from '../client/api';
import { expectList, expectRecord, readEach, readFlag, readId, readIdentified, readText, readTime, UnreadableAnswerError } from '../client/read';
import { readNumber } from '../client/untrusted';
import { getUserSearchPath } from './rules';
import type { ChatMessage, ChatUser, Conversation } from './types';

function field(data: unknown, name: string): unknown {
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;
}

// The list under `name` of an answer object; absent counts as none, anything else fails.
function listIn(data: unknown, name: string): unknown[] {
  const list = expectRecord(data, name)[name];
  return list === undefined ? [] : expectList(list, name);
}

/** A conversation with a usable id; a field that is not of its kind is absent. */
export function readConversation(value: unknown): Conversation | undefined {
  const c = readIdentified(value);
  if (!c) return undefined;
  return {
    ...c,
    type: readText(c.type),
    name: readText(c.name),
    avatar_url: readText(c.avatar_url),
    participants: Array.isArray(c.participants) ? c.participants : undefined,
    unread_count: readNumber(c.unread_count),
    last_message: readText(c.last_message),
    last_message_sender: readText(c.last_message_sender),
    last_message_time: readTime(c.last_message_time),
    is_muted: readFlag(c.is_muted),
  };
}

/** A list of conversations (an answer's or a stored one); anything but a list fails. */
export function readConversations(value: unknown): Conversation[] {
  return readEach(expectList(value, 'conversations'), readConversation, 'conversations');
}

export function readMessage(value: unknown): ChatMessage | undefined {
  const m = readIdentified(value);
  if (!m) return undefined;
  return {
    ...m,
    sender_id: readId(m.sender_id),
    sender_name: readText(m.sender_name),
    sender_avatar: readText(m.sender_avatar),
    message_type: readText(m.message_type),
    content: readText(m.content),
    created_at: readTime(m.created_at),
  };
}

export function readMessages(value: unknown): ChatMessage[] {
  return readEach(expectList(value, 'messages'), readMessage, 'messages');
}

function readChatUser(value: unknown): ChatUser | undefined {
  const u = readIdentified(value);
  if (!u) return undefined;
  return { ...u, name: readText(u.name), avatar_url: readText(u.avatar_url), phone_number: readText(u.phone_number) };
}

export async function fetchConversations(): Promise<Conversation[]> {
  const { data } = await apiService.get<unknown>('/chat/conversations');
  return readConversations(listIn(data, 'conversations'));
}

export async function fetchMessages(conversationId: string): Promise<ChatMessage[]> {
  // Reading a thread here never marks it as read.
  const { data } = await apiService.get<unknown>(path`/chat/conversations/${conversationId}/messages` + '?skip_read_update=true');
  return readMessages(listIn(data, 'messages'));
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
  return readEach(listIn(data, 'users'), readChatUser, 'users');
}

export async function startDirectConversation(user: ChatUser): Promise<string> {
  const { data } = await apiService.post<unknown>('/chat/conversations', {
    type: 'direct',
    name: user.name,
    participant_ids: [user.id],
  });
  const id = readId(field(data, 'id'));
  if (id === undefined) throw new UnreadableAnswerError('new conversation id');
  return id;
}

// Sent when new chat opens; its answer is not shown.
export async function fetchMyTeams(): Promise<void> {
  await apiService.get('/teams/my-teams');
}
