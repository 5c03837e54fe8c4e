// Entries of the pending-notifications answer.

export interface NotificationGroup {
  id: string;
  name?: string;
}

export interface JoinRequestNotification {
  type: 'join_request';
  group: NotificationGroup;
  user: { user_id: string; user_name?: string; phone_number?: string; avatar_url?: string | null };
  created_at?: string;
}

export interface NewEventNotification {
  type: 'new_event';
  group: NotificationGroup;
  event: { id: string; name?: string; sport?: string; entry_fee_type?: string };
  created_at?: string;
}

// Other kinds are counted but not drawn.
export type Notification = JoinRequestNotification | NewEventNotification | { type?: string; [field: string]: unknown };
