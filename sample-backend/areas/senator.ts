// Senator selection: the occupation groups, provinces with their districts, and the persons of each
// level, over multipart POST. The 20 group names come from data/senator/groups.json; the persons are
// made up by a deterministic generator (tens of thousands of applicants, the same on every run).
// Variants of senator:get_list_group (POST /__control): "province_fails" (the province list answers
// code 500), "no_timestamp"; of senator:get_data: "no_titles", "empty" (no persons), "odd_names"
// (line breaks in names, a null age, mno 0).
import type { ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { registerActions, registerFiles, type ActionRequest } from '../registry';
import { PROVINCES } from '../geo/thailand';
import { PHOTO_VARIANTS, photoPng } from './nationalImages';

type Rec = Record<string, unknown>;
/**
 * This family reports its result as code, with 200 for success, unlike the error_code of 0 in
 * other areas.
 */
const ok = (fields: object) => ({ code: 200, ...fields });
const refused = (why: string) => ({ code: 400, message: why });

/**
 * Read once, when the module loads. A name's position is the group index used everywhere below,
 * also in the seeds, so changing the order or number of names changes ids and persons.
 */
const GROUP_NAMES: string[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'data', 'senator', 'groups.json'), 'utf8'),
);
// A few keys come as text, as the live data does: the app must compare them without regard to type.
const groupKey = (i: number): number | string => (i % 5 === 4 ? String(i + 1) : i + 1);

const TITLES = ['นาย', 'นาง', 'นางสาว'];
const FIRST = [
  'สมศักดิ์',
  'วันเพ็ญ',
  'ชัยวัฒน์',
  'อรุณี',
  'ประเสริฐ',
  'สุดารัตน์',
  'บุญเลิศ',
  'กาญจนา',
  'ธนพล',
  'มาลัย',
  'วิชัย',
  'พิมพ์ใจ',
];
const LAST = [
  'สุขเจริญ',
  'ทองคำ',
  'ศรีวงศ์',
  'มั่นคง',
  'แสงทอง',
  'บุญยืน',
  'รักไทย',
  'ปัญญาดี',
  'เพชรรัตน์',
  'สมบูรณ์',
  'ดวงแก้ว',
  'อินทร์แก้ว',
];

/**
 * Math.imul multiplies in 32 bits and >>> 0 makes the result unsigned, so the remainders taken
 * from it are never negative and can serve as array indexes.
 */
