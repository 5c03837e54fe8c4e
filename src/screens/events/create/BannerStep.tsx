// Step 5: the prize banner, picked and previewed.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import ImagePickerButton from '../../../components/ImagePickerButton';
import { colors } from '../../../theme';
import { Label, StepTitle } from './StepHeadings';
import type { StepProps } from './types';
import { GREEN } from './wizardColors';

export default function BannerStep({ values, set }: StepProps) {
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
});
