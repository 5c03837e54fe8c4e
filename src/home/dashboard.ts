// Rules of the home tab: the player's figures, the greeting, the daily-match summaries the tab
// keeps on the device, the live-event paging and the sport labels of its cards. React-free.
import { readNumber } from '../client/untrusted';
import type { Event } from '../events/types';
import { getDisplayScores } from '../matches/match';
import type { Match, MatchTeam } from '../matches/match';
import { SPORT_LABELS, SPORT_TILES, type SportTile, lookUp, tileIn } from '../sports/sports';

export interface UserStats {
  day_streak: number;
  total_daily_matches: number;
  highest_rating: number;
}

export const ZERO_STATS: UserStats = { day_streak: 0, total_daily_matches: 0, highest_rating: 0 };

// Absent, null, zero, false, empty text (and anything else that is not a figure) shows as 0; a
// figure sent as text counts.
const figure = (value: unknown): number => readNumber(value) ?? 0;

/** The three figures the tab keeps, in this order, from an untrusted answer. */
export function toUserStats(answer: unknown): UserStats {
  const source = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  return {
    day_streak: figure(source.day_streak),
    total_daily_matches: figure(source.total_daily_matches),
    highest_rating: figure(source.highest_rating),
  };
}

/** "Good Morning, Aarav! 👋" from the clock's hour and the first word of the name. */
export function getGreeting(hour: number, name?: string | null, wrap: (text: string) => string = (text) => text): string {
  const part = hour < 12 ? 'Good Morning' : hour < 17 ? 'Good Afternoon' : 'Good Evening';
  const first = typeof name === 'string' ? name.split(' ')[0] : '';
  return `${part}, ${first === '' ? 'Player' : wrap(first)}! 👋`;
}

export type ActiveMatchSummary = Pick<Match, 'id' | 'status' | 'team_a' | 'team_b' | 'sport' | 'created_at'>;
export type CompletedMatchSummary = Pick<
  Match,
  | 'id'
  | 'status'
  | 'team_a'
  | 'team_b'
  | 'sport'
  | 'winner_team_id'
  | 'winner'
  | 'score_a'
  | 'score_b'
  | 'crazy_score_a'
  | 'crazy_score_b'
>;

export const MAX_CACHED_COMPLETED = 5;

/** What the daily cache keeps of an answer: the fields the cards draw, five completed at most. */
export function summariseDailyMatches(
  activeMatch: Match | null | undefined,
  completedMatches: readonly Match[] | null | undefined,
): { activeMatch: ActiveMatchSummary | null; completedMatches: CompletedMatchSummary[] } {
  const active = activeMatch
    ? {
        id: activeMatch.id,
        status: activeMatch.status,
        team_a: activeMatch.team_a,
        team_b: activeMatch.team_b,
        sport: activeMatch.sport,
        created_at: activeMatch.created_at,
      }
    : null;
  const completed = (Array.isArray(completedMatches) ? completedMatches : []).slice(0, MAX_CACHED_COMPLETED).map((m) => ({
    id: m.id,
    status: m.status,
    team_a: m.team_a,
    team_b: m.team_b,
    sport: m.sport,
    winner_team_id: m.winner_team_id,
    winner: m.winner,
    score_a: m.score_a,
    score_b: m.score_b,
    crazy_score_a: m.crazy_score_a,
    crazy_score_b: m.crazy_score_b,
  }));
  return { activeMatch: active, completedMatches: completed };
}

export type HomeView = 'live' | 'dailyplay';

export const PAGE_STEP = 5;

const hasStatus = (event: Event, status: string) => event != null && event.status === status;

/** The events of the view, in list order, cut to the first `displayCount`. */
export function applyFilter(events: readonly Event[], selectedFilter: string, displayCount: number): Event[] {
  if (!Array.isArray(events)) return [];
  return events.filter((event) => hasStatus(event, selectedFilter)).slice(0, Math.max(0, displayCount));
}

/** Whether more events of the view exist than are shown. */
export function hasMoreEvents(events: readonly Event[], selectedFilter: string, shownCount: number): boolean {
  if (!Array.isArray(events)) return false;
  return events.filter((event) => hasStatus(event, selectedFilter)).length > shownCount;
}

/** A glyph of the material icon set. */
export const getSportIcon = (sport?: string | null): SportTile['glyph'] => tileIn(SPORT_TILES.eventLists, sport).glyph;
export const getSportColor = (sport?: string | null): string => tileIn(SPORT_TILES.eventLists, sport).color;
/** Unknown keys are shown as sent. */
export const formatSportName = (sport?: string | null): string =>
  lookUp(SPORT_LABELS.liveAndPlanned, sport) ?? (typeof sport === 'string' ? sport : '');

/** The two-letter badge of a recent match; empty without a sport. */
export function getMatchSportBadge(sport?: string | null): string {
  if (typeof sport !== 'string' || sport === '') return '';
  return lookUp(SPORT_LABELS.badges, sport) ?? sport.slice(0, 2).toUpperCase();
}

export interface RecentMatchView {
  nameA: string;
  nameB: string;
  scoreA: number;
  scoreB: number;
  // The side drawn as the winner.
  marked: 'a' | 'b' | null;
  // The winner row's text, or null for no row.
  winnerText: string | null;
  showTrophy: boolean;
}

const sideName = (team: MatchTeam | undefined, fallback: string) =>
  team && typeof team.name === 'string' && team.name !== '' ? team.name : fallback;

/**
 * A recent-match card. `winner` comes as "a", "b" or "draw" from the score body; a winner that
 * equals a side's team name, as older answers send it, marks that side too.
 */
export function describeRecentMatch(match: Match): RecentMatchView {
  const nameA = sideName(match.team_a, 'Team A');
  const nameB = sideName(match.team_b, 'Team B');
  const { a, b } = getDisplayScores(match);
  const winner = typeof match.winner === 'string' ? match.winner : '';
  let marked: 'a' | 'b' | null = null;
  if (winner === 'a' || (winner !== '' && winner === match.team_a?.name)) marked = 'a';
  else if (winner === 'b' || (winner !== '' && winner === match.team_b?.name)) marked = 'b';

  let winnerText: string | null = null;
  if (marked === 'a') winnerText = nameA;
  else if (marked === 'b') winnerText = nameB;
  else if (winner === 'draw') winnerText = 'Draw';
  else if (winner !== '') winnerText = winner;
  return { nameA, nameB, scoreA: a, scoreB: b, marked, winnerText, showTrophy: winnerText !== null && winner !== 'draw' };
}
