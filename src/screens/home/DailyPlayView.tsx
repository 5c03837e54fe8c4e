import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolate, pictureUri } from '../../client/untrusted';
import { describeRecentMatch, getGreeting, getMatchSportBadge } from '../../home/dashboard';
import type { UserStats } from '../../home/dashboard';
import type { Match, MatchTeam } from '../../matches/match';
import { routeTo } from '../../navigation/routes';
import { openRoute } from '../../platform/navigation';
import { colors } from '../../theme';

const GOLD = colors.gold;
const RED = colors.error;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const pictureOf = pictureUri;

function SideBadge({ uri, side, size, ringed }: { uri?: string; side: 'a' | 'b'; size: number; ringed?: boolean }) {
  const frame = [{ width: size, height: size, borderRadius: size / 2 }, styles.sideBadge, ringed && styles.winnerRing];
  return uri ? (
    <Image source={{ uri }} style={frame} accessibilityIgnoresInvertColors />
  ) : (
    <View style={frame}>
      <Ionicons name="people" size={size / 2} color={side === 'a' ? colors.accent : RED} />
    </View>
  );
}

function ActiveMatchCard({ match }: { match: Match }) {
  const side = (team: MatchTeam | undefined, key: 'a' | 'b') => (
    <View style={styles.activeSide}>
      <SideBadge uri={pictureOf(team?.logo_url) ?? pictureOf(team?.avatar_url)} side={key} size={56} />
      <Text style={styles.activeName} numberOfLines={2}>
        {textOf(team?.name) || (key === 'a' ? 'Team A' : 'Team B')}
      </Text>
    </View>
  );
  return (
    <View style={styles.activeCard}>
      <View style={styles.rowBetween}>
        <Text style={styles.activeTitle}>ACTIVE MATCH</Text>
        <View style={styles.livePill}>
          <View style={styles.liveDot} />
          <Text style={styles.liveText}>LIVE</Text>
        </View>
      </View>
      <View style={styles.activeSides}>
        {side(match.team_a, 'a')}
        <View style={styles.versus}>
          <Text style={styles.vsText}>VS</Text>
          <View style={styles.progressPill}>
            <Ionicons name="time" size={12} color={colors.background} />
            <Text style={styles.progressText}>In Progress</Text>
          </View>
        </View>
        {side(match.team_b, 'b')}
      </View>
      <Pressable accessibilityRole="button" style={styles.updateButton} onPress={() => openRoute(routeTo('/matches/[id]', match.id))}>
        <Text style={styles.updateText}>UPDATE SCORE</Text>
      </Pressable>
    </View>
  );
}

function CreateCard() {
  return (
    <View style={styles.createCard}>
      <View style={styles.createIcon}>
        <Ionicons name="game-controller" size={26} color={colors.accent} />
      </View>
      <Text style={styles.createTitle}>Create Daily Match</Text>
      <Pressable accessibilityRole="button" style={styles.startButton} onPress={() => router.push('/daily-match/create')}>
        <Text style={styles.startText}>START</Text>
      </Pressable>
    </View>
  );
}

