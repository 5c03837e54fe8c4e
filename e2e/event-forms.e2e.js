// The checks of the wizard and the edit form (fee, dates), and what follows a publish.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { field, next, openWizardAtStep3: passStepTwo, step } = require('./event-wizard');
const { addEvent, addGroup, signIn: signInAs } = require('./seed');
const { settle } = require('./wait');

/**
 * The wizard's wording. The edit form words its fee message differently but shares the one about
 * dates.
 */
const FEE_REFUSED = 'Enter the fee in whole rupees';
const DATES_REFUSED = 'End time must be after start time';

const alertBox = (page) => page.getByTestId('alert');

// A day's date as the browser's date input writes it, `days` from today in the page's own zone.
const dayFromToday = (page, days) =>
  page.evaluate((n) => {
    const d = new Date();
    // `setDate` carries over month ends: one day after 31 January gives 1 February. The parts are
    // read in local time, because an ISO string would be in UTC and could name the neighbouring
    // day.
    d.setDate(d.getDate() + n);
    const two = (v) => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  }, days);

/**
 * `control` names the button that opens the picker, `label` the input inside it, and `value` has
 * that input's own format, such as 2027-01-12. It returns when the picker is gone, so that the
 * next click reaches the form.
 */
async function pick(page, control, label, value) {
  await page.getByRole('button', { name: control }).click();
  await page.getByLabel(label, { exact: true }).fill(value);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel(label, { exact: true }).waitFor({ state: 'detached' });
}

