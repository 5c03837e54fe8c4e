/*
 * Shows one group's ranking table, with totals above it and a sport filter, and lets the group's
 * creator block a team. The group id comes from the route and the token from the auth context; an
 * effect starts two independent loads from them, one for the creator check and one for the rows.
 * Ranking results pass through a reducer, whose state renderBody turns into a spinner, an error,
 * an empty message or the list. Picking a sport merely changes state, and the effect then loads
 * again. Blocking a team goes from row menu to confirmation to request, and ends in a fresh
 * ranking load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage } from '../../client/errors';
import { DropdownMenu, DropdownMenuItem } from '../../components/DropdownMenu';
import LoadFailed from '../../components/LoadFailed';
import { RankingLine } from '../../components/RankingLine';
import { useAuth } from '../../context/AuthContext';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import {
  blockTeamPath,
  GROUP_RANKING_SPORTS,
  groupPath,
  groupRankingsPath,
  RankingRow,
  readGroupRankings,
} from '../../rankings/rankingRules';
import { sendRankingsRequest } from '../../rankings/rankingsRequest';
import { groupRankingsReducer, initialGroupRankings } from '../../rankings/rankingsState';
import { useLatestLoad } from '../../rankings/useLatestLoad';
import { colors } from '../../theme';

const BLUE = colors.blue;
/**
 * The error colour serves here as a plain accent for the Teams total and signals no failure.
 */
const RED = colors.error;
/**
 * The null key stands for no sport filter and is also the starting value of the sport state, so
 * the first entry is the one ticked when the screen opens.
 */
const SPORT_CHOICES: { key: string | null; label: string }[] = [{ key: null, label: 'All Sports' }, ...GROUP_RANKING_SPORTS];

/**
 * A route parameter may arrive as a string, an array or not at all. ['7', '8'] gives '7', while an
 * empty array or an empty string gives undefined, so callers need one falsy test for a missing id.
 */
function firstParam(value: string | string[] | undefined): string | undefined {
  const one = Array.isArray(value) ? value[0] : value;
  return one ? one : undefined;
}

