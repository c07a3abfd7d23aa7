/*
 * Mounts the pager in a real navigation container and checks where its pages lie as its measured
 * width changes. A bare tab bar switches pages through navigation, and the page boxes and the
 * sheet's shift are read back from styles. Timers are faked so that the move to the tapped page
 * can be run on before it is measured.
 */
import { Pressable, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Text } from '@/kit/Text';
import { TopTabPager } from '@/kit/TopTabPager';

const bar = ({ state, navigation }: MaterialTopTabBarProps) => (
  <>
    {state.routes.map((r) => (
      <Pressable key={r.key} testID={`tab-${r.name}`} onPress={() => navigation.navigate(r.name)} />
    ))}
  </>
);

/**
 * The test renderer measures nothing, so the viewport's width has to be sent as a layout event.
 */
const layout = (width: number) =>
  fireEventAsync(screen.getByTestId('tab-pager-viewport'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  });

/** Where the pages lie: each page's box, and the sheet's shift that shows the current one. */
function placement() {
  // Hidden elements are included so that a page kept out of accessibility queries can still be
  // found.
  const style = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
  const pages = [0, 1].map((i) => style(`tab-pager-page-${i}`));
  const shift = style('tab-pager-sheet').transform[0].translateX;
  return { pages: pages.map((p) => [p.left, p.width]), shift: Math.round(shift) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('pages take the width of the pager, not the window, and keep their page when it is hidden', async () => {
  await renderAsync(
    <NavigationContainer>
      <TopTabPager
        routeNames={['a', 'b']}
        tabBar={bar}
        renderPage={({ route }) => <Text testID={`page-${route.name}`}>{route.name}</Text>}
      />
    </NavigationContainer>,
  );
  // A panel narrower than the window.
  await layout(328);
  await fireEventAsync.press(screen.getByTestId('tab-b'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Page b starts at 328, so a shift of -328 brings its left edge to 0.
  expect(placement()).toEqual({
    pages: [
      [0, 328],
      [328, 328],
    ],
    shift: -328,
  });
  // Hidden (measured 0 wide), then shown again.
  await layout(0);
  await layout(328);
  // A shift left over from the width of 0 would show page a here.
  expect(placement()).toEqual({
    pages: [
      [0, 328],
      [328, 328],
    ],
    shift: -328,
  });
});
