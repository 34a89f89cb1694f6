/*
 * Checks that a list whose next page fails asks again once for each new gesture towards its end,
 * and never by itself. Two lists are tried, each empty and with ten rows. The helper asks() runs a
 * step, waits, and compares all page numbers requested so far with the expected ones, so the steps
 * add up and their order matters.
 */
import { expect, test } from './support/test.ts';

const SLOWLY = { delayMs: 100 };
/** Long enough for a list that asks by itself to fail several times over. */
const A_WHILE_MS = 700;

for (const { address, operation } of [
  { address: '/app/ticket', operation: 'ticket-info' },
  { address: '/app/settings/notilist', operation: 'NotificationList' },
]) {
  // An empty list has to ask for page 1 again, while one with ten rows goes on to page 2.
  for (const { list, rows, Pageno } of [
    { list: 'an empty list', rows: 0, Pageno: 1 },
    { list: 'a long list', rows: 10, Pageno: 2 },
  ]) {
    test(`${list} at ${address} asks for a failed page once per swipe`, async ({
      app,
      page,
      backend,
      startSignedIn,
    }) => {
      const expected = [1];
      async function asks(pages: number[], action: () => Promise<void>): Promise<void> {
        expected.push(...pages);
        await action();
        await app.isIdle();
        await page.waitForTimeout(A_WHILE_MS);
        expect(backend.values(operation, 'Pageno')).toEqual(expected);
      }

      if (rows === 0) backend.answer(operation, 'no connection', SLOWLY);
      await startSignedIn(address);
      await expect.poll(() => backend.bodies(operation)).toHaveLength(1);
      await asks([], () => expect(app.rows).toHaveCount(rows));

      backend.answer(operation, { status: 500 }, SLOWLY);
      await asks([Pageno], () => app.swipeToEnd());
      await asks([Pageno], () => app.swipeToEnd());
      // A sideways swipe and a short pull downwards must not ask for anything.
      await asks([], () => app.swipe([300, 400], [100, 380]));
      await asks([], () => app.swipe([180, 400], [180, 430]));
      await asks([Pageno], async () => {
        await page.mouse.move(180, 400);
        // Three notches at once are one gesture and may cause one request only.
        await Promise.all([120, 120, 120].map((notch) => page.mouse.wheel(0, notch)));
      });
      await asks([Pageno], () => app.scroller.press('End'));

      backend.restore(operation);
      await app.swipeToEnd();
      // Counting from 0, index 9 or 19 is the last row of the page that has now arrived.
      await expect(app.rows.nth(rows + 9)).toBeAttached();
    });
  }
}
