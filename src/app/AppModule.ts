/*
 * Puts the app together: it joins a host and a shell into the platform, creates the root
 * component, and tells the shell how to make a screen from its name. A table maps each screen name
 * to loaders for its page class and its view, most of them dynamic imports. When the shell asks
 * for a screen, `load` fetches both parts and returns a factory, which gives the page a service of
 * its own. The preload methods run the same loaders ahead of time, so that later openings need not
 * wait for the network.
 */
import type { Component } from 'vue';
import type { ScreenName, ScreenParams } from '../models/screens.ts';
import type { Host } from '../platform/Host.ts';
import { createPlatform, type Platform } from '../platform/Platform.ts';
import type { PageOf, Shell, ShellNeeds } from '../platform/Shell.ts';
import type { ScreenContext } from '../screens/Page.ts';
import { HomePage } from '../screens/signin/HomePage.ts';
import HomeView from '../screens/signin/HomeView.vue';
import { LoginPage } from '../screens/signin/LoginPage.ts';
import LoginView from '../screens/signin/LoginView.vue';
import { KorvidServices } from '../services/KorvidServices.ts';
import { NETWORK_PROBLEM } from '../services/messages.ts';
import type { Settings } from '../services/settings.ts';
import { SECRET_KEYS } from '../services/StorageKey.ts';
import { RootComponent } from './RootComponent.ts';

/**
 * `load` constructs pages through this one signature, so a page class has to take the context
 * first and its screen's parameters second.
 */
type PageClass<Name extends ScreenName> = new (
  context: ScreenContext,
  params: ScreenParams[Name],
) => PageOf<Name>;

interface Registration<Name extends ScreenName> {
  /** The screen's connectivity flag starts as the root's, which has followed the network since the start. */
  rootConnectivity?: true;
  /**
   * The module must export the class under the screen's own name, because `load` picks it with
   * `exported[name]`.
   */
  page(): Promise<Record<Name, PageClass<Name>>>;
  view(): Promise<{ default: Component }>;
}

/** The app starts on one of the first two, so they come with it. The others are fetched right after. */
const SCREENS: { [Name in ScreenName]: Registration<Name> } = {
  HomePage: {
    // Wrapped in a promise to have the shape of a dynamic import, so `load` needs no special case
    // for bundled screens.
    page: () => Promise.resolve({ HomePage }),
    view: () => Promise.resolve({ default: HomeView }),
  },
  LoginPage: {
    page: () => Promise.resolve({ LoginPage }),
    view: () => Promise.resolve({ default: LoginView }),
  },
  TermConditionPage: {
    page: () => import('../screens/signin/TermConditionPage.ts'),
    view: () => import('../screens/signin/TermConditionView.vue'),
  },
  ContectUsPage: {
    page: () => import('../screens/signin/ContectUsPage.ts'),
    view: () => import('../screens/signin/ContectUsView.vue'),
  },
  ListMasterPage: {
    page: () => import('../screens/calendar/ListMasterPage.ts'),
    view: () => import('../screens/calendar/ListMasterView.vue'),
  },
  SampleModalPage: {
    page: () => import('../screens/common/SampleModalPage.ts'),
    view: () => import('../screens/common/SampleModalView.vue'),
  },
  DateTimeModalPage: {
    page: () => import('../screens/common/DateTimeModalPage.ts'),
    view: () => import('../screens/common/DateTimeModalView.vue'),
  },
  NewjobClient2Page: {
    page: () => import('../screens/jobs/form/NewjobClient2Page.ts'),
    view: () => import('../screens/jobs/form/NewjobClient2View.vue'),
  },
  MultitimedodalPage: {
    page: () => import('../screens/jobs/form/MultitimedodalPage.ts'),
    view: () => import('../screens/jobs/form/MultitimedodalView.vue'),
  },
  JoblistPage: {
    rootConnectivity: true,
    page: () => import('../screens/jobs/lists/JoblistPage.ts'),
    view: () => import('../screens/jobs/lists/JoblistView.vue'),
  },
  MyjobPage: {
    rootConnectivity: true,
    page: () => import('../screens/jobs/lists/MyjobPage.ts'),
    view: () => import('../screens/jobs/lists/MyjobView.vue'),
  },
  JobdetailsPage: {
    page: () => import('../screens/jobs/pages/JobdetailsPage.ts'),
    view: () => import('../screens/jobs/pages/JobdetailsView.vue'),
  },
  NewJobPage: {
    page: () => import('../screens/jobs/pages/NewJobPage.ts'),
    view: () => import('../screens/jobs/pages/NewJobView.vue'),
  },
  MydayPage: {
    page: () => import('../screens/day/MydayPage.ts'),
    view: () => import('../screens/day/MydayView.vue'),
  },
  TempMydayPage: {
    rootConnectivity: true,
    page: () => import('../screens/day/TempMydayPage.ts'),
    view: () => import('../screens/day/TempMydayView.vue'),
  },
  TempViewModalPage: {
    page: () => import('../screens/day/TempViewModalPage.ts'),
    view: () => import('../screens/day/TempViewModalView.vue'),
  },
};

