// Whether the player can see the app: on a phone, not while it is in the background.
import { AppState } from 'react-native';

export function isAppVisible(): boolean {
  return AppState.currentState !== 'background';
}

/** Calls `listener` when the app goes to the background or comes back; answers the unsubscribe. */
export function watchAppVisibility(listener: (visible: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state !== 'background'));
  return () => subscription.remove();
}
