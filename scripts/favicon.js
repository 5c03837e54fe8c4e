// The export's icon under a name that carries its content hash, and the page's link to it, so
// that the browser keeps it for good instead of asking again on every navigation.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** Copies `favicon.ico` of the export in `dir` to `favicon-<md5>.ico` and links the page to it. */
function hashFavicon(dir) {
  const icon = path.join(dir, 'favicon.ico');
  const page = path.join(dir, 'index.html');
  if (!fs.existsSync(icon) || !fs.existsSync(page)) return null;
  const hash = crypto.createHash('md5').update(fs.readFileSync(icon)).digest('hex');
  const name = `favicon-${hash}.ico`;
  fs.copyFileSync(icon, path.join(dir, name));
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace(/(<link rel="icon" href=")\/favicon\.ico"/, `$1/${name}"`));
  return name;
}

module.exports = { hashFavicon };