/**
 * `allSettled` keeps one failed fetch from rejecting the whole, so callers need no error handling.
 * `load` calls the loaders again when the screen is opened, and a failure is reported there.
 */
function preload(screens: (typeof SCREENS)[ScreenName][]): Promise<unknown> {
  return Promise.allSettled(screens.flatMap((screen) => [screen.page(), screen.view()]));
}

/** Wires a host and a shell into the platform, and makes the screens. */
export class AppModule<AppShell extends Shell> {
  readonly shell: AppShell;
  readonly root: RootComponent;
  private readonly platform: Platform;
  /**
   * Belongs to the root component and outlives the screens. It also shows the toast for a screen
   * that fails to open, and lends its network state to some new pages.
   */
  private readonly rootService: KorvidServices;

  constructor(
    host: Host,
    createShell: (needs: ShellNeeds) => AppShell,
    private readonly settings: Settings,
  ) {
    // The order is fixed: the platform needs the shell, and the root service needs the platform.
    // The callbacks below use fields that are assigned later, so `createShell` may store them but
    // must not call them before the constructor has finished.
    this.shell = createShell({
      load: (name) => this.load(name),
      reportFailure: (error) => {
        console.error('A screen could not be opened.', error);
        this.rootService.presentToast(NETWORK_PROBLEM, 'toast-errormessage');
      },
    });
    this.platform = createPlatform(host, this.shell, SECRET_KEYS);
    this.rootService = new KorvidServices(this.platform, settings);
    this.root = new RootComponent({ platform: this.platform, service: this.rootService });
  }

  /** Fetches the calendar's code, while the start screen checks the token. */
  preloadCalendar(): Promise<unknown> {
    return preload([SCREENS.ListMasterPage]);
  }

  /** Fetches every screen's code, so that none is missing when the network goes. */
  preloadAll(): Promise<unknown> {
    return preload(Object.values(SCREENS));
  }

  /**
   * Fetching is kept apart from making the page: the shell gets a factory and can construct the
   * page at the moment it wants to show it. If either the class or the view fails to load, the
   * promise rejects.
   */
  private async load<Name extends ScreenName>(name: Name) {
    // The annotation ties the table entry to `Name`; with it, `exported[name]` has the constructor
    // type that matches `params`.
    const screen: Registration<Name> = SCREENS[name];
    const [exported, { default: view }] = await Promise.all([screen.page(), screen.view()]);
    return (params: ScreenParams[Name]) => {
      // Read when the page is made, not when its code arrives, so the value is current. For a
      // screen without the flag this is undefined.
      const connected = screen.rootConnectivity && this.rootService.checkNetwork();
      // A service for this page alone, so that disposing of it when the page goes leaves the other
      // pages and the root untouched.
      const service = new KorvidServices(this.platform, this.settings, connected);
      const page = new exported[name]({ platform: this.platform, service }, params);
      return { page, view, dispose: () => service.dispose() };
    };
  }
}
