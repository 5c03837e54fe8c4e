import Ionicons from '@expo/vector-icons/Ionicons';
import { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { TeamSportOption } from '../teams/teamRules';
import { colors } from '../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface Props {
  option: TeamSportOption;
  selected: boolean;
  onPress: () => void;
  // A dark green ground and a bold label when selected (onboarding's look).
  filled?: boolean;
  width: `${number}%`;
}

const ICON_SIZE = 28;

export default function SportToggle({ option, selected, onPress, filled = false, width }: Props) {
  const tint = selected ? colors.accent : colors.inactive;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={option.label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, { width }, selected && styles.selected, selected && filled && styles.filled]}
    >
      {option.icon ? (
        <Ionicons name={option.icon as IconName} size={ICON_SIZE} color={tint} />
      ) : (
        <Text style={styles.emoji}>{option.emoji}</Text>
      )}
      <Text style={[styles.label, { color: tint }, selected && filled && styles.bold]}>
        {option.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: '#111',
    marginBottom: 10,
  },
  selected: { borderColor: colors.accent },
  filled: { backgroundColor: colors.accentDeep },
  emoji: { fontSize: ICON_SIZE - 4, lineHeight: ICON_SIZE + 2 },
  label: { marginTop: 6, fontSize: 12, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
