import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCardDate } from '../../events/cardDate';
import { getStatusColor } from '../../events/status';
import type { Event } from '../../events/types';
import { formatSportName, getSportColor, getSportIcon } from '../../home/dashboard';
import { routeTo } from '../../navigation/routes';
import { openRoute } from '../../platform/navigation';
import { colors } from '../../theme';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function EventCard({ event }: { event: Event }) {
  const date = formatCardDate(event.start_at);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openRoute(routeTo('/event/[id]', event.id))}
    >
      <View style={[styles.tile, { backgroundColor: getSportColor(event.sport) }]}>
        <MaterialCommunityIcons name={getSportIcon(event.sport)} size={26} color={colors.background} />
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(event.name)}
          </Text>
          <View style={[styles.badge, { backgroundColor: getStatusColor(event.status) }]}>
            <Text style={styles.badgeText}>{textOf(event.status).toUpperCase()}</Text>
          </View>
        </View>
        <Text style={styles.meta}>
          {formatSportName(event.sport)} • {textOf(event.scope)}
        </Text>
        {date ? (
          <View style={styles.dateRow}>
            <Ionicons name="calendar" size={13} color={colors.muted} />
            <Text style={styles.meta}>{date}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

type Props = {
  loading: boolean;
  events: Event[];
  more: boolean;
  loadingMore: boolean;
  onLoadMore: () => void;
};

export default function LiveView({ loading, events, more, loadingMore, onLoadMore }: Props) {
  return (
    <View>
      <Text style={styles.title}>Live Events</Text>
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} style={styles.spinner} />
      ) : events.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="trophy-outline" size={48} color={colors.inactive} />
          <Text style={styles.emptyText}>No live events at the moment.</Text>
          <Pressable accessibilityRole="button" style={styles.createButton} onPress={() => router.push('/event/create')}>
            <Text style={styles.createText}>Create New Event</Text>
          </Pressable>
        </View>
      ) : (
        <>
          {events.map((event, index) => (
            <EventCard key={`${event.id}-${index}`} event={event} />
          ))}
          {more ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Load More Events"
              disabled={loadingMore}
              style={styles.more}
              onPress={onLoadMore}
            >
              {loadingMore ? (
                <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.accent} />
              ) : (
                <>
                  <Text style={styles.moreText}>Load More Events</Text>
                  <Ionicons name="chevron-down" size={18} color={colors.accent} />
                </>
              )}
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center', backgroundColor: colors.card, borderRadius: 16, padding: 24, gap: 12 },
  emptyText: { color: colors.muted, fontSize: 15 },
  createButton: { backgroundColor: colors.accent, borderRadius: 10, paddingHorizontal: 20, paddingVertical: 10 },
  createText: { color: colors.background, fontWeight: 'bold' },
  card: { flexDirection: 'row', gap: 12, backgroundColor: colors.card, borderRadius: 14, padding: 14, marginBottom: 10 },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, color: colors.text, fontSize: 16, fontWeight: 'bold' },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: colors.background, fontSize: 11, fontWeight: 'bold' },
  meta: { color: colors.muted, fontSize: 13 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colors.card,
    borderRadius: 10,
    paddingVertical: 12,
    minHeight: 46,
  },
  moreText: { color: colors.accent, fontWeight: '600' },
});
