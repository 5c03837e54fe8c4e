// The event-creation wizard: eleven numbered steps (9 is never shown), Back and Next, the group
// and member-preview loaders, and the hand-on to the platform-fee screen.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PLATFORM_FEE_EXEMPT_PHONES } from '../../../config';
import { useAuth } from '../../../context/AuthContext';
import {
  LAST_STEP,
  addCustomItem as appendCustomItem,
  buildEventCreateRequest,
  getNextStep,
  getPlatformFee,
  getPreviousStep,
  getStepLabel,
  initialWizardValues,
  isStepValid,
  withTime,
  type WizardValues,
} from '../../../events/wizard';
import { newDraftId } from '../../../events/draftPublish';
import { useEligibleGroups, useLocationDetect, useMemberPreview } from '../../../events/useWizardLoads';
import PlatformDateTimePicker from '../../../platform/DateTimePicker';
import { put } from '../../../navigation/handoff';
import { useOnePress } from '../../../components/useOnePress';
import BannerStep from './BannerStep';
import DatesStep from './DatesStep';
import DetailsStep from './DetailsStep';
import FeesStep from './FeesStep';
import GameStep from './GameStep';
import GroupPicker from './GroupPicker';
import LocationStep from './LocationStep';
import MaterialsStep from './MaterialsStep';
import ReviewStep from './ReviewStep';
import SportStep from './SportStep';
import TeamStep from './TeamStep';
import { GREEN, LINE } from './wizardColors';
import type { DateTarget } from './types';
import { colors } from '../../../theme';

