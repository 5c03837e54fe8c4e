/**
 * Walks the lists of events: the Events tab with its cache and filters, the Planned tab, the
 * reload of both after a join, and the championship page. Events go into the backend's store
 * before the app opens, and the tests compare the cards drawn with the requests recorded. The home
 * tab also asks for events at its start, so request counts must leave its query out. Opened tabs
 * stay in the page, so a text may be there more than once and only the visible one counts.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { openSignedIn } = require('./seed');

/**
 * Whole days from now as a UTC timestamp; a negative number gives the past, as the cache's
 * `at(-1)` does.
 */
const at = (days) => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();
/**
 * A planned group event five days ahead unless `fields` says otherwise. It has no id of its own,
 * so callers must give one that equals the store's key.
 */
const ev = (fields) => ({ scope: 'group', sport: 'tt_singles', status: 'planned', start_at: at(5), ...fields });

/**
 * Finds cards by the ending " Cup", so each seeded event needs a name that ends so. It reads at
 * once, hidden cards included, and therefore belongs after a wait for a card.
 */
const cardNames = (page) => page.getByText(/ Cup$/).allTextContents();
// Tabs stay drawn once opened: the one in front is the visible one.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
// The home tab asks for the player's live events at its start.
const notHome = (request) => request.rawQuery !== '?user=me&page=1&limit=20&status=live';

describe('events tab', () => {
  const app = appForSuite();

  test('shows its cached list while the backend stalls, then filters the answer', async () => {
    const { user, token } = app.backend.store.addCompleteUser({ id: 'me', name: 'Asha' });
    // The four events cover both filters: e1 is joined and planned, e2 joined and under way, e3
    // owned and planned, e4 owned and completed. Ownership comes from `organizer_user_id` in e3
    // and from `created_by` in e4, and both must count.
    const events = [
      ev({ id: 'e1', name: 'Monsoon Smash Cup', participants: ['me', 'x'], entry_fee_cents: 1250 }),
      ev({ id: 'e2', name: 'Office Live Cup', status: 'in_progress', sport: 'bad_doubles', participants: ['me'] }),
      ev({ id: 'e3', name: 'My Own Cup', organizer_user_id: 'me', participants: ['me'], sport: 'cricket' }),
      ev({ id: 'e4', name: 'Finished Cup', created_by: 'me', status: 'completed', sport: 'volleyball' }),
    ];
    for (const event of events) app.backend.store.events.set(event.id, event);
    // Set before the app opens, so that the list's very first request hangs until `release` is
    // called.
    const release = app.backend.stall('GET', '/api/events');
    // The cache is a day old and still has to be shown while the answer is awaited.
    const cache = { events: [ev({ id: 'c1', name: 'Cached Cup', participants: ['me'] })], lastUpdated: at(-1) };

    const page = await openSignedIn(app, { token, user }, { storage: { kestrov_my_challenges: JSON.stringify(cache) } });
    await page.getByRole('tab', { name: 'Events' }).click();
    await waitForPath(page, '/events');
    await page.getByText('Cached Cup').waitFor();
    // Showing the cache does not replace the request: one is already waiting at the backend.
    assert.equal(app.backend.requestsTo('GET', '/api/events').filter(notHome).length, 1);
    await app.screenshot(page, 'events-cached');

    release();
    await page.getByText('Monsoon Smash Cup').waitFor();
    // The answer replaces the cache, so "Cached Cup" is gone. e2 is left out as live, and e3 as
    // the player's own although they take part in it.
    assert.deepEqual(await cardNames(page), ['Monsoon Smash Cup']);
    // 1250 hundredths are ₹12.5, shown without a closing zero.
    await page.getByText('Entry Fee: ₹12.5').waitFor();
    await app.screenshot(page, 'events-joined');

    await page.getByText('Live', { exact: true }).click();
    // 'in_progress' counts as live for the filter, while the card's badge shows the stored status
    // in capitals.
    await page.getByText('Office Live Cup').waitFor();
    assert.deepEqual(await cardNames(page), ['Office Live Cup']);
    await page.getByText('IN_PROGRESS').waitFor();

    await page.getByText('Owned Challenge').click();
    // The Live choice stays when the list switches to owned events. e3 is planned and e4
    // completed, so nothing is left.
    await page.getByText("You haven't created any challenges yet").waitFor();
    await page.getByText('Create your first challenge from the home screen').waitFor();
    await app.screenshot(page, 'events-owned-empty');

    await page.getByText('Planned', { exact: true }).click();
    await page.getByText('My Own Cup').waitFor();
    await page.getByText('Completed', { exact: true }).click();
    await page.getByText('Finished Cup').waitFor();
    // This sport is shown by its stored key, unlike 'tt_doubles', which the Planned tab spells out
    // as "Table Tennis Doubles".
    await page.getByText('volleyball • group').waitFor();

    await page.getByPlaceholder('Search challenges...').fill('FINISHED');
    assert.deepEqual(await cardNames(page), ['Finished Cup']);
    await app.screenshot(page, 'events-owned');
    // A search without a match gives the same empty text as a player with no events; clearing it
    // must bring the card back.
    await page.getByPlaceholder('Search challenges...').fill('zzz');
    await page.getByText("You haven't created any challenges yet").waitFor();

    await page.getByPlaceholder('Search challenges...').fill('');
    await page.getByText('Finished Cup').click();
    await waitForPath(page, '/event/e4');
  });
});

