// What the create wizard reads beside its form: the groups the organiser may choose, the preview
// of a group's members, and the current location turned into an address.
import { useCallback, useEffect, useState } from 'react';

import { useScreenQuery, type ScreenQuery } from '../cache/useScreenQuery';
import type { Group } from '../groups/types';
import { showAlert } from '../platform/alert';
import { addressesAt, getCurrentPosition, requestForegroundPermission } from '../platform/location';
import { log } from '../platform/log';
import { formatAddress } from './wizard';
import { fetchEligibleGroups, loadMemberPreview } from './wizardLoaders';

const LOCATION_FAILED = 'Could not get your current location. Please try again.';

function messageOf(error: unknown): string {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : LOCATION_FAILED;
}

// The list always follows the sport chosen last: a late answer for an earlier one is dropped.
// The last list stays until the new one arrives, and through a failure.
export function useEligibleGroups(user: { id: string } | null, sport: string): Group[] {
  const userId = user?.id ?? '';
  const groups: ScreenQuery<Group[]> = useScreenQuery<Group[]>({
    key: ['events', 'wizard', 'groups', userId, sport],
    // Asked after this render, so a failure keeps what it shows.
    load: () =>
      fetchEligibleGroups(userId, sport).catch((error: unknown) => {
        log.warn('Could not load the eligible groups', error);
        return shown;
      }),
    keepPrevious: true,
  });
  const shown: Group[] = groups.data ?? [];
  return shown;
}

// Each opening of the team step reads the chosen group again; the last preview stays meanwhile.
export function useMemberPreview(viewer: { id: string; name: string } | null) {
  const [asked, setAsked] = useState<{ groupId: string; visit: number } | null>(null);
  const preview = useScreenQuery({
    key: ['events', 'wizard', 'members', asked?.groupId ?? null, asked?.visit ?? 0],
    load: () => loadMemberPreview(asked!.groupId, viewer),
    enabled: asked !== null,
    keepPrevious: true,
  });
  const refreshPreview = (groupId: string) => setAsked((current) => ({ groupId, visit: (current?.visit ?? 0) + 1 }));
  return { memberPreview: preview.data ?? [], refreshPreview };
}

export function useLocationDetect(onFound: (address: string) => void) {
  // The location step's own: a slow position read must not hold the publish button.
  const [locating, setLocating] = useState(false);

  // The wizard asks for the location permission once as it opens; nothing shows the result.
  useEffect(() => {
    (async () => {
      if (!(await requestForegroundPermission())) return;
      await addressesAt(await getCurrentPosition());
    })().catch((error) => log.warn('Could not read the location on opening', error));
  }, []);

  const detectCurrentLocation = useCallback(async () => {
    setLocating(true);
    try {
      if (!(await requestForegroundPermission())) {
        showAlert('Permission Denied', 'Location permission is required to use this feature.');
        return;
      }
      const addresses = await addressesAt(await getCurrentPosition());
      // An address whose every part is empty says nothing about the place.
      const text = addresses.length > 0 ? formatAddress(addresses[0]) : '';
      if (!text) {
        showAlert('Error', 'Could not find address for this location.');
        return;
      }
      onFound(text);
      showAlert('Success', 'Location detected successfully!');
    } catch (error) {
      log.warn('Could not get the current location', error);
      showAlert('Error', messageOf(error));
    } finally {
      setLocating(false);
    }
  }, [onFound]);

  return { locating, detectCurrentLocation };
}
