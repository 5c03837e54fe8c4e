import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLocalSearchParams } from 'expo-router';
import type { ComponentProps } from 'react';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listKeys } from '../../client/untrusted';
import { kitGlyph } from '../../components/KitIcon';
import LoadFailed from '../../components/LoadFailed';
import { LONG_LIST } from '../../components/listTuning';
import SegmentedTabs, { type Segment as TabSegment } from '../../components/SegmentedTabs';
import { RadioGroup } from '../../components/RadioRow';
import { useAuth } from '../../context/AuthContext';
import { formatCardDate } from '../../events/cardDate';
import { feeTextFromCents } from '../../events/fees';
import { rupees } from '../../money/money';
import { filterEvents, getStatusColor } from '../../events/status';
import type { Event } from '../../events/types';
import { useEventsList } from '../../events/useEventsList';
import PullToRefresh from '../../platform/PullToRefresh';
import { SPORT_LABELS, SPORT_TILES, lookUp, tileIn } from '../../sports/sports';
import { colors } from '../../theme';
import EventLink from './EventLink';
import ListLoading from './ListLoading';
import ScreenTitle from '../../components/ScreenTitle';

// The search box's own glyphs, hidden from assistive technology like every kit glyph.
const SEARCH_GLYPH = kitGlyph('magnify');
const CLEAR_GLYPH = kitGlyph('close');

type SportIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];
type Segment = 'joined' | 'owned';
type StatusFilter = 'live' | 'planned' | 'completed';

const SEGMENTS: TabSegment<Segment>[] = [
  { value: 'joined', label: 'Joined Challenge', icon: 'account-check' },
  { value: 'owned', label: 'Owned Challenge', icon: 'crown' },
];

const GOLD = colors.gold;
const DIM = colors.border;

// Answers are untrusted: anything but a text shows as nothing.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// This tab's own sport labels; other screens name sports differently.
export const formatSportName = (sport?: string) => lookUp(SPORT_LABELS.eventsTab, sport) ?? textOf(sport);
export const getSportIcon = (sport?: string): SportIcon => tileIn(SPORT_TILES.eventLists, sport).glyph;
export const getSportColor = (sport?: string) => tileIn(SPORT_TILES.eventLists, sport).color;

const CHIPS: { label: string; value: StatusFilter }[] = [
  { label: 'Live', value: 'live' },
  { label: 'Planned', value: 'planned' },
  { label: 'Completed', value: 'completed' },
];

const EMPTY_TEXTS: Record<Segment, { icon: 'people-outline' | 'trophy-outline'; title: string; hint: string }> = {
  joined: {
    icon: 'people-outline',
    title: "You haven't joined any challenges yet",
    hint: 'Browse and join challenges from the home screen',
  },
  owned: {
    icon: 'trophy-outline',
    title: "You haven't created any challenges yet",
    hint: 'Create your first challenge from the home screen',
  },
};

// Memoised: a list drawn again with the same events leaves their cards alone.
const EventCard = memo(function EventCard({ event, owned }: { event: Event; owned: boolean }) {
  const date = formatCardDate(event.start_at);
  const fee = typeof event.entry_fee_cents === 'number' && event.entry_fee_cents > 0 ? event.entry_fee_cents : 0;
  const count = Array.isArray(event.participants) ? event.participants.length : 0;
  const status = event.status == null ? '' : String(event.status);
  return (
    <EventLink id={event.id} style={styles.card}>
      <View style={[styles.tile, { backgroundColor: getSportColor(event.sport) }]}>
        <MaterialCommunityIcons name={getSportIcon(event.sport)} size={26} color={colors.background} />
      </View>
      <View style={styles.cardBody}>
        <View style={styles.cardTop}>
          <View style={styles.nameRow}>
            {owned ? <Ionicons name="ribbon" size={16} color={GOLD} style={styles.ribbon} /> : null}
            <Text style={styles.name} numberOfLines={2}>
              {textOf(event.name)}
            </Text>
          </View>
          <View style={[styles.badge, { backgroundColor: getStatusColor(event.status) }]}>
            <Text style={styles.badgeText}>{status.toUpperCase()}</Text>
          </View>
        </View>
        <Text style={styles.meta}>
          {formatSportName(event.sport)} • {textOf(event.scope)}
        </Text>
        {date ? <Text style={styles.meta}>📅 {date}</Text> : null}
        {fee > 0 ? <Text style={styles.fee}>{`Entry Fee: ${rupees(feeTextFromCents(fee))}`}</Text> : null}
        <View style={styles.people}>
          <Ionicons name="people" size={14} color={colors.muted} />
          <Text style={styles.peopleText}>{count} participants</Text>
        </View>
      </View>
    </EventLink>
  );
});

