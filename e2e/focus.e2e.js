// Where the keyboard and a screen reader stand after each move: a screen's heading names it and
// takes the focus, the page title follows, a step that replaces a control hands the focus on,
// and an error line is announced and tied to the field it speaks of.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { addGroup, addTeam, openSignedIn, signIn } = require('./seed');
const { field, next, step } = require('./event-wizard');
const { makeGroup } = require('../test/fake-backend/routes/groups');

/** Waits until the element of `locator` has the keyboard focus; says where the focus is if not. */
async function waitForFocus(locator, timeout = 10000) {
  await locator.waitFor({ timeout });
  // The handle pins the DOM node found now. The check below compares by identity, so focus on a
  // child or a parent does not count, nor does focus on a new node that a re-render puts in its
  // place.
  const element = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction((el) => document.activeElement === el, element, { timeout })
    .catch(async () => {
      // Reached when the wait fails; the error thrown below replaces Playwright's bare timeout
      // with the element that does hold the focus.
      const at = await locator.page().evaluate(() => {
        const el = document.activeElement;
        // Gives the tag, the role and the first 40 characters of the label or text. A plain button
        // labelled Send reads as BUTTON, an empty role, then "Send".
        return el ? `${el.tagName} ${el.getAttribute('role') ?? ''} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 40)}"` : 'nothing';
      });
      throw new Error(`The focus is on ${at}`);
    });
}

/** Waits until the page title is `title`. */
async function waitForTitle(page, title) {
  // On a timeout the title is read again and compared, so the failure shows both titles. A title
  // that became right in the meantime still passes.
  await page.waitForFunction((expected) => document.title === expected, title, { timeout: 5000 }).catch(async () => {
    assert.equal(await page.title(), title);
  });
}

// The level-1 headings a reader finds on the screen in sight (screens left under it are hidden).
const topHeadings = (page) =>
  page.evaluate(() =>
    [...new Set(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))]
      .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
      .map((el) => el.textContent),
  );

// The error line's tie to a field: the field is invalid and described by the line, which is announced.
async function assertTied(field, lineText) {
  const page = field.page();
  // hasText matches a substring, so the line may hold more than `lineText`. The visible filter
  // leaves out alerts on screens that stay mounted underneath.
  const line = page.getByRole('alert').filter({ hasText: lineText, visible: true });
  await line.waitFor();
  const id = await line.getAttribute('id');
  assert.ok(id, `"${lineText}" has no id`);
  assert.equal(await field.getAttribute('aria-invalid'), 'true', `the field of "${lineText}" is not marked invalid`);
  // The description must be this one id. A field described by "hint error" splits into two ids and
  // fails, and a missing attribute gives undefined and fails too.
  assert.deepEqual((await field.getAttribute('aria-describedby'))?.split(' '), [id]);
}

