/**
 * @jest-environment node
 */
// The export server: compressed answers, a year of caching for hashed files only, routes get the page.
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');

const { hashFavicon } = require('./favicon');
const { serveStatic } = require('./static-server');

const HASH = '4f30beba8151b55fdb2be655984c17b6';

function get(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'accept-encoding': 'br, gzip' } }, (res) => {
        res.resume();
        res.on('end', () => resolve(res));
      })
      .on('error', reject);
  });
}

describe('export server', () => {
  let dir;
  let server;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.mkdirSync(path.join(dir, 'js'));
    fs.writeFileSync(path.join(dir, 'index.html'), `<html><head><link rel="icon" href="/favicon.ico"/></head>${'<p>page</p>'.repeat(200)}</html>`);
    fs.writeFileSync(path.join(dir, 'js', `index-${HASH}.js`), 'console.log(1);'.repeat(200));
    fs.writeFileSync(path.join(dir, `splash.${HASH}.webp`), Buffer.alloc(4000));
    fs.writeFileSync(path.join(dir, 'favicon.ico'), Buffer.alloc(4000));
    server = await serveStatic(dir);
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test.each([
    ['/', 'text/html', 'no-cache'],
    ['/auth/login', 'text/html', 'no-cache'],
    [`/js/index-${HASH}.js`, 'javascript', 'public, max-age=31536000, immutable'],
    [`/splash.${HASH}.webp`, 'image/webp', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'image/', 'public, max-age=86400'],
  ])('%s', async (address, type, caching) => {
    const res = await get(`${server.url}${address}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.headers['cache-control']).toBe(caching);
  });

  test('text is sent compressed', async () => {
    const page = await get(`${server.url}/`);
    const script = await get(`${server.url}/js/index-${HASH}.js`);
    expect([page.headers['content-encoding'], script.headers['content-encoding']]).toEqual(['br', 'br']);
  });

  test('the export links its icon under a hashed name, which is kept for good', async () => {
    const name = hashFavicon(dir);
    expect(name).toMatch(/^favicon-[0-9a-f]{32}\.ico$/);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(`<head><link rel="icon" href="/${name}"/></head>`);
    const res = await get(`${server.url}/${name}`);
    expect(res.headers['content-type']).toContain('image/');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});
