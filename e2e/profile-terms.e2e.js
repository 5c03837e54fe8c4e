/**
 * Follows a player through the steps between signing up and reaching the home tab: accepting the
 * terms, then giving a location in the profile settings. Which screen appears first depends on the
 * stored user, so tests pick their starting point by the fields they pass to openAsNewPlayer.
 * Results are checked in three places: the screen, the fake backend's account or requests, and the
 * user copy kept in the browser's local storage. Faults are set just before the press that should
 * meet them.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, waitForPath } = require('./harness');
const { JPEG_PREFIX, LANDSCAPE_PNG, jpegSize } = require('./pictures');
const { openSignedIn, signIn } = require('./seed');
const { settle } = require('./wait');

const CODE = '123456';
const ACCEPT = 'I Accept Terms & Privacy Policy';

// By role: a screen left under the current one keeps its inputs, hidden from the accessibility tree.
const field = (page, name) => page.getByRole('textbox', { name, exact: true });

/**
 * Fills the three required fields. "Save Changes" is not on the page until each of them has a
 * value, so this has to run before a test presses it.
 */
async function fillLocation(page, city, state, country) {
  await field(page, 'City / Location *').fill(city);
  await field(page, 'State *').fill(state);
  await field(page, 'Country *').fill(country);
}


/**
 * Reads the device's own copy of the user, which is separate from the backend's account and can be
 * updated a moment later.
 */
const storedUser = (page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('auth_user')));

