import { withFakeBackend } from '../../test/backend';
import { createGroup, loadGroup, loadGroupMembers, loadGroups, loadMyGroupRankings, loadPendingRequests } from './requests';

const backend = withFakeBackend();

// Whatever the backend answers, the screens get a record or a list they can draw, never a crash.
describe('answers are read as untrusted', () => {
  const cases: [string, string, string, unknown, () => Promise<unknown>, unknown][] = [
    ['a group without a usable id is no group', 'GET', '/api/groups/:id', { id: true, name: 'G' }, () => loadGroup('g1'), null],
    ['a number id reads as its digits', 'GET', '/api/groups/:id', { id: 7, name: 'G' }, () => loadGroup('g1'), expect.objectContaining({ id: '7', name: 'G' })],
    ['a list is no group', 'GET', '/api/groups/:id', [{ id: 'g1' }], () => loadGroup('g1'), null],
    ['a group with a text id is the group', 'GET', '/api/groups/:id', { id: 'g1', name: 'G' }, () => loadGroup('g1'), expect.objectContaining({ id: 'g1', name: 'G' })],
    ['members that are not a list are none', 'GET', '/api/groups/:id/members', { members: 'many' }, () => loadGroupMembers('g1'), []],
    ['no members object is no members', 'GET', '/api/groups/:id/members', null, () => loadGroupMembers('g1'), []],
    ['members with number ids read as digits; entries without an id are left out', 'GET', '/api/groups/:id/members', { members: [{ id: 5, name: 'Kabir', is_owner: true }, { name: 'No id' }, 'x'] }, () => loadGroupMembers('g1'), [{ id: '5', name: 'Kabir', is_owner: true }]],
    ['pending requests that are not a list are none', 'GET', '/api/groups/:id/pending-requests', {}, () => loadPendingRequests('g1'), []],
    ['ranks as a list are no ranks', 'GET', '/api/groups/my-rankings', { rankings: [{ rank: 1 }] }, () => loadMyGroupRankings(), null],
    ['ranks by group id are kept', 'GET', '/api/groups/my-rankings', { rankings: { g1: { rank: 2 } } }, () => loadMyGroupRankings(), { g1: { rank: 2 } }],
  ];

  test.each(cases)('%s', async (_name, method, route, body, ask, expected) => {
    backend.current.answer(method, route, { body });
    await expect(ask()).resolves.toEqual(expected);
  });

  // An object where the list belongs, or a cut-off body (it arrives as text), is a failed load:
  // the list screen keeps what it shows instead of "You haven't joined any groups".
  test.each<[string, { body?: unknown; text?: string; type?: string }]>([
    ['an object instead of the list', { body: { groups: [] } }],
    ['a cut-off body', { text: '[{"id": "g1", "name": "Pune Pad', type: 'application/json' }],
  ])('%s fails the groups load', async (_what, answer) => {
    backend.current.answer('GET', '/api/groups', answer);
    await expect(loadGroups()).rejects.toThrow();
  });

  test('a created group that comes back without an id is a failure, not a page for "undefined"', async () => {
    backend.current.answer('POST', '/api/groups', { body: { name: 'G' } });
    await expect(createGroup({ name: 'G' } as never)).rejects.toThrow('without an id');
  });
});
