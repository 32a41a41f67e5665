/*
 * Measures a served build of the site in a phone-sized browser context. onRig gives a measurement
 * its own world, site and context, and closes the last two when it ends. A sample first brings the
 * app to the wanted screen, then goes through coldStart, timeTap or probe, which read times from
 * the `probe` object that the init script sets up in the page. Preparation has to come before the
 * slowdown, because nothing here lifts the throttling again. Memory growth is taken apart from the
 * samples, through the DevTools session.
 */
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { App } from '../e2e/support/App.ts';
import { addJob, seedWorld } from '../stand-in/seed.ts';
import { BUILDS, serveSite } from '../stand-in/site.ts';

const SLOWDOWN = 4;

/** A phone with an empty cache, and a service of its own. */
class Rig {
  readonly world = seedWorld(() => new Date());
  /**
   * Empty until onRig has the site running: the site needs the rig's world, so the rig has to
   * exist first.
   */
  url = '';

  constructor(
    readonly app: App,
    readonly devTools: CDPSession,
  ) {}

  get page(): Page {
    return this.app.page;
  }

  /** Getting ready runs at full speed; only what is measured is slowed. */
  async slowDown(): Promise<void> {
    // Requests left over from the preparation would otherwise run on into the measured time.
    await this.page.waitForLoadState('networkidle');
    // The rate is a factor on normal speed, so a second call sets the same slowdown again and does
    // not multiply it.
    await this.devTools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  }

  async signIn(): Promise<void> {
    await this.page.goto(this.url);
    await this.app.signIn('maya');
  }

  /** A first page with so many jobs, and further pages behind it. */
  fillFirstPage(jobs: number): void {
    // Emptied in place, because the running site was handed this same world.
    this.world.jobs.length = 0;
    // With 500 asked for, 530 jobs arise: 490 on days 0 and 1, then 40 on day 70. Ten of those
    // complete the first page and 30 are left for paging.
    for (let count = 0; count < jobs + 30; count++) {
      // A first page holds all of this week's jobs, and ten more.
      const days = count < jobs - 10 ? [0, 1] : [70];
      addJob(this.world, {
        days,
        required: 1 + (count % 3),
        answers: count % 2 ? { omar: 'APPROVED', lena: 'ACCEPTED' } : {},
      });
    }
  }

  probe(call: string): Promise<number> {
    // Without this limit a selector that fails to show would hang the whole run. The call is sent
    // as text, so `probe` is looked up inside the page.
    const giveUp = `new Promise((_, reject) => setTimeout(reject, 30000, new Error('The probe saw nothing.')))`;
    return this.page.evaluate<number>(`Promise.race([probe.${call}, ${giveUp}])`);
  }

  /**
   * Clears the HTTP cache but not the stored sign-in, which is what `calendar` builds on.
   */
  async coldStart(path = ''): Promise<number> {
    await this.page.goto('about:blank');
    await this.devTools.send('Network.clearBrowserCache');
    await this.slowDown();
    // Returns once the new document is in place, so the probe is asked while the page still loads.
    // Its answer counts from the start of that navigation and needs no subtraction.
    await this.page.goto(this.url + path, { waitUntil: 'commit' });
    return this.probe('started');
  }

  async timeTap(target: Locator, until?: string): Promise<number> {
    await target.scrollIntoViewIfNeeded();
    await this.slowDown();
    // The probe has to be listening before the tap lands, so its call goes out first. Without
    // `until` it waits for the next paint.
    const [time] = await Promise.all([
      this.probe(`afterTap(${until ? JSON.stringify(until) : ''})`),
      target.tap(),
    ]);
    return time;
  }
}

export async function onRig<Result>(
  browser: Browser,
  measure: (rig: Rig) => Promise<Result>,
): Promise<Result> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ path: 'bench/probe.js' });
  const page = await context.newPage();
  const rig = new Rig(new App(page), await context.newCDPSession(page));
  const site = await serveSite(rig.world, BUILDS.browser);
  rig.url = site.url;
  try {
    return await measure(rig);
  } finally {
    await context.close();
    site.close();
  }
}

