// New chat asks for the player's teams once as it opens; nothing of the answer is shown.
import { useScreenQuery } from '../cache/useScreenQuery';
import { log } from '../platform/log';
import { fetchMyTeams } from './requests';

const askOnce = () =>
  fetchMyTeams().then(
    () => null,
    (error: unknown) => {
      log.warn('Loading my teams failed', error);
      return null;
    },
  );

export function useMyTeamsOnOpen(): void {
  useScreenQuery({ key: ['chat', 'my-teams'], load: askOnce });
}
