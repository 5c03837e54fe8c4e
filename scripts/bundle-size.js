// Prints the gzip size of the web export's JavaScript; with --check, fails above the budget.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.join(__dirname, '..');
// The export to measure: dist/ unless another folder is given.
const given = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
const dist = path.resolve(root, given ?? 'dist');
const { gzipKB: budget } = JSON.parse(fs.readFileSync(path.join(root, 'size-budget.json'), 'utf8'));

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

if (!fs.existsSync(dist)) {
  console.error(`No web export in ${path.relative(root, dist) || '.'}: run \`npm run build:web\` first.`);
  process.exit(1);
}
const bytes = jsFiles(dist).reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
const kb = bytes / 1024;
console.log(`Web JavaScript: ${kb.toFixed(1)} KB gzip (budget ${budget} KB)`);
if (process.argv.includes('--check') && kb > budget) {
  console.error(`Over the bundle budget by ${(kb - budget).toFixed(1)} KB.`);
  process.exit(1);
}
