/*
 * Exercises the profile form against a fake backend, from the held record to the request that is
 * sent and the record kept afterwards. The helper openAs signs a player in on the backend and on
 * the device before rendering, and the tests then type, press and inspect the recorded requests.
 * The saving tests cover the order of a good save, a save whose reload fails, and a save that is
 * refused. Router and image picker are mocked, so navigation shows up only as calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Image } from 'react-native';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import type { User } from '../../auth/types';
import { resetAlerts, subscribeAlerts } from '../../platform/alert';
import { storage } from '../../platform/storage';
import ProfileSettingsScreen from './ProfileSettingsScreen';

// The answers describe a stack with a screen behind this one and nothing to dismiss, for
// navigation code that asks before it moves.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), canDismiss: jest.fn(() => false), dismissAll: jest.fn() },
}));
// Grants access and returns one picked asset. Its base64 text reappears in the photo test behind
// the data URI prefix.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ base64: 'UElD' }] })),
}));

const backend = withFakeBackend();

// A player signed in through the restore, on the backend and in device storage alike.
async function openAs(fields: Partial<User>) {
  // The reset precedes addUser, so the token written to the device is one handed out after it.
  backend.current.reset();
  // Both acceptances are defaults, placed before the spread so that a test can override them.
  const { user, token } = backend.current.store.addUser({ terms_accepted: true, privacy_policy_accepted: true, ...fields });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(<ProfileSettingsScreen />);
  // The first render of a cold run can take a few seconds.
  await screen.findByText('Edit Profile', {}, { timeout: 10000 });
  return { user, token };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * A missing key is parsed as the text 'null' and so yields null instead of a record.
 */
const storedUser = async () => JSON.parse((await storage.getItem('auth_user')) ?? 'null');
const patches = () => backend.current.requestsTo('PATCH', '/api/me');

beforeEach(() => {
  resetAlerts();
  // Forgets calls but keeps the implementations given in the mock factories, such as the granted
  // permission.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the form', () => {
  test('opens with the held record; the phone number is shown and cannot be edited', async () => {
    await openAs({ name: 'Asha', phone_number: '+919812345678', city: 'Pune', state: 'Maharashtra', country: 'India' });
    expect(field('Full Name').props.value).toBe('Asha');
    expect(field('Phone Number').props.value).toBe('+919812345678');
    expect(field('Phone Number').props.editable).toBe(false);
    expect(field('City / Location *').props.value).toBe('Pune');
    expect(screen.getByText('Save Changes')).toBeTruthy();
    expect(screen.queryByText('Fill all location fields above to enable Save')).toBeNull();
  });

  test('"Save Changes" appears with the third location part and goes again when one is blanked', async () => {
    // The player has no location, so the form opens with the hint in place of the button.
    await openAs({});
    const hint = 'Fill all location fields above to enable Save';
    expect(screen.queryByText('Save Changes')).toBeNull();
    expect(screen.getByText(hint)).toBeTruthy();

    fireEvent.changeText(field('City / Location *'), 'Pune');
    fireEvent.changeText(field('State *'), 'Maharashtra');
    // Two of the three parts are filled, which is not enough yet.
    expect(screen.queryByText('Save Changes')).toBeNull();
    fireEvent.changeText(field('Country *'), 'India');
    expect(screen.getByText('Save Changes')).toBeTruthy();
    expect(screen.queryByText(hint)).toBeNull();

    // Three spaces count as blank, so the button goes although the field is not empty.
    fireEvent.changeText(field('State *'), '   ');
    expect(screen.queryByText('Save Changes')).toBeNull();
    expect(screen.getByText(hint)).toBeTruthy();
  });
});

