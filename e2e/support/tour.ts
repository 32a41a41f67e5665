/*
 * Walks the app through its screens in four tours and hands each stop to a visitor under a short
 * name. A tour is one continuous session: each step starts where the last one ended, so a visitor
 * must leave the app as it found it. Before many stops a tour waits for a sign that the screen is
 * ready. The days and job ids must match the seeded world and the fixed date of the fixtures, 10
 * March 2027.
 */
import { expect } from '@playwright/test';
import type { App } from './App.ts';

/** Called on each screen and modal of a tour, once it has come to rest. */
export type Visitor = (name: string) => Promise<void>;

/**
 * Needs the dialog to be opened already, and closes it after the visit so that the tour goes on
 * from the screen beneath.
 */
async function visitDialog(app: App, visit: Visitor, name: string): Promise<void> {
  await expect(app.dialog).toBeVisible();
  await expect(app.dialog).not.toHaveClass(/entering/);
  // Either role will do, but the name that assistive technology reads must equal the dialog's
  // first heading.
  await expect(app.page.getByRole('dialog').or(app.page.getByRole('alertdialog'))).toHaveAccessibleName(
    await app.dialog.locator('h2').first().innerText(),
  );
  await visit(name);
  await app.dismiss('the back button');
}

async function signedOut(app: App, visit: Visitor): Promise<void> {
  await visit('sign-in');
  await app.tap('Forgot password?');
  await visit('reset');
  await app.tap('Sign in');
  await app.button('Help').last().click();
  await app.tap('LOGIN');
  await visit('help');
  // Jumps the page's clock ahead, so that timers due within these seven seconds fire without a
  // real wait.
  await app.page.clock.fastForward(7000);

  await app.signIn('yuki');
  await app.tap('My Jobs');
  await app.shows('MY JOBS');
  await visit('empty-list');
  await app.chooseFromMenu('Terms & Conditions');
  await expect(app.screen.getByRole('link')).toBeVisible();
  await app.shows('Terms & Conditions');
  await visit('terms');
  await app.back('MY JOBS');
  await app.chooseFromMenu('Contact Us');
  await app.shows('Contact Us');
  await visit('contact');
  await app.tap('Menu');
  // A trial click waits until the button is visible, still and uncovered, but does not press it.
  // The menu has thus stopped moving and the user stays signed in.
  await app.page.getByRole('button', { name: 'Logout' }).click({ trial: true });
  await visit('menu');

  // The start screen stays for as long as the token check goes unanswered.
  await app.page.route('**/api/check-token*', () => undefined);
  await app.page.reload();
  await expect(app.screen).toContainText('Please Wait.. ');
  await app.shows('Rolvana');
  await visit('start');
}

async function client(app: App, visit: Visitor): Promise<void> {
  await app.signIn('maya');
  await expect(app.day('2027-03-12')).toHaveClass(/img/);
  await visit('client-calendar');
  await app.tap('All Departments');
  await visitDialog(app, visit, 'select');

  await app.tap('My Jobs');
  await expect(app.job(1001)).toBeVisible();
  await app.shows('JOBS LIST');
  await visit('client-list');
  await app.job(1001).getByRole('button', { name: '2 days' }).click();
  await visitDialog(app, visit, 'days');
  await app.openJob(1002);
  await app.tap('Edit comment');
  await visit('job');
  await app.tap('Collapse');
  await app.screen.getByRole('button', { name: /^Lena/ }).click();
  await visit('candidates');
  await app.tap('I don’t need more people');
  // The question is dismissed rather than confirmed, and the tour goes on from the candidates.
  await visitDialog(app, visit, 'question');
  await app.back('JOBS LIST');
  await app.choose('All jobs', 'Past Jobs');
  await visit('past-list');
  await app.back('My calendar');

  await app.openDay('2027-03-10');
  await visit('client-day');
  await app.tap('See candidates');
  await visitDialog(app, visit, 'temps');
  await app.day('2027-03-13').click();
  await visit('empty-day');
}

async function form(app: App, visit: Visitor): Promise<void> {
  await app.signIn('maya');
  await app.tap('New Job');
  await app.shows('NEW JOB');
  // Three days with a gap at the 17th. The button '3 days' further down counts them.
  for (const day of ['15', '16', '18']) await app.day(`2027-03-${day}`).click();
  await visit('form');
  await app.tap(/^Persons required/);
  await visitDialog(app, visit, 'persons');
  await app.tap(/^Start time/);
  // Ionic sets this class once the time picker is laid out; a visit before that could meet it half
  // drawn.
  await expect(app.dialog.locator('.datetime-ready')).toBeVisible();
  await visitDialog(app, visit, 'time');
  await app.tap('3 days');
  await visitDialog(app, visit, 'change-time');
}

async function temp(app: App, visit: Visitor): Promise<void> {
  await app.signIn('lena');
  await expect(app.day('2027-03-12')).toHaveClass(/img/);
  await visit('temp-calendar');
  await app.tap('My Jobs');
  await app.shows('MY JOBS');
  await app.choose('New Jobs', 'All Jobs');
  await visit('temp-list');
  // Each round ends back on the list, where the next `openJob` starts. `as const` keeps every pair
  // a number and a string.
  for (const [id, name] of [
    [1003, 'offer'],
    [1002, 'applied'],
    [1001, 'booked'],
  ] as const) {
    await app.openJob(id);
    await visit(name);
    await app.back('MY JOBS');
  }
  await app.back('My calendar');

  await app.openDay('2027-03-11');
  // Puts the 17:00 line at the lower edge, so that the hours leading up to it are in view.
  await app.screen.locator('[data-hour="17:00"]').evaluate((line) => line.scrollIntoView({ block: 'end' }));
  await visit('temp-day');
  await app.back('My calendar');
  await app.openDay('2027-03-26');
  await app.screen.locator('[data-hour="19:00"]').evaluate((line) => line.scrollIntoView({ block: 'end' }));
  await visit('busy-day');
}

/** Together they pass every screen and modal. Each starts on the sign-in screen. */
export const TOURS = { signedOut, client, form, temp };
