import type { Event } from '../events/types';
import type { Match } from '../matches/match';
import {
  applyFilter,
  describeRecentMatch,
  formatSportName,
  getGreeting,
  getMatchSportBadge,
  getSportColor,
  getSportIcon,
  hasMoreEvents,
  summariseDailyMatches,
  toUserStats,
} from './dashboard';
import { isolate } from '../client/untrusted';

describe('toUserStats', () => {
  test('keeps the three figures in order and turns every empty value into 0', () => {
    const stats = toUserStats({ highest_rating: 900, extra: 1, day_streak: null, total_daily_matches: 12 });
    expect(Object.entries(stats)).toEqual([
      ['day_streak', 0],
      ['total_daily_matches', 12],
      ['highest_rating', 900],
    ]);
  });

  test.each([[undefined], [null], [false], [''], [0]])('%p becomes 0', (value) => {
    expect(toUserStats({ day_streak: value, total_daily_matches: value, highest_rating: value })).toEqual({
      day_streak: 0,
      total_daily_matches: 0,
      highest_rating: 0,
    });
  });

  test('figures sent as text count; other text is 0', () => {
    expect(toUserStats({ day_streak: '4', total_daily_matches: ' 12 ', highest_rating: 'high' })).toEqual({
      day_streak: 4,
      total_daily_matches: 12,
      highest_rating: 0,
    });
  });

  test.each([[null], ['oops'], [[1, 2]]])('an answer %p that is not an object gives zeros', (answer) => {
    expect(toUserStats(answer)).toEqual({ day_streak: 0, total_daily_matches: 0, highest_rating: 0 });
  });
});

describe('getGreeting', () => {
  test('a name holding a direction mark is isolated; the fallback name is the app\'s own', () => {
    expect(getGreeting(9, 'Evil\u202Eman', isolate)).toBe('Good Morning, \u2068Evil\u202Eman\u2069! 👋');
    expect(getGreeting(9, '', isolate)).toBe('Good Morning, Player! 👋');
  });

  test.each([
    [11, 'Aarav Sharma', 'Good Morning, Aarav! 👋'],
    [12, 'Aarav', 'Good Afternoon, Aarav! 👋'],
    [16, 'Aarav', 'Good Afternoon, Aarav! 👋'],
    [17, 'Aarav', 'Good Evening, Aarav! 👋'],
    [9, '', 'Good Morning, Player! 👋'],
    [9, ' Aarav', 'Good Morning, Player! 👋'],
    [9, undefined, 'Good Morning, Player! 👋'],
  ])('at %i with %p', (hour, name, text) => {
    expect(getGreeting(hour, name)).toBe(text);
  });
});

