/**
 * @jest-environment node
 */
// The web build's list of kit exports (web/paper-kit.js) holds every name the app imports from
// the kit: a missing one would be undefined in the browser only.
const fs = require('node:fs');
const path = require('node:path');
const { expect, test } = require('@jest/globals');

const root = path.join(__dirname, '..');

function sources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Value imports only: `import type {…}` and `type X` members are gone before the bundler.
function kitNames(text) {
  const names = [];
  for (const match of text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s*'react-native-paper'/g)) {
    if (match[1]) continue;
    for (const part of match[2].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

test('every kit name the app imports is exported for the web, and nothing else is imported from the kit', () => {
  const files = [...sources(path.join(root, 'src')), ...sources(path.join(root, 'app'))];
  const used = new Set(files.flatMap((file) => kitNames(fs.readFileSync(file, 'utf8'))));
  const kit = fs.readFileSync(path.join(root, 'web', 'paper-kit.js'), 'utf8');
  const exported = new Set([...kit.matchAll(/export \{ (?:default as )?(\w+) \}/g)].map((match) => match[1]));
  expect([...used].filter((name) => !exported.has(name))).toEqual([]);
  const other = files.filter((file) => /from 'react-native-paper\/|import \* as \w+ from 'react-native-paper'/.test(fs.readFileSync(file, 'utf8')));
  expect(other).toEqual([]);
});
