// Keyboard helpers of the browser tests: what has the focus, by the name a screen reader says.

// In the page: an element's name, its label or else its text without hidden glyphs.
function nameOf(el) {
  if (!el) return '';
  if (el.getAttribute('aria-label')) return el.getAttribute('aria-label');
  const copy = el.cloneNode(true);
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return (copy.textContent || el.tagName).trim();
}

/** The focused element: role, name, checked or selected, and the (alert) dialog holding it. */
const focused = (page) =>
  page.evaluate(`(() => {
    const el = document.activeElement;
    const dialog = el?.closest('[role="dialog"], [role="alertdialog"]');
    return {
      role: el?.getAttribute('role') ?? null,
      name: (${nameOf})(el),
      on: el?.getAttribute('aria-checked') === 'true' || el?.getAttribute('aria-selected') === 'true',
      dialog: dialog ? dialog.getAttribute('aria-label') : null,
    };
  })()`);

/** Waits until the focused element's name is `name`. */
async function waitForFocus(page, name) {
  await page.waitForFunction(`(${nameOf})(document.activeElement) === ${JSON.stringify(name)}`, undefined, { timeout: 10000 }).catch(async (error) => {
    throw new Error(`focus is on "${(await focused(page)).name}", not "${name}": ${error.message}`);
  });
}

/** The names of the items of `role` in `group` that are Tab stops. */
const tabStops = (group, role) =>
  group.getByRole(role).evaluateAll((items, source) => {
    const name = new Function(`return (${source})`)();
    return items.filter((item) => item.tabIndex >= 0).map((item) => name(item));
  }, String(nameOf));

/** The names Chromium's accessibility tree exposes (what a screen reader can reach). */
async function exposedNames(page) {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  return nodes.filter((node) => !node.ignored && node.name?.value).map((node) => ({ role: node.role?.value, name: node.name.value }));
}

module.exports = { focused, waitForFocus, tabStops, exposedNames };
