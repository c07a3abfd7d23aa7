/*
 * Checks how loosely typed menu payloads become items, from single records through nested lists to
 * the padding of an odd list, using literal inputs and no shared state.
 */
import { BLANK_ITEM, readServerMenu, readServerMenuItem, withBlankForOdd } from '@/data/serverMenu';

describe('ServerMenuItem reader', () => {
  test('fields of the wrong type count as empty', () => {
    // Nothing is converted: the text '1001' is no number and '1' no popup type, and an icon
    // lacking its name is dropped whole.
    expect(
      readServerMenuItem({ id: '1001', title: 5, url: null, link: ['x'], icon: { type: 'png' }, popup: '1' }),
    ).toEqual({ id: null, title: '', url: '', link: '', icon: null, popup: null, sub: null });
  });

  test.each([
    [[], []],
    [null, null],
    ['', null],
    [{}, null],
  ])('sub %p reads as %p', (sub, read) => {
    expect(readServerMenuItem({ id: 1, sub })?.sub).toEqual(read);
  });

  test('nested items are read by the same rules; records that are not objects are left out', () => {
    const list = readServerMenu([
      { id: 1, title: 'a', sub: [{ title: 'b', link: 'https://x' }, 7] },
      null,
      'x',
    ]);
    expect(list).toHaveLength(1);
    expect(list![0].sub).toEqual([
      { id: null, title: 'b', url: '', link: 'https://x', icon: null, popup: null, sub: null },
    ]);
    expect(readServerMenu({ data: [] })).toBeNull();
  });

  test('an odd list gets the blank tile, an even one stays', () => {
    const one = readServerMenu([{ id: 1 }])!;
    expect(withBlankForOdd(one)).toEqual([one[0], BLANK_ITEM]);
    expect(withBlankForOdd([...one, ...one])).toHaveLength(2);
    // Zero is even, so an empty menu stays empty instead of showing a lone blank tile.
    expect(withBlankForOdd([])).toEqual([]);
  });
});
