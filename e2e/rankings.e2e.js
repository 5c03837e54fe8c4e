/**
 * Checks the ratings screen and a group's rankings in a browser, with rows put straight into the
 * fake backend's store. Each test seeds its rows first, then opens the app as a signed-in player,
 * moves to the screen and acts on it as a user would. What the page shows tells the test when a
 * load has finished; the backend's request log then tells which loads were made, so the waits have
 * to come before the log is read. That order also lets a test prove that something sent no
 * request.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp } = require('./harness');
const { openSignedIn, signIn } = require('./seed');
const { settle } = require('./wait');

/**
 * Builds rows with falling points: the first has 900, the second 860, and the 25th ends at -60.
 * `fields` is spread last and so replaces any generated value in every row; an overridden
 * `team_id` is therefore unique only when `count` is 1.
 */
function globalRows(count, sport = 'tt_singles', fields = {}) {
  return Array.from({ length: count }, (_, i) => ({
    sport,
    team_id: `${sport}-${i + 1}`,
    team_name: `${sport === 'tt_singles' ? 'Team' : 'Cricket Team'} ${i + 1}`,
    avatar_url: null,
    crazy_points: 900 - i * 40,
    city: 'Bengaluru',
    state: 'Karnataka',
    ...fields,
  }));
}

/**
 * Lists the page numbers in the order they were asked for, turned from query text into numbers so
 * they compare with plain integers.
 */
const pagesAsked = (app) => app.backend.requestsTo('GET', '/api/rankings').map((r) => Number(r.query.page));

