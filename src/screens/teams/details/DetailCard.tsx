// The team page's card: a titled head over its content.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export default function DetailCard({ icon, title, children }: { icon?: IconName; title?: string; children: ReactNode }) {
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

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 16, padding: 16, marginTop: 16 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cardTitle: { color: colors.text, fontSize: 17, fontWeight: 'bold', marginLeft: 8 },
});
