/*
 * Shows one group's page and lets its members and owners act on it. The route's id keys an inner
 * page component, which loads the group and its members together, then the pending requests for an
 * owner, and then the team data when the format is team based. Loads are numbered, so an answer
 * that arrives after a newer load has begun, or after the page has gone, is not put on screen.
 * Owner actions send their request and then run the whole load again, while linking a team updates
 * the local state alone. Deleting takes two dialogs in a row, and both leaving and deleting mark
 * the groups as changed before the page navigates away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Picker } from '@react-native-picker/picker';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Divider, IconButton, Portal } from 'react-native-paper';

import { markChanged } from '../../cache/changeMarks';
import { groupAPI, teamAPI } from '../../client/api';
import { errorMessage, isNotFound } from '../../client/errors';
import { isolate, pictureUri } from '../../client/untrusted';
import { DropdownMenu, DropdownMenuItem } from '../../components/DropdownMenu';
import LoadFailed from '../../components/LoadFailed';
import MemberTeamInfo from '../../components/MemberTeamInfo';
import TextBackHeader from '../../components/TextBackHeader';
import { useAuth } from '../../context/AuthContext';
import {
  buildInviteShareMessage,
  formatGroupTypeChip,
  formatTeamPickerLabel,
  formatTeamsAvailable,
  getGroupIcon,
  getLeaveButton,
  getLinkableTeams,
  isGroupMember,
  isGroupOwner,
  joinPlaceParts,
} from '../../groups/groupRules';
import type { Group, GroupMember, PendingRequest } from '../../groups/types';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { shareMessage } from '../../platform/share';
import { formatSportChipLabel } from '../../teams/teamRules';
import type { Team } from '../../teams/types';
import { colors } from '../../theme';

/**
 * The four literal colours are this page's own, while the three below follow the theme. GOLD marks
 * ownership on the chips, and TROPHY_GOLD is for the rankings card, so a theme change can move one
 * without the other.
 */
const GREEN = '#22C178';
const ORANGE = '#FF9500';
const BLUE = '#2DA8FF';
const GOLD = '#FFC300';
const TROPHY_GOLD = colors.gold;
const RED = colors.danger;
const OWNER_LEAVE_ORANGE = colors.orange;

/**
 * Literal icon names are checked against the glyph map at compile time. The result of getGroupIcon
 * is only cast to this type, so a name it returns gets no such check here.
 */
type IconName = keyof typeof Ionicons.glyphMap;
// A glyph for a kit button; hidden from assistive technology so the button's name is its text.
const ionicon = (name: IconName) =>
  function Icon({ size, color }: { size: number; color: string }) {
    // The button supplies size and colour when it draws the icon, so only the glyph name is fixed
    // in advance.
    return (
      <View aria-hidden>
        <Ionicons name={name} size={size} color={color} />
      </View>
    );
  };

/**
 * Turns anything that is not an array, such as a missing field or null, into an empty list, so
 * callers can map and count without a check. The elements themselves are not inspected; T is only
 * a promise to the compiler.
 */
const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * A team that came without a players array counts as 0 players.
 */
const playerCount = (team: Team) => asList(team.players).length;

/**
 * A route parameter can arrive as one string, as several, or not at all. With ['7', '8'] the
 * first, '7', is used; a missing value or an empty array gives an empty string.
 */
function paramText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

// A new id starts a fresh page, so nothing of another group's state shows while it loads.
export default function GroupDetailScreen() {
  const id = paramText(useLocalSearchParams<{ id?: string | string[] }>().id);
  return <GroupPage key={id} id={id} />;
}

/**
 * Holds all state for a single group. Because the parent keys it by id, the id stays the same for
 * the life of the component, and the effects below rerun for a change of viewer rather than of
 * group.
 */
