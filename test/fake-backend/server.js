// A fake of the Kestrov backend: a real HTTP server with in-memory state, for jest, the browser
// tests and the demo. Areas register their routes in routes/. Faults are set per route: a delay,
// a stall until released, a chosen answer, an answer dripped out slowly, a dropped connection
// before or after the handler stored its change, or the handler's own answer cut off part way.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { createStore } = require('./store');

// Every module in routes/ is an area: `register(api, store)` adds its routes. Auth comes first so
// its routes win; the rest in name order.
const ROUTES_DIR = path.join(__dirname, 'routes');
const AREAS = fs
  .readdirSync(ROUTES_DIR)
  .filter((name) => name.endsWith('.js'))
  .sort((a, b) => (a === 'auth.js' ? -1 : b === 'auth.js' ? 1 : a.localeCompare(b)))
  .map((name) => require(path.join(ROUTES_DIR, name)));

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

function matches(route, method, path) {
  if (route.method !== method) return null;
  const found = route.compiled.regex.exec(path);
  if (!found) return null;
  const params = {};
  route.compiled.names.forEach((name, i) => {
    params[name] = decodeURIComponent(found[i + 1]);
  });
  return params;
}

class HttpError extends Error {
  constructor(status, detail) {
    super(detail);
    this.status = status;
    this.detail = detail;
  }
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/**
 * Starts the fake backend. `port` 0 (the default) takes a free port.
 * Returns controls: state, request log, faults, stalls and close.
 */
async function startFakeBackend(options = {}) {
  let store;
  let routes = [];
  const faults = [];
  const stalls = [];
  const delays = [];
  const dropsAfter = [];
  const drips = [];
  const cuts = [];
  const requests = [];
  const api = {
    HttpError,
    route(method, pattern, handler) {
      routes.push({ method, pattern, compiled: compile(pattern), handler });
    },
  };
  // Fresh state: a new store, and every area's routes bound to it.
  const build = (seed) => {
    store = createStore();
    routes = [];
    for (const area of AREAS) area.register(api, store);
    if (seed) seed(store);
  };
  build(options.seed);

  const server = http.createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PATCH,PUT,DELETE,OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
    res.setHeader('Access-Control-Max-Age', '600');
    // A page may read how long a busy backend asks it to wait.
    res.setHeader('Access-Control-Expose-Headers', 'Retry-After');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url, 'http://fake');
    const path = url.pathname;
    const method = req.method;
    const raw = await readBody(req);
    let body;
    try {
      body = raw ? JSON.parse(raw) : undefined;
    } catch {
      body = raw;
    }
    const authorization = req.headers.authorization;
    const { 'content-type': contentType, accept } = req.headers;
    const entry = { method, path, query: Object.fromEntries(url.searchParams), rawQuery: url.search, body, authorization, contentType, accept };
    requests.push(entry);

    let send = (status, payload) => {
      if (res.writableEnded || res.destroyed) return;
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(payload === undefined ? '' : JSON.stringify(payload));
    };

