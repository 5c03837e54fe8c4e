// Bundles the app for a phone (`node scripts/native-export.js android|ios`) into a folder of its
// own under the system temp folder, checks the bundle is there (Hermes bytecode on Android),
// and removes the folder. dist/ and dist-e2e/ are left alone.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { takeExportLock } = require('./export-lock');

const ROOT = path.join(__dirname, '..');

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true }).map(String).filter((name) => fs.statSync(path.join(dir, name)).isFile());
}

/**
 * What is wrong with the export in `dir` for `platform`, or null: the bundle named in its
 * metadata must be there and not empty, and on Android be Hermes bytecode (.hbc).
 */
function bundleProblem(dir, platform) {
  let metadata;
  try {
    metadata = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  } catch {
    return 'no metadata.json';
  }
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (!bundle) return `metadata.json names no ${platform} bundle`;
  const file = path.join(dir, bundle);
  if (!fs.existsSync(file) || fs.statSync(file).size === 0) return `${bundle} is missing or empty`;
  if (platform === 'android' && !bundle.endsWith('.hbc')) return `${bundle} is not Hermes bytecode (.hbc)`;
  return null;
}

function main() {
  const platform = process.argv[2];
  if (!['android', 'ios'].includes(platform)) {
    console.error('usage: node scripts/native-export.js android|ios');
    process.exit(2);
  }
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `kestrov-${platform}-`));
  const release = takeExportLock();
  const started = Date.now();
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', out], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (result.status !== 0) {
      console.error(`${platform} export failed after ${seconds} s`);
      return 1;
    }
    const problem = bundleProblem(out, platform);
    if (problem) {
      console.error(`${platform} export: ${problem}; files: ${filesUnder(out).join(', ')}`);
      return 1;
    }
    console.log(`${platform} bundle built in ${seconds} s`);
    return 0;
  } finally {
    release();
    fs.rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(main());

module.exports = { bundleProblem };
