// The two sides of a match side by side with a "VS" badge, as the match page and score entry
// show them: the team's picture in a ring of the side's colour, its name and "Team 1" / "Team 2".
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureUri } from '../client/untrusted';
import type { MatchTeam } from '../matches/match';
import { colors } from '../theme';

export const SIDE_A_COLOR = colors.accent;
export const SIDE_B_COLOR = colors.error;

function SideCard({ team, fallback, caption, color }: { team?: MatchTeam; fallback: string; caption: string; color: string }) {
  const picture = pictureUri(team?.logo_url) ?? pictureUri(team?.avatar_url);
  return (
    <View style={styles.card}>
      {picture ? (
        <Image source={{ uri: picture }} style={[styles.picture, { borderColor: color }]} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.picture, styles.placeholder, { borderColor: color, backgroundColor: `${color}22` }]}>
          <Ionicons name="people" size={30} color={color} />
        </View>
      )}
      <Text style={styles.name} numberOfLines={2}>
        {team?.name || fallback}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

export default function MatchSides({ teamA, teamB }: { teamA?: MatchTeam; teamB?: MatchTeam }) {
  return (
    <View style={styles.row}>
      <SideCard team={teamA} fallback="Team A" caption="Team 1" color={SIDE_A_COLOR} />
      <View style={styles.vs}>
        <Text style={styles.vsText}>VS</Text>
      </View>
      <SideCard team={teamB} fallback="Team B" caption="Team 2" color={SIDE_B_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { flex: 1, alignItems: 'center', backgroundColor: colors.card, borderRadius: 12, padding: 16 },
  picture: { width: 64, height: 64, borderRadius: 32, borderWidth: 2 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.text, fontSize: 16, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
  caption: { color: colors.muted, fontSize: 12, marginTop: 4 },
  vs: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsText: { color: colors.text, fontWeight: 'bold', fontSize: 13 },
});
