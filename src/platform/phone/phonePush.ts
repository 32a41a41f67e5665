import OneSignal from '@onesignal/capacitor-plugin';
import type { OpenedNotification, PushClient } from '../Host.ts';
import { Signal } from '../Signal.ts';
import { attempt } from './attempt.ts';

export function phonePush(): PushClient {
  const ids = new Signal<{ playerId: string }>();
  const opened = new Signal<OpenedNotification>();
  let appId = '';

  const report = (playerId: string | null | undefined) => playerId && ids.publish({ playerId });

  async function start() {
    await OneSignal.initialize(appId);
    // The phone holds back the tap that started the app until this listener is there.
    OneSignal.Notifications.addEventListener('click', ({ notification: { additionalData } }) =>
      opened.publish({ notification: { payload: { additionalData } } }),
    );
    // On a first start the id is known only once the device has registered.
    OneSignal.User.pushSubscription.addEventListener('change', ({ current }) => report(current.id));
    attempt('ask to show notifications', () => OneSignal.Notifications.requestPermission(false));
    report(await OneSignal.User.pushSubscription.getIdAsync());
  }

  return {
    getIds: (listener) => ids.subscribe(listener),
    // The sender number is not passed on: the library takes it from the push service's own settings.
    startInit: (id) => (appId = id),
    handleNotificationOpened: (handler) => opened.subscribe(handler),
    endInit: () => attempt('start push notifications', start),
  };
}
