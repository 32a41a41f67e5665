/*
 * Runs the stores over a fake host whose disk can be inspected: first with stores that work, then
 * with a protected store that rejects each call and a local store that throws on writing. Opening
 * the stores again over the same host stands for a restart, since what they remember belongs to
 * one opening.
 */
import { expect, it, vi } from 'vitest';
import { FakeHost } from './fake/FakeHost.ts';
import { openStores } from './stores.ts';

const SECRETS = { storage: ['0'], local: ['UserDetail'] };

it('keeps secrets in the protected store alone, and has them back after a restart', async () => {
  const { stores, disk } = new FakeHost();
  const first = openStores(stores, SECRETS);
  first.localStore.setItem('UserDetail', 'secret');
  first.localStore.setItem('testObject', '[]');
  await Promise.all([
    first.storage.set('0', { token: 'secret' }),
    first.storage.set('4', 'name'),
    first.credentials.set('secret'),
  ]);
  // Neither the two secrets nor the password may show up here, only the values under keys that
  // `SECRETS` does not name.
  expect([...disk.local, ...disk.plain]).toEqual([
    ['testObject', '[]'],
    ['4', '"name"'],
  ]);

  const second = openStores(stores, SECRETS);
  // Until this resolves, the synchronous `getItem` below could still give null for a secret.
  await second.storage.ready;
  expect(second.localStore.getItem('UserDetail')).toBe('secret');
  expect(await second.storage.get('0')).toEqual({ token: 'secret' });
  expect(await second.credentials.get()).toBe('secret');
});

it('takes what cannot be read for not stored, and keeps what cannot be written without logging it', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { stores, disk } = new FakeHost();
  disk.plain.set('4', '{broken');
  const broken = {
    read: () => Promise.reject(new Error()),
    write: () => Promise.reject(new Error('secret')),
  };
  // Memory is asked before the host, so the value that could not be written hides this older one.
  disk.local.set('testObject', 'stale');
  const full = {
    ...stores.local,
    setItem() {
      throw new Error('Quota exceeded.');
    },
  };
  const { storage, localStore } = openStores({ ...stores, local: full, protected: broken }, SECRETS);

  await storage.ready;
  expect([await storage.get('0'), await storage.get('4'), localStore.getItem('UserDetail')]).toEqual([
    null,
    null,
    null,
  ]);
  await storage.set('0', 'secret');
  localStore.setItem('testObject', '[]');
  expect([await storage.get('0'), localStore.getItem('testObject')]).toEqual(['secret', '[]']);
  // The rejected error's own text, "secret", must not appear in the warning.
  expect(warn.mock.calls).toEqual([['Could not store "0".']]);
});
