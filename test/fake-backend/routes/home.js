// The home tab's figures: seeded per player, else counted from the player's daily matches.

function register(api, store) {
  const { HttpError } = api;
  // user id -> { day_streak, total_daily_matches, highest_rating } as the backend sends it.
  store.userStats = store.userStats || new Map();

  api.route('GET', '/api/me/stats', (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    if (store.userStats.has(user.id)) return store.userStats.get(user.id);
    const played = [...store.matches.values()].filter(
      (m) => m.is_daily && m.status === 'completed' && Array.isArray(m.player_ids) && m.player_ids.includes(user.id),
    );
    return { day_streak: 0, total_daily_matches: played.length, highest_rating: user.crazy_rating || 0 };
  });
}

function seedDemo(store) {
  store.userStats.set('demo-player', { day_streak: 4, total_daily_matches: 27, highest_rating: 1240 });
  // A daily match in progress, for the home tab's active-match card.
  store.matches.set('demo-home-1', {
    id: 'demo-home-1',
    is_daily: true,
    player_ids: ['demo-player', 'demo-friend'],
    created_by: 'demo-player',
    sport: 'bad_singles',
    status: 'live',
    team_a: { id: 'demo-teams-1', name: 'Bengaluru Smashers' },
    team_b: { id: 'demo-teams-2', name: 'Koramangala Strikers' },
    team_a_name: 'Bengaluru Smashers',
    team_b_name: 'Koramangala Strikers',
    created_at: new Date().toISOString(),
  });
}

module.exports = { register, seedDemo };
