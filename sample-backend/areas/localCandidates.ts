// Local candidates: the provincial organisations' candidates on both hosts, Bangkok's and Pattaya's
// candidates with their photos, and the provincial results documents. Names are made up.
// Variants (POST /__control with `variant`): get_candidates_bkk_pattaya "nochief" (no constituency 0),
// "gaps" (constituencies out of turn, one without zone_name); get_local_results "nolist".
import type { ServerResponse } from 'node:http';
import { registerActions, registerFiles, type ActionRequest } from '../registry';
import { PROVINCES } from '../geo/thailand';
// Photos of candidate_bkk_pattaya/ are drawn by the national area's file handler.
import { pagedPdf } from './nationalImages';

type Rec = Record<string, unknown>;
const ok = (fields: object) => ({ error_code: 0, error_message: '', ...fields });

const TITLES = ['นาย', 'นาง', 'นางสาว'];
const FIRST = ['สมชาย', 'วิไลวรรณ', 'ประยุทธ', 'กนกพร', 'ธีรวัฒน์', 'สุนีย์', 'อนุชา', 'พรทิพย์', 'วีระพงษ์', 'จันทร์เพ็ญ'];
const LAST = ['ศรีสุข', 'ทองดี', 'แก้วมณี', 'บุญมา', 'วงศ์ใหญ่', 'สายทอง', 'พรหมมา', 'ใจกล้า', 'รุ่งเรือง', 'ชัยมงคล'];
const GROUPS = ['กลุ่มพลังท้องถิ่น', 'กลุ่มรักบ้านเกิด', 'พรรคก้าวหน้าเวลมาร์', 'กลุ่มคนทำงาน', 'อิสระ'];
/**
 * Bangkok's governor candidates: two parties of the national party list (one written without its
 * "พรรค", one with it), then groups the party list does not know.
 */
export const BKK_GOVERNOR_PARTIES = ['นาวาประชา', 'พรรคดาวเหนือไทย', 'กลุ่มพลังท้องถิ่น', 'อิสระ'];

