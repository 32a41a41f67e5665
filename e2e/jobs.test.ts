/*
 * Plays through what temps and clients do with jobs: applying, confirming, withdrawing, closing,
 * paging through lists and posting. Several tests change sides with switchTo, so that what one
 * person does is checked on the other's screens. Others disturb the app, by going offline, holding
 * a request back or faking a page of the list, and count requests or compare positions. Job
 * numbers, dates and totals come from the seeded world, so a change to the seed changes what is
 * expected here.
 */
import { addJob, CAFE } from '../stand-in/seed.ts';
import { expect, test } from './support/fixtures.ts';

test('a temp applies despite an overlap, the client confirms her, and she is congratulated', async ({
  app,
}) => {
  await app.signIn('lena');
  await app.openList();
  await app.openJob(1004);
  await expect(app.screen).toContainText('New job for you, Lena Fischer!');
  await app.tap('Yes, sure!');
  await expect(app.dialog).toContainText('overlaps with job #1001');
  await app.answer('Yes');
  await app.shows('MY JOBS');
  // The list starts on 'New Jobs', and a job she has applied for no longer belongs there.
  await expect(app.job(1004)).toHaveCount(0);

  await app.switchTo('maya');
  await app.openList();
  await app.openJob(1004);
  // There is nothing to confirm until a candidate is picked.
  await expect(app.button('Confirm')).toBeDisabled();
  await app.tap('Add favourite');
  await expect(app.button('Remove favourite')).toBeVisible();
  await app.tap('Lena Fischer');
  await app.tap('Confirm');
  await expect(app.screen).toContainText('1/1 confirmed');
  await expect(app.day('2027-03-11')).toHaveClass(/img100/);
  // With its one place taken the job is full, so the button goes away altogether.
  await expect(app.button('Confirm')).toHaveCount(0);
  await app.back('JOBS LIST');
  await expect(app.job(1004)).toContainText('1 Confirmed');

  await app.switchTo('lena');
  await app.openList();
  await app.choose('New Jobs', 'Confirmed Jobs');
  await app.openJob(1004);
  await expect(app.screen).toContainText('Congratulations, Lena Fischer the job is yours!');
  await expect(app.screen.locator('footer')).toHaveCount(0);
});

test('a temp withdraws and applies again, and the client comments and closes the job', async ({
  app,
  world,
}) => {
  await app.signIn('theo');
  await app.openList();
  // Under 'New Jobs' the job would drop out of the list once its state changes, and the loop could
  // not open it again.
  await app.choose('New Jobs', 'All Jobs');
  // The order matters: 'Apply anyway' is offered after the withdrawal.
  for (const [button, label] of [
    ['withdraw', 'Declined/missed'],
    ['Apply anyway', 'Awaiting Confirmation'],
  ] as const) {
    await app.openJob(1003);
    await app.tap(button);
    await app.shows('MY JOBS');
    await expect(app.job(1003)).toContainText(label);
  }

  await app.switchTo('maya');
  await app.openList();
  await app.openJob(1003);
  await expect(app.screen).toContainText('2 other candidates');
  await expect(app.screen).toContainText('Start10:00-18:30Finish');
  await app.tap('Edit comment');
  await app.screen.getByLabel('Comment', { exact: true }).fill('Called off, sorry.');
  await app.tap('Save comment');
  // Leaving the question in either way has to count as a no.
  for (const way of ['a tap outside', 'the back button'] as const) {
    await app.tap('Close this job');
    await app.dismiss(way);
    // Lets a request that was wrongly sent finish before the world is read.
    await expect(app.loader).toHaveCount(0);
    // Reads the service's own data, because a screen could still show the old state.
    expect(world.jobs.find(({ id }) => id === 1003)?.closed).toBe(false);
  }
  await app.tap('Close this job');
  await expect(app.dialog).toContainText('Are you sure you want to cancel this job?');
  await app.answer('Yes');
  await app.shows('JOBS LIST');
  await app.choose('All jobs', 'Cancelled jobs');
  await app.openJob(1003);
  await expect(app.screen).toContainText('Job #1003 closed on 10 Mar');
  await expect(app.screen.getByLabel('Comment', { exact: true })).toHaveValue('Called off, sorry.');
});

