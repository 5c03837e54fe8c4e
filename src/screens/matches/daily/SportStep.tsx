// Step 1: the sport of the daily match; a sport still to come is shown but cannot be chosen.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DAILY_SPORTS } from '../../../matches/dailyMatch';
import type { MatchSport } from '../../../matches/match';
import { colors } from '../../../theme';
import { RadioGroup } from '../../../components/RadioRow';
import StepTitle from './StepTitle';
import { stepStyles } from './stepStyles';

export default function SportStep({ sport, onSelect }: { sport: MatchSport | ''; onSelect: (sport: MatchSport) => void }) {
  return (
    <>
      <StepTitle title="Select Sport" subtitle="Choose the sport for your daily match" />
      <RadioGroup label="Select Sport" style={styles.grid}>
        {DAILY_SPORTS.map((item) => {
          const selected = sport === item.key;
          return (
            <Pressable
              key={item.key}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              aria-checked={selected}
              disabled={!item.available}
              onPress={() => onSelect(item.key)}
              style={[styles.tile, selected && stepStyles.selectedBorder, !item.available && styles.dimmed]}
            >
              {selected ? (
                <Ionicons name="checkmark-circle" size={20} color={colors.accent} style={styles.tileCheck} />
              ) : null}
              <Text style={styles.tileIcon}>{item.icon}</Text>
              <Text style={[styles.tileLabel, selected && stepStyles.greenText]}>{item.label}</Text>
              {!item.available ? <Text style={styles.soon}>Coming Soon</Text> : null}
            </Pressable>
          );
        })}
      </RadioGroup>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingVertical: 20,
    alignItems: 'center',
    marginBottom: 12,
  },
  tileCheck: { position: 'absolute', top: 8, right: 8 },
  tileIcon: { fontSize: 36 },
  tileLabel: { color: colors.text, fontSize: 14, fontWeight: '600', marginTop: 8, textAlign: 'center' },
  soon: { color: colors.muted, fontSize: 11, marginTop: 4 },
  dimmed: { opacity: 0.4 },
});
