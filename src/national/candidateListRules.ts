import { AppConfig } from '@/frame/AppConfig';
import { pathSegment } from '@/data/address';
import { PARTY_WORD, withoutPartyWord } from '@/data/party';
import {
  PARTY_LIST_CANDIDATES,
  type Candidate,
  type ElectionZone,
  type Party,
  type UnVoteCandidateText,
} from '@/national/types';

/** Names may arrive with line breaks from the registration data; lists and details show them on one line. */
export function cleanName(v: unknown): string | undefined {
  return typeof v === 'string' ? v.replace(/[\r\n]/g, '') : (v as undefined);
}

export function cleanCandidates(list: Candidate[]): Candidate[] {
  return list.map((c) => ({
    ...c,
    Title: cleanName(c.Title),
    FirstName: cleanName(c.FirstName),
    LastName: cleanName(c.LastName),
  }));
}

/** The detail row's value: "พรรค" and the name, without doubling a leading "พรรค" the server already wrote. */
export function detailPartyName(partyName: unknown): string {
  const name = String(partyName ?? '').trim();
  return PARTY_WORD + (name.startsWith(PARTY_WORD) ? name.slice(PARTY_WORD.length) : name);
}

/** Label of a tab tile of the candidate list. */
export function tabLabel(kind: number, item: ElectionZone | Party | undefined): string {
  if (!item) return '';
  if (kind === PARTY_LIST_CANDIDATES) {
    return PARTY_WORD + '\n' + withoutPartyWord(String((item as Party).name_th ?? ''));
  }
  const z = item as ElectionZone;
  return ZONE_LABEL + z.zoneNumber + '\n' + z.provinceName;
}

/** What identifies a tab's photo folder: the constituency, or the party. */
export type PhotoFolder = { provinceCode: unknown; zoneNumber: unknown } | { partyId: unknown };
export type PhotoSize = 'thumb' | 'w600';

const seg = pathSegment;

/** The photo address of a candidate by list kind and size; server values cannot leave their path segment. */
export function getImageUrl(
  kind: number,
  size: PhotoSize,
  folder: PhotoFolder,
  candidateId: unknown,
): string {
  const dir =
    kind === PARTY_LIST_CANDIDATES
      ? '00/' + seg((folder as { partyId: unknown }).partyId)
      : seg((folder as { provinceCode: unknown }).provinceCode) +
        '/' +
        seg((folder as { zoneNumber: unknown }).zoneNumber);
  return AppConfig.candidateImagesBasedUrl + size + '/' + dir + '/' + seg(candidateId) + '.jpg';
}

/**
 * The addresses a refresh evicts: the thumbnail and large paths of every candidate, and the photos the
 * rows actually show (the `Image` addresses), which the refresh waits for with the thumbnails.
 */
export function refreshEvictionSet(
  kind: number,
  folder: PhotoFolder,
  candidates: Candidate[],
): { waitFor: string[]; background: string[] } {
  const waitFor = new Set<string>();
  const background = new Set<string>();
  for (const c of candidates) {
    waitFor.add(getImageUrl(kind, 'thumb', folder, c.CandidateId));
    if (typeof c.Image === 'string' && c.Image) waitFor.add(c.Image);
    background.add(getImageUrl(kind, 'w600', folder, c.CandidateId));
  }
  for (const u of waitFor) background.delete(u);
  return { waitFor: [...waitFor], background: [...background] };
}

/**
 * Evicts the addresses and resolves once the ones to wait for are done, whatever each eviction did:
 * a failing cache must not keep a refresh from ending.
 */
export async function evictAll(
  set: { waitFor: string[]; background: string[] },
  evict: (url: string) => Promise<unknown>,
): Promise<void> {
  const safe = (u: string) => {
    try {
      return Promise.resolve(evict(u)).catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  };
  set.background.forEach(safe);
  await Promise.all(set.waitFor.map(safe));
}

/** The page shown first: the selected candidate's, else the first. */
export function startIndex(list: Candidate[], selectedCandidateId: unknown): number {
  const i = list.findIndex((c) => c.CandidateId === selectedCandidateId);
  return i < 0 ? 0 : i;
}

export const UNVOTE_REMARK = '*ข้อมูลอาจมีการเปลี่ยนแปลง กรุณาตรวจสอบสถานะผู้สมัคร ณ ที่เลือกตั้ง อีกครั้งก่อนการลงคะแนน';

export function defaultUnVoteText(kind: number): string {
  return kind === PARTY_LIST_CANDIDATES ? 'Velmar. ไม่ประกาศรับสมัคร' : 'ผอ.Velmar.เขต ไม่ประกาศรับสมัคร';
}

/** The banner line: the kind's default notice, then the candidate's own; the last match of each walk wins. */
export function unVoteText(
  current: string,
  kind: number,
  candidateId: string,
  notices: UnVoteCandidateText[] | null | undefined,
): string {
  const list = Array.isArray(notices) ? notices : [];
  const uuid = (n: UnVoteCandidateText) => String(n?.uuid ?? '').trim();
  const defaultUuid = kind === PARTY_LIST_CANDIDATES ? '$' : '*';
  let text = current;
  for (const n of list) if (uuid(n) === defaultUuid) text = String(n.text ?? '');
  for (const n of list) if (uuid(n) === candidateId) text = String(n.text ?? '');
  return text;
}

export const NO_DATA = '( ไม่มีข้อมูล )';

/** Empty-value rule of the detail rows. */
export function getValue(v: unknown): string {
  if (v === undefined || v === null) return NO_DATA;
  const s = String(v).trim();
  return s === '' ? NO_DATA : s;
}

export const HINT_TITLE = 'แนะนำการใช้งาน';

export function hintKey(kind: number): string {
  return 'user_see_hint' + kind;
}

export function hintMessage(kind: number): string {
  return (
    '↤ ปัดเลื่อนซ้าย-ขวา ↦\n\n' +
    (kind === PARTY_LIST_CANDIDATES
      ? 'เพื่อดูข้อมูลผู้สมัครแบบบัญชีรายชื่อคนอื่นในพรรคเดียวกัน'
      : 'เพื่อดูข้อมูลผู้สมัครคนอื่นในเขตเลือกตั้งเดียวกัน')
  );
}

export const EMPTY_CANDIDATES = 'ไม่มีข้อมูลรายชื่อผู้สมัคร';
/** Before a constituency's number. */
export const ZONE_LABEL = 'เขตเลือกตั้งที่ ';
export const TITLE_ZONE = 'ข้อมูลผู้สมัครแบบแบ่งเขตเลือกตั้ง';
export const TITLE_PARTY_LIST = 'ข้อมูลผู้สมัครแบบบัญชีรายชื่อ';
