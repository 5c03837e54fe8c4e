// The event list, publishing an event and its platform-fee order. An event is the player's when
// they take part in it or own it.
const crypto = require('node:crypto');

/**
 * One matching field is enough. Null and missing fields are skipped before the text comparison, so
 * a missing owner is never compared as the word "undefined".
 */
function ownedBy(event, userId) {
  return ['organizer_user_id', 'admin_user_id', 'created_by'].some(
    (key) => event[key] != null && String(event[key]) === String(userId),
  );
}

/**
 * Compares ids strictly, without the text conversion ownedBy does; an event without a participant
 * list has nobody in it.
 */
function takesPart(event, userId) {
  return Array.isArray(event.participants) && event.participants.includes(userId);
}

// The backend's status words and the synonyms older records carry.
const STATUS_WORDS = {
  live: ['live', 'in_progress', 'active'],
  planned: ['planned', 'scheduled', 'upcoming'],
  completed: ['completed', 'finished', 'ended'],
};

function hasStatus(event, wanted) {
  // A record without a status counts as planned, and stored words match in any letter case.
  const status = event.status ? String(event.status).toLowerCase() : 'planned';
  // A key of STATUS_WORDS widens to its synonyms, any other word matches itself: "live" also finds
  // "in_progress", but "active" finds only "active". The own-key test keeps a query such as
  // "constructor" from picking up an inherited property.
  return (Object.hasOwn(STATUS_WORDS, wanted) ? STATUS_WORDS[wanted] : [wanted]).includes(status);
}

/**
 * Leading digits are enough, so "20abc" gives 20; "0", "-3" and "x" give the fallback.
 */
