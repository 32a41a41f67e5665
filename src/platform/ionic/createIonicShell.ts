import '@ionic/core/css/core.css';
import '@ionic/core/css/structure.css';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { h, render, type VNode } from 'vue';
import { ScreenStack } from '../ScreenStack.ts';
import type { Shell, ShellNeeds } from '../Shell.ts';
import { Feedback } from './Feedback.ts';
import FeedbackLayer from './FeedbackLayer.vue';
import type * as Overlays from './overlays.ts';
import { drawerOf, vueDelegate } from './vueDelegate.ts';

export interface IonicShell extends Shell {
  mountMenu(content: VNode): void;
  /** Fetches the code of the menu and the overlays, which the first screen does not wait for. */
  preload(): Promise<unknown>;
}

export function createIonicShell(needs: ShellNeeds, exitApp: () => void): IonicShell {
  initialize({
    animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
    focusManagerPriority: ['heading', 'content'],
  });
  defineNav();

  const { menu, nav, layer } = buildFrame();
  const feedback = new Feedback();
  render(h(FeedbackLayer, { feedback }), layer);

  let loaded: typeof Overlays | undefined;
  const overlays = async () => (loaded ??= await import('./overlays.ts'));
  /** Ends without a result, as if the user had backed out, when the code cannot be fetched. */
  const withOverlays = <Result>(use: (ionic: typeof Overlays) => Promise<Result>) =>
    overlays().then(use).catch(needs.reportFailure);

  let changing = false;
  async function change(transition: () => Promise<unknown>) {
    // What stood over the old screen means nothing over the new one.
    loaded?.dismissAll(menu);
    changing = true;
    await transition().finally(() => (changing = false));
  }

  const stack = new ScreenStack(needs, {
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

  // Android's back button: it belongs to whatever lies on top.
  document.addEventListener('backbutton', () => {
    if (!feedback.isLoading && !loaded?.closeTopmost(menu)) stack.back(exitApp);
  });

  return {
    nav: stack,
    toasts: { show: (toast) => feedback.showToast(toast) },
    loading: { show: (text) => feedback.showLoading(text) },
    modals: {
      open: (name, params) => withOverlays((ionic) => ionic.openModal(needs.load, name, params)),
      close: (page, result) => loaded?.closeModal(page, result),
    },
    dialogs: {
      alert: async (alert) => (await withOverlays((ionic) => ionic.showAlert(alert))) ?? { accepted: false },
      pickTime: (title, time) => withOverlays((ionic) => ionic.pickTime(title, time)),
    },
    menu: {
      toggle: () => void withOverlays((ionic) => ionic.toggleMenu(menu)),
      close: () => loaded?.closeMenu(menu),
      // An attribute, because it also holds before the element is defined.
      swipeEnable: (enabled) => menu.setAttribute('swipe-gesture', String(enabled)),
    },
    mountMenu: (content) => render(content, menu),
    async preload() {
      const { navTransition, loadTimePicker } = await overlays();
      nav.animation = navTransition;
      return loadTimePicker();
    },
  };
}

/** There is no `ion-app` around these: it would only slow the start, with services for elements that we do not use. */
function buildFrame() {
  const nav = document.createElement('ion-nav');
  Object.assign(nav, { id: 'screens', delegate: vueDelegate });
  const menu = document.createElement('ion-menu');
  const attributes = { id: 'menu1', 'menu-id': 'menu1', 'content-id': nav.id, side: 'end', type: 'overlay' };
  for (const [name, value] of Object.entries(attributes)) menu.setAttribute(name, value);
  const layer = document.createElement('div');
  document.body.append(menu, nav, layer);
  return { menu, nav, layer };
}
