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

async function createHost(): Promise<Host> {
  const browser = createBrowserHost();
  // A constant, so that the build for browsers holds none of the phone's code.
  return __IS_DEVICE__
    ? (await import('../platform/phone/createPhoneHost.ts')).createPhoneHost(browser)
    : browser;
}

async function start(): Promise<void> {
  const host = await createHost();
  const app = new AppModule(host, (load) => createIonicShell(load, () => host.exitApp()), __SETTINGS__);
  await app.root.start();

  // The first screen has not waited for any of this.
  await app.shell.mountMenu(h(SideMenu, { root: app.root }));
  await app.preload();
  await app.shell.preload();
}

start().catch((error: unknown) => console.error('The app could not finish starting.', error));
