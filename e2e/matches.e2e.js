/**
 * Takes matches through the match page and score entry, checking both the screen and what reaches
 * the fake backend. openMatch stores a match, signs a player in and opens its page; a scheduled
 * match stays there until "Start Match", while a live one moves straight on to score entry. Scores
 * are entered by pressing the increase buttons, and the requests or the stored match are read once
 * the screen has confirmed the action. The alerts have to be closed before a test goes on.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { signIn } = require('./seed');

/**
 * Default sides for the matches here. They are spread before a match's own fields, so a test can
 * replace either one.
 */
const SIDES = {
  team_a: { id: 't-a', name: 'Asha XI' },
  team_b: { id: 't-b', name: 'Bolts' },
};
const SAVED = 'Score saved successfully! You can continue editing later.';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const figure = (page, label) => page.getByTestId(`figure ${label}`);

async function step(page, label, times) {
  // The clicks run one after another, so the figure rises by exactly `times` from where it stood;
  // it is not set to that value.
  for (let i = 0; i < times; i++) await button(page, `Increase ${label}`).click();
}

// Another alert may follow at once, so this does not wait for the dialog to go.
async function closeAlert(page, text = 'OK') {
  // The search stays inside the alert because the page can have a button of the same name, as
  // "Cancel Match" does.
  await page.getByTestId('alert').getByRole('button', { name: text, exact: true }).click();
}