const openLongList = (until: string) => async (rig: Rig) => {
  rig.fillFirstPage(500);
  await rig.signIn();
  return rig.timeTap(rig.app.button('My Jobs'), until);
};

const addPageTo = (rows: number) => async (rig: Rig) => {
  rig.fillFirstPage(rows);
  await rig.signIn();
  await rig.app.openList();
  await rig.slowDown();
  return rig.probe('addPage()');
};

/** Each gives milliseconds, but for `kilobytes`. */
export const SAMPLES = {
  floor: (rig) => rig.coldStart('floor.html'),

  signIn: (rig) => rig.coldStart(),

  /** Every script and style that was asked for before the form showed. */
  async kilobytes(rig) {
    // This moment is the cut-off: files requested later do not count.
    const shown = await rig.coldStart();
    // A resource gets its timing entry when it has finished, so one requested early but still
    // loading would be missed without this wait.
    await rig.page.waitForLoadState('networkidle');
    const loaded = await rig.page.evaluate(() =>
      performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })),
    );
    const files = loaded.filter(({ name, startTime }) => startTime < shown && /\.(js|css)$/.test(name));
    const sizes = files.map(
      ({ name }) => gzipSync(readFileSync(BUILDS.browser + new URL(name).pathname)).length,
    );
    return sizes.reduce((sum, size) => sum + size, 0) / 1000;
  },

  async calendar(rig) {
    await rig.signIn();
    return rig.coldStart();
  },

  longList: openLongList('article'),
  /** The infinite scroll stands behind the last row. */
  wholeLongList: openLongList('.infinite-scroll'),

  pageAfter50: addPageTo(50),
  pageAfter2000: addPageTo(2000),

  async formDay(rig) {
    await rig.signIn();
    await rig.app.tap('New Job');
    await rig.app.shows('NEW JOB');
    await rig.app.tap('Next month');
    return rig.timeTap(rig.app.screen.locator('[data-date]').last());
  },

  async candidate(rig) {
    await rig.signIn();
    await rig.app.openList();
    await rig.app.openJob(1002);
    return rig.timeTap(rig.app.button('Theo Marsh'));
  },

  async stripCell(rig) {
    await rig.signIn();
    await rig.app.openDay(rig.world.today);
    await rig.app.screen.locator('[data-date][aria-pressed=false]').first().tap();
    return rig.timeTap(rig.app.day(rig.world.today));
  },
} satisfies Record<string, (rig: Rig) => Promise<number>>;

/** How much the page has grown between its first and its thirtieth visit to a job page. */
export async function growth(rig: Rig): Promise<{ nodes: number; megabytes: number }> {
  async function sizeAfter(visits: number) {
    for (let visit = 0; visit < visits; visit++) {
      await rig.app.openJob(1002);
      // Waiting begins before the step back, or a quick answer could slip by unseen.
      const reloaded = rig.page.waitForResponse(/get-jobs-new/);
      await rig.app.back('JOBS LIST');
      await (await reloaded).finished();
    }
    await rig.probe('shown("article")');
    // Collecting garbage first leaves just what is still referenced.
    await rig.devTools.send('HeapProfiler.collectGarbage');
    const { nodes } = await rig.devTools.send('Memory.getDOMCounters');
    return { nodes, heap: (await rig.devTools.send('Runtime.getHeapUsage')).usedSize };
  }

  await rig.signIn();
  await rig.app.openList();
  // The first visit is the baseline, as it also loads what is kept for later ones; 29 more make
  // 30. A heap going from 20,000,000 to 21,500,000 bytes gives 1.5.
  const [first, last] = [await sizeAfter(1), await sizeAfter(29)];
  return { nodes: last.nodes - first.nodes, megabytes: (last.heap - first.heap) / 1e6 };
}
