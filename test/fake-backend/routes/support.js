// Support tickets of the signed-in player and their threads.

function register(api, store) {
  const { HttpError } = api;
  store.supportTickets = store.supportTickets || new Map(); // id -> ticket (with its owner's user_id)
  store.supportMessages = store.supportMessages || new Map(); // ticket id -> messages

  const requireUser = (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    return user;
  };
  // Another player's ticket gets the same 404 as an unknown id. The ticket returned is the stored
  // one, so what the routes write to it is kept.
  const ownTicket = (ctx) => {
    const user = requireUser(ctx);
    const ticket = store.supportTickets.get(ctx.params.id);
    if (!ticket || ticket.user_id !== user.id) throw new HttpError(404, 'Ticket not found');
    return { user, ticket };
  };
  // The empty list is stored before it is returned; otherwise the first message pushed by
  // `addMessage` would be lost.
  const messagesOf = (id) => {
    if (!store.supportMessages.has(id)) store.supportMessages.set(id, []);
    return store.supportMessages.get(id);
  };
  // Appends to the thread and keeps the ticket's summary in step with it. System lines leave the
  // last message and its sender alone, so the ticket list goes on showing what a person wrote.
  const addMessage = (ticket, fields) => {
    const message = { id: store.nextId('tm'), created_at: new Date().toISOString(), ...fields };
    messagesOf(ticket.id).push(message);
    if (fields.sender_type !== 'system') {
      ticket.last_message = fields.content;
      ticket.last_message_sender = fields.sender_type;
    }
    // This moves for system lines too, so closing a ticket also brings it to the top of the list,
    // which is sorted by this field.
    ticket.updated_at = message.created_at;
    return message;
  };

  api.route('GET', '/api/support/tickets', (ctx) => {
    const user = requireUser(ctx);
    // Sorting works on a copy, and the ISO times compare as text, latest change first.
    const tickets = [...store.supportTickets.values()]
      .filter((t) => t.user_id === user.id)
      .sort((a, b) => String(b.updated_at).localeCompare(String(a.updated_at)));
    return { tickets };
  });

  api.route('POST', '/api/support/tickets', (ctx) => {
    const user = requireUser(ctx);
    // The empty object lets a request without a body reach the 422 below instead of failing on
    // destructuring. The defaults replace only absent fields; an explicit null is kept.
    const { subject, message, category = 'general', priority = 'normal' } = ctx.body || {};
    // Trimming serves only the test for blank text; subject and message are stored with their
    // spaces as sent.
    if (typeof subject !== 'string' || !subject.trim()) throw new HttpError(422, 'Subject is required');
    if (typeof message !== 'string' || !message.trim()) throw new HttpError(422, 'Message is required');
    const now = new Date().toISOString();
    const ticket = {
      id: store.nextId('ticket'),
      user_id: user.id,
      subject,
      category,
      priority,
      status: 'open',
      unread_by_user: 0,
      created_at: now,
      updated_at: now,
    };
    store.supportTickets.set(ticket.id, ticket);
    // The system line goes in first so that the thread opens with it. The player's message follows
    // and sets `last_message`, which the returned ticket therefore already carries.
    addMessage(ticket, { sender_type: 'system', sender_name: '', content: 'Ticket created' });
    addMessage(ticket, { sender_type: 'user', sender_name: user.name, content: message });
    return { status: 200, body: ticket };
  });

  // Tickets carry a `status` of their own, so they go out in the explicit {status, body} form.
  api.route('GET', '/api/support/tickets/:id', (ctx) => ({ status: 200, body: ownTicket(ctx).ticket }));

  api.route('GET', '/api/support/tickets/:id/messages', (ctx) => {
    const { ticket } = ownTicket(ctx);
    // Reading the thread marks it as read, while fetching the ticket alone does not:
    // `demo-support-1` goes from 2 unread to 0 here.
    ticket.unread_by_user = 0;
    return { messages: messagesOf(ticket.id) };
  });

  api.route('POST', '/api/support/tickets/:id/messages', (ctx) => {
    const { user, ticket } = ownTicket(ctx);
    const content = ctx.body && ctx.body.content;
    if (typeof content !== 'string' || !content.trim()) throw new HttpError(422, 'Message is required');
    // Checked after the content, so a blank message to a closed ticket gets 422 and not 400.
    if (ticket.status === 'closed') throw new HttpError(400, 'This ticket is closed');
    return addMessage(ticket, { sender_type: 'user', sender_name: user.name, content });
  });

  api.route('POST', '/api/support/tickets/:id/close', (ctx) => {
    const { ticket } = ownTicket(ctx);
    ticket.status = 'closed';
    // Being a system line, this leaves the last message as it was and moves only `updated_at`.
    addMessage(ticket, { sender_type: 'system', sender_name: '', content: 'Ticket closed by user' });
    return { message: 'Ticket closed' };
  });
}

