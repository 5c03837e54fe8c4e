// The app's alert host (its dialog above the route stack), as the browser tests answer it.

const alertBox = (page) => page.getByTestId('alert');

/**
 * Waits for the alert titled `title` (and showing `message`, when given), presses `button`, and
 * waits for that title alone to go: another alert may follow at once.
 */
async function pressAlert(page, title, message, button = 'OK') {
  const box = alertBox(page);
  await box.getByText(title, { exact: true }).waitFor();
  if (message) await box.getByText(message).waitFor();
  await box.getByRole('button', { name: button, exact: true }).click();
  await box.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

module.exports = { alertBox, pressAlert };
