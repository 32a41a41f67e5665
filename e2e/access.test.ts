/*
 * Walks the tours on two phone setups and checks the screens they report, for accessibility with
 * axe and for content that runs off the right-hand side. A tour drives the app and calls back at a
 * screen; the callback gathers findings as lists of text and expects them to be empty. Contrast
 * findings on the listed brand pairs are dropped, and other findings stay.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { colour } from '../scripts/pictures.ts';
import { expect, IPHONE, test } from './support/fixtures.ts';
import { TOURS } from './support/tour.ts';

/** The brand's colours for a job's state, as text on ground. Each of these states is also told in words. */
const BRAND_PAIRS = [
  ...['blue', 'green', 'mint'].flatMap((name) => [
    ['white', name],
    [name, 'white'],
  ]),
  ['sky', 'white'],
  ['slate', 'mist'],
].map((pair) => pair.map(colour).join(' on '));

async function violationsOn(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  return violations.flatMap(({ id, nodes }) =>
    nodes.flatMap(({ html, failureSummary = '' }) => {
      // Rebuilds the colours from axe's message as "#… on #…", the form in which BRAND_PAIRS is
      // joined. A finding without such a pair is no contrast matter and is kept.
      const pair = /foreground color: (#\w+), background color: (#\w+)/
        .exec(failureSummary)
        ?.slice(1)
        .join(' on ');
      return pair && BRAND_PAIRS.includes(pair) ? [] : `${id}: ${html} ${failureSummary}`;
    }),
  );
}

/** Texts and controls that reach beyond the side of the screen. The hour grid's blocks may: they scroll. */
function sticksOut(): string[] {
  // Runs inside the page, so it can use nothing from this module. One pixel of overhang is allowed
  // for rounding.
  return [
    ...document.querySelectorAll(
      'ion-nav :is(h1, h2, h3, p, button, textarea), ion-modal :is(h2, li, button)',
    ),
  ]
    .filter((element) => !element.closest('.layer') && element.getBoundingClientRect().right > innerWidth + 1)
    .map((element) => element.outerHTML);
}

const SETUPS = {
  'Android at 390 px': { viewport: { width: 390, height: 844 } },
  'iOS at 320 px': { viewport: { width: 320, height: 568 }, userAgent: IPHONE },
};

for (const [setup, options] of Object.entries(SETUPS)) {
  test.describe(setup, () => {
    test.use({ ...options, contextOptions: { reducedMotion: 'reduce' } });

    for (const [name, tour] of Object.entries(TOURS)) {
      test(`the screens of the tour "${name}" are accessible and fit`, async ({ app, page }) => {
        test.slow();
        await tour(app, async (screen) => {
          // Soft checks let the tour go on, so one run reports the faults of later screens too.
          expect.soft(await violationsOn(page), screen).toEqual([]);
          expect.soft(await page.evaluate(sticksOut), screen).toEqual([]);
        });
      });
    }
  });
}