function positiveInt(text, fallback) {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * Leaves out I, O, 0 and 1, which are easily misread. The 32 characters divide the 256 byte values
 * evenly, so no character is favoured.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newInviteCode(store) {
  const taken = new Set([...store.events.values()].map((e) => e.invite_code));
  for (;;) {
    // One random byte per character: 37 % 32 is 5, which picks "F".
    const code = Array.from(crypto.randomBytes(6), (b) => CODE_LETTERS[b % CODE_LETTERS.length]).join('');
    // Draws again on a clash with a code some stored event already has.
    if (!taken.has(code)) return code;
  }
}

function register(api, store) {
  const { HttpError } = api;
  // Platform-fee orders, in the order asked for; nothing ties them to an event.
  store.platformFeeOrders = store.platformFeeOrders || [];

  api.route('GET', '/api/events', (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    let events = [...store.events.values()];
    // Runs before the paging below, as the status filter does, so pages are cut from matching
    // events only. Other values of `user` leave the list whole.
    if (ctx.query.user === 'me') events = events.filter((e) => takesPart(e, user.id) || ownedBy(e, user.id));
    if (ctx.query.status) events = events.filter((e) => hasStatus(e, ctx.query.status));
    // Without paging the answer holds every event: the join screen filters them itself.
    if (ctx.query.limit === undefined && ctx.query.page === undefined) return events;
    // Either parameter alone turns paging on, and the other takes its default.
    const limit = positiveInt(ctx.query.limit, 50);
    const page = positiveInt(ctx.query.page, 1);
    // Pages count from 1: page 2 with a limit of 20 is slice(20, 40). A page past the end is an
    // empty list.
    return events.slice((page - 1) * limit, page * limit);
  });

  api.route('POST', '/api/events', (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    // An array is an object to `typeof`, so it is ruled out by name; it then ends in the same 422
    // as a missing body.
    const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : null;
    if (!body || typeof body.name !== 'string' || body.name.trim() === '') throw new HttpError(422, 'Event name is required');
    // The body is spread first so that the fields after it win: a client cannot choose the id,
    // status, owner or invite code. The creator is not added to `participants`; the "me" list
    // finds the event through ownedBy.
    const event = {
      ...body,
      id: store.nextId('event-'),
      status: 'planned',
      organizer_user_id: user.id,
      created_by: user.id,
      participants: [],
      team_ids: [],
      fixtures: [],
      fixtures_status: 'not_created',
      invite_code: newInviteCode(store),
      created_at: new Date().toISOString(),
    };
    store.events.set(event.id, event);
    // Records carry a `status` of their own, so the answer names the HTTP status.
    return { status: 200, body: event };
  });

  api.route('POST', '/api/payments/create-platform-fee-order', (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    const name = ctx.body && typeof ctx.body.event_name === 'string' ? ctx.body.event_name : 'Event';
    // The amount is fixed here and nothing in the request changes it.
    const order = { order_id: store.nextId('order_'), amount: 149900, currency: 'INR', event_name: name, user_id: user.id };
    store.platformFeeOrders.push(order);
    return order;
  });
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * `fields` comes last and wins, even when a value is undefined, which is how demo-events-6 sheds
 * the group. The lists are made anew on each call, so events do not share them.
 */
function demoEvent(fields) {
  return {
    scope: 'group',
    group_id: 'demo-groups-1',
    entry_fee_cents: 0,
    final_fee_cents: 0,
    currency: 'INR',
    fee_type: 'free',
    tournament_type: 'crazy_league',
    winner_format: 'league_1',
    fixtures_status: 'not_created',
    fixtures: [],
    participants: [],
    team_ids: [],
    ...fields,
  };
}

/**
 * The first four events have demo-player among the participants; the last two do not and are there
 * to be joined. Dates are offsets from now, so they stay in step with the statuses.
 */
function seedDemo(store) {
  const at = (days) => new Date(Date.now() + days * DAY).toISOString();
  const events = [
    demoEvent({
      id: 'demo-events-1',
      name: 'Monsoon Table Tennis League',
      sport: 'tt_singles',
      status: 'planned',
      start_at: at(7),
      end_at: at(14),
      organizer_user_id: 'demo-player',
      participants: ['demo-player', 'demo-friend'],
      invite_code: 'MNSN24',
    }),
    demoEvent({
      id: 'demo-events-2',
      name: 'Weekend Badminton Doubles Cup',
      sport: 'bad_doubles',
      status: 'planned',
      start_at: at(3),
      end_at: at(5),
      organizer_user_id: 'demo-friend',
      participants: ['demo-friend', 'demo-player'],
      entry_fee_cents: 50000,
      final_fee_cents: 70800,
      fee_type: 'one_time',
      invite_code: 'BDMN01',
    }),
    demoEvent({
      id: 'demo-events-3',
      name: 'Office Cricket Sixes',
      sport: 'cricket_5_side',
      status: 'live',
      start_at: at(-2),
      end_at: at(2),
      organizer_user_id: 'demo-friend',
      participants: ['demo-friend', 'demo-player'],
      fixtures_status: 'confirmed',
      invite_code: 'CRKT05',
    }),
    demoEvent({
      id: 'demo-events-4',
      name: 'Spring Tennis Open',
      sport: 'tennis_singles',
      status: 'completed',
      start_at: at(-40),
      end_at: at(-30),
      organizer_user_id: 'demo-player',
      participants: ['demo-player'],
      fixtures_status: 'confirmed',
      invite_code: 'TNNS09',
    }),
    // Open to join: one of the demo player's groups, and one by place.
    demoEvent({
      id: 'demo-events-5',
      name: 'Racquet Club Smash Night',
      sport: 'tt_doubles',
      status: 'planned',
      start_at: at(10),
      end_at: at(11),
      organizer_user_id: 'demo-friend',
      participants: ['demo-friend'],
      entry_fee_cents: 5000,
      final_fee_cents: 7080,
      fee_type: 'one_time',
      winner_format: 'top_4_semi',
      event_location: 'Koramangala Indoor Stadium, Bengaluru',
      invite_code: 'SMASH5',
    }),
    demoEvent({
      id: 'demo-events-6',
      name: 'Bengaluru Open Tennis',
      sport: 'tennis_singles',
      scope: 'local',
      group_id: undefined,
      status: 'planned',
      start_at: at(12),
      end_at: at(13),
      organizer_user_id: 'demo-friend',
      participants: [],
      invite_code: 'BLROPN',
    }),
  ];
  // Stored by id, so seeding again replaces these events instead of adding copies.
  for (const event of events) store.events.set(event.id, event);
}

module.exports = { register, seedDemo };
