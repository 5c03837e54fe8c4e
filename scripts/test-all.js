// npm test: typecheck, lint, jest, web export with the bundle budget, browser tests, then the
// Android and iOS bundles. Writes test-results/summary.json with the passed and failed counts of
// jest and the browser tests, each phone bundle counting as one check.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const RESULTS = path.join(ROOT, 'test-results');
fs.mkdirSync(RESULTS, { recursive: true });

const counts = { passed: 0, failed: 0 };
let ok = true;

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  const passed = result.status === 0;
  if (!passed) {
    ok = false;
    console.error(`--- ${name} failed`);
  }
  return passed;
}

function readJest(file) {
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    counts.passed += report.numPassedTests;
    counts.failed += report.numFailedTests + (report.numRuntimeErrorTestSuites || 0);
  } catch {
    counts.failed += 1;
  }
}

function readTap(file) {
  try {
    const tap = fs.readFileSync(file, 'utf8');
    counts.passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
    counts.failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0) + Number(/^# cancelled (\d+)/m.exec(tap)?.[1] ?? 0);
  } catch {
    counts.failed += 1;
  }
}

const steps = [
  // The router's route types are generated, not kept in git (.expo/): write them, then check.
  () => step('typecheck', 'npm', ['run', '--silent', 'typecheck']),
  () => step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  () => {
    const file = path.join(RESULTS, 'jest.json');
    fs.rmSync(file, { force: true });
    const passed = step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${file}`]);
    readJest(file);
    return passed;
  },
  () => {
    const file = path.join(RESULTS, 'e2e.tap');
    fs.rmSync(file, { force: true });
    const passed = step('web export and browser tests', 'node', ['e2e/run.js'], { E2E_REPORT: file });
    readTap(file);
    return passed;
  },
  // After the web export: the exports of one checkout take turns (scripts/export-lock.js).
  ...['android', 'ios'].map((platform) => () => {
    const passed = step(`${platform} bundle`, 'node', ['scripts/native-export.js', platform]);
    counts[passed ? 'passed' : 'failed'] += 1;
    return passed;
  }),
];

for (const run of steps) run();
if (!ok && counts.failed === 0) counts.failed = 1;
fs.writeFileSync(path.join(RESULTS, 'summary.json'), JSON.stringify(counts));
console.log(`\n${ok ? 'All checks passed' : 'Some checks failed'}: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(ok ? 0 : 1);
