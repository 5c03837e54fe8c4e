// Quick hands: a double tap on a step button, an answer to a join request, the publish road.
// A double tap is two clicks dispatched back to back (dblclick), as a thumb gives them.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { alertBox, pressAlert } = require('./alerts');
const { next, nextUntil, openWizardAtStep3, step } = require('./event-wizard');
const { addGroup, openSignedIn, signIn } = require('./seed');
const { makeGroup } = require('../test/fake-backend/routes/groups');
const { untilAsked } = require('./wait');

const button = (page, name) => page.getByRole('button', { name, exact: true });
const ORDER = '/api/payments/create-platform-fee-order';

// Chromium would otherwise queue a second request of an address behind one still under way.
async function withoutHttpCache(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
}

describe('a double tap on a step button moves one step', () => {
  const app = appForSuite();

  test('the daily-match wizard: Next and Back', async () => {
    const me = app.backend.store.addCompleteUser({ name: 'Asha' });
    app.backend.store.teams.set('t-own', { id: 't-own', name: 'Asha XI', created_by: me.user.id, members: [{ user_id: me.user.id }] });
    const page = await openSignedIn(app, me);
    await openInApp(page, '/daily-match/create');
    await page.getByRole('radio', { name: 'Table Tennis', exact: true }).click();

    await button(page, 'Next').dblclick();
    const title = page.getByText(/^(Select Sport|Game Configuration|Select Your Team)$/);
    await title.waitFor();
    assert.equal(await title.textContent(), 'Game Configuration', 'one step per tap');
    assert.equal(app.backend.requestsTo('GET', '/api/teams').length, 0);

    // Once the step is drawn, a press counts again.
    await button(page, 'Next').click();
    await page.getByRole('radio', { name: 'Asha XI', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).last().dblclick();
    await title.waitFor();
    assert.equal(await title.textContent(), 'Game Configuration', 'one step back per tap');
  });

  test('the event wizard: Next on step 5 and Back on step 6', async () => {
    const store = app.backend.store;
    addGroup(store, { id: 'g1', name: 'Smashers Club', created_by: 'org', sports: ['table_tennis'] });
    const { page } = await signIn(app, { id: 'org', name: 'Asha Rao' });
    await openWizardAtStep3(page);
    await next(page).click();
    await page.getByText('Free Entry Fees').click();
    await nextUntil(page, 5);
    const count = page.getByText(/^Step \d+ of 10$/);

    await next(page).dblclick();
    await page.getByText('Step 5 of 10', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await count.textContent(), 'Step 6 of 10', 'one step per tap');

    await page.getByRole('button', { name: 'Back' }).dblclick();
    await page.getByText('Step 6 of 10', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await count.textContent(), 'Step 5 of 10', 'one step back per tap');
  });
});

describe('answering a join request on the group page', () => {
  const app = appForSuite();

  const seedRequest = () => {
    const owner = app.backend.store.addCompleteUser({ name: 'Kabir Mehta' });
    const asker = app.backend.store.addCompleteUser({ name: 'Asha Rao' });
    makeGroup(app.backend.store, {
      id: 'g1',
      name: 'Racquet Club',
      is_public: true,
      tournament_format: 'individual',
      created_by: owner.user.id,
      pending_requests: [asker.user.id],
    });
    return { owner, asker };
  };

  test('a double tap on "Approve" sends one request and shows one alert', async () => {
    const { owner, asker } = seedRequest();
    const page = await openSignedIn(app, owner);
    await openInApp(page, '/groups/g1');
    await page.getByText('Pending Join Requests (1)').waitFor();

    await button(page, 'Approve').dblclick();
    await pressAlert(page, 'Success', 'Join request approved!');
    await page.getByText('Members (2)').waitFor();
    assert.equal(app.backend.requestsTo('POST', `/api/groups/g1/approve/${asker.user.id}`).length, 1);
    assert.equal(await alertBox(page).count(), 0, 'a second answer left an alert');
  });

  test('while "Approve" runs, "Approve" and "Reject" are both disabled', async () => {
    const { owner, asker } = seedRequest();
    const release = app.backend.stall('POST', '/api/groups/g1/approve/:userId');
    const page = await openSignedIn(app, owner);
    await openInApp(page, '/groups/g1');
    await button(page, 'Approve').click();
    await untilAsked(app, 'POST', `/api/groups/g1/approve/${asker.user.id}`);
    await page.getByRole('button', { name: 'Reject', exact: true, disabled: true }).waitFor();
    assert.equal(await button(page, 'Approve').isDisabled(), true);
    await button(page, 'Reject').click({ force: true });

    release();
    await pressAlert(page, 'Success', 'Join request approved!');
    await page.getByText('Members (2)').waitFor();
    assert.equal(app.backend.requestsTo('POST', `/api/groups/g1/reject/${asker.user.id}`).length, 0);
    assert.equal(await alertBox(page).count(), 0);
  });
});

describe('one draft, one order, one event', () => {
  const app = appForSuite();

  const openReview = async () => {
    addGroup(app.backend.store, { id: 'g1', name: 'Smashers Club', created_by: 'org', sports: ['table_tennis'] });
    const { page } = await signIn(app, { id: 'org', name: 'Asha Rao' });
    await withoutHttpCache(page);
    await openWizardAtStep3(page);
    await next(page).click();
    await page.getByText('Free Entry Fees').click();
    await nextUntil(page, 10);
    return page;
  };
  const toPayment = async (page) => {
    await page.getByRole('button', { name: /Proceed to Payment$/ }).click();
    await waitForPath(page, '/event/platform-payment-confirm');
  };

  test('cancelled at "Payment Required", the next tap asks again without a second order', async () => {
    const page = await openReview();
    await toPayment(page);
    await button(page, 'Pay ₹1499').click();
    await pressAlert(page, 'Payment Required', null, 'Cancel');
    await button(page, 'Pay ₹1499').click();
    await pressAlert(page, 'Payment Required', null, 'Pay Now');
    await pressAlert(page, '🎉 Success!', null, 'View My Challenges');
    assert.equal(app.backend.requestsTo('POST', ORDER).length, 1);
    assert.equal(app.backend.store.events.size, 1);
  });

  test('back to the wizard while the draft is being published: no second order, no second event', async () => {
    const page = await openReview();
    const release = app.backend.stall('POST', '/api/events');
    await toPayment(page);
    await button(page, 'Pay ₹1499').click();
    await pressAlert(page, 'Payment Required', null, 'Pay Now');
    await untilAsked(app, 'POST', '/api/events');

    await page.goBack();
    await step(page, 10);
    await toPayment(page);
    // The draft is on its way: this screen waits for it too.
    await page.getByRole('button', { name: 'Pay ₹1499', disabled: true }).waitFor();
    await button(page, 'Pay ₹1499').click({ force: true });

    release();
    await pressAlert(page, '🎉 Success!', null, 'View My Challenges');
    await waitForPath(page, '/events');
    assert.equal(await alertBox(page).count(), 0, 'an alert from the second screen is left');
    assert.equal(app.backend.requestsTo('POST', ORDER).length, 1);
    assert.equal(app.backend.requestsTo('POST', '/api/events').length, 1);
    assert.equal(app.backend.store.events.size, 1);
  });
});
