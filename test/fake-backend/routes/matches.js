// One match and its steps: scheduled → live (start) → completed (complete-match, or the page's
// cancel through complete). The last score body's sets, totals and winner are kept on the match.

const SCORE_FIELDS = ['score_a', 'score_b', 'crazy_score_a', 'crazy_score_b'];

function register(api, store) {
  const { HttpError } = api;

  const requireUser = (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    return user;
  };

  // The sign-in check comes before the lookup, so a caller without a user gets 401 even for an
  // unknown id. What comes back is the stored record itself, so the routes below change the match
  // in the store by writing to it.
  const findMatch = (ctx) => {
    requireUser(ctx);
    const match = store.matches.get(ctx.params.id);
    if (!match) throw new HttpError(404, 'Match not found');
    return match;
  };

  // Both checks and the building of `sets` come before the first write, so a refused body leaves
  // the match as it was. The status is left to the caller.
  const keepScore = (match, body) => {
    if (!body || typeof body !== 'object' || !Array.isArray(body.sets)) throw new HttpError(422, 'Invalid score');
    if (match.status === 'completed') throw new HttpError(400, 'This match is already completed');
    match.sets = body.sets.map((set) => ({
      set_number: set.set_number,
      team_a_score: set.team_a_score,
      team_b_score: set.team_b_score,
    }));
    // A field that is missing or not a number becomes 0 and does not keep its earlier value: after
    // a save with `score_a` 18, a body without it stores 0.
    for (const field of SCORE_FIELDS) match[field] = typeof body[field] === 'number' ? body[field] : 0;
    match.winner = ['a', 'b', 'draw'].includes(body.winner) ? body.winner : 'draw';
    // A draw has no side, so the winner's id becomes null, as it does when the winning side has no
    // id.
    const side = match.winner === 'a' ? match.team_a : match.winner === 'b' ? match.team_b : undefined;
    match.winner_team_id = side && side.id ? side.id : null;
  };

  // Wrapped: a bare record's own `status` field would be taken for the HTTP status.
  api.route('GET', '/api/matches/:id', (ctx) => ({ status: 200, body: findMatch(ctx) }));

  api.route('PATCH', '/api/matches/:id/start', (ctx) => {
    const match = findMatch(ctx);
    if (match.status !== 'scheduled') throw new HttpError(400, 'Only a scheduled match can be started');
    match.status = 'live';
    return { message: 'Match started' };
  });

  api.route('PATCH', '/api/matches/:id/complete', (ctx) => {
    const match = findMatch(ctx);
    // A match need not be live: a scheduled one can go straight to completed here. No score is
    // touched, so sets and winner stay as last saved.
    if (match.status === 'completed') throw new HttpError(400, 'This match is already completed');
    match.status = 'completed';
    return { message: 'Match completed' };
  });

  api.route('POST', '/api/matches/:id/save-score', (ctx) => {
    const match = findMatch(ctx);
    // The status stays as it is, so a score can be saved repeatedly, each body replacing the last.
    keepScore(match, ctx.body);
    return { message: 'Score saved' };
  });

  api.route('POST', '/api/matches/:id/complete-match', (ctx) => {
    const match = findMatch(ctx);
    keepScore(match, ctx.body);
    // This has to follow `keepScore`, which refuses a match that is already completed.
    match.status = 'completed';
    return { message: 'Match completed' };
  });
}

function seedDemo(store) {
  const now = new Date().toISOString();
  const sides = {
    team_a: { id: 'demo-teams-1', name: 'Thunder Smashers' },
    team_b: { id: 'demo-teams-2', name: 'Kabir Kings' },
    team_a_name: 'Thunder Smashers',
    team_b_name: 'Kabir Kings',
    created_at: now,
  };
  // `fields` is spread last and would win over the shared sides. The team objects are shared by
  // reference, so changing one in place would show in all four demo matches.
  const add = (id, fields) => store.matches.set(id, { id, ...sides, ...fields });
  add('demo-matches-1', { sport: 'tt_singles', status: 'scheduled' });
  add('demo-matches-2', { sport: 'cricket', status: 'scheduled' });
  add('demo-matches-3', { sport: 'hide_seek', status: 'scheduled', time_limit: 10 });
  // The totals add up over the sets, 11+3+4 = 18 and 5+1+6 = 12, yet the winner is side b, which
  // leads on the crazy scores, 38 to -4.
  add('demo-matches-4', {
    sport: 'bad_singles',
    status: 'completed',
    sets: [
      { set_number: 1, team_a_score: 11, team_b_score: 5 },
      { set_number: 2, team_a_score: 3, team_b_score: 1 },
      { set_number: 3, team_a_score: 4, team_b_score: 6 },
    ],
    score_a: 18,
    score_b: 12,
    crazy_score_a: -4,
    crazy_score_b: 38,
    winner: 'b',
    winner_team_id: 'demo-teams-2',
  });
}

module.exports = { register, seedDemo };
