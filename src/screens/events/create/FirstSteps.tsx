// Steps 1 to 4: sport, details and group, dates, fees.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { RadioGroup, RadioRow } from '../../../components/RadioRow';
import { computeEntryFees, formatProcessingFee } from '../../../events/fees';
import { PLATFORM_FEE_RUPEES } from '../../../events/publishParams';
import { rupees } from '../../../money/format';
import { END_BEFORE_START, WIZARD_FEE_REFUSED, endsBeforeStart, isFeeTextAccepted } from '../../../events/formChecks';
import {
  SPORT_CARDS,
  digitsOnly,
  formatDateDisplay,
  formatTimeDisplay,
  noGroupsNotice,
} from '../../../events/wizard';
import { colors } from '../../../theme';
import { CARD, Divider, GREEN, LINE, Label, MUTED, SelectableRow, StepTitle } from './StepHeadings';
import type { DateStepProps, DateTarget, FeeStepProps, GroupStepProps, StepProps } from './types';
import ErrorLine, { useErrorLine } from '../../../components/ErrorLine';

const ORANGE = colors.orange;


export function SportStep({ values, set }: StepProps) {
  return (
    <View>
      <StepTitle icon="trophy" title="Select Sport Format" description="Choose the sport and format for your challenge" />
      <RadioGroup label="Select Sport Format">
        {SPORT_CARDS.map((card) => {
          const active = card.variants.some((v) => v.value === values.sport) || card.onCard === values.sport;
          const onCard = card.onCard;
          // A card with its own choices is only a wider tap area; the choices are the controls.
          const grouped = card.variants.length > 0;
          return (
            <Pressable
              key={card.title}
              accessible={!grouped}
              accessibilityRole={grouped ? undefined : 'radio'}
              aria-checked={grouped ? undefined : active}
              tabIndex={grouped ? -1 : undefined}
              onPress={onCard ? () => set({ sport: onCard }) : undefined}
              style={[styles.sportCard, active && styles.sportCardActive]}
            >
              <View style={styles.sportHead}>
                {card.emoji ? (
                  <Text style={styles.emoji}>{card.emoji}</Text>
                ) : (
                  <Ionicons name="trophy-outline" size={22} color={active ? GREEN : MUTED} />
                )}
                <Text style={[styles.sportTitle, active && styles.green]}>{card.title}</Text>
              </View>
              {card.variants.length > 0 ? (
                <View style={styles.variants}>
                  {card.variants.map((variant) => {
                    const on = variant.value === values.sport;
                    return (
                      <Pressable
                        key={variant.value}
                        accessibilityRole="radio"
                        aria-checked={on}
                        onPress={() => set({ sport: variant.value })}
                        style={[styles.variant, on && styles.variantOn]}
                      >
                        <Text style={[styles.variantText, on && styles.variantTextOn]}>{variant.label}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </RadioGroup>
    </View>
  );
}

export function DetailsStep({ values, set, eligibleGroups, openGroupPicker }: GroupStepProps) {
  const chosen = eligibleGroups.find((g) => g.id === values.group_id);
  return (
    <View>
      <StepTitle title="Challenge Details" description="Basic information about your challenge" />
      <TextInput
        mode="outlined"
        label="Challenge Name"
        accessibilityLabel="Challenge Name"
        value={values.name}
        onChangeText={(name) => set({ name })}
        textColor={colors.text}
        style={styles.field}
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
      <TextInput
        mode="outlined"
        keyboardType="number-pad"
        placeholder="Enter minimum teams (e.g., 2)"
        accessibilityLabel="Minimum teams"
        value={values.minTeamsText}
        onChangeText={(text) => set({ minTeamsText: digitsOnly(text) })}
        right={<TextInput.Affix text="teams" />}
        textColor={colors.text}
        style={styles.field}
      />
      <Text style={styles.note}>
        Minimum number of teams required before fixtures can be generated. Default is 2 teams.
      </Text>
    </View>
  );
}

const DATE_ROWS: { label: string; target: DateTarget }[] = [
  { label: 'Event Start', target: 'eventStart' },
  { label: 'Event End', target: 'eventEnd' },
  { label: 'Registration Start', target: 'regStart' },
  { label: 'Registration End', target: 'regEnd' },
];

export function DatesStep({ values, openDate, openTime }: DateStepProps) {
  const endRefused = endsBeforeStart(values.eventStart, values.eventEnd);
  const endTie = useErrorLine(endRefused ? END_BEFORE_START : '');
  // The line speaks of the end's date and time.
  const tieOf = (target: string) => (target === 'eventEnd' ? endTie.fieldProps : null);
  return (
    <View>
      <StepTitle title="Event & Registration Dates" description="Set event and registration timeline" />
      {DATE_ROWS.map(({ label, target }) => (
        <View key={target}>
          <Label>{label}</Label>
          <View style={styles.dateRow}>
            <Pressable
              {...tieOf(target)}
              accessibilityRole="button"
              accessibilityLabel={`${label} date`}
              onPress={() => openDate(target)}
              style={styles.dateButton}
            >
              <Ionicons name="calendar" size={18} color={GREEN} />
              <Text style={styles.dateText}>{formatDateDisplay(values[target])}</Text>
            </Pressable>
            <Pressable
              {...tieOf(target)}
              accessibilityRole="button"
              accessibilityLabel={`${label} time`}
              onPress={() => openTime(target)}
              style={styles.dateButton}
            >
              <Ionicons name="time" size={18} color={GREEN} />
              <Text style={styles.dateText}>{formatTimeDisplay(values[target])}</Text>
            </Pressable>
          </View>
          {target === 'eventEnd' ? <ErrorLine tie={endTie} style={styles.refused} /> : null}
        </View>
      ))}
    </View>
  );
}

function ReadOnly({ text, big }: { text: string; big?: boolean }) {
  return (
    <View style={styles.readOnly}>
      <Text style={big ? styles.bigGreen : styles.white}>{text}</Text>
    </View>
  );
}

export function FeesStep({ values, set, platformFee }: FeeStepProps) {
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
          <TextInput
            {...feeTie.fieldProps}
            mode="outlined"
            keyboardType="numeric"
            placeholder="E.g., 100"
            accessibilityLabel="Entry Fee (₹)"
            value={values.entryFeeText}
            onChangeText={(entryFeeText) => set({ entryFeeText })}
            textColor={colors.text}
            style={styles.field}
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
      <TextInput
        mode="outlined"
        label="Rewards Description"
        accessibilityLabel="Rewards Description"
        placeholder="E.g., Trophy, Cash Prize, Gift Vouchers"
        multiline
        numberOfLines={3}
        value={values.reward_description}
        onChangeText={(reward_description) => set({ reward_description })}
        textColor={colors.text}
        style={[styles.field, styles.rewards]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: colors.text },
  green: { color: GREEN },
  placeholder: { color: MUTED },
  sportCard: { backgroundColor: CARD, borderRadius: 12, padding: 16, marginBottom: 12, borderWidth: 1, borderColor: LINE },
  sportCardActive: { borderColor: GREEN },
  sportHead: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 22 },
  sportTitle: { color: colors.text, fontSize: 17, fontWeight: '600', marginLeft: 10 },
  variants: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  variant: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 18, borderWidth: 1, borderColor: LINE },
  variantOn: { backgroundColor: GREEN, borderColor: GREEN },
  variantText: { color: colors.text, fontSize: 14 },
  variantTextOn: { color: colors.background, fontWeight: '600' },
  field: { backgroundColor: colors.background, marginBottom: 8 },
  rewards: { marginTop: 16 },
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
  dateRow: { flexDirection: 'row', gap: 10 },
  refused: { color: colors.danger, fontSize: 13, marginTop: 6 },
  dateButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CARD,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: LINE,
    padding: 12,
  },
  dateText: { color: colors.text, marginLeft: 8, fontSize: 15 },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.accentDeep, borderRadius: 8, padding: 12, marginTop: 12 },
  bannerText: { color: GREEN, marginLeft: 8 },
  readOnly: { backgroundColor: CARD, borderRadius: 8, borderWidth: 1, borderColor: LINE, padding: 14 },
  bigGreen: { color: GREEN, fontSize: 22, fontWeight: 'bold' },
});
