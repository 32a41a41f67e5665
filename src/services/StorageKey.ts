import type { RememberedSignIn, UserDetail } from '../models/user.ts';
import { parseJson, type SecretKeys, type Stores } from '../platform/stores.ts';

/** The keys of platform storage, each stored as its number written as text. */
export enum StorageKey {
  UserDetail,
  Department,
  JobTypes,
  PostJobs,
  RememberMe,
}

export const LocalKey = {
  user: 'UserDetail',
  departments: 'testObject',
  /** Job types, or a job list's filters. */
  jobOptions: 'jobObject',
  tempListState: 'recoverData',
  clientListState: 'recoverData1',
} as const;

export type LocalKey = (typeof LocalKey)[keyof typeof LocalKey];

/** In both stores. */
export const PLAYER_ID_KEY = 'player_id';

/** Both copies of the user hold the access token. */
export const SECRET_KEYS: SecretKeys = { storage: [String(StorageKey.UserDetail)], local: [LocalKey.user] };

interface StoredRecords {
  [StorageKey.UserDetail]: UserDetail;
  [StorageKey.RememberMe]: RememberedSignIn;
}

/** Only the app writes these keys, so a record found there has the form that it was given. */
function asRecord(value: unknown): object | undefined {
  return typeof value === 'object' && value !== null ? value : undefined;
}

export async function readStored<Key extends keyof StoredRecords>({ storage }: Stores, key: Key) {
  return asRecord(await storage.get(String(key))) as StoredRecords[Key] | undefined;
}

export function writeStored<Key extends keyof StoredRecords>(
  { storage }: Stores,
  key: Key,
  record: StoredRecords[Key] | null,
): Promise<void> {
  return storage.set(String(key), record);
}

// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the key's owner knows its form
export function readLocalRecord<Value extends object>({ localStore }: Stores, key: LocalKey) {
  return asRecord(parseJson(localStore.getItem(key))) as Value | undefined;
}

export function writeLocalRecord({ localStore }: Stores, key: LocalKey, record: object | null): void {
  localStore.setItem(key, JSON.stringify(record));
}

/** The signed-in user; none after a sign-out. */
export const storedUser = (stores: Stores) => readStored(stores, StorageKey.UserDetail);

/** The user who signed in last. A sign-out leaves this copy in place. */
export const localUser = (stores: Stores) => readLocalRecord<UserDetail>(stores, LocalKey.user);
