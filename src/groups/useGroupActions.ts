import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { markChanged } from '../cache/changeMarks';
import { errorMessage } from '../client/errors';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { addOwner, approveRequest, deleteGroup, leaveGroup, rejectRequest, removeOwner } from './requests';

// What a member and an owner can do on a group's page: leave, answer requests, name owners, delete.
export function useGroupActions(id: string, reload: () => void) {
  const [openMenu, setOpenMenu] = useState<string | null>(null);
  const [deleteStep, setDeleteStep] = useState<0 | 1 | 2>(0);
  const [deleting, setDeleting] = useState(false);
  // Join requests being answered: their buttons wait, and a second tap sends nothing.
  const [answering, setAnswering] = useState<ReadonlySet<string>>(new Set());
  const answeringNow = useRef(new Set<string>());

  const leave = () => {
    showAlert('Leave Group', 'Are you sure you want to leave this group?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Leave',
        style: 'destructive',
        onPress: async () => {
          try {
            await leaveGroup(id);
            markChanged('groups');
            showAlert('Success', 'Left group successfully', [{ text: 'OK', onPress: () => router.back() }]);
          } catch (error) {
            log.warn('Leaving the group failed', error);
            showAlert('Error', errorMessage(error, 'Failed to leave group'));
          }
        },
      },
    ]);
  };

  // Owner actions: a success reloads the page without waiting for it.
  const runOwnerAction = async (send: () => Promise<unknown>, success: string, fallback: string, closeMenu = false) => {
    try {
      await send();
      showAlert('Success', success);
      if (closeMenu) setOpenMenu(null);
      reload();
    } catch (error) {
      log.warn(`${fallback} (owner action)`, error);
      showAlert('Error', errorMessage(error, fallback));
    }
  };

  const answerRequest = async (userId: string, send: () => Promise<unknown>, success: string, fallback: string) => {
    if (answeringNow.current.has(userId)) return;
    answeringNow.current.add(userId);
    setAnswering(new Set(answeringNow.current));
    try {
      await runOwnerAction(send, success, fallback);
    } finally {
      answeringNow.current.delete(userId);
      setAnswering(new Set(answeringNow.current));
    }
  };
  const approve = (userId: string) =>
    answerRequest(userId, () => approveRequest(id, userId), 'Join request approved!', 'Failed to approve request');
  const reject = (userId: string) =>
    answerRequest(userId, () => rejectRequest(id, userId), 'Join request rejected', 'Failed to reject request');
  const makeOwner = (userId: string) =>
    runOwnerAction(() => addOwner(id, userId), 'Owner added successfully!', 'Failed to add owner', true);
  const unmakeOwner = (userId: string) => {
    showAlert('Remove Owner', 'Are you sure you want to remove this owner?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () =>
          void runOwnerAction(() => removeOwner(id, userId), 'Owner removed successfully!', 'Failed to remove owner', true),
      },
    ]);
  };

  const confirmDelete = async () => {
    if (deleting) return;
    setDeleting(true);
    try {
      await deleteGroup(id);
      markChanged('groups');
      setDeleteStep(0);
      // Back to the list already under this page (which reloads), not a second one on top.
      router.dismissTo('/groups');
      setTimeout(() => showAlert('Success', 'Group deleted successfully'), 500);
    } catch (error) {
      log.warn('Deleting the group failed', error);
      showAlert('Error', errorMessage(error, 'Failed to delete group'));
      setDeleteStep(0);
    } finally {
      setDeleting(false);
    }
  };

  return {
    openMenu,
    setOpenMenu,
    deleteStep,
    setDeleteStep,
    deleting,
    leave,
    answering,
    approve,
    reject,
    makeOwner,
    unmakeOwner,
    confirmDelete,
  };
}
