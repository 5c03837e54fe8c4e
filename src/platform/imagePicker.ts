// The photo library on the phone: the system picker crops to a square and compresses itself.
import * as ImagePicker from 'expo-image-picker';

import { PICTURE_QUALITY } from './squarePicture';

export async function requestLibraryPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

// One picture cropped to 1:1, as base64 data; null when the player cancelled or no data came.
export async function pickSquarePicture(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: PICTURE_QUALITY,
    base64: true,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return result.assets[0].base64 || null;
}
