// What a team page's card shows when it has nothing: a glyph, a title and a line.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';
import type { IconName } from './DetailCard';

export default function Empty({ icon, title, text }: { icon: IconName; title: string; text: string }) {
  return (
    <View style={styles.empty}>
      <Ionicons name={icon} size={44} color="#555" />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyTitle: { color: colors.text, fontSize: 16, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
  emptyText: { color: colors.muted, fontSize: 13, marginTop: 6, textAlign: 'center' },
});
