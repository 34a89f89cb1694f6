// Measures the release build in Chromium with the CPU slowed four times, and prints medians.
import { chromium, type Browser, type Page } from '@playwright/test';
import { findBrowser } from '../scripts/find-browser.ts';
import { App, DANA } from './support/app.ts';
import { Backend } from './support/backend.ts';
import { danasSession } from './support/danas-session.ts';
import { serveBuild } from './support/serve-build.ts';
import { SimulatedPhone, USER_AGENTS } from './support/simulated-phone.ts';

/**
 * The three run counts are odd, so that each median is a value that was really measured.
 */
const RUNS = 5;
const START_RUNS = 9;
const HEAP_RUNS = 3;
const DEVICES = 1000;

/**
 * Ionic keeps an entering page under this class until it is ready to be shown, so a form that is
 * present but not yet visible does not count.
 */
const SIGN_IN_FORM = 'app-login:not(.ion-page-invisible) input[type=password]';
const PROPERTY_ROW =
  'app-tabs:not(.ion-page-invisible) app-categories:not(.ion-page-invisible) b.row-text';

const manyDevices = Array.from({ length: DEVICES }, (_, room) => ({
  DeviceID: `${room}-ASPTestDevice`,
  Name: `Room ${room + 100} access point`,
  IPAddressmain: `10.0.${room >> 8}.${room % 256}`,
  LastStatus: room % 17 === 0 ? 'Fail-Fail-Pass' : 'Pass-Pass-Pass',
}));

/** Runs in the page: notes when something that matches the selector has first been painted. */
function markPaint([name, selector]: readonly [string, string]): void {
  // Looks once a frame. The callback runs before its frame is painted, so the timer moves the mark
  // to just after that paint.
  const look = () => {
    if (document.querySelector(selector)) setTimeout(() => performance.mark(name));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * The coarse polling does not blur the result, because the time was recorded by the mark itself
 * and is only picked up here. It counts in milliseconds from the start of the page's navigation.
 */
async function timeOf(page: Page, mark: string): Promise<number> {
  const time = await page.waitForFunction(
    (name) => performance.getEntriesByName(name)[0]?.startTime,
    mark,
    { polling: 200 },
  );
  return (await time.jsonValue()) ?? NaN;
}

/**
 * Copies the needed values into plain objects, which can be passed from the page to this process.
 */
function resourcesOf(page: Page) {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      ({ name, startTime, responseEnd, decodedBodySize }) => ({
        name,
        startTime,
        responseEnd,
        decodedBodySize,
      }),
    ),
  );
}

/** Runs a measurement on a slow phone that has never seen the app. */
async function onSlowPhone<Result>(
  browser: Browser,
  baseURL: string,
  measure: (page: Page, backend: Backend) => Promise<Result>,
): Promise<Result> {
  // A new context has an empty cache and no storage, so no run profits from the one before.
  const context = await browser.newContext({
    baseURL,
    userAgent: USER_AGENTS.android,
    viewport: { width: 360, height: 720 },
    isMobile: true,
    hasTouch: true,
  });
  const backend = await Backend.serving(context);
  const page = await context.newPage();
  // Set before the measurement opens the app, so that loading and starting are slowed as well.
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const result = await measure(page, backend);
  await context.close();
  await backend.close();
  return result;
}

/** Starts the app, and gives the time until something that matches the selector is painted. */
async function startUntil(page: Page, selector: string): Promise<number> {
  // Installed before the navigation, so it is already looking when the app's own scripts begin to
  // run.
  await page.addInitScript(markPaint, ['start', selector] as const);
  await page.goto('/');
  return timeOf(page, 'start');
}

async function signedOutStart(page: Page): Promise<number> {
  await SimulatedPhone.around(page, 'android');
  return startUntil(page, SIGN_IN_FORM);
}

async function signedInStart(page: Page, backend: Backend): Promise<number> {
  const phone = await SimulatedPhone.around(page, 'android');
  // Has to be in place before the page loads, for the app to find a signed-in user at its start.
  phone.session = await danasSession(backend);
  return startUntil(page, PROPERTY_ROW);
}

/**
 * Measures one run in the plain browser, without the simulated phone: the cold start, then a
 * property with 1,000 devices, then scrolling through them.
 */
async function startAndLongList(page: Page, backend: Backend) {
  const app = new App(page);
  const coldStart = await startUntil(page, SIGN_IN_FORM);
  // Counts only the scripts requested by the time the form was painted. Those loaded later do not
  // belong to the start.
  const scripts = (await resourcesOf(page)).filter(
    ({ name, startTime }) => name.endsWith('.js') && startTime <= coldStart,
  );

  await app.signIn(DANA);
  backend.answer('DeviceInfo', { json: manyDevices });
  // The reply waits until the page has been told to look for the last row, the one whose address
  // contains "/999-". Otherwise the list could be painted before anyone was looking.
  const held = backend.hold('DeviceInfo');
  await app.open('Harbour', 'app-notifications');
  await page.evaluate(markPaint, ['list', `app-device-list [href*="/${DEVICES - 1}-"]`] as const);
  await (
    await held
  )();
  const painted = await timeOf(page, 'list');
  // Its end is on the same clock as the mark, so the difference is the time from the reply's last
  // byte to the painted list, without the wait for the network. With no such entry the result is
  // NaN.
  const reply = (await resourcesOf(page)).find(({ name }) => name.includes('DeviceInfo'));

  return {
    coldStart,
    scriptBytes: scripts.reduce((sum, { decodedBodySize }) => sum + decodedBodySize, 0),
    longList: painted - (reply?.responseEnd ?? NaN),
    scrollFrames: await page.evaluate(scrollFrames),
  };
}

