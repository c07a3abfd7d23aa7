/** Wire records of the national candidate and party data; field names as the backend sends them. */

// Shared with the voter services; still reachable from here.
export type { ElectionZone, ProvinceZones } from '@/app/data/electionZone';
export { PARTY_LIST_CANDIDATES, ZONE_CANDIDATES } from '@/app/data/electionZone';
export type { LoadCallback } from '@/app/data/load';
export type { Party } from '@/app/data/party';

/** One candidate: the list answers carry the first eight fields, the details answer the last three. */
export interface Candidate {
  CandidateId: string;
  Title?: string;
  FirstName?: string;
  LastName?: string;
  /** With or without the leading "พรรค"; matched against the party list by name. */
  PartyName?: string;
  /** Ballot number, or the position on a party list; shown unchanged. */
  CandidateNo?: number | string;
  Votable?: boolean;
  /** Absolute URL of the photo. */
  Image?: string;
  Age?: number | string;
  HighestEducation?: string;
  Occupation?: string;
  [field: string]: unknown;
}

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
