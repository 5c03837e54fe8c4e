// The chat records as the backend sends them. Fields the screens do not read pass through.

export type ConversationType = 'direct' | 'team' | 'match' | 'event';
export type MessageType = 'text' | 'image' | 'system';

export interface Conversation {
  id: string;
  type?: ConversationType | string;
  name?: string;
  avatar_url?: string;
  participants?: unknown[];
  unread_count?: number;
  last_message?: string;
  last_message_sender?: string;
  last_message_time?: string;
  is_muted?: boolean;
}

export interface ChatMessage {
  id: string;
  sender_id?: string;
  sender_name?: string;
  sender_avatar?: string;
  message_type?: MessageType | string;
  content?: string;
  created_at?: string;
  read_by?: unknown[];
}

export interface ChatUser {
  id: string;
  name?: string;
  avatar_url?: string;
  phone_number?: string;
}
