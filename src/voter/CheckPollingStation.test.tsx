/*
 * Checks the polling station menu in two steps: first the pure rules that give a tile its action,
 * icon and colour, then the rendered screen, where taps end in a dialog, a route or an opened
 * link. Raw items pass through the real `readServerMenuItem` in both, so loosely typed server
 * values reach the rules as they would in the app. `Linking` is spied on, so links are recorded
 * and not opened.
 */
import { Linking } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { readServerMenuItem, type ServerMenuItem } from '@/data/serverMenu';
import { colors } from '@/kit/colors';
import { CheckPollingStation, tileAction, tileColor, tileIcon } from '@/voter/CheckPollingStation';
import { installFetch } from '@/test/fetchFake';
import { fakeNavigation, screenProps, type FakeNavigation } from '@/test/fakeNavigation';
import { expectFailureThenRetry } from '@/test/retry';

/**
 * The reader can give nothing for a value it does not accept; the `!` states that these fixtures
 * are readable.
 */
const item = (raw: object): ServerMenuItem => readServerMenuItem(raw)!;
const pdfSub = [
  { title: 'คู่มือ 1', link: 'https://files.example/a.pdf' },
  { title: 'คู่มือ 2', link: 'https://files.example/b.pdf' },
];

// Several rows carry fields that more than one rule could claim, which pins the order: the blank
// tile (id -1) and the survey (id 1001) come before popups, the popup numbers 1 to 3 before a PDF
// list, and a non-empty list before the url. The popup must be a number, so the text "1" falls
// through to the url.
describe('the tap rules, in their order', () => {
  test.each([
    [
      'the survey tile wins over popup and sub',
      { id: 1001, popup: 2, sub: pdfSub, url: 'https://u' },
      { kind: 'survey' },
    ],
    [
      'popup 1 asks first',
      { id: 1, popup: 1, url: 'https://u' },
      { kind: 'dialog', type: 1, url: 'https://u' },
    ],
    [
      'popup 2 with a PDF list shows only the dialog',
      { id: 1, popup: 2, sub: pdfSub, url: 'https://u' },
      { kind: 'dialog', type: 2, url: 'https://u' },
    ],
    ['popup 3', { id: 1, popup: 3, url: 'https://u' }, { kind: 'dialog', type: 3, url: 'https://u' }],
    [
      'popup as the text "1" opens no dialog',
      { id: 1, popup: '1', url: 'https://u' },
      { kind: 'open', url: 'https://u' },
    ],
    [
      'popup 4 opens no dialog',
      { id: 1, popup: 4, sub: pdfSub },
      {
        kind: 'pdfList',
        title: '',
        pdfList: [
          { title: 'คู่มือ 1', url: 'https://files.example/a.pdf' },
          { title: 'คู่มือ 2', url: 'https://files.example/b.pdf' },
        ],
      },
    ],
    [
      'a PDF list opens PdfIndex',
      { id: 2, title: 'กฎหมาย', sub: pdfSub.slice(0, 1) },
      { kind: 'pdfList', title: 'กฎหมาย', pdfList: [{ title: 'คู่มือ 1', url: 'https://files.example/a.pdf' }] },
    ],
    ['an empty sub opens the url', { id: 2, sub: [], url: 'https://u' }, { kind: 'open', url: 'https://u' }],
    ['the blank tile does nothing', { id: -1, url: 'https://u', popup: 1 }, { kind: 'none' }],
  ])('%s', (_name, raw, action) => {
    expect(tileAction(item(raw))).toEqual(action);
  });

  test('icons: the four pictures by name, a vector glyph, none otherwise', () => {
    expect(tileIcon(item({ icon: { type: 'png', name: 'ic_prevote_02' } })).icon).toBeTruthy();
    // A PNG name outside the known pictures gives no icon and does not throw.
    expect(tileIcon(item({ icon: { type: 'png', name: 'bg_main' } }))).toEqual({ icon: undefined });
    expect(tileIcon(item({ icon: { type: 'lib', name: 'edit' } }))).toEqual({ vectorIcon: 'edit' });
    expect(tileIcon(item({ icon: null }))).toEqual({});
  });

  test('only the first tile is green; the blank is white', () => {
    const plain = item({ id: 5 });
    // Colour follows the position, green at 0 and blue after it, except for the blank tile, which
    // is recognised by its id.
    expect([tileColor(plain, 0), tileColor(plain, 1), tileColor(item({ id: -1 }), 2)]).toEqual([
      colors.green,
      colors.blue,
      colors.white,
    ]);
  });
});

