// An account listed in the build's PLATFORM_FEE_EXEMPT_PHONES: a build of its own, beside the
// fake backend the main export was built against.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { before, describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { addGroup, signIn } = require('./seed');

/**
 * Used both for the build's list and for the account that signs in; the two must agree or the fee
 * would be charged.
 */
const EXEMPT_PHONE = '+919800000009';
const EXPORT_DIR = 'dist-e2e-exempt';
const ROOT = path.join(__dirname, '..');

// Runs once before the suite, because the phone list and the backend's address are handed to the
// build as environment variables. An existing export is reused if skipping is asked for and its
// stamp names the same port; with another port its pages would call the wrong address.
before(() => {
  const port = process.env.E2E_BACKEND_PORT;
  const stamp = path.join(ROOT, EXPORT_DIR, '.e2e-backend-port');
  const reusable = process.env.E2E_SKIP_BUILD && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === port;
  if (!reusable) {
    const result = spawnSync('node', ['scripts/build-web.js', '--output-dir', EXPORT_DIR], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, BACKEND_URL: `http://127.0.0.1:${port}`, PLATFORM_FEE_EXEMPT_PHONES: `+919811110000, ${EXEMPT_PHONE}` },
    });
    // The status is null when the process could not start or was killed, and that fails here too.
    // The stamp is written after this check, so a failed build does not record its port.
    assert.equal(result.status, 0, 'the exempt build failed');
    fs.writeFileSync(stamp, String(port));
  }
  process.env.E2E_EXPORT_DIR = EXPORT_DIR;
});

/**
 * Matches by the end of the name, so anything in front of the word, such as an icon's text, does
 * not matter.
 */
const next = (page) => page.getByRole('button', { name: /Next$/ });

describe('an account without the platform fee', () => {
  const app = appForSuite();

  test('publishes a free challenge at once, without an order', async () => {
    // The group's creator has the id that signs in on the next line, which makes it one the
    // organiser can choose.
    addGroup(app.backend.store, { id: 'g1', name: 'Hoop Friends', created_by: 'org' });
    const { page } = await signIn(app, { id: 'org', name: 'Asha Rao', phone_number: EXEMPT_PHONE });
    await openInApp(page, '/event/create');
    await page.getByText('Basketball', { exact: true }).click();
    await next(page).click();
    await page.getByRole('textbox', { name: 'Challenge Name', exact: true }).fill('Sunday Hoops Challenge');
    await page.getByRole('button', { name: 'Select group' }).click();
    await page.getByText('Hoop Friends').click();
    await next(page).click();
    await page.getByText('Step 3 of 10', { exact: true }).waitFor();
    await next(page).click();
    await page.getByText('Step 4 of 10', { exact: true }).waitFor();
    await page.getByText('Free Entry Fees').click();
    await page.getByText('Platform Fee: ₹0 (GST included)').waitFor();
    await page.getByText('₹ 0', { exact: true }).waitFor();
    await app.screenshot(page, 'wizard-step4-exempt');
    // Steps 5 to 10 are left untouched. Waiting for the step's number after each click keeps the
    // next click from falling on the step just left.
    for (let shown = 5; shown <= 10; shown += 1) {
      await next(page).click();
      await page.getByText(`Step ${shown} of 10`, { exact: true }).waitFor();
    }
    await page.getByRole('button', { name: /Proceed to Payment$/ }).click();
    await waitForPath(page, '/event/platform-payment-confirm');
    await page.getByText('Platform fee waived for your account').waitFor();
    await app.screenshot(page, 'publish-exempt');
    await page.getByRole('button', { name: 'Create Event' }).click();
    const dialog = page.getByTestId('alert');
    await dialog.getByText('🎉 Success!').waitFor();
    // Read after the success alert, when publishing is over; earlier, an empty list could merely
    // mean that the order had not been sent yet.
    assert.equal(app.backend.requestsTo('POST', '/api/payments/create-platform-fee-order').length, 0);
    const [published] = app.backend.requestsTo('POST', '/api/events');
    assert.equal(published.body.sport, 'basketball');
    assert.equal(published.body.fee_type, 'free');
    assert.equal(published.body.final_fee_cents, 0);
    await dialog.getByRole('button', { name: 'View My Challenges' }).click();
    await waitForPath(page, '/events');
  });
});
