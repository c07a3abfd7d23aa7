/*
 * Exercises the senator pages, their stores and the tile builder against a faked fetch and a fake
 * navigation object. The tile tests call the pure functions directly, the store tests record
 * callback arguments and request counts, and the page tests render a screen, press rows or tiles
 * and check what was navigated to or opened. Stores and globals outlive a single test, so the
 * shared setup resets them first.
 */
import { Linking } from 'react-native';
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { AppConfig } from '@/frame/AppConfig';
import { globals } from '@/frame/globals';
import { replacedHeader } from '@/frame/navigation';
import * as links from '@/platform/openLink';
import { playableVideoId } from '@/kit/youtube';
import { senatorVideoId, type SenatorServerLink } from '@/senate/info/senatorInfo';
import { buildEtcTiles, etcTileGlyph } from '@/senate/info/senatorEtcTiles';
import { SenatorKnowledgeStore } from '@/senate/info/SenatorKnowledgeStore';
import { SenatorProcessStore } from '@/senate/info/SenatorProcessStore';
import { SenatorOccupationStore } from '@/senate/info/SenatorOccupationStore';
import { SenatorKnowledge } from '@/senate/info/SenatorKnowledge';
import { SenatorProcess } from '@/senate/info/SenatorProcess';
import { SenatorFaq } from '@/senate/info/SenatorFaq';
import { SenatorFaqDetail } from '@/senate/info/SenatorFaqDetail';
import { SenatorEtc } from '@/senate/info/SenatorEtc';
import { installFetch, type FakeAnswer } from '@/test/fetchFake';
import { expectFailureThenRetry } from '@/test/retry';
import { fakeNavigation, screenProps, type FakeNavigation } from '@/test/fakeNavigation';

jest.mock('@/platform/html', () => ({
  HtmlText: ({ html }: { html: string }) =>
    require('react').createElement(require('react-native').Text, { testID: 'html' }, html),
}));

/**
 * Called without an argument it stands for a success whose answer has no list.
 */
const ok = (data_list?: unknown): FakeAnswer => ({ body: { error_code: 0, data_list } });

let nav: FakeNavigation;
beforeEach(() => {
  // The stores are module-level and keep their list. Without this reset, a list loaded by one test
  // would answer the next one without a request and upset its count.
  for (const s of [SenatorKnowledgeStore, SenatorProcessStore, SenatorOccupationStore]) s.dataList = null;
  nav = fakeNavigation();
  // SenatorFaq navigates through this handle. SenatorMain, which normally stores it, is not
  // rendered here.
  globals.stackNavigation = nav;
});

test('the pages play their video by the shared rule (its table: src/kit/youtube.test.ts)', () => {
  // Compares identity, not behaviour: both names must be the same function, so the rule's cases
  // need no repeating here.
  expect(senatorVideoId).toBe(playableVideoId);
});

