import { shallowReactive, watch } from 'vue';
import type { JobPageParams, PlainName } from '../models/screens.ts';
import { isClient, type UserDetail } from '../models/user.ts';
import type { OpenedNotification } from '../platform/Host.ts';
import type { Platform } from '../platform/Platform.ts';
import type { StackEntry } from '../platform/Shell.ts';
import type { ScreenContext } from '../screens/Page.ts';
import { statusOf } from '../services/answers.ts';
import type { KorvidServices } from '../services/KorvidServices.ts';
import { PLAYER_ID_KEY, StorageKey, storedUser, writeStored } from '../services/StorageKey.ts';

export interface MenuEntry {
  title: string;
  component: PlainName;
}

const TERMS: MenuEntry = { title: 'Terms & Conditions', component: 'TermConditionPage' };
const CONTACT: MenuEntry = { title: 'Contact Us', component: 'ContectUsPage' };

/** What lies under every screen: the choice of the first one, the side menu and push notifications. */
export class RootComponent {
  pages: MenuEntry[] = [];
  rootPage: 'HomePage' | 'LoginPage' | undefined;

  private readonly platform: Platform;
  private readonly service: KorvidServices;
  private readonly isdevice: boolean;
  /** Notifications are routed one at a time, each against the stack that the last one left. */
  private routing = Promise.resolve();

  constructor({ platform, service }: ScreenContext) {
    this.platform = platform;
    this.service = service;
    this.isdevice = service.isdevice;
    return shallowReactive(this);
  }

  /** Resolves when the first screen shows. */
  async start(): Promise<void> {
    this.platform.events.username.subscribe((user) => this.menuManage(user));
    if (this.isdevice) this.startDevice();

    await this.platform.storage.ready;
    const user = await storedUser(this.platform);
    if (user) this.menuManage(user);
    this.rootPage = user ? 'HomePage' : 'LoginPage';
    this.platform.nav.setRoot(this.rootPage);

    // Any sooner, an empty page would flash; any later, we would wait for a frame that the splash holds back.
    const shown = this.platform.nav.settled();
    await Promise.race([shown, until(() => this.platform.nav.active !== undefined)]);
    if (this.isdevice) this.platform.splashScreen.hide();
    await shown;
  }

  menuManage(user: UserDetail): void {
    this.pages = isClient(user) ? [TERMS, CONTACT] : [CONTACT, TERMS];
  }

  isActive(entry: MenuEntry): boolean {
    return this.platform.nav.active?.name === entry.component;
  }

  openPage(entry: MenuEntry): void {
    const { menu, nav } = this.platform;
    menu.close();
    if (this.service.requireNetwork() && !this.isActive(entry))
      nav.push(entry.component, undefined, nav.active?.page);
  }

  async logout(): Promise<void> {
    this.platform.menu.close();
    if (!this.service.requireNetwork()) return;
    const answer = await this.service.excuteService(undefined, true, 'logout?');
    // A failure marker has a status too: the user is signed out here even if the service never heard of it.
    if (!statusOf(answer)) return;
    this.platform.events.userChanged.publish();
    await writeStored(this.platform, StorageKey.UserDetail, null);
    this.platform.nav.setRoot('LoginPage');
  }

  notificationOpened({ notification }: OpenedNotification): void {
    const id = notification.payload.additionalData?.id;
    if (id != null) this.routing = this.routing.then(() => this.openJob({ id }));
  }

  private startDevice(): void {
    const { statusBar, push, localStore, storage } = this.platform;
    statusBar.styleDefault();
    push.getIds(({ playerId }) => {
      localStore.setItem(PLAYER_ID_KEY, playerId);
      void storage.set(PLAYER_ID_KEY, playerId);
    });
    push.startInit(this.service.settings.pushAppId, this.service.settings.pushSenderNumber);
    push.handleNotificationOpened((opened) => this.notificationOpened(opened));
    push.endInit();
  }

  private async openJob(jobDetail: JobPageParams['jobDetail']): Promise<void> {
    const { nav } = this.platform;
    // A job pushed over the start screen would be dropped with it.
    await until(() => nav.active !== undefined && nav.active.name !== 'HomePage');
    const user = await storedUser(this.platform);
    await nav.settled();
    const top = nav.active;
    // After HTTP 401 or a refused token the user is still stored, but must sign in first.
    if (!user || !top || top.name === 'LoginPage') return;

    const name = isClient(user) ? 'JobdetailsPage' : 'NewJobPage';
    const replaces = top.name === name;
    if (replaces) nav.pop(top.page);
    // Beneath a just-posted job lies its filled form, to which `New` keeps the user from going back.
    nav.push(name, { jobDetail: replaces && wasJustPosted(top) ? { ...jobDetail, New: 'new' } : jobDetail });
  }
}

/** Resolves once a condition on reactive state holds. */
async function until(holds: () => boolean): Promise<void> {
  if (!holds()) await new Promise((resolve) => watch(holds, resolve, { once: true }));
}

function wasJustPosted({ params }: StackEntry): boolean {
  return params !== undefined && 'jobDetail' in params && params.jobDetail.New === 'new';
}
