import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ScreenHeader from '../../../components/ScreenHeader';
import { STEPS, useCreateDailyMatch, type Step } from '../../../matches/useCreateDailyMatch';
import { useOnePress } from '../../../components/useOnePress';
import { colors } from '../../../theme';
import ConfigurationStep from './ConfigurationStep';
import SportStep from './SportStep';
import OpponentStep from './OpponentStep';
import OwnTeamStep from './OwnTeamStep';
import { GREY } from './stepStyles';

function StepIndicator({ step }: { step: Step }) {
  return (
    <View
      style={styles.indicator}
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${step} of 4`}
      aria-valuemin={1}
      aria-valuemax={4}
      aria-valuenow={step}
    >
      {STEPS.map((n) => (
        <View key={n} style={[styles.bar, { backgroundColor: n <= step ? colors.accent : GREY }]} />
      ))}
    </View>
  );
}

export default function CreateDailyMatchScreen() {
  const insets = useSafeAreaInsets();
  const wizard = useCreateDailyMatch();
  const { step, submitting, nextDisabled: disabled } = wizard;
  // A double tap moves one step, not two.
  const once = useOnePress();
  const next = once(wizard.next);
  const back = once(wizard.back);

  const content = [
    <SportStep key={1} sport={wizard.sport} onSelect={wizard.setSport} />,
    <ConfigurationStep key={2} />,
    <OwnTeamStep
      key={3}
      teams={wizard.ownTeams}
      loading={wizard.ownTeamsLoading}
      userId={wizard.userId}
      selectedId={wizard.ownTeamId}
      onSelect={wizard.setOwnTeamId}
    />,
    <OpponentStep key={4} wizard={wizard} />,
  ][step - 1];

  return (
    <View style={styles.container}>
      <ScreenHeader title="Create Daily Match" onBack={back} />
      <StepIndicator step={step} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {content}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable accessibilityRole="button" onPress={back} style={[styles.footerButton, styles.backButton]}>
          <Text style={styles.backText}>{step === 1 ? 'Cancel' : 'Back'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-busy={submitting}
          disabled={disabled}
          onPress={next}
          style={[styles.footerButton, disabled ? styles.nextDisabled : styles.nextEnabled]}
        >
          {submitting ? <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.muted} style={styles.spinner} /> : null}
          <Text style={[styles.nextText, disabled && styles.nextTextDisabled]}>
            {step === 4 ? 'Create Match' : 'Next'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  indicator: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  bar: { width: 40, height: 4, borderRadius: 2 },
  content: { padding: 16, paddingBottom: 32 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: colors.raised },
  footerButton: {
    flex: 1,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  backButton: { borderWidth: 1, borderColor: colors.accent },
  backText: { color: colors.accent, fontSize: 16, fontWeight: 'bold' },
  nextEnabled: { backgroundColor: colors.accent },
  nextDisabled: { backgroundColor: GREY, opacity: 0.6 },
  nextText: { color: colors.background, fontSize: 16, fontWeight: 'bold' },
  nextTextDisabled: { color: colors.inactive },
  spinner: { marginRight: 8 },
});
