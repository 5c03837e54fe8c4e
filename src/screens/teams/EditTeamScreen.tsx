/*
 * Lets a user change a team's logo and members, with the name and sports shown read-only. The
 * route's parameters fill the form first, then the loaded team replaces them and also becomes the
 * baseline that edits are compared with. Adding a member looks the phone number up before the
 * entry joins the local list, and removing one touches that list alone. Nothing reaches the
 * backend until the save, which sends the logo and the member list together, moves the baseline
 * and goes back after a short delay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureUri } from '../../client/untrusted';
import { profileAPI, teamAPI } from '../../client/api';
import { errorMessage, failureMessage } from '../../client/errors';
import RevealedLine from '../../components/RevealedLine';
import ImagePickerButton from '../../components/ImagePickerButton';
import TextBackHeader from '../../components/TextBackHeader';
import { useAuth } from '../../context/AuthContext';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import {
  buildInitialMemberList,
  buildMemberEntry,
  buildTeamUpdateRequest,
  formatSportChipLabel,
  MEMBER_ROLES,
  memberListChanged,
  memberSaveProblem,
  newTempMemberId,
  readUserLookup,
  removeMemberById,
  toggleSport,
} from '../../teams/teamRules';
import type { MemberRole, Team, TeamMember } from '../../teams/types';
import { colors } from '../../theme';

// Outlined labels cut their border in the colour of the card the field sits on.
const fieldTheme = { colors: { background: colors.card } };

/**
 * Starting value of the role boxes, used at mount and again after each added member. The same
 * array instance is reused, so code must replace the role list and not push into it.
 */
const DEFAULT_ROLES: MemberRole[] = ['Member'];
/**
 * Delay in milliseconds between a successful save and leaving the screen.
 */
const BACK_AFTER_SAVE_MS = 1000;

/**
 * Reduces a route parameter to one string, since the router may hand over a string, a list or
 * nothing. ['7', '8'] gives '7', while [] and undefined both give ''.
 */
const param = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] ?? '' : value ?? '');

/**
 * Draws one member and reports a press on the cross through onRemove; it holds no state. The last
 * row omits the divider, so the list does not end in a line.
 */
