// Rankings: the global ratings by sport and region, a group's rankings and blocking a team from
// them. Tests seed `store.rankings` (global rows, each with its `sport`, `city` and `state`) and
// `store.groupRankingRows` (group id -> rows, each with its `sport`; the group's record is the
// groups area's) directly.

function register(api, store) {
  const { HttpError } = api;
  store.rankings = store.rankings || [];
  store.groupRankingRows = store.groupRankingRows || new Map();
  // group id -> Set of blocked team ids
  store.blockedRankingTeams = store.blockedRankingTeams || new Map();

  const requireUser = (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    return user;
  };

  const requireGroup = (id) => {
    const group = store.groups.get(id);
    if (!group) throw new HttpError(404, 'Group not found');
    return group;
  };

  // Sorts highest first. A row without points counts as 0, so it stands above a row with negative
  // points.
  const byPoints = (a, b) => (b.crazy_points ?? 0) - (a.crazy_points ?? 0);
  // Sorts the given array in place, so callers pass a fresh one and not the store's own. Each row
  // is copied, which keeps `rank` out of the stored rows. Equal points keep their incoming order
  // and still get different ranks, such as 1 and 2.
  const ranked = (rows) => rows.sort(byPoints).map((row, i) => ({ ...row, rank: i + 1 }));

  api.route('GET', '/api/rankings', (ctx) => {
    const user = requireUser(ctx);
    const sport = ctx.query.sport || 'tt_singles';
    const region = ctx.query.region || 'overall';
    // Missing, zero or unreadable input becomes page 1, and a negative page is raised to 1.
    const page = Math.max(1, Number(ctx.query.page) || 1);
    const limit = Math.max(1, Number(ctx.query.limit) || 10);
    // A player without a city or state gets no rows for that region, even where a row lacks the
    // value too. An unknown region counts as overall.
    const inRegion = (row) =>
      region === 'location' ? !!user.city && row.city === user.city : region === 'state' ? !!user.state && row.state === user.state : true;
    // Ranks are given after filtering, so they are places within the region: in the demo data
    // Backhand Bandits are 7th overall but 3rd among the Bengaluru teams.
    const rows = ranked(store.rankings.filter((row) => row.sport === sport && inRegion(row)));
    // With 12 rows and a limit of 10, page 2 starts at 10 and returns the last two. A page past
    // the end gives an empty list while the totals stay right.
    const start = (page - 1) * limit;
    return {
      rankings: rows.slice(start, start + limit).map(({ sport: _sport, state: _state, ...row }) => row),
      total: rows.length,
      total_pages: Math.ceil(rows.length / limit),
      page,
    };
  });

  api.route('GET', '/api/groups/:id/rankings', (ctx) => {
    requireUser(ctx);
    const group = requireGroup(ctx.params.id);
    const blocked = store.blockedRankingTeams.get(group.id) || new Set();
    // Blocked teams leave before merging and ranking, so the teams below them move up and the
    // totals do not count them.
    const rows = (store.groupRankingRows.get(group.id) || []).filter(
      (row) => !blocked.has(row.team_id) && (!ctx.query.sport || row.sport === ctx.query.sport),
    );
    // Without a sport, one line per team over all its sports.
    const teams = new Map();
    for (const { sport: _sport, ...row } of rows) {
      const seen = teams.get(row.team_id);
      if (!seen) {
        // The zeros come first so that the row's own figures replace them and only absent ones
        // stay 0. The line is a new object, so the additions below do not reach the stored rows.
        // Name and avatar come from the team's first row.
        teams.set(row.team_id, { played: 0, won: 0, lost: 0, events_participated: 0, crazy_points: 0, ...row });
        continue;
      }
      // Later rows of the same team add to its line: 420 points in one sport and 240 in another
      // make 660.
      for (const key of ['played', 'won', 'lost', 'events_participated', 'crazy_points']) seen[key] += row[key] ?? 0;
    }
    const lines = ranked([...teams.values()]);
    // The leading 0 gives `Math.max` an answer when no lines are left. Each match is played by two
    // teams, so the games are summed and halved: the demo rows give 8+8+4+6+6 = 32, so 16 matches.
    return {
      rankings: lines,
      group_name: group.name ?? '',
      total_events: Math.max(0, ...lines.map((l) => l.events_participated)),
      total_matches: Math.floor(lines.reduce((sum, l) => sum + l.played, 0) / 2),
    };
  });

  api.route('POST', '/api/groups/:id/block-team/:teamId', (ctx) => {
    const user = requireUser(ctx);
    const group = requireGroup(ctx.params.id);
    // Only `created_by` is compared, so an owner who did not create the group gets 403.
    if (group.created_by !== user.id) throw new HttpError(403, 'Only the group creator can block teams');
    const blocked = store.blockedRankingTeams.get(group.id) || new Set();
    blocked.add(ctx.params.teamId);
    // Needed for the first block in a group, when the set was only just made. Blocking a team
    // twice changes nothing.
    store.blockedRankingTeams.set(group.id, blocked);
    return { message: 'Team blocked from rankings' };
  });
}

