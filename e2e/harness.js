// Browser-test harness: Chromium over the web export, served beside the fake backend that the
// export was built against (e2e/run.js builds it and passes the port in E2E_BACKEND_PORT).
const fs = require('node:fs');
const path = require('node:path');
const { after, afterEach, before, beforeEach } = require('node:test');
const { chromium } = require('playwright-core');

const { startFakeBackend } = require('../test/fake-backend/server');
const { serveStatic } = require('../scripts/static-server');
const { findChromium, HOW_TO_GET } = require('./chromium');

const ROOT = path.join(__dirname, '..');
const RESULTS = path.join(ROOT, 'test-results');
const SPLASH_MS = 2500;
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text colours the app must show as they are although they fall short of AA contrast: each names
 * the screen (by its path) and the colour. Every other serious or critical finding fails a test.
 */
const PRESCRIBED_COLOURS = [
  // "Last Updated" over the terms and privacy documents.
  { screen: 'terms', path: /^\/terms(-view)?$/, color: '#666666' },
  // The unticked sport toggles' labels.
  { screen: 'team creation', path: /^\/teams\/create$/, color: '#666666' },
  { screen: 'first-team onboarding', path: /^\/onboarding-team$/, color: '#666666' },
  // A closed (or unknown) ticket status, in the ticket list and a ticket's thread.
  { screen: 'support tickets', path: /^\/support(\/[^/]+)?$/, color: '#6b7280' },
  // The owner's red "Delete Group" button with its white text.
  { screen: 'group page', path: /^\/groups\/(?!create$)[^/]+$/, color: '#ffffff' },
];

/**
 * Runs axe (WCAG 2 A and AA, aria-hidden subtrees left out) over what the page shows now and
 * throws on a serious or critical violation, except contrast of a colour in PRESCRIBED_COLOURS.
 */
async function checkAccessibility(page) {
  if (page.isClosed()) return;
  const { pathname, violations } = await page.evaluate(async (source) => {
    if (!window.axe) window.eval(source);
    const result = await window.axe.run(
      { exclude: [['[aria-hidden="true"]']] },
      { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] },
    );
    return {
      pathname: window.location.pathname,
      violations: result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 160), impact: n.impact, fg: n.any[0]?.data?.fgColor, summary: n.failureSummary })),
      })),
    };
  }, AXE_SOURCE);
  const prescribed = (node) =>
    PRESCRIBED_COLOURS.some((entry) => entry.path.test(pathname) && entry.color.toLowerCase() === String(node.fg).toLowerCase());
  const found = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (node.impact !== 'serious' && node.impact !== 'critical') continue;
      if (violation.id === 'color-contrast' && prescribed(node)) continue;
      found.push(`${violation.id} (${node.impact}) at ${node.target}: ${node.html}\n    ${String(node.summary).split('\n').join(' ')}`);
    }
  }
  if (found.length) throw new Error(`Accessibility on ${pathname}:\n  ${found.join('\n  ')}`);
}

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

  async function openPage(context, waitForSplash) {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
    await page.goto(server.url);
    // The page draws its splash before the app's script runs; both are gone once the app has started.
    if (waitForSplash) {
      await page.waitForSelector('#page-splash, [data-testid="splash"]', { state: 'detached', timeout: SPLASH_MS + 10000 });
      await checkAccessibility(page);
    }
    return page;
  }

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
      // Once per profile: a second tab (openAnotherTab) finds the storage as the first left it.
      await context.addInitScript((items) => {
        if (document.cookie.includes('__seeded=1')) return;
        document.cookie = '__seeded=1; path=/';
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      }, entries);
      if (requestLimits) {
        await context.addInitScript((limits) => {
          window.__kestrovRequestLimits = limits;
        }, requestLimits);
      }
      return openPage(context, waitForSplash);
    },
    /** A second tab of the browser profile that `page` belongs to, sharing its device storage. */
    async openAnotherTab(page, { waitForSplash = true } = {}) {
      return openPage(page.context(), waitForSplash);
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
  // The screen each test ends on, as it stands at the end.
  afterEach(async () => {
    for (const context of app?.browser.contexts() ?? []) for (const page of context.pages()) await checkAccessibility(page);
  });
  return new Proxy({}, { get: (_target, key) => app?.[key] });
}

/** Waits until the page shows `pathname`. */
async function waitForPath(page, pathname, timeout = 10000) {
  await page.waitForFunction((expected) => window.location.pathname === expected, pathname, { timeout });
  await checkAccessibility(page);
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

module.exports = { startApp, appForSuite, waitForPath, openInApp, checkAccessibility, PRESCRIBED_COLOURS, SPLASH_MS };
