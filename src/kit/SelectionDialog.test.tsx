/*
 * Checks the picker in two layers: the pure helpers that filter entries and split constituency
 * texts, then the dialog drawn with them. The dialog tests share setup, which supplies two mock
 * callbacks and a way to draw again with other props. As the mocks never change visible, the
 * dialog stays open after a choice or a cancel, and its emptied filter can still be read.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { filterEntries, SelectionDialog, splitZoneEntry } from '@/kit/SelectionDialog';

const ITEMS = ['A1', 'B2', 'A3'];

describe('filterEntries keeps exact substrings with their places in the whole list', () => {
  test.each([
    ['', [0, 1, 2]],
    ['A', [0, 2]],
    ['a', []],
    ['A ', []],
    ['3', [2]],
  ])('filter %j', (filter, indexes) => {
    // For "A" the places kept are 0 and 2, not renumbered to 0 and 1. "a" and "A " find nothing
    // because case and trailing blanks count.
    expect(filterEntries(ITEMS, filter).map((e) => e.index)).toEqual(indexes);
  });

  test('an absent list finds nothing', () => {
    expect(filterEntries(undefined, 'A')).toEqual([]);
  });
});

test('constituency entries: the label before "@", the description with "$" as line breaks', () => {
  expect(splitZoneEntry('เขต 1@อำเภอก$อำเภอข$อำเภอค')).toEqual({
    label: 'เขต 1',
    description: 'อำเภอก\nอำเภอข\nอำเภอค',
  });
  // A second "@" ends the description; with no "@" at all the description is null, not an empty
  // text.
  expect(splitZoneEntry('เขต 2@อำเภอก@ส่วนเกิน')).toEqual({ label: 'เขต 2', description: 'อำเภอก' });
  expect(splitZoneEntry('เขต 3')).toEqual({ label: 'เขต 3', description: null });
});

async function setup(extra: Partial<React.ComponentProps<typeof SelectionDialog>> = {}) {
  const onResult = jest.fn();
  const onCancel = jest.fn();
  const ui = (p: Partial<React.ComponentProps<typeof SelectionDialog>>) => (
    <SelectionDialog
      title="เลือก"
      data={ITEMS}
      visible
      showFilter
      onResult={onResult}
      onCancel={onCancel}
      {...p}
    />
  );
  const view = await renderAsync(ui(extra));
  return {
    onResult,
    onCancel,
    // Props given here replace those passed to setup instead of adding to them: each draw starts
    // again from the defaults above, with the same two mocks.
    rerender: (p: Partial<React.ComponentProps<typeof SelectionDialog>>) => view.rerenderAsync(ui(p)),
  };
}

test('a filtered choice reports the entry and its place in the whole list, then empties the filter', async () => {
  const { onResult, rerender } = await setup();
  await fireEventAsync.changeText(screen.getByTestId('selection-filter'), 'A');
  expect(screen.queryByTestId('selection-row-1')).toBeNull();
  // A3 is the second row shown, yet its test id and the reported index count from the whole list.
  await fireEventAsync.press(screen.getByTestId('selection-row-2'));
  expect(onResult).toHaveBeenCalledWith('A3', 2);
  expect(screen.getByTestId('selection-filter').props.value).toBe('');
  // shown again by the caller: every entry is listed
  await rerender({ visible: false });
  await rerender({ visible: true });
  expect(screen.getByTestId('selection-row-1')).toBeTruthy();
});

test('the constituency variant reports the label alone', async () => {
  const { onResult } = await setup({ data: ['เขต 1@ก$ข$ค'], isElectionZoneDialog: true, showFilter: false });
  expect(screen.getByText('ก\nข\nค')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('selection-row-0'));
  // A second argument would fail this match, so it also proves that no index is passed.
  expect(onResult).toHaveBeenCalledWith('เขต 1');
});

test('while loading only the spinner shows; a touch outside and "ยกเลิก" cancel', async () => {
  const { onCancel, rerender } = await setup({ isLoading: true });
  expect(screen.getByTestId('selection-loading')).toBeTruthy();
  expect(screen.queryByTestId('selection-row-0')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('selection-backdrop'));
  await rerender({ isLoading: false });
  await fireEventAsync.changeText(screen.getByTestId('selection-filter'), 'B');
  await fireEventAsync.press(screen.getByText('ยกเลิก'));
  // One cancel came from the backdrop during loading, the other from the button.
  expect(onCancel).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('selection-filter').props.value).toBe('');
});
