import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import MatchSides from '../../../components/MatchSides';
import { getSportLabel } from '../../../matches/match';
import { useMatchScore } from '../../../matches/useMatchScore';
import { colors } from '../../../theme';
import MatchButton from '../MatchButton';
import MatchFrame, { SportLine } from '../MatchFrame';
import PointsHelp from './PointsHelp';
import ScorePad from './ScorePad';

export default function MatchScoreScreen() {
  const { id: rawId } = useLocalSearchParams<{ id?: string | string[] }>();
  const id = (Array.isArray(rawId) ? rawId[0] : rawId) ?? '';
  const form = useMatchScore(id);
  const [helpOpen, setHelpOpen] = useState(false);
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
            <MatchButton
              label="Save Score"
              icon="save-outline"
              iconSize={18}
              ink={colors.text}
              busy={saving}
              disabled={busy}
              dimmed={saving}
              onPress={form.save}
              style={[styles.action, styles.saveButton]}
              textStyle={styles.actionText}
            />
            <MatchButton
              label="Complete Match"
              icon="checkmark-circle"
              iconSize={18}
              ink={colors.background}
              busy={completing}
              disabled={busy}
              dimmed={completing}
              onPress={form.complete}
              style={[styles.action, styles.completeButton]}
              textStyle={styles.actionText}
            />
          </View>
        </>
      )}
    </MatchFrame>
  );
}

const styles = StyleSheet.create({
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
  actionText: { fontWeight: 'bold', fontSize: 15 },
  saveButton: { borderWidth: 1, borderColor: colors.accent },
  completeButton: { backgroundColor: colors.accent },
});
