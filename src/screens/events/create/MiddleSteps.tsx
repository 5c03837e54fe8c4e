// Steps 5 to 8: banner, game configuration, location and the group's members.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { pictureUri } from '../../../client/untrusted';
import ImagePickerButton from '../../../components/ImagePickerButton';
import { WINNER_FORMATS, locationPreviewText, matchFormatChoices } from '../../../events/wizard';
import { showAlert } from '../../../platform/alert';
import { RadioGroup } from '../../../components/RadioRow';
import { CARD, Divider, GREEN, LINE, Label, MUTED, SelectableRow, StepTitle } from './StepHeadings';
import type { LocationStepProps, StepProps, TeamStepProps } from './types';
import { colors } from '../../../theme';

export function BannerStep({ values, set }: StepProps) {
  return (
    <View>
      <StepTitle title="Prize Banner" description="Upload an image for your prize/reward" />
      <Label>Prize Banner Image</Label>
      <View style={styles.center}>
        <ImagePickerButton
          imageUri={values.prize_banner || undefined}
          placeholder="Upload Prize Banner"
          onImageSelected={(prize_banner) => set({ prize_banner })}
        />
      </View>
      {values.prize_banner ? (
        <View style={styles.preview}>
          <Image source={{ uri: values.prize_banner }} style={styles.previewImage} resizeMode="cover" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove banner"
            onPress={() => set({ prize_banner: '' })}
            style={styles.remove}
          >
            <Ionicons name="close" size={18} color={colors.text} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export function GameStep({ values, set }: StepProps) {
  const formats = matchFormatChoices(values.sport);
  const winner = WINNER_FORMATS.find((w) => w.value === values.winner_format);
  return (
    <View>
      <StepTitle title="Game Configuration" description="Set tournament rules and format" />
      <Label>Tournament Type</Label>
      <RadioGroup label="Tournament Type">
        <SelectableRow
          label="Crazy League"
          selected={values.tournament_type === 'crazy_league'}
          onPress={() => set({ tournament_type: 'crazy_league' })}
        >
          <Text style={styles.subtitle}>(The signature Kestrov format)</Text>
          <Text style={styles.line}>
            Crazy League introduces fun modifiers, bonus rules, dynamic matchups, and unpredictable twists designed to make
            casual sports exciting.
          </Text>
        </SelectableRow>
      </RadioGroup>
      <Divider />
      <Label>Match Format</Label>
      <RadioGroup label="Match Format">
        {formats.map((f) => (
          <SelectableRow
            key={f.value}
            label={f.label}
            selected={values.match_format === f.value}
            onPress={() => set({ match_format: f.value })}
          />
        ))}
      </RadioGroup>
      <Divider />
      <Label>Winner Format</Label>
      <RadioGroup label="Winner Format">
        {WINNER_FORMATS.map((w) => (
          <SelectableRow
            key={w.value}
            label={w.label}
            selected={values.winner_format === w.value}
            onPress={() => set({ winner_format: w.value })}
          />
        ))}
      </RadioGroup>
      {winner ? (
        <View style={styles.box}>
          <Text style={styles.line}>{winner.line}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function LocationStep({ values, set, useCurrentLocation, busy }: LocationStepProps) {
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

export function TeamStep({ memberPreview }: TeamStepProps) {
  return (
    <View>
      <StepTitle title="Team Setup" description="Group Members" />
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{`Group Members (${memberPreview.length})`}</Text>
        {memberPreview.length === 0 ? (
          <View>
            <Text style={styles.line}>No teams have been configured yet.</Text>
            <Text style={styles.note}>Group members need to link their teams before creating challenges.</Text>
          </View>
        ) : (
          <ScrollView style={styles.members} nestedScrollEnabled>
            {memberPreview.map((entry, i) => (
              <View key={`${entry.id}-${i}`} style={styles.tile}>
                {pictureUri(entry.avatar_url) ? (
                  <Image source={{ uri: pictureUri(entry.avatar_url) }} style={styles.avatar} />
                ) : (
                  <View style={[styles.avatar, styles.shield]}>
                    <Ionicons name="shield" size={20} color={GREEN} />
                  </View>
                )}
                <View style={styles.tileBody}>
                  <Text style={styles.tileName}>{entry.name || 'Unknown Team'}</Text>
                  {entry.isTeam && entry.memberName ? (
                    <View style={styles.badge}>
                      <Ionicons name="person" size={12} color={GREEN} />
                      <Text style={styles.badgeText}>{entry.memberName}</Text>
                    </View>
                  ) : null}
                </View>
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <View style={[styles.card, styles.infoCard]}>
        <Ionicons name="information-circle" size={20} color={GREEN} />
        <Text style={[styles.line, styles.infoText]}>
          All group members can view and join this challenge. You can manage teams after creation.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  preview: { marginTop: 16, height: 200, borderRadius: 12, borderWidth: 2, borderColor: GREEN, overflow: 'hidden' },
  previewImage: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: colors.danger,
    borderRadius: 14,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { color: GREEN, fontSize: 13, marginTop: 2 },
  line: { color: colors.light, fontSize: 14, marginTop: 4 },
  box: { backgroundColor: CARD, borderRadius: 8, borderWidth: 1, borderColor: LINE, padding: 12, marginTop: 4 },
  actions: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  action: { flex: 1, borderColor: GREEN },
  card: { backgroundColor: CARD, borderRadius: 12, padding: 16, marginBottom: 12 },
  cardTitle: { color: colors.text, fontSize: 16, fontWeight: '600', marginBottom: 8 },
  address: { color: colors.text, minHeight: 90, textAlignVertical: 'top', fontSize: 15 },
  note: { color: MUTED, fontSize: 12, marginTop: 6 },
  previewText: { color: colors.text, marginTop: 8, textAlign: 'center' },
  members: { maxHeight: 300 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  shield: { backgroundColor: colors.accentDeep, alignItems: 'center', justifyContent: 'center' },
  tileBody: { marginLeft: 12, flex: 1 },
  tileName: { color: colors.text, fontSize: 15 },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badgeText: { color: GREEN, fontSize: 12, marginLeft: 4 },
  infoCard: { flexDirection: 'row', alignItems: 'center' },
  infoText: { flex: 1, marginLeft: 8, marginTop: 0 },
});
