import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome.exe',
];
const MAC_CHROME = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';

/** The Chromium or Chrome named by CHROME_BIN, else one on PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  const folders = process.env['PATH']?.split(delimiter) ?? [];
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return (
    process.env['CHROME_BIN'] ??
    [...onPath, MAC_CHROME, chromium.executablePath()].find((path) => existsSync(path))
  );
}
