// Untidy hands in fields: a code pasted from the SMS, a letter typed into the middle of a code.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { addTeam, openSignedIn } = require('./seed');
const { makeGroup } = require('../test/fake-backend/routes/groups');
const { markedValue, typeAt } = require('./typing');
const { settle, untilAsked } = require('./wait');

const CODE = '123456';
/**
 * Playwright refuses to act on several matches, so hidden boxes with the same label are filtered
 * out.
 */
const digit = (page, n) => page.getByLabel(`Code digit ${n}`).filter({ visible: true });
/**
 * `Promise.all` keeps the order of the boxes, whichever value arrives first.
 */
const boxValues = (page) => Promise.all([1, 2, 3, 4, 5, 6].map((n) => digit(page, n).inputValue()));
const focusedLabel = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
/**
 * Lists every code sent, so comparing it with `[CODE]` shows both the right digits and a single
 * request.
 */
const verifications = (app) => app.backend.requestsTo('POST', '/api/auth/otp/verify').map((r) => r.body.otp);

// Pastes as a person does: the text on the clipboard, then the paste keys in the focused box.
async function pasteInto(page, box, text) {
  // The page may write to the clipboard only with this permission, so it is granted before
  // `writeText`.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await box.focus();
  // `ControlOrMeta` is Command on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
}

async function openCodeStep(app, { signUp = false } = {}) {
  // Signing in needs an account that already has this number; signing up starts without one, and
  // the name typed below must reach the backend with the code.
  if (!signUp) app.backend.store.addCompleteUser({ phone_number: '+919812345678' });
  const page = await app.openApp();
  await waitForPath(page, '/auth/login', 15000);
  if (signUp) {
    await page.getByText('Sign Up', { exact: true }).click();
    await waitForPath(page, '/auth/signup');
    await page.getByPlaceholder('Enter your full name').fill('Asha Rao');
  }
  await page.getByLabel('Phone number').filter({ visible: true }).fill('9812345678');
  await page.getByRole('button', { name: 'Send OTP' }).filter({ visible: true }).click();
  await page.getByText('We sent a 6-digit code to +919812345678').filter({ visible: true }).waitFor();
  return page;
}

describe('a code pasted into the code boxes', () => {
  const app = appForSuite();

  test('sign-in: a pasted message spreads its six digits over the boxes and signs in', async () => {
    const page = await openCodeStep(app);
    // The answer is held back before the paste, because the sixth digit sends the code by itself.
    // Otherwise the app could leave for home before the boxes are read and the picture is taken.
    const release = app.backend.stall('POST', '/api/auth/otp/verify');
    // The message reads "Your Kestrov code is 123 456", so the words and the space inside the code
    // both have to be dropped.
    await pasteInto(page, digit(page, 1), `Your Kestrov code is ${CODE.slice(0, 3)} ${CODE.slice(3)}`);
    await untilAsked(app, 'POST', '/api/auth/otp/verify');
    assert.deepEqual(await boxValues(page), CODE.split(''));
    await settle(page);
    await app.screenshot(page, 'sign-in-code-pasted');
    release();
    await waitForPath(page, '/home');
    assert.deepEqual(verifications(app), [CODE]);
  });

  test('a short paste fills from its box on and waits; a paste that completes the code sends it', async () => {
    const page = await openCodeStep(app);
    await pasteInto(page, digit(page, 1), '12');
    assert.deepEqual(await boxValues(page), ['1', '2', '', '', '', '']);
    assert.equal(await focusedLabel(page), 'Code digit 3');
    // Two digits of six must not be sent.
    assert.deepEqual(verifications(app), []);

    // Seven digits into box 3: four fit, the rest is dropped.
    await pasteInto(page, digit(page, 3), '3456789');
    await waitForPath(page, '/home');
    // Box 3 on takes 3456, which joins the 12 already there to make 123456. The dropped 789 must
    // not cause a second request.
    assert.deepEqual(verifications(app), [CODE]);
  });

  test('sign-up: a pasted code verifies as typing the sixth digit does', async () => {
    const page = await openCodeStep(app, { signUp: true });
    await pasteInto(page, digit(page, 1), CODE);
    await waitForPath(page, '/terms');
    // Whole bodies are compared: the name from the sign-up form goes along with the code, and the
    // number carries the +91 that was not typed.
    assert.deepEqual(app.backend.requestsTo('POST', '/api/auth/otp/verify').map((r) => r.body), [
      { phone_number: '+919812345678', otp: CODE, name: 'Asha Rao' },
    ]);
  });
});

describe('the invite code in the groups list dialog', () => {
  const app = appForSuite();

  test('keeps the caret after what was typed, as the join screen does', async () => {
    const { user: owner } = app.backend.store.addCompleteUser({ name: 'Kabir Mehta' });
    const me = app.backend.store.addCompleteUser({ name: 'Asha Rao' });
    // The request dialog asks for a team, so the player needs one to choose before the invite code
    // is asked for.
    addTeam(app.backend.store, { id: 'mine', name: 'Pune Panthers', created_by: me.user.id, members: [{ id: me.user.id }] });
    makeGroup(app.backend.store, { id: 'g-private', name: 'Prestige Towers', created_by: owner.id, invite_code: 'PQ7X2A' });
    const page = await openSignedIn(app, me);
    await openInApp(page, '/groups');
    await page.getByRole('tab', { name: 'Discover', exact: true }).click();
    await page.getByRole('button', { name: 'Enter Invite Code', exact: true }).click();
    await page.getByText('Pune Panthers').click();
    await page.getByRole('button', { name: 'Send Request', exact: true }).click();
    await page.getByText('Please enter the invite code for Prestige Towers').waitFor();

    const code = page.getByRole('textbox', { name: 'Invite code', exact: true });
    await code.fill('PQ7X2');
    // Typing z after "PQ" must give a capital Z with the caret right behind it, shown as the bar
    // in `PQZ|7X2`, not at the end of the text.
    await typeAt(page, code, 2, 'z');
    assert.equal(await markedValue(code), 'PQZ|7X2');
    await code.fill('PQ7X');
    // Two letters show what one cannot: if the caret jumped to the end after the first, the second
    // would land there and give APQ7XB instead of ABPQ7X.
    await typeAt(page, code, 0, 'ab');
    assert.equal(await markedValue(code), 'AB|PQ7X');
  });
});
