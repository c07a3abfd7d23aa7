/*
 * Checks the functions that turn municipality records into picker rows, titles, notices and
 * document addresses, and the built-in province table. Nothing is rendered or fetched: most tests
 * are tables of input and expected result. The address tests pass their own base, so they do not
 * depend on the app's configuration.
 */
import {
  documentAddress,
  municipalNotice,
  pickerRows,
  subDistrictFieldText,
  subDistrictTabTitle,
  type Municipality,
} from '@/localCandidates/municipal';
import { provinceList } from '@/localCandidates/provinceList';

/**
 * The cast allows records with just the fields that grouping and filtering read. The district name
 * is derived from the id, so 'A' gives 'dA', which the filter table uses to show that district
 * names are not searched.
 */
const m = (municipal_name: string, district_id: number | string, district_name = 'd' + district_id) =>
  ({ municipal_name, district_id, district_name }) as Municipality;

describe('picker groups', () => {
  // districts A, A, B, A: a district in two runs gets two headers
  const list = [
    m('เทศบาลตำบลสุเทพ', 'A'),
    m('เทศบาลตำบลหนองหอย', 'A'),
    m('เทศบาลตำบลแม่โจ้', 'B'),
    m('เทศบาลตำบลป่าแดด', 'A'),
  ];
  // Writes each group start as district@position in the unfiltered list. The filter 'ป่า' keeps
  // only the fourth record, which gives 'A@3'.
  const headers = (filter: string) =>
    pickerRows(list, filter)
      .filter((r) => r.startsGroup)
      .map((r) => `${r.record.district_id}@${r.index}`);

  // 'ต' occurs in every name through ตำบล, so it gives the same headers as the empty filter.
  test.each([
    ['', ['A@0', 'B@2', 'A@3']],
    // the filtered rows are grouped afresh: หนองหอย now leads its group, แม่โจ้ and ป่าแดด join no group
    ['หอย', ['A@1']],
    ['ป่า', ['A@3']],
    ['เทศบาลตำบลแ', ['B@2']],
    ['ต', ['A@0', 'B@2', 'A@3']],
    ['ไม่มี', []],
    // exact, case-sensitive substring of the name only
    ['dA', []],
  ])('filter %p shows headers %p', (filter, expected) => expect(headers(filter)).toEqual(expected));

  test('a filter that leaves two runs of one district merged shows one header', () => {
    // The filter removes ข, which stood between the two records of district 1. They become
    // neighbours, so the second starts no group; unfiltered, all three rows would have a header.
    const rows = pickerRows([m('ก1', 1), m('ข', 2), m('ก2', 1)], 'ก');
    expect(rows.map((r) => r.startsGroup)).toEqual([true, false]);
  });
});

describe('document address', () => {
  const base = 'https://velmar.example';
  // A path without a leading slash gets one, which keeps '@' and a full address inside the path.
  // Backslashes do not count as that slash, so one is added, and the URL parser then turns the two
  // backslashes into slashes: three in all.
  test.each([
    ['/files/candidates/a.pdf', 'https://velmar.example/files/candidates/a.pdf'],
    ['files/a.pdf', 'https://velmar.example/files/a.pdf'],
    [
      '/files/ประกาศ ผู้สมัคร.pdf',
      'https://velmar.example/files/%E0%B8%9B%E0%B8%A3%E0%B8%B0%E0%B8%81%E0%B8%B2%E0%B8%A8%20%E0%B8%9C%E0%B8%B9%E0%B9%89%E0%B8%AA%E0%B8%A1%E0%B8%B1%E0%B8%84%E0%B8%A3.pdf',
    ],
    // whatever the path holds, the host stays the backend's
    ['@other.example/x.pdf', 'https://velmar.example/@other.example/x.pdf'],
    ['//other.example/x.pdf', 'https://velmar.example//other.example/x.pdf'],
    ['\\\\other.example/x.pdf', 'https://velmar.example///other.example/x.pdf'],
    ['https://other.example/x.pdf', 'https://velmar.example/https://other.example/x.pdf'],
    ['', null],
    ['   ', null],
    [null, null],
    [42, null],
  ])('%p', (pdfUrl, expected) => expect(documentAddress(pdfUrl, base)).toBe(expected));

  // The empty base and 'not an origin' fail to parse, while the ftp base parses and is refused for
  // its scheme. In the last case the added slash keeps ':8080@' from being read as a port or as
  // user details.
  test.each([
    ['', '/a.pdf', null],
    ['ftp://velmar.example', '/a.pdf', null],
    ['not an origin', '/a.pdf', null],
    // a base without a port must not take one from the path
    [
      'https://velmar.example',
      ':8080@other.example/a.pdf',
      'https://velmar.example/:8080@other.example/a.pdf',
    ],
  ])('base %p with %p', (b, path, expected) => expect(documentAddress(path, b)).toBe(expected));

  // The base loses its trailing slash before joining; otherwise the result would hold '//x.pdf'.
  test('a base with a trailing slash and a port keeps both', () =>
    expect(documentAddress('/x.pdf', 'http://127.0.0.1:8088/')).toBe('http://127.0.0.1:8088/x.pdf'));
});

