const assert = require('node:assert/strict');
const fs = require('node:fs');
const { describe, test } = require('node:test');

const { appForSuite, waitForPath } = require('./harness');
const { JPEG_PREFIX, LANDSCAPE_PNG, jpegSize } = require('./pictures');
const { openSignedIn } = require('./seed');
const { waitForHeight, waitForValue } = require('./view');
const { settle } = require('./wait');

const SEND_FAILED = 'Failed to send message. It will be saved locally.';
// A picture message as the backend hands it back: a data URI, shown as received.
const PICTURE = `data:image/png;base64,${fs.readFileSync(LANDSCAPE_PNG).toString('base64')}`;

const serverTime = (minutesAgo) => new Date(Date.now() - minutesAgo * 60000).toISOString().replace('Z', '');

// A player with a team conversation (unread, with runs and a picture) and a read direct one.
function seedChats(store) {
  const me = store.addCompleteUser({ name: 'Aarav Sharma' });
  const kabir = store.addCompleteUser({ name: 'Kabir Mehta', phone_number: '+919811122233' }).user;
  const rohan = store.addCompleteUser({ name: 'Rohan Iyer', phone_number: '+919833344455' }).user;
  const say = (id, sender, content, minutesAgo, message_type = 'text') => ({
    id,
    sender_id: sender.id,
    sender_name: sender.name,
    message_type,
    content,
    created_at: serverTime(minutesAgo),
    read_by: [],
  });
  store.conversations.set('team-1', {
    id: 'team-1',
    type: 'team',
    name: 'Smash Brothers',
    participants: [me.user.id, kabir.id, rohan.id],
    unread_count: 3,
  });
  store.chatMessages.set('team-1', [
    say('m1', kabir, 'Court 3 is booked for Saturday', 300),
    say('m2', kabir, 'Bring the new shuttles', 299),
    say('m3', me.user, 'Will do!', 200),
    say('m4', rohan, 'Here is the draw', 50, 'image'),
    say('m5', rohan, 'Can we start at 7?', 40),
  ]);
  store.chatMessages.get('team-1')[3].content = PICTURE;
  store.conversations.set('direct-1', {
    id: 'direct-1',
    type: 'direct',
    name: 'Kabir Mehta',
    participants: [me.user.id, kabir.id],
    unread_count: 0,
  });
  store.chatMessages.set('direct-1', [say('m6', kabir, 'Good game yesterday', 60 * 24 * 3)]);
  return me;
}

