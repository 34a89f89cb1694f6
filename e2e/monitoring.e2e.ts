/*
 * Follows the data of a property from the backend to the screen: devices with their status, charts
 * and live tests, access codes, tickets and bandwidth. The tests swap the reply of an operation
 * with backend.answer and bring the usual one back with backend.restore, and the recorded requests
 * show when the app asked and for what. To check a reply that is late, a test calls backend.hold
 * before the action, awaits the held request after it, looks at the page, and only then calls the
 * function it got to deliver the reply.
 */
import { expect, test } from './support/test.ts';

/** Runs in the page. */
function countLines(element: Element): number {
  // A range gives one rectangle for each line that its text covers, so a date broken after a
  // hyphen counts 2. This holds for an element with a single text, as further nodes would add
  // rectangles of their own.
  const text = document.createRange();
  text.selectNodeContents(element);
  return text.getClientRects().length;
}

test('from a property to the device that is down, and its live test', async ({
  app,
  backend,
  startSignedIn,
  consoleLines,
}) => {
  // The session starts with property 102. Opening Harbour Lantern has to replace it, which the
  // "101" in the request at the end confirms.
  await startSignedIn('/', { chotelid: '102' });
  await app.open('Harbour Lantern', 'app-notifications');
  await expect(app.subject).toHaveText('Harbour Lantern Hotel');
  const statuses = app.rows.locator('.status');
  await expect(statuses).toHaveText([
    'Connected',
    'Connected',
    'Connected',
    'Disconnected',
    'Critical',
    'Connected',
    'No Status',
    'No Status',
    'Installing',
  ]);
  // Counting starts at 0, so this is the "Disconnected" row.
  await expect(statuses.nth(3)).toHaveCSS('color', 'rgb(196, 0, 0)');
  expect(consoleLines).toContain('Begin async operation');

  await app.open('Pool deck', 'app-notificationDetail');
  await expect(app.title).toHaveText('Pool deck access point');
  await expect(app.screen.getByRole('img')).toHaveAccessibleName(/Response times.*highest \d+/);
  await expect(app.link('Call Us')).toHaveAttribute('href', 'tel:+12025550117');
  // A LAN device has no divider.
  await expect(app.screen.locator('.divider')).toHaveCount(0);
  await app.button('Live Test').click();
  await expect(app.toast).toHaveText('Request timed out');
  await expect(app.button('Live Test: Request timed out')).toBeVisible();

  await app.goBack('app-notifications');
  await app.open('Roof terrace', 'app-notificationDetail');
  // A plain string has to match the whole text, so nothing else may stand in the content.
  await expect(app.screen.locator('ion-content')).toHaveText('No data found.');
  // One request serves the whole test: coming back from a device does not load the list again.
  expect(backend.bodies('DeviceInfo')).toEqual(['{"HotelID":"101","token":"push-id-1"}']);
});

test('each section of a device has its own live test, which can be run again after a failure', async ({
  app,
  page,
  backend,
  startSignedIn,
}) => {
  await startSignedIn('/app/user/notificationDetail/12-TestDevice/Gateway/ip/101/device', {
    hotel: '[{"HotelID":101,"IsAllowLinks":"true"}]',
  });
  await expect(app.screen.locator('.divider')).toHaveText([
    '198.51.100.1',
    '198.51.100.2',
    '198.51.100.3',
  ]);
  // The addresses stay plain text even though the property has IsAllowLinks set to "true".
  await expect(app.link('198.51.100')).toHaveCount(0);
  const tests = app.screen.getByRole('button', { name: 'Live Test' });

  backend.answer('ping', { status: 500 });
  // The held request gives time to see the waiting label, which may appear on the second button
  // alone.
  const held = backend.hold('ping');
  await tests.nth(1).click();
  const deliver = await held;
  await expect(tests).toHaveText(['Live Test', 'Live Test: Wait..', 'Live Test']);
  await deliver();
  // After the failure the label is back to its plain form, ready for another try, and no toast is
  // shown.
  await expect(tests).toHaveText(['Live Test', 'Live Test', 'Live Test']);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  backend.restore('ping');
  await tests.nth(1).click();
  await expect(app.toast).toHaveText('Pass.');
  await expect(tests).toHaveText(['Live Test', 'Live Test: Pass', 'Live Test']);
  expect(backend.values('ping', 'ipAddress')).toEqual([
    'http://198.51.100.2',
    'http://198.51.100.2',
  ]);
});

test('the legend shows each of six days whole on a narrow screen', async ({
  app,
  page,
  backend,
  startSignedIn,
}) => {
  const dates = [24, 25, 26, 27, 28, 29].map((day) => `2026-12-${day}`);
  // Each date gets a time, as in "2026-12-24 08:00", but the checks below look for the date alone.
  const Time = dates.map((date) => `${date} 08:00`);
  backend.answer('DeviceDetails2', { json: [{ Time, ResponceTime: [9, 8, 7, 6, 5, 4] }] });
  await page.setViewportSize({ width: 320, height: 640 });
  await startSignedIn('/app/user/notificationDetail/12-TestDevice/Gateway/ip/101/device');
  for (const date of dates) {
    await expect(app.screen.getByText(date)).toBeInViewport({ ratio: 1 });
    // Being in view is not enough, since a date broken over two lines would be in view too.
    expect(await app.screen.getByText(date).evaluate(countLines)).toBe(1);
  }
});

