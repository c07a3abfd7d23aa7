/*
 * Tests the index screens from outside: a fake fetch supplies the answers, a fake navigation
 * records the routes, and spies record opened links and alerts. `open` mounts a screen with given
 * answers and `tap` presses a tile by its id; both then let pending promises settle, so assertions
 * can follow directly. `nav` and `opened` are shared by the tests: `open` renews the first,
 * `beforeEach` clears the second.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { replacedHeader, type ScreenComponent } from '@/frame/navigation';
import { settings } from '@/frame/settings';
import { showAlert } from '@/platform/alert';
import { LocalProvince2021Index } from '@/local/LocalProvince2021Index';
import { LocalMunicipal2021Index } from '@/local/LocalMunicipal2021Index';
import { LocalSubDistrict2021Index } from '@/local/LocalSubDistrict2021Index';
import { LocalBangkokIndex } from '@/local/LocalBangkokIndex';
import { LocalPattayaIndex } from '@/local/LocalPattayaIndex';
import { Answers, FakeAnswer, installFetch } from '@/test/fetchFake';
import { fakeNavigation, FakeNavigation, screenProps } from '@/test/fakeNavigation';

// Jest hoists this above the imports, so the screens get the mock as well and no real alert
// appears.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

let nav: FakeNavigation;
let opened: jest.SpyInstance;
/**
 * The fake fetch has to be in place before rendering, since a screen may send its request on
 * mounting. It is returned so that a test can count the requests.
 */
async function open(Screen: ScreenComponent, answers: Answers) {
  const fetch = installFetch(answers);
  nav = fakeNavigation();
  await renderAsync(<Screen {...screenProps(nav)} />);
  // The empty `act` lets resolved promises and the state updates they cause finish before the test
  // goes on.
  await act(async () => undefined);
  return fetch;
}
const tap = async (item: string) => {
  await fireEventAsync.press(screen.getByTestId(`menu-tile-${item}`));
  // Links are opened through promises that `onItemClick` does not await, so `openURL` may run only
  // after the press has returned.
  await act(async () => undefined);
};

beforeEach(() => {
  (showAlert as jest.Mock).mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already spied on returns the same spy with its old calls; without
  // clearing, links from an earlier test could be counted.
  opened.mockClear();
});

const RESULT = {
  error_code: 0,
  data: [{ sub: [{ link: 'https://r/1' }, { link: 'https://r/2' }] }, { sub: [] }],
};

describe('the provincial and municipal indexes', () => {
  test.each([
    [LocalProvince2021Index, 'MenuCandidates'],
    [LocalMunicipal2021Index, 'MenuMunicipalCandidates'],
  ])('%p: the candidate menu, the two enquiry pages and the first result link', async (Screen, route) => {
    await open(Screen, { get_announcement_result: { body: RESULT } });
    await tap('menu_01');
    expect(nav.navigate).toHaveBeenCalledWith(route);
    for (const item of ['menu_02', 'menu_03', 'menu_04']) await tap(item);
    expect(opened.mock.calls).toEqual([
      [settings.registrationStatsHost + '/Election/enqelectloc/'],
      [settings.registrationStatsHost + '/Election/abscause/#/main'],
      ['https://r/1'],
    ]);
  });

  // An empty list has no first entry and an empty `sub` has no first link, so `announcementLink`
  // gives null for both and the no-data text shows. A failure code ends in the same text; only a
  // network failure has its own.
  test.each([
    ['an empty list', { body: { error_code: 0, data: [] } }, 'ไม่สามารถเรียกข้อมูลได้'],
    ['a first entry without links', { body: { error_code: 0, data: [{ sub: [] }] } }, 'ไม่สามารถเรียกข้อมูลได้'],
    ['a failure code', { body: { ...RESULT, error_code: 1 } }, 'ไม่สามารถเรียกข้อมูลได้'],
    ['no connection', { fail: true }, 'ไม่สามารถเชื่อมต่อเครือข่ายได้'],
  ])('%s hides the tiles behind the error view; a retry brings them back', async (_n, failure, message) => {
    // The fake calls the closure at request time, so assigning `answer` anew before the retry
    // makes the second request succeed.
    let answer: FakeAnswer = failure;
    await open(LocalProvince2021Index, { get_announcement_result: () => answer });
    expect(screen.getByTestId('error-message').props.children).toBe(message);
    expect(screen.queryByTestId('menu-tile-menu_01')).toBeNull();
    answer = { body: RESULT };
    await fireEventAsync.press(screen.getByTestId('retry-button'));
    await screen.findByTestId('menu-tile-menu_04');
  });

  test('a result tile before the answer or with a link that is no web address opens nothing', async () => {
    // This promise never settles, so `link_menu_04` stays undefined while the tiles are already
    // shown.
    await open(LocalProvince2021Index, { get_announcement_result: { after: new Promise(() => undefined) } });
    await tap('menu_04');
    await screen.unmountAsync();
    // Here the link is a text, so the answer counts as found and the tiles stay; it is
    // `openServerLink` that refuses the scheme.
    await open(LocalMunicipal2021Index, {
      get_announcement_result: { body: { error_code: 0, data: [{ sub: [{ link: 'javascript:x()' }] }] } },
    });
    await tap('menu_04');
    expect(opened).not.toHaveBeenCalled();
  });
});

