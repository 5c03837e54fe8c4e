// The match page's results: the status, the total crazy scores with the winner, and each set's
// raw and calculated figures once the match is over.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { SIDE_B_COLOR } from '../../../components/MatchSides';
import { getDisplayScores, type Match, type MatchSet } from '../../../matches/match';
import { calculateSetScore, getMatchStatusLabel, getSetValues, getWinnerBadgeText } from '../../../matches/matchPage';
import { colors } from '../../../theme';
import { frameStyles } from '../MatchFrame';

const AMBER = '#F59E0B';
const BLUE = '#3B82F6';
const GOLD = colors.gold;

const STATUS_TINTS: Record<string, string> = { scheduled: colors.accent, live: AMBER, completed: BLUE };

function figureColor(own: number, other: number): string {
  if (own < 0) return SIDE_B_COLOR;
  return own > other ? colors.accent : colors.text;
}

export function StatusCard({ status }: { status?: string }) {
  const tint = (status && STATUS_TINTS[status]) || colors.accent;
  return (
    <View style={[frameStyles.card, styles.statusCard]}>
      <Text style={styles.statusLabel}>Status</Text>
      <View style={[styles.statusBadge, { backgroundColor: `${tint}33` }]}>
        <Text style={styles.statusText}>{getMatchStatusLabel(status)}</Text>
      </View>
    </View>
  );
}

export function TotalsCard({ match }: { match: Match }) {
  const totals = getDisplayScores(match);
  const winner = getWinnerBadgeText(match);
  return (
    <View style={frameStyles.card}>
      <Text style={styles.cardTitle}>Total Crazy Score</Text>
      <View style={styles.totalsRow}>
        <View style={styles.total}>
          <Text style={[styles.totalFigure, { color: totals.a >= totals.b ? colors.accent : colors.text }]}>{totals.a}</Text>
          <Text style={styles.totalName}>{match.team_a?.name || 'Team A'}</Text>
        </View>
        <Text style={styles.totalVs}>vs</Text>
        <View style={styles.total}>
          <Text style={[styles.totalFigure, { color: totals.b >= totals.a ? colors.accent : colors.text }]}>{totals.b}</Text>
          <Text style={styles.totalName}>{match.team_b?.name || 'Team B'}</Text>
        </View>
      </View>
      {winner !== null ? (
        <View style={styles.winnerBadge}>
          <Ionicons name="trophy" size={18} color={colors.background} />
          <Text style={styles.winnerText}>{winner}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function SetDetails({ match, sets }: { match: Match; sets: MatchSet[] }) {
  return (
    <View style={frameStyles.card}>
      <Text style={styles.cardTitle}>Set Details</Text>
      {sets.map((set, index) => {
        const raw = getSetValues(set);
        const calc = calculateSetScore(match.sport, set, match.time_limit);
        return (
          <View key={`${index}-${set.set_number}`} style={styles.setRow}>
            <Text style={styles.setLabel}>Set {set.set_number}</Text>
            <View style={styles.setLine}>
              <Text style={styles.setCaption}>Raw:</Text>
              <Text style={styles.setRaw}>
                {raw.a} - {raw.b}
              </Text>
            </View>
            <View style={styles.setLine}>
              <Text style={styles.setCaption}>Calc:</Text>
              <Text style={[styles.setCalc, { color: figureColor(calc.a, calc.b) }]}>{calc.a}</Text>
              <Text style={styles.setVs}>vs</Text>
              <Text style={[styles.setCalc, { color: figureColor(calc.b, calc.a) }]}>{calc.b}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cardTitle: { color: colors.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  statusCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusLabel: { color: colors.muted, fontSize: 15 },
  statusBadge: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  statusText: { color: colors.accent, fontWeight: 'bold', fontSize: 13 },
  totalsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  total: { alignItems: 'center', flex: 1 },
  totalFigure: { fontSize: 36, fontWeight: 'bold' },
  totalName: { color: colors.muted, fontSize: 13, marginTop: 4, textAlign: 'center' },
  totalVs: { color: colors.muted, fontSize: 14 },
  winnerBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 16,
    backgroundColor: GOLD,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  winnerText: { color: colors.background, fontWeight: 'bold', fontSize: 15 },
  setRow: { borderTopWidth: 1, borderTopColor: colors.border, paddingVertical: 10, gap: 4 },
  setLabel: { color: colors.text, fontWeight: '600', fontSize: 15 },
  setLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  setCaption: { color: colors.muted, fontSize: 13, width: 40 },
  setRaw: { color: colors.text, fontSize: 14 },
  setCalc: { fontSize: 14, fontWeight: 'bold' },
  setVs: { color: colors.muted, fontSize: 13 },
});