    const hits = (item) => item.route.method === method && item.route.compiled.regex.test(path);
    // A one-off fault is used up by the request it meets.
    const take = (list) => {
      const item = list.find(hits);
      if (item?.once) list.splice(list.indexOf(item), 1);
      return item;
    };
    const stall = stalls.find(hits);
    if (stall) {
      await stall.gate;
    }
    const delay = take(delays);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
    const fault = take(faults);
    if (fault) {
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (typeof fault.text === 'string') {
        if (res.writableEnded || res.destroyed) return;
        res.writeHead(fault.status, { 'Content-Type': fault.type });
        res.end(fault.text);
        return;
      }
      for (const [name, value] of Object.entries(fault.headers || {})) res.setHeader(name, value);
      send(fault.status, fault.body);
      return;
    }
    const dropAfter = take(dropsAfter);
    // The handler runs and stores; its answer is cut off after the headers. A connection closed
    // before any answer would be retried by the browser on its own, sending the request twice.
    if (dropAfter) {
      send = () => {
        if (res.writableEnded || res.destroyed) return;
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '4096' });
        res.write('{', () => req.socket.destroy());
      };
    }
    const drip = take(drips);
    // The handler's answer: its headers at once, its body in ten pieces spread over `ms`.
    if (drip && !dropAfter) {
      send = (status, payload) => {
        if (res.writableEnded || res.destroyed) return;
        const bytes = Buffer.from(payload === undefined ? '' : JSON.stringify(payload));
        res.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': String(bytes.length) });
        const step = Math.max(1, Math.ceil(bytes.length / 10));
        let at = 0;
        let timer;
        res.on('close', () => clearTimeout(timer));
        const next = () => {
          if (res.destroyed) return;
          res.write(bytes.subarray(at, at + step));
          at += step;
          if (at >= bytes.length) res.end();
          else timer = setTimeout(next, drip.ms / 10);
        };
        next();
      };
    }
    const cut = take(cuts);
    // The handler's answer, with its status, ends after the first `keep` of its text.
    if (cut && !dropAfter) {
      send = (status, payload) => {
        if (res.writableEnded || res.destroyed) return;
        const text = payload === undefined ? '' : JSON.stringify(payload);
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(text.slice(0, Math.floor(text.length * cut.keep)));
      };
    }
    const token = authorization && authorization.startsWith('Bearer ') ? authorization.slice(7) : undefined;
    for (const route of routes) {
      const params = matches(route, method, path);
      if (!params) continue;
      try {
        const ctx = { params, query: entry.query, body, token, store, user: () => store.userForToken(token) };
        const result = await route.handler(ctx);
        // A handler answers a record, or {status, body} for another status: a record's own
        // `status` field ("scheduled", "live"…) is never taken for the HTTP status.
        const wrapped = result && typeof result.status === 'number' && Object.prototype.hasOwnProperty.call(result, 'body');
        // A page rather than JSON: {status, body, type} with the body as text.
        if (wrapped && typeof result.type === 'string') {
          if (dropAfter) return send();
          res.writeHead(result.status, { 'Content-Type': result.type });
          res.end(String(result.body));
          return;
        }
        send(wrapped ? result.status : 200, wrapped ? result.body : result);
      } catch (error) {
        if (error instanceof HttpError) send(error.status, { detail: error.detail });
        else send(500, { detail: 'Internal server error' });
      }
      return;
    }
    send(404, { detail: 'Not Found' });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const port = server.address().port;
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  const describeRoute = (method, pattern) => ({ method, compiled: compile(pattern) });

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    get store() {
      return store;
    },
    requests,
    /** Forgets all state, faults and the request log; `seed` fills the new store. */
    reset(seed) {
      build(seed);
      faults.length = 0;
      delays.length = 0;
      dropsAfter.length = 0;
      drips.length = 0;
      cuts.length = 0;
      for (const s of stalls.splice(0)) s.release();
      requests.length = 0;
    },
    /** Answers `status` and `body` (default {detail}), with any `headers`, for the route until cleared. */
    fail(method, pattern, { status = 500, detail = 'Internal server error', body, headers, once = false } = {}) {
      faults.unshift({ route: describeRoute(method, pattern), status, body: body ?? { detail }, headers, once });
    },
    /** Closes the connection without an answer. */
    drop(method, pattern, { once = false } = {}) {
      faults.unshift({ route: describeRoute(method, pattern), drop: true, once });
    },
    /** Runs the route's handler (its change is stored), then closes the connection unanswered. */
    dropAfterStoring(method, pattern, { once = false } = {}) {
      dropsAfter.unshift({ route: describeRoute(method, pattern), once });
    },
    /** Runs the route's handler and sends only the first `keep` (a fraction) of its JSON text. */
    cutOff(method, pattern, { keep = 0.6, once = false } = {}) {
      cuts.unshift({ route: describeRoute(method, pattern), keep, once });
    },
    /** Holds answers of the route for `ms` before handling them. */
    delay(method, pattern, ms, { once = false } = {}) {
      delays.unshift({ route: describeRoute(method, pattern), ms, once });
    },
    /** Sends the handler's answer slowly: headers at once, the body spread over `ms`. */
    drip(method, pattern, ms, { once = false } = {}) {
      drips.unshift({ route: describeRoute(method, pattern), ms, once });
    },
    /**
     * Answers the route with a chosen body: `body` as JSON, or `text` as it stands (with `type`),
     * for an answer that is not JSON at all.
     */
    answer(method, pattern, { status = 200, body, text, type = 'text/plain', once = false } = {}) {
      faults.unshift({ route: describeRoute(method, pattern), status, body, text, type, once });
    },
    /** Holds answers of the route until the returned function is called. */
    stall(method, pattern) {
      let release;
      const gate = new Promise((resolve) => (release = resolve));
      const item = { route: describeRoute(method, pattern), gate, release: () => release() };
      stalls.push(item);
      return () => {
        const at = stalls.indexOf(item);
        if (at >= 0) stalls.splice(at, 1);
        release();
      };
    },
    clearFaults() {
      faults.length = 0;
      delays.length = 0;
      dropsAfter.length = 0;
      drips.length = 0;
      cuts.length = 0;
      for (const s of stalls.splice(0)) s.release();
    },
    /** Requests received, optionally only those of one method and path. */
    requestsTo(method, path) {
      return requests.filter((r) => r.method === method && r.path === path);
    },
    async close() {
      for (const s of sockets) s.destroy();
      await new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { startFakeBackend, HttpError, AREAS };
