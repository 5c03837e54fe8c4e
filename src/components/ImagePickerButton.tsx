import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { showAlert } from '../platform/alert';
import { pickSquarePicture, requestLibraryPermission } from '../platform/imagePicker';
import { log } from '../platform/log';
import { colors } from '../theme';

interface Props {
  // A data URI or an address; the caller holds the picture and passes it back.
  imageUri?: string | null;
  onImageSelected: (dataUri: string) => void;
  placeholder?: string;
  size?: number;
  // "circle", or anything else for a rounded square.
  shape?: string;
}

// Records carry pictures inline under this prefix, whatever the picked file's own format.
const DATA_URI_PREFIX = 'data:image/jpeg;base64,';

async function requestPermission(): Promise<boolean> {
  const granted = await requestLibraryPermission();
  if (!granted) showAlert('Permission Required', 'Please grant camera roll permissions to upload images.');
  return granted;
}

export default function ImagePickerButton({
  imageUri,
  onImageSelected,
  placeholder = 'Upload Image',
  size = 120,
  shape = 'circle',
}: Props) {
  const [busy, setBusy] = useState(false);
  // Guards against a second tap landing before the busy state has re-rendered.
  const picking = useRef(false);

  const pickImage = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      if (!(await requestPermission())) return;
      setBusy(true);
      const data = await pickSquarePicture();
      if (data) onImageSelected(DATA_URI_PREFIX + data);
    } catch (error) {
      log.warn('Picking a picture failed', error);
      showAlert('Error', 'Failed to pick image');
    } finally {
      picking.current = false;
      setBusy(false);
    }
  };

  const radius = shape === 'circle' ? size / 2 : 12;

  return (
    <View style={styles.container}>
      <Pressable
        testID="image-picker-area"
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        aria-busy={busy}
        disabled={busy}
        onPress={pickImage}
        style={[styles.area, { width: size, height: size, borderRadius: radius }]}
      >
        {imageUri ? (
          <Image source={{ uri: imageUri }} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={styles.empty}>
            <Ionicons name="camera" size={size / 3} color={colors.accent} />
            <Text style={styles.placeholder}>{placeholder}</Text>
          </View>
        )}
        {busy ? (
          <View style={styles.veil}>
            <Text style={styles.veilText}>Loading...</Text>
          </View>
        ) : null}
      </Pressable>
      <Button mode="text" textColor={colors.accent} disabled={busy} onPress={pickImage} style={styles.button}>
        {imageUri ? 'Change Image' : 'Select Image'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  area: {
    backgroundColor: colors.card,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.accent,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { color: colors.accent, fontSize: 12, marginTop: 4, textAlign: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: colors.text, fontSize: 12 },
  button: { marginTop: 8 },
});
