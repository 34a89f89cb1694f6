/*
 * Checks what surrounds the pages: tabs and their stacks, the side menu, the back button, iPhone
 * gestures and keyboard, the property search, ads, and the choice of a property. Except for the ad
 * test, the tests begin signed in at some address, act through the app and phone fixtures, and
 * judge by the page element that shows, the calls that reached the phone and the requests that
 * reached the backend. Steps within a test build on the page stack that earlier steps left, so
 * their order matters.
 */
import { expect, test } from './support/test.ts';

const LEAVING = 'Press back again to exit.';

test('each tab keeps its stack, and a tap on the current tab returns to its first page', async ({
  app,
  startSignedIn,
}) => {
  await startSignedIn('/app');
  await app.shows('app-categories');
  await app.tab('Setting', 'app-settings');
  await app.open('App Version', 'app-version');
  await app.tab('Property', 'app-categories');
  // The tab comes back at the page where it was left. Only the next tap, made while the tab is
  // already current, returns to its first page.
  await app.tab('Setting', 'app-version');
  await app.tab('Setting', 'app-settings');
});

test('an address that matches nothing is not found, and the menu is off until the way home', async ({
  app,
  page,
  startSignedIn,
}) => {
  await startSignedIn('/app/settings/notilist/reviewdetail/512');
  await app.shows('app-page-not-found');
  await expect(page.locator('ion-menu.menu-enabled')).toHaveCount(0);
  await app.open('Back to Home page', 'app-categories');
  await expect(page.locator('ion-menu.menu-enabled')).toHaveCount(1);
});

test('the side menu leads everywhere and closes on a tap', async ({ app, page, startSignedIn }) => {
  await startSignedIn();
  await app.shows('app-categories');

  // Labels and elements do not pair up by name: Profile leads to app-notifications, and
  // Notifications to app-user-profile. The 404 page has to stay last, because it turns the menu
  // off and the loop could not open it again.
  for (const [entry, element] of [
    ['Profile', 'app-notifications'],
    ['Notifications', 'app-user-profile'],
    ['Contact Card', 'app-contact-card'],
    ['Categories', 'app-categories'],
    ['Log In', 'app-categories'],
    ['404 page', 'app-page-not-found'],
  ] as const) {
    const menu = await app.openSideMenu();
    await menu.getByRole('link', { name: entry }).click();
    await expect(menu).toHaveCount(0);
    await app.shows(element);
  }
  await expect(page.locator('ion-menu.menu-enabled')).toHaveCount(0);
});

test.describe('the back button', () => {
  test('closes a menu or a pick list first', async ({ app, page, phone, startSignedIn }) => {
    await startSignedIn('/app/settings/bandwidth');
    await app.screen.locator('ion-select').first().click();
    await expect(page.getByRole('radio', { name: 'July' })).toBeVisible();
    await phone.pressBack();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    const menu = await app.openSideMenu();
    // Hovering waits until the entry has stopped moving, so the press meets a menu that is fully
    // open.
    await menu.getByRole('link', { name: 'Sign Up' }).hover();
    await phone.pressBack();
    await expect(menu).toHaveCount(0);
    await app.shows('app-bandwidth');

    // Nothing is behind this page, so it is the page's back target.
    await phone.pressBack();
    await app.shows('app-settings');
  });

  test('goes back two steps for two quick presses on a deep page', async ({
    app,
    page,
    phone,
    startSignedIn,
  }) => {
    await startSignedIn('/app/settings');
    await app.open('Send Feedback', 'app-feedback');
    await app.open('What You Like', 'app-feedbackSend');
    // The second press does not wait for the first. Two steps back from app-feedbackSend end at
    // app-settings, while a lost press would leave app-feedback on the screen.
    await Promise.all([phone.pressBack(), phone.pressBack()]);
    await app.shows('app-settings');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(phone.callsTo('exitApp')).toEqual([]);
  });

  test("leaves the app at the second press within two seconds on a tab's first page", async ({
    app,
    page,
    phone,
    startSignedIn,
  }) => {
    await startSignedIn();
    await app.open('Juniper Fold', 'app-notifications');

    // A fixed time freezes the date but lets timers run, so toasts still disappear by themselves
    // and only the test moves the clock.
    await page.clock.setFixedTime(10_000);
    // This press does two things: it leads from the Network tab's first page to the categories,
    // and it counts as the first press towards leaving.
    await phone.pressBack();
    await expect(app.toast).toHaveText(LEAVING);
    await app.shows('app-categories');
    // The old toast has to be gone, or the next check for the same text could pass on it.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // This is 2001 ms after the first press, so the press is too late and counts as a new first
    // one. The press at 14 000 comes 1999 ms after it and leaves the app.
    await page.clock.setFixedTime(12_001);
    await phone.pressBack();
    await expect(app.toast).toHaveText(LEAVING);
    expect(phone.callsTo('exitApp')).toEqual([]);

    await page.clock.setFixedTime(14_000);
    await phone.pressBack();
    await expect.poll(() => phone.callsTo('exitApp')).toHaveLength(1);
  });
});

