// Small pieces the event page's cards share: a glyph beside a text, and a thin rule.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export const GREEN = '#4ADE80';
export const AMBER = '#FFB800';
export const GOLD = '#FFD700';
export const SOFT_RED = '#FF6B6B';
export const GREY_TEXT = '#B3B3B3';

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
  lineText: { color: '#fff', fontSize: 15, flexShrink: 1 },
  labelled: { flexShrink: 1 },
  label: { color: '#888', fontSize: 11, fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.5, marginBottom: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#333', marginVertical: 14 },
  empty: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: 12 },
  emptyTitle: { color: '#fff', fontSize: 17, fontWeight: 'bold', marginTop: 12 },
  emptyText: { color: '#999', fontSize: 14, marginTop: 6, textAlign: 'center' },
});
