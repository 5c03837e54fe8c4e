// Groups: creation, the list, one group with its members, joining (request or invite code),
// linking a team, leaving, and the owners' actions.
//
// A group record in store.groups (id -> record), as the backend sends it:
// {
//   id, name, logo_url (text or null), type (a group type key), tournament_format ("team" | "individual"),
//   sports: [sport keys], city, state (text or null), country (text), is_public, require_approval,
//   invite_code: six capitals and digits,
//   created_by: user id,
//   owners: [user ids]            (the creator starts here and in members),
//   members: [user ids],
//   member_teams: { user id: team id },
//   pending_requests: [user ids]  (join requests waiting for an owner),
//   pending_teams: { user id: team id }  (the team each request named; the fake keeps it to link on approval)
// }
// store.groupRankings (user id -> { group id: { rank, total_teams, points } }) answers GET "/api/groups/my-rankings".

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Codes are unique among groups only; event codes are not looked at.
 */
function newInviteCode(store) {
  const taken = new Set([...store.groups.values()].map((g) => g.invite_code));
  for (;;) {
    let code = '';
    // Math.random() stays below 1, so the index runs from 0 to 31 and always hits a character.
    for (let i = 0; i < 6; i += 1) code += CODE_LETTERS[Math.floor(Math.random() * CODE_LETTERS.length)];
    if (!taken.has(code)) return code;
  }
}

/** A group with the fields every reader expects; tests and demo data pass what they care about. */
function makeGroup(store, fields = {}) {
  // The creator is `created_by`, else the first of `owners`, else null, which leaves a group with
  // no owners or members by default.
  const creator = fields.created_by ?? (fields.owners && fields.owners[0]) ?? null;
  // `fields` is spread last and replaces what was derived above it. With only `created_by:
  // 'demo-friend'`, owners and members both become ['demo-friend']; passing `members` replaces
  // that list, so the creator must then be in it.
  const group = {
    id: fields.id ?? store.nextId('g'),
    name: 'Group',
    logo_url: null,
    type: 'company',
    tournament_format: 'team',
    sports: [],
    city: null,
    state: null,
    country: 'India',
    is_public: false,
    require_approval: true,
    invite_code: fields.invite_code ?? newInviteCode(store),
    created_by: creator,
    owners: creator ? [creator] : [],
    members: creator ? [creator] : [],
    member_teams: {},
    pending_requests: [],
    pending_teams: {},
    ...fields,
  };
  store.groups.set(group.id, group);
  // The same object that was stored, so a test that changes it changes the store.
  return group;
}

// What the backend sends: everything but its own bookkeeping.
function publicGroup(group) {
  // Builds a new object without the one key; deleting the key instead would lose the team that
  // approval needs. The copy is shallow, so its lists are still the stored ones.
  const { pending_teams: _kept, ...rest } = group;
  return rest;
}

/**
 * Most handlers check in the same order: signed in (401), group exists (404), then the caller's
 * role or the request itself. Each check throws, so nothing has been changed when one fails.
 */
