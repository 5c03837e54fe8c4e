// The wizard's last step: the opponent, from the recent ones or by number, and their team.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import type { DailyMatchWizard } from '../../../matches/useCreateDailyMatch';
import { colors } from '../../../theme';
import StepTitle from './StepTitle';
import { GREY, stepStyles } from './stepStyles';
import RecentOpponents from './RecentOpponents';
import TeamCard from './TeamCard';
import { RadioGroup } from '../../../components/RadioRow';

function PhoneInput(props: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  label: string;
  style: StyleProp<TextStyle>;
}) {
  return (
    <TextInput
      value={props.value}
      onChangeText={props.onChange}
      placeholder={props.placeholder}
      placeholderTextColor={colors.inactive}
      keyboardType="phone-pad"
      accessibilityLabel={props.label}
      style={[styles.input, props.style]}
    />
  );
}

export default function OpponentStep({ wizard }: { wizard: DailyMatchWizard }) {
  const { searching, recentOpponents, opponentFound, opponentTeams, opponentTeamId } = wizard;
  return (
    <>
      <StepTitle title="Select Opponent" subtitle="Choose from recent opponents or enter phone number" />
      {!searching ? (
        <RecentOpponents opponents={recentOpponents} loading={wizard.recentLoading} onSelect={wizard.selectRecentOpponent} />
      ) : null}
      {!searching && recentOpponents.length > 0 ? (
        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={styles.or}>OR</Text>
          <View style={styles.rule} />
        </View>
      ) : null}
      <Text style={stepStyles.label}>{"Opponent's Phone Number"}</Text>
      <View style={styles.phoneRow}>
        <PhoneInput label="Calling code" placeholder="+91" value={wizard.callingCode} onChange={wizard.setCallingCode} style={styles.codeInput} />
        <PhoneInput label="Opponent's phone number" placeholder="Enter phone number" value={wizard.phone} onChange={wizard.setPhone} style={styles.phoneInput} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search opponent"
          aria-busy={searching}
          disabled={searching}
          onPress={() => void wizard.searchOpponent()}
          style={[styles.searchButton, searching && styles.searchBusy]}
        >
          {searching ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.text} />
          ) : (
            <Ionicons name="search" size={22} color={colors.background} />
          )}
        </Pressable>
      </View>
      {opponentFound && opponentTeams.length > 0 ? (
        <RadioGroup label="Select Opponent's Team" style={stepStyles.section}>
          <Text style={stepStyles.label}>{"Select Opponent's Team"}</Text>
          {opponentTeams.map((team, index) => (
            <TeamCard
              key={`${team.id}:${index}`}
              name={team.name}
              badge={team.is_owner === true ? 'Owner' : null}
              members={typeof team.member_count === 'number' ? team.member_count : 0}
              sport={typeof team.sport === 'string' ? team.sport : undefined}
              selected={opponentTeamId === team.id}
              onPress={() => wizard.setOpponentTeamId(team.id)}
            />
          ))}
        </RadioGroup>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rule: { flex: 1, height: 1, backgroundColor: GREY },
  or: { color: colors.muted, marginHorizontal: 12, fontSize: 12, fontWeight: 'bold' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 20 },
  input: {
    backgroundColor: colors.card,
    color: colors.text,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREY,
    paddingHorizontal: 12,
    height: 48,
    fontSize: 16,
  },
  codeInput: { width: 64 },
  phoneInput: { flex: 1, minWidth: 0 },
  searchButton: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBusy: { backgroundColor: GREY },
});
