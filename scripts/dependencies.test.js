/**
 * @jest-environment node
 */
// The bundle carries one copy of a library the kit and the router both use.
const path = require('node:path');
const { expect, test } = require('@jest/globals');

const ROOT = path.join(__dirname, '..');

test('the kit and the router share one `color`', () => {
  const from = (pkg) => require.resolve('color/package.json', { paths: [path.dirname(require.resolve(`${pkg}/package.json`, { paths: [ROOT] }))] });
  expect(from('react-native-paper')).toBe(from('expo-router'));
});
