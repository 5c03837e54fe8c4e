/**
 * @jest-environment node
 */
// The phone bundle check and the one-export-at-a-time lock.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { afterEach, describe, expect, test } = require('@jest/globals');

const { bundleProblem } = require('./native-export');
const { takeExportLock } = require('./export-lock');

const dirs = [];
function tempDir() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-export-'));
  dirs.push(dir);
  return dir;
}
afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

// An export folder: metadata naming `bundle` for `platform`, and the files given (name -> text).
function exportWith(platform, bundle, files) {
  const dir = tempDir();
  fs.writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify({ version: 0, fileMetadata: bundle ? { [platform]: { bundle, assets: [] } } : {} }));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('bundleProblem', () => {
  const HBC = '_expo/static/js/android/entry-1a2b.hbc';
  test.each([
    ['android, Hermes bytecode', 'android', HBC, { [HBC]: 'bytes' }, null],
    ['ios, Hermes bytecode', 'ios', '_expo/static/js/ios/entry-1a2b.hbc', { '_expo/static/js/ios/entry-1a2b.hbc': 'bytes' }, null],
    ['android, plain script', 'android', '_expo/static/js/android/entry.js', { '_expo/static/js/android/entry.js': 'code' }, /not Hermes bytecode/],
    ['a bundle named but not written', 'android', HBC, {}, /missing or empty/],
    ['an empty bundle', 'ios', 'entry.hbc', { 'entry.hbc': '' }, /missing or empty/],
    ['no bundle for the platform', 'ios', null, {}, /names no ios bundle/],
  ])('%s', (_name, platform, bundle, files, expected) => {
    const problem = bundleProblem(exportWith(platform, bundle, files), platform);
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
  });

  test('a folder without metadata', () => {
    expect(bundleProblem(tempDir(), 'android')).toBe('no metadata.json');
  });
});

describe('takeExportLock', () => {
  test('takes over a lock whose owner is gone, and gives it up on release', () => {
    const lock = path.join(tempDir(), 'export.lock');
    const gone = spawnSync('node', ['-e', 'process.stdout.write(String(process.pid))']).stdout.toString();
    fs.mkdirSync(lock);
    fs.writeFileSync(path.join(lock, 'pid'), gone);
    const release = takeExportLock(lock);
    expect(fs.readFileSync(path.join(lock, 'pid'), 'utf8')).toBe(String(process.pid));
    release();
    expect(fs.existsSync(lock)).toBe(false);
  });

  test('a second export waits while the first holds the lock', () => {
    const lock = path.join(tempDir(), 'export.lock');
    const release = takeExportLock(lock);
    const script = `require(${JSON.stringify(require.resolve('./export-lock'))}).takeExportLock(${JSON.stringify(lock)}); console.log('taken')`;
    const second = spawnSync('node', ['-e', script], { timeout: 1500, encoding: 'utf8' });
    expect(second.stdout).toMatch(/Waiting for another export/);
    expect(second.stdout).not.toMatch(/taken/);
    release();
    const third = spawnSync('node', ['-e', script], { timeout: 5000, encoding: 'utf8' });
    expect(third.stdout).toMatch(/taken/);
  });
});
