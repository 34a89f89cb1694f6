/*
 * Drives the profile page, the users list and the version page in a browser, against a backend and
 * a phone that the tests control. A test usually starts signed in, sets or holds a reply, acts on
 * the page, and then compares the screen with the requests sent and the session on the phone. A
 * hold settles once its request has been made, and gives the function that lets the reply through.
 * Edits, navigation or a sign-out can therefore be placed exactly between a request and its
 * answer.
 */
import { DANA, SAM } from './support/app.ts';
import { expect, test } from './support/test.ts';

const PROFILE = '/app/settings/myprofile';

test.describe('the profile', () => {
  test('stores the values that were sent, and they work at the next sign-in', async ({
    app,
    phone,
    backend,
    startSignedIn,
  }) => {
    // A locator is resolved anew at each use, so this one still works after the page has been
    // left, signed out of and reopened.
    const dailyReports = app.screen.getByRole('switch', { name: 'Daily Reports' });
    await startSignedIn(PROFILE, { chotelid: '102' });
    await expect(app.screen.getByRole('switch', { name: 'Weekly Reports' })).toBeChecked();
    await app.fill({ Mobile: '' });
    await expect(app.errors).toHaveText(['Phone is required.']);
    await expect(app.button('Update')).toBeDisabled();

    await app.fill({ Mobile: '202-555-0199', Password: 'pw' });
    await app.field('Password').press('Enter');
    await dailyReports.click();
    // Placed before the click, so that the request cannot get its answer before the test has
    // stepped in.
    const held = backend.hold('UpdateUser');
    await app.button('Update').click();
    const deliver = await held;
    // Typed after the update was sent. The sign-in that follows must still use "pw", as the
    // request body and the session below show.
    await app.fill({ Password: 'typed too late' });
    await app.goBack('app-settings');
    await deliver();

    await expect(app.toast).toHaveText('update successfully');
    expect(backend.values('UpdateUser', 'UsersID')).toEqual([7]);
    // Exactly one sign-in is expected, the one that follows the update, so starting signed in
    // sends none. The body is compared as text, which fixes the order of its keys too.
    expect(backend.bodies('login')).toEqual([
      '{"username":"dana","password":"pw","token":"push-id-1","devicename":"android","appname":"zenlark"}',
    ]);
    await expect.poll(() => phone.session).toMatchObject({ password: 'pw', chotelid: '102' });

    await app.signOut();
    await app.signIn({ username: 'dana', password: 'pw' });
    await app.tab('Setting', 'app-settings');
    await app.open('My Profile', 'app-myprofile');
    await expect(app.field('Mobile')).toHaveValue('202-555-0199');
    await expect(dailyReports).toBeChecked();
  });

  // In both cases the update itself succeeds. After a lost connection the reloaded page must offer
  // the new password, "changed", but after an empty list as the answer it must offer the old one.
  for (const [outcome, answer, password] of [
    ['fails', 'no connection', 'changed'],
    ['is refused', { json: [] }, DANA.password],
  ] as const) {
    test(`says so when the second sign-in ${outcome}, and then starts from "${password}"`, async ({
      app,
      page,
      phone,
      backend,
      startSignedIn,
    }) => {
      await startSignedIn(PROFILE);
      backend.answer('login', answer, { delayMs: 100 });
      await app.fill({ Password: 'changed' });
      await app.button('Update').click();
      await expect(app.toast).toHaveText('update successfully but cannot update application');
      await expect(app.field('Password')).toHaveValue('changed');
      // The session must still hold the old password here, although the field already shows the
      // new one.
      expect(phone.session).toMatchObject(DANA);

      await page.reload();
      await expect(app.field('Password')).toHaveValue(password);
    });
  }

  test('never goes back to an older password while replies are slow', async ({
    app,
    backend,
    startSignedIn,
  }) => {
    const dailyReports = app.screen.getByRole('switch', { name: 'Daily Reports' });
    async function reopen(): Promise<void> {
      await app.goBack('app-settings');
      await app.open('My Profile', 'app-myprofile');
    }
    await startSignedIn(PROFILE);
    // Both holds are set up front, because the sign-in follows the update's reply without another
    // click.
    const [firstUpdate, firstSignIn] = [backend.hold('UpdateUser'), backend.hold('login')];
    await app.fill({ Password: 'first' });
    await dailyReports.click();
    await app.button('Update').click();
    await reopen();
    // An edit made while the first update is still pending. Its reply must not wipe this out.
    await app.fill({ Mobile: '202-555-0199' });
    const deliverFirstUpdate = await firstUpdate;
    await deliverFirstUpdate();
    await expect(app.field('Password')).toHaveValue('first');
    await expect(app.field('Mobile')).toHaveValue('202-555-0199');
    const deliverFirstSignIn = await firstSignIn;

    await reopen();
    await expect(dailyReports).toBeChecked();
    const secondSignIn = backend.hold('login');
    await app.fill({ Password: 'second' });
    await app.button('Update').click();
    // Waits only until the second sign-in is under way. Its reply is never let through, so the
    // first one's reply arrives while the newer password is still pending.
    await secondSignIn;
    await deliverFirstSignIn();

    await reopen();
    // Changes something other than the password, so the third update shows which password the page
    // now holds: "second", not the "first" that the late reply belonged to.
    await dailyReports.click();
    await app.button('Update').click();
    await expect
      .poll(() => backend.values('UpdateUser', 'Password'))
      .toEqual(['first', 'second', 'second']);
  });

  // With the update held, Dana's second sign-in is never sent, so only Sam's is recorded. With
  // that sign-in held, it has already been recorded before Sam's.
  for (const [operation, signIns] of [
    ['UpdateUser', ['sam']],
    ['login', ['dana', 'sam']],
  ] as const) {
    test(`leaves the next user alone when its ${operation} reply comes late`, async ({
      app,
      page,
      phone,
      backend,
      startSignedIn,
    }) => {
      await startSignedIn(PROFILE);
      const held = backend.hold(operation);
      await app.button('Update').click();
      const deliver = await held;
      await app.signOut();
      await app.signIn(SAM);
      await deliver();

      await app.tab('Access Code', 'app-user-profile');
      await expect(app.subject).toHaveText('Mossgate Motel');
      // Reads the count once. A retrying assertion would wait for a toast to fade and then pass.
      expect(await page.locator('ion-toast').count()).toBe(0);
      expect(backend.values('login', 'username')).toEqual(signIns);
      expect(phone.session).toMatchObject(SAM);
    });
  }

  test('opens empty, like the users page, when the stored properties are unreadable', async ({
    app,
    startSignedIn,
  }) => {
    // A lone brace is not valid JSON, so the stored properties cannot be parsed.
    await startSignedIn(PROFILE, { hotel: '{' });
    await expect(app.field('Username')).toHaveValue('');
    await expect(app.button('Update')).toBeDisabled();
    await app.goBack('app-settings');
    await app.open('Users List', 'app-users');
    await expect(app.subject).toHaveText('Device List');
  });
});

