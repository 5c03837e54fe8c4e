// The photo-library picker as both platforms ask for it: one picture, cropped to 1:1 or freely.
import * as ImagePicker from 'expo-image-picker';

import { PICTURE_QUALITY } from './squarePicture';

export async function requestLibraryPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

// The picked picture, or null when the player cancelled or nothing came back.
async function launch(options: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerAsset | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: PICTURE_QUALITY,
    ...options,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return result.assets[0];
}

export function launchSquarePicker(base64: boolean): Promise<ImagePicker.ImagePickerAsset | null> {
  return launch({ aspect: [1, 1], base64 });
}

// Cropping allowed at any aspect.
export function launchFreePicker(base64: boolean): Promise<ImagePicker.ImagePickerAsset | null> {
  return launch({ base64 });
}
