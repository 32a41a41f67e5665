import type { Platform } from '../../platform/Platform.ts';

/** Opens the page whatever the browser tab says of itself, and nothing when it cannot even be asked. */
export function openInBrowserTab({ browserTab }: Platform, url: string): Promise<void> {
  return browserTab.isAvailable().then(
    () => browserTab.openUrl(url),
    () => undefined,
  );
}
