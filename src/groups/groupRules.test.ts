/*
 * Pins down the group rules through tables of inputs and expected results: icons and chips,
 * ownership and leaving, linkable teams, place text, tab filtering, rank, invite codes, the create
 * request and what may be cached. The rules are called directly with small hand-made records, with
 * no backend or screen involved. Many rows cover missing lists, empty ids or an absent viewer,
 * since those are the cases where a small change would alter the outcome.
 */
import type { Team } from '../teams/types';
import {
  DEFAULT_GROUP_FORM,
  buildGroupCreateRequest,
  filterGroups,
  formatGroupTypeChip,
  formatMyGroupRank,
  formatTeamPickerLabel,
  formatTeamsAvailable,
  getGroupIcon,
  getGroupsEmptyState,
  getLeaveButton,
  getLinkableTeams,
  groupsForCache,
  isGroupMember,
  isGroupOwner,
  joinPlaceParts,
  normalizeInviteCode,
  teamSuitsGroup,
} from './groupRules';
import type { Group, GroupMember } from './types';

/**
 * Builds the smallest valid group. A test passes only the fields it is about, and these override
 * the defaults.
 */
const group = (fields: Partial<Group> = {}): Group => ({ id: 'g', name: 'G', ...fields });

describe('group kinds', () => {
  // The last two rows fix the fallback: an unknown type and a missing one share the same glyph.
  test.each([
    ['company', 'business'],
    ['cafe_bar', 'cafe'],
    ['mall', 'storefront'],
    ['stadium', 'people-circle'],
    [undefined, 'people-circle'],
  ])('the glyph of %s is %s', (type, icon) => {
    expect(getGroupIcon(type)).toBe(icon);
  });

  // The underscore stays, unlike in the wizard's formatDisplayText, which would give "Cafe Bar".
  test('the chip shows the stored key with a capital, not the label', () => {
    expect(formatGroupTypeChip('cafe_bar')).toBe('Cafe_bar');
    expect(formatGroupTypeChip('')).toBe('');
  });
});

describe('owner and member', () => {
  // Columns: case name, group, viewer id, expected owner, expected member. The two answers are
  // independent, so an owner need not be a member.
  test.each([
    ['in both lists', group({ owners: ['me'], members: ['me'] }), 'me', true, true],
    ['owner only', group({ owners: ['me'], members: [] }), 'me', true, false],
    ['without lists', group(), 'me', false, false],
    ['without a viewer', group({ owners: ['me'], members: ['me'] }), undefined, false, false],
    ['an empty viewer id against an empty id', group({ owners: [''], members: [''] }), '', false, false],
  ])('%s', (_name, g, userId, owner, member) => {
    expect(isGroupOwner(g, userId)).toBe(owner);
    expect(isGroupMember(g, userId)).toBe(member);
  });

  // These rows carry the is_owner flag, which is separate from the owners list on the group
  // record.
  const ownerRow = (id: string): GroupMember => ({ id, name: id, is_owner: true });
  const memberRow = (id: string): GroupMember => ({ id, name: id, is_owner: false });
  // The last column is the button's text, or null for no button. A sole owner gets none, while one
  // of two owners may leave under a label that names the role.
  test.each([
    ['a plain member', group({ members: ['me'], owners: ['o'] }), [ownerRow('o'), memberRow('me')], 'Leave Group'],
    ['the sole owner', group({ members: ['me'], owners: ['me'] }), [ownerRow('me'), memberRow('x')], null],
    ['one of two owners', group({ members: ['me', 'o'], owners: ['me'] }), [ownerRow('me'), ownerRow('o')], 'Leave Group (as Owner)'],
    // The count comes from the members' flags, not from the record's owners list.
    ['an owner whose members list shows one owner', group({ members: ['me'], owners: ['me', 'o'] }), [ownerRow('me')], null],
    ['a visitor', group({ members: ['o'], owners: ['o'] }), [ownerRow('o')], null],
  ])('leave button for %s', (_name, g, members, expected) => {
    expect(getLeaveButton(g, members, 'me')).toBe(expected);
  });
});

