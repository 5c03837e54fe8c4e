// The ten-step event wizard as the browser tests walk it.
const { openInApp } = require('./harness');

const NAME = 'Office Smash League';

const field = (page, name) => page.getByRole('textbox', { name, exact: true });
const next = (page) => page.getByRole('button', { name: /Next$/ });
const step = (page, n) => page.getByText(`Step ${n} of 10`, { exact: true }).waitFor();

/** Opens the wizard from a signed-in page and passes step 2 with NAME and the group `group`. */
async function openWizardAtStep3(page, group = 'Smashers Club') {
  await openInApp(page, '/event/create');
  await step(page, 1);
  await next(page).click();
  await step(page, 2);
  await field(page, 'Challenge Name').fill(NAME);
  await page.getByRole('button', { name: 'Select group' }).click();
  await page.getByText(group).click();
  await next(page).click();
  await step(page, 3);
  return page;
}

/** Presses Next until the wizard shows step `n`, waiting for each step before the next press. */
async function nextUntil(page, n) {
  for (;;) {
    const label = await page.getByText(/^Step \d+ of 10$/).textContent();
    if (label === `Step ${n} of 10`) return;
    await next(page).click();
    await page.getByText(label, { exact: true }).waitFor({ state: 'detached' });
  }
}

module.exports = { NAME, field, next, step, openWizardAtStep3, nextUntil };
