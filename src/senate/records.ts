/*
 * Describes the senator answers as runtime readers built from the schema helpers and derives the
 * static types from those same readers through `Read`, so a field is changed in one place. The
 * smaller records are nested into the answers: districts inside a province, and groups, candidates
 * and counts inside the list answers. The area and tab interfaces have no reader, because the app
 * builds those values itself.
 */
import {
  answer,
  key,
  listOf,
  maybe,
  num,
  numOrText,
  record,
  requiredText,
  text,
  type Read,
} from '@/data/schema';
import type { ServerCode } from '@/frame/globals';

/** Selection levels, sent as `status_pass`. */
export const LEVEL_APPLICANTS = 0;
export const LEVEL_DISTRICT = 1;
export const LEVEL_PROVINCE = 2;
export const LEVEL_SENATORS = 3;
export const LEVEL_RESERVE = 4;

/** The area picker's kinds: a province and a district, or a province alone. */
export const SELECT_PROVINCE_AND_AMPHUR = 1;
export const SELECT_PROVINCE = 2;

export const senatorGroup = record({ group_id: key, group_name: text, group_count: num });
export type SenatorGroup = Read<typeof senatorGroup>;

export const senatorAmphur = record({ amphur_id: key, amphur_name: requiredText });
export type SenatorAmphur = Read<typeof senatorAmphur>;

export const senatorProvince = record({
  province_id: key,
  province_name: requiredText,
  amphur_list: listOf(senatorAmphur),
});
export type SenatorProvince = Read<typeof senatorProvince>;

export const senatorCandidate = record({
  title_name: text,
  first_name: text,
  last_name: text,
  mno: num,
  age: num,
  amphur_name: text,
  province_name: text,
  status_pass: numOrText,
  image1: text,
  image2: text,
});
export type SenatorCandidate = Read<typeof senatorCandidate>;

/**
 * The codes here may differ in type from the group list's (1 against "1"), so match them as text.
 * An entry without a count is valid and merges as 0.
 */
export const groupCount = record({ group_id: key, group_count: num });
export type GroupCount = Read<typeof groupCount>;

export const senatorListTitles = record({
  header: text,
  province_id: numOrText,
  province_name: text,
  amphur_id: numOrText,
  amphur_name: text,
  footer: text,
});
export type SenatorListTitles = Read<typeof senatorListTitles>;

export const groupListAnswer = answer({ data: listOf(senatorGroup), update_timestamp: text });
export const provinceListAnswer = answer({ data: listOf(senatorProvince) });
export const amphurListAnswer = answer({ data: listOf(senatorAmphur) });
/**
 * One answer serves two screens: the group screen uses `group` and `titles`, a candidate page uses
 * `data`.
 */
export const candidateAnswer = answer({
  data: listOf(senatorCandidate),
  group: listOf(groupCount),
  titles: maybe(senatorListTitles),
});
export type CandidateAnswer = ReturnType<typeof candidateAnswer>;

/** The area of a list: codes and names; null where the level has no province or no district. */
export interface SenatorArea {
  provinceCode: ServerCode | null;
  provinceName?: string | null;
  amphurCode: ServerCode | null;
  amphurName?: string | null;
}

/** One tab of the candidate list. */
export interface SenatorGroupTab {
  groupCount: number;
  /**
   * The position in the list, counted from 1 and shown to the user; requests use `groupCode`.
   */
  groupNumber: number;
  groupCode: ServerCode;
}
