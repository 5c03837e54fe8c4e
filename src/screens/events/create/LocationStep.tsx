// Step 7: the venue's address, typed or taken from the device's location.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { locationPreviewText } from '../../../events/wizard';
import { showAlert } from '../../../platform/alert';
import { colors } from '../../../theme';
import { StepTitle } from './StepHeadings';
import type { LocationStepProps } from './types';
import { CARD, GREEN, MUTED } from './wizardColors';

export default function LocationStep({ values, set, useCurrentLocation, busy }: LocationStepProps) {
  const preview = locationPreviewText(values.event_location);
  return (
    <View>
      <StepTitle title="Event Location" description="Enter the venue details for your event" />
      <View style={styles.actions}>
        <Button
          mode="outlined"
          icon="crosshairs-gps"
          textColor={GREEN}
          style={styles.action}
          disabled={busy}
          loading={busy}
          onPress={useCurrentLocation}
        >
          Use Current Location
        </Button>
        <Button
          mode="outlined"
          icon="map"
          textColor={GREEN}
          style={styles.action}
          onPress={() =>
            showAlert('Map Picker', 'Map picker integration coming soon! For now, please type the address manually.', [
              { text: 'OK' },
            ])
          }
        >
          Pick from Map
        </Button>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Event Address</Text>
        <TextInput
          multiline
          numberOfLines={4}
          accessibilityLabel="Event Address"
          placeholder="Type address or use quick actions above"
          placeholderTextColor={MUTED}
          value={values.event_location}
          onChangeText={(event_location) => set({ event_location })}
          style={styles.address}
        />
        <Text style={styles.note}>Include building name, street, area, and city for better accuracy</Text>
      </View>
      {preview !== null ? (
        <View style={[styles.card, styles.center]}>
          <Text style={styles.cardTitle}>Location Preview</Text>
          <Ionicons name="location" size={48} color={GREEN} />
          <Text style={styles.note}>Map preview will appear here</Text>
          <Text style={styles.previewText}>{preview}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  action: { flex: 1, borderColor: GREEN },
  card: { backgroundColor: CARD, borderRadius: 12, padding: 16, marginBottom: 12 },
  cardTitle: { color: colors.text, fontSize: 16, fontWeight: '600', marginBottom: 8 },
  address: { color: colors.text, minHeight: 90, textAlignVertical: 'top', fontSize: 15 },
  note: { color: MUTED, fontSize: 12, marginTop: 6 },
  previewText: { color: colors.text, marginTop: 8, textAlign: 'center' },
});
