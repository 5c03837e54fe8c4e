// A match screen's action button: its icon and label in the tone's ink, or a spinner while busy.
// "half" buttons share a row (score entry); "wide" ones stack (the match page).
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

const TONES = {
  solid: { ink: colors.background, look: { backgroundColor: colors.accent } },
  outline: { ink: colors.accent, look: { borderWidth: 1, borderColor: colors.accent } },
  outlineLight: { ink: colors.text, look: { borderWidth: 1, borderColor: colors.accent } },
  danger: { ink: colors.danger, look: { borderWidth: 1, borderColor: colors.danger } },
};

export default function MatchButton(props: {
  label: string;
  icon: IconName;
  tone: keyof typeof TONES;
  size: 'half' | 'wide';
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label (and says so to screen readers). */
  busy?: boolean;
  dimmed?: boolean;
}) {
  const { label, icon, tone, size, busy } = props;
  const { ink, look } = TONES[tone];
  const half = size === 'half';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, half ? styles.half : styles.wide, look, props.dimmed && styles.dimmed]}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={ink} />
      ) : (
        <>
          <Ionicons name={icon} size={half ? 18 : 20} color={ink} />
          <Text style={[styles.text, { color: ink, fontSize: half ? 15 : 16 }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 14,
  },
  half: { flex: 1, gap: 6, minHeight: 50 },
  wide: { gap: 8 },
  text: { fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
});
