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

type PageClass<Name extends ScreenName> = new (
  context: ScreenContext,
  params: ScreenParams[Name],
) => PageOf<Name>;

interface Registration<Name extends ScreenName> {
  /**
   * Whose service object the screen gets, and so which connectivity flag it reads. The modals that
   * send nothing and show no toast get the application's, and leave it alone.
   */
  service: 'own' | 'root' | 'application';
  page(): Promise<Record<Name, PageClass<Name>>>;
  view(): Promise<{ default: Component }>;
}

/** The app starts on one of the first two, so they come with it. The others are fetched right after. */
const SCREENS: { [Name in ScreenName]: Registration<Name> } = {
  HomePage: {
    service: 'own',
    page: () => Promise.resolve({ HomePage }),
    view: () => Promise.resolve({ default: HomeView }),
  },
  LoginPage: {
    service: 'own',
    page: () => Promise.resolve({ LoginPage }),
    view: () => Promise.resolve({ default: LoginView }),
  },
  TermConditionPage: {
    service: 'own',
    page: () => import('../screens/signin/TermConditionPage.ts'),
    view: () => import('../screens/signin/TermConditionView.vue'),
  },
  ContectUsPage: {
    service: 'own',
    page: () => import('../screens/signin/ContectUsPage.ts'),
    view: () => import('../screens/signin/ContectUsView.vue'),
  },
  ListMasterPage: {
    service: 'own',
    page: () => import('../screens/calendar/ListMasterPage.ts'),
    view: () => import('../screens/calendar/ListMasterView.vue'),
  },
  SampleModalPage: {
    service: 'application',
    page: () => import('../screens/common/SampleModalPage.ts'),
    view: () => import('../screens/common/SampleModalView.vue'),
  },
  DateTimeModalPage: {
    service: 'application',
    page: () => import('../screens/common/DateTimeModalPage.ts'),
    view: () => import('../screens/common/DateTimeModalView.vue'),
  },
  NewjobClient2Page: {
    service: 'own',
    page: () => import('../screens/jobs/form/NewjobClient2Page.ts'),
    view: () => import('../screens/jobs/form/NewjobClient2View.vue'),
  },
  MultitimedodalPage: {
    service: 'own',
    page: () => import('../screens/jobs/form/MultitimedodalPage.ts'),
    view: () => import('../screens/jobs/form/MultitimedodalView.vue'),
  },
  JoblistPage: {
    service: 'root',
    page: () => import('../screens/jobs/lists/JoblistPage.ts'),
    view: () => import('../screens/jobs/lists/JoblistView.vue'),
  },
  MyjobPage: {
    service: 'root',
    page: () => import('../screens/jobs/lists/MyjobPage.ts'),
    view: () => import('../screens/jobs/lists/MyjobView.vue'),
  },
  JobdetailsPage: {
    service: 'own',
    page: () => import('../screens/jobs/pages/JobdetailsPage.ts'),
    view: () => import('../screens/jobs/pages/JobdetailsView.vue'),
  },
  NewJobPage: {
    service: 'own',
    page: () => import('../screens/jobs/pages/NewJobPage.ts'),
    view: () => import('../screens/jobs/pages/NewJobView.vue'),
  },
  MydayPage: {
    service: 'own',
    page: () => import('../screens/day/MydayPage.ts'),
    view: () => import('../screens/day/MydayView.vue'),
  },
  TempMydayPage: {
    service: 'root',
    page: () => import('../screens/day/TempMydayPage.ts'),
    view: () => import('../screens/day/TempMydayView.vue'),
  },
  TempViewModalPage: {
    service: 'application',
    page: () => import('../screens/day/TempViewModalPage.ts'),
    view: () => import('../screens/day/TempViewModalView.vue'),
  },
};

function preload(screens: (typeof SCREENS)[ScreenName][]): Promise<unknown> {
  return Promise.allSettled(screens.flatMap((screen) => [screen.page(), screen.view()]));
}

/** Wires a host and a shell into the platform, and makes the screens. */
export class AppModule<AppShell extends Shell> {
  readonly shell: AppShell;
  readonly root: RootComponent;
  private readonly platform: Platform;
  private readonly shared: Record<'root' | 'application', KorvidServices>;

  constructor(
    host: Host,
    createShell: (needs: ShellNeeds) => AppShell,
    private readonly settings: Settings,
  ) {
    this.shell = createShell({
      load: (name) => this.load(name),
      reportFailure: (error) => {
        console.error('A screen could not be opened.', error);
        this.shared.root.presentToast(NETWORK_PROBLEM, 'toast-errormessage');
      },
    });
    this.platform = createPlatform(host, this.shell, SECRET_KEYS);
    this.shared = { root: this.newService(), application: this.newService() };
    this.root = new RootComponent({ platform: this.platform, service: this.shared.root });
  }

  /** Fetches the calendar's code, while the start screen checks the token. */
  preloadCalendar(): Promise<unknown> {
    return preload([SCREENS.ListMasterPage]);
  }

  /** Fetches every screen's code, so that none is missing when the network goes. */
  preloadAll(): Promise<unknown> {
    return preload(Object.values(SCREENS));
  }

  private async load<Name extends ScreenName>(name: Name) {
    const screen: Registration<Name> = SCREENS[name];
    const [exported, { default: view }] = await Promise.all([screen.page(), screen.view()]);
    return (params: ScreenParams[Name]) => {
      const service = screen.service === 'own' ? this.newService() : this.shared[screen.service];
      const page = new exported[name]({ platform: this.platform, service }, params);
      return { page, view, dispose: () => screen.service === 'own' && service.dispose() };
    };
  }

  private newService(): KorvidServices {
    return new KorvidServices(this.platform, this.settings);
  }
}
