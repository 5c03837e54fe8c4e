/**
 * Covers the join screen, reached from the home tab: the lists of challenges by group and by
 * location, and the field for a private invite code. The same seeded events serve all the tests,
 * with dates counted from one fixed moment. The list test fixes the page's clock at that moment,
 * because whether registration is open depends on it. The code tests leave the clock running, work
 * on the private tab and look at the field, the request it sends and the messages after a refusal.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, waitForPath } = require('./harness');
const { waitForValue } = require('./view');
const { addGroup, openSignedIn } = require('./seed');
const { settle } = require('./wait');
const { markedValue, typeAt } = require('./typing');

const NOW = new Date('2026-06-15T12:00:00.000Z');
/**
 * Gives the moment `days` away from NOW as an ISO string; negative values lie in the past. For
 * example, `at(5)` is 2026-06-20T12:00:00.000Z and `at(-1)` is 2026-06-14T12:00:00.000Z.
 */
const at = (days) => new Date(NOW.getTime() + days * 24 * 60 * 60 * 1000).toISOString();

function seed(store) {
  const { user, token } = store.addCompleteUser({ id: 'me', name: 'Asha Rao' });
  // Asha belongs to this group and not to the next one, which decides whose events the group tab
  // shows her.
  addGroup(store, { id: 'g1', name: 'Smashers Club', created_by: 'x', members: ['x', 'me'], sports: ['table_tennis'] });
  addGroup(store, { id: 'g2', name: 'Elsewhere', created_by: 'x' });
  const events = [
    { id: 'paid', name: 'Paid Smash Cup', scope: 'group', group_id: 'g1', sport: 'tt_singles', start_at: at(5), entry_fee_cents: 5000, winner_format: 'top_4_semi', event_location: 'Indiranagar Club' },
    { id: 'closed', name: 'Closed Smash Cup', scope: 'group', group_id: 'g1', sport: 'bad_doubles', start_at: at(5), registration_end_at: at(-1) },
    { id: 'joined', name: 'Joined Cup', scope: 'group', group_id: 'g1', start_at: at(5), participants: ['me'] },
    { id: 'other', name: 'Other Group Cup', scope: 'group', group_id: 'g2', start_at: at(5) },
    { id: 'local', name: 'Local Open Cup', scope: 'local', sport: 'tennis_singles', start_at: at(3) },
    { id: 'private', name: 'Private Cup', scope: 'private', start_at: at(3), invite_code: 'MNSN24' },
  ];
  for (const event of events) store.events.set(event.id, event);
  return { user, token };
}

// A fixed clock also stops the animations, so only the list test sets one.
async function openJoin(app, { fixedClock = false } = {}) {
  const page = await openSignedIn(app, seed(app.backend.store));
  // The home tab's quick actions lead there.
  await page.getByRole('button', { name: 'Quick actions' }).click();
  // This quick action has the same name as the button that sends the code, so the tests take the
  // last match for the latter.
  await page.getByRole('button', { name: 'Join Challenge' }).click();
  await waitForPath(page, '/event/join');
  if (fixedClock) {
    // Fixed only now (it would stop the drawer's slide); a tab change loads the list again under it.
    await page.clock.setFixedTime(NOW);
    await page.getByRole('tab', { name: 'Location' }).click();
    await page.getByText('Local Open Cup').waitFor();
    await page.getByRole('tab', { name: 'Group' }).click();
  }
  return page;
}

/**
 * Reads the cards at once without waiting, so a known card has to be on the page first.
 */
const cardNames = (page) => page.getByText(/ Cup$/).allTextContents();
const codeField = (page) => page.getByRole('textbox', { name: 'Invite Code', exact: true });

