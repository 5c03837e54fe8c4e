// The pieces the team page's cards share: a card with its titled head, and an empty state.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export function DetailCard({ icon, title, children }: { icon?: IconName; title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {icon && title ? (
        <View style={styles.cardTitleRow}>
          <Ionicons name={icon} size={20} color={colors.accent} />
          <Text style={styles.cardTitle}>{title}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

export function Empty({ icon, title, text }: { icon: IconName; title: string; text: string }) {
  return (
    <View style={styles.empty}>
      <Ionicons name={icon} size={44} color="#555" />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 16, padding: 16, marginTop: 16 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cardTitle: { color: colors.text, fontSize: 17, fontWeight: 'bold', marginLeft: 8 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyTitle: { color: colors.text, fontSize: 16, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
  emptyText: { color: colors.muted, fontSize: 13, marginTop: 6, textAlign: 'center' },
});
