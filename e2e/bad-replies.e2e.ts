/*
 * Feeds the app failed, malformed and wrongly typed replies and checks that its pages stay usable.
 * One table lists pages with the requests they make on opening, another lists buttons with the
 * request each sends, and a loop turns every entry into a test that tries its replies one after
 * another. Replies are held and then delivered, so that the checks run after the app has received
 * them. A last test puts markup into the data and expects to read it as plain text.
 */
import { DANA, type App } from './support/app.ts';
import type { Answer } from './support/backend.ts';
import { expect, test } from './support/test.ts';

// Every field that any page reads, each with a type that it should not have.
// prettier-ignore
const WRONG_FIELDS = {
  AccessCode: [{ Current: {}, Number: [] }], Transmit: [[{}, 'x', []]], Receive: [[null]], Capacity: {}, OS: 7, Prob: [7],
  response: { 'All Tickets': [{ TicketID: {}, Problem: [] }], 'Tickets Detail': 'x' }, d: {},
  Name: {}, HotelID: [], DeviceID: false, LastStatus: 7, Time: 'x', ResponceTime: {}, Link: 7, ImageURL: {},
  NotificationID: {}, message: [], date: 7, NotificationStatus: 7, FirstName: {}, TopLogo: 7, HeaderText: {},
};

/**
 * The second has a body that would parse as an empty list, so only its status tells that it
 * failed.
 */
const FAILURES: Answer[] = ['no connection', { status: 500, body: '[]' }];
/**
 * A page of HTML instead of JSON, then JSON of an unexpected shape: null, an empty object, an
 * empty list, a list holding null, and a bare record where a list may be expected.
 */
const UNREADABLE: Answer[] = [
  { body: '<html>Sign in to this network</html>' },
  ...[null, {}, [], [null], WRONG_FIELDS].map((json) => ({ body: JSON.stringify(json) })),
];
/**
 * The list with one wrong record is added only here. Entries that use the two shorter lists, such
 * as the sign-in, do not count it as a failure.
 */
const BAD_REPLIES = [...FAILURES, ...UNREADABLE, { json: [WRONG_FIELDS] }];

const device = '/app/user/notificationDetail/12-TestDevice/Gateway/ip/101/device';

// prettier-ignore
const LOADS = [
  ['app-categories', '/app/categories', ['adimg']],
  ['app-notifications', '/app/user', ['DeviceInfo', 'adimg']],
  ['app-notificationDetail', device, ['DeviceDetails2', 'contractornumber']],
  ['app-user-profile', '/app/notifications', ['access_code', 'adimg']],
  ['app-bandwidth', '/app/settings/bandwidth', ['bandwidth']],
  ['app-notilist', '/app/settings/notilist', ['NotificationList']],
  ['app-supportTicket', '/app/ticket', ['ticket-info']],
  ['app-supportDetail', '/app/ticket/supportDetail/526', ['view-ticket']],
  ['app-supportadd', '/app/ticket/supportAdd', ['getos', 'getprob']],
  ['app-users', '/app/settings/users', ['UserDetail']],
  ['app-deals-listing', '/app/settings/deals', ['deals']],
] as const;

