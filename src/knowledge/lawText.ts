import type { LawSection } from '@/frame/globals';

// Text helpers of the law reader. Plain functions: no built-in prototype is changed.

/** The index of the n-th `pattern` in `text` (each search just after the previous hit), or -1. */
export function nthIndex(text: string, pattern: string, n: number): number {
  if (pattern === '' || n < 1) return -1;
  let at = -1;
  for (let k = 0; k < n; k++) {
    at = text.indexOf(pattern, at + 1);
    if (at < 0) return -1;
  }
  return at;
}

/** The text without its first line break. */
export function withoutFirstLineBreak(text: string): string {
  return text.replace('\n', '');
}

/** Every `pattern` (a literal text, not a regular expression) replaced. */
export function replaceEvery(text: string, pattern: string, replacement: string): string {
  return pattern === '' ? text : text.split(pattern).join(replacement);
}

/** A page's title: every line break removed, the lines joined without a blank (Thai joins so). */
export function sectionPageTitle(heading: string): string {
  return replaceEvery(replaceEvery(heading, '\r\n', ''), '\n', '');
}

/** A tile's label: the heading cut before its second line break (then "..."), after "หมวด n" for a law. */
export function sectionTabLabel(section: LawSection, isLaw: boolean): string {
  const second = nthIndex(section.text, '\n', 2);
  const heading = second >= 0 ? section.text.substring(0, second) + '...' : section.text;
  return isLaw ? 'หมวด ' + section.sectionNumber + '\n' + heading : heading;
}

/** The section of that number, the last one should several share it. */
export function findSection(list: readonly LawSection[], sectionNumber: unknown): LawSection | undefined {
  const n = Number(sectionNumber);
  let found: LawSection | undefined;
  for (const s of list) if (s.sectionNumber === n) found = s;
  return found;
}

const whole = (v: unknown, fallback: number): number => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : fallback;
};

/**
 * The sections as the reader can use them: a record that is no object or has no section number is
 * left out, a missing heading or file is empty, a missing start page is 1.
 */
export function lawSections(raw: unknown): LawSection[] {
  if (!Array.isArray(raw)) return [];
  const out: LawSection[] = [];
  for (const r of raw) {
    if (!r || typeof r !== 'object') continue;
    const o = r as Record<string, unknown>;
    const sectionNumber = whole(o.sectionNumber, NaN);
    if (Number.isNaN(sectionNumber)) continue;
    out.push({
      sectionNumber,
      text: typeof o.text === 'string' ? o.text : '',
      pdfFileName: typeof o.pdfFileName === 'string' ? o.pdfFileName : '',
      initialPage: Math.max(1, whole(o.initialPage, 1)),
    });
  }
  return out;
}

/** One tab per section number: a repeated number would make two tabs of one key. */
export function tabSections(list: readonly LawSection[]): LawSection[] {
  const seen = new Set<number>();
  return list.filter((s) => !seen.has(s.sectionNumber) && seen.add(s.sectionNumber));
}