describe('teams that may be linked', () => {
  // A group without sports accepts any team. Once it names some, one shared sport is enough, and a
  // team with no sports does not suit it.
  test.each([
    [undefined, [], true],
    [['cricket'], undefined, true],
    [undefined, ['cricket'], false],
    [[], ['cricket'], false],
    [['cricket', 'tennis'], ['tennis'], true],
    [['cricket'], ['badminton'], false],
  ])('team sports %j, group sports %j: suits %s', (teamSports, groupSports, expected) => {
    expect(teamSuitsGroup({ sports: teamSports }, { sports: groupSports })).toBe(expected);
  });

  // The viewer "me" belongs to a team in four ways: created_by, a player id as text, a player
  // object, and creator_user_id. Team t4 has the right sport but no link to the viewer.
  const teams: Team[] = [
    { id: 't1', name: 'Mine', created_by: 'me', sports: ['cricket'] },
    { id: 't2', name: 'Listed as text', players: ['x', 'me'], sports: ['tennis'] },
    { id: 't3', name: 'Listed as object', players: [{ id: 'me' }], sports: [] },
    { id: 't4', name: 'Someone else', created_by: 'other', players: ['other'], sports: ['cricket'] },
    { id: 't5', name: 'Second key', creator_user_id: 'me', sports: ['cricket'] },
  ];

  test('only the viewer\'s teams, in answer order, that play one of the group\'s sports', () => {
    // t2 and t3 are the viewer's too, but tennis and an empty sports list don't match cricket.
    expect(getLinkableTeams(teams, { sports: ['cricket'] }, 'me').map((t) => t.id)).toEqual(['t1', 't5']);
    // With no sports on the group, only the link to the viewer decides, so just t4 is missing.
    expect(getLinkableTeams(teams, { sports: [] }, 'me').map((t) => t.id)).toEqual(['t1', 't2', 't3', 't5']);
    expect(getLinkableTeams(teams, { sports: [] }, undefined)).toEqual([]);
  });

  test('labels', () => {
    // This label keeps the plural even for one player, unlike the count of available teams below.
    // A missing players list counts as 0.
    expect(formatTeamPickerLabel({ name: 'Smashers', players: ['a'] })).toBe('Smashers (1 players)');
    expect(formatTeamPickerLabel({ name: 'Smashers' })).toBe('Smashers (0 players)');
    expect([0, 1, 2].map(formatTeamsAvailable)).toEqual(['0 teams available', '1 team available', '2 teams available']);
  });
});

// Null, undefined, empty and blank parts are skipped, so no stray comma is left; with nothing set
// the result is an empty string.
test.each([
  [['Pune', 'Maharashtra'], 'Pune, Maharashtra'],
  [['Pune', null], 'Pune'],
  [['Pune', ''], 'Pune'],
  [[undefined, '  ', 'India'], 'India'],
  [[], ''],
])('place %j reads "%s"', (parts, expected) => {
  expect(joinPlaceParts(parts)).toBe(expected);
});

describe('filterGroups', () => {
  // The ids name the property each group stands for. The last two lack is_public and members
  // respectively, to show how absent fields are treated.
  const groups: Group[] = [
    group({ id: 'pub-mine', name: 'Cricket Club', type: 'club', is_public: true, members: ['me'] }),
    group({ id: 'priv-mine', name: 'Tower B', type: 'apartment', is_public: false, members: ['me'] }),
    group({ id: 'pub-other', name: 'Office League', type: 'company', is_public: true, members: ['x'] }),
    group({ id: 'no-flag', name: 'Old Club', type: 'club', members: ['me'] }),
    group({ id: 'no-members', name: 'Club Without List', type: 'club', is_public: true }),
  ];
  // Reduces the result to ids, so that a failing row shows which groups differ and in what order.
  const ids = (f: Parameters<typeof filterGroups>[1]) => filterGroups(groups, f).map((g) => g.id);

  // Columns: tab, type, search, player id, expected ids. The search ignores case but keeps its
  // spaces, so "club " with a trailing space misses "Cricket Club". Without a player, membership
  // can't narrow the result: public keeps all groups flagged public, and discover keeps all five.
  test.each([
    ['public', 'all', '', 'me', ['pub-mine']],
    ['private', 'all', '', 'me', ['priv-mine']],
    // A group without is_public is in neither of the own tabs; a missing members list is not joined.
    ['discover', 'all', '', 'me', ['pub-other', 'no-members']],
    ['discover', 'club', '', 'me', ['no-members']],
    ['discover', 'all', 'OFFICE', 'me', ['pub-other']],
    ['public', 'all', 'club ', 'me', []],
    ['public', 'all', '', undefined, ['pub-mine', 'pub-other', 'no-members']],
    ['discover', 'all', '', null, ['pub-mine', 'priv-mine', 'pub-other', 'no-flag', 'no-members']],
  ] as const)('tab %s, type %s, search "%s", player %s', (tab, type, search, userId, expected) => {
    expect(ids({ tab, type, search, userId })).toEqual(expected);
  });
});

