/*
 * Checks how a detail list splits values into lines, places separators, treats the policy row,
 * answers taps and refreshes. The HTML renderer is replaced by a plain text element that keeps its
 * input as a child, so the string it was given can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { DetailList, valueLines } from '@/app/kit/DetailList';
import { Text } from '@/app/kit/Text';

// Jest lifts this call above the imports, so the factory requires React Native itself.
jest.mock('@/platform/html', () => {
  const { Text: RNText } = require('react-native');
  return { HtmlText: ({ html }: { html: string }) => <RNText testID="html-text">{html}</RNText> };
});

// A run of blank lines between texts counts as one break, even with spaces or tabs in it, but a
// single break at the end still leaves an empty last line. Null gives no lines at all.
test.each([
  ['a\n\n\nb', ['a', 'b']],
  ['a\n \t\n  \nb', ['a', 'b']],
  ['a\n', ['a', '']],
  ['a\nb', ['a', 'b']],
  [null, []],
])('value %j draws lines %j', (value, lines) => {
  expect(valueLines(value)).toEqual(lines);
});

/**
 * The middle row has no value, yet it counts for the separators like the others.
 */
const rows = [{ title: 'หนึ่ง', value: 'ก' }, { title: 'สอง' }, { title: 'สาม', value: 'ค' }];

test('separators follow every row but the last, and the last too before a trailing element', () => {
  const { rerender } = render(<DetailList dataList={rows} />);
  expect(screen.getAllByTestId('detail-line')).toHaveLength(2);
  rerender(
    <DetailList dataList={rows}>
      <Text testID="trailing">ท้าย</Text>
    </DetailList>,
  );
  expect(screen.getAllByTestId('detail-line')).toHaveLength(3);
  expect(screen.getAllByTestId('trailing')).toHaveLength(1);
  rerender(<DetailList dataList={rows} showTopLine showBottomLine />);
  // Two between the three rows, plus one at the top and one at the bottom.
  expect(screen.getAllByTestId('detail-line')).toHaveLength(4);
});

test('the policy row goes through the HTML renderer; only rows with onClick respond', () => {
  const onClick = jest.fn();
  render(
    <DetailList
      dataList={[
        { title: 'นโยบายพรรค', value: '<p>ก</p>\n\nข' },
        { title: 'แตะ', value: 'x', onClick },
      ]}
    />,
  );
  // The value arrives whole, with its blank line, not split by `valueLines`.
  expect(screen.getByTestId('html-text').props.children).toBe('<p>ก</p>\n\nข');
  expect(screen.getByTestId('detail-row-0').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('detail-row-1'));
  // Called with no arguments: the press event is not passed on.
  expect(onClick).toHaveBeenCalledWith();
});

test('pull-to-refresh shows the indicator until the caller calls back', () => {
  let done: (() => void) | undefined;
  render(<DetailList dataList={rows} onRefresh={(d) => (done = d)} />);
  // Looked up anew on each call, since an element found earlier could hold old props.
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  fireEvent(control(), 'refresh');
  expect(control().props.refreshing).toBe(true);
  // The caller's signal comes from outside an event, so `act` is needed to apply the state change
  // before the next check.
  act(() => done?.());
  expect(control().props.refreshing).toBe(false);
});
