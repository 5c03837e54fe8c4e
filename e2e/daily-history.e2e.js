/**
 * Drives three screens of the app in a browser against a fake backend: the wizard that creates a
 * daily match, the fixtures list and the match history. The tests fill the backend's store first,
 * then sign in and move through the pages, and finally compare what the page shows with the
 * requests the backend recorded and the data left in its store. Counts and text lists are read at
 * once, without retrying, so such a check follows a wait for something that proves the screen has
 * finished loading.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { waitForValue } = require('./view');
const { openSignedIn } = require('./seed');
const { untilAsked } = require('./wait');

const button = (page, name) => page.getByRole('button', { name, exact: true });
// One choice of several (a radio).
const choice = (page, name) => page.getByRole('radio', { name, exact: true });

/**
 * Waits until the alert has left the page, not just for the click, so that the steps after it
 * cannot meet an alert that is still closing.
 */
async function closeAlert(page, text = 'OK') {
  await page.getByTestId('alert').getByRole('button', { name: text, exact: true }).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

describe('daily match wizard', () => {
  const app = appForSuite();

  // Asha with a team of hers; Kabir, another player, with one of his.
  const seed = () => {
    const store = app.backend.store;
    const me = store.addCompleteUser({ name: 'Asha', phone_number: '+919876500001' });
    const { user: kabir } = store.addCompleteUser({ name: 'Kabir Mehta', phone_number: '+919811122233' });
    store.teams.set('t-own', { id: 't-own', name: 'Asha XI', created_by: me.user.id, sports: ['table_tennis'], members: [{ id: me.user.id, user_id: me.user.id, name: 'Asha' }] });
    // Two members, one of them a guest without a `user_id`: the wizard's "2 Members" comes from
    // this list, so the guest counts.
    store.teams.set('t-kabir', { id: 't-kabir', name: 'Kabir Kings', created_by: kabir.id, sports: ['badminton'], members: [{ id: kabir.id, user_id: kabir.id }, { id: 'x', name: 'Guest' }] });
    // A team Asha neither created nor belongs to. It is there to be absent from her own teams in
    // step three.
    store.teams.set('t-else', { id: 't-else', name: 'Not Mine', created_by: 'someone' });
    return { me, kabir };
  };

  const openWizard = async (me) => {
    const page = await openSignedIn(app, me);
    await openInApp(page, '/daily-match/create');
    await page.getByText('Select Sport').waitFor();
    return page;
  };

  // Leaves the page on step four, with Asha's own team chosen and the opponent still open. Step
  // two is passed with its defaults, which is why the first test can expect the match format '11'
  // and empty crazy rules in the request.
  const throughStepThree = async (page, sport = 'Table Tennis') => {
    await choice(page, sport).click();
    await app.screenshot(page, 'daily-step-1-sport');
    await button(page, 'Next').click();
    await page.getByText('Game Configuration').waitFor();
    await app.screenshot(page, 'daily-step-2-configuration');
    await button(page, 'Next').click();
    await choice(page, 'Asha XI').click();
    // Comes after the click on "Asha XI", which proves the team list is drawn; before that, a
    // count of zero would also fit a list still loading.
    assert.equal(await page.getByText('Not Mine').count(), 0);
    await app.screenshot(page, 'daily-step-3-own-team');
    await button(page, 'Next').click();
    await page.getByText('Select Opponent', { exact: true }).waitFor();
  };

  test('through a recent opponent: the masked number, their team, then the new match page', async () => {
    const { me, kabir } = seed();
    // Stored under Asha's user id before the wizard opens, so the opponent is there whenever the
    // page asks for the list.
    app.backend.store.recentOpponents.set(me.user.id, [{ id: kabir.id, name: kabir.name, avatar: 'x', phone_number: kabir.phone_number }]);
    const page = await openWizard(me);
    await throughStepThree(page);

    // The list shows the first five digits of the number: +919811122233 becomes "+91 98111***".
    await page.getByText('+91 98111***').waitFor();
    await page.getByText('OR', { exact: true }).waitFor();
    await button(page, 'Kabir Mehta').click();
    await page.getByText("Select Opponent's Team").waitFor();
    // Choosing a recent opponent fills in the full number without its country code, and the lookup
    // checked below puts +91 back in front.
    await waitForValue(page.getByLabel("Opponent's phone number"), '9811122233');
    await choice(page, 'Kabir Kings').click();
    await page.getByText('2 Members').waitFor();
    await app.screenshot(page, 'daily-step-4-opponent');
    await button(page, 'Create Match').click();

    await page.getByText('Daily match created successfully!').waitFor();
    const [created] = app.backend.requestsTo('POST', '/api/matches/daily');
    // A strict comparison of the whole body, so an extra field fails it as much as a missing one.
    // The sport chosen as "Table Tennis" goes out as the format `tt_singles`.
    assert.deepEqual(created.body, {
      sport_format: 'tt_singles',
      tournament_type: 'crazy_league',
      match_format: '11',
      crazy_rules: [],
      user_team_id: 't-own',
      opponent_team_id: 't-kabir',
      is_self_challenge: false,
    });
    const [lookup] = app.backend.requestsTo('GET', '/api/users/by-phone');
    assert.equal(lookup.query.phone, '+919811122233');
    // The backend makes up the new match's id, so the test reads it from the store by its prefix
    // and uses it for the expected address.
    const id = [...app.backend.store.matches.keys()].find((key) => key.startsWith('daily_'));
    await waitForPath(page, `/matches/${id}`);
    // The new match page opens beneath the success alert, so the path can be checked first and the
    // alert closed afterwards.
    await closeAlert(page);
    await page.getByText('Kabir Kings').first().waitFor();
    assert.equal(app.backend.store.matches.get(id).status, 'scheduled');
  });

  // No recent opponents are stored here, so the number has to be typed. The first search finds a
  // player with no team to play against, and the second must work from the state which that search
  // leaves behind.
  test('through a typed number with blanks; a player without teams first', async () => {
    const { me } = seed();
    app.backend.store.addCompleteUser({ name: 'Diya', phone_number: '+919812345678' });
    const page = await openWizard(me);
    await throughStepThree(page, 'Cricket');
    await page.getByText('No recent opponents').waitFor();

    await page.getByLabel("Opponent's phone number").fill('98123 45678');
    await button(page, 'Search opponent').click();
    await page.getByText("Diya doesn't have any teams yet.").waitFor();
    await app.screenshot(page, 'daily-no-teams');
    await closeAlert(page);
    // Finding a player is not enough: without an opponent's team the match cannot be created.
    assert.equal(await button(page, 'Create Match').isDisabled(), true);

    await page.getByLabel("Opponent's phone number").fill('98111 22233');
    await button(page, 'Search opponent').click();
    await choice(page, 'Kabir Kings').click();
    await button(page, 'Create Match').click();
    await page.getByText('Daily match created successfully!').waitFor();
    const lookups = app.backend.requestsTo('GET', '/api/users/by-phone');
    // Index 1 is the second search, the one for Kabir. The blank typed in the middle is sent as it
    // stands: "98111 22233" becomes "+9198111 22233", and the lookup still finds him.
    assert.equal(lookups[1].query.phone, '+9198111 22233');
    assert.equal(app.backend.requestsTo('POST', '/api/matches/daily')[0].body.sport_format, 'cricket');
    const id = [...app.backend.store.matches.keys()].find((key) => key.startsWith('daily_'));
    await waitForPath(page, `/matches/${id}`);
  });
});

describe('fixtures list', () => {
  const app = appForSuite();

  test('the three tabs on 10 March 2025', async () => {
    const { user, token } = app.backend.store.addCompleteUser({ name: 'Asha' });
    // Takes the match number from the id, so 'f3' is shown as "Match 3" and the card texts below
    // can be traced back to the fixtures. `fields` is spread last and can replace any default.
    const fixture = (id, date, fields = {}) => ({ id, round: 'League', match_number: Number(id.slice(1)), team1_name: `Home ${id}`, team2_name: `Away ${id}`, date, ...fields });
    app.backend.store.events.set('e1', {
      id: 'e1',
      name: 'Spring Smash',
      sport: 'tt_singles',
      organizer_user_id: user.id,
      participants: [user.id],
      fixtures: [
        fixture('f3', '18-03-2025'),
        fixture('f1', '10-03-2025', { time: '6:00 PM', location: 'Court 1', status: 'live', team1_score: 0, team2_score: 3 }),
        fixture('f4', 'TBD'),
      ],
    });
    app.backend.store.events.set('e2', {
      id: 'e2',
      name: 'Club Night',
      participants: [user.id],
      fixtures: [fixture('f2', '17/03/2025', { status: 'completed' }), fixture('f5', undefined)],
    });
    const page = await openSignedIn(app, { token, user });
    // Months count from 0, so 2 is March. The clock is fixed after sign-in and before the list
    // opens, because the tabs are worked out from the page's current day.
    await page.clock.setFixedTime(new Date(2025, 2, 10, 15, 0));
    await openInApp(page, '/matches');

    // A function, so that each call reads the cards of the tab then shown. It does not wait, hence
    // the wait for a card of the new tab before every call.
    const cards = () => page.getByText(/^League • Match \d$/).allTextContents();
    await page.getByText('League • Match 1').waitFor();
    assert.deepEqual(await cards(), ['League • Match 1']);
    await page.getByText('10 Mar 2025').waitFor();
    await page.getByText('Organizer').waitFor();
    await app.screenshot(page, 'fixtures-today');

    await page.getByRole('tab', { name: 'Next 7 Days' }).click();
    await page.getByText('League • Match 2').waitFor();
    assert.deepEqual(await cards(), ['League • Match 1', 'League • Match 2']);

    await page.getByRole('tab', { name: 'All' }).click();
    await page.getByText('League • Match 5').waitFor();
    assert.deepEqual(await cards(), ['League • Match 1', 'League • Match 2', 'League • Match 3', 'League • Match 4', 'League • Match 5']);
    await page.getByText('TBD', { exact: true }).waitFor();
    await app.screenshot(page, 'fixtures-all');
    // The home tab asked first, for its live events.
    assert.equal(app.backend.requestsTo('GET', '/api/events').at(-1).rawQuery, '?user=me');

    // A card leads to the fixture's own id, not to that of the event it belongs to.
    await page.getByText('League • Match 2').click();
    await waitForPath(page, '/matches/f2');
  });
});

describe('match history', () => {
  const app = appForSuite();

  test('shown from its cache while the backend stalls, then refreshed; a daily card opens its match', async () => {
    const { user, token } = app.backend.store.addCompleteUser({ name: 'Asha' });
    // What an earlier visit would have left in local storage. "Cached Cup" exists nowhere in the
    // backend, so seeing it proves the cache was used, and its disappearance proves the refresh
    // replaced it.
    const cached = {
      owned: [{ id: 'old', name: 'Cached Cup', status: 'completed', userRole: 'Owner', participants: [user.id] }],
      joined: [],
      other: [],
      dailyPlay: [],
      lastUpdated: '2025-01-01T00:00:00.000Z',
    };
    const store = app.backend.store;
    // The four events cover the sorting into history: e1 is owned and completed; e2 is joined and,
    // though still marked live, has an end date in the past; e3 is one Asha has no part in; e4 is
    // owned but live with no end date, so it must stay out.
    store.events.set('e1', { id: 'e1', name: 'Winter Bash', sport: 'bad_singles', status: 'completed', organizer_user_id: user.id, participants: [user.id, 'u2'], start_date: '2025-01-05T10:00:00Z', end_date: '2025-01-12T10:00:00Z', winner_format: 'top_4_semi' });
    store.events.set('e2', { id: 'e2', name: 'Joined Open', status: 'live', end_date: '2025-01-01T00:00:00Z', participants: [user.id] });
    store.events.set('e3', { id: 'e3', name: 'Private Night', status: 'completed', participants: ['u2'], invite_code: 'PRIV01' });
    store.events.set('e4', { id: 'e4', name: 'Still Running', status: 'live', organizer_user_id: user.id });
    store.matches.set('d1', {
      id: 'd1', is_daily: true, player_ids: [user.id], sport: 'tt_singles', status: 'completed',
      team_a: { id: 'ta', name: 'Asha XI' }, team_b: { id: 'tb', name: 'Bolts' }, team_a_name: 'Asha XI', team_b_name: 'Bolts',
      crazy_score_a: null, score_a: 12, crazy_score_b: 30, winner: 'b', created_at: '2025-02-03T10:00:00Z',
    });

    // Holds back the answer to the events request until `release()` is called. It has to be set
    // before the page starts, so that the history cannot load fresh events before the cached ones
    // are checked.
    const release = app.backend.stall('GET', '/api/events');
    const page = await openSignedIn(app, { token, user }, { storage: { kestrov_match_history: JSON.stringify(cached) } });
    // The home tab's two daily loads at its start come before the history's own requests.
    const homeDaily = () => app.backend.requestsTo('GET', '/api/matches/daily/user').length;
    await untilAsked(app, 'GET', '/api/matches/daily/user', 2);
    await openInApp(page, '/match-history');
    await page.getByText('Cached Cup').waitFor();
    // Still two: while its events request is held, the history has not yet asked for daily
    // matches.
    assert.equal(homeDaily(), 2);

    release();
    await page.getByText('Winter Bash').waitFor();
    // Checked after "Winter Bash" appears, the sign that the fresh lists have taken the place of
    // the cached ones.
    assert.equal(await page.getByText('Cached Cup').count(), 0);
    await page.getByText('TOP 4 SEMI').waitFor();
    await page.getByText('2 Teams').waitFor();
    await app.screenshot(page, 'history-tournament-owned');
    // The tab's accessible name carries its number of entries, here e3 alone.
    await page.getByRole('tab', { name: 'Other, 1' }).click();
    await page.getByText('Private Night').waitFor();

    await page.getByRole('tab', { name: 'Daily Play' }).click();
    // The winner 'b' is resolved to the name of team B. The two escapes are Unicode direction
    // isolates around the name, which keep a right-to-left team name from reordering the text
    // beside it; they are part of the text, so the locator needs them.
    await page.getByText('Winner: \u2068Bolts\u2069').waitFor();
    await app.screenshot(page, 'history-daily-play');
    assert.equal(await page.getByRole('tab', { name: 'Corporate' }).isDisabled(), true);

    // The refresh must also rewrite the stored copy, or the next visit would start from the old
    // lists again.
    const stored = JSON.parse(await page.evaluate(() => window.localStorage.getItem('kestrov_match_history')));
    assert.deepEqual(stored.owned.map((e) => e.id), ['e1']);
    assert.deepEqual(stored.joined.map((e) => e.id), ['e2']);
    // Compared whole to show that the invite code of an event Asha is not part of does not end up
    // in the browser's storage.
    assert.deepEqual(stored.other, [{ id: 'e3', name: 'Private Night', status: 'completed', participants: ['u2'] }]);
    assert.deepEqual(stored.dailyPlay.map((m) => m.id), ['d1']);

    await page.getByText('Winner: \u2068Bolts\u2069').click();
    await waitForPath(page, '/matches/d1');
    await page.getByText('Match Details').waitFor();
  });
});
