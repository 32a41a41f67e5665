import '@ionic/core/css/core.css';
import '@ionic/core/css/structure.css';
import { initialize, type BackButtonEvent } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { h, render, type VNode } from 'vue';
import { ScreenStack } from '../ScreenStack.ts';
import type { ScreenLoader, Shell } from '../Shell.ts';
import { Feedback } from './Feedback.ts';
import FeedbackLayer from './FeedbackLayer.vue';
import type * as Overlays from './overlays.ts';
import { drawerOf, vueDelegate } from './vueDelegate.ts';

/** Ionic's overlays listen at 100 and its menu at 99. */
const BackPriority = { loading: 200, openingOverlay: 50, screen: 10 };

export interface IonicShell extends Shell {
  /** Draws the side menu. This loads the overlays too, which the first screen does not wait for. */
  mountMenu(content: VNode): Promise<void>;
  /** Fetches what is left of the shell's code. */
  preload(): Promise<unknown>;
}

export function createIonicShell(load: ScreenLoader, exitApp: () => void): IonicShell {
  initialize({
    hardwareBackButton: true,
    animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
    focusManagerPriority: ['heading', 'content'],
    // They serve `ion-input`; our fields are plain HTML.
    inputShims: false,
  });
  defineApp();
  defineNav();

  const { menu, nav, layer } = buildFrame();
  const feedback = new Feedback();
  render(h(FeedbackLayer, { feedback }), layer);

  let loaded: typeof Overlays | undefined;
  const overlays = async () => (loaded ??= await import('./overlays.ts'));

  let changing = false;
  async function change(transition: () => Promise<unknown>) {
    // What stood over the old screen means nothing over the new one.
    loaded?.dismissAll(menu);
    changing = true;
    await transition().finally(() => (changing = false));
  }

  const stack = new ScreenStack(load, {
    push: (entry) => change(() => nav.push(drawerOf(entry))),
    pop: () => change(() => nav.pop()),
    setRoot: (entry) => change(() => nav.setRoot(drawerOf(entry))),
    allowSwipeBack: (allowed) => (nav.swipeGesture = allowed && document.documentElement.matches('.ios')),
  });

  nav.addEventListener('ionNavWillChange', () => {
    if (changing) return;
    const ended = new Promise((resolve) => nav.addEventListener('ionNavDidChange', resolve, { once: true }));
    stack.followSwipe(ended.then(() => nav.getLength()));
  });

  document.addEventListener('ionBackButton', (event) => {
    const { detail } = event as BackButtonEvent;
    if (feedback.isLoading) detail.register(BackPriority.loading, () => undefined);
    if (loaded?.hasOverlay()) detail.register(BackPriority.openingOverlay, () => undefined);
    detail.register(BackPriority.screen, () => stack.back(exitApp));
  });

  return {
    nav: stack,
    toasts: { show: (toast) => feedback.showToast(toast) },
    loading: { show: (text) => feedback.showLoading(text) },
    modals: {
      open: async (name, params) => (await overlays()).openModal(load, name, params),
      close: (page, result) => loaded?.closeModal(page, result),
    },
    dialogs: {
      alert: async (alert) => (await overlays()).showAlert(alert),
      pickTime: async (title, time) => (await overlays()).pickTime(title, time),
    },
    menu: {
      toggle: () => void overlays().then(() => menu.toggle()),
      close() {
        // Or the second half of a double tap would choose the entry again while the menu slides away.
        menu.inert = true;
        void menu.close().finally(() => (menu.inert = false));
      },
      // An attribute, because it also holds before the element is defined.
      swipeEnable: (enabled) => menu.setAttribute('swipe-gesture', String(enabled)),
    },
    preload: async () => (await overlays()).loadTimePicker(),
    async mountMenu(content) {
      render(content, menu);
      nav.animation = (await overlays()).navTransition;
    },
  };
}

function buildFrame() {
  const nav = Object.assign(document.createElement('ion-nav'), { id: 'screens', delegate: vueDelegate });
  const menu = document.createElement('ion-menu');
  const attributes = { id: 'menu1', 'menu-id': 'menu1', 'content-id': nav.id, side: 'end', type: 'overlay' };
  for (const [name, value] of Object.entries(attributes)) menu.setAttribute(name, value);
  const app = document.createElement('ion-app');
  const layer = document.createElement('div');
  app.append(menu, nav);
  document.body.append(app, layer);
  return { menu, nav, layer };
}
