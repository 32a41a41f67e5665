import { ScreenStack } from '../ScreenStack.ts';
import type { Alert, AlertResult, ScreenLoader, Shell } from '../Shell.ts';

const drawn = () => Promise.resolve();

/** A shell without a DOM, around the real stack. It answers dialogs as the test has scripted. */
export class FakeShell implements Shell {
  /** Each as "error: …" or "success: …". */
  readonly shownToasts: string[] = [];
  readonly shownAlerts: Alert[] = [];
  /** The texts of the loading overlays that are up. */
  readonly loaders = new Map<symbol, string>();
  /** The errors of screens that could not be opened. */
  readonly failures: unknown[] = [];
  menuSwipe = true;

  /** The next answers to alerts and time pickers. Without one the user backs out. */
  readonly alertAnswers: AlertResult[] = [];
  readonly pickedTimes: string[] = [];
  /** What the user does on the class of the next modal screens. Without an entry he backs out. */
  readonly modalUsers: ((page: object) => unknown)[] = [];

  readonly nav: ScreenStack;
  private readonly modalResults = new Map<object, unknown>();

  constructor(private readonly load: ScreenLoader) {
    this.nav = new ScreenStack(
      { load, reportFailure: (error) => void this.failures.push(error) },
      {
        push: drawn,
        pop: drawn,
        setRoot: drawn,
        allowSwipeBack: () => undefined,
      },
    );
  }

  readonly modals: Shell['modals'] = {
    open: async (name, params) => {
      const { page } = (await this.load(name))(params);
      await this.modalUsers.shift()?.(page);
      // As with a real modal, only the modal's own class vouches for the form of its result.
      return this.modalResults.get(page) as never;
    },
    close: (page, result) => this.modalResults.set(page, result),
  };

  readonly dialogs: Shell['dialogs'] = {
    alert: (alert) => {
      this.shownAlerts.push(alert);
      return Promise.resolve(this.alertAnswers.shift() ?? { accepted: false });
    },
    pickTime: () => Promise.resolve(this.pickedTimes.shift()),
  };

  readonly menu: Shell['menu'] = {
    toggle: () => undefined,
    close: () => undefined,
    swipeEnable: (enabled) => (this.menuSwipe = enabled),
  };

  readonly toasts: Shell['toasts'] = {
    show: ({ message, cssClass }) =>
      this.shownToasts.push(`${cssClass === 'toast-errormessage' ? 'error' : 'success'}: ${message}`),
  };

  readonly loading: Shell['loading'] = {
    show: (text) => {
      const key = Symbol();
      this.loaders.set(key, text);
      return {
        shown: drawn(),
        setText: (next) => this.loaders.has(key) && this.loaders.set(key, next),
        close: () => this.loaders.delete(key),
      };
    },
  };
}
