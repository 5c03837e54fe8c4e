// Answers the app cannot read: a 200 whose JSON is cut off, records with number ids, a time sent
// as a number. Each reads as a failed load or an absent field, never as "you have none" or a
// blank page.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp } = require('./harness');
const { addEvent, addGroup, addTeam, signIn } = require('./seed');
const { settle, until, untilAsked } = require('./wait');

/**
 * A missing key becomes the text 'null' and so parses to null, which lets a caller poll with `?.`
 * before anything has been stored.
 */
const stored = (page, key) => page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);

describe('unreadable answers', () => {
  const app = appForSuite();

  // `fields` are spread last and win over the defaults. Neither this record nor the ticket below
  // has an id of its own, so each caller gives one, as text or as a number.
  const payment = (fields) => ({ status: 'paid', event_name: 'Winter Smash Cup', amount_cents: 70800, currency: 'INR', created_at: '2026-12-20T09:12:00Z', ...fields });
  const ticket = (fields) => ({ subject: 'Refund please', status: 'open', updated_at: '2026-12-20T09:12:00Z', ...fields });

  // path, route, a record the backend holds, the failure shown, the empty state not shown
  const SCREENS = [
    ['/teams', '/api/teams', (store, user) => addTeam(store, { id: 't1', name: 'Pune Panthers', created_by: user.id }), 'Could not load teams', 'No teams yet'],
    ['/profile/payment-history', '/api/payments/history', (store, user) => store.payments.set('p1', payment({ id: 'p1', user_id: user.id })), 'Failed to load payment history', 'No Payments Yet'],
    ['/support', '/api/support/tickets', (store, user) => store.supportTickets.set('s1', ticket({ id: 's1', user_id: user.id })), 'Could not load tickets', 'No Support Tickets'],
    ['/chat', '/api/chat/conversations', (store, user) => store.conversations.set('c1', { id: 'c1', type: 'direct', name: 'Court Booking', participants: [user.id] }), 'Could not load chats', 'No conversations yet'],
    ['/events', '/api/events', (store, user) => addEvent(store, { participants: [user.id], organizer_user_id: 'someone' }), 'Could not load challenges', "You haven't joined any challenges yet"],
    ['/groups', '/api/groups', (store, user) => addGroup(store, { id: 'g1', name: 'Office Smashers', is_public: true, created_by: user.id }), 'Could not load groups', "You haven't joined any public groups yet"],
    ['/notifications', '/api/notifications/pending-requests', (store, user) => {
      // This screen lists requests, not records of its own, so it needs a second player waiting to
      // join. `addGroup` makes the signed-in player the group's owner through `created_by`.
      const kabir = store.addCompleteUser({ name: 'Kabir Mehta' }).user;
      addGroup(store, { id: 'g1', name: 'Office Smashers', created_by: user.id, pending_requests: [kabir.id] });
    }, 'Could not load notifications', 'No notifications yet'],
  ];

  // Every row puts a real record in the backend first, so the empty-state text would be untrue as
  // well as unhelpful.
  for (const [pathname, route, add, failure, empty] of SCREENS) {
    test(`${pathname}: a cut-off answer with nothing stored says it could not load`, async () => {
      const { page, user } = await signIn(app, { name: 'Asha Rao' });
      add(app.backend.store, user);
      // Set before the screen is opened, so the load made on opening meets the cut-off answer.
      app.backend.cutOff('GET', route);
      await openInApp(page, pathname);
      await page.getByText(failure).waitFor();
      // `count()` looks once and does not wait. It means something only after the failure text has
      // appeared, when the load is known to have ended.
      assert.equal(await page.getByText(empty).count(), 0);
    });
  }

  test('after a good load, a cut-off answer keeps the teams shown and stored', async () => {
    const { page, user } = await signIn(app, { name: 'Asha Rao' });
    addTeam(app.backend.store, { id: 't1', name: 'Pune Panthers', created_by: user.id });
    await openInApp(page, '/teams');
    await page.getByText('Pune Panthers').waitFor();
    // The name on screen does not prove that the copy in storage is written. The fault may come
    // only after that, or there might be no stored list to keep.
    await until(async () => (await stored(page, 'kestrov_teams'))?.teams?.length === 1, { what: 'the stored teams' });

    // The list loads again each time it is opened.
    app.backend.cutOff('GET', '/api/teams');
    // Counted before leaving the screen, so the wait below is for a request newer than the good
    // load: after one request it waits for the second.
    const asked = app.backend.requestsTo('GET', '/api/teams').length;
    await openInApp(page, '/home');
    await openInApp(page, '/teams');
    await untilAsked(app, 'GET', '/api/teams', asked + 1);
    // A recorded request does not mean the page has dealt with its answer. Looking before the page
    // settles could pass on a list that is about to vanish.
    await settle(page);
    await page.getByText('Pune Panthers').waitFor({ timeout: 2000 });
    assert.equal(await page.getByText('No teams yet').count(), 0);
    // Checks the stored copy as well as the screen, since a bad answer could leave the drawn list
    // alone and still overwrite what the next start reads.
    assert.deepEqual((await stored(page, 'kestrov_teams')).teams.map((t) => t.name), ['Pune Panthers']);
    await app.screenshot(page, 'teams-cut-off-kept');
  });

  test("home keeps the player's stored figures when the figures come back cut off", async () => {
    const figures = { stats: { day_streak: 4, total_daily_matches: 27, highest_rating: 1310 }, lastUpdated: '2026-12-20T09:12:00Z' };
    // Comes before the sign-in, unlike in the tests above, because signing in lands on home and
    // home asks for the figures at once.
    app.backend.cutOff('GET', '/api/me/stats');
    const { page } = await signIn(app, { name: 'Asha Rao' }, { storage: { kestrov_user_stats: JSON.stringify(figures) } });
    // Seen first from storage, then looked for again after the cut-off answer has been handled;
    // the second look is the one that shows the figures were kept.
    await page.getByText('27', { exact: true }).waitFor();
    await untilAsked(app, 'GET', '/api/me/stats');
    await settle(page);
    await page.getByText('27', { exact: true }).waitFor({ timeout: 2000 });
    await page.getByText('4', { exact: true }).waitFor({ timeout: 2000 });
    assert.equal((await stored(page, 'kestrov_user_stats')).stats.total_daily_matches, 27);
  });

  test('records with number ids are listed', async () => {
    const { page, user } = await signIn(app, { name: 'Asha Rao' });
    // The ids are numbers in all three answers, while the wrapping differs: teams and payments
    // come as bare arrays, tickets inside an object.
    app.backend.answer('GET', '/api/teams', { body: [{ id: 123, name: 'Pune Panthers', created_by: user.id, members: [], players: [] }] });
    app.backend.answer('GET', '/api/payments/history', { body: [payment({ id: 456 })] });
    app.backend.answer('GET', '/api/support/tickets', { body: { tickets: [ticket({ id: 789 })] } });
    await openInApp(page, '/teams');
    await page.getByText('Pune Panthers').waitFor();
    await openInApp(page, '/profile/payment-history');
    await page.getByText('Winter Smash Cup').waitFor();
    await openInApp(page, '/support');
    await page.getByText('Refund please').waitFor();
    // The row opens its ticket by the id's digits.
    await page.getByText('Refund please').click();
    // The number 789 has to turn into the path's last part, so this request shows that the id
    // survived from the list to the ticket's address.
    await untilAsked(app, 'GET', '/api/support/tickets/789');
  });

  // Epoch seconds where a time text belongs.
  const odd = { id: 'c2', type: 'direct', name: 'Weekend Doubles', last_message: 'See you at 6', last_message_time: 1735000000 };

  test('a conversation whose time is a number is drawn without a time label', async () => {
    const { page, user } = await signIn(app, { name: 'Asha Rao' });
    app.backend.store.conversations.set('c2', { ...odd, participants: [user.id] });
    await openInApp(page, '/chat');
    // The escapes are Unicode's first strong isolate and pop directional isolate, invisible marks
    // around the name that keep its writing direction from affecting the text beside it. The match
    // includes them.
    await page.getByText('\u2068Weekend Doubles\u2069').waitFor();
    await page.getByText('\u2068See you at 6\u2069').waitFor();
    await app.screenshot(page, 'chat-number-time');
  });

  test('a stored list holding such a time opens the chat tab, before and after the backend answers', async () => {
    const list = { conversations: [odd], lastUpdated: '2026-12-20T09:12:00Z' };
    const { page, user } = await signIn(app, { name: 'Asha Rao' }, { storage: { kestrov_conversations_list: JSON.stringify(list) } });
    // Held before the chat opens, so the conversation seen next can only have been drawn from the
    // stored list.
    const release = app.backend.stall('GET', '/api/chat/conversations');
    await openInApp(page, '/chat');
    await page.getByText('\u2068Weekend Doubles\u2069').waitFor();

    // This conversation is not in the stored list, so its name on screen proves that the backend's
    // answer was drawn too. It is added before the release so that the answer can hold it.
    app.backend.store.conversations.set('c3', { id: 'c3', type: 'direct', name: 'Court Booking', participants: [user.id] });
    release();
    await page.getByText('\u2068Court Booking\u2069').waitFor();
  });
});
