import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DropdownMenu, DropdownMenuItem } from '../../../components/DropdownMenu';
import { GROUP_RANKING_SPORTS } from '../../../rankings/rankingRules';
import { colors } from '../../../theme';

const SPORT_CHOICES: { key: string | null; label: string }[] = [{ key: null, label: 'All Sports' }, ...GROUP_RANKING_SPORTS];

// The sport the rankings are for, or all of them.
export default function SportFilter({ sport, onChange }: { sport: string | null; onChange: (sport: string | null) => void }) {
  const [open, setOpen] = useState(false);
  const label = SPORT_CHOICES.find((s) => s.key === sport)?.label ?? 'All Sports';

  return (
    <DropdownMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      matchAnchorWidth
      anchor={
        <Pressable accessibilityRole="button" accessibilityLabel={`Sport: ${label}`} onPress={() => setOpen(true)} style={styles.filter}>
          <Ionicons name="filter" size={18} color={colors.accent} />
          <Text style={styles.label}>{label}</Text>
          <Ionicons name="chevron-down" size={18} color={colors.accent} />
        </Pressable>
      }
    >
      {SPORT_CHOICES.map((choice) => (
        <DropdownMenuItem
          key={choice.key ?? 'all'}
          title={choice.label}
          leading={choice.key === sport ? <MaterialCommunityIcons name="check" size={20} color={colors.text} /> : null}
          selected={choice.key === sport}
          onPress={() => {
            setOpen(false);
            onChange(choice.key);
          }}
        />
      ))}
    </DropdownMenu>
  );
}

const styles = StyleSheet.create({
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  label: { flex: 1, color: colors.text, fontSize: 15, fontWeight: '600', marginLeft: 10 },
});
