// Step 6: the tournament type, the match format and the winner format.
import { StyleSheet, Text, View } from 'react-native';

import { RadioGroup } from '../../../components/RadioRow';
import { WINNER_FORMATS, matchFormatChoices } from '../../../events/wizard';
import { colors } from '../../../theme';
import SelectableRow from './SelectableRow';
import { Divider, Label, StepTitle } from './StepHeadings';
import type { StepProps } from './types';
import { CARD, GREEN, LINE } from './wizardColors';

export default function GameStep({ values, set }: StepProps) {
  const formats = matchFormatChoices(values.sport);
  const winner = WINNER_FORMATS.find((w) => w.value === values.winner_format);
  return (
    <View>
      <StepTitle title="Game Configuration" description="Set tournament rules and format" />
      <Label>Tournament Type</Label>
      <RadioGroup label="Tournament Type">
        <SelectableRow
          label="Crazy League"
          selected={values.tournament_type === 'crazy_league'}
          onPress={() => set({ tournament_type: 'crazy_league' })}
        >
          <Text style={styles.subtitle}>(The signature Kestrov format)</Text>
          <Text style={styles.line}>
            Crazy League introduces fun modifiers, bonus rules, dynamic matchups, and unpredictable twists designed to make
            casual sports exciting.
          </Text>
        </SelectableRow>
      </RadioGroup>
      <Divider />
      <Label>Match Format</Label>
      <RadioGroup label="Match Format">
        {formats.map((f) => (
          <SelectableRow
            key={f.value}
            label={f.label}
            selected={values.match_format === f.value}
            onPress={() => set({ match_format: f.value })}
          />
        ))}
      </RadioGroup>
      <Divider />
      <Label>Winner Format</Label>
      <RadioGroup label="Winner Format">
        {WINNER_FORMATS.map((w) => (
          <SelectableRow
            key={w.value}
            label={w.label}
            selected={values.winner_format === w.value}
            onPress={() => set({ winner_format: w.value })}
          />
        ))}
      </RadioGroup>
      {winner ? (
        <View style={styles.box}>
          <Text style={styles.line}>{winner.line}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: GREEN, fontSize: 13, marginTop: 2 },
  line: { color: colors.light, fontSize: 14, marginTop: 4 },
  box: { backgroundColor: CARD, borderRadius: 8, borderWidth: 1, borderColor: LINE, padding: 12, marginTop: 4 },
});
