// Step 4: free or paid entry, the fees a player pays, the platform fee and the rewards.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import ErrorLine, { useErrorLine } from '../../../components/ErrorLine';
import { RadioGroup } from '../../../components/RadioRow';
import { computeEntryFees, formatProcessingFee } from '../../../events/fees';
import { WIZARD_FEE_REFUSED, isFeeTextAccepted } from '../../../events/formChecks';
import { PLATFORM_FEE_RUPEES } from '../../../events/publishParams';
import { rupees } from '../../../money/money';
import { colors } from '../../../theme';
import OutlinedField from './OutlinedField';
import SelectableRow from './SelectableRow';
import { Divider, Label, StepTitle } from './StepHeadings';
import type { FeeStepProps } from './types';
import { CARD, GREEN, LINE } from './wizardColors';

function ReadOnly({ text, big }: { text: string; big?: boolean }) {
  return (
    <View style={styles.readOnly}>
      <Text style={big ? styles.bigGreen : styles.white}>{text}</Text>
    </View>
  );
}

export default function FeesStep({ values, set, platformFee }: FeeStepProps) {
  const fees = computeEntryFees(values.entryFeeText);
  const free = values.fee_type === 'free';
  const feeTie = useErrorLine(isFeeTextAccepted(values.fee_type, values.entryFeeText) ? '' : WIZARD_FEE_REFUSED);
  return (
    <View>
      <StepTitle title="Entry Fees & Pricing" description="Set your challenge entry fee type" />
      <Label>Fee Type</Label>
      <RadioGroup label="Fee Type">
        <SelectableRow label="Free Entry Fees" selected={free} onPress={() => set({ fee_type: 'free' })} />
        <Divider />
        <SelectableRow
          label="Challenge Entry fees"
          selected={values.fee_type === 'one_time'}
          onPress={() => set({ fee_type: 'one_time' })}
        />
      </RadioGroup>
      {free ? (
        <View>
          <View style={styles.banner}>
            <Ionicons name="information-circle" size={18} color={GREEN} />
            <Text style={styles.bannerText}>{`Platform Fee: ${rupees(platformFee)} (GST included)`}</Text>
          </View>
          <Label>{`Platform Fee (${rupees(PLATFORM_FEE_RUPEES)} GST Included)`}</Label>
          <ReadOnly big text={rupees(platformFee, { spaced: true })} />
        </View>
      ) : (
        <View>
          <Label>Entry Fee (₹)</Label>
          <OutlinedField
            {...feeTie.fieldProps}
            keyboardType="numeric"
            placeholder="E.g., 100"
            accessibilityLabel="Entry Fee (₹)"
            value={values.entryFeeText}
            onChangeText={(entryFeeText) => set({ entryFeeText })}
          />
          <ErrorLine tie={feeTie} style={styles.refused} />
          <Label>Registration Processing Fee (20% + 18% GST)</Label>
          <ReadOnly text={rupees(formatProcessingFee(fees.commissionText, fees.gstText), { spaced: true })} />
          <Label>Final Fees (Total)</Label>
          <ReadOnly big text={rupees(fees.finalFeeText, { spaced: true })} />
          <Label>{`Platform Fee (${rupees(PLATFORM_FEE_RUPEES)} GST Included)`}</Label>
          <ReadOnly text={rupees(PLATFORM_FEE_RUPEES, { spaced: true })} />
        </View>
      )}
      <OutlinedField
        label="Rewards Description"
        accessibilityLabel="Rewards Description"
        placeholder="E.g., Trophy, Cash Prize, Gift Vouchers"
        multiline
        numberOfLines={3}
        value={values.reward_description}
        onChangeText={(reward_description) => set({ reward_description })}
        style={styles.rewards}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: colors.text },
  rewards: { marginTop: 16 },
  refused: { color: colors.danger, fontSize: 13, marginTop: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.accentDeep, borderRadius: 8, padding: 12, marginTop: 12 },
  bannerText: { color: GREEN, marginLeft: 8 },
  readOnly: { backgroundColor: CARD, borderRadius: 8, borderWidth: 1, borderColor: LINE, padding: 14 },
  bigGreen: { color: GREEN, fontSize: 22, fontWeight: 'bold' },
});
