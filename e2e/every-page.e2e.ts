/*
 * Opens each entry of PAGES on a 320 by 640 screen, once as an Android phone and once as an
 * iPhone, and gathers three lists that must end empty: texts that are cut off, serious
 * accessibility findings, and responses that failed or came from elsewhere. The response listener
 * is attached before the app starts, so that the first requests count too. A separate test fetches
 * the pictures that the start page and its manifest link to.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { PAGES, sessionFor } from './support/pages.ts';
import { expect, test } from './support/test.ts';

/** The status colours are given, and two of them are too light on white. */
const GIVEN_COLORS = ['#0baf00', '#a3a318'];

/** Runs in the page: the texts that stick out of the screen or out of their own box. */
function clippedTexts(root: Element): string[] {
  const clipped: string[] = [];
  const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let text = texts.nextNode(); text?.parentElement; text = texts.nextNode()) {
    range.selectNode(text);
    // The nearer limit counts. If the parent ends at 340 in a window of 320, the edge is 320: text
    // that reaches 321 passes, and text that reaches 322 is reported.
    const edge = Math.min(innerWidth, text.parentElement.getBoundingClientRect().right);
    if (range.getBoundingClientRect().right > edge + 1) clipped.push(range.toString());
  }
  return clipped;
}

for (const phoneKind of ['android', 'ios'] as const) {
  test.describe(`on a narrow ${phoneKind} phone`, () => {
    test.use({ phoneKind, viewport: { width: 320, height: 640 }, reducedMotion: 'reduce' });

    for (const [element, address, text] of PAGES) {
      test(`${element} is whole and accessible`, async ({ app, page, baseURL, startSignedIn }) => {
        const strays: string[] = [];
        page.on('response', (response) => {
          // An address is cut down to its origin and a slash, so baseURL has to end in a slash to
          // match.
          const isOurs = [baseURL, 'https://api.zenlark.example/'].includes(
            new URL('/', response.url()).href,
          );
          // ok() holds for 200 to 299 only, so a redirect is a stray as well.
          if (!isOurs || !response.ok()) strays.push(response.url());
        });
        await startSignedIn(address, sessionFor(element));
        await app.shows(element);
        await expect(app.screen).toContainText(text);
        await app.isIdle();

        // This looks once and does not retry, which is why the page has to be idle first.
        expect(await app.screen.evaluate(clippedTexts)).toEqual([]);

        // The zoom is locked on purpose.
        const { violations } = await new AxeBuilder({ page })
          .setLegacyMode()
          .disableRules('meta-viewport')
          .analyze();
        const findings = violations
          .filter(({ impact }) => impact === 'serious' || impact === 'critical')
          .flatMap(({ id, nodes }) =>
            nodes.map(({ html, failureSummary }) => `${id}: ${html} ${failureSummary ?? ''}`),
          )
          .filter(
            (finding) =>
              !GIVEN_COLORS.some((color) => finding.includes(`foreground color: ${color}`)),
          );
        expect(findings).toEqual([]);
        expect(strays).toEqual([]);
      });
    }
  });
}

test('every picture that the page and its manifest name is shipped', async ({ page, request }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Zenlark');
  const manifest = (await (await request.get('/manifest.json')).json()) as {
    icons: { src: string }[];
  };
  const linked = await page
    .locator('link[href^="assets/"]')
    .evaluateAll((links: HTMLLinkElement[]) => links.map(({ href }) => href));

  for (const picture of [...linked, ...manifest.icons.map(({ src }) => src)]) {
    // The type is compared because an HTML page served in place of a missing picture could still
    // have the status 200.
    expect((await request.get(picture)).headers()['content-type'], picture).toBe('image/png');
  }
});
