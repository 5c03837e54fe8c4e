/*
 * Pins how fixture lists are generated, grouped by round and edited by place. Teams from
 * `teams(n)` go through the generators, and the results are compared as ids, rounds, numbers or
 * name pairs. generateFixtures joins the round robin with the bracket, so its totals move when
 * either generator changes. It answers with a tagged union, so tests check or narrow `kind` before
 * they read `fixtures`. No test changes data another one reads, so they can run in any order.
 */
import type { Team } from '../teams/types';
import {
  generateFixtures,
  generateKnockout,
  generateRoundRobin,
  getMinTeamsRequired,
  getParticipantTeamIds,
  groupFixturesByRound,
  removeFixtureAt,
  updateFixtureAt,
} from './fixtures';
import type { Fixture } from './types';

/**
 * Code 65 is 'A', so teams(3) gives t1 A, t2 B and t3 C. The largest call here is 16, which ends
 * at 'P'; beyond 26 the names would stop being letters.
 */
const teams = (n: number): Team[] =>
  Array.from({ length: n }, (_, i) => ({ id: `t${i + 1}`, name: String.fromCharCode(65 + i) }));

// "A-B" pairs, for comparing orders at a glance.
const pairs = (fixtures: Fixture[]) => fixtures.map((f) => `${f.team1_name}-${f.team2_name}`);

// Names without a case of their own, undefined and null all take the default of 2, the fewest
// teams that make a pair.
describe('getMinTeamsRequired', () => {
  test.each([
    ['top_16', 16],
    ['top_8_quarter', 8],
    ['top_4_semi', 4],
    ['league_1', 2],
    ['league_2', 2],
    ['something_else', 2],
    [undefined, 2],
    [null, 2],
  ])('%s needs %i', (format, min) => {
    expect(getMinTeamsRequired(format)).toBe(min);
  });
});

// A leg of n teams has n*(n-1)/2 fixtures and a bracket of size s adds s-1. Five teams in
// top_4_semi give 10 + 3 = 13; sixteen in top_16 give 120 + 15 = 135.
describe('generateFixtures by format and team count', () => {
  test.each([
    ['league_1', 2, 1],
    ['league_1', 5, 10],
    ['league_2', 2, 2],
    ['league_2', 4, 12],
    ['top_4_semi', 4, 9],
    ['top_4_semi', 5, 13],
    ['top_8_quarter', 8, 35],
    ['top_16', 16, 135],
    ['unknown_format', 3, 3],
    [undefined, 2, 1],
  ])('%s with %i teams gives %i fixtures', (winner_format, n, total) => {
    const result = generateFixtures({ winner_format }, teams(n));
    expect(result.kind).toBe('generated');
    // The `if` only narrows the type; a refusal has already failed on the line above, so it can't
    // pass unnoticed here.
    if (result.kind === 'generated') expect(result.fixtures).toHaveLength(total);
  });

  // One team short is enough for a refusal, and a missing format is still held to the league
  // minimum of 2.
  test.each([
    ['top_4_semi', 3, 4],
    ['top_8_quarter', 4, 8],
    ['top_16', 15, 16],
    ['league_1', 1, 2],
    ['league_2', 0, 2],
    [undefined, 0, 2],
  ])('%s with %i teams is refused, naming %i', (winner_format, n, required) => {
    expect(generateFixtures({ winner_format }, teams(n))).toEqual({ kind: 'insufficient', required, available: n });
  });

  test('the worked top-4 example: league, then the bracket numbered from 1 again', () => {
    const result = generateFixtures({ winner_format: 'top_4_semi' }, teams(4));
    // Throwing narrows the union for the lines below and fails the test if the teams were refused.
    if (result.kind !== 'generated') throw new Error('expected fixtures');
    // Match numbers 1 to 3 occur twice in this list, once in the league and once in the bracket,
    // so only `id` tells the fixtures apart.
    expect(result.fixtures.map((f) => [f.id, f.round, f.match_number, f.team1_name, f.team2_name])).toEqual([
      ['fixture_1', 'Round 1', 1, 'A', 'B'],
      ['fixture_2', 'Round 1', 2, 'A', 'C'],
      ['fixture_3', 'Round 1', 3, 'A', 'D'],
      ['fixture_4', 'Round 1', 4, 'B', 'C'],
      ['fixture_5', 'Round 1', 5, 'B', 'D'],
      ['fixture_6', 'Round 1', 6, 'C', 'D'],
      ['fixture_sf_1', 'Semi Final', 1, 'TBD (League)', 'TBD (League)'],
      ['fixture_sf_2', 'Semi Final', 2, 'TBD (League)', 'TBD (League)'],
      ['fixture_final', 'Final', 3, 'TBD (SF Winner)', 'TBD (SF Winner)'],
    ]);
    // Exactly these keys: no date, time, place, court or status on a fresh fixture.
    for (const fixture of result.fixtures) {
      // Both sides are sorted so that key order doesn't matter, while an extra or missing key
      // still fails.
      expect(Object.keys(fixture).sort()).toEqual(
        ['id', 'match_number', 'round', 'team1_id', 'team1_name', 'team2_id', 'team2_name'].sort(),
      );
    }
    expect(result.fixtures[0]).toMatchObject({ team1_id: 't1', team2_id: 't2' });
    // Index 8 is the final: six league fixtures and two semi-finals come before it.
    expect(result.fixtures[8]).toMatchObject({ team1_id: 'TBD', team2_id: 'TBD' });
  });

  test('repeated teams count once and never meet themselves', () => {
    const [a, b, c] = teams(3);
    // Four entries but three distinct ids: the minimum is checked after repeats are dropped, so
    // `available` is 3, not 4.
    const result = generateFixtures({ winner_format: 'top_4_semi' }, [a, b, a, c]);
    expect(result).toEqual({ kind: 'insufficient', required: 4, available: 3 });
    // Left in, the repeats would give six pairs, A-A and B-B among them; dropped, one pair
    // remains.
    const league = generateFixtures({ winner_format: 'league_1' }, [a, b, b, a]);
    if (league.kind !== 'generated') throw new Error('expected fixtures');
    expect(pairs(league.fixtures)).toEqual(['A-B']);
  });
});

