// The legal screens' requests, through the one backend client.
import { profileAPI } from '../client/api';

// Records that the signed-in person accepted the terms and the privacy policy.
export async function acceptTerms(): Promise<void> {
  await profileAPI.acceptTerms();
}
