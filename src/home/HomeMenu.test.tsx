/*
 * Mounts the home menu on fake backend answers and follows what depends on what: the flags come
 * first, then the by-election dialog with its provinces, and the intro pop-ups. Further tests
 * press through the pop-ups and the menu buttons and look at the calls on a fake navigation.
 * Shared globals steer some routes, so tests set them around the mounting.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { globals } from '@/frame/globals';
import { HomeMenu } from '@/home/HomeMenu';
import { popupsToShow } from '@/home/homeData';
import { FakeAnswer, installFetch } from '@/test/fetchFake';
import { fakeNavigation, FakeNavigation, screenProps } from '@/test/fakeNavigation';

const flags = (show: unknown): FakeAnswer => ({
  body: { error_code: 0, data: { showReElectionLampangPopup: show, showBkkPattayaPopup: true } },
});
/**
 * The test ids of the buttons use the position in this list, not the id: reelection-province-0 is
 * the entry with id 12, and reelection-province-1 the one with id 0.
 */
const provinces: FakeAnswer = {
  body: {
    error_code: 0,
    data_list: [
      { id: 12, province_name: 'ลำปาง' },
      { id: 0, province_name: 'ไม่มี' },
    ],
  },
};
/**
 * extra is spread last and so wins over the defaults. Even { link: undefined } takes the default
 * link away.
 */
const poster = (n: number, extra: object = {}) => ({
  popup: 1,
  image: `https://velmar.example/images/p${n}.png`,
  title: `p${n}`,
  link: `https://velmar.example/p${n}`,
  ...extra,
});
const intro = (...data: object[]): FakeAnswer => ({ body: { error_code: 0, data } });

let nav: FakeNavigation;
/**
 * The answers are installed before the drawing because the menu starts loading when it mounts. nav
 * is renewed here, so a test can read it only after mount.
 */
async function mount(answers: Record<string, FakeAnswer>) {
  const fetch = installFetch(answers);
  nav = fakeNavigation();
  await renderAsync(<HomeMenu {...screenProps(nav, 'HomeMenu')} />);
  return fetch;
}
/**
 * Throws when no pop-up is open, so the tests check for absence with queryByTestId instead.
 */
const popupImage = () =>
  screen.getByTestId('intro-popup-image').findByType(require('react-native').Image).props.source.uri;

beforeEach(() => {
  // The globals outlive a test: a record left here would send the national button to the
  // by-election countdown in the next one.
  globals.electionRe = null;
});

describe('HomeMenu loads', () => {
  test('removes the calendar pop-up marker on every mounting', async () => {
    await AsyncStorage.setItem('alertLocalMainLinkOpen', 'opened');
    await mount({ get_main_menu_flags: flags(false), get_intro: intro() });
    expect(await AsyncStorage.getItem('alertLocalMainLinkOpen')).toBeNull();
  });

  test('flags with a failure code: no dialog, no pop-ups, get_intro not asked', async () => {
    const fetch = await mount({
      get_main_menu_flags: { body: { error_code: 3 } },
      get_intro: intro(poster(1)),
    });
    // A poster was ready to be served, so the count of 0 shows that failed flags stop the request
    // itself, not just the drawing.
    expect(fetch.count('get_intro')).toBe(0);
    expect(fetch.count('get_candidate_reelection_province')).toBe(0);
    expect(screen.queryByTestId('intro-popup')).toBeNull();
  });

  // An error_code of 0 is not enough: without data the answer counts as failed, and the pop-ups
  // are not requested.
  test('flags without data: as a failure', async () => {
    const fetch = await mount({
      get_main_menu_flags: { body: { error_code: 0 } },
      get_intro: intro(poster(1)),
    });
    expect(fetch.count('get_intro')).toBe(0);
  });

  test('no by-election: no province request, but the pop-ups come', async () => {
    const fetch = await mount({ get_main_menu_flags: flags(false), get_intro: intro(poster(1)) });
    expect(fetch.count('get_candidate_reelection_province')).toBe(0);
    expect(screen.queryByTestId('reelection-dialog')).toBeNull();
    // The pop-ups hang on the flags having loaded, not on whether there is a by-election.
    expect(popupImage()).toMatch(/p1\.png$/);
  });

  test('the dialog with a failing province list holds only "เมนูหลัก", which closes it', async () => {
    await mount({
      get_main_menu_flags: flags(true),
      get_candidate_reelection_province: { fail: true },
      get_intro: intro(),
    });
    expect(screen.getByTestId('reelection-main-menu-button')).toBeTruthy();
    expect(screen.queryByTestId('reelection-province-0')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('reelection-main-menu-button'));
    expect(screen.queryByTestId('reelection-dialog')).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a province whose id is 0 only closes the dialog', async () => {
    await mount({
      get_main_menu_flags: flags(true),
      get_candidate_reelection_province: provinces,
      get_intro: intro(),
    });
    expect(screen.getByText('เลือกตั้ง สส. ลำปาง\n แทนตำแหน่งที่ว่าง')).toBeTruthy();
    // Position 1 holds the entry with id 0, which stands for no province to open.
    await fireEventAsync.press(screen.getByTestId('reelection-province-1'));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reelection-dialog')).toBeNull();
  });

  test('a province with an id opens CandidatesReElection', async () => {
    // Cleared first, so that finding nav there later proves this test's menu put it there.
    globals.stackNavigation = null;
    await mount({
      get_main_menu_flags: flags(true),
      get_candidate_reelection_province: provinces,
      get_intro: intro(),
    });
    await fireEventAsync.press(screen.getByTestId('reelection-province-0'));
    expect(globals.stackNavigation).toBe(nav);
    expect(nav.navigate).toHaveBeenCalledWith('CandidatesReElection', { id: 12 });
  });
});

