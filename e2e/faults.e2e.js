// The app against a slow, stalled or misbehaving backend.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { openSignedIn } = require('./seed');
const { untilAsked } = require('./wait');

const SEND_FAILED = 'Failed to send message. It will be saved locally.';
/**
 * Counts back in milliseconds, so 5 takes off 300000. Dropping the Z leaves UTC digits with no
 * zone mark, which a plain Date parse reads as local time.
 */
const serverTime = (minutesAgo) => new Date(Date.now() - minutesAgo * 60000).toISOString().replace('Z', '');

/**
 * Only keys with this prefix count. The harness stores the sign-in under auth_token and auth_user,
 * which lack it, so an empty result says nothing about those two.
 */
const deviceKeys = (page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('kestrov_')));

// Chromium would otherwise queue a second GET of an address behind one still under way.
async function withoutHttpCache(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
}

/**
 * Both maps are keyed by the conversation id, which also ends the chat address and the outbox key
 * used below. The reset before each test lets several tests seed the same id and phone number.
 */
function seedConversation(store, me) {
  const kabir = store.addCompleteUser({ name: 'Kabir Mehta', phone_number: '+919811122233' }).user;
  store.conversations.set('team-1', { id: 'team-1', type: 'team', name: 'Smash Brothers', participants: [me.id, kabir.id] });
  store.chatMessages.set('team-1', [
    { id: 'm1', sender_id: kabir.id, sender_name: kabir.name, message_type: 'text', content: 'Court 3 at 6', created_at: serverTime(5), read_by: [] },
  ]);
}

