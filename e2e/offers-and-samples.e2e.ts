/*
 * Checks the offers, the sample deal with its slides and countdown, the sign-up form and the
 * contact card, with an eye to what is shown when data is late, missing or unusable. Console lines
 * stand in where the screen gives no proof, such as the order of placeholder and real content. The
 * countdown test controls the date and wraps the page's interval functions before the app loads,
 * so that it can tell whether a ticker is still running.
 */
import { expect, test } from './support/test.ts';

test('an offer leads to its web address, and keeps placeholders for what it lacks', async ({
  app,
  backend,
  startSignedIn,
}) => {
  await startSignedIn('/app/settings/deals');
  await expect(app.link('CLAIM').first()).toHaveAttribute(
    'href',
    'https://www.brenmoor.example/photo-day',
  );
  await expect(app.screen.locator('app-image-shell.img-loaded')).toHaveCount(2);

  await app.goBack('app-settings');
  // The picture does not exist, so its spinner stays, and the link is not a web address, so the
  // card gets no link. The texts that are left out keep their placeholders.
  backend.answer('deals', { json: [{ TopLogo: '/missing.png', Link: 'intent://open' }] });
  await app.open('Offers', 'app-deals-listing');
  const card = app.screen.locator('article');
  // The path is appended as it is to a base that ends in a slash, hence the two slashes.
  await expect(card.locator('img')).toHaveAttribute(
    'src',
    'https://api.zenlark.example/v2//missing.png',
  );
  await expect(card.locator('ion-spinner')).toBeVisible();
  // Three lines reserve 54 pixels, which is 18 for each.
  await expect(card.locator('app-text-shell[lines="3"]')).toHaveCSS('min-height', '54px');
  await expect(card.getByRole('link')).toHaveCount(0);
});

test.describe('the sample deal', () => {
  test('follows its placeholders, and its slides swipe', async ({
    app,
    page,
    startSignedIn,
    consoleLines,
  }) => {
    await startSignedIn('/app/settings/deals/1');
    await expect(app.button('LINEN50')).toBeVisible();
    await expect(page.locator('app-deals-details')).not.toHaveClass(/is-shell/);
    // The match lists the words in the order they were logged: the placeholder once, then the real
    // deal once.
    expect(consoleLines.join().match(/SHELL|REAL/g)).toEqual(['SHELL', 'REAL']);
    await expect(app.screen.locator('.deals-details-content')).toHaveClass(/imminent-end/);

    const bullets = app.screen.locator('.swiper-pagination-bullet');
    await expect(bullets).toHaveCount(2);
    await app.swipe([320, 220], [60, 220]);
    await expect(bullets.last()).toHaveClass(/active/);
  });

  test('counts down to one end over all visits, and stops ticking when it is left', async ({
    app,
    page,
    startSignedIn,
    consoleLines,
  }) => {
    // Holds the ids of the intervals that are running now, so its size is the number of live
    // tickers.
    const ticking = new Set<number>();
    await page.exposeFunction('reportTicker', (id: number, isRunning: boolean) =>
      ticking[isRunning ? 'add' : 'delete'](id),
    );
    await page.clock.setFixedTime('2026-06-10T12:00');
    // Both functions still do their work and report on the side. Only an interval whose call stack
    // names requestAsyncId, the RxJS method that starts its timers, is added. Clearing reports any
    // id, which does no harm, as deleting an unknown id from a set changes nothing.
    await page.addInitScript(`{
      const { setInterval: start, clearInterval: stop } = window;
      window.setInterval = (tick, period, ...rest) => {
        const id = start(tick, period, ...rest);
        if (String(new Error().stack).includes('requestAsyncId')) reportTicker(id, true);
        return id;
      };
      window.clearInterval = (id) => (reportTicker(id, false), stop(id));
    }`);
    const timer = app.screen.getByRole('timer');
    const comeBack = async () => {
      await page.goBack();
      await app.shows('app-deals-details');
    };

    await startSignedIn('/app/settings/deals/1');
    // From noon on June 10, 32 hours and 10 seconds lead to 20:00:10 on June 11.
    await expect(timer).toHaveText('32H0M10S');
    await expect(app.screen).toContainText('Cupon expires on:Jun 11, 2026');
    expect(ticking.size).toBe(1);

    // One second past the end, the timer has to stand at zero and not go below it.
    await page.clock.setFixedTime('2026-06-11T20:00:11');
    await expect(timer).toHaveText('0H0M0S');
    await app.tab('Setting', 'app-settings');
    // Leaving by a tab keeps the page in that tab's stack, so the ticker has to stop without the
    // page being closed.
    await expect.poll(() => ticking.size).toBe(0);

    await page.clock.setFixedTime('2026-06-13T12:00');
    await comeBack();
    // Two days later the end is still June 11, so a new visit does not start a new countdown.
    await expect(app.screen).toContainText('Cupon expired on:Jun 11, 2026');
    await expect(timer).toHaveCount(0);
    // The second visit logs REAL alone, without a placeholder before it.
    expect(consoleLines.join().match(/SHELL|REAL/g)).toEqual(['SHELL', 'REAL', 'REAL']);
  });
});

test('the sign-up form checks its passwords, shows its terms, and creates nothing', async ({
  app,
  page,
  phone,
  backend,
  consoleLines,
}) => {
  await page.goto('/auth/signup');
  // Four characters are one too few, and the five of "abcde" are just enough. The confirmation
  // "abcdE" then differs only in case.
  await app.fill({ Password: 'abcd' });
  await expect(app.errors).toHaveText(['Password must be at least 5 characters long.']);
  await app.fill({ Password: 'abcde', 'Confirm Password': 'abcdE' });
  await expect(app.errors).toHaveText(['Password mismatch']);
  await expect(app.button('Sign Up')).toBeDisabled();
  await app.fill({ 'Confirm Password': 'abcde' });
  await expect(app.errors).toHaveCount(0);

  const modal = page.locator('ion-modal');
  await app.button('Terms of use').click();
  await expect(modal.locator('h1')).toHaveText('Terms Of Service');
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
  await app.button('Privacy Policy').click();
  // Hovering waits until the modal has stopped moving, so that the back press meets an open one.
  await modal.getByRole('heading', { name: 'About this policy' }).hover();
  await phone.pressBack();
  await expect(modal).toHaveCount(0);

  await app.button('Sign Up').click();
  await app.shows('app-login');
  expect(consoleLines).toContain('do sign up');
  // A console line is all that the button leaves behind: no login request is made and no username
  // is stored.
  expect(backend.bodies('login')).toEqual([]);
  expect(phone.session['username']).toBeUndefined();
});

test('the contact card shows the id of its address, and its button always opens the menu', async ({
  app,
  page,
}) => {
  await page.goto('/contact-card;id=Robin');
  await expect(app.screen.getByText('Robin', { exact: true })).toHaveCount(2);
  await expect(app.screen.locator('app-image-shell')).toHaveClass(/img-loaded/);
  await expect(page.locator('ion-menu')).toHaveClass(/menu-enabled/);
  expect(await app.button('menu').boundingBox()).toMatchObject({ width: 52, height: 52 });

  // Sign Up turns the menu off.
  await app.button('menu').tap();
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await app.shows('app-signup');
  await app.goBack('app-contact-card');
  // The button has to turn the menu on again by itself, since going back from Sign Up does not
  // prove that anything else did.
  await app.button('menu').tap();
  await expect(page.getByRole('link', { name: '404 page' })).toBeInViewport();
});
