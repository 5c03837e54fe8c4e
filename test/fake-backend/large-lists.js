// Large lists for the list screens' browser test and measurements: a signed-in player who owns
// `teams` teams and `groups` groups, with `requests` join requests waiting in them and `events`
// events.
//   const { player, token } = seedLargeLists(backend.store, { teams: 300, groups: 300, requests: 500, events: 200 });
const SPORTS = ['tt_singles', 'bad_doubles', 'cricket', 'volleyball'];
const TYPES = ['company', 'school', 'club', 'college'];

function seedLargeLists(store, { teams = 300, groups = 300, requests = 500, events = 200 } = {}) {
  const { user: player, token } = store.addCompleteUser({ name: 'Large Player' });
  for (let i = 0; i < teams; i++) {
    const id = `lt${i}`;
    store.teams.set(id, { id, name: `Team ${i}`, sports: [SPORTS[i % 4]], members: [{ user_id: player.id }], players: [], created_by: player.id });
  }
  const requesters = [];
  for (let i = 0; i < Math.min(requests, 50); i++) requesters.push(store.addCompleteUser({ name: `Requester ${i}` }).user.id);
  for (let i = 0; i < groups; i++) {
    const id = `lg${i}`;
    const mine = i % 3 !== 2;
    store.groups.set(id, {
      id,
      name: `Group ${i}`,
      type: TYPES[i % 4],
      is_public: i % 2 === 0,
      city: 'Bengaluru',
      state: 'Karnataka',
      created_by: mine ? player.id : 'someone',
      owners: mine ? [player.id] : ['someone'],
      members: mine ? [player.id] : ['someone'],
      pending_requests: [],
      sports: [],
      invite_code: `C${String(i).padStart(5, '0')}`,
    });
  }
  // Join requests spread over the player's groups, at most one per requester and group.
  const owned = [...store.groups.values()].filter((group) => group.owners.includes(player.id));
  for (let i = 0; i < requests && owned.length; i++) {
    const group = owned[i % owned.length];
    const requester = requesters[Math.floor(i / owned.length) % requesters.length];
    if (!group.pending_requests.includes(requester)) group.pending_requests.push(requester);
  }
  for (let i = 0; i < events; i++) {
    const id = `le${i}`;
    store.events.set(id, {
      id,
      name: `Event ${i}`,
      sport: SPORTS[i % 4],
      scope: 'group',
      status: 'planned',
      tournament_type: 'league',
      fee_type: i % 2 ? 'paid' : 'free',
      entry_fee_cents: i % 2 ? 50000 : 0,
      start_at: new Date(Date.UTC(2027, 0, 1 + (i % 28), 4, 30)).toISOString(),
      organizer_user_id: i % 2 ? player.id : 'someone',
      participants: [player.id],
    });
  }
  return { player, token };
}

module.exports = { seedLargeLists };
