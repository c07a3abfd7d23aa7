/*
 * Defines the records of the local-election answers as runtime schemas and derives most of the row
 * types from them with Read, so a changed field changes the check and the type together. A screen
 * passes an answer schema along with its request, and the rows then go to the grouping rules,
 * which build the tab and group shapes declared here.
 */
import { answer, listOf, num, numOrText, optionalListOf, record, text, flag, type Read } from '@/data/schema';

export const localCandidate = record({
  province: text,
  district: text,
  zone_number: numOrText,
  title: text,
  name: text,
  candidate_number: numOrText,
  votable: flag,
});
export type LocalCandidate = Read<typeof localCandidate>;
export const localCandidateAnswer = answer({ data_list: listOf(localCandidate) });

export const councilProvinceAnswer = answer({ data_list: listOf(record({ province: text })) });

/** One tab of a council list: a district (without "อ.") and one of its constituencies. */
export interface DistrictZoneTab {
  district: string;
  /**
   * Borrowed from the candidate, so a tab and a row can be compared with === without converting
   * either.
   */
  zone_number: LocalCandidate['zone_number'];
  province: string;
}

/**
 * Rows may lack fields, and the numOrText ones can hold 7 or "7", so convert before comparing and
 * supply a fallback before joining texts.
 */
export const bkkPattayaCandidate = record({
  id: numOrText,
  province_code: numOrText,
  zone_number: numOrText,
  zone_name: text,
  title: text,
  first_name: text,
  last_name: text,
  age: numOrText,
  party_name: text,
  candidate_number: numOrText,
  education: text,
  occupation: text,
  image: text,
});
export type BkkPattayaCandidate = Read<typeof bkkPattayaCandidate>;
export const bkkPattayaAnswer = answer({ data_list: listOf(bkkPattayaCandidate) });

import type { Candidate } from '@/data/candidate';
export type { Candidate };

export interface CandidateZoneGroup {
  title: string;
  provinceName: string;
  provinceCode: number | string | undefined;
  /**
   * Kept as the first row gave it, unconverted.
   */
  zoneNumber: number | string | undefined;
  zoneName: string;
  candidateList: Candidate[];
  /** The tab's label, as the tabbed view reads it. */
  [field: string]: unknown;
}

export const localResult = record({
  type: numOrText,
  province: text,
  url: text,
  start_page: num,
  title: text,
});
export type LocalResultDocument = Read<typeof localResult>;
export const localResultsAnswer = answer({ data_list: optionalListOf(localResult) });
