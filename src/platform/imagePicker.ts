// The photo library on the phone: the system picker crops to a square and compresses itself.
import { launchFreePicker, launchSquarePicker } from './libraryPicker';

export { requestLibraryPermission } from './libraryPicker';

// One picture cropped to 1:1, as base64 data; null when the player cancelled or no data came.
export async function pickSquarePicture(): Promise<string | null> {
  const asset = await launchSquarePicker(true);
  return asset?.base64 || null;
}

// One picture as it was cropped, as base64 data; null when the player cancelled or no data came.
export async function pickPicture(): Promise<string | null> {
  const asset = await launchFreePicker(true);
  return asset?.base64 || null;
}
