/**
 * Seeds large lists in the fake backend and checks how the app loads and draws them. The first
 * test compares times on the page's own clock to show that a screen's code arrived before its
 * button was pressed, then checks the icon's address and cache header. The second scrolls a list
 * that is drawn piece by piece and reads the backend's request log to see which request was
 * answered. Both seed the store before signing in, so the app's first reads find the data.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, waitForPath } = require('./harness');
const { alertBox } = require('./alerts');
const { openSignedIn } = require('./seed');
const { until } = require('./wait');
const { seedLargeLists } = require('../test/fake-backend/large-lists');

const button = (page, name) => page.getByRole('button', { name, exact: true });

// When the page fetched the code of the route file `name` (ms since it started), or null.
const fetchedAt = (page, name) =>
  page.evaluate((prefix) => {
    // Only the last part of the path is compared, and the dash in the prefix stops `notifications`
    // from matching a longer route name that merely begins with it.
    const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname.split('/').pop().startsWith(prefix));
    return entry ? entry.startTime : null;
  }, `${name}-`);

describe('long lists and first opens', () => {
  const app = appForSuite();

  test('once home has settled the screens behind it are fetched ahead, and the page icon is kept', async () => {
    const { player, token } = seedLargeLists(app.backend.store, { teams: 2, groups: 3, requests: 2, events: 1 });
    const page = await openSignedIn(app, { user: player, token });
    await page.getByText('Create Daily Match').waitFor();
    const ahead = await until(() => fetchedAt(page, 'notifications'), { timeout: 20000, what: 'the notifications code fetched ahead' });
    // `performance.now()` and a resource's `startTime` count from the same origin, so they compare
    // directly. The time is taken before the click, so a fetch caused by the click cannot count as
    // ahead.
    const tapped = await page.evaluate(() => performance.now());
    assert.ok(ahead < tapped);
    await button(page, 'Notifications').click();
    await waitForPath(page, '/notifications');
    await page.getByText('New Join Request', { exact: true }).first().waitFor();

    const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href'));
    assert.match(icon, /^\/favicon-[0-9a-f]{32}\.ico$/);
    const answer = await page.request.get(`${app.url}${icon}`);
    assert.equal(answer.headers()['cache-control'], 'public, max-age=31536000, immutable');
  });

  test('a long list of requests scrolls to its last card, whose "Approve" answers that request alone', async () => {
    // 40 of the 60 groups are the player's, each with one request; the last is "Group 58".
    const { player, token } = seedLargeLists(app.backend.store, { teams: 0, groups: 60, requests: 40, events: 0 });
    const requester = [...app.backend.store.users.values()].find((user) => user.name === 'Requester 0');
    const page = await openSignedIn(app, { user: player, token });
    await button(page, 'Notifications').click();
    await page.getByText('40', { exact: true }).waitFor();
    const cards = page.getByText('New Join Request', { exact: true });
    await cards.first().waitFor();
    // This has to hold before scrolling: if all 40 cards were in the page already, reaching the
    // last would show nothing about drawing more.
    assert.ok((await cards.count()) < 40, 'every card was drawn at once');

    const last = page.getByText('Group 58', { exact: true });
    // Wheel events go to whatever is under the pointer, so it is put over the list first.
    await page.mouse.move(206, 600);
    await until(
      async () => {
        if (await last.isVisible()) return true;
        await page.mouse.wheel(0, 1200);
        return false;
      },
      { timeout: 20000, what: 'the last card in view' },
    );
    // Each ancestor `div` of the card also holds both the text and an "Approve" button. Ancestors
    // come first in document order, so `last()` gives the innermost match, the card itself.
    const card = page.locator('div').filter({ has: last }).filter({ has: button(page, 'Approve') }).last();
    await card.getByRole('button', { name: 'Approve', exact: true }).click();
    await alertBox(page).getByText('Join request approved!').waitFor();
    // All POSTs are collected, not just approvals of this group, so an extra answer to another
    // request would break the comparison.
    const answered = app.backend.requests.filter((request) => request.method === 'POST').map((request) => request.path);
    assert.deepEqual(answered, [`/api/groups/lg58/approve/${requester.id}`]);
  });
});
