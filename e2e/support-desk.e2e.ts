/*
 * Drives the app's support screens as a user would and checks both what the screen shows and which
 * requests went out. Taps, swipes and typing go through `app`, while `backend` records request
 * bodies and can fail a reply or hold it back until the test lets it go. Holding a reply is how
 * the tests put a change of page, an alert or a sign-out between a request and its answer. The
 * ticket form gets the most attention: when its half-typed content is kept, when it is dropped,
 * and whose it is. Help and feedback forms are checked at the end.
 */
import { SAM, type App } from './support/app.ts';
import { PUSHED_ALERT } from './support/pages.ts';
import { expect, test } from './support/test.ts';

const END_LINE = 'No more ticket found';
/**
 * Received as a notification, this opens app-reviewdetail, where PUSHED_ALERT opens
 * app-notidetail. Back from the review lands on the ticket list, so it is a way to leave a
 * half-typed form without pressing Back on the form itself.
 */
const REVIEW_ALERT = { deviceslist: 'Review ^525' };

/**
 * Needs the ticket form on screen. It fills the four fields that the form reports as required,
 * which is what enables Update; Resolution and the switches stay as they were.
 */
async function fillTicket(app: App): Promise<void> {
  await app.fill({ 'Guest Name': 'Ada', 'Room Number': '12' });
  await app.pick('Operating System', 'iOS');
  await app.pick('Problem', 'Slow connection');
}

