/*
 * Checks the menu of voting guides, the tabbed guides, the single-page guide and the texts they
 * share. Requests get prepared answers, and pictures, PDF pages and rich text are replaced by
 * plain text elements, so a test can read the address or source each was given. The guides keep
 * their loaded records in stores that outlive a screen, so the stores are reset before each test
 * and some tests open the same guide twice on purpose. The tabbed guides run on fake timers, which
 * must be advanced after every change of tab.
 */
import React from 'react';
import { Image, Linking } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AppConfig } from '@/frame/AppConfig';
import { globals } from '@/frame/globals';
import { MenuTile } from '@/kit/MenuTile';
import { downloadAndShare } from '@/kit/downloadAndShare';
import { shareMessage } from '@/kit/ShareButton';
import { PreVote } from '@/voter/PreVote';
import { PreVote_1 } from '@/voter/PreVote_1';
import { PreVote_2, PRE_VOTE_2 } from '@/voter/PreVote_2';
import { PreVote_3 } from '@/voter/PreVote_3';
import { PreVote_4, preVote4ShareMessage } from '@/voter/PreVote_4';
import { isOpenableAddress as outsideLinkRule } from '@/platform/openLink';
import { isOpenableAddress, LINK_NOTE, linkShareMessage } from '@/voter/PreVoteGuide';
import { guideStores } from '@/voter/PreVoteGuideData';
import { expectFailureThenRetry } from '@/test/retry';
import { installFetch, type FakeAnswer } from '@/test/fetchFake';
import { fakeNavigation, screenProps } from '@/test/fakeNavigation';

// Does nothing by itself: a download counts as running until a test calls the callback passed as
// the fifth argument.
jest.mock('@/kit/downloadAndShare', () => ({ downloadAndShare: jest.fn() }));
jest.mock('@/platform/PdfView', () => {
  // Loaded inside the factory because jest lifts the mock above the imports, where an imported
  // Text could not be used.
  const { Text } = require('react-native');
  return {
    PdfView: ({ url }: { url: string }) => <Text testID="pdf-url">{url}</Text>,
    preparePdfView: jest.fn(),
  };
});
jest.mock('@/platform/CachedImage', () => {
  const { Text } = require('react-native');
  return {
    // Shows the address as text under the caller's testID, so the QR tests can tell which picture
    // was asked for.
    CachedImage: ({ uri, testID }: { uri: string; testID?: string }) => <Text testID={testID}>{uri}</Text>,
  };
});
// The rich text as its source; a tap follows its first link.
jest.mock('@/platform/html', () => {
  const { Text } = require('react-native');
  return {
    // A tap passes on the first href in the source. Text without one, such as a bare address,
    // passes an empty string.
    HtmlText: ({ html, onLinkPress }: { html: string; onLinkPress?: (href: string) => void }) => (
      <Text testID="html-text" onPress={() => onLinkPress?.(/href="([^"]*)"/.exec(html)?.[1] ?? '')}>
        {html}
      </Text>
    ),
  };
});

const REGISTER = '<p><a href="https://regis.example/out">ลงทะเบียน</a></p>';
/**
 * The order carries the meaning. The first entry holds the conditions picture and, as its content,
 * the form's file name; the second holds the registration link and its QR; the third holds the
 * link for checking the result.
 */
const CATEGORY_6 = [
  { filename: 'conditions.png', content: 'ฟอร์ม นอกเขต.pdf' },
  { filename: 'qr-register.png', content: REGISTER },
  { filename: 'qr-check.png', content: 'https://regis.example/check' },
];
/**
 * A reply with the success code 0. Passing another list gives a success that is too short or
 * empty, which the guides treat as a failure.
 */
const good = (list: unknown[] = CATEGORY_6): FakeAnswer => ({ body: { error_code: 0, data_list: list } });

beforeEach(() => {
  // The expected picture and PDF addresses below are this base followed by the file name.
  AppConfig.infoBasedUrl = 'https://host/files/info/';
  // A record left by an earlier test would otherwise appear before the request of the next one.
  Object.values(guideStores).forEach((s) => s.reset());
  globals.stackNavigation = fakeNavigation();
  // Gives every picture a size of 800 by 1200 at once, so no picture has to be fetched to measure
  // it.
  jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => ok?.(800, 1200));
  jest.mocked(downloadAndShare).mockReset();
});

