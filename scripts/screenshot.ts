// Draws docs/screens.png, the README's picture, from the running app.
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { App } from '../e2e/support/App.ts';
import { NOW } from '../e2e/support/fixtures.ts';
import { TOURS } from '../e2e/support/tour.ts';
import { seedWorld } from '../stand-in/seed.ts';
import { BUILDS, buildSite, serveSite } from '../stand-in/site.ts';
import { installedBrowser } from './browser.js';
import { colour } from './pictures.ts';

/**
 * A filter, not an order: the pictures stand side by side in the order in which the tours reach
 * them.
 */
const WANTED = ['client-calendar', 'client-list', 'candidates', 'offer', 'temp-day'];
const [WIDTH, HEIGHT, GAP] = [390, 844, 20];

buildSite('browser');
const site = await serveSite(
  seedWorld(() => NOW),
  BUILDS.browser,
);
const browser = await chromium.launch({ executablePath: installedBrowser() });
const shots: Buffer[] = [];

for (const tour of [TOURS.client, TOURS.temp]) {
  const page = await browser.newPage({
    viewport: { width: WIDTH, height: HEIGHT },
    isMobile: true,
    reducedMotion: 'reduce',
  });
  // Comes before the page is opened, so that the app's scripts see the same time as the seeded
  // data from their first line on.
  await page.clock.install({ time: NOW });
  await page.goto(site.url);
  await tour(new App(page), async (name) => {
    // The tour calls back for screens that are not wanted too; those are passed over without
    // waiting for the network.
    if (!WANTED.includes(name)) return;
    await page.waitForLoadState('networkidle');
    shots.push(await page.screenshot());
  });
}
await browser.close();
site.close();

/**
 * One gap before each shot and one after the last: five shots make 5 * 410 + 20 = 2070 by 884
 * pixels.
 */
const size = { width: shots.length * (WIDTH + GAP) + GAP, height: HEIGHT + 2 * GAP };
await sharp({ create: { ...size, channels: 3, background: colour('steel') } })
  .composite(shots.map((input, index) => ({ input, left: GAP + index * (WIDTH + GAP), top: GAP })))
  .png({ palette: true })
  .toFile('docs/screens.png');
