/*
 * Drives the navigation stack with double taps, back presses, a failing screen and a back swipe.
 * Changes are queued and judged at their turn, so each test waits for the bed to settle before it
 * reads the stack.
 */
import { expect, it } from 'vitest';
import { Page } from '../screens/Page.ts';
import { lateAnswer, TestBed } from '../screens/testing.ts';

class Probe extends Page {
  entries = 0;
  /**
   * Runs on opening and on each return, so a count of 2 means exactly one return.
   */
  ionViewDidEnter() {
    this.entries++;
  }
}

async function twoScreens() {
  const bed = new TestBed();
  return { bed, nav: bed.shell.nav, page: await bed.open('MyjobPage', Probe, undefined) };
}

it('opens one screen for a double tap, and pops one for a double back', async () => {
  const { bed, nav, page } = await twoScreens();
  nav.push('ListMasterPage', undefined, page);
  // By its turn the opener is no longer on top, so this push is dropped.
  nav.push('ListMasterPage', undefined, page);
  await bed.settle();
  expect(bed.stack).toHaveLength(3);

  const top = nav.active?.page;
  top?.back();
  top?.back();
  await bed.settle();
  expect([bed.stack.at(-1), page.entries]).toEqual(['MyjobPage', 2]);
});

it('never pops the root, where the hardware button leaves the app', async () => {
  const { bed, nav } = await twoScreens();
  await bed.goBack();
  // A pop with one screen left changes nothing; only the hardware button exits.
  nav.active?.page.back();
  await bed.goBack();
  expect([bed.stack, bed.host.calls]).toEqual([['ContectUsPage'], ['exit']]);
});

it('goes on with its queue after a screen fails to open', async () => {
  const { bed, nav } = await twoScreens();
  bed.register(
    'JoblistPage',
    class extends Page {
      /**
       * Throws while the screen is being made, before the stack has changed.
       */
      broken: unknown = JSON.parse('{');
    },
  );
  nav.push('JoblistPage', undefined);
  nav.setRoot('LoginPage');
  await bed.settle();
  expect([bed.stack, bed.shell.failures.length]).toEqual([['LoginPage'], 1]);
});

it('does not pop a second screen when a timer ends during a back swipe', async () => {
  const { bed, nav, page } = await twoScreens();
  const top = await bed.open('JoblistPage', Probe, undefined);
  const swipe = lateAnswer();
  // Holds the queue until the depth arrives, so the pop from `back` waits behind it and then finds
  // its page gone.
  nav.followSwipe(swipe.answer.then(Number));
  top.back();
  swipe.arrive(2);
  await bed.settle();
  expect([bed.stack.at(-1), page.entries]).toEqual(['MyjobPage', 2]);
});