export default function GroupRankingsScreen() {
  const { user, token } = useAuth();
  const insets = useSafeAreaInsets();
  const groupId = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const [list, dispatch] = useReducer(groupRankingsReducer, initialGroupRankings);
  const { rankings: rows, group_name: groupName, total_events: totalEvents, total_matches: totalMatches, loading } = list;
  // The latest load failed: with no rows to keep, the list says so.
  const [failed, setFailed] = useReducer((_was: boolean, now: boolean) => now, false);
  // Stays false until the group answer proves otherwise, so the block menu does not appear while
  // the creator is still unknown.
  const [isCreator, setIsCreator] = useState(false);
  const [sport, setSport] = useState<string | null>(null);
  const [sportMenuOpen, setSportMenuOpen] = useState(false);
  // Holds the team whose row menu is open, or null. One id for the whole list means that opening a
  // second menu closes the first.
  const [menuTeamId, setMenuTeamId] = useState<string | null>(null);
  // The two loads keep separate turns, so that starting a ranking load does not make a pending
  // creator check look outdated. Both objects are dependencies of the callbacks below and must
  // keep their identity between renders, or the effect would load again after each render.
  const infoLoads = useLatestLoad();
  const rankingLoads = useLatestLoad();
  const userId = user?.id;

  // Answers whether the player created the group; undefined when that stays unknown.
  const fetchGroupInfo = useCallback(async (): Promise<boolean | undefined> => {
    // The turn is taken before the token and id are tested, so losing either of them also outdates
    // a request that is still under way.
    const turn = infoLoads.begin();
    if (!token || !groupId) return undefined;
    try {
      const group = await sendRankingsRequest('GET', groupPath(groupId), token);
      if (!infoLoads.isLatest(turn)) return undefined;
      // The answer is treated as unknown data: null has to be ruled out separately because typeof
      // null is 'object' too.
      const createdBy = group && typeof group === 'object' ? (group as { created_by?: unknown }).created_by : undefined;
      // Without the undefined test, a missing user id and an answer without created_by would
      // compare as equal and make the viewer the creator. With user 'u1', created_by 'u1' gives
      // true and 'u2' gives false.
      return userId !== undefined && createdBy === userId;
    } catch (error) {
      log.warn('Loading the group failed', error);
      return undefined;
    }
  }, [infoLoads, token, groupId, userId]);

  // Loads the rows for the current group and sport. A new sport, token or group gives this
  // callback a new identity, and that is what makes the effect run it again.
  const fetchGroupRankings = useCallback(async () => {
    const turn = rankingLoads.begin();
    if (!token || !groupId) {
      // Nothing to ask for: show the empty state rather than a spinner that never ends.
      dispatch({ type: 'idle' });
      return;
    }
    dispatch({ type: 'start' });
    try {
      const answer = readGroupRankings(await sendRankingsRequest('GET', groupRankingsPath(groupId, sport), token));
      // An outdated answer leaves without touching state. If sport A is picked and then sport B, a
      // late answer for A cannot replace B's rows, and the spinner is left for B's load to end.
      if (!rankingLoads.isLatest(turn)) return;
      // Cleared on success and not at the start: during a retry the spinner hides the failure
      // message anyway, as renderBody tests loading first.
      setFailed(false);
      dispatch({ type: 'loaded', answer });
    } catch (error) {
      // A failure of a load that has been replaced stays silent, so the player gets no alert about
      // a choice they have already left.
      if (!rankingLoads.isLatest(turn)) return;
      log.warn('Loading the group rankings failed', error);
      // Set before loading ends, so the first render without the spinner already knows about the
      // failure and does not flash the message for an empty ranking.
      setFailed(true);
      dispatch({ type: 'idle' });
      showAlert('Error', errorMessage(error, 'Failed to fetch rankings'));
    }
  }, [rankingLoads, token, groupId, sport]);

  // Runs on mount and whenever the token, group, sport or user changes. A change of sport
  // therefore repeats the group request as well as the ranking request.
  useEffect(() => {
    void fetchGroupInfo().then((creator) => {
      // An undefined result means failed, outdated or impossible to ask, and keeps the previous
      // answer instead of hiding the creator's menus.
      if (creator !== undefined) setIsCreator(creator);
    });
    void fetchGroupRankings();
    // The user record is a reason to load again, as the creator check depends on it.
  }, [fetchGroupInfo, fetchGroupRankings, user]);

  // Sends the block once it has been confirmed. On success the ranking is loaded again, so the new
  // order and totals come from the server and are not worked out here.
  const blockTeam = async (teamId: string) => {
    if (!token || !groupId) return;
    try {
      await sendRankingsRequest('POST', blockTeamPath(groupId, teamId), token);
    } catch (error) {
      log.warn('Blocking the team failed', error);
      showAlert('Error', errorMessage(error, 'Failed to block team'));
      // Leaving here keeps the success alert and the reload from following a failed request.
      return;
    }
    showAlert('Success', 'Team blocked from rankings');
    void fetchGroupRankings();
  };

  // Closes the row menu before asking, so that it is not left open behind the dialog. No request
  // is sent until Block is pressed.
  const handleBlockTeam = (teamId: string, teamName: string) => {
    setMenuTeamId(null);
    showAlert('Block Team', `Are you sure you want to block "${teamName}" from group rankings?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Block', style: 'destructive', onPress: () => void blockTeam(teamId) },
    ]);
  };

  // Starts no load itself. Choosing the sport that is already selected changes no state and so
  // sends no request.
  const chooseSport = (key: string | null) => {
    setSportMenuOpen(false);
    setSport(key);
  };

  // When there is no earlier screen in the history, for instance after opening the route directly,
  // the press does nothing.
  const goBack = () => {
    if (router.canGoBack()) router.back();
  };

  const renderRowMenu = (item: RankingRow) => (
    <DropdownMenu
      visible={menuTeamId === item.team_id}
      onDismiss={() => setMenuTeamId(null)}
      anchor={
        <IconButton
          icon="dots-vertical"
          iconColor={colors.muted}
          size={22}
          style={styles.rowMenuButton}
          accessibilityLabel={`Options for ${item.team_name}`}
          onPress={() => setMenuTeamId(item.team_id)}
        />
      }
    >
      <DropdownMenuItem
        leading={<MaterialCommunityIcons name="block-helper" size={20} color={colors.muted} />}
        title="Block from Rankings"
        onPress={() => handleBlockTeam(item.team_id, item.team_name)}
      />
    </DropdownMenu>
  );

  // Counts that are missing are shown as zero: won 3 with no lost value reads "3W / 0L". The menu
  // is passed for the creator alone; other viewers get null in its place.
  const renderRankingItem = ({ item }: { item: RankingRow }) => (
    <RankingLine
      row={item}
      badge="medal"
      placeholderIcon="shield"
      pointsNote={`${item.won ?? 0}W / ${item.lost ?? 0}L`}
      trailing={isCreator ? renderRowMenu(item) : null}
      footer={
        <View style={styles.chips}>
          <View style={styles.chip}>
            <MaterialCommunityIcons name="trophy" size={14} color={colors.accent} />
            <Text style={styles.chipText}>{`${item.events_participated ?? 0} Events`}</Text>
          </View>
          <View style={styles.chip}>
            <MaterialCommunityIcons name="sword-cross" size={14} color={colors.accent} />
            <Text style={styles.chipText}>{`${item.played ?? 0} Matches`}</Text>
          </View>
        </View>
      }
    />
  );

  const sportLabel = SPORT_CHOICES.find((s) => s.key === sport)?.label ?? 'All Sports';

  // The order of the tests matters. Loading comes first, so a reload shows the spinner even when a
  // failure is remembered.
  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.center}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
          <Text style={styles.loadingText}>Loading rankings...</Text>
        </View>
      );
    }
    // Failure counts here just when there are no rows. Rows kept from an earlier load stay on
    // screen, and the alert alone reports the problem.
    if (rows.length === 0 && failed) {
      return <LoadFailed what="rankings" onRetry={() => void fetchGroupRankings()} />;
    }
    if (rows.length === 0) {
      return (
        <View style={styles.center}>
          <Ionicons name="trophy-outline" size={64} color="#444" />
          <Text style={styles.emptyTitle}>No Rankings Yet</Text>
          <Text style={styles.emptyText}>Rankings will appear once tournaments are completed in this group.</Text>
        </View>
      );
    }
    // Row content also depends on isCreator and menuTeamId, which are not part of the data, so
    // extraData names them for the list. The bottom padding adds the device inset: an inset of 34
    // gives 66, which lets the last row scroll clear of the screen edge.
    return (
      <FlatList
        testID="group-rankings-list"
        data={rows}
        keyExtractor={(row) => row.team_id}
        renderItem={renderRankingItem}
        extraData={[isCreator, menuTeamId]}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 32 }]}
      />
    );
  };

  // Header, totals and sport filter sit outside renderBody, so another sport can be chosen while a
  // load is running or after it failed. The Teams total is counted from the rows, while the other
  // two come from the reducer state.
  return (
    <View style={styles.container}>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={goBack}>
          <Ionicons name="arrow-back" size={24} color={colors.accent} />
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            Group Rankings
          </Text>
          <Text style={styles.groupName} numberOfLines={1}>
            {groupName}
          </Text>
        </View>
      </View>

      <View style={styles.stats}>
        <Stat icon="trophy" color={colors.accent} value={totalEvents} label="Events" />
        <View style={styles.rule} />
        <Stat icon="game-controller" color={BLUE} value={totalMatches} label="Matches" />
        <View style={styles.rule} />
        <Stat icon="people" color={RED} value={rows.length} label="Teams" />
      </View>

      <DropdownMenu
        visible={sportMenuOpen}
        onDismiss={() => setSportMenuOpen(false)}
        matchAnchorWidth
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Sport: ${sportLabel}`}
            onPress={() => setSportMenuOpen(true)}
            style={styles.filter}
          >
            <Ionicons name="filter" size={18} color={colors.accent} />
            <Text style={styles.filterLabel}>{sportLabel}</Text>
            <Ionicons name="chevron-down" size={18} color={colors.accent} />
          </Pressable>
        }
      >
        {SPORT_CHOICES.map((choice) => (
          <DropdownMenuItem
            key={choice.key ?? 'all'}
            title={choice.label}
            leading={choice.key === sport ? <MaterialCommunityIcons name="check" size={20} color={colors.text} /> : null}
            selected={choice.key === sport}
            onPress={() => chooseSport(choice.key)}
          />
        ))}
      </DropdownMenu>

      {renderBody()}
    </View>
  );
}

