/*
 * Lets a user enter, save and complete the score of one match, whose id comes from the route.
 * Loading fills two parallel lists of figures, one per team and indexed by field, plus a time
 * limit, kept as strings that the steppers then rewrite. Field scores, captions and totals are not
 * stored: each render works them out from those strings through the crazyScore helpers. Saving and
 * completing share one path that first checks that something was entered, then builds the request
 * body from the same state. The rule family of the sport decides which inputs a field shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { matchAPI } from '../../client/api';
import { errorMessage } from '../../client/errors';
import MatchSides, { SIDE_B_COLOR } from '../../components/MatchSides';
import ScreenHeader from '../../components/ScreenHeader';
import {
  calculateCricketFieldScore,
  calculateOtherSportsFieldScore,
  getCricketFieldScoreLabel,
  getCrazyTotals,
  getHelpCard,
  getHideSeekFieldScoreLabel,
  getMaxValueForSet,
  getNumberOfFields,
  getOtherSportsFieldScoreLabel,
  getRuleFamily,
  getSeekerSide,
  getSetLabel,
  getTotalsTitle,
  getWinningLine,
  parseFigure,
  TIME_LIMIT_MAX,
  TIME_LIMIT_MIN,
  type Side,
} from '../../matches/crazyScore';
import { getSportLabel, type Match } from '../../matches/match';
import { buildScoreData, emptyFigures, hasEnteredFigures, slotsFromSets } from '../../matches/scoreBody';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { handOver } from '../../platform/navigation';
import { colors } from '../../theme';

/**
 * Colour of the plus icon once a stepper has reached its maximum; the button around it fades as
 * well through styles.dimmed.
 */
const DIM_ICON = '#444';
/**
 * Eight-digit hex puts the opacity last: 22 is 34 out of 255, about 13%, so the card shows through
 * behind the note.
 */
const NOTE_BACKGROUND = '#4ADE8022';

/**
 * The colour tells the sign of a score, not the team: -3 takes SIDE_B_COLOR on either side, while
 * 0 and 3 take the accent.
 */
const scoreColor = (score: number) => (score < 0 ? SIDE_B_COLOR : colors.accent);

/**
 * Holds no state of its own: the figure comes in as a string and each accepted press hands the
 * next one to onChange, so the parent list stays the single source. With max 5 and a figure of 4,
 * plus sends '5' and the next render disables the button.
 */