function RecentMatchCard({ match }: { match: Match }) {
  const view = describeRecentMatch(match);
  const score = (value: number, side: 'a' | 'b') => (
    <Text style={[styles.score, view.marked === side && styles.winnerScore]}>{value}</Text>
  );
  return (
    <Pressable accessibilityRole="button" style={styles.recentCard} onPress={() => openRoute(routeTo('/matches/[id]', match.id))}>
      <View style={styles.rowBetween}>
        <Text style={styles.completed}>COMPLETED</Text>
        <View style={styles.sportBadge}>
          <Text style={styles.sportBadgeText}>{getMatchSportBadge(match.sport)}</Text>
        </View>
      </View>
      <View style={styles.scoreRow}>
        <View style={styles.recentSide}>
          <SideBadge uri={pictureOf(match.team_a?.logo_url)} side="a" size={36} ringed={view.marked === 'a'} />
          <Text style={styles.recentName} numberOfLines={1}>
            {view.nameA}
          </Text>
        </View>
        <View style={styles.scoreBox}>
          {score(view.scoreA, 'a')}
          <Text style={styles.score}>-</Text>
          {score(view.scoreB, 'b')}
        </View>
        <View style={[styles.recentSide, styles.recentSideB]}>
          <Text style={[styles.recentName, styles.recentNameB]} numberOfLines={1}>
            {view.nameB}
          </Text>
          <SideBadge uri={pictureOf(match.team_b?.logo_url)} side="b" size={36} ringed={view.marked === 'b'} />
        </View>
      </View>
      {view.winnerText !== null ? (
        <View style={styles.winnerRow}>
          {view.showTrophy ? <Ionicons name="trophy" size={14} color={GOLD} /> : null}
          <Text style={styles.winnerText}>{view.winnerText}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

type Props = {
  userName?: string | null;
  userStats: UserStats;
  dailyLoading: boolean;
  activeMatch: Match | null;
  completedMatches: Match[];
};

export default function DailyPlayView({ userName, userStats, dailyLoading, activeMatch, completedMatches }: Props) {
  return (
    <View>
      <Text style={styles.greeting} numberOfLines={2}>
        {getGreeting(new Date().getHours(), userName, isolate)}
      </Text>
      <Text style={styles.subtitle}>Ready to play today?</Text>

      <View style={styles.statsRow}>
        <View style={styles.statCard}>
          <Ionicons name="flame" size={24} color={RED} />
          <Text style={styles.statValue}>{userStats.day_streak}</Text>
          <Text style={styles.statCaption}>Day Streak</Text>
        </View>
        <View style={styles.statCard}>
          <Ionicons name="trophy" size={24} color={GOLD} />
          <Text style={styles.statValue}>{userStats.total_daily_matches}</Text>
          <Text style={styles.statCaption}>Matches</Text>
        </View>
        <Pressable accessibilityRole="button" style={styles.statCard} onPress={() => router.push('/(tabs)/ratings')}>
          <Ionicons name="star" size={24} color={colors.accent} />
          <Text style={styles.statValue}>{userStats.highest_rating}</Text>
          <View style={styles.ratingPill}>
            <Text style={styles.ratingPillText}>Rating</Text>
          </View>
        </Pressable>
      </View>

      <Pressable accessibilityRole="button" style={styles.championship} onPress={() => router.push('/championship')}>
        <View style={styles.championshipIcon}>
          <Ionicons name="trophy" size={22} color={colors.background} />
        </View>
        <View style={styles.flex}>
          <Text style={styles.championshipTitle}>Road to Kestrov Championship</Text>
          <Text style={styles.championshipLine}>Every Daily Play adds to qualification</Text>
        </View>
        <View style={styles.info}>
          <Text style={styles.infoText}>Info</Text>
          <Ionicons name="chevron-forward" size={16} color={GOLD} />
        </View>
      </Pressable>

      {dailyLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
          <Text style={styles.loadingText}>Loading matches...</Text>
        </View>
      ) : (
        <>
          {activeMatch ? <ActiveMatchCard match={activeMatch} /> : <CreateCard />}
          {completedMatches.length > 0 ? (
            <View>
              <Text style={styles.sectionTitle}>Recent Matches</Text>
              {completedMatches.map((match, index) => (
                <RecentMatchCard key={`${match.id ?? ''}-${index}`} match={match} />
              ))}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  greeting: { color: colors.text, fontSize: 24, fontWeight: 'bold' },
  subtitle: { color: colors.muted, fontSize: 14, marginTop: 4, marginBottom: 16 },
  statsRow: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  statCard: { flex: 1, alignItems: 'center', backgroundColor: colors.card, borderRadius: 14, paddingVertical: 14, gap: 4 },
  statValue: { color: colors.text, fontSize: 22, fontWeight: 'bold' },
  statCaption: { color: colors.muted, fontSize: 12 },
  ratingPill: { backgroundColor: colors.accent, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  ratingPillText: { color: colors.background, fontSize: 12, fontWeight: 'bold' },
  championship: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'rgba(255, 215, 0, 0.1)',
    borderColor: 'rgba(255, 215, 0, 0.4)',
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    marginBottom: 16,
  },
  championshipIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: GOLD, alignItems: 'center', justifyContent: 'center' },
  championshipTitle: { color: GOLD, fontSize: 15, fontWeight: 'bold' },
  championshipLine: { color: colors.muted, fontSize: 12, marginTop: 2 },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoText: { color: GOLD, fontSize: 13 },
  loading: { alignItems: 'center', paddingVertical: 32, gap: 12 },
  loadingText: { color: colors.muted },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  activeCard: {
    backgroundColor: colors.accentDeep,
    borderColor: colors.accent,
    borderWidth: 2,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
  },
  activeTitle: { color: colors.accent, fontWeight: 'bold', letterSpacing: 1 },
  livePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(255, 107, 107, 0.15)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: RED },
  liveText: { color: RED, fontSize: 12, fontWeight: 'bold' },
  activeSides: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  activeSide: { flex: 1, alignItems: 'center', gap: 8 },
  activeName: { color: colors.text, fontWeight: '600', textAlign: 'center' },
  sideBadge: { backgroundColor: colors.raised, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  winnerRing: { borderWidth: 2, borderColor: GOLD },
  versus: { alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  vsText: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  progressPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  progressText: { color: colors.background, fontSize: 11, fontWeight: '600' },
  updateButton: { backgroundColor: colors.accent, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  updateText: { color: colors.background, fontWeight: 'bold', letterSpacing: 1 },
  createCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
  },
  createIcon: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#0d0d0d', alignItems: 'center', justifyContent: 'center' },
  createTitle: { flex: 1, color: colors.text, fontSize: 16, fontWeight: 'bold' },
  startButton: { backgroundColor: colors.accent, borderRadius: 10, paddingHorizontal: 18, paddingVertical: 10 },
  startText: { color: colors.background, fontWeight: 'bold' },
  sectionTitle: { color: colors.muted, fontSize: 16, fontWeight: '600', marginBottom: 10 },
  recentCard: { backgroundColor: colors.card, borderRadius: 14, padding: 14, marginBottom: 10 },
  completed: { color: colors.accent, fontSize: 12, fontWeight: 'bold' },
  sportBadge: { backgroundColor: colors.border, borderRadius: 8, minWidth: 32, paddingHorizontal: 8, paddingVertical: 2, alignItems: 'center' },
  sportBadgeText: { color: colors.text, fontSize: 12, fontWeight: 'bold' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  recentSide: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  recentSideB: { justifyContent: 'flex-end' },
  recentName: { color: colors.text, flexShrink: 1 },
  recentNameB: { textAlign: 'right' },
  scoreBox: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
  score: { color: colors.text, fontSize: 20, fontWeight: 'bold' },
  winnerScore: { color: colors.accent },
  winnerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: 'rgba(255, 215, 0, 0.08)',
    borderRadius: 8,
    paddingVertical: 6,
    marginTop: 12,
  },
  winnerText: { color: GOLD, fontWeight: '600' },
});
