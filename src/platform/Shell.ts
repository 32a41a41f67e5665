import type { Component } from 'vue';
import type {
  ModalName,
  ModalResults,
  PlainName,
  ScreenName,
  ScreenParams,
  StackName,
} from '../models/screens.ts';

/** What the app needs of its screen framework. */
export interface Shell {
  nav: Navigator;
  modals: Modals;
  dialogs: Dialogs;
  menu: { toggle(): void; close(): void; swipeEnable(enabled: boolean): void };
  toasts: { show(toast: Toast): void };
  /** Covers the app, blocking taps and the hardware back button. */
  loading: { show(text: string): LoadingOverlay };
}

/** The side of a screen's class that the stack talks to. A closing modal calls none of the hooks. */
export interface StackPage {
  /** Before the first showing, and before each return from a screen above. */
  ionViewWillEnter?(): void;
  ionViewDidEnter?(): void;
  /** The hardware back button. */
  back(): void;
  /** The swipe on iOS pops without asking `back`, so a screen that does more there forbids it. */
  readonly allowsSwipeBack: boolean;
}

/** A modal's title is its name for screen readers. */
export type PageOf<Name extends ScreenName> = Name extends StackName ? StackPage : { title: string };

/** A screen that has been made: its class and the view that draws it. */
export interface Screen<Page = object> {
  page: Page;
  view: Component;
  /** Called as soon as the screen has left the stack, or the modal closes. */
  dispose(): void;
}

/** Loads a screen's code, and gives the function that makes the screen. */
export type ScreenLoader = <Name extends ScreenName>(
  name: Name,
) => Promise<(params: ScreenParams[Name]) => Screen<PageOf<Name>>>;

/** What a shell is given by the app. */
export interface ShellNeeds {
  load: ScreenLoader;
  /** A screen or an overlay could not be opened, most likely because its code could not be fetched. */
  reportFailure: (error: unknown) => undefined;
}

export interface StackEntry extends Screen<StackPage> {
  name: StackName;
  params: ScreenParams[StackName];
}

/** The navigation stack. Changes run one after the other, in the order asked. */
export interface Navigator {
  /** The screen on top. Reactive. */
  readonly active: StackEntry | undefined;
  holds(page: StackPage): boolean;
  /** With an opener, acts only while that is on top: a double tap opens one screen. */
  push<Name extends StackName>(name: Name, params: ScreenParams[Name], opener?: StackPage): void;
  /** Acts only while the page is on top and has a screen beneath it. */
  pop(page: StackPage): void;
  /** Replaces every screen, unless that one stands alone already. With an opener, acts only while that is on top. */
  setRoot(name: PlainName, opener?: StackPage): void;
  /** Resolves when the changes asked so far have run. */
  settled(): Promise<void>;
}

export interface Modals {
  /** Resolves when the modal closes; without a result when the back button closed it. */
  open<Name extends ModalName>(
    name: Name,
    params: ScreenParams[Name],
  ): Promise<ModalResults[Name] | undefined>;
  close(page: object, result?: ModalResults[ModalName]): void;
}

export interface Alert {
  title: string;
  /** Plain text. */
  message?: string;
  /** Radio entries, none of them preselected. */
  choices?: number[];
  /** The button that does the same as a tap outside or the back button. */
  cancel?: string;
  accept?: string;
}

export interface AlertResult {
  accepted: boolean;
  choice?: number;
}

export interface Dialogs {
  alert(alert: Alert): Promise<AlertResult>;
  /** A 24-hour wheel. Resolves with "HH:mm" when the user confirms a time. */
  pickTime(title: string, time: string | undefined): Promise<string | undefined>;
}

export interface Toast {
  message: string;
  cssClass: 'toast-errormessage' | 'toast-sucessmessage';
  duration: number;
}

export interface LoadingOverlay {
  /** Resolves once the overlay is up. */
  shown: Promise<void>;
  setText: (text: string) => void;
  /** Does nothing on an overlay that is closed already. */
  close: () => void;
}

/** The spinner of a pull-to-refresh. */
export interface Refresher {
  complete(): void;
}
