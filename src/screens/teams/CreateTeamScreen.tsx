import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import FormScreenFrame from '../../components/FormScreenFrame';
import RevealedLine from '../../components/RevealedLine';
import { TEAM_SPORTS } from '../../teams/teamRules';
import { goHome, useCreateTeam } from '../../teams/useCreateTeam';
import { colors } from '../../theme';
import TeamDetailsCard from './TeamDetailsCard';
import ErrorLine, { useErrorLine } from '../../components/ErrorLine';

export default function CreateTeamScreen() {
  const form = useCreateTeam('Creating a team failed');
  const scroll = useRef<ScrollView>(null);
  const errorTie = useErrorLine(form.error);

  const canCreate = !form.busy && form.name.trim() !== '';

  return (
    <FormScreenFrame
      title="Create Team"
      action={{ label: 'Create team', onPress: form.handleCreateTeam, disabled: !canCreate, busy: form.busy }}
      scrollRef={scroll}
    >
      <Pressable accessibilityRole="button" onPress={goHome} style={styles.skip}>
        <Ionicons name="home-outline" size={20} color={colors.accent} />
        <Text style={styles.skipText}>Skip to Home</Text>
        <Ionicons name="chevron-forward" size={20} color={colors.muted} />
      </Pressable>

      <TeamDetailsCard
        title="Team Details"
        logo={{ uri: form.logo, onSelected: form.setLogo }}
        name={{ value: form.name, label: 'Team Name *', onChange: form.setName, fieldProps: errorTie.fieldProps }}
        sports={{ options: TEAM_SPORTS, selected: form.sports, onToggle: form.toggle, line: 'Select the sports this team plays' }}
      />

      {form.error !== '' ? (
        <RevealedLine scrollRef={scroll} style={styles.errorCard}>
          <ErrorLine tie={errorTie} style={styles.errorText} />
        </RevealedLine>
      ) : null}
    </FormScreenFrame>
  );
}

const styles = StyleSheet.create({
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  skipText: { flex: 1, color: colors.accent, fontSize: 16, fontWeight: '600', marginLeft: 10 },
  errorCard: { backgroundColor: colors.card, borderRadius: 12, padding: 16, marginTop: 16 },
  errorText: { color: colors.danger, fontSize: 14, textAlign: 'center' },
});
