import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/render';
import type { FakeRecord } from '../../../../test/fake-backend';
import { isolate } from '../../../client/untrusted';
import { resetAlerts } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import GroupDetailScreen from './GroupDetailScreen';

const { makeGroup } = require('../../../../test/fake-backend/routes/groups');

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), dismissTo: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: () => ({ id: 'g1' }),
}));

const backend = withFakeBackend();

// Players: "me" (the viewer), "boss" (the creator) and "pal".
function seed(group: FakeRecord = {}, palName = 'Diya Patel') {
  const store = backend.current.store;
  const me = store.addCompleteUser({ id: 'me', name: 'Asha Rao' });
  store.addCompleteUser({ id: 'boss', name: 'Kabir Mehta' });
  store.addCompleteUser({ id: 'pal', name: palName });
  makeGroup(store, { id: 'g1', name: 'Tech Corp', created_by: 'boss', invite_code: 'ABC123', ...group });
  return me;
}

const team = (fields: FakeRecord) => backend.current.store.teams.set(fields.id, { name: 'Team', sports: [], ...fields });

async function open(group: FakeRecord = {}, palName?: string) {
  const { user, token } = seed(group, palName);
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(<GroupDetailScreen />);
  // The first render of a cold run can take a few seconds.
  await screen.findByText(/^Members \(|^Group not found$|^Could not load group$/, {}, { timeout: 10000 });
}

const alertWith = (text: string) => screen.findByText(text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
// The kit's menu takes no touches until it has measured its anchor, which never happens under
// jest: its item is pressed through its own handler.
const pressMenuItem = async (title: string) => {
  let onPress: (() => void) | undefined;
  await waitFor(() => {
    let node = screen.getByText(title) as unknown as { props: { onPress?: () => void }; parent: unknown } | null;
    while (node && typeof node.props.onPress !== 'function') node = node.parent as typeof node;
    onPress = node?.props.onPress;
    expect(onPress).toBeDefined();
  });
  await act(async () => onPress?.());
};
// Dialogs and menus mount through the kit's portal, a moment after they are opened.
const pressWhenShown = async (text: string) => fireEvent.press(await screen.findByText(text));

beforeEach(() => {
  backend.current.reset();
  resetAlerts();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('what the page shows to whom', () => {
  test.each([
    ['a member', { members: ['boss', 'me'] }, ['Group Rankings', 'My Team', 'Invite Code', 'Leave Group'], ['Danger Zone', 'Leave Group (as Owner)']],
    ['an owner outside the members list', { owners: ['boss', 'me'], members: ['boss'] }, ['Group Rankings', 'Danger Zone', 'Owner'], ['My Team', 'Invite Code']],
    ['a visitor', { members: ['boss'] }, ['Members (1)'], ['Group Rankings', 'My Team', 'Invite Code', 'Danger Zone', 'Leave Group']],
  ])('%s', async (_who, group, shown, hidden) => {
    await open(group);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test('the sole owner has no way to leave; one of two owners leaves "as Owner"', async () => {
    await open({ owners: ['me'], members: ['me', 'pal'] });
    expect(screen.queryByText('Leave Group')).toBeNull();
    expect(screen.queryByText('Leave Group (as Owner)')).toBeNull();
    expect(screen.queryByLabelText('Owner actions for Asha Rao')).toBeNull();
    expect(screen.getByLabelText('Owner actions for Diya Patel')).toBeTruthy();
  });

  test('an individual group shows its chip and neither the team card nor team badges', async () => {
    team({ id: 't-boss', name: 'Boss XI', created_by: 'boss' });
    await open({ tournament_format: 'individual', members: ['boss', 'me'], member_teams: { boss: 't-boss' } });
    expect(screen.getByText('Individual')).toBeTruthy();
    expect(screen.queryByText('My Team')).toBeNull();
    expect(screen.queryByText('Team: Boss XI')).toBeNull();
  });

  test('a failed load says so, and "Try Again" loads the group', async () => {
    backend.current.fail('GET', '/api/groups/:id/members', { status: 500 });
    await open({ members: ['boss', 'me'] });
    expect(await alertWith('Failed to load group details')).toBeTruthy();
    expect(screen.getByText('Could not load group')).toBeTruthy();
    expect(screen.queryByText('Group not found')).toBeNull();

    backend.current.clearFaults();
    press('Try Again');
    expect(await screen.findByText(/^Members \(/)).toBeTruthy();
  });

  test('a group the backend does not have is not found, not a failed load', async () => {
    backend.current.fail('GET', '/api/groups/:id', { status: 404, detail: 'Group not found' });
    await open({ members: ['boss', 'me'] });
    expect(await screen.findByText('Group not found', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

describe('the linked team', () => {
  test('only my own teams that play the group\'s sport are offered; a link shows the team', async () => {
    team({ id: 't-cricket', name: 'Pune Panthers', players: [{ id: 'me' }, 'x'], sports: ['cricket'] });
    team({ id: 't-none', name: 'No Sports', created_by: 'me' });
    team({ id: 't-other', name: 'Someone Else', created_by: 'boss', sports: ['cricket'] });
    await open({ members: ['boss', 'me'], sports: ['cricket'] });
    press('Link a Team');
    expect(screen.getByText('1 team available')).toBeTruthy();
    const picker = screen.getByTestId('team-picker');
    const labels = picker.props.items.map((item: { label: string }) => item.label);
    expect(labels).toEqual(['Select a team', 'Pune Panthers (2 players)']);

    fireEvent(picker, 'onValueChange', 't-cricket');
    press('Save');
    expect(await alertWith('Team linked successfully!')).toBeTruthy();
    expect(backend.current.requestsTo('POST', '/api/groups/g1/link-team/t-cricket')).toHaveLength(1);
    expect(screen.getByText('2 players')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  test('a failed link keeps the picker open with the backend\'s words', async () => {
    team({ id: 't1', name: 'Pune Panthers', created_by: 'me' });
    await open({ members: ['boss', 'me'] });
    backend.current.fail('POST', '/api/groups/:id/link-team/:teamId', { status: 400, detail: 'Team already linked elsewhere' });
    press('Link a Team');
    fireEvent(screen.getByTestId('team-picker'), 'onValueChange', 't1');
    press('Save');
    expect(await alertWith('Team already linked elsewhere')).toBeTruthy();
    expect(screen.getByText('1 team available')).toBeTruthy();
  });

  test('"Edit" then "Save" links the linked team again and still shows it when it no longer suits', async () => {
    team({ id: 't-tennis', name: 'Net Gains', created_by: 'me', sports: ['tennis'], players: ['me'] });
    await open({ members: ['boss', 'me'], sports: ['cricket'], member_teams: { me: 't-tennis' } });
    expect(await screen.findByText('Net Gains')).toBeTruthy();
    press('Edit');
    expect(screen.getByText('0 teams available')).toBeTruthy();
    press('Save');
    expect(await alertWith('Team linked successfully!')).toBeTruthy();
    expect(screen.getByText('Net Gains')).toBeTruthy();
    expect(screen.queryByText('No team linked yet')).toBeNull();
  });

  test('a failed requests list still shows an owner\'s linked team', async () => {
    team({ id: 't1', name: 'Pune Panthers', created_by: 'me' });
    backend.current.fail('GET', '/api/groups/:id/pending-requests', { status: 500 });
    await open({ owners: ['boss', 'me'], members: ['boss', 'me'], member_teams: { me: 't1' } });
    expect(await alertWith('Failed to load group details')).toBeTruthy();
    expect(screen.getByText('Pune Panthers')).toBeTruthy();
    expect(screen.queryByText('No team linked yet')).toBeNull();
  });
});

describe('leaving', () => {
  test('asks first, then says so and goes back, without loading the page again', async () => {
    await open({ members: ['boss', 'me'] });
    const loads = backend.current.requestsTo('GET', '/api/groups/g1').length;
    press('Leave Group');
    expect(await alertWith('Are you sure you want to leave this group?')).toBeTruthy();
    press('Leave');
    expect(await alertWith('Left group successfully')).toBeTruthy();
    expect(backend.current.store.groups.get('g1')?.members).toEqual(['boss']);
    press('OK');
    expect(router.back).toHaveBeenCalled();
    await act(async () => undefined);
    expect(backend.current.requestsTo('GET', '/api/groups/g1')).toHaveLength(loads);
  });
});

describe('owner actions', () => {
  const asOwner = () => open({ owners: ['me'], members: ['me', 'boss'], pending_requests: ['pal'] });

  test('a huge name on a join request is cut to one line, so its buttons stay on the card', async () => {
    const huge = 'Diya'.repeat(2500);
    await open({ owners: ['me'], members: ['me', 'boss'], pending_requests: ['pal'] }, huge);
    expect(screen.getByText(huge).props.numberOfLines).toBe(1);
    expect(screen.getByText('Approve')).toBeTruthy();
  });

  test('a join request shows its player and an approval reloads the page without it', async () => {
    await asOwner();
    expect(screen.getByText('Pending Join Requests (1)')).toBeTruthy();
    expect(screen.getByText('Bengaluru, Karnataka, India')).toBeTruthy();
    press('Approve');
    expect(await alertWith('Join request approved!')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Members (3)')).toBeTruthy());
    expect(screen.queryByText(/Pending Join Requests/)).toBeNull();
    expect(backend.current.requestsTo('POST', '/api/groups/g1/approve/pal')).toHaveLength(1);
  });

  test.each([
    ['approve', 'Approve', 'POST', '/api/groups/:id/approve/:userId', 'Failed to approve request'],
    ['reject', 'Reject', 'POST', '/api/groups/:id/reject/:userId', 'Failed to reject request'],
  ])('a failed %s shows its sentence and does not reload', async (_name, label, method, route, sentence) => {
    await asOwner();
    backend.current.fail(method, route, { status: 500, body: {} });
    const loads = backend.current.requestsTo('GET', '/api/groups/g1').length;
    press(label);
    expect(await alertWith(sentence)).toBeTruthy();
    expect(backend.current.requestsTo('GET', '/api/groups/g1')).toHaveLength(loads);
  });

  test.each([
    ['"Cancel" sends nothing', 'Cancel', ['me', 'boss']],
    ['"Remove" removes the owner', 'Remove', ['me']],
  ])('removing an owner asks first: %s', async (_case, answer, owners) => {
    await open({ owners: ['me', 'boss'], members: ['me', 'boss'] });
    fireEvent.press(screen.getByLabelText('Owner actions for Kabir Mehta'));
    await pressMenuItem('Remove Owner');
    expect(await alertWith('Are you sure you want to remove this owner?')).toBeTruthy();
    press(answer);
    if (answer === 'Remove') expect(await alertWith('Owner removed successfully!')).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText('Are you sure you want to remove this owner?')).toBeNull());
    expect(backend.current.store.groups.get('g1')?.owners).toEqual(owners);
  });

  test('making a member an owner needs no confirmation', async () => {
    await open({ owners: ['me'], members: ['me', 'pal'] });
    fireEvent.press(screen.getByLabelText('Owner actions for Diya Patel'));
    await pressMenuItem('Make Owner');
    expect(await alertWith('Owner added successfully!')).toBeTruthy();
    expect(backend.current.store.groups.get('g1')?.owners).toEqual(['me', 'pal']);
    expect(await screen.findByText('Leave Group (as Owner)')).toBeTruthy();
  });

  test('a failed deletion closes both dialogs and stays on the page', async () => {
    await open({ owners: ['me'], members: ['me'] });
    backend.current.fail('DELETE', '/api/groups/:id', { status: 403, detail: 'Not allowed' });
    press('Delete Group');
    await pressWhenShown('OK');
    await screen.findByText('Final Confirmation');
    await pressWhenShown('OK');
    expect(await alertWith('Not allowed')).toBeTruthy();
    await waitFor(() => expect([screen.queryByTestId('delete-step-1'), screen.queryByTestId('delete-step-2')]).toEqual([null, null]));
    expect(router.replace).not.toHaveBeenCalled();
  });

  test('a deletion returns to the groups list beneath, stacking no second one, and says so half a second later', async () => {
    await open({ owners: ['me'], members: ['me'] });
    press('Delete Group');
    expect(await screen.findByText(`Are you sure you want to delete "${isolate('Tech Corp')}"?`)).toBeTruthy();
    await pressWhenShown('OK');
    await screen.findByText('Final Confirmation');
    jest.useFakeTimers();
    try {
      await pressWhenShown('OK');
      await act(async () => {
        await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith('/groups'));
      });
      expect(router.replace).not.toHaveBeenCalled();
      expect(router.push).not.toHaveBeenCalled();
      expect(screen.queryByText('Group deleted successfully')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.getByText('Group deleted successfully')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    expect(backend.current.store.groups.has('g1')).toBe(false);
  });
});
