/*
 * Lets Ionic's elements show Vue screens: `drawerOf` binds a screen's view to its page, and the
 * delegate renders the result into a `div` of its own.
 */
import type { FrameworkDelegate } from '@ionic/core/components';
import { h, render, type VNode } from 'vue';
import type { Screen } from '../Shell.ts';

/** What `ion-nav` and `ion-modal` are given as a component. */
export type Drawer = () => VNode;

export const drawerOf =
  ({ view, page }: Screen): Drawer =>
  () =>
    h(view, { page });

export const vueDelegate: FrameworkDelegate = {
  attachViewToDom(container: HTMLElement, draw: Drawer, _props: unknown, classes: string[] = []) {
    const host = document.createElement('div');
    host.classList.add(...classes);
    container.append(host);
    render(draw(), host);
    return Promise.resolve(host);
  },
  removeViewFromDom(_container: HTMLElement, host: HTMLElement) {
    // Unmounts the components first; removing the element alone would skip their cleanup.
    render(null, host);
    host.remove();
    return Promise.resolve();
  },
};
