/** What the app needs of the device that it runs on: a browser or a phone. */
export interface Host {
  clock: { now(): Date };
  http: HttpClient;
  network: Network;
  stores: HostStores;
  device: Device;
  push: PushClient;
  statusBar: { styleDefault(): void };
  splashScreen: { hide(): void };
  /** Calls at once, without offering a choice of apps. */
  dialler: { call(number: string): void };
  emailComposer: { open(draft: { to: string; isHtml: boolean }): void };
  browserTab: { isAvailable(): Promise<boolean>; openUrl(url: string): void };
  /** Leaves the app, where the host has a way to. */
  exitApp(): void;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  contentType?: string;
  body?: string;
  /** Aborts once nobody waits for the answer any more. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  /** 0 when no answer came. */
  status: number;
  body: string;
}

export const NO_ANSWER: HttpResponse = { status: 0, body: '' };

export interface HttpClient {
  /** Never rejects. */
  send(request: HttpRequest): Promise<HttpResponse>;
}

export interface Network {
  /** "wifi", "cellular", "none", "unknown" and so on. */
  connectionType(): string | undefined;
  /** Reports each connect and disconnect until the returned function is called. */
  subscribe(listener: (connected: boolean) => void): () => void;
}

/** A synchronous store of texts. */
export interface LocalStore {
  getItem(key: string): string | null;
  setItem(key: string, text: string): void;
}

/** An asynchronous store of texts. Writing null removes the key. */
export interface TextStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string | null): Promise<void>;
}

export interface HostStores {
  local: LocalStore;
  plain: TextStore;
  /** For secrets: nothing in it lies on the disk in clear text. */
  protected: TextStore;
}

export type PlatformName = 'android' | 'ios' | 'mobileweb' | 'window';

export interface Device {
  uuid: string | undefined;
  is(platform: PlatformName): boolean;
}

/** The additional data of a notification. */
export interface PushData {
  /** The job that the notification is about. */
  id?: number | string;
}

export interface OpenedNotification {
  notification: { payload: { additionalData?: PushData } };
}

export interface PushClient {
  /** Calls back when the push service has named this device, which may be late, again, or never. */
  getIds(listener: (ids: { playerId: string }) => void): void;
  startInit(appId: string, senderNumber: string): void;
  handleNotificationOpened(handler: (opened: OpenedNotification) => void): void;
  endInit(): void;
}