describe('PreVote', () => {
  test('four tiles: only the guide for voting abroad is green; each opens its guide', async () => {
    const nav = fakeNavigation();
    await renderAsync(<PreVote {...screenProps(nav, 'PreVote')} />);
    const tiles = screen
      .UNSAFE_getAllByType(MenuTile)
      .map((t) => [t.props.item, t.props.text, t.props.bgColor]);
    expect(tiles).toEqual([
      ['pre_vote_03', 'นอกราชอาณาจักร', 'rgb(115, 170, 7)'],
      ['pre_vote_02', 'นอกเขตเลือกตั้ง', 'rgb(5, 72, 193)'],
      ['pre_vote_04', 'คนพิการ\nหรือทุพพลภาพ\nหรือสูงอายุ', 'rgb(5, 72, 193)'],
      ['pre_vote_01', 'ในเขตเลือกตั้ง', 'rgb(5, 72, 193)'],
    ]);
    // Pressed in the order of their numbers, not of their places on the screen, so the expected
    // calls run from PreVote_1 to PreVote_4.
    for (const item of ['pre_vote_01', 'pre_vote_02', 'pre_vote_03', 'pre_vote_04'])
      await fireEventAsync.press(screen.getByTestId(`menu-tile-${item}`));
    expect(nav.navigate.mock.calls).toEqual([['PreVote_1'], ['PreVote_2'], ['PreVote_3'], ['PreVote_4']]);
  });
});

