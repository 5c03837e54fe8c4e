// Conversations, their messages and the player search of the chat screens.
// store.conversations: id -> { id, type, name, avatar_url, participants: [user ids], unread_count, is_muted, ... }
// store.chatMessages: conversation id -> [ChatMessage], oldest first.

// The backend writes its times in UTC without an offset.
const serverTime = (date = new Date()) => date.toISOString().replace('Z', '');

function lastMessageFields(messages) {
  const last = messages[messages.length - 1];
  if (!last) return {};
  return {
    last_message: last.message_type === 'image' ? 'Photo' : last.content,
    last_message_sender: last.sender_name,
    last_message_time: last.created_at,
  };
}

function register(api, store) {
  const { HttpError } = api;
  store.conversations = store.conversations || new Map();
  store.chatMessages = store.chatMessages || new Map();

  const requireUser = (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    return user;
  };
  const messagesOf = (id) => {
    if (!store.chatMessages.has(id)) store.chatMessages.set(id, []);
    return store.chatMessages.get(id);
  };
  const conversationFor = (ctx) => {
    const user = requireUser(ctx);
    const conversation = store.conversations.get(ctx.params.id);
    if (!conversation) throw new HttpError(404, 'Conversation not found');
    if (!(conversation.participants || []).includes(user.id)) throw new HttpError(403, 'Not a participant');
    return { user, conversation };
  };
  const view = (conversation) => ({
    unread_count: 0,
    is_muted: false,
    ...conversation,
    ...lastMessageFields(messagesOf(conversation.id)),
  });

  api.route('GET', '/api/chat/conversations', (ctx) => {
    const user = requireUser(ctx);
    const mine = [...store.conversations.values()].filter((c) => (c.participants || []).includes(user.id));
    return { conversations: mine.map(view) };
  });

  api.route('POST', '/api/chat/conversations', (ctx) => {
    const user = requireUser(ctx);
    const { type, name, participant_ids: others } = ctx.body || {};
    if (type !== 'direct' || !Array.isArray(others) || others.length !== 1) throw new HttpError(422, 'Invalid conversation');
    const other = store.users.get(others[0]);
    if (!other) throw new HttpError(404, 'User not found');
    const wanted = [user.id, other.id].sort().join(',');
    for (const c of store.conversations.values()) {
      if (c.type === 'direct' && [...c.participants].sort().join(',') === wanted) return view(c);
    }
    const conversation = {
      id: store.nextId('conv'),
      type: 'direct',
      name: typeof name === 'string' && name ? name : other.name,
      avatar_url: other.avatar_url || null,
      participants: [user.id, other.id],
      created_by: user.id,
      created_at: serverTime(),
    };
    store.conversations.set(conversation.id, conversation);
    return view(conversation);
  });

  api.route('GET', '/api/chat/conversations/:id/messages', (ctx) => {
    const { conversation } = conversationFor(ctx);
    if (ctx.query.skip_read_update !== 'true') conversation.unread_count = 0;
    return { messages: messagesOf(conversation.id) };
  });

  api.route('POST', '/api/chat/conversations/:id/messages', (ctx) => {
    const { user, conversation } = conversationFor(ctx);
    const { message_type: type, content } = ctx.body || {};
    if (!['text', 'image'].includes(type) || typeof content !== 'string' || content === '') {
      throw new HttpError(422, 'Invalid message');
    }
    const message = {
      id: store.nextId('msg'),
      conversation_id: conversation.id,
      sender_id: user.id,
      sender_name: user.name,
      sender_avatar: user.avatar_url || null,
      message_type: type,
      content,
      created_at: serverTime(),
      read_by: [user.id],
    };
    messagesOf(conversation.id).push(message);
    return message;
  });

  api.route('GET', '/api/chat/users/search', (ctx) => {
    const user = requireUser(ctx);
    const q = String(ctx.query.q || '').toLowerCase();
    if (q.length < 2) return { users: [] };
    const users = [...store.users.values()]
      .filter((u) => u.id !== user.id)
      .filter((u) => (u.name || '').toLowerCase().includes(q) || (u.phone_number || '').includes(q))
      .map((u) => ({ id: u.id, name: u.name, avatar_url: u.avatar_url, phone_number: u.phone_number }));
    return { users };
  });
}

function seedDemo(store) {
  const ago = (minutes) => serverTime(new Date(Date.now() - minutes * 60000));
  const say = (id, sender, content, minutes, message_type = 'text') => ({
    id,
    sender_id: sender.id,
    sender_name: sender.name,
    sender_avatar: null,
    message_type,
    content,
    created_at: ago(minutes),
    read_by: [],
  });
  const me = { id: 'demo-player', name: 'Aarav Sharma' };
  const kabir = { id: 'demo-friend', name: 'Kabir Mehta' };
  const rohan = { id: 'demo-chat-rohan', name: 'Rohan Iyer' };
  if (!store.users.has(rohan.id)) store.addCompleteUser({ id: rohan.id, name: rohan.name, phone_number: '+919833344455' });

  store.conversations.set('demo-chat-1', {
    id: 'demo-chat-1',
    type: 'team',
    name: 'Smash Brothers',
    participants: [me.id, kabir.id, rohan.id],
    unread_count: 3,
  });
  store.chatMessages.set('demo-chat-1', [
    say('demo-chat-m1', kabir, 'Court 3 is booked for Saturday', 60 * 26),
    say('demo-chat-m2', kabir, 'Bring the new shuttles', 60 * 26 - 1),
    say('demo-chat-m3', me, 'Will do!', 60 * 25),
    say('demo-chat-m4', rohan, 'Can we start at 7?', 40),
    say('demo-chat-m5', rohan, 'I have a match at 9', 39),
  ]);
  store.conversations.set('demo-chat-2', {
    id: 'demo-chat-2',
    type: 'direct',
    name: kabir.name,
    participants: [me.id, kabir.id],
    unread_count: 0,
  });
  store.chatMessages.set('demo-chat-2', [say('demo-chat-m6', kabir, 'Good game yesterday', 60 * 24 * 3)]);
  store.conversations.set('demo-chat-3', {
    id: 'demo-chat-3',
    type: 'event',
    name: 'Pune Winter League',
    participants: [me.id, kabir.id, rohan.id],
    is_muted: true,
  });
}

module.exports = { register, seedDemo };
