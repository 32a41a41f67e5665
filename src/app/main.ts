import { h } from 'vue';
import { createBrowserHost } from '../platform/browser/createBrowserHost.ts';
import type { Host } from '../platform/Host.ts';
import { createIonicShell } from '../platform/ionic/createIonicShell.ts';
import type { Settings } from '../services/settings.ts';
import '../ui/theme.css';
import { AppModule } from './AppModule.ts';
import SideMenu from './SideMenu.vue';

/** Filled in by the build (vite.config.ts). */
declare const __SETTINGS__: Settings;
declare const __IS_DEVICE__: boolean;

/** How long the first screens have the device to themselves, in ms. */
const QUIET_START = 300;

async function createHost(): Promise<Host> {
  const browser = createBrowserHost();
  // A constant, so that the build for browsers holds none of the phone's code.
  return __IS_DEVICE__
    ? (await import('../platform/phone/createPhoneHost.ts')).createPhoneHost(browser)
    : browser;
}

async function start(): Promise<void> {
  const host = await createHost();
  const app = new AppModule(host, (needs) => createIonicShell(needs, () => host.exitApp()), __SETTINGS__);
  await app.root.start();
  app.shell.mountMenu(h(SideMenu, { root: app.root }));

  // The rest of the code comes in the order of need, and never at the cost of what is on screen.
  if (app.root.rootPage === 'HomePage') await app.preloadCalendar();
  await new Promise((resolve) => setTimeout(resolve, QUIET_START));
  await Promise.allSettled([app.shell.preload(), app.preloadAll()]);
}

start().catch((error: unknown) => console.error('The app could not finish starting.', error));
