import { defineConfig } from '@playwright/test';
import type { System } from './e2e/support/systems.ts';
import { installedBrowser } from './scripts/browser.js';

// The stand-in runs in the test's process and shares the browser's time zone. It lies west of
// Greenwich, so that a date read as UTC shows up as the day before.
const timezoneId = 'America/Los_Angeles';
process.env.TZ = timezoneId;

const PHONE_TESTS = 'phone.test.ts';

export default defineConfig<{ system: System['name'] }>({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  outputDir: '.cache/test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    timezoneId,
    locale: 'en-US',
    actionTimeout: 15_000,
    launchOptions: { executablePath: installedBrowser() },
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'browser', testIgnore: PHONE_TESTS },
    { name: 'android', testMatch: PHONE_TESTS, use: { system: 'android' } },
    { name: 'ios', testMatch: PHONE_TESTS, use: { system: 'ios' } },
  ],
});
