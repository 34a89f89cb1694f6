import { test as base, expect } from '@playwright/test';
import { App } from './app.ts';
import { Backend } from './backend.ts';
import { danasSession } from './danas-session.ts';
import { serveBuild, type BuildName } from './serve-build.ts';
import { SimulatedPhone, USER_AGENTS, type PhoneKind } from './simulated-phone.ts';

export { expect };

interface Fixtures {
  build: BuildName;
  phoneKind: PhoneKind;
  app: App;
  backend: Backend;
  /** A test that does not ask for it, or for `startSignedIn`, runs in a plain browser. */
  phone: SimulatedPhone;
  /** Starts the app with Dana's session on the phone, changed by the given keys. */
  startSignedIn: (address?: string, changes?: SimulatedPhone['session']) => Promise<void>;
  consoleLines: string[];
}

export const test = base.extend<Fixtures>({
  build: ['zenlark', { option: true }],
  phoneKind: ['android', { option: true }],
  userAgent: ({ phoneKind }, use) => use(USER_AGENTS[phoneKind]),
  app: ({ page }, use) => use(new App(page)),
  phone: async ({ page, phoneKind }, use) => use(await SimulatedPhone.around(page, phoneKind)),

  baseURL: async ({ build }, use) => {
    const site = await serveBuild(build);
    await use(site.url);
    await site.close();
  },

  backend: [
    async ({ context }, use) => {
      const backend = await Backend.serving(context);
      await use(backend);
      await backend.close();
    },
    { auto: true },
  ],

  startSignedIn: async ({ page, phone, backend }, use) => {
    const session = await danasSession(backend);
    await page.addInitScript(() => localStorage.setItem('keychain-record-is-ours', 'yes'));
    await use(async (address = '/', changes = {}) => {
      phone.session = { ...session, ...changes };
      await page.goto(address);
    });
  },

  // An uncaught error fails the test. Angular reports those that it catches as "ERROR" lines.
  consoleLines: [
    async ({ page }, use) => {
      const lines: string[] = [];
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      page.on('console', (line) => {
        lines.push(line.text());
        if (/^(ERROR|\[Ionic Error\])/.test(line.text())) errors.push(line.text());
      });
      await use(lines);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});
