/**
 * Walks through the life of a group in the browser: creating, inviting, joining by code or by
 * request, sharing ownership, linking a team, leaving and deleting. Players, teams and groups are
 * put straight into the fake backend's store, then one or two of the players sign in and act
 * through the pages. Results are checked on screen, in the logged requests and in the store.
 * Several tests also count the loads of the groups list, because it should load again after a
 * change and stay as it is otherwise.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { appForSuite, openInApp, waitForPath } = require('./harness');
const { addTeam, openSignedIn } = require('./seed');
const { settle } = require('./wait');
const { makeGroup } = require('../test/fake-backend/routes/groups');
const { markedValue, typeAt } = require('./typing');
const { assertStaysAtTop, waitInView } = require('./view');

/**
 * These three match the whole accessible name. Playwright's default is a substring match that
 * ignores case, with which "Leave Group" would also find "Leave Group (as Owner)".
 */
const field = (page, name) => page.getByRole('textbox', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

// The alert host's dialog: its title, then its button.
async function answerAlert(page, title, buttonText = 'OK') {
  // The filter looks at all the text in the dialog, so callers may pass a piece of the message
  // instead of the title, as the owner removal does.
  const dialog = page.getByTestId('alert').filter({ hasText: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: buttonText, exact: true }).click();
  // Waiting for the dialog to go lets calls follow one another: the next one cannot take the
  // closing dialog for its own.
  await dialog.waitFor({ state: 'detached' });
}

describe('groups', () => {
  const app = appForSuite();

  // Returns the user together with the token, the pair that signIn takes; tests reach the id
  // through user.id.
  const player = (fields) => app.backend.store.addCompleteUser(fields);
  // The defaults stand before the spread, so a test that cares about sports can set its own.
  const team = (fields) => addTeam(app.backend.store, { sports: [], logo_url: null, ...fields });
  const signIn = (signedIn) => openSignedIn(app, signedIn);

  test('a private group is created and its page shows its invite code', async () => {
    const me = player({ name: 'Asha Rao' });
    const page = await signIn(me);
    await openInApp(page, '/groups');
    await page.getByText("You haven't joined any public groups yet").waitFor();
    await app.screenshot(page, 'groups-empty-public');

    await button(page, 'Create Group').click();
    await waitForPath(page, '/groups/create');
    const create = page.getByRole('button', { name: 'Create Group' });
    // The form is still untouched here, so the button is blocked before a name has been given.
    assert.equal(await create.getAttribute('aria-disabled'), 'true');
    await field(page, 'Group Name *').fill('  Tech Corp Sports Club ');
    await page.getByRole('radio', { name: 'School' }).click();
    // Cricket is ticked here and unticked two steps later, so the sent list must hold tennis
    // alone. This covers the removal of a sport as well as the adding.
    await page.getByRole('checkbox', { name: 'Cricket' }).click();
    await page.getByRole('checkbox', { name: 'Tennis', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Cricket' }).click();
    await field(page, 'City').fill('Pune');
    await settle(page);
    await app.screenshot(page, 'group-create');
    await create.click();

    const [post] = app.backend.requestsTo('POST', '/api/groups');
    await page.getByText('Invite Code').waitFor();
    // The name arrives without its outer spaces, and the state left blank is sent as null. The
    // test never touches the country, the visibility or the approval setting, so those values are
    // the form's own defaults.
    assert.deepEqual(post.body, {
      name: 'Tech Corp Sports Club',
      logo_url: null,
      type: 'school',
      tournament_format: 'team',
      sports: ['tennis'],
      city: 'Pune',
      state: null,
      country: 'India',
      is_public: false,
      require_approval: true,
    });
    // The store holds only this group, so the first value is the new one. Its id and invite code
    // are not known beforehand and have to be read from here.
    const created = [...app.backend.store.groups.values()][0];
    await waitForPath(page, `/groups/${created.id}`);
    await page.getByText(created.invite_code, { exact: true }).waitFor();
    await page.getByText('Owner', { exact: true }).first().waitFor();
    await page.getByText('Pune', { exact: true }).waitFor();
    await app.screenshot(page, 'group-page-owner');

    // Replaced: back from the new page is the list, not the form; the list loads again and has it.
    const listLoads = app.backend.requestsTo('GET', '/api/groups').length;
    await button(page, 'Back').first().click();
    await waitForPath(page, '/groups');
    // The group was created with is_public false, so it is listed under Private.
    await tab(page, 'Private').click();
    await page.getByText('Tech Corp Sports Club').waitFor();
    // One load more than before going back: the list fetched itself again because a group had been
    // added.
    assert.equal(app.backend.requestsTo('GET', '/api/groups').length, listLoads + 1);
    await tab(page, 'Public').click();

    // Filters and empty states.
    await page.getByRole('button', { name: 'Type filter: All Types' }).click();
    await page.getByRole('menuitemradio', { name: 'Cafe/Bar' }).waitFor();
    await settle(page);
    await app.screenshot(page, 'groups-type-menu');
    await page.getByRole('menuitemradio', { name: 'School' }).click();
    // The button's name carries the current choice, so finding it under its new name confirms that
    // the filter was applied.
    await page.getByRole('button', { name: 'Type filter: School' }).waitFor();
    await tab(page, 'Discover').click();
    await page.getByText('Start searching to discover groups').waitFor();
    await page.getByPlaceholder('Search all groups...').fill('Cricket');
    // Discover has two empty states: the earlier text invites a search, and this one answers a
    // search without results.
    await page.getByText('No groups found matching your search').waitFor();
    await app.screenshot(page, 'groups-empty-discover-search');
  });

  test("a refused creation's reason comes into sight, however far down the form it stands", async () => {
    const page = await signIn(player({ name: 'Asha Rao' }));
    // Set before the form is sent, so the first attempt is refused; the detail text is what the
    // form has to show.
    app.backend.fail('POST', '/api/groups', { status: 400, detail: 'A group with this name already exists' });
    await openInApp(page, '/groups/create');
    await field(page, 'Group Name *').fill('Tech Corp Sports Club');
    await page.getByRole('button', { name: 'Create Group' }).click();
    // An ordinary waitFor would not do here, since Playwright counts an element as visible even
    // when it is scrolled out of the window.
    await waitInView(page.getByText('A group with this name already exists'));
    await app.screenshot(page, 'group-create-refused');
  });

  test("an owner's group page opens at its top, and Share copies the invite where there is no share sheet", async () => {
    const owner = player({ name: 'Kabir Mehta' });
    const others = [player({ name: 'Asha Rao' }), player({ name: 'Ravi Iyer' })];
    makeGroup(app.backend.store, {
      id: 'g-owned',
      name: 'Prestige Towers',
      created_by: owner.user.id,
      members: [owner.user.id, ...others.map((p) => p.user.id)],
      owners: [owner.user.id, others[1].user.id],
      invite_code: 'PTS123',
    });
    const page = await signIn(owner);
    // The test reads the clipboard back further down, and the browser would refuse that without
    // this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await openInApp(page, '/groups/g-owned');
    // The members have to be on the page before the scroll position is checked, otherwise a page
    // that is still short would pass trivially.
    await page.getByText('Members (3)').waitFor();
    await assertStaysAtTop(page);
    await app.screenshot(page, 'group-page-owner-top');

    // A precondition of the test: the clipboard is the fallback, so with a share sheet present the
    // steps below would not exercise it.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined', 'this browser has no share sheet');
    await button(page, 'Share').click();
    const notice = page.getByTestId('alert').filter({ hasText: 'Copied' });
    await notice.getByText('Invite message copied to the clipboard').waitFor();
    await app.screenshot(page, 'group-invite-copied');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'Join Prestige Towers on Kestrov! Use invite code: PTS123');
    await answerAlert(page, 'Copied');

    // The owner menu takes the tap that comes right after its question was cancelled.
    await button(page, 'Owner actions for Ravi Iyer').click();
    const remove = page.getByRole('menuitem', { name: 'Remove Owner' });
    await remove.click();
    await answerAlert(page, 'Are you sure you want to remove this owner?', 'Cancel');
    // Pressed again without reopening the menu or pausing, so the menu must still be open and must
    // respond at once.
    await remove.click();
    await answerAlert(page, 'Are you sure you want to remove this owner?', 'Remove');
    await answerAlert(page, 'Owner removed successfully!');
    // Ravi is gone from the owners and only the signed-in owner is left.
    assert.deepEqual(app.backend.store.groups.get('g-owned').owners, [owner.user.id]);
  });

  test('joining a private group by its code names one of my own teams', async () => {
    const owner = player({ name: 'Kabir Mehta' });
    const me = player({ name: 'Asha Rao' });
    team({ id: 'mine', name: 'Pune Panthers', created_by: me.user.id, members: [{ id: me.user.id }] });
    // Belongs to the other player and is there only to prove that it is left out of the choice.
    team({ id: 'theirs', name: 'Kabir XI', created_by: owner.user.id });
    // Only this group is private, so "Enter Invite Code" appears once in Discover; the public one
    // beside it asks for a request instead.
    makeGroup(app.backend.store, { id: 'g-private', name: 'Prestige Towers', type: 'apartment', created_by: owner.user.id, invite_code: 'PTS123' });
    makeGroup(app.backend.store, { id: 'g-public', name: 'Racquet Club', type: 'club', is_public: true, created_by: owner.user.id });

    const page = await signIn(me);
    await openInApp(page, '/groups');
    await tab(page, 'Discover').click();
    await page.getByText('Prestige Towers').waitFor();
    await app.screenshot(page, 'groups-discover');

    await button(page, 'Enter Invite Code').click();
    await page.getByText('Map Your Team').waitFor();
    assert.equal(await page.getByText('Kabir XI').count(), 0, "another player's team is never offered");
    await page.getByText('Select a team to map with Prestige Towers').waitFor();
    await page.getByText('Pune Panthers').click();
    await settle(page);
    await app.screenshot(page, 'groups-join-team');
    await button(page, 'Send Request').click();

    await page.getByText('Please enter the invite code for Prestige Towers').waitFor();
    // A code one character short, typed in small letters after a space. It reaches the backend as
    // PTS12, which shows both the trimming and the capitals, and is refused because the group's
    // code is PTS123.
    await field(page, 'Invite code').fill(' pts12');
    await button(page, 'Join Group').click();
    await answerAlert(page, 'Error');
    assert.equal(app.backend.requestsTo('POST', '/api/groups/g-private/join/PTS12').length, 1);

    // Typed in the middle: capitals shown, the caret stays, a seventh character is not taken.
    const code = field(page, 'Invite code');
    // The refusal left the code dialog open, so the same field is used again without starting
    // over.
    await code.fill('pts23');
    await typeAt(page, code, 3, '1');
    // The bar marks the caret. With 1 typed at position 3, PTS23 becomes PTS123 and the caret
    // stands after the 1, not at the end.
    assert.equal(await markedValue(code), 'PTS1|23');
    // The field already holds six characters, so the x changes neither the text nor the caret.
    await page.keyboard.type('x');
    assert.equal(await markedValue(code), 'PTS1|23');
    await settle(page);
    await app.screenshot(page, 'groups-join-code');
    await button(page, 'Join Group').click();
    await page.getByText('Welcome to Prestige Towers!').waitFor();
    await answerAlert(page, 'Success');
    // The code is part of the path, so the refused attempt with PTS12 is not among these.
    const [join] = app.backend.requestsTo('POST', '/api/groups/g-private/join/PTS123');
    assert.deepEqual(join.body, { team_id: 'mine' });

    // The list reloads: the group has left Discover for Private.
    await page.getByText('Racquet Club').waitFor();
    assert.equal(await page.getByText('Prestige Towers').count(), 0);
    await tab(page, 'Private').click();
    await page.getByText('Prestige Towers').waitFor();
    await page.getByText('Joined').waitFor();
    await app.screenshot(page, 'groups-private');
  });

  test('a join request to a public group waits as pending; an owner approves it and makes a co-owner', async () => {
    const owner = player({ name: 'Kabir Mehta' });
    const me = player({ name: 'Asha Rao', city: 'Pune', state: 'Maharashtra', country: 'India' });
    // Two entries make the picker say "2 members"; x is no seeded player and serves only the
    // count.
    team({ id: 'mine', name: 'Pune Panthers', created_by: me.user.id, members: [{ id: me.user.id }, { id: 'x' }] });
    makeGroup(app.backend.store, {
      id: 'g-public',
      name: 'Racquet Club',
      type: 'club',
      is_public: true,
      city: 'Pune',
      created_by: owner.user.id,
    });

    const page = await signIn(me);
    await openInApp(page, '/groups');
    await tab(page, 'Discover').click();
    await button(page, 'Request to Join').click();
    await page.getByText('2 members').waitFor();
    await page.getByText('Pune Panthers').click();
    await button(page, 'Send Request').click();
    await page.getByText('Join request sent').waitFor();
    await answerAlert(page, 'Success');
    await page.getByText('Join request pending approval').waitFor();
    await page.getByText('Pending', { exact: true }).waitFor();
    await app.screenshot(page, 'groups-discover-pending');
    const [request] = app.backend.requestsTo('POST', '/api/groups/g-public/request-join');
    assert.deepEqual(request.body, { team_id: 'mine' });

    // A second page, signed in as the owner against the same backend, so the request sent from the
    // first page is waiting here.
    const ownerPage = await signIn(owner);
    await openInApp(ownerPage, '/groups/g-public');
    await ownerPage.getByText('Pending Join Requests (1)').waitFor();
    // Put together from the city, state and country given to the requesting player above.
    await ownerPage.getByText('Pune, Maharashtra, India').scrollIntoViewIfNeeded();
    await app.screenshot(ownerPage, 'group-page-requests');
    await button(ownerPage, 'Approve').click();
    await answerAlert(ownerPage, 'Success');
    // Approval moves the player from the requests to the members, so the count rises from one to
    // two and the requests section disappears.
    await ownerPage.getByText('Members (2)').waitFor();
    assert.equal(await ownerPage.getByText('Pending Join Requests').count(), 0);
    await ownerPage.getByText('Team: Pune Panthers').waitFor();

    await settle(ownerPage);
    await ownerPage.getByRole('button', { name: 'Owner actions for Asha Rao' }).click();
    await ownerPage.getByRole('menuitem', { name: 'Make Owner' }).waitFor();
    await app.screenshot(ownerPage, 'group-page-owner-menu');
    await ownerPage.getByRole('menuitem', { name: 'Make Owner' }).click();
    await answerAlert(ownerPage, 'Success');
    await ownerPage.getByText('Members (2)').waitFor();
    // The new owner is added after the first one, who keeps the role.
    assert.deepEqual(app.backend.store.groups.get('g-public').owners, [owner.user.id, me.user.id]);
    await ownerPage.getByRole('button', { name: 'Leave Group (as Owner)' }).waitFor();
    await app.screenshot(ownerPage, 'group-page-co-owner');
  });

  test('deleting asks twice and lands on the groups list', async () => {
    const me = player({ name: 'Asha Rao' });
    makeGroup(app.backend.store, { id: 'g1', name: 'Tower B', created_by: me.user.id });
    const page = await signIn(me);
    // Reached from home, so the list has home beneath it.
    await page.getByRole('button', { name: 'Quick actions' }).click();
    await page.getByRole('button', { name: 'Groups' }).click();
    await waitForPath(page, '/groups');
    await tab(page, 'Private').click();
    await page.getByText('Tower B').click();
    await waitForPath(page, '/groups/g1');

    const first = page.getByTestId('delete-step-1');
    const second = page.getByTestId('delete-step-2');
    await button(page, 'Delete Group').click();
    // The name stands between two invisible Unicode characters, the first strong isolate and the
    // pop directional isolate, which keep its writing direction from disturbing the sentence. The
    // expected text has to contain them too.
    await first.getByText('Are you sure you want to delete "\u2068Tower B\u2069"?').waitFor();
    await button(first, 'Cancel').click();
    await first.waitFor({ state: 'detached' });
    // Starts again at the first question.
    await button(page, 'Delete Group').click();
    await first.getByText('Delete Group?').waitFor();
    // Both steps have an OK button, so each press is limited to its own dialog.
    await button(first, 'OK').click();
    await second.getByText('Final Confirmation').waitFor();
    await first.waitFor({ state: 'detached' });
    await app.screenshot(page, 'group-delete-confirm');
    // The first OK only leads to the second question; no deletion may be sent before that one is
    // answered.
    assert.equal(app.backend.requestsTo('DELETE', '/api/groups/g1').length, 0);
    await button(second, 'OK').click();

    await waitForPath(page, '/groups');
    await answerAlert(page, 'Success');
    assert.equal(app.backend.store.groups.has('g1'), false);
    // The list it returned to loads again; no older list with the group waits under it.
    await page.getByText("You haven't joined any private groups yet").waitFor();
    // One step back reaches home, so the list appears once in the history, not twice.
    await button(page, 'Back').first().click();
    await waitForPath(page, '/home');
  });

  test('leaving a group: the list it returns to no longer shows it as joined; a visit without a change reloads nothing', async () => {
    const owner = player({ name: 'Kabir Mehta' });
    const me = player({ name: 'Asha Rao' });
    // Seeding the signed-in player as a member skips the joining and shows the group as joined
    // from the start.
    makeGroup(app.backend.store, { id: 'g1', name: 'Racquet Club', type: 'club', is_public: true, created_by: owner.user.id, members: [owner.user.id, me.user.id] });
    const page = await signIn(me);
    await openInApp(page, '/groups');
    await page.getByText('Joined', { exact: true }).waitFor();
    const listLoads = () => app.backend.requestsTo('GET', '/api/groups').length;
    // Taken after the list is on screen, so its first load is already counted.
    const loadsBefore = listLoads();

    // Nothing changed: back on the list, nothing is asked again.
    await page.getByText('Racquet Club').click();
    await waitForPath(page, '/groups/g1');
    await page.getByRole('button', { name: 'Leave Group' }).waitFor();
    await button(page, 'Back').first().click();
    await waitForPath(page, '/groups');
    await page.getByText('Racquet Club').click();
    await waitForPath(page, '/groups/g1');
    // Checked after a full round trip, from the list to the group, back and in again; a visit
    // alone must not trigger a load.
    assert.equal(listLoads(), loadsBefore);

    await page.getByRole('button', { name: 'Leave Group' }).click();
    await answerAlert(page, 'Leave Group', 'Leave');
    await answerAlert(page, 'Success');
    await waitForPath(page, '/groups');
    await page.getByText("You haven't joined any public groups yet").waitFor();
    assert.equal(await page.getByText('Joined', { exact: true }).count(), 0);
    // Exactly one load more, caused by the leaving and not by the return itself.
    assert.equal(listLoads(), loadsBefore + 1);
  });

  test('a member links a team that plays one of the group\'s sports', async () => {
    const owner = player({ name: 'Kabir Mehta' });
    const me = player({ name: 'Asha Rao' });
    // The only one of the three teams that qualifies: the player's own, and playing the group's
    // sport. The next is the player's own but plays tennis, and the last plays cricket but is
    // somebody else's.
    team({ id: 'cricket', name: 'Pune Panthers', created_by: me.user.id, players: [me.user.id, 'x'], sports: ['cricket'] });
    team({ id: 'tennis', name: 'Net Gains', created_by: me.user.id, sports: ['tennis'] });
    team({ id: 'other', name: 'Kabir XI', created_by: owner.user.id, sports: ['cricket'] });
    makeGroup(app.backend.store, {
      id: 'g1',
      name: 'Tech Corp Cricket',
      sports: ['cricket'],
      is_public: true,
      created_by: owner.user.id,
      members: [owner.user.id, me.user.id],
    });

    const page = await signIn(me);
    await openInApp(page, '/groups/g1');
    await page.getByText('No team linked yet').waitFor();
    await app.screenshot(page, 'group-page-member');
    await button(page, 'Link a Team').click();
    await page.getByText('1 team available').waitFor();
    const picker = page.getByRole('combobox', { name: 'Select a team' });
    // allTextContents() does not wait, so it relies on the "1 team available" text having
    // appeared.
    const options = await picker.locator('option').allTextContents();
    assert.deepEqual(options, ['Select a team', 'Pune Panthers (2 players)']);
    // Chosen by the option's value, which is the team's id; the visible label is "Pune Panthers (2
    // players)".
    await picker.selectOption('cricket');
    await settle(page);
    await app.screenshot(page, 'group-page-link');
    await button(page, 'Save').click();
    await answerAlert(page, 'Success');
    // The exact match keeps this from being satisfied by the picker's label, which contains the
    // same words.
    await page.getByText('2 players', { exact: true }).waitFor();
    await button(page, 'Edit').waitFor();
    // The link is stored in the group, under the member's id, with the team's id as its value.
    assert.equal(app.backend.store.groups.get('g1').member_teams[me.user.id], 'cricket');
    await button(page, 'Leave Group').waitFor();
  });
});
