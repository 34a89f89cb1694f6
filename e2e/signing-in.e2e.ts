/*
 * Covers the life of a session: signing in and out, starting again with a stored session, and
 * storage on a phone and in a browser, also when plugins or the push service fail. The tests drive
 * the form or start from a stored session, then compare three things: what the screen shows, what
 * the login request carried, and what the phone's store holds. Stored values are polled, because
 * they may be written after the page has changed. Settings of the fake phone that matter at the
 * start are made before the page is opened.
 */
import type { Page } from '@playwright/test';
import { DANA, SAM } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * Signing out leaves empty texts, not missing keys. As toMatchObject compares only these five, the
 * version and the device id may stay.
 */
const SIGNED_OUT = { username: '', password: '', hotel: '', email: '', chotelid: '' };

for (const phoneKind of ['android', 'ios'] as const) {
  test.describe(`on ${phoneKind}`, () => {
    test.use({ phoneKind });

    test('a user signs in, is still in after a restart, and leaves nothing to the next', async ({
      app,
      page,
      phone,
      backend,
      consoleLines,
    }) => {
      await page.goto('/');
      await expect.poll(() => phone.session).toEqual({ version: '4.0.10', DeviceID: 'push-id-1' });
      // The first id is stored by now. The login request has to carry the new one, so the app must
      // register again when the user signs in.
      phone.registration = { id: 'push-id-2' };
      await app.signIn(DANA);
      await expect(page).toHaveURL('/app/categories/test');
      // The body is compared as text, so the order of its fields counts too.
      expect(backend.bodies('login')).toEqual([
        `{"username":"dana","password":"frontdesk","token":"push-id-2","devicename":"${phoneKind}","appname":"zenlark"}`,
      ]);
      const hotel = JSON.stringify(await backend.signInReply(DANA.username, DANA.password));
      await expect
        .poll(() => phone.session)
        .toMatchObject({ ...DANA, hotel, email: 'dana@harbourlantern.example', chotelid: '101' });
      expect(consoleLines).toEqual(expect.arrayContaining(['do Log In', 'Device registered']));
      // Neither the push id nor the password may show up in the console.
      expect(consoleLines.join()).not.toMatch(/push-id|frontdesk/);

      // Loading the address anew starts the app from scratch, so the session can only come from
      // the phone's store.
      await page.goto('/');
      await app.shows('app-categories');
      await app.tab('Access Code', 'app-user-profile');
      await expect(app.screen).toContainText('REEF7305');
      await app.tab('Ticket', 'app-supportTicket');
      // Visiting these pages leaves Dana's data in the tabs, which gives the check at the end
      // something to find if they outlive the sign-out.
      await app.open('#T-526', 'app-supportDetail');

      await app.signOut();
      await expect(page.locator('app-tabs')).toHaveCount(0);
      await expect.poll(() => phone.session).toMatchObject(SIGNED_OUT);
      // The browser's history still holds the pages of the tab area, and going back must not open
      // them.
      await page.goBack();
      await expect(page).toHaveURL('/auth/login');

      await app.signIn(SAM);
      await expect(app.rows).toHaveText(['Mossgate Motel']);
      await app.tab('Ticket', 'app-supportTicket');
      await expect(app.rows).toHaveText([/T-303/, /T-302/, /T-301/]);
      await app.tab('Access Code', 'app-user-profile');
      await expect(app.screen).toContainText('MILE9042');
      // The whole document is searched, so pages that are kept but hidden count as well.
      expect(await page.content()).not.toMatch(/Harbour|REEF7305|T-526/);
    });
  });
}

