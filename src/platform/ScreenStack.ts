import { shallowRef } from 'vue';
import type { PlainName, ScreenParams, StackName } from '../models/screens.ts';
import type { Navigator, ShellNeeds, StackEntry, StackPage } from './Shell.ts';

/** Draws the stack's changes. Each promise resolves when its transition has ended. */
export interface Stage {
  push(entry: StackEntry): Promise<unknown>;
  pop(): Promise<unknown>;
  setRoot(entry: StackEntry): Promise<unknown>;
  allowSwipeBack(allowed: boolean): void;
}

/**
 * The navigation stack and its queue. Each change is judged when its turn comes, so that neither a
 * double tap nor a late answer or timer can open a screen twice, pop the wrong one or empty the stack.
 */
export class ScreenStack implements Navigator {
  private readonly entries = shallowRef<StackEntry[]>([]);
  private queue = Promise.resolve();
  private waiting = 0;

  constructor(
    private readonly needs: ShellNeeds,
    private readonly stage: Stage,
  ) {}

  /** From the root to the top. */
  get screens(): readonly StackEntry[] {
    return this.entries.value;
  }

  get active(): StackEntry | undefined {
    return this.screens.at(-1);
  }

  holds(page: StackPage): boolean {
    return this.screens.some((entry) => entry.page === page);
  }

  push<Name extends StackName>(name: Name, params: ScreenParams[Name], opener?: StackPage): void {
    this.enqueue(opener, async () => {
      const entry = await this.make(name, params);
      await this.change([...this.screens, entry], () => this.stage.push(entry));
    });
  }

  pop(page: StackPage): void {
    this.enqueue(page, async () => {
      if (this.screens.length > 1) await this.change(this.screens.slice(0, -1), () => this.stage.pop());
    });
  }

  setRoot(name: PlainName, opener?: StackPage): void {
    this.enqueue(opener, async () => {
      if (this.screens.length === 1 && this.active?.name === name) return;
      const entry = await this.make(name, undefined);
      await this.change([entry], () => this.stage.setRoot(entry));
    });
  }

  settled(): Promise<void> {
    return this.queue;
  }

  /** The hardware back button. It is ignored during a transition, and at the root it leaves the app. */
  back(exitApp: () => void): void {
    if (this.waiting > 0) return;
    if (this.screens.length > 1) this.active?.page.back();
    else exitApp();
  }

  /** Holds the queue during a back swipe, which the stage runs itself and the user may abandon. */
  followSwipe(depthAfterwards: Promise<number>): void {
    this.schedule(async () => {
      const depth = await depthAfterwards;
      if (depth < this.screens.length) await this.change(this.screens.slice(0, depth));
    });
  }

  private async make(name: StackName, params: ScreenParams[StackName]): Promise<StackEntry> {
    const create = await this.needs.load(name);
    return { name, params, ...create(params) };
  }

  private async change(next: StackEntry[], transition?: () => Promise<unknown>): Promise<void> {
    for (const entry of this.screens) if (!next.includes(entry)) entry.dispose();
    this.entries.value = next;
    this.active?.page.ionViewWillEnter?.();
    await transition?.();
    this.active?.page.ionViewDidEnter?.();
  }

  private enqueue(onlyOnTop: StackPage | undefined, step: () => Promise<void>): void {
    // A swipe that began while this change waits would pop behind its back.
    if (this.waiting === 0) this.stage.allowSwipeBack(false);
    this.schedule(async () => {
      if (!onlyOnTop || onlyOnTop === this.active?.page) await step();
    });
  }

  private schedule(step: () => Promise<void>): void {
    this.waiting++;
    this.queue = this.queue
      .then(step)
      .catch(this.needs.reportFailure)
      .finally(() => {
        if (--this.waiting === 0) this.stage.allowSwipeBack(this.active?.page.allowsSwipeBack ?? false);
      });
  }
}
