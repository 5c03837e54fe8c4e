// Step 2: the one tournament type a daily match has, shown as chosen.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioGroup } from '../../../components/RadioRow';
import { colors } from '../../../theme';
import StepTitle from './StepTitle';
import { stepStyles } from './stepStyles';

export default function ConfigurationStep() {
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
