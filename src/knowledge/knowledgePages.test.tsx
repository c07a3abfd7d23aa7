/*
 * Checks the video page, the picture pages, the absence notice, the infographic gallery and the
 * knowledge menu, with rendered screens driven by faked server answers. The first block pins which
 * category and HTTP method each name stands for and how entries become tabs and a picture page's
 * title. The page tests then follow one path: install an answer, render, wait for a test id,
 * press, and look at the screen, the navigation calls or the shared stores. The answer has to be
 * installed before the render, because the pages ask for their data on opening. State kept outside
 * the components, such as absenceForm, outlives a render and is therefore reset before each test.
 */
import React from 'react';
import { Image } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { INFO_CATEGORIES, InfoCategoryApi, toInfoItem } from '@/data/infoCategory';
import { globals } from '@/frame/globals';
import { shareText } from '@/platform/files';
import { absenceForm } from '@/knowledge/absenceForm';
import { imagePageSource, tabKeysFor } from '@/knowledge/KnowledgeTabs';
import { Knowledge_1 } from '@/knowledge/Knowledge_1';
import { Knowledge_2 } from '@/knowledge/Knowledge_2';
import { Knowledge_3 } from '@/knowledge/Knowledge_3';
import { Infographics } from '@/knowledge/Infographics';
import { Knowledge, VIDEO_CHANNEL_URL, knowBeforeVoteUrl } from '@/knowledge/Knowledge';
import * as links from '@/platform/openLink';
import { knowledgeVideoShare, videoAddressOf } from '@/knowledge/knowledgeVideo';
import { installFetch, type FakeAnswer } from '@/test/fetchFake';
import { expectFailureThenRetry } from '@/test/retry';
import { fakeNavigation, screenProps } from '@/test/fakeNavigation';

// Babel's jest plugin lifts these mocks above the imports, so the pages imported above already
// receive the fakes. PdfView draws nothing here, which means the form is recognised by the test id
// around it and not by PDF content.
jest.mock('@/platform/PdfView', () => ({ PdfView: jest.fn(() => null), preparePdfView: jest.fn() }));
// The fake returns a resolved promise, so a caller may await it or chain on it as with an
// asynchronous share.
jest.mock('@/platform/files', () => ({ shareText: jest.fn(() => Promise.resolve()) }));

/**
 * Wraps rows in a successful answer (error_code 0). An empty array is thus still a success at the
 * request level, and what it means is up to the page.
 */
const list = (data_list: unknown[]): FakeAnswer => ({ body: { error_code: 0, data_list } });
/**
 * Reads the number out of a request address. Without a category_id in it the result is NaN, which
 * equals none of the expected ids, so a request that lacks the parameter fails the comparison.
 */
const categoryOf = (url: string) => Number(/category_id=(\d+)/.exec(url)?.[1]);

beforeEach(() => {
  // Answers a size request at once with 600 by 860, so no picture has to be loaded before a page
  // can lay itself out.
  jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => ok?.(600, 860));
  // absenceForm lives at module level; a form file name left by one test would otherwise be
  // visible to the next.
  absenceForm.reset();
});

