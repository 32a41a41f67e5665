import { NO_ANSWER, type HttpRequest, type HttpResponse } from '../platform/Host.ts';
import type { Platform } from '../platform/Platform.ts';
import type { LoadingOverlay, Toast } from '../platform/Shell.ts';
import { parseJson } from '../platform/stores.ts';
import { FAILED, LOGGED_OUT, statusOf, type Answer } from './answers.ts';
import { LOGGED_OUT_ELSEWHERE, NETWORK_PROBLEM } from './messages.ts';
import type { Settings } from './settings.ts';
import { localUser } from './StorageKey.ts';
import { encodeForm, query, type FormRecord } from './wire.ts';

const FORM = 'application/x-www-form-urlencoded';
const REQUEST_TIMEOUT = 20_000;
const TOAST_DURATION = 3000;
const LOADER_LIFETIME = 20_000;

export type OverlayHandle = Pick<LoadingOverlay, 'shown' | 'close'>;

/** A failure carries the HTTP status, 0 when no answer came. */
export type PostResult<Expected> = { ok: true; answer: Expected } | { ok: false; status: number };

/** A screen's way to the API, and to toasts and the loading overlay. */
export class KorvidServices {
  readonly url: string;
  readonly Imageurl: string;
  readonly isdevice: boolean;

  /** Stops following the network. Called when the object's screen is gone. */
  readonly dispose: () => void;

  private checkConnection = true;

  constructor(
    private readonly platform: Platform,
    readonly settings: Settings,
  ) {
    this.url = settings.url;
    this.Imageurl = settings.Imageurl;
    this.isdevice = settings.isdevice;
    this.dispose = platform.network.subscribe((connected) => (this.checkConnection = connected));
    if (this.isdevice) {
      const type = platform.network.connectionType();
      this.checkConnection = !!type && type !== 'unknown' && type !== 'none';
    }
  }

  /** A form POST. An endpoint that takes the token and has no query ends in "?". */
  excuteService<Expected>(
    data: FormRecord | undefined,
    withToken: boolean,
    endpoint: string,
    withLoader = true,
  ): Promise<Answer<Expected>> {
    const answer = this.sendInTime<Expected>({
      method: 'POST',
      url: this.url + endpoint + (withToken ? `&${this.tokenQuery}` : ''),
      contentType: FORM,
      body: data && encodeForm(data),
    });
    return withLoader ? this.withLoader(answer) : answer;
  }

  /** A GET with the token. */
  excuteServiceGet<Expected>(endpoint: string): Promise<Answer<Expected>> {
    return this.sendInTime({
      method: 'GET',
      url: `${this.url}${endpoint}&${this.tokenQuery}`,
      contentType: `${FORM}; charset=utf-8`,
    });
  }

  /** A GET without the token or a time-out. A failure resolves with its HTTP status as `status`. */
  async getdatabyUrl(endpoint: string): Promise<unknown> {
    const response = await this.platform.http.send({ method: 'GET', url: this.url + endpoint });
    const result = readAnswer(response);
    if (result.ok) return result.answer;
    // `null` must not pass for a failure with status 200, which would read as a valid token.
    return isSuccess(response) && response.body.trim() === 'null' ? {} : { status: result.status };
  }

  /** A form POST without a time-out. The caller shows the overlay. */
  async postForm<Expected>(endpoint: string, fields: FormRecord): Promise<PostResult<Expected>> {
    const url = `${this.url}${endpoint}?${this.tokenQuery}`;
    return readAnswer(
      await this.platform.http.send({ method: 'POST', url, contentType: FORM, body: encodeForm(fields) }),
    );
  }

  presentToast(message: string | undefined, styleClass: Toast['cssClass']): void {
    if (message) this.platform.toasts.show({ message, cssClass: styleClass, duration: TOAST_DURATION });
  }

  showLoader(): OverlayHandle {
    const overlay = this.platform.loading.show('Loading...');
    const close = () => {
      timers.forEach(clearTimeout);
      overlay.close();
    };
    const timers = [
      setTimeout(() => overlay.setText('Please wait..'), 8000),
      setTimeout(() => overlay.setText('This takes longer than usual. Try to reload the page.'), 15_000),
      setTimeout(close, LOADER_LIFETIME),
    ];
    return { shown: overlay.shown, close };
  }

  /** Shows the loading overlay until the work has ended. */
  withLoader<Result>(work: Promise<Result>): Promise<Result> {
    return work.finally(this.showLoader().close);
  }

  checkNetwork(): boolean {
    return this.checkConnection;
  }

  /** `checkNetwork`, with an error toast when it answers false. */
  requireNetwork(message = NETWORK_PROBLEM): boolean {
    const connected = this.checkNetwork();
    if (!connected) this.presentToast(message, 'toast-errormessage');
    return connected;
  }

  /** For HTTP 401. The stored user stays, so the next start checks the token once more. */
  handleLoggedOut(overlay?: OverlayHandle): void {
    overlay?.close();
    this.platform.nav.setRoot('LoginPage');
    this.presentToast(LOGGED_OUT_ELSEWHERE, 'toast-errormessage');
  }

  /** Signs out on 401, and shows the error toast for any other failure. */
  reportFailure(failure: unknown, message: string): void {
    if (statusOf(failure) === LOGGED_OUT) this.handleLoggedOut();
    else this.presentToast(message, 'toast-errormessage');
  }

  private get tokenQuery(): string {
    return query`access-token=${localUser(this.platform)?.token}`;
  }

  private async sendInTime<Expected>(request: HttpRequest): Promise<Answer<Expected>> {
    const abandoned = new AbortController();
    const timer = setTimeout(() => abandoned.abort(), REQUEST_TIMEOUT);
    // A phone's HTTP client cannot be aborted, so the time-out does not wait for it.
    const response = await new Promise<HttpResponse>((resolve) => {
      abandoned.signal.onabort = () => resolve(NO_ANSWER);
      void this.platform.http.send({ ...request, signal: abandoned.signal }).then(resolve);
    });
    clearTimeout(timer);
    const result = readAnswer<Expected>(response);
    if (result.ok) return result.answer;
    return { status: result.status === LOGGED_OUT ? LOGGED_OUT : FAILED };
  }
}

const isSuccess = ({ status }: HttpResponse) => status >= 200 && status < 300;

/** The one place where the service's JSON gets its type. `null` counts as unreadable. */
function readAnswer<Expected>(response: HttpResponse): PostResult<Expected> {
  const answer = isSuccess(response) ? parseJson(response.body) : null;
  return answer === null ? { ok: false, status: response.status } : { ok: true, answer: answer as Expected };
}
