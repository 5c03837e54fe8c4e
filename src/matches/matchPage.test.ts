import { getDisplayScores, type Match } from './match';
import { calculateSetScore, getMatchSportIcon, getMatchSportLabel, getMatchStatusLabel, getWinnerBadgeText } from './matchPage';

describe('calculateSetScore', () => {
  test.each([
    ['tt_singles', { set_number: 2, team_a_score: 3, team_b_score: 1 }, undefined, 9, -3],
    ['tt_singles', { set_number: 1, team_a_score: 0, team_b_score: 11 }, undefined, 0, 11],
    ['badminton', { set_number: 6, team_a_score: 4, team_b_score: 2 }, undefined, 4, -2],
    ['cricket', { set_number: 3, team_a_score: 2, team_b_score: 1 }, undefined, -50, -25],
    ['cricket_5_side', { set_number: 1, team_a_score: 40, team_b_score: 30 }, undefined, 40, 30],
    ['cricket', { set_number: 8, team_a_score: 5, team_b_score: 5 }, undefined, 0, 0],
    ['hide_seek', { set_number: 1, team_a_score: 2, team_b_score: 0 }, undefined, 6, 4],
    // round 3 follows the seeker rule with the match's own limit, like the totals
    ['hide_seek', { set_number: 5, team_a_score: 3, team_b_score: 0 }, 10, 70, 30],
    ['hide_seek', { set_number: 6, team_a_score: 0, team_b_score: 4 }, null, 40, 10],
  ])('%s %p (limit %p) gives %i vs %i', (sport, set, limit, a, b) => {
    expect(calculateSetScore(sport, set, limit)).toEqual({ a, b });
  });
});

describe('labels', () => {
  test.each([
    ['scheduled', 'Scheduled'],
    ['live', 'Live'],
    ['completed', 'Completed'],
    ['abandoned', 'Completed'],
    [undefined, 'Completed'],
  ])('status %p reads %s', (status, label) => {
    expect(getMatchStatusLabel(status)).toBe(label);
  });

  test.each([
    ['tennis_singles', 'Tennis', 'tennisball'],
    ['hide_seek', 'hide_seek', 'trophy'],
    // Names every object inherits are unknown keys too, not the object's own functions.
    ['constructor', 'constructor', 'trophy'],
    ['toString', 'toString', 'trophy'],
    ['', 'Unknown Sport', 'trophy'],
    [undefined, 'Unknown Sport', 'trophy'],
  ])('sport %p reads %s under the %s glyph', (sport, label, icon) => {
    expect(getMatchSportLabel(sport)).toBe(label);
    expect(getMatchSportIcon(sport)).toBe(icon);
  });
});

describe('totals and winner badge', () => {
  test.each([
    [{ crazy_score_a: null, score_a: 7, crazy_score_b: -3, score_b: 9 }, { a: 7, b: -3 }],
    [{ crazy_score_a: 0, score_a: 7 }, { a: 0, b: 0 }],
    [{}, { a: 0, b: 0 }],
    // Figures sent as text count; unreadable text is missing and falls back.
    [{ crazy_score_a: '12', score_a: 3, crazy_score_b: 'n/a', score_b: '9' }, { a: 12, b: 9 }],
  ])('%p shows %p', (match, totals) => {
    expect(getDisplayScores(match as Match)).toEqual(totals);
  });

  const teams = { team_a: { name: 'Asha XI' }, team_b: { name: 'Bolts' } };
  test.each<[Match, string | null]>([
    [{ ...teams, status: 'completed', winner: 'a' }, 'Asha XI Wins!'],
    [{ ...teams, status: 'completed', winner: 'b' }, 'Bolts Wins!'],
    [{ status: 'completed', winner: 'b' }, ' Wins!'],
    [{ ...teams, status: 'completed', winner: 'draw' }, 'Draw'],
    [{ ...teams, status: 'completed', winner: '' }, null],
    [{ ...teams, status: 'live', winner: 'a' }, null],
  ])('%p', (match, text) => {
    expect(getWinnerBadgeText(match)).toBe(text);
  });
});
