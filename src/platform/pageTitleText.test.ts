import { pageTitleOf } from './pageTitleText';

test.each([
  ['Groups', 'Groups · Kestrov'],
  ['  Terms & Privacy ', 'Terms & Privacy · Kestrov'],
  ['', 'Kestrov'],
  ['Kestrov', 'Kestrov'],
])('the page title of the screen "%s" is "%s"', (screen, title) => {
  expect(pageTitleOf(screen)).toBe(title);
});
