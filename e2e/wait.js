// Waiting for a state a browser test needs, never for a fixed time.

/**
 * Checks `check` (in the test's own process: the backend's request log, a count read from the
 * page) until it gives something truthy, and returns that.
 */
async function until(check, { timeout = 10000, what = 'the expected state' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${typeof what === 'function' ? what() : what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the backend has received `count` requests of one route. */
function untilAsked(app, method, path, count = 1, timeout = 10000) {
  return until(() => app.backend.requestsTo(method, path).length >= count, {
    timeout,
    what: () => `${count} × ${method} ${path}; asked: ${app.backend.requests.map((r) => `${r.method} ${r.path}`).join(', ')}`,
  });
}

/**
 * Waits until nothing on the page moves or changes its look for a few frames in a row: a sheet
 * has slid in, a field's label has floated, a dialog has faded. Endless animations are left
 * out: a CSS one (a spinner) at once, a script-driven one (a pulsing dot) once it has kept changing
 * for longer than any one-off transition lasts.
 */
async function settle(page, { frames = 8, timeout = 8000, endlessAfterMs = 1500 } = {}) {
  await page.evaluate(
    ({ needed, limit, endlessMs }) =>
      new Promise((resolve, reject) => {
        const firstChange = new Map();
        const endless = new Set();
        const looks = () => {
          const parts = new Map();
          for (const el of document.querySelectorAll('body *')) {
            if (endless.has(el) || el.getAnimations().some((a) => a.effect?.getTiming().iterations === Infinity)) continue;
            const box = el.getBoundingClientRect();
            const style = getComputedStyle(el);
            parts.set(el, `${box.left.toFixed(1)},${box.top.toFixed(1)},${box.width.toFixed(1)},${box.height.toFixed(1)},${style.opacity},${style.transform},${style.color},${style.backgroundColor}`);
          }
          return parts;
        };
        // A picture still on its way changes the look once it comes.
        const loading = () => [...document.images].some((img) => !img.complete);
        const changed = (before, after) => {
          const moved = [];
          const at = performance.now();
          for (const [el, look] of after) {
            if (before.get(el) === look) continue;
            if (!firstChange.has(el)) firstChange.set(el, at);
            if (at - firstChange.get(el) > endlessMs) endless.add(el);
            else moved.push(el);
          }
          return before.size !== after.size && moved.length === 0 ? [document.body] : moved;
        };
        const name = (el) => `<${el.tagName.toLowerCase()}${el.getAttribute('aria-label') ? ` "${el.getAttribute('aria-label')}"` : ''}> ${(el.textContent || '').trim().slice(0, 40)}`;
        const end = performance.now() + limit;
        let last = looks();
        let still = 0;
        const frame = () => {
          const now = looks();
          const moved = changed(last, now);
          still = moved.length === 0 && !loading() ? still + 1 : 0;
          last = now;
          if (still >= needed) resolve();
          else if (performance.now() > end) reject(new Error(`the page kept moving: ${moved.slice(0, 3).map(name).join('; ') || 'pictures loading'}`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { needed: frames, limit: timeout, endlessMs: endlessAfterMs },
  );
}

module.exports = { until, untilAsked, settle };
