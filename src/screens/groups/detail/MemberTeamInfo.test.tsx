import { render, screen, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '../../../../test/backend';
import { storage } from '../../../platform/storage';
import MemberTeamInfo from './MemberTeamInfo';

const backend = withFakeBackend();

beforeEach(async () => {
  backend.current.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { token } = backend.current.store.addCompleteUser({ id: 'me', name: 'Asha Rao' });
  await storage.setItem('auth_token', token);
  backend.current.store.teams.set('t1', { id: 't1', name: 'Pune Panthers', members: [] });
});

test("a member's team shows as its name", async () => {
  render(<MemberTeamInfo teamId="t1" />);
  expect(await screen.findByText('Team: Pune Panthers')).toBeTruthy();
});

test.each([
  ['a list', [{ id: 't1', name: 'Pune Panthers' }]],
  ['a refusal', undefined],
])('an answer that is %s shows nothing', async (_what, body) => {
  if (body === undefined) backend.current.fail('GET', '/api/teams/:id', { status: 500 });
  else backend.current.answer('GET', '/api/teams/:id', { body });
  render(<MemberTeamInfo teamId="t1" />);
  // The answer has been read once the failure is logged.
  await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("Could not load a member's team")));
  expect(screen.queryByText(/^Team:/)).toBeNull();
});