test("a list pages to its end, and a job's calendar opens on the job's month", async ({ app }) => {
  await app.signIn('maya');
  await app.openList();
  await app.job(1003).getByRole('button', { name: '4 days' }).click();
  // The last of four entries, which shows that the dialog lists as many days as the button
  // promised.
  await expect(app.dialog.getByRole('listitem').last()).toHaveText('4)Mar 25,202710:00 - 18:30');
  await app.dialog.getByText('Selected Date-Time').click();

  // Further pages arrive as the end is reached, so each try scrolls to the row that is last by
  // then, until the final job is there.
  await expect(async () => {
    await app.screen.locator('article').last().scrollIntoViewIfNeeded();
    await app.page.mouse.wheel(0, 500);
    await expect(app.job(1058)).toBeAttached({ timeout: 500 });
  }).toPass();
  // The exact count would show a page that was loaded twice or left out.
  await expect(app.screen.locator('article')).toHaveCount(40);
  // A heading may appear once, even where its jobs are spread over two pages. Playwright evens out
  // runs of spaces in both texts.
  await expect(app.screen.getByRole('heading', { level: 2 })).toHaveText([
    'This week',
    'Later this month',
    'April  2027',
    'May  2027',
    'June  2027',
    'July  2027',
  ]);
  await app.openJob(1058);
  // The day is found without a tap on 'Next month', so the calendar has opened on July by itself.
  await expect(app.day('2027-07-08')).toHaveClass(/img0/);
});

test('offline, a long drag at the end of a list does not flood the screen with toasts', async ({
  app,
  context,
}) => {
  await app.signIn('maya');
  await app.openList();
  await app.choose('All jobs', 'Awaiting confirmation');
  // Cut off after the list has loaded, so that it is the request for a further page that fails.
  await context.setOffline(true);
  await app.screen.locator('.infinite-scroll').scrollIntoViewIfNeeded();
  await expect(app.errors).toHaveText('Network Problem');
  // Drags 400 pixels upwards while already at the end, which might ask for the page again and
  // again.
  await app.swipe([195, 700], [195, 300]);
  expect(await app.errors.count()).toBeLessThan(3);
});

