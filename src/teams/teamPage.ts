// What a team's page reads off its records: the sports' looks, the event days, the member rows.
import { NO_TILE, SPORT_LABELS, SPORT_TILES, lookUp, tileIn } from '../sports/sports';
import type { Team } from './types';
import { dateFormat } from '../platform/dateFormat';

const EVENT_DAY = dateFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

export type TeamPageTab = 'matches' | 'events' | 'ranking';
export type EventFilter = 'live' | 'planned' | 'completed';

// `glyph` names a MaterialCommunityIcons glyph.
export interface SportLook {
  label: string;
  glyph: string;
  color: string;
}

export function sportOf(key?: string): SportLook {
  const label = key ? lookUp(SPORT_LABELS.teamEvents, key) : undefined;
  if (label === undefined) return { label: key ?? '', glyph: NO_TILE.glyph, color: NO_TILE.color };
  const { glyph, color } = tileIn(SPORT_TILES.teamEvents, key);
  return { label, glyph, color };
}

export function formatEventDay(text?: string | null): string {
  const date = text ? new Date(text) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return EVENT_DAY.format(date);
}

// Member rows: `members`, or `players` while members is empty.
export function memberEntries(team: Team): unknown[] {
  if (Array.isArray(team.members) && team.members.length > 0) return team.members;
  return Array.isArray(team.players) ? team.players : [];
}
