const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { signIn: signInAs } = require('./seed');
const { settle } = require('./wait');
const { waitInView } = require('./view');

// By role: a screen left under the current one keeps its inputs, hidden from the accessibility tree.
const field = (page, name) => page.getByRole('textbox', { name, exact: true });

describe('teams', () => {
  const app = appForSuite();

  const signIn = () => signInAs(app, { name: 'Asha Rao', phone_number: '+919812300001' });

  test('a created team is listed, and the stored list shows at once on the next visit', async () => {
    const { page } = await signIn();
    await openInApp(page, '/teams');
    await page.getByText('No teams yet').waitFor();
    await app.screenshot(page, 'teams-empty');

    await page.getByRole('button', { name: 'Create Team' }).click();
    await waitForPath(page, '/teams/create');
    const create = page.getByRole('button', { name: 'Create team' });
    assert.equal(await create.getAttribute('aria-disabled'), 'true');
    await field(page, 'Team Name *').fill('  Pune Panthers ');
    await page.getByRole('checkbox', { name: 'Cricket' }).click();
    await page.getByRole('checkbox', { name: 'Hide & Seek' }).click();
    await settle(page);
    await app.screenshot(page, 'team-create');
    await create.click();

    await waitForPath(page, '/home');
    const [post] = app.backend.requestsTo('POST', '/api/teams');
    assert.deepEqual(post.body, {
      name: 'Pune Panthers',
      logo_url: null,
      sports: ['cricket', 'hide_seek'],
      players: [],
      is_auto_assigned: false,
      event_id: 'temp_event_id',
    });

    await openInApp(page, '/teams');
    await page.getByText('Pune Panthers').waitFor();
    await page.getByText('0 members').waitFor();
    await app.screenshot(page, 'teams-list');

    // A new start of the app: the answer stays out, the stored list stands in.
    await page.reload();
    await waitForPath(page, '/home', 15000);
    const release = app.backend.stall('GET', '/api/teams');
    await openInApp(page, '/teams');
    await page.getByText('Pune Panthers').waitFor();
    assert.equal(await page.getByText('No teams yet').count(), 0);
    release();
  });

  test('a member found by phone and one without an account are added and saved', async () => {
    const { page, user } = await signIn();
    const friend = app.backend.store.addCompleteUser({ name: 'Kabir Mehta', phone_number: '+919811122233' }).user;
    app.backend.store.teams.set('t1', {
      id: 't1',
      name: 'Pune Panthers',
      logo_url: null,
      sports: ['table_tennis', 'hide_seek'],
      players: [],
      members: [],
      created_by: user.id,
    });

    await openInApp(page, '/teams');
    await page.getByText('Pune Panthers').click();
    await waitForPath(page, '/teams/t1/edit');
    await page.getByText('Team Members (1)').waitFor();
    await page.getByText('Hide Seek').waitFor();
    await settle(page);
    await app.screenshot(page, 'team-edit');
    const save = page.getByRole('button', { name: 'Save team' });
    assert.equal(await save.getAttribute('aria-disabled'), 'true');

    await field(page, 'Member Name').fill('Typed Name');
    await field(page, 'Phone Number').fill(' +919811122233 ');
    await page.getByRole('checkbox', { name: 'Coach', exact: true }).click();
    await page.getByRole('button', { name: 'Add Member' }).click();
    await page.getByText('Kabir Mehta').waitFor();
    await page.getByText('+919811122233 • Registered User').waitFor();
    assert.equal(await page.getByText('Typed Name').count(), 0);

    await field(page, 'Member Name').fill('Ravi');
    await field(page, 'Phone Number').fill('9000000001');
    await page.getByRole('button', { name: 'Add Member' }).click();
    await page.getByText('Team Members (3)').waitFor();
    await settle(page);
    await page.getByText('Team Members (3)').scrollIntoViewIfNeeded();
    await app.screenshot(page, 'team-edit-members');

    await save.click();
    await page.getByText('Team updated successfully!').waitFor();
    await waitForPath(page, '/teams');
    await page.getByText('3 members').waitFor();

    const [patch] = app.backend.requestsTo('PATCH', '/api/teams/t1');
    const { members, players, logo_url } = patch.body;
    assert.equal(logo_url, null);
    assert.deepEqual(players, [user.id, friend.id]);
    assert.deepEqual(
      members.map((m) => [m.name, m.phone, m.is_registered, m.roles]),
      [
        ['Asha Rao', '+919812300001', true, ['Captain', 'Member']],
        ['Kabir Mehta', '+919811122233', true, ['Member', 'Coach']],
        ['Ravi', '9000000001', false, ['Member']],
      ],
    );
    assert.notEqual(members[2].id, friend.id);
  });

  test("a refused creation shows the backend's reason and keeps the form", async () => {
    const { page } = await signIn();
    app.backend.fail('POST', '/api/teams', { status: 400, detail: 'You already have a team with this name' });
    await openInApp(page, '/teams/create');
    // A shorter phone: the line stands below the last sports.
    await page.setViewportSize({ width: 412, height: 640 });
    await field(page, 'Team Name *').fill('Pune Panthers');
    await page.getByRole('button', { name: 'Create team' }).click();
    await waitInView(page.getByText('You already have a team with this name'));
    assert.equal(await field(page, 'Team Name *').inputValue(), 'Pune Panthers');
    await waitForPath(page, '/teams/create');
    await settle(page);
    await app.screenshot(page, 'team-create-refused');
  });

  test('first-team onboarding creates the team and opens home', async () => {
    const { page } = await signIn();
    await openInApp(page, '/onboarding-team');
    await page.getByText('Set up your first team to start participating in events and matches').waitFor();
    assert.equal(await page.getByRole('checkbox', { name: 'Hide & Seek' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
    await field(page, 'Team Name *').fill('Smashers');
    await page.getByRole('checkbox', { name: 'Cricket' }).click();
    await page.getByRole('checkbox', { name: 'Table Tennis' }).click();
    await settle(page);
    await app.screenshot(page, 'onboarding-team');
    await page.getByRole('button', { name: 'Create Team & Continue' }).click();

    await waitForPath(page, '/home');
    const [post] = app.backend.requestsTo('POST', '/api/teams');
    assert.deepEqual(post.body.sports, ['cricket', 'table_tennis']);
    assert.equal(post.body.name, 'Smashers');
  });
});
