/*
 * Configures the browser tests: files ending in .e2e.ts under e2e run in parallel on a 360 by 720
 * touch screen, in the browser that findBrowser locates.
 */
import { defineConfig } from '@playwright/test';
import { findBrowser } from './scripts/find-browser.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env['CI']),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    actionTimeout: 10_000,
    viewport: { width: 360, height: 720 },
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: findBrowser() },
    screenshot: 'only-on-failure',
  },
});
