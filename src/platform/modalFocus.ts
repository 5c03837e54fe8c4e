// On a phone the system back action closes the top dialog; the screen reader keeps its own focus.
import { BackHandler } from 'react-native';

export interface ModalFocusOptions {
  onEscape?: () => void;
  initial?: unknown;
}

export function holdModalFocus(_layer: unknown, _dialog: unknown, options: ModalFocusOptions, _opener?: unknown): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    options.onEscape?.();
    return true;
  });
  return () => subscription.remove();
}

export function focusedElement(): unknown {
  return null;
}
