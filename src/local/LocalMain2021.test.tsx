/*
 * Drives the local menu through its tiles, choice dialog, load failure and calendar pop-up, with
 * network, link opening and image measuring replaced by fakes. The open helper installs the two
 * answers, renders the screen with a fresh navigation and lets pending promises settle; it returns
 * the fetch fake so that a test can count requests. AsyncStorage carries the mark that the
 * calendar was already asked for, so it is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image, Linking } from 'react-native';
import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { globals } from '@/frame/globals';
import { showReElectionNotice } from '@/data/reElectionNotice';
import { LocalMain2021 } from '@/local/LocalMain2021';
import { expectFailureThenRetry } from '@/test/retry';
import { FakeAnswer, installFetch } from '@/test/fetchFake';
import { fakeNavigation, FakeNavigation, screenProps } from '@/test/fakeNavigation';

// Only the notice function is replaced; the real module still supplies the storage key that the
// screen passes on.
jest.mock('@/data/reElectionNotice', () => ({
  ...jest.requireActual('@/data/reElectionNotice'),
  showReElectionNotice: jest.fn(() => Promise.resolve()),
}));

/**
 * Mixes good and bad values on purpose: a null, a number where a text belongs, a script address,
 * and no register_not_vote_link at all.
 */
const LINKS = {
  error_code: 0,
  pr_media_1: 'https://pr/1',
  pr_media_2: null,
  pr_media_3: 'https://pr/3',
  pr_media_4: 5,
  check_vote_link: 'https://check/vote',
  check_not_vote_list_link: 'javascript:alert(1)',
};
const CALENDAR = { error_code: 0, data: { popup: 1, image: 'https://x/cal.png', link: 'https://x/cal' } };

let nav: FakeNavigation;
/**
 * A test overrides just the answer it is about; with no arguments both requests succeed.
 */
async function open(calendar: FakeAnswer = { body: CALENDAR }, links: FakeAnswer = { body: LINKS }) {
  const fetch = installFetch({ get_local_election_links: links, get_popup_calendar_vote: calendar });
  nav = fakeNavigation();
  await renderAsync(<LocalMain2021 {...screenProps(nav, 'LocalMain2021')} />);
  // An empty async act gives the answers time to arrive and the state updates time to render.
  await act(async () => undefined);
  return fetch;
}

let opened: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns the existing spy when the method is already spied on, so calls from an earlier
  // test are wiped here.
  opened.mockClear();
});

