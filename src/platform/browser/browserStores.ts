import type { HostStores, TextStore } from '../Host.ts';
import { memoryStore } from '../memoryStore.ts';
import { encryptedStore } from './encryptedStore.ts';

/** The keys of `localStorage` that begin with a prefix, as a store of their own. */
function shelf(prefix: string): TextStore {
  // Inside a promise, because merely touching `localStorage` throws where the user has blocked it.
  const access = <Result>(use: () => Result) => Promise.resolve().then(use);
  return {
    read: (key) => access(() => localStorage.getItem(prefix + key)),
    write: (key, text) =>
      access(() =>
        text === null ? localStorage.removeItem(prefix + key) : localStorage.setItem(prefix + key, text),
      ),
  };
}

export function browserStores(): HostStores {
  return {
    local: {
      getItem: (key) => localStorage.getItem(key),
      setItem: (key, text) => localStorage.setItem(key, text),
    },
    plain: shelf('storage/'),
    // WebCrypto exists in secure contexts only. Elsewhere a secret is forgotten rather than exposed.
    protected: isSecureContext ? encryptedStore(shelf('protected/')) : memoryStore(),
  };
}
