// The profile form's rules: what it starts from, when it may be saved, and the body it sends.
import type { User } from '../auth/types';

export interface ProfileForm {
  name: string;
  photo: string | null;
  city: string;
  state: string;
  country: string;
}

// The body of PATCH "/me". The phone number is never sent: it cannot be changed here.
export type ProfileUpdateRequest = {
  name: string;
  avatar_url: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function initialProfileForm(user: User | null): ProfileForm {
  return {
    name: textOf(user?.name),
    photo: typeof user?.avatar_url === 'string' && user.avatar_url !== '' ? user.avatar_url : null,
    city: textOf(user?.city),
    state: textOf(user?.state),
    country: textOf(user?.country),
  };
}

export function isBlank(text: string): boolean {
  return text.trim() === '';
}

// The location is required before the home tab, so saving waits for all three parts of it.
export function canSaveProfile(form: Pick<ProfileForm, 'city' | 'state' | 'country'>): boolean {
  return !isBlank(form.city) && !isBlank(form.state) && !isBlank(form.country);
}

const trimmedOrNull = (text: string): string | null => (isBlank(text) ? null : text.trim());

// The name goes as typed (the backend decides about blanks); the location parts trimmed.
export function buildProfileUpdate(form: ProfileForm): ProfileUpdateRequest {
  return {
    name: form.name,
    avatar_url: form.photo,
    city: trimmedOrNull(form.city),
    state: trimmedOrNull(form.state),
    country: trimmedOrNull(form.country),
  };
}
