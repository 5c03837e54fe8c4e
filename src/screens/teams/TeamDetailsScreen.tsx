// A team's page: its card, its events by status, its figures per event and its members.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { path, teamAPI } from '../../client/api';
import { isNotFound } from '../../client/errors';
import { pictureUri } from '../../client/untrusted';
import { plainRequest } from '../../client/plainRequest';
import IconTabBar, { type IconTab } from '../../components/IconTabBar';
import LoadFailed from '../../components/LoadFailed';
import { useAuth } from '../../context/AuthContext';
import { buildTeamEventStats, readPointsTableRows, type TeamEventStat } from '../../events/pointsTable';
import { getStatusColor } from '../../events/status';
import type { Event } from '../../events/types';
import { log } from '../../platform/log';
import { getInitials, getMemberCount } from '../../teams/teamRules';
import type { Team } from '../../teams/types';
import { colors } from '../../theme';

/**
 * Both icon types are derived from the icon components' own props, so a misspelt name in the
 * tables below fails type checking instead of drawing a missing glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
type SportGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * Names the panel under the tab bar; 'matches' is the starting one and also the fallback when the
 * panel is chosen.
 */
type Tab = 'matches' | 'events' | 'ranking';
/**
 * These strings are compared directly with an event's status, so they must match the backend's
 * spelling.
 */
type Filter = 'live' | 'planned' | 'completed';

const GREEN = colors.accent;
const RED = colors.error;
const ORANGE = colors.orange;
const GOLD = colors.gold;

/**
 * Display data by the sport key that an event carries. The keys must equal the backend's values; a
 * key that is absent here still gets a plain look from sportOf.
 */
const SPORTS: Record<string, { label: string; glyph: SportGlyph; color: string }> = {
  tt_singles: { label: 'TT Singles', glyph: 'table-tennis', color: colors.error },
  tt_doubles: { label: 'TT Doubles', glyph: 'table-tennis', color: colors.error },
  bad_singles: { label: 'Badminton Singles', glyph: 'badminton', color: colors.teal },
  bad_doubles: { label: 'Badminton Doubles', glyph: 'badminton', color: colors.teal },
  cricket: { label: 'Cricket', glyph: 'cricket', color: colors.mint },
  tennis_singles: { label: 'Tennis Singles', glyph: 'tennis', color: '#F39C12' },
  tennis_doubles: { label: 'Tennis Doubles', glyph: 'tennis', color: '#F39C12' },
};

/**
 * Finds the look of a sport and does not fail on unknown input: 'cricket' gives its table entry,
 * 'chess' gives the label 'chess' with a trophy, and undefined gives an empty label.
 */
function sportOf(key?: string) {
  // The own-property test matters because the key comes from loaded data: 'constructor' would
  // otherwise find a function inherited from Object.prototype and be used as a table entry.
  const known = key && Object.prototype.hasOwnProperty.call(SPORTS, key) ? SPORTS[key] : undefined;
  return known ?? { label: key ?? '', glyph: 'trophy' as SportGlyph, color: GREEN };
}

/**
 * The order here is the order handed to the tab bar, and each key decides what selectTab loads and
 * which panel is drawn.
 */
const TABS: readonly IconTab<Tab>[] = [
  { key: 'matches', label: 'Matches', icon: 'trophy', idle: 'trophy-outline' },
  { key: 'events', label: 'Events', icon: 'calendar', idle: 'calendar-outline' },
  { key: 'ranking', label: 'Ranking', icon: 'podium', idle: 'podium-outline' },
];

/**
 * One entry for each Filter value. The screen looks the selected one up without handling a miss,
 * so a new Filter value needs an entry here too.
 */
const FILTERS: readonly { key: Filter; label: string; empty: string }[] = [
  { key: 'live', label: 'Live', empty: 'No ongoing events for this team' },
  { key: 'planned', label: 'Planned', empty: 'No upcoming events for this team' },
  { key: 'completed', label: 'Completed', empty: 'No completed events for this team' },
];

