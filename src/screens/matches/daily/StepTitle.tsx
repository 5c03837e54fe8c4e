// Pieces the wizard's steps share: the step title and the looks of labels, hints and selection.
import { StyleSheet, Text } from 'react-native';

import ScreenTitle from '../../../components/ScreenTitle';
import { colors } from '../../../theme';

export const GREY = colors.border;

export function StepTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      {/* Each step draws its own heading, which takes the focus as the step opens. */}
      <ScreenTitle key={title} level={2} style={stepStyles.stepTitle}>
        {title}
      </ScreenTitle>
      <Text style={stepStyles.stepSubtitle}>{subtitle}</Text>
    </>
  );
}

export const stepStyles = StyleSheet.create({
  stepTitle: { color: colors.text, fontSize: 24, fontWeight: 'bold' },
  stepSubtitle: { color: colors.muted, fontSize: 14, marginTop: 6, marginBottom: 20 },
  selectedBorder: { borderColor: colors.accent },
  greenText: { color: colors.accent },
  label: { color: colors.text, fontSize: 15, fontWeight: '600', marginBottom: 10 },
  mutedText: { color: colors.muted, fontSize: 14, textAlign: 'center' },
  centered: { alignItems: 'center', paddingVertical: 40, gap: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  section: { marginBottom: 16 },
});