/**
 * Name, city, state and points. The position gives the id, `demo-rankings-1` onwards, and the
 * group rows in `seedDemo` repeat some of those ids and names, so a reordering has to be carried
 * over there.
 */
const DEMO_TEAMS = [
  ['Smash Brothers', 'Bengaluru', 'Karnataka', 920],
  ['Net Ninjas', 'Bengaluru', 'Karnataka', 745],
  ['Spin Doctors', 'Mysuru', 'Karnataka', 610],
  ['Paddle Force', 'Mumbai', 'Maharashtra', 488],
  ['Topspin Titans', 'Pune', 'Maharashtra', 402],
  ['Rally Kings', 'Chennai', 'Tamil Nadu', 350],
  ['Backhand Bandits', 'Bengaluru', 'Karnataka', 260],
  ['Loop Legends', 'Delhi', 'Delhi', 205],
  ['Edge Hunters', 'Hyderabad', 'Telangana', 180],
  ['Serve Squad', 'Kochi', 'Kerala', 120],
  ['Chop Masters', 'Bengaluru', 'Karnataka', 64],
  ['Bounce Back', 'Jaipur', 'Rajasthan', -12],
];

function seedDemo(store) {
  DEMO_TEAMS.forEach(([name, city, state, points], i) => {
    store.rankings.push({ sport: 'tt_singles', team_id: `demo-rankings-${i + 1}`, team_name: name, avatar_url: null, crazy_points: points, city, state });
  });
  store.rankings.push(
    { sport: 'cricket', team_id: 'demo-rankings-c1', team_name: 'Boundary Boys', avatar_url: null, crazy_points: 530, city: 'Bengaluru', state: 'Karnataka' },
    { sport: 'cricket', team_id: 'demo-rankings-c2', team_name: 'Googly Gang', avatar_url: null, crazy_points: 310, city: 'Mumbai', state: 'Maharashtra' },
  );
  // Rankings for every group the groups area seeded.
  for (const group of store.groups.values()) {
    // The points here are the group's own and differ from the global ones: Smash Brothers have 420
    // here and 920 there. The array is built anew for each group, so groups do not share rows.
    store.groupRankingRows.set(group.id, [
      { sport: 'tt_singles', team_id: 'demo-rankings-1', team_name: 'Smash Brothers', avatar_url: null, crazy_points: 420, played: 8, won: 6, lost: 2, events_participated: 2 },
      { sport: 'tt_singles', team_id: 'demo-rankings-2', team_name: 'Net Ninjas', avatar_url: null, crazy_points: 310, played: 8, won: 5, lost: 3, events_participated: 2 },
      { sport: 'cricket', team_id: 'demo-rankings-c1', team_name: 'Boundary Boys', avatar_url: null, crazy_points: 240, played: 4, won: 3, lost: 1, events_participated: 1 },
      { sport: 'tt_singles', team_id: 'demo-rankings-7', team_name: 'Backhand Bandits', avatar_url: null, crazy_points: 150, played: 6, won: 2, lost: 4, events_participated: 1 },
      { sport: 'tt_singles', team_id: 'demo-rankings-11', team_name: 'Chop Masters', avatar_url: null, crazy_points: -20, played: 6, won: 0, lost: 6, events_participated: 1 },
    ]);
  }
}

module.exports = { register, seedDemo };
