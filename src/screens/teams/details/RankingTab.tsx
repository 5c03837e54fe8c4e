// The Ranking tab: the team's figures per event, and its crazy ranking.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { TeamEventStat } from '../../../events/pointsTable';
import { colors } from '../../../theme';
import DetailCard, { type IconName } from './DetailCard';
import Empty from './Empty';

const FACTORS: readonly { label: string; value: string; icon: IconName }[] = [
  { label: 'Wins', value: '0', icon: 'trophy-outline' },
  { label: 'Performance', value: '-', icon: 'analytics-outline' },
  { label: 'Streak', value: '0', icon: 'flame-outline' },
  { label: 'Consistency', value: '-', icon: 'shield-checkmark-outline' },
];

function Figure({ label, value, color = colors.text, boxed }: { label: string; value: number; color?: string; boxed?: boolean }) {
  return (
    <View style={[styles.figure, boxed && styles.figureBoxed]}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, { color }]}>{value}</Text>
    </View>
  );
}

function StatRow({ row, place }: { row: TeamEventStat; place: number }) {
  return (
    <View style={styles.statCard}>
      <View style={styles.statBadge}>
        <Text style={styles.statBadgeText}>{`#${place}`}</Text>
      </View>
      <View style={styles.statHead}>
        <Ionicons name="trophy-outline" size={18} color={colors.accent} />
        <Text style={styles.statName} numberOfLines={2}>
          {row.eventName}
        </Text>
      </View>
      <View style={styles.figures}>
        <Figure label="P" value={row.played} />
        <Figure label="W" value={row.won} color={colors.accent} />
        <Figure label="L" value={row.lost} color={colors.error} />
        <Figure label="C" value={row.crazyPoints} color={colors.orange} />
        <Figure label="Pts" value={row.totalPoints} color={colors.accent} boxed />
      </View>
    </View>
  );
}

export default function RankingTab({ stats }: { stats: TeamEventStat[] }) {
  return (
    <>
      <DetailCard icon="bar-chart" title="Event Statistics">
        {stats.length === 0 ? (
          <Empty icon="stats-chart-outline" title="No event statistics available yet" text="Play matches to see your performance progress!" />
        ) : (
          stats.map((row, index) => <StatRow key={`${row.eventId}-${index}`} row={row} place={index + 1} />)
        )}
      </DetailCard>
      <View style={styles.sectionHead}>
        <Ionicons name="podium" size={20} color={colors.accent} />
        <Text style={styles.sectionTitle}>Crazy Ranking</Text>
      </View>
      <DetailCard>
        <View style={styles.rankRow}>
          <View style={styles.rankBadge}>
            <Text style={styles.rankBadgeText}>-</Text>
          </View>
          <View>
            <Text style={styles.rankLabel}>Current Rank</Text>
            <Text style={styles.rankValue}>Not ranked yet</Text>
          </View>
        </View>
        <View style={styles.rule} />
        <Text style={styles.rankLabel}>Crazy Score</Text>
        <Text style={styles.score}>0.0</Text>
        <Text style={styles.muted}>Play matches to earn your crazy ranking</Text>
        <Text style={[styles.rankLabel, styles.factorsTitle]}>Ranking Factors</Text>
        {FACTORS.map((factor) => (
          <View key={factor.label} style={styles.factor}>
            <Ionicons name={factor.icon} size={18} color={colors.accent} />
            <Text style={styles.factorLabel}>{factor.label}</Text>
            <Text style={styles.factorValue}>{factor.value}</Text>
          </View>
        ))}
        <View style={styles.note}>
          <Ionicons name="information-circle" size={18} color={colors.blue} />
          <Text style={styles.noteText}>
            Crazy ranking is calculated based on wins, performance metrics, winning streaks, and consistency across multiple events.
          </Text>
        </View>
      </DetailCard>
    </>
  );
}

const styles = StyleSheet.create({
  statCard: { backgroundColor: '#232323', borderRadius: 12, padding: 12, marginBottom: 10 },
  statBadge: { position: 'absolute', top: 10, right: 10, backgroundColor: colors.border, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  statBadgeText: { color: colors.text, fontSize: 12, fontWeight: 'bold' },
  statHead: { flexDirection: 'row', alignItems: 'center', marginRight: 48 },
  statName: { color: colors.text, fontSize: 15, fontWeight: '600', marginLeft: 8, flexShrink: 1 },
  figures: { flexDirection: 'row', marginTop: 12, gap: 6 },
  figure: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  figureBoxed: { borderWidth: 1, borderColor: colors.accent, borderRadius: 8 },
  figureLabel: { color: colors.subtle, fontSize: 11 },
  figureValue: { fontSize: 17, fontWeight: 'bold', marginTop: 2 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  sectionTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
  rankRow: { flexDirection: 'row', alignItems: 'center' },
  rankBadge: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.border, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  rankBadgeText: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  rankLabel: { color: colors.muted, fontSize: 13 },
  rankValue: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 14 },
  score: { color: colors.accent, fontSize: 28, fontWeight: 'bold', marginVertical: 4 },
  muted: { color: colors.subtle, fontSize: 13 },
  factorsTitle: { marginTop: 16, marginBottom: 6 },
  factor: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  factorLabel: { flex: 1, color: colors.text, marginLeft: 10 },
  factorValue: { color: colors.text, fontWeight: 'bold' },
  note: { flexDirection: 'row', backgroundColor: '#14202e', borderRadius: 10, padding: 10, marginTop: 14 },
  noteText: { color: colors.pale, fontSize: 12, marginLeft: 8, flex: 1 },
});
