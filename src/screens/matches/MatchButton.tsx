// A match screen's action button: its icon and label in one ink, or a spinner while it is busy.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type IconName = ComponentProps<typeof Ionicons>['name'];

export default function MatchButton({
  label,
  icon,
  iconSize,
  ink,
  onPress,
  disabled,
  busy,
  dimmed,
  style,
  textStyle,
}: {
  label: string;
  icon: IconName;
  iconSize: number;
  ink: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label (and says so to screen readers). */
  busy?: boolean;
  dimmed?: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[style, dimmed && styles.dimmed]}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={ink} />
      ) : (
        <>
          <Ionicons name={icon} size={iconSize} color={ink} />
          <Text style={[{ color: ink }, textStyle]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
});
