/*
 * Lists groups in three tabs with a search box and a type filter, and lets the player ask to join
 * a group from the Discover tab. One cached load supplies the groups for the tabs, and filtering
 * happens on the device; the player's ranks arrive in a second request and are matched to cards by
 * group id. Joining starts with choosing a team: a public group then gets a join request, while
 * any other group leads on to an invite code dialog. Both dialogs share the group being joined,
 * the chosen team and the sending flag. A successful join marks groups as changed and loads the
 * list again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, FAB, Icon, Modal, Portal, Searchbar } from 'react-native-paper';

import { useDisplayCache } from '../../cache/useDisplayCache';
import { CACHE_KEYS } from '../../cache/cacheManager';
import { markChanged } from '../../cache/changeMarks';
import { useReloadWhenChanged } from '../../cache/useReloadWhenChanged';
import { groupAPI, teamAPI } from '../../client/api';
import { errorMessage } from '../../client/errors';
import { pictureUri } from '../../client/untrusted';
import { DropdownMenu, DropdownMenuItem } from '../../components/DropdownMenu';
import InviteCodeInput from '../../components/InviteCodeInput';
import LoadFailed from '../../components/LoadFailed';
import SegmentedTabs, { type Segment } from '../../components/SegmentedTabs';
import TextBackHeader from '../../components/TextBackHeader';
import { kitGlyph } from '../../components/KitIcon';
import { useAuth } from '../../context/AuthContext';
import {
  filterGroups,
  formatGroupTypeChip,
  formatMyGroupRank,
  formatTeamMemberCount,
  getGroupIcon,
  getGroupsEmptyState,
  GROUP_TYPES,
  groupsForCache,
  isGroupMember,
  joinPlaceParts,
  normalizeInviteCode,
} from '../../groups/groupRules';
import type { Group, GroupTab, GroupType, MyGroupRanking } from '../../groups/types';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { isViewersTeam } from '../../teams/teamRules';
import type { Team } from '../../teams/types';
import { colors } from '../../theme';

// The search box's own glyphs, hidden from assistive technology like every kit glyph.
const SEARCH_GLYPH = kitGlyph('magnify');
const CLEAR_GLYPH = kitGlyph('close');

/**
 * Marks what is waiting for approval. The pendingBanner style repeats this colour as
 * rgba(255,176,32,0.12), since FF, B0 and 20 in hex are 255, 176 and 32, so the two have to be
 * changed together.
 */
const AMBER = '#FFB020';
const PURPLE = colors.violet;
const GOLD = colors.gold;

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name fails type checking instead of
 * showing a wrong glyph at run time.
 */
type IconName = keyof typeof Ionicons.glyphMap;
/**
 * Adds 'all' to the real group types. It is a choice of the filter and not a type that a group
 * carries.
 */
type TypeFilter = 'all' | GroupType;
/**
 * The few fields of a group that the join dialogs need, copied when the join button is pressed.
 * They stay steady even if the list is reloaded behind the dialog. A missing is_public counts as
 * not public.
 */
type Joining = { id: string; name: string; is_public?: boolean };

const TABS: Segment<GroupTab>[] = [
  { value: 'public', label: 'Public', icon: 'earth' },
  { value: 'private', label: 'Private', icon: 'lock' },
  { value: 'discover', label: 'Discover', icon: 'compass' },
];

/**
 * Follows GROUP_TYPES, so a type added there appears in this menu without a change here.
 */
const TYPE_MENU: { key: TypeFilter; label: string }[] = [{ key: 'all', label: 'All Types' }, ...GROUP_TYPES];

/**
 * Kept outside the component so that the hook receives the same object on each render rather than
 * a new one.
 */
const EMPTY = { groups: [] as Group[] };

/**
 * Tab, search and type are view state: changing them filters the loaded groups again and sends no
 * request. The join state lives here and not in the cards, because the dialogs are drawn once for
 * the whole screen.
 */