describe('focus, headings and announced errors', () => {
  // Called inside the describe callback so that the hooks it registers belong to this suite. `app`
  // answers undefined for every key until the before hook has started it, so it may be read only
  // while tests or hooks run.
  const app = appForSuite();

  // Each screen: how it is reached, its one top heading, the page title.
  const SCREENS = [
    { path: '/home', heading: 'Kestrov', title: 'Home · Kestrov' },
    { tab: 'Events', path: '/events', heading: 'My Challenge', title: 'My Challenge · Kestrov' },
    { tab: 'Profile', path: '/profile', heading: 'Asha Rao', title: 'Profile · Kestrov' },
    { path: '/groups', heading: 'Groups', title: 'Groups · Kestrov' },
    { path: '/notifications', heading: 'Notifications', title: 'Notifications · Kestrov' },
    { path: '/terms-view', heading: 'Terms & Privacy', title: 'Terms & Privacy · Kestrov' },
    { path: '/teams/create', heading: 'Create Team', title: 'Create Team · Kestrov' },
  ];
  test('every screen has one top heading, which takes the focus and names the page', async () => {
    const { page } = await signIn(app, { name: 'Asha Rao' });
    // The rows form one walk through a single page, so their order counts. The '/home' row moves
    // nowhere and relies on sign-in having ended there; rows with a `tab` use the tab bar and the
    // others go by address.
    for (const { tab, path, heading, title } of SCREENS) {
      if (tab) {
        await page.getByRole('tab', { name: tab }).click();
        await waitForPath(page, path);
      } else if (path !== '/home') {
        await openInApp(page, path);
      }
      await waitForFocus(page.getByRole('heading', { level: 1, name: heading, exact: true }).filter({ visible: true }));
      assert.deepEqual(await topHeadings(page), [heading], path);
      await waitForTitle(page, title);
    }
    // Back on a screen, its heading has the focus again.
    await page.goBack();
    // This expects '/terms-view' because it is the last row but one in SCREENS. A row added at the
    // end, or a new order there, changes where going back leads.
    await waitForPath(page, '/terms-view');
    await waitForFocus(page.getByRole('heading', { level: 1, name: 'Terms & Privacy' }).filter({ visible: true }));
  });

  test('New Chat opens with its search field focused; a wizard step hands the focus to its heading', async () => {
    const { page, user } = await signIn(app, { name: 'Asha Rao' });
    await openInApp(page, '/chat/new');
    await waitForFocus(page.getByRole('textbox', { name: 'Search by name or phone number' }));
    await waitForTitle(page, 'New Chat · Kestrov');

    addGroup(app.backend.store, { id: 'g1', name: 'Smashers Club', created_by: user.id, sports: ['badminton'] });
    await openInApp(page, '/event/create');
    await step(page, 1);
    await waitForFocus(page.getByRole('heading', { name: 'Select Sport Format' }));
    await next(page).click();
    await step(page, 2);
    await waitForFocus(page.getByRole('heading', { name: 'Challenge Details' }));
    await waitForTitle(page, 'Challenge Details · Kestrov');
  });

  test('sign-in: the code boxes take the focus, and each failure is announced at the field to correct', async () => {
    app.backend.store.addCompleteUser({ phone_number: '+919812345678' }, { password: 's3cret pass' });
    const page = await app.openApp();
    await waitForPath(page, '/auth/login', 15000);
    await waitForTitle(page, 'Login · Kestrov');
    await page.getByLabel('Phone number').fill('9812345678');
    // press() focuses the button before sending the key, so the focus starts on a control that the
    // next step takes away, as it does for a keyboard user.
    await page.getByRole('button', { name: 'Send OTP' }).press('Enter');
    const firstBox = page.getByLabel('Code digit 1');
    await waitForFocus(firstBox);
    // The boxes start as not invalid, so the 'true' that assertTied finds later comes from the
    // rejected code.
    assert.equal(await firstBox.getAttribute('aria-invalid'), 'false');

    // page.keyboard types into whatever has the focus, so the wait for the first box must come
    // first. Six digits go in without touching another box, which works only if the app moves the
    // focus along after each one.
    await page.keyboard.type('000000', { delay: 30 });
    await assertTied(firstBox, 'Invalid OTP. Please try again.');
    // The first and the last box are both checked, since one error line speaks for the whole code.
    // The focus must then return from the end of the row to the first box.
    await assertTied(page.getByLabel('Code digit 6'), 'Invalid OTP. Please try again.');
    await waitForFocus(firstBox);

    await page.getByText('Having trouble? Login with Password').click();
    const password = page.getByPlaceholder('Enter your password');
    await password.fill('wrong');
    await page.getByRole('button', { name: 'Login', exact: true }).press('Enter');
    await assertTied(password, 'Invalid phone number or password');
    await waitForFocus(password);
    // The same form is used again after the failure, which shows that the error leaves it usable.
    await password.fill('s3cret pass');
    await page.getByRole('button', { name: 'Login', exact: true }).press('Enter');
    await waitForPath(page, '/home');
  });

  test('sign-up: a blank name is announced at the name field, which takes the focus', async () => {
    const page = await app.openApp();
    await waitForPath(page, '/auth/login', 15000);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await waitForPath(page, '/auth/signup');
    await waitForTitle(page, 'Sign Up · Kestrov');
    const name = page.getByLabel('Full name');
    // Three spaces make a value that is not empty, so a check for an empty string alone would let
    // it through.
    await name.fill('   ');
    // The login screen stays mounted under sign-up and has a field with the same label, so only
    // the visible one is meant.
    await page.getByLabel('Phone number').filter({ visible: true }).fill('9812345678');
    await page.getByRole('button', { name: 'Send OTP' }).filter({ visible: true }).press('Enter');
    await assertTied(name, 'Please enter your name first');
    await waitForFocus(name);
    // The phone number is valid here, so the error must mark the name field alone.
    assert.equal(await page.getByLabel('Phone number').filter({ visible: true }).getAttribute('aria-invalid'), 'false');
  });

  // Forms whose error line names what to correct: how to make the line show, and the field it ties to.
  const FORMS = [
    {
      name: 'group creation',
      path: '/groups/create',
      line: 'A group with this name already exists',
      field: (page) => page.getByRole('textbox', { name: 'Group Name *' }),
      // The page and the backend do not exist yet when this table is built, so `field` and `cause`
      // are functions that the test calls later. The refusal is set up before the button is
      // pressed, and its detail must equal `line`, the text looked for on the screen.
      cause: async (page) => {
        app.backend.fail('POST', '/api/groups', { status: 400, detail: 'A group with this name already exists' });
        await page.getByRole('textbox', { name: 'Group Name *' }).fill('Tech Corp Sports Club');
        await page.getByRole('button', { name: 'Create Group' }).click();
      },
    },
    {
      name: 'team creation',
      path: '/teams/create',
      line: 'Team name taken',
      field: (page) => page.getByRole('textbox', { name: 'Team Name *' }),
      cause: async (page) => {
        app.backend.fail('POST', '/api/teams', { status: 400, detail: 'Team name taken' });
        await page.getByRole('textbox', { name: 'Team Name *' }).fill('Pune Panthers');
        await page.getByRole('button', { name: 'Create team' }).click();
      },
    },
    {
      name: 'first-team onboarding',
      path: '/onboarding-team',
      line: 'Team name taken',
      // Both team forms use this same label, and the team creation screen was opened just before
      // this one, so the test narrows the match to the visible field.
      field: (page) => page.getByRole('textbox', { name: 'Team Name *' }),
      cause: async (page) => {
        app.backend.fail('POST', '/api/teams', { status: 400, detail: 'Team name taken' });
        await page.getByRole('textbox', { name: 'Team Name *' }).fill('Pune Panthers');
        await page.getByRole('button', { name: 'Create Team & Continue' }).click();
      },
    },
  ];
  test('form error lines are announced and tied to their field', async () => {
    const { page } = await signIn(app, { name: 'Asha Rao' });
    for (const form of FORMS) {
      await openInApp(page, form.path);
      // This local `field` hides the wizard helper of the same name inside the loop.
      const field = form.field(page).filter({ visible: true });
      await field.waitFor();
      // Checked before `cause` runs; a field that was marked invalid from the start would make the
      // later check prove nothing.
      assert.equal(await field.getAttribute('aria-invalid'), 'false', form.name);
      await form.cause(page);
      await assertTied(field, form.line);
    }
  });

  test("the wizard's end-time and fee lines are announced at their fields, each step at its heading", async () => {
    const { page, user } = await signIn(app, { name: 'Asha Rao' });
    addGroup(app.backend.store, { id: 'g1', name: 'Smashers Club', created_by: user.id, sports: ['table_tennis'] });
    await openInApp(page, '/event/create');
    await step(page, 1);
    await next(page).click();
    await step(page, 2);
    await field(page, 'Challenge Name').fill('Office Smash League');
    await page.getByRole('button', { name: 'Select group' }).click();
    await page.getByText('Smashers Club').click();
    // The sheet keeps the focus until it has slid away.
    await page.getByPlaceholder('Type to search groups...').waitFor({ state: 'detached' });
    await next(page).click();
    await step(page, 3);
    await waitForFocus(page.getByRole('heading', { name: 'Event & Registration Dates' }));
    await page.getByRole('button', { name: 'Event End date' }).click();
    // A date in the past puts the end before the start, and 2040-01-01 below puts it well after.
    // Fixed dates keep the test free of arithmetic on the current day.
    await page.getByLabel('Date', { exact: true }).fill('2020-01-01');
    await page.getByRole('button', { name: 'OK' }).click();
    // Date and time are separate buttons for one moment, so both must carry the same error line.
    for (const control of ['Event End date', 'Event End time']) {
      await assertTied(page.getByRole('button', { name: control }), 'End time must be after start time');
    }
    // The start button has no aria-invalid attribute at all, hence null here, where the text
    // fields above answer 'false'.
    assert.equal(await page.getByRole('button', { name: 'Event Start date' }).getAttribute('aria-invalid'), null);
    await page.getByRole('button', { name: 'Event End date' }).click();
    await page.getByLabel('Date', { exact: true }).fill('2040-01-01');
    await page.getByRole('button', { name: 'OK' }).click();
    // The line must go once the date is corrected, before Next is pressed, so it follows the value
    // and not the press.
    await page.getByRole('alert').filter({ hasText: 'End time must be after start time' }).waitFor({ state: 'detached' });
    await next(page).click();

    await step(page, 4);
    await waitForFocus(page.getByRole('heading', { name: 'Entry Fees & Pricing' }));
    // Next is not pressed after this, so the fee error has to appear from the typing alone.
    await field(page, 'Entry Fee (₹)').fill('abc');
    await assertTied(field(page, 'Entry Fee (₹)'), 'Enter the fee in whole rupees');
  });

  test('after Send the message box keeps the focus; after Link a Team the picker has it', async () => {
    const { user, token } = app.backend.store.addCompleteUser({ name: 'Asha Rao' });
    const other = app.backend.store.addCompleteUser({ name: 'Kabir Mehta' }).user;
    app.backend.store.conversations.set('direct-1', { id: 'direct-1', type: 'direct', name: 'Kabir Mehta', participants: [user.id, other.id] });
    app.backend.store.chatMessages.set('direct-1', []);
    // The team and the group share the sport 'cricket', and the signed-in user both owns the team
    // and belongs to the group, although another player created the group.
    addTeam(app.backend.store, { id: 'cricket', name: 'Pune Panthers', created_by: user.id, players: [user.id], sports: ['cricket'] });
    makeGroup(app.backend.store, { id: 'g1', name: 'Tech Corp Cricket', sports: ['cricket'], is_public: true, created_by: other.id, members: [other.id, user.id] });
    const page = await openSignedIn(app, { user, token });

    await openInApp(page, '/chat/direct-1');
    const box = page.getByRole('textbox', { name: 'Message' });
    await box.fill('See you at 7');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('See you at 7', { exact: true }).filter({ visible: true }).waitFor();
    // Clicking a button normally moves the focus to it, so this holds only if the app keeps the
    // focus in the box or gives it back.
    await waitForFocus(box);

    await openInApp(page, '/groups/g1');
    // Enter is used so that the focus is on the button when the picker opens; the picker must then
    // take it over.
    await page.getByRole('button', { name: 'Link a Team' }).press('Enter');
    await waitForFocus(page.getByRole('combobox', { name: 'Select a team' }));
  });
});

// Requiring this module for waitForFocus also runs the describe call above, as that stands at the
// top level.
module.exports = { waitForFocus };
