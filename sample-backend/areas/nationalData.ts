// The national election's stand-in data: parties, constituencies and candidates, made up but for the
// geography, generated once in memory from a fixed seed so every run answers the same.
import { PROVINCES } from '../geo/thailand';

/**
 * Returns a generator of numbers from 0 up to but not including 1. Each generator has its own
 * state, so the same seed gives the same sequence.
 */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication would lose them to
    // rounding once it passed 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Bit operators give signed results, so without >>> 0 about half the values would come out
    // negative.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One stream feeds all the random choices below. Adding, dropping or reordering a single draw
 * changes everything drawn after it, candidate ids included.
 */
const rnd = mulberry32(2566);
/**
 * Both ends are included: int(0, 3) with a draw of 0.99 gives floor(3.96) = 3.
 */
const int = (lo: number, hi: number) => lo + Math.floor(rnd() * (hi - lo + 1));
const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
const chance = (p: number) => rnd() < p;

/**
 * Fisher–Yates on a copy. The input must keep its order, because later steps choose by a party's
 * position. It takes one draw fewer than there are items, however many the caller then keeps.
 */
function shuffled<T>(xs: readonly T[]): T[] {
  const out = [...xs];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Has the form of a version 4 UUID: a fixed 4 and one of 8, 9, a or b lead the third and fourth
 * groups. It takes 31 draws from the seeded stream, so an id stays the same from run to run.
 */
function uuid(): string {
  const hex = () => Math.floor(rnd() * 16).toString(16);
  const part = (n: number) => Array.from({ length: n }, hex).join('');
  return `${part(8)}-${part(4)}-4${part(3)}-${'89ab'[int(0, 3)]}${part(3)}-${part(12)}`;
}

// Made-up parties: Thai name without "พรรค", English name, logo shape and colours.
const PARTY_NAMES: [string, string][] = [
  ['นาวาประชา', 'Nawa Pracha'],
  ['ดาวเหนือไทย', 'Dao Nuea Thai'],
  ['รวงข้าวทอง', 'Ruang Khao Thong'],
  ['ธงฟ้าประชาชน', 'Thong Fa Prachachon'],
  ['แสงเทียนธรรม', 'Saeng Thian Tham'],
  ['คลื่นลูกใหม่', 'Khluen Luk Mai'],
  ['ภูผาไท', 'Phu Pha Thai'],
  ['นกเงือกเขียว', 'Nok Ngueak Khiao'],
  ['ฟ้าใสแผ่นดิน', 'Fa Sai Phaendin'],
  ['เส้นขอบฟ้า', 'Sen Khop Fa'],
  ['บ้านเราพัฒนา', 'Ban Rao Phatthana'],
  ['ต้นกล้าประชาธิปไตย', 'Ton Kla Prachathippatai'],
  ['ไทยสามัคคีธรรม', 'Thai Samakkhi Tham'],
  ['เรือใบไทย', 'Ruea Bai Thai'],
  ['พลังสายน้ำ', 'Phalang Sai Nam'],
  ['ชาวไร่ชาวนาใหม่', 'Chao Rai Chao Na Mai'],
  ['ประชาร่วมทาง', 'Pracha Ruam Thang'],
  ['ลมตะวันออก', 'Lom Tawan Ok'],
  ['สยามเดินหน้า', 'Siam Doen Na'],
  ['ช้างเผือกทอง', 'Chang Phueak Thong'],
  ['เมล็ดพันธุ์ใหม่', 'Malet Phan Mai'],
  ['ทุ่งทานตะวัน', 'Thung Than Tawan'],
  ['อรุณรุ่งไทย', 'Arun Rung Thai'],
  ['สะพานประชา', 'Saphan Pracha'],
  ['ลำธารใส', 'Lamthan Sai'],
  ['พิราบขาว', 'Phirap Khao'],
  ['ไทยก้าวไกลกว่า', 'Thai Kao Klai Kwa'],
  ['คนรุ่นใหม่รักถิ่น', 'Khon Run Mai Rak Thin'],
  ['รากแก้วไทย', 'Rak Kaeo Thai'],
  ['เกลียวเชือก', 'Kliao Chueak'],
  ['ใบโพธิ์ประชาธรรม', 'Bai Pho Prachatham'],
  ['ทะเลสาบ', 'Thale Sap'],
  ['เข็มทิศไทย', 'Khem Thit Thai'],
  ['สานฝันชุมชน', 'San Fan Chumchon'],
  ['แผ่นดินธรรมใหม่', 'Phaendin Tham Mai'],
  ['นกกระเรียน', 'Nok Krarian'],
  ['พลเมืองตื่นรู้', 'Phonlamueang Tuen Ru'],
  ['หอมดอกแก้ว', 'Hom Dok Kaeo'],
];

/**
 * Must be in the form #rrggbb, which the image code cuts up by position. Parties take colours by
 * index, so reordering the list recolours them.
 */
const COLOURS = [
  '#d7263d',
  '#1b998b',
  '#2e86ab',
  '#f46036',
  '#6a4c93',
  '#ffb400',
  '#0b6e4f',
  '#c81d25',
  '#3d5a80',
  '#8ac926',
  '#ff595e',
  '#1982c4',
  '#6d597a',
  '#e07a5f',
  '#3a86ff',
  '#8338ec',
];
/**
 * The type below is derived from this list. A new shape needs its own case in shapeHit, and it
 * also changes which shape existing parties get, since they choose by index modulo the length.
 */
export const LOGO_SHAPES = ['star', 'ring', 'triangle', 'stripes', 'diamond', 'sun'] as const;
export type LogoShape = (typeof LOGO_SHAPES)[number];

export interface PartyRecord {
  /** Number or text, as the live data sends them. */
  id: number | string;
  /**
   * Its text form is the key into partyLists.
   */
  id_dga: number | string;
  label: string;
  /**
   * File name only, and the key into logos.
   */
  logo: string;
  name_th: string;
  name_en: string;
  leader: string;
  secretary: string;
  policy: string;
  address: string;
  phone: string;
  fax: string;
  donate_code: string;
  /**
   * The number behind id, also where id itself is text.
   */
  value: number;
  /**
   * One member per line, the name followed by the office.
   */
  board_list: string;
}

/**
 * fg fills the shape and bg colours the rim; the disc behind the shape is white whatever the
 * style.
 */
export interface LogoStyle {
  shape: LogoShape;
  fg: string;
  bg: string;
}

export interface CandidateRecord {
  CandidateId: string;
  Title: string;
  /**
   * May end in a line break.
   */
  FirstName: string;
  LastName: string;
  /**
   * Not a reliable key: the leading "พรรค" may be missing, blanks may surround the name, or the
   * party may not be in the list at all.
   */
  PartyName: string;
  CandidateNo: number | string;
  Votable: boolean;
  /** Path under the host; the answer turns it into an absolute URL. */
  imagePath: string;
  Age: number | string;
  /**
   * May be empty, while Occupation may be three blanks, so a reader has to treat both as no value.
   */
  HighestEducation: string;
  Occupation: string;
}

const MALE = [
  'สมชาย',
  'ประยุทธ',
  'วิชัย',
  'สมศักดิ์',
  'ธนากร',
  'ณัฐพล',
  'กิตติพงษ์',
  'อนุชา',
  'ปิยะ',
  'สุรเชษฐ์',
  'ชัยวัฒน์',
  'วีระ',
  'ธีรวัฒน์',
  'ประเสริฐ',
  'สุเมธ',
  'อภิชาติ',
  'เอกชัย',
  'ศักดิ์ชัย',
  'นพดล',
  'ภานุวัฒน์',
  'จักรพันธ์',
  'ยุทธนา',
  'พงศกร',
  'ธนวัฒน์',
  'สิทธิชัย',
  'มานพ',
  'บุญเลิศ',
  'ไพโรจน์',
  'วรวุฒิ',
  'ทรงศักดิ์',
];
const FEMALE = [
  'สมหญิง',
  'วิไลวรรณ',
  'นงลักษณ์',
  'กัญญา',
  'สุภาพร',
  'ปวีณา',
  'ศิริพร',
  'อรทัย',
  'จิราพร',
  'รัตนา',
  'พรทิพย์',
  'มาลี',
  'ดารุณี',
  'สุนิสา',
  'ณัฐธิดา',
  'ชนิดา',
  'วราภรณ์',
  'กมลชนก',
  'ปิยนุช',
  'อัญชลี',
  'เพ็ญศรี',
  'ลัดดา',
  'ธิดารัตน์',
  'สุดารัตน์',
  'บุษบา',
];
const LAST = [
  'ใจดี',
  'สุขสวัสดิ์',
  'ศรีสุข',
  'วงศ์ไทย',
  'ทองดี',
  'แก้วมณี',
  'บุญมา',
  'ประเสริฐวงศ์',
  'รุ่งเรือง',
  'จันทร์เพ็ญ',
  'สายทอง',
  'พรหมมา',
  'ชัยมงคล',
  'ศรีวงศ์',
  'มั่นคง',
  'เพชรรัตน์',
  'นาคสวัสดิ์',
  'อินทร์แก้ว',
  'กาญจนวงศ์',
  'สมบูรณ์ผล',
  'ทองคำ',
  'พึ่งบุญ',
  'ดวงแก้ว',
  'รักษ์ไทย',
  'ธนสาร',
  'วิเศษสุข',
  'บัวทอง',
  'เจริญผล',
  'สิงห์โต',
  'ปัญญาดี',
  'แสงอรุณ',
  'ศักดิ์สิทธิ์',
  'พูลสวัสดิ์',
  'คำแหง',
  'ยิ่งยง',
  'สุวรรณรัตน์',
];
const EDUCATION = [
  'ปริญญาตรี',
  'ปริญญาโท',
  'ปริญญาเอก',
  'มัธยมศึกษาตอนปลาย',
  'ประกาศนียบัตรวิชาชีพชั้นสูง',
  'ปริญญาตรี นิติศาสตรบัณฑิต',
  'ปริญญาโท รัฐประศาสนศาสตรมหาบัณฑิต',
];
const OCCUPATION = [
  'ธุรกิจส่วนตัว',
  'เกษตรกร',
  'ทนายความ',
  'ข้าราชการบำนาญ',
  'อาจารย์มหาวิทยาลัย',
  'ค้าขาย',
  'พนักงานบริษัท',
  'นักการเมือง',
  'แพทย์',
  'วิศวกร',
  'รับจ้าง',
  'สมาชิกสภาผู้แทนราษฎร',
];

/**
 * Always four draws, in the order they are written. Repeated titles act as weights: "นาย" is three
 * of the five male entries.
 */
function person(): { Title: string; FirstName: string; LastName: string } {
  const female = chance(0.35);
  const titles = female ? ['นาง', 'นางสาว', 'นาง', 'ดร.'] : ['นาย', 'นาย', 'นาย', 'ว่าที่ร้อยตรี', 'ดร.'];
  return { Title: pick(titles), FirstName: pick(female ? FEMALE : MALE), LastName: pick(LAST) };
}

/**
 * Takes four to six draws, because a blank field skips its pick.
 */
function details(): Pick<CandidateRecord, 'Age' | 'HighestEducation' | 'Occupation'> {
  const age = int(25, 78);
  return {
    // The server sends the age as a number, now and then as text.
    Age: chance(0.1) ? String(age) : age,
    HighestEducation: chance(0.04) ? '' : pick(EDUCATION),
    Occupation: chance(0.04) ? '   ' : pick(OCCUPATION),
  };
}

/**
 * Types, label forms, shapes and colours follow from the party's index, while people, contact
 * details and gaps come from the random stream. The order of fields in the returned literal is
 * therefore also the order of draws.
 */
function buildParties(): { parties: PartyRecord[]; logos: Map<string, LogoStyle> } {
  const logos = new Map<string, LogoStyle>();
  const parties = PARTY_NAMES.map(([th, en], i): PartyRecord => {
    const id = i + 1;
    const logo = `party_${String(id).padStart(2, '0')}.png`;
    // The two colours never coincide: the indexes i and 5i + 3 would have to differ by a multiple
    // of 16, but 4i + 3 is odd. For i = 5 they are 5 and 12.
    logos.set(logo, {
      shape: LOGO_SHAPES[i % LOGO_SHAPES.length],
      fg: COLOURS[i % COLOURS.length],
      bg: COLOURS[(i * 5 + 3) % COLOURS.length],
    });
    const leader = person();
    // Drawn even when the secretary field ends up empty; board_list names this person in either
    // case.
    const secretary = person();
    const updating = chance(0.15);
    // Seven digits, for instance 1700037 for party 1 and 1701406 for party 38. As it starts with
    // 17, turning it into a number and back to text loses no leading zero.
    const dga = `17${String(id * 37).padStart(5, '0')}`;
    return {
      // Keys travel as received: a few parties have their id as text, some their number as a number.
      id: i % 5 === 3 ? String(id) : id,
      id_dga: i % 4 === 1 ? Number(dga) : dga,
      // The backend writes labels with and without the leading word.
      label: i % 3 === 0 ? th : 'พรรค' + th,
      logo,
      name_th: 'พรรค' + th,
      name_en: en + ' Party',
      leader: `${leader.Title}${leader.FirstName} ${leader.LastName}`,
      secretary: chance(0.1) ? '' : `${secretary.Title}${secretary.FirstName} ${secretary.LastName}`,
      policy: updating
        ? '( กำลังปรับปรุงฐานข้อมูล )'
        : `<p>พรรค${th}มุ่งมั่นพัฒนาประเทศอย่างยั่งยืน</p><ul><li>ลดค่าครองชีพ</li><li>พัฒนาการศึกษาทุกพื้นที่</li><li>ส่งเสริมเกษตรกรและชุมชน</li></ul>`,
      address: `เลขที่ ${int(1, 999)}/${int(1, 99)} ถนน${pick(['พหลโยธิน', 'ลาดพร้าว', 'รามคำแหง', 'เพชรบุรี', 'สุขุมวิท'])} กรุงเทพมหานคร ${int(10100, 10900)}`,
      phone: `02-${int(100, 999)}-${int(1000, 9999)}`,
      fax: chance(0.3) ? '' : `02-${int(100, 999)}-${int(1000, 9999)}`,
      donate_code: String(int(10, 99)).padStart(3, '0'),
      value: id,
      board_list: `${leader.Title}${leader.FirstName} ${leader.LastName} หัวหน้าพรรค\n${secretary.Title}${secretary.FirstName} ${secretary.LastName} เลขาธิการพรรค\n${person().FirstName} ${pick(LAST)} เหรัญญิกพรรค`,
    };
  });
  return { parties, logos };
}

/** How a candidate record names its party: with or without "พรรค", now and then with blanks around. */
function partyNameOf(p: PartyRecord): string {
  const bare = p.name_th.replace('พรรค', '');
  // A single draw decides between the three forms, so the second limit is cumulative: 45% full
  // name, 45% bare, 10% with blanks. A draw of 0.47 gives the bare name.
  const r = rnd();
  if (r < 0.45) return p.name_th;
  if (r < 0.9) return bare;
  return ` ${p.name_th} `;
}

export interface Zone {
  provinceCode: number;
  provinceName: string;
  zoneNumber: number;
  /**
   * The same text as this constituency's entry in the province's zone_list, with "$" between
   * districts.
   */
  description: string;
  candidates: CandidateRecord[];
}

export interface NationalData {
  parties: PartyRecord[];
  logos: Map<string, LogoStyle>;
  /**
   * Position in zone_list carries the number: index 0 is constituency 1.
   */
  provinces: { province_name: string; province_code: number; zone_list: string[] }[];
  zones: Map<string, Zone>;
  /**
   * Keyed by id_dga as text. A party without candidates has an empty list here, which is not the
   * same as having no key.
   */
  partyLists: Map<string, CandidateRecord[]>;
  /**
   * Holds the same objects as zones and partyLists, so a change to a record shows in both places.
   */
  byId: Map<string, CandidateRecord>;
  pm: { PartyName: string; Sequence: number; Title: string; FirstName: string; LastName: string }[];
  /**
   * uuid is a candidate's id or one of the marks "*" and "$", possibly with blanks around it.
   */
  notices: { uuid: string; text: string; text2: string }[];
}

/**
 * Numbers and query text give the same key: 10 and '10' both become "10/1" for constituency 1. A
 * padded '01' would not match.
 */
export const zoneKey = (province: number | string, zone: number | string) => `${province}/${zone}`;

/** Zone i of n over the districts: consecutive groups, or one district in parts when zones outnumber them. */
function zoneDescription(prefix: string, districts: string[], i: number, n: number): string {
  const d = districts.length;
  // With 2 districts for 3 constituencies, i = 0, 1, 2 gives districts 0, 0, 1.
  if (d < n) return `${prefix}${districts[Math.floor((i * d) / n)]} (บางส่วน)`;
  // One group's end is the next one's start, so no district is lost or repeated. Seven districts
  // over three constituencies give 0–2, 2–4 and 4–7, the end not included.
  const from = Math.floor((i * d) / n);
  const to = Math.floor(((i + 1) * d) / n);
  return districts
    .slice(from, to)
    .map((x) => prefix + x)
    .join('$');
}

/**
 * Draws for the parties first, then constituencies, party lists and nominees. Swapping these
 * stages would give different data, as they share the one random stream.
 */
function build(): NationalData {
  const { parties, logos } = buildParties();
  const zones = new Map<string, Zone>();
  const byId = new Map<string, CandidateRecord>();
  const notices: NationalData['notices'] = [
    // Texts of their own, unlike the application's built-in lines, so a test sees which one shows.
    { uuid: '*', text: 'ผอ.Velmar.เขต ไม่ประกาศรับสมัคร (ตามประกาศ ณ วันที่ 2 ก.พ.)', text2: '' },
    { uuid: ' $ ', text: 'Velmar. ไม่ประกาศรับสมัคร (ตามประกาศ ณ วันที่ 2 ก.พ.)', text2: '' },
  ];
  // Changes the record in place and may add a notice under its id, so the candidate must already
  // have its final id when this is called.
  const withdrawn = (c: CandidateRecord) => {
    c.Votable = false;
    // Some cannot-vote candidates carry a notice of their own.
    if (chance(0.5))
      notices.push({
        uuid: ` ${c.CandidateId}`,
        text: pick(['ศาลฎีกามีคำสั่งเพิกถอนสิทธิสมัครรับเลือกตั้ง', 'ผู้สมัครถึงแก่กรรม', 'ขาดคุณสมบัติการสมัครรับเลือกตั้ง']),
        text2: '',
      });
  };

  // Sorts a copy, leaving the imported list alone. Thai collation puts names in dictionary order,
  // where plain code points would misplace those written with a leading vowel. The order also
  // decides which province draws first.
  const sorted = [...PROVINCES].sort((a, b) => a.name.localeCompare(b.name, 'th'));
  const provinces = sorted.map((p) => {
    const prefix = p.code === 10 ? 'เขต' : 'อำเภอ';
    const zone_list: string[] = [];
    for (let z = 1; z <= p.zones; z++) {
      const description = zoneDescription(prefix, p.districts, z - 1, p.zones);
      zone_list.push(description);
      const count = int(6, 14);
      // Taking the front of a shuffle means no party stands twice in one constituency.
      const order = shuffled(parties).slice(0, count);
      const candidates = order.map((party, k): CandidateRecord => {
        // Drawn before the record because both the id and the photo path need it.
        const id = uuid();
        const c: CandidateRecord = {
          CandidateId: id,
          ...person(),
          // Now and then a party the party list does not know.
          PartyName: chance(0.03) ? 'พรรคทางเลือกใหม่' : partyNameOf(party),
          CandidateNo: k + 1,
          Votable: true,
          imagePath: `/images/candidate/thumb/${p.code}/${z}/${id}.jpg`,
          ...details(),
        };
        // A line break in a name, as some records arrive.
        if (chance(0.01)) c.FirstName += '\r\n';
        if (chance(0.025)) withdrawn(c);
        byId.set(id, c);
        return c;
      });
      zones.set(zoneKey(p.code, z), {
        provinceCode: p.code,
        provinceName: p.name,
        zoneNumber: z,
        description,
        candidates,
      });
    }
    return { province_name: p.name, province_code: p.code, zone_list };
  });

  const partyLists = new Map<string, CandidateRecord[]>();
  // Runs in the order of parties, so the first key in the map is the first party's.
  parties.forEach((party, i) => {
    // Large parties fill all 100 places; the smallest field none.
    const count = i < 6 ? 100 : i < 16 ? int(30, 70) : i < 34 ? int(3, 25) : 0;
    const list: CandidateRecord[] = [];
    for (let k = 1; k <= count; k++) {
      const id = uuid();
      const c: CandidateRecord = {
        CandidateId: id,
        ...person(),
        PartyName: partyNameOf(party),
        // Some positions arrive as text, as the live data has them.
        CandidateNo: k % 10 === 0 ? String(k) : k,
        Votable: true,
        // Some photos lie apart from the size folders that a refresh evicts.
        imagePath:
          k % 5 === 3
            ? `/images/candidate_photo/${id}.jpg`
            : `/images/candidate/thumb/00/${party.id}/${id}.jpg`,
        ...details(),
      };
      if (chance(0.02)) withdrawn(c);
      byId.set(id, c);
      list.push(c);
    }
    // Set for an empty list too, so a known party without candidates gets an empty result rather
    // than the refusal for an unknown number.
    partyLists.set(String(party.id_dga), list);
  });

  const pm: NationalData['pm'] = [];
  parties.slice(0, 14).forEach((party, i) => {
    // Makes 5 × 3 + 4 × 2 + 5 × 1 = 28 nominees from 14 parties.
    const n = i < 5 ? 3 : i < 9 ? 2 : 1;
    for (let s = 1; s <= n; s++) pm.push({ PartyName: partyNameOf(party), Sequence: s, ...person() });
  });

  return { parties, logos, provinces, zones, partyLists, byId, pm, notices };
}

/**
 * Built once when the module loads, and shared by whatever imports it. A change to it lasts as
 * long as the process.
 */
export const national: NationalData = build();

// A party registered under the Thai name another already carries (the live list has had such
// twins); added after the rest is built, so the other data stays as it was.
export const TWIN_PARTY_ID = 901;
// Takes no draws. The twin keeps the first party's name_th through the spread but gets its own
// keys, and no entry in partyLists, so asking for the list of 1799901 is refused as unknown.
{
  const first = national.parties[0];
  // The key must equal the logo field below, or the image route finds no style for it.
  national.logos.set('party_twin.png', { shape: 'sun', fg: COLOURS[2], bg: COLOURS[7] });
  national.parties.push({
    ...first,
    id: TWIN_PARTY_ID,
    id_dga: '1799901',
    label: first.name_th + 'ใหม่',
    logo: 'party_twin.png',
    name_en: 'New ' + first.name_en,
    leader: 'นางสาวกานดา ศรีสุข',
    secretary: 'นายวีระ มั่นคง',
    policy: '<p>สานต่ออุดมการณ์เดิมด้วยคนรุ่นใหม่</p><ol><li>กระจายอำนาจสู่ท้องถิ่น</li><li>ดูแลผู้สูงอายุ</li></ol>',
    address: 'เลขที่ 88 ถนนงามวงศ์วาน นนทบุรี 11000',
    phone: '02-555-0901',
    fax: '02-555-0902',
    donate_code: '901',
    value: TWIN_PARTY_ID,
    board_list: 'นางสาวกานดา ศรีสุข หัวหน้าพรรค\nนายวีระ มั่นคง เลขาธิการพรรค\nนายสมชาย ใจดี เหรัญญิกพรรค',
  });
}

/** Election years with their statistics documents. */
export const STATISTICS_YEARS: { year: number | string; pdf: string }[] = [
  { year: 2566, pdf: 'stat_2566.pdf' },
  { year: 2562, pdf: 'stat_2562.pdf' },
  { year: '2557', pdf: 'stat_2557.pdf' },
  { year: 2554, pdf: 'stat_2554.pdf' },
];
