/*
 * Taps the tiles of the older local menus and compares where each leads: a route on the fake
 * navigation or a page handed to `Linking`. `open` renders a screen with a new fake in `nav`,
 * `tapAll` presses tiles in the given order, and the recorded calls are then compared as whole
 * lists. Menus that need no request share one table; the menu that loads its links and the one
 * that only logs have tests of their own.
 */
import { Linking } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ScreenComponent } from '@/frame/navigation';
import { globals } from '@/frame/globals';
import { settings } from '@/frame/settings';
import { showReElectionNotice } from '@/data/reElectionNotice';
import { LocalMain } from '@/local/LocalMain';
import { LocalProvinceOrgIndex } from '@/local/LocalProvinceOrgIndex';
import { LocalMunicipalIndex } from '@/local/LocalMunicipalIndex';
import { MenuMunicipalPrMedia } from '@/local/MenuMunicipalPrMedia';
import { MenuMunicipalLawFaq } from '@/local/MenuMunicipalLawFaq';
import { LocalElectionInfoMenu } from '@/local/LocalElectionInfoMenu';
import { expectFailureThenRetry } from '@/test/retry';
import { installFetch } from '@/test/fetchFake';
import { fakeNavigation, FakeNavigation, screenProps } from '@/test/fakeNavigation';

jest.mock('@/data/reElectionNotice', () => ({
  ...jest.requireActual('@/data/reElectionNotice'),
  showReElectionNotice: jest.fn(() => Promise.resolve()),
}));

const stats = settings.registrationStatsHost;
const web = settings.velmarWebHost;

let nav: FakeNavigation;
let opened: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // If the spy of an earlier test is still in place, `spyOn` returns that one with its old calls,
  // which would then be counted in the next case.
  opened.mockClear();
});

async function open(Screen: ScreenComponent) {
  nav = fakeNavigation();
  await renderAsync(<Screen {...screenProps(nav)} />);
  // An empty `act` lets promises that are already settled run their handlers and updates before
  // the test goes on.
  await act(async () => undefined);
}
async function tapAll(items: string[]) {
  // Each press is awaited before the next, so the recorded calls follow the order of `items`.
  for (const item of items) await fireEventAsync.press(screen.getByTestId(`menu-tile-${item}`));
  await act(async () => undefined);
}

// The columns are the name, the screen, the tiles to tap, the expected navigate calls and the
// expected web pages. Each tile appears in just one of the last two, both in tap order:
// LocalMain's four tiles make three routes and one page.
test.each<[string, ScreenComponent, string[], unknown[][], string[]]>([
  [
    'LocalMain',
    LocalMain,
    ['main_01', 'main_02', 'main_03', 'main_04'],
    [['LocalProvinceOrgIndex'], ['LocalMunicipalIndex'], ['MenuEtc', { linkEtc: null }]],
    [stats + '/Election/absvote/#/'],
  ],
  [
    'LocalMunicipalIndex',
    LocalMunicipalIndex,
    ['main_01', 'main_02', 'main_03', 'main_04', 'main_05', 'main_06'],
    [['MenuMunicipalLawFaq'], ['MenuMunicipalCandidates'], ['MenuMunicipalPrMedia']],
    [
      stats + '/Election/enqelectloc/',
      web + '/velmar_th/news_all.php?cid=256',
      stats + '/Election/abscause/#/main',
    ],
  ],
  [
    'MenuMunicipalPrMedia',
    MenuMunicipalPrMedia,
    ['menu-01', 'menu-02', 'menu-03'],
    [
      ['PdfViewer', { url: web + '/velmar_th/download/article/article_20201106123008.pdf', initialPage: 1 }],
      ['MunicipalVideo', { selectedItemIndex: 0 }],
      ['MunicipalKnowledge', { selectedItemIndex: 0 }],
    ],
    [],
  ],
  [
    'MenuMunicipalLawFaq',
    MenuMunicipalLawFaq,
    ['knowledge_01', 'knowledge_02'],
    [['LocalLaw']],
    [web + '/velmar_th/news_all.php?cid=237'],
  ],
])('%s: every tile opens its screen or page, without a request', async (_n, Screen, items, routes, pages) => {
  const f = installFetch({});
  await open(Screen);
  await tapAll(items);
  // Whole call lists are compared, so an extra, missing or reordered navigation fails, as does a
  // changed parameter.
  expect(nav.navigate.mock.calls).toEqual(routes);
  // Each address is wrapped in an array because a recorded call is its list of arguments.
  expect(opened.mock.calls).toEqual(pages.map((p) => [p]));
  expect(f.calls).toHaveLength(0);
});

test('LocalMain and the municipal index become the stack handle; the old menu shows the local notice', async () => {
  globals.electionReLocal = { name: 'ซ่อม', alert: { key: '', title: 't', text: 'x' } };
  await open(LocalMain);
  expect(globals.stackNavigation).toBe(nav);
  expect(showReElectionNotice).toHaveBeenCalledWith(globals.electionReLocal, 'alert-re-election-local');
  // The notice is cleared and the first menu unmounted, so the second one starts alone.
  globals.electionReLocal = null;
  await screen.unmountAsync();
  await open(LocalMunicipalIndex);
  // `open` made a new fake in between, so this holds only if the municipal index registered its
  // own handle.
  expect(globals.stackNavigation).toBe(nav);
});

describe('LocalProvinceOrgIndex', () => {
  // Covers each kind of link: a text, a null, the absent `pr_media_3` and a number.
  const LINKS = {
    error_code: 0,
    pr_media_1: 'https://pr/1',
    pr_media_2: null,
    pr_media_4: 7,
    etc: 'https://etc',
  };

  test('hands the PR links and the etc link on as they came, null for what is missing or no text', async () => {
    installFetch({ get_local_election_links: { body: LINKS } });
    await open(LocalProvinceOrgIndex);
    await tapAll(['main_01', 'main_02', 'main_03', 'main_04', 'main_05', 'main_06']);
    // The PR list keeps four places, so a link's position still tells which one it is: only the
    // first is a text here, and the other three become null instead of being dropped.
    expect(nav.navigate.mock.calls).toEqual([
      ['ElectionResults'],
      ['MenuLocalGovernmentOrganization'],
      ['MenuCandidates'],
      ['MenuLawFaq'],
      ['MenuPrMedia', { linkPrMediaList: ['https://pr/1', null, null, null] }],
      ['MenuEtc', { linkEtc: 'https://etc' }],
    ]);
  });

  test.each([
    ['a failure code', { body: { error_code: 2 } }, 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
    ['no connection', { fail: true }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
  ])('%s hides the tiles behind the error view until a retry', async (_n, failure, message) => {
    await expectFailureThenRetry({
      action: 'get_local_election_links',
      failure,
      recovery: { body: LINKS },
      open: () => open(LocalProvinceOrgIndex),
      message,
      whileFailing: () => expect(screen.queryByTestId('menu-tile-main_01')).toBeNull(),
      recovered: () => screen.findByTestId('menu-tile-main_06'),
    });
  });
});

test('the information menu: five green type tiles that only log their key', async () => {
  // Silences the output and records it; restored at the end so later tests log normally.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await open(LocalElectionInfoMenu);
  await tapAll(['menu_01', 'menu_05']);
  expect(log.mock.calls).toEqual([["Item 'menu_01' clicked!"], ["Item 'menu_05' clicked!"]]);
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(opened).not.toHaveBeenCalled();
  log.mockRestore();
});
