/*
 * Runs the notification store against AsyncStorage and a faked fetch, following the read marks and
 * the unread count through successive loads. A load takes the stored ids as its read list before
 * it asks the server and overwrites them afterwards, so a new notification stays unread until the
 * next load. Tests that need an earlier state therefore call load more than once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_COUNT, KEY_READ, NotificationStore } from '@/data/NotificationStore';
import { installFetch } from '@/test/fetchFake';

const item = (id: number) => ({ id, title: `t${id}`, message: `<p>m${id}</p>` });
/**
 * The ids become one list inside `data_list`, so no ids give `[[]]`, a valid empty answer, while a
 * bare `[]` is malformed.
 */
const answer = (ids: number[]) => ({ body: { error_code: 0, data_list: [ids.map(item)] } });

/** Loads once with the given answer; gives the callback's arguments. */
async function load(a: object): Promise<[boolean, unknown]> {
  installFetch({ select_notification: a });
  const cb = jest.fn();
  await NotificationStore.load(cb);
  // Success and failure must both end in exactly one callback, or a waiting screen would hang or
  // be answered twice.
  expect(cb).toHaveBeenCalledTimes(1);
  return cb.mock.calls[0] as [boolean, unknown];
}

const readMarks = (ids: number[]) => ids.map((id) => NotificationStore.isRead(id));

// The store keeps its state in static fields, which outlive a test; clearing storage alone would
// leave the previous read list in memory.
beforeEach(async () => {
  await AsyncStorage.clear();
  NotificationStore.dataList = null;
  NotificationStore.readList = null;
  NotificationStore.notificationCount = 0;
});

describe('NotificationStore read list', () => {
  // With nothing stored beforehand, load reads the list back right after writing it, so these ids
  // are already marked as read.
  test('the first load of an installation counts all as read and stores their ids', async () => {
    const [ok, data] = await load(answer([3, 2, 1]));
    expect(ok).toBe(true);
    expect(data).toEqual([[item(3), item(2), item(1)]]);
    expect(readMarks([3, 2, 1])).toEqual([true, true, true]);
    expect(await AsyncStorage.getItem(KEY_READ)).toBe('[3,2,1]');
  });

  // The read list in memory is still [3,2,1] from before the request, although storage already
  // holds 4 as well.
  test('a later load marks only the new one unread, and stores all four', async () => {
    await load(answer([3, 2, 1]));
    await load(answer([4, 3, 2, 1]));
    expect(readMarks([4, 3, 2, 1])).toEqual([false, true, true, true]);
    expect(await AsyncStorage.getItem(KEY_READ)).toBe('[4,3,2,1]');
  });

  test('ids compare by type as well as value', async () => {
    await load(answer([1]));
    expect(NotificationStore.isRead('1')).toBe(false);
  });

  // The stored text "null" is not the same as a missing key: the first-load rule doesn't apply
  // again, and the text parses to an empty read list.
  test('an empty list stores "null"; at the next load everything counts as unread', async () => {
    await load(answer([3]));
    expect((await load(answer([])))[0]).toBe(true);
    expect(await AsyncStorage.getItem(KEY_READ)).toBe('null');
    await load(answer([5, 3]));
    expect(readMarks([5, 3])).toEqual([false, false]);
  });

  test.each([
    ['an empty data_list', { body: { error_code: 0, data_list: [] } }],
    ['no data_list', { body: { error_code: 0 } }],
    ['a first element that is not a list', { body: { error_code: 0, data_list: [item(9)] } }],
    [
      'ids that are null or lists',
      { body: { error_code: 0, data_list: [[{ id: null }, { id: [4] }, null]] } },
    ],
  ])('%s: a network failure, and the stored read list is kept', async (_n, bad) => {
    // Had the bad answer overwritten the stored ids, 3 and 2 would come back unread in the last
    // load.
    await load(answer([3, 2]));
    expect(await load(bad)).toEqual([false, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย']);
    expect(await AsyncStorage.getItem(KEY_READ)).toBe('[3,2]');
    await load(answer([4, 3, 2]));
    expect(readMarks([4, 3, 2])).toEqual([false, true, true]);
  });

  test('null rows are dropped; the others are stored', async () => {
    // A row that is no record is skipped, whereas a record with an unusable id rejects the whole
    // answer.
    const [ok, data] = await load({ body: { error_code: 0, data_list: [[null, item(2), 'x']] } });
    expect(ok).toBe(true);
    expect(data).toEqual([[item(2)]]);
    expect(await AsyncStorage.getItem(KEY_READ)).toBe('[2]');
  });

  test('a count that cannot be stored does not keep the load from calling back', async () => {
    // Only the first write fails, and that is the count's reset at the start of load; the later
    // write of the read list goes through.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    const [ok] = await load(answer([3]));
    expect(ok).toBe(true);
    expect(await AsyncStorage.getItem(KEY_READ)).toBe('[3]');
  });

  test('a failure code: the server text, the previous list kept, the count reset', async () => {
    await load(answer([3]));
    // The count is reset before the request is sent, so it drops from 5 to 0 even though the
    // server then reports a failure.
    await AsyncStorage.setItem(KEY_COUNT, '5');
    expect(await load({ body: { error_code: 1 } })).toEqual([false, 'เกิดข้อผิดพลาดในการดึงข้อมูล']);
    expect(NotificationStore.items()).toEqual([item(3)]);
    expect(NotificationStore.notificationCount).toBe(0);
    expect(await AsyncStorage.getItem(KEY_COUNT)).toBe('0');
  });
});

describe('NotificationStore unread count', () => {
  test('7 stored: one message stores 8', async () => {
    await AsyncStorage.setItem(KEY_COUNT, '7');
    await NotificationStore.setNotificationPlus();
    expect(await AsyncStorage.getItem(KEY_COUNT)).toBe('8');
    expect(NotificationStore.notificationCount).toBe(8);
  });

  test('nothing stored reads as 0; two messages at once both count', async () => {
    expect(await NotificationStore.getNotificationCount()).toBe(0);
    // Each increment reads, adds and writes. Unqueued, both could read 0 and store 1; in the queue
    // the second reads the first one's 1 and stores 2.
    await Promise.all([NotificationStore.setNotificationPlus(), NotificationStore.setNotificationPlus()]);
    expect(await NotificationStore.getNotificationCount()).toBe(2);
  });
});
