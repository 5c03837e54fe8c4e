// The match record as the backend sends it, shared by the match screens, match history and
// the home tab. Every field may be absent; each reader picks its own fallback.
import { readNumber } from '../client/untrusted';
import { SPORT_LABELS, lookUp } from '../sports/sports';

/** The sport keys of daily matches; an event match carries its event's sport key instead. */
export type MatchSport =
  | 'tt_singles'
  | 'bad_singles'
  | 'daily_quest'
  | 'cricket'
  | 'hide_seek'
  | 'volleyball'
  | 'basketball';

export type MatchStatus = 'scheduled' | 'live' | 'completed';

export interface MatchTeam {
  name?: string;
  logo_url?: string;
  avatar_url?: string;
}

/** The figures of one scoring field; `set_number` counts from 1. */
export interface MatchSet {
  set_number?: number;
  team_a_score?: number | null;
  team_b_score?: number | null;
  score_a?: number | null;
  score_b?: number | null;
}

export interface Match {
  id?: string;
  // MatchSport on a daily match, the event's sport key on an event match.
  sport?: MatchSport | string;
  status?: MatchStatus | string;
  event_id?: string;
  team_a?: MatchTeam;
  team_b?: MatchTeam;
  team_a_name?: string;
  team_b_name?: string;
  sets?: MatchSet[];
  score_a?: number | null;
  score_b?: number | null;
  crazy_score_a?: number | null;
  crazy_score_b?: number | null;
  winner?: 'a' | 'b' | 'draw' | string;
  winner_team_id?: string;
  time_limit?: number | null;
  created_at?: string;
}

export interface DailyMatchesResponse {
  active_match?: Match | null;
  completed_matches?: Match[];
}

/** The body of save-score and complete-match. */
export interface ScoreSubmission {
  sets: { set_number: number; team_a_score: number; team_b_score: number }[];
  winner: 'a' | 'b' | 'draw';
  score_a: number;
  score_b: number;
  crazy_score_a: number;
  crazy_score_b: number;
  is_cricket: boolean;
}

// A figure may come as text ("12"); anything unreadable is missing.
const figure = readNumber;

/** The totals a match shows: the crazy total, else the plain one, else 0 (null counts as missing). */
export function getDisplayScores(match: Match | null | undefined): { a: number; b: number } {
  return {
    a: figure(match?.crazy_score_a) ?? figure(match?.score_a) ?? 0,
    b: figure(match?.crazy_score_b) ?? figure(match?.score_b) ?? 0,
  };
}

export const MATCH_SPORT_LABELS: Record<MatchSport, string> = SPORT_LABELS.dailyMatches;

/** A sport's label as the wizard and score entry show it: an unknown key as itself. */
export function getSportLabel(sport?: string | null): string {
  if (!sport) return '';
  return lookUp(MATCH_SPORT_LABELS, sport) ?? sport;
}
