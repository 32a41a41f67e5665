import type { UserDetail } from '../models/user.ts';
import type { Host } from './Host.ts';
import type { Shell } from './Shell.ts';
import { Signal } from './Signal.ts';
import { openStores, type SecretKeys, type Stores } from './stores.ts';

/** Everything outside the app's own code that a screen can reach. */
export interface Platform extends Omit<Host, 'stores'>, Shell, Stores {
  events: { username: Signal<UserDetail> };
}

export function createPlatform({ stores, ...host }: Host, shell: Shell, secrets: SecretKeys): Platform {
  return { ...host, ...shell, ...openStores(stores, secrets), events: { username: new Signal() } };
}
