// Browser-test harness: Chromium over the web export, served beside the fake backend that the
// export was built against (e2e/run.js builds it and passes the port in E2E_BACKEND_PORT).
const fs = require('node:fs');
const path = require('node:path');
const { after, before, beforeEach } = require('node:test');
const { chromium } = require('playwright-core');

const { startFakeBackend } = require('../test/fake-backend/server');
const { serveStatic } = require('../scripts/static-server');
const { findChromium, HOW_TO_GET } = require('./chromium');

const ROOT = path.join(__dirname, '..');
const RESULTS = path.join(ROOT, 'test-results');
const SPLASH_MS = 2500;

async function startApp() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_GET);
  const port = Number(process.env.E2E_BACKEND_PORT);
  if (!port) throw new Error('E2E_BACKEND_PORT is not set: run browser tests through `node e2e/run.js`.');

  const backend = await startFakeBackend({ port });
  const server = await serveStatic(path.join(ROOT, process.env.E2E_EXPORT_DIR || 'dist-e2e'));
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const contexts = [];

  return {
    url: server.url,
    backend,
    browser,
    /**
     * A fresh browser profile at the app. `signedIn` ({token, user}) is put into device storage
     * before the app's scripts run; `storage` adds raw keys; `requestLimits` ({request,
     * gateRefresh} in ms) shortens the app's request time limits. Waits until the splash is gone.
     */
    async openApp({ signedIn, storage = {}, requestLimits, viewport = { width: 412, height: 870 }, waitForSplash = true } = {}) {
      const context = await browser.newContext({ viewport });
      contexts.push(context);
      const entries = { ...storage };
      if (signedIn) {
        entries.auth_token = signedIn.token;
        entries.auth_user = JSON.stringify(signedIn.user);
      }
      await context.addInitScript((items) => {
        if (window.sessionStorage.getItem('__seeded')) return;
        window.sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      }, entries);
      if (requestLimits) {
        await context.addInitScript((limits) => {
          window.__kestrovRequestLimits = limits;
        }, requestLimits);
      }
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
      await page.goto(server.url);
      // The page draws its splash before the app's script runs; both are gone once the app has started.
      if (waitForSplash) await page.waitForSelector('#page-splash, [data-testid="splash"]', { state: 'detached', timeout: SPLASH_MS + 10000 });
      return page;
    },
    async screenshot(page, name) {
      fs.mkdirSync(RESULTS, { recursive: true });
      await page.screenshot({ path: path.join(RESULTS, `${name}.png`) });
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await Promise.all([backend.close(), server.close()]);
    },
  };
}

/**
 * The app for one suite: started before its tests, closed after them, with fresh backend state
 * for every test. The answer stands for the app once it has started.
 */
function appForSuite() {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(() => app.backend.reset());
  return new Proxy({}, { get: (_target, key) => app?.[key] });
}

/** Waits until the page shows `pathname`. */
async function waitForPath(page, pathname, timeout = 10000) {
  await page.waitForFunction((expected) => window.location.pathname === expected, pathname, { timeout });
}

/**
 * Opens an address inside the running app, as a link would (a page load starts again at the
 * gate). Waits until the page shows its path unless `wait` is false (a screen that may move on
 * at once).
 */
async function openInApp(page, address, { wait = true } = {}) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
  if (wait) await waitForPath(page, address.split('?')[0]);
}

module.exports = { startApp, appForSuite, waitForPath, openInApp, SPLASH_MS };
