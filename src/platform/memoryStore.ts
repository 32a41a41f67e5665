import type { TextStore } from './Host.ts';

/** A store that lasts as long as the app runs. */
export function memoryStore(texts = new Map<string, string>()): TextStore {
  return {
    read: (key) => Promise.resolve(texts.get(key) ?? null),
    write(key, text) {
      if (text === null) texts.delete(key);
      else texts.set(key, text);
      return Promise.resolve();
    },
  };
}
