/*
 * Runs the acceptance screen and the read-only screen against a fake backend and a mocked router,
 * checking what is shown, what is sent and what is stored. signIn puts a user on the backend and
 * the matching session in storage; openTerms builds on it, renders the acceptance screen and waits
 * for its subtitle. The accepting tests then press the button and compare the request, the stored
 * user and the router call, while the document tests look at the tabs and the back control.
 * Backend, storage and router mock are shared, so each test signs in afresh and the recorded calls
 * are cleared beforehand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import type { User } from '../../auth/types';
import { resetAlerts } from '../../platform/alert';
import { storage } from '../../platform/storage';
import TermsScreen from './TermsScreen';
import TermsViewScreen from './TermsViewScreen';

// The screens import this same router object, so a test reads navigation off its mocks.
// clearAllMocks wipes the recorded calls between tests but keeps the answers of canGoBack and
// canDismiss.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), canDismiss: jest.fn(() => false), dismissAll: jest.fn() },
}));

const backend = withFakeBackend();
/**
 * This string is both the button's accessibility label and its visible text. The role query finds
 * the button even while it is busy; the text query finds it only when idle.
 */
const ACCEPT = 'I Accept Terms & Privacy Policy';
const FAILED = 'Failed to save your acceptance. Please try again.';

/**
 * The defaults form a complete location, and the case's fields are spread last so that they win: {
 * city: '' } blanks the city but keeps the state and country. Both storage keys are written before
 * a caller renders anything.
 */
async function signIn(fields: Partial<User>) {
  backend.current.reset();
  const { user, token } = backend.current.store.addUser({ city: 'Pune', state: 'Maharashtra', country: 'India', ...fields });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  return { user, token };
}

async function openTerms(fields: Partial<User> = {}) {
  const signedIn = await signIn(fields);
  renderWithProviders(<TermsScreen />);
  // The wait may take ten seconds, well above the library's default for findBy queries.
  await screen.findByText('Please read and accept to continue', {}, { timeout: 10000 });
  return signedIn;
}

const storedUser = async () => JSON.parse((await storage.getItem('auth_user')) ?? 'null');
const acceptButton = () => screen.getByRole('button', { name: ACCEPT });

beforeEach(() => {
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('accepting', () => {
  // Each row overrides part of the default location and names the expected route. A null state and
  // an empty city both count as incomplete.
  test.each([
    ['with a complete location goes home', {}, '/(tabs)/home'],
    ['without a state goes to the profile settings', { state: null }, '/profile/settings'],
    ['with an empty city goes to the profile settings', { city: '' }, '/profile/settings'],
  ])('a player %s', async (_case, fields, destination) => {
    const { token } = await openTerms({ name: 'Asha', crazy_rating: 12, ...fields });
    fireEvent.press(acceptButton());
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith(destination));

    // The acceptance has no body; the bearer token of the signed-in user is what ties it to the
    // player.
    const [request] = backend.current.requestsTo('POST', '/api/me/accept-terms');
    expect(request.authorization).toBe(`Bearer ${token}`);
    expect(request.body).toBeUndefined();
    // The name and rating were seeded to show that the two flags are merged into the stored record
    // and do not replace it.
    expect(await storedUser()).toMatchObject({ name: 'Asha', crazy_rating: 12, terms_accepted: true, privacy_policy_accepted: true });
  });

  test('a failure alerts, keeps the record unmarked and the tab chosen; a retry then succeeds', async () => {
    await openTerms();
    fireEvent.press(screen.getByRole('tab', { name: /Privacy Policy/ }));
    // With once set, only the first request fails, so the retry below gets a normal answer. The
    // detail text must not reach the screen.
    backend.current.fail('POST', '/api/me/accept-terms', { status: 500, detail: 'Database unavailable', once: true });
    fireEvent.press(acceptButton());

    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText('Database unavailable')).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
    // The flags are still false because the screen touches the record only after the request has
    // succeeded.
    expect(await storedUser()).toMatchObject({ terms_accepted: false, privacy_policy_accepted: false });
    expect(screen.getByText('KESTROV – PRIVACY POLICY')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(acceptButton());
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/(tabs)/home'));
    expect(backend.current.requestsTo('POST', '/api/me/accept-terms')).toHaveLength(2);
  });

  test('while the acceptance is being saved, the button is busy and a second press sends nothing', async () => {
    await openTerms();
    // The reply is held back until release is called, which keeps the busy state in place long
    // enough to inspect.
    const release = backend.current.stall('POST', '/api/me/accept-terms');
    fireEvent.press(acceptButton());
    await waitFor(() => expect(backend.current.requestsTo('POST', '/api/me/accept-terms')).toHaveLength(1));
    expect(screen.queryByText(ACCEPT)).toBeNull();
    expect(acceptButton()).toBeDisabled();
    fireEvent.press(acceptButton());
    release();
    // Counting after the release also covers a second request or navigation that the ignored press
    // might have set off.
    await waitFor(() => expect(router.replace).toHaveBeenCalledTimes(1));
    expect(backend.current.requestsTo('POST', '/api/me/accept-terms')).toHaveLength(1);
  });
});

describe('the documents', () => {
  test('the tabs switch the document; the accept button stays', async () => {
    await openTerms();
    expect(screen.getByText('KESTROV – TERMS & CONDITIONS')).toBeTruthy();
    expect(screen.getByText('13. CONTACT INFORMATION')).toBeTruthy();
    expect(screen.getByText('2.2 Minors (Below 18 Years)')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: /Privacy Policy/ }));
    expect(screen.queryByText('KESTROV – TERMS & CONDITIONS')).toBeNull();
    expect(screen.getByText('KESTROV – PRIVACY POLICY')).toBeTruthy();
    expect(screen.getByText('USER-FRIENDLY SUMMARY')).toBeTruthy();
    expect(acceptButton()).toBeTruthy();
    // Reached from the start gate: there is nothing to go back to.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test('the terms view opens on the terms, has no accept button, and its back arrow goes back', async () => {
    await signIn({});
    renderWithProviders(<TermsViewScreen />);
    expect(await screen.findByText('KESTROV – TERMS & CONDITIONS', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Last Updated: 01/12/2025')).toBeTruthy();
    expect(screen.queryByText(ACCEPT)).toBeNull();
    expect(screen.queryByText('Please read and accept to continue')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: /Privacy Policy/ }));
    expect(screen.getByText('12. CONTACT US')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.back).toHaveBeenCalled();
  });
});
