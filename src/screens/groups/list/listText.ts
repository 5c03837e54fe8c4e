import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';

// Texts and spacing the groups list shares with its join dialogs.
export const listText = StyleSheet.create({
  emptyText: { color: colors.text, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  muted: { color: colors.muted, fontSize: 13, textAlign: 'center' },
  small: { color: colors.muted, fontSize: 12 },
  buttons: { marginTop: 16 },
});
