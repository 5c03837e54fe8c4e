// Serves the web export with compression; hashed files are cached for a year, the icon at its
// default address for a day (browsers ask for it on their own), index.html is checked each time. Any path without a file gets index.html, as the app routes itself.
const http = require('node:http');
const path = require('node:path');
const compression = require('compression');
const serveStaticFiles = require('serve-static');

// Export file names carry a 32-digit content hash ("index-<hash>.js", "splash-bg.<hash>.webp").
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

function setCaching(res, file) {
  const name = path.basename(file);
  const caching = HASHED.test(name) ? 'public, max-age=31536000, immutable' : name === 'favicon.ico' ? 'public, max-age=86400' : 'no-cache';
  res.setHeader('Cache-Control', caching);
}

function serveStatic(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const compress = compression();
  const files = serveStaticFiles(root, { index: ['index.html'], setHeaders: setCaching });
  const server = http.createServer((req, res) => {
    const fail = (error) => {
      res.statusCode = error?.statusCode ?? 500;
      res.end();
    };
    compress(req, res, () => {
      files(req, res, (error) => {
        if (error && error.statusCode !== 404) return fail(error);
        // Routes of the app: the page itself answers them.
        req.url = '/index.html';
        files(req, res, (again) => fail(again ?? { statusCode: 404 }));
      });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { serveStatic };
