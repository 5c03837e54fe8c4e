// Leaving the signed-in area: nothing of it can be reached again without signing in.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { openSignedIn } = require('./seed');

describe('after sign-out', () => {
  const app = appForSuite();

  test('Back from sign-in, and an address of the signed-in area, land on sign-in', async () => {
    const { user, token } = app.backend.store.addCompleteUser({ name: 'Aarav Sharma' });
    const page = await openSignedIn(app, { token, user });
    // Puts a second signed-in screen into the history before sign-out, so there are earlier
    // entries for Back to return to.
    await openInApp(page, '/event/create');
    await page.getByText('Step 1 of 10', { exact: true }).waitFor();
    await page.goBack();
    await waitForPath(page, '/home');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await waitForPath(page, '/profile');
    await page.getByText('Logout', { exact: true }).click();
    await waitForPath(page, '/auth/login');

    await page.goBack();
    await waitForPath(page, '/auth/login');
    await page.getByRole('button', { name: 'Send OTP' }).waitFor();
    // The greeting belongs to the signed-in area. It is counted after the sign-in button has
    // shown, since a count doesn't wait and could otherwise pass too early.
    assert.equal(await page.getByText(/^Good (Morning|Afternoon|Evening), /).count(), 0);

    // The app is expected to end up on sign-in and not at the address asked for, so the waiting is
    // left to the next line.
    await openInApp(page, '/event/create', { wait: false });
    await waitForPath(page, '/auth/login');
    await openInApp(page, '/profile', { wait: false });
    await waitForPath(page, '/auth/login');
    await page.getByRole('button', { name: 'Send OTP' }).waitFor();
    // `getItem` gives null for a missing key, so the token must be gone from storage, not merely
    // ignored.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('auth_token')), null);
  });
});