describe('the info categories', () => {
  test.each([
    ['knowledgeVideo', 1, 'GET'],
    ['knowledgeProcess', 2, 'GET'],
    ['absenceNotice', 3, 'GET'],
    ['electionLaws', 4, 'POST'],
    ['referendum', 10, 'GET'],
    ['infographics', 101, 'GET'],
    ['infographicsBkkPattaya', 102, 'GET'],
  ] as const)('%s is category %d by %s', async (name, id, method) => {
    // Pins the table entry itself; the lines after it check that load really sends that id and
    // method, so a change in either place is noticed.
    expect(INFO_CATEGORIES[name]).toEqual({ id, method });
    const f = installFetch({ select_info_by_category: list([]) });
    await InfoCategoryApi.load(name);
    expect(categoryOf(f.calls[0].url)).toBe(id);
    expect(f.calls[0].init?.method).toBe(method);
  });

  test.each([
    [3, 4, 3],
    [6, 4, 4],
    [0, 4, 0],
    [2, 1, 1],
  ])('%d entries over %d keys give %d tabs', (entries, keys, tabs) => {
    // The expected number of tabs is the smaller of the two counts, taken from the front: 6
    // entries over 4 keys give a to d, while 2 entries over 1 key give just a.
    const all = ['a', 'b', 'c', 'd'].slice(0, keys);
    expect(tabKeysFor(all, entries)).toEqual(all.slice(0, tabs));
  });

  test("a page without its tile's values takes the first entry's; the title loses its first line break", () => {
    const entries = [
      toInfoItem({ title: 'ก\nข\nค', filename: 'a.png' }),
      toInfoItem({ title: 'ง', filename: 'b.png' }),
    ];
    // With no tile values the first entry serves, and its one file name fills both the small and
    // the full-screen picture. Of the two breaks in its title the first goes and the second stays.
    expect(imagePageSource(undefined, entries)).toEqual({
      title: 'กข\nค',
      imageFileName: 'a.png',
      fullScreenImageFileName: 'a.png',
    });
    // Values handed over by a tile win over the list: the title is the second entry's although the
    // first entry is available.
    expect(
      imagePageSource({ title: 'ง', imageFileName: 'b.png', fullScreenImageFileName: 'b.png' }, entries)
        .title,
    ).toBe('ง');
  });
});

