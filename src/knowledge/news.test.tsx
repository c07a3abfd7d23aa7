/*
 * Checks the news hub, the PDF lists, the PR news list, the referendum menu and the others menu.
 * Each test fakes the answer if the screen needs one, renders, presses rows or tiles, and compares
 * the recorded navigation, link and alert calls. Two values in globals matter besides the calls:
 * stackNavigation, the handle through which deeper screens navigate, and isLaw, which the document
 * screens set. Both are put back before each test, so a value found afterwards was set by the
 * screen under test.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AppConfig } from '@/frame/AppConfig';
import { globals } from '@/frame/globals';
import { replacedHeader, type ScreenProps } from '@/frame/navigation';
import * as links from '@/platform/openLink';
import * as kitLinks from '@/kit/openLink';
import { showAlert } from '@/platform/alert';
import { News } from '@/knowledge/News';
import { NewsLawList } from '@/knowledge/NewsLawList';
import { KnowledgeManualPdf } from '@/knowledge/KnowledgeManualPdf';
import { ReferendumLawPdf } from '@/knowledge/ReferendumLawPdf';
import { ReferendumPrPdf } from '@/knowledge/ReferendumPrPdf';
import { PdfIndex } from '@/knowledge/PdfIndex';
import { NewsPrNewsList } from '@/knowledge/NewsPrNewsList';
import { Referendum } from '@/knowledge/Referendum';
import { Etc } from '@/knowledge/Etc';
import { installFetch } from '@/test/fetchFake';
import { expectFailureThenRetry } from '@/test/retry';
import { fakeNavigation, screenProps, type FakeNavigation } from '@/test/fakeNavigation';

// Replaced so that messages are recorded instead of shown and can be counted.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Spreads the given fields into a successful answer, because the actions differ in where their
 * list sits: data_list for most here, data for the referendum media.
 */
const ok = (fields: object) => ({ body: { error_code: 0, ...fields } });
const WEB = 'https://files.example.org/';
/**
 * Reads the effective background colour of an element. A style may be an array holding further
 * arrays; they are flattened one level and merged from left to right, so a later entry wins as it
 * does in React Native.
 */
const bg = (id: string) => {
  const style = screen.getByTestId(id).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
};

let nav: FakeNavigation;
beforeEach(() => {
  nav = fakeNavigation();
  // Null to begin with, so the hub test proves that the screen itself stores its handle.
  globals.stackNavigation = null;
  // Starts false, so a later true has to come from the screen.
  globals.isLaw = false;
  // The mock is shared by the whole module; clearing it makes the call counts below start at zero.
  (showAlert as jest.Mock).mockClear();
});

