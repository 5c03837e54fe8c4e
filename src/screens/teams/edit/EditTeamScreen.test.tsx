import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/render';
import { resetAlerts } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import EditTeamScreen from './EditTeamScreen';

const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: () => mockParams.current,
}));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ base64: 'UElD' }] })),
}));

const backend = withFakeBackend();
const NEW_LOGO = 'data:image/jpeg;base64,UElD';

// Opens the edit screen of a seeded team as its creator, with the list's route parameters.
async function open(team: Record<string, unknown>, params: Record<string, string> = {}) {
  const { user, token } = backend.current.store.addCompleteUser({ id: 'me', name: 'Asha Rao', phone_number: '+919812300001' });
  backend.current.store.teams.set('t1', { id: 't1', name: 'Pune Panthers', created_by: 'me', ...team });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  mockParams.current = { id: 't1', name: 'Pune Panthers', logo_url: '', ...params };
  renderWithProviders(<EditTeamScreen />);
  await screen.findByText('Edit Team', {}, { timeout: 10000 });
  await waitFor(() => expect(backend.current.requestsTo('GET', '/api/teams/t1')).toHaveLength(1));
}

const saveButton = () => screen.getByLabelText('Save team');
const patches = () => backend.current.requestsTo('PATCH', '/api/teams/t1');

async function addMember(name: string, phone: string, roles: string[] = []) {
  fireEvent.changeText(screen.getByLabelText('Member Name'), name);
  fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
  for (const role of roles) fireEvent.press(screen.getByLabelText(role));
  fireEvent.press(screen.getByText('Add Member'));
}

