// The wizard's reads: the groups an organiser may choose and the preview of a group's members.
import type { Group, GroupMember } from '../groups/types';
import { log } from '../platform/log';
import type { Team } from '../teams/types';
import { loadGroup, loadGroupMembers, loadGroups, loadTeam, loadTeams } from './requests';
import { getEligibleGroups } from './wizard';

/**
 * For a team entry, name is the team's and memberName the person's; otherwise name is the person's
 * and memberName is absent. The id is the person's in both cases.
 */
export interface MemberPreviewEntry {
  id: string;
  name: string;
  memberName?: string;
  avatar_url?: string | null;
  isTeam: boolean;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A failed request rejects to the caller, unlike in loadMemberPreview, which catches it.
 */
export async function fetchEligibleGroups(userId: string, sport: string): Promise<Group[]> {
  const data = await loadGroups();
  return getEligibleGroups(listOf<Group>(data), userId, sport);
}

/**
 * An answer of the wrong shape becomes an empty list, and rows that are not objects are dropped,
 * so callers can read member fields directly.
 */
async function membersOf(groupId: string): Promise<GroupMember[]> {
  const data = await loadGroupMembers(groupId);
  return listOf<GroupMember>(data && typeof data === 'object' ? data.members : undefined).filter(
    (m) => m && typeof m === 'object',
  );
}

/**
 * Looks in the loaded list first and sends a request only for a team missing there. A failure
 * becomes null, because a rejection would make the Promise.all in teamEntries fail and lose the
 * whole preview over one team.
 */
async function teamFor(teamId: string, known: readonly Team[]): Promise<Team | null> {
  const found = known.find((t) => t && t.id === teamId);
  if (found) return found;
  try {
    const data = await loadTeam(teamId);
    return data && typeof data === 'object' ? data : null;
  } catch (error) {
    log.warn('Could not load a member team', error);
    return null;
  }
}

async function teamEntries(group: Group): Promise<MemberPreviewEntry[]> {
  // Neither request needs the other's result, so they run together; if either fails, the whole
  // preview falls back.
  const [members, teamsAnswer] = await Promise.all([membersOf(group.id), loadTeams()]);
  const teams = listOf<Team>(teamsAnswer);
  const links = group.member_teams && typeof group.member_teams === 'object' ? group.member_teams : {};
  // Promise.all returns results in the members' order, whichever team lookup finishes first.
  return Promise.all(
    members.map(async (member): Promise<MemberPreviewEntry> => {
      // The own-property test keeps a member id such as "constructor" from picking up something
      // inherited from Object.prototype.
      const teamId = Object.prototype.hasOwnProperty.call(links, member.id) ? links[member.id] : undefined;
      const team = teamId ? await teamFor(teamId, teams) : null;
      if (team) {
        return { id: member.id, name: textOf(team.name), memberName: textOf(member.name), avatar_url: team.logo_url, isTeam: true };
      }
      return { id: member.id, name: textOf(member.name), isTeam: false };
    }),
  );
}

/**
 * Puts the creator first, even when absent from the members, and then the others in answer order.
 */
async function playerEntries(group: Group, viewer: { id: string; name: string }): Promise<MemberPreviewEntry[]> {
  const members = await membersOf(group.id);
  const entryOf = (m: GroupMember & { avatar_url?: string | null }): MemberPreviewEntry => ({
    id: m.id,
    name: textOf(m.name),
    ...(m.avatar_url ? { avatar_url: m.avatar_url } : {}),
    isTeam: false,
  });
  const preview: MemberPreviewEntry[] = [];
  if (group.created_by) {
    const creator = members.find((m) => m.id === group.created_by);
    preview.push(
      creator
        ? entryOf(creator)
        : { id: group.created_by, name: group.created_by === viewer.id ? viewer.name : 'Owner', isTeam: false },
    );
  }
  for (const member of members) {
    // Skips the creator already placed and any repeated member, so each id appears once.
    if (!preview.some((p) => p.id === member.id)) preview.push(entryOf(member));
  }
  return preview;
}

// Any failed read shows the viewer alone.
export async function loadMemberPreview(
  groupId: string,
  viewer: { id: string; name: string } | null,
): Promise<MemberPreviewEntry[]> {
  try {
    const data = await loadGroup(groupId);
    if (!data || typeof data !== 'object') throw new Error('The group answer is not an object');
    // The later requests use group.id, so the requested id fills in when the answer has no usable
    // one.
    const group = { ...data, id: textOf(data.id) || groupId };
    // The await matters: returning the bare promise would let a rejection bypass the catch below.
    if (group.tournament_format === 'team') return await teamEntries(group);
    return await playerEntries(group, viewer ?? { id: '', name: '' });
  } catch (error) {
    log.warn('Could not load the group members preview', error);
    return viewer ? [{ id: viewer.id, name: viewer.name, isTeam: false }] : [];
  }
}
