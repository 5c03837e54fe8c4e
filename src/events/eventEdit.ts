// The event editing form: what it opens with and the update body it sends.
import { feeTextFromCents, getFeeCents } from './fees';
import type { Event } from './types';

export interface EventEditForm {
  name: string;
  location: string;
  feeText: string;
  reward: string;
  feeType: string;
  tournamentType: string;
  matchFormat: string;
  startDate: Date;
  startTime: Date;
  endDate: Date;
  endTime: Date;
}

// The keys PATCH "/events/{id}" carries; everything else on the event stays as stored.
export interface EventUpdateRequest {
  name: string;
  event_location: string;
  entry_fee_cents: number;
  final_fee_cents: number;
  reward_description: string | null;
  fee_type: string;
  tournament_type: string;
  match_format: string;
  start_at: string;
  end_at: string;
}

export const TOURNAMENT_TYPES = [
  { value: 'knockout', label: 'Knockout' },
  { value: 'round_robin', label: 'Round Robin' },
  { value: 'league', label: 'League' },
  { value: 'group_knockout', label: 'Group + Knockout' },
  { value: 'crazy_league', label: 'Crazy League' },
] as const;

export const MATCH_FORMATS = [
  { value: '11', label: '11' },
  { value: '21', label: '21' },
  { value: 'custom', label: 'Custom' },
] as const;

export const FEE_TYPES = [
  { value: 'free', label: 'Free Entry' },
  { value: 'one_time', label: 'One-Time Entry' },
  { value: 'monthly', label: 'Monthly Subscription' },
  { value: 'annual', label: 'Annual Subscription' },
] as const;

/** A blank form: every date and time is the given moment. */
export function emptyEditForm(now: Date): EventEditForm {
  return {
    name: '',
    location: '',
    feeText: '',
    reward: '',
    feeType: 'one_time',
    tournamentType: 'knockout',
    matchFormat: '11',
    startDate: new Date(now),
    startTime: new Date(now),
    endDate: new Date(now),
    endTime: new Date(now),
  };
}

// An unreadable stored time opens as the form's moment, as an absent one does, so a save never throws.
function readMoment(text: string | null | undefined, fallback: Date): Date {
  if (typeof text !== 'string' || text === '') return new Date(fallback);
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? new Date(fallback) : moment;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form filled from a loaded event; `now` stands in for a start or end the event lacks. */
export function editFormFromEvent(event: Event, now: Date): EventEditForm {
  const start = readMoment(event.start_at, now);
  const end = readMoment(event.end_at, now);
  return {
    name: textOr(event.name),
    location: textOr(event.event_location),
    feeText: feeTextFromCents(event.entry_fee_cents),
    reward: textOr(event.reward_description),
    feeType: textOr(event.fee_type) || 'one_time',
    tournamentType: textOr(event.tournament_type) || 'knockout',
    matchFormat: textOr(event.match_format) || '11',
    startDate: start,
    startTime: new Date(start),
    endDate: end,
    endTime: new Date(end),
  };
}

/** The held date at the held time's hours and minutes (device time), seconds dropped, in UTC. */
export function formatDateTime(date: Date, time: Date): string {
  const joined = new Date(date);
  joined.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return joined.toISOString();
}

export function buildEventUpdateRequest(form: EventEditForm): EventUpdateRequest {
  const reward = form.reward.trim();
  return {
    name: form.name.trim(),
    event_location: form.location.trim(),
    ...getFeeCents(form.feeType, form.feeText),
    reward_description: reward === '' ? null : reward,
    fee_type: form.feeType,
    tournament_type: form.tournamentType,
    match_format: form.matchFormat,
    start_at: formatDateTime(form.startDate, form.startTime),
    end_at: formatDateTime(form.endDate, form.endTime),
  };
}
