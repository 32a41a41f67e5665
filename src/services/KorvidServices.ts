import { NO_ANSWER, type HttpRequest, type HttpResponse } from '../platform/Host.ts';
import type { Platform } from '../platform/Platform.ts';
import type { LoadingOverlay, Toast } from '../platform/Shell.ts';
import { parseJson } from '../platform/stores.ts';
import { FAILED, LOGGED_OUT, statusOf, type Answer } from './answers.ts';
import { LOGGED_OUT_ELSEWHERE, NETWORK_PROBLEM } from './messages.ts';
import type { Settings } from './settings.ts';
import { localUser } from './StorageKey.ts';
import { encodeForm, query, tidied, type FormRecord } from './wire.ts';

const FORM = 'application/x-www-form-urlencoded';
const REQUEST_TIMEOUT = 20_000;
const TOAST_DURATION = 3000;
const LOADER_LIFETIME = 20_000;

export type OverlayHandle = Pick<LoadingOverlay, 'shown' | 'close'>;

const NO_OVERLAY: OverlayHandle = { shown: Promise.resolve(), close: () => undefined };

/** A failure carries the HTTP status, 0 when no answer came. */
export type PostResult<Expected> = { ok: true; answer: Expected } | { ok: false; status: number };

/**
 * A screen's way to the API, and to toasts and the loading overlay. A request whose answer nobody
 * may act on never resolves, so the handler that awaits it ends there and needs no check of its own.
 */
export class KorvidServices {
  readonly url: string;
  readonly Imageurl: string;
  readonly isdevice: boolean;

  private checkConnection: boolean;
  private disposed = false;
  private readonly overlays = new Set<OverlayHandle>();
  private readonly subscriptions: (() => void)[];

  constructor(
    private readonly platform: Platform,
    readonly settings: Settings,
    connected?: boolean,
  ) {
    this.url = settings.url;
    this.Imageurl = settings.Imageurl;
    this.isdevice = settings.isdevice;
    this.checkConnection = connected ?? (!this.isdevice || isConnection(platform.network.connectionType()));
    this.subscriptions = [
      platform.network.subscribe((state) => (this.checkConnection = state)),
      platform.events.userChanged.subscribe(() => this.closeOverlays()),
    ];
  }

  /** For a screen that is gone: it sends nothing more and keeps no overlay. Open requests are still answered. */
  dispose(): void {
    this.disposed = true;
    this.closeOverlays();
    for (const unsubscribe of this.subscriptions) unsubscribe();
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
    const response = await this.send({ method: 'GET', url: this.url + endpoint });
    const result = readAnswer(response);
    if (result.ok) return result.answer;
    // `null` must not pass for a failure with status 200, which would read as a valid token.
    return isSuccess(response) && response.body.trim() === 'null' ? {} : { status: result.status };
  }

  /** A form POST without a time-out. The caller shows the overlay. */
  async postForm<Expected>(endpoint: string, fields: FormRecord): Promise<PostResult<Expected>> {
    const url = `${this.url}${endpoint}?${this.tokenQuery}`;
    return readAnswer(await this.send({ method: 'POST', url, contentType: FORM, body: encodeForm(fields) }));
  }

  presentToast(message: string | undefined, styleClass: Toast['cssClass']): void {
    if (message) this.platform.toasts.show({ message, cssClass: styleClass, duration: TOAST_DURATION });
  }

  showLoader(): OverlayHandle {
    if (this.disposed) return NO_OVERLAY;
    const overlay = this.platform.loading.show('Loading...');
    const close = () => {
      timers.forEach(clearTimeout);
      this.overlays.delete(handle);
      overlay.close();
    };
    const timers = [
      setTimeout(() => overlay.setText('Please wait..'), 8000),
      setTimeout(() => overlay.setText('This takes longer than usual. Try to reload the page.'), 15_000),
      setTimeout(close, LOADER_LIFETIME),
    ];
    const handle = { shown: overlay.shown, close };
    this.overlays.add(handle);
    return handle;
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
    this.platform.events.userChanged.publish();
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

  private closeOverlays(): void {
    for (const overlay of this.overlays) overlay.close();
  }

  /** Never resolves for a screen that was gone before it asked, nor after a sign-in or a sign-out. */
  private send(request: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve) => {
      if (this.disposed) return;
      let sameUser = true;
      const unsubscribe = this.platform.events.userChanged.subscribe(() => (sameUser = false));
      const end = (response: HttpResponse) => {
        unsubscribe();
        if (sameUser) resolve(response);
      };
      // A phone's HTTP client cannot be aborted, so a time-out does not wait for it.
      request.signal?.addEventListener('abort', () => end(NO_ANSWER));
      void this.platform.http.send(request).then(end);
    });
  }

  private async sendInTime<Expected>(request: HttpRequest): Promise<Answer<Expected>> {
    const abandoned = new AbortController();
    const timer = setTimeout(() => abandoned.abort(), REQUEST_TIMEOUT);
    const response = await this.send({ ...request, signal: abandoned.signal });
    clearTimeout(timer);
    const result = readAnswer<Expected>(response);
    if (result.ok) return result.answer;
    return { status: result.status === LOGGED_OUT ? LOGGED_OUT : FAILED };
  }
}

const isConnection = (type: string | undefined) => !!type && type !== 'unknown' && type !== 'none';

const isSuccess = ({ status }: HttpResponse) => status >= 200 && status < 300;

/** The one place where the service's JSON gets its type. `null` counts as unreadable. */
function readAnswer<Expected>(response: HttpResponse): PostResult<Expected> {
  const answer = isSuccess(response) ? parseJson(response.body) : null;
  return answer === null
    ? { ok: false, status: response.status }
    : { ok: true, answer: tidied(answer) as Expected };
}
