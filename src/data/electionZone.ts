/** The provinces with their constituencies, and the constituency tabs built from them. */

/** A province of `select_province_and_zone`. */
export interface ProvinceZones {
  province_name: string;
  /** Passed on unchanged: number or text. */
  province_code: number | string;
  /** Entry i describes constituency i + 1; each "$" stands for a line break. */
  zone_list: string[];
  [field: string]: unknown;
}

/** One constituency tab of the candidate list, built by the constituency lookups. */
export interface ElectionZone {
  provinceCode: number | string;
  provinceName: string;
  /** Counted from 1 in the order of `zone_list`. */
  zoneNumber: number;
}

/** List kinds that the global `candidateType` holds while a national candidate list is shown. */
export const ZONE_CANDIDATES = 0;
export const PARTY_LIST_CANDIDATES = 1;
