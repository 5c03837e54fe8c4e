// Group records as the backend sends them, and the bodies and form the client builds.
import type { TeamSport } from '../teams/types';

export type GroupType = 'company' | 'school' | 'apartment' | 'gym' | 'club' | 'college' | 'cafe_bar' | 'mall';

export type GroupFormat = 'team' | 'individual';

export interface Group {
  id: string;
  name: string;
  logo_url?: string | null;
  // Kept as text: older records may hold a kind the app does not know.
  type?: string;
  tournament_format?: string;
  sports?: string[];
  city?: string | null;
  state?: string | null;
  country?: string;
  is_public?: boolean;
  require_approval?: boolean;
  // Only members get it; the list cache leaves it out for everyone else.
  invite_code?: string;
  owners?: string[];
  members?: string[];
  // member's user id -> the team they linked
  member_teams?: Record<string, string>;
  pending_requests?: string[];
  created_by?: string;
}

export interface GroupCreateRequest {
  name: string;
  logo_url: string | null;
  type: GroupType;
  tournament_format: GroupFormat;
  sports: TeamSport[];
  city: string | null;
  state: string | null;
  country: string;
  is_public: boolean;
  require_approval: boolean;
}

// An entry of GET "/groups/{id}/members" (not the record's bare id list).
export interface GroupMember {
  id: string;
  name: string;
  email?: string;
  is_owner?: boolean;
}

// A player waiting for an answer; `id` is their user id, which approve and reject carry.
export interface PendingRequest {
  id: string;
  name: string;
  phone_number?: string;
  avatar_url?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
}

// The player's standing in one group, from GET "/groups/my-rankings".
export interface MyGroupRanking {
  rank?: number | null;
  total_teams?: number;
  points?: number;
}

export interface GroupForm {
  name: string;
  logo: string | null;
  type: GroupType;
  sports: TeamSport[];
  city: string;
  state: string;
  country: string;
  isPublic: boolean;
  requireApproval: boolean;
}

export type GroupTab = 'public' | 'private' | 'discover';
