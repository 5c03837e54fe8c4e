// Step 2: the challenge's name, its scope and group, and the teams needed to start.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { RadioGroup, RadioRow } from '../../../components/RadioRow';
import { digitsOnly, noGroupsNotice } from '../../../events/wizard';
import { colors } from '../../../theme';
import OutlinedField from './OutlinedField';
import { Divider, Label, StepTitle } from './StepHeadings';
import type { GroupStepProps } from './types';
import { CARD, LINE, MUTED } from './wizardColors';

const ORANGE = colors.orange;

export default function DetailsStep({ values, set, eligibleGroups, openGroupPicker }: GroupStepProps) {
  const chosen = eligibleGroups.find((g) => g.id === values.group_id);
  return (
    <View>
      <StepTitle title="Challenge Details" description="Basic information about your challenge" />
      <OutlinedField
        label="Challenge Name"
        accessibilityLabel="Challenge Name"
        value={values.name}
        onChangeText={(name) => set({ name })}
      />
      <Label>Scope</Label>
      <RadioGroup label="Scope">
        <RadioRow label="Group" checked={values.scope === 'group'} onPress={() => set({ scope: 'group' })} labelStyle={styles.white} />
      </RadioGroup>
      <Label>Select Group *</Label>
      {eligibleGroups.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Select group" onPress={openGroupPicker} style={styles.selector}>
          <Text style={values.group_id ? styles.white : styles.placeholder} numberOfLines={1}>
            {values.group_id ? (chosen?.name ?? '') : 'Search and select a group...'}
          </Text>
          <Ionicons name="chevron-down" size={20} color={MUTED} />
        </Pressable>
      ) : (
        <View style={styles.notice}>
          <Ionicons name="warning" size={18} color={ORANGE} />
          <Text style={styles.noticeText}>{noGroupsNotice(values.sport)}</Text>
        </View>
      )}
      <Divider />
      <Label>Minimum Teams Needed to Start Fixture Generation</Label>
      <OutlinedField
        keyboardType="number-pad"
        placeholder="Enter minimum teams (e.g., 2)"
        accessibilityLabel="Minimum teams"
        value={values.minTeamsText}
        onChangeText={(text) => set({ minTeamsText: digitsOnly(text) })}
        right={<TextInput.Affix text="teams" />}
      />
      <Text style={styles.note}>
        Minimum number of teams required before fixtures can be generated. Default is 2 teams.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: colors.text },
  placeholder: { color: MUTED },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CARD,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: LINE,
    padding: 14,
  },
  notice: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#2a1f00', borderRadius: 8, padding: 12 },
  noticeText: { color: ORANGE, marginLeft: 8, flex: 1 },
  note: { color: MUTED, fontSize: 12 },
});
