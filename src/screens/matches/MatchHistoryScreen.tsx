import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isolate, pictureUri } from '../../client/untrusted';
import { path } from '../../client/api';
import LoadFailed from '../../components/LoadFailed';
import ScreenHeader from '../../components/ScreenHeader';
import { useAuth } from '../../context/AuthContext';
import {
  formatHistoryDate as formatDate,
  formatSportKey,
  formatWinnerFormat,
  getDailyCardTexts,
  type HistoryEvent,
} from '../../matches/history';
import type { Match } from '../../matches/match';
import { useMatchHistory } from '../../matches/useMatchHistory';
import PullToRefresh from '../../platform/PullToRefresh';
import { colors } from '../../theme';

type MainTab = 'tournament' | 'dailyplay' | 'corporate';
type SubTab = 'owned' | 'joined' | 'other';
type IconName = ComponentProps<typeof Ionicons>['name'];

const GOLD = colors.gold;

const MAIN_TABS: { key: MainTab; label: string; icon: IconName; disabled?: boolean }[] = [
  { key: 'tournament', label: 'Tournament', icon: 'trophy' },
  { key: 'dailyplay', label: 'Daily Play', icon: 'game-controller' },
  { key: 'corporate', label: 'Corporate', icon: 'business', disabled: true },
];

const SUB_TABS: { key: SubTab; label: string }[] = [
  { key: 'owned', label: 'Owned' },
  { key: 'joined', label: 'Joined' },
  { key: 'other', label: 'Other' },
];

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function renderEmptyState(title: string, line: string) {
  return (
    <View style={styles.empty}>
      <Ionicons name="time-outline" size={64} color={colors.inactive} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyLine}>{line}</Text>
    </View>
  );
}