describe('planned tab', () => {
  const app = appForSuite();

  test('counts the events and badges every card as planned', async () => {
    const { user, token } = app.backend.store.addCompleteUser({ id: 'me' });
    app.backend.store.events.set('p1', ev({ id: 'p1', name: 'Doubles Night Cup', sport: 'tt_doubles', participants: ['me', 'x'] }));
    // 'scheduled' counts as planned and gets the same badge. The player only organises this one,
    // without being a participant, and it is still listed; the live event below is not.
    app.backend.store.events.set('p2', ev({ id: 'p2', name: 'Sixes Cup', sport: 'cricket', status: 'scheduled', organizer_user_id: 'me' }));
    app.backend.store.events.set('l1', ev({ id: 'l1', name: 'Live Now Cup', status: 'live', participants: ['me'] }));

    const page = await openSignedIn(app, { token, user });
    await page.getByRole('tab', { name: 'Planned' }).click();
    await page.getByText('2 upcoming events').waitFor();
    assert.deepEqual(await cardNames(page), ['Doubles Night Cup', 'Sixes Cup']);
    assert.equal(await page.getByText('PLANNED', { exact: true }).count(), 2);
    await page.getByText('Table Tennis Doubles • group').waitFor();
    await page.getByText('2 joined').waitFor();
    await app.screenshot(page, 'planned-list');
    // With the home tab's request filtered out, the first one left is the Planned tab's. The
    // backend is asked for planned events only.
    const [request] = app.backend.requestsTo('GET', '/api/events').filter(notHome);
    assert.deepEqual(request.query, { user: 'me', page: '1', limit: '20', status: 'planned' });
  });

  test('with nothing planned it offers to create an event', async () => {
    const { user, token } = app.backend.store.addCompleteUser({ id: 'me' });
    const page = await openSignedIn(app, { token, user });
    await page.getByRole('tab', { name: 'Planned' }).click();
    await page.getByText('No Planned Events').waitFor();
    // Zero takes the plural, one the singular: "1 upcoming event" in the test further down.
    await page.getByText('0 upcoming events').waitFor();
    await app.screenshot(page, 'planned-empty');
    await page.getByText('Create Event', { exact: true }).click();
    await waitForPath(page, '/event/create');
  });
});

