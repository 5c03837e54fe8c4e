// The organiser's edit form of a planned event ("challenge" on this screen).
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RadioGroup, RadioRow } from '../../components/RadioRow';
import SegmentedTabs from '../../components/SegmentedTabs';
import { useAuth } from '../../context/AuthContext';
import { FEE_TYPES, MATCH_FORMATS, TOURNAMENT_TYPES } from '../../events/eventEdit';
import { useEditEvent } from '../../events/useEditEvent';
import PlatformDateTimePicker from '../../platform/DateTimePicker';
import { colors } from '../../theme';
import DateTimeRow from './DateTimeRow';
import FormButtons from '../../components/FormButtons';
import ScreenTitle from '../../components/ScreenTitle';

type MomentField = 'startDate' | 'startTime' | 'endDate' | 'endTime';

export default function EditEventScreen({ id }: { id: string }) {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { form, set, loading, saving, update } = useEditEvent(id, user?.id);
  const [pickerField, setPickerField] = useState<MomentField | null>(null);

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
        <ScreenTitle style={styles.title}>
          Edit Challenge
        </ScreenTitle>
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
        <RadioGroup label="Tournament Type">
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
        </RadioGroup>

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
        <RadioGroup label="Fee Type">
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
        </RadioGroup>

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
          <FormButtons
            aside={{ label: 'Cancel', color: colors.muted, style: [styles.button, styles.cancelButton], disabled: saving, onPress: () => router.back() }}
            main={{ label: 'Update Challenge', style: styles.button, disabled: saving, loading: saving, onPress: () => void update() }}
          />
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