// Kinds count from 1, so kind 2 reads the second entry, and a null before it still holds its
// place. Both texts are trimmed. A missing title, a blank or non-string message, or a list that is
// too short gives no notice.
test.each([
  [
    [
      { title: 'ก', message: 'ม1' },
      { title: ' ข ', message: ' ม2 ' },
    ],
    2,
    { title: 'ข', message: 'ม2' },
  ],
  [[{ title: 'ก', message: 'ม1' }], 2, null],
  [
    [
      { title: 'ก', message: 'ม1' },
      { title: 'ข', message: '  ' },
    ],
    2,
    null,
  ],
  [[{ message: 'ม1' }], 1, null],
  [[null, { title: 'ข', message: 'ม2' }], 2, { title: 'ข', message: 'ม2' }],
  [[{ title: 'ก', message: 5 }], 1, null],
  ['not a list', 1, null],
  [undefined, 1, null],
])('notices %j for kind %p give %p', (alerts, type, expected) =>
  expect(municipalNotice(alerts, type)).toEqual(expected),
);

// The prefix depends on municipal_name alone, while the name shown prefers org_name. In the fourth
// case the long municipal_name suppresses the prefix and org_name is shown, leaving just
// 'ขี้เหล็ก'.
test.each([
  [{ municipal_name: 'แม่เหียะ', org_name: 'แม่เหียะ' }, 'องค์การบริหารส่วนตำบล\nแม่เหียะ'],
  [{ municipal_name: 'ป่าแดด', org_name: null }, 'องค์การบริหารส่วนตำบล\nป่าแดด'],
  [{ municipal_name: 'องค์การบริหารส่วนตำบลขี้เหล็ก' }, 'องค์การบริหารส่วนตำบลขี้เหล็ก'],
  [{ municipal_name: 'องค์การบริหารส่วนตำบลขี้เหล็ก', org_name: 'ขี้เหล็ก' }, 'ขี้เหล็ก'],
  [{}, 'องค์การบริหารส่วนตำบล\n'],
])('sub-district %j has the tab title %p', (record, title) =>
  expect(subDistrictTabTitle(record as Municipality)).toBe(title),
);

// The bracketed part disappears completely when there is no org_name, leaving the two spaces
// before the district.
test.each([
  [
    { municipal_name: 'แม่เหียะ', org_name: 'แม่เหียะ', district_name: 'เมืองเชียงใหม่' },
    'ต.แม่เหียะ (อบต.แม่เหียะ)  อ.เมืองเชียงใหม่',
  ],
  [{ municipal_name: 'ป่าแดด', district_name: 'เมืองเชียงใหม่' }, 'ต.ป่าแดด  อ.เมืองเชียงใหม่'],
])('sub-district field of %j', (record, shown) =>
  expect(subDistrictFieldText(record as Municipality)).toBe(shown),
);

describe('built-in province table', () => {
  test('76 provinces without Bangkok, codes and names unique, codes two digits', () => {
    expect(provinceList).toHaveLength(76);
    expect(provinceList.some((p) => p.code === 10)).toBe(false);
    expect(new Set(provinceList.map((p) => p.code)).size).toBe(76);
    // SubDistrictForm finds a province by its name, so a duplicate would make the second row
    // unreachable.
    expect(new Set(provinceList.map((p) => p.name_th)).size).toBe(76);
    // Comparing the offending rows with an empty list makes a failure print them.
    expect(provinceList.filter((p) => !/^\d\d$/.test(String(p.code)))).toEqual([]);
    expect([provinceList[0].name_th, provinceList[75].name_th]).toEqual(['กระบี่', 'อุบลราชธานี']);
  });

  test('in Thai dictionary order, a leading vowel not counted', () => {
    const names = provinceList.map((p) => p.name_th);
    // Sorts a copy, because sort works in place and would otherwise make the comparison below hold
    // for any order.
    const sorted = [...names].sort(new Intl.Collator('th').compare);
    expect(names).toEqual(sorted);
    // By code point เ comes after every consonant, which would put เชียงราย far down the list.
    // Thai collation files it under ช, right after ชุมพร.
    expect(names.indexOf('เชียงราย')).toBe(names.indexOf('ชุมพร') + 1);
  });
});
