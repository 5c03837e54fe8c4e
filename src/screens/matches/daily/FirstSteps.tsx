// The wizard's first two steps: the sport, and the one tournament type a daily match has.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DAILY_SPORTS } from '../../../matches/dailyMatch';
import type { MatchSport } from '../../../matches/match';
import { colors } from '../../../theme';
import { RadioGroup } from '../../../components/RadioRow';
import { StepTitle, stepStyles } from './StepTitle';

export function SportStep({ sport, onSelect }: { sport: MatchSport | ''; onSelect: (sport: MatchSport) => void }) {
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

export function ConfigurationStep() {
  return (
    <>
      <StepTitle title="Game Configuration" subtitle="Set match rules and format" />
      <Text style={stepStyles.label}>Tournament Type</Text>
      <RadioGroup label="Tournament Type">
        <Pressable
          accessibilityRole="radio"
          aria-checked={true}
          accessibilityLabel="Crazy League"
          style={[styles.option, stepStyles.selectedBorder]}
        >
          <Ionicons name="radio-button-on" size={22} color={colors.accent} />
          <View style={styles.optionText}>
            <Text style={[styles.optionName, stepStyles.greenText]}>Crazy League</Text>
            <Text style={styles.optionLine}>The signature Kestrov format with fun modifiers and bonus rules</Text>
          </View>
        </Pressable>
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
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 2,
    padding: 16,
  },
  optionText: { flex: 1, marginLeft: 12 },
  optionName: { fontSize: 16, fontWeight: 'bold' },
  optionLine: { color: colors.muted, fontSize: 13, marginTop: 4 },
});
