// Measures the release build in Chromium with the CPU slowed four times, and prints medians.
import { chromium, type Browser, type Page } from '@playwright/test';
import { findBrowser } from '../scripts/find-browser.ts';
import { App, DANA } from './support/app.ts';
import { Backend } from './support/backend.ts';
import { serveBuild } from './support/serve-build.ts';
import { USER_AGENTS } from './support/simulated-phone.ts';

const RUNS = 5;
const HEAP_RUNS = 3;
const DEVICES = 1000;

const manyDevices = Array.from({ length: DEVICES }, (_, room) => ({
  DeviceID: `${room}-ASPTestDevice`,
  Name: `Room ${room + 100} access point`,
  IPAddressmain: `10.0.${room >> 8}.${room % 256}`,
  LastStatus: room % 17 === 0 ? 'Fail-Fail-Pass' : 'Pass-Pass-Pass',
}));

/** Runs in the page: notes when something that matches the selector has first been painted. */
function markPaint([name, selector]: readonly [string, string]): void {
  const look = () => {
    if (document.querySelector(selector)) setTimeout(() => performance.mark(name));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function timeOf(page: Page, mark: string): Promise<number> {
  const time = await page.waitForFunction(
    (name) => performance.getEntriesByName(name)[0]?.startTime,
    mark,
    { polling: 200 },
  );
  return (await time.jsonValue()) ?? NaN;
}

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
  const context = await browser.newContext({
    baseURL,
    userAgent: USER_AGENTS.android,
    viewport: { width: 360, height: 720 },
    isMobile: true,
    hasTouch: true,
  });
  const backend = await Backend.serving(context);
  const page = await context.newPage();
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const result = await measure(page, backend);
  await context.close();
  await backend.close();
  return result;
}

async function startAndLongList(page: Page, backend: Backend) {
  const app = new App(page);
  await page.addInitScript(markPaint, [
    'form',
    'app-login:not(.ion-page-invisible) input[type=password]',
  ] as const);
  await page.goto('/');
  const coldStart = await timeOf(page, 'form');
  const scripts = (await resourcesOf(page)).filter(
    ({ name, startTime }) => name.endsWith('.js') && startTime <= coldStart,
  );

  await app.signIn(DANA);
  backend.answer('DeviceInfo', { json: manyDevices });
  const held = backend.hold('DeviceInfo');
  await app.open('Harbour', 'app-notifications');
  await page.evaluate(markPaint, ['list', `app-device-list [href*="/${DEVICES - 1}-"]`] as const);
  await (
    await held
  )();
  const painted = await timeOf(page, 'list');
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
  const scroller = await document
    .querySelector<HTMLIonContentElement>('app-notifications ion-content')
    ?.getScrollElement();
  const frames: number[] = [];
  let last = await new Promise<number>(requestAnimationFrame);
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
  const heapAfter = async (rounds: number) => {
    await page.evaluate(visitDevice, rounds);
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize;
  };

  await page.goto('/');
  await app.signIn(DANA);
  await app.open('Harbour', 'app-notifications');
  await app.link('Main gateway').waitFor();
  return { after10: await heapAfter(10), after50: await heapAfter(40) };
}

async function repeat<Result>(times: number, run: () => Promise<Result>): Promise<Result[]> {
  const results: Result[] = [];
  while (results.length < times) results.push(await run());
  return results;
}

const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

const site = await serveBuild('zenlark');
const browser = await chromium.launch({ executablePath: findBrowser() });
const starts = await repeat(RUNS, () => onSlowPhone(browser, site.url, startAndLongList));
const heaps = await repeat(HEAP_RUNS, () => onSlowPhone(browser, site.url, heapGrowth));
await browser.close();
await site.close();

const script = median(starts.map((run) => run.scriptBytes)) / 1000;
const coldStart = median(starts.map((run) => run.coldStart));
const longList = median(starts.map((run) => run.longList));
const frame = median(starts.flatMap((run) => run.scrollFrames));
const after10 = median(heaps.map((run) => run.after10)) / 1e6;
const after50 = median(heaps.map((run) => run.after50)) / 1e6;
const growth = (after50 / after10 - 1) * 100;

console.table({
  'script until the sign-in form': {
    median: `${script.toFixed(0)} kB`,
    goal: 'at most 780 kB',
    met: script <= 780,
  },
  'cold start to that form': { median: `${coldStart.toFixed(0)} ms` },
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
