// Role-drawn controls by keyboard, as the platform's own would behave: Space ticks and picks,
// arrows move through radio groups and tab lists (one Tab stop each), and names are words only.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, checkAccessibility, openInApp, waitForPath } = require('./harness');
const { addEvent, addGroup, addTeam, signIn } = require('./seed');
const { makeGroup } = require('../test/fake-backend/routes/groups');
const { exposedNames, focused, tabStops } = require('./keys');

/**
 * The ranges cover the Arrows block and the private use areas, where icon fonts usually put their
 * glyphs. The `u` flag is needed for the last range, which lies beyond four hex digits. With no
 * `g` flag, `test` keeps no position between calls.
 */
const PICTURES = /[\u2190-\u21ff\ue000-\uf8ff\u{f0000}-\u{10fffd}]/u;

// The exposed names that hold an arrow or an icon glyph (drawn text itself may show them).
const namesWithPictures = async (page) =>
  (await exposedNames(page))
    .filter((node) => PICTURES.test(node.name) && !['StaticText', 'InlineTextBox'].includes(node.role))
    .map((node) => `${node.role} "${node.name}"`);

// The focused element without the dialog it sits in.
const focusedItem = async (page) => {
  // `focused` also returns `dialog`. Dropping it lets the strict `deepEqual` checks below name
  // just three fields.
  const { role, name, on } = await focused(page);
  return { role, name, on };
};

