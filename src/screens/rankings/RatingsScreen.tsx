import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DropdownMenu, DropdownMenuItem } from '../../components/DropdownMenu';
import IconTabBar from '../../components/IconTabBar';
import LoadFailed from '../../components/LoadFailed';
import { RankingLine, RankingListHeader } from '../../components/RankingLine';
import { useAuth } from '../../context/AuthContext';
import {
  DEFAULT_RANKING_REGION,
  DEFAULT_RANKING_SPORT,
  formatRankingTotal,
  getRankingSportLabel,
  getRatingsEmptyState,
  getRegionBadgeText,
  RANKING_REGIONS,
  RANKING_SPORTS,
  RankingRegion,
  RankingRow,
} from '../../rankings/rankingRules';
import { useRatings } from '../../rankings/useRatings';
import { colors } from '../../theme';
import ScreenTitle from '../../components/ScreenTitle';

const GOLD = colors.gold;
// The tab bar floats over the foot of the screen.
const TAB_BAR_ROOM = 100;

type IconName = keyof typeof Ionicons.glyphMap;
const REGION_TABS = RANKING_REGIONS.map((tab) => ({ ...tab, icon: tab.icon as IconName }));

export default function RatingsScreen() {
  const { user, token } = useAuth();
  const insets = useSafeAreaInsets();
  const [sport, setSport] = useState<string>(DEFAULT_RANKING_SPORT);
  const [region, setRegion] = useState<RankingRegion>(DEFAULT_RANKING_REGION);
  const [menuOpen, setMenuOpen] = useState(false);
  const { rows, loading, currentPage, total, failed, loadMore, retry } = useRatings(sport, region, token);
  const list = useRef<FlatList<RankingRow>>(null);

  // A new first page shows from the top. Left at the end of the rows it replaced, the list would
  // not report its end again for rows of the same length, and the next page would never load.
  useEffect(() => {
    if (currentPage === 1) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rows, currentPage]);

  const chooseSport = (key: string) => {
    setMenuOpen(false);
    setSport(key);
  };

  const renderRankingItem = ({ item }: { item: RankingRow }) => (
    <RankingLine row={item} badge="color" placeholderIcon="people" redWhenNegative showCity />
  );

  const renderFooter = () => (loading ? <ActivityIndicator accessibilityLabel="Loading" color={colors.accent} style={styles.footer} /> : null);

  const renderEmptyState = () => {
    const empty = getRatingsEmptyState(region, sport, user);
    return (
      <View style={styles.empty}>
        <Ionicons name="trophy-outline" size={64} color="#444" />
        <Text style={styles.emptyTitle}>No Rankings Yet</Text>
        <Text style={styles.emptyText}>{empty.text}</Text>
        <Text style={styles.emptyHint}>{empty.hint}</Text>
      </View>
    );
  };

  const regionIcon = RANKING_REGIONS.find((r) => r.key === region)?.icon as IconName;
  const totalText = formatRankingTotal(total);

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Ionicons name="trophy" size={28} color={GOLD} />
          <ScreenTitle style={styles.title}>
            Rankings
          </ScreenTitle>
        </View>
        <Text style={styles.subtitle}>Top 50 Players & Teams</Text>
      </View>

      <IconTabBar
        look="beside"
        tabs={REGION_TABS}
        selected={region}
        onSelect={setRegion}
        style={styles.tabs}
        tabStyle={styles.tab}
        selectedTabStyle={styles.tabSelected}
      />

      <DropdownMenu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        matchAnchorWidth
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Sport: ${getRankingSportLabel(sport)}`}
            onPress={() => setMenuOpen(true)}
            style={styles.sportButton}
          >
            <Text style={styles.sportLabel}>{getRankingSportLabel(sport)}</Text>
            <Ionicons name={menuOpen ? 'chevron-up' : 'chevron-down'} size={20} color={colors.accent} />
          </Pressable>
        }
      >
        {RANKING_SPORTS.map((item) => {
          const selected = item.key === sport;
          return (
            <DropdownMenuItem
              key={item.key}
              title={item.label}
              onPress={() => chooseSport(item.key)}
              leading={
                <Ionicons
                  name={selected ? 'checkmark-circle' : 'radio-button-off'}
                  size={22}
                  color={selected ? colors.accent : colors.inactive}
                />
              }
              titleStyle={selected ? styles.menuSelected : undefined}
              selected={selected}
            />
          );
        })}
      </DropdownMenu>

      <View style={styles.regionBadge}>
        <Ionicons name={regionIcon} size={14} color={colors.accent} />
        <Text style={styles.regionText}>{getRegionBadgeText(region, user)}</Text>
        {totalText ? <Text style={styles.totalText}>{totalText}</Text> : null}
      </View>

      {failed && !loading && rows.length === 0 ? (
        <LoadFailed what="rankings" onRetry={retry} />
      ) : loading && rows.length === 0 ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
          <Text style={styles.loadingText}>Loading rankings...</Text>
        </View>
      ) : (
        <FlatList
          ref={list}
          testID="rankings-list"
          // Rows are text only: the list itself takes the focus, so the keyboard can scroll it.
          focusable
          data={rows}
          keyExtractor={(row) => row.team_id}
          renderItem={renderRankingItem}
          ListHeaderComponent={rows.length > 0 ? RankingListHeader : null}
          ListFooterComponent={renderFooter}
          ListEmptyComponent={renderEmptyState}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          contentContainerStyle={[styles.list, { paddingBottom: TAB_BAR_ROOM + insets.bottom }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: GOLD, fontSize: 28, fontWeight: 'bold', marginLeft: 10 },
  subtitle: { color: colors.muted, fontSize: 14, marginTop: 4 },
  tabs: { paddingHorizontal: 16, gap: 8 },
  tab: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  tabSelected: { borderColor: colors.accent, backgroundColor: 'rgba(74, 222, 128, 0.12)' },
  sportButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.card,
  },
  sportLabel: { color: colors.text, fontSize: 16, fontWeight: '600' },
  menuSelected: { color: colors.accent, fontWeight: 'bold' },
  regionBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(74, 222, 128, 0.15)',
  },
  regionText: { color: colors.accent, fontSize: 13, fontWeight: '600', marginLeft: 6 },
  totalText: { color: colors.muted, fontSize: 13, marginLeft: 6 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.muted, marginTop: 12 },
  list: { paddingHorizontal: 16, flexGrow: 1 },
  footer: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  emptyTitle: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  emptyText: { color: colors.muted, fontSize: 14, textAlign: 'center', marginTop: 8 },
  emptyHint: { color: colors.accent, fontSize: 13, textAlign: 'center', marginTop: 12 },
});