test('a signed-in start never shows the form, and ends with the splash gone and the menu on', async ({
  app,
  page,
  phone,
  startSignedIn,
}) => {
  // An observer sees each change to the document, while a check from outside could miss a form
  // that shows for a moment. It watches the document itself because there is no body yet when the
  // script runs.
  await page.addInitScript(() =>
    new MutationObserver(() => {
      if (document.querySelector('app-login form')) throw new Error('The sign-in form flashed');
    }).observe(document, { childList: true, subtree: true }),
  );
  await startSignedIn();
  await app.shows('app-categories');
  await expect(await app.openSideMenu()).toBeVisible();

  const bars = phone.calls.filter(
    ({ pluginId }) => pluginId === 'StatusBar' || pluginId === 'SplashScreen',
  );
  // A call with a style is listed by that style and others by method name, so the list shows the
  // order: two styles, the hiding, then one more style.
  expect(bars.map(({ methodName, options }) => options['style'] ?? methodName)).toEqual([
    'DARK',
    'DEFAULT',
    'hide',
    'DARK',
  ]);
});

test('a refused sign-in keeps what was typed and stores nothing', async ({ app, page, phone }) => {
  await page.goto('/');
  await expect(app.button('Log In')).toBeDisabled();
  // Moving on to the next field marks Username as visited. Password has not been left yet, so just
  // one error shows.
  await app.field('Username').focus();
  await app.field('Password').focus();
  await expect(app.errors).toHaveText(['Username is required.']);

  await app.submitSignIn({ username: 'dana', password: 'x' });
  await expect(app.toast).toHaveText('Invalid Detail.');
  expect(phone.session['password']).toBeUndefined();

  await expect(app.field('Password')).toHaveAttribute('type', 'password');
  await expect(app.field('Password')).toHaveAttribute('autocomplete', 'current-password');
  await app.button('Show password').click();
  await expect(app.field('Password')).toHaveAttribute('type', 'text');
  await expect(app.field('Password')).toHaveValue('x');
});

test.describe('a push service in trouble does not keep an iPhone from signing in', () => {
  test.use({ phoneKind: 'ios' });

  // Each row gives the push service's answer at the start and at sign-in, the permission, and the
  // token and device name that login must send. An id known from the start is used when the second
  // answer fails to come. With no id at all, the token is "-1" and even an iPhone is sent as
  // "android".
  for (const [first, second, permission, token, devicename] of [
    ['silence', 'silence', 'denied', '-1', 'android'],
    [{ id: 'known' }, 'error', 'granted', 'known', 'ios'],
    [{ id: 'known' }, 'silence', 'unanswered', 'known', 'ios'],
  ] as const) {
    test(`${second} with the permission ${permission}`, async ({
      app,
      page,
      phone,
      backend,
      consoleLines,
    }) => {
      Object.assign(phone, { registration: first, permission });
      await page.goto('/');
      await expect.poll(() => phone.session['DeviceID']).toBe(first === 'silence' ? '' : first.id);
      phone.registration = second;
      await app.signIn(DANA);

      expect(backend.values('login', 'token')).toEqual([token]);
      expect(backend.values('login', 'devicename')).toEqual([devicename]);
      // Only an error is logged, while silence leaves no trace in the console.
      expect(consoleLines.join().includes('Error with Push plugin')).toBe(second === 'error');
    });
  }
});

test('the app works when every plugin fails', async ({ app, page, phone }) => {
  // The plugins have to be broken before the page opens, since the app calls some of them as it
  // starts.
  for (const plugin of ['PushNotifications', 'SecureStorage', 'SplashScreen', 'StatusBar'])
    phone.broken.add(plugin);
  await page.goto('/');
  await app.signIn(DANA);
  await expect(app.rows).toHaveCount(3);
});

test.describe('the iOS Keychain', () => {
  test.use({ phoneKind: 'ios' });

  test('is kept to this phone, and what outlived an uninstall is not used', async ({
    app,
    page,
    phone,
  }) => {
    // A complete session lies in the store before the app has ever run in this browser, as it
    // would after an uninstall.
    phone.session = { ...DANA, version: '4.0.10', hotel: '[{"HotelID":101}]' };
    await page.goto('/');
    await expect(app.button('Log In')).toBeVisible();
    // The comparison is exact, so the old name, password and properties must be deleted and not
    // just ignored.
    await expect.poll(() => phone.session).toEqual({ version: '4.0.10', DeviceID: 'push-id-1' });
    // 3 is "after the first unlock, on this device only".
    expect(phone.callsTo('internalSetItem')[0]?.options).toMatchObject({ sync: false, access: 3 });
  });
});