test.describe('the ticket list', () => {
  test('pages to its end line, and asks for a failed page again', async ({
    app,
    backend,
    startSignedIn,
  }) => {
    // A function, so that each poll reads the recorded requests afresh.
    const pagesAsked = () => backend.values('ticket-info', 'Pageno');
    await startSignedIn('/app/ticket');
    await expect(app.rows).toHaveCount(10);
    await expect(app.screen.getByText('#T-526')).toHaveCSS('color', 'rgb(198, 24, 5)');

    backend.answer('ticket-info', { status: 500 }, { delayMs: 100 });
    await app.swipeToEnd();
    // The backend records a request before it sleeps, so this can pass while the 500 is still 100
    // ms away. Waiting for the spinners to go lets the failure reach the app before normal replies
    // are restored.
    await expect.poll(pagesAsked).toEqual([1, 2]);
    await app.isIdle();

    backend.restore('ticket-info');
    // More than four means five requests: page 1, page 2 failed, page 2 again, page 3 and page 4.
    // The 26 tickets come as 10, 10 and 6, so page 4 brings no rows and the end line follows.
    await app.swipeUntil(() => pagesAsked().length > 4);
    await expect(app.screen).toContainText(END_LINE);
    // One more swipe past the end line must not ask for a page 5. The check after it does not
    // retry, so it compares the requests as they stand at that moment.
    await app.swipeToEnd();
    expect(pagesAsked()).toEqual([1, 2, 2, 3, 4]);

    const [lastRow, addButton] = await Promise.all([
      app.rows.last().boundingBox(),
      app.link('Add Ticket').boundingBox(),
    ]);
    // A bounding box is null for an element that is not visible, and then the expression is not
    // `true` and the check fails. Otherwise the bottom edge of the last row must lie at or above
    // the top of the button, so that the button does not cover it.
    expect(lastRow && addButton && lastRow.y + lastRow.height <= addButton.y).toBe(true);

    // Coming back to the very end of the list is not a scroll.
    await app.open('#T-501', 'app-supportDetail');
    await app.goBack('app-supportTicket');
    await expect(app.screen).not.toContainText(END_LINE);
    await app.tab('Setting', 'app-settings');
    await app.tab('Ticket', 'app-supportTicket');
    // Both returns keep the 26 loaded rows, and the count of five requests shows that re-entering
    // alone asked for nothing.
    await expect(app.rows).toHaveCount(26);
    expect(pagesAsked()).toHaveLength(5);
  });

  test('reaches its end line unscrolled on a tall screen', async ({ app, page, startSignedIn }) => {
    // Tall enough that the list asks for its further pages without a swipe; no gesture is made in
    // this test.
    await page.setViewportSize({ width: 412, height: 2100 });
    await startSignedIn('/app/ticket');
    await expect(app.screen).toContainText(END_LINE);
    await expect(app.rows).toHaveCount(26);
  });

  test('shows each new ticket of a short list at the next swipe', async ({
    app,
    backend,
    startSignedIn,
  }) => {
    await startSignedIn('/app/ticket', { chotelid: '102' });
    await expect(app.screen).toContainText(END_LINE);

    for (const number of ['#T-527', '#T-528']) {
      await app.open('Add Ticket', 'app-supportadd');
      await fillTicket(app);
      await app.button('Update').click();
      // `slice(1)` drops the "#", since the toast says "T-527" where the list says "#T-527".
      await expect(app.toast).toContainText(number.slice(1));
      await app.dismissToast();
      await app.goBack('app-supportTicket');
      await app.swipeToEnd();
      await expect(app.rows.first()).toContainText(number);
      await expect(app.screen).toContainText(END_LINE);
    }
    // The first visit asks for pages 1 and 2, and the swipe after each of the two new tickets
    // starts over at page 1. Going on from page 2 instead would miss the new ticket, which belongs
    // in the first row.
    expect(backend.values('ticket-info', 'Pageno')).toEqual([1, 2, 1, 2, 1, 2]);
  });

  test('does not take a page that crosses a re-entry for page 1', async ({
    app,
    backend,
    startSignedIn,
  }) => {
    await startSignedIn('/app/ticket');
    await expect(app.rows).toHaveCount(10);
    // The hold must be set before the swipe, because it catches the next request to arrive and is
    // then used up. `held` resolves once page 2 has been asked for, so the tab switches below
    // surely happen while its reply is outstanding.
    const held = backend.hold('ticket-info');
    await app.swipeToEnd();
    const deliverPageTwo = await held;
    await app.tab('Setting', 'app-settings');
    await app.tab('Ticket', 'app-supportTicket');
    await deliverPageTwo();

    // Ten rows are there already, so the count alone could pass too early. Once idle, a late page
    // 2 must have been neither appended, which would give 20 rows, nor shown in place of page 1,
    // which would move #T-526 from the top.
    await app.isIdle();
    await expect(app.rows).toHaveCount(10);
    await expect(app.rows.first()).toContainText('#T-526');
  });

  test('is empty for a property without tickets', async ({ app, startSignedIn }) => {
    await startSignedIn('/app/ticket');
    // Waits for the first property's rows, so that the zero below proves they were cleared and not
    // just that nothing had loaded yet.
    await expect(app.rows).toHaveCount(10);
    await app.pickProperty('Old Quarry');
    await app.tab('Ticket', 'app-supportTicket');
    await expect(app.screen).toContainText(END_LINE);
    await expect(app.rows).toHaveCount(0);
  });
});

