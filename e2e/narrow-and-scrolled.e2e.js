// A narrow phone and a list changed under a scrolled finger.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp } = require('./harness');
const { addGroup, signIn } = require('./seed');
const { settle } = require('./wait');
const { waitInView } = require('./view');

describe('the home header on a narrow phone', () => {
  const app = appForSuite();

  test('from 320 px on, the menu, icon, title, rating, bell with its dot and photo never overlap', async () => {
    // A join request waiting in a group of hers lights the bell with its dot.
    const { user: kabir } = app.backend.store.addCompleteUser({ name: 'Kabir Mehta' });
    addGroup(app.backend.store, { id: 'g1', name: 'Racquet Club', created_by: 'asha', pending_requests: [kabir.id] });
    const { page } = await signIn(app, { id: 'asha', name: 'Asha Rao', crazy_rating: 1240 }, { viewport: { width: 320, height: 700 } });
    await page.getByTestId('bell-dot').waitFor();
    await page.getByLabel('Rating 1240').waitFor();
    for (const width of [320, 330, 345, 360, 375, 390, 412, 480]) {
      // The same page is resized without a reload, so the header has to lay itself out again;
      // `settle` comes before measuring.
      await page.setViewportSize({ width, height: 700 });
      await settle(page);
      if (width === 320) await app.screenshot(page, 'home-header-320');
      const clashes = await page.evaluate(() => {
        // Half a pixel of slack keeps rounding from counting as a clash. With `a` ending at 100.4
        // and `b` starting at 100, the test is 100 < 99.9, so they do not overlap.
        const overlap = (a, b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
        const menu = document.querySelector('[aria-label="Quick actions"]');
        const header = menu.parentElement;
        // Wrappers around the title have the same `textContent`, so only an element without child
        // elements is taken; a wrapper's box could be wider than the words.
        const title = [...header.querySelectorAll('div, h1')].find((el) => el.textContent === 'Kestrov' && el.children.length === 0);
        const parts = {
          menu,
          icon: header.children[1],
          title,
          rating: header.querySelector('[aria-label^="Rating"]'),
          bell: header.querySelector('[aria-label="Notifications"]'),
          'red dot': header.querySelector('[data-testid="bell-dot"]'),
          photo: header.querySelector('[aria-label="Edit profile"]'),
        };
        // A part that was not found is null or undefined here, and reading its box throws, so a
        // missing part fails the test instead of being skipped.
        const boxes = Object.entries(parts).map(([name, el]) => [name, el.getBoundingClientRect()]);
        const found = [];
        boxes.forEach(([name, box], i) => {
          if (box.left < -0.5 || box.right > window.innerWidth + 0.5) found.push(`${name} leaves the window`);
          // Starting after `i` compares each pair once. The exemption below depends on the bell
          // being listed before its dot in `parts`.
          for (const [other, otherBox] of boxes.slice(i + 1)) {
            // The dot sits on its bell.
            if (name === 'bell' && other === 'red dot') continue;
            if (overlap(box, otherBox)) found.push(`${name} / ${other}`);
          }
        });
        return found;
      });
      assert.deepEqual(clashes, [], `at ${width} px`);
    }
  });
});

describe('the ratings list after a new choice', () => {
  const app = appForSuite();

  // Ten teams of Pune; five of Mumbai, same state, ranked above them.
  const seed = () => {
    // Points fall by 10 per row: Mumbai runs from 900 to 860 and Pune from 500 to 410. "Pune Team
    // 10" is therefore the lowest in both the city's list and the state's, and "Mumbai Team 1" the
    // highest in the state.
    const row = (city, i, points) => ({
      sport: 'tt_singles',
      team_id: `${city}-${i}`,
      team_name: `${city} Team ${i}`,
      avatar_url: null,
      crazy_points: points,
      city,
      state: 'Maharashtra',
    });
    app.backend.store.rankings.push(
      ...Array.from({ length: 10 }, (_, i) => row('Pune', i + 1, 500 - i * 10)),
      ...Array.from({ length: 5 }, (_, i) => row('Mumbai', i + 1, 900 - i * 10)),
    );
  };
  // Gives the page numbers asked for one region, in order of asking. They are turned into numbers
  // to compare with plain ones.
  const asked = (region) =>
    app.backend.requestsTo('GET', '/api/rankings').filter((r) => r.query.region === region).map((r) => Number(r.query.page));

  async function scrollToEnd(page, last) {
    // Hovering puts the pointer over the list, which is where the wheel then scrolls.
    await page.getByText('Rank', { exact: true }).hover();
    for (let tries = 0; tries < 10; tries += 1) {
      await page.mouse.wheel(0, 3000);
      await settle(page);
      // Playwright calls an element visible once it is drawn with a size, even outside the window,
      // so callers wait for the view separately. After ten turns the loop ends without an error
      // and the caller's own wait reports the failure.
      if (await last.isVisible()) break;
    }
  }

  test('switching region at the end of a list shows the new one from its top, and its next page loads', async () => {
    seed();
    const { page } = await signIn(app, { name: 'Meera', city: 'Pune', state: 'Maharashtra' }, { viewport: { width: 412, height: 640 } });
    await openInApp(page, '/ratings');
    await page.getByRole('tab', { name: 'Location' }).click();
    await page.getByText('(10 teams)').waitFor();
    await scrollToEnd(page, page.getByText('Pune Team 10', { exact: true }));
    await waitInView(page.getByText('Pune Team 10', { exact: true }));

    await page.getByRole('tab', { name: 'State' }).click();
    await page.getByText('(15 teams)').waitFor();
    // The top team comes into view only if the list went back to its start; a scroll position kept
    // from the first list would leave it above the window.
    await waitInView(page.getByText('Mumbai Team 1', { exact: true }));

    const pageTwo = page.getByText('Pune Team 10', { exact: true });
    await scrollToEnd(page, pageTwo);
    await pageTwo.waitFor({ timeout: 5000 });
    // The whole sequence is compared, so a page asked twice or left out fails. The ten teams of
    // the city needed page 1 alone, while the fifteen of the state needed a second.
    assert.deepEqual(asked('state'), [1, 2]);
    assert.deepEqual(asked('location'), [1]);
  });
});
