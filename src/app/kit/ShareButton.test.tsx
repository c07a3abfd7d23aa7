/*
 * Pins down the exact text that gets shared, from tag stripping through the footer to the whole
 * message, and then the timing of the button's callback. The platform's share call is replaced, so
 * no real share sheet opens.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { htmlToPlainText, shareFooter, shareMessage, ShareButton } from '@/app/kit/ShareButton';
import { settings } from '@/app/settings';
import { shareText } from '@/platform/files';

// The promise never settles, so a call of `onFinishShare` can come only from the tap itself and
// not from the end of sharing.
jest.mock('@/platform/files', () => ({ shareText: jest.fn(() => new Promise(() => undefined)) }));

describe('htmlToPlainText', () => {
  // Tags are matched literally: `<strong>` becomes an arrow, while `<strong class="a">` falls to
  // the general rule and vanishes. `&nbsp;` is removed without leaving a blank, and `&amp;` stays
  // encoded.
  test.each([
    ['<ul><li>หนึ่ง</li><li class="x">สอง</li></ul>', '- หนึ่ง- สอง'],
    ['<strong>สำคัญ</strong> ข้อความ', '-->สำคัญ ข้อความ'],
    ['<strong class="a">ไม่ใช่ลูกศร</strong>', 'ไม่ใช่ลูกศร'],
    ['บรรทัด<br/>ถัดไป<br />อีก<br class="x">จบ', 'บรรทัด\nถัดไป\nอีก\nจบ'],
    // a bare line-break tag disappears without a line break
    ['ติด<br>กัน', 'ติดกัน'],
    ['ก&nbsp;ข &amp; ค', 'กข &amp; ค'],
    ['<p>ย่อหน้า</p><a href="https://example.org">ลิงก์</a>', 'ย่อหน้าลิงก์'],
  ])('%j → %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});

test('the footer names the application and both store addresses, without a final line break', () => {
  expect(shareFooter('IOS', 'AND')).toBe(
    '----------\n\nข้อมูลจากแอปพลิเคชัน BALLOTRA โดยสำนักงานVelmar (Velmar.)\n\n' +
      'โหลดแอปได้ที่: \n-----\n► ระบบ iOS: IOS\n\n► ระบบ Android: AND',
  );
  // An empty message still leaves the line break that sets off the footer.
  expect(shareMessage('')).toBe('\n' + shareFooter(settings.storeUrlIos, settings.storeUrlAndroid));
});

test('each tap shares the plain text and reports at once, before the sheet is done', async () => {
  const onFinishShare = jest.fn();
  await renderAsync(<ShareButton title="ข้อมูล" message="<li>ก" onFinishShare={onFinishShare} />);
  await fireEventAsync.press(screen.getByTestId('share-button'));
  await fireEventAsync.press(screen.getByTestId('share-button'));
  // Two taps give two reports although the first share is still pending: nothing locks the button
  // meanwhile.
  expect(onFinishShare).toHaveBeenCalledTimes(2);
  expect(shareText).toHaveBeenLastCalledWith(shareMessage('<li>ก'), 'ข้อมูล');
  // A literal check, since the expectation above uses `shareMessage` itself and would follow any
  // change in it.
  expect(shareMessage('<li>ก').startsWith('- ก\n----------')).toBe(true);
});
