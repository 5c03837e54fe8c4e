// The photo-library picker, one picture cropped to 1:1 or freely (see libraryPickerCore.ts).
import * as ImagePicker from 'expo-image-picker';

import { libraryPicker } from './libraryPickerCore';

export const { requestLibraryPermission, launchSquarePicker, launchFreePicker } = libraryPicker(async () => ImagePicker);