describe('the others menu tiles', () => {
  // The id is untyped and the result cast, so that malformed server ids such as the string '7' can
  // be built.
  const link = (id: unknown, n = 0): SenatorServerLink =>
    ({ id, title: `ลิงก์ ${n}`, url: `https://l.test/${n}` }) as SenatorServerLink;

  // Server ids are raised by 10, and an odd total gains the filler's -1. Two links make 3 + 2 = 5
  // tiles, so a filler follows; three links make 6 and need none. The string id becomes null, and
  // its 4 tiles are already even.
  test.each([
    ['two links', [link(1), link(2)], [0, 1, 2, 11, 12, -1]],
    ['no link', [], [0, 1, 2, -1]],
    ['three links', [link(1), link(2), link(3)], [0, 1, 2, 11, 12, 13]],
    ['the server order kept', [link(5), link(1)], [0, 1, 2, 15, 11, -1]],
    ['an id that is no number', [link('7')], [0, 1, 2, null]],
  ])('%s', (_, list, ids) => {
    expect(buildEtcTiles(list, '1444').map((t) => t.id)).toEqual(ids);
  });

  test('server ids that equal the built-in ones once raised stay links, behind the built-in tiles', () => {
    // Raised by 10, these ids become 0, -1 and 1, the ids of the hotline, the filler and the first
    // app tile. Six tiles are an even count, so the -1 in the result belongs to a link and no
    // filler is present.
    const tiles = buildEtcTiles([link(-10, 0), link(-11, 1), link(-9, 2)], '1444');
    expect(tiles.map((t) => [t.kind, t.id])).toEqual([
      ['hotline', 0],
      ['tarsio', 1],
      ['mentora', 2],
      ['link', 0],
      ['link', -1],
      ['link', 1],
    ]);
    // Link keys come from the position in the list, so they stay distinct although the ids 0 and 1
    // each occur twice.
    expect(new Set(tiles.map((t) => t.key)).size).toBe(tiles.length);
    expect(tiles[0].title).toBe('สายด่วน Velmar.\n1444');
    // the glyphs follow the kind too: a link with id 0 is no hotline
    expect(tiles.map(etcTileGlyph)).toEqual([
      'volume-control-phone',
      'user-secret',
      'graduation-cap',
      null,
      null,
      null,
    ]);
    // 11 + 10 = 21 is the id that gets the chat glyph. Index 3 is the first link, right behind the
    // three built-in tiles.
    expect(etcTileGlyph(buildEtcTiles([link(11)], '')[3])).toBe('wechat');
  });
});

