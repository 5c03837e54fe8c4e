// npm run bench: start-up figures of the web export in headless Chromium at 1× and 4× CPU
// throttling, five fresh runs each: first paint, splash end, sign-in interactive, bytes fetched;
// then the after-sign-in figures of bench-after-sign-in.js. A measurement that prints figures;
// it judges nothing. Everything stays on 127.0.0.1.
//   node scripts/bench.js [export-dir]   (default: builds one into dist-bench/)
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { startFakeBackend } = require('../test/fake-backend/server');
const { findChromium, HOW_TO_GET } = require('../e2e/chromium');
const { freePort } = require('./free-port');
const { measureAfterSignIn } = require('./bench-after-sign-in');
const { serveStatic } = require('./static-server');

const ROOT = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const RATES = [1, 4];
const PORT_FILE = '.bench-backend-port';

// Stamps, in ms from the page's start, of the moments the start-up passes through.
function watchStart() {
  const marks = {};
  window.__benchMarks = marks;
  const look = () => {
    const now = performance.now();
    const splash = document.querySelector('[data-testid="splash"], #page-splash');
    if (splash && marks.splashSeen === undefined) marks.splashSeen = now;
    if (!splash && marks.splashSeen !== undefined && marks.splashEnd === undefined) marks.splashEnd = now;
    if (marks.signIn === undefined && document.querySelector('input[aria-label="Phone number"]')) marks.signIn = now;
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('DOMContentLoaded', look);
}

function kind(entry) {
  const name = new URL(entry.name).pathname;
  if (/\.js$/.test(name)) return 'js';
  if (/\.(ttf|woff2?|otf)$/.test(name)) return 'fonts';
  if (/\.(png|jpe?g|webp|avif|gif|svg|ico)$/.test(name)) return 'pictures';
  return 'other';
}

async function oneRun(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
  await context.addInitScript(watchStart);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.waitForFunction(() => window.__benchMarks.signIn !== undefined && window.__benchMarks.splashEnd !== undefined, null, {
    timeout: 60000,
  });
  const figures = await page.evaluate(() => {
    const marks = window.__benchMarks;
    const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .filter((entry) => entry.responseEnd <= marks.signIn)
      .map((entry) => ({ name: entry.name, bytes: entry.transferSize }));
    return { firstPaint: paint?.startTime, splashEnd: marks.splashEnd, signIn: marks.signIn, entries };
  });
  await context.close();
  const bytes = { js: 0, fonts: 0, pictures: 0, other: 0 };
  for (const entry of figures.entries) bytes[kind(entry)] += entry.bytes;
  return { firstPaint: figures.firstPaint, splashEnd: figures.splashEnd, signIn: figures.signIn, bytes };
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
}

async function exportToMeasure() {
  const given = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
  if (given) {
    const dir = path.resolve(ROOT, given);
    // The backend port the export was built for: ours, the browser tests', else the demo's.
    const portFile = [PORT_FILE, '.e2e-backend-port'].map((name) => path.join(dir, name)).find((file) => fs.existsSync(file));
    const port = portFile ? Number(fs.readFileSync(portFile, 'utf8')) : Number(process.env.DEMO_BACKEND_PORT || 8787);
    return { dir, port };
  }
  const port = await freePort();
  const build = spawnSync('node', [path.join(__dirname, 'build-web.js'), '--output-dir', 'dist-bench'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, BACKEND_URL: `http://127.0.0.1:${port}` },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const dir = path.join(ROOT, 'dist-bench');
  fs.writeFileSync(path.join(dir, PORT_FILE), String(port));
  return { dir, port };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_GET);
  const { dir, port } = await exportToMeasure();
  const backend = await startFakeBackend({ port });
  const server = await serveStatic(dir);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const ms = (value) => `${Math.round(value)} ms`;
  const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
  try {
    console.log(`Start-up of ${path.relative(ROOT, dir)}, ${RUNS} fresh runs per CPU rate (min / median / max)`);
    for (const rate of RATES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, server.url, rate));
      console.log(`\nCPU ${rate}×`);
      for (const [label, key] of [
        ['first paint', 'firstPaint'],
        ['splash end', 'splashEnd'],
        ['sign-in interactive', 'signIn'],
      ]) {
        const { min, median, max } = spread(runs.map((run) => run[key]));
        console.log(`  ${label.padEnd(22)} ${ms(min)} / ${ms(median)} / ${ms(max)}`);
      }
      const first = runs[0].bytes;
      const total = Object.values(first).reduce((sum, value) => sum + value, 0);
      console.log(
        `  fetched to sign-in     ${kb(total)} (JS ${kb(first.js)}, fonts ${kb(first.fonts)}, pictures ${kb(first.pictures)}, other ${kb(first.other)}) as served`,
      );
    }
    await measureAfterSignIn(browser, server.url, backend);
  } finally {
    await browser.close();
    await Promise.all([backend.close(), server.close()]);
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
