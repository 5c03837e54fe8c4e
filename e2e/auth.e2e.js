/**
 * Drives the sign-in and sign-up screens in a real browser against a test backend, checking both
 * what the player sees and which requests arrive. Tests start from a fresh sign-in screen, fill in
 * a number and go on by code, by password or over to sign-up. Accounts that should reach home are
 * put in the backend's store before the page opens. The helpers cover the six code boxes, the
 * copies of controls hidden under another screen, and a page clock that is moved by hand for the
 * resend countdown.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, waitForPath } = require('./harness');
const { settle } = require('./wait');

const CODE = '123456';

/**
 * Ends once the Send OTP button is there, not just the path, so callers can use the form at once.
 */
async function openSignIn(app) {
  const page = await app.openApp();
  await waitForPath(page, '/auth/login', 15000);
  await page.getByRole('button', { name: 'Send OTP' }).waitFor();
  return page;
}

// Types into box 1 and lets the boxes move the focus on by themselves.
async function typeCode(page, code) {
  // Keys go to whatever has the focus, so only box 1 is focused here. If the boxes stopped passing
  // the focus on, the later digits would not reach their own boxes.
  await page.getByLabel('Code digit 1').focus();
  await page.keyboard.type(code, { delay: 30 });
}

/**
 * Promise.all keeps box order, so the result can be compared with a list of six strings, '' for an
 * empty box.
 */
const boxValues = (page) =>
  Promise.all([1, 2, 3, 4, 5, 6].map((n) => page.getByLabel(`Code digit ${n}`).inputValue()));

// Sign-in stays mounted (hidden) under sign-up: only the visible copy of a control counts.
const shown = (locator) => locator.filter({ visible: true });

// Moves the page's clock on in small steps, letting the screen render between them, until `text` shows.
async function runClockUntil(page, text) {
  const target = page.getByText(text, { exact: true });
  // At most 200 steps of 250 ms, or 50 seconds of page time, which is enough for the whole
  // 30-second countdown.
  for (let i = 0; i < 200 && !(await target.isVisible()); i += 1) await page.clock.runFor(250);
  // Passes at once if the text came up; otherwise it fails here after a second, naming the missing
  // text.
  await target.waitFor({ timeout: 1000 });
}

/**
 * Gives null when the focused element has no label, so a lost focus shows up as a failed
 * comparison.
 */
const focusedLabel = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

