/*
 * Runs the root component against a fake host and shell, and checks where the user ends up: after
 * the token check at the start, after a sign-out, and after opening a push notification. `start`
 * prepares the bed, starts the root and hands back a way to publish notifications. The cases then
 * compare the page stack, the requests sent and what was stored.
 */
import { describe, expect, it } from 'vitest';
import type { UserDetail } from '../models/user.ts';
import { RawAnswer } from '../platform/fake/FakeHost.ts';
import { HomePage } from '../screens/signin/HomePage.ts';
import { CLIENT, lateAnswer, TEMP, TestBed } from '../screens/testing.ts';
import { localUser, storedUser } from '../services/StorageKey.ts';
import { RootComponent } from './RootComponent.ts';

/**
 * Without a user nobody is signed in, so the start leads to the sign-in form. `token` is what the
 * service answers to the token check.
 */
async function start(
  user: UserDetail | undefined,
  { isdevice = true, token = { status: true } }: { isdevice?: boolean; token?: unknown } = {},
) {
  const bed = new TestBed(user, { isdevice });
  // The start screen's page and the answer must be in place before the root starts, because the
  // real `HomePage` runs the check.
  bed.register('HomePage', HomePage);
  bed.host.answer('check-token', token);
  const root = new RootComponent(bed.context);
  // `start` resolves once the first screen shows; settling lets the token check and the move that
  // follows it finish.
  await root.start();
  await bed.settle();
  // Without an id the payload has no additional data, and the root must ignore the notification.
  const notify = async (id?: number) => {
    bed.host.notifications.publish({
      notification: { payload: { additionalData: id ? { id } : undefined } },
    });
    await bed.settle();
  };
  return { bed, root, notify };
}

describe('the start', () => {
  // A server error keeps the user signed in, while a status of 0, an empty answer or none at all
  // leads to the sign-in form.
  it.each([
    [{ status: true }, 'ListMasterPage'],
    [new RawAnswer(500), 'ListMasterPage'],
    [{ status: 0 }, 'LoginPage'],
    [{}, 'LoginPage'],
    [null, 'LoginPage'],
    [new RawAnswer(0), 'LoginPage'],
  ])('goes from the token check %j to %s', async (token, first) => {
    const { bed } = await start(CLIENT, { token });
    expect([bed.sent, bed.stack]).toEqual([['check-token?token=T'], [first]]);
  });

  it('touches the phone only with isdevice on, and stores a player id that comes late', async () => {
    expect((await start(undefined, { isdevice: false })).bed.host.calls).toEqual([]);

    const { bed } = await start(undefined);
    bed.host.pushIds.publish({ playerId: 'p1' });
    await bed.settle();
    // The order matters: push is set up before the splash screen goes. The player id is published
    // after the start and must still reach both stores.
    expect(bed.host.calls).toEqual([
      'status bar',
      expect.stringMatching(/^push \S{36} \d{13}$/),
      'push started',
      'hide splash',
    ]);
    expect([bed.host.disk.local.get('player_id'), bed.host.disk.plain.get('player_id')]).toEqual([
      'p1',
      '"p1"',
    ]);
  });
});

// What counts is a status in the answer. The marker for a 500 has one, so the user is signed out;
// a bare message has none, so nothing changes.
it.each([
  [{ status: 'success' }, true],
  [new RawAnswer(500), true],
  [{ message: 'No.' }, false],
])('a sign-out answered %j signs out: %s', async (answer, signedOut) => {
  const { bed, root } = await start(CLIENT);
  bed.host.answer('logout', answer);
  await root.logout();
  await bed.settle();
  expect(bed.stack).toEqual([signedOut ? 'LoginPage' : 'ListMasterPage']);
  expect(await storedUser(bed.context.platform)).toEqual(signedOut ? undefined : CLIENT);
  // The local copy of the user outlives a sign-out; the stored one is what gets erased.
  expect([localUser(bed.context.platform), bed.toasts]).toEqual([CLIENT, []]);
});

describe('an opened notification', () => {
  it.each([
    [CLIENT, 'JobdetailsPage'],
    [TEMP, 'NewJobPage'],
  ])('opens its job, in place of a job page on top (%#)', async (user, name) => {
    const { bed, notify } = await start(user);
    // Published at once but routed in turn: 7 opens a job page, 9 takes its place, and the last
    // has no id. One job page remains.
    await Promise.all([notify(7), notify(9), notify()]);
    expect([bed.stack, bed.topParams]).toEqual([['ListMasterPage', name], { jobDetail: { id: 9 } }]);
  });

  it('inherits `New` from the just-posted job that it replaces', async () => {
    const { bed, notify } = await start(CLIENT);
    bed.shell.nav.push('JobdetailsPage', { jobDetail: { id: 7, New: 'new' } });
    await notify(9);
    expect(bed.topParams).toEqual({ jobDetail: { id: 9, New: 'new' } });
  });

  it.each([
    [true, ['ListMasterPage', 'NewJobPage']],
    [false, ['LoginPage']],
  ])('waits for the start screen, whose token check says %s', async (status, stack) => {
    const check = lateAnswer();
    const { bed, notify } = await start(TEMP, { token: check.answer });
    await notify(7);
    // The job is held back while the start screen shows. A refused token then drops it for good.
    expect(bed.stack).toEqual(['HomePage']);
    check.arrive({ status });
    await bed.settle();
    expect(bed.stack).toEqual(stack);
  });
});
