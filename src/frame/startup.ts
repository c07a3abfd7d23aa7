import { setIosAppGroup } from '@/frame/AppConfig';
import { NotificationStore } from '@/data/NotificationStore';
import { firebaseNotification, subscribeToTopic } from '@/data/PushMessaging';
import { SystemNotifications } from '@/platform/push';
import { OS } from '@/platform/os';

/** The entry point's steps, in order; none waits for the one before it. */
export function startUp(os: string = OS): void {
  setIosAppGroup();
  if (os === 'ios') {
    SystemNotifications.requestPermissions().catch(() => undefined);
    subscribeToTopic().catch((e) => console.warn('Topic subscription failed:', String(e)));
    SystemNotifications.addRemoteListener((n) => n.finish('noData'));
    SystemNotifications.addLocalListener((n) => n.finish('noData'));
  }
  // The web has no system notification interface: it takes the messaging client's road, as Android does.
  if (os === 'android' || os === 'web') {
    firebaseNotification().catch(() => undefined);
    NotificationStore.getNotificationCount().catch(() => undefined);
  }
  // Waits inside for the configuration that AppRoot sets.
  NotificationStore.load(() => undefined).catch(() => undefined);
}