const FACTORS: readonly { label: string; value: string; icon: IconName }[] = [
  { label: 'Wins', value: '0', icon: 'trophy-outline' },
  { label: 'Performance', value: '-', icon: 'analytics-outline' },
  { label: 'Streak', value: '0', icon: 'flame-outline' },
  { label: 'Consistency', value: '-', icon: 'shield-checkmark-outline' },
];

/**
 * Formats a start time as short month, day and year in US English. A missing text or one that Date
 * cannot parse gives '', so the row shows no date instead of "Invalid Date". The day is taken in
 * the device's time zone and can differ from the day written in the text.
 */
function formatEventDay(text?: string | null): string {
  const date = text ? new Date(text) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

/**
 * Tells whether an answer could be an event at all. Null and arrays are excluded by name because
 * typeof reports both as 'object'. The fields are not checked, so the code that draws an event
 * still guards the ones it depends on.
 */
function asEvent(value: unknown): Event | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Event) : null;
}

// Member rows: `members`, or `players` while members is empty.
function memberEntries(team: Team): unknown[] {
  // The length test is what lets an empty list fall through: members [] with two players gives two
  // entries. When neither field is a list, the result is [].
  if (Array.isArray(team.members) && team.members.length > 0) return team.members;
  return Array.isArray(team.players) ? team.players : [];
}

/**
 * Loads the team first and draws a spinner, a retry view, a "not found" view or the page, in that
 * order of checks. Events and figures are fetched later, when their tab is opened. The events
 * state feeds both the Events list and the figures on the Ranking tab, so loadTeamEvents serves
 * the two tabs and calls calculateStats when the second one is showing.
 */
