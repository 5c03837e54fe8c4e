// Rating tiers, rank badges and the ranking answers of the backend, shared by every ranking list.
import type { User } from '../auth/types';
import { path } from '../client/api';
import { readNumber } from '../client/untrusted';
import { SPORT_LABELS, sportChoices } from '../sports/sports';
import { colors } from '../theme';

export interface RatingLabel {
  label: string;
  color: string;
  // One emoji, drawn as text.
  icon: string;
}

// One team's standing as the backend sends it; the client only reads it.
export interface RankingRow {
  team_id: string;
  team_name: string;
  avatar_url?: string | null;
  rank: number;
  // May be negative; missing counts as the lowest tier.
  crazy_points?: number | null;
  city?: string | null;
  played?: number;
  won?: number;
  lost?: number;
  events_participated?: number;
}

export type RankingSport =
  | 'tt_singles'
  | 'tennis_singles'
  | 'bad_singles'
  | 'cricket'
  | 'volleyball'
  | 'basketball'
  | 'hide_seek';

export type RankingRegion = 'location' | 'state' | 'overall';

export interface RankingsPage {
  rankings: RankingRow[];
  total_pages: number;
  total: number;
}

export interface GroupRankingsResponse {
  rankings: RankingRow[];
  group_name: string;
  total_events: number;
  total_matches: number;
}

// Tested from the top; each threshold includes its own value.
export const RATING_TIERS: readonly (RatingLabel & { min: number })[] = [
  { min: 801, label: 'Architect', color: colors.gold, icon: '\u{1F3DB}\u{FE0F}' },
  { min: 601, label: 'Disruptor', color: colors.error, icon: '\u{26A1}' },
  { min: 401, label: 'Strategist', color: colors.blue, icon: '\u{1F3AF}' },
  { min: 201, label: 'Contender', color: colors.accent, icon: '\u{1F3C3}' },
  { min: -Infinity, label: 'Explorer', color: colors.grey, icon: '\u{1F50D}' },
];

export function getRatingLabel(points?: number | null): RatingLabel {
  const value = typeof points === 'number' && !Number.isNaN(points) ? points : -Infinity;
  const tier = RATING_TIERS.find((t) => value >= t.min) ?? RATING_TIERS[RATING_TIERS.length - 1];
  return { label: tier.label, color: tier.color, icon: tier.icon };
}

// Gold, silver and bronze for ranks 1 to 3.
export const RANK_MEDAL_COLORS: readonly string[] = [colors.gold, '#C0C0C0', '#CD7F32'];
const PLAIN_BADGE = colors.border;

export function getRankBadgeColor(rank: number): string {
  return RANK_MEDAL_COLORS[rank - 1] ?? PLAIN_BADGE;
}

const RANK_MEDALS = ['\u{1F947}', '\u{1F948}', '\u{1F949}'];

export function getGroupRankBadge(rank: number): string {
  return RANK_MEDALS[rank - 1] ?? String(rank);
}

export function isTopRank(rank: number): boolean {
  return rank >= 1 && rank <= 3;
}

export const RANKING_SPORTS: readonly { key: RankingSport; label: string }[] = sportChoices(SPORT_LABELS.rankings);

// Group rankings offer every sport but hide and seek.
export const GROUP_RANKING_SPORTS = RANKING_SPORTS.filter((s) => s.key !== 'hide_seek');

export const RANKING_REGIONS: readonly { key: RankingRegion; label: string; icon: string }[] = [
  { key: 'location', label: 'Location', icon: 'location' },
  { key: 'state', label: 'State', icon: 'map' },
  { key: 'overall', label: 'Overall', icon: 'globe' },
];

export const DEFAULT_RANKING_SPORT: RankingSport = 'tt_singles';
export const DEFAULT_RANKING_REGION: RankingRegion = 'overall';
export const RANKINGS_PAGE_SIZE = 10;

export function getRankingSportLabel(key: string): string {
  return RANKING_SPORTS.find((s) => s.key === key)?.label ?? 'Select Sport';
}

