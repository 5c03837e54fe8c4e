// Text at 320 px wide (1280 at 400 % zoom) and with wider text spacing: labels and titles wrap
// instead of losing words; a line drawn on one line on purpose still says its whole text.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, checkAccessibility, openInApp } = require('./harness');
const { addEvent, addTeam, openSignedIn } = require('./seed');
const { settle } = require('./wait');
const { makeGroup } = require('../test/fake-backend/routes/groups');

const NARROW = { width: 320, height: 640 };

// The text-spacing override of WCAG 1.4.12, as a reader's style sheet would apply it.
const TEXT_SPACING = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
p { margin-bottom: 2em !important; }`;

/**
 * How each element showing exactly `text` (in sight) is drawn: cut when its text is wider or
 * taller than its box (an ellipsis, a clamp, or a word spilling out).
 */
function measure(page, text, selector = 'body *') {
  return page.evaluate(([wanted, among]) => {
    const found = [...document.querySelectorAll(among)].filter(
      (el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]') && [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '') && el.textContent === wanted,
    );
    return found.map((el) => ({
      cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      ellipsis: getComputedStyle(el).textOverflow === 'ellipsis',
    }));
  }, [text, selector]);
}

async function assertWhole(page, screen, text, selector) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  const drawn = await measure(page, text, selector);
  assert.ok(drawn.length > 0, `${screen}: "${text}" is not in sight`);
  assert.deepEqual(
    drawn.map((d) => d.cut),
    drawn.map(() => false),
    `${screen}: "${text}" is cut`,
  );
}

const LOCATION = 'Koramangala Indoor Stadium, Court 4, Bengaluru';
const LONG_GROUP = 'Prestige Towers Weekend Badminton Club';

describe('text at 320 px and with wider spacing', () => {
  const app = appForSuite();

  const seed = () => {
    const store = app.backend.store;
    const me = store.addCompleteUser({ id: 'me', name: 'Asha Rao' });
    makeGroup(store, { id: 'g1', name: LONG_GROUP, created_by: 'me', is_public: true, sports: ['badminton'] });
    addTeam(store, { id: 't1', name: 'Aces', players: ['me'], created_by: 'me' });
    addEvent(store, { event_location: LOCATION, participants: ['me'], team_ids: [], fixtures_status: 'not_created', fixtures: [] });
    return me;
  };

  // Screen, the texts it must show whole, the screenshot to look at.
  const NARROW_SCREENS = [
    { path: '/groups', texts: ['Public', 'Private', 'Discover'], shot: 'narrow-groups-list' },
    { path: '/events', texts: ['Joined Challenge', 'Owned Challenge', 'My Challenge'], shot: 'narrow-events-tab' },
    { path: '/event/join', texts: ['Group', 'Location', 'Private', 'Join Challenge'] },
    { path: '/terms-view', texts: ['Terms of Service', 'Privacy Policy', 'Terms & Privacy'], shot: 'narrow-terms-view' },
    // Its heading: the summary card under it keeps the two lines it was cut to for long names.
    { path: '/groups/g1', texts: [], headings: [LONG_GROUP] },
    { path: '/event/e1', texts: ['Event Details', 'Diwali Smash Cup', 'Badminton Doubles', '1 Participants'], oneLine: [LOCATION], shot: 'narrow-event-page' },
  ];
  test('at 320 px tab labels and titles keep every word', async () => {
    const page = await openSignedIn(app, seed(), { viewport: NARROW });
    for (const { path, texts, headings = [], oneLine, shot } of NARROW_SCREENS) {
      await openInApp(page, path);
      for (const text of texts) await assertWhole(page, path, text);
      for (const text of headings) await assertWhole(page, path, text, 'h1');
      for (const text of oneLine ?? []) {
        // Drawn on one line as its screen asks: the element still holds the whole text.
        assert.ok((await measure(page, text)).length > 0, `${path}: "${text}" is not whole`);
      }
      if (shot) {
        await settle(page);
        await app.screenshot(page, shot);
      }
    }
  });

  const SPACED_SCREENS = [
    { path: '/teams/create', texts: ['Create Team', 'Table Tennis', 'Badminton'] },
    { path: '/profile/settings', texts: ['Edit Profile'] },
    { path: '/event/join', texts: ['Join Challenge'] },
  ];
  test('with the text-spacing override headings and sport labels keep every word, at 320 px too', async () => {
    for (const viewport of [undefined, NARROW]) {
      const { user, token } = app.backend.store.addCompleteUser({ name: 'Asha Rao' });
      const page = await openSignedIn(app, { user, token }, { viewport });
      await page.addStyleTag({ content: TEXT_SPACING });
      for (const { path, texts } of SPACED_SCREENS) {
        await openInApp(page, path);
        for (const text of texts) await assertWhole(page, `${path} at ${viewport ? 320 : 412} px`, text);
      }
      await checkAccessibility(page);
      await page.context().close();
    }
  });
});
