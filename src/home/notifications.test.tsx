/*
 * Exercises the notification texts, the bell and the list, with network answers faked and the push
 * state set by hand. The stores and the push channel are module-level state shared by the tests,
 * so they are reset before each one. The list tests install an answer, render the screen and then
 * look for rows by position; the bell test drives its polling with fake timers.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '@/frame/AppConfig';
import { NotificationStore } from '@/data/NotificationStore';
import { AppGroupStore } from '@/platform/appGroup';
import { PushTestChannel, SystemNotifications } from '@/platform/push';
import { badgeText, plainText } from '@/home/notificationText';
import { NotificationBell, readUnreadCount } from '@/home/NotificationBell';
import { NotificationList, clearDelivered } from '@/home/NotificationList';
import { installFetch, type FakeAnswer } from '@/test/fetchFake';
import { expectFailureThenRetry } from '@/test/retry';
import { fakeNavigation, screenProps } from '@/test/fakeNavigation';

beforeEach(async () => {
  await AsyncStorage.clear();
  PushTestChannel.reset();
  // Clearing AsyncStorage does not touch what the store holds in memory, so these fields are reset
  // too; otherwise one test's read ids or count would leak into the next.
  NotificationStore.dataList = null;
  NotificationStore.readList = null;
  NotificationStore.notificationCount = 0;
});

describe('texts', () => {
  test.each([
    ['<p>Vote <b>today</b></p>', 'Vote today'],
    ['a < b and no closing', 'a < b and no closing'],
    ['&amp; &nbsp;stay', '&amp; &nbsp;stay'],
    ['line\nbreak  kept<br/>', 'line\nbreak  kept'],
    ['<> stays', '<> stays'],
  ])('message %p shows as %p', (html, text) => {
    // The pattern needs a closing bracket and at least one character between the two, so a lone
    // "<" and an empty "<>" both survive.
    expect(plainText(html)).toBe(text);
  });

  test.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('badge of %d is %p', (n, text) => {
    expect(badgeText(n)).toBe(text);
  });
});

describe('NotificationBell', () => {
  test.each([
    ['ios', 'the icon badge', 4],
    ['android', 'the store count', 7],
    ['web', 'the store count', 7],
    ['windows', 'nothing', 0],
  ])('on %s it reads %s', async (os, _what, expected) => {
    // The two sources get different numbers, so the result tells which one was read: 4 is the icon
    // badge, 7 the store, and 0 neither.
    SystemNotifications.setBadgeNumber(4);
    NotificationStore.notificationCount = 7;
    expect(await readUnreadCount(os)).toBe(expected);
  });

  test('reads at once and every 5 s, shows the badge, and opens the list', async () => {
    jest.useFakeTimers();
    try {
      const nav = fakeNavigation();
      // The spy still calls the real method; it is there to count the reads.
      const spy = jest.spyOn(SystemNotifications, 'getBadgeNumber');
      SystemNotifications.setBadgeNumber(0);
      const view = await renderAsync(<NotificationBell navigation={nav} />);
      expect(screen.queryByTestId('notification-badge')).toBeNull();
      SystemNotifications.setBadgeNumber(120);
      // The async act lets the promise started by the timer settle and the bell redraw before the
      // badge is looked up.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(screen.getByTestId('notification-badge').props.children).toBe('99+');
      await fireEventAsync.press(screen.getByTestId('notification-bell'));
      expect(nav.navigate).toHaveBeenCalledWith('NotificationList');
      // Counted before unmounting: 20,000 ms would hold four more 5 s reads, so an unchanged count
      // proves that the polling stopped.
      const reads = spy.mock.calls.length;
      await view.unmountAsync();
      jest.advanceTimersByTime(20000);
      expect(spy.mock.calls.length).toBe(reads);
    } finally {
      // Restored even when an assertion throws, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe('NotificationList', () => {
  // The rows sit one level down: data_list is an array whose first element is the array of
  // notifications.
  const list = (ids: number[]) => ({
    body: {
      error_code: 0,
      data_list: [ids.map((id) => ({ id, title: `เรื่อง ${id}`, message: `<p>ข่าว ${id}</p>` }))],
    },
  });

  const show = () => renderAsync(<NotificationList {...screenProps(fakeNavigation(), 'NotificationList')} />);
  async function open(answer: FakeAnswer) {
    installFetch({ select_notification: answer });
    return show();
  }

  test('new notifications are red on this visit and grey on the next', async () => {
    // Ids 2 and 1 are already read, so id 3 is the new one. The test ids carry the row's position,
    // not the notification's id: id 3 is row 0.
    await AsyncStorage.setItem('ba_notification_read', '[2,1]');
    const first = await open(list([3, 2, 1]));
    expect(screen.getByTestId('notification-unread-0')).toBeTruthy();
    expect(screen.getByTestId('notification-read-1')).toBeTruthy();
    expect(screen.getByText('ข่าว 3')).toBeTruthy();
    // Storage and store are left alone between the two visits, so the second one sees what the
    // first recorded as read.
    await first.unmountAsync();
    await open(list([3, 2, 1]));
    expect(screen.getByTestId('notification-read-0')).toBeTruthy();
  });

  test('a first element that is empty shows the title and nothing under it', async () => {
    // An empty inner array is a successful answer, hence no error view either.
    await open({ body: { error_code: 0, data_list: [[]] } });
    expect(screen.getByText('การแจ้งเตือน')).toBeTruthy();
    expect(screen.queryByTestId('notification-row-0')).toBeNull();
    expect(screen.queryByTestId('retry-error-view')).toBeNull();
  });

  test('a notification without title or message shows empty texts; a null row is dropped', async () => {
    await open({ body: { error_code: 0, data_list: [[{ id: 1 }, null]] } });
    expect(screen.getByTestId('notification-row-0')).toBeTruthy();
    expect(screen.queryByTestId('notification-row-1')).toBeNull();
  });

  test('a failed load shows the error; "ลองใหม่" loads again', async () => {
    // The helper receives both answers, so it is given show, which renders without installing one.
    await expectFailureThenRetry({
      action: 'select_notification',
      failure: { body: { error_code: 1 } },
      recovery: list([1]),
      open: show,
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      recovered: () => screen.findByTestId('notification-row-0'),
    });
  });

  test('opening it on iOS clears the badge and the group key even when the load fails', async () => {
    // Both the group key and the badge start at 3, so that finding null and 0 afterwards shows
    // they were really cleared.
    await AppGroupStore.set(AppConfig.iosAppGroup, 'notiCount', '3');
    SystemNotifications.setBadgeNumber(3);
    await open({ fail: true });
    expect(screen.getByTestId('retry-error-view')).toBeTruthy();
    expect(await SystemNotifications.getBadgeNumber()).toBe(0);
    expect(await AppGroupStore.get(AppConfig.iosAppGroup, 'notiCount')).toBeNull();
  });

  test('on Android it removes the delivered notifications instead', async () => {
    const remove = jest.spyOn(SystemNotifications, 'removeAllDeliveredNotifications');
    const badge = jest.spyOn(SystemNotifications, 'setBadgeNumber');
    // Called directly with the platform's name, which reaches the Android branch without changing
    // the platform the tests run on.
    await clearDelivered('android');
    expect(remove).toHaveBeenCalled();
    expect(badge).not.toHaveBeenCalled();
  });
});
