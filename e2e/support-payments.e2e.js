// Notifications, support tickets and payment history in the browser, against the fake backend.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { openSignedIn } = require('./seed');
const { settle } = require('./wait');
const { waitForHeight, waitForValue } = require('./view');

// The alert host's dialog: its message, then its button.
async function answerAlert(page, message, button = 'OK') {
  // An alert is answered only after its exact message shows, so a different alert makes the wait
  // fail and isn't dismissed by mistake.
  const dialog = page.getByTestId('alert');
  const text = dialog.getByText(message, { exact: true });
  await text.waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Another alert may follow at once; this one is gone when its message is.
  await text.waitFor({ state: 'detached' });
}


describe('notifications, support and payments', () => {
  const app = appForSuite();

  // Only stores the player. The tests add their records before `openAt` loads the app, so the
  // first requests already find them.
  const signIn = () => app.backend.store.addCompleteUser({ name: 'Asha Rao' });

  // Page loads start at the gate, so deeper screens are reached the way a tap would: a push of the
  // router's own history entry.
  const openAt = async (pathname, signedIn) => {
    const page = await openSignedIn(app, signedIn);
    await openInApp(page, pathname);
    return page;
  };

  test('approving a join request, and a refused one showing the reason', async () => {
    const me = signIn();
    const { store } = app.backend;
    const kabir = store.addCompleteUser({ name: 'Kabir Mehta' }).user;
    const diya = store.addCompleteUser({ name: 'Diya Patel' }).user;
    // The signed-in player owns the group, and the two others wait in `pending_requests`; these
    // become the join cards on the notifications screen.
    store.groups.set('g1', { id: 'g1', name: 'Office Smashers', owners: [me.user.id], members: [me.user.id], pending_requests: [kabir.id, diya.id] });
    store.events.set('e1', { id: 'e1', name: 'Winter Cup', sport: 'badminton_doubles', entry_fee_type: 'free', group_id: 'g1', organizer_user_id: kabir.id });

    const page = await openAt('/notifications', me);
    // The names are wrapped in Unicode's first-strong isolate and its closing mark, which keep a
    // name's writing direction from disturbing the sentence. They are invisible but part of the
    // text, so the match needs them.
    await page.getByText('\u2068Kabir Mehta\u2069 wants to join your group').waitFor();
    await page.getByText('"\u2068Winter Cup\u2069" has been created').waitFor();
    await settle(page);
    await app.screenshot(page, 'notifications');

    // Cards keep the backend's order: Kabir's request comes first.
    await page.getByRole('button', { name: 'Approve', exact: true }).first().click();
    await answerAlert(page, 'Join request approved!');
    await page.getByText('\u2068Kabir Mehta\u2069 wants to join your group').waitFor({ state: 'detached' });
    await page.getByText('\u2068Diya Patel\u2069 wants to join your group').waitFor();
    // Checks the stored group and not just the page: Kabir is added after the owner, and Diya is
    // still no member.
    assert.deepEqual(store.groups.get('g1').members, [me.user.id, kabir.id]);

    // Set up only now, so the approval above runs normally and the rejection meets the 403. The
    // alert has to show this `detail` text.
    app.backend.fail('POST', '/api/groups/:id/reject/:user', { status: 403, detail: 'Only group owners can do that' });
    // One request is left, so the button is unique and needs no `first()`.
    await page.getByRole('button', { name: 'Reject', exact: true }).click();
    await answerAlert(page, 'Only group owners can do that');
    // A refused rejection leaves the card in place, so the owner can still decide on it.
    await page.getByText('\u2068Diya Patel\u2069 wants to join your group').waitFor();
  });

  test('a new ticket: each check, then its thread; a reply; closing it', async () => {
    const me = signIn();
    const page = await openAt('/support', me);
    await page.getByText('No Support Tickets').waitFor();
    await settle(page);
    await app.screenshot(page, 'support-empty');
    await page.getByRole('button', { name: 'New support ticket', exact: true }).click();
    await waitForPath(page, '/support/new');

    const subject = page.getByRole('textbox', { name: 'Subject', exact: true });
    const message = page.getByRole('textbox', { name: 'Message', exact: true });
    const submit = page.getByRole('button', { name: 'Submit Ticket' });
    // The form is sent with one more field filled each time, so each alert shows which check comes
    // first: subject, then message, then length.
    await submit.click();
    await answerAlert(page, 'Please enter a subject');
    await subject.fill('Scores vanished');
    await submit.click();
    await answerAlert(page, 'Please describe your issue');
    // The counter and the length check measure differently. With its three outer spaces the text
    // has 12 characters, as the counter shows; without them it has 9, one short of the 10
    // required.
    await message.fill('  too short ');
    await page.getByText('12/2000').waitFor();
    await submit.click();
    await answerAlert(page, 'Please provide more details (at least 10 characters)');
    await page.getByRole('radio', { name: 'Technical Issue' }).click();
    await message.fill('My match scores from Sunday are gone.');
    await settle(page);
    await app.screenshot(page, 'support-new-ticket');
    await submit.click();

    await page.getByText('My match scores from Sunday are gone.').waitFor();
    // Read from the backend's store because the new ticket's id is needed for the path below.
    const [ticket] = app.backend.store.supportTickets.values();
    // The thread's own code may still be on its way when its text shows.
    await waitForPath(page, `/support/${ticket.id}`);
    assert.equal(ticket.category, 'technical');
    await page.getByText('Ticket created').waitFor();

    // The form's message field had the same role and name, so this locator means the thread's
    // reply box only once the path has changed.
    const reply = page.getByRole('textbox', { name: 'Message', exact: true });
    // The reply box grows with its text up to its height, and shrinks back with it.
    await reply.fill('one\ntwo\nthree\nfour\nfive\nsix');
    // Six lines have to make the box between 100 and 110 px high; the single line below brings it
    // back to 38 to 45.
    await waitForHeight(reply, 100, 110);
    await reply.fill('  Any news on this?  ');
    await waitForHeight(reply, 38, 45);
    await page.getByRole('button', { name: 'Send message' }).click();
    // Playwright normalizes white space even in exact matches, so the padding around the reply
    // plays no part in finding it.
    await page.getByText('Any news on this?', { exact: true }).waitFor();
    // The screen empties the field only once the send has been taken; a busy machine is slower.
    await waitForValue(reply, '');
    await settle(page);
    await app.screenshot(page, 'support-thread-open');

    // The new thread replaced the form, so back leads to the ticket list.
    await page.getByRole('button', { name: 'Close ticket' }).click();
    // Closing raises two alerts in a row. The helper returns when the question's message is gone,
    // even if the next alert is already up.
    await answerAlert(page, 'Are you sure you want to close this ticket?', 'Close');
    await page.getByTestId('alert').getByText('Your support ticket has been closed.').waitFor();
    // The path and the list are checked while the second alert is still open, so the app moves
    // back without waiting for OK.
    await waitForPath(page, '/support');
    await page.getByText('Ticket Closed').waitFor();
    await settle(page);
    await app.screenshot(page, 'support-ticket-closed-alert');
    await answerAlert(page, 'Your support ticket has been closed.');
    // `ticket` is the object taken from the store earlier, so the change is visible here without
    // reading the store again.
    assert.equal(ticket.status, 'closed');
  });

  test('the ticket list and a closed thread', async () => {
    const me = signIn();
    const { supportTickets, supportMessages } = app.backend.store;
    const now = Date.now();
    // The two tickets differ in state, unread count and age: one hour for this one, three days for
    // the closed one. The unread count of 150 has to appear in full, not shortened.
    supportTickets.set('t1', {
      id: 't1', user_id: me.user.id, subject: 'Refund for cancelled event', status: 'in_progress', assigned_name: 'Priya',
      unread_by_user: 150, last_message: 'We have raised the refund.', last_message_sender: 'support', updated_at: new Date(now - 3600e3).toISOString(),
    });
    supportTickets.set('t2', {
      id: 't2', user_id: me.user.id, subject: 'Cannot upload team logo', status: 'closed', unread_by_user: 0,
      last_message: 'It works now, thanks!', last_message_sender: 'user', updated_at: new Date(now - 3 * 86400e3).toISOString(),
    });
    // Times are in milliseconds: the user's message comes one minute (60e3) after the ticket's
    // creation four days ago, and the reply a day later.
    supportMessages.set('t2', [
      { id: 'm1', sender_type: 'system', content: 'Ticket created', created_at: new Date(now - 4 * 86400e3).toISOString() },
      { id: 'm2', sender_type: 'user', content: 'The logo picker shows an error.', created_at: new Date(now - 4 * 86400e3 + 60e3).toISOString() },
      { id: 'm3', sender_type: 'support', sender_name: '', content: 'Fixed in the latest update.', created_at: new Date(now - 3 * 86400e3).toISOString() },
    ]);
    const page = await openAt('/support', me);
    await page.getByText('Refund for cancelled event').waitFor();
    await page.getByText('150', { exact: true }).waitFor();
    await settle(page);
    await app.screenshot(page, 'support-list');

    await page.getByText('Cannot upload team logo').click();
    await waitForPath(page, '/support/t2');
    await page.getByText('This ticket is closed').waitFor();
    await page.getByText('Support Team').waitFor();
    // Counted after the closed notice has shown, because a count taken while the thread is loading
    // would be zero as well.
    assert.equal(await page.getByRole('textbox', { name: 'Message', exact: true }).count(), 0);
    await settle(page);
    await app.screenshot(page, 'support-thread-closed');
  });

  // Amounts are in hundredths of a rupee and add up for a sale within one state: 60000 plus 9%
  // twice (5400 + 5400) is 70800. The IGST fields are filled too, so it is `is_same_state` that
  // decides which tax lines show.
  const paidInvoice = (fields) => ({
    invoice_number: 'KSV/2026-27/0142', created_at: '2026-12-20T09:13:30Z', company_name: 'Kestrov Sports Pvt Ltd',
    company_address: '42 Residency Road, Bengaluru', company_gstin: '29ABCDE1234F1Z5', user_name: 'Asha Rao',
    user_phone: '+919812300001', billing_city: 'Bengaluru', billing_state: 'Karnataka', description: 'Entry fee: Winter Smash Cup',
    hsn_sac_code: '999652', currency: 'INR', subtotal_cents: 60000, is_same_state: true, cgst_percent: 9, sgst_percent: 9,
    igst_percent: 18, cgst_amount_cents: 5400, sgst_amount_cents: 5400, igst_amount_cents: 10800, total_cents: 70800,
    razorpay_payment_id: 'pay_NfR2x8KqLmZ4Tw', ...fields,
  });

  test('payment history, an invoice of each tax kind, and "Download / Print"', async () => {
    const me = signIn();
    const { payments, invoices } = app.backend.store;
    // Fills in the owner and the currency. Without `user_id` a payment wouldn't be tied to the
    // signed-in player.
    const add = (p) => payments.set(p.id, { user_id: me.user.id, currency: 'INR', ...p });
    add({ id: 'p1', status: 'paid', event_name: 'Winter Smash Cup', amount_cents: 70800, created_at: '2026-12-20T09:12:00Z', paid_at: '2026-12-20T09:13:30Z', razorpay_payment_id: 'pay_NfR2x8KqLmZ4Tw' });
    add({ id: 'p2', status: 'pending', event_name: 'New Year Doubles', amount_cents: 35400, created_at: '2026-12-18T15:40:00Z' });
    // The status is in capitals on purpose of the count below: this payment has to be treated as
    // paid just like `paid`.
    add({ id: 'p3', status: 'PAID', event_name: 'Chennai Open', amount_cents: 59000, created_at: '2026-11-14T11:00:00Z', paid_at: '2026-11-14T11:02:00Z', razorpay_payment_id: 'pay_Lk29dPq0Xs7Ve1' });
    // Carries no event name. The list still has to show a title for it, the general `Event Entry
    // Fee` awaited below.
    add({ id: 'p4', status: 'failed', amount_cents: 11800, created_at: '2026-11-05T07:00:00Z' });
    invoices.set('p1', paidInvoice({}));
    // A sale to another state has one tax: 18% of 50000 is 9000, which makes 59000. The CGST and
    // SGST amounts keep their defaults in this record and must not show.
    invoices.set('p3', paidInvoice({ invoice_number: 'KSV/2026-27/0098', is_same_state: false, billing_city: 'Chennai', billing_state: 'Tamil Nadu', subtotal_cents: 50000, igst_amount_cents: 9000, total_cents: 59000 }));

    const page = await openAt('/profile/payment-history', me);
    await page.getByText('Winter Smash Cup').waitFor();
    await page.getByText('Event Entry Fee').waitFor();
    await settle(page);
    await app.screenshot(page, 'payment-history');

    const viewInvoice = page.getByRole('button', { name: 'View Invoice' });
    // Two of the four payments are paid, `p1` and `p3`; the pending and the failed one offer no
    // invoice.
    assert.equal(await viewInvoice.count(), 2);
    await viewInvoice.first().click();
    await page.getByText('TAX INVOICE').waitFor();
    await page.getByText('CGST @ 9%').waitFor();
    await page.getByText('SGST @ 9%').waitFor();
    // Checked once the CGST and SGST lines are there, so the invoice is drawn and a missing IGST
    // line means it was left out.
    assert.equal(await page.getByText('IGST @ 18%').count(), 0);
    await settle(page);
    await app.screenshot(page, 'invoice-same-state');
    await page.getByRole('button', { name: 'Download / Print' }).click();
    await answerAlert(page, 'Please use the web version to download and print invoices.');
    // Answering the alert must leave the invoice open underneath.
    await page.getByText('TAX INVOICE').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The first invoice has to be gone before the next opens, or its tax lines could be mistaken
    // for those of the second.
    await page.getByText('TAX INVOICE').waitFor({ state: 'detached' });

    // The last button belongs to `p3`, the older of the two paid payments.
    await viewInvoice.last().click();
    await page.getByText('IGST @ 18%').waitFor();
    await page.getByText('Chennai, Tamil Nadu').waitFor();
    assert.equal(await page.getByText('CGST @ 9%').count(), 0);
    await settle(page);
    await app.screenshot(page, 'invoice-other-state');
  });

  test('a failed history load offers "Try Again"', async () => {
    const me = signIn();
    app.backend.store.payments.set('p1', { id: 'p1', user_id: me.user.id, status: 'paid', event_name: 'Winter Smash Cup', amount_cents: 70800, currency: 'INR', created_at: '2026-12-20T09:12:00Z' });
    // `once` limits the failure to the first request, so the retry reaches the stored payment.
    app.backend.fail('GET', '/api/payments/history', { status: 503, detail: 'Payments are unavailable right now', once: true });
    const page = await openAt('/profile/payment-history', me);
    await page.getByText('Payments are unavailable right now').waitFor();
    await settle(page);
    await app.screenshot(page, 'payment-history-error');
    // The row can appear only through a second load, as the first one brought nothing but the
    // error.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Winter Smash Cup').waitFor();
  });
});
