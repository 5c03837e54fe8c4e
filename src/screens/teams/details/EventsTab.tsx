// The Events tab: the events the team plays in, filtered by status.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import LoadFailed from '../../../components/LoadFailed';
import { getStatusColor } from '../../../events/status';
import type { Event } from '../../../events/types';
import { routeTo } from '../../../navigation/routes';
import { openRoute } from '../../../platform/navigation';
import { formatEventDay, sportOf, type EventFilter } from '../../../teams/teamPage';
import { colors } from '../../../theme';
import { RadioGroup } from '../../../components/RadioRow';
import DetailCard from './DetailCard';
import Empty from './Empty';

type SportGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

const FILTERS: readonly { key: EventFilter; label: string; empty: string }[] = [
  { key: 'live', label: 'Live', empty: 'No ongoing events for this team' },
  { key: 'planned', label: 'Planned', empty: 'No upcoming events for this team' },
  { key: 'completed', label: 'Completed', empty: 'No completed events for this team' },
];

interface Props {
  events: Event[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  filter: EventFilter;
  onFilter: (filter: EventFilter) => void;
}

function EventRow({ event }: { event: Event }) {
  const sport = sportOf(event.sport);
  const participants = Array.isArray(event.participants) ? event.participants.length : 0;
  return (
    <Pressable accessibilityRole="button" onPress={() => openRoute(routeTo('/event/[id]', event.id))} style={styles.eventCard}>
      <View style={[styles.sportSquare, { backgroundColor: sport.color }]}>
        <MaterialCommunityIcons name={sport.glyph as SportGlyph} size={24} color={colors.background} />
      </View>
      <View style={styles.eventBody}>
        <View style={styles.eventHead}>
          <Text style={styles.eventName} numberOfLines={1}>
            {event.name}
          </Text>
          <View style={[styles.statusBadge, { backgroundColor: getStatusColor(event.status) }]}>
            <Text style={styles.statusText}>{(event.status ?? '').toUpperCase()}</Text>
          </View>
        </View>
        <Text style={styles.eventLine}>{event.scope ? `${sport.label} • ${event.scope}` : sport.label}</Text>
        <View style={styles.eventMeta}>
          <Ionicons name="calendar-outline" size={14} color={colors.muted} />
          <Text style={styles.metaText}>{formatEventDay(event.start_at)}</Text>
          <Ionicons name="people" size={14} color={colors.muted} style={styles.metaGap} />
          <Text style={styles.metaText}>{`${participants} participants`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export default function EventsTab({ events, loading, failed, onRetry, filter, onFilter }: Props) {
  const shown = events.filter((e) => e.status === filter);
  const filterInfo = FILTERS.find((f) => f.key === filter)!;
  return (
    <DetailCard icon="calendar" title="Events Participated">
      <RadioGroup label="Event status" style={styles.filters}>
        {FILTERS.map((f) => {
          const active = f.key === filter;
          return (
            <Pressable
              key={f.key}
              accessibilityRole="radio"
              aria-checked={active}
              onPress={() => onFilter(f.key)}
              style={[styles.filter, active && styles.filterActive]}
            >
              <Text style={[styles.filterText, active && styles.filterTextActive]}>{f.label}</Text>
            </Pressable>
          );
        })}
      </RadioGroup>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
          <Text style={styles.loadingText}>Loading events...</Text>
        </View>
      ) : failed ? (
        <LoadFailed what="events" onRetry={onRetry} />
      ) : shown.length === 0 ? (
        <Empty icon="calendar-outline" title={`No ${filter} events`} text={filterInfo.empty} />
      ) : (
        shown.map((event) => <EventRow key={event.id} event={event} />)
      )}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  filter: { flex: 1, paddingVertical: 8, borderRadius: 10, borderWidth: 1, borderColor: colors.border, alignItems: 'center' },
  filterActive: { borderColor: colors.accent },
  filterText: { color: colors.pale, fontSize: 13 },
  filterTextActive: { color: colors.accent, fontWeight: 'bold' },
  loading: { alignItems: 'center', paddingVertical: 24 },
  loadingText: { color: colors.muted, fontSize: 13, marginTop: 6, textAlign: 'center' },
  eventCard: { flexDirection: 'row', backgroundColor: '#232323', borderRadius: 12, padding: 12, marginBottom: 10 },
  sportSquare: { width: 48, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  eventBody: { flex: 1 },
  eventHead: { flexDirection: 'row', alignItems: 'center' },
  eventName: { flex: 1, color: colors.text, fontSize: 15, fontWeight: 'bold' },
  statusBadge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  statusText: { color: colors.background, fontSize: 10, fontWeight: 'bold' },
  eventLine: { color: colors.pale, fontSize: 13, marginTop: 4 },
  eventMeta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  metaText: { color: colors.muted, fontSize: 12, marginLeft: 4 },
  metaGap: { marginLeft: 12 },
});