describe('match page and score entry', () => {
  const app = appForSuite();

  // `wait` false for a match page that moves on to score entry at once.
  const openMatch = async (match, path = `/matches/${match.id}`, { wait = true } = {}) => {
    // The match is stored before the page opens, since the match page loads it by the id in the
    // path.
    app.backend.store.matches.set(match.id, { ...SIDES, ...match });
    const { page } = await signIn(app, { name: 'Asha' });
    await openInApp(page, path, { wait });
    return page;
  };

  test('"Start Match" opens score entry; a saved score comes back on reopening; "Complete Match" goes home', async () => {
    const page = await openMatch({ id: 'm1', sport: 'tt_singles', status: 'scheduled' });
    await page.getByText('Scheduled', { exact: true }).waitFor();
    await app.screenshot(page, 'match-page-scheduled');
    await button(page, 'Start Match').click();
    await waitForPath(page, '/matches/m1/score');
    await page.getByText('Enter Match Scores').waitFor();
    // Score entry being on screen shows that the start went through, so the backend's status can
    // be read directly.
    assert.equal(app.backend.store.matches.get('m1').status, 'live');

    await step(page, 'Straight Set for Asha XI', 2);
    await step(page, 'First to Score 3 Points for Bolts', 3);
    await page.getByText('Bolts is winning!').waitFor();
    await button(page, 'Save Score').click();
    await page.getByText(SAVED).waitFor();
    await closeAlert(page);
    // Each scoring kind is sent as its own numbered set: the two straight sets of Asha XI become
    // set 1 as 2-0, and the three presses for Bolts become set 2 as 0-3. The request is read after
    // the success message, when it must have been made.
    assert.deepEqual(app.backend.requestsTo('POST', '/api/matches/m1/save-score')[0].body.sets, [
      { set_number: 1, team_a_score: 2, team_b_score: 0 },
      { set_number: 2, team_a_score: 0, team_b_score: 3 },
    ]);

    // Back to the page, which now shows the live match; then into score entry again.
    await button(page, 'Back').click();
    await waitForPath(page, '/matches/m1');
    await page.getByText('Live', { exact: true }).waitFor();
    // A live match can no longer be cancelled from its page. The wait for "Live" comes first, so
    // this zero is not just a page still loading.
    assert.equal(await button(page, 'Cancel Match').count(), 0);
    await button(page, 'Enter Score').click();
    await waitForPath(page, '/matches/m1/score');
    // These values come from a fresh visit to score entry, so they show that the saved sets are
    // turned back into the same figures.
    await page.getByText('Bolts is winning!').waitFor();
    assert.equal(await figure(page, 'Straight Set for Asha XI').textContent(), '2');
    assert.equal(await figure(page, 'First to Score 3 Points for Bolts').textContent(), '3');
    await page.getByText('Points Calculation').click();
    await page.getByText('Racket Sports Scoring:').waitFor();
    await app.screenshot(page, 'score-entry-sets');
    await button(page, 'Complete Match').scrollIntoViewIfNeeded();
    await app.screenshot(page, 'score-entry-totals');

    await button(page, 'Complete Match').click();
    await page.getByText('Match completed successfully!').waitFor();
    await closeAlert(page);
    await waitForPath(page, '/home');
    assert.equal(app.backend.store.matches.get('m1').status, 'completed');

    // A completed match stays on its own page, so the default wait for the path works here, unlike
    // for a live one.
    await openInApp(page, '/matches/m1');
    await page.getByText('Bolts Wins!').waitFor();
    await page.getByText('Set Details').waitFor();
    await app.screenshot(page, 'match-page-completed-sets');
  });

  test('hide and seek: the limit changes the scores and totals, and the limit is not sent', async () => {
    const page = await openMatch({ id: 'h1', sport: 'hide_seek', status: 'live', time_limit: 10 }, '/matches/h1', { wait: false });
    // A live match goes straight on to score entry.
    await waitForPath(page, '/matches/h1/score');
    await page.getByText('Time Limit for One Set').waitFor();
    await page.getByText('Match is tied!').waitFor();
    // With nothing entered, each side gets 16 points per minute of the limit: 16 × 10 = 160, hence
    // the tie.
    assert.equal(await page.getByTestId('total A').textContent(), '160');

    await button(page, 'Decrease time limit').click();
    await button(page, 'Decrease time limit').click();
    assert.equal(await page.getByTestId('time limit').textContent(), '8 min');
    await step(page, 'Team 1 Round 3 for Asha XI', 3);
    // Round 3: (8 - 3) × 10 for the seeker and 3 × 10 for the hider; every empty field gives
    // its seeker the full 8.
    assert.equal(await page.getByTestId('total A').textContent(), '98');
    // At 8 minutes the empty total is 16 × 8 = 128. The three minutes in round 3 move 3 × 10 = 30
    // points from one side to the other: 128 - 30 = 98 and 128 + 30 = 158.
    assert.equal(await page.getByTestId('total B').textContent(), '158');
    await page.getByText('Bolts is winning!').waitFor();
    await page.getByText('Points Calculation').click();
    await page.getByText('Hide & Seek Scoring (Time Limit: 8 min):').waitFor();
    await app.screenshot(page, 'score-entry-hide-seek');

    await button(page, 'Complete Match').click();
    await page.getByText('Match completed successfully!').waitFor();
    const [complete] = app.backend.requestsTo('POST', '/api/matches/h1/complete-match');
    // Strict equality also fails on extra keys, which is how the test proves that no time limit is
    // sent. The one filled field, round 3 of team 1, travels as set 5, and the empty ones are left
    // out. score_a and score_b are the plain sums, 3 and 0, yet the winner is b because the
    // calculated totals, 98 against 158, decide.
    assert.deepEqual(complete.body, {
      sets: [{ set_number: 5, team_a_score: 3, team_b_score: 0 }],
      winner: 'b',
      score_a: 3,
      score_b: 0,
      crazy_score_a: 98,
      crazy_score_b: 158,
      is_cricket: false,
    });
    await closeAlert(page);
    await waitForPath(page, '/home');
    await openInApp(page, '/matches/h1');
    await page.getByText('Bolts Wins!').waitFor();
    await app.screenshot(page, 'match-page-completed-hide-seek');
  });

  test('cricket: scheduled page and score entry, a completed match with its sets', async () => {
    // This second match is stored directly because openMatch handles one match and also signs in.
    // It waits in the backend until the end of the test.
    app.backend.store.matches.set('c2', {
      ...SIDES,
      id: 'c2',
      sport: 'cricket',
      status: 'completed',
      crazy_score_a: 139,
      crazy_score_b: 31,
      winner: 'a',
      sets: [
        { set_number: 1, team_a_score: 120, team_b_score: 95 },
        { set_number: 3, team_a_score: 3, team_b_score: 6 },
      ],
    });
    const page = await openMatch({ id: 'c1', sport: 'cricket', status: 'scheduled' });
    await page.getByText('cricket', { exact: true }).waitFor();
    await app.screenshot(page, 'match-page-scheduled-cricket');
    await button(page, 'Start Match').click();
    await page.getByText('Enter Cricket Stats').waitFor();
    await step(page, 'Total Wickets for Bolts', 2);
    // Two wickets at -25 each give -50. The figure may be drawn in more than one place, and
    // Playwright refuses to wait on several matches at once, so the first is taken.
    await page.getByText('-50', { exact: true }).first().waitFor();
    await page.getByText('Points Calculation').click();
    await page.getByText('Cricket Scoring Formula:').waitFor();
    await app.screenshot(page, 'score-entry-cricket');

    await openInApp(page, '/matches/c2');
    await page.getByText('Asha XI Wins!').waitFor();
    // Set 3 holds the wickets: 3 for Asha XI at -25 each gives -75.
    await page.getByText('-75', { exact: true }).waitFor();
    await app.screenshot(page, 'match-page-completed-cricket');
  });

  test('"Cancel Match" asks first and ends the match', async () => {
    const page = await openMatch({ id: 'x1', sport: 'bad_singles', status: 'scheduled' });
    await button(page, 'Cancel Match').click();
    await page.getByText('Are you sure you want to cancel this match?').waitFor();
    await app.screenshot(page, 'match-page-cancel-confirm');
    // The page's button only asked; this press, on the button of the same name in the alert, is
    // the one that cancels.
    await closeAlert(page, 'Cancel Match');
    await page.getByText('Match cancelled! You can now create a new daily match.').waitFor();
    await closeAlert(page);
    await waitForPath(page, '/home');
    // A cancelled match is stored as completed; there is no separate status for it.
    assert.equal(app.backend.store.matches.get('x1').status, 'completed');
  });

  test('a match that fails to load shows "Match not found" on both screens', async () => {
    // The match itself does get stored, so the failure comes from the 500 alone. The fault is not
    // limited to one use, and score entry, opened later in this test, meets it as well.
    app.backend.fail('GET', '/api/matches/:id', { status: 500 });
    const page = await openMatch({ id: 'f1', status: 'scheduled' });
    await page.getByText('Failed to load match details').waitFor();
    await closeAlert(page);
    await page.getByText('Match not found').waitFor();
    await app.screenshot(page, 'match-page-not-found');
    await openInApp(page, '/matches/f1/score');
    await page.getByText('Failed to load match details').waitFor();
    await closeAlert(page);
    await page.getByText('Match not found').waitFor();
  });
});
