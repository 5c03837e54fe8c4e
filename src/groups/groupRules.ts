// Rules of groups shared by the groups list, the group page and group creation. No React here.
import { readNumber } from '../client/untrusted';
import type { Team } from '../teams/types';
import { isViewersTeam } from '../teams/teamRules';
import type { Group, GroupCreateRequest, GroupForm, GroupMember, GroupTab, GroupType, MyGroupRanking } from './types';

export const GROUP_TYPES: readonly { key: GroupType; label: string; icon: string }[] = [
  { key: 'company', label: 'Company', icon: 'business' },
  { key: 'school', label: 'School', icon: 'school' },
  { key: 'apartment', label: 'Apartment', icon: 'home' },
  { key: 'gym', label: 'Gym', icon: 'fitness' },
  { key: 'club', label: 'Club', icon: 'people' },
  { key: 'college', label: 'College', icon: 'library' },
  { key: 'cafe_bar', label: 'Cafe/Bar', icon: 'cafe' },
  { key: 'mall', label: 'Mall', icon: 'storefront' },
];

const FALLBACK_GROUP_ICON = 'people-circle';

export function getGroupIcon(type?: string | null): string {
  return GROUP_TYPES.find((t) => t.key === type)?.icon ?? FALLBACK_GROUP_ICON;
}

// The stored key with a capital first letter, not the label: "cafe_bar" reads "Cafe_bar".
export function formatGroupTypeChip(type: string): string {
  if (typeof type !== 'string' || type === '') return '';
  return type.charAt(0).toUpperCase() + type.slice(1);
}

const holds = (list: unknown, id?: string | null): boolean =>
  !!id && Array.isArray(list) && list.includes(id);

export function isGroupOwner(group?: Group | null, userId?: string | null): boolean {
  return holds(group?.owners, userId);
}

export function isGroupMember(group?: Group | null, userId?: string | null): boolean {
  return holds(group?.members, userId);
}

// The viewer's ownership comes from the record; the owner count from the members' flags,
// so a sole owner gets no way out that would leave the group without one.
export function getLeaveButton(
  group: Group,
  members: readonly GroupMember[],
  userId?: string | null,
): 'Leave Group' | 'Leave Group (as Owner)' | null {
  if (isGroupOwner(group, userId)) {
    const owners = (Array.isArray(members) ? members : []).filter((m) => m?.is_owner === true).length;
    return owners > 1 ? 'Leave Group (as Owner)' : null;
  }
  return isGroupMember(group, userId) ? 'Leave Group' : null;
}

// A group without sports takes any team; otherwise the team must share one of them.
export function teamSuitsGroup(team: Pick<Team, 'sports'>, group: Pick<Group, 'sports'>): boolean {
  const wanted = Array.isArray(group.sports) ? group.sports : [];
  if (wanted.length === 0) return true;
  const played = Array.isArray(team.sports) ? (team.sports as readonly string[]) : [];
  return played.some((sport) => wanted.includes(sport));
}

export function getLinkableTeams(teams: readonly Team[], group: Pick<Group, 'sports'>, viewerId?: string | null): Team[] {
  if (!Array.isArray(teams)) return [];
  return teams.filter((team) => !!team && isViewersTeam(team, viewerId) && teamSuitsGroup(team, group));
}

const countOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

export function formatTeamPickerLabel(team: Pick<Team, 'name' | 'players'>): string {
  return `${team.name} (${countOf(team.players)} players)`;
}

export function formatTeamsAvailable(count: number): string {
  return `${count} team${count === 1 ? '' : 's'} available`;
}

// The join dialog's count line: only when the team lists members.
export function formatTeamMemberCount(team: Pick<Team, 'members'>): string | null {
  const n = countOf(team.members);
  if (n === 0) return null;
  return `${n} member${n === 1 ? '' : 's'}`;
}

export function buildInviteShareMessage(groupName: string, inviteCode: string): string {
  return `Join ${groupName} on Kestrov! Use invite code: ${inviteCode}`;
}

export function joinPlaceParts(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(', ');
}

export function filterGroups(
  groups: readonly Group[],
  f: { tab: GroupTab; type: 'all' | GroupType; search: string; userId?: string | null },
): Group[] {
  const list = Array.isArray(groups) ? groups.filter((g) => !!g && typeof g === 'object') : [];
  const userId = f.userId || null;
  const byTab = list.filter((g) => {
    const member = userId ? isGroupMember(g, userId) : null;
    if (f.tab === 'discover') return member !== true;
    if (member === false) return false;
    return f.tab === 'public' ? g.is_public === true : g.is_public === false;
  });
  const byType = f.type === 'all' ? byTab : byTab.filter((g) => g.type === f.type);
  if (f.search === '') return byType;
  const needle = f.search.toLowerCase();
  return byType.filter((g) => typeof g.name === 'string' && g.name.toLowerCase().includes(needle));
}

export function getGroupsEmptyState(tab: GroupTab, search: string): { text: string; hint: string } {
  if (tab === 'discover') {
    return search !== ''
      ? { text: 'No groups found matching your search', hint: 'Try different keywords or filters' }
      : { text: 'Start searching to discover groups', hint: 'Type in the search box to find groups' };
  }
  const hint = 'Create or discover groups to join';
  if (search !== '') return { text: 'No groups found', hint };
  return tab === 'private'
    ? { text: "You haven't joined any private groups yet", hint }
    : { text: "You haven't joined any public groups yet", hint };
}

export function formatMyGroupRank(entry: MyGroupRanking): { text: string; points: string | null } {
  const rank = readNumber(entry.rank);
  const figure = readNumber(entry.points);
  const text = rank ? `Rank #${rank} of ${readNumber(entry.total_teams) ?? 0}` : 'No ranking yet';
  const points = figure !== undefined && figure > 0 ? `${figure} pts` : null;
  return { text, points };
}

export function normalizeInviteCode(text: string): string | null {
  const code = (text ?? '').trim().toUpperCase();
  return code === '' ? null : code;
}

export const DEFAULT_GROUP_FORM: GroupForm = {
  name: '',
  logo: null,
  type: 'company',
  sports: [],
  city: '',
  state: '',
  country: 'India',
  isPublic: false,
  requireApproval: true,
};

const orNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());

export function buildGroupCreateRequest(form: GroupForm): GroupCreateRequest {
  return {
    name: form.name.trim(),
    logo_url: form.logo ?? null,
    type: form.type,
    tournament_format: 'team',
    sports: [...form.sports],
    city: orNull(form.city),
    state: orNull(form.state),
    // An emptied country goes as empty text, not null.
    country: form.country.trim(),
    is_public: form.isPublic,
    require_approval: form.requireApproval,
  };
}

// A private group's code is its only lock: it is not written to the device for groups the
// player is not in.
export function groupsForCache(groups: readonly Group[], userId?: string | null): Group[] {
  if (!Array.isArray(groups)) return [];
  return groups.map((group) => {
    if (!group || typeof group !== 'object' || isGroupMember(group, userId) || !('invite_code' in group)) return group;
    const { invite_code: _dropped, ...rest } = group;
    return rest;
  });
}
