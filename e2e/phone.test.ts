/*
 * Runs the phone build against a simulated phone and checks both what the app shows and what it
 * asks of the plugins. An automatic fixture installs the `Phone`; tests then read its recorded
 * calls with `callsOf`, and change its state by emitting events, altering the connection or
 * marking plugins silent or broken. The `system` option selects both the user agent and the
 * phone's behaviour, so some expectations are looked up by system and two tests skip one. State
 * that the app reads at its start has to be set before the page is loaded or reloaded.
 */
import type { Locator } from '@playwright/test';
import { DEMO_PASSWORD, PEOPLE, type Person } from '../stand-in/seed.ts';
import { BUILDS } from '../stand-in/site.ts';
import type { App } from './support/App.ts';
import { test as base, expect, IPHONE } from './support/fixtures.ts';
import { Phone } from './support/Phone.ts';
import { SYSTEMS, type System } from './support/systems.ts';

/** Every test here runs once for each system (playwright.config.ts). */
const test = base.extend<{ system: System['name']; phone: Phone }>({
  system: ['android', { option: true }],
  userAgent: ({ system, userAgent }, use) => use(system === 'ios' ? IPHONE : userAgent),
  phone: [
    async ({ page, system }, use) => {
      // The app only warns of a call that fails, such as one that the system lacks.
      const failed: string[] = [];
      // Listening starts before the phone is installed, so warnings from the app's first calls are
      // collected too.
      page.on('console', (line) => line.text().startsWith('The phone could not') && failed.push(line.text()));
      const phone = new Phone(page, SYSTEMS[system]);
      await phone.install();
      await use(phone);
      // Runs after the test body. A test that breaks plugins on purpose expects such warnings, so
      // it is exempt.
      if (phone.broken.size === 0) expect(failed).toEqual([]);
    },
    { auto: true },
  ],
});

test.use({ build: BUILDS.phone });

/** The phone's requests do not pass through the browser, so this waits for the marks instead. */
async function signIn(app: App, person: Person) {
  await app.submitSignIn(person);
  // Any mark will do, but the person signing in needs one on this date, or the wait times out.
  await expect(app.day('2027-03-12')).toHaveClass(/img/);
  await app.shows('My calendar');
}

test('the sign-in names the device, and leaves no secret in unprotected storage', async ({
  app,
  phone,
  system,
  world,
}) => {
  await expect.poll(() => phone.callsOf('SplashScreen.hide')).toHaveLength(1);
  await expect.poll(() => phone.callsOf('OneSignalCapacitor.requestPermission')).toHaveLength(1);
  await expect(app.screen.getByLabel('Your email')).toHaveAttribute('autocorrect', 'off');
  // The id arrives after the permission request but before the sign-in, so the form data below
  // must carry `late-player` and not an earlier value.
  await phone.emit('pushSubscriptionChange', { current: { id: 'late-player' } });
  await signIn(app, 'lena');

  expect(phone.callsOf('StatusBar.setStyle')).toEqual([{ style: 'LIGHT' }]);
  // Index 0 also shows that no other request went through the phone before the sign-in. The body
  // is form-encoded, which turns the `@` of the address into `%40`.
  expect(phone.callsOf('CapacitorHttp.request')[0]).toMatchObject({
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: `username=lena%40rolvana.example&password=demo&device_id=phone-1&plateform=${system}&player_id=late-player`,
  });
  const unprotected = JSON.stringify([
    [...phone.preferences],
    await app.page.context().storageState({ indexedDB: true }),
  ]);
  for (const secret of [DEMO_PASSWORD, world.tokens.get(PEOPLE.lena) ?? '']) {
    expect(unprotected).not.toContain(secret);
    // Finding the secrets here shows that they were stored at all. Without this, the check above
    // would also pass if the app had saved nothing.
    expect([...phone.keystore.values()].join()).toContain(secret);
  }
});

test('a new installation does not open as the user of the last one', async ({ app, phone }) => {
  await signIn(app, 'lena');
  // Emptied preferences beside a filled keystore imitate a reinstalled app. The app has to notice
  // the mismatch and drop the old sign-in, down to an empty keystore.
  phone.preferences.clear();
  await app.page.reload();
  await app.showsSignIn();
  expect(phone.keystore.size).toBe(0);
});

test('a notification opens its job at a cold start and over an open job, but not when sign-in is due', async ({
  app,
  phone,
  world,
}) => {
  await signIn(app, 'maya');
  // Set before the reload so that the app finds it while starting. The id is a number here and a
  // string in the next notification, and both have to open their job.
  phone.startedBy = { id: 1002 };
  await app.page.reload();
  await app.shows('JOB#1002');
  await phone.openNotification({ id: '1003' });
  await app.shows('JOB#1003');
  // One Back leads from job 1003 to the calendar, so the second notification must not leave job
  // 1002 in between.
  await app.back('My calendar');

  // An id with a further parameter attached has to end in the error message, not in job 1002 or
  // 1003.
  await phone.openNotification({ id: '1002&job_id=1003#' });
  await expect(app.errors).toHaveText('Please Try to reload the page.');

  // The service forgets its tokens while the phone keeps its own, so the sign-in is refused at the
  // next start. The single page counted below means that no job lies under the sign-in screen.
  world.tokens.clear();
  await app.page.reload();
  await app.showsSignIn();
  await expect(app.page.locator('ion-nav > .ion-page')).toHaveCount(1);
});