// The keys are fixed texts that encoding leaves as they are; encoding keeps any other value
// inside its own query field.
export function rankingsPath(sport: string, region: RankingRegion, page: number): string {
  const q = (value: string | number) => encodeURIComponent(String(value));
  return `/api/rankings?sport=${q(sport)}&region=${q(region)}&page=${q(page)}&limit=${RANKINGS_PAGE_SIZE}`;
}

export function groupPath(groupId: string): string {
  return path`/api/groups/${groupId}`;
}

export function groupRankingsPath(groupId: string, sport?: string | null): string {
  const base = path`/api/groups/${groupId}/rankings`;
  return sport ? `${base}?sport=${encodeURIComponent(sport)}` : base;
}

export function blockTeamPath(groupId: string, teamId: string): string {
  return path`/api/groups/${groupId}/block-team/${teamId}`;
}

function asObject(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function count(value: unknown): number {
  return readNumber(value) ?? 0;
}

// Figures a row may carry as text; absent ones stay absent.
const ROW_FIGURES = ['crazy_points', 'played', 'won', 'lost', 'events_participated'] as const;

// Rows without an id cannot be keyed or blocked, so they are left out.
function readRows(value: unknown): RankingRow[] {
  if (!Array.isArray(value)) return [];
  const rows: RankingRow[] = [];
  for (const item of value) {
    const row = asObject(item);
    if (!row) continue;
    const id = row.team_id;
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    const figures: Partial<RankingRow> = {};
    for (const name of ROW_FIGURES) if (name in row) figures[name] = readNumber(row[name]);
    rows.push({
      ...(row as Partial<RankingRow>),
      ...figures,
      team_id: String(id),
      team_name: typeof row.team_name === 'string' ? row.team_name : '',
      rank: count(row.rank),
    });
  }
  return rows;
}

export function readRankingsPage(body: unknown): RankingsPage {
  const answer = asObject(body);
  return {
    rankings: readRows(answer?.rankings),
    total_pages: count(answer?.total_pages),
    total: count(answer?.total),
  };
}

export function readGroupRankings(body: unknown): GroupRankingsResponse {
  const answer = asObject(body);
  return {
    rankings: readRows(answer?.rankings),
    group_name: typeof answer?.group_name === 'string' ? answer.group_name : '',
    total_events: count(answer?.total_events),
    total_matches: count(answer?.total_matches),
  };
}

export function canLoadMore(s: { currentPage: number; totalPages: number; loading: boolean }): boolean {
  return !s.loading && s.currentPage < s.totalPages;
}

type Place = Pick<User, 'city' | 'state'> | null | undefined;

const NO_CITY = 'Your City';
const NO_STATE = 'Your State';

function placeName(value: string | null | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function getRegionBadgeText(region: RankingRegion, user?: Place): string {
  if (region === 'location') return `Top players in ${placeName(user?.city, NO_CITY)}`;
  if (region === 'state') return `Top players in ${placeName(user?.state, NO_STATE)}`;
  return 'Top players across all of Kestrov';
}

export function formatRankingTotal(total: number): string | null {
  return total > 0 ? `(${total} teams)` : null;
}

const UPDATE_HINT = 'Go to Profile → Edit Profile to add your location';
const PLAY_HINT = 'Play more matches to appear on the leaderboard!';

export function getRatingsEmptyState(region: RankingRegion, sport: string, user?: Place): { text: string; hint: string } {
  const city = placeName(user?.city, NO_CITY);
  const state = placeName(user?.state, NO_STATE);
  const sportName = getRankingSportLabel(sport);
  if (region === 'location' && city === NO_CITY) {
    return { text: 'Please update your city in your profile to see location-based rankings', hint: UPDATE_HINT };
  }
  if (region === 'state' && state === NO_STATE) {
    return { text: 'Please update your state in your profile to see state-based rankings', hint: UPDATE_HINT };
  }
  if (region === 'location') return { text: `No players found in ${city} for ${sportName}`, hint: PLAY_HINT };
  if (region === 'state') return { text: `No players found in ${state} for ${sportName}`, hint: PLAY_HINT };
  return { text: `No players found for ${sportName}`, hint: PLAY_HINT };
}
