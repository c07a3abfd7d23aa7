/*
 * Mounts the tile tab bar with tiles 150 wide in a mocked window 360 wide and checks which cells
 * are drawn. Timers are faked, so a test decides when the centring frame and the settle timer run.
 * Scrolls and taps are fired by hand, and the drawn positions are read back from the cells' test
 * ids.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { TileTabBar, type TileTabBarMember, type TileTabBarProps } from '@/kit/TileTabBar';

const member: TileTabBarMember = { defaultWidth: 150, kind: 'list', label: (i) => `แท็บ ${i}` };

async function bar(count: number, index: number) {
  const navigate = jest.fn();
  const state = {
    index,
    routes: Array.from({ length: count }, (_, i) => ({ key: `k${i}`, name: String(i) })),
  } as unknown as TileTabBarProps['state'];
  const navigation = { navigate } as unknown as TileTabBarProps['navigation'];
  await renderAsync(<TileTabBar state={state} navigation={navigation} member={member} />);
  return navigate;
}

const drawn = () =>
  screen
    .queryAllByTestId(/^tab-cell-\d+$/)
    .map((c) => Number(String(c.props.testID).slice('tab-cell-'.length)));

/**
 * The spacer is left out at an end of the strip that is already drawn, so a missing element counts
 * as 0 wide.
 */
const width = (id: string) => StyleSheet.flatten(screen.queryByTestId(id)?.props.style)?.width ?? 0;

beforeEach(() => {
  jest.useFakeTimers();
  // A phone 360 wide: two tiles and a part of a third in view.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
});
afterEach(() => jest.useRealTimers());

describe('a long strip draws the tiles in view and keeps the width of all', () => {
  test.each([
    // tab, tiles drawn first: the view around the tile the strip centres
    ['first tab', 0, [0, 1, 2]],
    ['tab 10 of 20, centred at 10 × 150 − 105', 10, [9, 10, 11]],
    ['last tab, at the strip end', 19, [17, 18, 19]],
  ])('%s', async (_name, index, tiles) => {
    await bar(20, index);
    expect(drawn()).toEqual(tiles);
    // For tab 10, 9 × 150 before, 3 × 150 drawn and 8 × 150 after make 3000, the same as if all 20
    // were drawn.
    const cells = tiles.length * 150;
    expect(width('tab-strip-before') + cells + width('tab-strip-after')).toBe(20 * 150);
  });

  test('a strip whose tiles all fit draws them all', async () => {
    await bar(2, 1);
    expect(drawn()).toEqual([0, 1]);
  });
});

test('the tiles follow the strip as it scrolls, and more are drawn once the screen has settled', async () => {
  await bar(20, 0);
  // This has to run before the scroll: left pending, the frame would fire within the later 1000 ms
  // and take the strip back to tab 0.
  await act(async () => jest.advanceTimersByTime(20)); // the first frame: the strip centres the current tab
  await fireEventAsync.scroll(screen.getByTestId('tab-strip'), {
    nativeEvent: { contentOffset: { x: 1500, y: 0 } },
  });
  expect(drawn()).toEqual([9, 10, 11, 12]);
  await act(async () => jest.advanceTimersByTime(1000));
  // two windows (720) of overscan: five tiles on each side
  expect(drawn()).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
});

test('a tapped tile opens its tab, and the tiles where the strip is going are drawn at once', async () => {
  const navigate = await bar(20, 0);
  await fireEventAsync.press(screen.getByTestId('tab-tile-2'));
  // The member has no `tabParams`, so the second argument is undefined.
  expect(navigate).toHaveBeenCalledWith('2', undefined);
  // centring tile 2 (offset 195) also needs tile 3
  expect(drawn()).toEqual([0, 1, 2, 3]);
});