test('a device opens whatever its name, also after a switch of tab', async ({
  app,
  backend,
  startSignedIn,
}) => {
  // These names are hard to carry in an address: "/", "?", ";", "#" and "%" have a meaning there,
  // ".." is a step up, and an empty or null name leaves nothing between two slashes. The ids hold
  // a slash as well.
  const names = ['AP 2/3 (east) 100%?;#', '', null, '..'];
  const devices = names.map((Name, index) => ({
    DeviceID: `${index}/x`,
    Name,
    IPAddressmain: Name,
  }));
  backend.answer('DeviceInfo', { json: devices });
  await startSignedIn('/app/user');

  for (const [index, name] of names.entries()) {
    await app.rows.nth(index).click();
    await app.shows('app-notificationDetail');
    await app.tab('Setting', 'app-settings');
    await app.tab('Network', 'app-notificationDetail');
    // An empty array expects that there is no title element at all, which is the case for the
    // names '' and null.
    await expect(app.title).toHaveText(name ? [name] : []);
    await app.goBack('app-notifications');
  }
  // The parameter is called HotelID but carries the id of the device here, while contractornumber
  // gets that of the property. Four values for four devices also show that the switch of tab loads
  // nothing again.
  expect(backend.values('DeviceDetails2', 'HotelID')).toEqual(['0/x', '1/x', '2/x', '3/x']);
  expect(backend.values('contractornumber', 'HotelID')).toEqual(['101', '101', '101', '101']);
});

// Each row holds a tab, its page element, the operation that loads it, and one text that only
// Harbour's data has and one that only Juniper's has.
for (const [tab, element, operation, harbour, juniper] of [
  ['Network', 'app-notifications', 'DeviceInfo', 'Fibre uplink', 'Cable uplink'],
  ['Access Code', 'app-user-profile', 'access_code', 'REEF7305', 'FERN5583'],
  ['Ticket', 'app-supportTicket', 'ticket-info', 'T-526', 'T-404'],
] as const) {
  test.describe(`the ${tab} tab`, () => {
    test("never shows one property's data under another's name", async ({
      app,
      backend,
      startSignedIn,
    }) => {
      // Picking a property ends on the Network tab, so the other tabs need one more tap.
      const enter = async (property: string) => {
        await app.pickProperty(property);
        if (tab !== 'Network') await app.tab(tab, element);
      };
      await startSignedIn();
      await enter('Harbour');
      await expect(app.screen).toContainText(harbour);

      // Harbour's data is on the screen by now, so the request that is caught is Juniper's.
      const held = backend.hold(operation);
      await enter('Juniper');
      const deliverJuniper = await held;
      await expect(app.subject).toContainText('Juniper');
      // While the reply is pending, the heading already names Juniper, so Harbour's data has to be
      // gone.
      await expect(app.screen).not.toContainText(harbour);

      await enter('Harbour');
      await expect(app.screen).toContainText(harbour);
      // Juniper's reply arrives when Harbour is current again, and it must be dropped.
      await deliverJuniper();
      await expect(app.screen).toContainText(harbour);
      await expect(app.screen).not.toContainText(juniper);
    });

    test('tries a failed load again at the next entry, and then keeps what it has', async ({
      app,
      backend,
      startSignedIn,
    }) => {
      const reenter = async () => {
        await app.tab('Setting', 'app-settings');
        await app.tab(tab, element);
      };
      backend.answer(operation, 'no connection');
      await startSignedIn();
      await app.tab(tab, element);
      // The failed request has to be on record before the reply is restored, or the first load
      // might succeed.
      await expect.poll(() => backend.bodies(operation)).toHaveLength(1);
      await app.isIdle();

      backend.restore(operation);
      await reenter();
      await expect(app.screen).toContainText(harbour);
      await reenter();
      await expect(app.screen).toContainText(harbour);
      // The two are the failed load and the one at the next entry. The entry after that shows what
      // is there without asking.
      expect(backend.bodies(operation)).toHaveLength(2);
    });
  });
}

test('a pull reloads the devices, and a failed one keeps them', async ({
  app,
  backend,
  startSignedIn,
}) => {
  await startSignedIn('/app/user');
  await expect(app.rows).toHaveCount(9);

  backend.answer('DeviceInfo', { status: 500 });
  await app.pullToRefresh();
  // Nine rows would also be there before the pull had any effect, so the second request and the
  // idle state are awaited first.
  await expect.poll(() => backend.bodies('DeviceInfo')).toHaveLength(2);
  await app.isIdle();
  await expect(app.rows).toHaveCount(9);

  backend.answer('DeviceInfo', { json: [{ Name: 'New switch', LastStatus: 'Pass' }] });
  await app.pullToRefresh();
  // The row's text is the name and the status without a gap, and the status "Pass" reads
  // "Connected".
  await expect(app.rows).toHaveText(['New switchConnected']);
});