describe('sign-in and sign-up', () => {
  const app = appForSuite();

  test('sign-in by code: a wrong code clears the boxes, the right one lands on home', async () => {
    // The stored number carries +91 because the screen puts the calling code before the ten digits
    // typed below.
    app.backend.store.addCompleteUser({ phone_number: '+919812345678' });
    const page = await openSignIn(app);
    await app.screenshot(page, 'sign-in-number');

    await page.getByLabel('Phone number').fill('9812345678');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText('Enter OTP').waitFor();
    await page.getByText('We sent a 6-digit code to +919812345678').waitFor();

    await typeCode(page, '000000');
    await page.getByText('Invalid OTP. Please try again.').waitFor();
    assert.deepEqual(await boxValues(page), ['', '', '', '', '', '']);
    assert.equal(await focusedLabel(page), 'Code digit 1');
    await app.screenshot(page, 'sign-in-code-wrong');

    // The focus is back in box 1: the player just types again.
    await page.keyboard.type(CODE, { delay: 30 });
    await waitForPath(page, '/home');
    // No button is pressed after typing, so these two bodies also show that the sixth digit
    // submits the code, once per attempt.
    assert.deepEqual(
      app.backend.requestsTo('POST', '/api/auth/otp/verify').map((r) => r.body),
      [
        { phone_number: '+919812345678', otp: '000000' },
        { phone_number: '+919812345678', otp: CODE },
      ],
    );
  });

  test('Backspace on an empty box steps back and a second one clears that digit', async () => {
    const page = await openSignIn(app);
    await page.getByLabel('Phone number').fill('9812345670');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await typeCode(page, '123');
    assert.equal(await focusedLabel(page), 'Code digit 4');
    // Box 4 is empty, so this press only moves the focus; the 3 in box 3 is still there until the
    // next press.
    await page.keyboard.press('Backspace');
    assert.equal(await focusedLabel(page), 'Code digit 3');
    await page.keyboard.press('Backspace');
    assert.deepEqual(await boxValues(page), ['1', '2', '', '', '', '']);
    await app.screenshot(page, 'sign-in-code');
  });

  test('sign-in by password lands on home', async () => {
    app.backend.store.addCompleteUser({ phone_number: '+919800011122' }, { password: 's3cret pass' });
    const page = await openSignIn(app);
    await page.getByLabel('Phone number').fill('9800011122');
    await page.getByText('Existing user? Login with Password').click();
    await page.getByText('Enter your password for +919800011122').waitFor();
    await page.getByPlaceholder('Enter your password').fill('wrong');
    // The exact match keeps this apart from longer labels that contain Login, such as the link
    // pressed above.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Invalid phone number or password').waitFor();
    await app.screenshot(page, 'sign-in-password');

    await page.getByPlaceholder('Enter your password').fill('s3cret pass');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await waitForPath(page, '/home');
  });

  test("sign-up: a blank name is refused, then another country's calling code makes the account", async () => {
    const page = await openSignIn(app);
    await page.getByText('Sign Up', { exact: true }).click();
    await waitForPath(page, '/auth/signup');
    const sendOtp = shown(page.getByRole('button', { name: 'Send OTP' }));

    // Three spaces rather than an empty field, so the check has to look past whitespace.
    await page.getByPlaceholder('Enter your full name').fill('   ');
    await shown(page.getByLabel('Phone number')).fill('7700900123');
    await sendOtp.click();
    await page.getByText('Please enter your name first').waitFor();
    // The refusal must come from the screen itself: no code may have been requested for the
    // number.
    assert.equal(app.backend.requestsTo('POST', '/api/auth/otp/send').length, 0);

    await page.getByPlaceholder('Enter your full name').fill('Asha Rao');
    await shown(page.getByRole('button', { name: 'Calling code +91' })).click();
    // The picker fades in; India, the current country, is preselected.
    await page.getByRole('radio', { name: 'India, +91', exact: true, checked: true }).waitFor();
    await settle(page);
    await app.screenshot(page, 'country-picker');
    await page.getByLabel('Search countries').fill('united kingdom');
    await page.getByText('United Kingdom').click();
    // The picker has to be gone before the form under it is used again.
    await page.getByText('Select Country').waitFor({ state: 'detached' });
    await shown(page.getByRole('button', { name: 'Calling code +44' })).waitFor();
    await app.screenshot(page, 'sign-up-number');

    await sendOtp.click();
    await page.getByText('We sent a 6-digit code to +447700900123').waitFor();
    await app.screenshot(page, 'sign-up-code');
    await typeCode(page, CODE);
    // A new account has not accepted the terms yet.
    await waitForPath(page, '/terms');
    // Sign-up sends the name along with the code, which the sign-in requests above do not. The
    // number is +44 followed by the digits as typed.
    assert.deepEqual(
      app.backend.requestsTo('POST', '/api/auth/otp/verify').map((r) => r.body),
      [{ phone_number: '+447700900123', otp: CODE, name: 'Asha Rao' }],
    );
  });

  test("sign-up's Login returns to sign-in as it was left", async () => {
    const page = await openSignIn(app);
    // The space in the number matters: the last check expects the text as typed, not a tidied or
    // reloaded value.
    await page.getByLabel('Phone number').fill('98111 22233');
    await page.getByText('Sign Up', { exact: true }).click();
    await waitForPath(page, '/auth/signup');
    await shown(page.getByText('Login', { exact: true })).click();
    await waitForPath(page, '/auth/login');
    assert.equal(await shown(page.getByLabel('Phone number')).inputValue(), '98111 22233');
  });

  test('the resend link counts down from 30 and sends again at 0', async () => {
    const page = await openSignIn(app);
    // Installed after the screen has loaded in real time but before the code is sent, so the
    // countdown's timers run on the controlled clock.
    await page.clock.install();
    await page.getByLabel('Phone number').fill('9811122233');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText('Resend OTP in 30s').waitFor();

    await runClockUntil(page, 'Resend OTP in 12s');
    // `force` skips the checks that would otherwise hold back a click on a disabled control; the
    // point is to press during the countdown.
    await page.getByText('Resend OTP in 12s').click({ force: true });
    // The text is matched exactly, so 'Resend OTP in 11s' does not end this wait early.
    await runClockUntil(page, 'Resend OTP');
    // Still one request, the first send: the press at 12 seconds did nothing.
    assert.equal(app.backend.requestsTo('POST', '/api/auth/otp/send').length, 1);

    await page.getByText('Resend OTP', { exact: true }).click();
    await page.getByText('Resend OTP in 30s').waitFor();
    assert.deepEqual(
      app.backend.requestsTo('POST', '/api/auth/otp/send').map((r) => r.body),
      [{ phone_number: '+919811122233' }, { phone_number: '+919811122233' }],
    );
  });

  test('the about screen opens from sign-in without a player and back returns there', async () => {
    const page = await openSignIn(app);
    await page.getByText('Learn more about Kestrov').click();
    await waitForPath(page, '/about');
    await page.getByText('Platform Overview').waitFor();
    await app.screenshot(page, 'about');
    // The first picture is plain 'about', so index 0 is saved as about-2 and the last heading as
    // about-4.
    for (const [i, heading] of ['How Kestrov Works', 'Important Disclaimer', 'Contact'].entries()) {
      await page.getByText(heading, { exact: true }).scrollIntoViewIfNeeded();
      await app.screenshot(page, `about-${i + 2}`);
    }
    await page.getByLabel('Back').click();
    await waitForPath(page, '/auth/login');
  });
});
