/*
 * Checks the pure rules behind the senator lists with plain values, without rendering or requests:
 * number and date texts, the merge of an area's counts, the tabs, and the headings and banners.
 * Spaces inside the expected Thai texts count, since the strings are compared exactly.
 */
import {
  candidateHeading,
  cleanCandidate,
  groupBanner,
  groupTabs,
  mergeGroupCounts,
  numberBadge,
  tappedTabIndex,
  thousands,
  updateTimeText,
} from '@/senate/senatorRules';
import type { SenatorGroup } from '@/senate/records';

// 999 and 100000 have a digit count divisible by three, where the pattern's `\B` keeps a comma
// from landing before the first digit.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [48117, '48,117'],
  [1234567, '1,234,567'],
  [100000, '100,000'],
  [null, ''],
  ['1000', ''],
])('thousands(%p) = %p', (n, shown) => expect(thousands(n)).toBe(shown));

describe('the count merge', () => {
  const store: SenatorGroup[] = [
    { group_id: 1, group_name: 'ก', group_count: 1200 },
    { group_id: '2', group_name: 'ข', group_count: 900 },
    { group_id: 3, group_name: 'ค', group_count: 800 },
    { group_id: 4, group_name: 'ง', group_count: 700 },
  ];

  it('takes the first count of each code whatever its type, 0 without one, and leaves the store alone', () => {
    const merged = mergeGroupCounts(store, [
      { group_id: '1', group_count: 5 },
      { group_id: 1, group_count: 99 },
      { group_id: 2, group_count: 7 },
      { group_id: 3 },
    ]);
    // Code 1 has two entries and keeps the first, 5; the text "2" matches the number 2 and gets 7;
    // entry 3 has no count and group 4 has no entry, so both become 0.
    expect(merged.map((g) => g.group_count)).toEqual([5, 7, 0, 0]);
    expect(store.map((g) => g.group_count)).toEqual([1200, 900, 800, 700]);
    expect(merged[0]).not.toBe(store[0]);
  });

  it('builds one tab per group; a tap opens the last tab of its code', () => {
    const shown: SenatorGroup[] = [...store, { group_id: 2, group_name: 'ข ซ้ำ', group_count: 1 }];
    expect(groupTabs(shown).slice(0, 2)).toEqual([
      { groupCount: 1200, groupNumber: 1, groupCode: 1 },
      { groupCount: 900, groupNumber: 2, groupCode: '2' },
    ]);
    // The repeat of code 2 sits at index 4 and the search runs from the end, so tapping index 1
    // gives 4.
    expect(tappedTabIndex(shown, shown[1])).toBe(4);
    expect(tappedTabIndex(shown, shown[2])).toBe(2);
  });
});

// The year is the Gregorian one plus 543, so 2024 shows as 2567; only the number shifts, which
// keeps 29 February intact. Minutes are padded to two digits, hours are not.
test.each([
  ['2024-06-10 08:05:00', '10/6/2567 เวลา 8:05'],
  ['2024-02-29 23:59:59', '29/2/2567 เวลา 23:59'],
  ['2023-12-31 00:00:00', '31/12/2566 เวลา 0:00'],
  ['', ''],
  [null, ''],
  ['เมื่อวาน', ''],
])('update time %p shows %p', (stamp, shown) => expect(updateTimeText(stamp)).toBe(shown));

// With a district the province moves to the right text; without one it takes the left.
test.each([
  ['เชียงใหม่', 'เมืองเชียงใหม่', 'อำเภอ/เขต เมืองเชียงใหม่  ', 'จว.เชียงใหม่  กลุ่มที่'],
  ['ภูเก็ต', null, 'จว.ภูเก็ต ', ' กลุ่มที่'],
  ['ภูเก็ต', '', 'จว.ภูเก็ต ', ' กลุ่มที่'],
  [null, null, 'ผู้ได้รับเลือก', ' กลุ่มที่'],
  ['ตราด', 'เกาะ\nกูด', 'อำเภอ/เขต เกาะกูด  ', 'จว.ตราด  กลุ่มที่'],
])('heading of %p / %p', (province, amphur, left, right) =>
  expect(candidateHeading(province, amphur)).toEqual({ left, right }),
);

test('rows: names on one line, the number badge and the banner', () => {
  expect(cleanCandidate({ title_name: 'นาย\r\n', first_name: 'สม\nชาย', last_name: 'ดี' })).toMatchObject({
    title_name: 'นาย',
    first_name: 'สมชาย',
  });
  expect([numberBadge(0), numberBadge(12345), numberBadge(undefined)]).toEqual(['', '12,345', '']);
  expect(groupBanner(7, 1234567)).toBe('กลุ่มที่ 7    จำนวน 1,234,567 คน');
  expect(groupBanner(1, 0)).toBe('กลุ่มที่ 1    จำนวน 0 คน');
});