describe("the player's own changes", () => {
  const app = appForSuite();

  test('joining an event by its code reloads the events and planned tabs when they next show; a visit without one reloads neither', async () => {
    const { user, token } = app.backend.store.addCompleteUser({ id: 'me', name: 'Asha' });
    app.backend.store.events.set('e1', ev({ id: 'e1', name: 'Monsoon Smash Cup', participants: ['me'] }));
    // Organised and joined by someone else, this event stays out of both tabs until the code is
    // used.
    app.backend.store.events.set('e2', ev({ id: 'e2', name: 'Open Doubles Cup', scope: 'private', invite_code: 'MNSN24', organizer_user_id: 'x', participants: ['x'] }));
    // The events tab asks for 50 of mine, the planned tab for my planned ones; the join screen asks for others.
    const tabLoads = () =>
      app.backend.requestsTo('GET', '/api/events').filter((r) => ['?user=me&page=1&limit=50', '?user=me&page=1&limit=20&status=planned'].includes(r.rawQuery)).length;

    const page = await openSignedIn(app, { token, user });
    await page.getByRole('tab', { name: 'Planned' }).click();
    await shown(page, '1 upcoming event').waitFor();
    await page.getByRole('tab', { name: 'Events' }).click();
    // "participants" is the events tab's wording, "joined" the planned tab's.
    await shown(page, '1 participants').waitFor();
    // Taken only after both tabs have shown their lists, so the later checks compare against a
    // finished first load, whatever number it took.
    const loaded = tabLoads();

    // Looking at an event changes nothing: back on the tab, nothing is asked again.
    await shown(page, '1 participants').click();
    await waitForPath(page, '/event/e1');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForPath(page, '/events');
    await page.getByRole('tab', { name: 'Planned' }).click();
    await shown(page, '1 upcoming event').waitFor();
    await page.getByRole('tab', { name: 'Events' }).click();
    assert.equal(tabLoads(), loaded);

    // Joined by its code, from home's quick actions.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Quick actions' }).click();
    await page.getByRole('button', { name: 'Join Challenge' }).click();
    await waitForPath(page, '/event/join');
    await page.getByRole('tab', { name: 'Private' }).click();
    await page.getByRole('textbox', { name: 'Invite Code', exact: true }).fill('MNSN24');
    // Home's quick action has the same name, so `last()` picks the join screen's button.
    await page.getByRole('button', { name: 'Join Challenge' }).last().click();
    await page.getByTestId('alert').getByText('Successfully joined the challenge!').waitFor();
    // The app moves to the event while the alert is still open; "OK" only closes it.
    await waitForPath(page, '/event/e2');
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
    // Two steps back, from the event to the join screen and from there to home, each awaited
    // before the next press.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForPath(page, '/event/join');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForPath(page, '/home');
    await page.getByRole('tab', { name: 'Events' }).click();
    // Only the joined event can show this: it now has x and the player, while the first event
    // still has one participant.
    await shown(page, '2 participants').waitFor();
    await page.getByRole('tab', { name: 'Planned' }).click();
    await shown(page, '2 upcoming events').waitFor();
    // Two more loads, one for each tab. Both tabs must have been shown again before counting,
    // since each reloads only when it next comes to the front.
    assert.equal(tabLoads(), loaded + 2);
  });
});

describe('championship page', () => {
  const app = appForSuite();

  test('shows its titles and goes back', async () => {
    const { user, token } = app.backend.store.addCompleteUser();
    const page = await openSignedIn(app, { token, user });
    await openInApp(page, '/championship');
    await page.getByText('Road to Kestrov Championship').waitFor();
    for (const text of ['How it works', 'Daily Play Counts', 'Seasonal Ratings', 'Qualification Rules', 'Fair play and participation']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await app.screenshot(page, 'championship');
    // Scrolls to a text further down so that the second screenshot shows the lower part.
    await page.getByText(/format and rules/).scrollIntoViewIfNeeded();
    await app.screenshot(page, 'championship-end');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/home');
  });
});
