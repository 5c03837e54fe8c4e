// The event-creation wizard: eleven numbered steps (9 is never shown), Back and Next, the group
// and member-preview loaders, and the hand-on to the platform-fee screen.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PLATFORM_FEE_EXEMPT_PHONES } from '../../../config';
import { useAuth } from '../../../context/AuthContext';
import type { Group } from '../../../groups/types';
import {
  LAST_STEP,
  addCustomItem as appendCustomItem,
  buildEventCreateRequest,
  formatAddress,
  getNextStep,
  getPlatformFee,
  getPreviousStep,
  getStepLabel,
  initialWizardValues,
  isStepValid,
  withTime,
  type WizardValues,
} from '../../../events/wizard';
import { fetchEligibleGroups, loadMemberPreview, type MemberPreviewEntry } from '../../../events/wizardLoaders';
import { showAlert } from '../../../platform/alert';
import PlatformDateTimePicker from '../../../platform/DateTimePicker';
import { put } from '../../../platform/handoff';
import { addressesAt, getCurrentPosition, requestForegroundPermission } from '../../../platform/location';
import { log } from '../../../platform/log';
import { useLatestLoad } from '../../../rankings/useLatestLoad';
import { DatesStep, DetailsStep, FeesStep, SportStep } from './FirstSteps';
import GroupPicker from './GroupPicker';
import { MaterialsStep, ReviewStep } from './LastSteps';
import { BannerStep, GameStep, LocationStep, TeamStep } from './MiddleSteps';
import { GREEN, LINE } from './parts';
import type { DateTarget } from './types';
import { colors } from '../../../theme';

const LOCATION_FAILED = 'Could not get your current location. Please try again.';

function messageOf(error: unknown): string {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : LOCATION_FAILED;
}

export default function CreateEventScreen() {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const [step, setStep] = useState(1);
  const [values, setValues] = useState<WizardValues>(() => initialWizardValues(new Date()));
  const [eligibleGroups, setEligibleGroups] = useState<Group[]>([]);
  const [memberPreview, setMemberPreview] = useState<MemberPreviewEntry[]>([]);
  const [groupPickerOpen, setGroupPickerOpen] = useState(false);
  const [groupSearch, setGroupSearch] = useState('');
  const [datePickerTarget, setDatePickerTarget] = useState<DateTarget | null>(null);
  const [timePickerTarget, setTimePickerTarget] = useState<DateTarget | null>(null);
  const [customItemInputShown, setCustomItemInputShown] = useState(false);
  const [customItemText, setCustomItemText] = useState('');
  // The location step's own: a slow position read must not hold the publish button.
  const [locating, setLocating] = useState(false);
  // Holds the publish button from the first tap until the platform-fee screen has been shown
  // and left again, so a quick second tap cannot push it twice.
  const handedOn = useRef(false);
  const groupLoads = useLatestLoad();
  const previewLoads = useLatestLoad();

  const set = useCallback((patch: Partial<WizardValues>) => setValues((v) => ({ ...v, ...patch })), []);
  const platformFee = getPlatformFee(user?.phone_number, PLATFORM_FEE_EXEMPT_PHONES);
  const sport = values.sport;

  // The list always follows the sport chosen last: a late answer for an earlier one is dropped.
  useEffect(() => {
    const turn = groupLoads.begin();
    const userId = user?.id ?? '';
    fetchEligibleGroups(userId, sport).then(
      (groups) => {
        if (groupLoads.isLatest(turn)) setEligibleGroups(groups);
      },
      (error) => log.warn('Could not load the eligible groups', error),
    );
  }, [groupLoads, user, sport]);

  // The wizard asks for the location permission once as it opens; nothing shows the result.
  useEffect(() => {
    (async () => {
      if (!(await requestForegroundPermission())) return;
      await addressesAt(await getCurrentPosition());
    })().catch((error) => log.warn('Could not read the location on opening', error));
  }, []);

  useFocusEffect(
    useCallback(() => {
      handedOn.current = false;
    }, []),
  );

  const refreshPreview = (groupId: string) => {
    const turn = previewLoads.begin();
    const viewer = user ? { id: user.id, name: user.name } : null;
    void loadMemberPreview(groupId, viewer).then((entries) => {
      if (previewLoads.isLatest(turn)) setMemberPreview(entries);
    });
  };

  const goTo = (next: number) => {
    setStep(next);
    if (next === 7 && values.scope === 'group' && values.group_id) refreshPreview(values.group_id);
  };

  const handleBack = () => {
    const previous = getPreviousStep(step);
    if (previous === null) router.back();
    else goTo(previous);
  };

  const canGoOn = isStepValid(step, values);
  const handleNext = () => {
    if (canGoOn) goTo(getNextStep(step));
  };

  const handleDateChange = (chosen: Date | undefined, target: DateTarget) => {
    setDatePickerTarget(null);
    if (chosen) set({ [target]: chosen });
  };

  const handleTimeChange = (chosen: Date | undefined, target: DateTarget) => {
    setTimePickerTarget(null);
    if (chosen) setValues((v) => ({ ...v, [target]: withTime(v[target], chosen) }));
  };

  const detectCurrentLocation = async () => {
    setLocating(true);
    try {
      if (!(await requestForegroundPermission())) {
        showAlert('Permission Denied', 'Location permission is required to use this feature.');
        return;
      }
      const addresses = await addressesAt(await getCurrentPosition());
      // An address whose every part is empty says nothing about the place.
      const text = addresses.length > 0 ? formatAddress(addresses[0]) : '';
      if (!text) {
        showAlert('Error', 'Could not find address for this location.');
        return;
      }
      set({ event_location: text });
      showAlert('Success', 'Location detected successfully!');
    } catch (error) {
      log.warn('Could not get the current location', error);
      showAlert('Error', messageOf(error));
    } finally {
      setLocating(false);
    }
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
    const handoff = put({ eventData: JSON.stringify(body), platformFee: String(platformFee) });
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