describe('the hub', () => {
  test('stores its handle; each tile acts by its rule', async () => {
    // Records the addresses and opens nothing.
    const open = jest.spyOn(links, 'openLink').mockImplementation(() => Promise.resolve());
    // All four usable rows carry an address, yet ids 1001, 1 and 2 lead to screens of the app.
    // Just the row with id 4 opens its link, so the id is looked at before the address.
    installFetch({
      get_news: ok({
        data_list: [
          { id: 1001, title: 'แบบสำรวจ', url: WEB },
          { id: 1, title: 'ข่าวประชาสัมพันธ์', url: WEB },
          { id: 2, title: 'รวมกฎหมายและระเบียบ', url: WEB },
          null,
          { id: 4, title: 'เว็บไซต์', url: WEB + 'news' },
        ],
      }),
    });
    await renderAsync(<News {...screenProps(nav, 'News')} />);
    // Compared by identity: the stored handle must be the very object the screen was given.
    expect(globals.stackNavigation).toBe(nav);
    // a row that is no record is left out: four tiles, no filler
    await screen.findByTestId('menu-tile-news_3');
    expect(screen.queryByTestId('menu-tile-news_4')).toBeNull();
    // The presses are awaited one after another, so the recorded calls are in tile order.
    for (let i = 0; i < 4; i++) await fireEventAsync.press(screen.getByTestId(`menu-tile-news_${i}`));
    expect(nav.navigate.mock.calls).toEqual([['SurveyForm'], ['NewsPrNewsList'], ['NewsLawList']]);
    expect(open.mock.calls).toEqual([[WEB + 'news']]);
  });

  test('three entries give four tiles, the fourth unlabelled and inert', async () => {
    const open = jest.spyOn(links, 'openLink').mockImplementation(() => Promise.resolve());
    installFetch({
      get_news: ok({
        data_list: [
          { id: 1, title: 'ก' },
          { id: 2, title: 'ข' },
          { id: 3, title: 'ค' },
        ],
      }),
    });
    await renderAsync(<News {...screenProps(nav, 'News')} />);
    // The fourth tile fills up the grid and has no entry behind it. Pressing it must reach neither
    // a link nor a screen.
    await fireEventAsync.press(await screen.findByTestId('menu-tile-news_3'));
    expect(screen.getByTestId('menu-tile-news_3')).toHaveTextContent('');
    expect(open).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('an answer without its list is a failed request; "ลองใหม่" recovers', async () => {
    // A text where the list should be is refused although the error code is 0, and it gets the
    // connection message. The recovery with an empty list shows that empty is accepted.
    await expectFailureThenRetry({
      action: 'get_news',
      failure: ok({ data_list: 'x' }),
      recovery: ok({ data_list: [] }),
      open: () => renderAsync(<News {...screenProps(nav, 'News')} />),
      message: 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
      recovered: async () => {
        await screen.findByTestId('news-screen');
        expect(screen.queryByTestId('retry-error-view')).toBeNull();
      },
    });
    // With no entries there are no filler tiles either; padding starts from at least one row.
    expect(screen.queryByTestId('menu-tile-news_0')).toBeNull();
  });
});

describe('the PDF lists', () => {
  // The middle row has an empty file name and so no document to open.
  const rows = [
    { title: 'หนึ่ง', filename: 'news/a.pdf' },
    { title: 'สอง', filename: '' },
    { title: 'สาม', filename: 'news/c.pdf' },
  ];
  // The middle row has no address, and its title looks like a file path: a title must not be taken
  // for a document.
  const media = [
    { title: 'โปสเตอร์', url: WEB + 'p.pdf' },
    { title: 'news/a.pdf' },
    { title: 'แผ่นพับ', url: WEB + 'l.pdf' },
  ];
  type Screen = React.ComponentType<ScreenProps>;
  // Columns: the screen, the request it must make, the answer, what the third row hands to the
  // viewer, and the value of isLaw afterwards. The media list differs in action, list field and
  // hand-over, and it leaves isLaw false.
  test.each([
    [
      NewsLawList,
      'select_info_by_category?category_id=53',
      ok({ data_list: rows }),
      { pdfFileName: 'news/c.pdf' },
      true,
    ],
    [
      KnowledgeManualPdf,
      'select_info_by_category?category_id=50',
      ok({ data_list: rows }),
      { pdfFileName: 'news/c.pdf' },
      true,
    ],
    [
      ReferendumLawPdf,
      'select_info_by_category?category_id=51',
      ok({ data_list: rows }),
      { pdfFileName: 'news/c.pdf' },
      true,
    ],
    [
      ReferendumPrPdf,
      'get_referendum_media',
      ok({ data: media }),
      { url: WEB + 'l.pdf', pdfFileName: 'แผ่นพับ' },
      false,
    ],
  ] as [Screen, string, object, object, boolean][])(
    '%p asks %s; a row without a document says so and opens nothing',
    async (Screen, asked, answer, third, isLaw) => {
      // The fake is keyed by the action alone, so the query is cut off here and checked in full
      // against the recorded address below.
      const action = asked.split('?')[0];
      const f = installFetch({ [action]: answer });
      await renderAsync(<Screen {...screenProps(nav)} />);
      await screen.findByTestId('pdf-row-2');
      // Comparing the whole list also proves that opening the screen makes exactly one request.
      expect(f.calls.map((c) => [c.url, c.init?.method])).toEqual([[AppConfig.apiBasedUrl + asked, 'GET']]);
      // The row without a document comes first, while no navigation has happened yet, so the empty
      // call list is meaningful.
      await fireEventAsync.press(screen.getByTestId('pdf-row-1'));
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith('BALLOTRA', 'ยังไม่มีข้อมูล');
      await fireEventAsync.press(screen.getByTestId('pdf-row-2'));
      expect(nav.navigate.mock.calls).toEqual([['PdfViewer', third]]);
      // Still one message: opening the third row must not add another.
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(globals.isLaw).toBe(isLaw);
    },
  );

  // The failure code comes with a full list, so a screen that looked at the rows and ignored the
  // code would be caught.
  test.each([
    ['a failure code', { body: { error_code: 2, data_list: rows } }, 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
    ['no connection', { fail: true }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
  ])(
    '%s shows the failure view instead of an empty list; "ลองใหม่" recovers',
    async (_n, failure, message) => {
      await expectFailureThenRetry({
        action: 'select_info_by_category',
        failure,
        recovery: ok({ data_list: rows }),
        open: () => renderAsync(<NewsLawList {...screenProps(nav)} />),
        message,
        recovered: () => screen.findByTestId('pdf-row-2'),
      });
    },
  );

  test('an answer without its list shows the title over an empty area', async () => {
    // A success without the data field. In contrast to the hub this is no failure, and no "empty"
    // view replaces the title either.
    installFetch({ get_referendum_media: ok({}) });
    await renderAsync(<ReferendumPrPdf {...screenProps(nav)} />);
    await screen.findByTestId('pdf-list');
    expect(screen.getByTestId('pdf-list-title')).toHaveTextContent('สื่อประชาสัมพันธ์');
    expect(screen.queryByTestId('pdf-row-0')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  test('the handed-over list: its title, its rows, each opening its own link', async () => {
    // No answers are installed; the empty call list at the end shows that this screen lives on its
    // parameters alone.
    const f = installFetch({});
    const pdfList = [
      { title: 'คู่มือ', url: WEB + 'm.pdf' },
      { title: 'ไม่มีลิงก์', url: '' },
    ];
    await renderAsync(
      <PdfIndex
        navigation={nav}
        route={{ key: 'p', name: 'PdfIndex', params: { title: 'กฎหมาย', pdfList } }}
      />,
    );
    expect(screen.getByTestId('pdf-list-title')).toHaveTextContent('กฎหมาย');
    await fireEventAsync.press(screen.getByTestId('pdf-index-row-1'));
    await fireEventAsync.press(screen.getByTestId('pdf-index-row-0'));
    // Two presses but one call: the row with the empty link adds nothing, and the other hands over
    // its whole entry.
    expect(nav.navigate.mock.calls).toEqual([['PdfViewer', pdfList[0]]]);
    expect(globals.isLaw).toBe(false);
    expect(f.calls).toEqual([]);
  });
});

test('the PR news list opens an item through the hub handle, under its own header', async () => {
  // Two separate handles, the hub's and the screen's own, so that the test can tell which one was
  // used.
  const stack = fakeNavigation();
  globals.stackNavigation = stack;
  const item = { title: 'ข่าว', content: '<p>x</p>', url2: '' };
  installFetch({ select_info_by_category: ok({ data_list: [item] }) });
  await renderAsync(<NewsPrNewsList {...screenProps(nav)} />);
  await fireEventAsync.press(await screen.findByTestId('pr-news-row-0'));
  // The entry may carry further fields after reading; the three given here must arrive unchanged.
  expect(stack.navigate).toHaveBeenCalledWith('NewsPrNewsDetail', { data: expect.objectContaining(item) });
  expect(nav.navigate).not.toHaveBeenCalled();
  const header = replacedHeader('NewsPrNewsDetail')!({
    navigation: nav,
    route: { key: 'd', name: 'NewsPrNewsDetail' },
  });
  // Undefined would pass too, since React Navigation shows a header unless told otherwise.
  expect(header.headerShown).not.toBe(false);
});

describe('the referendum menu', () => {
  test('how to vote: a document row opens its PDF and closes the dialog', async () => {
    await renderAsync(<Referendum {...screenProps(nav)} />);
    await fireEventAsync.press(screen.getByTestId('menu-tile-02'));
    // Already true when the dialog opens, before a document is chosen.
    expect(globals.isLaw).toBe(true);
    await fireEventAsync.press(screen.getByTestId('referendum-choice-0'));
    expect(nav.navigate.mock.calls).toEqual([
      ['PdfViewer', { pdfFileName: 'referendum_07.08.2559_compressed.pdf' }],
    ]);
    // Choosing a document must take the dialog away, or it would lie over the viewer on return.
    expect(screen.queryByTestId('referendum-choice-dialog')).toBeNull();
  });

  test('others: the statistics have no data yet and the dialog stays', async () => {
    await renderAsync(<Referendum {...screenProps(nav)} />);
    await fireEventAsync.press(screen.getByTestId('menu-tile-04'));
    await fireEventAsync.press(screen.getByTestId('referendum-choice-0'));
    expect(showAlert).toHaveBeenCalledWith('สถิติการออกเสียงประชามติที่ผ่านมา', 'ยังไม่มีข้อมูล');
    // With nothing to open, the dialog stays so that another row can be chosen.
    expect(screen.getByTestId('referendum-choice-dialog')).toBeVisible();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the others menu', () => {
  // The two extremes of the answer, no list and nine entries, must give the same four tiles: the
  // menu is fixed, and the request decides just between success and failure.
  test.each([
    ['no list', {}],
    ['a long list', { data_list: Array.from({ length: 9 }, (_, i) => ({ id: i, title: 'x' })) }],
  ])('a success with %s gives the four tiles, the first green; each opens its screen', async (_n, fields) => {
    const hotline = jest.spyOn(kitLinks, 'callHotline').mockImplementation(() => undefined);
    installFetch({ get_web_link: ok(fields) });
    await renderAsync(<Etc {...screenProps(nav)} />);
    await screen.findByTestId('menu-tile-etc_21');
    // Checks number and order at once, since a fifth tile from the long list would lengthen this
    // array.
    expect(screen.queryAllByTestId(/^menu-tile-/).map((t) => t.props.testID)).toEqual([
      'menu-tile-etc_0',
      'menu-tile-etc_1',
      'menu-tile-etc_2',
      'menu-tile-etc_21',
    ]);
    expect(['etc_0', 'etc_1', 'etc_2', 'etc_21'].map((t) => bg(`menu-tile-${t}`))).toEqual([
      'rgb(115, 170, 7)',
      'rgb(5, 72, 193)',
      'rgb(5, 72, 193)',
      'rgb(5, 72, 193)',
    ]);
    // Four presses split into one hotline call and three navigations, so no tile is without
    // effect. The index handed over tells the two EtcApp tiles apart.
    for (const t of ['etc_0', 'etc_1', 'etc_2', 'etc_21'])
      await fireEventAsync.press(screen.getByTestId(`menu-tile-${t}`));
    expect(hotline).toHaveBeenCalledTimes(1);
    expect(nav.navigate.mock.calls).toEqual([
      ['EtcApp', { selectedItemIndex: 0 }],
      ['EtcApp', { selectedItemIndex: 1 }],
      ['Faq', { selectedItemIndex: 0 }],
    ]);
  });

  test('a failure code is a failure; "ลองใหม่" recovers', async () => {
    // Although the list's content has no influence on the tiles, an error code must still lead to
    // the failure view and not to the fixed menu.
    await expectFailureThenRetry({
      action: 'get_web_link',
      failure: { body: { error_code: 1 } },
      recovery: ok({}),
      open: () => renderAsync(<Etc {...screenProps(nav)} />),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      recovered: () => screen.findByTestId('menu-tile-etc_0'),
    });
  });
});
