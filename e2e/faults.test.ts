/*
 * Makes the app's requests fail in several ways and checks what the user is left with. A road
 * describes one request: who is signed in, how to reach the screen, which step sends it, and what
 * should remain. The loop at the end turns a road into a test that runs through the faults one
 * after another in the same session, so `afterwards` has to leave the app ready to send again. A
 * last group of tests lets the requests succeed but spoils fields in the answers, and looks for
 * words such as "undefined" on the screens.
 */
import type { Route } from '@playwright/test';
import { DEMO_PASSWORD, PEOPLE, type Person } from '../stand-in/seed.ts';
import type { App } from './support/App.ts';
import { expect, test } from './support/fixtures.ts';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

/**
 * The two differ by their dots alone. Toasts are compared as whole texts, so a road has to name
 * the right one.
 */
const [STOP, DOTS] = ['Try to reload the page.', 'Try to reload the page...'];
/**
 * Travels as the message of the 'error answer', so a toast with this text comes from the service.
 * Only a POST gets the status 'error'; for other methods it is undefined, which JSON leaves out.
 */
const REFUSAL = 'Not today.';
/**
 * Expected after HTTP 401 unless the road says otherwise. It also tells the loop to look for the
 * sign-in form.
 */
const LOGGED_OUT = 'You are logged out as it seems you logged into some other device.';

/** HTTP 401 comes last, because it signs the user out. */
const FAULTS = {
  'HTTP 500': (route) => route.fulfill({ status: 500, json: { status: 'success' } }),
  'no connection': (route) => route.abort(),
  'broken JSON': (route) => route.fulfill({ body: '{"status": "succ' }),
  // Valid JSON but no object, so reading a field from it unchecked would throw. The key is the
  // string 'null', as used in the roads.
  null: (route) => route.fulfill({ body: 'null' }),
  'error answer': (route) =>
    route.fulfill({
      json: { status: route.request().method() === 'POST' ? 'error' : undefined, message: REFUSAL },
    }),
  'HTTP 401': (route) => route.fulfill({ status: 401, json: {} }),
} satisfies Record<string, (route: Route) => Promise<void>>;

/**
 * Taken from the table, so a misspelt fault in `except` does not compile.
 */
type Fault = keyof typeof FAULTS;
type Step = (app: App) => Promise<unknown>;

interface Road {
  endpoint: string;
  /** Tells apart the roads to one endpoint. */
  from?: string;
  /**
   * Without a person the road starts signed out.
   */
  as?: Person;
  /** Leads from the calendar to where the request is sent. Runs once. */
  prepare?: Step;
  /**
   * Runs once for each fault, so it has to work again on the screen that the previous round left.
   */
  send: Step;
  /** Checks what is left after a failure, and gets ready for the next. */
  afterwards?: (app: App, fault: Fault) => Promise<unknown>;
  /**
   * Null means that no error toast may show.
   */
  toast: string | null;
  /** Where a fault has a toast of its own, or none. */
  except?: Partial<Record<Fault, string | null>>;
}

/**
 * Returns a step and taps nothing yet; the road decides when it runs.
 */
const tap =
  (name: string | RegExp): Step =>
  (app) =>
    app.tap(name);
const backTo =
  (title: string): Step =>
  (app) =>
    app.back(title);
const openList: Step = (app) => app.openList();
const tapFriday: Step = (app) => app.day('2027-03-12').click();
const openFriday: Step = (app) => app.openDay('2027-03-12');
const restart: Step = (app) => app.page.reload();
const comment = (app: App) => app.screen.getByLabel('Comment', { exact: true });

/**
 * The extra buttons are tapped in the given order once the job is open, to get as far as the
 * request needs.
 */
const openJob =
  (id: number, ...buttons: string[]): Step =>
  async (app) => {
    await app.openList();
    await app.openJob(id);
    for (const button of buttons) await app.tap(button);
  };

/**
 * With no buttons it stays on the filled sign-in form; 'Forgot password?' leads on to the next
 * one.
 */
