/*
 * Renders the three screens against faked answers and follows each from its request to the tabs or
 * rows, to what a tap hands over, and to the error view with its retry. `props` makes a new fake
 * navigation for each screen and puts it in `nav`, which the assertions read afterwards. Titles
 * and the full picture's name also travel through `globals`, so the tests check those fields next
 * to the navigate calls.
 */
import React from 'react';
import { Image } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { AppConfig } from '@/frame/AppConfig';
import { localApiBasedUrl } from '@/data/localHost';
import type { ScreenProps } from '@/frame/navigation';
import { globals } from '@/frame/globals';
import { settings } from '@/frame/settings';
import { MunicipalKnowledge } from '@/local/MunicipalKnowledge';
import { MunicipalVideo } from '@/local/MunicipalVideo';
import { ElectionPromote } from '@/local/ElectionPromote';
import { expectFailureThenRetry } from '@/test/retry';
import { installFetch, type FakeAnswer } from '@/test/fetchFake';
import { fakeNavigation, FakeNavigation, screenProps } from '@/test/fakeNavigation';

/**
 * The first identifier of the setting, which pairs with the first built-in title; the tab title
 * expected below rests on that pairing.
 */
const [OWN] = settings.municipalPlaylistIds.split(',');

let nav: FakeNavigation;
const inContainer = (el: React.ReactElement) => renderAsync(<NavigationContainer>{el}</NavigationContainer>);
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const props = (params?: object): ScreenProps<any> => {
  // The same fake becomes both the global handle and the screen's own prop, so a navigate call is
  // recorded whichever of the two a screen uses. `nav` changes with each call and must be read
  // after the props are made.
  nav = fakeNavigation();
  globals.stackNavigation = nav;
  return { ...screenProps(nav), route: { key: 'k', name: 'n', params } };
};
/**
 * Reads the second entry of the cell's style array, so these checks depend on the width staying at
 * that place.
 */
const tabWidthOf = (i: number) => screen.getByTestId(`tab-cell-${i}`).props.style[1].width;

beforeEach(() => {
  AppConfig.localApiBasedUrl = localApiBasedUrl('http://10.0.0.5:8089');
  // Answers at once with a fixed size, so no picture has to be loaded for a layout that asks for
  // its dimensions.
  jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => ok?.(600, 800));
});

/**
 * The empty and the null playlist stand before the usable ones, so tab numbers differ from places
 * in the answer: the own playlist is second here but tab 0, and PLother is fourth but tab 1.
 */
const VIDEOS: FakeAnswer = {
  body: {
    error_code: 0,
    data_list: {
      PLempty: [],
      [OWN]: [{ video_id: 'a1', video_title: 'ตอนที่ 1', thumbnail: 'https://t/1.png', playlist_title: 'x' }],
      PLnull: null,
      PLother: [{ video_id: 'b1', video_title: 'ชุมชน 1', thumbnail: 'javascript:x', playlist_title: 'ชุมชน' }],
    },
  },
};

describe('MunicipalVideo', () => {
  test('one tab per playlist with videos; a row opens the player under the screen title', async () => {
    installFetch({ get_municipal_video: VIDEOS });
    // A leftover title, so that the check after the tap proves the row press overwrote it.
    globals.title = 'ชื่อที่ค้างไว้';
    // Index 1 counts the tabs that remain, so the page opens on PLother and its first row is b1.
    await inContainer(<MunicipalVideo {...props({ selectedItemIndex: 1 })} />);
    await screen.findByTestId('municipal-video-page');
    expect(screen.getByTestId('tab-tile-0')).toHaveTextContent(/เปิดประตูสู่ Velmar\.$/);
    expect(screen.getByTestId('tab-tile-1')).toHaveTextContent(/ชุมชน$/);
    expect(screen.queryByTestId('tab-tile-2')).toBeNull();
    // The answer carries no `tab_width`, and the cells come out 150 wide.
    expect(tabWidthOf(0)).toBe(150);
    const page = within(screen.getByTestId('municipal-video-page'));
    expect(page.getByTestId('municipal-video-title')).toHaveTextContent('ชุมชน');
    await fireEventAsync.press(page.getByTestId('municipal-video-row-0'));
    // The player's heading is the screen's title; the video's own title goes along only inside
    // `item`.
    expect(globals.title).toBe('สื่อประชาสัมพันธ์การเลือกตั้งเทศบาล');
    expect(nav.navigate).toHaveBeenCalledWith('YoutubePlayer', {
      item: expect.objectContaining({ video_id: 'b1', video_title: 'ชุมชน 1' }),
      bgImage: 'bg_thai_flag.png',
    });
  });

  // A body that is no JSON is reported with the connection message, unlike a readable answer with
  // a failure code, which gets the data message in the tests further down.
  test('a failure shows the error view; a retry loads the playlists', async () => {
    await expectFailureThenRetry({
      action: 'get_municipal_video',
      failure: { text: '<html>502</html>' },
      recovery: VIDEOS,
      open: () => inContainer(<MunicipalVideo {...props()} />),
      message: 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
      recovered: () => screen.findByTestId('municipal-video-page'),
    });
  });

  test('playlists that are all empty show "ไม่พบข้อมูล"', async () => {
    // The request succeeds, but neither playlist yields a tab, so the text for no data appears
    // instead of the error view.
    installFetch({ get_municipal_video: { body: { error_code: 0, data_list: { PLa: [], PLb: null } } } });
    await inContainer(<MunicipalVideo {...props()} />);
    expect(await screen.findByText('ไม่พบข้อมูล')).toBeTruthy();
  });
});

