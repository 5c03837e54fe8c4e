import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';
import ScreenTitle from '../../../components/ScreenTitle';

type Props = { topInset: number; groupName: string; events: number; matches: number; teams: number };

const goBack = () => {
  if (router.canGoBack()) router.back();
};

// The page's header and its three counts.
export default function RankingsSummary({ topInset, groupName, events, matches, teams }: Props) {
  return (
    <>
      <View style={[styles.header, { paddingTop: topInset + 12 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={goBack}>
          <Ionicons name="arrow-back" size={24} color={colors.accent} />
        </Pressable>
        <View style={styles.headerText}>
          <ScreenTitle style={styles.title}>
            Group Rankings
          </ScreenTitle>
          <Text style={styles.groupName} numberOfLines={1}>
            {groupName}
          </Text>
        </View>
      </View>

      <View style={styles.stats}>
        <Stat icon="trophy" color={colors.accent} value={events} label="Events" />
        <View style={styles.rule} />
        <Stat icon="game-controller" color={colors.blue} value={matches} label="Matches" />
        <View style={styles.rule} />
        <Stat icon="people" color={colors.error} value={teams} label="Teams" />
      </View>
    </>
  );
}

function Stat({ icon, color, value, label }: { icon: keyof typeof Ionicons.glyphMap; color: string; value: number; label: string }) {
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${value} ${label}`}>
      <Ionicons name={icon} size={22} color={color} />
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  headerText: { flex: 1, marginLeft: 16 },
  title: { color: colors.text, fontSize: 22, fontWeight: 'bold' },
  groupName: { color: colors.accent, fontSize: 14, marginTop: 2 },
  stats: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.card,
  },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { color: colors.text, fontSize: 22, fontWeight: 'bold', marginTop: 4 },
  statLabel: { color: colors.muted, fontSize: 12 },
  rule: { width: 1, backgroundColor: colors.border },
});