describe('summariseDailyMatches', () => {
  const side = (name: string) => ({ name, logo_url: `${name}.png`, avatar_url: 'a.png' });
  const completed = (n: number): Match =>
    ({
      id: `m${n}`,
      status: 'completed',
      team_a: side('A'),
      team_b: side('B'),
      team_a_name: 'flat',
      sport: 'cricket',
      winner_team_id: 't1',
      winner: 'a',
      score_a: n,
      score_b: 0,
      crazy_score_a: null,
      crazy_score_b: 2,
      sets: [{ set_number: 1 }],
      created_at: 'x',
    }) as Match;

  test('keeps the listed fields and the first five completed matches, in order', () => {
    const summary = summariseDailyMatches(
      { id: 'live', status: 'live', team_a: side('A'), team_b: side('B'), sport: 'tt_singles', created_at: 't', sets: [], score_a: 3 },
      [1, 2, 3, 4, 5, 6, 7].map(completed),
    );
    expect(summary.activeMatch).toEqual({
      id: 'live',
      status: 'live',
      team_a: side('A'),
      team_b: side('B'),
      sport: 'tt_singles',
      created_at: 't',
    });
    expect(summary.completedMatches.map((m) => m.id)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
    expect(Object.keys(summary.completedMatches[0])).toEqual([
      'id',
      'status',
      'team_a',
      'team_b',
      'sport',
      'winner_team_id',
      'winner',
      'score_a',
      'score_b',
      'crazy_score_a',
      'crazy_score_b',
    ]);
    // A restored card reads the same scores as the live one.
    expect(describeRecentMatch(summary.completedMatches[2])).toEqual(describeRecentMatch(completed(3)));
  });

  test('no active match and no completed list give null and an empty list', () => {
    expect(summariseDailyMatches(null, undefined)).toEqual({ activeMatch: null, completedMatches: [] });
  });
});

describe('live event paging', () => {
  const events = [
    ...Array.from({ length: 12 }, (_, i) => ({ id: `l${i}`, status: 'live' })),
    { id: 'p', status: 'planned' },
    { id: 'x', status: 'in_progress' },
    { id: 'y', status: 'LIVE' },
  ] as Event[];

  test.each([
    [5, 5, true],
    [10, 10, true],
    [15, 12, false],
  ])('showing %i gives %i live events, more: %p', (count, shown, more) => {
    const list = applyFilter(events, 'live', count);
    expect(list).toHaveLength(shown);
    expect(list.every((e) => e.status === 'live')).toBe(true);
    expect(list[0].id).toBe('l0');
    expect(hasMoreEvents(events, 'live', list.length)).toBe(more);
  });

  test('exactly five live events: no more to show; none live: an empty view', () => {
    const five = events.slice(0, 5);
    expect(hasMoreEvents(five, 'live', applyFilter(five, 'live', 5).length)).toBe(false);
    expect(applyFilter(events.slice(12), 'live', 5)).toEqual([]);
  });
});

describe('sport display', () => {
  test.each([
    ['tt_singles', 'table-tennis', '#FF6B6B', 'Table Tennis Singles'],
    ['tt_doubles', 'table-tennis', '#FF6B6B', 'Table Tennis Doubles'],
    ['bad_singles', 'badminton', '#4ECDC4', 'Badminton Singles'],
    ['bad_doubles', 'badminton', '#4ECDC4', 'Badminton Doubles'],
    ['cricket', 'cricket', '#95E1D3', 'cricket'],
    ['tennis_singles', 'trophy', '#4ADE80', 'tennis_singles'],
    ['constructor', 'trophy', '#4ADE80', 'constructor'],
    [undefined, 'trophy', '#4ADE80', ''],
  ])('%p', (sport, icon, color, name) => {
    expect([getSportIcon(sport), getSportColor(sport), formatSportName(sport)]).toEqual([icon, color, name]);
  });

  test.each([
    ['tt_singles', 'TT'],
    ['bad_singles', 'BD'],
    ['daily_quest', 'DQ'],
    ['cricket', 'CR'],
    ['hide_seek', 'HI'],
    ['volleyball', 'VO'],
    ['basketball', 'BA'],
    [undefined, ''],
  ])('match badge of %p is %p', (sport, badge) => {
    expect(getMatchSportBadge(sport)).toBe(badge);
  });
});

describe('describeRecentMatch', () => {
  const base: Match = { team_a: { name: 'Smashers' }, team_b: { name: 'Strikers' } };

  test.each([
    ['side A by key', { winner: 'a' }, 'a', 'Smashers', true],
    ['side B by key', { winner: 'b' }, 'b', 'Strikers', true],
    ['side B by name', { winner: 'Strikers' }, 'b', 'Strikers', true],
    ['a draw', { winner: 'draw' }, null, 'Draw', false],
    ['no winner', { winner: '' }, null, null, false],
    ['another text', { winner: 'Rain stopped play' }, null, 'Rain stopped play', true],
  ])('%s', (_, fields, marked, winnerText, showTrophy) => {
    expect(describeRecentMatch({ ...base, ...fields } as Match)).toMatchObject({ marked, winnerText, showTrophy });
  });

  test('a winning side without a name is named by its letter', () => {
    expect(describeRecentMatch({ winner: 'a' })).toMatchObject({ nameA: 'Team A', nameB: 'Team B', winnerText: 'Team A' });
  });

  test.each([
    [{ crazy_score_a: 0, score_a: 11 }, 0],
    [{ crazy_score_a: null, score_a: 11 }, 11],
    [{}, 0],
  ])('score of side A from %p is %i', (fields, score) => {
    expect(describeRecentMatch({ ...base, ...fields }).scoreA).toBe(score);
  });
});
