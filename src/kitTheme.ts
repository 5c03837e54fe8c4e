// The component kit's theme: its dark one in the app's colours, so every kit control (disabled
// buttons, outlines, surfaces, text fields) draws for the black look without per-screen patches.
import { MD3DarkTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './theme';

export const kitTheme: MD3Theme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: colors.accent,
    onPrimary: colors.background,
    primaryContainer: 'rgba(74, 222, 128, 0.2)',
    onPrimaryContainer: colors.accent,
    secondary: colors.accent,
    onSecondary: colors.background,
    secondaryContainer: 'rgba(74, 222, 128, 0.2)',
    onSecondaryContainer: colors.accent,
    background: colors.background,
    onBackground: colors.text,
    surface: colors.card,
    onSurface: colors.text,
    surfaceVariant: colors.card,
    onSurfaceVariant: colors.muted,
    // Light enough on black and on cards to read as "off", dim enough not to pass for enabled.
    surfaceDisabled: 'rgba(255, 255, 255, 0.12)',
    onSurfaceDisabled: 'rgba(255, 255, 255, 0.5)',
    outline: colors.inactive,
    outlineVariant: colors.border,
    error: colors.danger,
    onError: colors.background,
    inverseSurface: colors.text,
    inverseOnSurface: colors.background,
    inversePrimary: colors.accent,
    backdrop: 'rgba(0, 0, 0, 0.6)',
    elevation: {
      level0: 'transparent',
      level1: colors.card,
      level2: '#1f1f1f',
      level3: '#242424',
      level4: colors.control,
      level5: colors.surface,
    },
  },
};
