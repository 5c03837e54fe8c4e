import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureUri, readNumber } from '../../client/untrusted';
import LoadFailed from '../../components/LoadFailed';
import ScreenHeader from '../../components/ScreenHeader';
import { useAuth } from '../../context/AuthContext';
import {
  buildFixtureItems,
  filterMatches,
  formatFixtureDate,
  getMatchStatusColor,
  getMatchStatusText,
  type FixtureListItem,
  type FixtureTab,
} from '../../matches/fixtures';
import { loadOwnEvents } from '../../matches/requests';
import { routeTo } from '../../navigation/routes';
import { log } from '../../platform/log';
import PullToRefresh from '../../platform/PullToRefresh';
import { openRoute } from '../../platform/navigation';
import { colors } from '../../theme';

const TABS: { key: FixtureTab; label: string; empty: string }[] = [
  { key: 'today', label: 'Today', empty: 'No matches scheduled for today' },
  { key: 'week', label: 'Next 7 Days', empty: 'No matches in the next 7 days' },
  { key: 'all', label: 'All', empty: 'No matches available' },
];

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function openMatch(item: FixtureListItem) {
  if (filled(item.id)) openRoute(routeTo('/matches/[id]', item.id));
}

function FixtureCard({ item }: { item: FixtureListItem }) {
  const statusColor = getMatchStatusColor(item.status);
  const sides = [
    { name: item.team1_name, score: readNumber(item.team1_score) },
    { name: item.team2_name, score: readNumber(item.team2_score) },
  ];
  const banner = pictureUri(item.event_banner);
  return (
    <View style={styles.card}>
      <View style={styles.eventRow}>
        {banner ? (
          <Image source={{ uri: banner }} style={styles.banner} />
        ) : (
          <View style={styles.bannerPlaceholder}>
            <Ionicons name="trophy" size={20} color={colors.accent} />
          </View>
        )}
        <View style={styles.eventText}>
          <Text style={styles.eventName} numberOfLines={1}>
            {item.event_name ?? ''}
          </Text>
          <Text style={styles.eventSport}>{filled(item.event_sport) ? item.event_sport.toUpperCase() : 'TOURNAMENT'}</Text>
        </View>
        <View style={[styles.chip, { borderColor: statusColor }]}>
          <Text style={[styles.chipText, { color: statusColor }]}>{getMatchStatusText(item.status)}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={() => openMatch(item)} style={styles.body}>
        <Text style={styles.round}>{`${item.round ?? ''} • Match ${item.match_number ?? ''}`}</Text>
        {sides.map((side, index) => (
          <View key={index}>
            {index === 1 ? <Text style={styles.vs}>VS</Text> : null}
            <View style={styles.teamRow}>
              <Ionicons name="shield" size={18} color={colors.muted} />
              <Text style={styles.teamName} numberOfLines={1}>
                {side.name ?? ''}
              </Text>
              {side.score !== undefined ? <Text style={styles.score}>{side.score}</Text> : null}
            </View>
          </View>
        ))}
      </Pressable>
      {filled(item.date) || filled(item.time) || filled(item.location) ? (
        <View style={styles.footer}>
          {filled(item.date) ? (
            <View style={styles.footerItem}>
              <Ionicons name="calendar-outline" size={14} color={colors.muted} />
              <Text style={styles.footerText}>{formatFixtureDate(item.date)}</Text>
            </View>
          ) : null}
          {filled(item.time) ? (
            <View style={styles.footerItem}>
              <Ionicons name="time-outline" size={14} color={colors.muted} />
              <Text style={styles.footerText}>{item.time}</Text>
            </View>
          ) : null}
          {filled(item.location) ? (
            <View style={styles.footerItem}>
              <Ionicons name="location-outline" size={14} color={colors.muted} />
              <Text style={styles.footerText}>{item.location}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {item.is_owner ? (
        <View style={styles.role}>
          <Ionicons name="star" size={14} color={colors.accent} />
          <Text style={styles.roleText}>Organizer</Text>
        </View>
      ) : item.is_participant ? (
        <View style={styles.role}>
          <Ionicons name="person" size={14} color={colors.accent} />
          <Text style={styles.roleText}>Participant</Text>
        </View>
      ) : null}
    </View>
  );
}

export default function MatchesScreen() {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  // Read when an answer arrives; a changed record does not load again by itself.
  const userId = useRef(user?.id);
  useLayoutEffect(() => {
    userId.current = user?.id;
  });
  const [tab, setTab] = useState<FixtureTab>('today');
  const [items, setItems] = useState<FixtureListItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A failed load keeps the list shown; with none shown yet it says so.
  const [failed, setFailed] = useState(false);
  const shownOnce = useRef(false);

  // The player's events as list items; null when the load failed.
  const loadMatches = useCallback(
    () =>
      loadOwnEvents().then(
        (data) => buildFixtureItems(data ?? [], userId.current),
        (error: unknown) => {
          log.warn('Fixtures load failed', error);
          return null;
        },
      ),
    [],
  );

  const showAnswer = useCallback((answer: FixtureListItem[] | null) => {
    if (answer) {
      shownOnce.current = true;
      setItems(answer);
    }
    setFailed(!answer && !shownOnce.current);
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    void loadMatches().then(showAnswer);
  }, [loadMatches, showAnswer]);

  // The list gives way to the spinner until the new answer is there.
  const onRefresh = () => {
    setRefreshing(true);
    setLoading(true);
    void loadMatches().then(showAnswer);
  };

  // The day window is taken when the items or the tab change, not on a clock.
  const shown = useMemo(() => filterMatches(items, tab, new Date()), [items, tab]);
  const current = TABS.find((t) => t.key === tab) ?? TABS[0];

  return (
    <View style={styles.container}>
      <ScreenHeader title="Matches" />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
        </View>
      ) : failed ? (
        <LoadFailed what="matches" onRetry={onRefresh} />
      ) : (
        <>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((t) => {
              const active = t.key === tab;
              return (
                <Pressable
                  key={t.key}
                  accessibilityRole="tab"
                  aria-selected={active}
                  onPress={() => setTab(t.key)}
                  style={[styles.tab, active && styles.activeTab]}
                >
                  <Text style={[styles.tabText, active && styles.activeTabText]}>{t.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <ScrollView
            contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }, shown.length === 0 && styles.grow]}
            refreshControl={
              <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.accent} colors={[colors.accent]} />
            }
          >
            {shown.length === 0 ? (
              <View style={styles.empty}>
                <Ionicons name="calendar-outline" size={64} color={colors.inactive} />
                <Text style={styles.emptyTitle}>No matches found</Text>
                <Text style={styles.emptyLine}>{current.empty}</Text>
              </View>
            ) : (
              shown.map((item, index) => <FixtureCard key={`${item.event_id}:${item.id ?? ''}:${index}`} item={item} />)
            )}
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.raised },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: colors.accent },
  tabText: { color: colors.muted, fontSize: 14, fontWeight: '600' },
  activeTabText: { color: colors.accent },
  list: { padding: 16 },
  grow: { flexGrow: 1 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 14, marginBottom: 12 },
  eventRow: { flexDirection: 'row', alignItems: 'center' },
  banner: { width: 40, height: 40, borderRadius: 8 },
  bannerPlaceholder: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.accentDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eventText: { flex: 1, marginHorizontal: 10 },
  eventName: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  eventSport: { color: colors.muted, fontSize: 11, marginTop: 2 },
  chip: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 10, fontWeight: 'bold' },
  body: { marginTop: 12, paddingTop: 12, borderTopWidth: 1, borderTopColor: colors.raised },
  round: { color: colors.muted, fontSize: 12, marginBottom: 8 },
  teamRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teamName: { flex: 1, color: colors.text, fontSize: 15 },
  score: { color: colors.accent, fontSize: 16, fontWeight: 'bold' },
  vs: { color: colors.muted, fontSize: 11, fontWeight: 'bold', marginVertical: 4, marginLeft: 26 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 12 },
  footerItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footerText: { color: colors.muted, fontSize: 12 },
  role: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 10 },
  roleText: { color: colors.accent, fontSize: 12, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 64 },
  emptyTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  emptyLine: { color: colors.muted, fontSize: 14, marginTop: 6 },
});
