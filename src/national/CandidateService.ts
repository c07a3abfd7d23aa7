import { CandidateApi, processResponse, type Query } from '@/data/api';
import type { AnswerReader } from '@/data/schema';
import { candidateDetailsAnswer, candidatesAnswer, pmCandidatesAnswer } from '@/national/records';
import type { Candidate, LoadCallback, PmCandidate } from '@/national/types';

/**
 * Client of the four candidate endpoints. Stateless: every call sends its own request and reports
 * through the callback; the returned promise settles after the callback has run.
 */
export class CandidateService {
  /** Status and JSON body of an answer; the candidate endpoints are judged by the status. */
  static readonly processResponse = processResponse;

  static getZoneCandidateList(
    provinceCode: number | string,
    zoneNumber: number | string,
    callback: LoadCallback<Candidate[]>,
  ): Promise<void> {
    return request(
      'select_election_zone_candidates',
      { province: provinceCode, zoneNumber },
      true,
      candidatesAnswer,
      callback,
    );
  }

  /** `partyNumber` is the party's `id_dga`. */
  static getPartyListCandidateList(
    partyNumber: number | string,
    callback: LoadCallback<Candidate[]>,
  ): Promise<void> {
    return request('select_election_partylist_candidates', { partyNumber }, true, candidatesAnswer, callback);
  }

  /** The nominee list goes without the bearer token and the API token. */
  static getPmCandidateList(callback: LoadCallback<PmCandidate[]>): Promise<void> {
    return request('select_election_pimeminister_normination', {}, false, pmCandidatesAnswer, callback);
  }

  /** Success with null when the answer holds no record. */
  static getCandidateDetails(candidateId: string, callback: LoadCallback<Candidate | null>): Promise<void> {
    return request('select_election_candidate', { candidateId }, true, candidateDetailsAnswer, callback);
  }
}

async function request<T>(
  action: string,
  query: Query,
  withToken: boolean,
  read: AnswerReader<{ Result?: T }>,
  callback: LoadCallback<T>,
): Promise<void> {
  const r = await CandidateApi.get(action, query, withToken, read);
  // A list answer reads as a list always; the details answer without a record gives null.
  if (r.ok) callback(true, (r.body.Result ?? null) as T);
  else callback(false, r.message);
}
