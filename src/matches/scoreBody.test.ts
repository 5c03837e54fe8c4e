import { buildScoreData, hasEnteredFigures, slotsFromSets } from './scoreBody';

const texts = (...values: (number | '')[]) => [...values.map(String), '', '', '', '', '', '', ''].slice(0, 7);

describe('buildScoreData', () => {
  test('a set-sport score keeps only the fields with a figure, in field order', () => {
    expect(buildScoreData('tt_singles', texts(11, 3, 4, 0, 0), texts(5, 1, 6, 0, 0), '5')).toEqual({
      sets: [
        { set_number: 1, team_a_score: 11, team_b_score: 5 },
        { set_number: 2, team_a_score: 3, team_b_score: 1 },
        { set_number: 3, team_a_score: 4, team_b_score: 6 },
      ],
      winner: 'b',
      score_a: 18,
      score_b: 12,
      crazy_score_a: -4,
      crazy_score_b: 38,
      is_cricket: false,
    });
  });

  test('cricket, under its own key and an event key, is marked as cricket', () => {
    const a = texts(120, 10, 3, 8, 4, 5, 2);
    const b = texts(95, 10, 6, 10, 1, 2, 0);
    for (const sport of ['cricket', 'cricket_11_side']) {
      const body = buildScoreData(sport, a, b, '5');
      expect(body).toMatchObject({ winner: 'a', score_a: 152, score_b: 124, crazy_score_a: 139, crazy_score_b: 31, is_cricket: true });
      expect(body.sets).toHaveLength(7);
    }
  });

  test('hide and seek: an empty field is left out of the sets but its seeker still scores the limit', () => {
    const body = buildScoreData('hide_seek', texts(4, '', 10, '', 3), texts('', 7, '', 2), '10');
    expect(body.sets).toEqual([
      { set_number: 1, team_a_score: 4, team_b_score: 0 },
      { set_number: 2, team_a_score: 0, team_b_score: 7 },
      { set_number: 3, team_a_score: 10, team_b_score: 0 },
      { set_number: 4, team_a_score: 0, team_b_score: 2 },
      { set_number: 5, team_a_score: 3, team_b_score: 0 },
    ]);
    expect(body).toMatchObject({ score_a: 17, score_b: 9, crazy_score_a: 104, crazy_score_b: 216, winner: 'b' });
  });

  test.each(['cricket', 'hide_seek', 'badminton'])('%s with every figure 0 is an empty draw', (sport) => {
    const body = buildScoreData(sport, texts(0, 0, 0, 0, 0, 0, 0), texts(0, 0, 0, 0, 0, 0, 0), '5');
    expect(body).toMatchObject({ sets: [], score_a: 0, score_b: 0, winner: 'draw' });
  });
});

describe('hasEnteredFigures', () => {
  test.each([
    ['tt_singles', texts(), texts(), false],
    ['tt_singles', texts(0), texts(), true],
    ['tt_singles', texts('', '', '', '', '', 4), texts(), false],
    ['cricket', texts(), texts('', '', '', '', '', '', 1), true],
    ['hide_seek', texts(), texts('', 2), true],
  ])('%s', (sport, a, b, entered) => {
    expect(hasEnteredFigures(sport, a, b)).toBe(entered);
  });
});

describe('slotsFromSets', () => {
  test.each([[undefined], [null], [[]]])('%p gives nothing to fill', (sets) => {
    expect(slotsFromSets(sets as never)).toBeNull();
  });

  test('fills each slot from its set number, falling back to the plain figures', () => {
    const slots = slotsFromSets([
      { set_number: 2, team_a_score: 3, team_b_score: 1 },
      { set_number: 0, score_a: 11, score_b: 5 },
      { set_number: 7, team_a_score: null, score_a: 2 },
    ]);
    expect(slots).toEqual({ a: ['11', '3', '', '', '', '', '2'], b: ['5', '1', '', '', '', '', ''] });
  });

  test.each([
    ['missing', { team_a_score: 4, team_b_score: 2 }, 0],
    ['a later entry for the same slot', { set_number: 1, team_a_score: 9, team_b_score: 9 }, 0],
  ])('%s fills the first slot', (_case, set, slot) => {
    const slots = slotsFromSets([{ set_number: 1, team_a_score: 1, team_b_score: 1 }, set]);
    expect(slots?.a[slot]).toBe(String(set.team_a_score));
  });

  test.each([[-1], [8], [1.5], [Number.NaN]])('set number %p fills nothing', (set_number) => {
    expect(slotsFromSets([{ set_number, team_a_score: 4, team_b_score: 2 }])).toEqual({
      a: ['', '', '', '', '', '', ''],
      b: ['', '', '', '', '', '', ''],
    });
  });
});
