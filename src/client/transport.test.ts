/*
 * Runs requests against a fake backend and checks what callers receive and what goes over the
 * wire. A test first arranges a fault or an answer for a route, then calls request directly or
 * through apiService, plainRequest or sendRankingsRequest, and inspects the resulting error, data
 * or recorded headers. The backend, the request limits and the stored token are shared between
 * tests, so they are put back around each one.
 */
import { withFakeBackend } from '../../test/backend';
import { storage } from '../platform/storage';
import { sendRankingsRequest } from '../rankings/rankingsRequest';
import { apiService } from './api';
import { setRequestLimits } from './limits';
import { plainRequest } from './plainRequest';
import { RequestError, request } from './transport';

const backend = withFakeBackend();

/**
 * Turns the expected rejection into a value the test can inspect, and fails if the error is of
 * another class.
 */
async function failureOf(call: () => Promise<unknown>): Promise<RequestError> {
  try {
    await call();
  } catch (error) {
    expect(error).toBeInstanceOf(RequestError);
    return error as RequestError;
  }
  // Thrown outside the try: inside it, the catch would take this error and report a wrong class
  // instead of a call that succeeded.
  throw new Error('the call succeeded');
}

// The header tests compare the whole list of recorded requests with a single entry, so requests of
// an earlier test must not linger. Event e1 is the record the GETs below ask for.
beforeEach(() => {
  backend.current.reset();
  backend.current.store.events.set('e1', { id: 'e1', name: 'Cup', status: 'live', participants: [] });
});
// Limits outlive the test that sets them; without this, the 300 ms of one case would also cut off
// later requests.
afterEach(() => setRequestLimits());

describe('failure texts', () => {
  // The faults are wrapped in functions because the table is built before any test runs, while the
  // backend is reset before each one. An undefined status means the error carries no response at
  // all.
  test.each<[string, () => void, string, number | undefined]>([
    ['a failed status without detail', () => backend.current.fail('GET', '/api/events/:id', { status: 500, body: {} }), 'Request failed with status code 500', 500],
    ['a failed status with a page for a body', () => backend.current.answer('GET', '/api/events/:id', { status: 502, text: '<html>Bad Gateway</html>', type: 'text/html' }), 'Request failed with status code 502', 502],
    ['no answer', () => backend.current.drop('GET', '/api/events/:id'), 'Network Error', undefined],
    ['a connection cut inside the body', () => backend.current.dropAfterStoring('GET', '/api/events/:id'), 'Network Error', undefined],
    ['an answer that never comes', () => void backend.current.stall('GET', '/api/events/:id'), 'timeout of 300ms exceeded', undefined],
    ['a body that stalls half-way', () => backend.current.drip('GET', '/api/events/:id', 5000), 'timeout of 300ms exceeded', undefined],
  ])('%s', async (_case, arrange, message, status) => {
    // Has to come before the call, since request reads the limit once at its start. The same
    // figure then appears in the message: 300 gives "timeout of 300ms exceeded".
    setRequestLimits({ request: 300 });
    arrange();
    const error = await failureOf(() => request({ method: 'GET', url: '/api/events/e1' }));
    expect(error.message).toBe(message);
    expect(error.response?.status).toBe(status);
    // The logger's view: method and path, never the query.
    expect(error.config).toEqual({ method: 'GET', url: '/api/events/e1' });
  });

  test('a failed answer keeps its parsed body and its headers, by lower-case name', async () => {
    backend.current.fail('GET', '/api/events/:id', { status: 409, detail: 'Registration closed' });
    // The query is there to be cut: config.url keeps the part before "?", so "/api/events/e1?x=1"
    // is reported as "/api/events/e1".
    const error = await failureOf(() => request({ method: 'GET', url: '/api/events/e1?x=1' }));
    expect(error.response?.data).toEqual({ detail: 'Registration closed' });
    expect(error.response?.headers['content-type']).toBe('application/json');
    expect(error.config.url).toBe('/api/events/e1');
  });

  test('a slow body within the limit is read whole', async () => {
    // The reverse of the stalled case above: the timer also runs while the body is read, so the
    // limit must leave room for the slow part.
    setRequestLimits({ request: 5000 });
    backend.current.drip('GET', '/api/events/:id', 300);
    const answer = await request<{ name: string }>({ method: 'GET', url: '/api/events/e1' });
    expect(answer.data.name).toBe('Cup');
  });
});

