/*
 * Sends alerts to a simulated phone and checks which page the app opens, what it leaves behind and
 * what it stores. Alerts arrive while the app is open, by a tap, or as the cause of its start, and
 * lead to a device alert or to the ticket of a review. The tests of the alert list cover paging,
 * refreshing and a change of user, using held replies to fix the order of events. Console lines
 * serve to count how often an alert was handled.
 */
import type { Locator } from '@playwright/test';
import { DANA, SAM } from './support/app.ts';
import { PUSHED_ALERT } from './support/pages.ts';
import { expect, test } from './support/test.ts';

/**
 * The app logs such a line when it handles an alert, so counting them reveals an alert that was
 * handled twice.
 */
const isReceipt = (line: string) => line.startsWith('Received a notification');

test.describe('a pushed alert', () => {
  test('leads on to its device and back', async ({ app, page, phone, backend, startSignedIn }) => {
    await startSignedIn();
    await app.shows('app-categories');
    // As Android delivers it: the record is JSON text.
    await phone.receiveNotification({
      ...PUSHED_ALERT,
      deviceslist: JSON.stringify(PUSHED_ALERT.deviceslist),
    });
    await app.shows('app-notidetail');
    await expect(app.subject).toHaveText(PUSHED_ALERT.message);
    await expect(app.rows).toHaveText([
      'Pool deck access pointLANDisconnected',
      'Main gatewayWAN Connected',
    ]);
    await expect(app.rows.locator('.status').last()).toHaveCSS('color', 'rgb(11, 175, 0)');

    await app.open('Pool deck', 'app-notificationDetail');
    await expect(app.link('192.0.2.14')).toBeVisible();
    // The backend gets the whole device id, number and suffix together, under the name HotelID.
    expect(backend.values('DeviceDetails2', 'HotelID')).toEqual(['14-ASPTestDevice']);
    await app.goBack('app-notidetail');
    await expect(app.rows).toHaveCount(2);

    // With nothing behind it, the device finds the alert by an id that the alert list never loaded.
    await app.open('Main gateway', 'app-notificationDetail');
    await page.reload();
    await app.goBack('app-notidetail');
    await expect(page).toHaveURL('/app/settings/notilist/notidetail/900');
    await expect(app.subject).toHaveText(PUSHED_ALERT.message);
    await app.tab('Setting', 'app-settings');
  });

  test('replaces the one before it, and is handled once however often the user signs in', async ({
    app,
    phone,
    startSignedIn,
    consoleLines,
  }) => {
    await startSignedIn();
    // A second sign-in in the same run of the app. If each sign-in added another listener, the two
    // alerts below would log more than two lines.
    await app.signOut();
    await app.signIn(DANA);
    await phone.receiveNotification(PUSHED_ALERT);
    await expect(app.rows).toHaveCount(2);

    // This text is neither JSON nor a caret followed by a number, so the alert has a message but
    // no device rows.
    await phone.tapNotification({ message: 'Maintenance tonight', deviceslist: '^not a review' });
    await expect(app.subject).toHaveText('Maintenance tonight');
    await expect(app.rows).toHaveCount(0);
    expect(consoleLines.filter(isReceipt)).toHaveLength(2);
    await app.goBack('app-notilist');
  });

  test('wins over the property page when it starts the app', async ({
    app,
    page,
    phone,
    startSignedIn,
  }) => {
    // Set before the app starts, so the alert is already waiting when the first page is chosen.
    phone.launchFromNotification(PUSHED_ALERT);
    await startSignedIn();
    await app.shows('app-notidetail');
    await expect(page.locator('app-login')).toHaveCount(0);
    await expect(app.subject).toHaveText(PUSHED_ALERT.message);
  });

  test('opens, once, after the system has reloaded the app in place', async ({
    app,
    page,
    phone,
    startSignedIn,
    consoleLines,
  }) => {
    await startSignedIn();
    await app.tab('Access Code', 'app-user-profile');
    phone.launchFromNotification({ deviceslist: 'Review ^525' });
    await page.reload();
    await app.shows('app-reviewdetail');

    await app.signOut();
    await app.signIn(DANA);
    await phone.tapNotification(PUSHED_ALERT);
    await app.shows('app-notidetail');
    // One line for the alert that started the app and one for the tap. The first must not be
    // handled again at the new sign-in.
    expect(consoleLines.filter(isReceipt)).toHaveLength(2);
  });

  test('closes an open pick list, side menu or modal', async ({
    app,
    page,
    phone,
    startSignedIn,
  }) => {
    async function alertCloses(overlay: Locator): Promise<void> {
      // The overlay has to be seen first, because the count of zero below would also hold for one
      // that never opened.
      await expect(overlay).toBeVisible();
      await phone.receiveNotification(PUSHED_ALERT);
      await app.shows('app-notidetail');
      await expect(overlay).toHaveCount(0);
    }
    await startSignedIn();
    await app.tab('Ticket', 'app-supportTicket');
    await app.open('Add Ticket', 'app-supportadd');
    await app.screen.locator('ion-select').first().click();
    await alertCloses(page.locator('ion-alert'));

    // While the menu is still sliding in, and when it stands open.
    await alertCloses(await app.openSideMenu());
    const menu = await app.openSideMenu();
    // A trial click waits until the link is visible, still and reachable, but does not press it.
    // That is how the test knows the menu has finished sliding.
    await menu.getByRole('link', { name: 'Sign Up' }).click({ trial: true });
    await alertCloses(menu);

    await (await app.openSideMenu()).getByRole('link', { name: 'Sign Up' }).click();
    await app.shows('app-signup');
    await app.button('Privacy Policy').click();
    await alertCloses(page.locator('ion-modal'));
  });

  test('starts at its top, wherever the one before it was left', async ({
    app,
    phone,
    startSignedIn,
  }) => {
    async function scrollDown(): Promise<void> {
      // The finger moves up by 400 pixels, which scrolls the page down.
      await app.swipe([180, 600], [180, 200]);
      expect(await app.restingPosition()).toBeGreaterThan(0);
    }
    async function startsAtTop(message: string): Promise<void> {
      // Sixty names and sixty types, separated by commas, make the page long enough to scroll.
      const deviceslist = { devicename: 'Switch,'.repeat(60), devicetype: 'lan,'.repeat(60) };
      await phone.receiveNotification({ message, deviceslist });
      await app.shows('app-notidetail');
      await expect(app.subject).toHaveText(message);
      expect(await app.restingPosition()).toBe(0);
    }
    await startSignedIn();
    await app.shows('app-categories');
    await startsAtTop('First outage');
    await scrollDown();
    await startsAtTop('Second outage');

    // Changing tabs must keep the scroll position of the alert. Only a new alert starts at the
    // top, even when it arrives while another tab is showing.
    await scrollDown();
    await app.tab('Property', 'app-categories');
    await app.tab('Setting', 'app-notidetail');
    expect(await app.restingPosition()).toBeGreaterThan(0);
    await app.tab('Property', 'app-categories');
    await startsAtTop('Third outage');
  });

  test('takes the place of a page outside the tab area', async ({
    app,
    page,
    phone,
    startSignedIn,
  }) => {
    await startSignedIn();
    await app.tab('Setting', 'app-settings');
    await (await app.openSideMenu()).getByRole('link', { name: 'Contact Card' }).click();
    await app.shows('app-contact-card');
    await phone.receiveNotification(PUSHED_ALERT);
    await app.shows('app-notidetail');
    // The page must be gone from the document, not merely covered by the alert.
    await expect(page.locator('app-contact-card')).toHaveCount(0);
    await app.goBack('app-notilist');
  });

  test('is stored but not shown while nobody is signed in', async ({ app, page, phone }) => {
    await page.goto('/');
    await app.open('Forgot Password?', 'app-forgot-password');
    await phone.receiveNotification(PUSHED_ALERT);
    await app.shows('app-login');
    // Polled, as storing the alert may end after the sign-in page has appeared. The whole alert is
    // kept, as JSON text.
    await expect.poll(() => phone.session['notificationdata']).toBe(JSON.stringify(PUSHED_ALERT));
  });

  test('shows the ticket of a review, whose id cannot pick another page', async ({
    app,
    phone,
    backend,
    startSignedIn,
  }) => {
    await startSignedIn();
    await app.shows('app-categories');
    // The ticket is the number after the caret, 525. The room number 326, later in the same text,
    // must not be taken for it.
    await phone.tapNotification({ deviceslist: '"Unhappy guest ^525 in room 326"' });
    await app.shows('app-reviewdetail');
    await expect(app.screen).toContainText('T-525');

    // Holds path steps, a query, brackets and a fragment, each of which could change the address
    // if it were put there unescaped. The backend must receive the id character for character.
    const hostile = '../../help?a=(b);c#d';
    await phone.tapNotification({ deviceslist: `Review ^${hostile}` });
    await expect.poll(() => backend.values('view-ticket', 'tid')).toEqual(['525', hostile]);
    await app.shows('app-reviewdetail');
    await expect(app.screen).toContainText('Mr Guest');
    await app.goBack('app-supportTicket');
  });
});