test('the sub-district index: its manuals, its lookup and its outside pages, without a request', async () => {
  // No answers are installed, because this index is expected to send no request; the last
  // assertion checks that.
  const f = await open(LocalSubDistrict2021Index, {});
  expect(screen.queryByTestId('menu-tile-menu_03')).toBeNull();
  for (const item of ['menu_05', 'menu_06', 'menu_01', 'menu_02', 'menu_04']) await tap(item);
  expect(nav.navigate.mock.calls).toEqual([
    ['PdfViewer', { pdfFileName: 'sub_district_election_manual.pdf' }],
    ['PdfViewer', { pdfFileName: 'sub_district_knowledge.pdf' }],
    ['SubDistrictCandidatesForm'],
  ]);
  expect(opened.mock.calls).toEqual([
    [settings.registrationStatsHost + '/Election/enqelectloc/'],
    [settings.velmarWebHost + '/velmar_th/news_all.php?cid=256'],
  ]);
  expect(f.calls).toHaveLength(0);
});

describe('the Bangkok and Pattaya indexes', () => {
  // One link per city is usable and the other is '' for Bangkok and null for Pattaya, so both ways
  // to "not published" in `openPublished` are covered.
  const LINKS = {
    check_vote_link_bkk: 'https://bkk/check',
    election_result_link_bkk: '',
    check_vote_link_pattaya: null,
    election_result_link_pattaya: 'https://pattaya/result',
  };

  test.each([
    [
      LocalBangkokIndex,
      10,
      'คู่มือและชุดความรู้ เลือกตั้ง กทม.',
      ['BkkKnowledge', 'BkkAnnouncement'],
      'https://bkk/check',
    ],
    [
      LocalPattayaIndex,
      20,
      'คู่มือและชุดความรู้ เลือกตั้งเมืองพัทยา',
      ['PattayaKnowledge', 'PattayaAnnouncement'],
      'https://pattaya/result',
    ],
  ])('%p: its own routes, code, manual title and links', async (Screen, code, title, routes, link) => {
    await open(Screen, { get_links_bkk_pattaya: { body: { error_code: 0, data: LINKS } } });
    // The order matters: `mock.calls` is compared as a whole list, so the expected routes stand in
    // the order of these taps.
    for (const item of ['menu_05', 'menu_06', 'menu_03', 'menu_01', 'menu_02', 'menu_04']) await tap(item);
    expect(nav.navigate.mock.calls).toEqual([
      ['BkkElectionManual', { provinceCode: code }],
      [routes[0]],
      [routes[1]],
      ['BkkCandidates', { provinceCode: code }],
    ]);
    // Tapping `menu_05` replaced the manual's header. Its factory is called by hand with a minimal
    // route, and `headerTitle` is called as a plain function to read the title from the element's
    // children.
    const header = replacedHeader('BkkElectionManual')?.({ navigation: nav, route: { key: 'k', name: 'n' } });
    const Title = header?.headerTitle as () => React.ReactElement<{ children: string }>;
    expect(Title().props.children).toBe(title);
    // One link is published, the other is empty or null: "ยังไม่มีข้อมูล".
    expect(opened.mock.calls).toEqual([[link]]);
    expect(showAlert).toHaveBeenCalledWith('BALLOTRA', 'ยังไม่มีข้อมูล');
  });

  // A null record is a successful answer, not an error: `linkField` finds no field in it, so the
  // two taps give two alerts.
  test('data null: the tiles show and both link tiles say the link is not published', async () => {
    await open(LocalBangkokIndex, { get_links_bkk_pattaya: { body: { error_code: 0, data: null } } });
    await tap('menu_02');
    await tap('menu_04');
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(opened).not.toHaveBeenCalled();
  });
});
