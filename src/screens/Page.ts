import { shallowReactive } from 'vue';
import { toDay } from '../models/dates.ts';
import type { JobDay } from '../models/job.ts';
import type { ModalResults, PlainName, ScreenParams, SelectOption, StackName } from '../models/screens.ts';
import type { Platform } from '../platform/Platform.ts';
import type { Alert, StackPage } from '../platform/Shell.ts';
import type { KorvidServices } from '../services/KorvidServices.ts';
import { PRODUCT_NAME, Reload } from '../services/messages.ts';
import { writeLocalRecord } from '../services/StorageKey.ts';
import type { FormRecord } from '../services/wire.ts';
import { SELECT_LISTS, type SelectType } from './selectLists.ts';

export interface ScreenContext {
  platform: Platform;
  service: KorvidServices;
}

/**
 * The state and handlers of a screen, without any DOM. Its view redraws when a field is assigned;
 * what a field holds is not watched, so a handler replaces a list or a record instead of changing it.
 */
abstract class ScreenState {
  constructor(protected readonly platform: Platform) {
    // Returned in place of `this`, so that work begun in a subclass's constructor is seen too.
    return shallowReactive(this);
  }

  get today(): string {
    return toDay(this.platform.clock.now());
  }
}

export abstract class ModalPage extends ScreenState {
  abstract readonly title: string;

  protected dismiss(result?: ModalResults[keyof ModalResults]): void {
    this.platform.modals.close(this, result);
  }
}

/** A screen of the navigation stack. */
export abstract class Page extends ScreenState implements StackPage {
  protected readonly service: KorvidServices;

  constructor(protected readonly context: ScreenContext) {
    super(context.platform);
    this.service = context.service;
  }

  get allowsSwipeBack(): boolean {
    return true;
  }

  /** The bar's back button and the hardware back button. */
  back(): void {
    this.platform.nav.pop(this);
  }

  openMenu(): void {
    this.platform.menu.toggle();
  }

  /** Pushes a screen, unless another has come on top of this one in the meantime. */
  protected open(name: PlainName): void;
  protected open<Name extends StackName>(name: Name, params: ScreenParams[Name]): void;
  protected open(name: StackName, params?: ScreenParams[StackName]): void {
    this.platform.nav.push(name, params, this);
  }

  protected showDays(dateTime: JobDay[]): void {
    void this.platform.modals.open('DateTimeModalPage', { dateTime });
  }

  protected showError(message: string | undefined): void {
    this.service.presentToast(message, 'toast-errormessage');
  }

  protected showSuccess(message: string | undefined): void {
    this.service.presentToast(message, 'toast-sucessmessage');
  }

  /** True when the user accepts. */
  protected async alert(alert: Omit<Alert, 'title'>): Promise<boolean> {
    // What the service has to say can come late. Over another screen, an alert would seem to be about that.
    if (this.platform.nav.active?.page !== this) {
      this.showError(alert.message);
      return false;
    }
    return (await this.platform.dialogs.alert({ title: PRODUCT_NAME, ...alert })).accepted;
  }

  /** Asks a question with "No" and "Yes". */
  protected confirm(message: string | undefined): Promise<boolean> {
    return this.alert({ message, cancel: 'No', accept: 'Yes' });
  }

  /** Lets the user pick an entry. A tap beside the list gives `Selected`, the back button nothing. */
  protected async select<Option extends SelectOption>(
    Type: SelectType,
    data: Option[],
    Selected: Option | undefined,
  ) {
    // The modal lists what is stored, and another screen may have stored its own list since.
    writeLocalRecord(this.platform, SELECT_LISTS[Type].key, data);
    const result = await this.platform.modals.open('SampleModalPage', { data, Type, Selected });
    // Either `Selected` or the stored copy of an entry of `data`.
    return result?.SelectedOption as Option | undefined;
  }

  /** Posts under the loading overlay. A failure is reported here and gives no answer. */
  protected async post<Expected extends object>(
    endpoint: string,
    fields: FormRecord,
  ): Promise<Expected | undefined> {
    const result = await this.service.withLoader(this.service.postForm<Expected>(endpoint, fields));
    if (result.ok && typeof result.answer === 'object') return result.answer;
    this.service.reportFailure(result, Reload.stop);
    return undefined;
  }
}
