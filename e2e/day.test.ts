/*
 * Follows a client and a temp through their day screens, then measures how a temp's boxes are laid
 * out on the hour grid. The first two tests change a job from a day and expect the same day to be
 * selected, with its new state, on the way back. The layout tests run with an Android and an iOS
 * user agent and compare positions in pixels. Dates are fixed, so they depend on the seeded world.
 */
import { addJob } from '../stand-in/seed.ts';
import { expect, IPHONE, test } from './support/fixtures.ts';

test('a client fills a job from its day, and comes back to the same day changed', async ({ app }) => {
  await app.signIn('maya');
  await app.openDay('2027-03-10');
  await app.day('2027-03-12').click();
  // One of the job's three places is taken. Confirming two more candidates below brings it to 3/3,
  // and the percentage leaves the day's name.
  await expect(app.day('2027-03-12')).toHaveAccessibleName(/33% confirmed/);
  await app.tap('See candidates');
  await expect(app.dialog.locator('h2, li')).toHaveText([
    'Comfirmed Temps',
    'Omar Haddad',
    'Other candidates',
    'Lena Fischer',
    'Theo Marsh',
    'ana de souza',
  ]);
  await app.dialog.getByText('Theo Marsh').click();

  await app.openJob(1002);
  await app.tap('Theo Marsh');
  await app.tap('Lena Fischer');
  await app.tap('Confirm');
  await expect(app.screen).toContainText('3/3 confirmed');
  await app.back('MY DAY');
  await expect(app.day('2027-03-12')).toHaveAccessibleName('Friday 12 March 2027, confirmed');
  await expect(app.day('2027-03-12')).toHaveAttribute('aria-pressed', 'true');
  await expect(app.job(1002)).toContainText('See all');

  // The form stores its own departments, which have no such entry.
  await app.tap('NEW JOB');
  await app.shows('NEW JOB');
  await app.back('MY DAY');
  await app.choose('All Departments', 'All Departments');
});

test('a temp applies from her day, and comes back to the same day changed', async ({ app }) => {
  await app.signIn('lena');
  await app.openDay('2027-03-15');
  // Going back a week and forward twice shows that the date moves by exactly seven days either
  // way: 15, 8, 15, 22 March.
  await app.tap('Previous week');
  await expect(app.screen).toContainText('Monday, 8 March');
  await app.tap('Next week');
  await expect(app.screen).toContainText('Monday, 15 March');
  await app.tap('Next week');
  await expect(app.screen).toContainText('Monday, 22 March');
  await app.day('2027-03-23').click();
  await expect(app.day('2027-03-23')).toHaveAccessibleName(/new job offer/);
  await app.tap(/#1003/);
  await app.tap('Yes, sure!');
  await app.shows('MY DAY');
  await expect(app.day('2027-03-23')).toHaveAccessibleName(/awaiting confirmation/);
  await expect(app.day('2027-03-23')).toHaveAttribute('aria-pressed', 'true');
  await expect(app.button(/#1003/)).toHaveAccessibleDescription('Awaiting');
});

/**
 * Returns the texts whose letters leave their block, so an empty list means that nothing is
 * clipped. A text outside any block is returned as well.
 */
function beyondTheirBlock(texts: Element[]) {
  return texts.flatMap((text) => {
    // A range measures the letters themselves, whereas the element's own box may be narrower than
    // the text it cuts off.
    const letters = new Range();
    letters.selectNodeContents(text);
    const { right, bottom } = letters.getBoundingClientRect();
    const block = text.closest('.block')?.getBoundingClientRect();
    return block && right <= block.right && bottom <= block.bottom ? [] : text.textContent;
  });
}

for (const [system, userAgent] of Object.entries({ Android: undefined, iOS: IPHONE })) {
  test.describe(system, () => {
    // An undefined user agent keeps the configured one, which stands for Android here.
    test.use({ userAgent });

    test("a box's edges meet its hour lines, and a fifth box can be reached", async ({ app }) => {
      await app.signIn('lena');
      await app.openDay('2027-03-26');
      for (const [id, start] of [
        [1013, '10:00'],
        [1017, '18:00'],
      ] as const) {
        const [box, line] = await Promise.all(
          [app.button(new RegExp(`#${id}`)), app.screen.locator(`[data-hour="${start}"]`)].map((part) =>
            part.boundingBox(),
          ),
        );
        // Zero digits allow a difference of less than half a pixel. A missing line gives NaN, to
        // which nothing is close, so the check cannot pass by accident.
        expect(box?.y).toBeCloseTo(line?.y ?? NaN, 0);
      }
      await app.tap(/#1017/);
      await app.shows('JOB#1017');

      await app.back('MY DAY');
      await app.tap('Next week');
      const box = app.button(/#1011/);
      await expect(box).toBeAttached();
      const [rect, end] = [
        await box.boundingBox(),
        await app.screen.locator('[data-hour="16:00"]').boundingBox(),
      ];
      // This time the lower edge is compared: a box at 400 with a height of 120 has to end where
      // the 16:00 line lies, at 520.
      expect(rect && rect.y + rect.height).toBeCloseTo(end?.y ?? NaN, 0);
    });

    test('narrow blocks clip nothing but names, and another day begins with its first', async ({
      app,
      page,
      world,
    }) => {
      // The longest total, and the lowest box that has a summary.
      addJob(world, { days: [17], hours: ['08:00', '20:00'], answers: { lena: 'APPROVED' } });
      // These four overlap one another and the long job, so five boxes have to share the width.
      // Day 17 counts from 10 March and is therefore the 27th.
      for (let more = 0; more < 4; more++)
        addJob(world, { days: [17], hours: ['08:59', '11:00'], answers: { lena: 'ACCEPTED' } });
      await app.signIn('lena');
      await app.openDay('2027-03-26');
      const blocks = app.screen.locator('.block');
      // Scrolls the other day sideways first. Otherwise the new day would begin at its first box
      // without having to reset anything.
      await blocks.last().scrollIntoViewIfNeeded();
      await app.day('2027-03-27').click();
      await expect(blocks.first()).toContainText('Confirmed');
      expect((await blocks.first().boundingBox())?.x).toBe(52);

      // The widths change while the day stays open, so the layout has to adapt without a reload.
      for (const width of [320, 360, 390]) {
        await page.setViewportSize({ width, height: 844 });
        expect(await blocks.locator('h3, .summary span').evaluateAll(beyondTheirBlock)).toEqual([]);
      }
    });
  });
}
