/*
 * Signs a user in and requests password resets, with one name field for both forms. Opening the
 * page locks the menu's swipe and fills in what was remembered. `doLogin` checks the network and
 * the fields, remembers the input and posts it; a successful answer goes to `enter`, which stores
 * the user, frees the menu and opens the calendar. Refusals stay on the page as a toast.
 */
import type { LoginRequest, UserDetail } from '../../models/user.ts';
import type { PlatformName } from '../../platform/Host.ts';
import { FAILED, fieldOf, statusOf } from '../../services/answers.ts';
import { Reload } from '../../services/messages.ts';
import {
  LocalKey,
  PLAYER_ID_KEY,
  readStored,
  StorageKey,
  writeLocalRecord,
  writeStored,
} from '../../services/StorageKey.ts';
import { openInBrowserTab } from '../common/openInBrowserTab.ts';
import { Page, type ScreenContext } from '../Page.ts';

/**
 * The first name the device answers to is used, so the order decides if it answers to more than
 * one.
 */
const PLATFORM_NAMES: PlatformName[] = ['android', 'ios', 'mobileweb', 'window'];

const isSignedIn = (answer: unknown): answer is UserDetail => statusOf(answer) === 'success';

/** The sign-in form and the password reset. */
export class LoginPage extends Page {
  /** Shared by both forms. */
  username = '';
  password = '';
  remember = true;
  /** True for the sign-in form, false for the reset form. */
  changement = true;

  readonly passwordHelp =
    'You will find the link to create your password in the email called "Invitation to join Rolvana". ' +
    'Cannot find the email? Check your spam folder or try "Forgot password" to get a new one.';

  readonly invitationHelp =
    `If you have registration on ${this.service.settings.serviceSites}, you don't need to request a new invitation. ` +
    'Look for the email called "Invitation to join Rolvana" to set your password or try "Forgot password" ' +
    'to get a new email. Remember to check your spam folder!';

  private readonly plateform = PLATFORM_NAMES.find((name) => this.platform.device.is(name));

  constructor(context: ScreenContext) {
    super(context);
    // Lasts until `enter` allows it again after a successful sign-in.
    this.platform.menu.swipeEnable(false);
    void this.prefill();
  }

  async doLogin(): Promise<void> {
    if (!this.service.requireNetwork()) return;
    if (!this.username || !this.password) return this.showError('USERNAME PASSWORD BLANK');

    const request = this.loginRequest();
    // Done before the request, so the input is remembered even if the sign-in is refused.
    this.rememberSignIn(request);
    const answer = await this.service.excuteService<UserDetail>(request, false, 'login');

    if (isSignedIn(answer)) await this.enter(answer);
    else if (fieldOf(answer, 'error')) this.showError('Username or password is invalid.');
    else if (statusOf(answer) === FAILED) this.showError(Reload.dots);
  }

  /**
   * Needs only the name. On success it returns to the sign-in form, otherwise the reset form stays
   * open.
   */
  async forgotPassword(): Promise<void> {
    if (!this.service.requireNetwork()) return;
    if (!this.username) return this.showError('USERNAME BLANK');

    const overlay = this.service.showLoader();
    await overlay.shown;
    const answer = await this.service.excuteService(
      { user_name: this.username },
      false,
      'forgot-password',
      false,
    );
    // The outcome of a reset lies one level down, in `response`. A failed request has its status
    // at the top, which is why the error branch looks at `answer` again.
    const response = fieldOf(answer, 'response');

    if (statusOf(response) === 'success') {
      const message = fieldOf(response, 'message');
      // With a string as pattern, `replace` changes the first match only: '<b>a</b> <b>b</b>'
      // becomes 'a <b>b</b>'.
      if (typeof message === 'string') this.showSuccess(message.replace('<b>', '').replace('</b>', ''));
      this.changement = true;
    } else {
      this.showError(statusOf(answer) === FAILED ? Reload.dots : 'USERNAME INVAILD');
    }
    overlay.close();
  }

  ChangeSignupTOSignIn(): void {
    this.changement = !this.changement;
  }

  openBrowser(): Promise<void> {
    return openInBrowserTab(this.platform, `${this.service.settings.signUpPage}#primary`);
  }

  /**
   * Without a remembered name the password is not even read. A name without a password leaves that
   * field empty.
   */
  private async prefill(): Promise<void> {
    const remembered = await readStored(this.platform, StorageKey.RememberMe);
    if (!remembered) return;
    const password = await this.platform.credentials.get();
    this.username = remembered.username;
    this.password = password ?? '';
  }

  /**
   * A browser sends the name and password alone. The device fields are added only where `isdevice`
   * is true.
   */
  private loginRequest(): LoginRequest {
    const { username, password, plateform } = this;
    if (!this.service.isdevice) return { username, password };
    const player_id = this.platform.localStore.getItem(PLAYER_ID_KEY) ?? undefined;
    return { username, password, device_id: this.platform.device.uuid, plateform, player_id };
  }

  /**
   * Splits off the password, so that it goes to the credentials store and never into the plain
   * record. Without the tick both are overwritten with null, which forgets an earlier sign-in.
   * Neither write is waited for.
   */
  private rememberSignIn({ password, ...rest }: LoginRequest): void {
    void writeStored(this.platform, StorageKey.RememberMe, this.remember ? rest : null);
    void this.platform.credentials.set(this.remember ? password : null);
  }

  private async enter(user: UserDetail): Promise<void> {
    this.platform.events.userChanged.publish();
    // A second tap on "LOGIN" now would end the token that is being stored.
    const overlay = this.service.showLoader();
    // The user is stored twice: here for `localUser`, which reads at once, and below for
    // `storedUser`, which is awaited. The calendar opens only after both, so the pages that follow
    // find the user in either place.
    writeLocalRecord(this.platform, LocalKey.user, user);
    await writeStored(this.platform, StorageKey.UserDetail, user);
    this.platform.events.username.publish(user);
    this.platform.menu.swipeEnable(true);
    this.platform.nav.setRoot('ListMasterPage');
    // The overlay stays until the change of page is finished, so the form cannot be tapped in
    // between.
    await this.platform.nav.settled();
    overlay.close();
  }
}