test.describe('a new ticket', () => {
  test('reaches the backend as typed, and then shows in the list', async ({
    app,
    backend,
    startSignedIn,
  }) => {
    await startSignedIn('/app/ticket', { chotelid: '102' });
    await app.open('Add Ticket', 'app-supportadd');
    await app.fill({ 'Guest Name': 'Ada Quill', 'Room Number': '12b', Resolution: 'Moved rooms' });
    await app.pick('Operating System', 'iOS');
    // Problem is still unset, and one missing required choice is enough to keep the form from
    // being sent.
    await expect(app.button('Update')).toBeDisabled();
    await app.pick('Problem', 'Slow connection');
    await app.screen.getByRole('switch', { name: 'Escalate Ticket' }).click();

    const held = backend.hold('add-ticket');
    await app.button('Update').click();
    const deliver = await held;
    // With the reply held, this sees the button during the save itself, when a second tap must do
    // nothing.
    await expect(app.button('Update')).toBeDisabled();
    await deliver();
    await expect(app.toast).toHaveText('Ticket T-527 has been opened.');
    // Compared as raw text, so key order and value types count too: the switches go as booleans,
    // the phone number as an empty string and the address as null.
    expect(backend.bodies('add-ticket')).toEqual([
      '{"HotelID":"102","operatingsystem":"iOS","username":"dana","contactphoneno":"","guestname":"Ada Quill",' +
        '"roomno":"12b","problem":"Slow connection","Resolution":"Moved rooms","EscalateTicket":true,' +
        '"CloseTicket":false,"EmailAddress":null}',
    ]);
    // The sent form is emptied in place, so its four required fields report themselves at once.
    // Resolution is not among them, being optional.
    await expect(app.errors).toHaveText([
      'Guest Name is required.',
      'Room No is required.',
      'Operating System is required.',
      'Problem is required.',
    ]);
    await expect(app.screen.getByRole('switch', { name: 'Escalate Ticket' })).not.toBeChecked();

    await app.goBack('app-supportTicket');
    await expect(app.rows).toHaveCount(4);
    await app.swipeToEnd();
    await app.open('#T-527', 'app-supportDetail');
    await expect(app.subject).toHaveText('Juniper Fold Inn & Suites');
    // The fourth value need only contain a digit; the other five must match exactly.
    await expect(app.screen.locator('dd')).toHaveText([
      'T-527',
      'Ada Quill',
      '12b',
      /\d/,
      'Slow connection',
      'Moved rooms',
    ]);
  });

  test('asks for a choice only once its list was closed without one', async ({
    app,
    page,
    startSignedIn,
  }) => {
    await startSignedIn('/app/ticket/supportAdd');
    await app.screen.locator('ion-select', { hasText: 'Slow connection' }).click();
    await page.getByRole('radio', { name: 'Slow connection' }).click();
    // The radio is marked but the list is still open, so it is too early for an error. Cancel then
    // closes the list without taking the marked option, and the error is due.
    await expect(app.errors).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(app.errors).toHaveText(['Problem is required.']);
    await app.pick('Problem', 'Slow connection');
    await expect(app.errors).toHaveCount(0);
  });

  test('survives an alert and a switch of tab while half typed, for its own user only', async ({
    app,
    phone,
    startSignedIn,
  }) => {
    // A locator looks its element up at each use, so this one serves every form opened below, even
    // after a new sign-in.
    const guestName = app.field('Guest Name');
    await startSignedIn();
    await app.tab('Ticket', 'app-supportTicket');
    await app.open('Add Ticket', 'app-supportadd');
    await guestName.fill('Ada');

    await phone.receiveNotification(PUSHED_ALERT);
    await app.shows('app-notidetail');
    // The tab returns to the form itself, not to the list, as the alert left the tab's own page in
    // place.
    await app.tab('Ticket', 'app-supportadd');
    await expect(guestName).toHaveValue('Ada');

    // Back from a review leads to the ticket list, past the form.
    await phone.receiveNotification(REVIEW_ALERT);
    await app.shows('app-reviewdetail');
    await app.goBack('app-supportTicket');
    await app.open('Add Ticket', 'app-supportadd');
    await expect(guestName).toHaveValue('Ada');

    // Back on the form itself gives up the draft, unlike the two interruptions above.
    await app.goBack('app-supportTicket');
    await app.open('Add Ticket', 'app-supportadd');
    await expect(guestName).toHaveValue('');

    await guestName.fill('Ada');
    // Leaves by the tab, since Back would already have emptied the form and the check for the
    // second user would prove nothing. The Setting tab still holds the review opened earlier.
    await app.tab('Setting', 'app-reviewdetail');
    await app.signOut();
    await app.signIn(SAM);
    await app.tab('Ticket', 'app-supportTicket');
    await app.open('Add Ticket', 'app-supportadd');
    await expect(guestName).toHaveValue('');
  });

  test('cannot be filed twice when an alert interrupts its save', async ({
    app,
    phone,
    backend,
    startSignedIn,
  }) => {
    const guestName = app.field('Guest Name');
    // Starts a save, waits until its request is out, and lets an alert take the user away to the
    // list. The save is still unanswered on return; calling the result delivers the reply.
    async function saveUntilReview(): Promise<() => Promise<void>> {
      await fillTicket(app);
      const held = backend.hold('add-ticket');
      await app.button('Update').click();
      const deliver = await held;
      await phone.receiveNotification(REVIEW_ALERT);
      await app.shows('app-reviewdetail');
      await app.goBack('app-supportTicket');
      return deliver;
    }
    await startSignedIn();
    await app.tab('Ticket', 'app-supportTicket');
    await app.open('Add Ticket', 'app-supportadd');

    const deliverFirst = await saveUntilReview();
    await app.open('Add Ticket', 'app-supportadd');
    // Reopened during the save, the form shows what is being sent but cannot send it again. The
    // reply then empties it while it is on screen.
    await expect(guestName).toHaveValue('Ada');
    await expect(app.screen.locator('ion-select .select-text').first()).toHaveText('iOS');
    await expect(app.button('Update')).toBeDisabled();
    await deliverFirst();
    await expect(guestName).toHaveValue('');

    const deliverSecond = await saveUntilReview();
    // This time the reply arrives while the form is closed, so the next one must open blank and
    // without errors. Two bodies in total means one per tap on Update.
    await deliverSecond();
    await app.open('Add Ticket', 'app-supportadd');
    await expect(guestName).toHaveValue('');
    await expect(app.errors).toHaveCount(0);
    expect(backend.bodies('add-ticket')).toHaveLength(2);
  });

  test('waits under its own property', async ({ app, phone, startSignedIn }) => {
    await startSignedIn();
    await app.tab('Ticket', 'app-supportTicket');
    await app.open('Add Ticket', 'app-supportadd');
    await app.fill({ 'Guest Name': 'Ada' });
    await phone.receiveNotification(REVIEW_ALERT);
    await app.shows('app-reviewdetail');
    await app.goBack('app-supportTicket');

    // The other property comes first: its form must be blank, and going back from it must not
    // discard the draft that waits under Harbour Lantern.
    for (const [property, guest] of [
      ['Juniper Fold', ''],
      ['Harbour Lantern', 'Ada'],
    ] as const) {
      await app.pickProperty(property);
      await app.tab('Ticket', 'app-supportTicket');
      await app.open('Add Ticket', 'app-supportadd');
      await expect(app.subject).toContainText(property);
      await expect(app.field('Guest Name')).toHaveValue(guest);
      await app.goBack('app-supportTicket');
    }
  });

  test('ends with its running save when the user goes back, or signs out', async ({
    app,
    page,
    backend,
    startSignedIn,
  }) => {
    async function saveAndGoBack(): Promise<() => Promise<void>> {
      await fillTicket(app);
      const held = backend.hold('add-ticket');
      await app.button('Update').click();
      await app.goBack('app-supportTicket');
      // Returned without waiting for the request; as the function is async, its caller's `await`
      // still yields the function that delivers the reply.
      return held;
    }
    await startSignedIn('/app/ticket/supportAdd');
    const deliverFirst = await saveAndGoBack();
    await app.open('Add Ticket', 'app-supportadd');
    await app.fill({ 'Guest Name': 'Bo' });
    // The late reply still announces its ticket, but must not empty the newer form, which already
    // holds "Bo".
    await deliverFirst();
    await expect(app.toast).toContainText('T-527');
    await expect(app.field('Guest Name')).toHaveValue('Bo');
    await app.dismissToast();

    const deliverSecond = await saveAndGoBack();
    await app.signOut();
    await app.signIn(SAM);
    await deliverSecond();
    await app.tab('Ticket', 'app-supportTicket');
    // A single reading on purpose: a retrying check would wait for a wrongly shown toast to vanish
    // and then pass. Delivery waits two frames after the reply, so such a toast would be there by
    // now, and the earlier one was dismissed.
    expect(await page.locator('ion-toast').count()).toBe(0);
  });

  test.describe('on an iPhone', () => {
    test.use({ phoneKind: 'ios' });

    test('ends by every way back, however soon the next tap follows', async ({
      app,
      page,
      startSignedIn,
    }) => {
      // Taps without waiting for a page to settle, as `app.tab` would.
      const tapTab = (name: string) => page.getByRole('tab', { name }).click();
      await startSignedIn('/app/ticket');
      await app.open('Add Ticket', 'app-supportadd');

      // The header button, a tap on the tab already open, and a swipe from the left edge. Each
      // round ends with a fresh form open, which the next one fills.
      for (const goBack of [
        () => app.button('Back').click(),
        () => tapTab('Ticket'),
        () => app.swipe([30, 400], [330, 400]),
      ]) {
        await app.fill({ 'Guest Name': 'Ada' });
        await goBack();
        // Waits for the address alone, not for the page to have the screen to itself, so the next
        // tap can come while the form is still sliding away.
        await page.waitForURL('/app/ticket');
        await app.tab('Setting', 'app-settings');
        await app.tab('Ticket', 'app-supportTicket');
        await app.open('Add Ticket', 'app-supportadd');
        await expect(app.field('Guest Name')).toHaveValue('');
      }
    });
  });

  test('ends when Back is pressed twice in a row', async ({ app, phone, startSignedIn }) => {
    await startSignedIn('/app/ticket');
    await app.open('Add Ticket', 'app-supportadd');
    await app.fill({ 'Guest Name': 'Ada' });
    await phone.pressBack();
    await phone.pressBack();
    // The first press leaves the form and the second leaves the list, with no check between them;
    // the draft must be gone all the same.
    await app.shows('app-categories');
    await app.tab('Ticket', 'app-supportTicket');
    await app.open('Add Ticket', 'app-supportadd');
    await expect(app.field('Guest Name')).toHaveValue('');
  });
});