function Stepper({
  value,
  max,
  label,
  onChange,
}: {
  /**
   * An empty string is displayed as 0 but is not written back, so an untouched field stays empty
   * in the form.
   */
  value: string;
  max: number;
  label: string;
  onChange: (next: string) => void;
}) {
  const figure = parseFigure(value);
  // Using >= also blocks plus when a loaded figure is already above max; minus still works then
  // and brings it down one at a time.
  const atMax = figure >= max;
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Decrease ${label}`}
        hitSlop={6}
        onPress={() => {
          // This button is not disabled at zero; the check makes the press do nothing, so the
          // stepper does not send a negative figure.
          if (figure > 0) onChange(String(figure - 1));
        }}
        style={styles.stepButton}
      >
        <Ionicons name="remove" size={18} color={colors.text} />
      </Pressable>
      <View style={styles.stepValue}>
        <Text style={styles.stepText} testID={`figure ${label}`}>
          {value === '' ? '0' : value}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Increase ${label}`}
        disabled={atMax}
        hitSlop={6}
        onPress={() => onChange(String(figure + 1))}
        style={[styles.stepButton, atMax && styles.dimmed]}
      >
        <Ionicons name="add" size={18} color={atMax ? DIM_ICON : colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * Owns the form state and the requests. The render helpers below are plain closures called during
 * render, not components, so they see the state of the current render and add no state or mount of
 * their own.
 */
export default function MatchScoreScreen() {
  const { id: rawId } = useLocalSearchParams<{ id?: string | string[] }>();
  // A route parameter can arrive as a list, in which case the first entry counts; a missing one
  // becomes an empty string so that id is a string everywhere below.
  const id = (Array.isArray(rawId) ? rawId[0] : rawId) ?? '';
  const insets = useSafeAreaInsets();
  const [match, setMatch] = useState<Match | null>(null);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [completing, setCompleting] = useState(false);
  // The function itself is passed, so React calls it for the first state only. The reset further
  // down calls it instead, because a setter given a function would run it as an updater on the old
  // list.
  const [teamAScores, setTeamAScores] = useState<string[]>(emptyFigures);
  const [teamBScores, setTeamBScores] = useState<string[]>(emptyFigures);
  const [timeLimit, setTimeLimit] = useState('5');
  const [helpOpen, setHelpOpen] = useState(false);
  // Number of the newest load. It sits in a ref because changing it must not cause a render, and
  // because older answers need to read its present value rather than the one from their own
  // render.
  const latest = useRef(0);

  // Every load starts from a clean form: a new id must not carry the last match's figures over.
  const [formFor, setFormFor] = useState<string | null>(null);
  // Setting state during render makes React run the component again before it shows anything, so
  // the old figures are not painted under a new id. formFor starts as null, which differs from any
  // string, so this also runs on the first render. Storing id here is what ends the repetition;
  // without it the component would render in an endless loop.
  if (formFor !== id) {
    setFormFor(id);
    // The match state still holds the previous match at this point; the loading flag hides it
    // until the new answer replaces it.
    setLoading(true);
    setTeamAScores(emptyFigures());
    setTeamBScores(emptyFigures());
    setTimeLimit('5');
  }

  // Loads the match and fills the form. The callback depends on id alone, so its identity changes
  // exactly when the id does, and that makes the effect below load again.
  const loadMatchDetails = useCallback((): Promise<void> => {
    // Takes the next number before the request goes out. If load 1 is still pending when load 2
    // starts, the late answer of load 1 finds 1 against 2 and is dropped, whether it succeeded or
    // failed.
    const request = ++latest.current;
    const current = () => request === latest.current;
    const show = (data: unknown) => {
      if (!current()) return;
      // An answer without an object in it is handled like a failed request, so the screen leaves
      // the loading state and does not render from an empty match.
      const loaded = data && typeof data === 'object' ? (data as Match) : null;
      if (!loaded) {
        fail(new Error('Empty match answer'));
        return;
      }
      setMatch(loaded);
      // When no slots come back, the empty figures set by the reset stay in place.
      const slots = slotsFromSets(loaded.sets);
      if (slots) {
        setTeamAScores(slots.a);
        setTeamBScores(slots.b);
      }
      // Only a finite, non-zero number replaces the default. A missing limit, a 0 or a limit sent
      // as text leaves '5' in the form.
      if (typeof loaded.time_limit === 'number' && Number.isFinite(loaded.time_limit) && loaded.time_limit !== 0) {
        setTimeLimit(String(loaded.time_limit));
      }
      setLoading(false);
    };
    // Clears the match, so after the alert the screen shows "Match not found" rather than a form
    // with nothing behind it.
    const fail = (error: unknown) => {
      if (!current()) return;
      log.warn('Loading the match for scoring failed', error);
      setMatch(null);
      setLoading(false);
      showAlert('Error', 'Failed to load match details');
    };
    // Passing fail as the second argument turns a rejected request into a normal result, so the
    // effect can drop the promise without leaving an unhandled rejection.
    return matchAPI.getById<Match>(id).then((answer) => show(answer.data), fail);
  }, [id]);

  useEffect(() => {
    void loadMatchDetails();
  }, [loadMatchDetails]);

  // The updater form builds on the newest list, and map returns a new array, which React needs to
  // notice the change. Entries other than the given field keep their text.
  const updateTeamAScore = (field: number, text: string) =>
    setTeamAScores((list) => list.map((value, i) => (i === field ? text : value)));
  const updateTeamBScore = (field: number, text: string) =>
    setTeamBScores((list) => list.map((value, i) => (i === field ? text : value)));

  // Until a match is loaded sport is undefined, yet the helpers below already run on every render,
  // so they have to accept that.
  const sport = match?.sport;
  const family = getRuleFamily(sport);
  const fields = getNumberOfFields(sport);
  // With || an empty name falls back as well, not just a missing one. These names also go into the
  // stepper labels, while getWinningLine receives the raw names.
  const nameA = match?.team_a?.name || 'Team A';
  const nameB = match?.team_b?.name || 'Team B';
  // Recomputed from the strings on each render, so a stepper press or a new time limit shows in
  // the totals at once.
  const totals = getCrazyTotals(sport, teamAScores, teamBScores, timeLimit);
  // One flag for both requests: while either is running, both buttons are disabled and send
  // returns early, so a save and a completion do not overlap.
  const busy = saving || completing;

  // Shared path of both buttons; kind picks the endpoint, the spinner and the wording. Saving
  // leaves the user on the form, while completing leaves for home once OK is pressed.
  const send = async (kind: 'save' | 'complete') => {
    if (busy) return;
    // Checked before the busy flag is set, so this early return leaves nothing to undo.
    if (!hasEnteredFigures(sport, teamAScores, teamBScores)) {
      showAlert('Error', 'Please enter scores for at least one field');
      return;
    }
    const body = buildScoreData(sport, teamAScores, teamBScores, timeLimit);
    // The setter is chosen once, so the flag raised before the request is the same one lowered in
    // finally, and the spinner appears only in the button that was pressed.
    const setBusy = kind === 'save' ? setSaving : setCompleting;
    setBusy(true);
    try {
      if (kind === 'save') {
        await matchAPI.saveMatchScore(id, body);
        showAlert('Success', 'Score saved successfully! You can continue editing later.');
      } else {
        await matchAPI.completeMatch(id, body);
        // Nothing of the finished match stays under home.
        showAlert('Success', 'Match completed successfully!', [{ text: 'OK', onPress: () => handOver('/(tabs)/home') }]);
      }
    } catch (error) {
      log.warn(kind === 'save' ? 'Saving the score failed' : 'Completing the match failed', error);
      // The figures are not touched on failure, so the user can press again without entering them
      // anew.
      showAlert('Error', errorMessage(error, kind === 'save' ? 'Failed to save score' : 'Failed to complete match'));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave both buttons
      // disabled.
      setBusy(false);
    }
  };
  const handleSaveScore = () => void send('save');
  const handleCompleteMatch = () => void send('complete');

  // Only the sign of step matters; the limit moves by one minute. From 5, a step of -1 gives '4'
  // if the minimum is below 5. At a bound the press changes nothing, and the buttons stay enabled.
  const changeLimit = (step: number) => {
    // A limit that parses to 0 or to no number counts as 1, so the arithmetic below starts from a
    // usable value.
    const value = parseFigure(timeLimit) || 1;
    if (step < 0 && value > TIME_LIMIT_MIN) setTimeLimit(String(value - 1));
    if (step > 0 && value < TIME_LIMIT_MAX) setTimeLimit(String(value + 1));
  };

  // The card is fetched again with the current time limit, so an open card follows the limit
  // stepper. Rule labels and the lines within one rule serve as React keys and must therefore be
  // distinct.
  const renderHelp = () => {
    const card = getHelpCard(sport, timeLimit);
    return (
      <View style={styles.helpBody}>
        <Text style={styles.helpSubtitle}>{card.subtitle}</Text>
        {card.rules.map((rule) => (
          <View key={rule.label} style={styles.helpRow}>
            <Text style={styles.helpLabel}>{rule.label}</Text>
            <View style={styles.helpValues}>
              {rule.lines.map((line) => (
                <Text key={line} style={[styles.helpValue, { color: rule.negative ? SIDE_B_COLOR : colors.accent }]}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
        ))}
        {card.note ? <Text style={styles.helpNote}>{card.note}</Text> : null}
      </View>
    );
  };

  // Cricket scores a side from its own figure alone. Elsewhere both figures and the side are
  // passed, since the result for one team may depend on the other's entry.
  const fieldScore = (field: number, side: Side): number => {
    if (family === 'cricket') return calculateCricketFieldScore(field, parseFigure((side === 'A' ? teamAScores : teamBScores)[field]));
    return calculateOtherSportsFieldScore(
      sport,
      field,
      parseFigure(teamAScores[field]),
      parseFigure(teamBScores[field]),
      side,
      timeLimit,
    );
  };

  // Must branch on the same families as the inputs in renderField; only the hide_seek caption
  // depends on the side as well.
  const fieldCaption = (field: number, side: Side): string => {
    if (family === 'cricket') return getCricketFieldScoreLabel(field);
    if (family === 'hide_seek') return getHideSeekFieldScoreLabel(field, side);
    return getOtherSportsFieldScoreLabel(field);
  };

  // Draws one field: its inputs, then the score of both sides. In hide_seek only the seeking side
  // gets a stepper, yet both scores are shown, as the single time is scored for each side.
  const renderField = (field: number) => {
    const label = getSetLabel(sport, field);
    // Looked up on each render because it takes the time limit, so changing the limit can move the
    // upper bound of the steppers.
    const max = getMaxValueForSet(sport, field, timeLimit);
    // The label feeds the accessibility labels of the buttons and the testID of the figure, so
    // rewording it changes how tests and screen readers find them.
    const stepperA = (
      <Stepper value={teamAScores[field]} max={max} label={`${label} for ${nameA}`} onChange={(t) => updateTeamAScore(field, t)} />
    );
    const stepperB = (
      <Stepper value={teamBScores[field]} max={max} label={`${label} for ${nameB}`} onChange={(t) => updateTeamBScore(field, t)} />
    );
    const scoreA = fieldScore(field, 'A');
    const scoreB = fieldScore(field, 'B');
    return (
      <View key={field} style={styles.fieldRow}>
        <Text style={styles.fieldLabel}>{label}</Text>
        {family === 'hide_seek' ? (
          <View style={styles.seeker}>
            <Text style={styles.stepCaption}>Time to find (min)</Text>
            {getSeekerSide(field) === 'A' ? stepperA : stepperB}
          </View>
        ) : (
          <View style={styles.steppers}>
            <View style={styles.side}>
              <Text style={styles.stepCaption} numberOfLines={1}>
                {nameA}
              </Text>
              {stepperA}
            </View>
            <Text style={styles.vs}>vs</Text>
            <View style={styles.side}>
              <Text style={styles.stepCaption} numberOfLines={1}>
                {nameB}
              </Text>
              {stepperB}
            </View>
          </View>
        )}
        <View style={styles.fieldScores}>
          <View style={styles.fieldScore}>
            <Text style={styles.fieldScoreCaption}>{fieldCaption(field, 'A')}</Text>
            <Text style={[styles.fieldScoreValue, { color: scoreColor(scoreA) }]}>{scoreA}</Text>
          </View>
          <View style={styles.fieldScore}>
            <Text style={styles.fieldScoreCaption}>{fieldCaption(field, 'B')}</Text>
            <Text style={[styles.fieldScoreValue, { color: scoreColor(scoreB) }]}>{scoreB}</Text>
          </View>
        </View>
      </View>
    );
  };

  // Takes the match as an argument so that its body works with a non-null value. In the totals
  // each side is highlighted when it is at least equal to the other: 12 against 9 lights one
  // figure, 12 against 12 lights both.
  const renderMatch = (m: Match) => (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
      {m.sport ? (
        <View style={styles.sportLine}>
          <Ionicons name="trophy" size={20} color={colors.accent} />
          <Text style={styles.sportText}>{getSportLabel(m.sport)}</Text>
        </View>
      ) : null}

      <Pressable
        accessibilityRole="button"
        aria-expanded={helpOpen}
        onPress={() => setHelpOpen((open) => !open)}
        style={styles.card}
      >
        <View style={styles.helpHeader}>
          <Ionicons name="information-circle" size={20} color={colors.accent} />
          <Text style={styles.helpTitle}>Points Calculation</Text>
          <Ionicons name={helpOpen ? 'chevron-up' : 'chevron-down'} size={20} color={colors.muted} />
        </View>
        {helpOpen ? renderHelp() : null}
      </Pressable>

      <MatchSides teamA={m.team_a} teamB={m.team_b} />

      <View style={styles.card}>
        <Text style={styles.sectionTitle}>{family === 'cricket' ? 'Enter Cricket Stats' : 'Enter Match Scores'}</Text>
        {family === 'hide_seek' ? (
          <View style={styles.limitBox}>
            <Text style={styles.limitTitle}>Time Limit for One Set</Text>
            <View style={styles.stepper}>
              <Pressable accessibilityRole="button" accessibilityLabel="Decrease time limit" hitSlop={6} onPress={() => changeLimit(-1)} style={styles.stepButton}>
                <Ionicons name="remove" size={18} color={colors.text} />
              </Pressable>
              <Text style={styles.limitText} testID="time limit">
                {timeLimit} min
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Increase time limit" hitSlop={6} onPress={() => changeLimit(1)} style={styles.stepButton}>
                <Ionicons name="add" size={18} color={colors.text} />
              </Pressable>
            </View>
          </View>
        ) : null}
        {Array.from({ length: fields }, (_, field) => renderField(field))}

        <View style={styles.totalsBox}>
          <Text style={styles.totalsTitle}>{getTotalsTitle(sport)}</Text>
          <View style={styles.totalsRow}>
            <View style={styles.total}>
              <Text style={styles.totalName} numberOfLines={1}>
                {nameA}
              </Text>
              <Text testID="total A" style={[styles.totalFigure, { color: totals.a >= totals.b ? colors.accent : colors.text }]}>
                {totals.a}
              </Text>
            </View>
            <Text style={styles.vs}>vs</Text>
            <View style={styles.total}>
              <Text style={styles.totalName} numberOfLines={1}>
                {nameB}
              </Text>
              <Text testID="total B" style={[styles.totalFigure, { color: totals.b >= totals.a ? colors.accent : colors.text }]}>
                {totals.b}
              </Text>
            </View>
          </View>
          <Text style={styles.winningLine}>{getWinningLine(totals.a, totals.b, m.team_a?.name, m.team_b?.name)}</Text>
        </View>
      </View>

      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save Score"
          aria-busy={saving}
          disabled={busy}
          onPress={handleSaveScore}
          style={[styles.action, styles.saveButton, saving && styles.dimmed]}
        >
          {saving ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.text} />
          ) : (
            <>
              <Ionicons name="save-outline" size={18} color={colors.text} />
              <Text style={styles.saveText}>Save Score</Text>
            </>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Complete Match"
          aria-busy={completing}
          disabled={busy}
          onPress={handleCompleteMatch}
          style={[styles.action, styles.completeButton, completing && styles.dimmed]}
        >
          {completing ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.background} />
          ) : (
            <>
              <Ionicons name="checkmark-circle" size={18} color={colors.background} />
              <Text style={styles.completeText}>Complete Match</Text>
            </>
          )}
        </Pressable>
      </View>
    </ScrollView>
  );

  // Loading is tested first because match may still hold the previous one. A finished load without
  // a match, as after a failure, ends in the last branch.
  return (
    <View style={styles.container}>
      <ScreenHeader title="Enter Score" />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
        </View>
      ) : match ? (
        renderMatch(match)
      ) : (
        <View style={styles.center}>
          <Text style={styles.notFound}>Match not found</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The two action buttons share one base style; its minHeight keeps a button from dropping below 50
 * when a spinner replaces its icon and text. The dimmed style serves both the steppers and these
 * buttons.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { color: colors.muted, fontSize: 16 },
  content: { padding: 16, gap: 16 },
  sportLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  sportText: { color: colors.text, fontSize: 18, fontWeight: '600' },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16 },
  helpHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  helpTitle: { flex: 1, color: colors.text, fontSize: 15, fontWeight: '600' },
  helpBody: { marginTop: 12, gap: 8 },
  helpSubtitle: { color: colors.muted, fontSize: 13, fontWeight: '600' },
  helpRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  helpLabel: { color: colors.text, fontSize: 13, flexShrink: 1 },
  helpValues: { alignItems: 'flex-end' },
  helpValue: { fontSize: 13, fontWeight: '600' },
  helpNote: { color: colors.accent, fontSize: 12, backgroundColor: NOTE_BACKGROUND, borderRadius: 8, padding: 8, marginTop: 4 },
  sectionTitle: { color: colors.text, fontSize: 17, fontWeight: 'bold', marginBottom: 12 },
  limitBox: { alignItems: 'center', gap: 8, borderWidth: 1, borderColor: colors.border, borderRadius: 10, padding: 12, marginBottom: 12 },
  limitTitle: { color: colors.text, fontSize: 14, fontWeight: '600' },
  limitText: { color: colors.text, fontSize: 16, fontWeight: 'bold', minWidth: 64, textAlign: 'center' },
  fieldRow: { borderTopWidth: 1, borderTopColor: colors.border, paddingVertical: 12, gap: 10 },
  fieldLabel: { color: colors.text, fontSize: 15, fontWeight: '600' },
  steppers: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  side: { alignItems: 'center', gap: 4, flex: 1 },
  seeker: { alignItems: 'center', gap: 4 },
  stepCaption: { color: colors.muted, fontSize: 12 },
  vs: { color: colors.muted, fontSize: 13, paddingHorizontal: 6, paddingBottom: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepValue: { minWidth: 48, paddingVertical: 6, borderRadius: 6, backgroundColor: colors.background, alignItems: 'center' },
  stepText: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
  fieldScores: { flexDirection: 'row', justifyContent: 'space-between' },
  fieldScore: { flex: 1, alignItems: 'center' },
  fieldScoreCaption: { color: colors.muted, fontSize: 11 },
  fieldScoreValue: { fontSize: 15, fontWeight: 'bold' },
  totalsBox: { marginTop: 8, borderRadius: 10, backgroundColor: colors.background, padding: 12, alignItems: 'center', gap: 8 },
  totalsTitle: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  totalsRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  total: { flex: 1, alignItems: 'center' },
  totalName: { color: colors.muted, fontSize: 13 },
  totalFigure: { fontSize: 30, fontWeight: 'bold' },
  winningLine: { color: colors.accent, fontSize: 14, fontWeight: '600' },
  actions: { flexDirection: 'row', gap: 12 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    paddingVertical: 14,
    minHeight: 50,
  },
  saveButton: { borderWidth: 1, borderColor: colors.accent },
  saveText: { color: colors.text, fontWeight: 'bold', fontSize: 15 },
  completeButton: { backgroundColor: colors.accent },
  completeText: { color: colors.background, fontWeight: 'bold', fontSize: 15 },
});
