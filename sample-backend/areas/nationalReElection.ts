// By-elections of MPs, the prime-minister nominees and the candidate-data status: hand-made records.

interface ReElectionCandidate {
  /**
   * Ids in the table below follow by province, zone and position: re-52-3-2 is the second row of
   * zone 3 in province 52.
   */
  CandidateId: string;
  Title: string;
  FirstName: string;
  LastName: string;
  PartyName: string;
  /**
   * Comes both as a number and as digit text: in zone 1 of province 52 the rows hold 1, 2, '3' and
   * '4'. Convert before comparing or sorting.
   */
  CandidateNo: number | string;
  /**
   * A candidate with false here stays in the list and keeps the number, so the flag has to be
   * tested.
   */
  Votable: boolean;
  /**
   * Can be absent, a number or blank text; re-52-3-2 holds a single space.
   */
  Age?: number | string;
  HighestEducation?: string;
  Occupation?: string;
}

/**
 * One constituency. By-election 12 has two groups of province 52, so it takes provinceCode
 * together with zoneNumber to tell groups apart.
 */
interface Group {
  title: string;
  provinceCode: number;
  provinceName: string;
  zoneNumber: number;
  candidateList: ReElectionCandidate[];
}

/**
 * The order must match the destructuring in candidate. Optional values come last so that a row can
 * stop early.
 */
type Row = [
  id: string,
  title: string,
  first: string,
  last: string,
  party: string,
  no: number | string,
  votable: boolean,
  age?: number | string,
  education?: string,
  occupation?: string,
];

/**
 * An undefined value leaves its key out altogether: re-52-1-4 ends after votable and yields seven
 * keys. Blank text is not undefined, so ' ' is passed on as it stands.
 */
const candidate = ([id, title, first, last, party, no, votable, age, education, occupation]: Row) => ({
  CandidateId: id,
  Title: title,
  FirstName: first,
  LastName: last,
  PartyName: party,
  CandidateNo: no,
  Votable: votable,
  ...(age === undefined ? {} : { Age: age }),
  ...(education === undefined ? {} : { HighestEducation: education }),
  ...(occupation === undefined ? {} : { Occupation: occupation }),
});

/**
 * The title is built in two lines, the zone number above the province name.
 */
const group = (provinceCode: number, provinceName: string, zoneNumber: number, rows: Row[]): Group => ({
  title: `เขตเลือกตั้งที่ ${zoneNumber}\n${provinceName}`,
  provinceCode,
  provinceName,
  zoneNumber,
  candidateList: rows.map(candidate),
});

/** By-election id → its constituencies; Lampang's answer brings its own tab width. */
const BY_ELECTIONS: Record<number, { data_list: Group[]; tab_width?: number }> = {
  12: {
    tab_width: 190,
    data_list: [
      group(52, 'ลำปาง', 1, [
        ['re-52-1-1', 'นาย', 'ประเสริฐ', 'ใจดีงาม', 'พรรคนาวาประชา', 1, true, 47, 'ปริญญาโท', 'ทนายความ'],
        ['re-52-1-2', 'นาง', 'สุภาวดี', 'คำแสน', 'แสงเทียนธรรม', 2, true, 52, 'ปริญญาตรี', 'ค้าขาย'],
        // Withdrawn after the ballots were printed.
        ['re-52-1-3', 'นาย', 'ธนพล', 'ศรีวงค์', 'พรรคทางเลือกใหม่', '3', false, 39, 'ปริญญาตรี', 'เกษตรกร'],
        ['re-52-1-4', 'นางสาว', 'กมลชนก', 'อินต๊ะ', 'พรรคเส้นขอบฟ้า', '4', true],
      ]),
      group(52, 'ลำปาง', 3, [
        ['re-52-3-1', 'นาย', 'วีระพงษ์', 'ปัญญาดี', 'พรรคคลื่นลูกใหม่', 1, true, 44, 'ปริญญาตรี', 'ข้าราชการบำนาญ'],
        ['re-52-3-2', 'นาย', 'อนุชา', 'กันทะวงศ์', 'ไทยสามัคคีธรรม', 2, false, ' ', '  ', 'รับจ้าง'],
        ['re-52-3-3', 'ว่าที่ร้อยตรี', 'ชยพล', 'แก้วมา', 'พรรคนาวาประชา', 3, true, 36, 'ปริญญาโท', 'นักธุรกิจ'],
      ]),
    ],
  },
  13: {
    data_list: [
      group(80, 'นครศรีธรรมราช', 8, [
        ['re-80-8-1', 'นาย', 'สมศักดิ์', 'ทองคำ', 'พรรคแสงเทียนธรรม', 1, true, 58, 'ปริญญาเอก', 'อาจารย์มหาวิทยาลัย'],
        ['re-80-8-2', 'นาง', 'พรทิพย์', 'ชูแก้ว', 'พรรคดาวเหนือไทย', 2, true, 49, 'ปริญญาตรี', 'ธุรกิจส่วนตัว'],
        ['re-80-8-3', 'นาย', 'เอกชัย', 'หนูทอง', 'พรรคภูผาไท', 3, true, 41, 'มัธยมศึกษาตอนปลาย', 'ประมง'],
      ]),
    ],
  },
};

/**
 * An id without an entry gives null. A hit returns the table's own object, so a caller that
 * changes it changes later answers too.
 */
export function reElectionAnswer(id: number): { data_list: Group[]; tab_width?: number } | null {
  return BY_ELECTIONS[id] ?? null;
}

/** Interleaved parties; names with leading vowels, which a code-point sort puts after all others. */
export const PM_NOMINEES = [
  ['แสงเทียนธรรม', 2, 'นาย', 'ภูมิพัฒน์', 'วงศ์ไพศาล'],
  ['นาวาประชา', 1, ' นาง ', ' อรวรรณ', 'ศรีสุข  '],
  ['แสงเทียนธรรม', 1, 'นาย', 'ธีระ', 'ชัยมงคล'],
  ['เส้นขอบฟ้า', 1, 'นางสาว', 'ณัฐธิดา', 'พรหมมา'],
  ['คลื่นลูกใหม่', 1, 'นาย', 'กิตติพงษ์', 'อ่อนละมัย'],
  ['ไทยสามัคคีธรรม', 1, 'พลเอก', 'สุรชัย', 'ทองประเสริฐ'],
  ['นาวาประชา', 2, 'นาย', 'ปกรณ์', 'เจริญวงศ์'],
  ['ทางเลือกใหม่', 1, 'นาย', 'วสันต์', 'บุญมา'],
  ['แสงเทียนธรรม', 3, 'นาง', 'จันทร์เพ็ญ', 'รุ่งเรือง'],
].map(([PartyName, Sequence, Title, FirstName, LastName]) => ({
  PartyName,
  Sequence,
  Title,
  FirstName,
  LastName,
}));

/**
 * Fixed text: the update time in it is not taken from a clock.
 */
export const STATUS_TEXT = 'ข้อมูลผู้สมัครรับเลือกตั้ง ปรับปรุงล่าสุด 14 ก.พ. 2570 เวลา 09:00 น.';
