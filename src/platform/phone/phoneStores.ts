import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import type { TextStore } from '../Host.ts';
import { answerOf } from './attempt.ts';

export const preferences: TextStore = {
  read: async (key) => (await answerOf(Preferences.get({ key })))?.value ?? null,
  write: (key, value) => (value === null ? Preferences.remove({ key }) : Preferences.set({ key, value })),
};

/** The Keychain on iOS, and the Keystore on Android. */
export const keychain: TextStore = {
  read: async (key) => (await answerOf(SecureStorage.getItem(key))) ?? null,
  write: (key, text) => (text === null ? SecureStorage.removeItem(key) : SecureStorage.setItem(key, text)),
};

/** The Keychain outlives an uninstall, and would open a new installation as the last one's user. */
export async function forgetEarlierInstallation(): Promise<void> {
  const key = 'installed';
  if ((await Preferences.get({ key })).value) return;
  await SecureStorage.clear();
  await Preferences.set({ key, value: 'true' });
}
