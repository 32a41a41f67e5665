/*
 * Exercises what surrounds the jobs in the browser: sign-in and sign-out, the stored session, the
 * menu, help, toasts and the terms page. The tests act through `app` and compare the result with
 * the seeded people and the `world` behind the service. Two of them replace an endpoint's answer
 * to feed the app markup of their own. Routes and waits for a request have to be registered before
 * the tap that triggers them, or they would miss it.
 */
import { DEMO_PASSWORD, PEOPLE } from '../stand-in/seed.ts';
import { expect, test } from './support/fixtures.ts';

test('a client pages months, picks a department, reads the terms, stays signed in and signs out', async ({
  app,
  page,
}) => {
  await app.signIn('maya');
  await expect(app.day('2027-03-15')).toHaveClass(/img100/);
  await expect(app.day('2027-03-10')).toHaveAccessibleName('Wednesday 10 March 2027, not confirmed');
  await app.tap('Next month');
  await expect(app.day('2027-04-07')).toHaveClass(/img102/);
  await app.choose('All Departments', 'Old Town Bistro');
  await expect(app.day('2027-04-07')).not.toHaveClass(/img/);
  // A mark that stays shows that the department filtered the month. An empty calendar would have
  // passed the line above as well.
  await expect(app.day('2027-04-01')).toHaveClass(/img102/);

  await app.chooseFromMenu('Terms & Conditions');
  await expect(app.screen.getByRole('heading', { name: 'Terms for clients' })).toBeVisible();
  // The session outlives the reload but the stack does not: the app returns to the calendar, not
  // to the terms.
  await page.reload();
  await app.shows('My calendar');
  await expect(page.locator('ion-menu button')).toHaveText(['Terms & Conditions', 'Contact Us', 'Logout']);

  await app.switchTo('lena');
  await expect(page.locator('ion-menu button')).toHaveText(['Contact Us', 'Terms & Conditions', 'Logout']);
  await expect(app.day('2027-03-11')).toHaveClass(/img101/);
  await expect(app.screen).not.toContainText('All Departments');
  await app.chooseFromMenu('Logout');
  await app.showsSignIn();
  // A second start shows that the logout also removed the stored session, and did not merely
  // change the screen.
  await page.reload();
  await app.showsSignIn();
});

test('a sign-in without "Remember me" is forgotten', async ({ app, page }) => {
  await page.getByLabel('Remember me').uncheck();
  await app.signIn('lena');
  await app.chooseFromMenu('Logout');
  await app.showsSignIn();
  await expect(page.getByPlaceholder('Your email')).toBeEmpty();
});

test('the browser stores neither the token nor the password in clear text', async ({
  app,
  context,
  world,
}) => {
  await app.signIn('maya');
  const stored = JSON.stringify(await context.storageState({ indexedDB: true }));
  // Finding the address proves that the snapshot holds the app's data, without which the two
  // negative checks would pass on empty storage.
  expect(stored).toContain(PEOPLE.maya.email);
  expect(stored).not.toContain(world.tokens.get(PEOPLE.maya));
  // Matches the password only as a whole quoted value, since the short word could occur inside
  // other text. The optional backslash covers JSON stored within JSON, where the closing quote is
  // escaped.
  expect(stored).not.toMatch(new RegExp(`"${DEMO_PASSWORD}\\\\?"`));
});

test('one help at a time shows for seven seconds, and a reset leads back to the sign-in', async ({
  app,
  page,
}) => {
  await app.button('Help').last().click();
  await app.button('Help').first().click();
  // An exact list of one: opening the first help has to close the last one, which was opened
  // before it.
  expect(await page.getByRole('tooltip').allInnerTexts()).toEqual([
    expect.stringContaining('Check your spam folder'),
  ]);
  await page.clock.fastForward(7000);
  await expect(page.getByRole('tooltip')).toHaveCount(0);

  await page.getByPlaceholder('Your email').fill(PEOPLE.lena.email);
  await app.tap('Forgot password?');
  await app.tap('Reset Password');
  // The address was typed on the sign-in form only, so the message also shows that it was carried
  // over to the reset form.
  await expect(app.successes).toHaveText(`We have sent a link to ${PEOPLE.lena.email}.`);
  await app.showsSignIn();
});