describe('CheckPollingStation', () => {
  let nav: FakeNavigation;
  const open = async () => {
    // A new handle for each opening, so the call lists below start empty.
    nav = fakeNavigation();
    await renderAsync(<CheckPollingStation {...screenProps(nav, 'CheckPollingStation')} />);
  };
  // One item per outcome: a dialog, a PDF list, the survey, a direct link and a link that must not
  // open. Tiles are addressed by their index in this list.
  const data = [
    { id: 1, title: 'ตรวจสอบสิทธิ', url: 'https://check.example', popup: 3 },
    { id: 2, title: 'กฎหมาย', sub: pdfSub },
    { id: 1001, title: 'แบบสำรวจ' },
    { id: 4, title: 'หน้าเว็บ', url: 'https://web.example' },
    { id: 5, title: 'ลิงก์แปลก', url: 'javascript:alert(1)' },
  ];

  beforeEach(() => {
    // The platform answers yes to any link here, so when the `javascript:` one is not opened, that
    // is the app's own decision.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.clearAllMocks());

  test('five items give three rows; each tile does what its rule says', async () => {
    installFetch({ get_menu_verify_checked: { body: { error_code: 0, data } } });
    await open();
    // Two tiles make a row, so five items plus one blank fill rows 0 to 2.
    await screen.findByTestId('tile-menu-row-2');
    expect(screen.queryByTestId('tile-menu-row-3')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('menu-tile-check-0'));
    // Popup 3 asks first; the link is opened only once the dialog is confirmed.
    expect(screen.getByTestId('external-link-dialog')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('external-link-confirm'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://check.example');

    await fireEventAsync.press(screen.getByTestId('menu-tile-check-1'));
    await fireEventAsync.press(screen.getByTestId('menu-tile-check-2'));
    // Index 5 is the blank that fills the last row. Pressing it must add nothing, which is why the
    // list below has just two entries.
    await fireEventAsync.press(screen.getByTestId('menu-tile-check-5'));
    expect(nav.navigate.mock.calls).toEqual([
      ['PdfIndex', { title: 'กฎหมาย', pdfList: pdfSub.map((s) => ({ title: s.title, url: s.link })) }],
      ['SurveyForm'],
    ]);

    await fireEventAsync.press(screen.getByTestId('menu-tile-check-3'));
    await fireEventAsync.press(screen.getByTestId('menu-tile-check-4'));
    // The complete list of calls: the link confirmed in the dialog, then the direct one, and no
    // third entry for the last item.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://check.example'],
      ['https://web.example'],
    ]);
  });

  // An empty list is a successful answer, so neither the spinner nor the error view may remain.
  test('an empty list shows an empty grid with no message', async () => {
    installFetch({ get_menu_verify_checked: { body: { error_code: 0, data: [] } } });
    await open();
    await screen.findByTestId('check-polling-station-screen');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('tile-menu-row-0')).toBeNull();
    expect(screen.queryByTestId('retry-error-view')).toBeNull();
  });

  // A non-zero `error_code` fails even though the answer carries usable data, and gives the data
  // message. Data of the wrong shape is reported like a lost connection.
  test.each([
    ['a failure code', { body: { error_code: 3, data } }, 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
    ['no connection', { fail: true }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
    ['data that is not a list', { body: { error_code: 0, data: { a: 1 } } }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
  ])('%s shows its message, and "ลองใหม่" loads again', async (_n, failure, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expectFailureThenRetry({
      action: 'get_menu_verify_checked',
      failure,
      recovery: { body: { error_code: 0, data } },
      open,
      message,
      recovered: () => screen.findByTestId('menu-tile-check-0'),
    });
  });
});
