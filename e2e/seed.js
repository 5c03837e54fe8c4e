// Test data for the browser tests: a player signed in on a fresh browser profile, and the
// backend's records (events, teams, groups) with what their screens need.
const { waitForPath } = require('./harness');

const DAY = 24 * 60 * 60 * 1000;

/** An ISO time `days` from now (before now when negative). */
const daysFromNow = (days) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Opens the app as a stored player ({user, token}) and waits for the `landing` path ('/home';
 * null waits for nothing). Other options go to `app.openApp`.
 */
async function openSignedIn(app, signedIn, { landing = '/home', ...options } = {}) {
  const page = await app.openApp({ signedIn, ...options });
  if (landing) await waitForPath(page, landing, 15000);
  return page;
}

/**
 * Adds a player who has accepted the terms and given a location (`fields` over the store's
 * defaults) and opens the app as them. Returns {page, user, token}.
 */
async function signIn(app, fields = {}, options = {}) {
  const { user, token } = app.backend.store.addCompleteUser(fields);
  const page = await openSignedIn(app, { user, token }, options);
  return { page, user, token };
}

/** A planned, free league event of the player 'me', without fixtures; `fields` override. */
function addEvent(store, fields = {}) {
  const event = {
    id: 'e1',
    name: 'Diwali Smash Cup',
    sport: 'bad_doubles',
    scope: 'group',
    status: 'planned',
    tournament_type: 'league',
    match_format: '21',
    fee_type: 'free',
    entry_fee_cents: 0,
    start_at: '2027-01-10T04:30:00.000Z',
    end_at: '2027-01-11T12:00:00.000Z',
    organizer_user_id: 'me',
    ...fields,
  };
  store.events.set(event.id, event);
  return event;
}

/** A team without members or players unless `fields` give them. */
function addTeam(store, fields) {
  const team = { members: [], players: [], ...fields };
  store.teams.set(team.id, team);
  return team;
}

/** A group its maker (`created_by`) owns and alone belongs to, unless `fields` say otherwise. */
function addGroup(store, fields) {
  const group = { owners: [fields.created_by], members: [fields.created_by], sports: [], ...fields };
  store.groups.set(group.id, group);
  return group;
}

module.exports = { signIn, openSignedIn, addEvent, addTeam, addGroup, daysFromNow, DAY };