function hash(s: string): number {
  let h = 2166136261;
  for (const ch of s) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * d counts from 0: province 50 with d 0 gives 5001. Beyond 100 districts the ids could run into
 * those of the next province code.
 */
const amphurId = (provinceCode: number, d: number) => provinceCode * 100 + d + 1;

interface Person {
  /**
   * Counts from 1 in the order of generation; it also picks the photo and decides the draw of the
   * senators.
   */
  id: number;
  /**
   * Index into GROUP_NAMES from 0, not the group_id that is sent; groupKey converts it.
   */
  group: number;
  provinceCode: number;
  provinceName: string;
  amphurId: number;
  amphurName: string;
  /**
   * 0 applicant, 1 chosen in the district, 2 in the province, 3 senator, 4 reserve.
   */
  level: number;
  title: string;
  first: string;
  last: string;
  age: number;
}

/** Levels reached: applicants; one per district and group; two per province and group; ten senators and five reserves per group. */
function makePersons(): Person[] {
  // Everyone is created first with level 0 or 1; the later passes raise the level on these same
  // objects, so the changes show up in this list.
  const out: Person[] = [];
  for (const p of PROVINCES)
    p.districts.forEach((district, d) => {
      for (let g = 0; g < GROUP_NAMES.length; g++) {
        // Gives 0 to 3 applicants, so a district can have none in a group.
        const n = hash(`${p.code}:${d}:${g}`) % 4;
        for (let k = 0; k < n; k++) {
          // The letter added to the seed gives each property its own draw. Ages run from 40 to 75.
          const seed = `${p.code}:${d}:${g}:${k}`;
          out.push({
            id: out.length + 1,
            group: g,
            provinceCode: p.code,
            provinceName: p.name,
            amphurId: amphurId(p.code, d),
            amphurName: district,
            level: k === 0 ? 1 : 0,
            title: TITLES[hash(seed + 't') % TITLES.length],
            first: FIRST[hash(seed + 'f') % FIRST.length],
            last: LAST[hash(seed + 'l') % LAST.length],
            age: 40 + (hash(seed + 'a') % 36),
          });
        }
      }
    });
  // Collects the district winners by group and province, which spares a search through all persons
  // for each pair below.
  const byGroupAndProvince = new Map<string, Person[]>();
  for (const x of out) {
    if (x.level < 1) continue;
    const k = `${x.group}:${x.provinceCode}`;
    byGroupAndProvince.set(k, [...(byGroupAndProvince.get(k) ?? []), x]);
  }
  for (let g = 0; g < GROUP_NAMES.length; g++) {
    const provincial: Person[] = [];
    for (const p of PROVINCES) {
      // Takes the first two in district order; a province with fewer winners sends fewer.
      const chosen = (byGroupAndProvince.get(`${g}:${p.code}`) ?? []).slice(0, 2);
      chosen.forEach((x) => (x.level = 2));
      provincial.push(...chosen);
    }
    // Mixes the provinces in a repeatable way. Without it the ten senators would come from the
    // provinces at the head of the list.
    provincial.sort((a, b) => hash(`s${a.id}`) - hash(`s${b.id}`));
    provincial.slice(0, 10).forEach((x) => (x.level = 3));
    // Starts where the senators end. With fewer than 15 persons the reserves would be fewer,
    // without an error.
    provincial.slice(10, 15).forEach((x) => (x.level = 4));
  }
  return out;
}

/**
 * Built at the first request and then kept. All requests share these objects, so handlers must not
 * change them.
 */
let persons: Person[] | null = null;
const allPersons = () => (persons ??= makePersons());

/** Who a level lists: from the district level on, those who reached it; the senators and reserves apart. */
function listedAt(p: Person, level: number): boolean {
  // Levels 0 to 2 include whoever went further, while 3 and 4 match exactly: a reserve (4) is
  // listed at 0, 1, 2 and 4 but not at 3.
  if (level <= 0) return true;
  if (level === 1) return p.level >= 1;
  if (level === 2) return p.level >= 2;
  return p.level === level;
}

/** "null", "" or nothing: no filter. */
const given = (v: string | undefined) => v !== undefined && v !== '' && v !== 'null';

function origin(req: ActionRequest): string {
  const proto = String(req.headers['x-forwarded-proto'] ?? 'http');
  return `${proto}://${req.headers.host ?? 'localhost'}`;
}

/**
 * Indexed by status_pass, like FOOTERS; both need an entry for each level from 0 to 4.
 */
const HEADERS = [
  'ข้อมูลผู้สมัคร สว. ระดับอำเภอ',
  'ผู้ได้รับเลือกระดับอำเภอ',
  'ผู้ได้รับเลือกระดับจังหวัด',
  'ผู้ได้รับเลือกเป็น สว.',
  'บัญชีสำรอง',
];
/**
 * Level 1 has null and level 2 empty text, two forms of having no footer.
 */
const FOOTERS: (string | null)[] = [
  '*ข้อมูลผู้สมัครอาจมีการเปลี่ยนแปลง โปรดตรวจสอบอีกครั้ง',
  null,
  '',
  '*ตามประกาศผลการเลือก สว. ของ Velmar',
  '*บัญชีสำรองเรียงตามลำดับคะแนน',
];

/**
 * All six must be sent, even those that set no filter.
 */
const GET_DATA_FIELDS = ['group_id', 'province_id', 'amphur_id', 'status_pass', 'page_no', 'page_size'];

function isMultipart(req: ActionRequest): boolean {
  // Compares the start only, since the boundary follows the type.
  return String(req.headers['content-type'] ?? '').startsWith('multipart/form-data');
}

/**
 * Narrows in steps: level and area first, then the counts per group, then the chosen group, and
 * last the page. The counts must come before the group filter.
 */
function getData(req: ActionRequest): Rec {
  if (!isMultipart(req)) return refused('multipart form expected');
  const f = req.form;
  const missing = GET_DATA_FIELDS.filter((k) => !(k in f));
  if (missing.length) return refused('missing ' + missing.join(', '));
  // Empty text converts to 0 and lists the applicants; "null" converts to NaN and is refused
  // below.
  const level = Number(f.status_pass);
  const pageNo = Math.max(1, Number(f.page_no) || 1);
  // "0" or text that is no number falls back to 100, while a negative size becomes 1.
  const pageSize = Math.max(1, Number(f.page_size) || 100);
  if (!Number.isInteger(level) || level < 0 || level > 4) return refused('status_pass');
  // Needed for the titles only. An unknown code leaves this undefined, yet the filter below still
  // compares the raw text and finds nobody.
  const province = PROVINCES.find((p) => given(f.province_id) && String(p.code) === f.province_id);
  const inArea = allPersons().filter(
    (p) =>
      listedAt(p, level) &&
      (!given(f.province_id) || String(p.provinceCode) === f.province_id) &&
      (!given(f.amphur_id) || String(p.amphurId) === f.amphur_id),
  );
  // Every group gets a count, zero included, and choosing one group leaves the counts of the
  // others as they were.
  const counts = GROUP_NAMES.map((_, g) => ({
    group_id: groupKey(g),
    group_count: inArea.filter((p) => p.group === g).length,
  }));
  // Compared as text because groupKey mixes types: index 4 has the key '5', index 0 the key 1.
  const g = given(f.group_id) ? GROUP_NAMES.findIndex((_, i) => String(groupKey(i)) === f.group_id) : -1;
  // An index of -1 can mean no filter or an unknown group, so given is asked again: the first
  // lists everybody, the second nobody.
  const listed = given(f.group_id) ? inArea.filter((p) => p.group === g) : inArea;
  const base = origin(req);
  const odd = req.variant === 'odd_names';
  // Page 2 of size 100 takes rows 100 to 199, and a page past the end is empty. The "empty"
  // variant drops the rows but keeps the counts.
  const data =
    req.variant === 'empty'
      ? []
      : listed.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((p, i) => ({
          title_name: p.title,
          first_name: odd && i === 0 ? `${p.first}\r\n` : p.first,
          last_name: odd && i === 0 ? `\n${p.last}` : p.last,
          mno: odd && i === 1 ? 0 : p.id,
          age: odd && i === 0 ? null : p.age,
          amphur_name: p.amphurName,
          province_name: p.provinceName,
          status_pass: p.level,
          image1: `${base}/images/senator/photo/${p.id}.jpg`,
          image2: `${base}/images/senator/doc/${p.id}.jpg`,
        }));
  // Undefined without a known province, -1 for a district not in it; the titles check for both.
  const amphur = province?.districts.findIndex((_, d) => String(amphurId(province.code, d)) === f.amphur_id);
  // Levels 0 and 1 name the province, but the district is named at level 0 alone.
  const withArea = level <= 1;
  const titles = {
    header: HEADERS[level],
    // The nationwide levels name no area: null, as the live server sends.
    province_id: withArea && province ? province.code : null,
    province_name: withArea && province ? province.name : null,
    amphur_id:
      level === 0 && province && amphur !== undefined && amphur >= 0 ? amphurId(province.code, amphur) : '',
    amphur_name:
      level === 0 && province && amphur !== undefined && amphur >= 0 ? province.districts[amphur] : '',
    footer: FOOTERS[level],
  };
  return ok({ data, group: counts, ...(req.variant === 'no_titles' ? {} : { titles }) });
}

/** "YYYY-MM-DD HH:mm:ss", local time of the server's data. */
const UPDATED = '2024-06-10 08:05:00';

function listGroup(req: ActionRequest): Rec {
  if (!isMultipart(req)) return refused('multipart form expected');
  const type = req.form.group_type;
  // Counts all applicants, which equals the counts of get_data at level 0 without filters.
  if (type === 'group') {
    const all = allPersons();
    const data = GROUP_NAMES.map((name, g) => ({
      group_id: groupKey(g),
      group_name: name,
      group_count: all.filter((p) => p.group === g).length,
    }));
    return ok({ data, ...(req.variant === 'no_timestamp' ? {} : { update_timestamp: UPDATED }) });
  }
  if (type === 'province') {
    // This answer has no data key at all.
    if (req.variant === 'province_fails') return { code: 500 };
    return ok({
      data: PROVINCES.map((p) => ({
        province_id: p.code,
        province_name: p.name,
        amphur_list: p.districts.map((name, d) => ({ amphur_id: amphurId(p.code, d), amphur_name: name })),
      })),
    });
  }
  // The same district ids as in the province list, but flat, each with its province_id.
  if (type === 'amphur')
    return ok({
      data: PROVINCES.flatMap((p) =>
        p.districts.map((name, d) => ({
          amphur_id: amphurId(p.code, d),
          amphur_name: name,
          province_id: p.code,
        })),
      ),
    });
  // An absent group_type ends here too.
  return refused('group_type');
}

registerActions('senator', { get_list_group: listGroup, get_data: getData });

/**
 * The literal return type true lets a file handler return this call directly as its "answered"
 * result.
 */
function sendBytes(res: ServerResponse, type: string, bytes: Buffer): true {
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(bytes.length),
    'Cache-Control': 'no-cache',
  });
  res.end(bytes);
  return true;
}

// The paths end in .jpg but the bytes go out as image/png. The hash of the id picks the picture,
// so an id keeps its picture, and digits that belong to no person get one as well.
registerFiles((path, _url, res) => {
  const m = /^\/images\/senator\/(photo|doc)\/(\d+)\.jpg$/.exec(path);
  if (!m) return false;
  return sendBytes(res, 'image/png', photoPng(hash(m[2]) % PHOTO_VARIANTS, m[1] === 'doc'));
});
