// The sports the team plays, shown and not changed here.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { formatSportChipLabel } from '../../../teams/teamRules';
import { colors } from '../../../theme';

export default function SportsCard({ sports }: { sports: string[] }) {
  if (sports.length === 0) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Sports</Text>
      <View style={styles.chips}>
        {sports.map((sport, i) => (
          <View key={`${sport}:${i}`} style={styles.sportChip}>
            <Ionicons name="trophy" size={14} color={colors.accent} />
            <Text style={styles.sportChipText}>{formatSportChipLabel(sport)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 20, marginBottom: 16 },
  cardTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  sportChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accentDeep,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  sportChipText: { color: colors.accent, fontSize: 13, marginLeft: 6 },
});
