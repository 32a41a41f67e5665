import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import project from '../../package.json' with { type: 'json' };

/** A plugin as the phone announces it to the page. A method without an `rtype` answers through a callback. */
interface PluginHeader {
  name: string;
  methods: { name: string; rtype?: string }[];
}

/** What sets the native half of one system apart from the other's. */
export interface System {
  name: 'android' | 'ios';
  bridgeScript: string;
  /** Script that opens the bridge's channel to `window.toPhone`, which takes JSON. */
  channel: string;
  /** Script that hands the page an answer. */
  answer(json: string): string;
  /** Read from the native sources, so that a call that the system lacks fails here too. */
  plugins(): PluginHeader[];
  /** The address that is opened when the app asks for `url`. */
  address(url: string): string;
  /** An answer labelled as JSON reaches the page parsed. */
  parse(json: string): unknown;
}

const ANDROID_CORE = 'node_modules/@capacitor/android/capacitor/src/main';
const IOS_CORE = 'node_modules/@capacitor/ios/Capacitor/Capacitor';

const read = (file: string) => readFileSync(file, 'utf8');

/** The native sources of one kind, for each of our packages. */
function sources(kind: RegExp): string[][] {
  const packages = Object.keys(project.dependencies).filter((name) => name.includes('capacitor'));
  return ['native', ...packages.map((name) => `node_modules/${name}`)].map((folder) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((file) => kind.test(file))
      .map((file) => read(join(folder, file))),
  );
}

/** Some methods are declared only to say that the system lacks them. */
function implemented(methods: PluginHeader['methods'], source: string) {
  const isStub = (name: string) =>
    new RegExp(String.raw`\b${name}[(:][^{};]*\{\s*\[?call[. ]unimplemented`).test(source);
  return methods.filter(({ name }) => !isStub(name));
}

function androidPlugins(): PluginHeader[] {
  const methodsIn = (source: string) =>
    [...source.matchAll(/@PluginMethod(\([^)]*\))?[^(]*?(\w+)\(/g)].map(([, returns, name = '']) => ({
      name,
      rtype: returns ? undefined : 'promise',
    }));
  const inherited = methodsIn(read(`${ANDROID_CORE}/java/com/getcapacitor/Plugin.java`));

  return sources(/\.(java|kt)$/)
    .flat()
    .flatMap((source) => {
      const plugin = /^@CapacitorPlugin(?:\(\s*name = "(\w+)")?[^]*?\bclass (\w+)/m.exec(source);
      const name = plugin?.[1] ?? plugin?.[2];
      return name ? [{ name, methods: [...implemented(methodsIn(source), source), ...inherited] }] : [];
    });
}

function iosPlugins(): PluginHeader[] {
  // Swift names a method by a text or by a selector, Objective-C in a macro.
  const method = /(?:CAPPluginMethod\(name: "|\.init\(#selector\(|CAP_PLUGIN_METHOD\()(\w+)(.*)/g;
  const methodsIn = (source: string) =>
    [...source.matchAll(method)].map(([, name = '', rest = '']) => ({
      name,
      rtype: /none|callback/i.test(rest) ? undefined : 'promise',
    }));
  const inherited = [
    ...read(`${IOS_CORE}/JSExport.swift`).matchAll(/PluginHeaderMethod\(name: "(\w+)", rtype: "?(promise)?/g),
  ].map(([, name = '', rtype]) => ({ name, rtype }));

  return sources(/\.(swift|m)$/).flatMap((files) =>
    files.flatMap((source) => {
      const name = /(?:let jsName = |^CAP_PLUGIN\(\w+, )"(\w+)"/m.exec(source)?.[1];
      return name ? [{ name, methods: [...implemented(methodsIn(source), files.join()), ...inherited] }] : [];
    }),
  );
}

const ANDROID: System = {
  name: 'android',
  bridgeScript: `${ANDROID_CORE}/assets/native-bridge.js`,
  channel: 'window.androidBridge = { postMessage: (json) => void toPhone(json) }',
  answer: (json) => `androidBridge.onmessage(${JSON.stringify({ data: json })})`,
  plugins: androidPlugins,
  address: (url) => url,
  parse: JSON.parse,
};

const IOS: System = {
  name: 'ios',
  bridgeScript: `${IOS_CORE}/assets/native-bridge.js`,
  channel:
    'window.webkit = { messageHandlers: { bridge: { postMessage: (call) => void toPhone(JSON.stringify(call)) } } }',
  answer: (json) => `Capacitor.fromNative(${json})`,
  plugins: iosPlugins,
  // A query with an illegal character is escaped whole, its own escapes included.
  address: (url) =>
    url.replace(/\?[^#]*/, (query) =>
      /^([\w.~!$&'()*+,;=:@/?-]|%[\da-f]{2})*$/i.test(query) ? query : encodeURI(query),
    ),
  // Dictionaries keep no order.
  parse: (json): unknown =>
    JSON.parse(json, (_, value: unknown) =>
      value instanceof Object && !Array.isArray(value)
        ? Object.fromEntries(Object.entries(value).reverse())
        : value,
    ),
};

export const SYSTEMS = { android: ANDROID, ios: IOS };
