import { test as base, expect } from '@playwright/test';
import { seedWorld } from '../../stand-in/seed.ts';
import { BUILDS, serveSite, type Site } from '../../stand-in/site.ts';
import type { World } from '../../stand-in/world.ts';
import { App } from './App.ts';

export { expect };

/** Wednesday, 10 March 2027, 09:00. The clocks change on the Sunday that follows. */
export const NOW = new Date(2027, 2, 10, 9);

export const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

interface Fixtures {
  /** The folder of the build to serve. */
  build: string;
  /** A fresh world for each test. */
  world: World;
  site: Site;
  /** The app, not yet started. The test fails on any uncaught or logged error. */
  device: App;
  /** The app on its sign-in screen. */
  app: App;
}

export const test = base.extend<Fixtures>({
  build: [BUILDS.browser, { option: true }],

  world: ({}, use) => use(seedWorld(() => NOW)),

  site: async ({ world, build }, use) => {
    const site = await serveSite(world, build);
    await use(site);
    site.close();
  },

  baseURL: ({ site }, use) => use(site.url),

  device: async ({ page }, use) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(error.stack ?? error.message));
    // Vue logs what a handler or a template throws, and Chromium what the security policy blocks.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        faults.push(message.text());
    });
    await page.clock.install({ time: NOW });
    await use(new App(page));
    expect(faults).toEqual([]);
  },

  app: async ({ device }, use) => {
    await device.page.goto('/');
    await device.showsSignIn();
    await use(device);
  },
});
