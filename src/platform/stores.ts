import type { HostStores, LocalStore, TextStore } from './Host.ts';

export interface Stores {
  /** Keeps JSON values. */
  storage: {
    /** Resolves once both this and the local store can be read. */
    ready: Promise<void>;
    get(key: string): Promise<unknown>;
    set(key: string, value: unknown): Promise<void>;
  };
  localStore: LocalStore;
  /** The password of the remembered sign-in. */
  credentials: { get(): Promise<string | null>; set(password: string | null): Promise<void> };
}

/** The keys of each store whose values belong in the protected store. */
export interface SecretKeys {
  storage: string[];
  local: string[];
}

/** Reads JSON; null when there is none or it is broken. */
export function parseJson(text: string | null): unknown {
  try {
    return JSON.parse(text ?? 'null');
  } catch {
    return null;
  }
}

/**
 * The stores as the app sees them. A reader cannot tell a secret key from another, but beneath
 * these interfaces a secret only ever reaches the protected store. Nothing here throws: what cannot
 * be read counts as not stored, and what cannot be written lasts until the app ends.
 */
export function openStores(host: HostStores, secrets: SecretKeys): Stores {
  const plain = remembering(host.plain);
  const vault = remembering(host.protected);
  const storeFor = (key: string) => (secrets.storage.includes(key) ? vault : plain);

  // The local store is synchronous, so its secrets are read ahead and served from memory.
  const inMemory = new Map<string, string>();
  const readAhead = secrets.local.map(async (key) => {
    const text = await vault.read(key);
    if (text !== null && !inMemory.has(key)) inMemory.set(key, text);
  });

  return {
    storage: {
      ready: Promise.all(readAhead).then(() => undefined),
      get: async (key) => parseJson(await storeFor(key).read(key)),
      set: (key, value) => storeFor(key).write(key, value === null ? null : JSON.stringify(value)),
    },
    localStore: {
      getItem(key) {
        try {
          return inMemory.get(key) ?? (secrets.local.includes(key) ? null : host.local.getItem(key));
        } catch {
          return null;
        }
      },
      setItem(key, text) {
        if (secrets.local.includes(key)) {
          inMemory.set(key, text);
          void vault.write(key, text);
          return;
        }
        try {
          host.local.setItem(key, text);
          inMemory.delete(key);
        } catch {
          inMemory.set(key, text);
        }
      },
    },
    credentials: {
      get: () => vault.read('password'),
      set: (password) => vault.write('password', password),
    },
  };
}

/** Reads see the latest write at once, and writes reach the store in order. */
function remembering(store: TextStore): TextStore {
  const known = new Map<string, Promise<string | null>>();
  let writing = Promise.resolve();
  return {
    read(key) {
      const text = known.get(key) ?? store.read(key).catch(() => null);
      known.set(key, text);
      return text;
    },
    write(key, text) {
      known.set(key, Promise.resolve(text));
      writing = writing
        .then(() => store.write(key, text))
        // The error stays out of the log: it may quote the value.
        .catch(() => console.warn(`Could not store "${key}".`));
      return writing;
    },
  };
}