export default function CreateEventScreen() {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const [step, setStep] = useState(1);
  const [values, setValues] = useState<WizardValues>(() => initialWizardValues(new Date()));
  const [groupPickerOpen, setGroupPickerOpen] = useState(false);
  const [groupSearch, setGroupSearch] = useState('');
  const [datePickerTarget, setDatePickerTarget] = useState<DateTarget | null>(null);
  const [timePickerTarget, setTimePickerTarget] = useState<DateTarget | null>(null);
  const [customItemInputShown, setCustomItemInputShown] = useState(false);
  const [customItemText, setCustomItemText] = useState('');
  // Holds the publish button from the first tap until the platform-fee screen has been shown
  // and left again, so a quick second tap cannot push it twice.
  const handedOn = useRef(false);
  // The draft this wizard builds: it is ordered for and published once, however often handed on.
  const [draft] = useState(newDraftId);

  const set = useCallback((patch: Partial<WizardValues>) => setValues((v) => ({ ...v, ...patch })), []);
  const platformFee = getPlatformFee(user?.phone_number, PLATFORM_FEE_EXEMPT_PHONES);
  const eligibleGroups = useEligibleGroups(user, values.sport);
  const { memberPreview, refreshPreview } = useMemberPreview(user ? { id: user.id, name: user.name } : null);
  const { locating, detectCurrentLocation } = useLocationDetect(
    useCallback((event_location: string) => set({ event_location }), [set]),
  );

  useFocusEffect(
    useCallback(() => {
      handedOn.current = false;
    }, []),
  );

  // A double tap moves one step, not two.
  const once = useOnePress();

  const goTo = (next: number) => {
    setStep(next);
    if (next === 7 && values.scope === 'group' && values.group_id) refreshPreview(values.group_id);
  };

  const handleBack = once(() => {
    const previous = getPreviousStep(step);
    if (previous === null) router.back();
    else goTo(previous);
  });

  const canGoOn = isStepValid(step, values);
  const handleNext = once(() => {
    if (canGoOn) goTo(getNextStep(step));
  });

  const handleDateChange = (chosen: Date | undefined, target: DateTarget) => {
    setDatePickerTarget(null);
    if (chosen) set({ [target]: chosen });
  };

  const handleTimeChange = (chosen: Date | undefined, target: DateTarget) => {
    setTimePickerTarget(null);
    if (chosen) setValues((v) => ({ ...v, [target]: withTime(v[target], chosen) }));
  };

  const addCustomItem = () => {
    const next = appendCustomItem(values.custom_items, customItemText);
    if (!next) return;
    set({ custom_items: next });
    setCustomItemText('');
    setCustomItemInputShown(false);
  };

  const handleCreate = () => {
    if (handedOn.current) return;
    handedOn.current = true;
    const body = buildEventCreateRequest(values);
    const handoff = put({ eventData: JSON.stringify(body), platformFee: String(platformFee), draft });
    router.push({ pathname: '/event/platform-payment-confirm', params: { handoff } });
  };

  const renderStepContent = () => {
    switch (step) {
      case 1:
        return <SportStep values={values} set={set} />;
      case 2:
        return (
          <DetailsStep
            values={values}
            set={set}
            eligibleGroups={eligibleGroups}
            openGroupPicker={() => {
              setGroupSearch('');
              setGroupPickerOpen(true);
            }}
          />
        );
      case 3:
        return <DatesStep values={values} set={set} openDate={setDatePickerTarget} openTime={setTimePickerTarget} />;
      case 4:
        return <FeesStep values={values} set={set} platformFee={platformFee} />;
      case 5:
        return <BannerStep values={values} set={set} />;
      case 6:
        return <GameStep values={values} set={set} />;
      case 7:
        return <LocationStep values={values} set={set} busy={locating} useCurrentLocation={() => void detectCurrentLocation()} />;
      case 8:
        return <TeamStep memberPreview={memberPreview} />;
      case 10:
        return (
          <MaterialsStep
            values={values}
            set={set}
            customItemInputShown={customItemInputShown}
            customItemText={customItemText}
            setCustomItemInputShown={setCustomItemInputShown}
            setCustomItemText={setCustomItemText}
            addCustomItem={addCustomItem}
          />
        );
      case 11:
        return <ReviewStep values={values} set={set} />;
      default:
        return null;
    }
  };

  const publishLabel = values.fee_type === 'free' ? 'Proceed to Payment' : 'Publish Challenge';

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={handleBack} style={styles.back}>
          <Ionicons name="arrow-back" size={22} color={colors.text} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <Text style={styles.stepCount}>{getStepLabel(step)}</Text>
        <View style={styles.back} />
      </View>
      <View style={styles.track}>
        <View style={[styles.progress, { width: `${(step / LAST_STEP) * 100}%` }]} testID="wizard-progress" />
      </View>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView focusable style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {renderStepContent()}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        {step === LAST_STEP ? (
          <Pressable accessibilityRole="button" onPress={handleCreate} style={[styles.button, styles.buttonOn]}>
            <Ionicons name="rocket" size={18} color={colors.background} />
            <Text style={[styles.buttonText, styles.buttonTextOn]}>{publishLabel}</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            disabled={!canGoOn}
            onPress={handleNext}
            style={[styles.button, canGoOn ? styles.buttonOn : styles.buttonOff]}
          >
            {canGoOn ? null : <Ionicons name="lock-closed" size={16} color={colors.inactive} />}
            <Text style={[styles.buttonText, canGoOn ? styles.buttonTextOn : styles.buttonTextOff]}>Next</Text>
          </Pressable>
        )}
      </View>
      <GroupPicker
        open={groupPickerOpen}
        groups={eligibleGroups}
        search={groupSearch}
        chosenId={values.group_id}
        onSearch={setGroupSearch}
        onChoose={(group_id) => {
          set({ group_id });
          setGroupPickerOpen(false);
          setGroupSearch('');
        }}
        onClose={() => setGroupPickerOpen(false)}
      />
      {datePickerTarget ? (
        <PlatformDateTimePicker
          mode="date"
          value={values[datePickerTarget]}
          onReport={(chosen) => handleDateChange(chosen, datePickerTarget)}
        />
      ) : null}
      {timePickerTarget ? (
        <PlatformDateTimePicker
          mode="time"
          value={values[timePickerTarget]}
          onReport={(chosen) => handleTimeChange(chosen, timePickerTarget)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  back: { width: 80, flexDirection: 'row', alignItems: 'center' },
  backText: { color: colors.text, marginLeft: 4, fontSize: 16 },
  stepCount: { flex: 1, textAlign: 'center', color: colors.text, fontWeight: 'bold', fontSize: 17 },
  track: { height: 4, backgroundColor: LINE },
  progress: { height: 4, backgroundColor: GREEN },
  content: { padding: 16, paddingBottom: 32 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE, paddingHorizontal: 16, paddingTop: 12 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 12, paddingVertical: 15, gap: 8 },
  buttonOn: { backgroundColor: GREEN },
  buttonOff: { backgroundColor: colors.surface },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  buttonTextOn: { color: colors.background },
  buttonTextOff: { color: colors.inactive },
});
