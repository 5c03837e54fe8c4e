/*
 * Leads the player through four steps to create a daily match: sport, format, own team and
 * opponent's team. The choices live in the state of one screen component, so they survive moving
 * back and forth, and the last step turns the sport and both team ids into a single request. Steps
 * change through goToStep, because it also starts the list load that steps 3 and 4 need. An
 * opponent is found by phone number, either typed or filled in from a recent opponent, and one of
 * that player's teams is then picked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { matchAPI, path, profileAPI, teamAPI } from '../../client/api';
import { errorMessage } from '../../client/errors';
import ScreenHeader from '../../components/ScreenHeader';
import { useAuth } from '../../context/AuthContext';
import {
  DAILY_SPORTS,
  DEFAULT_CALLING_CODE,
  buildDailyMatchRequest,
  buildLookupNumber,
  countDigits,
  formatMemberCount,
  getCreatedMatchId,
  maskPhoneNumber,
  pickOwnTeams,
  recentNumber,
  splitRecentNumber,
  type OpponentLookup,
  type OpponentTeam,
  type RecentOpponent,
} from '../../matches/dailyMatch';
import type { MatchSport } from '../../matches/match';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import type { Team } from '../../teams/types';
import { colors } from '../../theme';

/**
 * The handlers cast step + 1 and step - 1 to this type. The casts hold because step 4 submits
 * instead of advancing and step 1 leaves the screen instead of going back.
 */
type Step = 1 | 2 | 3 | 4;
const STEPS: Step[] = [1, 2, 3, 4];
/**
 * One shade serves the bars not yet reached, the member badge, the avatar, the input borders and
 * the disabled buttons.
 */
const GREY = colors.border;

/**
 * Draws one selectable team for both the own-team list and the opponent's list. The card keeps no
 * selection itself: the parent passes selected and changes it in onPress, which is what makes the
 * cards of a list exclusive. A null badge draws nothing, and so does a missing or empty sport.
 */
function TeamCard(props: {
  name: string;
  badge: 'Owner' | 'Member' | null;
  members: number;
  sport?: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { name, badge, members, sport, selected, onPress } = props;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.teamCard, selected && styles.selectedBorder]}
    >
      <View style={styles.teamText}>
        <View style={styles.teamTitleRow}>
          <Text style={[styles.teamName, selected && styles.greenText]} numberOfLines={1}>
            {name}
          </Text>
          {badge ? (
            <View style={[styles.badge, badge === 'Owner' ? styles.ownerBadge : styles.memberBadge]}>
              <Text style={[styles.badgeText, badge === 'Owner' && styles.ownerBadgeText]}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.teamMeta}>
          <Ionicons name="people" size={14} color={colors.muted} />
          <Text style={styles.metaText}>{formatMemberCount(members)}</Text>
          {sport ? <Text style={styles.metaText}>{`• ${sport}`}</Text> : null}
        </View>
      </View>
      {selected ? <Ionicons name="checkmark-circle" size={24} color={colors.accent} /> : null}
    </Pressable>
  );
}

