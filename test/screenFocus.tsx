// A navigator's screen as the loading hooks see it: on top, or covered by another screen.
import { act } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

export function fakeScreen() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      (listeners[name] ??= new Set()).add(listener);
      return () => listeners[name].delete(listener);
    },
  };
  const set = (next: boolean) =>
    act(() => {
      focused = next;
      for (const listener of [...listeners[next ? 'focus' : 'blur']]) listener();
    });
  const Screen = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { Screen, leave: () => set(false), back: () => set(true) };
}
