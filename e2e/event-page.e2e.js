const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { alertBox, pressAlert } = require('./alerts');
const { addEvent, addGroup, addTeam, daysFromNow: at, signIn: signInAs } = require('./seed');
const { settle, until, untilAsked } = require('./wait');

const BANNER = `data:image/png;base64,${fs.readFileSync(path.join(__dirname, 'fixtures', 'landscape-48x24.png')).toString('base64')}`;

const tab = (page, name) => page.getByRole('tab', { name });

describe('event page', () => {
  const app = appForSuite();

  // Three teams of Rohan's in a league of Asha's ('me'), with Neha the other participant.
  const seedEvent = (fields) => {
    const store = app.backend.store;
    ['Aces', 'Bolts', 'Comets'].forEach((name, i) => {
      addTeam(store, { id: `t${i + 1}`, name, players: ['p1', 'p2'], created_by: 'p1', captain_name: 'Rohan' });
    });
    store.addCompleteUser({ id: 'p2', name: 'Neha Verma', phone_number: '+919812312345' });
    return addEvent(store, {
      winner_format: 'league_1',
      event_location: 'Main Hall',
      start_at: at(3),
      end_at: at(4),
      participants: ['me', 'p2'],
      team_ids: ['t1', 't2', 't3'],
      fixtures_status: 'not_created',
      fixtures: [],
      ...fields,
    });
  };

  const signIn = async (id = 'me', name = 'Asha Rao') => (await signInAs(app, { id, name })).page;

  test('an organiser starts an event with confirmed fixtures and completes it', async () => {
    seedEvent({
      fixtures_status: 'confirmed',
      fixtures: [
        { id: 'fixture_1', match_number: 1, round: 'Round 1', team1_id: 't1', team1_name: 'Aces', team2_id: 't2', team2_name: 'Bolts', date: '05-12-2025', time: '10:00 AM' },
        { id: 'fixture_2', match_number: 2, round: 'Round 1', team1_id: 't2', team1_name: 'Bolts', team2_id: 't3', team2_name: 'Comets', court: 'Court 3' },
      ],
    });
    const page = await signIn();
    await tab(page, 'Events').click();
    await waitForPath(page, '/events');
    await page.getByText('Owned Challenge').click();
    await page.getByText('Diwali Smash Cup').click();
    await waitForPath(page, '/event/e1');

    await page.getByText('Challenge Details').waitFor();
    await page.getByText('Free Registration').waitFor();
    assert.equal(await page.getByText('Register for Event').count(), 0);
    await page.getByLabel('Edit event').waitFor();
    // The phone-made fixture ids were synced into matches and the event read again.
    await untilAsked(app, 'GET', '/api/events/e1', 2);
    assert.equal(app.backend.requestsTo('POST', '/api/events/e1/sync-fixtures').length, 1);
    assert.equal(app.backend.requestsTo('GET', '/api/events/e1').length, 2);
    assert.match(app.backend.requestsTo('POST', '/api/events/e1/sync-fixtures')[0].authorization, /^Bearer tok_/);
    await app.screenshot(page, 'event-organiser-details');

    await tab(page, 'Participants').click();
    await page.getByText('Participants (2)').waitFor();
    await page.getByText('+91 98123 12345').waitFor();
    await app.screenshot(page, 'event-organiser-participants');
    await tab(page, 'Matches').click();
    await page.getByText('Matches (2)').waitFor();
    await page.getByText('Fri, Dec 5').waitFor();
    assert.equal(await page.getByText('Court: Court 3').count(), 0);
    await app.screenshot(page, 'event-organiser-matches');

    await page.getByRole('button', { name: 'Start Event' }).click();
    await pressAlert(page, 'Success', 'Event started successfully!');
    await page.getByText('Event is Live!').waitFor();
    assert.equal(await page.getByLabel('Edit event').count(), 0);

    await page.getByRole('button', { name: 'Complete Event' }).click();
    await alertBox(page).getByText('• Prevent any further editing').waitFor();
    await app.screenshot(page, 'event-complete-question');
    await pressAlert(page, 'Complete Event', null, 'Complete');
    await waitForPath(page, '/home');
    await alertBox(page).getByText('2 matches were auto-completed.').waitFor();
    await app.screenshot(page, 'event-completed-home');
    await pressAlert(page, 'Success', 'Event completed successfully!');
    assert.equal(app.backend.store.events.get('e1').status, 'completed');
  });

  test('a stranger registers for a free event by its code, and is sent to the entry fee of a paid one', async () => {
    seedEvent({
      organizer_user_id: 'p2',
      participants: ['p2'],
      invite_code: 'DSC24A',
      prize_banner: BANNER,
      registration_end_at: at(2),
      reward_description: 'Trophies for the top two',
      crazy_rules_selected: [{ rule_name: 'double_point_serve', max_per_match: 2 }],
      materials_checklist: { checked_items: ['Rackets'], custom_items: ['Towels'] },
    });
    seedEvent({ id: 'e2', name: 'Paid Open', organizer_user_id: 'p2', participants: ['p2'], entry_fee_cents: 10000, fee_type: 'one_time' });
    const page = await signIn('stranger', 'Vikram Das');

    await openInApp(page, '/event/e1', { wait: false });
    await page.getByText('Register for Event').waitFor();
    await page.getByText('PLANNED', { exact: true }).waitFor();
    await app.screenshot(page, 'event-stranger-details');
    await page.getByText('DSC24A').scrollIntoViewIfNeeded();
    await page.getByText('Crazy Rules Active').waitFor();
    await page.getByText('• Double Point Serve').waitFor();
    await app.screenshot(page, 'event-stranger-details-lower');
    await page.getByRole('button', { name: 'Register for Event' }).click();
    await pressAlert(page, 'Success', 'You have been registered for this event!');
    await page.getByText('2 Participants', { exact: true }).waitFor();
    assert.equal(await page.getByText('Register for Event').count(), 0);
    assert.deepEqual(app.backend.requestsTo('POST', '/api/events/join').map((r) => r.body), [{ invite_code: 'DSC24A' }]);

    await openInApp(page, '/event/e2', { wait: false });
    await page.getByText('Final Fee (incl. Platform & GST)').waitFor();
    await page.getByText('₹141.60', { exact: true }).waitFor();
    await page.getByText('Final Fee: ₹141.60').waitFor();
    await page.getByText('Fee Type: ONE TIME').waitFor();
    await app.screenshot(page, 'event-stranger-paid');
    await page.getByText('Register', { exact: true }).click();
    await waitForPath(page, '/event/e2/payment');
    assert.equal(app.backend.requestsTo('POST', '/api/events/e2/join').length, 0);
  });

  test('Create Match numbers the new match after the count of fixtures and takes the event place', async () => {
    const numbered = (n, i) => ({ id: `srv-${i}`, match_number: n, round: 'League', team1_name: 'Aces', team2_name: 'Bolts' });
    seedEvent({ status: 'live', fixtures_status: 'confirmed', fixtures: [1, 2, 1].map(numbered) });
    const page = await signIn();
    await openInApp(page, '/event/e1', { wait: false });
    await tab(page, 'Matches').click();
    await page.getByText('Matches (3)').waitFor();
    await page.getByRole('button', { name: 'Create Match' }).click();

    const sheet = page.getByText('Team 1 *');
    await sheet.waitFor();
    await page.getByRole('radio', { name: 'Aces', exact: true }).first().click();
    await page.getByRole('radio', { name: 'Comets', exact: true }).last().click();
    await page.getByLabel('Time').fill('6:30 PM');
    await settle(page);
    await app.screenshot(page, 'event-create-match');
    await page.getByRole('button', { name: 'Create Match' }).last().click();
    await pressAlert(page, 'Success', 'Match 4 created successfully!');
    await page.getByText('Matches (4)').waitFor();
    await page.getByText('Match 4').waitFor();
    await page.getByText('6:30 PM').waitFor();
    const sent = app.backend.requestsTo('PATCH', '/api/events/e1/fixtures')[0].body;
    assert.equal(sent.status, 'confirmed');
    assert.deepEqual(
      { ...sent.fixtures[3] },
      {
        match_number: 4,
        team1_id: 't1',
        team1_name: 'Aces',
        team2_id: 't3',
        team2_name: 'Comets',
        round: 'League',
        date: null,
        time: '6:30 PM',
        location: 'Main Hall',
        court: null,
        status: 'scheduled',
      },
    );
    await app.screenshot(page, 'event-match-created');
  });

  test("the Table tab shows the teams with zeros, and a row opens the team's Ranking tab", async () => {
    seedEvent({ status: 'live' });
    app.backend.store.teamPointsTables.set('t2', [{ event_id: 'e1', played: 2, won: 1, lost: 1, crazy_points: 4, total_points: 7 }]);
    const page = await signIn();
    await openInApp(page, '/event/e1', { wait: false });
    await tab(page, 'Table').click();
    await page.getByText('Event Rankings').waitFor();
    await page.getByText('Comets').waitFor();
    assert.equal(await page.getByText('P: 0 | W: 0 | L: 0').count(), 3);
    await app.screenshot(page, 'event-table');
    assert.equal(app.backend.requestsTo('GET', '/api/events/e1/rankings')[0].authorization, undefined);

    await page.getByText('Bolts').click();
    await waitForPath(page, '/team/t2');
    assert.equal(await page.evaluate(() => window.location.search), '?event_id=e1');
    await page.getByText('Team Details').waitFor();
    await page.getByText('Captain:').waitFor();
    await tab(page, 'Ranking').click();
    await page.getByText('Diwali Smash Cup').waitFor();
    await page.getByText('#1').waitFor();
    await app.screenshot(page, 'team-ranking');
    assert.equal(app.backend.requestsTo('GET', '/api/points-table/team/t2')[0].authorization, undefined);
    await tab(page, 'Events').click();
    await page.getByText('Diwali Smash Cup').waitFor();
    await app.screenshot(page, 'team-events');
  });
  test('a slow event can be left while it loads; it is drawn when it arrives, and its other loads fill in together', async () => {
    // A group event: its teams come through the group's linked teams.
    seedEvent({ team_ids: [], group_id: 'g1' });
    addGroup(app.backend.store, { id: 'g1', name: 'Office League', created_by: 'me', members: ['me', 'p2'], member_teams: { me: 't1' } });
    const stalled = (route) => app.backend.stall('GET', route);
    const releaseEvent = stalled('/api/events/:id');
    const others = ['/api/events/:id/participants', '/api/events/:id/registered-teams', '/api/groups/:id'].map(stalled);
    const page = await signIn();
    // The first, abandoned read is still held when the page asks again.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

    const openEvent = async () => {
      await page.getByText('Diwali Smash Cup').click();
      await waitForPath(page, '/event/e1');
      // The page left a moment ago may still be in the document, hidden, with its own spinner.
      await page.getByLabel('Loading').filter({ visible: true }).waitFor();
    };
    await tab(page, 'Events').click();
    await waitForPath(page, '/events');
    await page.getByText('Owned Challenge').click();
    await openEvent();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/events');

    await openEvent();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await app.screenshot(page, 'event-slow-loading');
    releaseEvent();
    await page.getByText('Challenge Details').waitFor();
    await page.getByText('0 Participants', { exact: true }).waitFor();
    // Participants, registered teams and the group are all asked for while none has answered.
    await until(
      () =>
        ['/api/events/e1/participants', '/api/events/e1/registered-teams', '/api/groups/g1'].every(
          (route) => app.backend.requestsTo('GET', route).length > 0,
        ),
      { what: 'the other loads sent together' },
    );
    others.forEach((release) => release());
    await page.getByText('2 Participants', { exact: true }).waitFor();
    await page.getByText('Office League').waitFor();
    await app.screenshot(page, 'event-slow-filled');
  });
});
