// What a team's page reads off its records: the sports' looks, the event days, the member rows.
import { colors } from '../theme';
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

const SPORTS: Record<string, SportLook> = {
  tt_singles: { label: 'TT Singles', glyph: 'table-tennis', color: colors.error },
  tt_doubles: { label: 'TT Doubles', glyph: 'table-tennis', color: colors.error },
  bad_singles: { label: 'Badminton Singles', glyph: 'badminton', color: colors.teal },
  bad_doubles: { label: 'Badminton Doubles', glyph: 'badminton', color: colors.teal },
  cricket: { label: 'Cricket', glyph: 'cricket', color: colors.mint },
  tennis_singles: { label: 'Tennis Singles', glyph: 'tennis', color: '#F39C12' },
  tennis_doubles: { label: 'Tennis Doubles', glyph: 'tennis', color: '#F39C12' },
};

export function sportOf(key?: string): SportLook {
  const known = key && Object.prototype.hasOwnProperty.call(SPORTS, key) ? SPORTS[key] : undefined;
  return known ?? { label: key ?? '', glyph: 'trophy', color: colors.accent };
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
