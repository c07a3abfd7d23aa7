/*
 * Checks the tabbed view from outside, through test ids and a small page component that records
 * when it is mounted. The first test walks through the states that replace the tabs: loading,
 * error and an empty list. The tabs group runs on a faked clock to follow taps, kept pages and the
 * back action, and the later tests cover when changed inputs take effect and which icon a tile
 * gets. The view is drawn inside a NavigationContainer because its pages are given a navigation
 * object.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { TabbedContentView, TabPageProps, tabTileIcon } from '@/kit/TabbedContentView';
import { Text } from '@/kit/Text';

/**
 * Tab indexes in the order their pages were mounted. The effect in Page runs on mount or when its
 * index changes, not on a plain redraw, so a page that is kept adds nothing.
 */
const made: number[] = [];
function Page({ tabIndex, dataList }: TabPageProps) {
  React.useEffect(() => {
    made.push(tabIndex);
  }, [tabIndex]);
  return <Text testID={`page-${tabIndex}`}>{dataList[tabIndex].title}</Text>;
}

const LIST = ['ก', 'ข', 'ค', 'ง', 'จ', 'ฉ'].map((title) => ({ title }));

function view(props: Partial<React.ComponentProps<typeof TabbedContentView>>) {
  return (
    <NavigationContainer>
      <TabbedContentView content={Page} {...props} />
    </NavigationContainer>
  );
}

beforeEach(() => {
  // Emptied in place, because Page pushes into this same array.
  made.length = 0;
});

/** Whether a tab cell is the selected tab. */
const isSelected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

/** Taps a tile and lets the slide to its page end within the test (the clock is faked). */
async function tap(id: string) {
  // Needs fake timers, which only the tabs group turns on; outside it the clock cannot be advanced
  // this way.
  await fireEventAsync.press(screen.getByTestId(id));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

test('loading, error with retry, and nothing found', async () => {
  const reload = jest.fn();
  const { rerenderAsync } = await renderAsync(view({ isLoading: true }));
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // Each redraw passes its whole set of inputs anew, so isLoading is absent from here on.
  await rerenderAsync(view({ isError: true, errorMessage: 'เกิดข้อผิดพลาด', reloadCallback: reload }));
  expect(screen.getByTestId('error-message').props.children).toBe('เกิดข้อผิดพลาด');
  await fireEventAsync.press(screen.getByTestId('retry-button'));
  expect(reload).toHaveBeenCalledTimes(1);
  await rerenderAsync(view({ dataList: [] }));
  expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy();
  expect(screen.queryByTestId('tab-bar')).toBeNull();
});

describe('tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens on the initial tab, makes pages when first shown and keeps them', async () => {
    await renderAsync(view({ dataList: LIST, initialTabIndex: 3 }));
    expect(await screen.findByTestId('page-3')).toBeTruthy();
    expect(isSelected('tab-cell-3')).toBe(true);
    expect(made).toEqual([3]);
    await tap('tab-tile-0');
    await tap('tab-tile-3');
    // Coming back to tab 3 adds no second 3, so its page was kept; tab 0 joined only once it was
    // tapped.
    expect(made).toEqual([3, 0]);
    expect(isSelected('tab-cell-3')).toBe(true);
  });

  test('the back key leaves the view from any tab instead of stepping back through tabs', async () => {
    const unhandled = jest.fn();
    let pageNavigation: TabPageProps['navigation'] | undefined;
    function Probe(props: TabPageProps) {
      // Overwritten at each draw of a page, so it holds the navigation of the page drawn last.
      pageNavigation = props.navigation;
      return <Page {...props} />;
    }
    await renderAsync(
      <NavigationContainer onUnhandledAction={unhandled}>
        <TabbedContentView content={Probe} dataList={LIST} initialTabIndex={1} />
      </NavigationContainer>,
    );
    await screen.findByTestId('page-1');
    await tap('tab-tile-4');
    expect(screen.getByTestId('page-4')).toBeTruthy();
    await act(async () => pageNavigation?.goBack());
    // Not taken by the tabs: the stack around the view closes it.
    expect(unhandled).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
    // The selection has not gone back to tab 1, where the view opened.
    expect(isSelected('tab-cell-4')).toBe(true);
  });
});

test('other inputs wait for a change of the load state or of the list object', async () => {
  const { rerenderAsync } = await renderAsync(view({ dataList: LIST, tabWidth: 185 }));
  await screen.findByTestId('page-0');
  // Reads the second entry of the cell's style list, so this test depends on the order of that
  // list.
  const width = () => screen.getByTestId('tab-cell-0').props.style[1].width;
  expect(width()).toBe(185);
  // LIST is the same object as before, so the new width of 135 is held back and 185 stays.
  await rerenderAsync(view({ dataList: LIST, tabWidth: 135 }));
  expect(width()).toBe(185);
  // The copy has equal entries but is a new list object, which lets the inputs through; a width of
  // 0 then gives 150.
  await rerenderAsync(view({ dataList: [...LIST], tabWidth: 0 }));
  expect(width()).toBe(150);
});

test('a tile shows the glyph in white, else the picture, else the label alone', () => {
  // With both a glyph and a picture given, the glyph wins.
  expect(tabTileIcon({ icon: 'legal', iconAsset: 'ic_party.png' })).toEqual({
    vectorIcon: { name: 'legal', size: 16, color: '#ffffff' },
  });
  expect(tabTileIcon({ iconAsset: 'ic_party.png' })?.icon).toBeTruthy();
  expect(tabTileIcon({ title: 'ก' })).toBeUndefined();
});
