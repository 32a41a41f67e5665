import { onTestFinished, vi } from 'vitest';
import { readSettings } from '../../scripts/settings.ts';
import type { JobDay } from '../models/job.ts';
import type { ScreenName, ScreenParams, StackName } from '../models/screens.ts';
import type { UserDetail } from '../models/user.ts';
import { FakeHost } from '../platform/fake/FakeHost.ts';
import { FakeShell } from '../platform/fake/FakeShell.ts';
import { createPlatform } from '../platform/Platform.ts';
import type { ScreenLoader, StackPage } from '../platform/Shell.ts';
import { KorvidServices } from '../services/KorvidServices.ts';
import { LocalKey, SECRET_KEYS, StorageKey, writeLocalRecord, writeStored } from '../services/StorageKey.ts';
import { SampleModalPage } from './common/SampleModalPage.ts';
import { Page, type ScreenContext } from './Page.ts';

export const CLIENT: UserDetail = { status: 'success', token: 'T', user_type: '2', user_id: 7, name: 'Maya' };
export const TEMP: UserDetail = { status: 'success', token: 'T', user_type: 3, user_id: '8', name: 'Lena' };

export function jobDay(job_date: string, start_time = '08:00', end_time = '16:00'): JobDay {
  const [date_with_start_time, date_with_end_time] = [
    `${job_date} ${start_time}:00`,
    `${job_date} ${end_time}:00`,
  ];
  return { job_date, start_time, end_time, date_with_start_time, date_with_end_time };
}

/** An answer that comes when the test says so. */
export function lateAnswer() {
  let arrive: (answer: unknown) => void = () => undefined;
  const answer = new Promise((resolve) => (arrive = resolve));
  return { answer, arrive };
}

type PageClass<Params, Instance> = new (context: ScreenContext, params: Params) => Instance;

class BlankPage extends Page {}

/**
 * Runs screens' classes on the in-memory platform, on Wednesday, 10 March 2027 at 09:00. Time
 * stands still until `settle` moves it. Screens that are not under test are blank.
 */
export class TestBed {
  readonly host = new FakeHost();
  readonly shell: FakeShell;
  readonly context: ScreenContext;
  private readonly classes = new Map<ScreenName, PageClass<never, object>>([
    ['SampleModalPage', SampleModalPage],
  ]);

  constructor(user?: UserDetail, { isdevice = false } = {}) {
    vi.useFakeTimers({ now: new Date(2027, 2, 10, 9) });
    onTestFinished(() => void vi.useRealTimers());

    const load = (name: ScreenName) =>
      Promise.resolve((params: never) => {
        const service = new KorvidServices(platform, settings, this.context.service.checkNetwork());
        const page = new (this.classes.get(name) ?? BlankPage)({ platform, service }, params);
        return { page, view: {}, dispose: () => service.dispose() };
      });
    // `register` has matched each class with its name.
    this.shell = new FakeShell(load as ScreenLoader);
    const platform = createPlatform(this.host, this.shell, SECRET_KEYS);
    const settings = { ...readSettings({}), isdevice };
    this.context = { platform, service: new KorvidServices(platform, settings) };

    if (user) {
      void writeStored(platform, StorageKey.UserDetail, user);
      writeLocalRecord(platform, LocalKey.user, user);
    }
  }

  /** The names on the stack, from the root up. */
  get stack(): StackName[] {
    return this.shell.nav.screens.map(({ name }) => name);
  }

  get topParams() {
    return this.shell.nav.active?.params;
  }

  get toasts(): string[] {
    return this.shell.shownToasts;
  }

  /** Each request as its endpoint and query without the token, then its decoded body, if any. */
  get sent(): string[] {
    return this.host.requests.map(({ url, body }) =>
      [url.replace(/^\/api\/|.access-token=T$/g, ''), decodeURIComponent(body ?? '')].join(' ').trim(),
    );
  }

  register<Name extends ScreenName>(name: Name, type: PageClass<ScreenParams[Name], object>): void {
    this.classes.set(name, type);
  }

  /** Pushes a screen over a blank root, and lets it load. */
  async open<Name extends StackName, Instance extends StackPage>(
    name: Name,
    type: PageClass<ScreenParams[Name], Instance>,
    params: ScreenParams[Name],
  ): Promise<Instance> {
    this.register(name, type);
    if (this.stack.length === 0) this.shell.nav.setRoot('ContectUsPage');
    this.shell.nav.push(name, params);
    await this.shell.nav.settled();
    const page = this.shell.nav.active?.page;
    if (!(page instanceof type)) throw new Error(`${name} did not open.`);
    await this.settle();
    return page;
  }

  async goBack(): Promise<void> {
    await this.settle();
    this.shell.nav.back(this.host.exitApp);
    await this.settle();
  }

  async settle(milliseconds = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(milliseconds);
  }

  /** The next alerts are answered "Yes" or "No". */
  willAnswer(...answers: ('Yes' | 'No')[]): void {
    this.shell.alertAnswers.push(...answers.map((answer) => ({ accepted: answer === 'Yes' })));
  }

  /** In the next select modal the row of this name is tapped, or without a name the dimmed background. */
  willSelect(name?: string): void {
    this.willUseModal(SampleModalPage, (modal) => {
      const option = modal.options?.find((entry) => entry.name === name);
      if (option) modal.SelectOption(option);
      else if (name === undefined) modal.closeModal();
      else throw new Error(`The modal does not list "${name}".`);
    });
  }

  willUseModal<Instance extends object>(
    type: PageClass<never, Instance>,
    use: (modal: Instance) => unknown,
  ): void {
    this.shell.modalUsers.push((page) => {
      if (page instanceof type) return use(page);
      throw new Error(`The modal is no ${type.name}.`);
    });
  }
}
