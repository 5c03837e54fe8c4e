import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupForm } from '../../../groups/types';
import { TEAM_SPORTS, toggleSport } from '../../../teams/teamRules';
import { colors } from '../../../theme';
import { form as shared } from './formParts';

// The sports the group plays, any number of them.
export default function SportsCard({ sports, onChange }: { sports: GroupForm['sports']; onChange: (sports: GroupForm['sports']) => void }) {
  return (
    <View style={shared.card}>
      <Text style={shared.cardTitle}>Sports (Optional)</Text>
      <Text style={shared.line}>Select the sports played in this group</Text>
      <View style={shared.grid}>
        {TEAM_SPORTS.map((sport) => {
          const chosen = sports.includes(sport.key);
          const tint = chosen ? colors.accent : colors.muted;
          return (
            <Pressable
              key={sport.key}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              accessibilityLabel={sport.label}
              onPress={() => onChange(toggleSport(sports, sport.key))}
              style={[styles.sportCard, chosen && styles.sportCardChosen]}
            >
              {sport.icon ? (
                <Ionicons name={sport.icon as keyof typeof Ionicons.glyphMap} size={24} color={tint} />
              ) : (
                <Text style={styles.emoji}>{sport.emoji}</Text>
              )}
              <Text style={[shared.choiceLabel, { color: tint }]}>{sport.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sportCard: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  sportCardChosen: { borderColor: colors.accent },
  emoji: { fontSize: 20, width: 24, textAlign: 'center' },
});
