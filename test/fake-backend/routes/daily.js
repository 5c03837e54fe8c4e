// Daily matches: creating one between a team of the player's and another player's team, the
// player's daily matches, and the players they met lately.

function asList(value) {
  return Array.isArray(value) ? value : [];
}

// Creator, or a member entry with the account under `user_id` or `id`.
function belongsTo(team, userId) {
  if (!team) return false;
  if (team.created_by === userId || team.creator_user_id === userId) return true;
  return asList(team.members).some((m) => m && (m.user_id === userId || m.id === userId));
}

function side(team) {
  return { id: team.id, name: team.name, logo_url: team.logo_url || null };
}

function register(api, store) {
  const { HttpError } = api;
  // Seeded per player: user id -> list of recent-opponent entries, ahead of the derived ones.
  store.recentOpponents = store.recentOpponents || new Map();

  const requireUser = (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    return user;
  };

  const dailyMatchesOf = (userId) =>
    [...store.matches.values()]
      .filter((m) => m.is_daily && asList(m.player_ids).includes(userId))
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));

  api.route('POST', '/api/matches/daily', (ctx) => {
    const user = requireUser(ctx);
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (typeof body.sport_format !== 'string' || !body.sport_format) throw new HttpError(422, 'Sport is required');
    const own = store.teams.get(body.user_team_id);
    const other = store.teams.get(body.opponent_team_id);
    if (!own || !other) throw new HttpError(404, 'Team not found');
    if (!belongsTo(own, user.id)) throw new HttpError(403, 'You are not a member of this team');
    if (own.id === other.id) throw new HttpError(400, 'A team cannot play against itself');
    const opponentId = other.created_by || other.creator_user_id || null;
    const match = {
      id: store.nextId('daily_'),
      is_daily: true,
      sport: body.sport_format,
      status: 'scheduled',
      tournament_type: body.tournament_type,
      match_format: body.match_format,
      crazy_rules: asList(body.crazy_rules),
      team_a: side(own),
      team_b: side(other),
      team_a_name: own.name,
      team_b_name: other.name,
      player_ids: [user.id, opponentId].filter(Boolean),
      created_by: user.id,
      created_at: new Date().toISOString(),
    };
    store.matches.set(match.id, match);
    return { status: 201, body: { message: 'Daily match created', match: { id: match.id } } };
  });

  api.route('GET', '/api/matches/daily/user', (ctx) => {
    const user = requireUser(ctx);
    const mine = dailyMatchesOf(user.id);
    return {
      active_match: mine.find((m) => m.status !== 'completed') || null,
      completed_matches: mine.filter((m) => m.status === 'completed'),
    };
  });

  api.route('GET', '/api/users/recent-opponents', (ctx) => {
    const user = requireUser(ctx);
    const entries = [...asList(store.recentOpponents.get(user.id))];
    const seen = new Set(entries.map((e) => e.id));
    for (const match of dailyMatchesOf(user.id)) {
      for (const id of asList(match.player_ids)) {
        const other = id !== user.id && !seen.has(id) ? store.users.get(id) : undefined;
        if (!other) continue;
        seen.add(id);
        entries.push({ id: other.id, name: other.name, avatar: other.avatar_url || null, phone_number: other.phone_number });
      }
    }
    return entries;
  });
}

function seedDemo(store) {
  const player = store.users.get('demo-player');
  const friend = store.users.get('demo-friend');
  if (!player || !friend) return;
  const day = 24 * 60 * 60 * 1000;
  const at = (days) => new Date(Date.now() + days * day).toISOString();
  const dmy = (days) => {
    const d = new Date(Date.now() + days * day);
    return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  };
  const sides = {
    team_a: { id: 'demo-teams-1', name: 'Bengaluru Smashers' },
    team_b: { id: 'demo-teams-2', name: 'Koramangala Strikers' },
    team_a_name: 'Bengaluru Smashers',
    team_b_name: 'Koramangala Strikers',
    is_daily: true,
    player_ids: [player.id, friend.id],
    created_by: player.id,
  };
  store.matches.set('demo-daily-1', {
    id: 'demo-daily-1', ...sides, sport: 'tt_singles', status: 'completed',
    score_a: 21, score_b: 15, crazy_score_a: 34, crazy_score_b: 18, winner: 'a', created_at: at(-1),
  });
  store.matches.set('demo-daily-2', {
    id: 'demo-daily-2', ...sides, sport: 'bad_singles', status: 'completed',
    score_a: 9, score_b: 11, crazy_score_a: null, crazy_score_b: null, winner: 'b', created_at: at(-3),
  });
  // A running event with fixtures for the fixtures list, and a finished one for match history.
  store.events.set('demo-daily-3', {
    id: 'demo-daily-3', name: 'Indiranagar Smash League', sport: 'tt_singles', status: 'live', scope: 'local',
    organizer_user_id: friend.id, participants: [friend.id, player.id], start_date: at(-1), end_date: at(10),
    fixtures_status: 'confirmed',
    fixtures: [
      { id: 'demo-matches-1', round: 'League', match_number: 1, team1_name: 'Bengaluru Smashers', team2_name: 'Koramangala Strikers', date: dmy(0), time: '6:00 PM', location: 'Court 1', status: 'live', team1_score: 0, team2_score: 3 },
      { id: 'demo-matches-2', round: 'League', match_number: 2, team1_name: 'Koramangala Strikers', team2_name: 'HSR Hitters', date: dmy(3), time: '7:30 PM', location: 'Court 2', status: 'scheduled' },
      { id: 'demo-matches-4', round: 'League', match_number: 3, team1_name: 'HSR Hitters', team2_name: 'Bengaluru Smashers', date: 'TBD', status: 'completed', team1_score: 11, team2_score: 7 },
    ],
  });
  store.events.set('demo-daily-4', {
    id: 'demo-daily-4', name: 'Winter Badminton Bash', sport: 'bad_singles', status: 'completed', scope: 'local',
    organizer_user_id: player.id, participants: [player.id, friend.id], start_date: at(-60), end_date: at(-55),
    winner_format: 'top_4_semi', fixtures: [],
  });
}

module.exports = { register, seedDemo };
