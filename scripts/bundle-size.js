// npm run size: what the web export's first load fetches up to an interactive sign-in (JavaScript,
// fonts, pictures; gzip), found by opening it in headless Chromium, and the whole export.
// With --check, fails when the first load's JavaScript is over the budget in size-budget.json.
//   node scripts/bundle-size.js [export-dir] [--check]
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { findChromium, HOW_TO_GET } = require('../e2e/chromium');
const { serveStatic } = require('./static-server');

const root = path.join(__dirname, '..');
const given = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
const dist = path.resolve(root, given ?? 'dist');
const { gzipKB: budget } = JSON.parse(fs.readFileSync(path.join(root, 'size-budget.json'), 'utf8'));
const KINDS = ['js', 'fonts', 'pictures', 'other'];

function kind(file) {
  if (/\.js$/.test(file)) return 'js';
  if (/\.(ttf|woff2?|otf)$/.test(file)) return 'fonts';
  if (/\.(png|jpe?g|webp|avif|gif|svg|ico)$/.test(file)) return 'pictures';
  return 'other';
}

function allFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return allFiles(full);
    return entry.name.startsWith('.') ? [] : [full];
  });
}

const gzipBytes = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function tally(files) {
  const sums = Object.fromEntries(KINDS.map((name) => [name, 0]));
  for (const file of files) sums[kind(file)] += gzipBytes(file);
  return sums;
}

// The export's files the page asks for from its start until the sign-in screen takes input.
async function firstLoadFiles() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_GET);
  const server = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 870 } });
    const fetched = new Set();
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.origin === server.url) fetched.add(decodeURIComponent(address.pathname));
    });
    await page.goto(server.url);
    await page.locator('input[aria-label="Phone number"]').waitFor({ timeout: 60000 });
    const files = [...fetched].map((pathname) => path.join(dist, pathname)).filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
    // The page itself, asked for at "/".
    return [path.join(dist, 'index.html'), ...files];
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main() {
  if (!fs.existsSync(dist)) {
    console.error(`No web export in ${path.relative(root, dist) || '.'}: run \`npm run build:web\` first.`);
    process.exit(1);
  }
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const line = (sums) => KINDS.map((name) => `${name === 'js' ? 'JavaScript' : name} ${kb(sums[name])}`).join(', ');
  const first = tally(new Set(await firstLoadFiles()));
  const whole = tally(allFiles(dist));
  const firstJs = first.js / 1024;
  console.log(`First load up to sign-in (gzip): ${line(first)}; in all ${kb(KINDS.reduce((sum, name) => sum + first[name], 0))}`);
  console.log(`Whole export (gzip): ${line(whole)}; in all ${kb(KINDS.reduce((sum, name) => sum + whole[name], 0))}`);
  console.log(`First-load JavaScript: ${firstJs.toFixed(1)} KB gzip (budget ${budget} KB)`);
  if (process.argv.includes('--check') && firstJs > budget) {
    console.error(`Over the bundle budget by ${(firstJs - budget).toFixed(1)} KB.`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
