import { AppConfig } from '@/frame/AppConfig';
import { ZONE_LABEL } from '@/national/candidateListRules';

export const TITLE_RE_ELECTION = 'ข้อมูลผู้สมัคร สส.';
export const RE_ELECTION_HINT_KEY = 'user_see_hint_re_election';
export const RE_ELECTION_HINT_MESSAGE = '↤ ปัดเลื่อนซ้าย-ขวา ↦\n\nเพื่อดูข้อมูลผู้สมัครคนอื่นในเขตเลือกตั้งเดียวกัน';
export const UNVOTE_RE_ELECTION = 'ผอ.Velmar.เขต ไม่ประกาศรับสมัคร';

/** Where the details' records come from: a by-election, or the Bangkok and Pattaya local lists. */
export interface ReElectionPlace {
  isBkkPattaya: boolean;
  provinceCode: unknown;
  provinceName: unknown;
  zoneNumber: unknown;
}

const BANGKOK = '10';
const seg = (v: unknown) => encodeURIComponent(String(v ?? ''));
const isBangkok = (code: unknown) => String(code ?? '').trim() === BANGKOK;
/** Constituency 0 is the governor's or the mayor's election; a missing number counts as 0. */
const zoneOf = (zone: unknown) => Number(zone ?? 0) || 0;

/** The third and fourth lines of the number panel. */
export function placeLines(p: ReElectionPlace): [string, string] {
  const name = String(p.provinceName ?? '');
  if (!p.isBkkPattaya) return [ZONE_LABEL + String(p.zoneNumber ?? ''), name];
  const zone = zoneOf(p.zoneNumber);
  if (isBangkok(p.provinceCode)) return zone === 0 ? ['ผู้ว่าราชการ', 'กรุงเทพมหานคร'] : ['สมาชิกสภา กทม.', name];
  return zone === 0 ? ['นายก', 'เมืองพัทยา'] : ['สมาชิกสภา', 'เมืองพัทยา เขต ' + String(p.zoneNumber)];
}

export function partyRowTitle(isBkkPattaya: boolean): string {
  return isBkkPattaya ? 'ชื่อกลุ่ม/พรรคการเมืองที่สังกัด' : 'พรรคการเมืองที่สังกัด';
}

/** A server file name as the last path segment: only its base name, encoded. */
function fileSegment(name: unknown): string {
  const base = String(name ?? '')
    .split(/[/\\]/)
    .pop();
  return base === '.' || base === '..' ? '' : encodeURIComponent(base ?? '');
}

/** A by-election photo; "thumb" for the rows, "w600" for the details. */
export function reElectionPhotoUrl(
  size: 'thumb' | 'w600',
  provinceCode: unknown,
  zoneNumber: unknown,
  candidateId: unknown,
): string {
  return `${AppConfig.candidateImagesBasedUrl}${size}/${seg(provinceCode)}/${seg(zoneNumber)}/${seg(candidateId)}.jpg`;
}

/** The details photo of a record: by-election photos by id, Bangkok and Pattaya ones by file name. */
export function detailsPhotoUrl(
  p: ReElectionPlace,
  candidateId: unknown,
  image: unknown,
): string | undefined {
  if (!p.isBkkPattaya) return reElectionPhotoUrl('w600', p.provinceCode, p.zoneNumber, candidateId);
  const file = fileSegment(image);
  if (!file) return undefined;
  const zone = String(zoneOf(p.zoneNumber)).padStart(2, '0');
  return `${AppConfig.imagesBasedUrl}candidate_bkk_pattaya/normal/${seg(p.provinceCode)}/${zone}/${file}`;
}
