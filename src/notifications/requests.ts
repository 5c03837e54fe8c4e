// The notification screen's requests, through the one backend client. Errors stay the client's own.
import { groupAPI } from '../client/api';
import { approveRequest, rejectRequest } from '../groups/requests';
import { readNotifications } from './rules';
import type { Notification } from './types';

export async function loadPendingNotifications(): Promise<Notification[]> {
  return readNotifications((await groupAPI.getAllPendingNotifications<unknown>()).data);
}

export async function answerJoinRequest(groupId: string, userId: string, approve: boolean): Promise<void> {
  if (approve) await approveRequest(groupId, userId);
  else await rejectRequest(groupId, userId);
}
