// The splash on native: the app draws it, from the moment its script starts.
import type { ImageSourcePropType } from 'react-native';

export const SPLASH_PICTURE: ImageSourcePropType | null = require('../../assets/splash-bg.png');

/** How long the splash has already been on screen when the app starts. */
export function splashShownMs(): number {
  return 0;
}

/** Hands the screen from the page's splash to the app; nothing to hand over here. */
export function endPageSplash(): void {}