/**
 * Writes tickets and threads straight to the maps, which `register` must have created.
 * `addMessage` is not involved, so the summary fields are set by hand and have to agree with the
 * threads below.
 */
function seedDemo(store) {
  const at = (iso) => iso;
  const tickets = [
    {
      id: 'demo-support-1',
      subject: 'Refund for cancelled event',
      status: 'in_progress',
      assigned_name: 'Priya',
      unread_by_user: 2,
      last_message: 'We have raised the refund with the gateway.',
      last_message_sender: 'support',
      updated_at: at('2026-12-27T09:30:00Z'),
    },
    {
      id: 'demo-support-2',
      subject: 'Cannot upload team logo',
      status: 'closed',
      unread_by_user: 0,
      last_message: 'It works now, thanks!',
      last_message_sender: 'user',
      updated_at: at('2026-12-10T12:00:00Z'),
    },
  ];
  for (const t of tickets) {
    // The ticket is spread last, so its own fields win over these defaults. No demo ticket sets
    // `created_at`, so each takes its `updated_at`.
    store.supportTickets.set(t.id, { user_id: 'demo-player', category: 'general', priority: 'normal', created_at: t.updated_at, ...t });
  }
  // The two support messages after the player's question are the 2 that the ticket counts as
  // unread.
  store.supportMessages.set('demo-support-1', [
    { id: 'demo-support-m1', sender_type: 'system', sender_name: '', content: 'Ticket created', created_at: '2026-12-26T08:00:00Z' },
    { id: 'demo-support-m2', sender_type: 'user', sender_name: 'Aarav Sharma', content: 'The Winter Cup was cancelled. When do I get my entry fee back?', created_at: '2026-12-26T08:00:05Z' },
    { id: 'demo-support-m3', sender_type: 'support', sender_name: 'Priya', content: 'Sorry about that! Checking now.', created_at: '2026-12-26T10:15:00Z' },
    { id: 'demo-support-m4', sender_type: 'support', sender_name: 'Priya', content: 'We have raised the refund with the gateway.', created_at: '2026-12-27T09:30:00Z' },
  ]);
  // The thread ends with a system line, so the ticket's last message is the player's one before
  // it, just as `addMessage` would leave it.
  store.supportMessages.set('demo-support-2', [
    { id: 'demo-support-m5', sender_type: 'user', sender_name: 'Aarav Sharma', content: 'The logo picker shows an error.', created_at: '2026-12-09T12:00:00Z' },
    { id: 'demo-support-m6', sender_type: 'support', sender_name: '', content: 'Fixed in the latest update.', created_at: '2026-12-10T10:00:00Z' },
    { id: 'demo-support-m7', sender_type: 'user', sender_name: 'Aarav Sharma', content: 'It works now, thanks!', created_at: '2026-12-10T12:00:00Z' },
    { id: 'demo-support-m8', sender_type: 'system', sender_name: '', content: 'Ticket closed', created_at: '2026-12-10T12:05:00Z' },
  ]);
}

module.exports = { register, seedDemo };
