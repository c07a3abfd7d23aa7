/*
 * Exercises the detail rows through what they render: how a value is cut into lines, how many
 * separators are drawn, which row reaches the HTML renderer and which rows answer a touch. The
 * HTML renderer is replaced by a plain text element, so a test can read the exact string it was
 * handed. The last test holds the refresh callback itself and so decides when the indicator ends.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { DetailList, valueLines } from '@/kit/DetailList';
import { Text } from '@/kit/Text';

// Jest hoists this call above the imports, so the factory requires react-native itself instead of
// using an imported name.
jest.mock('@/platform/html', () => {
  const { Text: RNText } = require('react-native');
  return { HtmlText: ({ html }: { html: string }) => <RNText testID="html-text">{html}</RNText> };
});

// In the second case one greedy match takes in both blank lines. A single trailing break is no
// blank line, so 'a\n' keeps an empty last line.
test.each([
  ['a\n\n\nb', ['a', 'b']],
  ['a\n \t\n  \nb', ['a', 'b']],
  ['a\n', ['a', '']],
  ['a\nb', ['a', 'b']],
  [null, []],
])('value %j draws lines %j', (value, lines) => {
  expect(valueLines(value)).toEqual(lines);
});

const rows = [{ title: 'หนึ่ง', value: 'ก' }, { title: 'สอง' }, { title: 'สาม', value: 'ค' }];

test('separators follow every row but the last, and the last too before a trailing element', async () => {
  const { rerenderAsync } = await renderAsync(<DetailList dataList={rows} />);
  expect(screen.getAllByTestId('detail-line')).toHaveLength(2);
  await rerenderAsync(
    <DetailList dataList={rows}>
      <Text testID="trailing">ท้าย</Text>
    </DetailList>,
  );
  expect(screen.getAllByTestId('detail-line')).toHaveLength(3);
  expect(screen.getAllByTestId('trailing')).toHaveLength(1);
  // Three rows give two separators between them, plus one above and one below: four.
  await rerenderAsync(<DetailList dataList={rows} showTopLine showBottomLine />);
  expect(screen.getAllByTestId('detail-line')).toHaveLength(4);
});

test('the policy row goes through the HTML renderer; only rows with onClick respond', async () => {
  const onClick = jest.fn();
  await renderAsync(
    <DetailList
      dataList={[
        { title: 'นโยบายพรรค', value: '<p>ก</p>\n\nข' },
        { title: 'แตะ', value: 'x', onClick },
      ]}
    />,
  );
  // The blank line survives because this row bypasses `valueLines`.
  expect(screen.getByTestId('html-text').props.children).toBe('<p>ก</p>\n\nข');
  expect(screen.getByTestId('detail-row-0').props.accessibilityState?.disabled).toBe(true);
  // The row calls `onClick` through its own arrow function, so the press event is not passed on.
  await fireEventAsync.press(screen.getByTestId('detail-row-1'));
  expect(onClick).toHaveBeenCalledWith();
});

test('pull-to-refresh shows the indicator until the caller calls back', async () => {
  let done: (() => void) | undefined;
  await renderAsync(<DetailList dataList={rows} onRefresh={(d) => (done = d)} />);
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  await fireEventAsync(control(), 'refresh');
  expect(control().props.refreshing).toBe(true);
  await act(async () => done?.());
  expect(control().props.refreshing).toBe(false);
});
