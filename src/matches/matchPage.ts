// What the match page shows of a match: labels, the winner badge and each saved set's figures.
import { readNumber } from '../client/untrusted';
import {
  calculateCricketFieldScore,
  calculateOtherSportsFieldScore,
  getNumberOfFields,
  getRuleFamily,
} from './crazyScore';
import type { Match, MatchSet } from './match';
import { SPORTS, SPORT_LABELS, type Sport, type SportIcon, lookUp } from '../sports/sports';

function value(primary: unknown, fallback: unknown): number {
  return readNumber(primary) ?? readNumber(fallback) ?? 0;
}

/** A saved set's two entered figures, as score entry reads them. */
export function getSetValues(set: MatchSet): { a: number; b: number } {
  return { a: value(set.team_a_score, set.score_a), b: value(set.team_b_score, set.score_b) };
}

/**
 * The computed figures of one saved set, by the field its `set_number` names. Hide and seek uses
 * the score-entry field rule with the match's own limit, so the rows add up to the totals.
 */
export function calculateSetScore(
  sport: string | null | undefined,
  set: MatchSet,
  timeLimit?: number | null,
): { a: number; b: number } {
  const { a, b } = getSetValues(set);
  const field = (set.set_number || 1) - 1;
  const family = getRuleFamily(sport);
  if (family === 'cricket') {
    return { a: calculateCricketFieldScore(field, a), b: calculateCricketFieldScore(field, b) };
  }
  if (family === 'hide_seek' && (field < 0 || field >= getNumberOfFields(sport))) return { a: 0, b: 0 };
  const limit = timeLimit ?? '';
  return {
    a: calculateOtherSportsFieldScore(sport, field, a, b, 'A', limit),
    b: calculateOtherSportsFieldScore(sport, field, a, b, 'B', limit),
  };
}

export function getMatchStatusLabel(status?: string | null): string {
  if (status === 'scheduled') return 'Scheduled';
  if (status === 'live') return 'Live';
  return 'Completed';
}

export function getMatchSportLabel(sport?: string | null): string {
  if (!sport) return 'Unknown Sport';
  return lookUp(SPORT_LABELS.matchPage, sport) ?? sport;
}

/** An Ionicons glyph: the sport's for a sport the page names, else the trophy. */
export function getMatchSportIcon(sport?: string | null): SportIcon | 'trophy' {
  const known = lookUp(SPORT_LABELS.matchPage, sport) !== undefined;
  return (known && lookUp<Sport>(SPORTS, sport)?.icon) || 'trophy';
}

/** The badge under the totals of a completed match; null when it has no winner to show. */
export function getWinnerBadgeText(match: Match | null | undefined): string | null {
  if (!match || match.status !== 'completed' || !match.winner) return null;
  if (match.winner === 'a') return `${match.team_a?.name ?? ''} Wins!`;
  if (match.winner === 'b') return `${match.team_b?.name ?? ''} Wins!`;
  if (match.winner === 'draw') return 'Draw';
  return null;
}
