/*
 * Covers answers that arrive after the user has moved on: signed out, been replaced by another
 * user, or left the screen that asked. A typical case posts a job whose answer is held back,
 * changes the situation, lets the answer arrive, and compares what is noticeable before and after.
 * After a sign-out nothing may change; after merely leaving the screen, the outcome is still
 * reported in a toast.
 */
import { describe, expect, it } from 'vitest';
import { RawAnswer } from '../platform/fake/FakeHost.ts';
import { MydayPage } from '../screens/day/MydayPage.ts';
import { TempMydayPage } from '../screens/day/TempMydayPage.ts';
import { NewjobClient2Page } from '../screens/jobs/form/NewjobClient2Page.ts';
import { LoginPage } from '../screens/signin/LoginPage.ts';
import { CLIENT, lateAnswer, TEMP, TestBed } from '../screens/testing.ts';
import { RootComponent } from './RootComponent.ts';

const DAY = '2027-03-12';
/**
 * One department with one job type, enough for the form and the day pages to load.
 */
const DEPARTMENTS = [
  { id: 1, name: 'Hotel', jobtypes: [{ id: 1, name: 'Waiter', start_time: '09:00', end_time: '17:00' }] },
];
const POSTED = { status: 'success', message: 'Posted.', id: 5 };

/**
 * Starts as a client, but a later sign-in is answered with the temp, so that "another user" really
 * is a different one.
 */
function signedIn() {
  const bed = new TestBed(CLIENT);
  bed.register('LoginPage', LoginPage);
  bed.host.answer('get-frequent-data', {});
  bed.host.answer('departments-and-jobtypes', DEPARTMENTS);
  bed.host.answer('logout', { status: 'success' });
  bed.host.answer('login', TEMP);
  return bed;
}

/** A client whose new job has been under way for longer than its overlay. */
async function posting() {
  const bed = signedIn();
  const late = lateAnswer();
  bed.host.answer('create-job', late.answer);
  const form = await bed.open('NewjobClient2Page', NewjobClient2Page, undefined);
  form.selectDay([DAY]);
  // Not awaited, as the answer is withheld and the call would not finish here.
  void form.callApi();
  // 20 seconds of the bed's time, to get past the overlay's time-out with the request still open.
  await bed.settle(20_000);
  return { bed, late };
}

async function signOut(bed: TestBed) {
  // A new root component is enough: it shares the bed's platform and service, and `logout` does
  // not depend on `start`.
  await new RootComponent(bed.context).logout();
  await bed.settle();
}

async function signIn(bed: TestBed) {
  const page = bed.shell.nav.active?.page;
  // Fails early with a clear message if the sign-out did not lead to the form, and narrows the
  // type for the lines below.
  if (!(page instanceof LoginPage)) throw new Error('The sign-in does not show.');
  await Object.assign(page, { username: 'lena', password: 'pw' }).doLogin();
}

/** Whatever the user or the service could notice. */
const traces = (bed: TestBed) => ({
  stack: bed.stack,
  toasts: [...bed.toasts],
  sent: bed.sent,
  overlays: bed.shell.loaders.size + bed.shell.shownAlerts.length,
});

describe('an answer from before a sign-out', () => {
  it.each([
    [POSTED, false],
    [POSTED, true],
    [new RawAnswer(401), false],
    [new RawAnswer(401), true],
  ])('%j has no effect (another user has signed in: %s)', async (answer, another) => {
    const { bed, late } = await posting();
    await signOut(bed);
    if (another) await signIn(bed);
    // Taken after the sign-out and sign-in, so that their own requests and toasts don't count as
    // effects of the late answer.
    const before = traces(bed);
    late.arrive(answer);
    await bed.settle(1000);
    // The stack is spelled out on top of the snapshot, which proves that the expected screen
    // showed in the first place.
    expect(traces(bed)).toEqual({ ...before, stack: [another ? 'ListMasterPage' : 'LoginPage'] });
  });

  it('leaves no overlay behind, and neither it nor its time-out is reported', async () => {
    const { bed, late } = await posting();
    // This sign-out gets no answer, so it is the 401 of the old request that brings up the sign-in
    // form.
    bed.host.answer('logout', lateAnswer().answer);
    void signOut(bed);
    late.arrive(new RawAnswer(401));
    await bed.settle();
    expect(bed.shell.loaders.size).toBe(0);
    await signIn(bed);
    // Long enough for the overlay of the unanswered sign-out to time out. The count of one toast
    // shows that this adds no message.
    await bed.settle(20_000);
    expect([bed.stack, bed.toasts.length]).toEqual([['ListMasterPage'], 1]);
  });
});

it('a further 401 leaves the sign-in form alone', async () => {
  const bed = signedIn();
  await signOut(bed);
  const form = bed.shell.nav.active?.page;
  bed.context.service.handleLoggedOut();
  await bed.settle();
  // Compares identity, not just the name: a second `LoginPage` in its place would lose what the
  // user has typed.
  expect(bed.shell.nav.active?.page).toBe(form);
});

describe('a screen that has left the stack', () => {
  it.each([
    [POSTED, ['ContectUsPage'], 'success: Posted.'],
    [{ status: 'error', message: 'No.' }, ['ContectUsPage'], 'error: No.'],
    [new RawAnswer(401), ['LoginPage'], expect.stringContaining('You are logged out')],
  ])('still reports %j, and does nothing more', async (answer, stack, toast) => {
    const { bed, late } = await posting();
    // Leaving the form asks for confirmation, so the reply has to be set before going back.
    bed.willAnswer('Yes');
    await bed.goBack();
    const before = traces(bed);
    late.arrive(answer);
    await bed.settle(1000);
    // Requests and overlays stay as they were. The toast is new, and a 401 also replaces the stack
    // with the sign-in form.
    expect(traces(bed)).toEqual({ ...before, stack, toasts: [toast] });
  });

  it.each([
    ['MydayPage', MydayPage],
    ['TempMydayPage', TempMydayPage],
  ] as const)('%s does not ask for its week', async (name, type) => {
    const bed = signedIn();
    const late = lateAnswer();
    // Replaces the immediate answer from `signedIn`, so that the page is gone before its
    // departments arrive.
    bed.host.answer('departments-and-jobtypes', late.answer);
    await bed.open<typeof name, MydayPage | TempMydayPage>(name, type, { date: DAY, department: undefined });
    await bed.goBack();
    late.arrive(DEPARTMENTS);
    await bed.settle();
    // A request for the week would show up as a second entry in `sent`.
    expect([bed.sent, bed.shell.loaders.size]).toEqual([['departments-and-jobtypes?'], 0]);
  });

  it('does not make the job list the root when it gave up on its data', async () => {
    const bed = signedIn();
    // Without its data the form gives up and would move to the job list.
    bed.host.answer('departments-and-jobtypes', new RawAnswer(500));
    await bed.open('NewjobClient2Page', NewjobClient2Page, undefined);
    await signOut(bed);
    // Gives a delayed move the time to happen; the sign-in form must still be the root afterwards.
    await bed.settle(20);
    expect(bed.stack).toEqual(['LoginPage']);
  });
});
