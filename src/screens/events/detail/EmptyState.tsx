// What an event page's tab shows when it has nothing: a glyph, a title, a line and any action.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme';
import type { IconName } from './InfoLines';

export default function EmptyState({ icon, title, text, children }: { icon: IconName; title: string; text: string; children?: ReactNode }) {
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
  empty: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: 12 },
  emptyTitle: { color: colors.text, fontSize: 17, fontWeight: 'bold', marginTop: 12 },
  emptyText: { color: colors.muted, fontSize: 14, marginTop: 6, textAlign: 'center' },
});
