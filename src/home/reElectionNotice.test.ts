/*
 * Tests when the by-election notice appears and what its button stores. The alert is a mock and
 * the clock is fake, so a visit runs the notice, moves time past its delay and returns the alert
 * calls made. Preferences are real reads and writes over storage that is emptied before each test,
 * which lets one test make several visits and see the effect of the earlier ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DefaultPreference } from '@/platform/preferences';
import { showAlert } from '@/platform/alert';
import type { ElectionInfo } from '@/frame/globals';
import { KEY_RE_ELECTION, showReElectionNotice } from '@/home/reElectionNotice';

// Jest hoists this call above the imports, so the showAlert imported here is already the mock.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.Mock;

const notice = { title: 'เลือกตั้งซ่อม', text: 'จังหวัดลำปาง' };
const withAlert = (alert: ElectionInfo['alert']): ElectionInfo => ({ name: 'x', alert });

/** Runs the notice and lets its 500 ms pass; returns what was shown. */
async function visit(record: ElectionInfo | null, key = KEY_RE_ELECTION) {
  await showReElectionNotice(record, key);
  jest.advanceTimersByTime(500);
  // splice(0) returns the recorded calls and empties the list, so a second visit in the same test
  // counts only its own alerts.
  return alertMock.mock.calls.splice(0);
}

beforeEach(async () => {
  jest.useFakeTimers();
  alertMock.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the show-once by-election notice', () => {
  test.each([
    ['no record', null],
    ['a record without alert', { name: 'x' }],
    ['a record with a null alert', withAlert(null)],
  ])('%s: nothing', async (_n, record) => {
    expect(await visit(record as ElectionInfo | null)).toEqual([]);
  });

  test('shows after 500 ms, not before, with one "OK" that cannot be dismissed otherwise', async () => {
    await showReElectionNotice(withAlert(notice), KEY_RE_ELECTION);
    // 499 ms must show nothing; the 1 ms that follows completes the 500.
    jest.advanceTimersByTime(499);
    expect(alertMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text), options]).toEqual([
      'เลือกตั้งซ่อม',
      'จังหวัดลำปาง',
      ['OK'],
      { cancelable: false },
    ]);
  });

  test('"OK" stores "1" under the default key; later visits show nothing', async () => {
    const [[, , buttons]] = await visit(withAlert(notice));
    buttons[0].onPress();
    // The button's write is asynchronous, so timers and promises are run out before the preference
    // is read.
    await jest.runAllTimersAsync();
    expect(await DefaultPreference.get(KEY_RE_ELECTION)).toBe('1');
    expect(await visit(withAlert(notice))).toEqual([]);
  });

  test('without "OK" it comes back on the next visit', async () => {
    expect(await visit(withAlert(notice))).toHaveLength(1);
    expect(await visit(withAlert(notice))).toHaveLength(1);
  });

  test.each([
    ['0', 1],
    ['1', 0],
    ['yes', 0],
  ])('stored %p: shown %d time(s)', async (stored, times) => {
    // Of these values only "0" lets the notice show; "yes" hides it just as "1" does.
    await DefaultPreference.set(KEY_RE_ELECTION, stored);
    expect(await visit(withAlert(notice))).toHaveLength(times);
  });

  test("the record's own key is used, so a new by-election shows again", async () => {
    // The default key is already marked as seen, so the alert below can appear only because the
    // record's own key is looked up instead.
    await DefaultPreference.set(KEY_RE_ELECTION, '1');
    const [[, , buttons]] = await visit(withAlert({ ...notice, key: 'alert-2570' }));
    buttons[0].onPress();
    await jest.runAllTimersAsync();
    expect(await DefaultPreference.get('alert-2570')).toBe('1');
    // An empty key falls back to the screen's default.
    expect(await visit(withAlert({ ...notice, key: '' }))).toEqual([]);
  });
});