function hash(s: string): number {
  let h = 0;
  for (const ch of s) h = (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** A made-up person, the same for the same seed on every run. */
function person(seed: string) {
  const h = hash(seed);
  return {
    title: TITLES[h % TITLES.length],
    first: FIRST[hash(seed + ':f') % FIRST.length],
    last: LAST[hash(seed + ':l') % LAST.length],
  };
}

/** The provinces of the sample: a few of every region. */
const SAMPLE_PROVINCES = PROVINCES.filter((p) =>
  ['เชียงใหม่', 'ขอนแก่น', 'นครราชสีมา', 'ชลบุรี', 'สงขลา', 'นนทบุรี', 'ภูเก็ต', 'อุบลราชธานี'].includes(p.name),
);

function chiefCandidates(): Rec[] {
  return SAMPLE_PROVINCES.flatMap((p) =>
    [1, 2, 3].map((n) => {
      const who = person(`chief:${p.name}:${n}`);
      return {
        province: p.name,
        district: '',
        zone_number: 0,
        title: who.title,
        name: `${who.first} ${who.last}`,
        candidate_number: n,
        // One candidate per province withdrawn, so the red look shows.
        votable: n !== 3,
      };
    }),
  );
}

/** Two constituencies in the first district, one in the next three; the server writes "อ." in front. */
function councilCandidates(provinceName: string): Rec[] {
  const p = SAMPLE_PROVINCES.find((x) => x.name === provinceName);
  if (!p) return [];
  const out: Rec[] = [];
  p.districts.slice(0, 4).forEach((district, d) => {
    const zones = d === 0 ? [1, 2] : [1];
    for (const zone of zones)
      for (let n = 1; n <= 3; n++) {
        const who = person(`council:${p.name}:${district}:${zone}:${n}`);
        const rec: Rec = {
          province: p.name,
          district: 'อ.' + district,
          zone_number: zone,
          title: who.title,
          name: `${who.first} ${who.last}`,
          candidate_number: n,
        };
        // One record without `votable`: it must show red.
        if (!(d === 1 && n === 2)) rec.votable = true;
        out.push(rec);
      }
  });
  return out;
}

const BKK_ZONES = ['พระนคร', 'ดุสิต', 'บางรัก', 'ปทุมวัน', 'จตุจักร', 'บางกะปิ', 'ลาดพร้าว', 'คลองเตย'];

function bkkPattaya(code: number, variant: string | null): Rec[] {
  const bangkok = code === 10;
  const zones = bangkok ? BKK_ZONES.length : 3;
  let order = Array.from({ length: zones + 1 }, (_, z) => z);
  if (variant === 'nochief') order = order.filter((z) => z !== 0);
  if (variant === 'gaps') order = [3, 0, 1];
  const out: Rec[] = [];
  for (const zone of order) {
    const count = zone === 0 ? 4 : 3;
    for (let n = 1; n <= count; n++) {
      const id = code * 1000 + zone * 10 + n;
      const who = person(`bkk:${code}:${zone}:${n}`);
      const rec: Rec = {
        id,
        province_code: code,
        zone_number: zone,
        zone_name: bangkok
          ? zone === 0
            ? 'กรุงเทพมหานคร'
            : BKK_ZONES[zone - 1]
          : zone === 0
            ? 'เมืองพัทยา'
            : `เขต ${zone}`,
        title: who.title,
        first_name: who.first,
        last_name: who.last,
        age: 35 + (hash(String(id)) % 30),
        party_name:
          bangkok && zone === 0 ? BKK_GOVERNOR_PARTIES[n - 1] : GROUPS[hash(`g${id}`) % GROUPS.length],
        candidate_number: n,
        education: 'ปริญญาโท',
        occupation: 'ธุรกิจส่วนตัว',
        image: `${id}.jpg`,
      };
      if (variant === 'gaps' && zone === 3) delete rec.zone_name;
      out.push(rec);
    }
  }
  return out;
}

const RESULTS_FILE = 'pao_results_2563.pdf';
const RESULT_PROVINCES = ['เชียงใหม่', 'ขอนแก่น', 'ชลบุรี', 'สงขลา'];

function localResults(): Rec[] {
  return [
    { type: 1, title: 'ประกาศผลการเลือกตั้งนายกและสมาชิกสภา อบจ. ทั่วประเทศ', url: 'summary.pdf' },
    ...RESULT_PROVINCES.map((province, i) => ({
      type: 2,
      province,
      url: RESULTS_FILE,
      start_page: i * 2 + 1,
      title: '',
    })),
  ];
}

const provinceOf = (req: ActionRequest) => req.query.get('province') ?? '';

registerActions('main', {
  get_local_candidate: () => ok({ data_list: chiefCandidates() }),
  get_council_member_province: () => ok({ data_list: SAMPLE_PROVINCES.map((p) => ({ province: p.name })) }),
  get_candidates_bkk_pattaya: (req) => ok({ data_list: bkkPattaya(Number(provinceOf(req)), req.variant) }),
  get_local_results: (req) =>
    req.variant === 'nolist' ? { error_code: 0, error_message: '' } : ok({ data_list: localResults() }),
});

// The second host: one province's council candidates, by the Thai name the picker showed.
registerActions('local', {
  get_local_candidate: (req) => ok({ data_list: councilCandidates(provinceOf(req)) }),
});

function sendBytes(res: ServerResponse, type: string, bytes: Buffer): true {
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(bytes.length),
    'Cache-Control': 'no-cache',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(bytes);
  return true;
}

registerFiles((path, _url, res) => {
  if (path === `/files/info/local_results/${RESULTS_FILE}`) {
    // Two pages per province, each naming its province's place, so a test can tell the page in view.
    const pages = RESULT_PROVINCES.flatMap((_, i) =>
      [1, 2].map((k) => [
        `PAO election results 2563`,
        `Province ${i + 1}, page ${k}`,
        `Page ${i * 2 + k} of 8`,
      ]),
    );
    return sendBytes(res, 'application/pdf', pagedPdf(pages));
  }
  return false;
});
