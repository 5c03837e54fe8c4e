// The rows of an event's Table tab, and the per-event figures of a team's Ranking tab.
import type { Team } from '../teams/types';
import type { Event } from './types';

export interface EventPointsRow {
  teamId: string;
  teamName: string;
  played: number;
  won: number;
  lost: number;
  crazyPoints: number;
  rank: number;
}

/** One entry of the backend's points table of a team: its figures in one event. */
export interface PointsTableRow {
  event_id: string;
  played?: number;
  won?: number;
  lost?: number;
  crazy_points?: number;
  total_points?: number;
}

export interface TeamEventStat {
  eventId: string;
  eventName: string;
  played: number;
  won: number;
  lost: number;
  crazyPoints: number;
  totalPoints: number;
}

function asObject(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The event's rankings as the backend ordered them; while it has none, the held teams with
 * zeros, ranked by their place in the list. `rankingsBody` is null when the request failed.
 */
export function buildPointsTableRows(rankingsBody: unknown, teams: readonly Team[]): EventPointsRow[] {
  const rankings = asObject(rankingsBody).rankings;
  if (Array.isArray(rankings) && rankings.length > 0) {
    return rankings.map((entry, index) => {
      const row = asObject(entry);
      return {
        teamId: text(row.team_id),
        teamName: text(row.team_name),
        played: figure(row.played),
        won: figure(row.won),
        lost: figure(row.lost),
        crazyPoints: figure(row.crazy_points),
        // Shown as sent; a row without one keeps its place.
        rank: typeof row.rank === 'number' ? row.rank : index + 1,
      };
    });
  }
  return teams.map((team, index) => ({
    teamId: text(team.id),
    teamName: text(team.name),
    played: 0,
    won: 0,
    lost: 0,
    crazyPoints: 0,
    rank: index + 1,
  }));
}

/** The bare list of a team's points table; anything else is no rows. */
export function readPointsTableRows(body: unknown): PointsTableRow[] {
  if (!Array.isArray(body)) return [];
  return body.filter((row): row is PointsTableRow => {
    const id = asObject(row).event_id;
    return typeof id === 'string' || typeof id === 'number';
  });
}

/** One row per held event, zeros where the table has none, best total first (ties keep event order). */
export function buildTeamEventStats(events: readonly Event[], rows: readonly PointsTableRow[]): TeamEventStat[] {
  const byEvent = new Map<string, PointsTableRow>();
  for (const row of rows) byEvent.set(String(row.event_id), row);
  const stats = events.map((event) => {
    const row = byEvent.get(String(event.id));
    return {
      eventId: String(event.id),
      eventName: text(event.name),
      played: figure(row?.played),
      won: figure(row?.won),
      lost: figure(row?.lost),
      crazyPoints: figure(row?.crazy_points),
      totalPoints: figure(row?.total_points),
    };
  });
  // Array sort is stable, so equal totals stay in event order.
  return stats.sort((a, b) => b.totalPoints - a.totalPoints);
}
