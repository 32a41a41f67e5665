/*
 * Catches the app at awkward moments, such as during a transition or a pending request, and checks
 * which screens and modals result. The pages directly under `ion-nav` are the stack, hidden ones
 * included, so counting them gives its depth. Where timing matters, a test holds one endpoint's
 * next request, acts while it waits, then continues or fulfils it. The hold has to be in place
 * before the step that sends the request.
 */
import { expect, IPHONE, test } from './support/fixtures.ts';

/**
 * Runs inside the browser through `evaluate`. Both clicks happen in one synchronous turn, so no
 * rendering or transition can come between them, as could happen with two separate Playwright
 * clicks.
 */
const twice = (button: HTMLElement) => [button.click(), button.click()];

test('a double tap opens one screen or modal, and a double back pops one', async ({ app, page }) => {
  await app.signIn('maya');
  await app.button('My Jobs').evaluate(twice);
  await app.shows('JOBS LIST');
  await app.button('All jobs').evaluate(twice);
  await app.answer('Confirmed jobs');
  await expect(app.dialog).toHaveCount(0);
  await app.button('Open job #1001').dblclick();
  await app.shows('JOB#1001');
  // Calendar, list and job make three. A tap that counted twice would add a fourth page, which
  // `shows` would miss because it ignores hidden ones.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(3);
  await app.button('Back').evaluate(twice);
  await app.shows('JOBS LIST');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
});

test("the second half of a double tap on a modal's entry does not reach the screen beneath", async ({
  app,
  page,
}) => {
  await app.signIn('maya');
  await app.tap('All Departments');
  await expect(app.button('My Jobs')).toHaveCount(0);
  // Not awaited here, because the promise settles only when the modal goes. The listener has to be
  // attached before the tap below dismisses it.
  const topmostAsItGoes = app.dialog.evaluate(
    (modal) =>
      new Promise((resolve) =>
        modal.addEventListener('ionModalDidDismiss', () =>
          resolve(document.elementFromPoint(195, 800)?.className),
        ),
      ),
  );
  // Without timers the shield cannot run out, however slow this machine is.
  await page.evaluate(() => Object.assign(window, { setTimeout: () => 0 }));
  await app.dialog.getByRole('radio').first().click();
  expect(await topmostAsItGoes).toBe('tap-shield');
});

test('the overlay blocks taps, keys and the back button, and going back during the leave pops once', async ({
  app,
  page,
}) => {
  await app.signIn('lena');
  await app.openList();
  await app.openJob(1003);
  const posts: string[] = [];
  page.on('request', (request) => request.method() === 'POST' && posts.push(request.url()));
  const { request } = await app.hold('accept-job');

  await app.button('Yes, sure!').dblclick();
  await page.keyboard.press('Enter');
  // `force` skips Playwright's check that the button can receive the click, which would otherwise
  // wait for the overlay to go.
  await app.button('No, sorry!').click({ force: true });
  await app.hardwareBack();
  await page.clock.fastForward(8000);
  await expect(app.loader).toHaveText('Please wait..');
  await expect(app.screen).toContainText('JOB#1003');
  // Recording began after the job was open, so the one POST is the held acceptance. The second
  // click, Enter and the refusal added none.
  expect(posts).toHaveLength(1);

  await (await request).continue();
  await expect(app.successes).toBeVisible();
  await app.hardwareBack();
  await page.clock.fastForward(1000);
  await app.shows('MY JOBS');
  // Calendar and list remain. If both the back press and the completed answer had popped a screen,
  // the count would be 1.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
});

test('a 401 for a screen that has been left still signs out, and closes an open modal', async ({ app }) => {
  await app.signIn('maya');
  const { request } = await app.hold('departments-and-jobtypes');
  await app.day('2027-03-12').click();
  await app.shows('MY DAY');
  await app.back('My calendar');
  await app.tap('All Departments');
  await expect(app.dialog).toContainText('Harbour Hotel');
  await (await request).fulfill({ status: 401 });
  await app.showsSignIn();
  await expect(app.dialog).toHaveCount(0);
});

test('a day that is closed while its departments load does not ask for its week', async ({ app, page }) => {
  await app.signIn('lena');
  const { request } = await app.hold('departments-and-jobtypes');
  await app.day('2027-03-12').click();
  await app.shows('MY DAY');
  await app.back('My calendar');
  const sent: string[] = [];
  page.on('request', (next) => sent.push(next.url()));
  await (await request).fulfill({ json: [] });
  // Opening the list gives a late request time to show up before the negative check.
  await app.openList();
  expect(sent.join()).not.toContain('my-day-temp');
});

test('the back button, pressed over and over, never empties the stack', async ({ app }) => {
  await app.signIn('lena');
  await app.tap('My Jobs');
  // Each failed attempt presses five more times, and the short inner timeout keeps the attempts
  // close together. An emptied stack would count 0 and never pass.
  await expect(async () => {
    for (let press = 0; press < 5; press++) await app.hardwareBack();
    await expect(app.page.locator('ion-nav > .ion-page')).toHaveCount(1, { timeout: 100 });
  }).toPass();
  await app.shows('My calendar');
  await app.openList();
});

test.describe('on iOS', () => {
  test.use({ userAgent: IPHONE });

  test('a swipe goes back and reloads, but does not get past the form', async ({ app, page }) => {
    await app.signIn('maya');
    await app.openList();
    const reload = page.waitForRequest(/my-calendar/);
    await app.swipe([5, 400], [370, 400]);
    await reload;
    await app.shows('My calendar');

    await app.tap('New Job');
    await app.shows('NEW JOB');
    await app.screen.getByLabel('Comment').fill('Unsaved');
    await app.swipe([5, 400], [370, 400]);
    await app.tap('Back');
    await app.answer('No');
    await expect(app.screen.getByLabel('Comment')).toHaveValue('Unsaved');
  });
});

test('a swipe opens the menu only once the user is signed in', async ({ app, page }) => {
  const logout = page.getByRole('button', { name: 'Logout' });
  // Waiting for the enabled menu makes sure that the swipe fails for lack of a sign-in, not
  // because the menu had yet to start.
  await expect(page.locator('ion-menu.menu-enabled')).toBeAttached();
  await app.swipe([388, 400], [60, 400]);
  await expect(logout).toBeHidden();
  await app.signIn('lena');
  await app.swipe([388, 400], [60, 400]);
  await expect(logout).toBeVisible();
});

test('an entry that is tapped while the menu still slides in closes it', async ({ app, page }) => {
  await app.signIn('lena');
  const menu = page.locator('ion-menu');
  for (const [entry, title] of [
    ['Contact Us', 'Contact Us'],
    ['Logout', 'Rolvana'],
  ] as const) {
    await menu.getByText(entry).evaluate((button: HTMLElement) => {
      // Clicks as the opening begins. `once` keeps the first round's listener from clicking
      // Contact Us again when the menu opens for Logout.
      addEventListener('ionWillOpen', () => button.click(), { once: true });
    });
    await app.tap('Menu');
    await expect(menu).not.toHaveClass(/show-menu/);
    await app.shows(title);
  }
});
