import AsyncStorage from '@react-native-async-storage/async-storage';
import { whenConfigured } from '@/frame/AppConfig';
import { MainApi, TEXT_NETWORK_ERROR } from '@/data/api';
import { key, listOf, readAs, record, text } from '@/data/schema';

export interface NotificationItem {
  id: number | string;
  title?: string;
  /** HTML; the list shows it as plain text. */
  message?: string;
  [field: string]: unknown;
}

export const KEY_READ = 'ba_notification_read';
export const KEY_COUNT = 'ba_notification_count';

const notificationList = listOf(record({ id: key, title: text, message: text }));

type NotificationAnswer = { items: NotificationItem[]; rest: unknown[] } | { items: null; malformed: string };

const isRecord = (r: unknown): r is Record<string, unknown> =>
  typeof r === 'object' && r !== null && !Array.isArray(r);

/**
 * `data_list`'s first element is the list. A row that is no record is dropped; a record whose id is
 * not a number or text makes the whole answer malformed, as does a missing first list, so that the
 * stored read list keeps every mark.
 */
export const notificationAnswer = (body: unknown): NotificationAnswer => {
  const list = isRecord(body) ? body.data_list : undefined;
  if (!Array.isArray(list) || !Array.isArray(list[0]))
    return { items: null, malformed: 'data_list has no first list' };
  const rows = (list[0] as unknown[]).filter(isRecord);
  if (rows.some((r) => !['number', 'string'].includes(typeof r.id)))
    return { items: null, malformed: 'a notification without an id of number or text' };
  return { items: readAs(notificationList, rows, []), rest: list.slice(1) };
};

type LoadCallback = (ok: boolean, dataOrMessage: unknown) => void;

function leadingInt(text: string | null): number {
  const n = parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

// Reads, increments and resets of the stored count run one after another, so none is lost.
let countChain: Promise<unknown> = Promise.resolve();
function serial<T>(step: () => Promise<T>): Promise<T> {
  const next = countChain.then(step, step);
  countChain = next.catch(() => undefined);
  return next;
}

export class NotificationStore {
  /** `data_list` of the last successful answer: its first element is the list of notifications. */
  static dataList: unknown[] | null = null;
  static readList: unknown[] | null = null;
  static notificationCount = 0;

  /** The notifications of the last successful load. */
  static items(): NotificationItem[] {
    const first = NotificationStore.dataList?.[0];
    return Array.isArray(first) ? (first as NotificationItem[]) : [];
  }

  /** A notification counts as read when its id was stored by the previous successful load. */
  static isRead(id: unknown): boolean {
    return (NotificationStore.readList ?? []).some((r) => r === id);
  }

  static async load(callback: LoadCallback): Promise<void> {
    await whenConfigured();
    await NotificationStore.getStatusRead();
    try {
      await NotificationStore.resetNotificationCount();
    } catch (e) {
      // A store that can't be written must not keep the list waiting: the load goes on.
      console.warn('ba_notification_count could not be reset:', e instanceof Error ? e.message : String(e));
    }
    const r = await MainApi.post('select_notification', undefined, notificationAnswer);
    if (!r.ok) {
      callback(false, r.message);
      return;
    }
    const read = r.body;
    // A malformed answer must not cost the stored read list: nothing is removed.
    if (read.items === null) {
      console.warn('select_notification:', read.malformed);
      callback(false, TEXT_NETWORK_ERROR);
      return;
    }
    try {
      NotificationStore.dataList = [read.items, ...read.rest];
      const before = await AsyncStorage.getItem(KEY_READ);
      await NotificationStore.setStatusRead();
      if (before === null) await NotificationStore.getStatusRead();
    } catch (e) {
      console.warn('select_notification:', e instanceof Error ? e.message : String(e));
      callback(false, TEXT_NETWORK_ERROR);
      return;
    }
    callback(true, NotificationStore.dataList);
  }

  static async getStatusRead(): Promise<void> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(KEY_READ);
    } catch {
      return;
    }
    let parsed: unknown = null;
    try {
      parsed = text === null ? null : JSON.parse(text);
    } catch {
      parsed = null;
    }
    NotificationStore.readList = Array.isArray(parsed) ? parsed : [];
  }

  static async setStatusRead(): Promise<void> {
    const ids = NotificationStore.items().map((item) => item?.id);
    await AsyncStorage.setItem(KEY_READ, ids.length ? JSON.stringify(ids) : 'null');
  }

  static setNotificationPlus(): Promise<number> {
    return serial(async () => {
      const sum = leadingInt(await AsyncStorage.getItem(KEY_COUNT)) + 1;
      await AsyncStorage.setItem(KEY_COUNT, String(sum));
      NotificationStore.notificationCount = sum;
      return sum;
    });
  }

  static resetNotificationCount(): Promise<void> {
    return serial(async () => {
      await AsyncStorage.setItem(KEY_COUNT, '0');
      NotificationStore.notificationCount = 0;
    });
  }

  /** Queued with the changes, so a read started before a reset can't put back the old count. */
  static getNotificationCount(): Promise<number> {
    return serial(async () => {
      const n = leadingInt(await AsyncStorage.getItem(KEY_COUNT));
      NotificationStore.notificationCount = n;
      return n;
    });
  }
}
