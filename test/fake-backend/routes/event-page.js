// The event page and the team page: one event, its participants and teams, registering,
// starting and completing, the fixture list and its sync into matches, the event's rankings
// and a team's points table and events.
const crypto = require('node:crypto');

/**
 * Turns anything that is not an array into an empty list, so a record lacking `participants` or
 * `team_ids` can still be mapped, filtered and searched.
 */
function asList(value) {
  return Array.isArray(value) ? value : [];
}

// Phone-made fixture ids ("fixture_3", "fixture_final") have no server record yet.
function isClientMadeId(id) {
  // An id that is not text counts as not client-made, so the sync passes such a fixture through
  // unchanged.
  if (typeof id !== 'string' || id === '') return false;
  // A UUID holds hyphens, so "7" and "fixture_final" are client-made while an id from matchFor is
  // not.
  return id.startsWith('fixture_') || !id.includes('-');
}

// Records carry a `status` of their own, so answers always name the HTTP status.
const ok = (body) => ({ status: 200, body });

/**
 * The handlers read and change the records in `store` directly, so what one request changes the
 * next one sees.
 */
function register(api, store) {
  const { HttpError } = api;
  // Test data: event id -> ranking rows; team id -> points-table rows.
  store.eventRankings = store.eventRankings || new Map();
  // A map that is already there is kept, so rows put in before registration survive.
  store.teamPointsTables = store.teamPointsTables || new Map();

  // Throws instead of returning null, so code after the call can use the user without another
  // check.
  const requireUser = (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    return user;
  };

  // Hands back the stored record itself; the routes below change it in place and never write it
  // back with `set`.
  const findEvent = (id) => {
    const event = store.events.get(id);
    if (!event) throw new HttpError(404, 'Event not found');
    return event;
  };

  // Both ids are compared as text, so a stored 7 matches a user id of "7".
  const isOrganizer = (event, user) => String(event.organizer_user_id) === String(user.id);

  // The sign-in check comes first: no user gives 401, the wrong user 403.
  const requireOrganizer = (ctx, event) => {
    const user = requireUser(ctx);
    if (!isOrganizer(event, user)) throw new HttpError(403, 'Only the organizer can do this');
    return user;
  };

  // Keeps the order and repeats of `ids`, but an id without a team record drops out, so the answer
  // can be shorter than the request.
  const teamsById = (ids) => ids.map((id) => store.teams.get(id)).filter(Boolean);

  // A match record for a fixture that has none yet; the fixture takes the match's id.
  const matchFor = (event, fixture) => {
    // The hyphens in this id are what make isClientMadeId refuse it later, so a second sync does
    // not create another match for the same fixture.
    const id = crypto.randomUUID();
    store.matches.set(id, {
      id,
      event_id: event.id,
      sport: event.sport,
      team1_id: fixture.team1_id,
      team1_name: fixture.team1_name,
      team2_id: fixture.team2_id,
      team2_name: fixture.team2_name,
      round: fixture.round,
      match_number: fixture.match_number,
      status: 'scheduled',
    });
    // Only the id goes back and the fixture is left alone; the caller has to put the id on it.
    return id;
  };

  // Shared by both join routes. The list is normalised and stored on the event first, so the push
  // also works for an event that had none; joining twice gives 400 and adds nothing.
  const join = (event, user) => {
    event.participants = asList(event.participants);
    if (event.participants.includes(user.id)) throw new HttpError(400, 'You are already registered for this event');
    event.participants.push(user.id);
  };

  api.route('GET', '/api/events/:id', ({ params }) => ok(findEvent(params.id)));

  // User ids without a record are left out, and just these four fields of each user are sent.
  api.route('GET', '/api/events/:id/participants', ({ params }) => {
    const event = findEvent(params.id);
    return ok(
      asList(event.participants)
        .map((id) => store.users.get(id))
        .filter(Boolean)
        .map((u) => ({ id: u.id, name: u.name, avatar_url: u.avatar_url, phone_number: u.phone_number })),
    );
  });

  api.route('GET', '/api/events/:id/registered-teams', ({ params }) =>
    ok(teamsById(asList(findEvent(params.id).registered_teams))),
  );

  // Goes by the team's own `event_id`, not by `registered_teams`, so this route and the one above
  // can answer differently for the same event.
  api.route('GET', '/api/events/:id/teams', ({ params }) => {
    const event = findEvent(params.id);
    return ok([...store.teams.values()].filter((t) => t.event_id === event.id));
  });

  // Every id asked for is answered, a repeated one as often as it was asked.
  api.route('GET', '/api/teams/bulk', ({ query }) => {
    // Missing `ids` give an empty list, not an error. "a,b,a" becomes three ids, and teamsById
    // then returns the first team twice.
    const ids = typeof query.ids === 'string' && query.ids !== '' ? query.ids.split(',') : [];
    return ok(teamsById(ids));
  });

  api.route('POST', '/api/events/join', (ctx) => {
    const user = requireUser(ctx);
    const code = ctx.body && typeof ctx.body.invite_code === 'string' ? ctx.body.invite_code.toUpperCase() : '';
    // Both sides are upper-cased, so "wknd21" finds WKND21. Events without a code are skipped, and
    // if two share one, the first in the store's order is joined.
    const event = [...store.events.values()].find((e) => e.invite_code && e.invite_code.toUpperCase() === code);
    // A body without a usable code ends in the same 404 as an unknown code.
    if (!code || !event) throw new HttpError(404, 'Invalid invite code');
    join(event, user);
    return ok({ message: 'Joined event successfully', event_id: event.id });
  });

  api.route('POST', '/api/events/:id/join', (ctx) => {
    const user = requireUser(ctx);
    const event = findEvent(ctx.params.id);
    join(event, user);
    return ok({ message: 'Joined event successfully', event_id: event.id });
  });

  api.route('PATCH', '/api/events/:id/start', (ctx) => {
    // The event is needed to check its organizer, so an unknown id gives 404 even to a caller who
    // is not signed in.
    const event = findEvent(ctx.params.id);
    requireOrganizer(ctx, event);
    if (event.status !== 'planned') throw new HttpError(400, 'Only a planned event can be started');
    event.status = 'live';
    return ok({ message: 'Event started' });
  });

  api.route('PATCH', '/api/events/:id/fixtures', (ctx) => {
    const user = requireUser(ctx);
    const event = findEvent(ctx.params.id);
    // An event whose `created_by_admin` is exactly true takes fixture changes from users other
    // than its organizer.
    if (!isOrganizer(event, user) && event.created_by_admin !== true) {
      throw new HttpError(403, 'Only the organizer can change fixtures');
    }
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    // The list sent replaces the stored one whole, so a fixture left out is gone. Ids such as
    // "fixture_3" are kept here and get their match in sync-fixtures.
    if (!Array.isArray(body.fixtures)) throw new HttpError(422, 'fixtures must be a list');
    // A fixture added without an id becomes a match at once.
    event.fixtures = body.fixtures.map((f) => (f && f.id ? f : { ...f, id: matchFor(event, f) }));
    // Everything but "draft" confirms the fixtures, a missing status included.
    event.fixtures_status = body.status === 'draft' ? 'draft' : 'confirmed';
    return ok(event);
  });

  // Event editing: only these keys change; sport, scope, group and the rest stay as stored.
  const EDITABLE_KEYS = [
    'name',
    'event_location',
    'entry_fee_cents',
    'final_fee_cents',
    'reward_description',
    'fee_type',
    'tournament_type',
    'match_format',
    'start_at',
    'end_at',
  ];

  api.route('PATCH', '/api/events/:id', (ctx) => {
    const event = findEvent(ctx.params.id);
    requireOrganizer(ctx, event);
    if (event.status !== 'planned') throw new HttpError(400, 'Only a planned event can be edited');
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    for (const key of EDITABLE_KEYS) {
      // A key that is absent keeps its stored value, while one sent as null overwrites it. Keys
      // outside the list are ignored without an error.
      if (Object.hasOwn(body, key)) event[key] = body[key];
    }
    return ok(event);
  });

  api.route('POST', '/api/events/:id/sync-fixtures', (ctx) => {
    requireUser(ctx);
    const event = findEvent(ctx.params.id);
    let created = 0;
    event.fixtures = asList(event.fixtures).map((f) => {
      // Fixtures that already have a server id pass through, so running the sync again creates 0.
      // With "fixture_1", a UUID and "fixture_final", `created` is 2.
      if (!f || !isClientMadeId(f.id)) return f;
      created += 1;
      return { ...f, id: matchFor(event, f) };
    });
    return ok({ created });
  });

  api.route('PATCH', '/api/events/:id/complete', (ctx) => {
    const event = findEvent(ctx.params.id);
    requireOrganizer(ctx, event);
    // A planned event can be completed as well as a live one; only a second completion is refused.
    if (event.status === 'completed') throw new HttpError(400, 'Event is already completed');
    let completed = 0;
    for (const match of store.matches.values()) {
      // Matches finished earlier are not counted: three matches with one already completed give 2.
      if (match.event_id === event.id && match.status !== 'completed') {
        match.status = 'completed';
        completed += 1;
      }
    }
    event.status = 'completed';
    return ok({ message: 'Event completed', matches_completed: completed });
  });

  // Read without a token, as the pages that show them send none.
  api.route('GET', '/api/events/:id/rankings', ({ params }) => {
    // Called for its 404 alone. A known event without rows answers with an empty list instead.
    findEvent(params.id);
    return ok({ event_id: params.id, rankings: asList(store.eventRankings.get(params.id)) });
  });

  // A stand-in for the hosted payment page: it only shows what it was asked to take.
  api.route('GET', '/razorpay-payment.html', ({ query }) => {
    // Quotes are replaced too because `returnUrl` lands inside a quoted attribute. One pass over
    // the text keeps the "&" of a new entity from being escaped again.
    const escape = (text) =>
      String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
    // The amount arrives in hundredths: 14160 shows as ₹141.60, and a missing or non-numeric one
    // as ₹0.00.
    const rupees = (Number(query.amount) || 0) / 100;
    const body = [
      '<!doctype html><html><head><meta charset="utf-8"><title>Payment</title></head><body>',
      `<h1>Pay for ${escape(query.eventName)}</h1>`,
      `<p>Amount: ₹${rupees.toFixed(2)}</p>`,
      `<p>Invite code: ${escape(query.inviteCode)}</p>`,
      `<a href="${escape(query.returnUrl)}">Back to the event</a>`,
      '</body></html>',
    ].join('');
    return { status: 200, type: 'text/html; charset=utf-8', body };
  });

  // The team itself is not looked up, so an unknown id gives an empty list, not 404.
  api.route('GET', '/api/points-table/team/:id', ({ params }) => ok(asList(store.teamPointsTables.get(params.id))));

  api.route('GET', '/api/teams/:id/events', ({ params }) =>
    ok(
      [...store.events.values()].filter(
        (e) => asList(e.team_ids).includes(params.id) || asList(e.registered_teams).includes(params.id),
      ),
    ),
  );
}