describe('keyboard', () => {
  const app = appForSuite();

  test('the wizard\'s sports: a named radio group with one Tab stop; arrows move and pick, Space picks', async () => {
    const { page } = await signIn(app, { id: 'me', name: 'Asha Rao' });
    await openInApp(page, '/event/create');
    const group = page.getByRole('radiogroup', { name: 'Select Sport Format' });
    await group.waitFor();
    const radios = group.getByRole('radio');
    // `tabStops` keeps the radios whose `tabIndex` is 0 or more, so a length of 1 means Tab enters
    // the group once and the other radios are reached by arrows.
    assert.equal((await tabStops(group, 'radio')).length, 1);

    await radios.first().focus();
    await page.keyboard.press('ArrowRight');
    assert.deepEqual(await focusedItem(page), { role: 'radio', name: 'Doubles', on: true });
    await page.keyboard.press('ArrowLeft');
    assert.deepEqual(await focusedItem(page), { role: 'radio', name: 'Singles', on: true });
    await page.keyboard.press('ArrowLeft');
    // The focus is on the first radio before this ArrowLeft, so the press may wrap or stay. The
    // checks accept either: whichever radio has the focus must be picked and must be the only Tab
    // stop.
    assert.equal((await focusedItem(page)).on, true);
    assert.deepEqual(await tabStops(group, 'radio'), [(await focusedItem(page)).name]);

    // Space picks the focused one as Enter does.
    await radios.nth(3).focus();
    // Focus set by script must not pick. This check also gives the Space press something to prove,
    // since a radio already picked would pass the wait below at once.
    assert.equal((await focusedItem(page)).on, false);
    await page.keyboard.press('Space');
    // Reading `aria-checked` from the active element asks for two things together: the radio is
    // picked, and the focus is still on it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
    await checkAccessibility(page);
  });

  // Tab lists: the arrows move the focus, Space (or Enter) picks; one Tab stop, on the chosen tab.
  const TAB_LISTS = [
    { screen: '/groups', first: 'Public', next: 'Private', last: 'Discover' },
    { screen: '/events', first: 'Joined Challenge', next: 'Owned Challenge', last: 'Owned Challenge' },
    { screen: '/event/e1', first: 'Details', next: 'Participants', last: 'Table' },
  ];
  test('tab lists: arrows move along, Space picks, Tab leaves from the chosen tab', async () => {
    const { page } = await signIn(app, { id: 'me', name: 'Asha Rao' });
    addEvent(app.backend.store, { participants: ['me'] });
    for (const { screen, first, next, last } of TAB_LISTS) {
      await openInApp(page, screen);
      // `exact` matters because Playwright otherwise matches a name by substring and without
      // regard to case.
      const tab = (name) => page.getByRole('tab', { name, exact: true });
      await tab(first).waitFor();
      await page.getByRole('tab', { name: first, selected: true }).waitFor();
      // The list is found by the tab it holds, so tabs of another tab list on the screen would not
      // count as its stops. The locator is evaluated anew on each use, so it still fits after the
      // pick changes.
      const list = page.getByRole('tablist').filter({ has: tab(first) });
      assert.deepEqual(await tabStops(list, 'tab'), [first], screen);

      await tab(first).focus();
      await page.keyboard.press('ArrowRight');
      // Unlike the radio group above, an arrow here moves the focus and leaves the choice alone,
      // hence `on: false`.
      assert.deepEqual(await focusedItem(page), { role: 'tab', name: next, on: false }, screen);
      await page.keyboard.press('Space');
      await page.getByRole('tab', { name: next, selected: true }).waitFor();
      assert.deepEqual(await tabStops(list, 'tab'), [next], screen);
      await page.keyboard.press('Home');
      assert.equal((await focusedItem(page)).name, first, screen);
      // From the first tab ArrowLeft wraps round to the last. On `/events`, which has `next` and
      // `last` alike, that is "Owned Challenge"; on `/event/e1` it goes from "Details" to "Table".
      await page.keyboard.press('ArrowLeft');
      assert.equal((await focusedItem(page)).name, last, screen);
      await checkAccessibility(page);
    }
  });

  test('team creation: Space ticks and unticks a sport, without scrolling the page', async () => {
    const { page } = await signIn(app, { id: 'me', name: 'Asha Rao' });
    await openInApp(page, '/teams/create');
    const cricket = page.getByRole('checkbox', { name: 'Cricket' });
    await cricket.focus();
    await page.keyboard.press('Space');
    await page.getByRole('checkbox', { name: 'Cricket', checked: true }).waitFor();
    // The second press goes to whatever has the focus, so it unticks Cricket only if the first
    // press left the focus there.
    await page.keyboard.press('Space');
    await page.getByRole('checkbox', { name: 'Cricket', checked: false }).waitFor();
    assert.equal((await focusedItem(page)).name, 'Cricket');
  });

  // Read-only fields, which the kit draws unchanged when they take the focus.
  const READ_ONLY = [
    {
      what: "a confirmed fixture's Date, Time, Location and Court",
      fields: ['Date', 'Time', 'Location', 'Court'],
      // The ids have to agree across the seeds: `member_teams` gives `me` team `t1` and `p2` team
      // `t2`, and the fixture names the same two teams. The store is read inside the function
      // because the array is built while the suite is being described, before a test runs.
      open: async (page) => {
        const store = app.backend.store;
        addTeam(store, { id: 't1', name: 'Aces', created_by: 'me' });
        addTeam(store, { id: 't2', name: 'Bolts', created_by: 'p2' });
        addGroup(store, { id: 'g1', name: 'Koramangala Club', created_by: 'me', members: ['me', 'p2'], member_teams: { me: 't1', p2: 't2' } });
        addEvent(store, {
          group_id: 'g1',
          participants: ['me', 'p2'],
          fixtures_status: 'confirmed',
          fixtures: [{ id: 'f1', round: 'Round 1', match_number: 1, team1_id: 't1', team1_name: 'Aces', team2_id: 't2', team2_name: 'Bolts', date: 'Dec 5, 2025', time: '10:00 AM', location: 'Main Hall', court: 'Court 1' }],
        });
        await openInApp(page, '/event/e1');
        await page.getByText('Challenge Details').waitFor();
        await openInApp(page, '/event/e1/fixtures');
        await page.getByText('ROUND 1', { exact: true }).waitFor();
      },
    },
    {
      what: "the profile's phone number",
      fields: ['Phone Number'],
      open: (page) => openInApp(page, '/profile/settings'),
    },
  ];
  // Each entry becomes a test of its own, and its `open` runs inside that test after sign-in.
  for (const { what, fields, open } of READ_ONLY) {
    test(`${what}: focused by Tab, it shows the app's focus ring`, async () => {
      const { page } = await signIn(app, { id: 'me', name: 'Asha Rao' });
      await open(page);
      for (const name of fields) {
        const field = page.getByLabel(name, { exact: true }).first();
        await field.waitFor();
        // The ring is checked for read-only fields, so a field that became editable fails here by
        // name and not further down.
        assert.equal(await field.evaluate((input) => input.readOnly), true, name);
        // Reached the way a keyboard does: Tab from the control before it.
        await field.evaluate((input) => {
          // `querySelectorAll` returns document order, so the entry before the input is the
          // control that Tab leaves from. The field must not be the first match: index -1 gives
          // undefined and the call throws.
          const all = [...document.querySelectorAll('input, [tabindex="0"]')];
          all[all.indexOf(input) - 1].focus();
        });
        await page.keyboard.press('Tab');
        // Without this check, a Tab that landed elsewhere would show up below as a missing ring.
        assert.equal(await field.evaluate((input) => document.activeElement === input), true, name);
        const ring = await field.evaluate((input) => {
          // The search starts at the parent, so an outline on the input itself does not count. It
          // climbs to the nearest ancestor that has one and gives 'none' if it runs out of
          // ancestors.
          for (let box = input.parentElement; box; box = box.parentElement) {
            const style = getComputedStyle(box);
            if (style.outlineStyle !== 'none') return `${style.outlineStyle} ${style.outlineColor}`;
          }
          return 'none';
        });
        // Style and colour are compared together, so a browser's default ring, drawn with the
        // style `auto`, does not pass for the app's.
        assert.equal(ring, 'solid rgb(74, 222, 128)', name);
      }
    });
  }

  test('names carry words only: no glyphs or arrows on the groups, events and code screens', async () => {
    const me = app.backend.store.addCompleteUser({ id: 'me', name: 'Asha Rao', phone_number: '+919812345678' });
    makeGroup(app.backend.store, { id: 'g1', name: 'Tech Corp Cricket', type: 'corporate', is_public: true, created_by: 'someone' });
    addEvent(app.backend.store, { name: 'Weekend Doubles League', participants: ['me'] });
    const page = await app.openApp({ signedIn: me });
    await waitForPath(page, '/home', 15000);
    for (const [screen, tab, shows] of [
      ['/groups', 'Discover', 'Tech Corp Cricket'],
      ['/events', 'Owned Challenge', 'Weekend Doubles League'],
    ]) {
      await openInApp(page, screen);
      await page.getByRole('tab', { name: tab, exact: true }).click();
      // The names are read only once the seeded row is drawn; an empty list would have no glyphs
      // to find and would pass for nothing.
      await page.getByText(shows).first().waitFor();
      assert.deepEqual(await namesWithPictures(page), [], screen);
    }

    // A second page opened without a user lands on the login screen, from where the code step is
    // reached.
    const signInPage = await app.openApp();
    await waitForPath(signInPage, '/auth/login', 15000);
    await signInPage.getByLabel('Phone number').fill('9812345678');
    await signInPage.getByRole('button', { name: 'Send OTP' }).click();
    await signInPage.getByText('Enter OTP').waitFor();
    // The exact name is itself a check: an arrow or glyph inside the button's name would keep it
    // from matching.
    await signInPage.getByRole('button', { name: 'Change Number', exact: true }).waitFor();
    assert.deepEqual(await namesWithPictures(signInPage), [], 'the code step');
  });
});
