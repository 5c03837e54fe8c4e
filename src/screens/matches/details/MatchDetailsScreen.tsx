import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import MatchSides from '../../../components/MatchSides';
import { getMatchSportIcon, getMatchSportLabel } from '../../../matches/matchPage';
import { useMatchDetails } from '../../../matches/useMatchDetails';
import MatchButton from '../MatchButton';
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
                <MatchButton label="Start Match" icon="play" tone="solid" size="wide" onPress={page.start} disabled={held} dimmed={held} />
                <MatchButton label="Cancel Match" icon="close-circle" tone="danger" size="wide" onPress={page.cancel} disabled={held} dimmed={held} />
              </View>
            ) : null}
            {m.status === 'live' ? (
              <View style={styles.actions}>
                <MatchButton label="Enter Score" icon="add-circle-outline" tone="outline" size="wide" onPress={page.enterScore} />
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
});
