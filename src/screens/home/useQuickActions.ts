// The quick-actions drawer: a 300 ms slide in and out (none when the person asked for less
// motion), and a push once the slide has ended. The live dot pulses only while the drawer is
// drawn (PulsingDot).
import { type Href, router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { motionMs } from '../../platform/reducedMotion';

export const SLIDE_MS = 300;
export { PULSE_MS } from '../../platform/PulsingDot';
const HIDDEN_OFFSET = -300;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export function useQuickActions() {
  const [sidebarVisible, setSidebarVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const open = useRef(false);
  const pushTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pushTimer.current) clearTimeout(pushTimer.current);
    },
    [],
  );

  const slide = useCallback(
    (toValue: number, done?: () => void) => {
      Animated.timing(offset, { toValue, duration: motionMs(SLIDE_MS), useNativeDriver }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [offset],
  );

  const close = useCallback(() => {
    open.current = false;
    slide(HIDDEN_OFFSET, () => {
      // Reopened while sliding out: keep the layer.
      if (!open.current) setSidebarVisible(false);
    });
  }, [slide]);

  const toggleSidebar = useCallback(() => {
    if (open.current) {
      close();
      return;
    }
    open.current = true;
    setSidebarVisible(true);
    slide(0);
  }, [close, slide]);

  const navigateAndClose = useCallback(
    (path: Href) => {
      close();
      if (pushTimer.current) clearTimeout(pushTimer.current);
      pushTimer.current = setTimeout(() => {
        pushTimer.current = null;
        router.push(path);
      }, motionMs(SLIDE_MS));
    },
    [close],
  );

  return { sidebarVisible, offset, toggleSidebar, closeSidebar: close, navigateAndClose };
}
