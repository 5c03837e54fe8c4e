// The top of a team's page: its logo and figures, the owner's controls and its captain.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { pictureUri } from '../../../client/untrusted';
import { getInitials } from '../../../teams/teamRules';
import type { Team } from '../../../teams/types';
import { colors } from '../../../theme';
import type { IconName } from './DetailCard';

const OWNER_ACTIONS: readonly (readonly [string, IconName])[] = [
  ['Edit Team', 'create-outline'],
  ['Add Players', 'person-add-outline'],
  ['Change Logo', 'image-outline'],
];

function Stat({ icon, value, label }: { icon: IconName; value: string; label: string }) {
  return (
    <View style={styles.stat}>
      <Ionicons name={icon} size={18} color={colors.accent} />
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

export default function TeamSummary({ team, memberCount, isOwner }: { team: Team; memberCount: number; isOwner: boolean }) {
  const logo = pictureUri(team.logo_url);
  return (
    <>
      <View style={styles.teamCard}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.logo, styles.initials]}>
            <Text style={styles.initialsText}>{getInitials(team.name)}</Text>
          </View>
        )}
        <Text style={styles.teamName} numberOfLines={2}>
          {team.name}
        </Text>
        <View style={styles.bar}>
          <Stat icon="people" value={String(memberCount)} label="Players" />
          <Stat icon="trophy" value="0" label="Matches" />
          <Stat icon="calendar" value="0" label="Events" />
          <Stat icon="trending-up" value="-" label="Win Rate" />
        </View>
      </View>

      {isOwner ? (
        <View style={styles.ownerRow}>
          {OWNER_ACTIONS.map(([text, icon]) => (
            <Button
              key={text}
              mode="outlined"
              compact
              textColor={colors.accent}
              icon={({ size, color }) => <Ionicons name={icon} size={size} color={color} />}
              style={styles.ownerButton}
              labelStyle={styles.ownerLabel}
            >
              {text}
            </Button>
          ))}
        </View>
      ) : null}

      {team.captain_name ? (
        <View style={styles.captain}>
          <Ionicons name="star" size={18} color={colors.gold} />
          <Text style={styles.captainLabel}>Captain:</Text>
          <Text style={styles.captainName} numberOfLines={1}>
            {team.captain_name}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  teamCard: { backgroundColor: colors.card, borderRadius: 16, padding: 20, alignItems: 'center' },
  logo: { width: 96, height: 96, borderRadius: 48 },
  initials: { borderWidth: 3, borderColor: colors.accent, backgroundColor: colors.accentShade, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.accent, fontSize: 34, fontWeight: 'bold' },
  teamName: { color: colors.text, fontSize: 22, fontWeight: 'bold', marginTop: 12 },
  bar: { flexDirection: 'row', marginTop: 18, alignSelf: 'stretch' },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 4 },
  statLabel: { color: colors.muted, fontSize: 12, marginTop: 2 },
  ownerRow: { flexDirection: 'row', gap: 8, marginTop: 14 },
  ownerButton: { flex: 1, borderColor: colors.accent },
  ownerLabel: { fontSize: 12 },
  captain: { flexDirection: 'row', alignItems: 'center', marginTop: 14, backgroundColor: colors.card, borderRadius: 12, padding: 12 },
  captainLabel: { color: colors.muted, marginLeft: 8 },
  captainName: { color: colors.text, fontWeight: 'bold', marginLeft: 6 },
});
