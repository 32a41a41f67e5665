import { Network as NetworkPlugin, type ConnectionStatus } from '@capacitor/network';
import type { Network } from '../Host.ts';
import { Signal } from '../Signal.ts';
import { answerOf, attempt } from './attempt.ts';

/**
 * Android calls a network connected only once it has reached its own probe through it, and has no
 * name for Ethernet or some VPNs. Either sign of a network counts, or the app would lock its user out.
 */
function typeOf({ connected, connectionType }: ConnectionStatus): string {
  if (connectionType !== 'unknown') return connectionType;
  return connected ? 'other' : 'none';
}

/** Keeps the connection type at hand, since the plugin can only be asked asynchronously. */
export async function phoneNetwork(fallback: Network): Promise<Network> {
  const changes = new Signal<boolean>();
  let type: string | undefined;
  attempt('follow the network', () =>
    NetworkPlugin.addListener('networkStatusChange', (status) => {
      type = typeOf(status);
      changes.publish(type !== 'none');
    }),
  );

  const status = await answerOf(NetworkPlugin.getStatus());
  // Without a type every screen would count as offline for good.
  if (!status) return fallback;
  type ??= typeOf(status);
  return { connectionType: () => type, subscribe: (listener) => changes.subscribe(listener) };
}