test('the app follows the network, and stays on the start screen without one', async ({ app, phone }) => {
  await signIn(app, 'maya');
  await phone.setConnection('none');
  await app.tap('Next month');
  await expect(app.errors).toHaveText('Network Problem');
  await phone.setConnection('cellular');
  await app.tap('Next month');
  await expect(app.day('2027-05-01')).toHaveClass(/img102/);

  // Set ahead of the reload, so the app meets the missing network during its start and not as a
  // later change.
  phone.connectionType = 'none';
  await app.page.reload();
  await expect(app.errors).toHaveText('Network Problem');
  await expect(app.screen).toContainText('Please Wait.. ');
});

test('the back button closes overlays, then asks on the form, then leaves the app', async ({
  app,
  phone,
  system,
}) => {
  test.skip(system === 'ios', 'An iPhone has no back button.');
  await signIn(app, 'maya');
  await app.tap('New Job');
  await app.shows('NEW JOB');
  // Picking a day gives the form something to lose, so that the second back press has a reason to
  // ask.
  await app.day('2027-03-20').click();
  await app.tap('1 day');
  await expect(app.dialog.getByText('Change Time')).toBeVisible();
  await phone.pressBack();
  await expect(app.dialog).toHaveCount(0);

  await phone.pressBack();
  await expect(app.dialog).toContainText('will be discarded');
  await app.answer('Yes');
  await app.shows('My calendar');
  // Neither closing the dialog nor leaving the form may exit the app. That is left to the next
  // press, made on the calendar at the bottom of the stack.
  expect(phone.callsOf('App.exitApp')).toEqual([]);
  await phone.pressBack();
  await expect.poll(() => phone.callsOf('App.exitApp')).toHaveLength(1);
});

test('a temp is dialled, and support is reached, through the phone', async ({ app, phone, system }) => {
  await signIn(app, 'maya');
  await app.openList();
  await app.openJob(1002);
  await app.tap('+1 555 0143');
  // Android's dialler gets the number as displayed, while iOS gets a `tel:` address without the
  // spaces: `+1 555 0143` becomes `tel:+15550143`.
  const { method, options } = {
    android: { method: 'Dialler.call', options: { number: '+1 555 0143' } },
    ios: { method: 'AppLauncher.openUrl', options: { url: 'tel:+15550143' } },
  }[system];
  await expect.poll(() => phone.callsOf(method)).toEqual([options]);
  // The tap on the number must not also count as a tap on the temp it belongs to, which would
  // select him.
  await expect(app.button('Theo Marsh')).toHaveAttribute('aria-pressed', 'false');

  await app.chooseFromMenu('Contact Us');
  await app.shows('Contact Us');
  await app.tap(/@/);
  await app.tap(/^https/);
  // On iOS the newest `openUrl` call is the `tel:` one until the mail tap gets through, so this
  // polls the last call.
  await expect.poll(() => phone.callsOf('AppLauncher.openUrl').at(-1)?.url).toMatch(/^mailto:\w+@/);
  await expect.poll(() => phone.callsOf('Browser.open')).toHaveLength(1);
});

test('bars and toasts keep clear of the system bars', async ({ app }) => {
  await app.page.addStyleTag({
    content: ':root { --safe-area-inset-top: 47px; --safe-area-inset-bottom: 34px }',
  });
  await signIn(app, 'maya');
  expect((await app.button('Menu').boundingBox())?.y).toBeGreaterThanOrEqual(47);
  await expect(app.button('New Job')).toHaveCSS('padding-bottom', '34px');

  await app.tap('New Job');
  await app.shows('NEW JOB');
  await app.tap('Send');
  const toast = await app.errors.boundingBox();
  // The toast has to end above 754: 844 less the bottom inset of 34 and a further 56. A missing
  // toast gives null, which fails the comparison.
  expect(toast && toast.y + toast.height).toBeLessThan(844 - 34 - 56);
});

test('the keyboard leaves the field in view, upright and on its side', async ({ app, page }) => {
  async function typeIn(label: string) {
    const field = app.screen.getByLabel(label, { exact: true });
    for (const { width, height, keyboard } of [
      { width: 844, height: 390, keyboard: 210 },
      { width: 390, height: 844, keyboard: 364 },
    ]) {
      // Focus comes at full height and the keyboard then takes its share, leaving 390 - 210 = 180
      // pixels on the side and 844 - 364 = 480 upright. Restoring the height afterwards closes the
      // keyboard before the next round.
      await page.setViewportSize({ width, height });
      await field.focus();
      await page.setViewportSize({ width, height: height - keyboard });
      await expect(field).toBeInViewport({ ratio: 0.99 });
      await page.setViewportSize({ width, height });
    }
  }

  await typeIn('Password');
  await signIn(app, 'maya');
  await app.tap('New Job');
  await app.shows('NEW JOB');
  await typeIn('Comment');
  await app.back('My calendar');

  await app.openList();
  await app.openJob(1002);
  await app.tap('Edit comment');
  await typeIn('Comment');
  // After all the resizing, the header must not have stayed scrolled out of view.
  await expect(app.button('Back')).toBeInViewport({ ratio: 1 });
});