const DAY = 24 * 60 * 60 * 1000;

function seedDemo(store) {
  const now = Date.now();
  // Dates are relative to the moment of seeding, so the live event has begun a day ago and the
  // planned one starts in ten days whenever the backend is started.
  const iso = (offsetDays) => new Date(now + offsetDays * DAY).toISOString();
  // Spread into both events, so nested values that neither replaces, such as
  // `crazy_rules_selected`, are one shared object. The users and teams are only named by id here;
  // their records must be seeded elsewhere.
  const base = {
    sport: 'bad_doubles',
    scope: 'open',
    tournament_type: 'league',
    match_format: '21',
    winner_format: 'league_1',
    event_location: 'Koramangala Indoor Stadium',
    fee_type: 'free',
    entry_fee_cents: 0,
    final_fee_cents: 0,
    organizer_user_id: 'demo-player',
    team_ids: ['demo-teams-1', 'demo-teams-2'],
    participants: ['demo-player', 'demo-friend'],
    crazy_rules_selected: [{ rule_name: 'double_point_serve', max_per_match: 2 }],
    materials_checklist: { checked_items: ['Rackets', 'Shuttlecocks'], custom_items: ['Water bottles'] },
  };
  store.events.set('demo-event-page-1', {
    ...base,
    id: 'demo-event-page-1',
    name: 'Weekend Doubles League',
    status: 'live',
    start_at: iso(-1),
    end_at: iso(6),
    invite_code: 'WKND21',
    reward_description: 'Trophy and shuttle kits for the winners',
    fixtures_status: 'confirmed',
    fixtures: [
      {
        id: 'demo-match-page-1',
        match_number: 1,
        round: 'League',
        team1_id: 'demo-teams-1',
        team1_name: 'Bengaluru Smashers',
        team2_id: 'demo-teams-2',
        team2_name: 'Koramangala Strikers',
        date: '05-01-2027',
        time: '10:00 AM',
        location: 'Court 2 hall',
        court: 'Court 2',
        status: 'scheduled',
      },
    ],
  });
  store.eventRankings.set('demo-event-page-1', [
    { team_id: 'demo-teams-1', team_name: 'Bengaluru Smashers', rank: 1, played: 3, won: 2, lost: 1, crazy_points: 14 },
    { team_id: 'demo-teams-2', team_name: 'Koramangala Strikers', rank: 2, played: 3, won: 1, lost: 2, crazy_points: -3 },
  ]);
  // Only the first team gets a table, so demo-teams-2 shows the empty answer.
  store.teamPointsTables.set('demo-teams-1', [
    { event_id: 'demo-event-page-1', played: 3, won: 2, lost: 1, crazy_points: 14, total_points: 20 },
  ]);
  // Organized by demo-friend, with demo-player not taking part: demo-player can join it, but
  // starting or editing it gives 403.
  store.events.set('demo-event-page-2', {
    ...base,
    id: 'demo-event-page-2',
    name: 'Monsoon Smash Open',
    status: 'planned',
    organizer_user_id: 'demo-friend',
    participants: ['demo-friend'],
    team_ids: [],
    start_at: iso(10),
    end_at: iso(12),
    registration_start_at: iso(-2),
    registration_end_at: iso(8),
    fee_type: 'one_time',
    entry_fee_cents: 10000,
    final_fee_cents: 14160,
    invite_code: 'MNSN24',
    fixtures_status: 'not_created',
    fixtures: [],
  });
}

module.exports = { register, seedDemo };
