// Match history: which events are over, how they split by the player's part in them, and the
// texts of the history cards. React-free.
import { readEvents } from '../events/eventReader';
import type { Event } from '../events/types';
import { formatDayMonthYear } from './fixtures';
import { getDisplayScores, type Match } from './match';

export type HistoryEvent = Event & { userRole?: 'Owner' | 'Participant' };

export interface MatchHistoryLists {
  owned: HistoryEvent[];
  joined: HistoryEvent[];
  other: HistoryEvent[];
  dailyPlay: Match[];
}

export const EMPTY_HISTORY: MatchHistoryLists = { owned: [], joined: [], other: [], dailyPlay: [] };

/** Over when its end date has passed, or when the backend says it is completed. */
export function isEventEnded(event: Pick<Event, 'end_date' | 'status'>, now: Date): boolean {
  if (event.status === 'completed') return true;
  if (typeof event.end_date !== 'string' || event.end_date === '') return false;
  const end = new Date(event.end_date).getTime();
  return !Number.isNaN(end) && end < now.getTime();
}

/**
 * The ended events by the player's part in them, in the answer's order. Events the player has
 * no part in lose their invite code: for a private event it is the only lock.
 */
export function splitEndedEvents(
  events: unknown,
  userId: string | null | undefined,
  now: Date,
): Pick<MatchHistoryLists, 'owned' | 'joined' | 'other'> {
  const lists: Pick<MatchHistoryLists, 'owned' | 'joined' | 'other'> = { owned: [], joined: [], other: [] };
  if (!Array.isArray(events)) return lists;
  for (const event of events as Event[]) {
    if (!event || typeof event !== 'object' || !isEventEnded(event, now)) continue;
    if (userId != null && event.organizer_user_id != null && String(event.organizer_user_id) === userId) {
      lists.owned.push({ ...event, userRole: 'Owner' });
    } else if (userId != null && Array.isArray(event.participants) && event.participants.includes(userId)) {
      lists.joined.push({ ...event, userRole: 'Participant' });
    } else {
      const { invite_code: _code, ...rest } = event;
      lists.other.push(rest);
    }
  }
  return lists;
}

/** Lists of a stored record; anything but a list counts as an empty one. */
export function readHistoryRecord(value: unknown): MatchHistoryLists {
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const list = <T>(name: keyof MatchHistoryLists) => (Array.isArray(record[name]) ? (record[name] as T[]) : []);
  // Stored events are read as the answer they came from.
  const events = (name: 'owned' | 'joined' | 'other') => readEvents(list(name)) as HistoryEvent[];
  return {
    owned: events('owned'),
    joined: events('joined'),
    other: events('other'),
    dailyPlay: list<Match>('dailyPlay'),
  };
}

/** "5 Dec 2025" in the phone's time zone; "N/A" without a readable date. */
export function formatHistoryDate(value?: string | null): string {
  if (typeof value !== 'string' || value === '') return 'N/A';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? 'N/A' : formatDayMonthYear(date);
}

/** "tt_singles" shows as "TT_SINGLES"; nothing as "SPORT". */
export function formatSportKey(sport?: string | null): string {
  return typeof sport === 'string' && sport !== '' ? sport.toUpperCase() : 'SPORT';
}

/** "top_4_semi" shows as "TOP 4 SEMI". */
export function formatWinnerFormat(format: string): string {
  return format.replace(/_/g, ' ').toUpperCase();
}

export interface DailyCardTexts {
  nameA: string;
  nameB: string;
  scoreA: number;
  scoreB: number;
  // The side shown as the winner; none for a draw or a winner in another form.
  winner: 'a' | 'b' | null;
  winnerName: string | null;
}

export function getDailyCardTexts(match: Match): DailyCardTexts {
  const nameA = typeof match.team_a_name === 'string' && match.team_a_name !== '' ? match.team_a_name : 'Team A';
  const nameB = typeof match.team_b_name === 'string' && match.team_b_name !== '' ? match.team_b_name : 'Team B';
  const { a, b } = getDisplayScores(match);
  const winner = match.winner === 'a' || match.winner === 'b' ? match.winner : null;
  return { nameA, nameB, scoreA: a, scoreB: b, winner, winnerName: winner === 'a' ? nameA : winner === 'b' ? nameB : null };
}
