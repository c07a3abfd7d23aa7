// Stands for the phone's push services: the cloud-messaging client (permission, topic subscription,
// foreground and background message handlers) and, on iOS, the system notification interface
// (permission, notification events, icon badge). This machine has neither, so messages are delivered
// in-process: tests and the stand-in backend call `deliver` (test builds also put it on `window`,
// src/platform/testHooks.ts).

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type BackgroundFetchResult = 'newData' | 'noData' | 'failed';

export interface SystemNotification {
  message: PushMessage;
  finish(result: BackgroundFetchResult): void;
}

type Handler = (m: PushMessage) => Promise<void> | void;
type SystemListener = (n: SystemNotification) => void;

const state = {
  permission: 'granted' as 'granted' | 'denied',
  topics: new Set<string>(),
  foreground: new Set<Handler>(),
  background: null as Handler | null,
  remoteListeners: new Set<SystemListener>(),
  localListeners: new Set<SystemListener>(),
  badge: 0,
  delivered: [] as PushMessage[],
  appInForeground: true,
};

export const Messaging = {
  async requestPermission(): Promise<boolean> {
    return state.permission === 'granted';
  },
  async subscribeToTopic(topic: string): Promise<void> {
    state.topics.add(topic);
  },
  onMessage(handler: Handler): () => void {
    state.foreground.add(handler);
    return () => state.foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler: Handler): void {
    state.background = handler;
  },
};

export const SystemNotifications = {
  async requestPermissions(): Promise<boolean> {
    return state.permission === 'granted';
  },
  addRemoteListener(cb: SystemListener): () => void {
    state.remoteListeners.add(cb);
    return () => state.remoteListeners.delete(cb);
  },
  addLocalListener(cb: SystemListener): () => void {
    state.localListeners.add(cb);
    return () => state.localListeners.delete(cb);
  },
  async getBadgeNumber(): Promise<number> {
    return state.badge;
  },
  setBadgeNumber(n: number): void {
    state.badge = n;
  },
  /** Android: removes the notifications shown in the tray. */
  removeAllDeliveredNotifications(): void {
    state.delivered = [];
  },
};

/** Test and stand-in hooks of the in-process push channel. */
export const PushTestChannel = {
  topics: () => [...state.topics],
  setPermission(p: 'granted' | 'denied') {
    state.permission = p;
  },
  setForeground(inForeground: boolean) {
    state.appInForeground = inForeground;
  },
  remoteListenerCount: () => state.remoteListeners.size + state.localListeners.size,
  async deliver(message: PushMessage, opts: { local?: boolean } = {}): Promise<BackgroundFetchResult[]> {
    state.delivered.push(message);
    state.badge += 1;
    const results: BackgroundFetchResult[] = [];
    const listeners = opts.local ? state.localListeners : state.remoteListeners;
    listeners.forEach((l) => l({ message, finish: (r) => results.push(r) }));
    if (state.appInForeground) {
      for (const h of state.foreground) await h(message);
    } else if (state.background) {
      await state.background(message);
    }
    return results;
  },
  reset() {
    state.permission = 'granted';
    state.topics.clear();
    state.foreground.clear();
    state.background = null;
    state.remoteListeners.clear();
    state.localListeners.clear();
    state.badge = 0;
    state.delivered = [];
    state.appInForeground = true;
  },
};