describe('a 2xx body', () => {
  // The text is 51 characters long, so the cut-off case keeps the first 30 and ends inside the key
  // "participants", which JSON.parse refuses.
  const event = JSON.stringify({ id: 'e1', name: 'Cup', participants: ['u1', 'u2'] });

  test.each<[string, number, string, string]>([
    ['cut off', 200, event.slice(0, Math.floor(event.length * 0.6)), 'application/json'],
    ['a page', 200, '<!doctype html><p>Maintenance</p>', 'text/html'],
    ['a bare word', 201, 'OK', 'text/plain'],
  ])('that is %s is a failure, never data', async (_case, status, text, type) => {
    backend.current.answer('GET', '/api/events/:id', { status, text, type });
    const error = await failureOf(() => apiService.get('/events/e1'));
    expect(error.message).toBe('The answer could not be read');
    // The status stays readable on the error, but data is undefined, so no half-read body can
    // reach a screen.
    expect(error.response).toMatchObject({ status, data: undefined });
  });

  test.each<[string, number]>([
    ['an empty 200', 200],
    ['a 204', 204],
  ])('%s answers no data', async (_case, status) => {
    // An empty text skips JSON.parse, which would throw on it and turn a good 204 into an
    // unreadable answer.
    backend.current.answer('GET', '/api/events/:id', { status, text: '' });
    expect(await apiService.get('/events/e1')).toMatchObject({ status, data: undefined });
  });

  test('JSON is parsed', async () => {
    backend.current.answer('GET', '/api/events/:id', { text: event, type: 'application/json' });
    expect((await apiService.get('/events/e1')).data).toEqual(JSON.parse(event));
  });
});

describe('headers of each kind of request', () => {
  const sent = () => backend.current.requests.map((r) => ({ contentType: r.contentType, authorization: r.authorization, accept: r.accept }));
  const JSON_TYPE = 'application/json';
  // The client's own; the platform's default on the others.
  const CLIENT = 'application/json, text/plain, */*';

  // Columns after the call: content type, authorization and accept as the backend received them.
  // The content type follows a body or the json flag, so a GET with neither sends none.
  test.each<[string, () => Promise<unknown>, string | undefined, string | undefined, string]>([
    ['a client GET: the stored token, no content type', () => apiService.get('/events/e1'), undefined, 'Bearer stored', CLIENT],
    ['a client POST with a body', () => apiService.post('/events/join', { invite_code: 'AB12CD' }), JSON_TYPE, 'Bearer stored', CLIENT],
    ['a plain request with its own token', () => plainRequest('PATCH', '/events/e1/complete', { json: true, token: 'own' }), JSON_TYPE, 'Bearer own', '*/*'],
    ['a plain request without headers', () => plainRequest('GET', '/events/e1/rankings'), undefined, undefined, '*/*'],
    ['a rankings request', () => sendRankingsRequest('GET', '/api/rankings?sport=tt_singles&region=overall&page=1&limit=10', 'held'), JSON_TYPE, 'Bearer held', '*/*'],
    ['a sign-in request', () => request({ method: 'POST', url: '/api/auth/otp/send', body: { phone_number: '+919800000001' } }), JSON_TYPE, undefined, '*/*'],
  ])('%s', async (_case, call, contentType, authorization, accept) => {
    // A token is stored for every case, also for those that must not use it: the sign-in request
    // goes out without authorization, and the requests with a token of their own send that one.
    await storage.setItem('auth_token', 'stored');
    try {
      // Only what was sent matters here, so a refusal by the backend is ignored.
      await call().catch(() => undefined);
    } finally {
      await storage.removeItem('auth_token');
    }
    // Comparing the whole list also pins that each call sends exactly one request.
    expect(sent()).toEqual([{ contentType, authorization, accept }]);
  });
});