test('a filtered list pages to its end', async ({ app, phone, system }) => {
  await signIn(app, 'maya');
  await app.openList();
  await app.choose('All jobs', 'Awaiting confirmation');
  // One scroll may load only part of the list, so the block repeats until job 1058 is there. The
  // short inner timeout moves it on to the next scroll.
  await expect(async () => {
    await app.screen.locator('article').last().scrollIntoViewIfNeeded();
    await app.page.mouse.wheel(0, 500);
    await expect(app.job(1058)).toBeAttached({ timeout: 500 });
  }).toPass();
  expect(phone.callsOf('CapacitorHttp.request').at(-1)?.url).toContain(
    { android: '&exclude_jobs[]=', ios: '&exclude_jobs%5B%5D=' }[system],
  );
});

test('the footer keeps its taps while a list is pulled down', async ({ app, phone }) => {
  await signIn(app, 'lena');
  await app.openList();
  // The refresher stays open for as long as its answer takes.
  phone.silent.add('CapacitorHttp');
  await app.swipe([195, 200], [195, 600]);
  await expect(app.screen.locator('ion-refresher.refresher-refreshing')).toBeAttached();
  phone.silent.clear();
  // A raw tap lands on whatever is on top at that point, so anything the open refresher laid over
  // the footer would swallow it.
  await app.page.touchscreen.tap(300, 800);
  await app.shows('My calendar');
});

test('a tap on the status bar scrolls the top screen up, and no other', async ({ app, phone, system }) => {
  test.skip(system === 'android', 'Android opens its notifications there.');
  await app.page.setViewportSize({ width: 390, height: 600 });
  await signIn(app, 'maya');
  await app.openList();
  // Locators are looked up at each use, so this follows the top screen and finds the list's
  // heading again after the return from the job.
  const thisWeek = app.screen.getByRole('heading', { name: 'This week' });
  await app.job(1003).scrollIntoViewIfNeeded();
  await app.openJob(1003);
  await app.button('Confirm').scrollIntoViewIfNeeded();
  await expect(app.screen.locator('.small-print')).not.toBeInViewport();
  await phone.tapStatusBar();
  await expect(app.screen.locator('.small-print')).toBeInViewport({ ratio: 1 });

  await app.back('JOBS LIST');
  // The list is still scrolled down, which shows that the first tap on the status bar moved the
  // job alone.
  await expect(thisWeek).not.toBeInViewport();
  await phone.tapStatusBar();
  await expect(thisWeek).toBeInViewport({ ratio: 1 });
});

test('titles and rows cannot be selected, but comments, terms and contact details can', async ({ app }) => {
  // Compares the computed style. An element that no rule reaches computes to `auto` and fails
  // either way.
  const selects = (text: Locator, can: boolean) =>
    expect(text).toHaveCSS('user-select', can ? 'text' : 'none');
  await selects(app.screen.getByLabel('Your email'), true);
  await signIn(app, 'maya');
  await app.openList();
  await selects(app.screen.getByText('JOBS LIST'), false);
  await selects(app.job(1001), false);
  await app.openJob(1001);
  await selects(app.screen.getByLabel('Comment', { exact: true }), true);
  await selects(app.button('+1 555 0142'), true);
  await app.chooseFromMenu('Terms & Conditions');
  await selects(app.screen.getByText('What you agree to'), true);
  await app.back('JOB#1001');
  await app.chooseFromMenu('Contact Us');
  await selects(app.button(/@/), true);
});

test('a week stays in order though iOS scrambles its answer', async ({ app }) => {
  await signIn(app, 'lena');
  await app.openDay('2027-03-12');
  // The array form checks number and order together: 12 March has to bring its whole week, Monday
  // 8 to Sunday 14.
  await expect(app.screen.locator('[data-date]')).toHaveText(['08', '09', '10', '11', '12', '13', '14']);
});

// Takes `device` and opens the page itself, because the plugins have to be broken before the app
// first loads. `CapacitorHttp` is not in the list, as the sign-in needs it to reach the service.
test('failing plugins stop neither the start nor the sign-in', async ({ device, phone }) => {
  const plugins = [
    'SecureStorage',
    'Preferences',
    'Network',
    'Device',
    'OneSignalCapacitor',
    'StatusBar',
    'SplashScreen',
  ];
  for (const plugin of plugins) phone.broken.add(plugin);
  await device.page.goto('/');
  await signIn(device, 'lena');
});
