/**
 * One candidate as the candidate rows and details read it: the national lists send it, the by-election
 * answer carries it, and the Bangkok and Pattaya screens build it from their own records.
 */
export interface Candidate {
  CandidateId: string;
  Title?: string;
  FirstName?: string;
  LastName?: string;
  /** With or without the leading "พรรค"; matched against the party list by name. */
  PartyName?: string;
  PartyNumber?: number;
  /** Ballot number, or the position on a party list; shown unchanged. */
  CandidateNo?: number | string;
  Votable?: boolean;
  /** The photo: an absolute URL in the national lists, a file name in the Bangkok and Pattaya lists. */
  Image?: string;
  Age?: number | string;
  HighestEducation?: string;
  Occupation?: string;
  [field: string]: unknown;
}

export function fullName(c: Candidate): string {
  return [c.Title ?? '', c.FirstName ?? '', c.LastName ?? ''].join(' ');
}
