// Dialogs and alerts by keyboard: each is a named modal dialog that takes the focus, keeps Tab
// inside, closes on Escape and gives the focus back; the page behind it is out of reach.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, checkAccessibility, openInApp, waitForPath } = require('./harness');
const { addTeam, openSignedIn } = require('./seed');
const { makeGroup } = require('../test/fake-backend/routes/groups');
const { exposedNames, focused, waitForFocus } = require('./keys');

const button = (page, name) => page.getByRole('button', { name, exact: true });

// Presses Tab (or Shift+Tab) `count` times; returns the names focused, failing when one is outside `dialog`.
async function tabThrough(page, dialog, count, key = 'Tab') {
  const names = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    assert.equal(now.dialog, dialog, `${key} ${i + 1} left the dialog for "${now.name}"`);
    names.push(now.name);
  }
  return names;
}

// Opens with the keyboard: focus on the control, then Enter.
async function pressWithKeyboard(locator) {
  await locator.focus();
  await locator.page().keyboard.press('Enter');
}

describe('dialogs', () => {
  const app = appForSuite();
  const player = (fields) => app.backend.store.addCompleteUser(fields);

  test('joining by code: each step and its error alert hold the keyboard, and Escape steps back', async () => {
    const owner = player({ name: 'Kabir Mehta' });
    const me = player({ name: 'Asha Rao' });
    addTeam(app.backend.store, { id: 'mine', name: 'Pune Panthers', sports: [], created_by: me.user.id, members: [{ id: me.user.id }] });
    makeGroup(app.backend.store, { id: 'g-private', name: 'Prestige Towers', type: 'apartment', created_by: owner.user.id, invite_code: 'PTS123' });
    makeGroup(app.backend.store, { id: 'g-public', name: 'Tech Corp Cricket', type: 'corporate', is_public: true, created_by: owner.user.id });

    const page = await openSignedIn(app, me);
    await openInApp(page, '/groups');
    await page.getByRole('tab', { name: 'Discover', exact: true }).click();
    await page.getByText('Tech Corp Cricket').waitFor();

    const enterCode = button(page, 'Enter Invite Code');
    await pressWithKeyboard(enterCode);
    const mapTeam = page.getByRole('dialog', { name: 'Map Your Team' });
    await mapTeam.waitFor();
    assert.equal(await mapTeam.getAttribute('aria-modal'), 'true');
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
    await checkAccessibility(page);

    // Round and round inside: the team, Cancel and (once a team is picked) Send Request.
    const forward = await tabThrough(page, 'Map Your Team', 4);
    assert.ok(forward.includes('Cancel'), forward.join(', '));
    await tabThrough(page, 'Map Your Team', 4, 'Shift+Tab');
    // The page behind is out of reach for a screen reader too.
    const names = (await exposedNames(page)).map((node) => node.name);
    assert.ok(names.some((name) => name.includes('Pune Panthers')), names.join(' | '));
    assert.deepEqual(names.filter((name) => /Tech Corp Cricket|Create Group/.test(name)), []);

    await page.keyboard.press('Escape');
    await mapTeam.waitFor({ state: 'detached' });
    await waitForFocus(page, 'Enter Invite Code');

    // Again, on to the code; a wrong one brings an alert over the dialog.
    await page.keyboard.press('Enter');
    await mapTeam.waitFor();
    await page.getByRole('radio', { name: /Pune Panthers/ }).click();
    await button(mapTeam, 'Send Request').click();
    const codeDialog = page.getByRole('dialog', { name: 'Enter Invite Code' });
    await codeDialog.waitFor();
    await page.getByRole('textbox', { name: 'Invite code' }).fill('PTS12');
    const join = button(codeDialog, 'Join Group');
    await pressWithKeyboard(join);

    const error = page.getByRole('alertdialog', { name: 'Error' });
    await error.waitFor();
    await waitForFocus(page, 'OK');
    // One button: Tab stays on it; the dialog under the alert is out of reach.
    assert.deepEqual(await tabThrough(page, 'Error', 2), ['OK', 'OK']);
    assert.equal(await codeDialog.evaluate((el) => !!el.closest('[inert]')), true);
    await checkAccessibility(page);
    await page.keyboard.press('Escape');
    await error.waitFor({ state: 'detached' });
    await waitForFocus(page, 'Join Group');
    assert.equal(await codeDialog.isVisible(), true);

    await page.keyboard.press('Escape');
    await codeDialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('tab', { name: 'Discover', exact: true }).evaluate((el) => !!el.closest('[inert]')), false);
  });

  test('"Delete Group?" answers Escape as Cancel, and Tab cycles its two buttons', async () => {
    const me = player({ name: 'Asha Rao' });
    makeGroup(app.backend.store, { id: 'g1', name: 'Tower B', created_by: me.user.id });
    const page = await openSignedIn(app, me);
    await openInApp(page, '/groups/g1');
    const remove = button(page, 'Delete Group');
    await pressWithKeyboard(remove);
    const ask = page.getByRole('alertdialog', { name: 'Delete Group?' });
    await ask.waitFor();
    await waitForFocus(page, 'Cancel');
    assert.deepEqual(await tabThrough(page, 'Delete Group?', 3), ['OK', 'Cancel', 'OK']);
    assert.deepEqual(await tabThrough(page, 'Delete Group?', 2, 'Shift+Tab'), ['Cancel', 'OK']);
    await page.keyboard.press('Escape');
    await ask.waitFor({ state: 'detached' });
    await waitForFocus(page, 'Delete Group');
    assert.equal(app.backend.requestsTo('DELETE', '/api/groups/g1').length, 0);
  });

  // Dialogs a control opens: named, focused inside on open, closed by Escape with focus back.
  const OPENED = [
    {
      what: 'the calling-code picker',
      dialog: 'Select Country',
      opener: 'Calling code +91',
      focus: 'Search countries',
      open: async () => {
        const page = await app.openApp();
        await waitForPath(page, '/auth/login', 15000);
        return page;
      },
    },
    {
      what: 'the invoice',
      dialog: 'TAX INVOICE',
      opener: 'View Invoice',
      focus: 'TAX INVOICE',
      open: async () => {
        const me = player({ name: 'Asha Rao' });
        const { payments, invoices } = app.backend.store;
        payments.set('p1', { id: 'p1', user_id: me.user.id, currency: 'INR', status: 'paid', event_name: 'Winter Smash Cup', amount_cents: 70800, created_at: '2026-12-20T09:12:00Z' });
        invoices.set('p1', {
          invoice_number: 'KSV/2026-27/0142', created_at: '2026-12-20T09:13:30Z', company_name: 'Kestrov Sports Pvt Ltd', company_address: 'Bengaluru',
          company_gstin: '29ABCDE1234F1Z5', user_name: 'Asha Rao', description: 'Entry fee', hsn_sac_code: '999652', currency: 'INR',
          subtotal_cents: 60000, is_same_state: true, cgst_percent: 9, sgst_percent: 9, cgst_amount_cents: 5400, sgst_amount_cents: 5400, total_cents: 70800,
        });
        const page = await openSignedIn(app, me);
        await openInApp(page, '/profile/payment-history');
        return page;
      },
    },
  ];
  for (const { what, dialog, opener, focus, open } of OPENED) {
    test(`${what} is a modal dialog that Escape closes`, async () => {
      const page = await open();
      const trigger = page.getByRole('button', { name: opener, exact: true }).filter({ visible: true });
      await pressWithKeyboard(trigger);
      const box = page.getByRole('dialog', { name: dialog });
      await box.waitFor();
      await waitForFocus(page, focus);
      await checkAccessibility(page);
      await tabThrough(page, dialog, 3);
      await tabThrough(page, dialog, 3, 'Shift+Tab');
      await page.keyboard.press('Escape');
      await box.waitFor({ state: 'detached' });
      await waitForFocus(page, opener);
    });
  }
});
