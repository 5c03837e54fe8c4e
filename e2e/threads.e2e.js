// Long threads: a conversation or a support ticket opens on its newest message, follows new ones
// while the player is at the bottom, and leaves older messages being read where they are.
const { beforeEach, describe, test } = require('node:test');

const { seedLarge } = require('../test/fake-backend/large');
const { appForSuite, openInApp } = require('./harness');
const { openSignedIn } = require('./seed');
const { waitInView } = require('./view');
const { until } = require('./wait');

const MESSAGES = '/api/chat/conversations/large-chat/messages';

describe('long threads', () => {
  const app = appForSuite();
  // Screens left under the current one stay in the page, out of sight.
  const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
  // Drawn and inside its list's scrolled area (a list draws rows beyond what is in sight).
  const inSight = (locator) =>
    locator.first().evaluate((el) => {
      let frame = el.parentElement;
      while (frame && !(frame.scrollHeight > frame.clientHeight && /(auto|scroll)/.test(getComputedStyle(frame).overflowY))) frame = frame.parentElement;
      const box = el.getBoundingClientRect();
      const area = frame ? frame.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
      return box.top >= area.top && box.bottom <= area.bottom;
    });

  // `watch`: a text noted, every frame from before the thread opens, if it is ever in sight.
  const openThread = async (sizes, address, { watch } = {}) => {
    const signedIn = seedLarge(app.backend.store, { teams: 0, groups: 0, events: 0, notifications: 0, ...sizes });
    const page = await openSignedIn(app, signedIn);
    if (watch) {
      await page.evaluate((text) => {
        window.__watchedSeen = false;
        const look = () => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (node.nodeValue !== text || !node.parentElement.checkVisibility()) continue;
            const box = node.parentElement.getBoundingClientRect();
            if (box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) window.__watchedSeen = true;
          }
          if (!window.__watchedSeen) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }, watch);
    }
    await openInApp(page, address);
    return { page, ...signedIn };
  };

  // Pages of earlier tests would go on polling (and meet this test's faults).
  beforeEach(async () => {
    for (const context of app.browser.contexts()) await context.close();
  });
  const pollsOf = (token) => app.backend.requestsTo('GET', MESSAGES).filter((r) => r.authorization === `Bearer ${token}`).length;

  // The other player writes; the thread's next poll brings it.
  const otherSays = (content) =>
    app.backend.store.chatMessages.get('large-chat').push({
      id: `new-${content}`,
      sender_id: 'someone-else',
      sender_name: 'Kabir Mehta',
      message_type: 'text',
      content,
      created_at: new Date().toISOString().replace('Z', ''),
      read_by: [],
    });

  test('a 2,000-message conversation opens on its newest message and follows new ones', async () => {
    const { page, token } = await openThread({ messages: 2000 }, '/chat/large-chat', { watch: 'Message 0' });
    await waitInView(shown(page, 'Message 1999'), 15000);
    // It opened there: the oldest messages were never in sight on the way.
    if (await page.evaluate(() => window.__watchedSeen)) throw new Error('The thread showed its oldest messages first');

    const polls = pollsOf(token);
    otherSays('Court 3 is free now');
    await until(() => pollsOf(token) > polls, { timeout: 20000, what: 'the next poll' });
    await waitInView(shown(page, 'Court 3 is free now'), 10000);
  });

  test('reading older messages, a poll that brings a new one leaves them where they are', async () => {
    const { page, token } = await openThread({ messages: 2000 }, '/chat/large-chat');
    await waitInView(shown(page, 'Message 1999'), 15000);

    // Up into older messages, as a wheel does.
    await shown(page, 'Message 1999').hover();
    const reading = shown(page, 'Message 1960');
    await until(
      async () => {
        const newest = shown(page, 'Message 1999');
        if ((await reading.count()) > 0 && (await inSight(reading)) && !((await newest.count()) > 0 && (await inSight(newest)))) return true;
        await page.mouse.wheel(0, -200);
        return false;
      },
      { timeout: 15000, what: 'older messages in sight' },
    );
    const before = (await reading.boundingBox()).y;

    const polls = pollsOf(token);
    otherSays('Are you there?');
    await until(() => pollsOf(token) > polls, { timeout: 20000, what: 'the next poll' });
    await page.getByText('Are you there?', { exact: true }).waitFor({ state: 'attached' });
    const after = (await reading.boundingBox()).y;
    if (Math.abs(after - before) > 80) throw new Error(`The message being read moved from ${before} to ${after}`);
  });

  test('a poll told to come back later (429, Retry-After) asks nothing before then', async () => {
    const { page, token } = await openThread({ messages: 20 }, '/chat/large-chat');
    await waitInView(shown(page, 'Message 19'), 15000);
    const asked = () => pollsOf(token);
    const before = asked();
    app.backend.fail('GET', '/api/chat/conversations/:id/messages', { status: 429, detail: 'Slow down', headers: { 'Retry-After': '25' }, once: true });
    await until(() => asked() > before, { timeout: 20000, what: 'the next poll' });
    const refusedAt = Date.now();
    // Timers only ever fire late, so an early ask is the poll's own doing.
    await until(() => asked() > before + 1, { timeout: 60000, what: 'the poll after the wait' });
    const waited = Date.now() - refusedAt;
    if (waited < 24000) throw new Error(`The poll asked again ${waited} ms after being told to wait 25 s`);
  });

  test('a long support ticket opens on its newest message', async () => {
    const { page } = await openThread({ messages: 0, ticketMessages: 400 }, '/support/large-ticket', { watch: 'Ticket message 0' });
    await waitInView(shown(page, 'Ticket message 399'), 15000);
    if (await page.evaluate(() => window.__watchedSeen)) throw new Error('The ticket showed its oldest messages first');
  });
});
