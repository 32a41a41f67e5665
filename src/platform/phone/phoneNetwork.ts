import { Network as NetworkPlugin } from '@capacitor/network';
import type { Network } from '../Host.ts';
import { Signal } from '../Signal.ts';
import { answerOf, attempt } from './attempt.ts';

/** Keeps the connection type at hand, since the plugin can only be asked asynchronously. */
export async function phoneNetwork(fallback: Network): Promise<Network> {
  const changes = new Signal<boolean>();
  let type: string | undefined;
  attempt('follow the network', () =>
    NetworkPlugin.addListener('networkStatusChange', ({ connected, connectionType }) => {
      type = connected ? connectionType : 'none';
      changes.publish(connected);
    }),
  );

  const status = await answerOf(NetworkPlugin.getStatus());
  // Without a type every screen would count as offline for good.
  if (!status) return fallback;
  type ??= status.connectionType;
  return { connectionType: () => type, subscribe: (listener) => changes.subscribe(listener) };
}
