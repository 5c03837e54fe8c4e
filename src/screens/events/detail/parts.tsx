// Small pieces the event page's cards share: a glyph beside a text, and a thin rule.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export const GREEN = colors.accent;
export const AMBER = colors.amber;
export const GOLD = colors.gold;
export const SOFT_RED = colors.error;
export const GREY_TEXT = colors.secondary;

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

export function EmptyState({ icon, title, text, children }: { icon: IconName; title: string; text: string; children?: ReactNode }) {
  return (
    <View style={styles.empty}>
      <Ionicons name={icon} size={48} color="#555" />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  lineIcon: { marginRight: 10, marginTop: 1 },
  lineText: { color: colors.text, fontSize: 15, flexShrink: 1 },
  labelled: { flexShrink: 1 },
  label: { color: colors.subtle, fontSize: 11, fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.5, marginBottom: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 14 },
  empty: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: 12 },
  emptyTitle: { color: colors.text, fontSize: 17, fontWeight: 'bold', marginTop: 12 },
  emptyText: { color: colors.muted, fontSize: 14, marginTop: 6, textAlign: 'center' },
});
