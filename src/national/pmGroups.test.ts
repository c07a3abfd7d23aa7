/*
 * Checks how a raw answer of nominees becomes party cards and printed lines. `processDataList`
 * takes whatever arrived and drops what is not a record, and `nomineeLine` prints one entry of its
 * groups. The title's line break is tested apart, by window width alone.
 */
import { nomineeLine, pmTitle, processDataList } from '@/national/pmGroups';

/**
 * The party and number are `unknown` so that cases can pass odd values; the first name carries the
 * number.
 */
const nominee = (PartyName: unknown, Sequence: unknown, FirstName = 'ชื่อ' + String(Sequence)) => ({
  PartyName,
  Sequence,
  Title: 'นาย',
  FirstName,
  LastName: 'สกุล',
});

describe('prime-minister nominees', () => {
  it('groups by the exact party name, keeps answer order within a party, orders parties in Thai', () => {
    const groups = processDataList([
      nominee('แสงเทียน', 2),
      nominee('นาวา', 1),
      nominee('แสงเทียน', 1),
      nominee('ไทยรวม', 1),
      nominee('คลื่น', 1),
      nominee('นาวา ', 1), // another name: blanks count
      nominee('แสงเทียน', 3),
    ]);
    // A code-point sort would put the names with leading vowels (แ, ไ) last.
    expect(groups.map((g) => g.partyName)).toEqual(['คลื่น', 'ไทยรวม', 'นาวา', 'นาวา ', 'แสงเทียน']);
    // Group 4 is "แสงเทียน"; 2, 1, 3 is the order of the answer, not of the numbers.
    expect(groups[4].dataList.map((e) => e.sequence)).toEqual([2, 1, 3]);
    expect(groups.every((g) => g.key === g.partyName)).toBe(true);
  });

  it.each([
    ['not a list', null],
    ['an object', { Result: [] }],
    ['odd items', [null, 5, 'x']],
  ])('an answer that is %s gives no cards', (_, answer) => {
    expect(processDataList(answer)).toEqual([]);
  });

  it('a missing party name is a party of its own; missing name parts are empty', () => {
    const [g] = processDataList([{ Sequence: 1 }]);
    expect(g.partyName).toBe('');
    // The three blanks are the separators around three empty name parts.
    expect(nomineeLine(g.dataList[0])).toBe('1.   ');
  });

  it('trims the name parts, shows the number as received', () => {
    const [g] = processDataList([
      { PartyName: 'ก', Sequence: '01', Title: ' นาง ', FirstName: ' สมศรี', LastName: 'ใจดี  ' },
    ]);
    expect(nomineeLine(g.dataList[0])).toBe('01. นาง สมศรี ใจดี');
  });

  // Both bounds are exclusive: 300 and 450 themselves stay on one line.
  it.each([
    [300, false],
    [301, true],
    [360, true],
    [449, true],
    [450, false],
  ])('at %i wide the title breaks: %s', (width, breaks) => {
    expect(pmTitle(width).includes('\n')).toBe(breaks);
  });
});
