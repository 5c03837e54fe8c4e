import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MatchSides from '../../../components/MatchSides';
import { getMatchSportIcon, getMatchSportLabel } from '../../../matches/matchPage';
import { useMatchDetails } from '../../../matches/useMatchDetails';
import { colors } from '../../../theme';
import MatchFrame, { SportLine } from '../MatchFrame';
import { SetDetails, StatusCard, TotalsCard } from './ResultCards';

export default function MatchDetailsScreen() {
  const { id: rawId } = useLocalSearchParams<{ id?: string | string[] }>();
  const id = (Array.isArray(rawId) ? rawId[0] : rawId) ?? '';
  const page = useMatchDetails(id);
  const held = page.busy !== null;

  return (
    <MatchFrame title="Match Details" loading={page.loading} match={page.match}>
      {(m) => {
        const sets = Array.isArray(m.sets) ? m.sets.filter((s) => s && typeof s === 'object') : [];
        return (
          <>
            <SportLine icon={getMatchSportIcon(m.sport)} label={getMatchSportLabel(m.sport)} />
            <MatchSides teamA={m.team_a} teamB={m.team_b} />
            <StatusCard status={m.status} />
            {m.status === 'live' || m.status === 'completed' ? <TotalsCard match={m} /> : null}
            {m.status === 'completed' && sets.length > 0 ? <SetDetails match={m} sets={sets} /> : null}

            {m.status === 'scheduled' ? (
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  disabled={held}
                  accessibilityLabel="Start Match"
                  onPress={page.start}
                  style={[styles.button, styles.startButton, held && styles.dimmed]}
                >
                  <Ionicons name="play" size={20} color={colors.background} />
                  <Text style={styles.startText}>Start Match</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  disabled={held}
                  accessibilityLabel="Cancel Match"
                  onPress={page.cancel}
                  style={[styles.button, styles.cancelButton, held && styles.dimmed]}
                >
                  <Ionicons name="close-circle" size={20} color={colors.danger} />
                  <Text style={styles.cancelText}>Cancel Match</Text>
                </Pressable>
              </View>
            ) : null}

            {m.status === 'live' ? (
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Enter Score"
                  onPress={page.enterScore}
                  style={[styles.button, styles.scoreButton]}
                >
                  <Ionicons name="add-circle-outline" size={20} color={colors.accent} />
                  <Text style={styles.scoreText}>Enter Score</Text>
                </Pressable>
              </View>
            ) : null}
          </>
        );
      }}
    </MatchFrame>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 14,
  },
  dimmed: { opacity: 0.5 },
  startButton: { backgroundColor: colors.accent },
  startText: { color: colors.background, fontWeight: 'bold', fontSize: 16 },
  cancelButton: { borderWidth: 1, borderColor: colors.danger },
  cancelText: { color: colors.danger, fontWeight: 'bold', fontSize: 16 },
  scoreButton: { borderWidth: 1, borderColor: colors.accent },
  scoreText: { color: colors.accent, fontWeight: 'bold', fontSize: 16 },
});
