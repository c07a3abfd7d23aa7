/** Wire records of the national candidate and party data; field names as the backend sends them. */

// Shared with the voter services; still reachable from here.
export type { ElectionZone, ProvinceZones } from '@/data/electionZone';
export { PARTY_LIST_CANDIDATES, ZONE_CANDIDATES } from '@/data/electionZone';
export type { LoadCallback } from '@/data/load';
export type { Party } from '@/data/party';
import type { Candidate } from '@/data/candidate';
export type { Candidate };

/** One prime-minister nominee of `select_election_pimeminister_normination`. */
export interface PmCandidate {
  PartyName?: string;
  Sequence?: number | string;
  Title?: string;
  FirstName?: string;
  LastName?: string;
  [field: string]: unknown;
}

/** One constituency with its candidates (by-election lists and the Bangkok and Pattaya lists). */
export interface CandidateZoneGroup {
  title?: string;
  provinceCode?: number | string;
  provinceName?: string;
  zoneNumber?: number;
  candidateList?: Candidate[];
  zoneName?: string;
  [field: string]: unknown;
}

/** A cannot-vote notice of `get_candidate_text`. */
export interface UnVoteCandidateText {
  /** Trimmed: "*" every constituency candidate, "$" every party-list candidate, else a `CandidateId`. */
  uuid?: string;
  text?: string;
  text2?: string;
  [field: string]: unknown;
}

/** One election year of `select_election_statistics`. */
export interface ElectionStatistics {
  /** Buddhist-era year, number or text as received. */
  year?: number | string;
  stat0?: { pdfFileName?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The cannot-vote notices report a failure without a message. */
export type NoticeCallback = (
  ...args: [success: true, data: UnVoteCandidateText[]] | [success: false, data: null]
) => void;