describe('saving', () => {
  test('sends the body, reloads the record, says so and hands over to the start gate', async () => {
    const { token } = await openAs({ name: 'Asha' });
    // What the gate would find at the hand-over: the reload done and the message up.
    let atHandOver: { reloads: number; alerts: (string | undefined)[] } | undefined;
    // Runs inside the replace call itself, so it records the state at that very moment. Checks
    // made after the wait could not tell whether the reload came before or after the hand-over.
    jest.mocked(router.replace).mockImplementationOnce(() => {
      let alerts: (string | undefined)[] = [];
      // The trailing call ends the subscription at once, so alerts keeps just what the listener
      // received while subscribing.
      subscribeAlerts((queue) => (alerts = queue.map((alert) => alert.message)))();
      atHandOver = { reloads: backend.current.requestsTo('GET', '/api/me').length, alerts };
    });
    fireEvent.changeText(field('Full Name'), ' Asha K ');
    fireEvent.changeText(field('City / Location *'), '  Pune ');
    fireEvent.changeText(field('State *'), 'Maharashtra');
    fireEvent.changeText(field('Country *'), 'India');
    fireEvent.press(screen.getByText('Save Changes'));

    expect(await screen.findByText('Profile updated successfully!')).toBeTruthy();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/'));
    expect(atHandOver).toEqual({ reloads: 1, alerts: ['Profile updated successfully!'] });
    const [patch] = patches();
    expect(patch.authorization).toBe(`Bearer ${token}`);
    // The name is sent as typed, spaces included, while '  Pune ' is trimmed to 'Pune'. With no
    // photo, avatar_url goes out as null.
    expect(patch.body).toEqual({ name: ' Asha K ', avatar_url: null, city: 'Pune', state: 'Maharashtra', country: 'India' });
    expect(backend.current.requestsTo('GET', '/api/me')).toHaveLength(1);
    // terms_accepted was not part of the request, so its presence shows that the record still has
    // the fields the form does not edit.
    expect(await storedUser()).toMatchObject({ name: ' Asha K ', city: 'Pune', country: 'India', terms_accepted: true });
    // The simple alert: a message alone, without a title.
    expect(screen.queryByText('Success')).toBeNull();
  });

  test('a picked photo is sent as a JPEG data URI', async () => {
    // The location is already complete, so the button is there without any typing.
    await openAs({ city: 'Pune', state: 'Maharashtra', country: 'India', avatar_url: 'https://cdn.example/old.jpg' });
    fireEvent.press(screen.getByText('Change Image'));
    // The picture shown is the one the screen now holds.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'data:image/jpeg;base64,UElD' }),
    );
    fireEvent.press(screen.getByText('Save Changes'));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/'));
    expect(patches()[0].body).toMatchObject({ avatar_url: 'data:image/jpeg;base64,UElD' });
  });

  test('when the reload fails, the saved fields are kept in the held record for the gate', async () => {
    await openAs({ name: 'Asha', crazy_rating: 40 });
    // Only the reload fails; the PATCH before it still succeeds.
    backend.current.fail('GET', '/api/me', { status: 503 });
    fireEvent.changeText(field('City / Location *'), 'Pune');
    fireEvent.changeText(field('State *'), 'Maharashtra');
    fireEvent.changeText(field('Country *'), 'India');
    fireEvent.press(screen.getByText('Save Changes'));

    expect(await screen.findByText('Profile updated successfully!')).toBeTruthy();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/'));
    // The rating of 40 is not a form field. Finding it next to the new location shows that the
    // saved fields were merged into the old record and did not replace it.
    expect(await storedUser()).toMatchObject({ city: 'Pune', state: 'Maharashtra', country: 'India', crazy_rating: 40 });
  });

  // Each case gives a label, the fault for the PATCH and the text expected on screen. An empty
  // body has no detail, so the screen's own fallback sentence appears.
  test.each([
    ['the backend\'s detail, bare', { status: 400, detail: 'Name is too long' }, 'Name is too long'],
    ['the fixed sentence without a detail', { status: 500, body: {} }, 'Failed to update profile'],
  ])('a failed save shows %s and stays', async (_case, fault, message) => {
    await openAs({ city: 'Pune', state: 'Maharashtra', country: 'India' });
    backend.current.fail('PATCH', '/api/me', fault);
    fireEvent.changeText(field('Full Name'), 'Asha');
    fireEvent.press(screen.getByText('Save Changes'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
    // A refused save stops before the reload, so the backend sees no GET.
    expect(backend.current.requestsTo('GET', '/api/me')).toHaveLength(0);
    expect(field('Full Name').props.value).toBe('Asha');
    // The button must become usable again after the failure, otherwise the player could not retry.
    await waitFor(() => expect(screen.getByText('Save Changes')).toBeEnabled());
  });
});

test('"Back" goes back', async () => {
  await openAs({});
  fireEvent.press(screen.getByText('Back'));
  expect(router.back).toHaveBeenCalled();
});