test.describe('the alert list', () => {
  test('pages to its end and opens an alert from the last page', async ({
    app,
    phone,
    backend,
    startSignedIn,
  }) => {
    await startSignedIn('/app/settings/notilist');
    await expect(app.rows).toHaveCount(10);
    // Swipes until a fourth request has gone out. At ten alerts a page, 27 rows take up two full
    // pages and seven places of a third, so the fourth request adds none and the list ends there.
    await app.swipeUntil(() => backend.bodies('NotificationList').length > 3);
    await expect(app.rows).toHaveCount(27);
    expect(backend.values('NotificationList', 'Pageno')).toEqual([1, 2, 3, 4]);
    expect(backend.bodies('NotificationList')[0]).toBe(
      '{"UsersID":7,"token":"push-id-1","DataCount":10,"Pageno":1}',
    );
    await expect(app.rows.first().locator('small')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(phone.session['notificationList']).toContain('"HotelName":"Juniper Fold Inn & Suites"');

    await app.rows.last().click();
    await app.shows('app-notidetail');
    await expect(app.subject).toContainText('The Old Quarry Lodge');
    await app.goBack('app-notilist');
    // A review from another property than the current one.
    await app.open('^403', 'app-reviewdetail');
    await expect(app.screen).toContainText('T-403');
    await expect(app.subject).toHaveText('Juniper Fold Inn & Suites');
  });

  test('drops a pending page when it is pulled to refresh', async ({
    app,
    backend,
    startSignedIn,
  }) => {
    await startSignedIn('/app/settings/notilist');
    await expect(app.rows).toHaveCount(10);
    // Set once the first page is on the screen, so it catches the request for page two.
    const held = backend.hold('NotificationList');
    await app.swipeToEnd();
    const deliverPageTwo = await held;
    await expect(app.screen.getByText('Loading more data...')).toBeVisible();

    await app.pullToRefresh();
    // Page one is asked for again while page two is still on its way.
    await expect.poll(() => backend.values('NotificationList', 'Pageno')).toEqual([1, 2, 1]);
    await app.isIdle();
    // Page two now belongs to the list from before the refresh. Adding it would give twenty rows.
    await deliverPageTwo();
    await expect(app.rows).toHaveCount(10);
  });

  test("does not store one user's late page for the next", async ({
    app,
    phone,
    backend,
    startSignedIn,
  }) => {
    // Set before the start, because the page asks for its first alerts as soon as it opens.
    const held = backend.hold('NotificationList');
    await startSignedIn('/app/settings/notilist');
    const deliver = await held;
    await app.signOut();
    await app.signIn(SAM);
    await deliver();
    // Nothing may be stored under this key: the late page was Dana's, and Sam has not opened the
    // list.
    expect(phone.session['notificationList']).toBeUndefined();
  });
});
