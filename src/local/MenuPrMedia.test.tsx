/*
 * Covers the PR menu from its tile builder to the links on its detail screen. Tile colours, the
 * filler and the video-site domain swap are checked on plain functions. The screen tests share
 * `nav` and the `openURL` spy, which `beforeEach` sets up, and follow a group from the server's
 * answer through the tap to the params and the header of the detail screen. A link that cannot be
 * opened is seen through the mocked alert.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { replacedHeader, type ScreenProps } from '@/frame/navigation';
import { colors } from '@/kit/colors';
import { globals } from '@/frame/globals';
import { showAlert } from '@/platform/alert';
import { MenuPrMedia, prMediaTiles } from '@/local/MenuPrMedia';
import { MenuPrMediaDetail } from '@/local/MenuPrMediaDetail';
import { onThaiVideoDomain } from '@/local/prMediaLinks';
import { expectFailureThenRetry } from '@/test/retry';
import { fakeNavigation, screenProps, type FakeNavigation } from '@/test/fakeNavigation';

// babel-jest lifts this above the imports, so the screens get the fake alert and its calls can be
// read.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const G = colors.green;
const B = colors.blue;
const W = colors.white;
/**
 * Makes n groups with ids from 1, so an id differs from the tile's position, which starts at 0.
 */
const groups = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `กลุ่ม ${i + 1}` }));

describe('the PR tiles', () => {
  // Green falls on positions 0, 4 and 8. With 5 entries the last one, at position 4, is green and
  // a white filler follows at position 5; with 2 entries no filler is needed.
  test.each([
    [0, []],
    [2, [G, B]],
    [3, [G, B, B, W]],
    [5, [G, B, B, B, G, W]],
    [9, [G, B, B, B, G, B, B, B, G, W]],
  ])('%p entries: white filler after an odd count, green every fourth from the first', (n, expected) => {
    const tiles = prMediaTiles(groups(n), undefined);
    expect(tiles.map((t) => t.bgColor)).toEqual(expected);
    // The filler has no label; the others keep theirs.
    expect(tiles.map((t) => t.text)).toEqual([...groups(n).map((g) => g.title), ...(n % 2 ? [''] : [])]);
  });

  // A filler is known by its position behind the list, not by its id, so a record with id -1 keeps
  // its title and its colour. The second record has no title and gets an empty label.
  test('a server record with the filler id is an ordinary tile', () => {
    const tiles = prMediaTiles([{ id: -1, title: 'ก' }, { id: 2 }], undefined);
    expect(tiles.map((t) => [t.item, t.text, t.bgColor])).toEqual([
      ['pr_0', 'ก', G],
      ['pr_1', '', B],
    ]);
  });
});

describe('the video-site domain swap', () => {
  // The swap looks at the host alone: the port, path and query stay, and capitals in the host come
  // out in lower case. In the row with an '@' the name stands before the real host, and the last
  // row has no scheme, so both stay as they are.
  test.each([
    ['https://www.youtube.com/watch?v=abc', 'https://www.youtube.co.th/watch?v=abc'],
    ['https://youtube.com/playlist?list=PL1', 'https://youtube.co.th/playlist?list=PL1'],
    ['https://M.YouTube.com:443/x', 'https://m.youtube.co.th:443/x'],
    // other hosts that merely carry the name stay as they are
    ['https://youtu.be/abc', 'https://youtu.be/abc'],
    ['https://www.youtube.com.example.org/x', 'https://www.youtube.com.example.org/x'],
    ['https://notyoutube.com/x', 'https://notyoutube.com/x'],
    ['https://www.example.org/go?to=youtube.com', 'https://www.example.org/go?to=youtube.com'],
    ['https://youtube.com@evil.example.org/', 'https://youtube.com@evil.example.org/'],
    ['youtube.com/watch?v=abc', 'youtube.com/watch?v=abc'],
  ])('%s opens as %s', (link, expected) => {
    expect(onThaiVideoDomain(link, 'youtube.com', 'youtube.co.th')).toBe(expected);
  });
});

describe('MenuPrMedia and its detail screen', () => {
  let nav: FakeNavigation;
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Calls are counted from zero in each test, as the checks below compare the whole list of
    // alerts.
    (showAlert as jest.Mock).mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns the existing spy if the method is already spied on, so calls from an earlier
    // test have to be cleared.
    opened.mockClear();
    nav = fakeNavigation();
    // The menu prefers this navigation to the one in its props, so the fake has to be set here
    // too.
    globals.stackNavigation = nav;
  });

  // The string is dropped when the answer is read, which leaves three groups at positions 0 to 2.
  // The group at position 2 has a `sub` that is no list and counts as having no links.
  const GROUPS = [
    { id: 1, title: 'วิดีโอ', sub: [{ id: 11, title: 'เชิญชวน', link: 'https://www.youtube.com/watch?v=a' }] },
    { id: 2, title: null },
    'not a group',
    { id: 3, title: 'โปสเตอร์', sub: 'none' },
  ];

  test('a failed load recovers; a group opens its links under its title, a group without links none', async () => {
    await expectFailureThenRetry({
      action: 'get_menu_public_local_election',
      failure: { body: { error_code: 1 } },
      recovery: { body: { error_code: 0, data: GROUPS } },
      open: () => renderAsync(<MenuPrMedia {...screenProps(nav)} />),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      recovered: () => screen.findByTestId('menu-tile-pr_2'),
    });
    // Three groups are an odd count, so a filler completes the last row; tapping it must not
    // navigate.
    expect(screen.getByTestId('menu-tile-filler')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('menu-tile-filler'));
    expect(nav.navigate).not.toHaveBeenCalled();
    for (const [tile, title, data] of [
      ['pr_0', 'วิดีโอ', [{ id: 11, title: 'เชิญชวน', link: 'https://www.youtube.com/watch?v=a' }]],
      ['pr_2', 'โปสเตอร์', []],
    ] as const) {
      await fireEventAsync.press(screen.getByTestId(`menu-tile-${tile}`));
      // The earlier calls stay recorded, so the last one is compared with the tile just tapped.
      expect(nav.navigate).toHaveBeenLastCalledWith('MenuPrMediaDetail', { data });
      // The header factory does not use its argument, so an empty object will do; the title is
      // then read from the element it returns.
      const header = replacedHeader('MenuPrMediaDetail')?.({} as never) as
        { headerTitle?: () => React.ReactElement<{ children: string }> } | undefined;
      expect(header?.headerTitle?.().props.children).toBe(title);
    }
  });

  test.each([
    ['https://ab', true],
    ['https://a', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the link %p opens: %p', async (link, opens) => {
    const props: ScreenProps = {
      navigation: nav,
      route: { key: 'k', name: 'MenuPrMediaDetail', params: { data: [{ id: 1, title: 'ลิงก์', link }] } },
    };
    await renderAsync(<MenuPrMediaDetail {...props} />);
    await fireEventAsync.press(screen.getByTestId('menu-tile-pr_0'));
    // The link opens asynchronously, so pending promises have to settle before the calls are
    // counted.
    await act(async () => undefined);
    // A tap leads either to the link or to the alert, so both lists are compared in full to rule
    // out the two together.
    expect(opened.mock.calls).toEqual(opens ? [[link]] : []);
    expect((showAlert as jest.Mock).mock.calls.map((c) => c[1])).toEqual(opens ? [] : ['ยังไม่มีข้อมูล']);
  });
});
