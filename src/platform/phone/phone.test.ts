/*
 * Checks which characters are escaped in an address meant for iOS, and reads the app's own
 * Capacitor settings to check how the native splash ends.
 */
import { expect, test } from 'vitest';
import capacitor from '../../../capacitor.config.json' with { type: 'json' };
import { escapeIllegal } from './phoneAddress.ts';

// Escapes that are already there stay as they are, while the bare percent sign of "5%" becomes
// "%25". Of two hash signs only the second is escaped.
test.each([
  ['https://a.example/x?ids[]=1&token=a%2Bb%2F%3D', 'https://a.example/x?ids%5B%5D=1&token=a%2Bb%2F%3D'],
  [
    'https://a.example/[x]?q={a|b}^&off=5%&c=é d',
    'https://a.example/%5Bx%5D?q=%7Ba%7Cb%7D%5E&off=5%25&c=%C3%A9%20d',
  ],
  ['https://[::1]:8443/x?#one#[two]', 'https://[::1]:8443/x?#one%23%5Btwo%5D'],
])('iOS is given %s as a valid address', (address, valid) => {
  expect(escapeIllegal(new URL(address))).toBe(valid);
});

test('the phone takes the splash down by itself, for a start in which no script runs', () => {
  const { launchAutoHide, launchShowDuration } = capacitor.plugins.SplashScreen;
  expect(launchAutoHide).toBe(true);
  // Any sooner, a start that waits for a silent plugin would show an empty page.
  expect(launchShowDuration).toBeGreaterThan(5000);
});
