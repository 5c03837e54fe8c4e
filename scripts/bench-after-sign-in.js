// The after-sign-in half of `npm run bench`: a signed-in player with large data (300 teams, 300
// groups, a 2,000-message conversation, 500 notifications, 200 events), in headless Chromium.
// Each figure is min / median / max of several runs. A measurement that prints figures; it
// judges nothing.
const { seedLarge } = require('../test/fake-backend/large');

const RUNS = Number(process.env.BENCH_AFTER_RUNS || 3);
// Longest wait for a state; a state never reached is printed as such, not as a figure.
const STATE_LIMIT_MS = 20000;
const HIDDEN_WINDOW_MS = 20000;
const IDLE_WINDOW_MS = 15000;
const NEWEST = 'Message 1999';

async function signedInPage(browser, url, signedIn, rate) {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
  await context.addInitScript((items) => {
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, { auth_token: signedIn.token, auth_user: JSON.stringify(signedIn.user) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.waitForFunction(() => window.location.pathname === '/home', null, { timeout: 60000 });
  return { context, page, cdp };
}

// Opens an address as a link inside the app would, and answers the ms until `text` is drawn
// inside the window, or null when it never is.
async function timeToText(page, address, text) {
  return page.evaluate(
    ({ target, wanted, limit }) =>
      new Promise((resolve) => {
        const start = performance.now();
        const seen = () => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            // Names are drawn inside bidi isolates.
            if (node.nodeValue.replace(/[\u2066-\u2069]/g, '').trim() !== wanted) continue;
            const box = node.parentElement.getBoundingClientRect();
            if (box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight && node.parentElement.checkVisibility()) return true;
          }
          return false;
        };
        const look = () => {
          if (seen()) resolve(performance.now() - start);
          else if (performance.now() - start > limit) resolve(null);
          else requestAnimationFrame(look);
        };
        window.history.pushState(null, '', target);
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        requestAnimationFrame(look);
      }),
    { target: address, wanted: text, limit: STATE_LIMIT_MS },
  );
}

async function backTo(page, pathname) {
  await page.evaluate(() => window.history.back());
  await page.waitForFunction((expected) => window.location.pathname === expected, pathname, { timeout: STATE_LIMIT_MS });
}

// Wheels the screen's longest list to its end (or 80 turns), counting long tasks meanwhile.
async function scrollCountingLongTasks(page) {
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
  });
  const area = await page.evaluateHandle(() => {
    const scrollers = [...document.querySelectorAll('*')].filter(
      (el) => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.checkVisibility(),
    );
    return scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  });
  const box = await area.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  await page.mouse.move(box.x, box.y);
  for (let turn = 0; turn < 80; turn += 1) {
    await page.mouse.wheel(0, 400);
    // Two frames drawn after each turn.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const atEnd = await area.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) break;
  }
  const tasks = await page.evaluate(() => window.__longTasks);
  return { count: tasks.length, worst: tasks.length ? Math.max(...tasks) : 0 };
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
}

