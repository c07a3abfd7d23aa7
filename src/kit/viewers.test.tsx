/*
 * Checks the viewers from both ends: the pure helpers that build addresses, sizes and share texts
 * are called directly, while the PDF viewer, the video player and the link dialog are rendered and
 * driven through their props and buttons. The PDF view, the sharing call and the system's link
 * opener are replaced by mocks, so the tests read what would have been handed to the platform.
 * Addresses are built from a base held in the shared AppConfig, which is set again before each
 * test.
 */
import { Linking } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AppConfig } from '@/frame/AppConfig';
import { globals } from '@/frame/globals';
import { pdfSource, PdfViewer } from '@/kit/PdfViewer';
import { playerSize, videoIdOf, videoShareMessage, YoutubePlayer } from '@/kit/YoutubePlayer';
import { ExternalLinkDialog } from '@/kit/ExternalLinkDialog';
import { imagePageUrl, infoFileUrl } from '@/kit/infoFiles';
import { PdfView } from '@/platform/PdfView';
import { shareText } from '@/platform/files';

// Draws nothing but records its props, which lets a test play the part of the PDF view and call
// its callbacks by hand. Jest hoists these mocks above the imports, so the viewers already receive
// them.
jest.mock('@/platform/PdfView', () => ({ PdfView: jest.fn(() => null), preparePdfView: jest.fn() }));
// Returns a resolved promise, so code that waits on the share or chains to it goes on as after a
// successful one.
jest.mock('@/platform/files', () => ({ shareText: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  AppConfig.infoBasedUrl = 'https://host/files/info/';
});

/**
 * Wraps params the way navigation passes them. The table row that skips this helper passes its
 * props directly, the form used when the viewer is drawn inside another screen.
 */
const route = (params: object) => ({ route: { key: 'k', name: 'PdfViewer', params } });

describe('PdfViewer', () => {
  // Covers the order of choice: a full url first, then a file name added to the base with its
  // characters encoded, then the base alone. A missing page and page 0 both become 1, so the page
  // handed on starts from 1.
  test.each([
    [
      'url wins over pdfFileName',
      route({ url: 'https://x/a.pdf', pdfFileName: 'b.pdf' }),
      'https://x/a.pdf',
      1,
    ],
    ['neither gives the base alone', route({}), 'https://host/files/info/', 1],
    [
      'file name and page',
      route({ pdfFileName: 'กฎหมาย.pdf', initialPage: 4 }),
      'https://host/files/info/' + encodeURIComponent('กฎหมาย.pdf'),
      4,
    ],
    [
      'inside a screen, page 0 is page 1',
      { filename: 'c.pdf', initialPage: 0 },
      'https://host/files/info/c.pdf',
      1,
    ],
  ])('%s', (_name, props, url, page) => {
    expect(pdfSource(props)).toEqual({ url, initialPage: page });
  });

  test('logs the page count and each page change', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderAsync(
      <PdfViewer {...route({ pdfFileName: 'a.pdf', initialPage: 2 })} navigation={undefined as never} />,
    );
    // The last call holds the props of the latest render, whose callbacks are the current ones.
    const props = (PdfView as unknown as jest.Mock).mock.calls.at(-1)[0];
    expect(props).toMatchObject({ url: 'https://host/files/info/a.pdf', page: 2 });
    props.onLoadComplete(6);
    props.onPageChanged(3, 6);
    // Compares the whole list of calls, so an extra log line, or one in another order, fails too.
    expect(log.mock.calls).toEqual([['number of pages: 6'], ['current page: 3']]);
    log.mockRestore();
  });
});

// An unescaped "?" or "#" would start a query or fragment and cut the file name short, and "&" or
// "=" would add a parameter to the image page. The ".." parts are dropped while the slashes stay,
// so the path cannot climb above the info folder.
test('file names cannot change the address they are put in', () => {
  expect(infoFileUrl('a?b#c.png')).toBe('https://host/files/info/a%3Fb%23c.png');
  expect(infoFileUrl('../../api/x.png')).toBe('https://host/files/info/api/x.png');
  expect(imagePageUrl('a&b=c.png')).toBe('https://host/files/info/image.php?filename=a%26b%3Dc.png');
});