for (const [element, address, operations] of LOADS) {
  test(`${element} survives any reply to its load`, async ({
    app,
    page,
    backend,
    startSignedIn,
  }) => {
    for (const reply of BAD_REPLIES) {
      await test.step(JSON.stringify(reply).slice(0, 50), async () => {
        for (const operation of operations) backend.answer(operation, reply);
        // Held before the page starts, and settled only when every listed request has been made. A
        // page that stopped making one of them would fail by running out of time.
        const held = Promise.all(operations.map((operation) => backend.hold(operation)));
        await startSignedIn(address);
        for (const deliver of await held) {
          // A list would go on asking for a page that never ends.
          for (const operation of operations) backend.answer(operation, 'no connection');
          await deliver();
        }

        await app.shows(element);
        await app.isIdle();
        // These are the traces that a missing or wrongly typed value leaves when it is put into
        // text unchecked.
        await expect(app.screen).not.toContainText(/undefined|null|NaN|\[object/);
        await expect(page.locator('ion-toast')).toHaveCount(0);
      });
    }
  });
}

/**
 * One button that sends something to the backend. The keys of the typed values are the labels of
 * the fields, used both to fill them and to read them back.
 */
interface Send {
  address: string;
  operation: string;
  button: string;
  typed: Record<string, string>;
  /**
   * For input that is not typed, such as a choice from a pick list. It runs after the fields have
   * been filled.
   */
  prepare?: (app: App) => Promise<void>;
  /** The replies that count as a failure, and what the page says then. */
  replies: Answer[];
  toast?: string;
}

const SENDS: Send[] = [
  {
    address: '/auth/login',
    operation: 'login',
    button: 'Log In',
    typed: { Username: 'dana', Password: 'frontdesk' },
    replies: [...FAILURES, ...UNREADABLE],
    toast: 'Invalid Detail.',
  },
  {
    address: '/auth/forgot-password',
    operation: 'ForgetPassword',
    button: 'Reset Password',
    typed: { Email: 'd@hotel.example' },
    replies: [...FAILURES, ...UNREADABLE],
    toast: 'Invalid Detail.',
  },
  {
    address: device.replace('12-TestDevice', '22-TestDevice'),
    operation: 'ping',
    button: 'Live Test',
    typed: {},
    replies: BAD_REPLIES,
  },
  {
    address: '/app/ticket/supportAdd',
    operation: 'add-ticket',
    button: 'Update',
    typed: { 'Guest Name': 'Ada', 'Room Number': '12' },
    async prepare(app) {
      await app.pick('Operating System', 'iOS');
      await app.pick('Problem', 'Slow connection');
    },
    replies: BAD_REPLIES,
    toast: 'Invalid Detail.',
  },
  {
    address: '/app/settings/help',
    operation: 'help',
    button: 'Submit',
    typed: { 'First Name': 'D', 'Last Name': 'W', Phone: '1', Message: 'Help' },
    replies: FAILURES,
  },
  {
    address: '/app/settings/feedbackSend/Like',
    operation: 'feedback',
    button: 'Submit',
    typed: { 'What do you like about Corvane?': 'All' },
    replies: FAILURES,
  },
  {
    address: '/app/settings/myprofile',
    operation: 'UpdateUser',
    button: 'Update',
    typed: { Mobile: '1' },
    replies: FAILURES,
  },
  {
    address: '/app/settings/myprofile',
    operation: 'login',
    button: 'Update',
    typed: { Password: 'new' },
    replies: [...FAILURES, ...UNREADABLE],
    toast: 'update successfully but cannot update application',
  },
];

for (const { address, operation, button, typed, prepare, replies, toast } of SENDS) {
  test(`${address} loses nothing when ${operation} goes wrong`, async ({
    app,
    page,
    phone,
    backend,
    startSignedIn,
  }) => {
    // The pages under /auth are for someone who is not signed in, which an empty password in the
    // session brings about.
    const password = address.startsWith('/auth') ? '' : DANA.password;
    await startSignedIn(address, { password });
    // Filled once, before the loop. All replies then hit the same open page, so a value lost after
    // one of them is missed at once.
    await app.fill(typed);
    await prepare?.(app);

    for (const reply of replies) {
      await test.step(JSON.stringify(reply).slice(0, 50), async () => {
        backend.answer(operation, reply);
        const held = backend.hold(operation);
        await app.button(button).click();
        // The inner await lasts until the request is made and gives the function that delivers the
        // reply. The outer one waits for the delivery.
        await (
          await held
        )();

        if (toast) {
          await expect(app.toast).toHaveText(toast);
          // The next reply brings the same text, so a toast left standing would satisfy its check
          // too early.
          await app.dismissToast();
        }
        await expect(app.button(button)).toBeEnabled();
        // Counted once, without retrying, so that an unexpected toast cannot fade away unnoticed.
        // Entries without a toast text must show none at all.
        expect(await page.locator('ion-toast').count()).toBe(0);
        for (const [name, value] of Object.entries(typed))
          await expect(app.field(name)).toHaveValue(value);
        expect(phone.session['password']).toBe(password);
      });
    }
  });
}

test('markup from the backend or a push is shown as text', async ({
  app,
  page,
  phone,
  backend,
  startSignedIn,
}) => {
  // If this were parsed as HTML, a "u" element would appear, and the image that cannot load would
  // throw an error.
  const markup = '<u>x</u><img src=x onerror="throw 1">';
  const fields = [
    'Name',
    'message',
    'HeaderText',
    'DealContent',
    'FirstName',
    'Ipaddress',
    'Link',
    'Problem',
    'Current',
    'devicename',
    'devicetype',
  ];
  // One record serves every request, with markup in each listed field. HotelID stays a number.
  const record = { ...Object.fromEntries(fields.map((field) => [field, markup])), HotelID: 101 };
  for (const operation of ['DeviceInfo', 'DeviceDetails2', 'deals', 'UserDetail'])
    backend.answer(operation, { json: [record] });
  backend.answer('ping', { json: { d: markup } });
  backend.answer('access_code', { json: { AccessCode: [record] } });
  backend.answer('view-ticket', { json: [{ response: { 'Tickets Detail': [record] } }] });
  backend.answer('getprob', { json: { Prob: [record] } });
  // The text matches only if the tags themselves can be read on the screen, and the count shows
  // that no element was made from them.
  const isShownAsText = async (place = app.screen) => {
    await expect(place).toContainText(markup);
    await expect(page.locator('u')).toHaveCount(0);
  };

  await startSignedIn('/', { hotel: JSON.stringify([record]) });
  await app.shows('app-categories');
  await isShownAsText();
  await phone.receiveNotification({ message: markup, deviceslist: record });
  await app.shows('app-notidetail');
  await isShownAsText();

  for (const address of [
    '/app/user',
    '/app/notifications',
    '/app/settings/deals',
    '/app/settings/users',
    '/app/ticket/supportDetail/1',
    device,
  ]) {
    // Each address is a fresh load of the app. The check is limited to the content area, so a
    // match in the header alone would not do.
    await page.goto(address);
    await isShownAsText(app.screen.locator('ion-content'));
  }
  // Relies on the device page being the last address in the loop above, since this button belongs
  // to it.
  await app.button('Live Test').click();
  await isShownAsText(app.toast);

  await page.goto('/app/ticket/supportAdd');
  // The option is looked for in the document rather than on the screen. It has to be there before
  // the list is opened, or the list would show without it.
  await expect(page.locator('ion-select-option', { hasText: 'onerror' })).toBeAttached();
  await app.screen.locator('ion-select').last().click();
  await isShownAsText(page.locator('ion-alert'));
});