describe('a slow or failing backend', () => {
  const app = appForSuite();

  test('loads still under way at "Logout" leave nothing on the device for the next player', async () => {
    const { user, token } = app.backend.store.addCompleteUser({ name: 'Asha Rao' });
    app.backend.store.teams.set('t1', {
      id: 't1',
      name: 'Smashers',
      captain_id: user.id,
      players: [{ user_id: user.id, name: 'Asha Rao', phone_number: '+919812300001' }],
    });
    seedConversation(app.backend.store, user);
    const routes = ['/api/teams', '/api/groups', '/api/support/tickets', '/api/chat/conversations', '/api/events'];
    // The stalls are in place before the page opens, so a load that the app starts on its own is
    // held as well.
    const releases = routes.map((route) => app.backend.stall('GET', route));
    const page = await openSignedIn(app, { token, user });
    await withoutHttpCache(page);

    for (const [address, route] of [
      ['/teams', '/api/teams'],
      ['/groups', '/api/groups'],
      ['/support', '/api/support/tickets'],
    ]) {
      // This moves by pushState inside the running app. A page load would abort the requests
      // already held, and no late answers would be left to test.
      await openInApp(page, address);
      await untilAsked(app, 'GET', route);
    }
    await openInApp(page, '/chat');
    await untilAsked(app, 'GET', '/api/chat/conversations');
    await openInApp(page, '/events');
    await untilAsked(app, 'GET', '/api/events');

    await openInApp(page, '/profile');
    await page.getByText('Logout', { exact: true }).click();
    await waitForPath(page, '/auth/login');

    // The waits are set up before anything is released, since waitForResponse sees only responses
    // that arrive after it is called. Comparing the pathname alone lets a query string vary.
    const answered = routes.map((route) => page.waitForResponse((r) => new URL(r.url()).pathname === route));
    releases.forEach((release) => release());
    await Promise.all(answered);
    // The next player starts signing in; by then every late answer has been handled.
    await page.getByLabel('Phone number').fill('9812300002');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText('Enter OTP').waitFor();
    assert.deepEqual(await deviceKeys(page), []);
  });

  test('a stalled record reload at start gives up, and the stored record decides', async () => {
    const { user, token } = app.backend.store.addCompleteUser();
    const release = app.backend.stall('GET', '/api/me');
    // No assertion follows: the test passes when openSignedIn returns while /api/me is still held,
    // because the release comes only after it.
    await openSignedIn(app, { token, user }, { requestLimits: { gateRefresh: 1500 } });
    release();
  });

  test('a stalled code request ends with an error instead of "Sending OTP..." for ever', async () => {
    app.backend.store.addCompleteUser({ phone_number: '+919812345678' });
    const release = app.backend.stall('POST', '/api/auth/otp/send');
    // The limit also appears in the error text awaited below, so the two numbers must change
    // together.
    const page = await app.openApp({ requestLimits: { request: 1500 } });
    await waitForPath(page, '/auth/login', 15000);
    await page.getByLabel('Phone number').fill('9812345678');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText('Sending OTP...').waitFor();
    await page.getByText('timeout of 1500ms exceeded').waitFor({ timeout: 15000 });
    // count() reads the page at once without retrying, so the busy label must already be gone when
    // the error appears.
    assert.equal(await page.getByText('Sending OTP...').count(), 0);
    await app.screenshot(page, 'sign-in-timed-out');
    release();
  });

  test('stalled rankings end their spinner', async () => {
    const { user, token } = app.backend.store.addCompleteUser();
    const release = app.backend.stall('GET', '/api/rankings');
    const page = await openSignedIn(app, { token, user }, { requestLimits: { request: 1500 } });
    await openInApp(page, '/ratings');
    // Seeing the spinner first matters: a wait for 'detached' also succeeds when the text was
    // never there.
    await page.getByText('Loading rankings...').waitFor();
    await page.getByText('Loading rankings...').waitFor({ state: 'detached', timeout: 15000 });
    release();
  });

  test('a chat list slower than its poll still shows its answer, with no pile of requests', async () => {
    const { user, token } = app.backend.store.addCompleteUser({ name: 'Aarav Sharma' });
    seedConversation(app.backend.store, user);
    // Longer than the list's 15 s poll: every answer used to be dropped for the next poll.
    app.backend.delay('GET', '/api/chat/conversations', 17000);
    const page = await openSignedIn(app, { token, user });
    await withoutHttpCache(page);
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page.getByText('Loading chats...').waitFor();
    // With the request sent at 0 s, a poll falls due at 15 s and the answer comes at 17 s, so 30 s
    // leaves room for it. The single request counted next shows that the poll did not start
    // another beside the slow one.
    await page.getByText('Smash Brothers').waitFor({ timeout: 30000 });
    assert.equal(app.backend.requestsTo('GET', '/api/chat/conversations').length, 1);
  });

  test('a message stored by the backend whose answer was lost leaves the outbox at the next poll, shown once', async () => {
    const { user, token } = app.backend.store.addCompleteUser({ name: 'Aarav Sharma' });
    seedConversation(app.backend.store, user);
    const page = await openSignedIn(app, { token, user });
    await withoutHttpCache(page);
    await openInApp(page, '/chat/team-1');
    await page.getByText('Court 3 at 6').waitFor();

    // Armed only after the thread has loaded. The backend keeps the message but the page gets no
    // answer, so the app sees a failed send.
    app.backend.dropAfterStoring('POST', '/api/chat/conversations/:id/messages', { once: true });
    await page.getByPlaceholder('Type a message...').fill('Running late');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await app.screenshot(page, 'chat-lost-answer');
    await page.getByText(SEND_FAILED).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Not sent').waitFor();

    // The thread's 10 s poll brings the backend's copy.
    await page.getByText('Not sent').waitFor({ state: 'detached', timeout: 25000 });
    assert.equal(await page.getByText('Running late', { exact: true }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Retry sending' }).count(), 0);
    assert.equal(await deviceKeys(page).then((keys) => keys.includes('kestrov_chat_outbox_team-1')), false);
    // The thread could show one bubble while the backend held two, so the stored copies are
    // counted as well.
    const stored = app.backend.store.chatMessages.get('team-1').filter((m) => m.content === 'Running late');
    assert.equal(stored.length, 1);
  });

  test('ids of dots never leave their path segment: the screen says not found and asks nothing', async () => {
    const { user, token } = app.backend.store.addCompleteUser();
    const page = await openSignedIn(app, { token, user });
    // %252E%252E decodes once to %2E%2E and a second time to '..', and a URL parser resolves
    // either of those as the parent folder.
    await openInApp(page, '/event/%252E%252E', { wait: false });
    await page.getByText('Event not found').waitFor();
    await openInApp(page, '/groups/%252E%252E', { wait: false });
    await page.getByText('Group not found').waitFor();
    // These are paths an escaping id would produce: /api/groups/.. resolves to /api/, and
    // /api/groups/../members to /api/members.
    const strays = app.backend.requests.filter((r) => ['/api/', '/api', '/api/members', '/api/pending-requests'].includes(r.path));
    assert.deepEqual(strays, []);
  });
});
