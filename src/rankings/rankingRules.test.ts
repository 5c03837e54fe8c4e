import {
  canLoadMore,
  formatRankingTotal,
  getGroupRankBadge,
  getRankBadgeColor,
  getRankingSportLabel,
  getRatingLabel,
  getRatingsEmptyState,
  getRegionBadgeText,
  groupRankingsPath,
  rankingsPath,
  readGroupRankings,
  readRankingsPage,
} from './rankingRules';

describe('rating tiers', () => {
  test.each([
    [801, 'Architect', '#FFD700'],
    [800, 'Disruptor', '#FF6B6B'],
    [601, 'Disruptor', '#FF6B6B'],
    [600, 'Strategist', '#60A5FA'],
    [401, 'Strategist', '#60A5FA'],
    [400, 'Contender', '#4ADE80'],
    [201, 'Contender', '#4ADE80'],
    [200, 'Explorer', '#9CA3AF'],
    [0, 'Explorer', '#9CA3AF'],
    [-50, 'Explorer', '#9CA3AF'],
    [undefined, 'Explorer', '#9CA3AF'],
    [null, 'Explorer', '#9CA3AF'],
    [NaN, 'Explorer', '#9CA3AF'],
  ])('%p points: %s', (points, label, color) => {
    expect(getRatingLabel(points)).toMatchObject({ label, color });
  });

  test('each tier carries its emoji', () => {
    expect([900, 700, 500, 300, 0].map((p) => getRatingLabel(p).icon)).toEqual(['🏛️', '⚡', '🎯', '🏃', '🔍']);
  });
});

describe('rank badges', () => {
  test.each([
    [1, '#FFD700', '🥇'],
    [2, '#C0C0C0', '🥈'],
    [3, '#CD7F32', '🥉'],
    [4, '#333', '4'],
    [12, '#333', '12'],
    [0, '#333', '0'],
  ])('rank %i', (rank, color, groupBadge) => {
    expect(getRankBadgeColor(rank)).toBe(color);
    expect(getGroupRankBadge(rank)).toBe(groupBadge);
  });
});

describe('request paths', () => {
  test('the rankings query keeps its order and page size', () => {
    expect(rankingsPath('tt_singles', 'overall', 1)).toBe('/api/rankings?sport=tt_singles&region=overall&page=1&limit=10');
    expect(rankingsPath('cricket', 'state', 3)).toBe('/api/rankings?sport=cricket&region=state&page=3&limit=10');
  });

  test.each([
    ['g1', null, '/api/groups/g1/rankings'],
    ['g1', '', '/api/groups/g1/rankings'],
    ['g1', 'cricket', '/api/groups/g1/rankings?sport=cricket'],
    // An id cannot reach another route or add to the query.
    ['g1/../x?sport=hide_seek', undefined, '/api/groups/g1%2F..%2Fx%3Fsport%3Dhide_seek/rankings'],
  ])('group %s, sport %p', (id, sport, expected) => {
    expect(groupRankingsPath(id, sport)).toBe(expected);
  });
});

describe('reading answers', () => {
  test.each([undefined, null, 'oops', [], { rankings: 'x', total_pages: 'three', total: null }])(
    'a malformed rankings page %p reads as empty',
    (body) => {
      expect(readRankingsPage(body)).toEqual({ rankings: [], total_pages: 0, total: 0 });
    },
  );

  test('rows without a team id are left out; the rest keep their fields', () => {
    const page = readRankingsPage({
      rankings: [{ team_id: 't1', team_name: 'Aces', rank: 1, crazy_points: 5, city: 'Pune' }, null, { team_name: 'No id' }, 7],
      total_pages: 2,
      total: 11,
    });
    expect(page).toEqual({
      rankings: [{ team_id: 't1', team_name: 'Aces', rank: 1, crazy_points: 5, city: 'Pune' }],
      total_pages: 2,
      total: 11,
    });
  });

  test('figures sent as text are read as numbers; unreadable ones are absent', () => {
    const page = readRankingsPage({
      rankings: [
        { team_id: 't1', team_name: 'Aces', rank: '2', crazy_points: '708', played: '12', won: 'n/a' },
        { team_id: 't2', team_name: 'Bolts', rank: 3, crazy_points: 'lots' },
      ],
      total_pages: '3',
      total: ' 41 ',
    });
    expect(page.total_pages).toBe(3);
    expect(page.total).toBe(41);
    expect(page.rankings[0]).toMatchObject({ rank: 2, crazy_points: 708, played: 12, won: undefined });
    expect(page.rankings[1].crazy_points).toBeUndefined();
  });

  test('a group answer fills its missing parts', () => {
    expect(readGroupRankings({ rankings: [{ team_id: 't1', rank: 1 }] })).toEqual({
      rankings: [{ team_id: 't1', team_name: '', rank: 1 }],
      group_name: '',
      total_events: 0,
      total_matches: 0,
    });
    expect(readGroupRankings('x')).toEqual({ rankings: [], group_name: '', total_events: 0, total_matches: 0 });
  });
});

test.each([
  [1, 3, false, true],
  [2, 3, false, true],
  [3, 3, false, false],
  [1, 3, true, false],
  [1, 0, false, false],
])('page %i of %i, loading %p: can load more %p', (currentPage, totalPages, loading, expected) => {
  expect(canLoadMore({ currentPage, totalPages, loading })).toBe(expected);
});

describe('texts', () => {
  const placed = { city: 'Pune', state: 'Maharashtra' };

  test.each([
    ['location', placed, 'Top players in Pune'],
    ['state', placed, 'Top players in Maharashtra'],
    ['overall', placed, 'Top players across all of Kestrov'],
    ['location', { city: '', state: null }, 'Top players in Your City'],
    ['state', null, 'Top players in Your State'],
  ] as const)('region %s badge', (region, user, text) => {
    expect(getRegionBadgeText(region, user)).toBe(text);
  });

  test.each([
    [0, null],
    [1, '(1 teams)'],
    [57, '(57 teams)'],
  ])('total %i', (total, text) => {
    expect(formatRankingTotal(total)).toBe(text);
  });

  test('an unknown sport key reads "Select Sport"', () => {
    expect(getRankingSportLabel('hide_seek')).toBe('Crazy Hide and Seek');
    expect(getRankingSportLabel('chess')).toBe('Select Sport');
  });

  const UPDATE = 'Go to Profile → Edit Profile to add your location';
  const PLAY = 'Play more matches to appear on the leaderboard!';
  test.each([
    ['location', { city: null, state: 'Kerala' }, 'Please update your city in your profile to see location-based rankings', UPDATE],
    ['location', { city: 'Your City', state: 'Kerala' }, 'Please update your city in your profile to see location-based rankings', UPDATE],
    ['state', { city: 'Kochi', state: '' }, 'Please update your state in your profile to see state-based rankings', UPDATE],
    ['state', { city: null, state: 'Your State' }, 'Please update your state in your profile to see state-based rankings', UPDATE],
    ['location', { city: 'Kochi', state: null }, 'No players found in Kochi for Cricket', PLAY],
    ['state', { city: null, state: 'Kerala' }, 'No players found in Kerala for Cricket', PLAY],
    ['overall', { city: null, state: null }, 'No players found for Cricket', PLAY],
  ] as const)('empty %s for %j', (region, user, text, hint) => {
    expect(getRatingsEmptyState(region, 'cricket', user)).toEqual({ text, hint });
  });
});
