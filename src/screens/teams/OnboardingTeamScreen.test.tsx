/*
 * Runs the first-team screen against a fake backend and checks what the user sees, what is posted
 * and where the app goes next. Each test calls open(), which resets the backend and stores a
 * signed-in user before rendering, so the order of those steps matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { storage } from '../../platform/storage';
import OnboardingTeamScreen from './OnboardingTeamScreen';

// Jest hoists this call above the imports, so the screen and the test receive the same mocked
// router and its calls can be asserted.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), canDismiss: jest.fn(() => false), dismissAll: jest.fn() },
}));

const backend = withFakeBackend();

/**
 * The token and user must be in storage before the render, so that the app's providers can find a
 * session when they start.
 */
async function open() {
  backend.current.reset();
  const { user, token } = backend.current.store.addCompleteUser({ name: 'Asha' });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(<OnboardingTeamScreen />);
  await screen.findByText('Create Your Team', {}, { timeout: 10000 });
}

const nameField = () => screen.getByLabelText('Team Name *');
const createButton = () => screen.getByLabelText('Create Team & Continue');
/**
 * Picks out the team creations alone, so other requests do not affect the expected list.
 */
const posts = () => backend.current.requestsTo('POST', '/api/teams');

beforeEach(() => {
  // The router mocks are shared between tests; without this the second test would still see the
  // first one's call to replace.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('six sports, no way back or past; creates the team once and opens home', async () => {
  await open();
  expect(screen.queryByLabelText('Hide & Seek')).toBeNull();
  expect(screen.queryByText('Back')).toBeNull();
  expect(screen.queryByText('Skip to Home')).toBeNull();
  expect(createButton()).toBeDisabled();
  fireEvent.changeText(nameField(), '  ');
  expect(createButton()).toBeDisabled();

  fireEvent.changeText(nameField(), ' Smashers ');
  fireEvent.press(screen.getByLabelText('Cricket'));
  fireEvent.press(screen.getByLabelText('Table Tennis'));
  fireEvent.press(screen.getByLabelText('Volleyball'));
  // The second press takes Volleyball out again, which is why the posted sports hold two keys.
  fireEvent.press(screen.getByLabelText('Volleyball'));
  // Holding the answer back keeps the form busy, so the second press on the button falls inside
  // the running request.
  const release = backend.current.stall('POST', '/api/teams');
  fireEvent.press(createButton());
  await waitFor(() => expect(createButton()).toBeDisabled());
  fireEvent.press(createButton());
  release();

  await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/(tabs)/home'));
  // Comparing the whole list proves two things at once: one post was sent, and its name was
  // trimmed from ' Smashers ' to 'Smashers'.
  expect(posts().map((r) => r.body)).toEqual([
    { name: 'Smashers', logo_url: null, sports: ['cricket', 'table_tennis'], players: [], is_auto_assigned: false, event_id: 'temp_event_id' },
  ]);
});

test("a failure shows the backend's detail until the name is changed", async () => {
  await open();
  backend.current.fail('POST', '/api/teams', { status: 400, detail: 'Team names must be unique' });
  fireEvent.changeText(nameField(), 'Smashers');
  fireEvent.press(createButton());

  expect(await screen.findByText('Team names must be unique')).toBeTruthy();
  expect(router.replace).not.toHaveBeenCalled();
  expect(nameField().props.value).toBe('Smashers');
  // Editing the name is what clears the message; no second request is made.
  fireEvent.changeText(nameField(), 'Smashers!');
  expect(screen.queryByText('Team names must be unique')).toBeNull();
});
