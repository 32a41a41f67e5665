/*
 * Checks signing in, what is remembered of it, and the password reset, by looking at the requests,
 * the toasts and the two stores of the fake host. `filledForm` opens the page and types a name and
 * a password, and a test can pass its own bed to act as a phone.
 */
import { describe, expect, it } from 'vitest';
import { RawAnswer } from '../../platform/fake/FakeHost.ts';
import { localUser, storedUser } from '../../services/StorageKey.ts';
import { CLIENT, TestBed } from '../testing.ts';
import { LoginPage } from './LoginPage.ts';

/**
 * The leading blank shows that the name is sent and stored as typed; in a request it appears as a
 * plus sign.
 */
async function filledForm(bed = new TestBed()) {
  const page = await bed.open('LoginPage', LoginPage, undefined);
  Object.assign(page, { username: ' maya', password: 'pw' });
  return { bed, page };
}

describe('signing in', () => {
  it('stores the whole answer twice, frees the menu and opens the calendar', async () => {
    const { bed, page } = await filledForm();
    // An extra field, to prove that the answer is stored whole and not field by field.
    const user = { ...CLIENT, unread: 'kept' };
    bed.host.answer('login', user);
    expect(bed.shell.menuSwipe).toBe(false);
    await page.doLogin();
    await bed.settle();
    expect(bed.sent).toEqual(['login username=+maya&password=pw']);
    expect([await storedUser(bed.context.platform), localUser(bed.context.platform)]).toEqual([user, user]);
    expect([bed.stack, bed.shell.menuSwipe]).toEqual([['ListMasterPage'], true]);
  });

  it('sends the device fields on a phone, empty where it has none', async () => {
    // Nothing has stored a player id, so that field is sent empty.
    const { bed, page } = await filledForm(new TestBed(undefined, { isdevice: true }));
    await page.doLogin();
    expect(bed.sent).toEqual([
      'login username=+maya&password=pw&device_id=device-1&plateform=android&player_id=',
    ]);
  });

  it('remembers even a refused sign-in, and forgets it when asked to', async () => {
    const { bed, page } = await filledForm();
    bed.host.answer('login', { error: 'No.' });
    await page.doLogin();
    expect(bed.toasts).toEqual(['error: Username or password is invalid.']);

    const second = await bed.open('LoginPage', LoginPage, undefined);
    expect([second.username, second.password]).toEqual([' maya', 'pw']);
    // The plain store holds the name alone. The password, though filled in again, must not appear
    // there.
    expect([...bed.host.disk.plain.values()]).toEqual(['{"username":" maya"}']);
    // Signing in without the tick clears both stores, including what the first sign-in had left.
    second.remember = false;
    await second.doLogin();
    await bed.settle();
    expect([bed.host.disk.plain.size, bed.host.disk.protected.size]).toEqual([0, 0]);
  });

  it('sends nothing with a blank field or without a network', async () => {
    const { bed, page } = await filledForm();
    page.password = '';
    await page.doLogin();
    page.username = '';
    await page.forgotPassword();
    // Both fields are blank by now, yet the toast is about the network, because that is checked
    // first.
    bed.host.setConnected(false);
    await page.doLogin();
    expect(bed.toasts).toEqual([
      'error: USERNAME PASSWORD BLANK',
      'error: USERNAME BLANK',
      'error: Network Problem',
    ]);
    expect(bed.sent).toEqual([]);
  });
});

// Only the first pair of bold tags is removed. The last column tells whether the form goes back to
// signing in, which only a success does.
it.each([
  [{ response: { status: 'success', message: '<b>a</b> <b>b</b>' } }, 'success: a <b>b</b>', true],
  [{ response: { status: 'error' } }, 'error: USERNAME INVAILD', false],
  [new RawAnswer(500), 'error: Try to reload the page...', false],
])('a reset answered %j shows "%s"', async (answer, toast, backToSignIn) => {
  const { bed, page } = await filledForm();
  bed.host.answer('forgot-password', answer);
  page.ChangeSignupTOSignIn();
  await page.forgotPassword();
  // No loader may be left over, whichever way the reset ended.
  expect([bed.toasts, page.changement, bed.shell.loaders.size]).toEqual([[toast], backToSignIn, 0]);
});
