/**
 * Checks what the teams, rankings and match history screens show when their requests fail. The
 * tests sign in while the backend is healthy, switch on faults for chosen routes, and then open
 * the screen inside the running app, so that its own load is the one that fails. Two of them then
 * clear the faults, add data and press "Try Again"; the third starts from stored history and
 * expects it to stay.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp } = require('./harness');
const { addTeam, signIn: signInAs } = require('./seed');
const { settle, until } = require('./wait');

// What a player sees while the backend fails: a failure said as one, never an empty list that
// reads as "you have none", and nothing shown before is wiped.
describe('failed loads', () => {
  const app = appForSuite();

  const signIn = (storage = {}) => signInAs(app, { name: 'Asha Rao' }, { storage });

  test('teams with the backend failing and nothing stored say so, and "Try Again" recovers', async () => {
    const { page, user } = await signIn();
    // The fault has to be in place before the screen opens, or its first load would succeed with
    // an empty list and show the very text this test rules out.
    app.backend.fail('GET', '/api/teams', { status: 503, detail: 'Service unavailable' });
    await openInApp(page, '/teams');
    await page.getByText('Could not load teams').waitFor();
    assert.equal(await page.getByText('No teams yet').count(), 0);
    await app.screenshot(page, 'teams-load-failed');

    // Both steps come before the retry: with the fault still set it would fail again, and without
    // a team it would succeed with nothing to show.
    app.backend.clearFaults();
    addTeam(app.backend.store, { id: 't1', name: 'Pune Panthers', created_by: user.id });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Pune Panthers').waitFor();
    assert.equal(await page.getByText('Could not load teams').count(), 0);
  });

  test('rankings that fail say so instead of "No Rankings Yet", and "Try Again" recovers', async () => {
    const { page } = await signIn();
    app.backend.fail('GET', '/api/rankings', { status: 500 });
    await openInApp(page, '/ratings');
    await page.getByText('Could not load rankings').waitFor();
    assert.equal(await page.getByText('No Rankings Yet').count(), 0);

    app.backend.clearFaults();
    // crazy_points is a string here on purpose, to cover a backend that sends the figure as text.
    app.backend.store.rankings.push({ sport: 'tt_singles', team_id: 'r1', team_name: 'Smash Kings', crazy_points: '708', rank: 1 });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Smash Kings').waitFor();
    // Points sent as text are points.
    await page.getByText('708', { exact: true }).waitFor();
  });

  test('Daily Play keeps its stored cards while the backend is down', async () => {
    const daily = {
      id: 'd1', is_daily: true, sport: 'tt_singles', status: 'completed', team_a_name: 'Asha XI', team_b_name: 'Bolts',
      team_a: { name: 'Asha XI' }, team_b: { name: 'Bolts' }, winner: 'a', created_at: '2025-02-03T10:00:00Z',
    };
    // The stored history has four lists; only dailyPlay is filled, so the card awaited later can
    // come from nowhere else in it.
    const cached = { owned: [], joined: [], other: [], dailyPlay: [daily], lastUpdated: '2025-02-03T10:00:00Z' };
    const { page } = await signIn({ kestrov_match_history: JSON.stringify(cached) });
    // The home tab's two daily loads at its start come before the history's own.
    const dailyAsked = () => app.backend.requestsTo('GET', '/api/matches/daily/user').length;
    // Waiting for both requests keeps the home tab's loads from meeting the faults set below,
    // whose console message could be mistaken for the history's.
    await until(() => dailyAsked() >= 2);
    // The listener is created before the screen opens and awaited afterwards; attached later, it
    // could miss the message.
    const failedDaily = page.waitForEvent('console', (message) => message.text().includes('daily load failed'));
    app.backend.fail('GET', '/api/events', { status: 503 });
    app.backend.fail('GET', '/api/matches/daily/user', { status: 503 });
    await openInApp(page, '/match-history');
    await page.getByRole('tab', { name: 'Daily Play' }).click();
    await failedDaily;
    // Let the failure's render land before looking.
    await settle(page);
    await page.getByText('Winner: \u2068Asha XI\u2069').waitFor({ timeout: 2000 });
    assert.equal(await page.getByText('No Daily Play Matches').count(), 0);
    await app.screenshot(page, 'history-daily-kept');
  });
});
