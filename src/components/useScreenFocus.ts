import { useContext, useEffect, useRef } from 'react';
// The context module alone: the router's navigation barrel would add to the first load.
import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';

// Runs `onFocus` each time the screen around the caller gains focus (its opening included).
// Outside a navigator (a piece drawn alone) it runs once, on mount.
export function useScreenFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    // The navigator also reports the focus a screen had when it mounted: once per stay.
    let focusedNow = false;
    const enter = () => {
      if (focusedNow) return;
      focusedNow = true;
      latest.current();
    };
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', () => {
      focusedNow = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
