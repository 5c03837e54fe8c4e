/*
 * Lets the player edit name, photo and location and saves them to the backend. The form state
 * starts as a copy of the held user record, and the fields write into that copy alone until Save
 * is pressed. A save then runs in a fixed order: send the changes, merge them into the held
 * record, reload the record, show the message and hand over to the start route. If sending fails,
 * the order stops there and the form stays open with its contents.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { errorMessage } from '../../client/errors';
import CardField from '../../components/CardField';
import FormScreenFrame from '../../components/FormScreenFrame';
import ImagePickerButton from '../../components/ImagePickerButton';
import { useAuth } from '../../context/AuthContext';
import { showMessage } from '../../platform/alert';
import { log } from '../../platform/log';
import { handOver } from '../../platform/navigation';
import { buildProfileUpdate, canSaveProfile, initialProfileForm, ProfileForm } from '../../profile/profileForm';
import { saveProfile } from '../../profile/requests';
import { colors } from '../../theme';

/**
 * The const assertion keeps the keys as literal types, which is what lets them index the form and
 * be passed to set.
 */
const LOCATION_FIELDS = [
  { key: 'city', label: 'City / Location *', placeholder: 'e.g., Mumbai, Delhi, Bangalore' },
  { key: 'state', label: 'State *', placeholder: 'e.g., Maharashtra, Karnataka' },
  { key: 'country', label: 'Country *', placeholder: 'e.g., India' },
] as const;

export default function ProfileSettingsScreen() {
  const { user, refreshUser, updateUser } = useAuth();
  // Filled once from the held record; later changes of the record do not reach the fields.
  const [form, setForm] = useState<ProfileForm>(() => initialProfileForm(user));
  // True from the press until the save ends; it disables the button and turns further calls away.
  const [busy, setBusy] = useState(false);

  // Takes the field first and returns the change handler for it. The updater builds on the latest
  // form, so two changes in one batch both survive: a new photo does not undo a typed name.
  const set = (field: keyof ProfileForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));
  const canSave = canSaveProfile(form);

  const handleSave = async () => {
    if (busy) return;
    setBusy(true);
    // Built once, so that the object sent to the backend is also the one merged into the held
    // record.
    const changes = buildProfileUpdate(form);
    try {
      await saveProfile(changes);
    } catch (error) {
      log.warn('Saving the profile failed', error);
      showMessage(errorMessage(error, 'Failed to update profile'));
      // The button has to be released here, because this path stays on the screen.
      setBusy(false);
      return;
    }
    try {
      // The saved fields first, so that a failed reload does not leave the gate routing on the
      // old record; a successful reload then replaces the record with the backend's.
      await updateUser(changes);
    } catch (error) {
      // Only logged: the backend already has the changes, and the reload below can still bring the
      // record up to date.
      log.warn('Could not keep the saved profile', error);
    }
    // Awaited before the hand-over, so that the start route does not decide on a record still
    // being reloaded.
    await refreshUser();
    showMessage('Profile updated successfully!');
    setBusy(false);
    handOver('/');
  };

  // canSave picks either the button or the hint, so one of them is always on screen and never
  // both. The phone number is read from the held record, not from the form, and its field is
  // disabled.
  return (
    <FormScreenFrame title="Edit Profile">
      <View style={styles.card}>
        <ImagePickerButton
          imageUri={form.photo}
          onImageSelected={(uri) => setForm((f) => ({ ...f, photo: uri }))}
          placeholder="Profile Photo"
          size={120}
          shape="circle"
        />
        <CardField label="Full Name" value={form.name} onChangeText={set('name')} style={styles.input} />
        <CardField label="Phone Number" value={user?.phone_number ?? ''} disabled style={styles.input} />
        {canSave ? (
          <Button
            mode="contained"
            buttonColor={colors.accent}
            textColor={colors.background}
            onPress={handleSave}
            loading={busy}
            disabled={busy}
            style={styles.save}
            labelStyle={styles.saveLabel}
          >
            Save Changes
          </Button>
        ) : null}

        <Text style={styles.sectionTitle}>
          Location <Text style={styles.required}>*</Text>
        </Text>
        <Text style={styles.sectionLine}>Required - Used for regional rankings and local matches</Text>
        {LOCATION_FIELDS.map((field) => (
          <CardField
            key={field.key}
            label={field.label}
            placeholder={field.placeholder}
            value={form[field.key]}
            onChangeText={set(field.key)}
            style={styles.input}
          />
        ))}
        {canSave ? null : <Text style={styles.hint}>Fill all location fields above to enable Save</Text>}
      </View>
    </FormScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 20 },
  input: { marginTop: 16 },
  save: { marginTop: 24, borderRadius: 8, paddingVertical: 4 },
  saveLabel: { fontWeight: 'bold', fontSize: 16 },
  sectionTitle: { color: colors.accent, fontSize: 18, fontWeight: 'bold', marginTop: 28 },
  required: { color: colors.danger },
  sectionLine: { color: colors.muted, fontSize: 13, marginTop: 4 },
  hint: { color: '#FF9500', textAlign: 'center', marginTop: 20, fontSize: 14 },
});