test.describe('on an iPhone', () => {
  test.use({ phoneKind: 'ios' });

  test('the keyboard does not cover the field that was tapped', async ({
    app,
    page,
    phone,
    startSignedIn,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await startSignedIn('/app/settings/myprofile');
    await app.shows('app-myprofile');
    await app.field('Mobile').tap();
    // The UI kit has moved the field up by the time that the keyboard has slid in.
    await expect.poll(() => app.restingPosition()).toBeGreaterThan(0);
    // Ionic shows a copy of the input while it moves the field, so the keyboard comes only when no
    // copy is left.
    await expect(app.screen.locator('.cloned-input')).toHaveCount(0);
    await phone.showKeyboard(260);

    await app.restingPosition();
    await expect(app.field('Mobile')).toBeFocused();
    await expect(app.field('Mobile')).toBeInViewport({ ratio: 1 });
  });

  test('a swipe from the edge goes back when there is a page behind', async ({
    app,
    startSignedIn,
  }) => {
    await startSignedIn('/app/settings');
    await app.open('App Version', 'app-version');
    // The swipe starts 4 pixels from the left edge, since the gesture for going back is only
    // picked up near it.
    await app.swipe([4, 300], [340, 300]);
    await app.shows('app-settings');
  });
});

test('the property search ignores case, and stays over a list that was read again', async ({
  app,
  startSignedIn,
}) => {
  await startSignedIn();
  const search = app.screen.getByRole('searchbox');
  // The text runs over two words, "Fold" and "Inn", so the match is on a part of the whole name
  // and not on single words.
  await search.fill('FOLD I');
  await expect(app.rows).toHaveText(['Juniper Fold Inn & Suites']);

  await app.tab('Setting', 'app-settings');
  await app.tab('Property', 'app-categories');
  await expect(app.rows).toHaveCount(1);

  await app.pullToRefresh();
  // The pull brings back all three properties, although the search box still holds its text.
  await expect(app.rows).toHaveCount(3);
  await expect(search).toHaveValue('FOLD I');
  await app.isIdle();
});

test('an ad opens outside the app, and only if its link is a web address', async ({
  app,
  page,
  context,
  backend,
}) => {
  // The first link has no scheme, and a URL parser would take "shop.example:" for one, yet it must
  // open as http. The second has a scheme that is not for the web, so its picture must not become
  // a link.
  const ads = [
    { ImageURL: 'ads/linen.svg', Link: 'shop.example:8080' },
    { ImageURL: 'ads/coffee.svg', Link: 'javascript:alert(1)' },
  ];
  backend.answer('adimg', { json: ads });
  // The route is set on the context because the ad opens in a new page, which a route on this page
  // would not cover.
  await context.route('http://shop.example:8080/', (route) => route.fulfill({ body: 'Shop' }));
  await page.goto('/');
  await expect(app.screen.getByAltText('Advertisement')).toHaveCount(2);

  // Listening starts before the click, otherwise the new page could open unnoticed.
  const opened = context.waitForEvent('page');
  await app.link('Advertisement').click();
  await expect(await opened).toHaveURL('http://shop.example:8080/');
  await expect(page).toHaveURL('/auth/login');
  await expect(app.screen.locator('app-legal-footer')).toHaveText(
    'Privacy Policy | Terms of Use© 2019 Corvane Networks',
  );
});

test.describe('the current property', () => {
  for (const address of [
    '/app/notifications',
    '/app/ticket',
    '/app/settings/users',
    '/app/settings/bandwidth',
  ]) {
    test(`must be chosen before ${address}`, async ({ app, startSignedIn }) => {
      // The id is the word "undefined" as stored text, not a missing value, and it must not pass
      // for a property.
      await startSignedIn(address, { chotelid: 'undefined' });
      await expect(app.screen.getByText('Select Property')).toBeVisible();
      await app.shows('app-categories');
    });
  }

  test('is the only one of a user who has no other', async ({
    app,
    phone,
    backend,
    startSignedIn,
  }) => {
    await startSignedIn('/app/notifications', {
      chotelid: undefined,
      hotel: '[{"HotelID":102,"Name":"Only Inn"}]',
    });
    await expect(app.screen).toContainText('FERN5583');
    await expect(app.subject).toHaveText('Only Inn');
    // The id goes out as the number 102, as it stands in the stored list, but it is stored as the
    // text "102".
    expect(backend.bodies('access_code')).toEqual(['{"HotelID":102}']);
    await expect.poll(() => phone.session['chotelid']).toBe('102');
  });

  test('loads nothing when the stored properties are unreadable', async ({
    app,
    backend,
    startSignedIn,
  }) => {
    // The text breaks off in the middle of an object, so it cannot be parsed as JSON. The pages
    // still open, with no rows and no request for devices.
    await startSignedIn('/app/user', { hotel: '[{' });
    await app.shows('app-notifications');
    await app.tab('Property', 'app-categories');
    await expect(app.rows).toHaveCount(0);
    expect(backend.bodies('DeviceInfo')).toEqual([]);
  });
});
