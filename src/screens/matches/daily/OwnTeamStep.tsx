// The wizard's third step: one of the player's own teams, or the way to make one.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Team } from '../../../teams/types';
import { RadioGroup } from '../../../components/RadioRow';
import { colors } from '../../../theme';
import StepTitle from './StepTitle';
import { stepStyles } from './stepStyles';
import TeamCard from './TeamCard';

export default function OwnTeamStep({
  teams,
  loading,
  userId,
  selectedId,
  onSelect,
}: {
  teams: Team[];
  loading: boolean;
  userId?: string;
  selectedId: string;
  onSelect: (id: string) => void;
}) {
  let body;
  if (loading) {
    body = (
      <View style={stepStyles.centered}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
        <Text style={stepStyles.mutedText}>Loading teams...</Text>
      </View>
    );
  } else if (teams.length > 0) {
    body = (
      <RadioGroup label="Select Your Team">
        {teams.map((team, index) => (
          <TeamCard
            key={`${team.id}:${index}`}
            name={team.name}
            badge={team.created_by === userId ? 'Owner' : 'Member'}
            members={Array.isArray(team.members) ? team.members.length : 0}
            sport={typeof team.sport === 'string' ? team.sport : undefined}
            selected={selectedId === team.id}
            onPress={() => onSelect(team.id)}
          />
        ))}
      </RadioGroup>
    );
  } else {
    body = (
      <View style={stepStyles.centered}>
        <Ionicons name="people-outline" size={56} color={colors.inactive} />
        <Text style={styles.emptyTitle}>No teams found</Text>
        <Text style={stepStyles.mutedText}>Create a team or join one to participate in daily matches</Text>
        <Pressable accessibilityRole="button" onPress={() => router.push('/teams/create')} style={styles.createTeam}>
          <Text style={styles.createTeamText}>Create Team</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <>
      <StepTitle title="Select Your Team" subtitle="Choose from teams you created or are a member of" />
      {body}
    </>
  );
}

const styles = StyleSheet.create({
  emptyTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  createTeam: { backgroundColor: colors.accent, borderRadius: 10, paddingHorizontal: 24, paddingVertical: 12, marginTop: 8 },
  createTeamText: { color: colors.background, fontWeight: 'bold' },
});
