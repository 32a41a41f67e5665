/*
 * Builds the host for a page in an ordinary browser. Requests go through `fetch`, connectivity
 * comes from `navigator` and window events, and calls and e-mails become links that are clicked.
 * Members that need a phone do nothing, so callers need not ask where they run.
 */
import { NO_ANSWER, type Host, type HttpClient, type Network, type PlatformName } from '../Host.ts';
import { mailtoLink, telLink } from '../links.ts';
import { browserStores } from './browserStores.ts';

const nothing = () => undefined;

const http: HttpClient = {
  // Resolves even when the request fails. A lost connection, an abort through `signal` or a body
  // that breaks off gives `NO_ANSWER`, while an HTTP error such as 500 comes back as a normal
  // response with its status.
  async send({ method, url, contentType, body, signal }) {
    try {
      const headers = contentType ? { 'Content-Type': contentType } : undefined;
      const response = await fetch(url, { method, headers, body, signal, cache: 'no-store' });
      return { status: response.status, body: await response.text() };
    } catch {
      return NO_ANSWER;
    }
  },
};

const network: Network = {
  // A browser only tells whether it is online, not by what means.
  connectionType: () => (navigator.onLine ? 'online' : 'none'),
  subscribe(listener) {
    // One controller stands for both listeners, so a single abort removes them together.
    const subscription = new AbortController();
    addEventListener('online', () => listener(true), { signal: subscription.signal });
    addEventListener('offline', () => listener(false), { signal: subscription.signal });
    return () => subscription.abort();
  },
};

function isPlatform(name: PlatformName): boolean {
  const agent = navigator.userAgent;
  const android = /android/i.test(agent);
  // An iPad calls itself a Mac.
  const ios = /iPhone|iPad|iPod/.test(agent) || (agent.includes('Macintosh') && navigator.maxTouchPoints > 1);
  // Several names can hold at once: an Android agent that contains "Mobile" is both `android` and
  // `mobileweb`.
  return { android, ios, mobileweb: /mobile/i.test(agent), window: agent.includes('Windows') }[name];
}

/** Hands a `tel:` or `mailto:` address to the system; the page stays where it is. */
function follow(href: string): void {
  // The link is never added to the document; a click works without that.
  Object.assign(document.createElement('a'), { href }).click();
}

export function createBrowserHost(): Host {
  return {
    clock: { now: () => new Date() },
    http,
    network,
    stores: browserStores(),
    device: { uuid: undefined, is: isPlatform },
    dialler: { call: (number) => follow(telLink(number)) },
    emailComposer: { open: ({ to }) => follow(mailtoLink(to)) },
    browserTab: {
      isAvailable: () => Promise.resolve(true),
      openUrl: (url) => window.open(url, '_blank', 'noopener,noreferrer'),
    },
    // A browser has none of these.
    push: { getIds: nothing, startInit: nothing, handleNotificationOpened: nothing, endInit: nothing },
    statusBar: { styleDefault: nothing },
    splashScreen: { hide: nothing },
    exitApp: nothing,
  };
}
