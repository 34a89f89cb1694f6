import { expect, type Locator, type Page } from '@playwright/test';

export const DANA = { username: 'dana', password: 'frontdesk' };
export const SAM = { username: 'sam', password: 'nightshift' };

type Point = [x: number, y: number];

/** From this far before its very end, a list asks for more: the loader's height and its threshold. */
const LOADER_REACH = 84 + 100;

/** What a user does with the app. */
export class App {
  /** The page on screen; two of them while one slides over the other. */
  readonly screen: Locator;
  readonly toast: Locator;
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
    this.screen = page.locator('ion-router-outlet > .ion-page:not(app-tabs):visible');
    this.toast = page.locator('ion-toast:not(.overlay-hidden) .toast-message').last();
  }

  get title(): Locator {
    return this.screen.locator('h1');
  }

  /** The divider that names the property. */
  get subject(): Locator {
    return this.screen.locator('app-subject');
  }

  get rows(): Locator {
    return this.screen.locator('.row:not(app-promo-links *)');
  }

  get errors(): Locator {
    return this.screen.locator('.error-message');
  }

  get scroller(): Locator {
    return this.screen.locator('ion-content .inner-scroll');
  }

  link(name: string): Locator {
    return this.screen.getByRole('link', { name });
  }

  button(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  field(name: string): Locator {
    // On iOS, the UI kit shows a copy of an input while it scrolls that clear of the keyboard.
    const original = this.page.locator(':not(.cloned-input)');
    return this.screen.getByRole('textbox', { name, exact: true }).and(original);
  }

  /** Waits until the page with this element has the screen to itself. */
  async shows(element: string): Promise<void> {
    const showing = () =>
      this.screen.evaluateAll((pages) =>
        pages.map((page) => (page.closest('.ion-page-invisible') ? '' : page.localName)),
      );
    await expect.poll(showing, { intervals: [50] }).toEqual([element.toLowerCase()]);
  }

  /** Taps a link or a button, and waits for the page that it opens. */
  async open(name: string, element: string): Promise<void> {
    await this.link(name).or(this.screen.getByRole('button', { name })).first().click();
    await this.shows(element);
  }

  async tab(name: string, element: string): Promise<void> {
    await this.page.getByRole('tab', { name }).click();
    await this.shows(element);
  }

  async goBack(element: string): Promise<void> {
    await this.button('Back').click();
    await this.shows(element);
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(values)) await this.field(name).fill(value);
  }

  async pick(list: string, option: string): Promise<void> {
    await this.screen.locator('ion-select', { hasText: list }).click();
    await this.page.getByRole('radio', { name: option }).click();
    await this.page.getByRole('button', { name: 'OK' }).click();
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  async dismissToast(): Promise<void> {
    const toasts = this.page.locator('ion-toast');
    await toasts.evaluateAll((shown: HTMLIonToastElement[]) => shown[0]?.dismiss());
    await expect(toasts).toHaveCount(0);
  }

  async submitSignIn({ username, password }: typeof DANA): Promise<void> {
    await this.fill({ Username: username, Password: password });
    await expect(this.button('Log In')).toBeEnabled();
    await this.field('Password').press('Enter');
  }

  async signIn(account: typeof DANA): Promise<void> {
    await this.submitSignIn(account);
    await this.shows('app-categories');
  }

  async signOut(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Setting' }).click();
    await this.open('Logout', 'app-login');
  }

  async pickProperty(name: string): Promise<void> {
    await this.tab('Property', 'app-categories');
    await this.open(name, 'app-notifications');
  }

  async swipe([fromX, fromY]: Point, [toX, toY]: Point): Promise<void> {
    const touch = await this.page.context().newCDPSession(this.page);
    const STEPS = 12;
    for (let step = 0; step <= STEPS; step++) {
      const point = {
        x: fromX + ((toX - fromX) * step) / STEPS,
        y: fromY + ((toY - fromY) * step) / STEPS,
      };
      await touch.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [point],
      });
      await this.nextFrame();
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }

  async openSideMenu(): Promise<Locator> {
    await expect(this.page.locator('ion-menu')).toHaveClass(/menu-enabled/);
    await this.swipe([4, 300], [300, 300]);
    return this.page.locator('ion-menu.show-menu');
  }

  async pullToRefresh(): Promise<void> {
    await this.screen
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToTop());
    await this.swipe([180, 150], [180, 500]);
  }

  /** Swipes up the screen until the rows that are there now have come by, and at least once. */
  async swipeToEnd(): Promise<void> {
    const end = await this.scroller.evaluate((list) => list.scrollHeight - list.clientHeight);
    do await this.swipe([180, 620], [180, 120]);
    while (end - (await this.restingPosition()) > LOADER_REACH);
  }

  /** Goes on swiping: how many pages one swipe brings depends on how far its momentum carries. */
  async swipeUntil(isDone: () => boolean): Promise<void> {
    while (!isDone()) await this.swipeToEnd();
  }

  /** How far the page is scrolled once it has stopped moving. */
  restingPosition(): Promise<number> {
    return this.scroller.evaluate(async (list) => {
      for (let stillFrames = 0; stillFrames < 5;) {
        const before = list.scrollTop;
        await new Promise(requestAnimationFrame);
        stillFrames = list.scrollTop === before ? stillFrames + 1 : 0;
      }
      return list.scrollTop;
    });
  }

  /** Waits until no spinner of any kind is left. */
  async isIdle(): Promise<void> {
    const spinners =
      '.refresher-active, :is(app-subject, app-infinite-scroll, button) ion-spinner:visible';
    await expect(this.screen.locator(spinners)).toHaveCount(0);
  }

  private async nextFrame(): Promise<void> {
    await this.page.evaluate(() => new Promise(requestAnimationFrame));
  }
}
