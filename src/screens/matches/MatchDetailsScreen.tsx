import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { matchAPI } from '../../client/api';
import MatchSides, { SIDE_B_COLOR } from '../../components/MatchSides';
import ScreenHeader from '../../components/ScreenHeader';
import { getDisplayScores, type Match, type MatchSet } from '../../matches/match';
import {
  calculateSetScore,
  getMatchSportIcon,
  getMatchSportLabel,
  getMatchStatusLabel,
  getSetValues,
  getWinnerBadgeText,
} from '../../matches/matchPage';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { handOver } from '../../platform/navigation';
import { colors } from '../../theme';

const AMBER = '#F59E0B';
const BLUE = '#3B82F6';
const GOLD = colors.gold;

const STATUS_TINTS: Record<string, string> = { scheduled: colors.accent, live: AMBER, completed: BLUE };

function figureColor(own: number, other: number): string {
  if (own < 0) return SIDE_B_COLOR;
  return own > other ? colors.accent : colors.text;
}

type Action = 'start' | 'cancel';

export default function MatchDetailsScreen() {
  const { id: rawId } = useLocalSearchParams<{ id?: string | string[] }>();
  const id = (Array.isArray(rawId) ? rawId[0] : rawId) ?? '';
  const insets = useSafeAreaInsets();
  const [match, setMatch] = useState<Match | null>(null);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState<Action | null>(null);
  // The id whose first answer has arrived: only that answer may hand a live match over to score
  // entry. Later loads (back from score entry) show the match as it stands.
  const loadedId = useRef<string | null>(null);
  const latest = useRef(0);

  const loadMatchDetails = useCallback(async () => {
    const request = ++latest.current;
    const first = loadedId.current !== id;
    if (first) setLoading(true);
    try {
      const { data } = await matchAPI.getById<Match>(id);
      if (request !== latest.current) return;
      const loaded = data && typeof data === 'object' ? data : null;
      if (!loaded) throw new Error('Empty match answer');
      setMatch(loaded);
      loadedId.current = id;
      if (first && loaded.status === 'live') router.replace(`/matches/${encodeURIComponent(id)}/score` as never);
    } catch (error) {
      if (request !== latest.current) return;
      log.warn('Loading the match failed', error);
      showAlert('Error', 'Failed to load match details');
    } finally {
      if (request === latest.current) setLoading(false);
    }
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      void loadMatchDetails();
    }, [loadMatchDetails]),
  );

  const scorePath = `/matches/${encodeURIComponent(id)}/score`;

  const handleStart = async () => {
    if (busy) return;
    setBusy('start');
    try {
      await matchAPI.start(id);
      router.push(scorePath as never);
    } catch (error) {
      log.warn('Starting the match failed', error);
      showAlert('Error', 'Failed to start match. Please try again.');
    } finally {
      setBusy(null);
    }
  };

  const cancelMatch = async () => {
    setBusy('cancel');
    try {
      await matchAPI.complete(id);
      showAlert('Success', 'Match cancelled! You can now create a new daily match.');
      // Opened straight from an address there is nothing to go back to.
      if (router.canGoBack()) router.back();
      else handOver('/(tabs)/home');
    } catch (error) {
      log.warn('Cancelling the match failed', error);
      showAlert('Error', 'Failed to cancel match. Please try again.');
    } finally {
      setBusy(null);
    }
  };

  // Ending a match cannot be undone, so ask first.
  const handleCancel = () => {
    if (busy) return;
    showAlert('Cancel Match', 'Are you sure you want to cancel this match?', [
      { text: 'Keep Match', style: 'cancel' },
      { text: 'Cancel Match', style: 'destructive', onPress: () => void cancelMatch() },
    ]);
  };

  const renderSet = (set: MatchSet, index: number) => {
    const raw = getSetValues(set);
    const calc = calculateSetScore(match?.sport, set, match?.time_limit);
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
  };

  const renderMatch = (m: Match) => {
    const totals = getDisplayScores(m);
    const showTotals = m.status === 'live' || m.status === 'completed';
    const winner = getWinnerBadgeText(m);
    const sets = Array.isArray(m.sets) ? m.sets.filter((s) => s && typeof s === 'object') : [];
    const tint = (m.status && STATUS_TINTS[m.status]) || colors.accent;
    return (
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        <View style={styles.sportLine}>
          <Ionicons name={getMatchSportIcon(m.sport)} size={20} color={colors.accent} />
          <Text style={styles.sportText}>{getMatchSportLabel(m.sport)}</Text>
        </View>

        <MatchSides teamA={m.team_a} teamB={m.team_b} />

        <View style={[styles.card, styles.statusCard]}>
          <Text style={styles.statusLabel}>Status</Text>
          <View style={[styles.statusBadge, { backgroundColor: `${tint}33` }]}>
            <Text style={styles.statusText}>{getMatchStatusLabel(m.status)}</Text>
          </View>
        </View>

        {showTotals ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Total Crazy Score</Text>
            <View style={styles.totalsRow}>
              <View style={styles.total}>
                <Text style={[styles.totalFigure, { color: totals.a >= totals.b ? colors.accent : colors.text }]}>{totals.a}</Text>
                <Text style={styles.totalName}>{m.team_a?.name || 'Team A'}</Text>
              </View>
              <Text style={styles.totalVs}>vs</Text>
              <View style={styles.total}>
                <Text style={[styles.totalFigure, { color: totals.b >= totals.a ? colors.accent : colors.text }]}>{totals.b}</Text>
                <Text style={styles.totalName}>{m.team_b?.name || 'Team B'}</Text>
              </View>
            </View>
            {winner !== null ? (
              <View style={styles.winnerBadge}>
                <Ionicons name="trophy" size={18} color={colors.background} />
                <Text style={styles.winnerText}>{winner}</Text>
              </View>
            ) : null}
          </View>
        ) : null}

        {m.status === 'completed' && sets.length > 0 ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Set Details</Text>
            {sets.map(renderSet)}
          </View>
        ) : null}

        {m.status === 'scheduled' ? (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              disabled={busy !== null}
              accessibilityLabel="Start Match"
              onPress={handleStart}
              style={[styles.button, styles.startButton, busy !== null && styles.dimmed]}
            >
              <Ionicons name="play" size={20} color={colors.background} />
              <Text style={styles.startText}>Start Match</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={busy !== null}
              accessibilityLabel="Cancel Match"
              onPress={handleCancel}
              style={[styles.button, styles.cancelButton, busy !== null && styles.dimmed]}
            >
              <Ionicons name="close-circle" size={20} color={colors.danger} />
              <Text style={styles.cancelText}>Cancel Match</Text>
            </Pressable>
          </View>
        ) : null}

        {m.status === 'live' ? (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Enter Score"
              onPress={() => router.push(scorePath as never)}
              style={[styles.button, styles.scoreButton]}
            >
              <Ionicons name="add-circle-outline" size={20} color={colors.accent} />
              <Text style={styles.scoreText}>Enter Score</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    );
  };

  return (
    <View style={styles.container}>
      <ScreenHeader title="Match Details" />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
        </View>
      ) : match ? (
        renderMatch(match)
      ) : (
        <View style={styles.center}>
          <Text style={styles.notFound}>Match not found</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { color: colors.muted, fontSize: 16 },
  content: { padding: 16, gap: 16 },
  sportLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  sportText: { color: colors.text, fontSize: 18, fontWeight: '600' },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16 },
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
  actions: { gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 14,
  },
  dimmed: { opacity: 0.5 },
  startButton: { backgroundColor: colors.accent },
  startText: { color: colors.background, fontWeight: 'bold', fontSize: 16 },
  cancelButton: { borderWidth: 1, borderColor: colors.danger },
  cancelText: { color: colors.danger, fontWeight: 'bold', fontSize: 16 },
  scoreButton: { borderWidth: 1, borderColor: colors.accent },
  scoreText: { color: colors.accent, fontWeight: 'bold', fontSize: 16 },
});