function line(label, values, unit = 'ms', digits = 0) {
  const shown = values.filter((v) => v !== null);
  const missing = values.length - shown.length;
  const text = (v) => `${v.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
  const figures = shown.length ? (({ min, median, max }) => `${text(min)} / ${text(median)} / ${text(max)}`)(spread(shown)) : '—';
  console.log(`  ${label.padEnd(38)} ${figures}${missing ? `  (${missing} of ${values.length} runs: never within ${STATE_LIMIT_MS / 1000} s)` : ''}`);
}

async function measureAfterSignIn(browser, url, backend) {
  let signedIn;
  backend.reset((store) => {
    signedIn = seedLarge(store);
  });
  console.log(`\nAfter sign-in (300 teams, 300 groups, 2,000 messages, 500 notifications, 200 events; ${RUNS} runs, min / median / max)`);

  // The newest message of a 2,000-message thread, at 4× CPU.
  const newest = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await signedInPage(browser, url, signedIn, 4);
    newest.push(await timeToText(page, '/chat/large-chat', NEWEST));
    await context.close();
  }
  console.log('\nCPU 4×');
  line('newest message shown (2,000 messages)', newest);

  // Long tasks while scrolling the longest lists, at 4× CPU.
  for (const [label, address, marker] of [
    ['notifications (500)', '/notifications', 'Group 0'],
    ['groups (300)', '/groups', 'Group 0'],
  ]) {
    const counts = [];
    const worst = [];
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page } = await signedInPage(browser, url, signedIn, 4);
      if ((await timeToText(page, address, marker)) === null) throw new Error(`${address} never showed "${marker}"`);
      const tasks = await scrollCountingLongTasks(page);
      counts.push(tasks.count);
      worst.push(tasks.worst);
      await context.close();
    }
    line(`long tasks scrolling ${label}`, counts, '', 0);
    line(`  worst long task`, worst);
  }

  console.log('\nCPU 1×');
  // First open against repeat open of a route reached from the tabs.
  for (const [address, marker] of [
    ['/groups', 'Group 0'],
    ['/about', 'Platform Overview'],
  ]) {
    const first = [];
    const repeat = [];
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page } = await signedInPage(browser, url, signedIn, 1);
      // A player opens a tab once home has settled: its loads, and whatever it fetches after them
      // in idle time (nothing new fetched for 1.5 s).
      await page.waitForLoadState('networkidle', { timeout: STATE_LIMIT_MS });
      await page.waitForFunction(
        () => {
          const count = performance.getEntriesByType('resource').length;
          if (window.__benchCount !== count) {
            window.__benchCount = count;
            window.__benchSince = performance.now();
          }
          return performance.now() - window.__benchSince > 1500;
        },
        null,
        { polling: 250, timeout: STATE_LIMIT_MS },
      );
      first.push(await timeToText(page, address, marker));
      await backTo(page, '/home');
      repeat.push(await timeToText(page, address, marker));
      await context.close();
    }
    line(`first open ${address}`, first);
    line(`repeat open ${address}`, repeat);
    line(`  first / repeat`, first.map((f, i) => (f !== null && repeat[i] ? f / repeat[i] : null)), '×', 1);
  }

  // Requests while the page is hidden behind another tab, an open thread under it.
  {
    const { context, page } = await signedInPage(browser, url, signedIn, 1);
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page.getByText('Long Thread').click();
    await page.waitForFunction(() => window.location.pathname === '/chat/large-chat', null, { timeout: STATE_LIMIT_MS });
    await page.getByText(/^Message \d+$/).first().waitFor({ state: 'attached', timeout: STATE_LIMIT_MS });
    // Headless Chromium never hides a page itself (another tab in front leaves it "visible"):
    // the page is told it is hidden as a browser tells it, by its visibility state and event.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const perMinute = [];
    for (let i = 0; i < RUNS; i += 1) {
      const before = backend.requests.length;
      await new Promise((resolve) => setTimeout(resolve, HIDDEN_WINDOW_MS));
      perMinute.push(((backend.requests.length - before) * 60000) / HIDDEN_WINDOW_MS);
    }
    line('requests per minute, page hidden', perMinute, '', 1);
    await context.close();
  }

  // Main-thread work of the home tab left alone, once its loads have ended.
  {
    const { context, cdp } = await signedInPage(browser, url, signedIn, 1);
    await cdp.send('Performance.enable');
    let asked = -1;
    while (asked !== backend.requests.length) {
      asked = backend.requests.length;
      await new Promise((resolve) => setTimeout(resolve, 1500));
    }
    const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
    const perMinute = [];
    for (let i = 0; i < RUNS; i += 1) {
      const start = await taskSeconds();
      await new Promise((resolve) => setTimeout(resolve, IDLE_WINDOW_MS));
      perMinute.push((((await taskSeconds()) - start) * 1000 * 60000) / IDLE_WINDOW_MS);
    }
    line('idle main-thread time per minute (home)', perMinute);
    await context.close();
  }
}

module.exports = { measureAfterSignIn };
