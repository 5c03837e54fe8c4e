import type { User } from '../auth/types';
import { buildProfileUpdate, canSaveProfile, initialProfileForm, ProfileForm } from './profileForm';

const form = (changes: Partial<ProfileForm> = {}): ProfileForm => ({
  name: 'Asha',
  photo: null,
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  ...changes,
});

describe('the save button rule', () => {
  test.each([
    ['all three filled', {}, true],
    ['city empty', { city: '' }, false],
    ['state of blanks only', { state: '   ' }, false],
    ['country of a tab and a newline', { country: '\t\n' }, false],
    ['only the name missing', { name: '' }, true],
    ['padded parts', { city: ' Pune ', state: ' MH', country: 'India ' }, true],
  ])('%s', (_case, changes, expected) => {
    expect(canSaveProfile(form(changes))).toBe(expected);
  });
});

describe('the PATCH body', () => {
  test('trims the location, keeps the name as typed, sends the photo held', () => {
    const photo = 'data:image/jpeg;base64,AAAA';
    expect(buildProfileUpdate(form({ name: '  Asha K ', photo, city: '  Pune  ', state: 'Maharashtra ', country: ' India' }))).toEqual({
      name: '  Asha K ',
      avatar_url: photo,
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
    });
  });

  test('blank parts and a missing photo go as null, never as empty text', () => {
    const body = buildProfileUpdate(form({ name: '', city: '', state: '  ', country: '' }));
    expect(body).toEqual({ name: '', avatar_url: null, city: null, state: null, country: null });
    expect(body).not.toHaveProperty('phone_number');
  });
});

describe('the form as it opens', () => {
  const user: User = { id: 'u1', name: 'Ravi', phone_number: '+919876543210', avatar_url: 'https://cdn.example/r.jpg', city: 'Goa', state: null };

  test('takes the held record, with empty text for what is missing', () => {
    expect(initialProfileForm(user)).toEqual({ name: 'Ravi', photo: 'https://cdn.example/r.jpg', city: 'Goa', state: '', country: '' });
  });

  test('an unchanged photo is sent again as it was', () => {
    expect(buildProfileUpdate(initialProfileForm(user)).avatar_url).toBe('https://cdn.example/r.jpg');
  });

  test('without a record every field is empty', () => {
    expect(initialProfileForm(null)).toEqual({ name: '', photo: null, city: '', state: '', country: '' });
  });
});
