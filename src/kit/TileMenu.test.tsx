/*
 * Checks the sizes of the tile menus as plain arithmetic first, then the rendered menu. The
 * rendered cases share one set of props and rerender the same mounted instance. That is how they
 * follow a menu from loading to failure to tiles, and show that its sizes outlive a change of
 * window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { TileMenu, tileMenuLayout } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';

describe('tileMenuLayout', () => {
  // The pair 599 and 600 pins the step of the margin from 12 to 48. For 412 the tile is (412 − 2 ×
  // 12 − 32) / 2 = 178 wide.
  test.each([
    // width, height: margin, tile width
    [412, 860, 12, 178],
    [599, 1000, 12, 271.5],
    [600, 1000, 48, 236],
    [1024, 1299, 48, 448],
  ])('a %d × %d window', (width, height, margin, tileWidth) => {
    const l = tileMenuLayout(width, height);
    expect(l.margin).toBe(margin);
    expect(l.tileWidth).toBeCloseTo(tileWidth);
    expect(l.rowHeight).toBeCloseTo(tileWidth / 1.75 + 16);
    // The first row straddles the line at 887/1299 of the height, and the two parts fill the window.
    expect(l.upper + l.rowHeight / 2).toBeCloseTo((887 * height) / 1299);
    // 887 + 412 = 1299, and the half row taken from the upper part is added to the lower one, so
    // the sum is the height.
    expect(l.upper + l.lower).toBeCloseTo(height);
  });
});

describe('TileMenu', () => {
  const tiles = [
    { item: 'a', text: 'หนึ่ง' },
    { item: 'b', text: 'สอง' },
    { item: 'c', text: 'สาม' },
  ];
  const base = { background: undefined, tiles, tileColor: colors.blue, onItemClick: () => undefined };
  const load = { isLoading: false, isError: false, onRetry: () => undefined };

  test('shows exactly one of waiting, failure or the tiles', () => {
    const onRetry = jest.fn();
    // Both flags are set at once: loading wins over failure.
    const { rerender } = render(<TileMenu {...base} load={{ ...load, isLoading: true, isError: true }} />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('menu-tile-a')).toBeNull();

    rerender(<TileMenu {...base} load={{ isLoading: false, isError: true, errorMessage: 'ผิด', onRetry }} />);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('error-message')).toHaveTextContent('ผิด');
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    rerender(<TileMenu {...base} />);
    expect(screen.queryByTestId('retry-error-view')).toBeNull();
    expect(screen.getByTestId('menu-tile-c')).toBeTruthy();
  });

  test('sizes come from the window it was opened in', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 412, height: 860, scale: 1, fontScale: 1 });
    const { rerender } = render(<TileMenu {...base} />);
    spy.mockReturnValue({ width: 800, height: 600, scale: 1, fontScale: 1 });
    // New props force a render, but the layout was computed in the constructor, so the row stays
    // 178 / 1.75 + 16, about 117.7 high.
    rerender(<TileMenu {...base} tiles={[...tiles]} />);
    const row = StyleSheet.flatten(screen.getByTestId('tile-menu-row-0').props.style);
    expect(row.height).toBeCloseTo(tileMenuLayout(412, 860).rowHeight);
    spy.mockRestore();
  });
});
