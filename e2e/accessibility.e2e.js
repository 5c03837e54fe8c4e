// What a screen reader and a keyboard get from the page: control states in the DOM, scrollable
// text reachable by keyboard, one visible focus style, and kit controls drawn for the dark look.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, checkAccessibility, openInApp, waitForPath } = require('./harness');
const { addEvent, daysFromNow, signIn: signInAs } = require('./seed');
const { settle } = require('./wait');

const ACCENT = 'rgb(74, 222, 128)';

// Contrast of an element's text against what is drawn behind it (colours with alpha laid over
// the ancestors' backgrounds down to the first opaque one, black at the page's root).
function contrastOf(locator) {
  return locator.evaluate((element) => {
    // Computed colours come as rgb() or rgba() text, so the numbers are picked out in order and a
    // missing alpha counts as 1: 'rgb(74, 222, 128)' gives a = 1.
    const parse = (text) => {
      const [r, g, b, a = 1] = text.match(/[\d.]+/g).map(Number);
      return { r, g, b, a };
    };
    // Plain alpha blending onto an opaque bottom, which is why the result has a = 1. White at
    // alpha 0.1 over black gives 25.5 in each channel.
    const over = (top, bottom) => ({
      r: top.r * top.a + bottom.r * (1 - top.a),
      g: top.g * top.a + bottom.g * (1 - top.a),
      b: top.b * top.a + bottom.b * (1 - top.a),
      a: 1,
    });
    const layers = [];
    // Layers are gathered from the element outwards. Fully transparent ones are skipped, and the
    // walk ends at an opaque one because nothing behind it can show.
    for (let node = element; node; node = node.parentElement) {
      const background = parse(getComputedStyle(node).backgroundColor);
      if (background.a > 0) layers.push(background);
      if (background.a === 1) break;
    }
    // Reversed, the farthest layer comes first, so each nearer one is blended over what is already
    // behind it. Without the reverse, an opaque ancestor would cover the nearer tints.
    const behind = layers.reverse().reduce((bottom, top) => over(top, bottom), { r: 0, g: 0, b: 0, a: 1 });
    // The text colour can be translucent too, so it is blended with its backdrop before it is
    // measured.
    const text = over(parse(getComputedStyle(element).color), behind);
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted, so black
    // gives 0 and white gives 1.
    const luminance = ({ r, g, b }) => {
      const [R, G, B] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    // Sorting puts the lighter value on top, so the ratio is at least 1 whichever of text and
    // backdrop is lighter. White on black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(text), luminance(behind)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

describe('accessibility', () => {
  const app = appForSuite();

  const signIn = async () => (await signInAs(app, { id: 'me', name: 'Asha Rao' })).page;

  test('control states reach the page: ticked boxes, selected tabs, a disabled button', async () => {
    const page = await signIn();
    await openInApp(page, '/teams/create');
    const cricket = page.getByRole('checkbox', { name: 'Cricket' });
    assert.equal(await cricket.getAttribute('aria-checked'), 'false');
    await cricket.click();
    // Waiting for the ticked state lets the screen render after the click; reading the attribute
    // straight away could still find 'false'.
    await page.getByRole('checkbox', { name: 'Cricket', checked: true }).waitFor();
    assert.equal(await cricket.getAttribute('aria-checked'), 'true');

    addEvent(app.backend.store, {
      start_at: daysFromNow(3),
      end_at: daysFromNow(4),
      participants: ['me'],
      team_ids: [],
      fixtures_status: 'not_created',
      fixtures: [],
    });
    await openInApp(page, '/event/e1');
    await page.getByText('Challenge Details').waitFor();
    // The organiser's "Share" is always disabled.
    assert.equal(await page.getByRole('button', { name: 'Share' }).getAttribute('aria-disabled'), 'true');
    await page.getByRole('tab', { name: 'Participants' }).click();
    await page.getByRole('tab', { name: 'Participants', selected: true }).waitFor();
    // A count of one shows that the tab selected earlier gave up its state when Participants took
    // it.
    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
  });

  // Segments that switch a list (tabs) or pick a form value (radios): the chosen one says so.
  const SEGMENTS = [
    { screen: '/events', role: 'tab', state: 'aria-selected', chosen: 'Joined Challenge', next: 'Owned Challenge' },
    { screen: '/event/join', role: 'tab', state: 'aria-selected', chosen: 'Group', next: 'Private' },
    { screen: '/groups', role: 'tab', state: 'aria-selected', chosen: 'Public', next: 'Discover' },
    { screen: '/event/e1/edit', role: 'radio', state: 'aria-checked', chosen: '21', next: 'Custom' },
  ];
  test('the chosen segment carries its state in the page, and moves with a press', async () => {
    // The last segment's screen, /event/e1/edit, needs this event in the store before it opens.
    addEvent(app.backend.store);
    const page = await signIn();
    for (const { screen, role, state, chosen, next } of SEGMENTS) {
      await openInApp(page, screen);
      const segment = (name) => page.getByRole(role, { name, exact: true });
      await segment(chosen).waitFor();
      await checkAccessibility(page);
      // Reads the chosen segment first and the next one second, so a press should turn ['true',
      // 'false'] into ['false', 'true'].
      const states = async () => [await segment(chosen).getAttribute(state), await segment(next).getAttribute(state)];
      assert.deepEqual(await states(), ['true', 'false'], `${screen} before a press`);
      await segment(next).click();
      // Role queries filter tabs by `selected` and radios by `checked`, so the option's key is
      // computed from the role. The wait also gives the press time to render before the states are
      // read again.
      await page.getByRole(role, { name: next, exact: true, [role === 'tab' ? 'selected' : 'checked']: true }).waitFor();
      assert.deepEqual(await states(), ['false', 'true'], `${screen} after a press`);
    }
  });

  test('the terms text scrolls by keyboard, and focus shows in the accent colour', async () => {
    const page = await signIn();
    await openInApp(page, '/terms-view');
    await page.getByRole('tab', { name: 'Terms of Service', selected: true }).waitFor();
    // Tab along until the document itself has the focus, then scroll it with the keyboard.
    let onDocument = false;
    // Ten presses at most, so a document that can't be reached by keyboard fails the assertion
    // below instead of looping on.
    for (let i = 0; i < 10 && !onDocument; i += 1) {
      await page.keyboard.press('Tab');
      onDocument = await page.evaluate(() => {
        const element = document.activeElement;
        // The document is told apart by its shape: it overflows its own height by more than 50
        // pixels and has no role attribute. Giving the scroller a role would make this search miss
        // it.
        return element !== null && element.scrollHeight > element.clientHeight + 50 && !element.getAttribute('role');
      });
      // The first stop is checked by itself, so the accent ring is proved on an ordinary control
      // as well as on the document.
      if (i === 0) {
        const ring = await page.evaluate(() => getComputedStyle(document.activeElement).outlineColor);
        assert.equal(ring, 'rgb(74, 222, 128)');
      }
    }
    assert.ok(onDocument, 'the document never took the focus');
    await page.keyboard.press('PageDown');
    // Keyboard scrolling may take effect after the key press returns, so the position is polled
    // rather than read once.
    await page.waitForFunction(() => document.activeElement.scrollTop > 0);
    assert.equal(await page.evaluate(() => getComputedStyle(document.activeElement).outlineColor), ACCENT);
  });

  test('a search box shows focus on its box, not the browser outline on the bare input', async () => {
    const page = await signIn();
    await page.getByRole('tab', { name: 'Events' }).click();
    await waitForPath(page, '/events');
    const search = page.getByPlaceholder('Search challenges...');
    await search.focus();
    // The ring is looked for on the input's direct parent. Another wrapper between the two would
    // make this read the wrong element.
    const ring = await search.evaluate((input) => ({
      input: getComputedStyle(input).outlineStyle,
      box: getComputedStyle(input.parentElement).outlineColor,
      boxStyle: getComputedStyle(input.parentElement).outlineStyle,
    }));
    assert.deepEqual(ring, { input: 'none', box: ACCENT, boxStyle: 'solid' });
    await settle(page);
    await app.screenshot(page, 'focus-search');
  });

  // The kit's disabled buttons, which drew near-black text on the dark cards.
  const DISABLED = [
    { name: 'Create Team & Continue', open: (page) => openInApp(page, '/onboarding-team') },
    { name: 'Create Group', open: (page) => openInApp(page, '/groups/create') },
    {
      name: 'Join Challenge',
      open: async (page) => {
        await openInApp(page, '/event/join');
        await page.getByRole('tab', { name: 'Private' }).click();
      },
    },
  ];
  // Registers a separate test per button, so a failure names the button and the others still run.
  for (const { name, open } of DISABLED) {
    test(`the disabled "${name}" can be read on the dark look`, async () => {
      const page = await signIn();
      await open(page);
      // More than one button can match the name while other screens stay in the page; the last in
      // document order is the one measured.
      const button = page.getByRole('button', { name, exact: true }).last();
      await button.waitFor();
      assert.equal(await button.isDisabled(), true);
      const label = button.getByText(name, { exact: true });
      const ratio = await contrastOf(label);
      // A ratio of exactly 3 passes; anything lower fails, with the measured figure in the
      // message.
      assert.ok(ratio >= 3, `"${name}" reads at ${ratio.toFixed(2)}:1`);
      await settle(page);
      // Runs of non-word characters become one dash: 'Create Team & Continue' is saved as
      // disabled-create-team-continue.
      await app.screenshot(page, `disabled-${name.toLowerCase().replace(/\W+/g, '-')}`);
    });
  }
});
