/*
 * Answers the calls that Capacitor's bridge in the page would send to native code, so that a phone
 * build can run in a browser. A call arrives as JSON through `toPhone`, is recorded, and is then
 * kept as a listener, failed, ignored or performed on in-memory maps; the answer goes back as a
 * script evaluated in the page. What differs between Android and iOS comes from `system`. Call
 * `install` before the page opens, since an init script takes effect from the next navigation on,
 * and emit an event once the app listens to it.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { System } from './systems.ts';

interface PluginCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, string>;
}

interface HttpOptions {
  url?: string;
  method?: string;
  headers?: HeadersInit;
  data?: string;
}

/** Plays the native half of a phone behind Capacitor's real bridge script and the real plugin scripts. */
export class Phone {
  readonly calls: PluginCall[] = [];
  readonly preferences = new Map<string, string>();
  readonly keystore = new Map<string, string>();
  /** Plugins whose every call fails. */
  readonly broken = new Set<string>();
  /** Plugins that leave every call unanswered. */
  readonly silent = new Set<string>();
  connectionType = 'wifi';
  /** A notification whose tap starts the app. */
  startedBy: object | undefined;

  /**
   * Keyed by event name alone, without the plugin, so a later listener to the same event takes the
   * place of the earlier one.
   */
  private readonly listeners = new Map<string, PluginCall>();

  constructor(
    private readonly page: Page,
    readonly system: System,
  ) {}

  async install(): Promise<void> {
    await this.page.exposeFunction('toPhone', (message: string) =>
      this.receive(JSON.parse(message) as PluginCall),
    );
    // The channel and the plugin headers come before the bridge script, which looks for both as it
    // starts.
    await this.page.addInitScript(`
      ${this.system.channel};
      window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(this.system.plugins())} };
      ${readFileSync(this.system.bridgeScript, 'utf8')}`);
  }

  /** The options of each call of a method, named as "Plugin.method". */
  callsOf(method: string) {
    return this.calls
      .filter(({ pluginId, methodName }) => `${pluginId}.${methodName}` === method)
      .map(({ options }) => options);
  }

  async emit(event: string, data: object): Promise<void> {
    const listener = this.listeners.get(event);
    if (!listener) throw new Error(`The app does not listen to ${event}.`);
    // An event is one more answer to the original `addListener` call, under its callback id.
    // `save` marks that callback as one to keep for further events.
    await this.reply(listener, { success: true, save: true, data });
  }

  openNotification(additionalData: object): Promise<void> {
    return this.emit('notificationClick', { notification: { additionalData, rawPayload: '{}' }, result: {} });
  }

  setConnection(connectionType: string): Promise<void> {
    // Set before the event goes out, since `networkStatus` is worked out from it: 'none' gives
    // `connected: false`, any other type gives true.
    this.connectionType = connectionType;
    return this.emit('networkStatusChange', this.networkStatus);
  }

  /** Android only. */
  async pressBack(): Promise<void> {
    await this.emit('backButton', { canGoBack: false });
    await this.page.evaluate('Capacitor.triggerEvent("backbutton", "document")');
  }

  /** iOS only. */
  async tapStatusBar(): Promise<void> {
    await this.page.evaluate('Capacitor.triggerEvent("statusTap", "window")');
  }

  private get networkStatus() {
    return { connected: this.connectionType !== 'none', connectionType: this.connectionType };
  }

  private async receive(call: PluginCall): Promise<void> {
    // Recorded ahead of the branches, so `callsOf` also finds calls that fail or stay unanswered.
    this.calls.push(call);
    // Comes before the checks of `broken` and `silent`, so the app can still listen to a plugin
    // that is in either set.
    if (call.methodName === 'addListener') {
      this.listeners.set(call.options.eventName ?? '', call);
      // The tap waits until the app listens, and the listener is stored first because `emit` looks
      // it up.
      if (call.options.eventName === 'notificationClick' && this.startedBy)
        await this.openNotification(this.startedBy);
    } else if (this.broken.has(call.pluginId)) {
      await this.reply(call, { success: false, error: { message: 'Out of order.' } });
    } else if (!this.silent.has(call.pluginId)) {
      await this.reply(call, { success: true, data: await this.perform(call) });
    }
  }

  private perform({ pluginId, methodName, options }: PluginCall): unknown {
    const { key = '', value = '', prefixedKey = '', data = '' } = options;
    // Functions rather than values, so that a call runs its own entry and none of the others.
    const methods: Partial<Record<string, () => unknown>> = {
      'CapacitorHttp.request': () => this.request(options),
      'Device.getId': () => ({ identifier: 'phone-1' }),
      'EmailComposer.hasAccount': () => ({ hasAccount: false }),
      'Network.getStatus': () => this.networkStatus,
      'Preferences.get': () => ({ value: this.preferences.get(key) ?? null }),
      'Preferences.set': () => this.preferences.set(key, value),
      'Preferences.remove': () => this.preferences.delete(key),
      'SecureStorage.internalGetItem': () => ({ data: this.keystore.get(prefixedKey) ?? null }),
      'SecureStorage.internalSetItem': () => this.keystore.set(prefixedKey, data),
      'SecureStorage.internalClearItemsWithPrefix': () => this.keystore.clear(),
      'SecureStorage.internalRemoveItem': () => ({ success: this.keystore.delete(prefixedKey) }),
    };
    // A method without an entry succeeds with an empty object.
    return methods[`${pluginId}.${methodName}`]?.() ?? {};
  }

  /**
   * Fetches from the test's process, so routes set on the page do not see the request. An HTTP
   * error status is still a successful plugin call, with the status in its data.
   */
  private async request({ url = '', method, headers, data }: HttpOptions) {
    const response = await fetch(this.system.address(url), { method, headers, body: data });
    return { status: response.status, data: this.system.parse(await response.text()) };
  }

  private async reply({ callbackId, pluginId, methodName }: PluginCall, result: object): Promise<void> {
    await this.page.evaluate(
      this.system.answer(JSON.stringify({ callbackId, pluginId, methodName, ...result })),
    );
  }
}