function register(api, store) {
  const { HttpError } = api;
  store.groupRankings = store.groupRankings || new Map();

  const requireUser = (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    return user;
  };
  // Returns the stored record, which the handlers then change in place.
  const findGroup = (id) => {
    const group = store.groups.get(id);
    if (!group) throw new HttpError(404, 'Group not found');
    return group;
  };
  // Lets records that tests put into the store without some of the lists pass through the
  // handlers.
  const list = (value) => (Array.isArray(value) ? value : []);
  const isOwner = (group, userId) => list(group.owners).includes(userId);
  const isMember = (group, userId) => list(group.members).includes(userId);
  const requireOwner = (group, user) => {
    if (!isOwner(group, user.id)) throw new HttpError(403, 'Only group owners can do this');
  };
  // Throws 404 for an unknown team and 403 for someone else's. Callers that need only the check
  // ignore the returned team.
  const ownTeam = (user, teamId) => {
    const team = store.teams.get(teamId);
    if (!team) throw new HttpError(404, 'Team not found');
    // Players may be stored as plain ids or as objects with an `id`; both are reduced to ids
    // before the search.
    const players = list(team.players).map((p) => (p && typeof p === 'object' ? p.id : p));
    const listed = players.includes(user.id) || list(team.members).some((m) => m && (m.id === user.id || m.user_id === user.id));
    // Having created the team, under either field name, is enough; so is being listed as a player
    // or member.
    if (team.created_by !== user.id && team.creator_user_id !== user.id && !listed) {
      throw new HttpError(403, 'You can only use your own team');
    }
    return team;
  };
  // The one way into a group, used by open joining, the invite code and approval. It also clears
  // any waiting request, so someone who asked first and then used the code does not stay in the
  // owners' list.
  const addMember = (group, userId, teamId) => {
    if (!isMember(group, userId)) group.members = [...list(group.members), userId];
    // Without a team the member is added all the same, and a link that already exists is kept.
    if (teamId) group.member_teams = { ...(group.member_teams || {}), [userId]: teamId };
    group.pending_requests = list(group.pending_requests).filter((id) => id !== userId);
    if (group.pending_teams) delete group.pending_teams[userId];
  };

  api.route('GET', '/api/groups', (ctx) => {
    const user = requireUser(ctx);
    const all = [...store.groups.values()];
    // Only the exact text "true" shows every group; otherwise the caller sees the groups they are
    // a member of.
    const shown = ctx.query.include_all === 'true' ? all : all.filter((g) => isMember(g, user.id));
    return shown.map(publicGroup);
  });

  api.route('POST', '/api/groups', (ctx) => {
    const user = requireUser(ctx);
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    // Trimmed before the check, so a name of spaces alone gives 422.
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) throw new HttpError(422, 'Group name is required');
    // Fields are picked one by one, so owners, members or an invite code in the body are ignored;
    // makeGroup derives them. A group is private unless `is_public` is exactly true, and asks for
    // approval unless `require_approval` is exactly false.
    const group = makeGroup(store, {
      name,
      logo_url: body.logo_url ?? null,
      type: body.type ?? 'company',
      tournament_format: body.tournament_format ?? 'team',
      sports: list(body.sports),
      city: body.city ?? null,
      state: body.state ?? null,
      country: typeof body.country === 'string' ? body.country : 'India',
      is_public: body.is_public === true,
      require_approval: body.require_approval !== false,
      created_by: user.id,
    });
    return publicGroup(group);
  });

  // Before "/api/groups/:id", which would take "my-rankings" as an id.
  api.route('GET', '/api/groups/my-rankings', (ctx) => {
    const user = requireUser(ctx);
    const own = store.groupRankings.get(user.id);
    // Stored rankings are returned as they are, without being matched against current memberships.
    if (own) return { rankings: own };
    const rankings = {};
    for (const g of store.groups.values()) {
      if (isMember(g, user.id)) rankings[g.id] = { rank: 0, total_teams: Object.keys(g.member_teams || {}).length, points: 0 };
    }
    return { rankings };
  });

  api.route('GET', '/api/groups/:id', (ctx) => {
    requireUser(ctx);
    return publicGroup(findGroup(ctx.params.id));
  });

  api.route('DELETE', '/api/groups/:id', (ctx) => {
    const user = requireUser(ctx);
    const group = findGroup(ctx.params.id);
    requireOwner(group, user);
    // Only the group record goes; events that carry its `group_id` stay in the store.
    store.groups.delete(group.id);
    return { message: 'Group deleted' };
  });

  api.route('GET', '/api/groups/:id/members', (ctx) => {
    requireUser(ctx);
    const group = findGroup(ctx.params.id);
    // A member without a user record is still listed, as "Player" with an empty email, so the
    // count matches the group's.
    const members = list(group.members).map((id) => {
      const u = store.users.get(id);
      return { id, name: u ? u.name : 'Player', email: (u && u.email) || '', is_owner: isOwner(group, id) };
    });
    return { members };
  });

  api.route('GET', '/api/groups/:id/pending-requests', (ctx) => {
    const user = requireUser(ctx);
    const group = findGroup(ctx.params.id);
    requireOwner(group, user);
    const pending = list(group.pending_requests).map((id) => {
      const u = store.users.get(id) || {};
      // Optional fields turn null into undefined, which JSON leaves out, while name and phone
      // number are always present.
      return {
        id,
        name: u.name ?? 'Player',
        phone_number: u.phone_number ?? '',
        avatar_url: u.avatar_url ?? undefined,
        city: u.city ?? undefined,
        state: u.state ?? undefined,
        country: u.country ?? undefined,
      };
    });
    return { pending_requests: pending };
  });

  api.route('POST', '/api/groups/:id/request-join', (ctx) => {
    const user = requireUser(ctx);
    const group = findGroup(ctx.params.id);
    // Private groups stop here, before the membership and team checks; the invite code route is
    // open to them.
    if (group.is_public !== true) throw new HttpError(400, 'This group can only be joined with its invite code');
    if (isMember(group, user.id)) throw new HttpError(400, 'You are already a member of this group');
    if (list(group.pending_requests).includes(user.id)) throw new HttpError(400, 'Join request already sent');
    const teamId = ctx.body && ctx.body.team_id;
    if (!teamId) throw new HttpError(422, 'team_id is required');
    // Checked before either branch, so a request never waits with a team its sender may not use.
    ownTeam(user, teamId);
    // Only an exact false skips the owners; a record without the field puts the request in the
    // queue.
    if (group.require_approval === false) {
      addMember(group, user.id, teamId);
      return { message: `You joined ${group.name}` };
    }
    // The request and its team are stored side by side under the user's id, and approving or
    // rejecting must clear both.
    group.pending_requests = [...list(group.pending_requests), user.id];
    group.pending_teams = { ...(group.pending_teams || {}), [user.id]: teamId };
    return { message: 'Join request sent' };
  });

  api.route('POST', '/api/groups/:id/join/:code', (ctx) => {
    const user = requireUser(ctx);
    const group = findGroup(ctx.params.id);
    // Compared exactly, so "krc626" does not open KRC626. A right code needs no approval, whatever
    // `require_approval` says.
    if (ctx.params.code !== group.invite_code) throw new HttpError(400, 'Invalid invite code');
    if (isMember(group, user.id)) throw new HttpError(400, 'You are already a member of this group');
    const teamId = ctx.body && ctx.body.team_id;
    // A team is optional on this route, but one that is named must be the caller's own.
    if (teamId) ownTeam(user, teamId);
    addMember(group, user.id, teamId);
    return { message: `Welcome to ${group.name}!` };
  });

  api.route('POST', '/api/groups/:id/approve/:userId', (ctx) => {
    const user = requireUser(ctx);
    const group = findGroup(ctx.params.id);
    requireOwner(group, user);
    const { userId } = ctx.params;
    // `userId` is the person who asked, not the caller. The check also makes a second approval a
    // 404 and keeps owners from adding someone who never asked.
    if (!list(group.pending_requests).includes(userId)) throw new HttpError(404, 'No such join request');
    // The team is read before addMember deletes it. A request seeded without one passes undefined
    // and links nothing.
    addMember(group, userId, group.pending_teams && group.pending_teams[userId]);
    return { message: 'Join request approved' };
  });

  api.route('POST', '/api/groups/:id/reject/:userId', (ctx) => {
    const user = requireUser(ctx);
    const group = findGroup(ctx.params.id);
    requireOwner(group, user);
    const { userId } = ctx.params;
    if (!list(group.pending_requests).includes(userId)) throw new HttpError(404, 'No such join request');
    // With both entries gone, the same user can send a new request.
    group.pending_requests = list(group.pending_requests).filter((id) => id !== userId);
    if (group.pending_teams) delete group.pending_teams[userId];
    return { message: 'Join request rejected' };
  });

  api.route('POST', '/api/groups/:id/add-owner/:userId', (ctx) => {
    const user = requireUser(ctx);
    const group = findGroup(ctx.params.id);
    requireOwner(group, user);
    const { userId } = ctx.params;
    if (!isMember(group, userId)) throw new HttpError(400, 'Only members can become owners');
    // Naming someone who is already an owner succeeds and changes nothing.
    if (!isOwner(group, userId)) group.owners = [...list(group.owners), userId];
    return { message: 'Owner added' };
  });

  api.route('DELETE', '/api/groups/:id/remove-owner/:userId', (ctx) => {
    const user = requireUser(ctx);
    const group = findGroup(ctx.params.id);
    requireOwner(group, user);
    const { userId } = ctx.params;
    if (!isOwner(group, userId)) throw new HttpError(400, 'This member is not an owner');
    // Keeps the last owner in place, since no one else could approve requests or delete the group.
    // With two owners, either may remove the other or themselves; the person removed remains a
    // member.
    if (list(group.owners).length === 1) throw new HttpError(400, 'A group needs at least one owner');
    group.owners = list(group.owners).filter((id) => id !== userId);
    return { message: 'Owner removed' };
  });

  api.route('POST', '/api/groups/:id/leave', (ctx) => {
    const user = requireUser(ctx);
    const group = findGroup(ctx.params.id);
    // An owner missing from `members` may still leave, so either list is enough.
    if (!isMember(group, user.id) && !isOwner(group, user.id)) throw new HttpError(400, 'You are not a member of this group');
    // A sole owner must first make another member an owner.
    if (isOwner(group, user.id) && list(group.owners).length === 1) {
      throw new HttpError(400, 'The only owner cannot leave the group');
    }
    // Membership, ownership and team link go together; a link left behind would still count in
    // `total_teams`.
    group.members = list(group.members).filter((id) => id !== user.id);
    group.owners = list(group.owners).filter((id) => id !== user.id);
    if (group.member_teams) delete group.member_teams[user.id];
    return { message: 'Left group' };
  });

  api.route('POST', '/api/groups/:id/link-team/:teamId', (ctx) => {
    const user = requireUser(ctx);
    const group = findGroup(ctx.params.id);
    if (!isMember(group, user.id)) throw new HttpError(403, 'Only members can link a team');
    const team = ownTeam(user, ctx.params.teamId);
    // One team per member and group: linking another replaces the first.
    group.member_teams = { ...(group.member_teams || {}), [user.id]: team.id };
    return { message: 'Team linked' };
  });
}

