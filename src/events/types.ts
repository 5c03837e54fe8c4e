// The event record as the backend sends it, and the key families its fields take. Every
// field the backend may leave out is optional; readers handle its absence.
export type { EventListQuery } from '../client/api';

export type EventSport =
  | 'tt_singles'
  | 'tt_doubles'
  | 'bad_singles'
  | 'bad_doubles'
  | 'tennis_singles'
  | 'tennis_doubles'
  | 'cricket_double_wicket'
  | 'cricket_5_side'
  | 'cricket_11_side'
  | 'volleyball'
  | 'basketball'
  | 'hide_seek';

export type MatchFormat =
  | '11'
  | '21'
  | '6'
  | '12'
  | '18'
  | '6_overs'
  | '12_overs'
  | '20_overs'
  | '50_overs'
  | '100_points'
  | '100_points_5_sets'
  | 'custom';

export type WinnerFormat = 'league_1' | 'league_2' | 'top_4_semi' | 'top_8_quarter' | 'top_16';

export type TournamentType = 'crazy_league' | 'knockout' | 'round_robin' | 'league' | 'group_knockout';

export type EventScope = 'group' | 'local' | 'state' | 'national' | 'private';

export type FeeType = 'free' | 'one_time' | 'monthly' | 'annual';

// "planned", "live" and "completed"; list filters also accept synonyms (see status.ts).
export type EventStatus = 'planned' | 'live' | 'completed';

export type FixturesStatus = 'not_created' | 'draft' | 'confirmed';

export interface CrazyRuleSelection {
  rule_name: string;
  max_per_match: number;
}

export interface CrazyRule {
  name: string;
  description: string;
  default_limit: number;
  points: number;
  rule_type?: string;
}

export interface MaterialsChecklist {
  checked_items: string[];
  custom_items: string[];
}

export interface Fixture {
  // Absent on a fixture added on the event page until the backend gives it one.
  id?: string;
  round?: string;
  match_number?: number;
  team1_id?: string;
  team2_id?: string;
  team1_name?: string;
  team2_name?: string;
  team1_score?: number | null;
  team2_score?: number | null;
  // Free text typed by the organiser: absent, "" once cleared, or null.
  date?: string | null;
  time?: string | null;
  location?: string | null;
  court?: string | null;
  // "live", "completed", or anything else for a fixture still to be played.
  status?: string | null;
}

export interface FixturesUpdateRequest {
  // The whole list: it replaces the stored one.
  fixtures: Fixture[];
  status: Exclude<FixturesStatus, 'not_created'>;
}

// Owner ids are text, but older records carry a number.
export type UserIdLike = string | number;

export interface Event {
  id: string;
  name?: string;
  sport?: string;
  scope?: string;
  // Sent by the backend as a text; it may differ in case or use a synonym.
  status?: string | null;
  start_at?: string | null;
  end_at?: string | null;
  registration_start_at?: string | null;
  registration_end_at?: string | null;
  event_location?: string | null;
  location?: string | null;
  tournament_type?: string;
  match_format?: string;
  winner_format?: string;
  group_id?: string;
  entry_fee_cents?: number | null;
  final_fee_cents?: number | null;
  // Older records: rupees below 1000, paise from 1000 up.
  entry_fee?: number | null;
  currency?: string;
  fee_type?: string;
  reward_description?: string | null;
  crazy_rules_selected?: CrazyRuleSelection[];
  invite_code?: string;
  materials_checklist?: MaterialsChecklist;
  min_teams_to_start?: number;
  participants?: string[];
  team_ids?: string[];
  registered_teams?: string[];
  organizer_user_id?: UserIdLike | null;
  admin_user_id?: UserIdLike | null;
  created_by?: UserIdLike | null;
  created_by_admin?: boolean;
  fixtures_status?: FixturesStatus | string;
  fixtures?: Fixture[];
  banner_image?: string | null;
  prize_banner?: string | null;
  cover_image?: string | null;
  game_type?: string | null;
  start_date?: string | null;
  end_date?: string | null;
}

// The body of POST "/events", keys in the order the backend documents them.
export interface EventCreateRequest {
  name: string;
  sport: EventSport;
  scope: EventScope;
  start_at: string;
  end_at: string;
  entry_fee_cents: number;
  final_fee_cents: number;
  currency: 'INR';
  reward_description: string;
  // Left out when no picture was chosen.
  prize_banner?: string;
  event_location: string;
  fee_type: FeeType;
  tournament_type: TournamentType;
  match_format: MatchFormat;
  winner_format: WinnerFormat;
  crazy_rules_selected: CrazyRuleSelection[];
  materials_checklist: MaterialsChecklist;
  min_teams_to_start: number;
  group_id: string;
}
