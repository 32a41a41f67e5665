/*
 * Stands in for a real host and keeps everything in memory. Requests and calls to the phone are
 * recorded in order, HTTP answers come from scripts set per endpoint, and signals let a test play
 * the network and the push service. The stores work on the maps in `disk`, so a test can fill them
 * beforehand or look into them afterwards.
 */
import type { Host, HttpRequest, HttpResponse, OpenedNotification, PlatformName } from '../Host.ts';
import { memoryStore } from '../memoryStore.ts';
import { Signal } from '../Signal.ts';

/** An answer that is not plain JSON with HTTP 200. */
export class RawAnswer implements HttpResponse {
  constructor(
    readonly status: number,
    readonly body = '',
  ) {}
}

/** A host in memory, which a test scripts and inspects. */
export class FakeHost implements Host {
  readonly requests: HttpRequest[] = [];
  /** What was asked of the phone, in order. */
  readonly calls: string[] = [];
  /**
   * Must stay above `stores`, whose initializer already reads these maps.
   */
  readonly disk = {
    local: new Map<string, string>(),
    plain: new Map<string, string>(),
    protected: new Map<string, string>(),
  };
  readonly pushIds = new Signal<{ playerId: string }>();
  readonly notifications = new Signal<OpenedNotification>();
  /**
   * Setting this directly tells no listener; `setConnected` does both.
   */
  connectionType: string | undefined = 'wifi';
  platformName: PlatformName = 'android';

  private readonly answers = new Map<string, unknown[]>();
  private readonly connectivity = new Signal<boolean>();

  /** Scripts an endpoint's next answers; the last one stays. A promise answers when it resolves. */
  answer(endpoint: string, ...answers: unknown[]): void {
    // Replaces what is left of an earlier script for the endpoint.
    this.answers.set(endpoint, answers);
  }

  setConnected(connected: boolean): void {
    // Changed before publishing, so that a listener who asks for the type gets the new one.
    this.connectionType = connected ? 'wifi' : 'none';
    this.connectivity.publish(connected);
  }

  readonly clock = { now: () => new Date() };

  readonly http = {
    send: async (request: HttpRequest): Promise<HttpResponse> => {
      // Recorded before the answer is awaited, so a test can see a request that is still pending.
      this.requests.push(request);
      // The key is what follows `/api/`, up to a question mark: `/api/orders/7?full=1` looks up
      // `orders/7`. An endpoint without a script answers 404.
      const script = this.answers.get(/\/api\/([^?]*)/.exec(request.url)?.[1] ?? '') ?? [new RawAnswer(404)];
      // With the answers A and B, the first request gets A and later ones get B. A promise that
      // rejects makes `send` reject too.
      const answer: unknown = await (script.length > 1 ? script.shift() : script[0]);
      return answer instanceof RawAnswer ? answer : { status: 200, body: JSON.stringify(answer) };
    },
  };

  readonly network: Host['network'] = {
    connectionType: () => this.connectionType,
    subscribe: (listener) => this.connectivity.subscribe(listener),
  };

  readonly stores: Host['stores'] = {
    local: {
      getItem: (key) => this.disk.local.get(key) ?? null,
      setItem: (key, text) => this.disk.local.set(key, text),
    },
    plain: memoryStore(this.disk.plain),
    protected: memoryStore(this.disk.protected),
  };

  readonly push: Host['push'] = {
    getIds: (listener) => this.pushIds.subscribe(listener),
    startInit: (appId, sender) => this.calls.push(`push ${appId} ${sender}`),
    handleNotificationOpened: (handler) => this.notifications.subscribe(handler),
    endInit: () => this.calls.push('push started'),
  };

  /**
   * Compares at the time of the call, so a test may change `platformName` midway.
   */
  readonly device = { uuid: 'device-1', is: (name: PlatformName) => name === this.platformName };
  readonly statusBar = { styleDefault: () => this.calls.push('status bar') };
  readonly splashScreen = { hide: () => this.calls.push('hide splash') };
  readonly dialler = { call: (number: string) => this.calls.push(`call ${number}`) };
  readonly emailComposer = { open: ({ to }: { to: string }) => this.calls.push(`mail ${to}`) };
  readonly browserTab = {
    isAvailable: () => Promise.resolve(false),
    openUrl: (url: string) => this.calls.push(`open ${url}`),
  };
  readonly exitApp = () => this.calls.push('exit');
}
