// Web export into dist/. BACKEND_URL picks the backend; without it the production address applies.
// Always from a clean Metro cache, so no earlier build's settings leak in.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const at = process.argv.indexOf('--output-dir');
const outputDir = at >= 0 ? process.argv[at + 1] : 'dist';
const env = {
  ...process.env,
  EXPO_PUBLIC_BACKEND_URL: process.env.BACKEND_URL || '',
  EXPO_PUBLIC_PLATFORM_FEE_EXEMPT_PHONES: process.env.PLATFORM_FEE_EXEMPT_PHONES || '',
  // Drop the unused parts of the component kit and the other libraries from the bundle.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  KESTROV_GLYPH_SUBSET: '1',
  CI: '1',
};
const release = require('./export-lock').takeExportLock();
// Glyph maps and fonts cut to the glyphs the app draws.
const subsets = spawnSync('node', [path.join(__dirname, 'glyph-subset.js')], { cwd: root, stdio: 'inherit' });
if (subsets.status !== 0) process.exit(subsets.status ?? 1);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (result.status === 0) require('./favicon').hashFavicon(path.resolve(root, outputDir));
release();
process.exit(result.status ?? 1);
