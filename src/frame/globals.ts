import type { StackHandle } from '@/frame/navigation';

/** A by-election record as `get_election_date` sends it. */
export interface ElectionAlert {
  key?: string;
  title?: string;
  text?: string;
}

export interface ElectionInfo {
  name?: string;
  /** "YYYY-MM-DD HH:mm:ss", local time */
  date?: string;
  time_begin?: string;
  time_end?: string;
  title_text_size?: number;
  alert?: ElectionAlert | null;
}

/** One section of a law document: where it begins in its PDF. */
export interface LawSection {
  sectionNumber: number;
  /** The heading; lines separated by "\n". */
  text: string;
  pdfFileName: string;
  initialPage: number;
}

/**
 * Hand-over values: a screen writes one just before it navigates (or copies a route parameter into it
 * when created); the opened screen, its tab pages or tab bar read it. Nothing clears them.
 */
/** A code as the server sends it: a number or a text. */
export type ServerCode = string | number;

export interface Globals {
  stackNavigation: StackHandle | null;
  electionRe: ElectionInfo | null;
  electionReLocal: ElectionInfo | null;
  /** Read by the brand header's date block; nothing sets it during a run. */
  electionDate: Date | null;
  fullScreenImageFileName: string;
  partiesTitle: string;
  /** A header title or video title; the senator lists keep the server's titles record in it. */
  title: string | Record<string, unknown> | null;
  /** The records behind the tabbed screen being shown, of that screen's own kind. */
  dataList: unknown[];
  /** National: `ZONE_CANDIDATES` 0, `PARTY_LIST_CANDIDATES` 1; local candidates add 2. */
  candidateType: number;
  partyDataList: unknown[];
  tabTitleList: string[];
  /** 1 "เทศบาลตำบล", 2 "เทศบาลเมือง", 3 "เทศบาลนคร". */
  municipalType: 1 | 2 | 3 | null;
  zoningTitle: string;
  isLaw: boolean;
  /** The sections of the law being read; `LawIndex` writes it. */
  lawItemList: LawSection[];
  lawPdfTitle: string;
  initialTitle: string;
  /** 1: province and district, 2: province only. */
  selectType: 1 | 2 | null;
  selectTitle: string | null;
  /** The senator selection level, sent as `status_pass`. */
  statusPass: number | null;
  provinceCode: ServerCode | null;
  provinceName: string | null;
  amphurCode: ServerCode | null;
  amphurName: string | null;
  footer: string | null;
  /** The `group_id` of the senator group tab in view. */
  groupCode: ServerCode | null;
}

export const globals: Globals = {
  stackNavigation: null,
  electionRe: null,
  electionReLocal: null,
  electionDate: null,
  fullScreenImageFileName: '',
  partiesTitle: '',
  title: '',
  dataList: [],
  candidateType: 0,
  partyDataList: [],
  tabTitleList: [],
  municipalType: null,
  zoningTitle: '',
  isLaw: false,
  lawItemList: [],
  lawPdfTitle: '',
  initialTitle: '',
  selectType: null,
  selectTitle: null,
  statusPass: null,
  provinceCode: null,
  provinceName: null,
  amphurCode: null,
  amphurName: null,
  footer: null,
  groupCode: null,
};
