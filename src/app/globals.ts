import type { StackHandle } from '@/app/navigation';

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

/**
 * Hand-over values: a screen writes one just before it navigates (or copies a route parameter into it
 * when created); the opened screen, its tab pages or tab bar read it. Nothing clears them.
 */
export interface Globals {
  stackNavigation: StackHandle | null;
  electionRe: ElectionInfo | null;
  electionReLocal: ElectionInfo | null;
  /** Read by the brand header's date block; nothing sets it during a run. */
  electionDate: Date | null;
  fullScreenImageFileName: string;
  partiesTitle: string;
  title: unknown;
  dataList: unknown[];
  candidateType: number;
  partyDataList: unknown[];
  tabTitleList: string[];
  municipalType: unknown;
  zoningTitle: string;
  isLaw: boolean;
  lawItemList: unknown[];
  lawPdfTitle: string;
  initialTitle: string;
  selectType: unknown;
  selectTitle: unknown;
  statusPass: unknown;
  provinceCode: unknown;
  provinceName: unknown;
  amphurCode: unknown;
  amphurName: unknown;
  footer: unknown;
  groupCode: unknown;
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
