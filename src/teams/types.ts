// Team records as the backend sends and takes them.

export type TeamSport =
  | 'table_tennis'
  | 'tennis'
  | 'badminton'
  | 'cricket'
  | 'volleyball'
  | 'basketball'
  | 'hide_seek';

export type MemberRole = 'Coach' | 'Coaching Staff' | 'Sponsor' | 'Captain' | 'Member';

// One entry of a team's `members`. Entries the backend sends go back with every key they carry.
export interface TeamMember {
  id: string;
  name: string;
  phone: string;
  avatar_url?: string | null;
  is_registered?: boolean;
  roles: string[];
  [field: string]: unknown;
}

// `players` entries are account ids; some readers also meet objects with an `id`.
export type TeamPlayer = string | { id?: string; [field: string]: unknown };

export interface Team {
  id: string;
  name: string;
  logo_url?: string | null;
  sports?: string[];
  players?: TeamPlayer[];
  members?: TeamMember[];
  created_by?: string;
  creator_user_id?: string;
  captain_name?: string | null;
  is_auto_assigned?: boolean;
  event_id?: string;
  [field: string]: unknown;
}

export interface TeamCreateRequest {
  name: string;
  logo_url: string | null;
  sports: TeamSport[];
  players: string[];
  is_auto_assigned: false;
  event_id: 'temp_event_id';
}

export interface TeamUpdateRequest {
  logo_url: string | null;
  members?: TeamMember[];
  players?: string[];
}

// Answer of GET "/users/by-phone".
export interface UserLookup {
  found: boolean;
  user?: { id: string; name: string; avatar_url?: string | null };
}
