// The looks the wizard's steps share: labels, hints and selection.
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';

export const GREY = colors.border;

export const stepStyles = StyleSheet.create({
  selectedBorder: { borderColor: colors.accent },
  greenText: { color: colors.accent },
  label: { color: colors.text, fontSize: 15, fontWeight: '600', marginBottom: 10 },
  mutedText: { color: colors.muted, fontSize: 14, textAlign: 'center' },
  centered: { alignItems: 'center', paddingVertical: 40, gap: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  section: { marginBottom: 16 },
});
