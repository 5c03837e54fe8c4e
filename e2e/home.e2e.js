/**
 * Drives the home and profile tabs of the exported app in Chromium, with the fake backend
 * supplying the data. A test first writes users, matches, events or faults into that backend, then
 * opens the app signed in, because the tab reads them as it starts; later changes to the store
 * show once the tab loads again. Both suites get their app from appForSuite, which resets the
 * backend before each test, so no test sees another's data. Navigation is confirmed with
 * waitForPath, which also runs the accessibility check on the screen it reaches.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, waitForPath } = require('./harness');
const { openSignedIn } = require('./seed');
const { settle } = require('./wait');

const button = (page, name) => page.getByRole('button', { name, exact: true });
// One choice of several (a radio).
const choice = (page, name) => page.getByRole('radio', { name, exact: true });
/**
 * Exact matching takes the whole string and its case. Short values such as "15", "27" and "HI"
 * need that, since a substring match could hit longer text that happens to contain them.
 */
const text = (page, value) => page.getByText(value, { exact: true });

const SMASHERS = { id: 't-a', name: 'Smashers', logo_url: null };
const STRIKERS = { id: 't-b', name: 'Strikers', logo_url: null };

describe('home tab', () => {
  // This is a proxy that finds the running app only after the suite's before hook has started it.
  // Read app.backend inside tests and helpers; taken directly in the describe body it would be
  // undefined.
  const app = appForSuite();

  const player = () => app.backend.store.addCompleteUser({ name: 'Aarav Sharma', crazy_rating: 1240 });
  // Stores a daily match under fields.id, so an id is required and a repeated one replaces the
  // earlier match. The fields are spread last and can override any default, including the teams
  // and the creation time.
  const daily = (user, fields) =>
    app.backend.store.matches.set(fields.id, {
      is_daily: true,
      player_ids: [user.id],
      team_a: SMASHERS,
      team_b: STRIKERS,
      created_at: new Date().toISOString(),
      ...fields,
    });
  const openHome = (signedIn, options) => openSignedIn(app, signedIn, options);

  test('Daily Play: figures, the active match and a recent match; then the create card', async () => {
    const { user, token } = player();
    // The stats go in before the page opens, so that the tab's first load already finds them; the
    // "27" awaited below is total_daily_matches.
    app.backend.store.userStats.set(user.id, { day_streak: 4, total_daily_matches: 27, highest_rating: 1310 });
    daily(user, { id: 'live1', sport: 'tt_singles', status: 'live' });
    // The two scores for side b differ on purpose: the card is expected to show 15, the
    // crazy_score_b, while score_b is 11.
    daily(user, { id: 'done1', sport: 'hide_seek', status: 'completed', score_a: 9, score_b: 11, crazy_score_b: 15, winner: 'b' });

    const page = await openHome({ token, user });
    await text(page, 'ACTIVE MATCH').waitFor();
    await text(page, 'Recent Matches').waitFor();
    await text(page, '27').waitFor();
    await text(page, 'Ready to play today?').waitFor();
    // The player's name is drawn isolated.
    assert.match(await page.getByText(/^Good (Morning|Afternoon|Evening), \u2068Aarav\u2069! 👋$/).innerText(), /Aarav/);
    await text(page, 'HI').waitFor();
    await text(page, '15').waitFor();
    // count() answers at once without waiting. The waits above prove that the tab has drawn its
    // matches, so zero here means the create card is absent and not merely late.
    assert.equal(await text(page, 'Create Daily Match').count(), 0);
    await settle(page);
    await app.screenshot(page, 'home-daily-active');

    await button(page, 'UPDATE SCORE').click();
    // The match page hands a live match straight on to score entry.
    await waitForPath(page, '/matches/live1/score');
    // The match is ended in the backend while score entry is open. This must come before goBack,
    // because returning to the tab triggers the reload that should find no live match and a "Draw"
    // result.
    app.backend.store.matches.get('live1').status = 'completed';
    app.backend.store.matches.get('live1').winner = 'draw';
    await page.goBack();
    await waitForPath(page, '/home');
    // Back on the tab the daily matches load again.
    await text(page, 'Create Daily Match').waitFor();
    await text(page, 'Draw').waitFor();
    await settle(page);
    await app.screenshot(page, 'home-daily-create');
    await button(page, 'START').click();
    await waitForPath(page, '/daily-match/create');
  });

  test('Live: five of twelve live events, "Load More Events" twice, then all', async () => {
    const { user, token } = player();
    // Twelve events make two full steps of five and a remainder: 5, then 10, then 12. Odd numbers
    // are table tennis and even ones cricket, so both kinds appear among the first five.
    for (let i = 1; i <= 12; i++) {
      app.backend.store.events.set(`ev${i}`, {
        id: `ev${i}`,
        name: `Live Cup ${i}`,
        status: 'live',
        sport: i % 2 ? 'tt_singles' : 'cricket',
        scope: 'local',
        start_at: '2025-03-05T10:00:00Z',
        participants: [user.id],
      });
    }
    // The player takes part in this event too, so its absence at the end can be put down to its
    // status and not to membership.
    app.backend.store.events.set('planned', { id: 'planned', name: 'Planned Cup', status: 'planned', participants: [user.id] });

    const page = await openHome({ token, user });
    await choice(page, '🔴 Live').click();
    await text(page, 'Live Cup 5').waitFor();
    // The anchored pattern counts whole event titles, whatever their number, and leaves out other
    // text that mentions an event.
    const cards = page.getByText(/^Live Cup \d+$/);
    assert.equal(await cards.count(), 5);
    await settle(page);
    await app.screenshot(page, 'home-live');
    // The first events request is the one checked. Its limit of 20 is above the twelve stored
    // events, so one answer can hold them all although the tab starts with five. Query values
    // arrive as strings, hence '1' and '20'.
    const [request] = app.backend.requestsTo('GET', '/api/events');
    assert.deepEqual(request.query, { user: 'me', page: '1', limit: '20', status: 'live' });

    await button(page, 'Load More Events').click();
    await text(page, 'Live Cup 10').waitFor();
    assert.equal(await cards.count(), 10);
    await button(page, 'Load More Events').click();
    await text(page, 'Live Cup 12').waitFor();
    assert.equal(await cards.count(), 12);
    // With 12 of 12 shown there is nothing left to load, so the button has to go.
    assert.equal(await button(page, 'Load More Events').count(), 0);
    assert.equal(await text(page, 'Planned Cup').count(), 0);

    await text(page, 'Live Cup 3').click();
    await waitForPath(page, '/event/ev3');
  });

  test('with the backend down, the tab starts from its caches', async () => {
    const { user, token } = player();
    // The faults are set before the page opens, so the tab's first requests already meet them and
    // whatever it shows must come from device storage.
    for (const route of ['/api/me', '/api/events', '/api/matches/daily/user', '/api/me/stats', '/api/notifications/pending-requests']) {
      app.backend.fail('GET', route, { status: 503 });
    }
    // One fixed past time serves the three caches, so the test also shows that old entries still
    // appear when the backend cannot be reached.
    const at = '2025-01-01T00:00:00.000Z';
    // Local storage holds strings, so each cache is serialised with its payload beside
    // lastUpdated. A null activeMatch is what leaves room for the "Create Daily Match" card
    // awaited below.
    const storage = {
      kestrov_home_events: JSON.stringify({ events: [{ id: 'c1', name: 'Cached Live Cup', status: 'live', sport: 'cricket', scope: 'group' }], lastUpdated: at }),
      kestrov_user_stats: JSON.stringify({ stats: { day_streak: 6, total_daily_matches: 41, highest_rating: 990 }, lastUpdated: at }),
      kestrov_daily_matches: JSON.stringify({
        activeMatch: null,
        completedMatches: [{ id: 'cm1', status: 'completed', team_a: SMASHERS, team_b: { name: 'Cached Rivals' }, sport: 'cricket', winner: 'a', score_a: 5, score_b: 2 }],
        lastUpdated: at,
      }),
    };
    const page = await openHome({ token, user }, { storage });
    await text(page, '41').waitFor();
    await text(page, 'Cached Rivals').waitFor();
    await text(page, 'Create Daily Match').waitFor();
    await choice(page, '🔴 Live').click();
    await text(page, 'Cached Live Cup').waitFor();
    // The bell stays grey: its request failed.
    assert.equal(await page.getByTestId('bell-dot').count(), 0);
    await settle(page);
    await app.screenshot(page, 'home-offline');
  });

  test('the bell lights when join requests wait, and a quick action opens after the drawer closes', async () => {
    const { user, token } = player();
    const friend = app.backend.store.addCompleteUser({ name: 'Kabir' }).user;
    // The bell depends on this group: the player owns it and another user's id is in
    // pending_requests. Without either, there would be no request waiting for this player.
    app.backend.store.groups.set('g1', { id: 'g1', name: 'Office Club', owners: [user.id], members: [user.id], pending_requests: [friend.id] });

    const page = await openHome({ token, user });
    await page.getByTestId('bell-dot').waitFor();
    await app.screenshot(page, 'home-bell');
    await button(page, 'Quick actions').click();
    await text(page, 'Quick Actions').waitFor();
    await settle(page);
    await app.screenshot(page, 'home-menu');
    await text(page, 'My Teams').click();
    await waitForPath(page, '/teams');
    await page.goBack();
    await waitForPath(page, '/home');
    // Checked after coming back, so a drawer left open underneath the teams screen would be caught
    // here.
    assert.equal(await text(page, 'Quick Actions').count(), 0);
  });
});

