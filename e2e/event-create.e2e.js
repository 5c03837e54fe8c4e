/**
 * Follows an organiser through the ten-step challenge wizard and the publish screen, against a
 * fake backend that records requests. One test publishes a paid challenge and compares the request
 * with what was entered, one checks what locks the second step, and one makes the backend refuse
 * the event. The wizard hands the finished event to the publish screen, which deals with the
 * platform fee and then sends it. Most waits on a step's number are there because the steps share
 * the same Next button, and a click made too early would act on the step before.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { waitForValue } = require('./view');
const { NAME, field, next, nextUntil, openWizardAtStep3, step } = require('./event-wizard');
const { addGroup, signIn } = require('./seed');
const { settle } = require('./wait');

const BANNER_PNG = path.join(__dirname, 'fixtures', 'landscape-48x24.png');

// The organiser, with a table-tennis group (Kabir in it too) and a cricket one.
function signInOrganiser(app, fields = {}) {
  const store = app.backend.store;
  // Kabir needs a user record of his own, since step eight lists the group's members by name.
  store.addUser({ id: 'kabir', name: 'Kabir Mehta' });
  // The organiser and Kabir make the two members counted in step eight. The sport decides which
  // challenges the group is offered for.
  addGroup(store, { id: 'g1', name: 'Smashers Club', created_by: 'org', members: ['org', 'kabir'], sports: ['table_tennis'], tournament_format: 'individual' });
  addGroup(store, { id: 'g2', name: 'Cricket Pals', created_by: 'org', sports: ['cricket'] });
  // `fields` comes last, so a caller can replace any of these defaults.
  return signIn(app, { id: 'org', name: 'Asha Rao', phone_number: '+919811112222', ...fields });
}

/**
 * Signs in, then goes through the first two steps with the shared helper, and gives back the page
 * standing on step three.
 */
const openWizard = async (app, fields) => openWizardAtStep3((await signInOrganiser(app, fields)).page);