function MemberRow({ member, last, onRemove }: { member: TeamMember; last: boolean; onRemove: () => void }) {
  // A picture address that pictureUri does not accept becomes '', and the row then draws the
  // person icon instead of an image.
  const avatar = pictureUri(member.avatar_url) ?? '';
  // The record comes from loaded data, so roles may not be a list; an empty one simply hides the
  // chips. The chip keys add the index because a role could occur twice.
  const roles = Array.isArray(member.roles) ? member.roles : [];
  return (
    <View style={[styles.memberRow, !last && styles.divider]}>
      {avatar !== '' ? (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <View style={styles.avatarPlaceholder}>
          <Ionicons name="person" size={20} color={colors.muted} />
        </View>
      )}
      <View style={styles.memberText}>
        <Text style={styles.memberName} numberOfLines={1}>
          {member.name}
        </Text>
        <Text style={styles.memberPhone}>
          {member.phone}
          {member.is_registered === true ? ' • Registered User' : ''}
        </Text>
        {roles.length > 0 ? (
          <View style={styles.roleChips}>
            {roles.map((role, i) => (
              <View key={`${role}:${i}`} style={styles.roleChip}>
                <Text style={styles.roleChipText}>{role}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${member.name}`} hitSlop={10} onPress={onRemove}>
        <Ionicons name="close" size={22} color={colors.danger} />
      </Pressable>
    </View>
  );
}

/**
 * A controlled checkbox: the tick comes from the parent's role list, so a press shows nothing
 * until onPress has changed that list.
 */
function RoleBox({ role, ticked, onPress }: { role: MemberRole; ticked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={role}
      aria-checked={ticked}
      onPress={onPress}
      style={styles.roleOption}
    >
      <View style={[styles.box, ticked && styles.boxTicked]}>
        {ticked ? <Ionicons name="checkmark" size={14} color={colors.background} /> : null}
      </View>
      <Text style={styles.roleLabel}>{role}</Text>
    </Pressable>
  );
}

/**
 * The route's parameters after param() has reduced them, so an absent one is '' and not undefined.
 */
type FormProps = { id: string; nameParam: string; logoParam: string };

// A new team id is a new opening: the form starts afresh from that opening's parameters.
export default function EditTeamScreen() {
  // The type names plain strings, yet a repeated parameter can still arrive as a list, which is
  // why each value goes through param().
  const params = useLocalSearchParams<{ id?: string; name?: string; logo_url?: string }>();
  const id = param(params.id);
  // The key makes React discard the old form and mount a new one when the id changes. Without it
  // the useState calls below would keep the previous team's values. A changed name or logo under
  // the same id does not restart the form.
  return <EditTeamForm key={id} id={id} nameParam={param(params.name)} logoParam={param(params.logo_url)} />;
}

/**
 * Holds the editable copy of the team beside the copy it was loaded with. Comparing the two
 * enables the save button, so whatever replaces the baseline must set both sides.
 */
function EditTeamForm({ id, nameParam, logoParam }: FormProps) {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();

  const [teamName, setTeamName] = useState(nameParam);
  // An empty parameter becomes null, the same value a loaded team without a logo gets, so the
  // comparison with the baseline sees one form of "no logo".
  const [logo, setLogo] = useState<string | null>(logoParam || null);
  const [loadedLogo, setLoadedLogo] = useState<string | null>(logoParam || null);
  const [sports, setSports] = useState<string[]>([]);
  const [members, setMembers] = useState<TeamMember[]>([]);
  // Baseline for the members: set by the load and moved forward by a successful save, never by
  // adding or removing a member.
  const [loadedMembers, setLoadedMembers] = useState<TeamMember[]>([]);
  const [memberName, setMemberName] = useState('');
  const [memberPhone, setMemberPhone] = useState('');
  const [roles, setRoles] = useState<MemberRole[]>(DEFAULT_ROLES);
  const [adding, setAdding] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const scroll = useRef<ScrollView>(null);

  // The viewer at the time of the load; later changes of the held record do not rewrite the list.
  const userRef = useRef(user);
  // Without a dependency list this runs after every commit. The load can then read the current
  // user without listing it as a dependency, which would fetch the team again and overwrite edits
  // whenever the user record changed.
  useLayoutEffect(() => {
    userRef.current = user;
  });
  // State changes show up only in the next render, so two quick presses could both see adding or
  // saving as false. These flags change at once and stop the second press; the matching state
  // drives the spinners and disabled buttons.
  const busy = useRef({ adding: false, saving: false });
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the pending return when the screen closes first; otherwise the timer would fire later
  // and take the user back from some other screen.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  // Loads once per opening; an answer that arrives after the screen closed is dropped.
  useEffect(() => {
    // With no id there is nothing to fetch, and the form stays on the route's parameters.
    if (id === '') return;
    let live = true;
    // Turns each failure into null after logging it, so the code below has two cases to handle and
    // the promise does not reject.
    const loadTeamData = async () => {
      try {
        const { data } = await teamAPI.getById<Team>(id);
        // An answer that is empty or not an object is thrown into the catch below and treated like
        // a failed request.
        if (!data || typeof data !== 'object') throw new Error('Unreadable team answer');
        return data;
      } catch (failure) {
        log.warn('Loading the team failed', failure);
        return null;
      }
    };
    void loadTeamData().then((team) => {
      // Checked before any state is set, so a late answer cannot change a form that has been
      // closed.
      if (!live) return;
      if (!team) {
        setError('Failed to load team data');
        return;
      }
      // An empty or non-string logo is stored as null, matching how the route's parameter is
      // treated.
      const answerLogo = typeof team.logo_url === 'string' && team.logo_url !== '' ? team.logo_url : null;
      // Built once and stored as both the edited and the baseline list, so the form starts without
      // changes even where the list differs from the raw answer.
      const list = buildInitialMemberList(team, userRef.current);
      if (typeof team.name === 'string') setTeamName(team.name);
      setLogo(answerLogo);
      setLoadedLogo(answerLogo);
      // Keeps the strings and drops the rest: ['cricket', null, 3] becomes ['cricket'], and a
      // value that is no list becomes [].
      setSports(Array.isArray(team.sports) ? team.sports.filter((s): s is string => typeof s === 'string') : []);
      setMembers(list);
      setLoadedMembers(list);
    });
    return () => {
      live = false;
    };
  }, [id]);

  // Compares the baseline with the edited list; the result feeds both the save button and the
  // validation in handleSave.
  const membersChanged = memberListChanged(loadedMembers, members);
  // The name takes no part, because its field is disabled. Picking another logo or changing the
  // members is what counts as an edit.
  const hasChanges = logo !== loadedLogo || membersChanged;
  const canSave = !saving && hasChanges;

  // Checks the fields, looks the phone number up, then appends an entry to the local list. After a
  // failure the typed values stay in place, so the user can try again without entering them twice.
  const addMember = async () => {
    const name = memberName.trim();
    const phone = memberPhone.trim();
    if (name === '' || phone === '') {
      setError('Please enter member name and phone number');
      return;
    }
    // Comes after the field check, so an empty field still reports its message while an earlier
    // lookup is running.
    if (busy.current.adding) return;
    busy.current.adding = true;
    setAdding(true);
    try {
      let lookup;
      try {
        const { data } = await profileAPI.getUserByPhone<unknown>(phone);
        lookup = readUserLookup(data);
        // An answer that cannot be read is handled as a failed lookup and not as "no account".
        if (!lookup) throw new Error('Unreadable phone lookup answer');
      } catch (failure) {
        // Adding the person as someone without an account could hide an existing one.
        log.warn('Looking up a phone number failed', failure);
        setError(errorMessage(failure, 'Could not check this phone number. Please try again.'));
        return;
      }
      // Uses the name, phone and roles captured when the button was pressed, so typing during the
      // lookup does not alter this entry. The temporary id gives removeMember something to find
      // the new entry by.
      const entry = buildMemberEntry({ name, phone, roles }, lookup, newTempMemberId());
      // The updater form appends to the current list, so a member removed while the lookup ran
      // does not come back.
      setMembers((list) => [...list, entry]);
      setMemberName('');
      setMemberPhone('');
      setRoles(DEFAULT_ROLES);
      setError('');
    } finally {
      // Runs after the early return in the lookup's catch as well, so a failed lookup does not
      // leave the button locked.
      busy.current.adding = false;
      setAdding(false);
    }
  };

  // Changes the local list alone; the backend learns of the removal when the team is saved.
  const removeMember = (memberId: string) => setMembers((list) => removeMemberById(list, memberId));

  // Validates, sends the update, then moves the baseline and schedules the return. A failure keeps
  // the edits and the old baseline, so the save button becomes usable again.
  const handleSave = async () => {
    if (busy.current.saving || !hasChanges) return;
    // The check is told whether the members changed, so it can tell a logo-only save from one that
    // alters the list. A message stops the save before any request is sent.
    const problem = memberSaveProblem(membersChanged, members);
    if (problem) {
      setError(problem);
      showAlert('Error', problem);
      return;
    }
    busy.current.saving = true;
    setSaving(true);
    setError('');
    try {
      // The request is built from the logo and the full edited list, not from a list of single
      // additions and removals.
      await teamAPI.update(id, buildTeamUpdateRequest(logo, members));
      showAlert('Success', 'Team updated successfully!');
      // What was just sent becomes the baseline, so hasChanges turns false and the button stays
      // disabled during the wait before leaving.
      setLoadedLogo(logo);
      setLoadedMembers(members);
      // The router is asked when the timer fires, not when it is set. With no screen to go back
      // to, the form simply stays open.
      backTimer.current = setTimeout(() => {
        if (router.canGoBack()) router.back();
      }, BACK_AFTER_SAVE_MS);
    } catch (failure) {
      log.warn('Saving the team failed', failure);
      // One text serves both the alert and the line in the form, so the reason is still readable
      // once the alert is dismissed.
      const message = failureMessage(failure, 'Failed to update team');
      showAlert('Error', message);
      setError(message);
    } finally {
      busy.current.saving = false;
      setSaving(false);
    }
  };

  // The header's right-hand slot: a spinner replaces the button during a save, otherwise a tick
  // that is greyed and disabled until something has changed.
  const checkmark = saving ? (
    <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.accent} />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save team"
      disabled={!canSave}
      hitSlop={12}
      onPress={handleSave}
    >
      <Ionicons name="checkmark" size={28} color={canSave ? colors.accent : colors.inactive} />
    </Pressable>
  );

  return (
    <View style={styles.container}>
      <TextBackHeader title="Edit Team" right={checkmark} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Team Details</Text>
            <ImagePickerButton imageUri={logo} onImageSelected={setLogo} placeholder="Team Logo" size={100} shape="square" />
            <TextInput
              mode="outlined"
              label="Team Name"
              accessibilityLabel="Team Name"
              value={teamName}
              disabled
              style={styles.input}
              textColor={colors.inactive}
              theme={fieldTheme}
            />
          </View>

          {sports.length > 0 ? (
            <View style={styles.card}>
              <Text style={styles.cardTitle}>Sports</Text>
              <View style={styles.chips}>
                {sports.map((sport, i) => (
                  <View key={`${sport}:${i}`} style={styles.sportChip}>
                    <Ionicons name="trophy" size={14} color={colors.accent} />
                    <Text style={styles.sportChipText}>{formatSportChipLabel(sport)}</Text>
                  </View>
                ))}
              </View>
            </View>
          ) : null}

          <View style={styles.card}>
            <Text style={styles.cardTitle}>Add Team Members (Minimum 2)</Text>
            <TextInput
              mode="outlined"
              label="Member Name"
              accessibilityLabel="Member Name"
              value={memberName}
              onChangeText={setMemberName}
              style={styles.input}
              textColor={colors.text}
              outlineColor={colors.border}
              activeOutlineColor={colors.accent}
              theme={fieldTheme}
            />
            <TextInput
              mode="outlined"
              label="Phone Number"
              accessibilityLabel="Phone Number"
              placeholder="e.g. +919876543210"
              keyboardType="phone-pad"
              value={memberPhone}
              onChangeText={setMemberPhone}
              style={styles.input}
              textColor={colors.text}
              placeholderTextColor={colors.inactive}
              outlineColor={colors.border}
              activeOutlineColor={colors.accent}
              theme={fieldTheme}
            />
            <Text style={styles.rolesLabel}>Select Roles:</Text>
            <View style={styles.roles}>
              {MEMBER_ROLES.map((role) => (
                <RoleBox
                  key={role}
                  role={role}
                  ticked={roles.includes(role)}
                  onPress={() => setRoles((list) => toggleSport(list, role))}
                />
              ))}
            </View>
            <Button
              mode="outlined"
              icon="plus"
              textColor={colors.accent}
              onPress={addMember}
              loading={adding}
              disabled={adding}
              style={styles.addButton}
            >
              Add Member
            </Button>
            {error !== '' ? (
              <RevealedLine scrollRef={scroll}>
                <Text style={styles.error}>{error}</Text>
              </RevealedLine>
            ) : null}
          </View>

          {members.length > 0 ? (
            <View style={styles.card}>
              <Text style={styles.cardTitle}>{`Team Members (${members.length})`}</Text>
              {members.map((member, i) => (
                <MemberRow
                  key={`${member.id}:${i}`}
                  member={member}
                  last={i === members.length - 1}
                  onRemove={() => removeMember(member.id)}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The unticked box already has its border, and boxTicked changes colours alone, so ticking does
 * not shift the label. The picture and its placeholder share one size, 44 by 44 with radius 22,
 * which keeps member names aligned.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: { padding: 16 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 20, marginBottom: 16 },
  cardTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  input: { marginTop: 12, backgroundColor: colors.card },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  sportChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accentDeep,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  sportChipText: { color: colors.accent, fontSize: 13, marginLeft: 6 },
  rolesLabel: { color: colors.text, fontSize: 15, fontWeight: '600', marginTop: 18, marginBottom: 8 },
  roles: { flexDirection: 'row', flexWrap: 'wrap' },
  roleOption: { flexDirection: 'row', alignItems: 'center', width: '50%', paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.accent, borderColor: colors.accent },
  roleLabel: { color: colors.text, fontSize: 14, marginLeft: 8 },
  addButton: { marginTop: 16, borderColor: colors.accent, borderRadius: 10 },
  error: { color: colors.danger, fontSize: 14, marginTop: 12, textAlign: 'center' },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  avatarPlaceholder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberText: { flex: 1, marginLeft: 12 },
  memberName: { color: colors.text, fontSize: 16, fontWeight: '600' },
  memberPhone: { color: colors.muted, fontSize: 13, marginTop: 2 },
  roleChips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  roleChip: { backgroundColor: colors.accentDeep, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6, marginTop: 2 },
  roleChipText: { color: colors.accent, fontSize: 11 },
});