describe('generateRoundRobin', () => {
  test('the second leg repeats the first leg\'s pairs and sides, numbers running on', () => {
    const fixtures = generateRoundRobin(teams(4), 2);
    // Four teams make six pairs a leg, so index 6 is where the second leg starts.
    expect(pairs(fixtures.slice(6))).toEqual(pairs(fixtures.slice(0, 6)));
    expect(fixtures.slice(6).map((f) => [f.id, f.round, f.match_number])).toEqual(
      [7, 8, 9, 10, 11, 12].map((k) => [`fixture_${k}`, 'Round 2', k]),
    );
  });

  // Sides follow list order in every leg; there is no home and away swap.
  test('two teams over two legs: the first team is side 1 both times', () => {
    expect(generateRoundRobin(teams(2), 2).map((f) => [f.id, f.round, f.team1_id])).toEqual([
      ['fixture_1', 'Round 1', 't1'],
      ['fixture_2', 'Round 2', 't1'],
    ]);
  });
});

describe('generateKnockout', () => {
  test.each([
    [4, [['Semi Final', [1, 2]], ['Final', [3]]]],
    [8, [['Quarter Final', [1, 2, 3, 4]], ['Semi Final', [5, 6]], ['Final', [7]]]],
    [
      16,
      [
        ['Round of 16', [1, 2, 3, 4, 5, 6, 7, 8]],
        ['Quarter Final', [9, 10, 11, 12]],
        ['Semi Final', [13, 14]],
        ['Final', [15]],
      ],
    ],
  ] as const)('bracket of %i', (size, rounds) => {
    // An empty team list is enough because the bracket places no teams. Size 8 skips the Round of
    // 16 stage and gives 4 + 2 + 1 = 7 fixtures.
    const fixtures = generateKnockout([], size);
    expect(
      groupFixturesByRound(fixtures).map((s) => [s.round, s.fixtures.map((f) => f.match_number)]),
    ).toEqual(rounds);
    // Every side before the final waits on the league, also after a knockout round.
    expect(fixtures.filter((f) => f.round !== 'Final').every((f) => f.team1_name === 'TBD (League)')).toBe(true);
  });

  // The round prefixes keep bracket ids apart from the league's `fixture_1` style when both share
  // one list. The final is a single match, so its id has no number.
  test('ids by round', () => {
    expect(generateKnockout([], 16).map((f) => f.id)).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `fixture_r16_${n}`),
      ...[1, 2, 3, 4].map((n) => `fixture_qf_${n}`),
      'fixture_sf_1',
      'fixture_sf_2',
      'fixture_final',
    ]);
  });
});

describe('getParticipantTeamIds', () => {
  // In the first row the map lists u3 before u1, yet tA comes first because participants set the
  // order. u2 has no link and drops out, and u4 repeats tA.
  test.each([
    ['in participant order, unlinked dropped, repeats kept', ['u1', 'u2', 'u3', 'u4'], { u3: 'tC', u1: 'tA', u4: 'tA' }, ['tA', 'tC', 'tA']],
    ['no participants', [], { u1: 'tA' }, []],
    ['no map', ['u1'], null, []],
    ['absent participants', undefined, { u1: 'tA' }, []],
  ])('%s', (_name, participants, memberTeams, expected) => {
    expect(getParticipantTeamIds(participants, memberTeams)).toEqual(expected);
  });
});

describe('groupFixturesByRound', () => {
  test('sections in the order of each round\'s first fixture', () => {
    const list: Fixture[] = [
      { round: 'League', match_number: 1 },
      { round: 'Final', match_number: 2 },
      { round: 'League', match_number: 3 },
    ];
    // The third fixture joins the League section opened by the first, although Final lies between
    // them.
    expect(groupFixturesByRound(list).map((s) => [s.round, s.fixtures.map((f) => f.match_number)])).toEqual([
      ['League', [1, 3]],
      ['Final', [2]],
    ]);
  });
});

describe('editing by position', () => {
  // Two fixtures added on the event page: neither has an id.
  const list: Fixture[] = [
    { round: 'League', match_number: 1, status: 'scheduled' },
    { round: 'League', match_number: 2, status: 'scheduled' },
  ];

  test('a typed text reaches only the fixture at that place, as typed', () => {
    const next = updateFixtureAt(list, 1, 'date', ' 05-12-2025 ');
    expect(next.map((f) => f.date)).toEqual([undefined, ' 05-12-2025 ']);
    // Clearing the box stores an empty string; the key is not removed.
    expect(updateFixtureAt(next, 1, 'date', '')[1].date).toBe('');
    // The edit returns a new list with a copied fixture, so the list passed in keeps its old
    // value.
    expect(list[1].date).toBeUndefined();
  });

  test('a delete removes one fixture and leaves the other numbers alone', () => {
    // The fixture left behind keeps match number 2; nothing is renumbered to close the gap.
    expect(removeFixtureAt(list, 0)).toEqual([list[1]]);
  });
});
