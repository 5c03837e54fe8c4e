// Where the page stands: what is in sight, what is scrolled, what has the focus.

/** Waits until the element lies wholly inside the window. */
async function waitInView(locator, timeout = 5000) {
  await locator.waitFor();
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(
    (el) => {
      const box = el.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    },
    element,
    { timeout },
  );
}

/**
 * Fails when, within `watchMs`, anything of the page scrolls or a control takes the focus. A fault
 * of this kind comes late (the kit's menu moved the focus a quarter second after it was drawn),
 * so this watches for a while instead of looking once.
 */
async function assertStaysAtTop(page, watchMs = 2000) {
  const moved = await page
    .waitForFunction(
      () => {
        const scrolled = window.scrollY > 0 || [...document.querySelectorAll('*')].some((el) => el.scrollTop > 0);
        // The screen's heading takes the focus as it opens: that is its top, not a control.
        const element = document.activeElement;
        const focused = element && element !== document.body && !element.matches('h1, h2, h3, [role="heading"]');
        return scrolled || focused ? `${scrolled ? 'scrolled' : ''} ${focused ? `focus on ${document.activeElement.getAttribute('aria-label') || document.activeElement.tagName}` : ''}` : false;
      },
      null,
      { timeout: watchMs },
    )
    .then((handle) => handle.jsonValue(), () => null);
  if (moved) throw new Error(`The screen did not stay at its top: ${moved.trim()}`);
}

/** Waits until the element's height is within [min, max] pixels. */
async function waitForHeight(locator, min, max, timeout = 5000) {
  const element = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(
      ([el, low, high]) => {
        const { height } = el.getBoundingClientRect();
        return height >= low && height <= high;
      },
      [element, min, max],
      { timeout },
    )
    .catch(async (error) => {
      const height = await locator.evaluate((el) => el.getBoundingClientRect().height);
      throw new Error(`height ${height}, expected ${min} to ${max}: ${error.message}`);
    });
}

/** Waits until a field's text is `value` (a screen clears its field once its request is under way). */
async function waitForValue(locator, value, timeout = 10000) {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(([el, expected]) => el.value === expected, [element, value], { timeout });
}

module.exports = { waitInView, assertStaysAtTop, waitForHeight, waitForValue };
