/*
 * Asks for notification permission, joins one message topic and has incoming messages raise the
 * unread count in NotificationStore.
 */
import { NotificationStore } from '@/data/NotificationStore';
import { Messaging } from '@/platform/push';

export const PUSH_TOPIC = 'ballotra_notification';

export async function subscribeToTopic(): Promise<void> {
  await Messaging.subscribeToTopic(PUSH_TOPIC);
  console.log('Subscribe To ' + PUSH_TOPIC);
}

/** Android: permission, topic, and both message handlers raising the unread count. */
export async function firebaseNotification(): Promise<void> {
  try {
    await Messaging.requestPermission();
  } catch (e) {
    console.warn('Notification permission request failed:', e instanceof Error ? e.message : String(e));
    // When the permission request throws, neither the topic nor the handlers are set up.
    return;
  }
  // Not awaited: a failed subscription is only logged, and the handlers below are registered
  // without waiting for it.
  subscribeToTopic().catch((e) => console.warn('Topic subscription failed:', String(e)));
  Messaging.setBackgroundMessageHandler(async () => {
    await NotificationStore.setNotificationPlus();
  });
  Messaging.onMessage(async () => {
    await NotificationStore.setNotificationPlus();
  });
}

export const PushMessaging = { subscribeToTopic, firebaseNotification };
