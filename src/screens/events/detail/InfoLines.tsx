// The lines of the event page's cards: a glyph beside a text, a label over its value, and the thin
// rule between them.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme';
import { GREEN } from './eventPageColors';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export function InfoLine({ icon, color = GREEN, children }: { icon: IconName; color?: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={18} color={color} style={styles.lineIcon} />
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

// A label in capitals over its value, as the schedule lines read.
export function LabelledLine({ icon, label, value, color = GREEN }: { icon: IconName; label: string; value: string; color?: string }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={18} color={color} style={styles.lineIcon} />
      <View style={styles.labelled}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.lineText}>{value}</Text>
      </View>
    </View>
  );
}

export function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  lineIcon: { marginRight: 10, marginTop: 1 },
  lineText: { color: colors.text, fontSize: 15, flexShrink: 1 },
  labelled: { flexShrink: 1 },
  label: { color: colors.subtle, fontSize: 11, fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.5, marginBottom: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 14 },
});
