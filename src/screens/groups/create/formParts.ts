import { StyleSheet } from 'react-native';

import type { GroupForm } from '../../../groups/types';
import { colors } from '../../../theme';

export type UpdateForm = <K extends keyof GroupForm>(key: K, value: GroupForm[K]) => void;

// Outlined labels cut their border in the colour of the card the field sits on.
export const fieldTheme = { colors: { background: colors.card } };

// What the form's cards share.
export const form = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16, marginBottom: 16 },
  cardTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  input: { marginTop: 12, backgroundColor: colors.card },
  line: { color: colors.muted, fontSize: 13, marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  choiceLabel: { fontSize: 14, flexShrink: 1 },
  optionLabel: { color: colors.text, fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