export default function CreateDailyMatchScreen() {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const [step, setStep] = useState<Step>(1);
  // An empty string means nothing is chosen yet. The two team ids follow the same rule, so a plain
  // truthiness test tells whether a step is complete.
  const [sport, setSport] = useState<MatchSport | ''>('');
  const [ownTeams, setOwnTeams] = useState<Team[]>([]);
  const [ownTeamsLoading, setOwnTeamsLoading] = useState(false);
  const [ownTeamId, setOwnTeamId] = useState('');
  const [callingCode, setCallingCode] = useState(DEFAULT_CALLING_CODE);
  const [phone, setPhone] = useState('');
  const [searching, setSearching] = useState(false);
  // Kept apart from the team list because a player can be found and still have no teams. The
  // opponent's team section needs both a found player and a non-empty list.
  const [opponentFound, setOpponentFound] = useState(false);
  const [opponentTeams, setOpponentTeams] = useState<OpponentTeam[]>([]);
  const [opponentTeamId, setOpponentTeamId] = useState('');
  const [recentOpponents, setRecentOpponents] = useState<RecentOpponent[]>([]);
  const [recentLoading, setRecentLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A reload supersedes an earlier one still running.
  const teamsRequest = useRef(0);
  // The two loads have separate counters, so starting one does not make a running load of the
  // other kind look outdated.
  const recentRequest = useRef(0);
  const userId = user?.id;

  // Each call takes the next number, and only the holder of the latest number may change the
  // screen. If load 1 is still running when step 3 is entered again, the new load becomes 2; a
  // late reply to load 1 then fails the comparison, and its teams, its alert and its clearing of
  // the spinner are all dropped. The callback changes only when the user id does.
  const loadTeams = useCallback(async () => {
    const request = ++teamsRequest.current;
    setOwnTeamsLoading(true);
    try {
      const { data } = await teamAPI.getAll<unknown>();
      // A null or missing body is treated as an empty list. When the request fails this line is
      // not reached, so the teams from an earlier load stay.
      if (request === teamsRequest.current) setOwnTeams(pickOwnTeams(data ?? [], userId));
    } catch (error) {
      log.warn('Own teams load failed', error);
      if (request === teamsRequest.current) showAlert('Error', 'Failed to load teams. Please try again.');
    } finally {
      if (request === teamsRequest.current) setOwnTeamsLoading(false);
    }
  }, [userId]);

  // Uses the same numbering as loadTeams, but a failure is only logged, with no alert: the player
  // can still type a phone number on this step.
  const loadOpponents = useCallback(async () => {
    const request = ++recentRequest.current;
    setRecentLoading(true);
    try {
      const { data } = await profileAPI.getRecentOpponents<unknown>();
      if (request !== recentRequest.current) return;
      // Anything but an array counts as no opponents. Null and primitive entries are dropped
      // because the cards read properties straight off each entry, which would throw on null.
      setRecentOpponents(Array.isArray(data) ? data.filter((e) => !!e && typeof e === 'object') : []);
    } catch (error) {
      // What was shown before stays.
      log.warn('Recent opponents load failed', error);
    } finally {
      if (request === recentRequest.current) setRecentLoading(false);
    }
  }, []);

  // Each entry to step 3 or 4 loads that step's list again.
  const goToStep = (next: Step) => {
    setStep(next);
    // Neither load is awaited, so the step appears at once with its spinner. Both loaders catch
    // their own errors, so no rejection is left unhandled.
    if (next === 3) void loadTeams();
    if (next === 4) void loadOpponents();
  };

  // A new user record while step 3 shows reloads the teams (the first render has no step 3).
  const stepRef = useRef(step);
  // With no dependency list this runs after each render, and layout effects run before ordinary
  // effects. The effect below therefore reads the current step from the ref without having to list
  // step as a dependency.
  useLayoutEffect(() => {
    stepRef.current = step;
  });
  // Holds the last record acted on, compared by reference: a new user object counts as new even
  // when its id is the same.
  const seenUser = useRef(user);
  useEffect(() => {
    // On mount the record is the one already stored, so nothing happens. A change on another step
    // is still noted but loads nothing, since entering step 3 loads the teams anyway.
    if (seenUser.current === user) return;
    seenUser.current = user;
    if (stepRef.current === 3) void loadTeams();
  }, [user, loadTeams]);

  const handleOpponentSearch = async (phoneArg?: string, codeArg?: string) => {
    // A recent opponent passes both values in, because the state set just before the call is not
    // visible in this closure; the search button passes none and uses the fields. An empty phone
    // argument is taken as given, whereas an empty code falls back to the calling code field.
    const phoneText = phoneArg ?? phone;
    const code = codeArg ? codeArg : callingCode;
    // Only the phone text is counted, not the calling code. A number that is too short returns
    // before anything is cleared, so the previous result stays on screen.
    if (countDigits(phoneText) < 10) {
      showAlert('Error', 'Please enter a valid phone number (at least 10 digits)');
      return;
    }
    setSearching(true);
    // The earlier result is cleared before the request, so a team of the previous opponent cannot
    // stay selected under a new number. Emptying the team id also disables Create Match until a
    // team is picked again.
    setOpponentFound(false);
    setOpponentTeams([]);
    setOpponentTeamId('');
    try {
      const { data } = await profileAPI.getUserByPhone<OpponentLookup>(buildLookupNumber(phoneText, code));
      // Only a literal true counts as found; an empty body is handled the same way. The early
      // return still passes through finally, which ends the searching state.
      if (!data || data.found !== true) {
        showAlert('User Not Found', 'No user found with this phone number');
        return;
      }
      setOpponentFound(true);
      // A missing or malformed team list becomes an empty one, and null or primitive entries are
      // removed before the cards read them.
      const teams = Array.isArray(data.user?.teams) ? data.user.teams.filter((t) => !!t && typeof t === 'object') : [];
      // With no usable teams the player stays marked as found, but no team section is drawn. The
      // alert uses the player's name, or "This player" when the name is missing or empty.
      if (teams.length > 0) setOpponentTeams(teams);
      else showAlert('No Teams', `${data.user?.name || 'This player'} doesn't have any teams yet.`);
    } catch (error) {
      log.warn('Opponent lookup failed', error);
      showAlert('Error', 'Failed to search for user. Please try again.');
    } finally {
      setSearching(false);
    }
  };

  // The code currently in the field goes into the split along with the entry. The resulting parts
  // are put into both inputs, so the player sees what is searched, and the lookup starts at once
  // without a press on the search button.
  const handleSelectRecentOpponent = (entry: RecentOpponent) => {
    const fields = splitRecentNumber(entry, callingCode);
    setCallingCode(fields.callingCode);
    setPhone(fields.phone);
    void handleOpponentSearch(fields.phone, fields.callingCode);
  };

  const handleSubmit = async () => {
    // Besides stopping an empty choice, this narrows the type so that the request builder gets a
    // real sport. The team ids are not checked again here; handleNext does that before calling.
    if (!sport) return;
    setSubmitting(true);
    try {
      const { data } = await matchAPI.createDaily<unknown>(buildDailyMatchRequest(sport, ownTeamId, opponentTeamId));
      // When no id can be read from the reply, the match still counts as created and the player is
      // sent to the home tab instead of the match page.
      const id = getCreatedMatchId(data);
      // Using replace removes the finished form from the history, so going back from the match
      // does not return to it with the same choices ready to submit.
      router.replace((id ? path`/matches/${id}` : '/(tabs)/home') as never);
      showAlert('Success', 'Daily match created successfully!');
    } catch (error) {
      log.warn('Daily match creation failed', error);
      // The message is derived from the error, with the given text as the fallback. The screen
      // stays on step 4 with its choices kept, and finally enables the button again for another
      // try.
      showAlert('Error', errorMessage(error, 'Failed to create daily match. Please try again.'));
    } finally {
      setSubmitting(false);
    }
  };

  // A running submission blocks the button on whichever step is shown. Step 1 is left out on
  // purpose of the condition: Next stays pressable without a sport, and handleNext answers with an
  // alert. On step 3 an empty ownTeamId disables it, and picking a team enables it.
  const isNextButtonDisabled = () =>
    submitting || (step === 3 && !ownTeamId) || (step === 4 && !opponentTeamId);

  // Checks the current step's choice before moving on. Step 2 has no check because it offers a
  // single format that is already selected.
  const handleNext = () => {
    if (step === 1 && !sport) {
      showAlert('Error', 'Please select a sport');
      return;
    }
    if (step === 3 && !ownTeamId) {
      showAlert('Error', 'Please select your team');
      return;
    }
    if (step === 4 && !opponentTeamId) {
      showAlert('Error', 'Please search for an opponent and select their team');
      return;
    }
    if (step === 4) {
      // A team of the player's picked as the opponent's would meet itself.
      if (opponentTeamId === ownTeamId) {
        showAlert('Error', "Please choose another player's team");
        return;
      }
      // Step 4 ends here. Without the return, the code would go on to ask for step 5, which has no
      // content or bar.
      void handleSubmit();
      return;
    }
    goToStep((step + 1) as Step);
  };

  // Serves both the header arrow and the footer button. Going from step 4 to step 3 loads the
  // teams again, while ownTeamId is kept, so the chosen card is marked again once the list
  // returns.
  const handleBack = () => {
    if (step === 1) router.back();
    else goToStep((step - 1) as Step);
  };

  // Bars up to and including the current step are coloured: on step 2 the first two use the accent
  // and the last two stay grey. The aria values give screen readers the same progress.
  const renderStepIndicator = () => (
    <View
      style={styles.indicator}
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${step} of 4`}
      aria-valuemin={1}
      aria-valuemax={4}
      aria-valuenow={step}
    >
      {STEPS.map((n) => (
        <View key={n} style={[styles.bar, { backgroundColor: n <= step ? colors.accent : GREY }]} />
      ))}
    </View>
  );

  const renderTitle = (title: string, subtitle: string) => (
    <>
      <Text style={styles.stepTitle}>{title}</Text>
      <Text style={styles.stepSubtitle}>{subtitle}</Text>
    </>
  );

  const renderSports = () => (
    <>
      {renderTitle('Select Sport', 'Choose the sport for your daily match')}
      <View style={styles.grid}>
        {DAILY_SPORTS.map((item) => {
          // Comparing with the single sport value makes the tiles exclusive. A sport that is not
          // available is still listed, but dimmed, labelled as coming soon and disabled, so it
          // cannot become the value.
          const selected = sport === item.key;
          return (
            <Pressable
              key={item.key}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              aria-checked={selected}
              disabled={!item.available}
              onPress={() => setSport(item.key)}
              style={[styles.tile, selected && styles.selectedBorder, !item.available && styles.dimmed]}
            >
              {selected ? (
                <Ionicons name="checkmark-circle" size={20} color={colors.accent} style={styles.tileCheck} />
              ) : null}
              <Text style={styles.tileIcon}>{item.icon}</Text>
              <Text style={[styles.tileLabel, selected && styles.greenText]}>{item.label}</Text>
              {!item.available ? <Text style={styles.soon}>Coming Soon</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </>
  );

  // There is one format, drawn as permanently checked and without a press handler. It has no
  // state, and nothing from this step is passed to the request builder.
  const renderConfiguration = () => (
    <>
      {renderTitle('Game Configuration', 'Set match rules and format')}
      <Text style={styles.label}>Tournament Type</Text>
      <Pressable
        accessibilityRole="radio"
        aria-checked={true}
        accessibilityLabel="Crazy League"
        style={[styles.option, styles.selectedBorder]}
      >
        <Ionicons name="radio-button-on" size={22} color={colors.accent} />
        <View style={styles.optionText}>
          <Text style={[styles.optionName, styles.greenText]}>Crazy League</Text>
          <Text style={styles.optionLine}>The signature Kestrov format with fun modifiers and bonus rules</Text>
        </View>
      </Pressable>
    </>
  );

  const renderOwnTeams = () => {
    let body;
    // Loading is tested before the list, so a reload shows the spinner in place of the earlier
    // cards, and the empty message does not flash up while a request is running.
    if (ownTeamsLoading) {
      body = (
        <View style={styles.centered}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
          <Text style={styles.mutedText}>Loading teams...</Text>
        </View>
      );
    } else if (ownTeams.length > 0) {
      // The index is part of the key so that repeated ids stay distinct: two entries with id "a"
      // get "a:0" and "a:1". A team counts as owned when its creator is the current user; a member
      // list that is not an array shows as 0 members.
      body = ownTeams.map((team, index) => (
        <TeamCard
          key={`${team.id}:${index}`}
          name={team.name}
          badge={team.created_by === userId ? 'Owner' : 'Member'}
          members={Array.isArray(team.members) ? team.members.length : 0}
          sport={typeof team.sport === 'string' ? team.sport : undefined}
          selected={ownTeamId === team.id}
          onPress={() => setOwnTeamId(team.id)}
        />
      ));
    } else {
      body = (
        <View style={styles.centered}>
          <Ionicons name="people-outline" size={56} color={colors.inactive} />
          <Text style={styles.emptyTitle}>No teams found</Text>
          <Text style={styles.mutedText}>Create a team or join one to participate in daily matches</Text>
          <Pressable accessibilityRole="button" onPress={() => router.push('/teams/create')} style={styles.createTeam}>
            <Text style={styles.createTeamText}>Create Team</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <>
        {renderTitle('Select Your Team', 'Choose from teams you created or are a member of')}
        {body}
      </>
    );
  };

  const renderRecentOpponents = () => {
    let row;
    // As with the teams, the spinner comes first, then the cards, then the empty message, so old
    // cards cannot be pressed during a reload.
    if (recentLoading) {
      row = (
        <View style={styles.inline}>
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.accent} />
          <Text style={styles.mutedText}>Loading...</Text>
        </View>
      );
    } else if (recentOpponents.length > 0) {
      row = (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.recentRow}>
          {recentOpponents.map((entry, index) => {
            // A name that is empty or not a string becomes undefined, and the card then reads
            // "Unknown". When the entry has an avatar, the circle shows the first letter, "A" for
            // "asha", or a question mark without a name; no image is loaded. Array.from splits by
            // code point, so a leading emoji made of a surrogate pair is not cut in half.
            const name = typeof entry.name === 'string' && entry.name !== '' ? entry.name : undefined;
            return (
              <Pressable
                key={typeof entry.id === 'string' ? entry.id : String(index)}
                accessibilityRole="button"
                accessibilityLabel={name ?? 'Unknown'}
                onPress={() => handleSelectRecentOpponent(entry)}
                style={styles.recentCard}
              >
                <View style={styles.avatar}>
                  {entry.avatar ? (
                    <Text style={styles.avatarText}>{name ? Array.from(name)[0].toUpperCase() : '?'}</Text>
                  ) : (
                    <Ionicons name="person" size={22} color={colors.muted} />
                  )}
                </View>
                <Text style={styles.recentName} numberOfLines={1}>
                  {name ?? 'Unknown'}
                </Text>
                <Text style={styles.recentPhone} numberOfLines={1}>
                  {maskPhoneNumber(recentNumber(entry))}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      );
    } else {
      row = (
        <View style={styles.inline}>
          <Ionicons name="people-outline" size={20} color={colors.inactive} />
          <Text style={styles.mutedText}>No recent opponents</Text>
        </View>
      );
    }
    return (
      <View style={styles.section}>
        <Text style={styles.label}>Recent Opponents</Text>
        {row}
      </View>
    );
  };

  // During a lookup the recent cards are hidden and the search button is disabled, which removes
  // both ways of starting another one. That matters because lookups, unlike the list loads, carry
  // no request number to tell an old reply from a new one. The OR divider appears only when there
  // are recent opponents above it. Opponent teams get an Owner badge or none, and a member count
  // that is not a number shows as 0.
  const renderOpponent = () => (
    <>
      {renderTitle('Select Opponent', 'Choose from recent opponents or enter phone number')}
      {!searching ? renderRecentOpponents() : null}
      {!searching && recentOpponents.length > 0 ? (
        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={styles.or}>OR</Text>
          <View style={styles.rule} />
        </View>
      ) : null}
      <Text style={styles.label}>{"Opponent's Phone Number"}</Text>
      <View style={styles.phoneRow}>
        <TextInput
          value={callingCode}
          onChangeText={setCallingCode}
          placeholder="+91"
          placeholderTextColor={colors.inactive}
          keyboardType="phone-pad"
          accessibilityLabel="Calling code"
          style={[styles.input, styles.codeInput]}
        />
        <TextInput
          value={phone}
          onChangeText={setPhone}
          placeholder="Enter phone number"
          placeholderTextColor={colors.inactive}
          keyboardType="phone-pad"
          accessibilityLabel="Opponent's phone number"
          style={[styles.input, styles.phoneInput]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search opponent"
          aria-busy={searching}
          disabled={searching}
          onPress={() => void handleOpponentSearch()}
          style={[styles.searchButton, searching && styles.searchBusy]}
        >
          {searching ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.text} />
          ) : (
            <Ionicons name="search" size={22} color={colors.background} />
          )}
        </Pressable>
      </View>
      {opponentFound && opponentTeams.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.label}>{"Select Opponent's Team"}</Text>
          {opponentTeams.map((team, index) => (
            <TeamCard
              key={`${team.id}:${index}`}
              name={team.name}
              badge={team.is_owner === true ? 'Owner' : null}
              members={typeof team.member_count === 'number' ? team.member_count : 0}
              sport={typeof team.sport === 'string' ? team.sport : undefined}
              selected={opponentTeamId === team.id}
              onPress={() => setOpponentTeamId(team.id)}
            />
          ))}
        </View>
      ) : null}
    </>
  );

  // These are called as plain functions, not rendered as components. A component defined inside
  // this one would be a new type on each render, so React would remount the inputs and typing
  // would lose focus. Step 4 is what remains after the three tests.
  const renderStepContent = () => {
    if (step === 1) return renderSports();
    if (step === 2) return renderConfiguration();
    if (step === 3) return renderOwnTeams();
    return renderOpponent();
  };

  // Worked out once per render, so the button's disabled state and its colours cannot disagree.
  const disabled = isNextButtonDisabled();
  // With taps persisted as "handled", a press on the search button works while the keyboard is
  // open instead of only closing it. The footer adds the bottom safe area to its own spacing: an
  // inset of 34 gives 50 of padding, an inset of 0 gives 16.
  return (
    <View style={styles.container}>
      <ScreenHeader title="Create Daily Match" onBack={handleBack} />
      {renderStepIndicator()}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {renderStepContent()}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable accessibilityRole="button" onPress={handleBack} style={[styles.footerButton, styles.backButton]}>
          <Text style={styles.backText}>{step === 1 ? 'Cancel' : 'Back'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-busy={submitting}
          disabled={disabled}
          onPress={handleNext}
          style={[styles.footerButton, disabled ? styles.nextDisabled : styles.nextEnabled]}
        >
          {submitting ? <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.muted} style={styles.spinner} /> : null}
          <Text style={[styles.nextText, disabled && styles.nextTextDisabled]}>
            {step === 4 ? 'Create Match' : 'Next'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Tiles and team cards carry a transparent border of width 2, so selecting one only changes its
 * colour and nothing shifts. For that, selectedBorder has to come after the base style in the
 * array, since later styles win. Two tiles of 48% fit on a row, and the remaining 4% becomes the
 * gap between them. The zero minimum width lets the phone input shrink beside the fixed code field
 * and search button.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  indicator: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  bar: { width: 40, height: 4, borderRadius: 2 },
  content: { padding: 16, paddingBottom: 32 },
  stepTitle: { color: colors.text, fontSize: 24, fontWeight: 'bold' },
  stepSubtitle: { color: colors.muted, fontSize: 14, marginTop: 6, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingVertical: 20,
    alignItems: 'center',
    marginBottom: 12,
  },
  tileCheck: { position: 'absolute', top: 8, right: 8 },
  tileIcon: { fontSize: 36 },
  tileLabel: { color: colors.text, fontSize: 14, fontWeight: '600', marginTop: 8, textAlign: 'center' },
  soon: { color: colors.muted, fontSize: 11, marginTop: 4 },
  dimmed: { opacity: 0.4 },
  selectedBorder: { borderColor: colors.accent },
  greenText: { color: colors.accent },
  label: { color: colors.text, fontSize: 15, fontWeight: '600', marginBottom: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 2,
    padding: 16,
  },
  optionText: { flex: 1, marginLeft: 12 },
  optionName: { fontSize: 16, fontWeight: 'bold' },
  optionLine: { color: colors.muted, fontSize: 13, marginTop: 4 },
  centered: { alignItems: 'center', paddingVertical: 40, gap: 10 },
  mutedText: { color: colors.muted, fontSize: 14, textAlign: 'center' },
  emptyTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  createTeam: { backgroundColor: colors.accent, borderRadius: 10, paddingHorizontal: 24, paddingVertical: 12, marginTop: 8 },
  createTeamText: { color: colors.background, fontWeight: 'bold' },
  teamCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    padding: 14,
    marginBottom: 10,
  },
  teamText: { flex: 1 },
  teamTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teamName: { color: colors.text, fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  ownerBadge: { backgroundColor: colors.accent },
  memberBadge: { backgroundColor: GREY },
  badgeText: { color: colors.text, fontSize: 11, fontWeight: 'bold' },
  ownerBadgeText: { color: colors.background },
  teamMeta: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  metaText: { color: colors.muted, fontSize: 13 },
  section: { marginBottom: 16 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  recentRow: { gap: 10 },
  recentCard: { width: 110, backgroundColor: colors.card, borderRadius: 12, padding: 10, alignItems: 'center' },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  avatarText: { color: colors.accent, fontSize: 18, fontWeight: 'bold' },
  recentName: { color: colors.text, fontSize: 13, fontWeight: '600' },
  recentPhone: { color: colors.muted, fontSize: 11, marginTop: 2 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rule: { flex: 1, height: 1, backgroundColor: GREY },
  or: { color: colors.muted, marginHorizontal: 12, fontSize: 12, fontWeight: 'bold' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 20 },
  input: {
    backgroundColor: colors.card,
    color: colors.text,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREY,
    paddingHorizontal: 12,
    height: 48,
    fontSize: 16,
  },
  codeInput: { width: 64 },
  phoneInput: { flex: 1, minWidth: 0 },
  searchButton: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBusy: { backgroundColor: GREY },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: colors.raised },
  footerButton: {
    flex: 1,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  backButton: { borderWidth: 1, borderColor: colors.accent },
  backText: { color: colors.accent, fontSize: 16, fontWeight: 'bold' },
  nextEnabled: { backgroundColor: colors.accent },
  nextDisabled: { backgroundColor: GREY, opacity: 0.6 },
  nextText: { color: colors.background, fontSize: 16, fontWeight: 'bold' },
  nextTextDisabled: { color: colors.inactive },
  spinner: { marginRight: 8 },
});
