// Team rules shared by the team screens and every screen that reads teams. React-free.
import type { User } from '../auth/types';
import { SPORTS, SPORT_LABELS, type Sport, sportChoices } from '../sports/sports';
import type {
  MemberRole,
  Team,
  TeamCreateRequest,
  TeamMember,
  TeamPlayer,
  TeamSport,
  TeamUpdateRequest,
  UserLookup,
} from './types';

export type TeamSportOption = { key: TeamSport; label: string; icon?: string; emoji?: string };

// Icons are Ionicons names; hide and seek has no glyph and draws its emoji instead.
export const TEAM_SPORTS: readonly TeamSportOption[] = sportChoices(SPORT_LABELS.teams).map(({ key, label }) => {
  const sport: Sport = SPORTS[key];
  return sport.icon ? { key, label, icon: sport.icon } : { key, label, emoji: sport.emoji };
});

// First-team onboarding offers the first six only.
export const ONBOARDING_SPORTS: readonly TeamSportOption[] = TEAM_SPORTS.slice(0, 6);

export const MEMBER_ROLES: readonly MemberRole[] = ['Coach', 'Coaching Staff', 'Sponsor', 'Captain', 'Member'];

const DEFAULT_ROLES: readonly MemberRole[] = ['Member'];

/** Up to two capital initials for a picture placeholder; "?" when there is nothing to take. */
export function getInitials(name?: string | null): string {
  if (typeof name !== 'string' || name === '') return '?';
  const firsts = name
    .split(' ')
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('');
  const initials = Array.from(firsts.toUpperCase()).slice(0, 2).join('');
  return initials === '' ? '?' : initials;
}

function asArray<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** `members` when it has entries, else `players`, else 0. */
export function getMemberCount(team: Pick<Team, 'members' | 'players'>): number {
  const members = asArray<TeamMember>(team.members);
  if (members.length > 0) return members.length;
  return asArray<TeamPlayer>(team.players).length;
}

function playerId(entry: TeamPlayer): string | undefined {
  if (typeof entry === 'string') return entry;
  return entry && typeof entry === 'object' && typeof entry.id === 'string' ? entry.id : undefined;
}

/**
 * Whether the viewer created the team or plays in it: `created_by` / `creator_user_id`, a
 * `players` entry (an id or an object with one), or a member entry carrying the viewer's id
 * under `id` or `user_id`.
 */
export function isViewersTeam(team: Team, viewerId?: string | null): boolean {
  if (!viewerId) return false;
  if (team.created_by === viewerId || team.creator_user_id === viewerId) return true;
  if (asArray<TeamPlayer>(team.players).some((entry) => playerId(entry) === viewerId)) return true;
  return asArray<TeamMember>(team.members).some(
    (member) => !!member && (member.id === viewerId || member.user_id === viewerId),
  );
}

/** Appends the key when absent, removes it when present; always a new list. */
export function toggleSport<K extends string>(selected: readonly K[], key: K): K[] {
  return selected.includes(key) ? selected.filter((item) => item !== key) : [...selected, key];
}

/** "table_tennis" shows as "Table Tennis", "hide_seek" as "Hide Seek". */
export function formatSportChipLabel(key: string): string {
  return key
    .replace('_', ' ')
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}

/** Names holding the search text, case aside; the search text is taken as typed. */
export function filterTeamsByName<T extends { name: string }>(teams: readonly T[], search: string): T[] {
  if (search === '') return [...teams];
  const needle = search.toLowerCase();
  return teams.filter((team) => String(team.name ?? '').toLowerCase().includes(needle));
}

export function buildTeamCreateRequest(form: {
  name: string;
  logo?: string | null;
  sports: readonly TeamSport[];
}): TeamCreateRequest {
  return {
    name: form.name.trim(),
    logo_url: form.logo ? form.logo : null,
    sports: [...form.sports],
    players: [],
    is_auto_assigned: false,
    event_id: 'temp_event_id',
  };
}

let tempCounter = 0;

/** An id for a person without an account; unique even for two adds in the same millisecond. */
export function newTempMemberId(): string {
  tempCounter += 1;
  const random = Math.random().toString(36).slice(2, 8);
  return `temp_${Date.now()}_${tempCounter}_${random}`;
}

