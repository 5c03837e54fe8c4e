import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureUri } from '../../../client/untrusted';
import { useMemberTeam } from '../../../groups/useGroupPage';
import { colors } from '../../../theme';

// The team a group member linked, as a small pill; nothing while it loads or when it fails.
export default function MemberTeamInfo({ teamId }: { teamId: string }) {
  const team = useMemberTeam(teamId);

  if (!team) return null;
  return (
    <View style={styles.pill}>
      {pictureUri(team.logo_url) ? (
        <Image source={{ uri: pictureUri(team.logo_url) }} style={styles.logo} accessibilityIgnoresInvertColors />
      ) : (
        <Ionicons name="shield" size={14} color={colors.accent} />
      )}
      <Text style={styles.text} numberOfLines={1}>
        Team: {team.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  logo: { width: 16, height: 16, borderRadius: 8 },
  text: { color: colors.muted, fontSize: 12, flexShrink: 1 },
});
