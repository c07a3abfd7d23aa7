import { answer, key, listOf, maybe, num, numOrText, record, text, flag } from '@/data/schema';
import type { Party } from '@/data/party';
import type {
  Candidate,
  CandidateZoneGroup,
  ElectionStatistics,
  PmCandidate,
  UnVoteCandidateText,
} from '@/national/types';

// The schemas of the national answers: what the screens read, checked once as the answer comes in.

const candidateFields = {
  Title: text,
  FirstName: text,
  LastName: text,
  PartyName: text,
  CandidateNo: numOrText,
  Votable: flag,
  Image: text,
  Age: numOrText,
  HighestEducation: text,
  Occupation: text,
};

/** A row of a candidate list: one without its `CandidateId` does not fit. */
export const candidateRecord = record({ CandidateId: key, ...candidateFields });
/** The details answer carries the fields that the list rows lack; it may leave out the id. */
export const candidateDetailsRecord = record({ CandidateId: numOrText, ...candidateFields });

export const pmCandidateRecord = record({
  PartyName: text,
  Sequence: numOrText,
  Title: text,
  FirstName: text,
  LastName: text,
});

export const zoneGroupRecord = record({
  title: text,
  provinceCode: numOrText,
  provinceName: text,
  zoneNumber: num,
  candidateList: listOf(candidateRecord),
  zoneName: text,
});

export const noticeRecord = record({ uuid: text, text: text, text2: text });

export const statisticsRecord = record({
  year: numOrText,
  stat0: maybe(record({ pdfFileName: text })),
});

type Reader<T> = (body: unknown) => T;

/** One party's details (`select_party/<id>`): the rows that are records, its board list as it came. */
export const partyListAnswer = answer({ data_list: listOf(record({})) }) as Reader<{
  data_list: (Party & { board_list?: unknown })[];
}>;
// The provinces' answer is read by the shared store's own schema (src/data/ProvinceZoneStore.ts).
export const noticesAnswer = answer({ data_list: listOf(noticeRecord) }) as Reader<{
  data_list: UnVoteCandidateText[];
}>;
/** The statistics are the first element of `data_list`. */
export const statisticsAnswer = answer({ data_list: listOf(listOf(statisticsRecord)) }) as Reader<{
  data_list: ElectionStatistics[][];
}>;
export const candidatesAnswer = answer({ Result: listOf(candidateRecord) }) as Reader<{
  Result: Candidate[];
}>;
export const pmCandidatesAnswer = answer({ Result: listOf(pmCandidateRecord) }) as Reader<{
  Result: PmCandidate[];
}>;
export const candidateDetailsAnswer = answer({ Result: maybe(candidateDetailsRecord) }) as Reader<{
  Result?: Candidate;
}>;
/** The constituencies with their candidates of the by-election and local candidate lists. */
export const zoneGroupsAnswer = answer({ data_list: listOf(zoneGroupRecord) }) as Reader<{
  data_list: CandidateZoneGroup[];
}>;
