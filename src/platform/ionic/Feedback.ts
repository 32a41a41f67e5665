import { nextTick, shallowReactive } from 'vue';
import type { LoadingOverlay, Toast } from '../Shell.ts';

/**
 * The toasts and loading overlays that are up. They are our own rather than Ionic's, whose toasts
 * cover one another and whose overlay lets taps through until it has finished presenting.
 */
export class Feedback {
  readonly toasts = shallowReactive(new Map<symbol, Toast>());
  readonly loaders = shallowReactive(new Map<symbol, string>());

  get isLoading(): boolean {
    return this.loaders.size > 0;
  }

  showToast(toast: Toast): void {
    const key = Symbol();
    this.toasts.set(key, toast);
    setTimeout(() => this.toasts.delete(key), toast.duration);
  }

  showLoading(text: string): LoadingOverlay {
    const key = Symbol();
    this.loaders.set(key, text);
    return {
      shown: nextTick(),
      setText: (next) => this.loaders.has(key) && this.loaders.set(key, next),
      close: () => this.loaders.delete(key),
    };
  }
}
