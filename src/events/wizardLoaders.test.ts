/*
 * Runs the wizard's loaders against a fake backend, so real request code is exercised while
 * groups, teams and failures are set up by hand. Before each test the backend is reset, the users
 * are added again and the viewer's token is stored. Each test then adds its own groups and
 * compares the loader's result, and in two places also the requests that were sent.
 */
import { withFakeBackend } from '../../test/backend';
import { storage } from '../platform/storage';
import { fetchEligibleGroups, loadMemberPreview } from './wizardLoaders';

const backend = withFakeBackend();
/**
 * Has the same id and name as the signed-in user added below, so the creator and fallback cases
 * can recognise the viewer.
 */
const VIEWER = { id: 'org', name: 'Asha Rao' };

beforeEach(async () => {
  // The failure cases log warnings on purpose; this keeps them out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend.current.reset();
  const { store } = backend.current;
  const { token } = store.addCompleteUser({ id: 'org', name: 'Asha Rao' });
  store.addUser({ id: 'kabir', name: 'Kabir Mehta' });
  store.addUser({ id: 'zoya', name: 'Zoya Khan' });
  store.addUser({ id: 'dev', name: 'Dev Iyer' });
  await storage.setItem('auth_token', token);
});

describe('loadMemberPreview', () => {
  test('a team group shows linked teams, fetching one the list lacks; a missing team counts as none', async () => {
    const { store } = backend.current;
    store.teams.set('t1', { id: 't1', name: 'Net Ninjas', logo_url: 'data:image/jpeg;base64,TjE=' });
    // Three cases in one group: kabir's team exists, zoya's link points to a missing team, and dev
    // has no link.
    store.groups.set('g', {
      id: 'g',
      name: 'Teams',
      tournament_format: 'team',
      created_by: 'org',
      members: ['kabir', 'zoya', 'dev'],
      member_teams: { kabir: 't1', zoya: 'gone' },
    });
    const preview = await loadMemberPreview('g', VIEWER);
    expect(preview).toEqual([
      { id: 'kabir', name: 'Net Ninjas', memberName: 'Kabir Mehta', avatar_url: 'data:image/jpeg;base64,TjE=', isTeam: true },
      { id: 'zoya', name: 'Zoya Khan', isTeam: false },
      { id: 'dev', name: 'Dev Iyer', isTeam: false },
    ]);
    // Shows that the unknown team was really asked for, once, before zoya fell back to a plain
    // member.
    expect(backend.current.requestsTo('GET', '/api/teams/gone')).toHaveLength(1);
  });

  // Columns: case name, created_by, members, and the expected id and name pairs in order.
  test.each([
    ['the creator among the members comes first', 'kabir', ['kabir', 'zoya'], [['kabir', 'Kabir Mehta'], ['zoya', 'Zoya Khan']]],
    ['the viewer as absent creator goes by their own name', 'org', ['zoya'], [['org', 'Asha Rao'], ['zoya', 'Zoya Khan']]],
    ['another absent creator is "Owner"', 'boss', ['zoya'], [['boss', 'Owner'], ['zoya', 'Zoya Khan']]],
  ])('a player group: %s', async (_case, created_by, members, entries) => {
    backend.current.store.groups.set('g', { id: 'g', name: 'Players', tournament_format: 'individual', created_by, members });
    const preview = await loadMemberPreview('g', VIEWER);
    expect(preview.map((e) => [e.id, e.name])).toEqual(entries);
  });

  test('a failed read shows the viewer alone, or nobody without one', async () => {
    backend.current.store.groups.set('g', { id: 'g', name: 'Players', members: ['zoya'] });
    // The group itself loads here and only the members request fails, so the fallback must also
    // cover the second read.
    backend.current.fail('GET', '/api/groups/:id/members');
    expect(await loadMemberPreview('g', VIEWER)).toEqual([{ id: 'org', name: 'Asha Rao', isTeam: false }]);
    // Without a viewer there is nobody to fall back to, so the list is empty.
    expect(await loadMemberPreview('missing', null)).toEqual([]);
  });
});

test('fetchEligibleGroups asks without a query and keeps what the viewer created or owns', async () => {
  const { store } = backend.current;
  store.groups.set('a', { id: 'a', name: 'A', created_by: 'org', members: ['org'], sports: ['badminton'] });
  store.groups.set('b', { id: 'b', name: 'B', created_by: 'x', members: ['x', 'org'], sports: ['badminton'] });
  // Group b has the right sport and the viewer as a member, yet is left out because they neither
  // created nor own it.
  expect((await fetchEligibleGroups('org', 'bad_singles')).map((g) => g.id)).toEqual(['a']);
  expect(backend.current.requestsTo('GET', '/api/groups')[0].rawQuery).toBe('');
});
