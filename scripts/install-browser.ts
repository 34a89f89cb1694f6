// Makes sure that there is a browser for the tests.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findBrowser } from './find-browser.ts';
import { stop } from './stop.ts';

const run = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit' });
/**
 * Node.js has no getuid on Windows, where the optional call gives undefined and so false.
 */
const isDebianRoot = process.getuid?.() === 0 && existsSync('/etc/debian_version');

if (!findBrowser() && isDebianRoot) {
  run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
}
// Looks again, so that Playwright downloads its own browser only when the step above brought none.
if (!findBrowser()) run('playwright install chromium');

// A path in CHROME_BIN comes back from findBrowser unchecked, so a wrong one passes both steps
// above and is caught here.
if (!existsSync(findBrowser() ?? '')) {
  stop('No browser found. Install Chromium or Google Chrome, and put it on PATH or in CHROME_BIN.');
}
