import type { UserDetail } from '../models/user.ts';
import type { Host } from './Host.ts';
import type { Shell } from './Shell.ts';
import { Signal } from './Signal.ts';
import { openStores, type SecretKeys, type Stores } from './stores.ts';

/** Everything outside the app's own code that a screen can reach. */
export interface Platform extends Omit<Host, 'stores'>, Shell, Stores {
  events: {
    username: Signal<UserDetail>;
    /** A sign-in or a sign-out, HTTP 401 included. */
    userChanged: Signal<void>;
  };
}

export function createPlatform({ stores, ...host }: Host, shell: Shell, secrets: SecretKeys): Platform {
  const events: Platform['events'] = { username: new Signal(), userChanged: new Signal() };
  return { ...host, ...shell, ...openStores(stores, secrets), events };
}
