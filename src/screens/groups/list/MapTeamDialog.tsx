import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RadioGroup } from '../../../components/RadioRow';
import { formatTeamMemberCount } from '../../../groups/groupRules';
import type { JoinFlow } from '../../../groups/useJoinGroup';
import { colors } from '../../../theme';
import CancelAndConfirm from '../CancelAndConfirm';
import JoinDialog from './JoinDialog';
import { listText } from './listText';


// The first step of joining: the player's team that will stand for them in the group.
export default function MapTeamDialog({ join }: { join: JoinFlow }) {
  const { teams, teamsFailed, chosenTeam } = join;
  return (
    <JoinDialog
      visible={join.teamModalOpen}
      onDismiss={join.closeTeamModal}
      title="Map Your Team"
      line={`Select a team to map with ${join.joiningName ?? ''}`}
      hint="This team will represent you in group challenges"
    >
      <ScrollView style={styles.list}>
        {teams.length === 0 ? (
          <View style={styles.noTeams}>
            <Ionicons name="people-outline" size={40} color={colors.inactive} />
            <Text style={listText.emptyText}>{teamsFailed ? 'Could not load your teams' : 'No teams found'}</Text>
            <Text style={listText.muted}>{teamsFailed ? 'Close this and try again' : 'Create a team first to join this group'}</Text>
          </View>
        ) : (
          <RadioGroup label="Your teams">
            {teams.map((team) => {
              const chosen = team.id === chosenTeam;
              const count = formatTeamMemberCount(team);
              return (
                <Pressable
                  key={team.id}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => join.setChosenTeam(team.id)}
                  style={[styles.team, chosen && styles.teamChosen]}
                >
                  <Ionicons
                    name={chosen ? 'radio-button-on' : 'radio-button-off'}
                    size={22}
                    color={chosen ? colors.accent : colors.inactive}
                  />
                  <View style={styles.flex}>
                    <Text style={styles.teamName} numberOfLines={1}>
                      {team.name}
                    </Text>
                    {count ? <Text style={listText.small}>{count}</Text> : null}
                  </View>
                </Pressable>
              );
            })}
          </RadioGroup>
        )}
      </ScrollView>
      <CancelAndConfirm
        onCancel={join.closeTeamModal}
        cancelColor={colors.muted}
        label="Send Request"
        onConfirm={() => void join.sendRequest()}
        ready={!!chosenTeam}
        busy={join.sending}
        style={listText.buttons}
      />
    </JoinDialog>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { maxHeight: 280, marginTop: 16 },
  noTeams: { alignItems: 'center', paddingVertical: 20, gap: 6 },
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: 8,
  },
  teamChosen: { borderColor: colors.accent, backgroundColor: 'rgba(74,222,128,0.1)' },
  teamName: { color: colors.text, fontSize: 15, fontWeight: '600' },
});
