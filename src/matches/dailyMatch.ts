// Rules of the daily-match wizard: the sports it offers, the player's own teams, the opponent's
// number as it is shown and looked up, and the body and answer of the create request. React-free.
import type { Team } from '../teams/types';
import type { MatchSport } from './match';
import { SPORTS, SPORT_LABELS, sportChoices } from '../sports/sports';

export interface DailySport {
  key: MatchSport;
  label: string;
  icon: string;
  available: boolean;
}

// Daily Quest Balance is shown, not offered yet.
const COMING_SOON: readonly MatchSport[] = ['daily_quest'];

export const DAILY_SPORTS: readonly DailySport[] = sportChoices(SPORT_LABELS.dailyMatches).map(({ key, label }) => ({
  key,
  label,
  icon: SPORTS[key].emoji,
  available: !COMING_SOON.includes(key),
}));

export const DEFAULT_CALLING_CODE = '+91';

/** An entry of the lookup answer's `teams`. */
export interface OpponentTeam {
  id: string;
  name: string;
  is_owner?: boolean;
  member_count?: number;
  sport?: string;
}

/** The answer of GET "/users/by-phone" as this wizard reads it. */
export interface OpponentLookup {
  found?: boolean;
  user?: { id?: string; name?: string; avatar_url?: string | null; teams?: OpponentTeam[] } | null;
}

/** An entry of GET "/users/recent-opponents". */
export interface RecentOpponent {
  id?: string;
  name?: string;
  avatar?: unknown;
  phone_number?: string;
  phone?: string;
}

export interface DailyMatchCreateRequest {
  sport_format: MatchSport;
  tournament_type: 'crazy_league';
  match_format: '11';
  crazy_rules: never[];
  user_team_id: string;
  opponent_team_id: string;
  is_self_challenge: false;
}

/** The body of POST "/matches/daily", keys in the order the backend documents them. */
export function buildDailyMatchRequest(sport: MatchSport, ownTeamId: string, opponentTeamId: string): DailyMatchCreateRequest {
  return {
    sport_format: sport,
    tournament_type: 'crazy_league',
    match_format: '11',
    crazy_rules: [],
    user_team_id: ownTeamId,
    opponent_team_id: opponentTeamId,
    is_self_challenge: false,
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The number a recent opponent is shown and looked up by. */
export function recentNumber(entry: RecentOpponent): string {
  return text(entry.phone_number) || text(entry.phone);
}

// "+" and at least eight digits; the greedy tail takes every remaining digit of the run.
const MASKABLE = /\+(\d{2})(\d{5})\d+/;

/** "+919876543210" shows as "+91 98765***"; a number without such a run as it is. */
export function maskPhoneNumber(value: string): string {
  return value.replace(MASKABLE, (_run, code: string, head: string) => `+${code} ${head}***`);
}

export function countDigits(value: string): number {
  return (value.match(/[0-9]/g) ?? []).length;
}

/** A number typed with its own "+" goes as typed; otherwise the calling code comes first. */
export function buildLookupNumber(phone: string, callingCode: string): string {
  return phone.startsWith('+') ? phone : `${callingCode}${phone}`;
}

/**
 * The two phone fields for a recent opponent. Only "+91" is split off: any other stored number
 * goes whole into the phone field, so a foreign number is looked up as stored instead of being
 * cut after a guessed calling code.
 */
export function splitRecentNumber(entry: RecentOpponent, callingCode: string): { callingCode: string; phone: string } {
  const number = recentNumber(entry);
  if (number.startsWith(DEFAULT_CALLING_CODE)) return { callingCode: DEFAULT_CALLING_CODE, phone: number.slice(3) };
  return { callingCode, phone: number };
}

/**
 * Whether the player created the team or is among its members. The team editor stores a
 * member's account under `id`, so an entry without `user_id` is matched by its `id`.
 */
export function isOwnTeam(team: Pick<Team, 'created_by' | 'members'>, userId: string | null | undefined): boolean {
  if (!userId) return false;
  if (team.created_by === userId) return true;
  if (!Array.isArray(team.members)) return false;
  return team.members.some((member) => {
    if (!member || typeof member !== 'object') return false;
    const entry = member as { id?: unknown; user_id?: unknown };
    return entry.user_id != null ? entry.user_id === userId : entry.id === userId;
  });
}

/** The player's own teams of a GET "/teams" answer, in the order received. */
export function pickOwnTeams(answer: unknown, userId: string | null | undefined): Team[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((team): team is Team => !!team && typeof team === 'object' && isOwnTeam(team as Team, userId));
}

function idOf(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The new match's id: `match.id`, else `id`, else `match_id`; null when none is given. */
export function getCreatedMatchId(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const body = answer as { match?: unknown; id?: unknown; match_id?: unknown };
  const nested = body.match && typeof body.match === 'object' ? (body.match as { id?: unknown }).id : undefined;
  return idOf(nested) ?? idOf(body.id) ?? idOf(body.match_id);
}

/** "1 Member", "3 Members". */
export function formatMemberCount(count: number): string {
  return `${count} ${count === 1 ? 'Member' : 'Members'}`;
}