test('offline, toasts hide neither each other nor the footer, and a pull reloads once it is over', async ({
  app,
  context,
  page,
}) => {
  await app.signIn('lena');
  await context.setOffline(true);
  await app.tap('Next month');
  // One month forward and one back return to March, the month that the reload below has to ask
  // for.
  await app.tap('Previous month');
  await expect(app.errors).toHaveText(['Network Problem', 'Network Problem']);
  const [first, second, footer] = await Promise.all(
    [app.errors.first(), app.errors.last(), app.button('My Jobs')].map((part) => part.boundingBox()),
  );
  // Each box has to end at or above the top of the next. A missing box makes the expression null,
  // which also fails.
  expect(
    first && second && footer && first.y + first.height <= second.y && second.y + second.height <= footer.y,
  ).toBe(true);

  await context.setOffline(false);
  const reload = page.waitForRequest(/my-calendar/);
  await app.swipe([195, 200], [195, 600]);
  expect((await reload).postData()).toBe('department_id=0&month_date=2027-03-01&user_type=3');
});

test.describe('even without the content security policy', () => {
  // With the policy switched off, the app's own handling of the markup has to hold by itself.
  test.use({ bypassCSP: true });

  test('hostile terms neither run nor restyle the app, and their links open in a tab', async ({
    app,
    context,
    page,
  }) => {
    // Each piece leaves a trace if it works: script, `onerror` and the `javascript:` link change
    // the title, the style hides the header, the paragraph covers the screen, and `_self` would
    // replace the app.
    const content = `<h2>Kept</h2><script>document.title = 'ran'</script><img src=x onerror="document.title = 'ran'">
    <a href="javascript:document.title = 'ran'">trap</a><style>header { display: none }</style>
    <p class="dimmed" style="position: fixed; inset: -200px 0 100%">cover</p><form><input type="password"></form>
    <a href="https://elsewhere.example/" target="_self">away</a>`;
    await page.route('**/api/get-terms*', (route) => route.fulfill({ json: { content } }));
    // Registered on the context because the link opens in a new tab, which a route on this page
    // would not cover.
    await context.route('https://elsewhere.example/', (route) => route.fulfill({ body: 'Elsewhere' }));
    await app.signIn('lena');
    await app.chooseFromMenu('Terms & Conditions');

    await page.getByText('trap').click();
    const tab = context.waitForEvent('page');
    await page.getByText('away').click();
    await expect(await tab).toHaveURL('https://elsewhere.example/');
    await expect(
      app.screen.locator('article').locator('script, style, input, [onerror], [class]'),
    ).toHaveCount(0);
    await expect(page).toHaveTitle('Rolvana');
    await app.back('My calendar');
  });

  test("markup in the service's names and messages stays text", async ({ app, page, world }) => {
    const markup = '<img src=x onerror=alert(1)><b>bold</b>';
    // Changed before the sign-in, so that the jobs the app loads already carry the markup.
    for (const job of world.jobs) job.notes = markup;
    await page.route('**/api/accept-job*', (route) =>
      route.fulfill({ json: { status: 'warning', message: markup } }),
    );
    await app.signIn('lena');
    await app.openList();
    await app.openJob(1004);
    await expect(app.screen.getByLabel('Comment')).toHaveValue(markup);
    await app.tap('Yes, sure!');
    // Compares text, so the tags have to be visible as characters. Rendered as markup, only `bold`
    // would be left.
    await expect(app.dialog).toContainText(markup);
    await app.answer('Yes');
    await expect(app.errors).toHaveText(markup);
  });
});
