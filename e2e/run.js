// Builds the web export against a fake backend port, checks the bundle budget, then runs the
// browser tests (every e2e/*.e2e.js, or the files given) one file at a time.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { freePort } = require('../scripts/free-port');
const { findChromium, HOW_TO_GET } = require('./chromium');

const ROOT = path.join(__dirname, '..');
// A folder of its own, so a test run leaves the export of `npm run demo` or `build:web` alone.
const EXPORT_DIR = 'dist-e2e';

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

async function main() {
  if (!findChromium()) {
    console.error(HOW_TO_GET);
    process.exit(1);
  }
  // E2E_SKIP_BUILD reuses the last export of this script, with the port it was built for.
  const portFile = path.join(ROOT, EXPORT_DIR, '.e2e-backend-port');
  let port;
  if (process.env.E2E_SKIP_BUILD && fs.existsSync(portFile)) {
    port = Number(fs.readFileSync(portFile, 'utf8'));
  } else {
    port = await freePort();
    if (run('node', ['scripts/build-web.js', '--output-dir', EXPORT_DIR], { BACKEND_URL: `http://127.0.0.1:${port}` }) !== 0) process.exit(1);
    fs.writeFileSync(portFile, String(port));
  }
  if (run('node', ['scripts/bundle-size.js', EXPORT_DIR, '--check']) !== 0) process.exit(1);

  const given = process.argv.slice(2);
  const files = given.length
    ? given
    : fs
        .readdirSync(__dirname)
        .filter((name) => name.endsWith('.e2e.js'))
        .sort()
        .map((name) => path.join('e2e', name));
  const reporterArgs = process.env.E2E_REPORT
    ? ['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${process.env.E2E_REPORT}`]
    : [];
  const status = run('node', ['--test', '--test-concurrency=1', ...reporterArgs, ...files], { E2E_BACKEND_PORT: String(port), E2E_EXPORT_DIR: EXPORT_DIR });
  process.exit(status);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