/**
 * Marked accessible as a whole so that a screen reader speaks one phrase, such as "12 Events",
 * instead of stopping at the number and the label separately.
 */
function Stat({ icon, color, value, label }: { icon: keyof typeof Ionicons.glyphMap; color: string; value: number; label: string }) {
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${value} ${label}`}>
      <Ionicons name={icon} size={22} color={color} />
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * The rule style needs no height: children of a row stretch to its height by default, so a width
 * of 1 draws a full divider. The flex of 1 on stat shares the remaining width equally among the
 * three totals.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  headerText: { flex: 1, marginLeft: 16 },
  title: { color: colors.text, fontSize: 22, fontWeight: 'bold' },
  groupName: { color: colors.accent, fontSize: 14, marginTop: 2 },
  stats: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.card,
  },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { color: colors.text, fontSize: 22, fontWeight: 'bold', marginTop: 4 },
  statLabel: { color: colors.muted, fontSize: 12 },
  rule: { width: 1, backgroundColor: colors.border },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  filterLabel: { flex: 1, color: colors.text, fontSize: 15, fontWeight: '600', marginLeft: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  loadingText: { color: colors.muted, marginTop: 12 },
  emptyTitle: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  emptyText: { color: colors.muted, fontSize: 14, textAlign: 'center', marginTop: 8 },
  list: { paddingHorizontal: 16 },
  rowMenuButton: { margin: 0, marginLeft: 4 },
  chips: { flexDirection: 'row', gap: 8, marginTop: 10, marginLeft: 46 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  chipText: { color: colors.muted, fontSize: 12, marginLeft: 4 },
});