/** Runs in the page: how long each frame of a brisk scroll takes. */
async function scrollFrames(): Promise<number[]> {
  // An ion-content scrolls an inner element, which has to be asked for.
  const scroller = await document
    .querySelector<HTMLIonContentElement>('app-notifications ion-content')
    ?.getScrollElement();
  const frames: number[] = [];
  let last = await new Promise<number>(requestAnimationFrame);
  // 120 steps of 40 pixels, 4,800 in all. A frame that is late shows up as a longer gap between
  // two timestamps.
  while (frames.length < 120) {
    scroller?.scrollBy(0, 40);
    const now = await new Promise<number>(requestAnimationFrame);
    frames.push(now - last);
    last = now;
  }
  return frames;
}

/** Runs in the page, since the driver's own handles would keep the elements alive. */
async function visitDevice(rounds: number): Promise<void> {
  const find = (selector: string) => document.querySelector<HTMLElement>(selector);
  const until = async (condition: () => unknown) => {
    while (!condition()) await new Promise(requestAnimationFrame);
  };
  // A round opens the second device, waits until the list page is hidden and the canvas in the
  // third section has been given a width, and goes back. It ends when the device page has left the
  // document, so rounds do not overlap.
  for (let round = 0; round < rounds; round++) {
    find('app-device-list .row:nth-of-type(2)')?.click();
    await until(
      () =>
        find('app-notifications.ion-page-hidden') && find('section:nth-of-type(3) canvas[width]'),
    );
    find('app-notificationDetail header button')?.click();
    await until(() => !find('app-notificationDetail'));
  }
}

async function heapGrowth(page: Page) {
  const app = new App(page);
  const devtools = await page.context().newCDPSession(page);
  // Collects garbage before reading the heap, so that only memory still in use is counted.
  const heapAfter = async (rounds: number) => {
    await page.evaluate(visitDevice, rounds);
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize;
  };

  await page.goto('/');
  await app.signIn(DANA);
  await app.open('Harbour', 'app-notifications');
  await app.link('Main gateway').waitFor();
  // The two values are measured in the order written, on the same page. The second follows 40
  // further rounds, which makes 50 in all.
  return { after10: await heapAfter(10), after50: await heapAfter(40) };
}

/**
 * Each run starts after the one before has ended, so that they do not compete for the processor.
 */
async function repeat<Result>(times: number, run: () => Promise<Result>): Promise<Result[]> {
  const results: Result[] = [];
  while (results.length < times) results.push(await run());
  return results;
}

/**
 * Sorts a copy and takes the middle: index 2 of 5 values, index 4 of 9. An even count gives the
 * upper of the two middle values, and an empty list gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

const site = await serveBuild('zenlark');
const browser = await chromium.launch({ executablePath: findBrowser() });
const starts = await repeat(RUNS, () => onSlowPhone(browser, site.url, startAndLongList));
// In turns, so that whatever else the computer is doing slows both alike.
const phoneStarts = await repeat(START_RUNS, async () => ({
  signedOut: await onSlowPhone(browser, site.url, signedOutStart),
  signedIn: await onSlowPhone(browser, site.url, signedInStart),
}));
const heaps = await repeat(HEAP_RUNS, () => onSlowPhone(browser, site.url, heapGrowth));
await browser.close();
await site.close();

/**
 * The size after decompression, in units of 1,000 bytes.
 */
const script = median(starts.map((run) => run.scriptBytes)) / 1000;
const coldStart = median(starts.map((run) => run.coldStart));
const signedOut = median(phoneStarts.map((run) => run.signedOut));
const signedIn = median(phoneStarts.map((run) => run.signedIn));
const longList = median(starts.map((run) => run.longList));
/**
 * Pools the frames of all runs, 5 times 120, instead of taking a median of medians.
 */
const frame = median(starts.flatMap((run) => run.scrollFrames));
const after10 = median(heaps.map((run) => run.after10)) / 1e6;
const after50 = median(heaps.map((run) => run.after50)) / 1e6;
/**
 * In percent: 10 MB that become 10.8 MB are a growth of 8, within the goal of 10.
 */
const growth = (after50 / after10 - 1) * 100;

// Rows without a goal are for information or serve as the yardstick of another row. A median of
// NaN compares as false, so its goal shows as not met.
console.table({
  'script until the sign-in form': {
    median: `${script.toFixed(0)} kB`,
    goal: 'at most 780 kB',
    met: script <= 780,
  },
  'cold start to that form': { median: `${coldStart.toFixed(0)} ms` },
  'the same on the simulated phone': { median: `${signedOut.toFixed(0)} ms` },
  'signed-in start there, to the first property': {
    median: `${signedIn.toFixed(0)} ms (${(signedIn / signedOut).toFixed(2)} times as long)`,
    goal: 'at most 1.2 times',
    met: signedIn / signedOut <= 1.2,
  },
  '1,000 devices, reply to screen': {
    median: `${longList.toFixed(0)} ms`,
    goal: 'at most the cold start',
    met: longList <= coldStart,
  },
  'a frame while scrolling them': { median: `${frame.toFixed(1)} ms` },
  'heap after 10 device visits': { median: `${after10.toFixed(2)} MB` },
  'heap after 50': {
    median: `${after50.toFixed(2)} MB (${growth.toFixed(1)} % more)`,
    goal: 'within 10 %',
    met: growth <= 10,
  },
});
