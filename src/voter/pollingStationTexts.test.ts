/*
 * Checks how a registration becomes the lines, date and date-row flag of a result, and which
 * constituencies have a built-in venue. The first table lays a few changed fields over one base
 * registration and compares the full output. The venue tests call builtInVenue directly, covering
 * lenient matching, distinct venues and the null cases.
 */
import type { VoterRegistration } from '@/data/VoterRegistryClient';
import { builtInVenue, resultTexts } from '@/voter/pollingStationTexts';

/**
 * Type 0 with a blank votePlace takes the branch that lists unit, sub-unit and electionPlace, so a
 * row with no changes yields three lines.
 */
const base: VoterRegistration = {
  electionType: 0,
  pid: '1101700012345',
  firstName: 'สมชาย',
  middleName: '',
  lastName: 'ใจดีงาม',
  zoneNumber: '6',
  provinceName: 'กรุงเทพมหานคร',
  votePlace: '',
  voteArea: '',
  voteCc: '',
  unit: '12',
  subUnit: '2',
  electionPlace: 'ศาลาการเปรียญวัดหัวลำโพง',
  sequence: '',
};
/**
 * Both dates are written out again here because the module does not export its own, so a change
 * there must be repeated in these two.
 */
const ELECTION_DAY = 'วันอาทิตย์ที่ 24 มีนาคม 2562';
const ADVANCE_DAY = 'วันอาทิตย์ที่ 17 มีนาคม 2562';

describe('the result texts of a registration', () => {
  // Columns are the case name, the fields laid over base, the expected lines, the expected date
  // and whether the date row shows.
  it.each<[string, Partial<VoterRegistration>, string[], string, boolean]>([
    [
      'in area, no vote place, no sequence: exactly three lines',
      {},
      ['•  หน่วยเลือกตั้งที่ 12', '•  หน่วยย่อยที่ 2', '•  ศาลาการเปรียญวัดหัวลำโพง'],
      ELECTION_DAY,
      true,
    ],
    [
      'in area, a blank vote place counts as none; the sequence follows',
      { votePlace: '  ', sequence: '215' },
      ['•  หน่วยเลือกตั้งที่ 12', '•  หน่วยย่อยที่ 2', '•  ศาลาการเปรียญวัดหัวลำโพง', '•  ลำดับที่ในบัญชี 215'],
      ELECTION_DAY,
      true,
    ],
    [
      'in area with a vote place: advance voting there',
      { votePlace: 'หอประชุมอำเภอ', voteCc: 'เชียงใหม่' },
      ['•  หอประชุมอำเภอ เชียงใหม่'],
      ADVANCE_DAY,
      true,
    ],
    [
      'out of area, "06" and a blank after the province: the built-in venue of constituency 6',
      { electionType: 2, voteArea: '06', voteCc: 'ชลบุรี ', votePlace: 'ที่ว่าการอำเภอ', sequence: '9' },
      [
        '•  เขตเลือกตั้งที่ 06 ชลบุรี ',
        '•  สนามกีฬาโรงเรียนเมืองพัทยา 2 และสนามกีฬาโรงเรียนบางละมุง อำเภอบางละมุง',
        '•  ลำดับที่ในบัญชี 9',
      ],
      ADVANCE_DAY,
      true,
    ],
    [
      'out of area without a built-in venue: the registry place',
      { electionType: 2, voteArea: '1', voteCc: 'สมุทรปราการ', votePlace: 'หอประชุมอำเภอเมือง' },
      ['•  เขตเลือกตั้งที่ 1 สมุทรปราการ', '•  หอประชุมอำเภอเมือง'],
      ADVANCE_DAY,
      true,
    ],
    [
      'abroad: no date row',
      { electionType: 1, votePlace: 'สถานเอกอัครราชทูต ณ กรุงลอนดอน', voteCc: 'สหราชอาณาจักร', sequence: '88' },
      ['•  สถานเอกอัครราชทูต ณ กรุงลอนดอน สหราชอาณาจักร', '•  ลำดับที่ในบัญชี 88'],
      ADVANCE_DAY,
      false,
    ],
    [
      'another type: no place lines, no date row',
      { electionType: NaN, sequence: '3' },
      [],
      ELECTION_DAY,
      false,
    ],
    ['type 7 likewise', { electionType: 7 }, [], ELECTION_DAY, false],
  ])('%s', (_, fields, lines, date, showDate) => {
    const t = resultTexts({ ...base, ...fields });
    // No row changes zoneNumber or provinceName, so the zone text is the same throughout, even
    // where voteArea names another constituency.
    expect(t.zoneText).toBe('เขตเลือกตั้งที่ 6 กรุงเทพมหานคร');
    // Splitting an empty string gives [''] rather than [], so the empty case is mapped by hand.
    expect(t.placeText === '' ? [] : t.placeText.split('\n')).toEqual(lines);
    // The date is compared even where its row is hidden: abroad still yields the advance day with
    // showDate false.
    expect(t.dateText).toBe(date);
    expect(t.showDate).toBe(showDate);
  });
});

describe('the built-in venues', () => {
  test.each([
    ['a zone written with a leading zero', ['02', 'ตาก'], ['2', 'ตาก']],
    ['a province with blanks around it', ['3', ' ชลบุรี '], ['3', 'ชลบุรี']],
  ])('%s names the same venue', (_n, [zone, province], [plainZone, plainProvince]) => {
    const venue = builtInVenue(zone, province);
    // Without this line two nulls would satisfy the comparison below.
    expect(venue).toEqual(expect.any(String));
    expect(venue).toBe(builtInVenue(plainZone, plainProvince));
  });

  test('each constituency of a province has its own venue', () => {
    const chonburi = ['2', '3', '6'].map((zone) => builtInVenue(zone, 'ชลบุรี'));
    expect(chonburi).toEqual([expect.any(String), expect.any(String), expect.any(String)]);
    // The Set drops duplicates, so a size of 3 means that no two zones share a venue.
    expect(new Set(chonburi).size).toBe(3);
  });

  // Zone 4 exists only under another province, '' and the Thai word parse to NaN, which equals no
  // zone, and a province must match exactly once trimmed.
  test.each([
    ['a constituency without one', '4', 'ชลบุรี'],
    ['no constituency', '', 'ตาก'],
    ['a province name with more after it', '2', 'ตาก จังหวัด'],
    ['a zone that is no number', 'สอง', 'ตาก'],
  ])('%s has none', (_n, zone, province) => {
    expect(builtInVenue(zone, province)).toBeNull();
  });
});