/** The entry for a person added by phone: the account when the lookup found one, else as typed. */
export function buildMemberEntry(
  input: { name: string; phone: string; roles: readonly MemberRole[] },
  lookup: UserLookup,
  tempId: string,
): TeamMember {
  const roles = input.roles.length > 0 ? [...input.roles] : [...DEFAULT_ROLES];
  const phone = input.phone.trim();
  const user = lookup.found ? lookup.user : undefined;
  if (user && typeof user.id === 'string' && user.id !== '') {
    const entry: TeamMember = { id: user.id, name: String(user.name ?? ''), phone, is_registered: true, roles };
    if (typeof user.avatar_url === 'string' && user.avatar_url !== '') entry.avatar_url = user.avatar_url;
    return entry;
  }
  return { id: tempId, name: input.name.trim(), phone, is_registered: false, roles };
}

// Rows made only for display from bare `players` ids; they are never sent back as members.
const displayOnlyEntries = new WeakSet<TeamMember>();

export function isDisplayOnlyMember(entry: TeamMember): boolean {
  return displayOnlyEntries.has(entry);
}

function fromPlayers(players: readonly TeamPlayer[]): TeamMember[] {
  const entries: TeamMember[] = [];
  for (const player of players) {
    const id = playerId(player);
    if (id === undefined) continue;
    const entry: TeamMember = { id, name: `Member ${entries.length + 1}`, phone: 'N/A', roles: [...DEFAULT_ROLES] };
    displayOnlyEntries.add(entry);
    entries.push(entry);
  }
  return entries;
}

function isMemberEntry(value: unknown): value is TeamMember {
  return !!value && typeof value === 'object' && typeof (value as TeamMember).id === 'string';
}

/**
 * The edit screen's starting list: the team's `members`, else rows made from `players`. The
 * viewer goes first as captain only on a team they created and are not yet listed in.
 */
export function buildInitialMemberList(team: Team, viewer?: User | null): TeamMember[] {
  const members = asArray<unknown>(team.members).filter(isMemberEntry);
  const list = members.length > 0 ? [...members] : fromPlayers(asArray<TeamPlayer>(team.players));
  if (!viewer || !viewer.id) return list;
  const created = team.created_by === viewer.id || team.creator_user_id === viewer.id;
  if (!created || list.some((entry) => entry.id === viewer.id)) return list;
  const self: TeamMember = {
    id: viewer.id,
    name: viewer.name,
    phone: viewer.phone_number || '',
    is_registered: true,
    roles: ['Captain', 'Member'],
  };
  if (typeof viewer.avatar_url === 'string' && viewer.avatar_url !== '') self.avatar_url = viewer.avatar_url;
  return [self, ...list];
}

/**
 * With two or more entries the list goes along: records in `members`, and in `players` the ids
 * of people with an account (a temporary id names nobody the backend knows).
 */
export function buildTeamUpdateRequest(logo: string | null, members: readonly TeamMember[]): TeamUpdateRequest {
  const body: TeamUpdateRequest = { logo_url: logo };
  if (members.length >= 2) {
    body.members = members.filter((entry) => !isDisplayOnlyMember(entry));
    body.players = members.filter((entry) => entry.is_registered !== false).map((entry) => entry.id);
  }
  return body;
}

/** Whether the list differs from the loaded one (entries keep their identity while held). */
export function memberListChanged(loaded: readonly TeamMember[], current: readonly TeamMember[]): boolean {
  return loaded.length !== current.length || loaded.some((entry, i) => entry !== current[i]);
}

/** Removes every entry with the id: a person added twice goes with either row. */
export function removeMemberById(members: readonly TeamMember[], id: string): TeamMember[] {
  return members.filter((entry) => entry.id !== id);
}

/** An answer's teams: a list that is not an array is empty; entries without an id are dropped. */
export function asTeamList(value: unknown): Team[] {
  return asArray<unknown>(value).filter(
    (team): team is Team => !!team && typeof team === 'object' && typeof (team as Team).id === 'string',
  ).map((team) => (typeof team.name === 'string' ? team : { ...team, name: '' }));
}

/** The lookup answer when it is one: `found` true with an account, or `found` false. */
export function readUserLookup(value: unknown): UserLookup | null {
  if (!value || typeof value !== 'object') return null;
  const { found, user } = value as { found?: unknown; user?: unknown };
  if (found === false) return { found: false };
  if (found !== true || !user || typeof user !== 'object') return null;
  const { id, name, avatar_url } = user as { id?: unknown; name?: unknown; avatar_url?: unknown };
  if (typeof id !== 'string' || id === '') return null;
  return {
    found: true,
    user: { id, name: typeof name === 'string' ? name : '', avatar_url: typeof avatar_url === 'string' ? avatar_url : null },
  };
}

/** Why a save must not go out, or null: a changed list below two entries would be dropped. */
export function memberSaveProblem(membersChanged: boolean, members: readonly TeamMember[]): string | null {
  return membersChanged && members.length < 2 ? 'A team needs at least 2 members. Add another member before saving.' : null;
}
