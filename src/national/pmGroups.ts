import type { PmCandidate } from '@/national/types';

export interface PmEntry {
  sequence: unknown;
  title: string;
  firstName: string;
  lastName: string;
}

export interface PmPartyGroup {
  key: string;
  partyName: string;
  dataList: PmEntry[];
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

// The engines' own Thai collation (ICU in Chromium and V8; Hermes goes to the platform's collator).
const thai = new Intl.Collator('th');

/**
 * Groups the nominees by party name exactly as received, each party's nominees in answer order,
 * the parties in Thai collation order.
 */
export function processDataList(list: unknown): PmPartyGroup[] {
  const groups = new Map<string, PmEntry[]>();
  for (const item of Array.isArray(list) ? list : []) {
    if (typeof item !== 'object' || item === null) continue;
    const c = item as PmCandidate;
    const party = text(c.PartyName);
    const entry: PmEntry = {
      sequence: c.Sequence,
      title: text(c.Title),
      firstName: text(c.FirstName),
      lastName: text(c.LastName),
    };
    const group = groups.get(party);
    if (group) group.push(entry);
    else groups.set(party, [entry]);
  }
  const names = [...groups.keys()];
  // An exchange sort, as each earlier name meets every later one.
  for (let i = 0; i < names.length - 1; i++)
    for (let j = i + 1; j < names.length; j++)
      if (thai.compare(names[i], names[j]) > 0) [names[i], names[j]] = [names[j], names[i]];
  return names.map((name) => ({ key: name, partyName: name, dataList: groups.get(name)! }));
}

/** "1. นาย ชื่อ สกุล": the number as received, the name parts trimmed. */
export function nomineeLine(e: PmEntry): string {
  return `${text(e.sequence)}. ${e.title.trim()} ${e.firstName.trim()} ${e.lastName.trim()}`;
}

/** The title; between 300 and 450 wide the two parts go on two lines. */
export function pmTitle(windowWidth: number): string {
  const br = windowWidth > 300 && windowWidth < 450 ? '\n' : '';
  return 'บุคคลซึ่งพรรคการเมืองเสนอให้เป็น' + br + 'นายกรัฐมนตรี';
}
