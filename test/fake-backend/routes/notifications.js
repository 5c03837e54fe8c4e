// Notifications: join requests waiting in the player's own groups and events new in the groups
// the player belongs to. Reads groups as routes/groups.js keeps them (`owners`, `members` and
// `pending_requests` are user ids); answering a request is the groups area's.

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
}

// A join request waiting in the demo player's club (the groups area seeds it first).
function seedDemo(store) {
  const club = store.groups.get('demo-groups-1');
  if (club && !list(club.pending_requests).includes('demo-new')) {
    club.pending_requests = [...list(club.pending_requests), 'demo-new'];
  }
}

module.exports = { register, seedDemo, pendingNotifications };