describe('MunicipalKnowledge', () => {
  // `extra` is spread last, beside the list, so a case can add top-level fields such as
  // `tab_width`. The first title holds a line break for the one-line check.
  const PICTURES = (extra: object = {}): FakeAnswer => ({
    body: {
      error_code: 0,
      data_list: [
        { title: 'ผู้มีสิทธิ\nเลือกตั้ง', imageSmall: 's1.png', imageFull: 'f1.png' },
        { title: 'วันเลือกตั้ง', imageSmall: 's2.png', imageFull: 'f2.png' },
      ],
      ...extra,
    },
  });

  // The server's width wins when given: 120 replaces the 185 used without one.
  test.each([
    ['without a tab width', {}, 185],
    ['with the server tab width', { tab_width: 120 }, 120],
  ])('%s: the picture under its one-line title; expand opens the full picture', async (_n, extra, width) => {
    installFetch({ get_municipal_pr_media: PICTURES(extra) });
    await inContainer(<MunicipalKnowledge {...props({ selectedItemIndex: 0 })} />);
    await screen.findByTestId('municipal-knowledge-page');
    expect(tabWidthOf(1)).toBe(width);
    expect(screen.getByTestId('municipal-knowledge-title')).toHaveTextContent('ผู้มีสิทธิเลือกตั้ง');
    await fireEventAsync.press(screen.getByTestId('municipal-knowledge-expand'));
    // The file name goes out twice, in the global field and in the route parameter, and both must
    // name the full picture f1.png, not the small s1.png.
    expect(globals.fullScreenImageFileName).toBe('f1.png');
    expect(nav.navigate).toHaveBeenCalledWith('WebViewer', { imageFileName: 'f1.png' });
  });

  test('a failure code shows the error view; a retry loads the pictures', async () => {
    await expectFailureThenRetry({
      action: 'get_municipal_pr_media',
      failure: { body: { error_code: 1 } },
      recovery: PICTURES(),
      open: () => inContainer(<MunicipalKnowledge {...props()} />),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      recovered: () => screen.findByTestId('municipal-knowledge-page'),
    });
  });
});

describe('ElectionPromote', () => {
  const PROMOS: FakeAnswer = {
    body: {
      error_code: 0,
      data_list: [
        { title: 'ชวนไปเลือกตั้ง อบต.', url: 'https://youtu.be/p1' },
        { title: 'ขั้นตอนการลงคะแนน', url: 'https://youtu.be/p2' },
        { title: '', url: 'https://youtu.be/p3' },
      ],
    },
  };
  // The query form gives an empty array when no row matches, so the count can be checked without
  // throwing.
  const rows = () => screen.queryAllByTestId(/^election-promote-row-/);

  test('the search narrows the list, trimmed and exact; a row opens its video named by its title', async () => {
    const f = installFetch({ get_promotion_video: PROMOS });
    await renderAsync(<ElectionPromote {...props()} />);
    await screen.findByTestId('election-promote-row-2');
    // The request passes no headers of its own.
    expect(f.calls[0].init?.headers).toBeUndefined();
    await fireEventAsync.changeText(screen.getByTestId('election-promote-search'), ' ลงคะแนน ');
    // The field shows the trimmed text, not what was typed: the blanks at both ends are gone from
    // its value as well as from the filter.
    expect(screen.getByTestId('election-promote-search').props.value).toBe('ลงคะแนน');
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent(/ขั้นตอนการลงคะแนน$/);
    await fireEventAsync.changeText(screen.getByTestId('election-promote-search'), 'ไม่มีคลิปนี้');
    expect(screen.getByTestId('election-promote-empty')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('election-promote-clear'));
    // All three rows return, the untitled one included, because an empty filter does not look at
    // titles.
    expect(rows()).toHaveLength(3);

    globals.title = 'ชื่อที่ค้างไว้';
    await fireEventAsync.press(rows()[1]);
    expect(globals.title).toBe('ขั้นตอนการลงคะแนน');
    expect(nav.navigate).toHaveBeenLastCalledWith('YoutubePlayer', {
      item: (PROMOS.body as { data_list: unknown[] }).data_list[1],
    });
    // A video without a title is named by the screen's heading.
    await fireEventAsync.press(rows()[2]);
    // The third video's title is an empty string, so the heading replaces it and the title left by
    // the previous tap does not stay.
    expect(globals.title).toBe('Velmar. เชิญชวนเลือกตั้ง อบต.');
  });

  // A null list in a successful answer counts as empty, not as a failure, and the search field
  // stays on screen.
  test('an empty list shows the search row and "ไม่พบข้อมูล"', async () => {
    installFetch({ get_promotion_video: { body: { error_code: 0, data_list: null } } });
    await renderAsync(<ElectionPromote {...props()} />);
    await screen.findByTestId('election-promote-empty');
    expect(screen.getByTestId('election-promote-search')).toBeTruthy();
  });

  test('error_code 1 shows the error view; a retry sends the request again', async () => {
    await expectFailureThenRetry({
      action: 'get_promotion_video',
      failure: { body: { error_code: 1 } },
      recovery: PROMOS,
      open: () => renderAsync(<ElectionPromote {...props()} />),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      // On failure the search field is gone too, which tells this state from the empty list above.
      whileFailing: () => expect(screen.queryByTestId('election-promote-search')).toBeNull(),
      recovered: () => screen.findByTestId('election-promote-row-0'),
    });
  });
});