beforeEach(() => {
  backend.current.reset();
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('opening', () => {
  test('a team known only by its players lists the creator first, then a row per player', async () => {
    await open({ sports: ['table_tennis', 'hide_seek'], players: ['p1', 'p2', 'p3'], members: [] });
    expect(await screen.findByText('Team Members (4)')).toBeTruthy();
    expect(screen.getByText('+919812300001 • Registered User')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.getByText('Member 3')).toBeTruthy();
    expect(screen.getByText('Table Tennis')).toBeTruthy();
    expect(screen.getByText('Hide Seek')).toBeTruthy();
    expect(screen.getByLabelText('Team Name').props.value).toBe('Pune Panthers');
    expect(saveButton()).toBeDisabled();
  });

  test("another player's team is shown as it is", async () => {
    await open({ created_by: 'someone', players: ['p1', 'me'] });
    expect(await screen.findByText('Team Members (2)')).toBeTruthy();
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(screen.getByText('Member 2')).toBeTruthy();
  });

  test('a failed load says so and keeps the parameters; a new logo can still be saved', async () => {
    backend.current.fail('GET', '/api/teams/:id', { status: 500 });
    await open({}, { name: 'From The List' });
    expect(await screen.findByText('Failed to load team data')).toBeTruthy();
    expect(screen.getByLabelText('Team Name').props.value).toBe('From The List');
    expect(screen.queryByText(/^Team Members \(/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Team Logo'));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0].body).toEqual({ logo_url: NEW_LOGO });
  });
  test.each([
    ['a list', [{ id: 't1', name: 'Pune Panthers', members: [] }]],
    ['a bare value', 'Pune Panthers'],
  ])('an answer that is %s is no team: it says the load failed', async (_what, body) => {
    backend.current.answer('GET', '/api/teams/:id', { body });
    await open({}, { name: 'From The List' });
    expect(await screen.findByText('Failed to load team data')).toBeTruthy();
    expect(screen.getByLabelText('Team Name').props.value).toBe('From The List');
    expect(screen.queryByText(/^Team Members \(/)).toBeNull();
  });
});

describe('adding and removing members', () => {
  test('a phone of an account adds the account; another adds the typed name; no role means Member', async () => {
    backend.current.store.addCompleteUser({ id: 'u9', name: 'Kabir Mehta', phone_number: '+919811122233' });
    await open({ members: [] });
    await screen.findByText('Team Members (1)');

    await addMember('Typed Name', ' +919811122233 ', ['Coach']);
    expect(await screen.findByText('Kabir Mehta')).toBeTruthy();
    expect(screen.getByText('+919811122233 • Registered User')).toBeTruthy();
    expect(screen.queryByText('Typed Name')).toBeNull();
    expect(backend.current.requestsTo('GET', '/api/users/by-phone')[0].query).toEqual({ phone: '+919811122233' });
    // The form is cleared, with "Member" ticked again.
    expect(screen.getByLabelText('Member Name').props.value).toBe('');
    expect(screen.getByLabelText('Member')).toBeChecked();
    expect(screen.getByLabelText('Coach')).not.toBeChecked();

    await addMember(' Ravi ', '9000000001', ['Member']);
    expect(await screen.findByText('Ravi')).toBeTruthy();
    expect(screen.getByText('9000000001')).toBeTruthy();
    expect(screen.getByText('Team Members (3)')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
  });

  test('missing fields and a failed lookup add nobody and say why', async () => {
    await open({ members: [] });
    await screen.findByText('Team Members (1)');
    await addMember('Ravi', '  ');
    expect(screen.getByText('Please enter member name and phone number')).toBeTruthy();
    expect(backend.current.requestsTo('GET', '/api/users/by-phone')).toHaveLength(0);

    backend.current.fail('GET', '/api/users/by-phone', { status: 503, body: {} });
    await addMember('Ravi', '9000000001');
    expect(await screen.findByText('Could not check this phone number. Please try again.')).toBeTruthy();
    expect(screen.getByText('Team Members (1)')).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('9000000001');
  });

  test('removing an account added twice removes both rows and disables saving again', async () => {
    backend.current.store.addCompleteUser({ id: 'u9', name: 'Kabir Mehta', phone_number: '+919811122233' });
    await open({ members: [] });
    await screen.findByText('Team Members (1)');
    await addMember('K', '+919811122233');
    await screen.findByText('Team Members (2)');
    await addMember('K', '+919811122233');
    await screen.findByText('Team Members (3)');

    fireEvent.press(screen.getAllByLabelText('Remove Kabir Mehta')[1]);
    expect(screen.getByText('Team Members (1)')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });
});

describe('saving', () => {
  test('a changed list is sent with the account holders in players, confirmed, and the screen goes back', async () => {
    backend.current.store.addCompleteUser({ id: 'u9', name: 'Kabir Mehta', phone_number: '+919811122233' });
    await open({ members: [] });
    await screen.findByText('Team Members (1)');
    await addMember('K', '+919811122233');
    await screen.findByText('Team Members (2)');
    fireEvent.press(saveButton());

    expect(await screen.findByText('Team updated successfully!')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    const body = patches()[0].body as { logo_url: unknown; players: string[]; members: { name: string; roles: string[] }[] };
    expect(body.logo_url).toBeNull();
    expect(body.players).toEqual(['me', 'u9']);
    expect(body.members.map((m) => [m.name, m.roles])).toEqual([
      ['Asha Rao', ['Captain', 'Member']],
      ['Kabir Mehta', ['Member']],
    ]);
    await waitFor(() => expect(saveButton()).toBeDisabled());
    await waitFor(() => expect(router.back).toHaveBeenCalled(), { timeout: 3000 });
  });

  test('a new logo on a list of one sends the logo alone', async () => {
    await open({ members: [] }, { logo_url: 'data:image/jpeg;base64,T0xE' });
    await screen.findByText('Team Members (1)');
    fireEvent.press(screen.getByLabelText('Team Logo'));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await screen.findByText('Team updated successfully!');
    expect(patches()[0].body).toEqual({ logo_url: NEW_LOGO });
  });

  test('a changed list below two members is refused before anything is sent', async () => {
    await open({ members: [{ id: 'me', name: 'Asha Rao', phone: '+919812300001', roles: ['Captain'] }, { id: 'u9', name: 'Kabir', phone: 'x', roles: ['Member'] }] });
    await screen.findByText('Team Members (2)');
    fireEvent.press(screen.getByLabelText('Remove Kabir'));
    fireEvent.press(saveButton());
    const message = 'A team needs at least 2 members. Add another member before saving.';
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getAllByText(message)).toHaveLength(2);
    expect(patches()).toHaveLength(0);
  });

  test("a failed save shows the backend's detail in an alert and the error line, keeping the form", async () => {
    await open({ members: [] });
    await screen.findByText('Team Members (1)');
    backend.current.fail('PATCH', '/api/teams/:id', { status: 403, detail: 'Only the team creator can change it' });
    fireEvent.press(screen.getByLabelText('Team Logo'));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());

    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getAllByText('Only the team creator can change it')).toHaveLength(2);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(router.back).not.toHaveBeenCalled();
    expect(within(screen.getByLabelText('Team Logo')).queryByText('Team Logo')).toBeNull();
  });
});