describe('the event forms refuse what cannot be right', () => {
  const app = appForSuite();

  const signIn = async () => {
    addGroup(app.backend.store, { id: 'g1', name: 'Smashers Club', created_by: 'org', sports: ['table_tennis'] });
    return (await signInAs(app, { id: 'org', name: 'Asha Rao' })).page;
  };

  // The imported helper is renamed above because this function takes its name; it adds the seeding
  // and sign-in.
  const openWizardAtStep3 = async () => passStepTwo(await signIn());

  test('the wizard: an end before the start and a fee that is no whole number of rupees lock Next', async () => {
    const page = await openWizardAtStep3();
    // Yesterday lies before the start that the wizard proposes and tomorrow after it. Both are
    // reckoned from the current day, so the test does not depend on when it runs.
    await pick(page, 'Event End date', 'Date', await dayFromToday(page, -1));
    await page.getByText(DATES_REFUSED).waitFor();
    assert.equal(await next(page).isDisabled(), true);
    await pick(page, 'Event End date', 'Date', await dayFromToday(page, 1));
    await page.getByText(DATES_REFUSED).waitFor({ state: 'detached' });
    await next(page).click();

    await step(page, 4);
    // Text, a negative amount, a fraction and zero. After each refusal the field is overwritten
    // with the next value, and the message has to hold.
    for (const typo of ['abc', '-50', '100.75', '0']) {
      await field(page, 'Entry Fee (₹)').fill(typo);
      await page.getByText(FEE_REFUSED).waitFor();
      assert.equal(await next(page).isDisabled(), true, typo);
    }
    await settle(page);
    await app.screenshot(page, 'wizard-fee-refused');
    // The last bad value, '0', is still in the field, yet free entry unlocks Next: the check on
    // the amount counts for paid entry alone.
    await page.getByText('Free Entry Fees').click();
    await page.getByRole('button', { name: /Next$/, disabled: false }).waitFor();
    await page.getByText('Challenge Entry fees').click();
    await field(page, 'Entry Fee (₹)').fill('100');
    await page.getByText(FEE_REFUSED).waitFor({ state: 'detached' });
    await next(page).click();
    await step(page, 5);
  });

  test('the edit form: its dates open the pickers; a fee typo or an end before the start sends nothing', async () => {
    // Starts with a fee of 500 rupees, so the later change to 100 shows whether the final fee is
    // worked out anew.
    addEvent(app.backend.store, {
      organizer_user_id: 'org',
      event_location: 'Main Hall',
      fee_type: 'one_time',
      entry_fee_cents: 50000,
      final_fee_cents: 70800,
      reward_description: 'Trophies',
    });
    const page = await signIn();
    await openInApp(page, '/event/e1/edit');
    await page.getByText('Update your challenge details').waitFor();
    const sent = () => app.backend.requestsTo('PATCH', '/api/events/e1');
    // Presses Update, expects the error alert with this message, closes it, and then makes sure no
    // request has gone out. Closing the alert matters, since it is called several times on the
    // same form.
    const refused = async (message) => {
      await page.getByRole('button', { name: 'Update Challenge' }).click();
      await alertBox(page).getByText('Error', { exact: true }).waitFor();
      await alertBox(page).getByText(message).waitFor();
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      await alertBox(page).waitFor({ state: 'detached' });
      assert.equal(sent().length, 0);
    };

    for (const typo of ['abc', '-50', '100.75']) {
      await page.getByLabel('Entry Fee (₹)').fill(typo);
      await refused('Enter the entry fee in whole rupees');
    }
    // The fee is put right first, so that the next refusal can be about the dates.
    await page.getByLabel('Entry Fee (₹)').fill('100');

    await page.getByRole('button', { name: 'Event End date' }).click();
    // The event starts on 10 January 2027, so an end on the 9th comes before it.
    await page.getByLabel('Date', { exact: true }).fill('2027-01-09');
    await settle(page);
    await app.screenshot(page, 'edit-event-date-picker');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Date', { exact: true }).waitFor({ state: 'detached' });
    await refused(DATES_REFUSED);

    await pick(page, 'Event End date', 'Date', '2027-01-12');
    await page.getByRole('button', { name: 'Event End time' }).click();
    await page.getByLabel('Time', { exact: true }).fill('18:45');
    await settle(page);
    await app.screenshot(page, 'edit-event-time-picker');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Time', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Update Challenge' }).click();
    await alertBox(page).getByText('Challenge updated successfully!').waitFor();
    // The first update recorded is the valid one, as the refusals before it sent nothing.
    const [update] = sent().map((r) => r.body);
    assert.equal(update.entry_fee_cents, 10000);
    // Recalculated from the new fee: 100 rupees give 14160, where the stored event had 70800 for
    // 500.
    assert.equal(update.final_fee_cents, 14160);
    // Built in the page so that 18:45 is read in the browser's time zone, which may differ from
    // the test process's. Month 0 is January.
    const expectedEnd = await page.evaluate(() => new Date(2027, 0, 12, 18, 45).toISOString());
    assert.equal(update.end_at, expectedEnd);
    // The start was not touched, so it must go back exactly as it was.
    assert.equal(update.start_at, '2027-01-10T04:30:00.000Z');
  });

  // The publish screen takes the waiting event from memory by a key in the address, and a key
  // works once. Returning to the same address therefore finds nothing to publish.
  test('the publish screen reached again by Forward, or by a typed address, has no event to send', async () => {
    const page = await openWizardAtStep3();
    await next(page).click();
    await page.getByText('Free Entry Fees').click();
    for (let shown = 5; shown <= 10; shown += 1) {
      await next(page).click();
      await step(page, shown);
    }
    await page.getByRole('button', { name: /Proceed to Payment$/ }).click();
    await waitForPath(page, '/event/platform-payment-confirm');
    await page.getByRole('button', { name: 'Pay ₹1499' }).waitFor();
    await page.goBack();
    await step(page, 10);
    // The same key a second time: already taken.
    await page.goForward();
    await waitForPath(page, '/event/platform-payment-confirm');
    await page.getByText('Invalid event data').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Pay ₹1499' }).count(), 0);

    // An event written into the address itself, free and with a platform fee of 0, is not accepted
    // as one: the screen shows the same message and offers no button to create it.
    const crafted = encodeURIComponent(JSON.stringify({ name: 'Free Ride Cup', scope: 'group', fee_type: 'free' }));
    await openInApp(page, `/event/platform-payment-confirm?eventData=${crafted}&platformFee=0`);
    // The earlier publish screen may still be in the document with the same message, so the one on
    // view is asked for.
    await page.getByText('Invalid event data').filter({ visible: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Create Event' }).count(), 0);
    assert.equal(app.backend.requestsTo('POST', '/api/events').length, 0);
  });
});
