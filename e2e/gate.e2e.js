/**
 * Checks where the app lands on opening, depending on the sign-in stored in the browser and on the
 * backend's answer to GET /api/me. The tests vary these two sources separately, so a landing page
 * shows which one decided.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, waitForPath } = require('./harness');
const { openSignedIn } = require('./seed');

describe('start gate', () => {
  const app = appForSuite();

  test('without a stored sign-in: splash, then sign-in', async () => {
    const page = await app.openApp({ waitForSplash: false });
    await page.waitForSelector('[data-testid="splash"]');
    await app.screenshot(page, 'splash');
    await waitForPath(page, '/auth/login', 15000);
    // Without a token there is nobody to refresh, so the gate must not ask.
    assert.equal(app.backend.requestsTo('GET', '/api/me').length, 0);
  });

  test('a stored complete player is refreshed with the token, then lands on home', async () => {
    const { user, token } = app.backend.store.addCompleteUser({ name: 'Meera' });
    // Holds the answer back so that the gate stays on screen for its screenshot; calling stall()
    // further down lets it through.
    const stall = app.backend.stall('GET', '/api/me');
    const page = await openSignedIn(app, { token, user }, { landing: null });
    await page.getByText('Kestrov', { exact: true }).waitFor();
    await app.screenshot(page, 'gate-face');
    stall();
    await waitForPath(page, '/home');
    const [request] = app.backend.requestsTo('GET', '/api/me');
    assert.equal(request.authorization, `Bearer ${token}`);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await app.screenshot(page, 'tab-bar-home');
    await page.getByRole('tab', { name: 'Events' }).click();
    await waitForPath(page, '/events');
    await app.screenshot(page, 'tab-bar-events');
  });

  test('the refreshed record decides: a location added on the backend leads home', async () => {
    const { user, token } = app.backend.store.addCompleteUser();
    // Only the browser's copy lacks the city, so landing home shows that the backend's record won.
    const stored = { ...user, city: null };
    await openSignedIn(app, { token, user: stored });
  });

  test('when the refresh fails, the stored record decides', async () => {
    const { user, token } = app.backend.store.addCompleteUser();
    app.backend.fail('GET', '/api/me', { status: 500 });
    await openSignedIn(app, { token, user });
    // The backend's record is complete, so only the stored copy can lead to the terms; the failure
    // set above must still hold for this second opening.
    await openSignedIn(app, { token, user: { ...user, privacy_policy_accepted: false } }, { landing: '/terms' });
  });

  test('a page load at a deeper path starts at the gate', async () => {
    const page = await app.openApp({ waitForSplash: false });
    await page.goto(`${app.url}/groups`);
    await waitForPath(page, '/auth/login', 15000);
  });
});
