// Who may do what on the event page, and the bodies of its organiser actions.
import type { Event, Fixture, FixturesUpdateRequest } from './types';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Open unless the window has not started yet or has already ended; no window at all is open. */
export function isRegistrationOpen(event: Event | null | undefined, now: Date): boolean {
  if (!event) return false;
  const start = event.registration_start_at;
  const end = event.registration_end_at;
  if (!present(start) && !present(end)) return true;
  const time = now.getTime();
  if (present(start) && time < new Date(start as string).getTime()) return false;
  if (present(end) && time > new Date(end as string).getTime()) return false;
  return true;
}

// The backend sends the organiser's id as a number on some records: compare text forms.
export function isEventOrganizer(event: Event | null | undefined, userId?: string | number | null): boolean {
  const organizer = event?.organizer_user_id;
  if (!present(organizer) || !present(userId)) return false;
  return String(organizer) === String(userId);
}

export function isEventParticipant(event: Event | null | undefined, userId?: string | null): boolean {
  if (!present(userId) || !Array.isArray(event?.participants)) return false;
  return event.participants.includes(userId as string);
}

export type OrganizerAction = 'complete' | 'create_fixtures' | 'edit_fixtures' | 'start';

/** The organiser's next step along the event's life, if there is one to offer. */
export function getOrganizerAction(event: Event, isOrganizer: boolean): OrganizerAction | null {
  if (!isOrganizer) return null;
  if (event.status === 'live') return 'complete';
  if (event.status !== 'planned') return null;
  const fixtures = event.fixtures_status;
  if (fixtures === undefined || fixtures === null || fixtures === 'not_created') return 'create_fixtures';
  if (fixtures === 'draft') return 'edit_fixtures';
  if (fixtures === 'confirmed') return 'start';
  return null;
}

export function canCreateMatch(event: Event, isOrganizer: boolean, participantCount: number): boolean {
  return (isOrganizer || event.created_by_admin === true) && event.status !== 'completed' && participantCount >= 2;
}

export const MATCH_ROUNDS = ['League', 'Quarter Final', 'Semi Final', 'Final'] as const;

export interface CreateMatchForm {
  team1_id: string;
  team1_name: string;
  team2_id: string;
  team2_name: string;
  round: string;
  date: string;
  time: string;
  location: string;
  court: string;
}

export const EMPTY_CREATE_MATCH_FORM: CreateMatchForm = {
  team1_id: '',
  team1_name: '',
  team2_id: '',
  team2_name: '',
  round: 'League',
  date: '',
  time: '',
  location: '',
  court: '',
};

/** The reason the form cannot be sent, or null when both sides are chosen and differ. */
export function checkCreateMatchForm(form: CreateMatchForm): string | null {
  if (!form.team1_id || !form.team2_id) return 'Please select both teams';
  if (form.team1_id === form.team2_id) return 'Teams must be different';
  return null;
}

const orNull = (text: string): string | null => (text === '' ? null : text);

/**
 * The whole fixture list with one new match appended. Its number follows the count of fixtures,
 * not their numbers, which need not be unique; the whole list becomes confirmed.
 */
export function buildCreateMatchRequest(event: Event, form: CreateMatchForm): FixturesUpdateRequest {
  const fixtures = Array.isArray(event.fixtures) ? event.fixtures : [];
  const match: Fixture = {
    match_number: fixtures.length + 1,
    team1_id: form.team1_id,
    team1_name: form.team1_name,
    team2_id: form.team2_id,
    team2_name: form.team2_name,
    round: form.round || 'League',
    date: orNull(form.date),
    time: orNull(form.time),
    location: form.location || event.event_location || null,
    court: orNull(form.court),
    status: 'scheduled',
  };
  return { fixtures: [...fixtures, match], status: 'confirmed' };
}

// Ids made on the phone ("fixture_3", "fixture_final") have no server record yet; the backend's own contain "-".
function isClientMadeId(id: unknown): boolean {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return false;
  const text = String(id);
  return text.startsWith('fixture_') || !text.includes('-');
}

export function needsFixtureSync(fixtures?: readonly Fixture[] | null): boolean {
  return Array.isArray(fixtures) && fixtures.some((f) => isClientMadeId(f?.id));
}

/** The event's own team list: `team_ids` when it has entries, else `registered_teams`; empty when neither. */
export function getEventTeamIds(event: Event): string[] {
  const teamIds = Array.isArray(event.team_ids) ? event.team_ids : [];
  if (teamIds.length > 0) return teamIds.map(String);
  const registered = Array.isArray(event.registered_teams) ? event.registered_teams : [];
  return registered.map(String);
}

/**
 * The teams that the participants linked in the group, in participant order. A team linked by
 * two members is listed twice, as the backend answers each id asked for.
 */
export function getLinkedTeamIds(participants: unknown, memberTeams: unknown): string[] {
  if (!Array.isArray(participants) || !memberTeams || typeof memberTeams !== 'object') return [];
  const links = memberTeams as Record<string, unknown>;
  const ids: string[] = [];
  for (const userId of participants) {
    const teamId = links[String(userId)];
    if ((typeof teamId === 'string' && teamId !== '') || typeof teamId === 'number') ids.push(String(teamId));
  }
  return ids;
}

/**
 * Whether joining costs money: `entry_fee_cents`, else the older `entry_fee`, above 0. The fee
 * box and registering both follow it, so an older paid record does not read as free.
 */
export function isPaidEvent(event: Event | null | undefined): boolean {
  if (!event) return false;
  const cents = event.entry_fee_cents;
  const fee = typeof cents === 'number' && cents !== 0 ? cents : event.entry_fee;
  return typeof fee === 'number' && fee > 0;
}