describe('LocalMain2021', () => {
  test('the tiles open their menus; the PR menu gets the four links as they came', async () => {
    await open();
    expect(globals.stackNavigation).toBe(nav);
    // Items 02 and 04 are left out because they open the dialog instead of navigating.
    for (const item of ['main_01', 'main_03', 'main_05', 'main_06'])
      await fireEventAsync.press(screen.getByTestId(`menu-tile-${item}`));
    // The list keeps its four positions: the null and the number 5 both arrive as null rather than
    // being dropped.
    expect(nav.navigate.mock.calls).toEqual([
      ['MenuLocalGovernmentOrganization'],
      ['MenuLawFaq'],
      ['MenuEtc', { linkEtc: null }],
      ['MenuPrMedia', { linkPrMediaList: ['https://pr/1', null, 'https://pr/3', null] }],
    ]);
  });

  test('the choice dialog: five election types, or three voter-right links of which only web addresses open', async () => {
    await open();
    await fireEventAsync.press(screen.getByTestId('menu-tile-main_02'));
    expect(screen.getAllByTestId(/^local-choice-\d$/)).toHaveLength(5);
    // Positions count from 0, so 4 is the fifth type.
    await fireEventAsync.press(screen.getByTestId('local-choice-4'));
    expect(nav.navigate).toHaveBeenLastCalledWith('LocalPattayaIndex');
    expect(screen.queryByTestId('local-choice-dialog')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('menu-tile-main_04'));
    expect(screen.getAllByTestId(/^local-choice-\d$/)).toHaveLength(3);
    // Choosing an entry closes the dialog, so it is opened again for each position. On the first
    // round it is already open and the press changes nothing.
    for (const i of [0, 1, 2]) {
      await fireEventAsync.press(screen.getByTestId('menu-tile-main_04'));
      await fireEventAsync.press(screen.getByTestId(`local-choice-${i}`));
    }
    await act(async () => undefined);
    // "javascript:" and the missing third link open nothing and fail nothing.
    expect(opened.mock.calls).toEqual([['https://check/vote']]);
  });

  test('a failure replaces the tiles by the error view until a retry succeeds', async () => {
    installFetch({});
    await expectFailureThenRetry({
      action: 'get_local_election_links',
      failure: { body: { error_code: 3 } },
      recovery: { body: LINKS },
      answers: { get_popup_calendar_vote: { body: CALENDAR } },
      // Renders by itself instead of through open, which would install its own answers over those
      // of the retry helper.
      open: () => renderAsync(<LocalMain2021 {...screenProps(fakeNavigation(), 'LocalMain2021')} />),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      whileFailing: () => expect(screen.queryByTestId('menu-tile-main_01')).toBeNull(),
      recovered: () => screen.findByTestId('menu-tile-main_01'),
    });
  });

  test('shows the local notice under its default key', async () => {
    globals.electionReLocal = { name: 'ซ่อม', alert: { key: '', title: 't', text: 'x' } };
    await open();
    expect(showReElectionNotice).toHaveBeenCalledWith(globals.electionReLocal, 'alert-re-election-local');
    // globals outlives the test, so the notice is taken back for the tests that follow.
    globals.electionReLocal = null;
  });
});

// Stands at file level, so it runs before the tests of both groups. The size is reported at once
// as 900 by 1200, without loading a picture.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(900, 1200));
});

describe('the voting-calendar pop-up', () => {
  test('asked once per mount of the home menu, also after a failure; the picture opens its link', async () => {
    let f = await open({ fail: true });
    expect(f.count('get_popup_calendar_vote')).toBe(1);
    expect(screen.queryByTestId('calendar-popup')).toBeNull();
    // The mark is written even though the request failed, and that keeps the second opening from
    // asking again.
    expect(await AsyncStorage.getItem('alertLocalMainLinkOpen')).toBe('opened');
    await screen.unmountAsync();

    f = await open();
    expect(f.count('get_popup_calendar_vote')).toBe(0);
    await screen.unmountAsync();

    // Removing the mark allows a new request, so the third opening gets the calendar.
    await AsyncStorage.removeItem('alertLocalMainLinkOpen'); // the home menu mounted again
    await open();
    // The picture is tappable once it is measured and placed in its room.
    expect(screen.queryByTestId('calendar-popup-image')).toBeNull();
    // The test renderer lays nothing out, so the size of the area is sent by hand; until then the
    // picture is not drawn.
    fireEvent(await screen.findByTestId('calendar-popup-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 800 } },
    });
    await fireEventAsync.press(await screen.findByTestId('calendar-popup-image'));
    await act(async () => undefined);
    expect(opened).toHaveBeenCalledWith('https://x/cal');
    expect(screen.queryByTestId('calendar-popup')).toBeNull();
  });

  // Only the number 1 together with a picture shows the pop-up; the text "1" does not count, and
  // null data must not throw.
  test.each([
    ['popup 0', { popup: 0, image: 'https://x/cal.png' }],
    ['popup "1" as text', { popup: '1', image: 'https://x/cal.png' }],
    ['no picture', { popup: 1 }],
    ['no data', null],
  ])('%s shows nothing', async (_n, data) => {
    await open({ body: { error_code: 0, data } });
    expect(screen.queryByTestId('calendar-popup')).toBeNull();
  });

  test('"X" closes it without opening anything', async () => {
    await open();
    await fireEventAsync.press(await screen.findByTestId('calendar-popup-close'));
    expect(screen.queryByTestId('calendar-popup')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });
});
