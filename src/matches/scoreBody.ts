// The score body sent on save and complete, and the figure texts refilled from a saved score.
import { readNumber } from '../client/untrusted';
import { FIGURE_SLOTS, getCrazyTotals, getNumberOfFields, getRuleFamily, getWinner, parseFigure } from './crazyScore';
import type { MatchSet, ScoreSubmission } from './match';

export function emptyFigures(): string[] {
  return Array.from({ length: FIGURE_SLOTS }, () => '');
}

export function buildScoreData(
  sport: string | null | undefined,
  figuresA: readonly string[],
  figuresB: readonly string[],
  timeLimit: string,
): ScoreSubmission {
  const fields = getNumberOfFields(sport);
  const sets: ScoreSubmission['sets'] = [];
  let scoreA = 0;
  let scoreB = 0;
  for (let field = 0; field < fields; field++) {
    const a = parseFigure(figuresA[field]);
    const b = parseFigure(figuresB[field]);
    scoreA += a;
    scoreB += b;
    if (a > 0 || b > 0) sets.push({ set_number: field + 1, team_a_score: a, team_b_score: b });
  }
  const totals = getCrazyTotals(sport, figuresA, figuresB, timeLimit);
  return {
    sets,
    winner: getWinner(totals.a, totals.b),
    score_a: scoreA,
    score_b: scoreB,
    crazy_score_a: totals.a,
    crazy_score_b: totals.b,
    is_cricket: getRuleFamily(sport) === 'cricket',
  };
}

/** True once any slot the sport shows holds a text; a figure stepped back to "0" still counts. */
export function hasEnteredFigures(
  sport: string | null | undefined,
  figuresA: readonly string[],
  figuresB: readonly string[],
): boolean {
  const fields = getNumberOfFields(sport);
  for (let field = 0; field < fields; field++) {
    if ((figuresA[field] ?? '') !== '' || (figuresB[field] ?? '') !== '') return true;
  }
  return false;
}

function figureText(primary: unknown, fallback: unknown): string {
  const value = readNumber(primary) ?? readNumber(fallback);
  return value !== undefined ? String(value) : '';
}

/**
 * The figure texts of a saved score, seven a side; null when it holds no entries. A missing or 0
 * `set_number` fills the first slot; one that is not a whole number in 1 to 7 fills nothing.
 */
export function slotsFromSets(sets: readonly MatchSet[] | null | undefined): { a: string[]; b: string[] } | null {
  if (!Array.isArray(sets) || sets.length === 0) return null;
  const a = emptyFigures();
  const b = emptyFigures();
  for (const set of sets) {
    if (!set || typeof set !== 'object') continue;
    const number = set.set_number == null || set.set_number === 0 ? 1 : set.set_number;
    if (!Number.isInteger(number)) continue;
    const slot = number - 1;
    if (slot < 0 || slot >= FIGURE_SLOTS) continue;
    a[slot] = figureText(set.team_a_score, set.score_a);
    b[slot] = figureText(set.team_b_score, set.score_b);
  }
  return { a, b };
}