// A search changes the main text on all three tabs. The hint differs only on discover; public and
// private share theirs.
test.each([
  ['discover', 'x', 'No groups found matching your search', 'Try different keywords or filters'],
  ['discover', '', 'Start searching to discover groups', 'Type in the search box to find groups'],
  ['public', 'x', 'No groups found', 'Create or discover groups to join'],
  ['private', 'x', 'No groups found', 'Create or discover groups to join'],
  ['private', '', "You haven't joined any private groups yet", 'Create or discover groups to join'],
  ['public', '', "You haven't joined any public groups yet", 'Create or discover groups to join'],
] as const)('empty %s tab with search "%s"', (tab, search, text, hint) => {
  expect(getGroupsEmptyState(tab, search)).toEqual({ text, hint });
});

// Rank and points are judged separately. A rank of 0 counts as no ranking, just like a missing
// one, and points show only above zero: 12 points appear without a rank, while -4 is hidden beside
// rank 1.
test.each([
  [{ rank: 2, total_teams: 9, points: 30 }, 'Rank #2 of 9', '30 pts'],
  [{ rank: 0, total_teams: 9, points: 0 }, 'No ranking yet', null],
  [{ total_teams: 3, points: 12 }, 'No ranking yet', '12 pts'],
  [{ rank: 1, total_teams: 1, points: -4 }, 'Rank #1 of 1', null],
])('rank %j', (entry, text, points) => {
  expect(formatMyGroupRank(entry)).toEqual({ text, points });
});

// Codes are trimmed and put in capitals; a blank one becomes null, so a caller can tell that
// nothing was entered.
test.each([
  ['  ab12cd ', 'AB12CD'],
  ['   ', null],
  ['', null],
])('invite code "%s" becomes %s', (text, expected) => {
  expect(normalizeInviteCode(text)).toBe(expected);
});

describe('buildGroupCreateRequest', () => {
  // Only the name differs from the defaults, so the expected body also fixes DEFAULT_GROUP_FORM:
  // changing a default breaks this test. toEqual compares the whole body, so an added field with a
  // defined value would show up too.
  test('an untouched form with a name: private, approval on, no picture, India', () => {
    expect(buildGroupCreateRequest({ ...DEFAULT_GROUP_FORM, name: '  Tech Corp  ' })).toEqual({
      name: 'Tech Corp',
      logo_url: null,
      type: 'company',
      tournament_format: 'team',
      sports: [],
      city: null,
      state: null,
      country: 'India',
      is_public: false,
      require_approval: true,
    });
  });

  // The places differ when blank: city and state turn into null, but country stays a string.
  // Turning approval off must reach the body even though the group is private.
  test('blank places: city and state null, an emptied country empty text; approval kept for private', () => {
    const body = buildGroupCreateRequest({
      ...DEFAULT_GROUP_FORM,
      name: 'G',
      city: '  ',
      state: ' Goa ',
      country: ' ',
      requireApproval: false,
      sports: ['tennis'],
    });
    // toMatchObject checks just the listed fields; the full shape is covered by the test above.
    expect(body).toMatchObject({ city: null, state: 'Goa', country: '', is_public: false, require_approval: false, sports: ['tennis'] });
  });
});

describe('groupsForCache', () => {
  // One group with the player, one without, and one whose members list is missing, which must
  // count as not being in it.
  const groups: Group[] = [
    group({ id: 'in', invite_code: 'AAA111', members: ['me'] }),
    group({ id: 'out', invite_code: 'BBB222', members: ['x'] }),
    group({ id: 'no-list', invite_code: 'CCC333' }),
  ];

  test('keeps the code only of groups the player is in, and leaves the list it was given alone', () => {
    const cached = groupsForCache(groups, 'me');
    // Codes are compared by position, which also shows that the order is kept and no group is
    // dropped.
    expect(cached.map((g) => g.invite_code)).toEqual(['AAA111', undefined, undefined]);
    expect(cached.every((g) => g.id && g.name)).toBe(true);
    // The original still has its code, so removal must happen on copies; the caller may go on
    // using the list it passed in.
    expect(groups[1].invite_code).toBe('BBB222');
  });

  test('without a player no code is kept', () => {
    // Tests for the key itself, so setting the code to undefined would not be enough: the property
    // has to be gone.
    expect(groupsForCache(groups, null).some((g) => 'invite_code' in g)).toBe(false);
  });
});