// The second answer is a success without jobs that still promises a next page, which could set off
// an endless run of requests.
for (const [fault, answer] of Object.entries({
  fails: { status: 500 },
  'brings nothing': { json: { other_jobs: [], page: 2, next_page: true } },
})) {
  test(`a further page that ${fault} is asked for again only at the next scroll`, async ({ app, page }) => {
    let asked = 0;
    // The pattern needs a page number after another parameter, so the list's first request goes
    // through to the service.
    await page.route(/get-jobs-new.*&page=/, (route) => route.fulfill(answer).then(() => asked++));
    await app.signIn('maya');
    await app.openList();
    const end = app.screen.locator('.infinite-scroll');
    await end.scrollIntoViewIfNeeded();
    await expect.poll(() => asked).toBe(1);
    // The sign of loading has to be gone after the failure as well.
    await expect(end).toBeEmpty();
    await page.clock.fastForward(3000);

    // Opening and dismissing a dialog at the end of the list is no scroll, so the count has to
    // stay at 1.
    await app.button('All jobs').tap();
    await app.dismiss('the back button');
    expect(asked).toBe(1);
    // A short drag is a new scroll and asks exactly once more.
    await app.swipe([195, 700], [195, 600]);
    await expect.poll(() => asked).toBe(2);
    await expect(end).toBeEmpty();
    await page.clock.fastForward(3000);

    await app.screen.locator('article').last().tap();
    await expect(app.button(/per day/)).toBeVisible();
    await app.shows(/^JOB#/);
    // Opening a job from the end of the list must not ask for a page either.
    expect(asked).toBe(2);
  });
}

test("a list keeps its place when a client's only department arrives late", async ({ app, world }) => {
  // Eleven jobs, on days 1 to 11, make the list long enough to scroll.
  for (let day = 1; day < 12; day++) addJob(world, { days: [day], by: 'priya', at: CAFE });
  await app.signIn('priya');
  // Held before the list opens, so that the request cannot get through first.
  const { request } = await app.hold('departments-and-jobtypes');
  await app.openList();
  const [first, last] = [app.screen.locator('article').first(), app.screen.locator('article').last()];
  await last.scrollIntoViewIfNeeded();
  await (await request).continue();
  // The name shows that the late answer has been worked in. Checking the position before that
  // would prove nothing.
  await expect(app.screen).toContainText(CAFE.name);
  await app.tap('All jobs');
  await expect(app.dialog).toBeVisible();
  // The late department must not move the list, whereas choosing another filter below has to bring
  // it back to its top.
  await expect(last).toBeInViewport();
  await app.answer('Awaiting confirmation');
  await expect(first).toBeInViewport();
});

test('a toast keeps clear of the time wheel', async ({ app }) => {
  await app.signIn('maya');
  await app.tap('New Job');
  await app.shows('NEW JOB');
  await app.tap(/^Start time/);
  await expect(app.dialog.locator('.datetime-ready')).toBeVisible();
  // Send's refusal stands for any toast that is still up when the wheel opens.
  await app.page.locator('.primary-button').dispatchEvent('click');
  const toast = await app.errors.boundingBox();
  const sheet = await app.dialog.locator('.sheet').boundingBox();
  // Positions count downwards, so the toast's lower edge has to lie above the sheet's upper one: a
  // toast at 60 with a height of 50 ends at 110.
  expect(toast && toast.y + toast.height).toBeLessThan(sheet?.y ?? NaN);
});

test('a photo that is missing or does not load shows the stand-by picture', async ({ app }) => {
  await app.signIn('maya');
  await app.openList();
  await app.openJob(1002);
  const photoOf = (name: string) =>
    app.screen.getByRole('listitem').filter({ hasText: name }).locator('.photo');
  // A photo that does load has to be left as it is.
  await expect(photoOf('Lena')).toHaveAttribute('src', '/web/user/lena.svg');
  for (const name of ['Theo', 'ana de'])
    await expect(photoOf(name)).toHaveAttribute('src', 'assets/img/noImage.png');
});

test('a client posts a job with per-day times through a question, and a temp finds the offer', async ({
  app,
  page,
}) => {
  await app.signIn('maya');
  await app.tap('New Job');
  await app.shows('NEW JOB');
  await expect(app.day('2027-03-09')).toBeDisabled();
  await app.choose('Harbour Hotel', 'Old Town Bistro');
  // Twelve is more than ten, which brings up the question after 'Send'.
  await app.tap(/^Persons required/);
  await app.dialog.getByRole('radio', { name: '12', exact: true }).click();
  await app.answer('Ok');
  // The later day is tapped first; the temp's list at the end still has them in order of date.
  await app.day('2027-03-28').click();
  await app.day('2027-03-27').click();

  await app.tap('Finish time 18:30');
  await expect(app.dialog.locator('.option-active')).toHaveText(['18', '30']);
  await app.turnWheelTo('20:00');
  // The cancelled 20:00 must leave no trace: the total below fits a finish at 18:30 alone.
  await app.answer('Cancel');

  // On its way the wheel passes a start after the finish, which must not move the finish.
  await app.tap('Start time 10:00');
  // 21:00 lies after the finish at 18:30; the wheel then settles on 09:15.
  await app.turnWheelTo('21:00');
  await app.turnWheelTo('09:15');
  await app.answer('Done');
  // From 09:15 to 18:30 makes 9 hours and 15 minutes.
  await expect(app.screen).toContainText('2 days,9 hrs  15 mins per day');
  await app.tap('2 days');
  // Changes the 28th alone. The temp sees later that the 27th still ends at 18:30.
  await app.dialog.getByRole('button', { name: /^Finish time .* March 28/ }).click();
  await app.turnWheelTo('14:00');
  await app.answer('Done');
  await expect(app.dialog).toContainText('09:15- 14:00');
  await app.answer('Done');

  await app.screen.getByLabel('Comment').fill('Easter & more');
  await app.tap('Send');
  await expect(app.dialog).toContainText('more than 10 persons');
  await app.answer('Yes');
  await app.shows('JOB#1059');
  await app.back('My calendar');
  // Going back after posting has to drop the form and the job's page, and not pile another
  // calendar on top of them.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  for (const day of ['2027-03-27', '2027-03-28']) await expect(app.day(day)).toHaveClass(/img102/);

  await app.switchTo('omar');
  await app.openList();
  await app.openJob(1059);
  // The ampersand has to arrive as it was typed, neither cut off nor escaped.
  await expect(app.screen.getByLabel('Comment')).toHaveValue('Easter & more');
  await app.tap(/^2 days/);
  await expect(app.dialog.getByRole('listitem')).toHaveText([
    /Mar 27.*09:15 - 18:30/,
    /Mar 28.*09:15 - 14:00/,
  ]);
});
