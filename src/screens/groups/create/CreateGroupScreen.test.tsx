import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/render';
import { storage } from '../../../platform/storage';
import CreateGroupScreen from './CreateGroupScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const backend = withFakeBackend();

async function open() {
  backend.current.reset();
  const { user, token } = backend.current.store.addCompleteUser({ id: 'me', name: 'Asha' });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(<CreateGroupScreen />);
  await screen.findByText('Basic Information', {}, { timeout: 10000 });
}

const createButton = () => screen.getByRole('button', { name: /Create Group/ });
const posts = () => backend.current.requestsTo('POST', '/api/groups');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('a name of blanks keeps the button disabled and sends nothing', async () => {
  await open();
  fireEvent.changeText(screen.getByLabelText('Group Name *'), '   ');
  expect(createButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(createButton());
  expect(posts()).toHaveLength(0);
});

test('sends the form as built and replaces itself with the new group\'s page', async () => {
  await open();
  fireEvent.changeText(screen.getByLabelText('Group Name *'), '  Tech Corp  ');
  fireEvent.press(screen.getByLabelText('Gym'));
  fireEvent.press(screen.getByLabelText('Cricket'));
  fireEvent.press(screen.getByLabelText('Tennis'));
  fireEvent.press(screen.getByLabelText('Cricket'));
  fireEvent.changeText(screen.getByLabelText('Country'), ' ');
  // Public, approval off, then private again: the switch's last value is sent.
  fireEvent(screen.getByLabelText('Private Group'), 'valueChange', false);
  expect(screen.getByText('Anyone can discover and request to join')).toBeTruthy();
  fireEvent(screen.getByLabelText('Require Approval'), 'valueChange', false);
  fireEvent(screen.getByLabelText('Private Group'), 'valueChange', true);
  expect(screen.queryByText('Require Approval')).toBeNull();
  fireEvent.press(createButton());

  await waitFor(() => expect(router.replace).toHaveBeenCalled());
  const [post] = posts();
  expect(post.body).toEqual({
    name: 'Tech Corp',
    logo_url: null,
    type: 'gym',
    tournament_format: 'team',
    sports: ['tennis'],
    city: null,
    state: null,
    country: '',
    is_public: false,
    require_approval: false,
  });
  const created = [...backend.current.store.groups.values()][0];
  expect(router.replace).toHaveBeenCalledWith({ pathname: '/groups/[id]', params: { id: created.id } });
  expect(created).toMatchObject({ owners: ['me'], members: ['me'] });
  expect(created.invite_code).toMatch(/^[A-Z0-9]{6}$/);
});

test.each([
  ['the backend\'s detail', { status: 400, detail: 'A group with this name exists' }, 'A group with this name exists'],
  ['the fixed sentence', { status: 500, body: {} }, 'Failed to create group'],
])('a failed creation shows %s under the form and keeps the fields', async (_case, fault, message) => {
  await open();
  backend.current.fail('POST', '/api/groups', fault);
  fireEvent.changeText(screen.getByLabelText('Group Name *'), 'Tech Corp');
  fireEvent.press(createButton());
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByText('Error')).toBeNull();
  expect(router.replace).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Group Name *').props.value).toBe('Tech Corp');
  await waitFor(() => expect(createButton().props.accessibilityState).toMatchObject({ disabled: false }));
});