function GroupPage({ id }: { id: string }) {
  const { user } = useAuth();
  // Undefined while nobody is signed in. The load depends on this value, so a viewer who becomes
  // known later causes a fresh load with their ownership and team.
  const viewerId = user?.id;

  const [group, setGroup] = useState<Group | null>(null);
  const [members, setMembers] = useState<GroupMember[]>([]);
  const [pending, setPending] = useState<PendingRequest[]>([]);
  // Starts true so that the first render shows "Loading..." and not "Group not found", since the
  // group is still null at that point.
  const [loading, setLoading] = useState(true);
  // The load failed with no group shown yet (a group already shown stays).
  const [failed, setFailed] = useState(false);
  const [editingTeam, setEditingTeam] = useState(false);
  // The team shown in the card and the choice in the picker are kept apart: chosenTeam follows the
  // picker while editing, and linkedTeam changes only when a load or a save has succeeded.
  const [linkedTeam, setLinkedTeam] = useState<Team | null>(null);
  const [linkableTeams, setLinkableTeams] = useState<Team[]>([]);
  const [chosenTeam, setChosenTeam] = useState('');
  // The id of the member whose owner menu is open, or null. One value for the whole list means
  // that opening one row's menu closes another's.
  const [openMenu, setOpenMenu] = useState<string | null>(null);
  // 0 is no dialog, 1 the first question, 2 the final one. The dialogs compare against this single
  // number, so they can't both be visible.
  const [deleteStep, setDeleteStep] = useState<0 | 1 | 2>(0);
  const [linking, setLinking] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // A newer load (another id, an owner action) supersedes an older one still under way.
  const latestLoad = useRef(0);
  // Lets code that resumes after an await tell that the page has been left.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Fills the picker with the teams the viewer may link to this group. The caller passes in the
  // group and its own isLatest check, because the group state set just before is not yet visible
  // inside the running load.
  const loadUserTeams = useCallback(
    async (forGroup: Group, isLatest: () => boolean) => {
      if (!forGroup || !viewerId) return;
      try {
        const { data } = await teamAPI.getAll<Team[]>();
        if (isLatest()) setLinkableTeams(getLinkableTeams(asList<Team>(data), forGroup, viewerId));
      } catch (error) {
        // Logged and not rethrown, so the load goes on to fetch the linked team; the picker merely
        // keeps the list it had.
        log.warn("Could not load the player's teams", error);
      }
    },
    [viewerId],
  );

  // Runs in stages: group and members together, then the owner's requests, then the team steps.
  // The group is stored early, but loading stays true until the last stage, so the page appears in
  // one go. Each state change after an await needs the isLatest check, because a reload can start
  // in between.
  const loadGroupData = useCallback(async () => {
    const run = ++latestLoad.current;
    // Each run remembers its own number. If run 1 is still waiting when a reload starts run 2, the
    // counter reads 2, so run 1 finds 1 !== 2 and leaves the state alone.
    const isLatest = () => run === latestLoad.current && mounted.current;
    // Logs in every case but alerts only for the current load, so a superseded one doesn't
    // interrupt the user. It leaves the failed flag alone, which lets the pending requests step
    // use it without replacing the page.
    const fail = (error: unknown) => {
      log.warn('Loading the group failed', error);
      if (isLatest()) showAlert('Error', 'Failed to load group details');
    };

    // Both at once; a failure of either takes over nothing of this load.
    const answers = await Promise.all([
      groupAPI.getById<Group>(id),
      groupAPI.getMembers<{ members?: GroupMember[] }>(id),
    ]).catch((error: unknown) => ({ error }));
    // The catch above turns a rejection into an object with an error key, whereas success gives a
    // two-element array, so testing for that key tells the two apart.
    const loaded = 'error' in answers ? undefined : answers[0].data;
    // An answer without a string id counts as a failure even if the request itself succeeded,
    // because the code below reads the group's fields directly.
    if ('error' in answers || !loaded || typeof loaded !== 'object' || typeof loaded.id !== 'string') {
      fail('error' in answers ? answers.error : new Error('Malformed group answer'));
      if (isLatest()) {
        // A group that doesn't exist leaves failed false, so the page says "Group not found";
        // retrying would not help there. Other errors, malformed answers included, set it and
        // bring up the retry view. If a group is already on screen it stays there in either case.
        setFailed(!('error' in answers && isNotFound(answers.error)));
        setLoading(false);
      }
      return;
    }
    setFailed(false);
    const loadedMembers = asList<GroupMember>(answers[1].data?.members);
    // Nothing from this load is stored in the group or member state until both requests have
    // answered and the run is known to be current.
    if (!isLatest()) return;
    setGroup(loaded);
    setMembers(loadedMembers);

    // Ownership is judged on the answer just received, not on the group state, which still holds
    // the previous render's value in this closure. Others skip the request altogether.
    if (isGroupOwner(loaded, viewerId)) {
      // A failed requests list must not hide the player's own team below, so the team
      // steps go on after it.
      try {
        const { data } = await groupAPI.getPendingRequests<{ pending_requests?: PendingRequest[] }>(id);
        if (isLatest()) setPending(asList<PendingRequest>(data?.pending_requests));
      } catch (error) {
        // The alert is shown, but the error stops here: the group and its members remain usable.
        fail(error);
      }
    }

    if (loaded.tournament_format === 'team') {
      await loadUserTeams(loaded, isLatest);
      // member_teams maps a member's id to a team id. With no map, no signed-in viewer or no entry
      // for them, teamId is undefined and no team is fetched.
      const teamId = viewerId ? (loaded.member_teams ?? {})[viewerId] : undefined;
      if (teamId) {
        try {
          // Fetched by its id, so the card doesn't depend on the linked team also being among the
          // linkable ones.
          const { data } = await teamAPI.getById<Team>(teamId);
          if (isLatest() && data && typeof data === 'object') {
            setLinkedTeam(data);
            // Preselects the linked team, so pressing Edit opens the picker on the current choice.
            setChosenTeam(teamId);
          }
        } catch (error) {
          log.warn('Could not load the linked team', error);
        }
      }
    }
    // A superseded run must not end the loading state, since the newer run is still under way and
    // will clear it itself.
    if (isLatest()) setLoading(false);
  }, [id, viewerId, loadUserTeams]);

  // Runs on mount and again when loadGroupData gets a new identity, which happens when the
  // viewer's id changes.
  useEffect(() => {
    // Every state change of the load comes after its first requests have answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadGroupData();
  }, [loadGroupData]);

  // Every reload shows "Loading..." until it ends.
  const reload = () => {
    // Set here and not inside loadGroupData, whose state changes all come after its first await.
    // The group stays in state meanwhile, so a reload that fails shows it again.
    setLoading(true);
    void loadGroupData();
  };

  // Links the chosen team on the server first and touches the card only after that succeeds. On an
  // error the picker stays open with the choice intact, so the user can try again.
  const handleSaveTeam = async () => {
    if (!group) return;
    // The Save button is disabled without a choice as well; this keeps the handler from sending a
    // request with no team.
    if (!chosenTeam) {
      showAlert('Error', 'Please select a team');
      return;
    }
    setLinking(true);
    try {
      await groupAPI.linkTeam(group.id, chosenTeam);
      // The team just linked may not be among the current linkable ones (Edit then Save).
      const team = linkableTeams.find((t) => t.id === chosenTeam) ?? (linkedTeam?.id === chosenTeam ? linkedTeam : null);
      // Taken from data already in memory, so saving needs no reload and the page doesn't fall
      // back to "Loading...".
      setLinkedTeam(team);
      setEditingTeam(false);
      showAlert('Success', 'Team linked successfully!');
    } catch (error) {
      log.warn('Linking a team failed', error);
      showAlert('Error', errorMessage(error, 'Failed to link team'));
    } finally {
      // Runs after failure too; otherwise Save would stay disabled with its spinner going.
      setLinking(false);
    }
  };

  const cancelEditing = () => {
    setEditingTeam(false);
    // Puts the picker back to the linked team, or to no choice if there is none. Without this, an
    // abandoned choice would still be selected the next time the editor opens.
    setChosenTeam(linkedTeam?.id ?? '');
  };

  const handleShare = async () => {
    if (!group?.invite_code) return;
    try {
      const outcome = await shareMessage(buildInviteShareMessage(group.name, group.invite_code));
      // Only the clipboard outcome is announced, because the user would otherwise not see that
      // anything had happened.
      if (outcome === 'copied') showAlert('Copied', 'Invite message copied to the clipboard');
    } catch (error) {
      log.warn('Sharing the invite code failed', error);
    }
  };

  // Sends nothing until the user confirms. The request runs inside the button's handler and deals
  // with its own errors there.
  const handleLeaveGroup = () => {
    showAlert('Leave Group', 'Are you sure you want to leave this group?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Leave',
        style: 'destructive',
        onPress: async () => {
          try {
            await groupAPI.leaveGroup(id);
            markChanged('groups');
            // Navigation waits for OK, so the message is read on this page before it closes. If
            // the request fails the user stays here.
            showAlert('Success', 'Left group successfully', [{ text: 'OK', onPress: () => router.back() }]);
          } catch (error) {
            log.warn('Leaving the group failed', error);
            showAlert('Error', errorMessage(error, 'Failed to leave group'));
          }
        },
      },
    ]);
  };

  // Owner actions: a success reloads the page without waiting for it.
  const runOwnerAction = async (send: () => Promise<unknown>, success: string, fallback: string, closeMenu = false) => {
    try {
      // The request is passed as a function so that it starts inside the try, where an exception
      // thrown while building the call is handled like a rejected request.
      await send();
      showAlert('Success', success);
      // Only the owner menu's actions ask for this. It happens on success alone, so after a
      // failure the menu is still open for another attempt.
      if (closeMenu) setOpenMenu(null);
      // Approving or removing someone can alter several parts of the page at once, so everything
      // is fetched again instead of being patched locally.
      reload();
    } catch (error) {
      log.warn(`${fallback} (owner action)`, error);
      showAlert('Error', errorMessage(error, fallback));
    }
  };

  const handleApproveRequest = (userId: string) =>
    runOwnerAction(() => groupAPI.approveRequest(id, userId), 'Join request approved!', 'Failed to approve request');
  const handleRejectRequest = (userId: string) =>
    runOwnerAction(() => groupAPI.rejectRequest(id, userId), 'Join request rejected', 'Failed to reject request');
  const handleAddOwner = (userId: string) =>
    runOwnerAction(() => groupAPI.addOwner(id, userId), 'Owner added successfully!', 'Failed to add owner', true);
  // Asks first, unlike adding an owner, which runs straight from the menu. Cancelling leaves the
  // menu state as it was.
  const handleRemoveOwner = (userId: string) => {
    showAlert('Remove Owner', 'Are you sure you want to remove this owner?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () =>
          void runOwnerAction(() => groupAPI.removeOwner(id, userId), 'Owner removed successfully!', 'Failed to remove owner', true),
      },
    ]);
  };

  // The last step, reached only from the second dialog. Success closes the dialog, returns to the
  // list and announces the result there; failure closes it too, so a new attempt starts again at
  // the first question.
  const handleDeleteConfirm = async () => {
    // Stops a second press from sending another delete. It reads the value of the last render, and
    // the button is also disabled while the flag is set.
    if (deleting) return;
    setDeleting(true);
    try {
      await groupAPI.deleteGroup(id);
      markChanged('groups');
      // Closes the dialog before navigating. It is drawn through a Portal, outside this page's own
      // view tree.
      setDeleteStep(0);
      // Back to the list already under this page (which reloads), not a second one on top.
      router.dismissTo('/groups');
      // Shown half a second after navigation starts. By then this page may be gone, which does no
      // harm because the callback uses none of its state.
      setTimeout(() => showAlert('Success', 'Group deleted successfully'), 500);
    } catch (error) {
      log.warn('Deleting the group failed', error);
      showAlert('Error', errorMessage(error, 'Failed to delete group'));
      setDeleteStep(0);
    } finally {
      // Navigation above may already have unmounted the page by the time this runs, so the flag is
      // cleared only if the page is still there, as after a failure.
      if (mounted.current) setDeleting(false);
    }
  };

  // Needs all three conditions: during a retry the loading view takes over, and a group already
  // loaded is kept in spite of a later failure. This return and the next one must stay below every
  // hook, since React needs the same hooks in the same order on each render.
  if (failed && !loading && !group) {
    return (
      <View style={styles.container}>
        <TextBackHeader title="" />
        <LoadFailed
          what="group"
          onRetry={() => {
            setLoading(true);
            void loadGroupData();
          }}
        />
      </View>
    );
  }

  // Past this point the group is known to be non-null. Reaching it with loading false and no group
  // means the load ended as not found.
  if (loading || !group) {
    return (
      <View style={styles.container}>
        <TextBackHeader title="" />
        <View style={styles.center}>
          <Text style={styles.centerText}>{loading ? 'Loading...' : 'Group not found'}</Text>
        </View>
      </View>
    );
  }

  // Owner and member are worked out separately and open different sections: My Team and the invite
  // code need member, pending requests and deletion need owner, and the rankings link accepts
  // either.
  const owner = isGroupOwner(group, viewerId);
  const member = isGroupMember(group, viewerId);
  const teamBased = group.tournament_format === 'team';
  const sports = asList<string>(group.sports);
  // Falls back to an empty map, so the lookup for each member row below can't fail on a missing or
  // malformed field.
  const memberTeams = group.member_teams && typeof group.member_teams === 'object' ? group.member_teams : {};
  // Holds the button's label, or a falsy value that hides the button. The label also picks the
  // colour: exactly 'Leave Group' is red and any other text is orange, so rewording it in the
  // rules changes the colour here.
  const leaveButton = getLeaveButton(group, members, viewerId);

  return (
    <View style={styles.container}>
      <TextBackHeader title={group.name} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.groupCard]}>
          {pictureUri(group.logo_url) ? (
            <Image source={{ uri: pictureUri(group.logo_url) }} style={styles.groupLogo} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.groupLogo, styles.logoFrame]}>
              <Ionicons name={getGroupIcon(group.type) as IconName} size={48} color={colors.accent} />
            </View>
          )}
          <Text style={styles.groupName} numberOfLines={2}>
            {group.name}
          </Text>
          <View style={styles.chipRow}>
            {group.type ? <Chip label={formatGroupTypeChip(group.type)} /> : null}
            {group.is_public === true ? (
              <Chip label="Public" icon="earth" color={GREEN} />
            ) : (
              <Chip label="Private" icon="lock-closed" color={ORANGE} />
            )}
          </View>
          <View style={styles.chipRow}>
            {group.tournament_format ? (
              group.tournament_format === 'individual' ? (
                <Chip label="Individual" icon="person" color={BLUE} />
              ) : (
                <Chip label="Team Based" icon="people" color={BLUE} />
              )
            ) : null}
            {owner ? <Chip label="Owner" icon="ribbon" color={GOLD} /> : null}
          </View>
          {group.city ? (
            <View style={styles.placeRow}>
              <Ionicons name="location" size={14} color={colors.muted} />
              <Text style={styles.muted}>{joinPlaceParts([group.city, group.state])}</Text>
            </View>
          ) : null}
        </View>

        {member || owner ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push({ pathname: '/groups/rankings', params: { id } })}
            style={[styles.card, styles.linkRow]}
          >
            <Ionicons name="trophy" size={28} color={TROPHY_GOLD} />
            <View style={styles.flex}>
              <Text style={styles.cardTitle}>Group Rankings</Text>
              <Text style={styles.muted}>View team standings across all tournaments</Text>
            </View>
            <Ionicons name="chevron-forward" size={22} color={colors.muted} />
          </Pressable>
        ) : null}

        {sports.length > 0 ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Sports</Text>
            <View style={styles.chipRow}>
              {sports.map((sport) => (
                <Chip key={sport} label={formatSportChipLabel(sport)} icon="trophy" color={colors.accent} />
              ))}
            </View>
          </View>
        ) : null}

        {member && teamBased ? (
          <View style={styles.card}>
            <View style={styles.cardHeader}>
              <Text style={styles.cardTitle}>My Team</Text>
              {!editingTeam && linkedTeam ? (
                <Button icon="pencil" mode="text" compact textColor={colors.accent} onPress={() => setEditingTeam(true)}>
                  Edit
                </Button>
              ) : null}
            </View>
            {editingTeam ? (
              <View>
                <Text style={styles.muted}>Select a team that matches this group&apos;s sport</Text>
                <View style={styles.pickerFrame}>
                  <Picker
                    testID="team-picker"
                    accessibilityLabel="Select a team"
                    selectedValue={chosenTeam}
                    onValueChange={(value) => setChosenTeam(String(value))}
                    style={styles.picker}
                    dropdownIconColor={colors.text}
                  >
                    <Picker.Item label="Select a team" value="" />
                    {linkableTeams.map((team) => (
                      <Picker.Item key={team.id} label={formatTeamPickerLabel(team)} value={team.id} />
                    ))}
                  </Picker>
                </View>
                <Text style={styles.muted}>{formatTeamsAvailable(linkableTeams.length)}</Text>
                <View style={styles.buttonRow}>
                  <Button mode="outlined" textColor={colors.text} onPress={cancelEditing} style={styles.flex}>
                    Cancel
                  </Button>
                  <Button
                    mode="contained"
                    buttonColor={colors.accent}
                    textColor={colors.background}
                    onPress={handleSaveTeam}
                    disabled={!chosenTeam || linking}
                    loading={linking}
                    style={styles.flex}
                  >
                    Save
                  </Button>
                </View>
              </View>
            ) : linkedTeam ? (
              <View style={styles.teamRow}>
                {pictureUri(linkedTeam.logo_url) ? (
                  <Image source={{ uri: pictureUri(linkedTeam.logo_url) }} style={styles.teamLogo} accessibilityIgnoresInvertColors />
                ) : (
                  <View style={[styles.teamLogo, styles.logoFrame]}>
                    <Ionicons name="shield" size={24} color={colors.accent} />
                  </View>
                )}
                <View style={styles.flex}>
                  <Text style={styles.rowTitle} numberOfLines={1}>
                    {linkedTeam.name}
                  </Text>
                  <Text style={styles.muted}>{playerCount(linkedTeam)} players</Text>
                </View>
              </View>
            ) : (
              <View style={styles.emptyTeam}>
                <Ionicons name="shield-outline" size={40} color={colors.inactive} />
                <Text style={styles.muted}>No team linked yet</Text>
                <Button
                  mode="contained"
                  icon="plus"
                  buttonColor={colors.accent}
                  textColor={colors.background}
                  onPress={() => setEditingTeam(true)}
                  style={styles.spaced}
                >
                  Link a Team
                </Button>
              </View>
            )}
          </View>
        ) : null}

        {member ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Invite Code</Text>
            <View style={styles.codeBox}>
              <Text style={styles.code}>{group.invite_code ?? ''}</Text>
            </View>
            <Button mode="contained" icon="share-variant" buttonColor={colors.accent} textColor={colors.background} onPress={handleShare}>
              Share
            </Button>
          </View>
        ) : null}

        {owner && pending.length > 0 ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Pending Join Requests ({pending.length})</Text>
            {pending.map((request) => {
              // Worked out before the row is built, so the location icon and its text can be left
              // out together when there is no place to show.
              const place = joinPlaceParts([request.city, request.state, request.country]);
              return (
                <View key={request.id} style={styles.requestRow}>
                  {pictureUri(request.avatar_url) ? (
                    <Image source={{ uri: pictureUri(request.avatar_url) }} style={styles.avatar} accessibilityIgnoresInvertColors />
                  ) : (
                    <View style={[styles.avatar, styles.logoFrame]}>
                      <Ionicons name="person" size={20} color={colors.accent} />
                    </View>
                  )}
                  <View style={styles.flex}>
                    <Text style={styles.rowTitle} numberOfLines={1}>
                      {request.name}
                    </Text>
                    {request.phone_number ? <Text style={styles.muted}>{request.phone_number}</Text> : null}
                    {place !== '' ? (
                      <View style={styles.placeRow}>
                        <Ionicons name="location-outline" size={12} color={colors.muted} />
                        <Text style={styles.small}>{place}</Text>
                      </View>
                    ) : null}
                  </View>
                  <View style={styles.requestButtons}>
                    <Button
                      mode="contained"
                      compact
                      buttonColor={colors.accent}
                      textColor={colors.background}
                      onPress={() => void handleApproveRequest(request.id)}
                    >
                      Approve
                    </Button>
                    <Button mode="outlined" compact textColor={RED} onPress={() => void handleRejectRequest(request.id)}>
                      Reject
                    </Button>
                  </View>
                </View>
              );
            })}
          </View>
        ) : null}

        <View style={styles.card}>
          <Text style={styles.cardTitle}>Members ({members.length})</Text>
          {members.map((m, index) => {
            // In a group that is not team based the map is ignored even if it has entries, so no
            // team details are rendered under the members.
            const teamId = teamBased ? memberTeams[m.id] : undefined;
            // The index is only a fallback key for a member without an id. Rows keyed by id keep
            // their identity when a reload changes the order.
            return (
              <View key={m.id ?? index}>
                {index > 0 ? <Divider style={styles.divider} /> : null}
                <View style={styles.memberRow}>
                  <View style={[styles.avatar, styles.logoFrame]}>
                    <Ionicons name="person" size={20} color={colors.accent} />
                  </View>
                  <View style={styles.flex}>
                    <Text style={styles.rowTitle} numberOfLines={1}>
                      {m.name}
                    </Text>
                    {m.email ? <Text style={styles.muted}>{m.email}</Text> : null}
                    {teamId ? <MemberTeamInfo teamId={teamId} /> : null}
                  </View>
                  {m.is_owner === true ? <Chip label="Owner" color={GOLD} /> : null}
                  {owner && m.id !== viewerId ? (
                    <DropdownMenu
                      visible={openMenu === m.id}
                      onDismiss={() => setOpenMenu(null)}
                      anchor={
                        <IconButton
                          icon={ionicon('ellipsis-vertical')}
                          iconColor={colors.accent}
                          size={20}
                          accessibilityLabel={`Owner actions for ${m.name}`}
                          onPress={() => setOpenMenu(m.id)}
                        />
                      }
                    >
                      {m.is_owner === true ? (
                        <DropdownMenuItem
                          leading={<MaterialCommunityIcons name="crown-outline" size={20} color={colors.text} />}
                          title="Remove Owner"
                          onPress={() => handleRemoveOwner(m.id)}
                        />
                      ) : (
                        <DropdownMenuItem
                          leading={<MaterialCommunityIcons name="crown" size={20} color={colors.text} />}
                          title="Make Owner"
                          onPress={() => void handleAddOwner(m.id)}
                        />
                      )}
                    </DropdownMenu>
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>

        {owner ? (
          <View style={[styles.card, styles.dangerCard]}>
            <Text style={styles.dangerTitle}>Danger Zone</Text>
            <Text style={styles.muted}>Deleting this group is permanent and cannot be undone. All data will be lost.</Text>
            <Button
              mode="contained"
              icon={ionicon('trash')}
              buttonColor={RED}
              textColor={colors.text}
              onPress={() => setDeleteStep(1)}
              style={styles.spaced}
            >
              Delete Group
            </Button>
          </View>
        ) : null}

        {leaveButton ? (
          <Button
            mode="outlined"
            icon="exit-to-app"
            textColor={leaveButton === 'Leave Group' ? RED : OWNER_LEAVE_ORANGE}
            onPress={handleLeaveGroup}
            style={styles.leave}
          >
            {leaveButton}
          </Button>
        ) : null}
      </ScrollView>

      <Portal>
        <Dialog visible={deleteStep === 1} onDismiss={() => setDeleteStep(0)} style={styles.dialog} testID="delete-step-1">
          <Dialog.Title style={styles.dialogTitle}>Delete Group?</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.dialogText}>{`Are you sure you want to delete "${isolate(group.name)}"?`}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button textColor={colors.text} onPress={() => setDeleteStep(0)}>
              Cancel
            </Button>
            <Button textColor={RED} onPress={() => setDeleteStep(2)}>
              OK
            </Button>
          </Dialog.Actions>
        </Dialog>
        <Dialog visible={deleteStep === 2} onDismiss={() => setDeleteStep(0)} style={styles.dialog} testID="delete-step-2">
          <Dialog.Title style={styles.dialogTitle}>Final Confirmation</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.dialogText}>This action cannot be undone. All group data will be permanently deleted.</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button textColor={colors.text} onPress={() => setDeleteStep(0)} disabled={deleting}>
              Cancel
            </Button>
            <Button textColor={RED} onPress={handleDeleteConfirm} loading={deleting} disabled={deleting}>
              OK
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * One colour tints the border, the icon and the label alike, so it is applied inline over the
 * shared style. Without an icon the chip holds just its text.
 */
function Chip({ label, icon, color = colors.muted }: { label: string; icon?: IconName; color?: string }) {
  return (
    <View style={[styles.chip, { borderColor: color }]}>
      {icon ? <Ionicons name={icon} size={12} color={color} /> : null}
      <Text style={[styles.chipText, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Round pictures use a radius of half their side: 96 with 48 for the group, 48 with 24 for a team,
 * 40 with 20 for a person. Change both numbers together. logoFrame sets no size, so it has to be
 * combined with one of these when a placeholder icon stands in for a picture.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { color: colors.muted, fontSize: 16 },
  content: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16, marginBottom: 16 },
  groupCard: { alignItems: 'center' },
  groupLogo: { width: 96, height: 96, borderRadius: 48 },
  logoFrame: { backgroundColor: '#0d0d0d', borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  groupName: { color: colors.text, fontSize: 22, fontWeight: 'bold', marginTop: 12, textAlign: 'center' },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontSize: 12, fontWeight: '600' },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  muted: { color: colors.muted, fontSize: 13 },
  small: { color: colors.muted, fontSize: 12 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: TROPHY_GOLD },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { color: colors.text, fontSize: 17, fontWeight: 'bold', marginBottom: 6 },
  pickerFrame: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, marginVertical: 10, overflow: 'hidden' },
  picker: { color: colors.text, backgroundColor: colors.card, minHeight: 44 },
  buttonRow: { flexDirection: 'row', gap: 12, marginTop: 12 },
  teamRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  teamLogo: { width: 48, height: 48, borderRadius: 24 },
  rowTitle: { color: colors.text, fontSize: 15, fontWeight: '600' },
  emptyTeam: { alignItems: 'center', paddingVertical: 8, gap: 6 },
  spaced: { marginTop: 12 },
  codeBox: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 10,
    paddingVertical: 14,
    marginVertical: 12,
    alignItems: 'center',
  },
  code: { color: colors.accent, fontSize: 28, fontWeight: 'bold', letterSpacing: 6 },
  requestRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  requestButtons: { gap: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  divider: { backgroundColor: colors.border },
  memberRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  dangerCard: { borderWidth: 1, borderColor: RED },
  dangerTitle: { color: RED, fontSize: 17, fontWeight: 'bold', marginBottom: 6 },
  leave: { borderColor: colors.border, marginTop: 4 },
  dialog: { backgroundColor: colors.card },
  dialogTitle: { color: colors.text },
  dialogText: { color: colors.muted, fontSize: 15 },
});
