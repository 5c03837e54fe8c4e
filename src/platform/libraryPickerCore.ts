// The photo-library picker as both platforms ask for it: one picture, cropped to 1:1 or freely.
// `load` hands over the picker's module: the web fetches it when first asked for.
import type * as ImagePickerModule from 'expo-image-picker';

import { PICTURE_QUALITY } from './squarePicture';

type Asset = ImagePickerModule.ImagePickerAsset;

export function libraryPicker(load: () => Promise<typeof ImagePickerModule>) {
  async function requestLibraryPermission(): Promise<boolean> {
    const answer = await (await load()).requestMediaLibraryPermissionsAsync();
    return answer.granted;
  }

  // The picked picture, or null when the player cancelled or nothing came back.
  async function launch(options: ImagePickerModule.ImagePickerOptions): Promise<Asset | null> {
    const result = await (await load()).launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: PICTURE_QUALITY,
      ...options,
    });
    if (result.canceled || !result.assets || result.assets.length === 0) return null;
    return result.assets[0];
  }

  return {
    requestLibraryPermission,
    launchSquarePicker: (base64: boolean) => launch({ aspect: [1, 1], base64 }),
    // Cropping allowed at any aspect.
    launchFreePicker: (base64: boolean) => launch({ base64 }),
  };
}
