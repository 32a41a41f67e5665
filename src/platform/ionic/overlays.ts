import {
  alertController,
  createAnimation,
  iosTransitionAnimation,
  mdTransitionAnimation,
  modalController,
  type AnimationBuilder,
  type OverlayEventDetail,
} from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { h } from 'vue';
import type { ModalName, ModalResults, ScreenParams } from '../../models/screens.ts';
import type { Alert, AlertResult, ScreenLoader } from '../Shell.ts';
import './overlays.css';
import { drawerOf, vueDelegate, type Drawer } from './vueDelegate.ts';

defineAlert();
defineMenu();
defineModal();

type Overlay = HTMLIonModalElement | HTMLIonAlertElement;

/** The longest pause between the halves of a double tap, in ms. */
const DOUBLE_TAP = 350;

const presented = new Set<Overlay>();
const modalOfPage = new Map<object, HTMLIonModalElement>();
const opening = new Set<string>();

/** Ionic would fetch its transition at the first push, when the network may be gone. */
export const navTransition = document.documentElement.matches('.ios')
  ? iosTransitionAnimation
  : mdTransitionAnimation;

/** Closes the overlay on top, or else the menu. False when neither is open or about to open. */
export function closeTopmost(menu: HTMLIonMenuElement): boolean {
  if (opening.size > 0) void [...presented].at(-1)?.dismiss();
  else if (menu.matches('.show-menu')) closeMenu(menu);
  else return false;
  return true;
}

export async function toggleMenu(menu: HTMLIonMenuElement): Promise<void> {
  const opener = document.activeElement;
  // Unless a new screen has taken the focus by then.
  const refocus = () =>
    opener instanceof HTMLElement &&
    document.activeElement?.matches('body, ion-menu, ion-menu *') &&
    opener.focus();
  menu.addEventListener('ionDidClose', refocus, { once: true });
  await menu.toggle();
}

export function closeMenu(menu: HTMLIonMenuElement): void {
  const close = () => void menu.close();
  close();
  if (menu.inert || !menu.matches('.show-menu')) return;
  // Or the second half of a double tap would choose the entry again while the menu slides away.
  menu.inert = true;
  // Ionic ignores a close while the menu still slides in.
  menu.addEventListener('ionDidOpen', close);
  const release = () => {
    menu.inert = false;
    menu.removeEventListener('ionDidOpen', close);
  };
  menu.addEventListener('ionDidClose', release, { once: true });
}

export function dismissAll(menu: HTMLIonMenuElement): void {
  closeMenu(menu);
  for (const overlay of presented) void overlay.dismiss();
}

export function openModal<Name extends ModalName>(
  load: ScreenLoader,
  name: Name,
  params: ScreenParams[Name],
) {
  return onlyOne('modal', async () => {
    const screen = (await load(name))(params);
    const modal = await createModal(screen.page.title, drawerOf(screen));
    modalOfPage.set(screen.page, modal);
    const { data } = await present<ModalResults[Name]>(modal);
    modalOfPage.delete(screen.page);
    screen.dispose();
    return data;
  });
}

export function closeModal(page: object, result: unknown): void {
  void modalOfPage.get(page)?.dismiss(result);
}

export const loadTimePicker = () => import('./TimePicker.vue');

export function pickTime(title: string, time: string | undefined) {
  return onlyOne('time', async () => {
    const { default: TimePicker } = await loadTimePicker();
    const onClose = (picked?: string) => void modal.dismiss(picked);
    const modal = await createModal(title, () => h(TimePicker, { title, time, onClose }));
    document.body.classList.add('picking-time');
    const { data } = await present<string>(modal);
    document.body.classList.remove('picking-time');
    return data;
  });
}

export async function showAlert({
  title,
  message,
  choices = [],
  cancel,
  accept,
}: Alert): Promise<AlertResult> {
  const closed = await onlyOne(`alert ${title} ${message ?? ''}`, async () => {
    const alert = await alertController.create({
      header: title,
      message,
      inputs: choices.map((value) => ({ type: 'radio', label: String(value), value })),
      buttons: [
        ...(cancel ? [{ text: cancel, role: 'cancel' }] : []),
        ...(accept ? [{ text: accept, role: 'accept' }] : []),
      ],
    });
    return present<{ values?: number }>(alert);
  });
  return { accepted: closed?.role === 'accept', choice: closed?.data?.values };
}

/** A double tap asks for the same overlay twice; the second request ends without a result. */
async function onlyOne<Result>(kind: string, show: () => Promise<Result>): Promise<Result | undefined> {
  if (opening.has(kind)) return undefined;
  opening.add(kind);
  return show().finally(() => opening.delete(kind));
}

async function present<Data>(overlay: Overlay): Promise<OverlayEventDetail<Data>> {
  const closed = overlay.onWillDismiss<Data>().finally(() => {
    presented.delete(overlay);
    hideScreensBeneath();
    shieldScreens();
  });
  // Deaf while it fades in, or the second half of a double tap would close it again.
  overlay.classList.add('entering');
  presented.add(overlay);
  await overlay.present();
  overlay.classList.remove('entering');
  hideScreensBeneath();
  return closed;
}

/** From screen readers. */
function hideScreensBeneath(): void {
  const screens = document.querySelector('ion-nav');
  if (presented.size > 0) screens?.setAttribute('aria-hidden', 'true');
  else screens?.removeAttribute('aria-hidden');
}

/** Catches the second half of a double tap on a closing overlay, which would land on what lies beneath. */
function shieldScreens(): void {
  const shield = Object.assign(document.createElement('div'), { className: 'tap-shield' });
  document.body.append(shield);
  setTimeout(() => shield.remove(), DOUBLE_TAP);
}

const fade =
  (from: number, to: number): AnimationBuilder =>
  (modal: HTMLElement) =>
    createAnimation()
      .addElement(modal.shadowRoot?.querySelector('.modal-wrapper') ?? modal)
      .beforeStyles({ transform: 'none' })
      .duration(200)
      .fromTo('opacity', from, to);

/** A modal's view fills the screen and draws its own dimmed background. */
function createModal(title: string, component: Drawer) {
  return modalController.create({
    component,
    delegate: vueDelegate,
    showBackdrop: false,
    enterAnimation: fade(0, 1),
    leaveAnimation: fade(1, 0),
    htmlAttributes: { 'aria-label': title },
  });
}
