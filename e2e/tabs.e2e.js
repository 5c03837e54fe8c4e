// Two tabs of one browser share its device storage: a sign-out or a sign-in in one of them is
// followed by the other, and nothing of one player reaches the next. Also a device whose storage
// is full at sign-in.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { openSignedIn } = require('./seed');
const { untilAsked } = require('./wait');

const CODE = '123456';
const LATE_TEXT = 'sent from B after A logged out';
const NOT_SAVED = 'Could not save your sign-in on this device. Free some space and try again.';
const MESSAGES = '/api/chat/conversations/:id/messages';

const serverTime = (minutesAgo) => new Date(Date.now() - minutesAgo * 60000).toISOString().replace('Z', '');

// Aarav and Kabir share a team conversation; each can sign in on this browser.
function seedPlayers(store) {
  const aarav = store.addCompleteUser({ name: 'Aarav Sharma', phone_number: '+919812345678' });
  const kabir = store.addCompleteUser({ name: 'Kabir Mehta', phone_number: '+919811122233' });
  store.conversations.set('team-1', {
    id: 'team-1',
    type: 'team',
    name: 'Smash Brothers',
    participants: [aarav.user.id, kabir.user.id],
    unread_count: 0,
  });
  store.chatMessages.set('team-1', [
    { id: 'm1', sender_id: kabir.user.id, sender_name: 'Kabir Mehta', message_type: 'text', content: 'Court 3 is booked for Saturday', created_at: serverTime(30), read_by: [] },
  ]);
  return { aarav, kabir };
}

// Sign-in by code, from the number step of the sign-in screen.
async function signInByCode(page, number) {
  await page.getByLabel('Phone number').fill(number);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText('Enter OTP').waitFor();
  await page.getByLabel('Code digit 1').focus();
  await page.keyboard.type(CODE, { delay: 30 });
}

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const greets = (page, firstName) => page.getByText(new RegExp(`^Good (Morning|Afternoon|Evening), \u2068${firstName}\u2069!`)).filter({ visible: true });
const storedKeys = (page) => page.evaluate(() => Object.keys(window.localStorage));

// Two tabs signed in as `player`, the second on the shared conversation.
async function twoTabs(app, player) {
  const a = await openSignedIn(app, player);
  const b = await app.openAnotherTab(a);
  await waitForPath(b, '/home', 15000);
  await openInApp(b, '/chat/team-1');
  return { a, b };
}

describe('two tabs of one browser', () => {
  const app = appForSuite();

  test('a sign-out in one tab ends the other\'s session: its send under way stores nothing for the next player', async () => {
    const { aarav, kabir } = seedPlayers(app.backend.store);
    const { a, b } = await twoTabs(app, aarav);
    await shown(b, 'Court 3 is booked for Saturday').waitFor();

    // B's send is under way when A signs out; the backend then refuses it.
    const release = app.backend.stall('POST', MESSAGES);
    app.backend.fail('POST', MESSAGES, { status: 401, detail: 'Not authenticated' });
    await b.getByRole('textbox', { name: 'Message' }).fill(LATE_TEXT);
    await b.getByRole('button', { name: 'Send', exact: true }).click();
    await untilAsked(app, 'POST', '/api/chat/conversations/team-1/messages');

    await a.getByRole('tab', { name: 'Profile' }).click();
    await waitForPath(a, '/profile');
    await a.getByText('Logout', { exact: true }).click();
    await waitForPath(a, '/auth/login');
    await waitForPath(b, '/auth/login');
    await b.getByRole('button', { name: 'Send OTP' }).waitFor();
    await app.screenshot(b, 'tabs-other-signed-out');

    const refused = b.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/messages'));
    release();
    await refused;
    app.backend.clearFaults();

    // The next player signs in in A; B follows that sign-in.
    await signInByCode(a, kabir.user.phone_number.slice(3));
    await waitForPath(a, '/home', 15000);
    await greets(a, 'Kabir').waitFor();
    await waitForPath(b, '/home', 15000);
    await greets(b, 'Kabir').waitFor();

    await openInApp(a, '/chat/team-1');
    await shown(a, 'Court 3 is booked for Saturday').waitFor();
    assert.equal(await a.getByText(LATE_TEXT).count(), 0);
    assert.equal(await a.getByText(/Aarav/).count(), 0);
    assert.deepEqual((await storedKeys(a)).filter((key) => key.startsWith('kestrov_chat_outbox_')), []);
  });

  test('a sign-in as someone else in one tab ends the first player\'s session in the other before it sends anything', async () => {
    const { aarav, kabir } = seedPlayers(app.backend.store);
    // B's first load of the conversation is under way when the player changes.
    const release = app.backend.stall('GET', MESSAGES);
    const { a, b } = await twoTabs(app, aarav);
    await untilAsked(app, 'GET', '/api/chat/conversations/team-1/messages');
    await b.getByRole('textbox', { name: 'Message' }).fill('typed in B as Aarav');

    await openInApp(a, '/auth/login');
    await signInByCode(a, kabir.user.phone_number.slice(3));
    await waitForPath(a, '/home', 15000);
    await waitForPath(b, '/home', 15000);
    await greets(b, 'Kabir').waitFor();
    await app.screenshot(b, 'tabs-followed-sign-in');

    const late = b.waitForResponse((r) => r.request().method() === 'GET' && r.url().endsWith('/messages?skip_read_update=true'));
    release();
    await late;
    // Kabir's own home has loaded in B by now; the late answer of Aarav's session wrote nothing.
    await greets(b, 'Kabir').waitFor();
    assert.equal(await greets(b, 'Aarav').count(), 0);
    assert.ok(!(await storedKeys(b)).includes('kestrov_chat_messages_team-1'));

    const kabirToken = await a.evaluate(() => window.localStorage.getItem('auth_token'));
    const sentAsKabir = app.backend.requests.filter((r) => r.authorization === `Bearer ${kabirToken}` && r.path.startsWith('/api/chat'));
    assert.deepEqual(sentAsKabir, []);
    assert.deepEqual(app.backend.requestsTo('POST', '/api/chat/conversations/team-1/messages'), []);
  });
});

describe('sign-in on a device whose storage is full', () => {
  const app = appForSuite();

  // Fills the page's storage to its quota, then frees `room` characters (a key and its value).
  const fillStorage = (page, room) =>
    page.evaluate((free) => {
      if (free) window.localStorage.setItem('room', 'r'.repeat(free - 4));
      let size = 1 << 20;
      for (let n = 0; size >= 1; ) {
        try {
          window.localStorage.setItem(`fill_${n}`, 'x'.repeat(size));
          n += 1;
        } catch {
          size = Math.floor(size / 2);
        }
      }
      window.localStorage.removeItem('room');
    }, room);

  for (const [name, room] of [
    ['no room at all', 0],
    ['room for the token only', 100],
  ]) {
    test(`${name}: a plain sentence, and nothing of the sign-in is left`, async () => {
      const { user } = app.backend.store.addCompleteUser({ name: 'Aarav Sharma', phone_number: '+919812345678' });
      const page = await app.openApp();
      await waitForPath(page, '/auth/login', 15000);
      await fillStorage(page, room);

      await signInByCode(page, user.phone_number.slice(3));
      await page.getByText(NOT_SAVED, { exact: true }).waitFor();
      await app.screenshot(page, `sign-in-storage-full-${room}`);
      assert.equal(await page.getByText(/quota/i).count(), 0);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('auth_token')), null);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('auth_user')), null);
      assert.equal(await page.evaluate(() => window.location.pathname), '/auth/login');
    });
  }
});