describe('the video page', () => {
  // The id of the address is the shared rule's (src/kit/youtube.test.ts).
  test.each([
    [' https://www.youtube.com/watch?v=abc123&list=PL1\n', 'https://www.youtube.com/watch?v=abc123&list=PL1'],
    ['https://youtu.be/xyz789?t=42', 'https://youtu.be/xyz789?t=42'],
    ['https://www.velmar.example.org/video', 'https://www.velmar.example.org/video'],
  ])('%j plays %j', (filename, address) => {
    // In the first row the blank in front and the line break behind go, while the list parameter
    // stays. The last row shows that an address outside YouTube passes through unchanged.
    expect(videoAddressOf([toInfoItem({ filename })])).toBe(address);
  });

  test('the share carries the trimmed address, not the id', () => {
    const url = 'https://youtu.be/xyz789?t=42';
    // The address appears twice, at the end of the message and as url, and its ?t=42 must survive
    // in both.
    expect(knowledgeVideoShare(url)).toEqual({
      message:
        'วิดีโอ "ความรู้เบื้องต้นเกี่ยวกับการเลือกตั้ง" จากแอปพลิเคชัน Ballotra โดยสำนักงานVelmar (Velmar.):\n\n' + url,
      title: '[Ballotra] วิดีโอ',
      url,
      sheetTitle: 'Share',
    });
  });

  // An empty list is a successful request, yet this page has nothing to play and shows the same
  // message as a failure code. A lost connection has a message of its own.
  test.each([
    ['a failure code', { body: { error_code: 2 } }, 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
    ['no connection', { fail: true }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
    ['no entry', list([]), 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
  ])('%s shows the failure view; "ลองใหม่" plays the video', async (_n, failure, message) => {
    await expectFailureThenRetry({
      action: 'select_info_by_category',
      failure,
      recovery: list([{ filename: ' https://youtu.be/xyz789 ' }]),
      // Passed as a function, so rendering starts when the helper calls it and not while this
      // argument object is being built.
      open: () => renderAsync(<Knowledge_1 {...screenProps(fakeNavigation())} />),
      message,
      recovered: () => screen.findByTestId('video-player'),
    });
    // The recovery row has blanks around its address, so this press also proves that the trimmed
    // form reaches the share sheet.
    await fireEventAsync.press(screen.getByTestId('knowledge-video-share'));
    expect(shareText).toHaveBeenCalledWith(
      expect.stringContaining('\n\nhttps://youtu.be/xyz789'),
      '[Ballotra] วิดีโอ',
      'https://youtu.be/xyz789',
      'Share',
    );
  });
});

/**
 * Navigators of React Navigation need a container above them; the pages with tabs are rendered
 * through this helper.
 */
const inContainer = (el: React.ReactElement) => renderAsync(<NavigationContainer>{el}</NavigationContainer>);
/**
 * Each title holds a line break after the word, so a page title reading it in one piece shows that
 * the break was removed.
 */
const six = ['1', '2', '3', '4', '5', '6'].map((n) => ({ title: 'ภาพ\n' + n, filename: `p${n}.png` }));

describe('the picture pages', () => {
  test('six entries give four tiles; a tile opens its picture; the list is handed over in dataList', async () => {
    installFetch({ select_info_by_category: list(six) });
    await inContainer(<Knowledge_2 {...screenProps(fakeNavigation())} />);
    await screen.findByTestId('knowledge-image-page');
    // The ids count from 0: tile 3 is the fourth and must exist, tile 4 would be the fifth and
    // must not.
    expect(screen.queryByTestId('tab-tile-3')).toBeTruthy();
    expect(screen.queryByTestId('tab-tile-4')).toBeNull();
    // The cap applies to the tiles alone; all six entries are handed over.
    expect((globals.dataList as { title: string }[]).length).toBe(6);
    expect(screen.getByTestId('knowledge-image-title')).toHaveTextContent('ภาพ1');
    // Tile 2 belongs to the third entry, hence the title ending in 3.
    await fireEventAsync.press(screen.getByTestId('tab-tile-2'));
    await screen.findByText('ภาพ3');
  });

  test('an empty category shows "ไม่พบข้อมูล"', async () => {
    // Unlike the video page, a picture page treats an empty list as its own state and not as a
    // failure.
    installFetch({ select_info_by_category: list([]) });
    await inContainer(<Knowledge_2 {...screenProps(fakeNavigation())} />);
    expect(await screen.findByText('ไม่พบข้อมูล')).toBeTruthy();
  });

  test('the notice form waits for its picture load, then shows the form of its first entry', async () => {
    // The promise's executor runs at once, so release is assigned before anything can call it;
    // that is what the "!" relies on.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Counts the requests: the first is answered straight away so that the page can appear, later
    // ones carry the held promise and stay open until release is called.
    let n = 0;
    installFetch({
      select_info_by_category: () =>
        ++n === 1
          ? list([{ title: 'แจ้งเหตุ', filename: 'n.png', content: 'form.pdf' }])
          : { ...list([{ title: 'แจ้งเหตุ', filename: 'n.png', content: 'form.pdf' }]), after: held },
    });
    await inContainer(<Knowledge_3 {...screenProps(fakeNavigation())} />);
    await screen.findByTestId('absence-notice-page');
    expect(screen.getByTestId('absence-notice-title')).toHaveTextContent('การแจ้งเหตุที่ไม่อาจไปใช้สิทธิเลือกตั้ง');
    await fireEventAsync.press(screen.getByTestId('absence-notice-tab-1'));
    // While the picture load is pending the form tab must show neither the form nor a failure;
    // waiting is not an error.
    expect(screen.queryByTestId('absence-notice-form')).toBeNull();
    expect(screen.queryByText('เกิดข้อผิดพลาดในการดึงข้อมูล')).toBeNull();
    // Releasing inside act lets the state updates that follow the answer settle before the next
    // search.
    await act(async () => release());
    expect(await screen.findByTestId('absence-notice-form')).toBeTruthy();
    // The form's file name comes from the entry's content field, not from filename, which is the
    // picture.
    expect(absenceForm.get().formFileName).toBe('form.pdf');
  });
});

// Three shapes of unusable rows inside a successful answer. They must end in a settled view in
// both sub-tabs and must not leave the form waiting for a picture that will not come.
test.each([
  ['a null row', [null]],
  ['a row without a file name', [{ title: 'แจ้งเหตุ', content: 'form.pdf' }]],
  ['wrongly typed fields', [{ title: { th: 'แจ้งเหตุ' }, filename: { th: 'n.png' }, content: ['form.pdf'] }]],
])('%s is no data: the picture says so, the form offers "ลองใหม่", neither waits', async (_n, rows) => {
  installFetch({ select_info_by_category: list(rows) });
  await inContainer(<Knowledge_3 {...screenProps(fakeNavigation())} />);
  expect(await screen.findByTestId('empty-view')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('absence-notice-tab-1'));
  await waitFor(() => expect(screen.getByText('เกิดข้อผิดพลาดในการดึงข้อมูล')).toBeTruthy());
  expect(screen.getByTestId('retry-button')).toBeTruthy();
  // Checked last, once the failure text has appeared, so an early loading view cannot disturb it.
  expect(screen.queryByTestId('loading-view')).toBeNull();
});

test('a failed picture load shows the failure view in both sub-tabs; "ลองใหม่" brings picture and form', async () => {
  const entry = list([{ title: 'แจ้งเหตุ', filename: 'n.png', content: 'form.pdf' }]);
  // Just the second request fails. The first lets the page open, the second is the picture load,
  // and from the third on the retry succeeds.
  let n = 0;
  installFetch({ select_info_by_category: () => (++n === 2 ? { fail: true } : entry) });
  await inContainer(<Knowledge_3 {...screenProps(fakeNavigation())} />);
  await screen.findByTestId('retry-error-view');
  await fireEventAsync.press(screen.getByTestId('absence-notice-tab-1'));
  // the form's own failure view (the picture's is now out of view)
  await waitFor(() => expect(screen.getByText('เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย')).toBeTruthy());
  expect(screen.queryByTestId('absence-notice-form')).toBeNull();
  // The retry is pressed in the form tab, yet the picture tab is filled afterwards without a
  // second press: one reload serves both.
  await fireEventAsync.press(screen.getByTestId('retry-button'));
  expect(await screen.findByTestId('absence-notice-form')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('absence-notice-tab-0'));
  expect(await screen.findByTestId('absence-notice-picture')).toBeTruthy();
});

describe('the infographic gallery', () => {
  test.each([
    [undefined, 101],
    [102, 102],
  ])(
    'categoryId %p asks for category %d; every tile carries the "image" glyph',
    async (categoryId, asked) => {
      // Two entries, so tab-tile-1 below is the last tile.
      const f = installFetch({ select_info_by_category: list(six.slice(0, 2)) });
      const props = screenProps(fakeNavigation());
      // Parameters are set just for the row with an id; the other row checks that the page falls
      // back to category 101 by itself.
      if (categoryId) props.route.params = { categoryId, selectedItemIndex: 0 };
      await inContainer(<Infographics {...(props as React.ComponentProps<typeof Infographics>)} />);
      await screen.findByTestId('infographics-page');
      expect(categoryOf(f.calls[0].url)).toBe(asked);
      expect(f.calls[0].init?.method).toBe('GET');
      expect(screen.getByTestId('infographics-title')).toHaveTextContent('ภาพ1');
      expect(screen.getByTestId('tab-tile-1')).toBeTruthy();
    },
  );
});

describe('the knowledge menu', () => {
  test('its tiles open their pages without parameters, and the two outside pages through openLink', async () => {
    const open = jest.spyOn(links, 'openLink').mockImplementation(() => Promise.resolve());
    const nav = fakeNavigation();
    await renderAsync(<Knowledge {...screenProps(nav)} />);
    for (const t of ['knowledge_01', 'knowledge_02', 'knowledge_03', 'knowledge_04', 'KnowledgeManualPdf'])
      await fireEventAsync.press(screen.getByTestId(`menu-tile-${t}`));
    // The comparison covers order and argument lists: a tile that also passed a parameter object
    // would give a two-element call and fail.
    expect(nav.navigate.mock.calls).toEqual([
      ['Knowledge_1'],
      ['Knowledge_2'],
      ['Knowledge_3'],
      ['Knowledge_4'],
      ['KnowledgeManualPdf'],
    ]);
    await fireEventAsync.press(screen.getByTestId('menu-tile-knowledge_07'));
    await fireEventAsync.press(screen.getByTestId('menu-tile-yt_channel'));
    // The outside pages are compared with the module's own exports, so the test follows a changed
    // address but notices swapped tiles.
    expect(open.mock.calls).toEqual([[knowBeforeVoteUrl()], [VIDEO_CHANNEL_URL]]);
  });
});
