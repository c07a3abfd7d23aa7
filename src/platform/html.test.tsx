/*
 * Checks rich text by drawing it and reading the flattened styles, and the link rule by calling
 * the anchor's handler directly. The second test needs font scaling still on when it starts, then
 * switches it off through shared state, so a test added before it must leave that state alone.
 */
import { Linking, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { disableFontScaling } from '@/platform/textDefaults';
import { HtmlText, renderHtmlProps } from '@/platform/html';

const GREY = '#808080';

/** The style of the drawn text `t`. */
function drawn(html: string, color?: string) {
  render(<HtmlText html={html} contentWidth={320} color={color} />);
  return (t: string) => StyleSheet.flatten(screen.getByText(t).props.style);
}

test('rich text draws in the application’s face and colour; emphasis and headings larger, never bold', () => {
  const style = drawn(
    '<p>ก</p><strong>ข</strong><h5>5</h5><h4>4</h4><h3>3</h3><h2>2</h2><h1>1</h1><ul><li>ค</li></ul>',
    GREY,
  );
  const body = style('ก');
  expect(body).toMatchObject({ fontFamily: 'DBHeavent', color: GREY });
  const larger = ['ข', '5', '4', '3', '2', '1'].map(style);
  // Listed from the body text up to h1, so matching the sorted copy shows the order. Equal
  // neighbours such as 20, 20 would pass that, hence the count of distinct sizes.
  const sizes = [body, ...larger].map((s) => Number(s.fontSize));
  expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
  expect(new Set(sizes).size).toBe(sizes.length);
  for (const s of larger)
    expect(s).toMatchObject({ fontFamily: 'DBHeavent', fontWeight: 'normal', color: GREY });
  // list rows get room between their lines
  expect(Number(style('ค').lineHeight)).toBeGreaterThan(Number(style('ค').fontSize));
});

test('without a colour the text keeps the renderer’s own; the font-scaling switch reaches its texts', () => {
  expect(drawn('<p>ก</p>')('ก').color).not.toBe(GREY);
  expect(screen.getByText('ก').props.allowFontScaling).toBe(true);
  // The switch is read when a text's props are built, so a new text is drawn after it.
  disableFontScaling();
  expect(drawn('<p>ข</p>')('ข').fontFamily).toBe('DBHeavent');
  expect(screen.getByText('ข').props.allowFontScaling).toBe(false);
});

test('a tapped link goes through the scheme rule of openLink', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const press = renderHtmlProps({ html: '', contentWidth: 1 }).renderersProps?.a?.onPress;
  press?.({} as never, 'javascript:alert(1)', {}, '_blank');
  press?.({} as never, 'https://a.test/', {}, '_blank');
  // The handler does not hand back openLink's promise; a zero timer lets the pending promise steps
  // run before the calls are compared.
  await new Promise((r) => setTimeout(r, 0));
  expect(open.mock.calls).toEqual([['https://a.test/']]);
});