describe('joining a challenge', () => {
  const app = appForSuite();

  test('the group and location lists on a fixed clock', async () => {
    const page = await openJoin(app, { fixedClock: true });
    await page.getByText('Paid Smash Cup').waitFor();
    // The challenge Asha has already joined and the one of a group she is not in are left out; the
    // closed one stays in the list.
    assert.deepEqual(await cardNames(page), ['Paid Smash Cup', 'Closed Smash Cup']);
    // The card shows the total to pay: the fee of 5000 hundredths, 50 rupees, comes to 70.80.
    await page.getByText('Final Fee: ₹70.80').waitFor();
    await page.getByText('Top 4 Semi-Finalists').waitFor();
    // The closed challenge has no fee set, and its registration ended one day before the fixed
    // moment. That leaves the paid one as the single card with "Join Now".
    await page.getByText('Free Registration').waitFor();
    await page.getByText('Registration Closed').waitFor();
    assert.equal(await page.getByText('Join Now', { exact: true }).count(), 1);
    await app.screenshot(page, 'join-group');

    await page.getByRole('tab', { name: 'Location' }).click();
    await page.getByText('Local Open Cup').waitFor();
    assert.deepEqual(await cardNames(page), ['Local Open Cup']);
    await page.getByText('LOCAL', { exact: true }).waitFor();
    await app.screenshot(page, 'join-location');

    await page.getByRole('tab', { name: 'Group' }).click();
    await page.getByText('Paid Smash Cup').waitFor();
    await page.getByText('Join Now', { exact: true }).click();
    await waitForPath(page, '/event/paid/payment');
  });

  test('a code typed in lower case is sent in capitals and opens the event', async () => {
    const page = await openJoin(app);
    await page.getByRole('tab', { name: 'Private' }).click();
    await codeField(page).fill('mnsn2');
    await waitForValue(codeField(page), 'MNSN2');
    // Five characters are one short of a full code, so the button stays locked.
    assert.equal(await page.getByRole('button', { name: 'Join Challenge' }).last().isDisabled(), true);
    // Seven characters: the last is cut off and the rest put in capitals, giving "MNSN24", the
    // code of the private event.
    await codeField(page).fill('mnsn24x');
    await waitForValue(codeField(page), 'MNSN24');
    // Lets the field's label finish floating.
    await settle(page);
    await app.screenshot(page, 'join-private');
    await page.getByRole('button', { name: 'Join Challenge' }).last().click();
    await page.getByTestId('alert').getByText('Successfully joined the challenge!').waitFor();
    await waitForPath(page, '/event/private');
    assert.deepEqual(app.backend.requestsTo('POST', '/api/events/join').map((r) => r.body), [{ invite_code: 'MNSN24' }]);
    // The event was seeded without participants, so the entry comes from this join.
    assert.deepEqual(app.backend.store.events.get('private').participants, ['me']);
  });

  test('the code field keeps the caret after what was typed, drops blanks and takes no seventh character', async () => {
    const page = await openJoin(app);
    await page.getByRole('tab', { name: 'Private' }).click();
    const code = codeField(page);
    await code.fill('PQ7X2');
    // Types after the second character. In `markedValue` the bar stands for the caret, so "PQ|7X2"
    // turns into "PQZ|7X2"; a caret thrown to the end by the change to capitals would show as
    // "PQZ7X2|".
    await typeAt(page, code, 2, 'z');
    assert.equal(await markedValue(code), 'PQZ|7X2');
    // The code has its six characters, so more typing must change neither the text nor the caret.
    await page.keyboard.type('ab');
    assert.equal(await markedValue(code), 'PQZ|7X2', 'a full code takes nothing more');
    await settle(page);
    await app.screenshot(page, 'join-code-mid-edit');

    await code.fill('PQ7X');
    await typeAt(page, code, 0, 'ab');
    assert.equal(await markedValue(code), 'AB|PQ7X');

    await code.fill('');
    // Enters the text in one piece, as a paste would. With the leading blank it has seven
    // characters, so the blank must be dropped before the length is cut, or the final 3 would be
    // lost.
    await page.keyboard.insertText(' PTS123');
    assert.equal(await markedValue(code), 'PTS123|');
    // A dropped blank must not move the caret either: it stays after the third character.
    await typeAt(page, code, 3, ' ');
    assert.equal(await markedValue(code), 'PTS|123');
  });

  test('a refused code shows the detail, or the two fallbacks without one', async () => {
    const page = await openJoin(app);
    await page.getByRole('tab', { name: 'Private' }).click();
    // Six characters, enough to unlock the button, that belong to no event.
    await codeField(page).fill('zzzzzz');
    const join = page.getByRole('button', { name: 'Join Challenge' }).last();
    const dialog = page.getByTestId('alert');

    await join.click();
    // The backend's own refusal of an unknown code carries a detail.
    await dialog.getByText('Invalid invite code').waitFor();
    // The message stands on the page as well as in the alert, so two elements can match here.
    await page.getByText('Invalid invite code').first().waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();

    app.backend.fail('POST', '/api/events/join', { status: 400, detail: 'This challenge is full' });
    await join.click();
    await dialog.getByText('This challenge is full').waitFor();
    await app.screenshot(page, 'join-refused');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('This challenge is full').waitFor();

    // Removes the previous fault first, so that the next request is answered by the new one.
    app.backend.clearFaults();
    // An error without a detail: the alert then falls back to "Invalid invite code", while the
    // page itself says "Failed to join event".
    app.backend.fail('POST', '/api/events/join', { status: 500, body: {} });
    await join.click();
    await dialog.getByText('Invalid invite code').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Failed to join event').waitFor();
    // The typed code survives the refusals, so it can be corrected without typing it all again.
    assert.equal(await codeField(page).inputValue(), 'ZZZZZZ');
  });
});