describe('chat', () => {
  const app = appForSuite();

  const openChatTab = async () => {
    const me = seedChats(app.backend.store);
    const page = await openSignedIn(app, me);
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page.getByText('Messages', { exact: true }).waitFor();
    await page.getByText('Smash Brothers').waitFor();
    return { page, me };
  };

  const openTeamChat = async () => {
    const opened = await openChatTab();
    await opened.page.getByText('Smash Brothers').click();
    await waitForPath(opened.page, '/chat/team-1');
    await shown(opened.page, 'Can we start at 7?').waitFor();
    return opened;
  };

  // Screens left under the current one stay in the page, out of sight.
  const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
  const messageField = (page) => page.getByRole('textbox', { name: 'Message' });
  const sendButton = (page) => page.getByRole('button', { name: 'Send', exact: true });

  test('the list leads to a conversation, where a text is sent', async () => {
    const { page } = await openChatTab();
    // The players' words are drawn isolated, so a direction mark in them stays inside.
    await page.getByText('\u2068Kabir Mehta\u2069: \u2068Good game yesterday\u2069').waitFor();
    await page.getByText('\u2068Rohan Iyer\u2069: \u2068Can we start at 7?\u2069').waitFor();
    assert.equal(await page.getByText('3', { exact: true }).count(), 1);
    await app.screenshot(page, 'chat-list');

    await page.getByText('Smash Brothers').click();
    await waitForPath(page, '/chat/team-1');
    await page.getByText('3 participants').waitFor();
    await shown(page, 'Can we start at 7?').waitFor();
    // Sender names on the first message of each run only.
    assert.equal(await shown(page, 'Kabir Mehta').count(), 1);
    assert.equal(await shown(page, 'Rohan Iyer').count(), 1);

    await messageField(page).fill('A long line that wraps onto a second and a third line of the field, as typed');
    await app.screenshot(page, 'chat-thread-typing');
    // The field grows with its text up to its height, and shrinks back with it.
    await messageField(page).fill('one\ntwo\nthree\nfour\nfive\nsix');
    await waitForHeight(messageField(page), 100, 110);
    await messageField(page).fill('  See you there  ');
    await waitForHeight(messageField(page), 38, 45);
    await sendButton(page).click();
    await shown(page, 'See you there').waitFor();
    await waitForValue(messageField(page), '');
    const [posted] = app.backend.requestsTo('POST', '/api/chat/conversations/team-1/messages');
    assert.deepEqual(posted.body, { conversation_id: 'team-1', message_type: 'text', content: 'See you there' });
    assert.ok(app.backend.requestsTo('GET', '/api/chat/conversations/team-1/messages').every((r) => r.query.skip_read_update === 'true'));
    await app.screenshot(page, 'chat-thread');

    // A grown field is small again once its text is sent.
    await messageField(page).fill('Bring\nthe\nnew\nballs\nplease\nthanks');
    await waitForHeight(messageField(page), 100, 110);
    await sendButton(page).click();
    await waitForValue(messageField(page), '');
    await waitForHeight(messageField(page), 38, 45);
  });

  test('a picture chosen in the file chooser is sent alone, and the typed text stays', async () => {
    const { page } = await openTeamChat();
    await messageField(page).fill('caption draft');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach picture' }).click();
    await (await chooser).setFiles(LANDSCAPE_PNG);
    await page.getByLabel('Attached picture').waitFor();
    await app.screenshot(page, 'chat-picture-attached');
    await sendButton(page).click();

    await page.getByLabel('Attached picture').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelectorAll('[aria-label="Picture"]').length === 2, null, { timeout: 15000 });
    assert.equal(await messageField(page).inputValue(), 'caption draft');
    const [posted] = app.backend.requestsTo('POST', '/api/chat/conversations/team-1/messages');
    assert.equal(posted.body.message_type, 'image');
    assert.ok(posted.body.content.startsWith(JPEG_PREFIX));
    // A chat picture keeps its shape: the 48×24 file is not cut to a square.
    const bytes = Buffer.from(posted.body.content.slice(JPEG_PREFIX.length), 'base64');
    assert.deepEqual(jpegSize(bytes), { width: 48, height: 24 });
  });

  test('a failed send stays, marked, across the next poll, and a tap sends it again', async () => {
    const { page } = await openTeamChat();
    app.backend.fail('POST', '/api/chat/conversations/:id/messages');
    await messageField(page).fill('Running late');
    await sendButton(page).click();
    const dialog = page.getByTestId('alert');
    await dialog.getByText(SEND_FAILED).waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Not sent', { exact: true }).waitFor();
    await app.screenshot(page, 'chat-not-sent');

    // The next poll brings the backend's list; the unsent message stays after it.
    const polled = page.waitForResponse((r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/api/chat/conversations/team-1/messages', { timeout: 20000 });
    await (await polled).finished();
    await settle(page);
    assert.equal(await shown(page, 'Running late').count(), 1);
    assert.equal(await shown(page, 'Not sent').count(), 1);

    app.backend.clearFaults();
    const messages = '/api/chat/conversations/team-1/messages';
    const relisted = page.waitForResponse(
      (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === messages && app.backend.requestsTo('POST', messages).length === 2,
      { timeout: 20000 },
    );
    await page.getByRole('button', { name: 'Retry sending' }).click();
    await page.getByText('Not sent', { exact: true }).waitFor({ state: 'detached' });
    // The retry gets through: the outbox empties, and the list asked for after it carries the
    // message, which stays shown once.
    await page.waitForFunction(() => window.localStorage.getItem('kestrov_chat_outbox_team-1') === null, null, { timeout: 15000 });
    await (await relisted).finished();
    await settle(page);
    assert.equal(await shown(page, 'Running late').count(), 1);
    assert.equal(app.backend.store.chatMessages.get('team-1').filter((m) => m.content === 'Running late').length, 1);
  });

  test('new chat: a search result starts a conversation that replaces the screen; back goes to the list', async () => {
    const { page } = await openChatTab();
    await page.getByRole('button', { name: 'New chat' }).click();
    await waitForPath(page, '/chat/new');
    await page.getByText('Search for users to chat with').waitFor();
    await page.getByRole('textbox', { name: 'Search by name or phone number' }).pressSequentially('roh', { delay: 50 });
    await page.getByText('+919833344455').waitFor();
    await app.screenshot(page, 'chat-new-results');
    assert.deepEqual(
      app.backend.requestsTo('GET', '/api/chat/users/search').map((r) => r.query.q),
      ['roh'],
    );

    await shown(page, 'Rohan Iyer').click();
    await page.waitForFunction(() => /^\/chat\/conv\d+$/.test(window.location.pathname), null, { timeout: 10000 });
    await page.getByText('2 participants').waitFor();
    const [created] = app.backend.requestsTo('POST', '/api/chat/conversations');
    assert.equal(created.body.type, 'direct');
    assert.equal(created.body.name, 'Rohan Iyer');

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/chat');
    await shown(page, 'Messages').waitFor();
  });
});
