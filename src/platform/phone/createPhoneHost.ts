import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { EmailComposer } from 'capacitor-email-composer';
import type { Host } from '../Host.ts';
import { mailtoLink, telLink } from '../links.ts';
import { answerOf, attempt } from './attempt.ts';
import { phoneAddress } from './phoneAddress.ts';
import { phoneHttp } from './phoneHttp.ts';
import { phoneNetwork } from './phoneNetwork.ts';
import { phonePush } from './phonePush.ts';
import { forgetEarlierInstallation, keychain, preferences } from './phoneStores.ts';
import { scrollUp } from './scrollUp.ts';

/** Our own plugin for Android: native/DiallerPlugin.java. */
const Dialler = registerPlugin<{ call(options: { number: string }): Promise<void> }>('Dialler');

const isAndroid = Capacitor.getPlatform() === 'android';

function call(number: string): Promise<unknown> {
  return isAndroid ? Dialler.call({ number }) : AppLauncher.openUrl({ url: telLink(number) });
}

async function writeEmail({ to, isHtml }: { to: string; isHtml: boolean }): Promise<unknown> {
  const composer = await answerOf(EmailComposer.hasAccount());
  return composer?.hasAccount
    ? EmailComposer.open({ to: [to], isHtml })
    : AppLauncher.openUrl({ url: mailtoLink(to) });
}

async function openTab(address: string): Promise<unknown> {
  const url = phoneAddress(address);
  return Browser.open({ url }).catch(() => AppLauncher.openUrl({ url }));
}

function makeRoomForTyping(): void {
  // The view shrinks when the keyboard comes up, which can leave the field below its edge.
  addEventListener('resize', () =>
    document.querySelector(':is(input, textarea):focus')?.scrollIntoView({ block: 'center' }),
  );
  // Its "Done" is the only way to put the keyboard away from a comment box.
  if (!isAndroid)
    attempt("show the keyboard's bar", () => Keyboard.setAccessoryBarVisible({ isVisible: true }));
}

/**
 * Resolves when the phone is ready. `webView` is the browser's host, which stands in where there is
 * no plugin: when this build is opened in a browser, the secure storage would keep clear text.
 */
export async function createPhoneHost(webView: Host): Promise<Host> {
  if (!Capacitor.isNativePlatform()) return webView;

  // With a listener, Android leaves the back button to the page and sends it a `backbutton` event.
  attempt('hand over the back button', () => App.addListener('backButton', () => undefined));
  makeRoomForTyping();
  // iOS sends this for a tap on the status bar.
  addEventListener('statusTap', () => void scrollUp());
  const [network, id] = await Promise.all([
    phoneNetwork(webView.network),
    answerOf(Device.getId()),
    answerOf(forgetEarlierInstallation()),
  ]);

  return {
    clock: webView.clock,
    http: phoneHttp,
    network,
    stores: { local: webView.stores.local, plain: preferences, protected: keychain },
    device: { uuid: id?.identifier, is: (name) => name === Capacitor.getPlatform() },
    push: phonePush(),
    // Dark text whatever the system's theme, for the app is always light.
    statusBar: {
      styleDefault: () => attempt('style the status bar', () => StatusBar.setStyle({ style: Style.Light })),
    },
    splashScreen: { hide: () => attempt('hide the splash screen', () => SplashScreen.hide()) },
    dialler: { call: (number) => attempt('start the call', () => call(number)) },
    emailComposer: { open: (draft) => attempt('open the e-mail composer', () => writeEmail(draft)) },
    browserTab: {
      isAvailable: () => Promise.resolve(Capacitor.isPluginAvailable('Browser')),
      openUrl: (url) => attempt('open the browser tab', () => openTab(url)),
    },
    exitApp: () => attempt('leave the app', () => App.exitApp()),
  };
}