test('a help request is sent, and its form emptied but for the address', async ({
  app,
  backend,
  startSignedIn,
}) => {
  await startSignedIn('/app/settings/help', { email: 'undefined' });
  // The account's address is the text "undefined", which must show as an empty field.
  await expect(app.field('Email')).toHaveValue('');
  await app.fill({
    'First Name': 'Dana',
    'Last Name': 'W',
    Email: 'any text',
    Phone: '1',
    Message: 'Help',
  });
  await app.button('Submit').click();

  await expect(app.toast).toHaveText('send successfully');
  expect(backend.bodies('help')).toEqual([
    '{"email":"any text","firstname":"Dana","lastname":"W","phone":"1","message":"Help","username":"dana"}',
  ]);
  // No message for Email, because the address stays filled in. "any text" was accepted there, so
  // this form does not check its format, unlike the feedback form.
  await expect(app.errors).toHaveText([
    'First Name is required.',
    'Last name is required.',
    'Phone is required.',
    'Message is required.',
  ]);
  await expect(app.button('Submit')).toBeDisabled();
});

test('feedback goes out with its kind, once the address is valid', async ({
  app,
  page,
  backend,
  startSignedIn,
}) => {
  await startSignedIn('/app/settings/feedback', { email: 'null' });
  await app.open('What Can Be Better', 'app-feedbackSend');
  await expect(app.field('Email')).toHaveValue('');
  await app.fill({ 'How can we make Corvane better?': 'Bigger codes', Email: 'a@bc' });
  // "a@bc" does not count as a valid address, though the feedback text is already filled in;
  // correcting the address alone enables Submit.
  await expect(app.button('Submit')).toBeDisabled();
  await app.fill({ Email: 'd@hotel.example' });
  await app.button('Submit').click();

  await expect(app.toast).toHaveText('send successfully');
  expect(backend.bodies('feedback')).toEqual([
    '{"type":"Better","feedback":"Bigger codes","Email":"d@hotel.example","username":"dana"}',
  ]);
  await expect(app.errors).toHaveText(['Name is required.']);

  // A kind that the page does not offer a form for: the title still shows, but there is nothing to
  // fill in or send.
  await page.goto('/app/settings/feedbackSend/Other');
  await expect(app.title).toHaveText('Submit Feedback');
  await expect(app.screen.locator('form')).toHaveCount(0);
});
