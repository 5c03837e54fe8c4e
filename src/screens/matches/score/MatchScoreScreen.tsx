import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import MatchSides from '../../../components/MatchSides';
import { getSportLabel } from '../../../matches/match';
import { useMatchScore } from '../../../matches/useMatchScore';
import { colors } from '../../../theme';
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save Score"
              aria-busy={saving}
              disabled={busy}
              onPress={form.save}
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
              onPress={form.complete}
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
  dimmed: { opacity: 0.5 },
  saveButton: { borderWidth: 1, borderColor: colors.accent },
  saveText: { color: colors.text, fontWeight: 'bold', fontSize: 15 },
  completeButton: { backgroundColor: colors.accent },
  completeText: { color: colors.background, fontWeight: 'bold', fontSize: 15 },
});