describe('the text stores', () => {
  const ITEMS = [{ title: 'ก', url2: 'https://youtu.be/VID', content: '<p>ขั้นตอน</p>' }];

  test('ask once by POST without a body; a held list answers at once', async () => {
    const f = installFetch({ get_senator_2: ok(ITEMS) });
    const got: unknown[] = [];
    await SenatorProcessStore.load((...r) => got.push(r));
    expect(f.calls).toEqual([
      { url: AppConfig.BASED_HOST + '/api/api_form.php/get_senator_2', init: { method: 'POST' } },
    ]);
    // Deliberately not awaited: a held list calls back inside the call, so the second entry must
    // already be there for the next check.
    void SenatorProcessStore.load((...r) => got.push(r));
    expect(got).toEqual([
      [true, ITEMS],
      [true, ITEMS],
    ]);
    expect(f.count('get_senator_2')).toBe(1);
  });

  // The failure code comes with a full list, which must not reach the caller. A lost connection
  // and an unreadable body share one message. A success without a list reports an empty one, yet
  // must not be held as if it were a received list.
  test.each([
    ['a failure code', { body: { error_code: 1, data_list: ITEMS } }, [false, 'เกิดข้อผิดพลาดในการดึงข้อมูล']],
    ['no connection', { fail: true }, [false, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย']],
    ['a body that is not JSON', { text: '<html>' }, [false, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย']],
    ['a success without a list', { body: { error_code: 0 } }, [true, []]],
  ])('%s: nothing held, the next load asks again', async (_, answer: FakeAnswer, result) => {
    const f = installFetch({ get_senator_3: answer });
    const got: unknown[] = [];
    await SenatorOccupationStore.load((...r) => got.push(r));
    // This second visit exists for the request count; its callback discards the result, so the
    // recorded list keeps one entry.
    await SenatorOccupationStore.load(() => undefined);
    expect(got).toEqual([result]);
    // Null, not an empty array: a held empty array is truthy and would stop later visits from
    // asking.
    expect(SenatorOccupationStore.dataList).toBeNull();
    expect(f.count('get_senator_3')).toBe(2);
  });
});

describe('the information pages', () => {
  test('the steps page: only the first item, its video not playing by itself; a failure recovers', async () => {
    const items = [
      { url2: 'https://www.youtube.com/watch?v=STEP&list=x', content: '<h1>หนึ่ง</h1>' },
      { url2: 'https://youtu.be/OTHER', content: '<p>สอง</p>' },
    ];
    // The action first answers with the failure and then with the recovery, so the page has to get
    // from the error message to its content by the retry.
    await expectFailureThenRetry({
      action: 'get_senator_2',
      failure: { fail: true },
      recovery: ok(items),
      open: () => renderAsync(<SenatorProcess {...screenProps(nav)} />),
      message: 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
      recovered: () => screen.findByTestId('video-player'),
    });
    expect(screen.getAllByTestId('html').map((h) => h.props.children)).toEqual(['<h1>หนึ่ง</h1>']);
    const html = JSON.stringify(screen.toJSON());
    // The id ends before the address's next parameter: "v=STEP&list=x" gives STEP.
    expect(html).toContain('/embed/STEP');
    expect(html).not.toContain('autoplay');
  });

  test('an address without a video gives the text alone', async () => {
    installFetch({ get_senator_2: ok([{ url2: 'https://www.velmar.example.org/x', content: '<p>ก</p>' }]) });
    await renderAsync(<SenatorProcess {...screenProps(nav)} />);
    // Waiting for the text first matters: before the answer arrives the player is absent anyway,
    // and the check below would prove nothing.
    await screen.findByTestId('html');
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  test('the laws list: a row opens its PDF as a law; an item without a subtitle shows its title alone', async () => {
    const docs = ['a', 'b', 'c', 'd'].map((n) => ({
      title: `กฎ ${n}`,
      sub_title: `ปี ${n}`,
      filename: `${n}.pdf`,
    }));
    // Replaces the second document with one that has no subtitle; the cast is needed because the
    // inferred type requires that field.
    docs[1] = { title: 'กฎ b', filename: 'b.pdf' } as (typeof docs)[number];
    installFetch({ get_senator_1: ok(docs) });
    await renderAsync(<SenatorKnowledge {...screenProps(nav)} />);
    // Row ids count from 0, so row 3 is the fourth document, d.pdf.
    await fireEventAsync.press(await screen.findByTestId('senator-knowledge-row-3'));
    expect(nav.navigate).toHaveBeenCalledWith('PdfViewer', { pdfFileName: 'd.pdf' });
    expect(globals.isLaw).toBe(true);
    // The library's default normalizer collapses whitespace, which would turn the line break
    // between title and subtitle into a space. Returning the text unchanged keeps it checkable.
    const asIs = { normalizer: (t: string) => t };
    expect(within(screen.getByTestId('senator-knowledge-row-0')).getByText('กฎ a\nปี a', asIs)).toBeTruthy();
    expect(within(screen.getByTestId('senator-knowledge-row-1')).getByText('กฎ b', asIs)).toBeTruthy();
  });
});

describe('the news list and its items', () => {
  // The null entry checks that an unreadable item is dropped from the list instead of leaving a
  // gap or failing the whole answer.
  const NEWS = [
    { title: 'ข่าวหนึ่ง', content: '<p>หนึ่ง</p>', url2: 'https://youtu.be/N1' },
    null,
    { title: 'ข่าวสอง', content: '<p>สอง</p>', url2: '' },
  ];

  test('a row opens its item through the stored stack handle under the news header', async () => {
    installFetch({ get_senator_4: ok(NEWS) });
    await renderAsync(<SenatorFaq {...screenProps(nav)} />);
    // With the null dropped, row 1 holds NEWS[2]. Its test id counts from 0 while the number shown
    // counts from 1, hence '2'.
    await fireEventAsync.press(await screen.findByTestId('senator-faq-row-1'));
    expect(screen.getByTestId('senator-faq-row-1-number').props.children).toBe('2');
    expect(nav.navigate).toHaveBeenCalledWith('SenatorFaqDetail', { data: NEWS[2] });
    // Pressing the row registered the header under the detail route. It ignores its arguments, so
    // an empty object is enough to call it.
    expect(replacedHeader('SenatorFaqDetail')?.({} as never).headerShown).toBe(true);
  });

  test('a failure code is a failure that "ลองใหม่" recovers from', async () => {
    // The failing answer carries the same list as the recovery, so the error code alone must make
    // it a failure.
    await expectFailureThenRetry({
      action: 'get_senator_4',
      failure: { body: { error_code: 1, data_list: NEWS } },
      recovery: ok(NEWS),
      open: () => renderAsync(<SenatorFaq {...screenProps(nav)} />),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      recovered: () => screen.findByTestId('senator-faq-row-0'),
    });
  });

  test.each([
    ['with a video', NEWS[0], true],
    ['without one', NEWS[2], false],
  ])('an item %s', async (_, data, player) => {
    // No fetch is installed for this test: the screen has to work from its route parameter alone.
    await renderAsync(
      <SenatorFaqDetail {...screenProps(nav)} route={{ key: 'd', name: 'd', params: { data: data! } }} />,
    );
    expect(screen.getByTestId('senator-faq-detail-title')).toHaveTextContent(data!.title);
    expect(screen.getByTestId('html')).toHaveTextContent(data!.content);
    expect(!!screen.queryByTestId('video-player')).toBe(player);
  });
});

describe('the others menu', () => {
  test('each tile does what its kind says, whatever its id', async () => {
    // Both ways out of the app are replaced, so a press is recorded and opens nothing. The link
    // spy sits on the platform module, beneath the kit function that the screen imports.
    const tel = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const open = jest.spyOn(links, 'openLink').mockResolvedValue(undefined);
    // The first id is raised to 0, the hotline's own, and the second to 21, the chat glyph's.
    // Neither may change what a press does.
    installFetch({
      get_senator_5: ok([
        { id: -10, title: 'ศูนย์', url: 'https://l.test/zero' },
        { id: 11, title: 'แชต', url: 'https://l.test/chat' },
      ]),
    });
    await renderAsync(<SenatorEtc {...screenProps(nav)} />);
    // Two links make five tiles, so a filler exists and is pressed as well. The presses run one
    // after another, which fixes the order of the recorded calls.
    for (const key of ['hotline', 'tarsio', 'mentora', 'link_0', 'link_1', 'filler'])
      await fireEventAsync.press(await screen.findByTestId(`menu-tile-${key}`));
    // Whole call lists are compared here and below, so an extra call from the filler or from the
    // link with id 0 would fail the test.
    expect(tel.mock.calls).toEqual([['tel:' + '1444']]);
    expect(nav.navigate.mock.calls).toEqual([
      ['EtcApp', { selectedItemIndex: 0 }],
      ['EtcApp', { selectedItemIndex: 1 }],
    ]);
    expect(open.mock.calls).toEqual([['https://l.test/zero'], ['https://l.test/chat']]);
  });

  test('a success without links gives the built-in tiles and the filler', async () => {
    installFetch({ get_senator_5: ok(undefined) });
    await renderAsync(<SenatorEtc {...screenProps(nav)} />);
    // Three built-in tiles are an odd count, so the filler's appearance shows that the menu was
    // built from an empty list of links.
    await screen.findByTestId('menu-tile-filler');
    expect(screen.queryByTestId('retry-error-view')).toBeNull();
  });

  test('no tile before a failed request succeeds on "ลองใหม่"', async () => {
    await expectFailureThenRetry({
      action: 'get_senator_5',
      failure: { body: { error_code: 3 } },
      recovery: ok([]),
      open: () => renderAsync(<SenatorEtc {...screenProps(nav)} />),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      // The hotline tile needs nothing from the server, but the tiles are built when an answer
      // succeeds, so it must be absent until then.
      whileFailing: () => expect(screen.queryByTestId('menu-tile-hotline')).toBeNull(),
      recovered: () => screen.findByTestId('menu-tile-hotline'),
    });
  });
});