describe('intro pop-ups', () => {
  test('only items with popup the number 1 and a picture are shown', () => {
    // Each entry but the last breaks one condition: the string '1' is not the number 1, an empty
    // or absent picture does not count, and null is passed over without throwing.
    const list = popupsToShow([
      poster(1, { popup: 0 }),
      poster(2, { popup: 2 }),
      poster(3, { popup: '1' }),
      poster(4, { image: '' }),
      poster(5, { image: undefined }),
      null,
      poster(6),
    ]);
    expect(list.map((p) => p.title)).toEqual(['p6']);
    // An answer without a list gives an empty one, so callers need no check of their own.
    expect(popupsToShow(undefined)).toEqual([]);
  });

  test('a pop-up without a picture does not hide the ones after it', async () => {
    await mount({ get_main_menu_flags: flags(false), get_intro: intro(poster(1, { image: '' }), poster(2)) });
    expect(popupImage()).toMatch(/p2\.png$/);
  });

  test('closing and tapping both go to the next; after the last the overlay goes', async () => {
    await mount({
      get_main_menu_flags: flags(false),
      get_intro: intro(poster(1), poster(2, { title: undefined }), poster(3)),
    });
    // Three pop-ups are queued: closing p1 brings p2, tapping p2 opens its link and brings p3, and
    // tapping p3 leaves none.
    await fireEventAsync.press(screen.getByTestId('intro-popup-close'));
    expect(popupImage()).toMatch(/p2\.png$/);
    await fireEventAsync.press(screen.getByTestId('intro-popup-image'));
    // The absent title arrives as an empty string, not as undefined.
    expect(nav.navigate).toHaveBeenCalledWith('UrlViewer', {
      data: { title: '', url: 'https://velmar.example/p2' },
    });
    expect(popupImage()).toMatch(/p3\.png$/);
    await fireEventAsync.press(screen.getByTestId('intro-popup-image'));
    expect(screen.queryByTestId('intro-popup')).toBeNull();
    expect(nav.navigate).toHaveBeenLastCalledWith('UrlViewer', {
      data: { title: 'p3', url: 'https://velmar.example/p3' },
    });
  });

  // Other schemes and absent links open nothing, yet the tap still uses up the pop-up, so nobody
  // is stuck behind it.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', '', undefined])(
    'a link %p is not opened in the web view',
    async (link) => {
      await mount({ get_main_menu_flags: flags(false), get_intro: intro(poster(1, { link })) });
      await fireEventAsync.press(screen.getByTestId('intro-popup-image'));
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('intro-popup')).toBeNull();
    },
  );
});

describe('HomeMenu buttons', () => {
  test.each([
    ['home-national-button', null, 'Main'],
    ['home-national-button', { name: 'ซ่อม' }, 'CountDownPage_Re'],
    ['home-button-5', null, 'SenatorMain'],
    ['home-button-3', { name: 'ซ่อม' }, 'LocalMain2021'],
    ['home-button-4', null, 'Referendum'],
    ['home-button-6', null, 'Parties'],
    ['home-button-2', null, 'News'],
  ])('%s with electionRe %p opens %s', async (id, re, route) => {
    await mount({ get_main_menu_flags: flags(false), get_intro: intro() });
    // Set after mounting, so the button has to read the record when pressed. The same button leads
    // to 'Main' without one and to the by-election countdown with one, while home-button-3 keeps
    // its route.
    globals.electionRe = re;
    await fireEventAsync.press(screen.getByTestId(id));
    expect(nav.push).toHaveBeenCalledWith(route);
  });

  test('the parties button sets the parties title first', async () => {
    // Starts from a different title, so the expected one can come only from what follows.
    globals.partiesTitle = 'อื่น';
    await mount({ get_main_menu_flags: flags(false), get_intro: intro() });
    await fireEventAsync.press(screen.getByTestId('home-button-6'));
    expect(globals.partiesTitle).toBe('ข้อมูลพรรคการเมือง');
  });

  test('shows the version line', async () => {
    // With the flags failing, the version line has to appear without any backend data. get_intro
    // needs no answer here, as failed flags keep it from being asked.
    await mount({ get_main_menu_flags: { fail: true } });
    expect(screen.getByTestId('home-version').props.children).toBe('เวอร์ชัน 1.25.00');
  });
});
