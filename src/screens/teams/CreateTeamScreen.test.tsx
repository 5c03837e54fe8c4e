import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { storage } from '../../platform/storage';
import CreateTeamScreen from './CreateTeamScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), canDismiss: jest.fn(() => false), dismissAll: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ base64: 'UElD' }] })),
}));

const backend = withFakeBackend();

async function open() {
  backend.current.reset();
  const { user, token } = backend.current.store.addCompleteUser({ name: 'Asha' });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(<CreateTeamScreen />);
  await screen.findByText('Team Details', {}, { timeout: 10000 });
}

const checkmark = () => screen.getByLabelText('Create team');
const posts = () => backend.current.requestsTo('POST', '/api/teams');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('creates the team with the trimmed name, the logo and the sports in switching order, then goes home', async () => {
  await open();
  expect(checkmark()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Team Name *'), '   ');
  expect(checkmark()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Team Name *'), '  Pune Panthers ');
  for (const sport of ['Cricket', 'Tennis', 'Cricket', 'Cricket']) fireEvent.press(screen.getByLabelText(sport));
  expect(screen.getByLabelText('Cricket')).toBeChecked();
  fireEvent.press(screen.getByLabelText('Team Logo'));
  await waitFor(() => expect(screen.getByText('Change Image')).toBeTruthy());

  fireEvent.press(checkmark());
  await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/(tabs)/home'));
  expect(posts().map((r) => r.body)).toEqual([
    {
      name: 'Pune Panthers',
      logo_url: 'data:image/jpeg;base64,UElD',
      sports: ['tennis', 'cricket'],
      players: [],
      is_auto_assigned: false,
      event_id: 'temp_event_id',
    },
  ]);
});

test.each([
  ["the backend's detail", { status: 400, detail: 'You already have a team with this name' }, 'You already have a team with this name'],
  ["the failure's own message without one", { status: 500, body: {} }, 'Request failed with status code 500'],
])('a failed creation shows %s under the form and keeps it', async (_case, fault, message) => {
  await open();
  backend.current.fail('POST', '/api/teams', fault);
  fireEvent.changeText(screen.getByLabelText('Team Name *'), 'Pune Panthers');
  fireEvent.press(screen.getByLabelText('Badminton'));
  fireEvent.press(checkmark());

  expect(await screen.findByText(message)).toBeTruthy();
  expect(router.replace).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Team Name *').props.value).toBe('Pune Panthers');
  expect(screen.getByLabelText('Badminton')).toBeChecked();
  await waitFor(() => expect(checkmark()).toBeEnabled());
  // The text stays until the next attempt.
  fireEvent.changeText(screen.getByLabelText('Team Name *'), 'Pune Panthers 2');
  expect(screen.getByText(message)).toBeTruthy();
});

test('"Skip to Home" goes home without creating anything', async () => {
  await open();
  fireEvent.press(screen.getByText('Skip to Home'));
  expect(router.replace).toHaveBeenCalledWith('/(tabs)/home');
  expect(posts()).toHaveLength(0);
});