function renderEventCard(event: HistoryEvent, index: number) {
  const teams = Array.isArray(event.participants) ? event.participants.length : 0;
  return (
    <Pressable
      key={`${event.id}:${index}`}
      accessibilityRole="button"
      onPress={() => router.push(path`/event/${event.id}` as never)}
      style={styles.card}
    >
      {pictureUri(event.banner_image) ? (
        <Image source={{ uri: pictureUri(event.banner_image) }} style={styles.banner} resizeMode="cover" />
      ) : (
        <View style={styles.bannerPlaceholder}>
          <Ionicons name="trophy" size={48} color={colors.accent} />
        </View>
      )}
      <View style={styles.cardBody}>
        <Text style={styles.eventName}>{event.name ?? ''}</Text>
        <Text style={styles.sportLine}>{formatSportKey(event.sport)}</Text>
        <Text style={styles.dateLine}>{`${formatDate(event.start_date)} - ${formatDate(event.end_date)}`}</Text>
        {filled(event.winner_format) ? (
          <View style={styles.inline}>
            <Ionicons name="medal-outline" size={14} color={GOLD} />
            <Text style={styles.medalText}>{formatWinnerFormat(event.winner_format)}</Text>
          </View>
        ) : null}
        {event.userRole ? (
          <View style={styles.roleChip}>
            <MaterialCommunityIcons name={event.userRole === 'Owner' ? 'star' : 'account'} size={14} color={colors.accent} />
            <Text style={styles.roleText}>{event.userRole}</Text>
          </View>
        ) : null}
        <View style={styles.cardFooter}>
          <View style={styles.inline}>
            <Ionicons name="people" size={14} color={colors.muted} />
            <Text style={styles.mutedText}>{`${teams} Teams`}</Text>
          </View>
          <View style={styles.completedChip}>
            <Text style={styles.completedText}>COMPLETED</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

function renderDailyMatchCard(match: Match, index: number) {
  const texts = getDailyCardTexts(match);
  return (
    <Pressable
      key={`${match.id ?? ''}:${index}`}
      accessibilityRole="button"
      onPress={() => {
        if (filled(match.id)) router.push(path`/matches/${match.id}` as never);
      }}
      style={[styles.card, styles.dailyCard]}
    >
      <View style={styles.dailyHeader}>
        <View style={styles.inline}>
          <Ionicons name="trophy" size={16} color={colors.accent} />
          <Text style={styles.dailySport}>{formatSportKey(match.sport)}</Text>
        </View>
        <View style={styles.completedChip}>
          <Text style={styles.completedText}>COMPLETED</Text>
        </View>
      </View>
      <View style={styles.sides}>
        <View style={styles.side}>
          <Ionicons name="people" size={18} color={colors.muted} />
          <Text style={styles.sideName} numberOfLines={1}>
            {texts.nameA}
          </Text>
        </View>
        <Text style={styles.score}>
          <Text style={texts.winner === 'a' && styles.winningFigure}>{texts.scoreA}</Text>
          {' - '}
          <Text style={texts.winner === 'b' && styles.winningFigure}>{texts.scoreB}</Text>
        </Text>
        <View style={[styles.side, styles.sideRight]}>
          <Text style={[styles.sideName, styles.sideNameRight]} numberOfLines={1}>
            {texts.nameB}
          </Text>
          <Ionicons name="people" size={18} color={colors.muted} />
        </View>
      </View>
      {texts.winnerName ? (
        <View style={[styles.inline, styles.winnerLine]}>
          <Ionicons name="trophy" size={14} color={GOLD} />
          <Text style={styles.winnerText} numberOfLines={1}>
            {`Winner: ${isolate(texts.winnerName)}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.cardFooter}>
        <View style={styles.inline}>
          <Ionicons name="calendar-outline" size={14} color={colors.muted} />
          <Text style={styles.mutedText}>{formatDate(match.created_at)}</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.inactive} />
      </View>
    </Pressable>
  );
}

export default function MatchHistoryScreen() {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const history = useMatchHistory(user?.id);
  const [mainTab, setMainTab] = useState<Exclude<MainTab, 'corporate'>>('tournament');
  const [subTab, setSubTab] = useState<SubTab>('owned');

  const refreshControl = (
    <PullToRefresh
      refreshing={history.refreshing}
      onRefresh={history.onRefresh}
      tintColor={colors.accent}
      colors={[colors.accent]}
    />
  );

  const renderContent = () => {
    const daily = mainTab === 'dailyplay';
    const failed = daily ? history.dailyFailed : history.eventsFailed;
    let empty;
    if (failed) {
      empty = <LoadFailed what={daily ? 'daily play matches' : 'match history'} onRetry={history.onRefresh} />;
    } else if (daily) {
      empty = renderEmptyState('No Daily Play Matches', 'Your daily play match history will appear here');
    } else {
      empty = renderEmptyState(
        'No Completed Events',
        subTab === 'joined' ? 'You have not participated in any completed events yet' : 'No other completed events available',
      );
    }
    const count = daily ? history.dailyPlay.length : history[subTab].length;
    const shared = {
      contentContainerStyle: [styles.list, { paddingBottom: insets.bottom + 24 }, count === 0 && styles.grow],
      refreshControl,
      ListEmptyComponent: empty,
    };
    return daily ? (
      <FlatList
        {...shared}
        data={history.dailyPlay}
        keyExtractor={(match, index) => `${match.id ?? ''}:${index}`}
        renderItem={({ item, index }) => renderDailyMatchCard(item, index)}
      />
    ) : (
      <FlatList
        {...shared}
        data={history[subTab]}
        keyExtractor={(event, index) => `${event.id}:${index}`}
        renderItem={({ item, index }) => renderEventCard(item, index)}
      />
    );
  };

  return (
    <View style={styles.container}>
      <ScreenHeader title="Match History" />
      {history.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
        </View>
      ) : (
        <>
          <View style={styles.mainTabs} accessibilityRole="tablist">
            {MAIN_TABS.map((tab) => {
              const active = tab.key === mainTab;
              const tint = active ? colors.accent : tab.disabled ? colors.inactive : colors.muted;
              return (
                <Pressable
                  key={tab.key}
                  accessibilityRole="tab"
                  aria-selected={active}
                  disabled={tab.disabled}
                  onPress={() => {
                    if (tab.key !== 'corporate') setMainTab(tab.key);
                  }}
                  style={[styles.mainTab, active && styles.activeTab, tab.disabled && styles.dimmed]}
                >
                  <Ionicons name={tab.icon} size={20} color={tint} />
                  <Text style={[styles.mainTabText, { color: tint }]}>{tab.label}</Text>
                </Pressable>
              );
            })}
          </View>
          {mainTab === 'tournament' ? (
            <View style={styles.subTabs} accessibilityRole="tablist">
              {SUB_TABS.map((tab) => {
                const active = tab.key === subTab;
                const count = history[tab.key].length;
                return (
                  <Pressable
                    key={tab.key}
                    accessibilityRole="tab"
                    aria-selected={active}
                    accessibilityLabel={count > 0 ? `${tab.label}, ${count}` : tab.label}
                    onPress={() => setSubTab(tab.key)}
                    style={[styles.subTab, active && styles.activeTab]}
                  >
                    <Text style={[styles.subTabText, active && styles.activeText]}>{tab.label}</Text>
                    {count > 0 ? (
                      <View style={styles.countBadge}>
                        <Text style={styles.countText}>{count}</Text>
                      </View>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          {renderContent()}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mainTabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.raised },
  mainTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    gap: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  mainTabText: { fontSize: 13, fontWeight: '600' },
  activeTab: { borderBottomColor: colors.accent },
  dimmed: { opacity: 0.5 },
  subTabs: { flexDirection: 'row', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#1f1f1f' },
  subTab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  subTabText: { color: colors.muted, fontSize: 14, fontWeight: '600' },
  activeText: { color: colors.accent },
  countBadge: { backgroundColor: colors.accent, borderRadius: 9, minWidth: 18, paddingHorizontal: 5, alignItems: 'center' },
  countText: { color: colors.background, fontSize: 11, fontWeight: 'bold' },
  list: { padding: 16 },
  grow: { flexGrow: 1 },
  card: { backgroundColor: colors.card, borderRadius: 12, marginBottom: 14, overflow: 'hidden' },
  banner: { width: '100%', height: 140 },
  bannerPlaceholder: { height: 110, backgroundColor: colors.accentDeep, alignItems: 'center', justifyContent: 'center' },
  cardBody: { padding: 14, gap: 6 },
  eventName: { color: colors.text, fontSize: 17, fontWeight: 'bold' },
  sportLine: { color: colors.accent, fontSize: 12, fontWeight: '600' },
  dateLine: { color: colors.muted, fontSize: 13 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  medalText: { color: GOLD, fontSize: 12, fontWeight: '600' },
  roleChip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  roleText: { color: colors.accent, fontSize: 12, fontWeight: '600' },
  cardFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  mutedText: { color: colors.muted, fontSize: 13 },
  completedChip: { backgroundColor: colors.control, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  completedText: { color: colors.muted, fontSize: 10, fontWeight: 'bold' },
  dailyCard: { padding: 14 },
  dailyHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dailySport: { color: colors.text, fontSize: 13, fontWeight: 'bold' },
  sides: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  sideRight: { justifyContent: 'flex-end' },
  sideName: { color: colors.text, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  sideNameRight: { textAlign: 'right' },
  score: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginHorizontal: 10 },
  winningFigure: { color: colors.accent },
  winnerLine: { marginBottom: 4 },
  winnerText: { color: GOLD, fontSize: 13, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 64, paddingHorizontal: 24 },
  emptyTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  emptyLine: { color: colors.muted, fontSize: 14, marginTop: 6, textAlign: 'center' },
});
