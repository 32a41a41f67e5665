import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { DEMO_PASSWORD, PEOPLE, type Person } from '../../stand-in/seed.ts';

/** The app as its user sees and handles it. */
export class App {
  constructor(readonly page: Page) {}

  /** The screen on top of the stack. */
  get screen(): Locator {
    return this.page.locator('ion-nav > .ion-page').last();
  }

  /** The modal or alert on top. */
  get dialog(): Locator {
    return this.page.locator('ion-modal, ion-alert').last();
  }

  get loader(): Locator {
    return this.page.locator('.loading-overlay');
  }

  get errors(): Locator {
    return this.page.locator('.toast-errormessage');
  }

  get successes(): Locator {
    return this.page.locator('.toast-sucessmessage');
  }

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  day(date: string): Locator {
    return this.screen.locator(`[data-date="${date}"]`);
  }

  /** A job's row or card. */
  job(id: number): Locator {
    return this.screen.locator('article', { hasText: `#${id}` });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).click();
  }

  /** Waits until the screen with this title is the only one showing, and takes taps. */
  async shows(title: string | RegExp): Promise<void> {
    await expect(this.screen.getByRole('heading', { level: 1 }).first()).toHaveText(title);
    await expect(this.page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(this.screen).toHaveCSS('pointer-events', 'auto');
    await expect(this.loader).toHaveCount(0);
  }

  async showsSignIn(): Promise<void> {
    await expect(this.button('LOGIN')).toBeVisible();
    await this.shows('Rolvana');
  }

  async submitSignIn(person: Person, password = DEMO_PASSWORD): Promise<void> {
    await this.screen.getByPlaceholder('Your email').fill(PEOPLE[person].email);
    await this.screen.getByPlaceholder('Password').fill(password);
    await this.tap('LOGIN');
  }

  async signIn(person: Person): Promise<void> {
    const month = this.page.waitForResponse(/my-calendar/);
    await this.submitSignIn(person);
    await month;
    await this.shows('My calendar');
  }

  async switchTo(person: Person): Promise<void> {
    await this.chooseFromMenu('Logout');
    await this.showsSignIn();
    // The form fills itself with the last sign-in, and would overwrite what is typed before that.
    await expect(this.screen.getByPlaceholder('Password')).not.toBeEmpty();
    await this.signIn(person);
  }

  /** From the calendar to the user's job list. */
  async openList(): Promise<void> {
    await this.tap('My Jobs');
    await this.shows(/^(JOBS LIST|MY JOBS)$/);
  }

  async chooseFromMenu(entry: string): Promise<void> {
    await this.tap('Menu');
    await this.page.locator('ion-menu').getByRole('button', { name: entry }).click();
  }

  async back(to: string): Promise<void> {
    await this.tap('Back');
    await this.shows(to);
  }

  /** Taps a button or a radio entry of the dialog on top, and waits until that has gone. */
  async answer(name: string): Promise<void> {
    const option = (role: 'button' | 'radio') => this.dialog.getByRole(role, { name, exact: true });
    const control = await option('button').or(option('radio')).elementHandle();
    await control.click();
    await control.waitForElementState('hidden');
    await expect(this.page.locator('.tap-shield')).toHaveCount(0);
  }

  /** Opens a bar's list and picks from it. */
  async choose(current: string, next: string): Promise<void> {
    await this.tap(current);
    await this.answer(next);
    await expect(this.loader).toHaveCount(0);
  }

  async openJob(id: number): Promise<void> {
    await this.tap(`Open job #${id}`);
    await expect(this.screen.getByRole('button', { name: /per day/ })).toBeVisible();
    await this.shows(`JOB#${id}`);
  }

  async openDay(date: string): Promise<void> {
    await this.day(date).click();
    await expect(this.screen.getByRole('navigation').locator('[aria-pressed=true]')).toBeVisible();
    await this.shows('MY DAY');
  }

  /** Turns the open time wheel to "HH:mm", without confirming. */
  async turnWheelTo(time: string): Promise<void> {
    await expect(this.dialog.locator('.datetime-ready')).toBeVisible();
    await expect(this.dialog).not.toHaveClass(/entering/);
    const wheels = this.dialog.locator('ion-picker-column');
    for (const [index, digits] of time.split(':').entries()) {
      const wheel = wheels.nth(index);
      await wheel.getByText(digits, { exact: true }).locator('[role=button]').dispatchEvent('click');
      await expect(wheel.locator('.option-active')).toHaveText(digits);
    }
  }

  /** Holds an endpoint's next request back until the test lets it go. */
  async hold(endpoint: string): Promise<{ request: Promise<Route> }> {
    let arrived: (route: Route) => void = () => undefined;
    const request = new Promise<Route>((resolve) => (arrived = resolve));
    await this.page.route(`**/api/${endpoint}*`, (route) => arrived(route), { times: 1 });
    return { request };
  }

  /** Leaves the dialog on top without one of its buttons, and waits until it has gone. */
  async dismiss(by: 'a tap outside' | 'the back button'): Promise<void> {
    await expect(this.dialog).toBeVisible();
    await expect(this.dialog).not.toHaveClass(/entering/);
    const dialog = await this.dialog.elementHandle();
    await (by === 'a tap outside' ? this.page.mouse.click(5, 5) : this.hardwareBack());
    await dialog.waitForElementState('hidden');
    await expect(this.page.locator('.tap-shield')).toHaveCount(0);
  }

  async hardwareBack(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  /** Drags a finger across the screen. */
  async swipe(from: [number, number], to: [number, number]): Promise<void> {
    const session = await this.page.context().newCDPSession(this.page);
    // Or Chromium itself would take a swipe to the right for going back.
    await session.send('Page.resetNavigationHistory');
    const at = (share: number) => [
      { x: from[0] + (to[0] - from[0]) * share, y: from[1] + (to[1] - from[1]) * share },
    ];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= 20; step++) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 20) });
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}
