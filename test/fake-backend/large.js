// Large data for the browser tests and `npm run bench`: one player with many teams, groups,
// events, notifications and a long conversation, all made up in memory at once.
const { makeGroup } = require('./routes/groups');

// The backend writes its times in UTC without an offset.
const serverTime = (date) => date.toISOString().replace('Z', '');

/**
 * Seeds `store` (after the areas have registered) with a complete player and their records:
 * `teams`, `groups` (the player owns each), `events` (in those groups, run by another player,
 * so each is also a new-event notice), `notifications` (the rest of them join requests, one per
 * group from there on), `messages` in the conversation "large-chat" (oldest first, "Message 0"
 * to "Message {n-1}") and `ticketMessages` in the ticket "large-ticket". Returns {user, token}.
 */
function seedLarge(store, { teams = 300, groups = 300, events = 200, notifications = 500, messages = 2000, ticketMessages = 0 } = {}) {
  const { user, token } = store.addCompleteUser({ name: 'Aarav Sharma' });
  const other = store.addCompleteUser({ name: 'Kabir Mehta', phone_number: '+919811122233' }).user;
  const start = Date.now() - 3 * 24 * 60 * 60 * 1000;

  for (let i = 0; i < teams; i += 1) {
    store.teams.set(`large-team-${i}`, {
      id: `large-team-${i}`,
      name: `Team ${i}`,
      sports: ['cricket'],
      created_by: user.id,
      members: [{ id: user.id, name: user.name, role: 'captain', is_registered: true }],
      players: [user.id],
    });
  }

  const groupIds = [];
  for (let i = 0; i < groups; i += 1) {
    const group = makeGroup(store, { id: `large-group-${i}`, name: `Group ${i}`, created_by: user.id, sports: ['cricket'], is_public: true });
    group.members = [user.id, other.id];
    groupIds.push(group.id);
  }

  for (let i = 0; i < events; i += 1) {
    store.events.set(`large-event-${i}`, {
      id: `large-event-${i}`,
      name: `Event ${i}`,
      sport: 'cricket',
      scope: 'group',
      status: i % 4 === 0 ? 'live' : 'planned',
      tournament_type: 'league',
      match_format: '21',
      fee_type: 'free',
      entry_fee_type: 'free',
      entry_fee_cents: 0,
      group_id: groupIds.length ? groupIds[i % groupIds.length] : undefined,
      organizer_user_id: other.id,
      participants: [user.id],
      start_at: new Date(start + i * 3600000).toISOString(),
      end_at: new Date(start + i * 3600000 + 7200000).toISOString(),
      created_at: new Date(start + i * 60000).toISOString(),
    });
  }

  // Events in the player's groups are notices already; the rest are join requests.
  const newEventNotices = groupIds.length ? events : 0;
  for (let i = 0; i < notifications - newEventNotices; i += 1) {
    const asker = store.addCompleteUser({ name: `Asker ${i}`, phone_number: `+9191${String(i).padStart(8, '0')}` }).user;
    const group = store.groups.get(groupIds[i % groupIds.length]);
    group.pending_requests = [...group.pending_requests, asker.id];
  }

  store.conversations.set('large-chat', {
    id: 'large-chat',
    type: 'team',
    name: 'Long Thread',
    participants: [user.id, other.id],
    unread_count: 0,
  });
  store.chatMessages.set(
    'large-chat',
    Array.from({ length: messages }, (_, i) => {
      const sender = i % 3 === 0 ? user : other;
      return {
        id: `large-m${i}`,
        sender_id: sender.id,
        sender_name: sender.name,
        sender_avatar: null,
        message_type: 'text',
        content: `Message ${i}`,
        created_at: serverTime(new Date(start + i * 60000)),
        read_by: [],
      };
    }),
  );

  if (ticketMessages > 0) {
    const last = new Date(start + ticketMessages * 60000).toISOString();
    store.supportTickets.set('large-ticket', {
      id: 'large-ticket',
      user_id: user.id,
      subject: 'Long ticket',
      category: 'general',
      priority: 'normal',
      status: 'open',
      unread_by_user: 0,
      created_at: new Date(start).toISOString(),
      updated_at: last,
    });
    store.supportMessages.set(
      'large-ticket',
      Array.from({ length: ticketMessages }, (_, i) => ({
        id: `large-tm${i}`,
        sender_type: i % 2 === 0 ? 'user' : 'support',
        sender_name: i % 2 === 0 ? user.name : 'Priya',
        content: `Ticket message ${i}`,
        created_at: new Date(start + i * 60000).toISOString(),
      })),
    );
  }
  return { user, token };
}

module.exports = { seedLarge };