describe('ratings screen', () => {
  const app = appForSuite();

  const openRatings = async (fields = {}) => {
    const { page } = await signIn(app, { name: 'Meera', ...fields });
    // No screen links here yet from where the gate lands, so move the router as the address bar would.
    await openInApp(page, '/ratings');
    return page;
  };

  test('pages of ten load as the list end comes near, up to the last page and no further', async () => {
    app.backend.store.rankings.push(...globalRows(25));
    const page = await openRatings();
    await page.getByText('Team 10', { exact: true }).waitFor();
    // The heading already gives the full total of 25 while the first page holds ten rows.
    await page.getByText('(25 teams)').waitFor();
    await app.screenshot(page, 'ratings-page');

    // Puts the pointer over the list, so that the wheel events below scroll it.
    await page.getByText('Team 1', { exact: true }).hover();
    // Scrolling while a page is on its way asks for nothing, so keep scrolling until it shows.
    for (const last of ['Team 20', 'Team 25']) {
      const line = page.getByText(last, { exact: true });
      // Gives up after 40 scrolls, so a list that stops loading fails at the wait below instead of
      // looping for ever.
      for (let tries = 0; tries < 40 && (await line.count()) === 0; tries += 1) {
        await page.mouse.wheel(0, 4000);
        await settle(page);
      }
      await line.waitFor();
    }
    // By now all 25 rows are loaded. Four more scrolls at the end give an unwanted page 4 its
    // chance to be asked for before the log is read.
    for (let i = 0; i < 4; i += 1) {
      await page.mouse.wheel(0, 4000);
      await settle(page);
    }
    // 25 rows in pages of ten make three pages: 10, 10 and 5. The exact list also rules out a page
    // loaded twice.
    assert.deepEqual(pagesAsked(app), [1, 2, 3]);
    const [first] = app.backend.requestsTo('GET', '/api/rankings');
    assert.equal(first.rawQuery, '?sport=tt_singles&region=overall&page=1&limit=10');
    assert.match(first.authorization, /^Bearer tok_/);
  });

  test('switching sport and region loads page 1 of the new choice', async () => {
    // Cricket gets three teams overall, two from Karnataka and one from Kerala, so the total alone
    // tells the Overall and State tabs apart.
    app.backend.store.rankings.push(...globalRows(3), ...globalRows(2, 'cricket'), ...globalRows(1, 'cricket', { state: 'Kerala', team_id: 'far', team_name: 'Kochi Kings' }));
    const page = await openRatings();
    await page.getByText('Team 3', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Sport: Table Tennis' }).click();
    await page.getByText('Crazy Hide and Seek').waitFor();
    await app.screenshot(page, 'ratings-sport-menu');
    await page.getByText('Cricket', { exact: true }).click();
    // Table tennis has three teams as well, so the total below proves the switch only after a
    // cricket team has shown.
    await page.getByText('Cricket Team 1', { exact: true }).waitFor();
    await page.getByText('(3 teams)').waitFor();
    assert.equal(await page.getByText('Team 3', { exact: true }).count(), 0);

    await page.getByRole('tab', { name: 'State' }).click();
    await page.getByText('Top players in Karnataka').waitFor();
    await page.getByText('(2 teams)').waitFor();
    // The selected tab again sends nothing: the next request is the next tab's.
    await page.getByRole('tab', { name: 'State' }).click();
    await page.getByRole('tab', { name: 'Overall' }).click();
    await page.getByText('(3 teams)').waitFor();

    const asked = app.backend.requestsTo('GET', '/api/rankings').map((r) => `${r.query.sport}/${r.query.region}/${r.query.page}`);
    // The one `cricket/state/1` shows that the second click on State sent nothing. Going back to
    // Overall does load again, though that choice was loaded before.
    assert.deepEqual(asked, ['tt_singles/overall/1', 'cricket/overall/1', 'cricket/state/1', 'cricket/overall/1']);
  });

  test('the location tab for a player without a city asks for one', async () => {
    app.backend.store.rankings.push(...globalRows(3));
    // `Your City` counts as having no city here: the tab shows the request to add one, though its
    // heading still prints the text.
    const page = await openRatings({ city: 'Your City' });
    await page.getByText('Team 1', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Location' }).click();
    await page.getByText('Please update your city in your profile to see location-based rankings').waitFor();
    await page.getByText('Go to Profile → Edit Profile to add your location').waitFor();
    await page.getByText('Top players in Your City').waitFor();
    await app.screenshot(page, 'ratings-empty-location');
  });
});

describe('group rankings', () => {
  const app = appForSuite();

  test("the creator blocks a team after confirming; it is gone from the reloaded list", async () => {
    const { user, token } = app.backend.store.addCompleteUser({ name: 'Meera' });
    // `created_by` has to be the signed-in player's own id, as this test covers blocking by the
    // group's creator.
    app.backend.store.groups.set('g1', { id: 'g1', name: 'Office League', created_by: user.id });
    app.backend.store.groupRankingRows.set('g1', [
      { sport: 'tt_singles', team_id: 't1', team_name: 'Smash Brothers', crazy_points: 820, played: 8, won: 6, lost: 2, events_participated: 2 },
      { sport: 'tt_singles', team_id: 't2', team_name: 'Net Ninjas', crazy_points: 410, played: 8, won: 4, lost: 4, events_participated: 2 },
      { sport: 'cricket', team_id: 't3', team_name: 'Boundary Boys', crazy_points: 210, played: 4, won: 2, lost: 2, events_participated: 1 },
      { sport: 'tt_singles', team_id: 't4', team_name: 'Chop Masters', crazy_points: -20, played: 6, won: 0, lost: 6, events_participated: 1 },
    ]);
    const page = await openSignedIn(app, { token, user });
    await openInApp(page, '/groups/rankings?id=g1');
    await page.getByText('Office League').waitFor();
    await page.getByText('Chop Masters').waitFor();
    await app.screenshot(page, 'group-rankings-creator');

    await page.getByRole('button', { name: 'Options for Net Ninjas' }).click();
    await page.getByText('Block from Rankings').click();
    // The question and the later success message appear in the same alert element, so one locator
    // serves both.
    const dialog = page.getByTestId('alert');
    await dialog.getByText('Are you sure you want to block "Net Ninjas" from group rankings?').waitFor();
    await app.screenshot(page, 'group-rankings-block-confirm');
    await dialog.getByRole('button', { name: 'Block' }).click();
    await dialog.getByText('Team blocked from rankings').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Net Ninjas').waitFor({ state: 'detached' });
    assert.equal(app.backend.requestsTo('POST', '/api/groups/g1/block-team/t2').length, 1);
    // One load when the screen opened and one after the block. The row going away has been awaited
    // by now, so the second load is in the log.
    assert.equal(app.backend.requestsTo('GET', '/api/groups/g1/rankings').length, 2);
  });
});