test('the users of the property are listed and stored, but not after a sign-out', async ({
  app,
  phone,
  backend,
  startSignedIn,
}) => {
  await startSignedIn('/app/settings/users');
  await expect(app.subject).toHaveText('Harbour Lantern Hotel');
  await expect(app.rows).toHaveText([
    /Dana Whitlock\s+Username: dana/,
    /Marisol/,
    /Tobias/,
    /Reception\s+Username: reception/,
  ]);
  await expect.poll(() => phone.session['userlist']).toContain('"LastName":null');
  // Kept as it was before the second visit, to compare with after the sign-out.
  const { userlist } = phone.session;

  await app.goBack('app-settings');
  // Differs from the first reply, so storing it after the sign-out would change the list and be
  // noticed.
  backend.answer('UserDetail', { body: 'null' });
  const held = backend.hold('UserDetail');
  await app.open('Users List', 'app-users');
  const deliver = await held;
  await app.signOut();
  await deliver();
  expect(phone.session).toMatchObject({ password: '', userlist });
});

for (const [build, version, adType] of [
  ['zenlark', '5.1.2', 'ZenlarkApp'],
  ['corvane', '4.0.10', 'CorvaneApp'],
] as const) {
  test.describe(`the ${build} build`, () => {
    test.use({ build });

    test('shows its own version and asks for its own ads', async ({
      app,
      backend,
      startSignedIn,
    }) => {
      await startSignedIn();
      await app.tab('Setting', 'app-settings');
      await expect(app.link('Terms of Use')).toHaveAttribute(
        'href',
        'https://www.corvane.example/',
      );
      await app.open('App Version', 'app-version');
      await expect(app.subject).toHaveText(`What's New in Version ${version}`);
      await expect(app.screen.getByRole('checkbox', { checked: true, disabled: true })).toHaveCount(
        6,
      );
      // Exactly two ad requests are expected along this route, both with the type of the build
      // under test.
      expect(backend.values('adimg', 'type')).toEqual([adType, adType]);
    });
  });
}