describe('terms acceptance and profile settings', () => {
  const app = appForSuite();

  // A player who signed up but has neither accepted the terms nor given a location.
  const openAsNewPlayer = async (fields = {}) => {
    const { user, token } = app.backend.store.addUser({ name: 'Kiran', ...fields });
    // A player without terms or a location does not land on the home tab, so no landing is given
    // here and each caller waits for the path it expects.
    return openSignedIn(app, { token, user }, { landing: null });
  };

  test("a new player's road: sign-up by code, terms, profile settings, home", async () => {
    const page = await app.openApp();
    // This start has no stored sign-in, so the app has to find its own way to the login screen; it
    // gets longer than the default ten seconds.
    await waitForPath(page, '/auth/login', 15000);
    await page.getByText('Sign Up', { exact: true }).click();
    await waitForPath(page, '/auth/signup');
    await page.getByPlaceholder('Enter your full name').fill('Asha Rao');
    await field(page, 'Phone number').fill('9812300001');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByLabel('Code digit 1').focus();
    // The test focuses just the first digit's box and then types all six, so carrying the input on
    // to the other digits is up to the screen.
    await page.keyboard.type(CODE, { delay: 30 });

    await waitForPath(page, '/terms');
    await page.getByText('Please read and accept to continue').waitFor();
    await app.screenshot(page, 'terms');
    await page.getByRole('tab', { name: 'Privacy Policy' }).click();
    await page.getByText('KESTROV – PRIVACY POLICY').waitFor();
    await app.screenshot(page, 'terms-privacy');
    await page.getByRole('button', { name: ACCEPT }).click();

    await waitForPath(page, '/profile/settings');
    await page.getByText('Fill all location fields above to enable Save').waitFor();
    // The hint awaited above shows that the form has been drawn, so a count of zero means the
    // button is withheld and not still to come.
    assert.equal(await page.getByRole('button', { name: 'Save Changes' }).count(), 0);
    assert.equal(await field(page, 'Full Name').inputValue(), 'Asha Rao');
    // The number was typed without a country code at sign-up; the settings show it with +91 in
    // front.
    assert.equal(await field(page, 'Phone Number').inputValue(), '+919812300001');
    await settle(page);
    await app.screenshot(page, 'profile-settings-no-location');

    // The spaces around the city are deliberate: the account is expected to hold "Pune" without
    // them.
    await fillLocation(page, ' Pune ', 'Maharashtra', 'India');
    await page.getByText('Fill all location fields above to enable Save').waitFor({ state: 'detached' });
    await settle(page);
    await app.screenshot(page, 'profile-settings-location');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.getByText('Profile updated successfully!').waitFor();
    await waitForPath(page, '/home');

    // The backend was reset before this test and one player signed up, so the first user in the
    // store is that player.
    const [account] = app.backend.store.users.values();
    assert.deepEqual(
      { name: account.name, city: account.city, state: account.state, country: account.country, terms: account.terms_accepted, privacy: account.privacy_policy_accepted },
      { name: 'Asha Rao', city: 'Pune', state: 'Maharashtra', country: 'India', terms: true, privacy: true },
    );
    // The device copy may be written after the home tab shows, so the test waits for the new city
    // before reading it.
    await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('auth_user')).city === 'Pune');
    assert.equal((await storedUser(page)).city, 'Pune');
  });

  test('a failed acceptance alerts and changes nothing; pressing again goes on', async () => {
    const page = await openAsNewPlayer({ city: 'Chennai', state: 'Tamil Nadu', country: 'India' });
    await waitForPath(page, '/terms');
    // With `once`, the first acceptance fails and the second goes through without the fault being
    // cleared.
    app.backend.fail('POST', '/api/me/accept-terms', { status: 500, once: true });
    await page.getByRole('button', { name: ACCEPT }).click();
    await page.getByText('Failed to save your acceptance. Please try again.').waitFor();
    await page.getByText('Error', { exact: true }).waitFor();
    await app.screenshot(page, 'terms-failure');
    // The alert is already up, so the failure has been handled: the device copy must still say
    // false, and the path below must not have moved.
    assert.equal((await storedUser(page)).terms_accepted, false);
    assert.equal(new URL(page.url()).pathname, '/terms');

    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: ACCEPT }).click();
    // The location is there already: straight to the home tab.
    await waitForPath(page, '/home');
    const stored = await storedUser(page);
    assert.equal(stored.terms_accepted && stored.privacy_policy_accepted, true);
    // The failed attempt is recorded as well, so two presses make two requests; a silent automatic
    // retry would raise the count.
    assert.equal(app.backend.requestsTo('POST', '/api/me/accept-terms').length, 2);
  });

  test("a failed save shows the backend's detail alone and keeps the form", async () => {
    // Terms accepted but no location given: this combination opens the profile settings directly.
    const page = await openAsNewPlayer({ terms_accepted: true, privacy_policy_accepted: true });
    await waitForPath(page, '/profile/settings');
    await fillLocation(page, 'Kochi', 'Kerala', 'India');
    app.backend.fail('PATCH', '/api/me', { status: 422, detail: 'City is not recognised' });
    await page.getByRole('button', { name: 'Save Changes' }).click();
    const dialog = page.getByTestId('alert');
    await dialog.getByText('City is not recognised').waitFor();
    // Unlike the acceptance failure, this alert has no "Error" title when the backend explains
    // itself. The search stays within the alert, so text elsewhere on the page does not count.
    assert.equal(await dialog.getByText('Error', { exact: true }).count(), 0);
    await settle(page);
    await app.screenshot(page, 'profile-save-failure');
    await dialog.getByRole('button', { name: 'OK' }).click();
    assert.equal(new URL(page.url()).pathname, '/profile/settings');
    // What was typed must survive the failed save, so that the player can correct it and not start
    // over.
    assert.equal(await field(page, 'City / Location *').inputValue(), 'Kochi');
  });

  test('a picture chosen in the file chooser is saved as a square JPEG data URI', async () => {
    const page = await openAsNewPlayer({ terms_accepted: true, privacy_policy_accepted: true });
    await waitForPath(page, '/profile/settings');
    // The wait is set up before the click and awaited after it, because the chooser event could
    // otherwise fire before anything listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select Image' }).click();
    await (await chooser).setFiles(LANDSCAPE_PNG);
    // The button changes its name once the picture is in the form. Saving before that could send
    // the profile without it.
    await page.getByRole('button', { name: 'Change Image' }).waitFor();
    await fillLocation(page, 'Jaipur', 'Rajasthan', 'India');
    await settle(page);
    await app.screenshot(page, 'profile-settings-photo');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await waitForPath(page, '/home');

    const [patch] = app.backend.requestsTo('PATCH', '/api/me');
    const avatar = patch.body.avatar_url;
    assert.ok(avatar.startsWith(JPEG_PREFIX), avatar.slice(0, 40));
    // The 48×24 picture, cut to its centred square.
    assert.deepEqual(jpegSize(Buffer.from(avatar.slice(JPEG_PREFIX.length), 'base64')), { width: 24, height: 24 });
  });

  test('the terms view shows both documents without an accept button', async () => {
    const { page } = await signIn(app);
    // The profile tab's entry is not there yet: open the route as a push inside the app.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/terms-view');
      // pushState does not fire popstate by itself, so the event is sent by hand to make the app's
      // router notice the new address.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.getByText('KESTROV – TERMS & CONDITIONS').waitFor();
    // The heading has been awaited, so the document is on screen, and a missing accept button is
    // what sets this view apart from the one at /terms.
    assert.equal(await page.getByRole('button', { name: ACCEPT }).count(), 0);
    await app.screenshot(page, 'terms-view');
    await page.getByRole('tab', { name: 'Privacy Policy' }).click();
    // The summary stands far down the document; scrolling to it puts the end of the text in the
    // screenshot.
    await page.getByText('USER-FRIENDLY SUMMARY').scrollIntoViewIfNeeded();
    await app.screenshot(page, 'terms-view-privacy-end');
    // Its back arrow is covered in jest: opened this way, the route has nothing under it.
  });
});