test.describe('in a browser', () => {
  // Reads the one stored record inside the page. Only plain values are returned, since the key
  // itself must not be readable and its extractable flag is enough for the test.
  function storedInBrowser(page: Page) {
    return page.evaluate(async () => {
      // IndexedDB reports through events, so each request is wrapped in a promise that can be
      // awaited.
      const result = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
      const database = await result(indexedDB.open('zenlark'));
      const stored: unknown[] = await result(
        database.transaction('protected').objectStore('protected').getAll(),
      );
      const [{ key, cipherText }] = stored as [{ key: CryptoKey; cipherText: ArrayBuffer }];
      // This decoding makes one character of each byte, so the length is the number of bytes, and
      // a password stored as plain text would be legible.
      const text = new TextDecoder('latin1').decode(cipherText);
      return {
        text,
        extractable: key.extractable,
        elsewhere: localStorage.length + sessionStorage.length,
      };
    });
  }

  test('the session outlasts a reload, encrypted', async ({ app, page }) => {
    await page.goto('/');
    await app.signIn(DANA);
    // The store is first awaited at the size it has with the properties in it. Before that, the
    // password would be absent simply because nothing had been saved.
    await expect.poll(async () => (await storedInBrowser(page)).text.length).toBeGreaterThan(1000);
    const stored = await storedInBrowser(page);
    expect(stored).toMatchObject({ extractable: false, elsewhere: 0 });
    expect(stored.text).not.toContain(DANA.password);

    await page.goto('/');
    await app.shows('app-categories');
  });

  test('without IndexedDB the session lasts as long as the page', async ({ app, page }) => {
    // The property is removed before any script of the app runs, so the app finds no database from
    // the start.
    await page.addInitScript(() => Reflect.deleteProperty(window, 'indexedDB'));
    await page.goto('/');
    await app.signIn(DANA);
    await page.reload();
    await app.shows('app-login');
  });
});

test('the tab area does not open for nobody', async ({ app, page, backend }) => {
  await page.goto('/app/ticket/supportDetail/526');
  await app.shows('app-login');
  // Showing the form is not enough: the ticket must not even be requested without a session.
  expect(backend.bodies('view-ticket')).toEqual([]);
});

// Each case changes one value of a signed-in session, and that alone has to end it and empty the
// rest.
for (const [fault, changes] of [
  ['the sign-in page never prepared', { version: undefined }],
  ['names no properties', { hotel: '' }],
] as const) {
  test(`a store that ${fault} is signed out`, async ({ app, phone, startSignedIn }) => {
    await startSignedIn('/app/categories', changes);
    await expect(app.button('Log In')).toBeVisible();
    await expect.poll(() => phone.session).toMatchObject(SIGNED_OUT);
  });
}

test('a forgotten password is recovered', async ({ app, page, backend }) => {
  await page.goto('/');
  await app.open('Forgot Password?', 'app-forgot-password');
  await app.fill({ Email: 'dana' });
  await expect(app.errors).toHaveText(['Enter a valid email.']);
  await expect(app.button('Reset Password')).toBeDisabled();

  // An address without a dot passes the form's own check, so the refusal has to come from the
  // backend.
  await app.fill({ Email: 'a@bcd' });
  // Holding the reply shows that the button is off while the request is on its way, so it cannot
  // be sent twice.
  const held = backend.hold('ForgetPassword');
  await app.button('Reset Password').click();
  const deliver = await held;
  await expect(app.button('Reset Password')).toBeDisabled();
  await deliver();
  await expect(app.toast).toHaveText('Invalid username or Email. Please try again');
  await expect(page.locator('ion-toast')).toHaveJSProperty('duration', 4000);

  await app.fill({ Email: 'dana@harbourlantern.example' });
  // The second try is sent with the Enter key, so both ways to submit the form are covered.
  await app.field('Email').press('Enter');
  await expect(app.toast).toHaveText('Password reset email sent successfully.');
  await app.shows('app-login');
  // The page has to be removed and not just covered, so that no step back leads to it.
  await expect(page.locator('app-forgot-password')).toHaveCount(0);
});
