/**
 * Drags the lists of several screens downwards and checks, by counting the requests the fake
 * backend has recorded, whether the list was loaded again. Each test signs in, waits for a text in
 * the list, notes the request count, makes the gesture and compares. The reload tests also wait
 * for the spinner to leave the page. The count must be taken before the gesture, since loading the
 * screen has already asked for the same list.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp } = require('./harness');
const { openSignedIn } = require('./seed');
const { until } = require('./wait');

const at = (days) => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();
// Tabs stay drawn once opened: the one in front is the visible one.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const spinner = (page) => page.getByRole('progressbar', { name: 'Refreshing' });

// A mouse drag straight down, starting near the top of `from`.
async function drag(page, from, distance) {
  const box = await from.boundingBox();
  const x = box.x + box.width / 2;
  // Starts at the middle of a low element, but at most 12 px down a tall one: a 20 px line is
  // pressed at 10, a 100 px card at 12.
  const y = box.y + Math.min(box.height / 2, 12);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves make a 200 px drag advance about 17 px at a time, so the page sees a movement and
  // not one jump.
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

describe('the pull-down in a browser', () => {
  const app = appForSuite();

  const signIn = async () => {
    // The id is fixed because the queries the tests count contain `user=me`.
    const { user, token } = app.backend.store.addCompleteUser({ id: 'me', name: 'Asha' });
    const page = await openSignedIn(app, { token, user });
    return page;
  };

  // Each screen whose only refresh is the pull-down: how to reach it, a text in its list, and its list request.
  const screens = [
    { name: 'home', open: async () => undefined, anchor: 'Ready to play today?', path: '/api/events', query: '?user=me&page=1&limit=20&status=live' },
    { name: 'events tab', tab: 'Events', anchor: "You haven't joined any challenges yet", path: '/api/events', query: '?user=me&page=1&limit=50' },
    { name: 'planned tab', tab: 'Planned', anchor: 'No Planned Events', path: '/api/events', query: '?user=me&page=1&limit=20&status=planned' },
    { name: 'chat', tab: 'Chat', anchor: 'No conversations yet', path: '/api/chat/conversations' },
    { name: 'support', address: '/support', anchor: 'No Support Tickets', path: '/api/support/tickets' },
  ];

  for (const screen of screens) {
    test(`${screen.name}: a drag down past the threshold reloads the list, with the spinner until the answer`, async () => {
      const page = await signIn();
      if (screen.tab) await page.getByRole('tab', { name: screen.tab }).click();
      if (screen.address) await openInApp(page, screen.address);
      const anchor = shown(page, screen.anchor);
      await anchor.waitFor();
      // Three of the screens load from `/api/events`, so the exact query tells one list's requests
      // from another's. Screens without a query count every GET of their path.
      const asked = () => app.backend.requestsTo('GET', screen.path).filter((r) => !screen.query || r.rawQuery === screen.query).length;
      const before = asked();
      // Holding the answer back keeps the spinner up long enough to be seen; a quick answer could
      // remove it before the wait below starts.
      const release = app.backend.stall('GET', screen.path);
      try {
        await drag(page, anchor, 200);
        await spinner(page).waitFor();
        // The spinner comes with the press; the request may reach the backend a moment later.
        await until(() => asked() > before, { what: 'the list is asked for again' });
        if (screen.name === 'events tab') await app.screenshot(page, 'pull-down-spinner');
      } finally {
        // Runs even when a wait above throws, so no request stays held after a failure.
        release();
      }
      await spinner(page).waitFor({ state: 'detached' });
      await anchor.waitFor();
    });
  }

  test('a touch drag down from the top reloads the list too', async () => {
    const page = await signIn();
    await page.getByRole('tab', { name: 'Planned' }).click();
    const anchor = shown(page, 'No Planned Events');
    await anchor.waitFor();
    const asked = () => app.backend.requestsTo('GET', '/api/events').filter((r) => r.rawQuery === '?user=me&page=1&limit=20&status=planned').length;
    const before = asked();
    const box = await anchor.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + 4;
    // Playwright's own touchscreen offers only a tap, so the drag is sent as raw touch events over
    // the DevTools protocol, which only Chromium speaks.
    const touch = await page.context().newCDPSession(page);
    const send = (type, points) => touch.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await send('touchStart', [{ x, y }]);
    // The finger travels 12 × 18 = 216 px, close to the 200 px of the mouse drags.
    for (let step = 1; step <= 12; step += 1) await send('touchMove', [{ x, y: y + step * 18 }]);
    await send('touchEnd', []);
    await until(() => asked() === before + 1);
    await spinner(page).waitFor({ state: 'detached' });
  });

  test('a short drag, or one that starts below the top of the list, reloads nothing and opens nothing', async () => {
    for (let i = 1; i <= 15; i += 1) {
      app.backend.store.events.set(`e${i}`, { id: `e${i}`, name: `League Cup ${i}`, scope: 'group', sport: 'tt_singles', status: 'planned', start_at: at(i), participants: ['me'] });
    }
    const page = await signIn();
    await page.getByRole('tab', { name: 'Events' }).click();
    // The exact match matters here: a partial one would also find League Cup 10 to 15.
    const first = shown(page, 'League Cup 1');
    await first.waitFor();
    const asked = () => app.backend.requestsTo('GET', '/api/events').filter((r) => r.rawQuery === '?user=me&page=1&limit=50').length;
    const before = asked();

    await drag(page, first, 40);
    assert.equal(await spinner(page).count(), 0);

    // Scrolled down, the same drag scrolls nothing into a refresh.
    const box = await first.boundingBox();
    // Wheel events go to whatever is under the pointer, so it must be over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(0, 600);
    // The wheel call returns before the scrolling is done, so the next drag waits for a moved
    // list.
    await page.waitForFunction(() => [...document.querySelectorAll('div')].some((d) => d.scrollTop > 0));
    await drag(page, shown(page, 'League Cup 8'), 200);
    assert.equal(await spinner(page).count(), 0);
    // Covers both drags above, the short one and the scrolled one.
    assert.equal(asked(), before);
    // The drags started on cards, and none opened.
    assert.equal(new URL(page.url()).pathname, '/events');

    // Back at the top, the same drag refreshes.
    await page.mouse.wheel(0, -5000);
    await page.waitForFunction(() => ![...document.querySelectorAll('div')].some((d) => d.scrollTop > 0));
    await drag(page, first, 200);
    await until(() => asked() === before + 1);
    await spinner(page).waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/events');
  });
});
