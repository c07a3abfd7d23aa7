/*
 * Turns flat candidate lists into the tabs and groups that the screens show. For Bangkok and
 * Pattaya, groupCandidates opens one group per constituency value, takes its wording from the
 * first row that has it, and converts the rows into the common candidate shape; chiefGroups and
 * councilGroups then divide the result by whether the constituency is zero. The functions keep no
 * state between calls, but refine edits the rows it is given.
 */
import { AppConfig } from '@/frame/AppConfig';
import { fileSegment, pathSegment } from '@/data/address';
import type {
  BkkPattayaCandidate,
  Candidate,
  CandidateZoneGroup,
  DistrictZoneTab,
  LocalCandidate,
} from '@/localCandidates/records';

export const BANGKOK = 10;

/** Distinct texts in order of first appearance; empty ones left out. */
export function distinct(values: (string | undefined)[]): string[] {
  const out: string[] = [];
  for (const v of values) if (v && !out.includes(v)) out.push(v);
  return out;
}

/** The server writes "อ." before each district; the first one goes, wherever it stands. */
export function refine(list: LocalCandidate[]): LocalCandidate[] {
  // A text pattern makes replace change the first match alone. The rows are edited in place and
  // the same array is returned, so a second call would strip another prefix.
  for (const c of list) if (typeof c.district === 'string') c.district = c.district.replace('อ.', '');
  return list;
}

/** One tab per district and constituency, in order of first appearance. */
export function districtZoneTabs(list: LocalCandidate[]): DistrictZoneTab[] {
  const tabs: DistrictZoneTab[] = [];
  for (const c of list) {
    const district = c.district ?? '';
    // Strict comparison keeps 1 and "1" as separate tabs. A missing district counts as '', and the
    // province comes from the first row of its tab.
    if (!tabs.some((t) => t.district === district && t.zone_number === c.zone_number))
      tabs.push({ district, zone_number: c.zone_number, province: c.province ?? '' });
  }
  return tabs;
}

/**
 * Number('') and Number(null) are both 0, so blanks are ruled out first; otherwise a row without a
 * constituency would pass for constituency 0. Both 0 and "0" match.
 */
function sameCode(a: unknown, b: number): boolean {
  return a !== undefined && a !== null && a !== '' && Number(a) === b;
}

function isZero(zone: unknown): boolean {
  return sameCode(zone, 0);
}

function groupTexts(bangkok: boolean, c: BkkPattayaCandidate): { title: string; provinceName: string } {
  const zoneName = c.zone_name ?? '';
  if (bangkok)
    return isZero(c.zone_number)
      ? { title: 'ผู้สมัครรับเลือกตั้ง\nผู้ว่าราชการ กทม.', provinceName: 'ผู้สมัครรับเลือกตั้งผู้ว่าฯ กทม.' }
      : { title: 'ผู้สมัคร สก.\nเขต' + zoneName, provinceName: 'เขต' + zoneName };
  return isZero(c.zone_number)
    ? { title: 'ผู้สมัครรับเลือกตั้ง\nนายกเมืองพัทยา', provinceName: 'ผู้สมัครรับเลือกตั้งนายกเมืองพัทยา' }
    : { title: 'ผู้สมัครสมาชิกสภา\nเมืองพัทยา เขต ' + String(c.zone_number ?? ''), provinceName: 'เมืองพัทยา' };
}

/**
 * PartyNumber and Votable are constants, since the record has no field for either.
 */
function asCandidate(c: BkkPattayaCandidate): Candidate {
  return {
    CandidateId: String(c.id ?? ''),
    Title: c.title,
    FirstName: c.first_name,
    LastName: c.last_name,
    Age: c.age,
    PartyName: c.party_name ?? '',
    PartyNumber: 0,
    CandidateNo: c.candidate_number,
    HighestEducation: c.education,
    Occupation: c.occupation,
    Votable: true,
    Image: c.image,
  };
}

/**
 * Groups by the value of `zone_number`, in order of first appearance; Bangkok's groups then by zone
 * name. Grouping by position would misplace an answer whose constituencies are not 0, 1, 2, … in turn.
 */
export function groupCandidates(list: BkkPattayaCandidate[], provinceCode: number): CandidateZoneGroup[] {
  // Strict comparison: the text "10" would be handled as Pattaya, so callers must pass a number.
  const bangkok = provinceCode === BANGKOK;
  const groups: CandidateZoneGroup[] = [];
  const byZone = new Map<string, CandidateZoneGroup>();
  for (const c of list) {
    // The key is text, so 7 and "7" share a group, and rows without a constituency gather under
    // ''.
    const zone = String(c.zone_number ?? '');
    let group = byZone.get(zone);
    if (!group) {
      group = {
        ...groupTexts(bangkok, c),
        provinceCode: c.province_code,
        zoneNumber: c.zone_number,
        zoneName: c.zone_name ?? '',
        candidateList: [],
      };
      // The map finds the group again and the array keeps the order. Both hold the same object, so
      // later candidates reach the returned list.
      byZone.set(zone, group);
      groups.push(group);
    }
    group.candidateList.push(asCandidate(c));
  }
  // Zone names compare by Thai rules, not by character code; an empty name comes first.
  if (bangkok) groups.sort((a, b) => a.zoneName.localeCompare(b.zoneName, 'th'));
  return groups;
}

export function chiefGroups(groups: CandidateZoneGroup[]): CandidateZoneGroup[] {
  return groups.filter((g) => isZero(g.zoneNumber));
}

/**
 * The exact complement of chiefGroups, so no group is lost or shown twice. A group without a
 * constituency lands here.
 */
export function councilGroups(groups: CandidateZoneGroup[]): CandidateZoneGroup[] {
  return groups.filter((g) => !isZero(g.zoneNumber));
}

/** Two digits: constituency 7 is "07", the governor or mayor "00". */
export function twoDigits(zone: unknown): string {
  const s = String(zone ?? '');
  // Pads a lone digit only; "12" and '' pass through unchanged.
  return /^\d$/.test(s) ? '0' + s : s;
}

/** The row's thumbnail. */
export function thumbnailUrl(group: CandidateZoneGroup, image: unknown): string {
  // The base must end in a slash, since none is added here. Code 20, constituency 7 and image
  // '../x/9.jpg' give the base followed by candidate_bkk_pattaya/thumb/20/07/9.jpg.
  return (
    AppConfig.imagesBasedUrl +
    'candidate_bkk_pattaya/thumb/' +
    pathSegment(group.provinceCode) +
    '/' +
    pathSegment(twoDigits(group.zoneNumber)) +
    '/' +
    fileSegment(image)
  );
}
