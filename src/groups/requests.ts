// The group screens' requests, through the one backend client. Failures come back as the
// client's own error objects, so screens can still read their `detail`.
import { groupAPI } from '../client/api';
import { expectList, isRecord, readEach, readFlag, readId, readIdentified, readIdList, readText } from '../client/read';
import { blockTeamPath, groupPath, groupRankingsPath, readGroupRankings } from '../rankings/rankingRules';
import { sendRankingsRequest } from '../rankings/rankingsRequest';
import type { Group, GroupCreateRequest, GroupMember, MyGroupRanking, PendingRequest } from './types';

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function field(data: unknown, name: string): unknown {
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const textOrNull = (value: unknown) => (value === null ? null : readText(value));

/** A group with a usable id, or undefined; a field that is not of its kind is absent. */
export function readGroup(value: unknown): Group | undefined {
  const group = readIdentified(value);
  if (!group) return undefined;
  return {
    ...group,
    name: readText(group.name) ?? '',
    logo_url: textOrNull(group.logo_url),
    type: readText(group.type),
    sports: Array.isArray(group.sports) ? group.sports.filter((s): s is string => typeof s === 'string') : undefined,
    city: textOrNull(group.city),
    state: textOrNull(group.state),
    is_public: readFlag(group.is_public),
    invite_code: readText(group.invite_code),
    owners: readIdList(group.owners),
    members: readIdList(group.members),
    pending_requests: readIdList(group.pending_requests),
    member_teams: isRecord(group.member_teams) ? (group.member_teams as Record<string, string>) : undefined,
    created_by: readId(group.created_by),
  };
}

/** A list of groups; anything but a list fails the load. */
export function readGroups(value: unknown): Group[] {
  return readEach(expectList(value, 'groups'), readGroup, 'groups');
}

// Every group, joined or not; the screens filter them.
export async function loadGroups(): Promise<Group[]> {
  const { data } = await groupAPI.getAll<unknown>({ include_all: true });
  return readGroups(data);
}

// The player's rank in each group, by group id; null when the answer holds no such map.
export async function loadMyGroupRankings(): Promise<Record<string, MyGroupRanking> | null> {
  const { data } = await groupAPI.getMyRankings<unknown>();
  const map = field(data, 'rankings');
  return map && typeof map === 'object' && !Array.isArray(map) ? (map as Record<string, MyGroupRanking>) : null;
}

// The group, or null when the answer is not one (no object, no usable id).
export async function loadGroup(id: string): Promise<Group | null> {
  const { data } = await groupAPI.getById<unknown>(id);
  return readGroup(data) ?? null;
}

// A member or a player who asked to join: a record with a usable id and a text name.
function readPerson<T>(value: unknown): T | undefined {
  const person = readIdentified(value);
  return person ? ({ ...person, name: readText(person.name) ?? '' } as T) : undefined;
}

export async function loadGroupMembers(id: string): Promise<GroupMember[]> {
  const { data } = await groupAPI.getMembers<unknown>(id);
  return readEach(listOf(field(data, 'members')), readPerson<GroupMember>, 'group members');
}

export async function loadPendingRequests(id: string): Promise<PendingRequest[]> {
  const { data } = await groupAPI.getPendingRequests<unknown>(id);
  return readEach(listOf(field(data, 'pending_requests')), readPerson<PendingRequest>, 'join requests');
}

// Answers the new group's id.
export async function createGroup(body: GroupCreateRequest): Promise<string> {
  const { data } = await groupAPI.create<unknown>(body);
  const id = field(data, 'id');
  if (typeof id !== 'string') throw new Error('The new group came back without an id');
  return id;
}

// Both answer the backend's message, when it wrote one.
export async function requestToJoin(groupId: string, teamId: string): Promise<string | undefined> {
  const { data } = await groupAPI.requestJoin<unknown>(groupId, { team_id: teamId });
  return textOf(field(data, 'message'));
}

export async function joinWithInviteCode(groupId: string, code: string, teamId?: string): Promise<string | undefined> {
  const { data } = await groupAPI.joinWithInvite<unknown>(groupId, code, teamId ? { team_id: teamId } : undefined);
  return textOf(field(data, 'message'));
}

export async function linkTeam(groupId: string, teamId: string): Promise<void> {
  await groupAPI.linkTeam(groupId, teamId);
}

export async function leaveGroup(id: string): Promise<void> {
  await groupAPI.leaveGroup(id);
}

export async function deleteGroup(id: string): Promise<void> {
  await groupAPI.deleteGroup(id);
}

export async function approveRequest(groupId: string, userId: string): Promise<void> {
  await groupAPI.approveRequest(groupId, userId);
}

export async function rejectRequest(groupId: string, userId: string): Promise<void> {
  await groupAPI.rejectRequest(groupId, userId);
}

export async function addOwner(groupId: string, userId: string): Promise<void> {
  await groupAPI.addOwner(groupId, userId);
}

export async function removeOwner(groupId: string, userId: string): Promise<void> {
  await groupAPI.removeOwner(groupId, userId);
}

// The rankings page asks with the signed-in token directly, like the other ranking screens.
export async function loadGroupCreator(groupId: string, token: string): Promise<unknown> {
  return field(await sendRankingsRequest('GET', groupPath(groupId), token), 'created_by');
}

export async function loadGroupRankings(groupId: string, sport: string | null, token: string) {
  return readGroupRankings(await sendRankingsRequest('GET', groupRankingsPath(groupId, sport), token));
}

export async function blockTeamFromRankings(groupId: string, teamId: string, token: string): Promise<void> {
  await sendRankingsRequest('POST', blockTeamPath(groupId, teamId), token);
}
