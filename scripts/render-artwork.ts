// Renders every PNG and JPEG of the app from the drawings in artwork/.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findBrowser } from './find-browser.ts';

/**
 * One picture to render. The optional fields get their defaults where the loop below unpacks them.
 */
interface Picture {
  path: string;
  /**
   * In pixels, and the width of the browser's viewport while the picture is taken.
   */
  width: number;
  /**
   * Without it the picture is square.
   */
  height?: number;
  /**
   * The name of a file in artwork/ without its ".svg"; "mark" when left out.
   */
  drawing?: string;
  /** How much of the width the drawing takes. */
  share: number;
  /** Without it the picture is transparent around the drawing. */
  background?: string;
  /**
   * A CSS border radius: "50%" turns a square picture into a circle.
   */
  corners?: string;
}

const ANDROID = 'android/app/src/main/res';
const IOS = 'ios/App/App/Assets.xcassets';
/**
 * Scales relative to mdpi: a launcher icon of 48 pixels there is 72 at hdpi (48 × 1.5) and 192 at
 * xxxhdpi (48 × 4).
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Spread first in each entry, so that a later field wins: the favicons' share of 0.9 replaces
 * 0.72.
 */
const ICON = { background: '#1c1c1c', share: 0.72 };
const SPLASH = { background: '#1c1c1c', share: 0.34 };

/**
 * The page's own links decide which start-up images are made: "splash-640x1136.png" gives width
 * 640 and height 1136. The matches are an iterator, which can be run through only once.
 */
const startUpImages = readFileSync('src/index.html', 'utf8').matchAll(
  /assets\/splash\/splash-(\d+)x(\d+)\.png/g,
);

// prettier-ignore
const pictures: Picture[] = [
  { path: 'src/assets/images/resellerimage.jpg', drawing: 'sign-in', width: 1200, height: 560, share: 1 },
  { path: 'src/assets/sample-images/notifications/100x100Notification2.jpg', drawing: 'avatar', width: 400, share: 1 },
  ...[16, 24, 32, 48, 64].map((width) => ({ ...ICON, path: `src/assets/icon/favicon-${width}.png`, width, share: 0.9, corners: '20%' })),
  ...[72, 96, 128, 144, 152, 167, 180, 192, 384, 512].map((width) => ({ ...ICON, path: `src/assets/icon/icon-${width}.png`, width })),
  ...Array.from(startUpImages, ([path, width, height]) => ({ ...SPLASH, path: `src/${path}`, width: Number(width), height: Number(height) })),

  { ...ICON, path: `${IOS}/AppIcon.appiconset/AppIcon.png`, width: 1024 },
  // iOS shows a black screen in place of a launch image that decodes to more than 25 MB.
  { ...SPLASH, path: `${IOS}/Splash.imageset/splash.png`, width: 2048, share: 0.16 },

  ...Object.entries(DENSITIES).flatMap(([density, scale]) => [
    { ...ICON, path: `${ANDROID}/mipmap-${density}/ic_launcher.png`, width: 48 * scale, corners: '20%' },
    { ...ICON, path: `${ANDROID}/mipmap-${density}/ic_launcher_round.png`, width: 48 * scale, corners: '50%' },
    { path: `${ANDROID}/mipmap-${density}/ic_launcher_foreground.png`, width: 108 * scale, share: 0.5 },
    { path: `${ANDROID}/drawable-${density}/ic_notification.png`, width: 24 * scale, share: 1 },
    { path: `${ANDROID}/drawable-${density}/splash.png`, width: 288 * scale, share: 0.5 },
  ]),
];

/**
 * When findBrowser gives undefined, Playwright falls back on its own browser.
 */
const browser = await chromium.launch({ executablePath: findBrowser() });
const page = await browser.newPage();

for (const {
  path,
  width,
  height = width,
  drawing = 'mark',
  share,
  background,
  corners,
} of pictures) {
  // The viewport is exactly the size of the picture, so the vw and vh units below are shares of
  // it: 0.72 of a 1024-pixel icon makes the drawing about 737 pixels wide.
  await page.setViewportSize({ width, height });
  await page.setContent(`
    <style>
      body { margin: 0 }
      div { display: grid; place-items: center; height: 100vh }
      div { background: ${background ?? 'none'}; border-radius: ${corners ?? '0'} }
      svg { width: ${share * 100}vw }
    </style>
    <div>${readFileSync(`artwork/${drawing}.svg`, 'utf8')}</div>`);
  // Playwright takes the image type from the path's ending. JPEG has no transparency, so only a
  // PNG drops the white page behind the drawing.
  await page.screenshot({ path, omitBackground: path.endsWith('.png') });
}

// An open browser would keep the script from ending.
await browser.close();
console.log(`Rendered ${pictures.length} pictures.`);
