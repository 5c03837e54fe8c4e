// Display and request rules of the chat screens.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { ChatMessage, Conversation } from './types';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export function getTypeIcon(type?: string): IconName {
  switch (type) {
    case 'team':
      return 'people';
    case 'match':
      return 'game-controller';
    case 'event':
      return 'trophy';
    default:
      return 'person';
  }
}

export function getUnreadBadgeText(count?: number): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

export function isUnread(conversation: Conversation): boolean {
  return getUnreadBadgeText(conversation.unread_count) !== null;
}

export function getConversationName(conversation?: Conversation): string {
  return conversation?.name || 'Chat';
}

// `wrap` marks the players' own words (sender and message) for display, leaving the app's.
export function getConversationPreview(conversation: Conversation, wrap: (text: string) => string = (text) => text): string {
  const sender = conversation.last_message_sender ? `${wrap(conversation.last_message_sender)}: ` : '';
  return sender + (conversation.last_message ? wrap(conversation.last_message) : 'No messages yet');
}

// A run is consecutive messages of one sender, whatever their type.
export function isFirstOfRun(messages: readonly ChatMessage[], index: number): boolean {
  return index === 0 || messages[index - 1]?.sender_id !== messages[index]?.sender_id;
}

// A message carries either the attached picture or the typed text, never both.
export function getSendContent(
  attachedPicture: string | null | undefined,
  typedText: string,
): { message_type: 'image' | 'text'; content: string } | null {
  if (attachedPicture) return { message_type: 'image', content: attachedPicture };
  const content = typedText.trim();
  return content === '' ? null : { message_type: 'text', content };
}

export const MIN_SEARCH_LENGTH = 2;

// The query goes as typed, spaces included, encoded as one query value.
export function getUserSearchPath(query: string): string | null {
  if (query.length < MIN_SEARCH_LENGTH) return null;
  return `/chat/users/search?q=${encodeURIComponent(query)}`;
}

// The first character of a name stands in for a missing picture.
export function getInitial(name?: string): string {
  return name ? name.charAt(0) : '?';
}
