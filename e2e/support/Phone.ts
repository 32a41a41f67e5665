import type { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import project from '../../package.json' with { type: 'json' };

const ANDROID = 'node_modules/@capacitor/android/capacitor/src/main';

interface PluginCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, string>;
}

/** The plugins and their methods as the Android sources declare them, so that a call that a phone lacks fails here too. */
function pluginHeaders() {
  const methodsIn = (source: string) =>
    [...source.matchAll(/@PluginMethod(\([^)]*\))?[^(]*?(\w+)\(/g)].map(([, returns, name]) => ({
      name,
      rtype: returns ? 'callback' : 'promise',
    }));
  const inherited = methodsIn(readFileSync(`${ANDROID}/java/com/getcapacitor/Plugin.java`, 'utf8'));

  return [
    'native',
    ...Object.keys(project.dependencies)
      .filter((name) => name.includes('capacitor'))
      .map((name) => `node_modules/${name}`),
  ]
    .flatMap((folder) =>
      readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((file) => join(folder, file)),
    )
    .filter((file) => /\.(java|kt)$/.test(file))
    .flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      const plugin = /^@CapacitorPlugin(?:\(\s*name = "(\w+)")?[^]*?\bclass (\w+)/m.exec(source);
      return plugin ? [{ name: plugin[1] ?? plugin[2], methods: [...methodsIn(source), ...inherited] }] : [];
    });
}

/** Plays the native half of Android behind Capacitor's real bridge script and the real plugin scripts. */
export class Phone {
  readonly calls: PluginCall[] = [];
  readonly preferences = new Map<string, string>();
  readonly keystore = new Map<string, string>();
  /** Plugins whose every call fails. */
  readonly broken = new Set<string>();
  connectionType = 'wifi';
  /** A notification whose tap starts the app. */
  startedBy: object | undefined;

  private readonly listeners = new Map<string, PluginCall>();

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.exposeFunction('toPhone', (message: string) =>
      this.receive(JSON.parse(message) as PluginCall),
    );
    await this.page.addInitScript(`
      window.androidBridge = { postMessage: (message) => void window.toPhone(message) };
      window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(pluginHeaders())} };
      ${readFileSync(`${ANDROID}/assets/native-bridge.js`, 'utf8')}`);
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
    await this.reply(listener, { success: true, save: true, data });
  }

  openNotification(additionalData: object): Promise<void> {
    return this.emit('notificationClick', { notification: { additionalData, rawPayload: '{}' }, result: {} });
  }

  setConnection(connectionType: string): Promise<void> {
    this.connectionType = connectionType;
    return this.emit('networkStatusChange', this.networkStatus);
  }

  async pressBack(): Promise<void> {
    await this.emit('backButton', { canGoBack: false });
    await this.page.evaluate('Capacitor.triggerEvent("backbutton", "document")');
  }

  private get networkStatus() {
    return { connected: this.connectionType !== 'none', connectionType: this.connectionType };
  }

  private async receive(call: PluginCall): Promise<void> {
    this.calls.push(call);
    if (call.methodName === 'addListener') {
      this.listeners.set(call.options.eventName ?? '', call);
      if (call.options.eventName === 'notificationClick' && this.startedBy)
        await this.openNotification(this.startedBy);
    } else if (this.broken.has(call.pluginId)) {
      await this.reply(call, { success: false, error: { message: 'Out of order.' } });
    } else {
      await this.reply(call, { success: true, data: await this.perform(call) });
    }
  }

  private perform({ pluginId, methodName, options }: PluginCall): unknown {
    const { key = '', value = '', prefixedKey = '', data = '' } = options;
    const methods: Partial<Record<string, () => unknown>> = {
      'CapacitorHttp.request': () => request(options),
      'Device.getId': () => ({ identifier: 'phone-1' }),
      'EmailComposer.hasAccount': () => ({ hasAccount: false }),
      'Network.getStatus': () => this.networkStatus,
      'Preferences.get': () => ({ value: this.preferences.get(key) ?? null }),
      'Preferences.set': () => this.preferences.set(key, value),
      'Preferences.remove': () => this.preferences.delete(key),
      'SecureStorage.internalGetItem': () => ({ data: this.keystore.get(prefixedKey) ?? null }),
      'SecureStorage.internalSetItem': () => this.keystore.set(prefixedKey, data),
      'SecureStorage.internalRemoveItem': () => ({ success: this.keystore.delete(prefixedKey) }),
    };
    return methods[`${pluginId}.${methodName}`]?.() ?? {};
  }

  private async reply({ callbackId, pluginId, methodName }: PluginCall, result: object): Promise<void> {
    const data = JSON.stringify({ callbackId, pluginId, methodName, ...result });
    await this.page.evaluate(`androidBridge.onmessage(${JSON.stringify({ data })})`);
  }
}

/** Like a phone, this hands JSON over parsed; like iOS, with an object's keys out of order. */
async function request({
  url = '',
  method,
  headers,
  data,
}: {
  url?: string;
  method?: string;
  headers?: HeadersInit;
  data?: string;
}) {
  const response = await fetch(url, { method, headers, body: data });
  const answer = (await response.json()) as object;
  const scrambled = Array.isArray(answer) ? answer : Object.fromEntries(Object.entries(answer).reverse());
  return { status: response.status, data: scrambled };
}