describe('tabbed guides', () => {
  // The change of tab takes time; with fake timers the tests skip it instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The tabbed guides are drawn inside a NavigationContainer, unlike the menu and PreVote_4, which
  // are rendered bare.
  const open = (Screen: React.ComponentType<ReturnType<typeof screenProps>>, name: string) =>
    renderAsync(
      <NavigationContainer>
        <Screen {...screenProps(fakeNavigation(), name)} />
      </NavigationContainer>,
    );

  // Moves the clock on by a second after the press, inside act, so the change of tab and the
  // drawing it causes are finished before the next check.
  async function tab(i: number) {
    await fireEventAsync.press(screen.getByTestId(`tab-tile-${i}`));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }

  // Other tiles may be on the screen too, so the prefix of the testID picks out those of the tab
  // bar.
  const tileColours = () =>
    screen
      .UNSAFE_getAllByType(MenuTile)
      .filter((t) => String(t.props.testID).startsWith('tab-tile-'))
      .map((t) => t.props.bgColor);

  test.each([
    ['PreVote_1', PreVote_1, ['เงื่อนไข\nและวิธีการลงทะเบียน', 'แบบฟอร์ม\nคำขอลงทะเบียน'], 5],
    ['PreVote_3', PreVote_3, ['เงื่อนไข\nและวิธีการลงทะเบียน', 'ลงทะเบียนออนไลน์', 'ตรวจสอบ\nผลการลงทะเบียน'], 7],
  ] as const)('%s has its tabs, the first green, and asks its category', async (name, Screen, labels, id) => {
    const fetch = installFetch({ select_info_by_category: good() });
    await open(Screen, name);
    const tiles = screen
      .UNSAFE_getAllByType(MenuTile)
      .filter((t) => String(t.props.testID).startsWith('tab-tile-'));
    expect(tiles.map((t) => t.props.text)).toEqual(labels);
    // One green followed by a blue for each further label: two labels give one blue, three give
    // two.
    expect(tileColours()).toEqual(['rgb(115, 170, 7)', ...labels.slice(1).map(() => 'rgb(5, 72, 193)')]);
    expect(fetch.calls[0].url).toContain(`select_info_by_category?category_id=${id}`);
  });

  test('a link tab opened while the first load runs shows the spinner, then the link and its own QR', async () => {
    // Assigned inside the promise's executor, which runs at once, so the function exists before
    // the screen opens. Calling it releases the reply that has been held back.
    let answer!: () => void;
    installFetch({ select_info_by_category: { ...good(), after: new Promise<void>((r) => (answer = r)) } });
    await open(PreVote_2, 'PreVote_2');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The tab is changed while the reply is still held back, so the colours must follow the tap
    // without waiting for data.
    await tab(2);
    expect(tileColours()).toEqual([
      'rgb(5, 72, 193)',
      'rgb(5, 72, 193)',
      'rgb(115, 170, 7)',
      'rgb(5, 72, 193)',
    ]);
    // Waiting must not look like failing: the error view may appear only after a reply has gone
    // wrong.
    expect(screen.queryByTestId('retry-error-view')).toBeNull();
    await act(async () => answer());
    expect(screen.getByTestId('html-text').props.children).toBe('https://regis.example/check');
    expect(screen.getByTestId('guide-qr-result').props.children).toBe('https://host/files/info/qr-check.png');
    expect(screen.getByTestId('guide-link-note').props.children).toBe(LINK_NOTE);
    // The same single load also fills the first tab, although it was not the one on view when the
    // reply came.
    await tab(0);
    expect(screen.getByTestId('guide-conditions-picture')).toBeTruthy();
  });

  test('a short answer shows the network error on the first tab and leaves the earlier record whole', async () => {
    installFetch({ select_info_by_category: good() });
    await open(PreVote_2, 'PreVote_2');
    // Leaves the first record in the store, so the second opening starts with something to keep.
    await screen.unmountAsync();
    // Every name and content is changed, so a record mixed from both replies would show up in the
    // tabs checked below.
    const newer = CATEGORY_6.map((e) => ({
      ...e,
      filename: 'new-' + e.filename,
      content: 'new ' + e.content,
    }));
    // Two entries where the guide needs three: the reply succeeds but must be refused as a whole.
    installFetch({ select_info_by_category: good(newer.slice(0, 2)) });
    await open(PreVote_2, 'PreVote_2');
    expect(screen.getByTestId('error-message').props.children).toBe('เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย');
    await tab(1);
    // The second reply did hold a new registration entry, yet the old one is shown, so a short
    // reply is not taken over in part.
    expect(screen.getByTestId('html-text').props.children).toBe(REGISTER);
    expect(screen.getByTestId('guide-qr-registration').props.children).toBe(
      'https://host/files/info/qr-register.png',
    );
    await tab(3);
    // The file name contains a blank and Thai letters and must be escaped; the base address is
    // left as it is.
    expect(screen.getByTestId('pdf-url').props.children).toBe(
      'https://host/files/info/' + encodeURIComponent('ฟอร์ม นอกเขต.pdf'),
    );
  });

  test('after a failure code the form tab recovers through its own retry, and the first tab with it', async () => {
    await expectFailureThenRetry({
      action: 'select_info_by_category',
      failure: { body: { error_code: 1 } },
      recovery: good(),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      open: async () => {
        await open(PreVote_2, 'PreVote_2');
        // Moves to the form tab before the failure is examined, so the retry pressed is the one on
        // that tab.
        await tab(3);
      },
      recovered: () => screen.findByTestId('guide-form-page'),
    });
    // The tabs share one record, so a retry on the form tab has to repair the first tab as well.
    await tab(0);
    expect(screen.getByTestId('guide-conditions-page')).toBeTruthy();
  });

  test('download-and-share starts once however quickly it is tapped, and again once it has ended', async () => {
    installFetch({ select_info_by_category: good() });
    await open(PreVote_2, 'PreVote_2');
    await tab(3);
    const share = screen.getByTestId('guide-form-share');
    // both taps land before the screen draws again
    await act(async () => {
      fireEvent.press(share);
      fireEvent.press(share);
    });
    const calls = jest.mocked(downloadAndShare).mock.calls;
    expect(calls).toHaveLength(1);
    // The fifth argument, the callback for the end, is left out of the comparison and used further
    // down.
    expect(calls[0].slice(0, 4)).toEqual([
      'https://host/files/info/' + encodeURIComponent('ฟอร์ม นอกเขต.pdf'),
      PRE_VOTE_2.form!.downloadName,
      'application/pdf',
      PRE_VOTE_2.form!.shareTitle,
    ]);
    expect(screen.getByTestId('guide-form-sharing')).toBeTruthy();
    // Reports the end of the download, which must remove the progress sign and allow the next
    // start.
    await act(async () => calls[0][4]());
    expect(screen.queryByTestId('guide-form-sharing')).toBeNull();
    await fireEventAsync.press(share);
    // The array is the mock's own record and grows with each call, so it need not be read again.
    expect(calls).toHaveLength(2);
  });

  // The last column is the address that must be opened, or null when the tap must lead nowhere.
  test.each([
    ['a web address', REGISTER, 'https://regis.example/out'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', null],
  ])('a tapped link that is %s opens behind the confirmation, or not at all', async (_n, link, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    installFetch({
      select_info_by_category: good([CATEGORY_6[0], { ...CATEGORY_6[1], content: link }, CATEGORY_6[2]]),
    });
    await open(PreVote_2, 'PreVote_2');
    await tab(1);
    await fireEventAsync.press(screen.getByTestId('html-text'));
    // For a refused address not even the confirmation may appear, so there is nothing to press and
    // the case ends here.
    if (!opened) {
      expect(screen.queryByTestId('external-link-dialog')).toBeNull();
      return;
    }
    // The address is handed to the system only after this second press; the tap on the link alone
    // just brings up the dialog.
    await fireEventAsync.press(screen.getByTestId('external-link-confirm'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });
});

describe('PreVote_4', () => {
  const open = () => renderAsync(<PreVote_4 {...screenProps(fakeNavigation(), 'PreVote_4')} />);

  test('the heading stays while loading and on error; an empty list is a network error, then the retry', async () => {
    await expectFailureThenRetry({
      action: 'select_info_by_category',
      failure: good([]),
      recovery: good([{ content: '<p>ข้อความ</p>' }]),
      message: 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
      open,
      whileFailing: () => {
        expect(screen.getByTestId('title-block')).toBeTruthy();
        // Without a loaded text there is nothing to share, so the button must be absent until the
        // retry succeeds.
        expect(screen.queryByTestId('pre-vote-4-share')).toBeNull();
      },
      recovered: () => screen.findByTestId('pre-vote-4-share'),
    });
    expect(screen.getByTestId('html-text').props.children).toBe('<p>ข้อความ</p>');
    expect(screen.getByTestId('title-block')).toBeTruthy();
  });
});

describe('share texts', () => {
  // Tags are dropped, a br becomes a line break and each list item starts a line with a dash. A
  // link whose text is its own address is written once.
  test.each([
    [
      'a link page with an HTML link',
      linkShareMessage('Link ลงทะเบียน', '<p><a href="https://a.example/x">https://a.example/x</a></p>'),
      'Link ลงทะเบียน\n\nhttps://a.example/x\n',
    ],
    [
      'a link page with a plain link',
      linkShareMessage('Link ตรวจสอบ', 'https://a.example/c'),
      'Link ตรวจสอบ\n\nhttps://a.example/c\n',
    ],
    [
      'the guide for disabled and elderly voters',
      preVote4ShareMessage('<p><strong>ผู้มีสิทธิ</strong> ยื่นคำขอ<br/>ได้ที่</p><ul><li>อำเภอ</li><li>เขต</li></ul>'),
      'กรณีลงคะแนนก่อนวันเลือกตั้ง สำหรับคนพิการหรือทุพพลภาพ หรือสูงอายุ\n\n-->ผู้มีสิทธิ ยื่นคำขอ\nได้ที่\n- อำเภอ\n- เขต\n',
    ],
  ])('%s is shared as plain text before the footer', (_n, message, plain) => {
    // The dashes open the footer. Joining them to the expected text proves that nothing stands
    // between the two, while the rest of the footer is left open.
    expect(shareMessage(message).startsWith(plain + '----------')).toBe(true);
  });

  test('links open by the rule of every outside link (its table: src/platform/openLink.test.ts)', () => {
    // Compares identity, not behaviour: the guide must use the very same function, so the table of
    // cases kept for that rule covers the guides too.
    expect(isOpenableAddress).toBe(outsideLinkRule);
  });
});
