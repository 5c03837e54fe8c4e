// Teams: the list, one team, creation, logo and member changes, and the phone lookup that
// team editing uses to find accounts.

function asList(value) {
  // Lets the callers loop over a field that is missing or of the wrong type as if it were empty.
  return Array.isArray(value) ? value : [];
}

/**
 * A `players` entry may be a plain id or an object with an `id`. Anything else gives undefined,
 * which matches no real user id.
 */
function entryId(entry) {
  if (typeof entry === 'string') return entry;
  return entry && typeof entry === 'object' ? entry.id : undefined;
}

// Creator, a `players` id, or a member entry under `id` / `user_id`.
function isMember(team, userId) {
  if (team.created_by === userId || team.creator_user_id === userId) return true;
  if (asList(team.players).some((entry) => entryId(entry) === userId)) return true;
  // Empty entries are skipped. A bare id string counts in `players` but not here, where only the
  // two fields are compared.
  return asList(team.members).some((m) => m && (m.id === userId || m.user_id === userId));
}

// Registered members also carry their account under `user_id`, which other screens read.
function storedMember(entry) {
  if (!entry || typeof entry !== 'object') return entry;
  // A registered `{ id: 'u1' }` gains `user_id: 'u1'`; a `user_id` already there is kept. The
  // result is a copy, so the request body's object is not the one stored.
  return entry.is_registered === true && !entry.user_id ? { ...entry, user_id: entry.id } : { ...entry };
}

function register(api, store) {
  const { HttpError } = api;

  const requireUser = (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    return user;
  };

  const findTeam = (id) => {
    const team = store.teams.get(id);
    if (!team) throw new HttpError(404, 'Team not found');
    return team;
  };

  // The full list and the single team need no signed-in user, unlike the other routes here.
  api.route('GET', '/api/teams', () => [...store.teams.values()]);

  // Has to be registered before `/api/teams/:id`: the server takes the first route that matches,
  // and `:id` would accept "my-teams" and answer 404.
  api.route('GET', '/api/teams/my-teams', (ctx) => {
    const user = requireUser(ctx);
    return [...store.teams.values()].filter((team) => isMember(team, user.id));
  });

  api.route('POST', '/api/teams', (ctx) => {
    const user = requireUser(ctx);
    // The server hands over text that is not JSON as a string; treating it as an empty object
    // leads to the 422 for the name.
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) throw new HttpError(422, 'Team name is required');
    // Names clash regardless of case, but only among teams of the same creator: "Net Ninjas"
    // blocks "net ninjas" for that player and for nobody else.
    const taken = [...store.teams.values()].some(
      (team) => team.created_by === user.id && team.name.toLowerCase() === name.toLowerCase(),
    );
    if (taken) throw new HttpError(400, 'You already have a team with this name');
    // Optional fields of the wrong type are dropped or set to null, not refused. The creator is
    // not added to `players`; `isMember` recognises them by `created_by`.
    const team = {
      id: store.nextId('team_'),
      name,
      logo_url: typeof body.logo_url === 'string' ? body.logo_url : null,
      sports: asList(body.sports).filter((s) => typeof s === 'string'),
      players: asList(body.players).filter((p) => typeof p === 'string'),
      members: [],
      created_by: user.id,
      creator_user_id: user.id,
      captain_name: user.name,
      is_auto_assigned: body.is_auto_assigned === true,
      event_id: typeof body.event_id === 'string' ? body.event_id : null,
      created_at: new Date().toISOString(),
    };
    store.teams.set(team.id, team);
    return { status: 201, body: team };
  });

  api.route('GET', '/api/teams/:id', ({ params }) => findTeam(params.id));

  api.route('PATCH', '/api/teams/:id', (ctx) => {
    const user = requireUser(ctx);
    const team = findTeam(ctx.params.id);
    // Players and members may edit as well as the creator.
    if (!isMember(team, user.id)) throw new HttpError(403, 'Only the team creator or its members can change it');
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    // An absent `logo_url` keeps the logo, while null, an empty string or another type removes it.
    if ('logo_url' in body) team.logo_url = typeof body.logo_url === 'string' && body.logo_url ? body.logo_url : null;
    // A list sent here replaces the old one whole, so an empty array clears it; anything but an
    // array is ignored. Members who leave themselves out of both lists lose the right to edit
    // unless they created the team.
    if (Array.isArray(body.members)) team.members = body.members.map(storedMember);
    if (Array.isArray(body.players)) team.players = body.players.filter((p) => typeof p === 'string');
    return team;
  });

  api.route('GET', '/api/users/by-phone', (ctx) => {
    requireUser(ctx);
    // Blanks and dashes typed inside the number are not part of it; its "+" is.
    const phone = typeof ctx.query.phone === 'string' ? ctx.query.phone.replace(/[\s-]/g, '') : '';
    // Typed as "98-76", the number is looked up as "9876" and then as "+919876". One that starts
    // with "+" gets no second try.
    if (!phone) throw new HttpError(422, 'Phone number is required');
    // A number typed without its calling code is tried as an Indian one.
    const user = store.userByPhone(phone) || (phone.startsWith('+') ? undefined : store.userByPhone(`+91${phone}`));
    // An unknown number is a normal answer with status 200, not a 404.
    if (!user) return { found: false };
    // The daily-match wizard picks the opponent's team from these.
    const teams = [...store.teams.values()]
      .filter((team) => isMember(team, user.id))
      .map((team) => ({
        id: team.id,
        name: team.name,
        is_owner: team.created_by === user.id || team.creator_user_id === user.id,
        member_count: asList(team.members).length || asList(team.players).length,
        ...(team.sport || asList(team.sports)[0] ? { sport: team.sport || asList(team.sports)[0] } : {}),
      }));
    // A team with no `members` is counted by its `players`, so `demo-teams-2` reports 2. Its
    // `sport` is the first of `sports` unless it has one of its own, and is left out when there is
    // neither.
    return { found: true, user: { id: user.id, name: user.name, avatar_url: user.avatar_url || null, teams } };
  });
}

function seedDemo(store) {
  const player = store.users.get('demo-player');
  const friend = store.users.get('demo-friend');
  // Both users have to be in the store already; without either of them no team is seeded.
  if (!player || !friend) return;
  store.teams.set('demo-teams-1', {
    id: 'demo-teams-1',
    name: 'Bengaluru Smashers',
    logo_url: null,
    sports: ['badminton', 'table_tennis'],
    players: [player.id, friend.id],
    members: [
      { id: player.id, user_id: player.id, name: player.name, phone: player.phone_number, is_registered: true, roles: ['Captain', 'Member'] },
      { id: friend.id, user_id: friend.id, name: friend.name, phone: friend.phone_number, is_registered: true, roles: ['Member'] },
    ],
    created_by: player.id,
    creator_user_id: player.id,
    captain_name: player.name,
    is_auto_assigned: false,
    event_id: 'temp_event_id',
  });
  // The friend owns this team and the demo player belongs to it only through `players`, so it
  // shows in the player's own teams with `is_owner` false in the phone lookup.
  store.teams.set('demo-teams-2', {
    id: 'demo-teams-2',
    name: 'Koramangala Strikers',
    logo_url: null,
    sports: ['cricket'],
    players: [friend.id, player.id],
    members: [],
    created_by: friend.id,
    creator_user_id: friend.id,
    captain_name: friend.name,
    is_auto_assigned: false,
    event_id: 'temp_event_id',
  });
}

module.exports = { register, seedDemo };
