// The organiser's edit form of a planned event ("challenge" on this screen).
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventAPI } from '../../client/api';
import { errorMessage } from '../../client/errors';
import { RadioRow } from '../../components/RadioRow';
import SegmentedTabs from '../../components/SegmentedTabs';
import { useAuth } from '../../context/AuthContext';
import {
  FEE_TYPES,
  MATCH_FORMATS,
  TOURNAMENT_TYPES,
  buildEventUpdateRequest,
  editFormFromEvent,
  emptyEditForm,
  type EventEditForm,
} from '../../events/eventEdit';
import { isEventOrganizer } from '../../events/eventRules';
import { EDIT_FEE_REFUSED, END_BEFORE_START, endsBeforeStart, isFeeTextAccepted } from '../../events/formChecks';
import type { Event } from '../../events/types';
import { showAlert } from '../../platform/alert';
import PlatformDateTimePicker from '../../platform/DateTimePicker';
import { log } from '../../platform/log';
import { colors } from '../../theme';

const formatDay = (date: Date) => date.toLocaleDateString();
const formatClock = (time: Date) => time.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });

type MomentField = 'startDate' | 'startTime' | 'endDate' | 'endTime';

function DateTimeRow({
  label,
  date,
  time,
  openDate,
  openTime,
}: {
  label: string;
  date: Date;
  time: Date;
  openDate: () => void;
  openTime: () => void;
}) {
  return (
    <View style={styles.dateRow}>
      <View style={styles.dateCell}>
        <Text style={styles.caption}>Date</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`${label} date`} onPress={openDate} style={styles.dateBox}>
          <Ionicons name="calendar-outline" size={18} color={colors.accent} />
          <Text style={styles.dateText}>{formatDay(date)}</Text>
        </Pressable>
      </View>
      <View style={styles.dateCell}>
        <Text style={styles.caption}>Time</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`${label} time`} onPress={openTime} style={styles.dateBox}>
          <Ionicons name="time-outline" size={18} color={colors.accent} />
          <Text style={styles.dateText}>{formatClock(time)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default function EditEventScreen({ id }: { id: string }) {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const [createdAt] = useState(() => new Date());
  const [form, setForm] = useState<EventEditForm>(() => emptyEditForm(createdAt));
  // Loading until an answer for this id is held; a new id loads again.
  const [loadedId, setLoadedId] = useState<string | null>(null);
  const loading = loadedId !== id;
  const [saving, setSaving] = useState(false);
  const [pickerField, setPickerField] = useState<MomentField | null>(null);
  const latestLoad = useRef(0);
  const userId = user?.id;

  const loadEventData = useCallback(async () => {
    const turn = ++latestLoad.current;
    try {
      const event = (await eventAPI.getById<Event>(id)).data;
      if (turn !== latestLoad.current) return;
      // An answer that is not an event is a failed load, not someone else's event.
      if (!event || typeof event !== 'object' || Array.isArray(event)) throw new Error('The event answer held no event');
      // The same test as the event page's edit control: whoever sees it may edit.
      if (!isEventOrganizer(event, userId)) {
        showAlert('Error', 'You are not authorized to edit this event');
        router.back();
        return;
      }
      if (event.status !== 'planned') {
        showAlert('Error', 'Cannot edit event that is live or completed');
        router.back();
        return;
      }
      setForm(editFormFromEvent(event, createdAt));
      setLoadedId(id);
    } catch (error) {
      if (turn !== latestLoad.current) return;
      log.warn('Could not load the event to edit', error);
      showAlert('Error', 'Failed to load event details');
      router.back();
    }
  }, [createdAt, id, userId]);

  useEffect(() => {
    // Its state changes all come after the request has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadEventData();
    return () => {
      latestLoad.current += 1;
    };
  }, [loadEventData]);

  const set = <K extends keyof EventEditForm>(key: K, value: EventEditForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const handleUpdate = async () => {
    if (form.name.trim() === '') {
      showAlert('Error', 'Please enter event name');
      return;
    }
    if (!isFeeTextAccepted(form.feeType, form.feeText)) {
      showAlert('Error', EDIT_FEE_REFUSED);
      return;
    }
    const body = buildEventUpdateRequest(form);
    if (endsBeforeStart(new Date(body.start_at), new Date(body.end_at))) {
      showAlert('Error', END_BEFORE_START);
      return;
    }
    setSaving(true);
    try {
      await eventAPI.update(id, body);
      showAlert('Success', 'Challenge updated successfully!');
      router.back();
    } catch (error) {
      log.warn('Could not update the event', error);
      showAlert('Error', errorMessage(error, 'Failed to update event'));
    } finally {
      setSaving(false);
    }
  };

  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Text style={styles.loading}>Loading...</Text>
      </View>
    );
  }

  const inputProps = {
    mode: 'outlined' as const,
    outlineColor: colors.accent,
    activeOutlineColor: colors.accent,
    textColor: colors.text,
    style: styles.input,
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 32 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          Edit Challenge
        </Text>
        <Text style={styles.subtitle}>Update your challenge details</Text>

        <Text style={styles.label}>Challenge Name *</Text>
        <TextInput
          {...inputProps}
          accessibilityLabel="Challenge Name *"
          placeholder="Enter challenge name"
          value={form.name}
          onChangeText={(text) => set('name', text)}
        />

        <Text style={styles.label}>Event Start Date & Time</Text>
        <DateTimeRow
          label="Event Start"
          date={form.startDate}
          time={form.startTime}
          openDate={() => setPickerField('startDate')}
          openTime={() => setPickerField('startTime')}
        />

        <Text style={styles.label}>Event End Date & Time</Text>
        <DateTimeRow
          label="Event End"
          date={form.endDate}
          time={form.endTime}
          openDate={() => setPickerField('endDate')}
          openTime={() => setPickerField('endTime')}
        />

        <Text style={styles.label}>Event Location</Text>
        <TextInput
          {...inputProps}
          accessibilityLabel="Event Location"
          placeholder="Enter location"
          value={form.location}
          onChangeText={(text) => set('location', text)}
        />

        <Text style={styles.label}>Tournament Type</Text>
        <View accessibilityRole="radiogroup">
          {TOURNAMENT_TYPES.map((option) => (
            <RadioRow
              key={option.value}
              label={option.label}
              checked={form.tournamentType === option.value}
              onPress={() => set('tournamentType', option.value)}
              labelStyle={styles.radioLabel}
              style={styles.radio}
            />
          ))}
        </View>

        <Text style={styles.label}>Match Format (Points)</Text>
        <SegmentedTabs
          kind="choice"
          accessibilityLabel="Match Format (Points)"
          value={form.matchFormat}
          onChange={(value) => set('matchFormat', value)}
          segments={MATCH_FORMATS}
          selectedColor={colors.background}
          color={colors.text}
          selectedStyle={styles.segmentChosen}
        />

        <Text style={styles.label}>Fee Type</Text>
        <View accessibilityRole="radiogroup">
          {FEE_TYPES.map((option) => (
            <RadioRow
              key={option.value}
              label={option.label}
              checked={form.feeType === option.value}
              onPress={() => set('feeType', option.value)}
              labelStyle={styles.radioLabel}
              style={styles.radio}
            />
          ))}
        </View>

        {form.feeType === 'free' ? null : (
          <>
            <Text style={styles.label}>Entry Fee (₹)</Text>
            <TextInput
              {...inputProps}
              accessibilityLabel="Entry Fee (₹)"
              placeholder="Enter amount"
              keyboardType="numeric"
              value={form.feeText}
              onChangeText={(text) => set('feeText', text)}
            />
          </>
        )}

        <Text style={styles.label}>Reward Description</Text>
        <TextInput
          {...inputProps}
          accessibilityLabel="Reward Description"
          placeholder="Describe the rewards"
          multiline
          numberOfLines={3}
          value={form.reward}
          onChangeText={(text) => set('reward', text)}
        />

        <View style={styles.infoBox}>
          <Ionicons name="information-circle" size={20} color={colors.accent} />
          <Text style={styles.infoText}>
            You can edit all fields except sport format and scope. Changes take effect immediately.
          </Text>
        </View>

        <View style={styles.buttons}>
          <Button
            mode="outlined"
            textColor={colors.muted}
            style={[styles.button, styles.cancelButton]}
            disabled={saving}
            onPress={() => router.back()}
          >
            Cancel
          </Button>
          <Button
            mode="contained"
            buttonColor={colors.accent}
            textColor={colors.background}
            style={styles.button}
            disabled={saving}
            loading={saving}
            onPress={() => void handleUpdate()}
          >
            Update Challenge
          </Button>
        </View>
      </ScrollView>
      {pickerField ? (
        <PlatformDateTimePicker
          mode={pickerField.endsWith('Date') ? 'date' : 'time'}
          value={form[pickerField]}
          onReport={(chosen) => {
            setPickerField(null);
            if (chosen) set(pickerField, chosen);
          }}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  loading: { color: colors.text, fontSize: 16 },
  content: { paddingHorizontal: 16 },
  title: { color: colors.accent, fontSize: 28, fontWeight: 'bold' },
  subtitle: { color: colors.muted, fontSize: 14, marginTop: 4, marginBottom: 8 },
  label: { color: colors.accent, fontSize: 15, fontWeight: 'bold', marginTop: 20, marginBottom: 8 },
  input: { backgroundColor: colors.card },
  dateRow: { flexDirection: 'row', gap: 12 },
  dateCell: { flex: 1 },
  caption: { color: colors.muted, fontSize: 12, marginBottom: 4 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 4,
    backgroundColor: colors.card,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  dateText: { color: colors.text, fontSize: 15 },
  radio: { paddingVertical: 2 },
  radioLabel: { color: colors.text },
  segmentChosen: { backgroundColor: colors.accent },
  infoBox: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    backgroundColor: colors.card,
    borderRadius: 8,
    padding: 12,
    marginTop: 24,
  },
  infoText: { flex: 1, color: colors.muted, fontSize: 13, lineHeight: 18 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
  cancelButton: { borderColor: colors.muted },
});