const signedOutForm =
  (...buttons: string[]): Step =>
  async (app) => {
    await app.screen.getByPlaceholder('Your email').fill(PEOPLE.lena.email);
    await app.screen.getByPlaceholder('Password').fill(DEMO_PASSWORD);
    for (const button of buttons) await app.tap(button);
  };

const keepsEmail: Step = (app) =>
  expect(app.screen.getByPlaceholder('Your email')).toHaveValue(PEOPLE.lena.email);

/** The form gives up on its reference data by making the job list the root. */
const formLoad = (endpoint: string, toast: string, givesUp: (fault: Fault) => boolean): Road => ({
  endpoint,
  from: 'the form',
  as: 'maya',
  send: tap('New Job'),
  toast,
  // Either way the page is reloaded to get back to the calendar. Waiting for the marks on the 12th
  // makes sure that it has loaded before 'New Job' is tapped again.
  async afterwards(app, fault) {
    await app.shows(givesUp(fault) ? 'JOBS LIST' : 'NEW JOB');
    await app.page.reload();
    await expect(app.day('2027-03-12')).toHaveClass(/img/);
  },
});

/**
 * Shared by roads that change something: a refusal is shown in the service's own words, other
 * failures with the usual text.
 */
const action = { toast: STOP, except: { 'error answer': REFUSAL } };
/** These screens take an answer that is no list for "no department". */
const noDepartment = { 'error answer': null };