// The player's challenges: joined or owned, narrowed by status and name.
export default function EventsScreen() {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  // Publishing lands here asking for "Owned", where the new event is.
  const wanted = useLocalSearchParams<{ segment?: string }>().segment === 'owned' ? 'owned' : undefined;
  const [segment, setSegment] = useState<Segment>(wanted ?? 'joined');
  const [askedFor, setAskedFor] = useState(wanted);
  if (wanted !== askedFor) {
    setAskedFor(wanted);
    if (wanted) setSegment(wanted);
  }
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('planned');
  const [searchText, setSearchText] = useState('');
  const { events, loading, failed, refreshing, load, refresh } = useEventsList();

  const shown = useMemo(
    () => filterEvents(events, user?.id, segment, statusFilter, searchText),
    [events, user?.id, segment, statusFilter, searchText],
  );
  const empty = EMPTY_TEXTS[segment];
  const keys = useMemo(() => listKeys(shown.map((event) => event.id)), [shown]);
  const keyOf = useCallback((_event: Event, index: number) => keys[index], [keys]);
  const owned = segment === 'owned';
  const renderItem = useCallback(({ item }: ListRenderItemInfo<Event>) => <EventCard event={item} owned={owned} />, [owned]);

  return (
    <View style={[styles.container, { paddingTop: insets.top + 12 }]}>
      <ScreenTitle style={styles.title}>
        My Challenge
      </ScreenTitle>
      <SegmentedTabs
        style={styles.segments}
        value={segment}
        onChange={setSegment}
        segments={SEGMENTS}
      />
      <Searchbar
        icon={SEARCH_GLYPH}
        clearIcon={CLEAR_GLYPH}
        placeholder="Search challenges..."
        value={searchText}
        onChangeText={setSearchText}
        style={styles.search}
        inputStyle={styles.searchInput}
        iconColor={colors.muted}
        placeholderTextColor={colors.inactive}
      />
      <RadioGroup label="Status">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {CHIPS.map((chip) => {
            const selected = chip.value === statusFilter;
            return (
              <Pressable
                key={chip.value}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => setStatusFilter(chip.value)}
                style={[styles.chip, selected ? styles.chipSelected : null]}
              >
                <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{chip.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </RadioGroup>
      <FlatList
        data={loading ? [] : shown}
        {...LONG_LIST}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 100 }]}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} tintColor={colors.accent} colors={[colors.accent]} />}
        ListEmptyComponent={
          loading ? (
            <ListLoading text="Loading challenges..." />
          ) : failed ? (
            <LoadFailed what="challenges" onRetry={() => void load()} />
          ) : (
            <View style={styles.centre}>
              <Ionicons name={empty.icon} size={64} color={DIM} />
              <Text style={styles.emptyTitle}>{empty.title}</Text>
              <Text style={styles.emptyHint}>{empty.hint}</Text>
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  title: { color: colors.text, fontSize: 28, fontWeight: 'bold', paddingHorizontal: 16, marginBottom: 14 },
  segments: { marginHorizontal: 16, marginBottom: 12 },
  search: { marginHorizontal: 16, marginBottom: 12, backgroundColor: colors.card, borderRadius: 12 },
  searchInput: { color: colors.text },
  chips: { paddingHorizontal: 16, gap: 8, paddingBottom: 12 },
  chip: { borderWidth: 1, borderColor: DIM, borderRadius: 18, paddingHorizontal: 16, paddingVertical: 7, backgroundColor: colors.card },
  chipSelected: { borderColor: colors.accent },
  chipText: { color: colors.text, fontSize: 14 },
  chipTextSelected: { color: colors.accent, fontWeight: 'bold' },
  list: { paddingHorizontal: 16, flexGrow: 1 },
  card: { flexDirection: 'row', backgroundColor: colors.card, borderRadius: 12, padding: 14, marginBottom: 12 },
  tile: { width: 52, height: 52, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  cardBody: { flex: 1 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 8 },
  ribbon: { marginRight: 6 },
  name: { color: colors.text, fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, minWidth: 24, minHeight: 20 },
  badgeText: { color: colors.background, fontSize: 11, fontWeight: 'bold' },
  meta: { color: colors.muted, fontSize: 13, marginBottom: 4 },
  fee: { color: colors.accent, fontSize: 13, fontWeight: 'bold', marginBottom: 4 },
  people: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  peopleText: { color: colors.muted, fontSize: 13 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60, paddingHorizontal: 24 },
  emptyTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  emptyHint: { color: colors.muted, fontSize: 14, textAlign: 'center', marginTop: 8 },
});
