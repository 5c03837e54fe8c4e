// The photo-library picker as both platforms ask for it: one picture, cropped to 1:1.
import * as ImagePicker from 'expo-image-picker';

import { PICTURE_QUALITY } from './squarePicture';

export async function requestLibraryPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

// The picked picture, or null when the player cancelled or nothing came back.
export async function launchSquarePicker(base64: boolean): Promise<ImagePicker.ImagePickerAsset | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: PICTURE_QUALITY,
    base64,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return result.assets[0];
}
