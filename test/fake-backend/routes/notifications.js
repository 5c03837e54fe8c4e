// Notifications: join requests waiting in the player's own groups and events new in the groups
// the player belongs to. Reads groups as the groups area keeps them: `owners` and `members` are
// user ids, `pending_requests` the user ids waiting for an owner.

const list = (value) => (Array.isArray(value) ? value : []);

function pendingNotifications(store, user) {
  const notifications = [];
  for (const group of store.groups.values()) {
    if (!list(group.owners).includes(user.id)) continue;
    for (const userId of list(group.pending_requests)) {
      const requester = store.users.get(userId);
      notifications.push({
        type: 'join_request',
        group: { id: group.id, name: group.name },
        user: {
          user_id: userId,
          user_name: requester ? requester.name : '',
          phone_number: requester ? requester.phone_number : null,
          avatar_url: requester ? requester.avatar_url : null,
        },
        created_at: group.updated_at || group.created_at || new Date().toISOString(),
      });
    }
  }
  for (const event of store.events.values()) {
    const group = event.group_id ? store.groups.get(event.group_id) : undefined;
    if (!group || !list(group.members).includes(user.id)) continue;
    if (event.organizer_user_id === user.id || event.created_by === user.id) continue;
    notifications.push({
      type: 'new_event',
      group: { id: group.id, name: group.name },
      event: { id: event.id, name: event.name, sport: event.sport, entry_fee_type: event.entry_fee_type },
      created_at: event.created_at || new Date().toISOString(),
    });
  }
  return notifications;
}

function register(api, store) {
  const { HttpError } = api;
  const requireUser = (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    return user;
  };

  api.route('GET', '/api/notifications/pending-requests', (ctx) => ({
    notifications: pendingNotifications(store, requireUser(ctx)),
  }));

  // Answers to join requests, for checkouts without the groups area's own routes (its routes
  // load first and win when present).
  const answer = (approve) => (ctx) => {
    const user = requireUser(ctx);
    const group = store.groups.get(ctx.params.id);
    if (!group) throw new HttpError(404, 'Group not found');
    if (!list(group.owners).includes(user.id)) throw new HttpError(403, 'Only group owners can answer join requests');
    const pending = list(group.pending_requests);
    if (!pending.includes(ctx.params.user)) throw new HttpError(404, 'No pending request from this user');
    group.pending_requests = pending.filter((id) => id !== ctx.params.user);
    if (approve) group.members = [...list(group.members), ctx.params.user];
    return { message: approve ? 'Request approved' : 'Request rejected' };
  };
  api.route('POST', '/api/groups/:id/approve/:user', answer(true));
  api.route('POST', '/api/groups/:id/reject/:user', answer(false));
}

function seedDemo(store) {
  if (!store.groups.has('demo-notifications-1')) {
    store.groups.set('demo-notifications-1', {
      id: 'demo-notifications-1',
      name: 'Koramangala Smashers',
      created_by: 'demo-player',
      owners: ['demo-player'],
      members: ['demo-player'],
      pending_requests: ['demo-friend'],
      is_public: true,
      sports: ['badminton'],
      created_at: '2026-12-01T10:00:00Z',
    });
  }
}

module.exports = { register, seedDemo, pendingNotifications };