test('a missing code is a grey bar, and a property without codes names the number to call', async ({
  app,
  startSignedIn,
}) => {
  await startSignedIn('/app/notifications', { chotelid: '102' });
  await expect(app.screen.locator('app-text-shell.text-loaded')).toHaveText([
    'PINE2210',
    'FERN5583',
  ]);
  // This check needs exactly one match, so it also proves that a single code is missing.
  await expect(app.screen.locator('app-text-shell:not(.text-loaded)')).toHaveCSS(
    'min-height',
    '20px',
  );
  await expect(app.screen.getByAltText('Advertisement')).toHaveAttribute(
    'src',
    'https://api.zenlark.example/v2/ads/coffee.svg',
  );

  await app.pickProperty('Old Quarry');
  await app.tab('Access Code', 'app-user-profile');
  await expect(app.screen).toContainText(
    'Please contact support at 1-800-555-0142 to request Wi-Fi access codes.',
  );
  await expect(app.screen.locator('app-text-shell')).toHaveCount(0);
});

test('a code of twelve characters stays on one line of its column', async ({
  app,
  backend,
  startSignedIn,
}) => {
  // The last code is the hard one: twelve characters with three wide letters, and a hyphen at
  // which a browser may break the line.
  const codes = { Previous: 'REEF7305', Current: 'Harbour2027', Next: 'Lantern-WWW9' };
  backend.answer('access_code', { json: { AccessCode: [codes] } });
  await startSignedIn('/app/notifications');
  for (const code of Object.values(codes))
    expect(await app.screen.getByText(code).evaluate(countLines)).toBe(1);

  const widths = await app.screen
    .locator('.code')
    .evaluateAll((columns) => columns.map((column) => column.scrollWidth));
  // scrollWidth grows when the content is wider than its column, so equal widths mean that the
  // long code does not stick out.
  expect(widths).toEqual([105, 105, 105]);
});

test('bandwidth starts at last month, and shows only the latest choice undimmed', async ({
  app,
  page,
  backend,
  startSignedIn,
}) => {
  // In January, last month lies in the year before, so the first request must ask for month 12 of
  // 2025.
  await page.clock.install({ time: '2026-01-15T12:00' });
  await startSignedIn('/app/settings/bandwidth');
  const report = app.screen.locator('.report');
  const capacity = report.locator('dd').first();
  // Capacity is the mark by which the test tells replies apart. In a Transmit row, the 9 is drawn
  // as the peak and the 4 as the average.
  const answerWith = (Capacity: number) =>
    backend.answer('bandwidth', { json: { Transmit: [['1', 9, 4]], Receive: [], Capacity } });
  await expect(report).toContainText('Mbps');
  await expect(app.subject).toHaveText('Harbour Lantern Hotel');
  expect(backend.bodies('bandwidth')).toEqual([
    '{"HotelID":"101","token":"push-id-1","Month":"12","Year":"2025"}',
  ]);

  answerWith(7);
  const held = backend.hold('bandwidth');
  await app.pick('Month', 'July');
  const deliverJuly = await held;
  // The figures on the screen still belong to the earlier choice, so they are dimmed until the new
  // ones are in.
  await expect(report).not.toHaveCSS('opacity', '1');

  answerWith(24);
  await app.pick('Year', '2024');
  await expect(capacity).toHaveText('24');
  // The reply for July 2025 comes after the one for July 2024 and must not replace it.
  await deliverJuly();
  await expect(capacity).toHaveText('24');
  await expect(report).toHaveCSS('opacity', '1');
  await expect(report.getByRole('img').first()).toHaveAccessibleName(
    /Peak: lowest 9.*Average: lowest 4/,
  );

  // This reply has no Receive list, so it is not used: the 24 stays, and stays dimmed.
  backend.answer('bandwidth', { json: { Transmit: [], Capacity: 3 } });
  await app.pick('Month', 'March');
  await expect(report).not.toHaveCSS('opacity', '1');
  await expect(capacity).toHaveText('24');
  // The second 7 is from the change of year, which asks again for the month that was chosen.
  expect(backend.values('bandwidth', 'Month')).toEqual(['12', '7', '7', '3']);
});

test('the chart and slide libraries load only with the pages that need them', async ({
  app,
  page,
  startSignedIn,
}) => {
  // The body of each script is requested as it arrives, so the listener has to be there before the
  // app starts.
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  const loaded = async () => (await Promise.all(scripts)).join();

  await startSignedIn();
  await app.open('Harbour Lantern', 'app-notifications');
  await app.tab('Setting', 'app-settings');
  await app.open('Offers', 'app-deals-listing');
  // Each pattern is a string from inside one of the two libraries, so it is found whatever the
  // script file is called.
  expect(/\$chartjs|swiper-wrapper/.test(await loaded())).toBe(false);

  await app.tab('Network', 'app-notifications');
  await app.open('Main gateway', 'app-notificationDetail');
  expect((await loaded()).includes('$chartjs')).toBe(true);
});