describe('creating a challenge', () => {
  const app = appForSuite();

  test('a paid challenge through every step is published with the wizard body and listed', async () => {
    const page = await openWizard(app);
    // Going back and pressing Next at once also shows that step two kept its name and group, for
    // Next is locked without them.
    await page.getByRole('button', { name: 'Back' }).click();
    await step(page, 2);
    await settle(page);
    await app.screenshot(page, 'wizard-step2');
    await next(page).click();

    // Dates: the browser's own date input stands in for the native picker.
    await step(page, 3);
    await page.getByRole('button', { name: 'Event End date' }).click();
    await page.getByLabel('Date', { exact: true }).fill('2027-01-09');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('9 Jan 2027').waitFor();
    await app.screenshot(page, 'wizard-step3');
    await next(page).click();

    await step(page, 4);
    await field(page, 'Entry Fee (₹)').fill('100');
    // For a fee of 100 rupees, 41.6 is added and 141.60 is the total; the same amounts come back
    // as 10000 and 14160 in the published body.
    await page.getByText('₹ 41.6', { exact: true }).waitFor();
    await page.getByText('₹ 141.60', { exact: true }).waitFor();
    await settle(page);
    await app.screenshot(page, 'wizard-step4-paid');
    await page.getByText('Free Entry Fees').click();
    await page.getByText('Platform Fee: ₹1499 (GST included)').waitFor();
    await app.screenshot(page, 'wizard-step4-free');
    // Switching to free entry and back must not lose the typed amount.
    await page.getByText('Challenge Entry fees').click();
    await waitForValue(field(page, 'Entry Fee (₹)'), '100');
    await next(page).click();

    await step(page, 5);
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // chooser's event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select Image' }).click();
    await (await chooser).setFiles(BANNER_PNG);
    await page.getByRole('button', { name: 'Change Image' }).waitFor();
    await app.screenshot(page, 'wizard-step5');
    await next(page).click();

    await step(page, 6);
    await page.getByRole('radio', { name: '21 Points' }).click();
    await app.screenshot(page, 'wizard-step6');
    await next(page).click();

    await step(page, 7);
    await field(page, 'Event Address').fill('Koramangala Indoor Stadium, Bengaluru');
    await page.getByText('Map preview will appear here').waitFor();
    await app.screenshot(page, 'wizard-step7');
    await next(page).click();

    await step(page, 8);
    // The organiser is counted along with Kabir.
    await page.getByText('Group Members (2)').waitFor();
    await page.getByText('Kabir Mehta').waitFor();
    await app.screenshot(page, 'wizard-step8');
    await next(page).click();

    await step(page, 9);
    await page.getByRole('checkbox', { name: 'Towels' }).click();
    await page.getByText('1 of 8 items ready').waitFor();
    await app.screenshot(page, 'wizard-step9');
    await next(page).click();

    await step(page, 10);
    await page.getByText('₹100 per team/player').waitFor();
    await page.getByText('Match Format: 21 points').waitFor();
    await app.screenshot(page, 'wizard-step10');
    await page.getByRole('button', { name: /Publish Challenge$/ }).click();

    await waitForPath(page, '/event/platform-payment-confirm');
    // The event waits in memory: the address carries a short key only.
    assert.ok(page.url().length < 200, page.url().slice(0, 200));
    await page.getByText('Paid Entry', { exact: true }).waitFor();
    await settle(page);
    await app.screenshot(page, 'publish-paid');
    await page.getByRole('button', { name: 'Pay ₹1499' }).click();
    const dialog = page.getByTestId('alert');
    await dialog.getByText('Please complete the payment to publish your event.').waitFor();
    // By the time the dialog asks for payment, exactly one order has been made, and it carries the
    // event's name alone: the amount is not sent by the page.
    assert.deepEqual(
      app.backend.requestsTo('POST', '/api/payments/create-platform-fee-order').map((r) => r.body),
      [{ event_name: NAME }],
    );
    await dialog.getByRole('button', { name: 'Pay Now' }).click();
    await dialog.getByText('Your event has been published and is now visible in My Challenge.').waitFor();

    const [published] = app.backend.requestsTo('POST', '/api/events');
    assert.equal(published.body.name, NAME);
    // The picked file is a PNG, but the banner is sent inside the body as a JPEG data URL, so the
    // page converts it on the way.
    assert.ok(published.body.prize_banner.startsWith('data:image/jpeg;base64,'));
    // The body counts in hundredths of a rupee: 100 rupees are 10000, and the total of 141.60 is
    // 14160.
    assert.equal(published.body.entry_fee_cents, 10000);
    assert.equal(published.body.final_fee_cents, 14160);
    assert.equal(published.body.match_format, '21');
    assert.equal(published.body.group_id, 'g1');
    assert.deepEqual(published.body.materials_checklist, { checked_items: ['Towels'], custom_items: [] });
    // The year is enough to show that the picked end date was sent, and 9 January is far enough
    // from New Year that a difference in time zones cannot change it.
    assert.equal(new Date(published.body.end_at).getFullYear(), 2027);

    // Published: the events tab is shown under the alert, on "Owned", where the new event is.
    await waitForPath(page, '/events');
    await dialog.getByRole('button', { name: 'View My Challenges' }).click();
    await page.getByRole('button', { name: new RegExp(NAME) }).waitFor();
    await app.screenshot(page, 'events-after-publish');

    // Neither the publish screen nor the wizard is left to go back to.
    await page.goBack();
    await settle(page);
    assert.ok(!(await page.evaluate(() => window.location.pathname)).startsWith('/event/'));
    assert.equal(await page.getByRole('button', { name: /Pay ₹1499$/ }).count(), 0);
    assert.equal(app.backend.requestsTo('POST', '/api/events').length, 1);
  });

  test('Next stays locked until the name is long enough and a group is chosen', async () => {
    const { page } = await signInOrganiser(app);
    await openInApp(page, '/event/create');
    await step(page, 1);
    await page.getByText('Cricket', { exact: true }).click();
    await app.screenshot(page, 'wizard-step1-cricket');
    await next(page).click();
    await step(page, 2);
    // Five letters padded with blanks to eleven characters: the blanks at the ends must not count
    // towards the minimum length.
    await field(page, 'Challenge Name').fill('  Short    ');
    assert.equal(await next(page).isDisabled(), true);
    await field(page, 'Challenge Name').fill('Office Cricket Sixes');
    // The name is long enough now, so what keeps Next locked is the missing group.
    assert.equal(await next(page).isDisabled(), true);
    await page.getByRole('button', { name: 'Select group' }).click();
    // Only the cricket group is offered for a cricket challenge.
    await page.getByText('1 group', { exact: true }).waitFor();
    await page.getByText('Cricket Pals').click();
    // Asking for the enabled button makes this wait until Next unlocks, where reading the state
    // once could come too early.
    await page.getByRole('button', { name: /Next$/, disabled: false }).waitFor();
    await settle(page);
    await app.screenshot(page, 'wizard-step2-ready');
    await next(page).click();
    await step(page, 3);
  });

  test("a failed publish shows the backend's detail and the buttons work again", async () => {
    const page = await openWizard(app);
    await page.getByRole('button', { name: 'Back' }).click();
    await step(page, 2);
    await next(page).click();
    await step(page, 3);
    await next(page).click();
    await page.getByText('Free Entry Fees').click();
    await nextUntil(page, 10);
    await page.getByRole('button', { name: /Proceed to Payment$/ }).click();
    await waitForPath(page, '/event/platform-payment-confirm');
    // Earlier screens can stay in the document while hidden, so the filter keeps to the text on
    // the screen shown.
    await page.getByText('Free Entry', { exact: true }).filter({ visible: true }).waitFor();
    // Set after the wizard is done and before paying, so the refusal meets the publish request
    // itself.
    app.backend.fail('POST', '/api/events', { status: 400, detail: 'An event with this name already exists' });
    await page.getByRole('button', { name: 'Pay ₹1499' }).click();
    const dialog = page.getByTestId('alert');
    await dialog.getByRole('button', { name: 'Pay Now' }).click();
    await dialog.getByText('An event with this name already exists').waitFor();
    await app.screenshot(page, 'publish-failed');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // A button left disabled after the failure would leave the organiser unable to try again.
    await page.getByRole('button', { name: 'Pay ₹1499', disabled: false }).waitFor();
    // The refused event must not have reached the store.
    assert.equal(app.backend.store.events.size, 0);

    // Cancel goes back to the review with everything kept.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await step(page, 10);
    await page.getByText(NAME).first().waitFor();
  });
});
