import dayjs from 'dayjs';
import type { ServerCode } from '@/frame/globals';
import type {
  GroupCount,
  SenatorArea,
  SenatorCandidate,
  SenatorGroup,
  SenatorGroupTab,
} from '@/senate/records';

/** A comma before every complete group of three digits from the right; anything but a number is "". */
export function thousands(n: unknown): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  const [whole, fraction] = String(Math.abs(n)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (n < 0 ? '-' : '') + grouped + (fraction !== undefined ? '.' + fraction : '');
}

const sameCode = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The groups with the counts of one area: copies of the store's records, each with the count of the
 * first entry of its code (number or text alike), or 0.
 */
export function mergeGroupCounts(
  groups: readonly SenatorGroup[],
  counts: readonly GroupCount[],
): SenatorGroup[] {
  return groups.map((g) => {
    const c = counts.find((x) => sameCode(x.group_id, g.group_id))?.group_count;
    return { ...g, group_count: typeof c === 'number' ? c : 0 };
  });
}

/** One tab per group, in order. */
export function groupTabs(groups: readonly SenatorGroup[]): SenatorGroupTab[] {
  return groups.map((g, i) => ({
    groupCount: typeof g.group_count === 'number' ? g.group_count : 0,
    groupNumber: i + 1,
    groupCode: g.group_id,
  }));
}

/** The tab a tapped group opens: the last one of its code. */
export function tappedTabIndex(groups: readonly SenatorGroup[], tapped: SenatorGroup): number {
  for (let i = groups.length - 1; i >= 0; i--) if (sameCode(groups[i].group_id, tapped.group_id)) return i;
  return 0;
}

/** A code of the count request: the empty text for none. */
export function areaCode(code: ServerCode | null | undefined): ServerCode {
  return code === null || code === undefined || code === '' ? '' : code;
}

/** The area the group screen reads: the first one's codes; none without a list. */
export function firstArea(list: unknown): SenatorArea {
  const first = Array.isArray(list) ? (list[0] as Partial<SenatorArea> | undefined) : undefined;
  return {
    provinceCode: first?.provinceCode ?? null,
    amphurCode: first?.amphurCode ?? null,
  };
}

const filled = (s: string | null | undefined): s is string => typeof s === 'string' && s !== '';
const withoutFirstBreak = (s: string) => s.replace(/\r?\n/, '');

/** The candidate page's heading: left and right texts, before the group number. */
export function candidateHeading(provinceName: string | null, amphurName: string | null) {
  const left = filled(amphurName)
    ? 'อำเภอ/เขต ' + amphurName + '  '
    : filled(provinceName)
      ? 'จว.' + provinceName + ' '
      : 'ผู้ได้รับเลือก';
  const right = (filled(amphurName) ? 'จว.' + (provinceName ?? '') + ' ' : '') + ' กลุ่มที่';
  return { left: withoutFirstBreak(left), right };
}

/** Names shown on one line. */
export function cleanCandidate(c: SenatorCandidate): SenatorCandidate {
  const strip = (s: string | undefined) => (s === undefined ? s : s.replace(/[\r\n]/g, ''));
  return {
    ...c,
    title_name: strip(c.title_name),
    first_name: strip(c.first_name),
    last_name: strip(c.last_name),
  };
}

export function candidateName(c: SenatorCandidate): string {
  return [c.title_name ?? '', c.first_name ?? '', c.last_name ?? ''].join(' ');
}

export function ageLine(c: SenatorCandidate): string {
  return 'อายุ ' + (typeof c.age === 'number' ? String(c.age) : '-') + ' ปี';
}

export function placeLine(c: SenatorCandidate): string {
  return 'อำเภอ/เขต ' + (c.amphur_name ?? '') + '  จว.' + (c.province_name ?? '');
}

/** The number badge: empty for 0 or none. */
export function numberBadge(mno: unknown): string {
  return typeof mno === 'number' && mno !== 0 ? thousands(mno) : '';
}

export function groupBanner(number: number, count: unknown): string {
  return 'กลุ่มที่ ' + number + '    จำนวน ' + (thousands(count) || '0') + ' คน';
}

export function groupTabLabel(tab: SenatorGroupTab | undefined): string {
  if (!tab) return '';
  return 'กลุ่มที่ ' + tab.groupNumber + '\n' + thousands(tab.groupCount) + ' คน';
}

/** "d/M/(year + 543) เวลา H:mm" of a local date and time; "" when it cannot be read. */
export function updateTimeText(stamp: string | null | undefined): string {
  if (!filled(stamp)) return '';
  const d = dayjs(stamp);
  if (!d.isValid()) return '';
  return `${d.date()}/${d.month() + 1}/${d.year() + 543} เวลา ${d.hour()}:${String(d.minute()).padStart(2, '0')}`;
}
