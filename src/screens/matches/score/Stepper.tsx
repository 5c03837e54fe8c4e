// The minus / figure / plus pad of score entry, and the one for the hide-and-seek time limit.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { parseFigure } from '../../../matches/crazyScore';
import { colors } from '../../../theme';

const DIM_ICON = '#444';

export default function Stepper({
  value,
  max,
  label,
  onChange,
}: {
  value: string;
  max: number;
  label: string;
  onChange: (next: string) => void;
}) {
  const figure = parseFigure(value);
  const atMax = figure >= max;
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Decrease ${label}`}
        hitSlop={6}
        onPress={() => {
          if (figure > 0) onChange(String(figure - 1));
        }}
        style={styles.stepButton}
      >
        <Ionicons name="remove" size={18} color={colors.text} />
      </Pressable>
      {/* Spoken when a press changes it: the buttons themselves keep their names. */}
      <View style={styles.stepValue} aria-live="polite" aria-atomic>
        <Text style={styles.stepText} testID={`figure ${label}`}>
          {value === '' ? '0' : value}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Increase ${label}`}
        disabled={atMax}
        hitSlop={6}
        onPress={() => onChange(String(figure + 1))}
        style={[styles.stepButton, atMax && styles.dimmed]}
      >
        <Ionicons name="add" size={18} color={atMax ? DIM_ICON : colors.text} />
      </Pressable>
    </View>
  );
}

export function TimeLimit({ minutes, onStep }: { minutes: string; onStep: (step: number) => void }) {
  return (
    <View style={styles.limitBox}>
      <Text style={styles.limitTitle}>Time Limit for One Set</Text>
      <View style={styles.stepper}>
        <Pressable accessibilityRole="button" accessibilityLabel="Decrease time limit" hitSlop={6} onPress={() => onStep(-1)} style={styles.stepButton}>
          <Ionicons name="remove" size={18} color={colors.text} />
        </Pressable>
        <Text style={styles.limitText} testID="time limit" aria-live="polite">
          {minutes} min
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Increase time limit" hitSlop={6} onPress={() => onStep(1)} style={styles.stepButton}>
          <Ionicons name="add" size={18} color={colors.text} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepValue: { minWidth: 48, paddingVertical: 6, borderRadius: 6, backgroundColor: colors.background, alignItems: 'center' },
  stepText: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
  limitBox: { alignItems: 'center', gap: 8, borderWidth: 1, borderColor: colors.border, borderRadius: 10, padding: 12, marginBottom: 12 },
  limitTitle: { color: colors.text, fontSize: 14, fontWeight: '600' },
  limitText: { color: colors.text, fontSize: 16, fontWeight: 'bold', minWidth: 64, textAlign: 'center' },
});
