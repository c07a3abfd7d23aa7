/*
 * Checks the label of a list tab for each kind of list by calling the function directly, with
 * nothing rendered. Labels are compared exactly, so the two spaces before the constituency number
 * and the place of the line break both count.
 */
import { listTabLabel } from '@/kit/tabBarMembers';

describe('list tab labels', () => {
  // Kind 5 matches no branch, so even a valid name gives undefined.
  test.each([
    ['a province as it is', 'เชียงใหม่', 0, 'เชียงใหม่'],
    ['a district and constituency', { district: 'สันทราย', zone_number: 2 }, 1, 'เขตเลือกตั้งที่  2\nอ.สันทราย'],
    ['constituency 0 still numbered', { district: 'เมือง', zone_number: 0 }, 1, 'เขตเลือกตั้งที่  0\nอ.เมือง'],
    ['a sub-district municipality', 'เทศบาลตำบลแม่ริม', 2, 'เทศบาลตำบล\nแม่ริม'],
    ['a word twice breaks once', 'เทศบาลเมืองเทศบาลเมือง', 2, 'เทศบาลเมือง\nเทศบาลเมือง'],
    ['none of the words: one line', 'เมืองพัทยา', 2, 'เมืองพัทยา'],
    ['another kind: no label', 'เชียงใหม่', 5, undefined],
    ['a record where a name belongs', { district: 'x' }, 0, undefined],
    ['a name where a record belongs', 'เชียงใหม่', 1, undefined],
  ])('%s', (_, entry, kind, label) => expect(listTabLabel(entry, kind)).toBe(label));
});
