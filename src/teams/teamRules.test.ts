import type { User } from '../auth/types';
import {
  asTeamList,
  buildInitialMemberList,
  buildMemberEntry,
  buildTeamCreateRequest,
  buildTeamUpdateRequest,
  filterTeamsByName,
  formatSportChipLabel,
  getInitials,
  getMemberCount,
  isViewersTeam,
  memberListChanged,
  memberSaveProblem,
  newTempMemberId,
  readUserLookup,
  removeMemberById,
  TEAM_SPORTS,
  toggleSport,
} from './teamRules';
import type { Team, TeamMember } from './types';

const viewer: User = { id: 'me', name: 'Asha Rao', phone_number: '+919812300001', avatar_url: 'data:image/jpeg;base64,QQ==' };
const team = (fields: Partial<Team> = {}): Team => ({ id: 't1', name: 'Panthers', ...fields });
const member = (id: string, fields: Partial<TeamMember> = {}): TeamMember => ({ id, name: id, phone: '+91900', roles: ['Member'], ...fields });

describe('getInitials', () => {
  test.each([
    [undefined, '?'],
    [null, '?'],
    ['', '?'],
    ['   ', '?'],
    ['asha rao', 'AR'],
    ['asha', 'A'],
    ['asha kiran rao', 'AK'],
    [' asha  rao', 'AR'],
  ])('%p gives %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('getMemberCount', () => {
  test.each([
    ['members win over a longer players list', { members: [member('a')], players: ['a', 'b', 'c'] }, 1],
    ['players when members is empty', { members: [], players: ['a', 'b', 'c'] }, 3],
    ['0 with neither', {}, 0],
    ['0 for answers that are not lists', { members: 'x', players: null } as never, 0],
  ])('%s', (_case, fields, count) => {
    expect(getMemberCount(fields)).toBe(count);
  });
});

describe('isViewersTeam', () => {
  test.each([
    ['created it', team({ created_by: 'me' }), true],
    ['created it (second key)', team({ creator_user_id: 'me' }), true],
    ['plays in it by id', team({ players: ['x', 'me'] }), true],
    ['plays in it as an object', team({ players: [{ id: 'me' }] }), true],
    ['is a member under user_id', team({ members: [member('m1', { user_id: 'me' })] }), true],
    ['is someone else', team({ created_by: 'x', players: ['y'], members: [member('z')] }), false],
  ])('the viewer %s', (_case, subject, expected) => {
    expect(isViewersTeam(subject, 'me')).toBe(expected);
  });

  test.each([undefined, null, ''])('is never the viewer’s without one (%p)', (id) => {
    expect(isViewersTeam(team({ created_by: '', players: [''] }), id)).toBe(false);
  });
});

test('toggleSport appends, removes and appends again at the end, never changing its input', () => {
  const start = ['cricket'] as const;
  const withTennis = toggleSport(start, 'tennis');
  expect(start).toEqual(['cricket']);
  const sequence = toggleSport(toggleSport(withTennis, 'cricket'), 'cricket');
  expect(sequence).toEqual(['tennis', 'cricket']);
});

test.each([
  ['table_tennis', 'Table Tennis'],
  ['hide_seek', 'Hide Seek'],
  ['cricket', 'Cricket'],
  ['a_b_c', 'A B_c'],
])('the chip of %p reads %p', (key, label) => {
  expect(formatSportChipLabel(key)).toBe(label);
});

test('the sports offered, in order; hide and seek draws an emoji', () => {
  expect(TEAM_SPORTS.map((s) => s.key)).toEqual([
    'table_tennis', 'tennis', 'badminton', 'cricket', 'volleyball', 'basketball', 'hide_seek',
  ]);
  expect(TEAM_SPORTS[6]).toEqual({ key: 'hide_seek', label: 'Hide & Seek', emoji: '🙈' });
});

describe('filterTeamsByName', () => {
  const teams = [{ name: 'Pune Panthers' }, { name: 'Pan Am' }, { name: 'Strikers' }];
  test.each([
    ['', ['Pune Panthers', 'Pan Am', 'Strikers']],
    ['PAN', ['Pune Panthers', 'Pan Am']],
    ['pp', []],
    // Taken as typed: a blank is part of the search.
    ['pan ', ['Pan Am']],
  ])('%p keeps %p', (search, names) => {
    expect(filterTeamsByName(teams, search).map((t) => t.name)).toEqual(names);
  });
});

describe('buildTeamCreateRequest', () => {
  test('trims the name and sends the fixed fields', () => {
    expect(buildTeamCreateRequest({ name: '  Pune Panthers ', logo: 'data:image/jpeg;base64,QQ==', sports: ['cricket', 'tennis'] })).toEqual({
      name: 'Pune Panthers',
      logo_url: 'data:image/jpeg;base64,QQ==',
      sports: ['cricket', 'tennis'],
      players: [],
      is_auto_assigned: false,
      event_id: 'temp_event_id',
    });
  });

  test.each([undefined, null, ''])('no picture (%p) sends a null logo and an empty sports list', (logo) => {
    expect(buildTeamCreateRequest({ name: 'A', logo, sports: [] })).toMatchObject({ logo_url: null, sports: [] });
  });
});

test('temporary ids differ even within one millisecond', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  const ids = new Set(Array.from({ length: 50 }, () => newTempMemberId()));
  expect(ids.size).toBe(50);
  for (const id of ids) expect(id).not.toBe('1700000000000');
  jest.restoreAllMocks();
});

