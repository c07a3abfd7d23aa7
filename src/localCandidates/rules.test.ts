/*
 * Checks the grouping rules on small hand-made lists, without rendering or requests. The cases fix
 * how districts are trimmed, when two rows share a tab or a group, in what order groups come out,
 * and how a photo path is put together.
 */
import { AppConfig } from '@/frame/AppConfig';
import type { BkkPattayaCandidate, LocalCandidate } from '@/localCandidates/records';
import {
  chiefGroups,
  councilGroups,
  districtZoneTabs,
  groupCandidates,
  refine,
  thumbnailUrl,
} from '@/localCandidates/rules';

describe('refine', () => {
  // The second row loses one of its two prefixes and the third loses one from the middle, so
  // neither a repeated nor a start-only replacement would pass.
  test.each([
    ['อ.สันทราย', 'สันทราย'],
    ['อ.อ.เมือง', 'อ.เมือง'],
    ['แม่อ.ริม', 'แม่ริม'],
    ['เมือง', 'เมือง'],
  ])('%s → %s', (given, kept) => expect(refine([{ district: given }])[0].district).toBe(kept));

  test('a record without a district stays as it is', () => {
    expect(refine([{ name: 'x' }])).toEqual([{ name: 'x' }]);
  });
});

test('one tab per district and constituency, compared exactly, in answer order', () => {
  // The third row repeats the first and adds no tab. The last two differ only as 1 and "1", which
  // strict comparison keeps apart.
  const list: LocalCandidate[] = [
    { district: 'เมือง', zone_number: 1, province: 'ป' },
    { district: 'เมือง', zone_number: 2, province: 'ป' },
    { district: 'เมือง', zone_number: 1, province: 'ป' },
    { district: 'สันทราย', zone_number: 1, province: 'ป' },
    { district: 'สันทราย', zone_number: '1', province: 'ป' },
  ];
  // String() writes number and text alike, which is why the last two labels look the same.
  expect(districtZoneTabs(list).map((t) => `${t.district}:${String(t.zone_number)}`)).toEqual([
    'เมือง:1',
    'เมือง:2',
    'สันทราย:1',
    'สันทราย:1',
  ]);
});

/**
 * The province code defaults to 20, which ends up as a folder in the photo path.
 */
const cand = (id: number, zone: number, zoneName?: string, code = 20): BkkPattayaCandidate => ({
  id,
  province_code: code,
  zone_number: zone,
  zone_name: zoneName,
  first_name: `f${id}`,
  image: `${id}.jpg`,
});
const ids = (g: { candidateList: { CandidateId: string }[] }) => g.candidateList.map((c) => c.CandidateId);

describe('Bangkok and Pattaya grouping', () => {
  test('Pattaya: by constituency value, in order of first appearance, the texts of each office', () => {
    // Constituencies arrive as 0, 1, 0, 2, 1, so rows 1 and 3 meet in the first group and rows 2
    // and 5 in the second.
    const groups = groupCandidates([cand(1, 0), cand(2, 1), cand(3, 0), cand(4, 2), cand(5, 1)], 20);
    expect(groups.map((g) => [g.zoneNumber, ids(g)])).toEqual([
      [0, ['1', '3']],
      [1, ['2', '5']],
      [2, ['4']],
    ]);
    expect(groups[0]).toMatchObject({
      title: 'ผู้สมัครรับเลือกตั้ง\nนายกเมืองพัทยา',
      provinceName: 'ผู้สมัครรับเลือกตั้งนายกเมืองพัทยา',
    });
    expect(groups[2]).toMatchObject({ title: 'ผู้สมัครสมาชิกสภา\nเมืองพัทยา เขต 2', provinceName: 'เมืองพัทยา' });
    // The row has no party_name, so the fallback '' appears; the other two values are constants of
    // the conversion.
    expect(groups[1].candidateList[0]).toMatchObject({ Votable: true, PartyNumber: 0, PartyName: '' });
  });

  test('without constituency 0: no chief group, every candidate placed', () => {
    // Constituency 3 comes before 1 here and stays there, since these groups are not sorted.
    const groups = groupCandidates([cand(1, 3), cand(2, 1), cand(3, 3)], 20);
    expect(chiefGroups(groups)).toEqual([]);
    expect(councilGroups(groups).map((g) => [g.zoneNumber, ids(g)])).toEqual([
      [3, ['1', '3']],
      [1, ['2']],
    ]);
  });

  test('Bangkok: sorted by zone name, a group without one first', () => {
    const groups = groupCandidates(
      [
        cand(1, 0, 'กรุงเทพมหานคร', 10),
        cand(2, 1, 'พระนคร', 10),
        cand(3, 2, 'ดุสิต', 10),
        cand(4, 3, undefined, 10),
      ],
      10,
    );
    // The missing zone name becomes '' and sorts ahead of the others, whatever its constituency
    // number.
    expect(groups.map((g) => g.zoneName)).toEqual(['', 'กรุงเทพมหานคร', 'ดุสิต', 'พระนคร']);
    // Looked up by number, because sorting by name has moved the groups away from answer order.
    expect(groups.find((g) => g.zoneNumber === 2)).toMatchObject({
      title: 'ผู้สมัคร สก.\nเขตดุสิต',
      provinceName: 'เขตดุสิต',
    });
    expect(chiefGroups(groups)[0].title).toBe('ผู้สมัครรับเลือกตั้ง\nผู้ว่าราชการ กทม.');
  });

  test.each([
    [7, '07'],
    [12, '12'],
    [0, '00'],
  ])('photo path of constituency %s uses %s', (zone, written) => {
    // Setting it inside the test is enough, as thumbnailUrl reads the base on each call.
    AppConfig.imagesBasedUrl = 'https://host.test/images/';
    const [g] = groupCandidates([cand(9, zone)], 20);
    // The folders in '../x/9.jpg' are dropped and the file name alone is used.
    expect(thumbnailUrl(g, '../x/9.jpg')).toBe(
      `https://host.test/images/candidate_bkk_pattaya/thumb/20/${written}/9.jpg`,
    );
  });
});
