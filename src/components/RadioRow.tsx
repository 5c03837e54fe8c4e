// A radio choice drawn as one control: the kit's radio item nests a second focusable radio inside
// its row and announces neither's state on the web.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { colors } from '../theme';

/** The circle of a radio choice; the control around it carries the role, state and label. */
export function RadioMark({ checked, color = colors.accent }: { checked: boolean; color?: string }) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.mark}>
      <Ionicons name={checked ? 'radio-button-on' : 'radio-button-off'} size={24} color={checked ? color : colors.inactive} />
    </View>
  );
}

interface RowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export function RadioRow({ label, checked, onPress, color, style, labelStyle }: RowProps) {
  return (
    <Pressable accessibilityRole="radio" aria-checked={checked} onPress={onPress} style={[styles.row, style]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <RadioMark checked={checked} color={color} />
    </Pressable>
  );
}

/** A set of radio choices, named by the label that stands over it; the arrows move through it. */
export function RadioGroup({ label, style, children }: { label: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View accessibilityRole="radiogroup" aria-label={label} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 16 },
  label: { flex: 1, color: colors.text, fontSize: 16 },
  mark: { padding: 6 },
});