describe('buildMemberEntry', () => {
  const input = { name: ' Typed ', phone: ' +919811122233 ', roles: ['Coach', 'Captain'] as const };

  test('an account found by phone gives its id, name and picture', () => {
    const lookup = { found: true, user: { id: 'u9', name: 'Kabir Mehta', avatar_url: 'https://x/p.jpg' } };
    expect(buildMemberEntry({ ...input, roles: [...input.roles] }, lookup, 'temp_1')).toEqual({
      id: 'u9',
      name: 'Kabir Mehta',
      phone: '+919811122233',
      avatar_url: 'https://x/p.jpg',
      is_registered: true,
      roles: ['Coach', 'Captain'],
    });
  });

  test('a number without an account keeps the typed name and the temporary id; no roles means Member', () => {
    expect(buildMemberEntry({ ...input, roles: [] }, { found: false }, 'temp_1')).toEqual({
      id: 'temp_1',
      name: 'Typed',
      phone: '+919811122233',
      is_registered: false,
      roles: ['Member'],
    });
  });
});

describe('readUserLookup', () => {
  test.each([
    ['not found', { found: false }, { found: false }],
    ['found', { found: true, user: { id: 'u9', name: 'Kabir' } }, { found: true, user: { id: 'u9', name: 'Kabir', avatar_url: null } }],
    ['found without an account', { found: true }, null],
    ['found without an id', { found: true, user: { name: 'Kabir' } }, null],
    ['no flag', { user: { id: 'u9' } }, null],
    ['not an object', 'ok', null],
  ])('%s', (_case, answer, expected) => {
    expect(readUserLookup(answer)).toEqual(expected);
  });
});

describe('buildInitialMemberList', () => {
  test('a created team without members lists the viewer first, then a row per player', () => {
    const list = buildInitialMemberList(team({ created_by: 'me', members: [], players: ['p1', 'p2', 'p3'] }), viewer);
    expect(list).toEqual([
      { id: 'me', name: 'Asha Rao', phone: '+919812300001', avatar_url: viewer.avatar_url, is_registered: true, roles: ['Captain', 'Member'] },
      { id: 'p1', name: 'Member 1', phone: 'N/A', roles: ['Member'] },
      { id: 'p2', name: 'Member 2', phone: 'N/A', roles: ['Member'] },
      { id: 'p3', name: 'Member 3', phone: 'N/A', roles: ['Member'] },
    ]);
  });

  test.each([
    ['already listed among the players', team({ created_by: 'me', players: ['p1', 'me'] }), ['p1', 'me']],
    ['already listed among the members', team({ created_by: 'me', members: [member('x'), member('me')] }), ['x', 'me']],
    ["opening another player's team", team({ created_by: 'other', players: ['p1'] }), ['p1']],
  ])('the viewer is not added when %s', (_case, subject, ids) => {
    expect(buildInitialMemberList(subject, viewer).map((m) => m.id)).toEqual(ids);
  });

  test("the backend's member entries stay as they came", () => {
    const entry = member('u9', { user_id: 'u9', joined_at: '2025-01-01' });
    expect(buildInitialMemberList(team({ members: [entry] }), null)).toEqual([entry]);
  });
});

describe('buildTeamUpdateRequest', () => {
  test.each([
    ['no member', [], { logo_url: 'L' }],
    ['exactly one member', [member('a')], { logo_url: 'L' }],
    ['two members', [member('a'), member('b')], { logo_url: 'L', members: [member('a'), member('b')], players: ['a', 'b'] }],
  ])('with %s', (_case, members, body) => {
    expect(buildTeamUpdateRequest('L', members)).toEqual(body);
  });

  test('rows made from players keep their ids in players but are not sent as members', () => {
    const list = buildInitialMemberList(team({ created_by: 'me', players: ['p1', 'p2'] }), viewer);
    const body = buildTeamUpdateRequest(null, list);
    expect(body.players).toEqual(['me', 'p1', 'p2']);
    expect(body.members?.map((m) => m.id)).toEqual(['me']);
  });

  test('a person without an account is a member record but never a player', () => {
    const guest = { id: 'temp_1', name: 'Ravi', phone: '9000000001', is_registered: false, roles: ['Member' as const] };
    const body = buildTeamUpdateRequest(null, [member('a'), guest]);
    expect(body.members?.map((m) => m.id)).toEqual(['a', 'temp_1']);
    expect(body.players).toEqual(['a']);
  });

  test('an entry of the same shape from the backend is sent back', () => {
    const lookalike = { id: 'p1', name: 'Member 1', phone: 'N/A', roles: ['Member'] };
    expect(buildTeamUpdateRequest(null, [lookalike, member('b')]).members).toEqual([lookalike, member('b')]);
  });
});

describe('member list changes', () => {
  const a = member('a');
  const b = member('b');
  test.each([
    ['the same list', [a, b], [a, b], false],
    ['an added entry', [a], [a, b], true],
    ['a removed entry', [a, b], [a], true],
  ])('%s', (_case, loaded, current, changed) => {
    expect(memberListChanged(loaded, current)).toBe(changed);
  });

  test('removing an account added twice removes both rows', () => {
    expect(removeMemberById([a, member('x'), { ...a }], 'a').map((m) => m.id)).toEqual(['x']);
  });

  test.each([
    [true, 1, true],
    [true, 0, true],
    [true, 2, false],
    [false, 1, false],
  ])('changed %p with %p entries is refused: %p', (changed, count, refused) => {
    const members = Array.from({ length: count }, (_, i) => member(`m${i}`));
    expect(memberSaveProblem(changed, members) !== null).toBe(refused);
  });
});

test('asTeamList drops entries without an id and gives nameless teams an empty name', () => {
  expect(asTeamList([null, { id: 't1', name: 'A' }, { name: 'no id' }, { id: 't2' }])).toEqual([
    { id: 't1', name: 'A' },
    { id: 't2', name: '' },
  ]);
  expect(asTeamList({ teams: [] })).toEqual([]);
});
