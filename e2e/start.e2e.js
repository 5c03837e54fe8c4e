/**
 * Checks what a browser shows between opening the app's address and its first usable screen. Each
 * test loads the app in a fresh context, with scripts running normally, delayed or blocked. An
 * observer installed before the page's own code records when the splashes appear and go. The tests
 * wait for the sign-in screen before they read that record, so that the start is over by then.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, waitForPath, SPLASH_MS } = require('./harness');

// Notes, in ms from the page's start, when each splash shows and goes, and what the app had
// drawn under the page's splash when it went.
function watchSplashes() {
  // The record hangs on `window` so that a later `evaluate` can read it. This function runs inside
  // the page, where nothing from the surrounding module is in reach.
  const seen = {};
  window.__splashes = seen;
  new MutationObserver(() => {
    const now = performance.now();
    // The `undefined` checks keep the first sighting; later changes to the page don't overwrite
    // the time.
    if (document.querySelector('[data-testid="splash"]') && seen.appSplash === undefined) seen.appSplash = now;
    if (!document.getElementById('page-splash') && seen.pageSplashGone === undefined) {
      seen.pageSplashGone = now;
      seen.underPageSplash = document.getElementById('root')?.innerText ?? '';
    }
  }).observe(document, { childList: true, subtree: true });
}

async function freshPage(app, { scriptDelayMs = 0, blockScripts = false } = {}) {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 870 } });
  // Has to be registered before the page navigates, or the first changes would be missed.
  await context.addInitScript(watchSplashes);
  // Blocking wins over a delay when both are given.
  if (blockScripts) await context.route('**/*.js', (route) => route.abort());
  else if (scriptDelayMs) {
    await context.route('**/*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, scriptDelayMs));
      await route.continue();
    });
  }
  const page = await context.newPage();
  return { context, page };
}

const splashes = (page) => page.evaluate(() => window.__splashes);

describe('the start on the web', () => {
  const app = appForSuite();

  test('the page draws the splash picture before any script runs', async () => {
    const { context, page } = await freshPage(app, { blockScripts: true });
    try {
      // The wait is set up before `goto` and awaited after it, because the picture may arrive
      // while the page is still loading.
      const picture = page.waitForResponse((response) => new URL(response.url()).pathname === '/splash.webp');
      await page.goto(app.url);
      const response = await picture;
      assert.equal(response.status(), 200);
      assert.equal(response.headers()['content-type'], 'image/webp');
      const splash = page.locator('#page-splash');
      assert.equal(await splash.isVisible(), true);
      assert.match(await splash.evaluate((node) => getComputedStyle(node).backgroundImage), /splash\.webp/);
      await app.screenshot(page, 'start-page-splash');
    } finally {
      await context.close();
    }
  });

  test('the splash lasts 2.5 s from the page start, and goes only once the first screen is under it', async () => {
    const { context, page } = await freshPage(app);
    try {
      await page.goto(app.url);
      await waitForPath(page, '/auth/login', 15000);
      await page.getByRole('button', { name: 'Send OTP' }).waitFor();
      const seen = await splashes(page);
      // `performance.now()` counts from the start of the navigation, so the time compares directly
      // with the splash's length.
      assert.ok(seen.pageSplashGone >= SPLASH_MS, `the page's splash went at ${seen.pageSplashGone} ms`);
      assert.notEqual(seen.underPageSplash.trim(), '', 'nothing was drawn under the page splash when it went');
    } finally {
      await context.close();
    }
  });

  test('a script that arrives after the 2.5 s shows no second splash', async () => {
    // Half a second past the splash time, every script request is still held, so the app starts
    // when its own splash would be over.
    const { context, page } = await freshPage(app, { scriptDelayMs: SPLASH_MS + 500 });
    try {
      await page.goto(app.url);
      await waitForPath(page, '/auth/login', 20000);
      await page.getByRole('button', { name: 'Send OTP' }).waitFor();
      const seen = await splashes(page);
      // `undefined` means that the observer saw no app splash at any change of the page.
      assert.equal(seen.appSplash, undefined, `the app drew its splash at ${seen.appSplash} ms`);
      assert.notEqual(seen.underPageSplash.trim(), '');
    } finally {
      await context.close();
    }
  });
});
