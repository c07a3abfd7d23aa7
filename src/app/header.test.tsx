/*
 * Checks the header options built for a screen: sizes, colours, the title element and its
 * accessibility names. The options give the title as a function, so `titleOf` calls it and renders
 * the result to let the tests read the drawn props. The tests expect the non-Android margin of 12,
 * except the one that swaps the platform module.
 */
import React from 'react';
import { renderAsync } from '@testing-library/react-native';
import { getNavigationOptions } from '@/app/header';

async function titleOf(opts: ReturnType<typeof getNavigationOptions>) {
  // Null here means the header draws no title element, which differs from an element holding an
  // empty text.
  const el = (opts.headerTitle as () => React.ReactElement | null)();
  if (!el) return null;
  const view = await renderAsync(el);
  return view.getByTestId('header-title');
}

describe('getNavigationOptions', () => {
  it('hides the header when asked', () => {
    expect(getNavigationOptions(false, 'x', '#fff')).toEqual({ headerShown: false });
  });

  it('is a transparent header 45 high with no border', () => {
    const o = getNavigationOptions(true, 'เมนูหลัก', '#fff');
    expect(o).toMatchObject({ headerShown: true, headerTransparent: true, headerTintColor: '#fff' });
    // The margin is part of the height: 45 + 12 = 57, of which the status bar takes 12.
    expect(o.headerStyle).toMatchObject({ height: 45 + 12, borderBottomWidth: 0 });
    expect(o.headerStatusBarHeight).toBe(12);
  });

  it('leaves 30 for the status bar on Android', () => {
    jest.isolateModules(() => {
      // `headerTopMargin` takes its default from the `OS` its module imported, so the header must
      // be required again after the mock is set. The copy imported at the top keeps its own value.
      jest.doMock('@/platform/os', () => ({ ...jest.requireActual('@/platform/os'), OS: 'android' }));
      const onAndroid = (require('@/app/header') as typeof import('@/app/header')).getNavigationOptions;
      expect(onAndroid(true, null, '#000').headerStatusBarHeight).toBe(30);
    });
  });

  it.each([
    ['a title at the given size', 'สาระน่ารู้', 20, 20],
    ['size 0 draws at 22', 'x', 0, 22],
    ['no size draws at 22', 'x', undefined, 22],
    ['an empty title still has its element', '', undefined, 22],
  ])('%s', async (_name, title, size, drawn) => {
    const el = await titleOf(getNavigationOptions(true, title, '#048BFC', size));
    expect(el).not.toBeNull();
    expect(el!.props.children).toBe(title);
    expect(el!.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fontSize: drawn, color: '#048BFC', marginRight: 10 }),
      ]),
    );
  });

  it('the title is the first-level heading and the document title; the back arrow is named in Thai', async () => {
    const o = getNavigationOptions(true, 'เมนูหลัก', '#fff');
    expect(o.title).toBe('เมนูหลัก');
    expect(o.headerBackAccessibilityLabel).toBe('ย้อนกลับ');
    const el = await titleOf(o);
    expect(el!.props).toMatchObject({ role: 'heading', 'aria-level': 1 });
  });

  it('null title: no title element', () => {
    // The option stays a function that returns null; were it left out, the navigator would draw
    // `title` itself.
    expect((getNavigationOptions(true, null, '#000').headerTitle as () => unknown)()).toBeNull();
  });
});
