import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import type { ComponentProps } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LoadFailed from '../../components/LoadFailed';
import { formatCardDate } from '../../events/cardDate';
import type { Event } from '../../events/types';
import { usePlannedEvents } from '../../events/usePlannedEvents';
import PullToRefresh from '../../platform/PullToRefresh';
import { SPORT_LABELS, SPORT_TILES, lookUp, tileIn } from '../../sports/sports';
import { colors } from '../../theme';
import EventLink from './EventLink';
import ListLoading from './ListLoading';
import ScreenTitle from '../../components/ScreenTitle';

type SportIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ORANGE = colors.orange;
const DIM = colors.border;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// This tab's own sport labels: full table-tennis names, other keys as sent.
export const formatSportName = (sport?: string) => lookUp(SPORT_LABELS.liveAndPlanned, sport) ?? textOf(sport);
export const getSportIcon = (sport?: string): SportIcon => tileIn(SPORT_TILES.eventLists, sport).glyph;
export const getSportColor = (sport?: string) => tileIn(SPORT_TILES.eventLists, sport).color;

export function formatUpcomingCount(count: number): string {
  return `${count} upcoming ${count === 1 ? 'event' : 'events'}`;
}

function PlannedCard({ event }: { event: Event }) {
  const date = formatCardDate(event.start_at);
  return (
    <EventLink id={event.id} style={styles.card}>
      <View style={styles.cardTop}>
        <View style={[styles.tile, { backgroundColor: getSportColor(event.sport) }]}>
          <MaterialCommunityIcons name={getSportIcon(event.sport)} size={26} color={colors.background} />
        </View>
        <View style={styles.cardBody}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2}>
              {textOf(event.name)}
            </Text>
            {/* The backend picked these by status already, so every card says so. */}
            <View style={styles.badge}>
              <Ionicons name="time-outline" size={12} color={colors.background} />
              <Text style={styles.badgeText}>PLANNED</Text>
            </View>
          </View>
          <Text style={styles.meta}>
            {formatSportName(event.sport)} • {textOf(event.scope)}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        {date ? (
          <View style={styles.footerItem}>
            <Ionicons name="calendar" size={14} color={colors.accent} />
            <Text style={styles.footerText}>{date}</Text>
          </View>
        ) : null}
        {Array.isArray(event.participants) ? (
          <View style={styles.footerItem}>
            <Ionicons name="people" size={14} color={colors.muted} />
            <Text style={styles.footerText}>{event.participants.length} joined</Text>
          </View>
        ) : null}
      </View>
    </EventLink>
  );
}

// The player's planned events, as the backend selects them.
export default function PlannedScreen() {
  const insets = useSafeAreaInsets();
  const { events, loading, failed, refreshing, load, refresh } = usePlannedEvents();

  return (
    <View style={[styles.container, { paddingTop: insets.top + 12 }]}>
      <View style={styles.header}>
        <Ionicons name="calendar-outline" size={28} color={colors.accent} />
        <View style={styles.headerText}>
          <ScreenTitle style={styles.title}>
            Planned Events
          </ScreenTitle>
          <Text style={styles.count}>{formatUpcomingCount(events.length)}</Text>
        </View>
      </View>
      <FlatList
        data={loading ? [] : events}
        keyExtractor={(event, index) => `${event?.id}-${index}`}
        renderItem={({ item }) => (item && typeof item === 'object' ? <PlannedCard event={item} /> : null)}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 100 }]}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} tintColor={colors.accent} colors={[colors.accent]} />}
        ListEmptyComponent={
          loading ? (
            <ListLoading text="Loading planned events..." />
          ) : failed ? (
            <LoadFailed what="planned events" onRetry={() => void load()} />
          ) : (
            <View style={styles.centre}>
              <Ionicons name="calendar-outline" size={80} color={DIM} />
              <Text style={styles.emptyTitle}>No Planned Events</Text>
              <Text style={styles.emptyText}>You don&apos;t have any upcoming events scheduled.</Text>
              <Pressable accessibilityRole="button" style={styles.createButton} onPress={() => router.push('/event/create')}>
                <Ionicons name="add-circle-outline" size={20} color={colors.background} />
                <Text style={styles.createText}>Create Event</Text>
              </Pressable>
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 16, gap: 12 },
  headerText: { flex: 1 },
  title: { color: colors.text, fontSize: 26, fontWeight: 'bold' },
  count: { color: colors.muted, fontSize: 14, marginTop: 2 },
  list: { paddingHorizontal: 16, flexGrow: 1 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 14, marginBottom: 12 },
  cardTop: { flexDirection: 'row' },
  tile: { width: 52, height: 52, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  cardBody: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 6, gap: 8 },
  name: { color: colors.text, fontSize: 16, fontWeight: 'bold', flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: ORANGE,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: colors.background, fontSize: 11, fontWeight: 'bold' },
  meta: { color: colors.muted, fontSize: 13 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIM,
    marginTop: 12,
    paddingTop: 10,
  },
  footerItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footerText: { color: colors.muted, fontSize: 13 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60, paddingHorizontal: 24 },
  emptyTitle: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  emptyText: { color: colors.muted, fontSize: 14, textAlign: 'center', marginTop: 8 },
  createButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingHorizontal: 22,
    paddingVertical: 12,
    marginTop: 24,
  },
  createText: { color: colors.background, fontWeight: 'bold', fontSize: 16 },
});
