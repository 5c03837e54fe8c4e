// The profile screens' requests, through the one backend client.
import { profileAPI } from '../client/api';
import type { ProfileUpdateRequest } from './profileForm';

export async function saveProfile(changes: ProfileUpdateRequest): Promise<void> {
  await profileAPI.updateProfile(changes);
}
