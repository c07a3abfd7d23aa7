/*
 * Checks the stack header options and the header title component, partly as plain objects and
 * partly as drawn. Most tests pass the options' `headerTitle` through a helper that renders it
 * alone and hands back the text element, whose live props then show the size, colour and role. One
 * test draws a real stack instead, because the height that the image viewer must clear is only
 * meaningful once the library has applied the header style.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getNavigationOptions } from '@/frame/header';
import { ImageViewer } from '@/kit/ImageViewer';
import { Text } from '@/kit/Text';
import { fakeNavigation, screenProps } from '@/test/fakeNavigation';

// The viewer's picture is not what is looked at here.
jest.mock('@/kit/InfographicImage', () => ({ InfographicImage: () => null }));

const Stack = createStackNavigator();
const Body = () => <Text>ก</Text>;

/** The style of the header as the stack draws it: the first box around its title with a height. */
function drawnHeader(): { height: number } {
  // Just the two members the climb needs; the cast below narrows the library's element to them.
  type Node = { props: { style?: unknown }; parent: Node | null };
  let node = screen.getByTestId('header-title') as unknown as Node | null;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as never) as { height?: number } | undefined;
    if (typeof style?.height === 'number') return style as { height: number };
    node = node.parent;
  }
  // Running out of parents fails the test here, so a header without a height can't pass as
  // `undefined` compared with `undefined`.
  throw new Error('no header box');
}

/**
 * Calls `headerTitle` directly, as the stack would. A null title yields null and nothing is
 * rendered, so callers can tell "no element" from an empty one.
 */
async function titleOf(opts: ReturnType<typeof getNavigationOptions>) {
  const el = (opts.headerTitle as () => React.ReactElement | null)();
  if (!el) return null;
  const view = await renderAsync(el);
  return view.getByTestId('header-title');
}

describe('getNavigationOptions', () => {
  it('hides the header when asked', () => {
    expect(getNavigationOptions(false, 'x', '#fff')).toEqual({ headerShown: false });
  });

  it('lies over the screen; a viewer’s content begins right under the header as drawn', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="A" component={Body} options={getNavigationOptions(true, 'เมนูหลัก', '#fff')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Read before the viewer is rendered: the next render points `screen` at the viewer's tree,
    // where this title no longer exists.
    const header = drawnHeader();
    expect(getNavigationOptions(true, 'x', '#fff').headerTransparent).toBe(true);
    await renderAsync(<ImageViewer {...screenProps(fakeNavigation())} />);
    expect(StyleSheet.flatten(screen.getByTestId('image-viewer').props.style).paddingTop).toBe(header.height);
  });

  it('leaves more room for the status bar on Android, which draws it over the application', () => {
    const ios = getNavigationOptions(true, null, '#000').headerStatusBarHeight!;
    // The header module takes `OS` when it loads, so the mock only works on a fresh copy required
    // inside the isolated registry. Android's top margin is 30 against 12, which makes the header
    // 30 + 45 = 75 high.
    jest.isolateModules(() => {
      jest.doMock('@/platform/os', () => ({ ...jest.requireActual('@/platform/os'), OS: 'android' }));
      const header = require('@/frame/header') as typeof import('@/frame/header');
      const android = header.getNavigationOptions(true, null, '#000');
      expect(android.headerStatusBarHeight).toBeGreaterThan(ios);
      // the bar under the status bar is the same on both
      expect(android.headerStyle).toMatchObject({
        height: android.headerStatusBarHeight! + header.HEADER_HEIGHT,
      });
    });
  });

  // Size 0 falls back like an absent size because the default is chosen with `||`. The empty title
  // guards the other way: only null may drop the element, so the check there must not be a
  // truthiness test.
  it.each([
    ['a title at the given size', 'สาระน่ารู้', 20, 20],
    ['size 0 draws at 22', 'x', 0, 22],
    ['no size draws at 22', 'x', undefined, 22],
    ['an empty title still has its element', '', undefined, 22],
  ])('%s', async (_name, title, size, drawn) => {
    const el = await titleOf(getNavigationOptions(true, title, '#048BFC', size));
    expect(el).not.toBeNull();
    expect(el!.props.children).toBe(title);
    expect(StyleSheet.flatten(el!.props.style)).toMatchObject({
      fontSize: drawn,
      color: '#048BFC',
      marginRight: 10,
    });
  });

  it('a white title has a shadow; one that wraps steps down in size instead of being cut', async () => {
    const el = await titleOf(getNavigationOptions(true, 'เขตเลือกตั้ง '.repeat(8), '#ffffff', 22));
    // Looked up anew on each call, since the line height changes with every step. The component
    // divides the reported height by its current line height, so a stale value would give the
    // wrong line count.
    const style = () => StyleSheet.flatten(el!.props.style);
    const layout = (lines: number) =>
      fireEventAsync(el!, 'layout', {
        nativeEvent: { layout: { width: 280, height: lines * (style().lineHeight as number) } },
      });
    expect(style()).toMatchObject({ fontSize: 22, textShadowRadius: 4 });
    // A line cap would keep the measured height at the cap, and the title would be cut instead of
    // reporting the extra lines that make it shrink.
    expect(el!.props.numberOfLines).toBeUndefined();
    await layout(1);
    expect(style().fontSize).toBe(22);
    // At size 22 the line height is 33, so two lines report 66; 66 / 33 = 2 exceeds the one line
    // allowed and the size drops to 18.
    await layout(2);
    expect(style().fontSize).toBe(18);
    await layout(2); // two lines fit at 18
    expect(style().fontSize).toBe(18);
    // At 18 the line height is 27 and three lines report 81, one more than the two allowed, which
    // leads to the last step at 15.
    await layout(3);
    expect(style().fontSize).toBe(15);
  });

  it('the title is the first-level heading and the document title; the back arrow is named in Thai', async () => {
    const o = getNavigationOptions(true, 'เมนูหลัก', '#fff');
    expect(o.title).toBe('เมนูหลัก');
    expect(o.headerBackAccessibilityLabel).toBe('ย้อนกลับ');
    const el = await titleOf(o);
    expect(el!.props).toMatchObject({ role: 'heading', 'aria-level': 1 });
  });

  it('null title: no title element', () => {
    expect((getNavigationOptions(true, null, '#000').headerTitle as () => unknown)()).toBeNull();
  });
});
