/*
 * Lets a user enter the score of the match named in the route, then save it or complete the match.
 * The form hook owns the loaded match, the figures, the time limit and both requests; the screen
 * passes that one form object down and adds only whether the help card is open. The frame calls
 * its child function with the match, so the parts inside need not handle its absence.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import MatchSides from '../../../components/MatchSides';
import { getSportLabel } from '../../../matches/match';
import { useMatchScore } from '../../../matches/useMatchScore';
import MatchButton from '../MatchButton';
import MatchFrame, { SportLine } from '../MatchFrame';
import PointsHelp from './PointsHelp';
import ScorePad from './ScorePad';

export default function MatchScoreScreen() {
  const { id: rawId } = useLocalSearchParams<{ id?: string | string[] }>();
  // A route parameter may arrive as a list: ['m1', 'm2'] gives 'm1'. A missing one becomes an
  // empty string, so the hook receives a string in each case.
  const id = (Array.isArray(rawId) ? rawId[0] : rawId) ?? '';
  const form = useMatchScore(id);
  const [helpOpen, setHelpOpen] = useState(false);
  // busy disables both buttons together, while saving and completing decide which of them shows
  // the progress.
  const { saving, completing, busy } = form;

  return (
    <MatchFrame title="Enter Score" loading={form.loading} match={form.match}>
      {(m) => (
        <>
          {m.sport ? <SportLine icon="trophy" label={getSportLabel(m.sport)} /> : null}
          <PointsHelp sport={m.sport} timeLimit={form.timeLimit} open={helpOpen} onToggle={() => setHelpOpen((open) => !open)} />
          <MatchSides teamA={m.team_a} teamB={m.team_b} />
          <ScorePad match={m} form={form} />

          <View style={styles.actions}>
            <MatchButton label="Save Score" icon="save-outline" tone="outlineLight" size="half" onPress={form.save} busy={saving} disabled={busy} dimmed={saving} />
            <MatchButton label="Complete Match" icon="checkmark-circle" tone="solid" size="half" onPress={form.complete} busy={completing} disabled={busy} dimmed={completing} />
          </View>
        </>
      )}
    </MatchFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12 },
});
