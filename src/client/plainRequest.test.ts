import { withFakeBackend } from '../../test/backend';
import { PLAIN_REQUEST_TIMEOUT_MS, plainRequest } from './plainRequest';

const backend = withFakeBackend();

describe('plainRequest', () => {
  test('sends the token only when given one, and hands back refusals with their body', async () => {
    backend.current.reset();
    backend.current.store.events.set('e1', { id: 'e1', organizer_user_id: 'nobody', status: 'live' });
    const answer = await plainRequest('PATCH', '/events/e1/complete', { json: true });
    expect(answer).toEqual({ status: 401, ok: false, body: { detail: 'Not authenticated' } });
    const open = await plainRequest('GET', '/events/e1/rankings');
    expect(open.ok).toBe(true);
    await plainRequest('PATCH', '/events/e1/complete', { json: true, token: 'abc' });
    expect(backend.current.requests.map((r) => r.authorization)).toEqual([undefined, undefined, 'Bearer abc']);
  });

  test('an answer that never comes fails at the time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const release = backend.current.stall('POST', '/api/events/:id/sync-fixtures');
      const pending = plainRequest('POST', '/events/e1/sync-fixtures', { json: true, token: 't' });
      const outcome = pending.catch((error: Error) => error.message);
      jest.advanceTimersByTime(PLAIN_REQUEST_TIMEOUT_MS);
      expect(await outcome).toBe('timeout of 120000ms exceeded');
      release();
    } finally {
      jest.useRealTimers();
    }
  });
});
