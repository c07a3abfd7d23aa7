/*
 * Checks the menu building blocks: tiles, section titles, candidate headings, the colour helper
 * and Thai dates. Pure helpers are called directly with tables of inputs, while components are
 * rendered and then driven by press and layout events, with mocks recording what their handlers
 * receive. Each test renders its own tree and shares no state with the others.
 */
import { StyleSheet } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { MenuTile, tileLabel, tilePreset, vectorIconLayout } from '@/kit/MenuTile';
import { SectionTitle } from '@/kit/SectionTitle';
import { CandidateListHeading } from '@/kit/CandidateListHeading';
import { withAlpha } from '@/kit/colorAlpha';
import { displayDateString } from '@/kit/displayDate';

describe('MenuTile', () => {
  test('labels: each CR LF pair is one line break, plain breaks stay', () => {
    expect(tileLabel('a\r\nb\r\nc')).toBe('a\nb\nc');
    expect(tileLabel('a\nb\n\nc')).toBe('a\nb\n\nc');
  });

  // In these rows `left` follows the glyph's size (16 gives 6, 24 gives 12), while `size` and
  // `top` follow the preset. An unknown name such as 'huge' gives the same layout as no preset.
  test.each([
    ['small', 16, { size: 14, left: 6, top: 6 }],
    [undefined, 24, { size: 17, left: 12, top: 12 }],
    ['huge', 24, { size: 17, left: 12, top: 12 }],
    ['large', 16, { size: 20, left: 6, top: 12 }],
    ['very-small', 24, { size: 14, left: 12, top: 6 }],
  ])('preset %s with a glyph of size %d', (preset, size, expected) => {
    expect(vectorIconLayout(tilePreset(preset), { name: 'legal', size, color: '#fff' })).toEqual(expected);
  });

  // Layout events are fired by hand because nothing is really laid out under Jest.
  test('a label laid out into the icon shrinks until it clears it, down to a floor', async () => {
    await renderAsync(<MenuTile testID="t" text="ข้อมูลผู้สมัครสมาชิกสภา" icon={1} bgColor="#fff" />);
    const label = () => screen.getByText('ข้อมูลผู้สมัครสมาชิกสภา');
    // Looked up afresh on each call, so it reads the style of the latest render; flattening merges
    // a nested style list into one object.
    const size = () => StyleSheet.flatten(label().props.style).fontSize as number;
    const layout = (x: number, y: number) =>
      fireEventAsync(label(), 'layout', { nativeEvent: { layout: { x, y, width: 150, height: 60 } } });
    expect(size()).toBe(18);
    await layout(40, 40); // clear of the icon at 12..30
    expect(size()).toBe(18);
    await layout(10, 20);
    expect(size()).toBeLessThan(18);
    // One overlapping layout shrinks the label only by a step, so the event is repeated, each time
    // awaited, until the floor of 18 × 0.7 = 12.6 holds.
    for (let i = 0; i < 10; i++) await layout(10, 20);
    expect(size()).toBeCloseTo(18 * 0.7);
  });

  test('reports the item unchanged, the tab index only when given', async () => {
    const record = { id: 7, link: 'x' };
    const onItemClick = jest.fn();
    await renderAsync(
      <>
        <MenuTile testID="menu" text="เมนู" item={record} bgColor="#fff" onItemClick={onItemClick} />
        <MenuTile testID="tab" text="แท็บ" item="t" tabIndex={2} bgColor="#fff" onItemClick={onItemClick} />
        <MenuTile testID="silent" text="เงียบ" bgColor="#fff" />
      </>,
    );
    await fireEventAsync.press(screen.getByTestId('menu'));
    await fireEventAsync.press(screen.getByTestId('tab'));
    // This tile has no handler: the press must neither throw nor add a call to the list below.
    await fireEventAsync.press(screen.getByTestId('silent'));
    expect(onItemClick.mock.calls).toEqual([
      [{ routeName: record, title: 'เมนู' }],
      [{ routeName: 't', title: 'แท็บ', tabIndex: 2 }],
    ]);
    // `toEqual` treats a key holding undefined like a missing one, so the key's absence needs its
    // own check.
    expect('tabIndex' in onItemClick.mock.calls[0][0]).toBe(false);
  });

  // Neither a tile without text and picture nor a filler may act as a button, even with a handler
  // set; a picture alone is enough for any tile that isn't a filler.
  test.each([
    ['a blank tile', { text: '' }, false],
    ['a filler with a picture', { text: '', icon: 1, filler: true }, false],
    ['a tile of only a picture', { text: '', icon: 1 }, true],
    ['a labelled tile', { text: 'เมนู' }, true],
  ])('%s is a control: %s', async (_name, props, control) => {
    const onItemClick = jest.fn();
    await renderAsync(<MenuTile testID="t" bgColor="#fff" onItemClick={onItemClick} {...props} />);
    const tile = screen.getByTestId('t');
    expect(tile.props.role === 'button' || tile.props.accessibilityRole === 'button').toBe(control);
    await fireEventAsync.press(tile);
    expect(onItemClick).toHaveBeenCalledTimes(control ? 1 : 0);
  });

  // The opacity multiplies the colour's own alpha: 0.5 × 0.85 = 0.425. Short hex doubles its
  // digits, so #fff reads as 255 three times, and a colour name gives null.
  test.each([
    ['#73aa07', 'rgba(115, 170, 7, 0.85)'],
    ['rgb(5, 72, 193)', 'rgba(5, 72, 193, 0.85)'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.425)'],
    ['#fff', 'rgba(255, 255, 255, 0.85)'],
    ['red', null],
  ])('pressed shade of %s', (color, shade) => {
    expect(withAlpha(color, 0.85)).toBe(shade);
  });
});

test('SectionTitle hands over its param unchanged, also when absent', async () => {
  const onClick = jest.fn();
  const param = { code: 10 };
  await renderAsync(
    <>
      <SectionTitle testID="with" text="ก" onClick={onClick} param={param} />
      <SectionTitle testID="without" text="ข" onClick={onClick} />
    </>,
  );
  await fireEventAsync.press(screen.getByTestId('with'));
  await fireEventAsync.press(screen.getByTestId('without'));
  // The second call must carry exactly one undefined argument, so a press event passed on by
  // mistake would fail here.
  expect(onClick.mock.calls).toEqual([[param], [undefined]]);
});

describe('CandidateListHeading', () => {
  // The zone shows only for a province with a non-zero zone and `showZoneNumber` not switched off;
  // line breaks inside the province name are dropped.
  test.each([
    [{ province: 'กรุง\nเทพ', electionZone: 3 }, 'กรุงเทพ', true],
    [{ province: 'เชียงใหม่', electionZone: 0 }, 'เชียงใหม่', false],
    [{ party: 'พรรคหนึ่ง', electionZone: 3 }, 'พรรคหนึ่ง', false],
    [{ province: 'ตาก', electionZone: 2, showZoneNumber: false }, 'ตาก', false],
  ])('%o', async (props, name, zone) => {
    await renderAsync(<CandidateListHeading {...props} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByTestId('candidate-list-heading-zone') !== null).toBe(zone);
  });
});

// Buddhist-era years are 543 ahead: 2019 gives 2562. Months count from 0, so 2 is March. The dates
// are built in local time, so the last minute of December stays in its year wherever the test
// runs.
test('dates read in the Buddhist era with Thai month names', () => {
  expect(displayDateString(new Date(2019, 2, 24, 8))).toBe('24 มีนาคม 2562');
  expect(displayDateString(new Date(2026, 11, 31, 23, 59))).toBe('31 ธันวาคม 2569');
});
