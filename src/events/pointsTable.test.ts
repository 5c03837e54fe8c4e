import type { Team } from '../teams/types';
import { buildPointsTableRows, buildTeamEventStats, readPointsTableRows } from './pointsTable';
import type { Event } from './types';

const teams: Team[] = [
  { id: 't1', name: 'Aces' },
  { id: 't2', name: 'Bolts' },
  { id: 't3', name: 'Comets' },
];

describe('buildPointsTableRows', () => {
  test('takes the rankings in the order sent, missing figures 0', () => {
    const body = {
      rankings: [
        { team_id: 't2', team_name: 'Bolts', rank: 1, played: 2, won: 2, lost: 0, crazy_points: 9 },
        { team_id: 't1', team_name: 'Aces', rank: 2, crazy_points: -3 },
      ],
    };
    expect(buildPointsTableRows(body, teams)).toEqual([
      { teamId: 't2', teamName: 'Bolts', played: 2, won: 2, lost: 0, crazyPoints: 9, rank: 1 },
      { teamId: 't1', teamName: 'Aces', played: 0, won: 0, lost: 0, crazyPoints: -3, rank: 2 },
    ]);
  });

  test.each([
    ['an empty list', { rankings: [] }],
    ['no list', {}],
    ['a failed request', null],
    ['a list where an object belongs', [{ team_id: 'x' }]],
  ])('%s falls back to the held teams with zeros', (_name, body) => {
    const rows = buildPointsTableRows(body, teams);
    expect(rows.map((r) => [r.teamId, r.rank, r.played + r.won + r.lost + r.crazyPoints])).toEqual([
      ['t1', 1, 0],
      ['t2', 2, 0],
      ['t3', 3, 0],
    ]);
    expect(buildPointsTableRows(body, [])).toEqual([]);
  });
});

describe('buildTeamEventStats', () => {
  const events: Event[] = [
    { id: 'e1', name: 'First' },
    { id: 'e2', name: 'Second' },
    { id: 'e3', name: 'Third' },
  ];

  test('best total first, ties in event order, zeros where the table has no row', () => {
    const rows = [
      { event_id: 'e1', played: 1, total_points: 5 },
      { event_id: 'e2', played: 9, won: 3, lost: 1, crazy_points: 4, total_points: 9 },
      { event_id: 'e3', total_points: 5 },
      { event_id: 'e9', total_points: 99 },
    ];
    const stats = buildTeamEventStats(events, rows);
    expect(stats.map((s) => [s.eventId, s.totalPoints])).toEqual([
      ['e2', 9],
      ['e1', 5],
      ['e3', 5],
    ]);
    expect(stats[0]).toEqual({ eventId: 'e2', eventName: 'Second', played: 9, won: 3, lost: 1, crazyPoints: 4, totalPoints: 9 });
    expect(buildTeamEventStats([events[0]], [])).toEqual([
      { eventId: 'e1', eventName: 'First', played: 0, won: 0, lost: 0, crazyPoints: 0, totalPoints: 0 },
    ]);
  });

  test('a later row for the same event replaces an earlier one', () => {
    const stats = buildTeamEventStats([events[0]], [
      { event_id: 'e1', total_points: 2 },
      { event_id: 'e1', total_points: 7 },
    ]);
    expect(stats[0].totalPoints).toBe(7);
  });

  test('readPointsTableRows keeps only rows of an event', () => {
    expect(readPointsTableRows({ rows: [] })).toEqual([]);
    expect(readPointsTableRows([{ event_id: 'e1' }, null, { played: 3 }])).toEqual([{ event_id: 'e1' }]);
  });
});
