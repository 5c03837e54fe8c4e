// Finds Chromium: CHROMIUM_PATH, else chromium on PATH.
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that doesn't exist gives null; PATH is not searched as a fallback.
  if (configured) return fs.existsSync(configured) ? configured : null;
  // Directories are the outer loop, so google-chrome in an earlier directory wins over chromium in
  // a later one.
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const HOW_TO_GET =
  'Chromium was not found. Install it (Debian/Ubuntu: `sudo apt-get install -y chromium`) ' +
  'or point CHROMIUM_PATH at a Chromium or Chrome binary.';

module.exports = { findChromium, HOW_TO_GET };
