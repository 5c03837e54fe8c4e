/**
 * Drives the fixtures screen, the event edit form and the entry fee page in a browser, and checks
 * both what the screens show and what reaches the fake backend. A test usually seeds its group and
 * event first and then signs in, because the pages read the event out of the backend's store. The
 * outcome is then read from two shared places: the backend's request log and the stored event. The
 * counts of requests are exact, so they hold only when a test begins with an empty log.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { alertBox, pressAlert } = require('./alerts');
const { appForSuite, openInApp, waitForPath } = require('./harness');
const { addEvent, addGroup, addTeam, signIn: signInAs } = require('./seed');

describe('fixtures, event editing and the entry fee', () => {
  const app = appForSuite();

  // An organiser and three more members, each with a team linked in the event's group.
  const seedEvent = (fields = {}) => {
    const store = app.backend.store;
    const members = ['me', 'p2', 'p3', 'p4'];
    // The index ties a team to its creator: Bolts is i = 1, so it gets id t2 and creator p2. The
    // group's member_teams below repeats these pairs and has to stay in step with them.
    ['Aces', 'Bolts', 'Comets', 'Dragons'].forEach((name, i) => {
      addTeam(store, { id: `t${i + 1}`, name, created_by: members[i] });
    });
    addGroup(store, {
      id: 'g1',
      name: 'Koramangala Club',
      type: 'club',
      sports: ['badminton'],
      members,
      owners: ['me'],
      member_teams: { me: 't1', p2: 't2', p3: 't3', p4: 't4' },
      pending_requests: [],
      is_public: true,
    });
    // The spread comes last, so a test can override any of these values. The four participants and
    // top_4_semi fit together; a test that needs too few teams changes only winner_format.
    return addEvent(store, {
      group_id: 'g1',
      winner_format: 'top_4_semi',
      event_location: 'Main Hall',
      final_fee_cents: 0,
      reward_description: 'Trophies',
      participants: members,
      fixtures_status: 'not_created',
      fixtures: [],
      ...fields,
    });
  };

  const signIn = async (id = 'me', name = 'Asha Rao') => (await signInAs(app, { id, name })).page;

  // The organiser's "Create Fixtures" on the event page.
  const openCreateFixtures = async (fields) => {
    // The event has to be in the store before the page opens it, and overrides have to be given
    // here rather than after sign-in.
    seedEvent(fields);
    const page = await signIn();
    await openInApp(page, '/event/e1', { wait: false });
    await page.getByRole('button', { name: 'Create Fixtures' }).click();
    await waitForPath(page, '/event/e1/fixtures');
    return page;
  };

  test('Create Fixtures on a top-4 event: generate, type, delete, save a draft, then submit', async () => {
    const page = await openCreateFixtures();
    // Four teams meet once each in the league, 3 + 2 + 1 = 6 matches, and two semi-finals and a
    // final bring it to 9.
    await page.getByText('4 Teams • 9 Matches').waitFor();
    await page.getByText('ROUND 1', { exact: true }).waitFor();
    await app.screenshot(page, 'fixtures-editable');

    // Each match has its own Date field; the first belongs to fixture_1, which the saved draft
    // confirms further down.
    await page.getByLabel('Date', { exact: true }).first().fill('Dec 5, 2025');
    // Delete the second league match (Aces v Comets).
    await page.getByLabel('Delete Round 1 match 2').click();
    await pressAlert(page, 'Delete Fixture?', 'Are you sure you want to delete this fixture?', 'Delete');
    await pressAlert(page, 'Success', 'Fixture deleted');
    await page.getByText('4 Teams • 8 Matches').waitFor();

    // The exact match matters for the pair of headings: a loose search for FINAL would also find
    // SEMI FINAL.
    const semi = page.getByText('SEMI FINAL', { exact: true });
    await semi.scrollIntoViewIfNeeded();
    const final = page.getByText('FINAL', { exact: true });
    await final.scrollIntoViewIfNeeded();
    await final.waitFor();
    // Both sides of the final carry this placeholder, so the locator has to settle for the first.
    await page.getByText('TBD (SF Winner)').first().waitFor();
    await app.screenshot(page, 'fixtures-knockout');
    // The typed date and the deletion live only in the page so far; nothing is sent until one of
    // the two save buttons is pressed.
    assert.equal(app.backend.requestsTo('PATCH', '/api/events/e1/fixtures').length, 0);

    await page.getByRole('button', { name: 'Save as Draft' }).click();
    await waitForPath(page, '/event/e1');
    await pressAlert(page, 'Success', 'Fixtures saved as draft. You can edit them later.');
    const [draft] = app.backend.requestsTo('PATCH', '/api/events/e1/fixtures');
    assert.equal(draft.body.status, 'draft');
    // Deleting leaves a gap instead of renumbering: ids and numbers go 1, 3, 4, 5, 6. The knockout
    // matches count from 1 again, so match_number alone does not identify a fixture but id does.
    assert.deepEqual(
      draft.body.fixtures.map((f) => [f.id, f.match_number, f.team1_name, f.team2_name]),
      [
        ['fixture_1', 1, 'Aces', 'Bolts'],
        ['fixture_3', 3, 'Aces', 'Dragons'],
        ['fixture_4', 4, 'Bolts', 'Comets'],
        ['fixture_5', 5, 'Bolts', 'Dragons'],
        ['fixture_6', 6, 'Comets', 'Dragons'],
        ['fixture_sf_1', 1, 'TBD (League)', 'TBD (League)'],
        ['fixture_sf_2', 2, 'TBD (League)', 'TBD (League)'],
        ['fixture_final', 3, 'TBD (SF Winner)', 'TBD (SF Winner)'],
      ],
    );
    // A strict deep comparison also fails on extra keys, so this pins the complete shape of a sent
    // fixture, with the date kept as the text that was typed.
    assert.deepEqual(draft.body.fixtures[0], {
      id: 'fixture_1',
      round: 'Round 1',
      match_number: 1,
      team1_id: 't1',
      team1_name: 'Aces',
      team2_id: 't2',
      team2_name: 'Bolts',
      date: 'Dec 5, 2025',
    });
    // A match whose date was never filled in leaves the key out altogether, rather than sending
    // null or an empty string.
    assert.ok(draft.body.fixtures.slice(1).every((f) => !('date' in f)));

    // The draft opens as stored, and is confirmed from there.
    await page.getByRole('button', { name: 'Edit Fixtures (Draft)' }).click();
    await waitForPath(page, '/event/e1/fixtures');
    await page.getByText('4 Teams • 8 Matches').waitFor();
    // Shows that the typed date survived the round trip through the backend, since the screen was
    // left and opened again.
    assert.equal(await page.getByLabel('Date', { exact: true }).first().inputValue(), 'Dec 5, 2025');
    await page.getByRole('button', { name: 'Submit Fixtures' }).click();
    await waitForPath(page, '/event/e1');
    await pressAlert(page, 'Success', 'Fixtures created successfully! Event is ready to start.');
    assert.equal(app.backend.store.events.get('e1').fixtures_status, 'confirmed');
    // Index 1 is the submit, because the draft save is still in the log at index 0. Both go to the
    // same path and differ in their status.
    assert.equal(app.backend.requestsTo('PATCH', '/api/events/e1/fixtures')[1].body.fixtures.length, 8);
  });

  test('too few teams: "Re-schedule Event" opens the edit form, whose save sends the ten keys', async () => {
    // The format wants 8 teams and the seed has 4, so the screen generates no matches and raises
    // the alert instead.
    const page = await openCreateFixtures({ winner_format: 'top_8_quarter' });
    await alertBox(page).getByText('This format requires 8 teams, but only 4 teams are registered.', { exact: false }).waitFor();
    await page.getByText('4 Teams • 0 Matches').waitFor();
    await app.screenshot(page, 'fixtures-insufficient');
    await pressAlert(page, 'Insufficient Teams', null, 'Re-schedule Event');

    await waitForPath(page, '/event/e1/edit');
    await page.getByText('Update your challenge details').waitFor();
    await app.screenshot(page, 'edit-event-form');
    // The surrounding spaces are deliberate: the body checked below has the name without them.
    await page.getByLabel('Challenge Name *').fill('  Diwali Smash Cup 2  ');
    await page.getByRole('button', { name: 'Update Challenge' }).click();
    await pressAlert(page, 'Success', 'Challenge updated successfully!');
    // Back on the fixtures screen beneath, which does not load again.
    await waitForPath(page, '/event/e1/fixtures');
    // The event page, the fixtures screen and the edit form account for one load each. A fourth
    // would mean that the fixtures screen had loaded again on return.
    assert.equal(app.backend.requestsTo('GET', '/api/events/e1').length, 3);
    // Comparing the whole list checks two things at once: that one PATCH was sent, and that it
    // holds these ten keys and no others. Only the name was edited, yet the unchanged values go
    // along with it.
    assert.deepEqual(app.backend.requestsTo('PATCH', '/api/events/e1').map((r) => r.body), [
      {
        name: 'Diwali Smash Cup 2',
        event_location: 'Main Hall',
        entry_fee_cents: 0,
        final_fee_cents: 0,
        reward_description: 'Trophies',
        fee_type: 'free',
        tournament_type: 'league',
        match_format: '21',
        start_at: '2027-01-10T04:30:00.000Z',
        end_at: '2027-01-11T12:00:00.000Z',
      },
    ]);
  });

  test('too few teams: "Cancel Event" then "Yes, Cancel" sends nothing and says it failed', async () => {
    const page = await openCreateFixtures({ winner_format: 'top_8_quarter' });
    await pressAlert(page, 'Insufficient Teams', null, 'Cancel Event');
    await pressAlert(
      page,
      'Cancel Event?',
      'This will cancel the event and notify all registered teams. Entry fees (if any) will be refunded.',
      'Yes, Cancel',
    );
    await pressAlert(page, 'Error', 'Failed to cancel event');
    assert.equal(new URL(page.url()).pathname, '/event/e1/fixtures');
    // Reduced to paths so that a failure prints which request was sent, not just how many.
    assert.deepEqual(app.backend.requests.filter((r) => r.method !== 'GET').map((r) => r.path), []);
    // Nothing but GET requests reached the backend, so the event keeps the status it was seeded
    // with.
    assert.equal(app.backend.store.events.get('e1').status, 'planned');
  });

  test('too few teams: after "No", "Submit Fixtures" refuses the empty list; "Save as Draft" keeps it as a draft', async () => {
    const page = await openCreateFixtures({ winner_format: 'top_8_quarter' });
    await pressAlert(page, 'Insufficient Teams', null, 'Cancel Event');
    await pressAlert(page, 'Cancel Event?', null, 'No');
    await page.getByText('4 Teams • 0 Matches').waitFor();

    await page.getByRole('button', { name: 'Submit Fixtures' }).click();
    // Waited for separately so that the screenshot is taken while the alert is still up;
    // pressAlert then answers it.
    await alertBox(page).getByText('Add at least one match before submitting fixtures').waitFor();
    await app.screenshot(page, 'fixtures-empty-submit-refused');
    await pressAlert(page, 'Error', 'Add at least one match before submitting fixtures');
    assert.equal(new URL(page.url()).pathname, '/event/e1/fixtures');
    // The refusal comes from the page itself, before any request, so the stored status stays
    // not_created too.
    assert.equal(app.backend.requestsTo('PATCH', '/api/events/e1/fixtures').length, 0);
    assert.equal(app.backend.store.events.get('e1').fixtures_status, 'not_created');

    await page.getByRole('button', { name: 'Save as Draft' }).click();
    await waitForPath(page, '/event/e1');
    await pressAlert(page, 'Success', 'Fixtures saved as draft. You can edit them later.');
    // The same empty list that submitting refuses is accepted as a draft, and the earlier refused
    // attempt has left no second entry.
    assert.deepEqual(app.backend.requestsTo('PATCH', '/api/events/e1/fixtures').map((r) => r.body), [{ fixtures: [], status: 'draft' }]);
  });

  test('confirmed fixtures are shown read-only', async () => {
    seedEvent({
      fixtures_status: 'confirmed',
      fixtures: [
        { id: 'fixture_1', round: 'Round 1', match_number: 1, team1_id: 't1', team1_name: 'Aces', team2_id: 't2', team2_name: 'Bolts', date: '05-12-2025', court: 'Court 1' },
      ],
    });
    const page = await signIn();
    await openInApp(page, '/event/e1/fixtures', { wait: false });
    await page.getByText('✅ Fixtures Confirmed - Event is ready to start!').waitFor();
    // count() does not wait, so these zeros mean something only after the confirmed banner above
    // has appeared; on a page still loading they would pass for nothing.
    assert.equal(await page.getByRole('button', { name: 'Submit Fixtures' }).count(), 0);
    assert.equal(await page.getByLabel('Delete Round 1 match 1').count(), 0);
    // The Date field is still drawn, only not editable. With a single seeded fixture the locator
    // needs no first().
    assert.equal(await page.getByLabel('Date', { exact: true }).isEditable(), false);
    await app.screenshot(page, 'fixtures-read-only');
  });

  // The event page offers the edit control from what it last loaded; the form checks again.
  for (const [name, change, message] of [
    ['an organiser who has handed the event on', { organizer_user_id: 'p2' }, 'You are not authorized to edit this event'],
    ['an event gone live meanwhile', { status: 'live' }, 'Cannot edit event that is live or completed'],
  ]) {
    test(`the edit form sends back ${name}`, async () => {
      seedEvent();
      const page = await signIn();
      await openInApp(page, '/event/e1', { wait: false });
      // Waiting for the control proves that the page has loaded the event as it was before the
      // change.
      await page.getByLabel('Edit event').waitFor();
      // Changes the stored record directly, behind the page's back, so the page still offers an
      // edit that the form has to turn down.
      Object.assign(app.backend.store.events.get('e1'), change);
      await page.getByLabel('Edit event').click();
      await pressAlert(page, 'Error', message);
      await waitForPath(page, '/event/e1');
      assert.equal(app.backend.requestsTo('PATCH', '/api/events/e1').length, 0);
    });
  }

  test('a paid event\'s "Register" leads to the final fee, whose pay button stays disabled', async () => {
    // The signed-in player is neither the organiser p2 nor a participant, nor a member of the
    // seeded group.
    seedEvent({ organizer_user_id: 'p2', participants: ['p2'], fee_type: 'one_time', entry_fee_cents: 50000, final_fee_cents: 0 });
    const page = await signIn('stranger', 'Vikram Das');
    await openInApp(page, '/event/e1', { wait: false });
    await page.getByText('Register', { exact: true }).click();
    await waitForPath(page, '/event/e1/payment');
    // The amount is part of the button's name, so finding it also checks the total: an entry fee
    // of 50000 cents leads to 708.00 to pay.
    const pay = page.getByRole('button', { name: 'Pay ₹708.00' });
    await pay.waitFor();
    assert.equal(await pay.isDisabled(), true);
    await page.getByText('Diwali Smash Cup - Joining fees / charges').waitFor();
    await page.getByText('Tournament', { exact: true }).waitFor();
    await app.screenshot(page, 'entry-fee');
    // A normal click would wait for the button to become enabled and time out. Forcing it skips
    // that check, and the empty list of non-GET requests at the end shows that the press did
    // nothing.
    await pay.click({ force: true });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await waitForPath(page, '/event/e1');
    assert.equal(app.backend.requests.filter((r) => r.method !== 'GET').length, 0);
  });
});