describe('YoutubePlayer', () => {
  test('a window 392 wide gives a player 360 wide and 201.5 high', () => {
    expect(playerSize(392)).toEqual({ width: 360, height: 201.5 });
  });

  // An empty video_id counts as not given, so the address is read instead. An address with no id
  // marker gives null rather than an empty text.
  test('the id comes from video_id when given, else from the address', () => {
    expect(videoIdOf({ video_id: 'given', url: 'https://youtu.be/other' })).toBe('given');
    expect(videoIdOf({ video_id: '', url: 'https://youtu.be/other' })).toBe('other');
    expect(videoIdOf({ url: 'https://example.org/' })).toBeNull();
  });

  // Two titles are in play: the screen shows the item's title because video_title is empty, while
  // the shared message names the video by globals.title.
  test('shows the title, and shares the address with a text naming the video', async () => {
    globals.title = 'วิธีลงคะแนน';
    await renderAsync(
      <YoutubePlayer
        navigation={undefined as never}
        route={{
          key: 'k',
          name: 'YoutubePlayer',
          params: { item: { url: 'https://youtu.be/abc', video_title: '', title: 'ชื่อ' } },
        }}
      />,
    );
    expect(screen.getByText('ชื่อ')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('video-share'));
    expect(shareText).toHaveBeenCalledWith(
      videoShareMessage('วิธีลงคะแนน', 'https://youtu.be/abc'),
      '[Ballotra] วิดีโอ',
      'https://youtu.be/abc',
      'Share',
    );
    // The expected call above is built with the same function, so the wording itself is pinned
    // here as literal text.
    expect(videoShareMessage('ก', 'u')).toBe(
      'วิดีโอ "ก" จากแอปพลิเคชัน Ballotra โดยสำนักงานVelmar (Velmar.):\n\nu',
    );
  });
});

describe('ExternalLinkDialog', () => {
  let can: jest.SpiedFunction<typeof Linking.canOpenURL>;
  let open: jest.SpiedFunction<typeof Linking.openURL>;
  // The opener is stubbed so that no test leaves for a real address; canOpenURL gets its answer in
  // the test that needs one.
  beforeEach(() => {
    can = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // The same dialog is rendered again with another type, so wording kept from the first opening
  // would fail. Type 1 has a detail text and type 3 an empty one.
  test('wording follows the type of each opening', async () => {
    const cb = jest.fn();
    const { rerenderAsync } = await renderAsync(
      <ExternalLinkDialog dialogVisible type={1} url="https://a" onCallback={cb} />,
    );
    expect(screen.getByTestId('external-link-title').props.children).toBe(
      'ระบบกำลังพาคุณออกไปยัง\nเว็บไซต์ของกรมการปกครอง',
    );
    expect(screen.getByTestId('external-link-detail').props.children).not.toBe('');
    await rerenderAsync(<ExternalLinkDialog dialogVisible type={3} url="https://a" onCallback={cb} />);
    expect(screen.getByTestId('external-link-title').props.children).toBe(
      'ระบบกำลังพาคุณออกไปยัง\nเว็บไซต์สำนักบริหารการทะเบียน',
    );
    expect(screen.getByTestId('external-link-detail').props.children).toBe('');
  });

  // The callback is a mock that leaves dialogVisible true, so the dialog is still there for the
  // second button. The count of 2 at the end is one call for each press.
  test('"ยืนยัน" for an address of another scheme only logs, and calls back once; "ยกเลิก" opens nothing', async () => {
    can.mockResolvedValue(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const cb = jest.fn();
    await renderAsync(<ExternalLinkDialog dialogVisible type={2} url="weird://x" onCallback={cb} />);
    await fireEventAsync.press(screen.getByTestId('external-link-confirm'));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Don't know how to open URI: weird://x");
    await fireEventAsync.press(screen.getByTestId('external-link-cancel'));
    expect(cb).toHaveBeenCalledTimes(2);
    // refused by its scheme: the system is never asked
    expect(can).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