describe('profile tab', () => {
  const app = appForSuite();

  const openProfile = async () => {
    const { user, token } = app.backend.store.addCompleteUser({ name: 'Aarav Sharma', phone_number: '+919876543210' });
    // Two kestrov_ keys are planted beside the sign-in keys, so the logout test has known entries
    // whose removal it can prove.
    const page = await openSignedIn(app, { token, user }, { storage: { kestrov_home_events: '{"events":[]}', kestrov_cache_metadata: '{}' } });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await waitForPath(page, '/profile');
    await text(page, 'Kestrov v1.0.0').waitFor();
    return page;
  };

  test('each row opens its screen and back returns to the tab', async () => {
    const page = await openProfile();
    await text(page, '+919876543210').waitFor();
    await app.screenshot(page, 'profile-tab');
    // Each round must end back on /profile, because the next row is clicked there. A screen that
    // breaks the way back therefore fails its own round, not a later one.
    for (const [row, path] of [
      ['Edit Profile', '/profile/settings'],
      ['Payment history & Invoices', '/profile/payment-history'],
      ['Notifications', '/notifications'],
      ['Terms & Privacy', '/terms-view'],
      ['Help & Support', '/support'],
    ]) {
      await text(page, row).click();
      await waitForPath(page, path);
      await page.goBack();
      await waitForPath(page, '/profile');
    }
  });

  test('"Logout" removes every kestrov_ key and both sign-in keys and lands on sign-in', async () => {
    const page = await openProfile();
    await text(page, 'Logout').click();
    await waitForPath(page, '/auth/login');
    const keys = await page.evaluate(() => Object.keys(window.localStorage));
    // Filtering by prefix lets unrelated keys stay, while a kestrov_ or auth_ key that survives is
    // named in the failure.
    assert.deepEqual(keys.filter((key) => key.startsWith('kestrov_') || key.startsWith('auth_')), []);
    await page.goBack();
    await settle(page);
    // The test does not fix where going back leads, only that it is not the profile of the player
    // who has signed out.
    assert.notEqual(await page.evaluate(() => window.location.pathname), '/profile');
  });
});
