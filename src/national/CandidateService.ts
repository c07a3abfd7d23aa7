import { asList, asObject, CandidateApi, processResponse, type Query } from '@/app/data/api';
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
      asList<Candidate>,
      callback,
    );
  }

  /** `partyNumber` is the party's `id_dga`. */
  static getPartyListCandidateList(
    partyNumber: number | string,
    callback: LoadCallback<Candidate[]>,
  ): Promise<void> {
    return request(
      'select_election_partylist_candidates',
      { partyNumber },
      true,
      asList<Candidate>,
      callback,
    );
  }

  /** The nominee list goes without the bearer token and the API token. */
  static getPmCandidateList(callback: LoadCallback<PmCandidate[]>): Promise<void> {
    return request('select_election_pimeminister_normination', {}, false, asList<PmCandidate>, callback);
  }

  /** Success with null when the answer holds no record. */
  static getCandidateDetails(candidateId: string, callback: LoadCallback<Candidate | null>): Promise<void> {
    return request(
      'select_election_candidate',
      { candidateId },
      true,
      (r) => asObject<Candidate>(r),
      callback,
    );
  }
}

async function request<T>(
  action: string,
  query: Query,
  withToken: boolean,
  read: (result: unknown) => T,
  callback: LoadCallback<T>,
): Promise<void> {
  const r = await CandidateApi.get(action, query, withToken);
  if (r.ok) callback(true, read(r.body.Result));
  else callback(false, r.message);
}
