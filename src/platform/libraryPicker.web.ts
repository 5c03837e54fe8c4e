// The photo-library picker (see libraryPickerCore.ts); its code stays out of the first load and
// is fetched when the player first picks.
import { libraryPicker } from './libraryPickerCore';

export const { requestLibraryPermission, launchSquarePicker, launchFreePicker } = libraryPicker(() => import('expo-image-picker'));
