/*
 * Wraps a text store so that it holds only sealed texts: base64 of a fresh IV followed by the
 * ciphertext. The key lives in IndexedDB and is loaded at the first use. Reading rejects when a
 * text was altered or sealed with another key.
 */
import type { TextStore } from '../Host.ts';

const IV_BYTES = 12;

/** Encrypts with an AES-GCM key that the browser keeps and never lets a script read. */
export function encryptedStore(store: TextStore): TextStore {
  let loading: Promise<CryptoKey> | undefined;
  // Keeps the promise rather than the key, so that calls made while it loads share one load.
  const cryptoKey = () => (loading ??= loadKey());

  return {
    async read(key) {
      const sealed = await store.read(key);
      if (sealed === null) return null;
      const bytes = Uint8Array.from(atob(sealed), (char) => char.charCodeAt(0));
      const algorithm = { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) };
      const clear = await crypto.subtle.decrypt(algorithm, await cryptoKey(), bytes.slice(IV_BYTES));
      return new TextDecoder().decode(clear);
    },
    async write(key, text) {
      if (text === null) return store.write(key, null);
      // AES-GCM loses its protection when an IV repeats under the same key, so each write draws a
      // new one.
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const clear = new TextEncoder().encode(text);
      const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await cryptoKey(), clear);
      // A text of 5 ASCII letters gives 12 + 5 + 16 bytes, the last 16 being the tag: 33 bytes, or
      // 44 characters.
      const chars = [...iv, ...new Uint8Array(cipher)].map((byte) => String.fromCharCode(byte));
      return store.write(key, btoa(chars.join('')));
    },
  };
}

async function loadKey(): Promise<CryptoKey> {
  const opening = indexedDB.open('rolvana');
  opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
  // The key is made before the transaction starts, because IndexedDB commits a transaction that is
  // left idle during other work. It is dropped if one is already kept.
  const [database, fresh] = await Promise.all([
    resultOf(opening),
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
  ]);
  // One transaction looks and writes, so that two tabs agree on one key.
  const keys = database.transaction('keys', 'readwrite').objectStore('keys');
  const kept: unknown = await resultOf(keys.get('protected'));
  if (kept instanceof CryptoKey) return kept;
  await resultOf(keys.put(fresh, 'protected'));
  return fresh;
}

function resultOf<Result>(request: IDBRequest<Result>): Promise<Result> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB failed.'));
  });
}