/**
 * Three cases for demo-player: a group they own, a private one they can enter only by code, and a
 * public one they can ask to join.
 */
function seedDemo(store) {
  makeGroup(store, {
    id: 'demo-groups-1',
    name: 'Koramangala Racquet Club',
    type: 'club',
    sports: ['badminton', 'table_tennis'],
    city: 'Bengaluru',
    state: 'Karnataka',
    is_public: true,
    created_by: 'demo-player',
    owners: ['demo-player'],
    members: ['demo-player', 'demo-friend'],
    invite_code: 'KRC626',
  });
  // No owners or members are given, so makeGroup makes demo-friend both.
  makeGroup(store, {
    id: 'demo-groups-2',
    name: 'Prestige Towers Sports',
    type: 'apartment',
    city: 'Bengaluru',
    state: 'Karnataka',
    is_public: false,
    created_by: 'demo-friend',
    invite_code: 'PTS123',
  });
  // Its invite code is random on each seeding. Approval is on by default, so a request to join
  // waits for demo-friend.
  makeGroup(store, {
    id: 'demo-groups-3',
    name: 'Tech Corp Cricket',
    type: 'company',
    sports: ['cricket'],
    city: 'Pune',
    is_public: true,
    created_by: 'demo-friend',
    pending_requests: [],
  });
}

module.exports = { register, seedDemo, makeGroup };
