/*
 * Checks sharing from the text up to the tap: first rich text turned into plain text, then the
 * footer and the message that joins the two, last the button that hands the message to shareText.
 * That platform call is mocked, so no sheet opens and the test reads what the call was given.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { htmlToPlainText, shareFooter, shareMessage, ShareButton } from '@/kit/ShareButton';
import { settings } from '@/frame/settings';
import { shareText } from '@/platform/files';

// The promise never settles, like a sheet left open, so a report to onFinishShare cannot come from
// its end.
jest.mock('@/platform/files', () => ({ shareText: jest.fn(() => new Promise(() => undefined)) }));

describe('htmlToPlainText', () => {
  // White space touching a block's break shrinks to the text's own part up to its last line break:
  // a line break and two blanks before an indented list item leave one line break, while two line
  // breaks before a paragraph stay two.
  test.each([
    // paragraphs and list items each on a line of their own
    [
      '<p>มุ่งมั่นพัฒนาประเทศอย่างยั่งยืน</p><ul><li>ลดค่าครองชีพ</li><li>พัฒนาการศึกษา</li></ul>',
      'มุ่งมั่นพัฒนาประเทศอย่างยั่งยืน\n- ลดค่าครองชีพ\n- พัฒนาการศึกษา',
    ],
    ['<ul><li>หนึ่ง</li><li class="x">สอง</li></ul>', '- หนึ่ง\n- สอง'],
    // the layout's own line breaks between blocks are not doubled; those inside the text stay
    ['<ul>\n  <li>หนึ่ง</li>\n  <li>สอง\nต่อ</li>\n</ul>\n', '- หนึ่ง\n- สอง\nต่อ'],
    ['หัวข้อ\n\n<p>เนื้อหา</p>', 'หัวข้อ\n\nเนื้อหา'],
    ['นโยบาย: \n<p>ข้อแรก</p>', 'นโยบาย: \nข้อแรก'],
    ['<h3>หัวข้อ</h3>เนื้อหา<div>ท้าย</div>', 'หัวข้อ\nเนื้อหา\nท้าย'],
    ['<strong>สำคัญ</strong> ข้อความ', '-->สำคัญ ข้อความ'],
    ['<strong class="a">ไม่ใช่ลูกศร</strong>', 'ไม่ใช่ลูกศร'],
    // every form of the line-break tag is a line break
    ['บรรทัด<br/>ถัดไป<br />อีก<br class="x">จบ<br>ท้าย', 'บรรทัด\nถัดไป\nอีก\nจบ\nท้าย'],
    ['ก&nbsp;ข &amp; ค', 'กข &amp; ค'],
    ['<p>ย่อหน้า</p><a href="https://example.org">ลิงก์</a>', 'ย่อหน้า\nลิงก์'],
  ])('%j → %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});

test('the footer names the application and both store addresses, without a final line break', () => {
  expect(shareFooter('IOS', 'AND')).toBe(
    '----------\n\nข้อมูลจากแอปพลิเคชัน BALLOTRA โดยสำนักงานVelmar (Velmar.)\n\n' +
      'โหลดแอปได้ที่: \n-----\n► ระบบ iOS: IOS\n\n► ระบบ Android: AND',
  );
  // An empty message still leaves the line break that joins it to the footer.
  expect(shareMessage('')).toBe('\n' + shareFooter(settings.storeUrlIos, settings.storeUrlAndroid));
});

test('each tap shares the plain text and reports at once, before the sheet is done', async () => {
  const onFinishShare = jest.fn();
  await renderAsync(<ShareButton title="ข้อมูล" message="<li>ก" onFinishShare={onFinishShare} />);
  await fireEventAsync.press(screen.getByTestId('share-button'));
  await fireEventAsync.press(screen.getByTestId('share-button'));
  expect(onFinishShare).toHaveBeenCalledTimes(2);
  // The expected text comes from shareMessage itself, so the check after it pins the real start:
  // the break of a leading list item is dropped and its dash stays.
  expect(shareText).toHaveBeenLastCalledWith(shareMessage('<li>ก'), 'ข้อมูล');
  expect(shareMessage('<li>ก').startsWith('- ก\n----------')).toBe(true);
});