export default function GroupsScreen() {
  const { user } = useAuth();
  // Anything but a string id becomes null, so the membership and team helpers below have just two
  // cases to handle.
  const userId = typeof user?.id === 'string' ? user.id : null;

  const [tab, setTab] = useState<GroupTab>('public');
  const [search, setSearch] = useState('');
  const [typeFilter, setTypeFilter] = useState<TypeFilter>('all');
  const [typeMenuOpen, setTypeMenuOpen] = useState(false);
  // Keyed by group id and empty until its own request succeeds. Cards are drawn without a rank
  // line in the meantime.
  const [rankings, setRankings] = useState<Record<string, MyGroupRanking>>({});

  // Null until a join button is first pressed, which is why the dialogs read joining?.name and
  // both send handlers return early without it.
  const [joining, setJoining] = useState<Joining | null>(null);
  const [teamModalOpen, setTeamModalOpen] = useState(false);
  const [codeModalOpen, setCodeModalOpen] = useState(false);
  const [teams, setTeams] = useState<Team[]>([]);
  // Tells a failed team request apart from a player who has no teams. Both leave the list empty,
  // but the dialog advises a retry in one case and creating a team in the other.
  const [teamsFailed, setTeamsFailed] = useState(false);
  // An empty string means that nothing is chosen. The value must survive the step from the team
  // dialog to the code dialog, where it is sent along with the code.
  const [chosenTeam, setChosenTeam] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  // Shared by both dialogs. It disables their submit buttons while a request runs, so a second tap
  // does not send the same join again.
  const [sending, setSending] = useState(false);

  // Ranks are an extra on the cards, so a failure is logged without an alert and any ranks loaded
  // earlier stay in place.
  const loadRankings = useCallback(async () => {
    try {
      const { data } = await groupAPI.getMyRankings<{ rankings?: Record<string, MyGroupRanking> }>();
      const map = data?.rankings;
      // Arrays are ruled out separately because typeof gives 'object' for them too, and the cards
      // look ranks up by group id.
      if (map && typeof map === 'object' && !Array.isArray(map)) setRankings(map);
    } catch (error) {
      log.warn('Loading my group rankings failed', error);
    }
  }, []);

  const { data, loading, failed, load: loadGroups, reload: reloadGroups } = useDisplayCache({
    key: CACHE_KEYS.GROUPS,
    empty: EMPTY,
    // Asks for the groups with include_all and leaves the split into tabs to filterGroups, so one
    // answer serves Public, Private and Discover alike. The rank request is not awaited, so slow
    // ranks do not hold up the list.
    fetch: async () => {
      const { data: answer } = await groupAPI.getAll<Group[]>({ include_all: true });
      // Asked only once the list itself has come.
      void loadRankings();
      // An answer that is not an array becomes an empty list, which protects the filter from data
      // it cannot walk through.
      return { groups: Array.isArray(answer) ? answer : [] };
    },
    // The stored copy goes through groupsForCache with the viewer's id and is not simply the
    // fetched answer. It has to keep the { groups } shape of EMPTY, since the screen reads
    // data.groups.
    toStored: (value) => ({ groups: groupsForCache(value.groups, userId) }),
  });
  // The name must match the one passed to markChanged after a join, or the mark set there would
  // not concern this list.
  useReloadWhenChanged('groups', reloadGroups);

  // Filters again when the groups, a filter or the viewer changes. Opening a dialog or typing an
  // invite code renders the screen without repeating this work.
  const shown = useMemo(
    () => filterGroups(data.groups, { tab, type: typeFilter, search, userId }),
    [data.groups, tab, typeFilter, search, userId],
  );

  // First step of joining, the same for public and private groups. It remembers the group, loads
  // the player's teams and then opens the team dialog. The dialog opens after the answer has come,
  // so it does not show "No teams found" while the request is still running.
  const handleJoinRequest = async (group: Group) => {
    setJoining({ id: group.id, name: group.name, is_public: group.is_public });
    // Drops a team picked during an earlier attempt, so it cannot be sent for this group without a
    // new choice.
    setChosenTeam('');
    try {
      const { data: answer } = await teamAPI.getAll<Team[]>();
      // Only the player's own teams can stand for them in a group.
      setTeams((Array.isArray(answer) ? answer : []).filter((t) => !!t && isViewersTeam(t, userId)));
      setTeamsFailed(false);
    } catch (error) {
      log.warn('Loading the teams for joining failed', error);
      // Teams from an earlier opening are removed, so the dialog shows its failure text and not an
      // old list.
      setTeams([]);
      setTeamsFailed(true);
    }
    // Placed after the try block so that the dialog opens in both outcomes; on failure it is the
    // dialog that tells the player.
    setTeamModalOpen(true);
  };

  // Forgets the chosen team as well, so this suits cancelling or finishing but not moving on to
  // the invite code.
  const closeTeamModal = () => {
    setTeamModalOpen(false);
    setChosenTeam('');
  };

  // Clears the typed code so that it does not reappear for the next group. The chosen team is left
  // alone here and is reset by the next press of a join button.
  const closeCodeModal = () => {
    setCodeModalOpen(false);
    setInviteCode('');
  };

  // Second step of joining. A public group gets its request straight away; for any other group
  // this sends nothing and just swaps the team dialog for the code dialog.
  const handleSendJoinRequest = async () => {
    if (!joining) return;
    if (!chosenTeam) {
      showAlert('Error', 'Please select a team to map with this group');
      return;
    }
    // Compared with true, so a group whose is_public is missing also takes the code route. The
    // flags are set directly because closeTeamModal would clear the chosen team, and the code step
    // could then no longer send it.
    if (joining.is_public !== true) {
      setTeamModalOpen(false);
      setCodeModalOpen(true);
      return;
    }
    setSending(true);
    try {
      const { data: answer } = await groupAPI.requestJoin<{ message?: string }>(joining.id, { team_id: chosenTeam });
      // Marked after the server has accepted the request, so a failed attempt does not cause
      // needless reloading.
      markChanged('groups');
      // The server's own message wins when there is one; otherwise the sentence is built from the
      // remembered group name.
      showAlert('Success', textOf(answer?.message) ?? `Join request sent to ${joining.name} owner with your team!`);
      closeTeamModal();
      // Fetches the groups again so that the card can change from the join button to its pending
      // state. The handler does not wait for it.
      void loadGroups();
    } catch (error) {
      log.warn('Sending a join request failed', error);
      // The dialog stays open with the team still chosen, so the player can send again without
      // starting over.
      showAlert('Error', errorMessage(error, 'Failed to send join request'));
    } finally {
      // In the finally block so that the buttons work again after a failure as well as after a
      // success.
      setSending(false);
    }
  };

  // Last step for groups that are not public: checks the code, joins with it and clears the whole
  // join state. On failure the dialog and the typed code remain, so a slip can be corrected.
  const handleJoinWithCode = async () => {
    if (!joining) return;
    // The normalized code is what gets tested and sent, not the raw text. If nothing is left after
    // normalizing, the player is told and no request goes out.
    const code = normalizeInviteCode(inviteCode);
    if (!code) {
      showAlert('Error', 'Please enter a valid invite code');
      return;
    }
    setSending(true);
    try {
      // Without a chosen team the body is left out altogether instead of carrying an empty
      // team_id.
      const body = chosenTeam ? { team_id: chosenTeam } : undefined;
      const { data: answer } = await groupAPI.joinWithInvite<{ message?: string }>(joining.id, code, body);
      markChanged('groups');
      showAlert('Success', textOf(answer?.message) ?? `Successfully joined ${joining.name}!`);
      // Both the code and the team are reset here; closeCodeModal would leave the team behind.
      setCodeModalOpen(false);
      setInviteCode('');
      setChosenTeam('');
      setJoining(null);
      void loadGroups();
    } catch (error) {
      log.warn('Joining with an invite code failed', error);
      showAlert('Error', errorMessage(error, 'Invalid invite code or failed to join'));
    } finally {
      setSending(false);
    }
  };

  // Worked out on each render but seen just when the filtered list has no rows. The wording
  // follows the tab and the search text.
  const empty = getGroupsEmptyState(tab, search);
  const typeLabel = TYPE_MENU.find((t) => t.key === typeFilter)?.label ?? 'All Types';

  // A failure is tested before loading, and either one takes the place of the list, while the
  // tabs, filters and create button stay usable. Cards get a join action on the Discover tab
  // alone. In both dialogs dismissable is false while dismissableBackButton is set: a tap on the
  // backdrop does not throw away the input, but the system back button still closes the dialog
  // through its close handler.
  return (
    <View style={styles.container}>
      <TextBackHeader title="Groups" titleColor={colors.accent} />
      <View style={styles.controls}>
        <SegmentedTabs
          value={tab}
          onChange={setTab}
          segments={TABS}
          selectedColor={colors.background}
          color={colors.text}
          segmentStyle={styles.tab}
          selectedStyle={styles.tabChecked}
        />
        <Searchbar
          icon={SEARCH_GLYPH}
          clearIcon={CLEAR_GLYPH}
          placeholder={tab === 'discover' ? 'Search all groups...' : 'Search my groups...'}
          value={search}
          onChangeText={setSearch}
          iconColor={colors.accent}
          inputStyle={styles.searchInput}
          placeholderTextColor={colors.inactive}
          style={styles.search}
        />
        <DropdownMenu
          visible={typeMenuOpen}
          onDismiss={() => setTypeMenuOpen(false)}
          matchAnchorWidth
          anchor={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Type filter: ${typeLabel}`}
              onPress={() => setTypeMenuOpen(true)}
              style={styles.filter}
            >
              <Ionicons name="funnel" size={18} color={colors.accent} />
              <Text style={styles.filterText}>{typeLabel}</Text>
              <Ionicons name="chevron-down" size={18} color={colors.accent} />
            </Pressable>
          }
        >
          {TYPE_MENU.map((entry) => {
            // Drives the colour, the tick and the selected state together. The tick is hidden from
            // assistive technology because the selected state already says the same.
            const selected = entry.key === typeFilter;
            return (
              <DropdownMenuItem
                key={entry.key}
                title={entry.label}
                titleStyle={selected ? styles.menuSelected : styles.menuText}
                selected={selected}
                leading={
                  selected ? (
                    <View aria-hidden>
                      <Ionicons name="checkmark" size={20} color={colors.accent} />
                    </View>
                  ) : null
                }
                onPress={() => {
                  // Filtering happens at once on the loaded groups, so the menu can close without
                  // waiting for anything.
                  setTypeFilter(entry.key);
                  setTypeMenuOpen(false);
                }}
              />
            );
          })}
        </DropdownMenu>
      </View>

      {failed ? (
        <LoadFailed what="groups" onRetry={() => void loadGroups()} />
      ) : loading ? (
        <View style={[styles.list, styles.center]}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
          <Text style={styles.muted}>Loading groups...</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(group) => group.id}
          contentContainerStyle={styles.list}
          renderItem={({ item: group }) => (
            <GroupCard
              group={group}
              userId={userId}
              ranking={rankings[group.id]}
              onJoin={tab === 'discover' ? () => void handleJoinRequest(group) : undefined}
            />
          )}
          ListEmptyComponent={
            <View style={styles.center}>
              <Ionicons name={tab === 'discover' ? 'search-outline' : 'people-outline'} size={64} color={colors.inactive} />
              <Text style={styles.emptyText}>{empty.text}</Text>
              <Text style={styles.muted}>{empty.hint}</Text>
            </View>
          }
        />
      )}

      <FAB
        icon="plus"
        color={colors.background}
        style={styles.fab}
        accessibilityLabel="Create Group"
        onPress={() => router.push('/groups/create')}
      />

      {/* In the kit's portal, so that alerts shown over a dialog stay above it. */}
      <Portal>
        <Modal
          visible={teamModalOpen}
          onDismiss={closeTeamModal}
          dismissable={false}
          dismissableBackButton
          style={styles.backdrop}
          contentContainerStyle={styles.modal}
        >
          <Text style={styles.modalTitle}>Map Your Team</Text>
          <Text style={styles.modalLine}>Select a team to map with {joining?.name}</Text>
          <Text style={styles.modalHint}>This team will represent you in group challenges</Text>
          <ScrollView style={styles.teamList}>
            {teams.length === 0 ? (
              <View style={styles.noTeams}>
                <Ionicons name="people-outline" size={40} color={colors.inactive} />
                {teamsFailed ? (
                  <>
                    <Text style={styles.emptyText}>Could not load your teams</Text>
                    <Text style={styles.muted}>Close this and try again</Text>
                  </>
                ) : (
                  <>
                    <Text style={styles.emptyText}>No teams found</Text>
                    <Text style={styles.muted}>Create a team first to join this group</Text>
                  </>
                )}
              </View>
            ) : (
              teams.map((team) => {
                // The choice is a single id, so picking another team unmarks the previous one, as
                // the radio role promises.
                const chosen = team.id === chosenTeam;
                // May be empty, in which case the row shows the team name without a second line.
                const count = formatTeamMemberCount(team);
                return (
                  <Pressable
                    key={team.id}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    onPress={() => setChosenTeam(team.id)}
                        style={[styles.teamCard, chosen && styles.teamCardChosen]}
                  >
                    <Ionicons
                      name={chosen ? 'radio-button-on' : 'radio-button-off'}
                      size={22}
                      color={chosen ? colors.accent : colors.inactive}
                    />
                    <View style={styles.flex}>
                      <Text style={styles.teamName} numberOfLines={1}>
                        {team.name}
                      </Text>
                      {count ? <Text style={styles.small}>{count}</Text> : null}
                    </View>
                  </Pressable>
                );
              })
            )}
          </ScrollView>
          <View style={styles.modalButtons}>
            <Button mode="outlined" textColor={colors.muted} onPress={closeTeamModal} style={styles.flex}>
              Cancel
            </Button>
            <Button
              mode="contained"
              buttonColor={colors.accent}
              textColor={colors.background}
              onPress={handleSendJoinRequest}
              disabled={!chosenTeam || sending}
              loading={sending}
                  style={styles.flex}
            >
              Send Request
            </Button>
          </View>
        </Modal>

        <Modal
          visible={codeModalOpen}
          onDismiss={closeCodeModal}
          dismissable={false}
          dismissableBackButton
          style={styles.backdrop}
          contentContainerStyle={styles.modal}
        >
          <Text style={styles.modalTitle}>Enter Invite Code</Text>
          <Text style={styles.modalLine}>Please enter the invite code for {joining?.name}</Text>
          <Text style={styles.modalHint}>The code was shared via WhatsApp or other means</Text>
          <InviteCodeInput
            mode="outlined"
            accessibilityLabel="Invite code"
            placeholder="Enter 6-character code"
            value={inviteCode}
            onChangeText={setInviteCode}
                style={styles.codeInput}
            contentStyle={styles.codeText}
            textColor={colors.text}
            placeholderTextColor={colors.inactive}
            outlineColor={colors.border}
            activeOutlineColor={colors.accent}
          />
          <View style={styles.modalButtons}>
            <Button mode="outlined" textColor={colors.muted} onPress={closeCodeModal} style={styles.flex}>
              Cancel
            </Button>
            <Button
              mode="contained"
              buttonColor={colors.accent}
              textColor={colors.background}
              onPress={handleJoinWithCode}
              disabled={sending}
              loading={sending}
                  style={styles.flex}
            >
              Join Group
            </Button>
          </View>
        </Modal>
      </Portal>
    </View>
  );
}

/**
 * Lets a caller write textOf(message) ?? fallback. The ?? operator alone would accept an empty
 * string and show a blank alert; here both an empty string and a value such as 42 become
 * undefined, and the fallback is used.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Draws one group and works out how the viewer stands to it: member, waiting for approval or
 * neither. That decides the badges, the rank line and whether the bottom holds a join button, a
 * pending notice or nothing.
 */
function GroupCard({
  group,
  userId,
  ranking,
  onJoin,
}: {
  group: Group;
  userId: string | null;
  /**
   * Undefined while the ranks are loading, after their request failed, or when the answer has no
   * entry for this group.
   */
  ranking?: MyGroupRanking;
  /**
   * Left out on the Public and Private tabs, which removes both the join button and the pending
   * notice at the bottom of the card.
   */
  onJoin?: () => void;
}) {
  const member = isGroupMember(group, userId);
  // Needs a known viewer and a real array; otherwise the viewer counts as not pending. The Pending
  // badge uses this on any tab, while the banner also needs onJoin and a viewer who is not a
  // member.
  const pending = !!userId && Array.isArray(group.pending_requests) && group.pending_requests.includes(userId);
  // A member list that is missing or not an array shows as "0 members".
  const memberCount = Array.isArray(group.members) ? group.members.length : 0;
  // A rank needs both membership and a ranking entry, so an entry for a group the viewer does not
  // belong to is not shown.
  const rank = member && ranking ? formatMyGroupRank(ranking) : null;
  // The group's own address is not used directly: pictureUri decides whether there is a picture to
  // load, and without one the icon for the group type takes its place.
  const logo = pictureUri(group.logo_url);

  // The join area is decided in order: no onJoin or already a member gives nothing, a pending
  // request gives the notice, and the rest get the button. Its label follows the same is_public
  // === true test as the send step, so "Enter Invite Code" appears on the groups that lead to the
  // code dialog, although the team is chosen first.
  return (
    // No button role: the card holds the join button, and a button inside a button breaks on the web.
    <Pressable
      onPress={() => router.push({ pathname: '/groups/[id]', params: { id: group.id } })}
      style={styles.card}
    >
      <View style={styles.cardTop}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.logo, styles.logoField]}>
            <Ionicons name={getGroupIcon(group.type) as IconName} size={26} color={colors.accent} />
          </View>
        )}
        <View style={styles.flex}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {group.name}
            </Text>
            {member ? <Badge icon="checkmark-circle" label="Joined" color={colors.accent} /> : null}
            {pending ? <Badge icon="time-outline" label="Pending" color={AMBER} /> : null}
          </View>
          <View style={styles.chips}>
            {group.type ? <Badge label={formatGroupTypeChip(group.type)} color={colors.muted} /> : null}
            {group.is_public === true ? (
              <Badge icon="earth" label="Public" color={colors.accent} />
            ) : (
              <Badge icon="lock-closed" label="Private" color={PURPLE} />
            )}
          </View>
          <View style={styles.metaRow}>
            {group.city ? (
              <View style={styles.meta}>
                <Ionicons name="location" size={13} color={colors.muted} />
                <Text style={styles.small}>{joinPlaceParts([group.city, group.state])}</Text>
              </View>
            ) : null}
            <View style={styles.meta}>
              <Ionicons name="people" size={13} color={colors.muted} />
              <Text style={styles.small}>{memberCount} members</Text>
            </View>
          </View>
        </View>
      </View>
      {rank ? (
        <View style={styles.rankRow}>
          <View style={styles.meta}>
            {ranking?.rank ? <Ionicons name="trophy" size={14} color={GOLD} /> : null}
            <Text style={ranking?.rank ? styles.rankText : styles.noRank}>{rank.text}</Text>
          </View>
          {rank.points ? <Text style={styles.points}>{rank.points}</Text> : null}
        </View>
      ) : null}
      {onJoin && !member ? (
        pending ? (
          <View style={styles.pendingBanner}>
            <Icon source="clock" size={16} color={AMBER} />
            <Text style={styles.pendingText}>Join request pending approval</Text>
          </View>
        ) : (
          <Button
            mode="contained"
            icon={group.is_public === true ? 'account-plus' : 'key'}
            buttonColor={colors.accent}
            textColor={colors.background}
            onPress={onJoin}
            style={styles.joinButton}
          >
            {group.is_public === true ? 'Request to Join' : 'Enter Invite Code'}
          </Button>
        )
      ) : null}
    </Pressable>
  );
}

/**
 * One colour is used for border, icon and text, so a caller sets the whole look with a single
 * value. Without an icon, as for the group type, just the label is drawn.
 */
function Badge({ icon, label, color }: { icon?: IconName; label: string; color: string }) {
  return (
    <View style={[styles.badge, { borderColor: color }]}>
      {icon ? <Ionicons name={icon} size={12} color={color} /> : null}
      <Text style={[styles.badgeText, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Some sizes depend on each other. The logo's radius of 26 is half of its 52, which makes it a
 * circle. The list's bottom padding of 96 keeps the last card clear of the floating button, which
 * starts 28 from the bottom and is 56 high by default, reaching 84. The name may shrink, so a long
 * one is cut off before it pushes its badges out of the row. The team list stops at 280 and
 * scrolls, so the dialog's buttons stay in reach with many teams.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  controls: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  tab: { borderColor: colors.border },
  tabChecked: { borderColor: colors.accent, backgroundColor: colors.accent },
  search: { backgroundColor: colors.card, borderRadius: 10 },
  searchInput: { color: colors.text },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  filterText: { flex: 1, color: colors.text, fontSize: 15 },
  menuSelected: { color: colors.accent, fontWeight: 'bold' },
  menuText: { color: colors.text },
  list: { padding: 16, paddingBottom: 96 },
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 64, gap: 10 },
  emptyText: { color: colors.text, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  muted: { color: colors.muted, fontSize: 13, textAlign: 'center' },
  small: { color: colors.muted, fontSize: 12 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 14, marginBottom: 12, borderWidth: 1, borderColor: colors.border },
  cardTop: { flexDirection: 'row', gap: 12 },
  logo: { width: 52, height: 52, borderRadius: 26 },
  logoField: { backgroundColor: '#0d0d0d', alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, color: colors.text, fontSize: 16, fontWeight: 'bold' },
  chips: { flexDirection: 'row', gap: 6, marginTop: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 3, borderWidth: 1, borderRadius: 10, paddingHorizontal: 7, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '600' },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 6 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rankRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  rankText: { color: GOLD, fontSize: 13, fontWeight: '600' },
  noRank: { color: colors.muted, fontSize: 13, fontStyle: 'italic' },
  points: { color: colors.accent, fontSize: 13, fontWeight: 'bold' },
  joinButton: { marginTop: 12, borderRadius: 8 },
  pendingBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(255,176,32,0.12)',
  },
  pendingText: { color: AMBER, fontSize: 13, fontWeight: '600' },
  fab: { position: 'absolute', right: 20, bottom: 28, backgroundColor: colors.accent },
  backdrop: { padding: 20 },
  modal: { backgroundColor: colors.card, borderRadius: 16, borderWidth: 1, borderColor: colors.accent, padding: 20 },
  modalTitle: { color: colors.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  modalLine: { color: colors.text, fontSize: 14, textAlign: 'center', marginTop: 8 },
  modalHint: { color: colors.muted, fontSize: 12, textAlign: 'center', marginTop: 4 },
  teamList: { maxHeight: 280, marginTop: 16 },
  noTeams: { alignItems: 'center', paddingVertical: 20, gap: 6 },
  teamCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: 8,
  },
  teamCardChosen: { borderColor: colors.accent, backgroundColor: 'rgba(74,222,128,0.1)' },
  teamName: { color: colors.text, fontSize: 15, fontWeight: '600' },
  modalButtons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  codeInput: { marginTop: 16, backgroundColor: colors.card },
  codeText: { textAlign: 'center', letterSpacing: 6, fontSize: 20 },
});