export default function TeamDetailsScreen({ id, eventId }: { id: string; eventId?: string }) {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  // Null has two meanings that the loading flag separates: not answered yet while loading, and no
  // such team once loading has ended.
  const [team, setTeam] = useState<Team | null>(null);
  // Starts as true so the first render, which comes before the effect runs, shows the spinner and
  // not "Team not found".
  const [loading, setLoading] = useState(true);
  const [activeTab, setActiveTab] = useState<Tab>('matches');
  const [events, setEvents] = useState<Event[]>([]);
  const [eventsLoading, setEventsLoading] = useState(false);
  // Set when a load fails with no earlier success to fall back on; a failed refresh of a loaded
  // list leaves it false.
  const [eventsFailed, setEventsFailed] = useState(false);
  const [filter, setFilter] = useState<Filter>('live');
  const [stats, setStats] = useState<TeamEventStat[]>([]);

  // A failure other than "no such team" says so and offers another try.
  const [failed, setFailed] = useState(false);
  // Its number has no use beyond being a dependency of the load below: raising it runs the same
  // request again for the same id.
  const [attempt, setAttempt] = useState(0);

  // Fetches the team for the current id and runs again when the id or the attempt counter changes.
  // Each run has its own active flag, so an answer belonging to an earlier run is ignored.
  useEffect(() => {
    let active = true;
    teamAPI
      .getById(id)
      .then((answer) => {
        const body = answer.data;
        // Throwing here sends an unusable body through the same catch as a failed request, which
        // ends in the retry view.
        if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('The team answer is not a team');
        if (active) setTeam(body as Team);
      })
      .catch((error) => {
        log.warn('Could not load the team', error);
        // A "not found" answer sets nothing: team stays null, and once loading ends the page shows
        // "Team not found" without a retry button, since asking again would not help.
        if (active && !isNotFound(error)) setFailed(true);
      })
      .finally(() => {
        // Placed after the catch, so it runs for success and failure alike, and by then team or
        // failed has already been set.
        if (active) setLoading(false);
      });
    // Runs before the next load and when the screen closes, which turns the pending answer into a
    // no-op.
    return () => {
      active = false;
    };
  }, [id, attempt]);

  // Fetches the team's own events. A body that is no list counts as an empty result, while a
  // failed request rejects and is left to loadTeamEvents to catch.
  const ownEvents = useCallback(async (): Promise<Event[]> => {
    const answer = await teamAPI.getEvents(id);
    return Array.isArray(answer.data) ? (answer.data as Event[]) : [];
  }, [id]);

  // Ranking figures of the given events, joined to the team's points table (read without a token).
  const calculateStats = useCallback(
    async (list: Event[]) => {
      // Each outcome replaces the figures: built rows on success, an empty list on an error. The
      // promise does not reject, which is why callers can start it with void.
      try {
        const answer = await plainRequest('GET', path`/points-table/team/${id}`);
        // A successful answer without a readable body is an error. Otherwise it would pass for an
        // empty points table.
        if (answer.ok && answer.body === undefined) throw new Error('The points table could not be read');
        // A refused answer is not an error here: the figures are still built from the events, with
        // no table rows to join to them.
        setStats(buildTeamEventStats(list, answer.ok ? readPointsTableRows(answer.body) : []));
      } catch (error) {
        log.warn('Could not load the points table', error);
        setStats([]);
      }
    },
    [id],
  );

  // Which tab is showing now, for loads that answer after a switch.
  const tabRef = useRef<Tab>('matches');
  // Becomes true with the first successful load, even one that returned an empty list. It is a ref
  // because it is read inside an async function and should not cause a render.
  const eventsShown = useRef(false);
  // Mirrors the events state so that loadTeamEvents can read the latest list after an await
  // without being recreated each time the list changes.
  const eventsRef = useRef<Event[]>([]);
  // Without a dependency list this runs after every commit, so the ref matches the events last
  // drawn.
  useLayoutEffect(() => {
    eventsRef.current = events;
  });

  // The event it was opened from, read without a token; refused, the team's own events.
  const loadTeamEvents = useCallback(async () => {
    // The spinner replaces the list on the Events tab for the whole load, a refresh included.
    setEventsLoading(true);
    // Null stands for "the load failed" and stays distinct from [], which means "loaded, no
    // events".
    let list: Event[] | null = null;
    try {
      if (eventId) {
        const answer = await plainRequest('GET', path`/events/${eventId}`);
        // A refusal or a body that is not an object gives null, and the next line then falls back
        // to the team's own events. A thrown error skips that fallback and goes to the catch.
        const event = answer.ok ? asEvent(answer.body) : null;
        // Opened from an event, the page lists that single event and not the team's whole history.
        list = event ? [event] : await ownEvents();
      } else {
        list = await ownEvents();
      }
    } catch (error) {
      log.warn('Could not load the team events', error);
    }
    // A failed load keeps the events already shown.
    setEventsFailed(list === null && !eventsShown.current);
    // An empty list counts as a success as well and replaces what was shown.
    if (list !== null) {
      eventsShown.current = true;
      setEvents(list);
    }
    // Cleared after both outcomes, since the catch above does not rethrow.
    setEventsLoading(false);
    // After a failure the figures are worked out from the events already held, read through the
    // ref because the state captured by this function may be out of date.
    const held = list ?? eventsRef.current;
    // Asks the ref and not activeTab, which would still have its value from when the load began. A
    // user who has since left the Ranking tab causes no points table request, and one who has
    // moved to it gets the figures.
    if (tabRef.current === 'ranking' && held.length > 0) void calculateStats(held);
  }, [eventId, ownEvents, calculateStats]);

  // Switches the panel and starts what the new tab needs. Opening Events or Ranking refreshes the
  // events each time, while Matches loads nothing.
  const selectTab = (tab: Tab) => {
    // Pressing the tab that is already open does nothing, so it is no way to force a refresh.
    if (tab === tabRef.current) return;
    // Must be set before loadTeamEvents is called, because that function reads it when its answer
    // arrives.
    tabRef.current = tab;
    setActiveTab(tab);
    // Opening the Ranking tab computes at once from the events held, and again once they reload.
    if (tab === 'ranking' && events.length > 0) void calculateStats(events);
    // The promise is deliberately not awaited: the tab changes at once, and the load reports
    // through state.
    if (tab === 'events' || tab === 'ranking') void loadTeamEvents();
  };

  // Built once per render and used by both the retry view and the page. The empty view on the
  // right has the same width as the back button, which keeps the title centred on the screen.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()} hitSlop={10} style={styles.headerSide}>
        <Ionicons name="arrow-back" size={24} color={GREEN} />
      </Pressable>
      <Text style={styles.headerTitle} accessibilityRole="header">
        Team Details
      </Text>
      <View style={styles.headerSide} />
    </View>
  );

  // Checked first, because team is also null while loading and the later check would report it as
  // not found.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={GREEN} />
      </View>
    );
  }

  // Comes before the check on team, since a failed first load leaves team null as well.
  if (failed) {
    return (
      <View style={styles.screen}>
        {header}
        <LoadFailed
          what="team"
          onRetry={() => {
            // The three updates belong together: clearing failed removes this view, loading brings
            // the spinner back, and the new attempt number makes the effect run. Without the last
            // one the spinner would stay for good.
            setFailed(false);
            setLoading(true);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }

  // Reached when the load has ended, did not fail and set no team, which is the "not found" case.
  if (!team) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Ionicons name="shield-outline" size={64} color={colors.inactive} />
        <Text style={styles.notFound}>Team not found</Text>
      </View>
    );
  }

  const memberCount = getMemberCount(team);
  // Without a usable picture address the team card shows the initials of the name in a circle of
  // the same size.
  const logo = pictureUri(team.logo_url);
  // The test for an id comes first because two missing values are equal: with no signed-in user
  // and no created_by, undefined === undefined would show the owner's buttons.
  const isOwner = !!user?.id && team.created_by === user.id;
  // The filter works on events already loaded, so changing it sends no request. The match is
  // exact, so an event with some other status appears under none of the three filters.
  const shown = events.filter((e) => e.status === filter);
  // The non-null assertion holds as long as FILTERS has an entry for each Filter value, as it does
  // now for 'live', 'planned' and 'completed'.
  const filterInfo = FILTERS.find((f) => f.key === filter)!;

  // Called as a plain function and not used as a component. A component defined inside the screen
  // would be a new type on each render, and React would remount its whole subtree. The states are
  // tested in order: loading, failed, nothing under this filter, then the list.
  const renderEvents = () => (
    <View style={styles.card}>
      <CardTitle icon="calendar" title="Events Participated" />
      <View style={styles.filters}>
        {FILTERS.map((f) => {
          // Drives both the highlighted look and the checked state that screen readers announce,
          // so the two cannot disagree.
          const active = f.key === filter;
          return (
            <Pressable
              key={f.key}
              accessibilityRole="radio"
              aria-checked={active}
              onPress={() => setFilter(f.key)}
              style={[styles.filter, active && styles.filterActive]}
            >
              <Text style={[styles.filterText, active && styles.filterTextActive]}>{f.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {eventsLoading ? (
        <View style={styles.empty}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={GREEN} />
          <Text style={styles.emptyText}>Loading events...</Text>
        </View>
      ) : eventsFailed ? (
        <LoadFailed what="events" onRetry={() => void loadTeamEvents()} />
      ) : shown.length === 0 ? (
        <Empty icon="calendar-outline" title={`No ${filter} events`} text={filterInfo.empty} />
      ) : (
        shown.map((event) => {
          // An event without a known sport still gets a square: sportOf falls back to a trophy on
          // the accent colour.
          const sport = sportOf(event.sport);
          // Loaded events may lack the list, and such an event is shown with 0 participants
          // instead of failing on length.
          const participants = Array.isArray(event.participants) ? event.participants.length : 0;
          // Pressing a card opens that event's own page, with the id put into the route through
          // the path tag. The scope is joined to the sport label when there is one; otherwise the
          // label stands alone, without the separating dot.
          return (
            <Pressable
              key={event.id}
              accessibilityRole="button"
              onPress={() => router.push(path`/event/${event.id}` as never)}
              style={styles.eventCard}
            >
              <View style={[styles.sportSquare, { backgroundColor: sport.color }]}>
                <MaterialCommunityIcons name={sport.glyph} size={24} color={colors.background} />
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
        })
      )}
    </View>
  );

  // Draws the figures from the stats state above a ranking card whose content does not depend on
  // them. The badge is the row's place in the list, so index 0 shows '#1', and the index in the
  // key keeps rows apart if an event id occurs twice.
  const renderRanking = () => (
    <>
      <View style={styles.card}>
        <CardTitle icon="bar-chart" title="Event Statistics" />
        {stats.length === 0 ? (
          <Empty icon="stats-chart-outline" title="No event statistics available yet" text="Play matches to see your performance progress!" />
        ) : (
          stats.map((row, index) => (
            <View key={`${row.eventId}-${index}`} style={styles.statCard}>
              <View style={styles.statBadge}>
                <Text style={styles.statBadgeText}>{`#${index + 1}`}</Text>
              </View>
              <View style={styles.statHead}>
                <Ionicons name="trophy-outline" size={18} color={GREEN} />
                <Text style={styles.statName} numberOfLines={2}>
                  {row.eventName}
                </Text>
              </View>
              <View style={styles.figures}>
                <Figure label="P" value={row.played} />
                <Figure label="W" value={row.won} color={GREEN} />
                <Figure label="L" value={row.lost} color={RED} />
                <Figure label="C" value={row.crazyPoints} color={ORANGE} />
                <Figure label="Pts" value={row.totalPoints} color={GREEN} boxed />
              </View>
            </View>
          ))
        )}
      </View>
      <View style={styles.sectionHead}>
        <Ionicons name="podium" size={20} color={GREEN} />
        <Text style={styles.sectionTitle}>Crazy Ranking</Text>
      </View>
      <View style={styles.card}>
        <View style={styles.rankRow}>
          <View style={styles.rankBadge}>
            <Text style={styles.rankBadgeText}>-</Text>
          </View>
          <View>
            <Text style={styles.rankLabel}>Current Rank</Text>
            <Text style={styles.rankValue}>Not ranked yet</Text>
          </View>
        </View>
        <View style={styles.rule} />
        <Text style={styles.rankLabel}>Crazy Score</Text>
        <Text style={styles.score}>0.0</Text>
        <Text style={styles.muted}>Play matches to earn your crazy ranking</Text>
        <Text style={[styles.rankLabel, styles.factorsTitle]}>Ranking Factors</Text>
        {FACTORS.map((factor) => (
          <View key={factor.label} style={styles.factor}>
            <Ionicons name={factor.icon} size={18} color={GREEN} />
            <Text style={styles.factorLabel}>{factor.label}</Text>
            <Text style={styles.factorValue}>{factor.value}</Text>
          </View>
        ))}
        <View style={styles.note}>
          <Ionicons name="information-circle" size={18} color={colors.blue} />
          <Text style={styles.noteText}>
            Crazy ranking is calculated based on wins, performance metrics, winning streaks, and consistency across multiple events.
          </Text>
        </View>
      </View>
    </>
  );

  const renderMatches = () => (
    <View style={styles.card}>
      <CardTitle icon="trophy" title="Match History" />
      <Empty icon="trophy-outline" title="No matches played yet" text="Match history will appear here once the team participates in events" />
    </View>
  );

  // The team card, the captain line and the member list stay in place while the tab bar swaps the
  // panel between them. Member rows use just the position of an entry, index 0 giving 'Player 1',
  // so the entries can stay of unknown shape.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.teamCard}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.logo, styles.initials]}>
              <Text style={styles.initialsText}>{getInitials(team.name)}</Text>
            </View>
          )}
          <Text style={styles.teamName} numberOfLines={2}>
            {team.name}
          </Text>
          <View style={styles.bar}>
            <Stat icon="people" value={String(memberCount)} label="Players" />
            <Stat icon="trophy" value="0" label="Matches" />
            <Stat icon="calendar" value="0" label="Events" />
            <Stat icon="trending-up" value="-" label="Win Rate" />
          </View>
        </View>

        {isOwner ? (
          <View style={styles.ownerRow}>
            {(
              [
                ['Edit Team', 'create-outline'],
                ['Add Players', 'person-add-outline'],
                ['Change Logo', 'image-outline'],
              ] as const
            ).map(([text, icon]) => (
              <Button
                key={text}
                mode="outlined"
                compact
                textColor={GREEN}
                icon={({ size, color }) => <Ionicons name={icon} size={size} color={color} />}
                style={styles.ownerButton}
                labelStyle={styles.ownerLabel}
              >
                {text}
              </Button>
            ))}
          </View>
        ) : null}

        {team.captain_name ? (
          <View style={styles.captain}>
            <Ionicons name="star" size={18} color={GOLD} />
            <Text style={styles.captainLabel}>Captain:</Text>
            <Text style={styles.captainName} numberOfLines={1}>
              {team.captain_name}
            </Text>
          </View>
        ) : null}

        <IconTabBar tabs={TABS} selected={activeTab} onSelect={selectTab} />

        {activeTab === 'events' ? renderEvents() : activeTab === 'ranking' ? renderRanking() : renderMatches()}

        <View style={styles.card}>
          <CardTitle icon="people" title={`Team Members (${memberCount})`} />
          {memberCount === 0 ? (
            <Empty icon="people-outline" title="No players yet" text="Team members will appear here once added" />
          ) : (
            memberEntries(team).map((_entry, index) => (
              <View key={index} style={styles.member}>
                <View style={styles.memberBadge}>
                  <Text style={styles.memberBadgeText}>{index + 1}</Text>
                </View>
                <Text style={styles.memberName}>{`Player ${index + 1}`}</Text>
                <Ionicons name="checkmark-circle" size={20} color={GREEN} />
              </View>
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Heading row shared by the cards on this page, so that icon size and spacing are set in one
 * place.
 */
function CardTitle({ icon, title }: { icon: IconName; title: string }) {
  return (
    <View style={styles.cardTitleRow}>
      <Ionicons name={icon} size={20} color={GREEN} />
      <Text style={styles.cardTitle}>{title}</Text>
    </View>
  );
}

/**
 * Message for a panel with nothing to list: the title says what is absent, and the text below adds
 * a hint or the filter's own wording.
 */
function Empty({ icon, title, text }: { icon: IconName; title: string; text: string }) {
  return (
    <View style={styles.empty}>
      <Ionicons name={icon} size={44} color="#555" />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * One column of the team card's bar. The value is a string so that '-' can stand where there is no
 * number; callers convert numbers first.
 */
function Stat({ icon, value, label }: { icon: IconName; value: string; label: string }) {
  return (
    <View style={styles.stat}>
      <Ionicons name={icon} size={18} color={GREEN} />
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * One column of a statistics row. Without a colour the value takes the normal text colour, and an
 * omitted boxed leaves undefined in the style list, which React Native skips.
 */
function Figure({ label, value, color = colors.text, boxed }: { label: string; value: number; color?: string; boxed?: boolean }) {
  return (
    <View style={[styles.figure, boxed && styles.figureBoxed]}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * The position badge on a statistics card is placed absolutely and takes no room in the layout, so
 * statHead keeps a right margin of 48 to stop long event names from running under it. The initials
 * view reuses the logo style, so the circle is 96 by 96 with or without a picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  notFound: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  headerSide: { width: 32 },
  headerTitle: { flex: 1, color: colors.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  teamCard: { backgroundColor: colors.card, borderRadius: 16, padding: 20, alignItems: 'center' },
  logo: { width: 96, height: 96, borderRadius: 48 },
  initials: { borderWidth: 3, borderColor: GREEN, backgroundColor: colors.accentShade, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: GREEN, fontSize: 34, fontWeight: 'bold' },
  teamName: { color: colors.text, fontSize: 22, fontWeight: 'bold', marginTop: 12 },
  bar: { flexDirection: 'row', marginTop: 18, alignSelf: 'stretch' },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 4 },
  statLabel: { color: colors.muted, fontSize: 12, marginTop: 2 },
  ownerRow: { flexDirection: 'row', gap: 8, marginTop: 14 },
  ownerButton: { flex: 1, borderColor: GREEN },
  ownerLabel: { fontSize: 12 },
  captain: { flexDirection: 'row', alignItems: 'center', marginTop: 14, backgroundColor: colors.card, borderRadius: 12, padding: 12 },
  captainLabel: { color: colors.muted, marginLeft: 8 },
  captainName: { color: colors.text, fontWeight: 'bold', marginLeft: 6 },
  card: { backgroundColor: colors.card, borderRadius: 16, padding: 16, marginTop: 16 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cardTitle: { color: colors.text, fontSize: 17, fontWeight: 'bold', marginLeft: 8 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyTitle: { color: colors.text, fontSize: 16, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
  emptyText: { color: colors.muted, fontSize: 13, marginTop: 6, textAlign: 'center' },
  filters: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  filter: { flex: 1, paddingVertical: 8, borderRadius: 10, borderWidth: 1, borderColor: colors.border, alignItems: 'center' },
  filterActive: { borderColor: GREEN },
  filterText: { color: colors.pale, fontSize: 13 },
  filterTextActive: { color: GREEN, fontWeight: 'bold' },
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
  statCard: { backgroundColor: '#232323', borderRadius: 12, padding: 12, marginBottom: 10 },
  statBadge: { position: 'absolute', top: 10, right: 10, backgroundColor: colors.border, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  statBadgeText: { color: colors.text, fontSize: 12, fontWeight: 'bold' },
  statHead: { flexDirection: 'row', alignItems: 'center', marginRight: 48 },
  statName: { color: colors.text, fontSize: 15, fontWeight: '600', marginLeft: 8, flexShrink: 1 },
  figures: { flexDirection: 'row', marginTop: 12, gap: 6 },
  figure: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  figureBoxed: { borderWidth: 1, borderColor: GREEN, borderRadius: 8 },
  figureLabel: { color: colors.subtle, fontSize: 11 },
  figureValue: { fontSize: 17, fontWeight: 'bold', marginTop: 2 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  sectionTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
  rankRow: { flexDirection: 'row', alignItems: 'center' },
  rankBadge: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.border, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  rankBadgeText: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  rankLabel: { color: colors.muted, fontSize: 13 },
  rankValue: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 14 },
  score: { color: GREEN, fontSize: 28, fontWeight: 'bold', marginVertical: 4 },
  muted: { color: colors.subtle, fontSize: 13 },
  factorsTitle: { marginTop: 16, marginBottom: 6 },
  factor: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  factorLabel: { flex: 1, color: colors.text, marginLeft: 10 },
  factorValue: { color: colors.text, fontWeight: 'bold' },
  note: { flexDirection: 'row', backgroundColor: '#14202e', borderRadius: 10, padding: 10, marginTop: 14 },
  noteText: { color: colors.pale, fontSize: 12, marginLeft: 8, flex: 1 },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  memberBadge: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.border, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  memberBadgeText: { color: colors.text, fontWeight: 'bold' },
  memberName: { flex: 1, color: colors.text, fontSize: 15 },
});