// prettier-ignore
const ROADS: Road[] = [
  { endpoint: 'login', prepare: signedOutForm(), send: tap('LOGIN'), afterwards: keepsEmail, toast: DOTS, except: { 'error answer': null, 'HTTP 401': null } },
  { endpoint: 'forgot-password', prepare: signedOutForm('Forgot password?'), send: tap('Reset Password'), afterwards: keepsEmail, toast: DOTS,
    except: { 'error answer': 'USERNAME INVAILD', 'HTTP 401': 'USERNAME INVAILD' } },
  { endpoint: 'check-token', as: 'lena', send: restart, toast: null, except: { 'HTTP 401': null },
    // HTTP 500 and broken JSON leave the user on the calendar. So does HTTP 401 here: its toast is
    // null, so the loop runs this check and does not look for the sign-in form.
    afterwards: (app, fault) => app.shows(['no connection', 'null', 'error answer'].includes(fault) ? 'Rolvana' : 'My calendar') },
  { endpoint: 'logout', as: 'lena', send: (app) => app.chooseFromMenu('Logout'), toast: null, except: { 'HTTP 401': null },
    // Whatever the fault, the user ends at the sign-in form with the password still filled in.
    // Signing in again gives the next fault a session to log out of.
    afterwards: (app) => app.showsSignIn().then(() => expect(app.screen.getByPlaceholder('Password')).not.toBeEmpty()).then(() => app.signIn('lena')) },
  { endpoint: 'get-terms-and-condition', as: 'lena', send: (app) => app.chooseFromMenu('Terms & Conditions'), afterwards: backTo('My calendar'), toast: DOTS },
  { endpoint: 'my-calendar', as: 'lena', send: tap('Next month'), toast: DOTS },
  { endpoint: 'departments-and-jobtypes', from: 'the calendar', as: 'maya', send: restart, toast: DOTS, except: noDepartment },
  { endpoint: 'departments-and-jobtypes', from: 'the list', as: 'maya', send: tap('My Jobs'), afterwards: backTo('My calendar'), toast: DOTS, except: noDepartment },
  { endpoint: 'departments-and-jobtypes', from: "a client's day", as: 'maya', send: tapFriday, afterwards: backTo('My calendar'), toast: STOP, except: noDepartment },
  { endpoint: 'departments-and-jobtypes', from: "a temp's day", as: 'lena', send: tapFriday, afterwards: backTo('My calendar'), toast: STOP },
  formLoad('departments-and-jobtypes', DOTS, () => true),
  formLoad('get-frequent-data', STOP, (fault) => fault === 'error answer'),
  { endpoint: 'create-job', as: 'maya', send: tap('Send'), toast: STOP, except: { 'error answer': null },
    // Fills the form once. That it can be sent again for the next fault rests on the form keeping
    // its day and comment, which `afterwards` checks.
    async prepare(app) {
      await app.tap('New Job');
      await app.shows('NEW JOB');
      await app.day('2027-03-20').click();
      await comment(app).fill('typed');
    },
    async afterwards(app, fault) {
      // A refusal comes in a dialog and not as a toast. It has to be closed, here by a tap near
      // the backdrop's corner, before the form can be used again.
      if (fault === 'error answer') {
        await expect(app.dialog).toContainText(REFUSAL);
        await app.dialog.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
      }
      await expect(comment(app)).toHaveValue('typed');
      await expect(app.day('2027-03-20')).toHaveAttribute('aria-pressed', 'true');
    } },
  { endpoint: 'get-jobs-new', as: 'maya', send: tap('My Jobs'), afterwards: backTo('My calendar'), toast: DOTS },
  { endpoint: 'get-jobs-new', from: 'paging', as: 'maya', prepare: openList, toast: DOTS,
    // Reaching the end of the list sends the request, so going back up to the first job makes the
    // next scroll a new one.
    send: (app) => app.screen.locator('.infinite-scroll').scrollIntoViewIfNeeded(), afterwards: (app) => app.job(1001).scrollIntoViewIfNeeded() },
  { endpoint: 'get-temp-jobs-new', as: 'lena', send: tap('My Jobs'), afterwards: backTo('My calendar'), toast: STOP },
  { endpoint: 'get-job-details', from: "a client's list", as: 'maya', prepare: openList, send: tap('Open job #1002'), afterwards: backTo('JOBS LIST'), toast: `Please ${STOP}` },
  { endpoint: 'get-job-details', from: 'a reload', as: 'maya', prepare: openJob(1002), send: tap('Reload candidates'), toast: STOP },
  { endpoint: 'get-job-details', from: "a temp's list", as: 'lena', prepare: openList, send: tap('Open job #1003'), afterwards: backTo('MY JOBS'), toast: DOTS },
  { endpoint: 'get-job-details', from: 'a block', as: 'lena', prepare: openFriday, send: tap(/#1002/), toast: STOP },
  { endpoint: 'get-temp-job-status', as: 'lena', prepare: openFriday, send: tap(/#1002/), toast: null, except: { 'HTTP 401': null },
    // The job's page has to open even without this answer, and without a word to the user.
    afterwards: (app) => app.shows('JOB#1002').then(() => app.back('MY DAY')) },
  { endpoint: 'approve-temps', as: 'maya', prepare: openJob(1002, 'Theo Marsh'), send: tap('Confirm'), ...action },
  { endpoint: 'close-job', as: 'maya', prepare: openJob(1003), send: (app) => app.tap('Close this job').then(() => app.answer('Yes')), ...action },
  { endpoint: 'add-favorite', as: 'maya', prepare: openJob(1003), send: tap('Add favourite'), ...action },
  { endpoint: 'remove-favorite', as: 'maya', prepare: openJob(1003), send: tap('Remove favourite'), ...action },
  { endpoint: 'update-comment', as: 'maya', prepare: (app) => openJob(1003, 'Edit comment')(app).then(() => comment(app).fill('typed')),
    send: tap('Save comment'), afterwards: (app) => expect(comment(app)).toHaveValue('typed'), ...action },
  { endpoint: 'accept-job', as: 'lena', prepare: openJob(1003), send: tap('Yes, sure!'), ...action },
  { endpoint: 'decline-job', as: 'lena', prepare: openJob(1003), send: tap('No, sorry!'), ...action },
  { endpoint: 'my-day-jobs', as: 'maya', prepare: openFriday, send: tap('Next week'), afterwards: (app) => expect(app.job(1002)).toBeVisible(), toast: STOP },
  { endpoint: 'my-day-temp', as: 'lena', prepare: openFriday, send: tap('Next week'), afterwards: (app) => expect(app.button(/#1002/)).toBeAttached(), toast: STOP },
];

// The sign-in and `prepare` happen once per road, outside the loop over the faults.
for (const road of ROADS) {
  test(`${road.endpoint}${road.from ? ` from ${road.from}` : ''} survives every fault`, async ({
    app,
    page,
  }) => {
    if (road.as) await app.signIn(road.as);
    await road.prepare?.(app);

    // Keys come in the order in which the table lists them, which keeps HTTP 401 at the end.
    for (const fault of Object.keys(FAULTS) as Fault[]) {
      await test.step(fault, async () => {
        let answered = false;
        const fail = (route: Route) => FAULTS[fault](route).then(() => (answered = true));
        // Fails a single request, so a reload or a retry afterwards gets a real answer. The end of
        // the pattern keeps an endpoint from matching a longer one that begins alike.
        await page.route(new RegExp(`/api/${road.endpoint}(\\?|$)`), fail, { times: 1 });
        await road.send(app);
        // Without this wait, the checks for a missing toast or loader could pass before the fault
        // has reached the app.
        await expect.poll(() => answered).toBe(true);

        const usual = fault === 'HTTP 401' ? LOGGED_OUT : road.toast;
        // `in` tells an entry of null from no entry. Login with HTTP 401 has null and expects no
        // toast, while 'my-calendar' has no entry and expects the text about being logged out.
        const toast = road.except && fault in road.except ? road.except[fault] : usual;
        await expect(app.loader).toHaveCount(0);
        await expect(app.errors).toHaveText(toast ? [toast] : []);
        await expect(app.successes).toHaveCount(0);
        // Moves the page's clock on once the toast has been read, so that it can run out before
        // the next fault without a real wait.
        await page.clock.fastForward(3000);
        // After a logout the road's screen is gone, so its own check is left out.
        await (toast === LOGGED_OUT ? app.showsSignIn() : road.afterwards?.(app, fault));
      });
    }
  });
}

/** Sets the named fields of every answer, however deep they lie. */
const SPOILS: Record<string, Record<string, unknown>> = {
  'null names and ids': { name: null, id: null, job_id: null },
  'names of digits': { name: 24 },
  'null lists': { jobs: null, confirmedtemps: null, acceptedtemps: null, jobdetails: null },
};

for (const [spoil, fields] of Object.entries(SPOILS)) {
  test(`${spoil} neither break a screen nor show as a word`, async ({ app, page }) => {
    await page.route('**/api/**', async (route) => {
      // The page of a row without an id gets a job all the same.
      const response = await route.fetch({ url: route.request().url().replace('job_id=&', 'job_id=1002&') });
      // JSON.parse calls this for every field from the innermost outwards. With the null lists,
      // {"jobs": [{"id": 7}]} becomes {"jobs": null}.
      const spoilt = (field: string, value: unknown) => (field in fields ? fields[field] : value);
      const body = await response.text();
      // The calendar's own answer passes unchanged; the others are rewritten.
      await route.fulfill({
        body: response.url().includes('my-calendar') ? body : JSON.stringify(JSON.parse(body), spoilt),
      });
    });
    // The snapshot holds the names of controls as well as visible text, so a stray "null" in a
    // label is found too.
    const check = async () => expect(await app.screen.ariaSnapshot()).not.toMatch(/undefined|null|NaN/);

    for (const person of ['maya', 'lena'] as const) {
      await (person === 'maya' ? app.signIn(person) : app.switchTo(person));
      await openFriday(app);
      await expect(app.screen).toContainText('Friday, 12 March');
      await check();
      await app.back('My calendar');
      await app.openList();
      await check();
      await app
        .button(/^Open job/)
        .first()
        .click();
      // Waits for the job's details; checking earlier would read a page that has nothing on it to
      // be wrong.
      await expect(app.button(/per day/)).toBeVisible();
      await app.shows(/^JOB#/);
      await check();
    }
  });
}
